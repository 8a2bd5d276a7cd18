// The activity frame "assessmentFrame" and the challenge intro that leads into an activity once
// the activity page has asked for its questions.

import type { SoundService, Views } from '../../engine/contracts/media.ts';
import { ACTION_FLOW_MODES, type ActionFlowMode } from '../../engine/globals.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import type { LoadTimeout } from '../video/load-timeout.ts';
import { show } from '../video/video-layer.ts';
import type { Animate } from '../video/video-player.ts';
import type { MainPageElements } from './page-elements.ts';
import { setIntroLanguage } from './views.ts';

/** From the intro's start to the activity view. */
export const CHALLENGE_INTRO_MS = 5800;

/** The feedback form's pages, the one thing in the frame without a way out of its own. */
const FEEDBACK_FORM = /(^|\/)form\/feedback_(en|ur)\.html$/;

/**
 * Whether the frame's own close button shows over a page: only over the feedback form. The
 * activity page has its own home button, which the close button would cover in Urdu.
 */
export function framesCloseButton(address: string): boolean {
  return FEEDBACK_FORM.test(address.split(/[?#]/)[0]);
}

export interface ActivityFrameOptions {
  elements: MainPageElements;
  views: Views;
  clock: Clock;
  animate: Animate;
  sound: Pick<SoundService, 'playSound'>;
  timeout: Pick<LoadTimeout, 'initErrorCheckTimer' | 'removeTimeoutErrorCheckTimer'>;
  /** The engine's flags that the frame sets. */
  globals: { actionFlowMode: ActionFlowMode; isAssessmentLoaded: boolean };
  english: () => boolean;
  /** The frame loads only addresses this allows. */
  frameAddressAllowed: (address: string) => boolean;
  /** The error popup of kind 1, for an address that is refused. */
  showErrorPopup: (kind: 1) => void;
  log: Pick<Console, 'log' | 'warn'>;
}

export class InGameActivityHandler {
  constructor(private readonly o: ActivityFrameOptions) {}

  /**
   * Loads the address into the activity frame and shows the activity view. The completion
   * callback is taken and never called: the activity page reports through the host entry.
   */
  playAssessment(url: string, _onComplete?: () => void): void {
    const { elements: e, log } = this.o;
    if (!this.o.frameAddressAllowed(url)) {
      log.warn('activity address refused', url);
      this.o.showErrorPopup(1);
      return;
    }
    this.o.timeout.initErrorCheckTimer();
    this.o.sound.playSound('intro_sound', true, 100);
    log.log('playAssessment', url);
    // No lesson keeps playing in the player frame behind the activity.
    e.videoFrame.removeAttribute('src');
    e.activityFrame.setAttribute('src', url);
    show(e.activityCloseButton, framesCloseButton(url));
    show(e.videoSection, false);
    show(e.challengeIntro, false);
    this.o.views.switchToView('activityView');
    this.o.globals.actionFlowMode = ACTION_FLOW_MODES.activity;
  }

  /** The 5,800 ms intro: a flash, the three pictures coming in, then all of them out to the activity. */
  startVDChallengeAnim(): void {
    const { elements: e, clock, animate } = this.o;
    const [flash, first, second, third] = e.introPictures;
    setIntroLanguage(e, this.o.english());
    this.o.views.switchToView('challengeIntroView');
    show(flash);
    animate(flash, 'flash', 100);
    this.o.sound.playSound('unlock_sound', false, 100);
    const at = (ms: number, step: () => void) => clock.setTimeout(step, ms);
    at(800, () => animate(flash, 'flash', 100));
    at(900, () => show(flash, false));
    at(2000, () => {
      show(first);
      animate(first, 'zoomIn', 800);
    });
    at(2800, () => {
      show(second);
      animate(second, 'slideInUp', 1200);
    });
    at(4000, () => {
      show(third);
      animate(third, 'bounceIn', 1200);
    });
    at(5200, () => {
      for (const picture of [first, second, third]) animate(picture, 'fadeOut', 600, () => show(picture, false));
      animate(e.challengeIntro, 'fadeOut', 600, () => this.introEnded());
    });
  }

  private introEnded(): void {
    this.o.views.switchToView('activityView');
    this.o.timeout.removeTimeoutErrorCheckTimer();
    this.o.globals.isAssessmentLoaded = true;
  }
}
