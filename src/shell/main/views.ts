// The main page's views: one at a time over its layers, and the canvas ticker's rate with them
// (the library's rate while the game shows, 1 frame per second under a video or an activity).

import type { ViewName, Views } from '../../engine/contracts/media.ts';
import type { Ticker } from '../../platform/canvas/time/ticker.ts';
import { show } from '../video/video-layer.ts';
import type { MainPageElements } from './page-elements.ts';

/** Rate of the ticker while a video or an activity covers the canvas. */
export const COVERED_FPS = 1;

/** Where a name outside the five goes. */
const FALLBACK_VIEW: ViewName = 'game';

const VIEW_NAMES: readonly string[] = ['game', 'ppPreloader', 'videoView', 'activityView', 'challengeIntroView'];

export interface PageViewsOptions {
  elements: MainPageElements;
  ticker: Pick<Ticker, 'fps'>;
  /** The library's frame rate. */
  fps: number;
  /** The record's language flag, read at each switch. */
  english: () => boolean;
  /** After each switch, with the view shown. */
  onSwitch?: (view: ViewName) => void;
  log?: Pick<Console, 'log'>;
}

export class PageViews implements Views {
  /** The view last asked for; "" until the first switch. */
  currentViewLoaded = '';

  constructor(private readonly o: PageViewsOptions) {}

  switchToView(name: ViewName): void {
    if (!VIEW_NAMES.includes(name)) {
      this.o.log?.log('no view', name, '; showing', FALLBACK_VIEW);
      this.switchToView(FALLBACK_VIEW);
      return;
    }
    const e = this.o.elements;
    this.currentViewLoaded = name;
    show(e.loginLoader, false);
    show(e.canvasLayer, false);
    for (const section of [e.challengeIntro, e.videoSection, e.activitySection, e.loaderSection]) show(section, false);
    show(e.htmlLayer);
    switch (name) {
      case 'videoView':
        this.o.ticker.fps = COVERED_FPS;
        show(e.videoSection);
        break;
      case 'activityView':
        this.o.ticker.fps = COVERED_FPS;
        show(e.activitySection);
        break;
      case 'game':
        this.o.ticker.fps = this.o.fps;
        show(e.htmlLayer, false);
        show(e.canvasLayer);
        break;
      case 'ppPreloader':
        show(e.loaderSection);
        show(e.loginLoader);
        show(e.skipButton, false);
        break;
      case 'challengeIntroView':
        for (const picture of e.introPictures) show(picture, false);
        show(e.challengeIntro);
        setIntroLanguage(e, this.o.english());
        break;
    }
    this.o.onSwitch?.(name);
  }
}

/** The intro's pictures for the language: the Urdu classes in Urdu, none in English. */
export function setIntroLanguage(e: MainPageElements, english: boolean): void {
  const [, first, second, third] = e.introPictures;
  first.classList.toggle('pch1u', !english);
  second.classList.toggle('secondLangPch2', !english);
  third.classList.toggle('secondLangPch3', !english);
}
