// The main page's start-up, in order: the preload with its percent bar (a short pass retried at
// most twice, then a clear message), the stage and its ticker with the root clip (whose first
// frame starts the engine) after the stored record is restored, the loader view while the account
// server's start-up data arrives, the intro video, and 1,000 ms after its end the game view.

import type { Engine } from '../../engine/engine.ts';
import { loadLocalJSON } from '../../engine/record/persistence.ts';
import { named } from '../../engine/scene/handles.ts';
import { IntroVideo } from '../../flow/resources.ts';
import type { Preloader } from '../../platform/canvas/preload/index.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { ManifestEntry } from '../../platform/canvas/scene/registry.ts';
import type { Stage } from '../../platform/canvas/stage/stage.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import type { Ticker } from '../../platform/canvas/time/ticker.ts';
import type { Tweens } from '../../platform/canvas/time/tween.ts';
import type { IntegrationService } from '../qnt-integration/integration-service.ts';
import { show } from '../video/video-layer.ts';
import type { VideoPlayer } from '../video/video-player.ts';
import type { MainPageElements } from './page-elements.ts';
import { preloadList } from './preload-list.ts';
import { preloadWithRetry } from './preload-passes.ts';
import type { StartLoader } from './start-loader.ts';
import type { PageViews } from './views.ts';

/** From the intro's end to the game view. */
export const GAME_VIEW_DELAY_MS = 1000;
/** How the start loader names the built-in course when it could not be loaded. */
const COURSE_FILE = 'the course';
/** The page colour shown around the game once it runs. */
export const PAGE_COLOUR = '#3d0919';

export interface MainPageStartupOptions {
  elements: MainPageElements;
  loader: StartLoader;
  preloader: () => Preloader;
  manifest: readonly ManifestEntry[];
  /** Hands the sounds of a finished preload to the sound service. */
  soundsArrived: () => void;
  /** The library's fonts, loaded before the first frame measures its texts. */
  fonts: () => Promise<void>;
  /** Loads the built-in course, which the start-up data needs, beside the preload. */
  course: () => Promise<void>;
  stage: Stage;
  ticker: Ticker;
  tweens: Tweens;
  fps: number;
  createRoot: () => Clip;
  engine: Engine;
  service: Pick<IntegrationService, 'Init' | 'GetInitialData'>;
  views: PageViews;
  video: Pick<VideoPlayer, 'playVideo'>;
  clock: Clock;
  reloadPage: () => void;
  log: Pick<Console, 'log' | 'warn'>;
}

export class MainPageStartup {
  private root: Clip | undefined;

  constructor(private readonly o: MainPageStartupOptions) {}

  async start(): Promise<void> {
    const { loader, log } = this.o;
    const [outcome, courseLoaded] = await Promise.all([
      preloadWithRetry({
        preloader: this.o.preloader,
        list: preloadList(this.o.manifest),
        onPercent: (percent) => loader.setPercent(percent),
        onPass: (counts, pass) => log.log('Pre-Loading completed', pass, counts.loaded, counts.total),
      }),
      this.o.course().then(
        () => true,
        (error: unknown) => {
          log.warn('the built-in course did not load', error);
          return false;
        },
      ),
      this.o.fonts().catch((error: unknown) => log.warn('a font did not load', error)),
    ]);
    if (!outcome.complete || !courseLoaded) {
      const failed = courseLoaded ? outcome.failed : [...outcome.failed, COURSE_FILE];
      log.warn('files that did not load', failed);
      loader.fail(failed, this.o.reloadPage);
      return;
    }
    log.log('Loading time completed');
    this.o.soundsArrived();
    this.o.stage.renderer.fontsChanged();
    // The record is restored before the first tick, whose root frame starts the engine.
    loadLocalJSON(this.o.engine.ctx);
    this.startAnimation();
    this.onLoadingComplete();
  }

  /**
   * The root clip on the stage, and the ticker at the library's rate playing it. The stage is drawn
   * only while the game view shows the canvas (the page draws it at once when the view comes): under
   * the loader, a video or an activity it plays on unseen, and drawing it would only take the time
   * the start-up and the lessons need.
   */
  private startAnimation(): void {
    const { stage, ticker, tweens, fps, views } = this.o;
    const root = this.o.createRoot();
    this.root = root;
    stage.addChild(root);
    this.placeCanvas();
    ticker.fps = fps;
    ticker.addListener(() => {
      tweens.update();
      if (views.currentViewLoaded === 'game') stage.tick();
      else stage.advance();
    });
    ticker.start();
  }

  /** The canvas container at the stage's margins, so it lines up with the HTML layer. */
  placeCanvas(): void {
    const { left, top } = this.o.stage.fit();
    const container = this.o.elements.canvas.parentElement;
    if (container) Object.assign(container.style, { left: `${left}px`, top: `${top}px` });
  }

  private onLoadingComplete(): void {
    const { views, service, log, elements, loader } = this.o;
    views.switchToView('ppPreloader');
    service.Init(() =>
      service.GetInitialData((noData) => {
        loader.hide();
        elements.canvasLayer.ownerDocument.body.style.backgroundColor = PAGE_COLOUR;
        log.log('start-up data installed', noData ? 'without data' : '');
        this.initStartSequence();
      }),
    );
  }

  private initStartSequence(): void {
    const { elements, video, engine } = this.o;
    // A long press on the lessons never opens the browser's menu over the game.
    elements.videoSection.addEventListener('contextmenu', (event) => event.preventDefault());
    elements.activityFrame.setAttribute('allow', 'autoplay');
    video.playVideo(IntroVideo, () => this.introEnded(), false, false, false, false);
    // The screen's music may start only once the player has touched the page.
    elements.videoSection.addEventListener(
      'pointerdown',
      () => {
        this.o.log.log('first touch on the video layer');
        engine.playSoundPerScreen();
      },
      { once: true },
    );
  }

  private introEnded(): void {
    const { engine, clock, views, elements } = this.o;
    show(elements.loaderDiv, false);
    engine.playSoundPerScreen();
    const logo = engine.ctx.scene.isBound ? named<Clip>(engine.ctx.scene.gameBase, 'gameLogoMC') : undefined;
    logo?.gotoAndStop(engine.ctx.currentState.english ? 0 : 1);
    engine.shell.initPlayButtonAnimation();
    clock.setTimeout(() => views.switchToView('game'), GAME_VIEW_DELAY_MS);
  }

  get rootClip(): Clip | undefined {
    return this.root;
  }
}
