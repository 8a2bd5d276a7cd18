// The screen after a lesson video: 1,000 gems paid once for the video, the record saved, then the
// reward circle and the two choices, "START CHALLENGE" and "REPLAY VIDEO".

import type { SoundService, Views } from '../../engine/contracts/media.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import { isSuccess } from '../qnt-integration/request-frame.ts';
import { PressLock } from './press-lock.ts';
import { show, type VideoLayerElements } from './video-layer.ts';

type Animate = (element: HTMLElement, name: string, ms: number, done?: () => void) => void;

export const VIDEO_REWARD_KEY = 'GEMS_EARNED_VIDEO_VIEW_TEXT';

export interface RewardGame {
  readonly isOnlineMode: boolean;
  /** Adds the 1,000 gems to the level and the entry to its gems history. */
  payVideoReward(): void;
  /** Saves locally and online; online the callback gets the server's reply. */
  saveAndSyncJSON(done: (reply?: { errorCode?: unknown }) => void): void;
  showErrorPopup(kind: 0): void;
  playSoundPerScreen(): void;
  /** Writes a key's text in the current language into a page element. */
  label(elementId: string, key: string): void;
}

export interface RewardScreenOptions {
  elements: VideoLayerElements;
  clock: Clock;
  views: Views;
  sound: Pick<SoundService, 'playSound'>;
  animate: Animate;
  game: RewardGame;
  /** The video is the last module of its story: no choices, back to the town. */
  isStoryEnd: () => boolean;
  /** The view in which a failed save shows no popup. */
  exemptView?: string;
  log?: Pick<Console, 'log'>;
}

export class RewardScreen {
  /** The current video's reward: still to pay, paid with the save's reply awaited, or paid. */
  private reward: 'unpaid' | 'saving' | 'paid' = 'unpaid';
  private readonly startLock: PressLock;
  private readonly replayLock: PressLock;

  constructor(private readonly o: RewardScreenOptions) {
    this.startLock = new PressLock(o.clock);
    this.replayLock = new PressLock(o.clock);
  }

  /** A new video starts: its reward is still to be paid. */
  reset(): void {
    this.reward = 'unpaid';
  }

  processVideoRewardScreen(): void {
    const { game } = this.o;
    const log = this.o.log ?? console;
    // A replayed video's end shows the screen again without paying again.
    if (this.reward === 'paid') this.showScreen();
    if (this.reward !== 'unpaid') return;
    this.reward = 'saving';
    game.payVideoReward();
    game.saveAndSyncJSON((reply) => {
      this.reward = 'paid';
      if (!game.isOnlineMode || isSuccess(reply as never)) {
        this.showScreen();
        return;
      }
      log.log('Unable to save JSON for saving, calling error!');
      if (this.o.views.currentViewLoaded !== this.o.exemptView) game.showErrorPopup(0);
    });
  }

  private showScreen(): void {
    const { elements: e, animate, clock, sound, game } = this.o;
    const log = this.o.log ?? console;
    log.log('Playing Gems Sound Early');
    sound.playSound('gems_sound', false, 100);
    this.o.views.switchToView('videoView');
    show(e.videoBar, false);
    show(e.postVideoButtonsSet, false);
    show(e.postVideoLogo);
    show(e.postVideoButtons);
    game.label(e.rewardHeading.id, VIDEO_REWARD_KEY);
    game.label(e.skipHelpText.id, 'ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL');
    game.label(e.replayHelpText.id, 'ACTIVITY_POST_VIDEO_REPLAY_BUTTON_LABEL');
    animate(e.postVideoLogo, 'zoomIn', 500, () => {
      clock.setTimeout(() => {
        animate(e.postVideoLogo, 'pulse', 500, () => {
          show(e.postVideoButtonsSet);
          if (!this.o.isStoryEnd()) {
            this.showVideoPostActionButtons();
            return;
          }
          log.log('Video only Post Video Quick Exit!');
          show(e.postVideoButtons, false);
          this.o.views.switchToView('game');
          game.playSoundPerScreen();
        });
      }, 2000);
    });
  }

  showVideoPostActionButtons(): void {
    const { elements: e, animate } = this.o;
    for (const element of [e.skipHelpText, e.replayHelpText, e.postVideoButtonsSet]) show(element);
    animate(e.skipHelpText, 'slideInUp', 500);
    animate(e.replayHelpText, 'slideInUp', 500);
  }

  pressStart(start: () => void): void {
    if (this.startLock.take(600)) start();
  }

  pressReplay(replay: () => void): void {
    if (this.replayLock.take(600)) replay();
  }
}
