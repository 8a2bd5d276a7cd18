// The main page's entry for the activity page in the activity frame: `inGameCallMessage`, which
// the activity page calls synchronously on its parent window and whose result is the answer.

import { HOST_MESSAGES } from '../../contracts/page-messages.ts';
import type { QuestionRecord } from '../../flow/resources.ts';
import type { ResultRecord } from '../contracts/assessment.ts';

export interface HostEntryDeps {
  /** The activity frame's window while it shows a page, else null. */
  activityWindow(): Window | null;
  /** The main page's own origin. */
  origin: string;
  closeMapView(): void;
  /** Starts the challenge intro before the activity. */
  gameLoaded(): void;
  /** The questions of the module in play (module 1 when the module index is 0). */
  questionsInPlay(): QuestionRecord[] | undefined;
  onAssessmentComplete(results: ResultRecord[]): void;
  closeAssessment(): void;
  gotoPreviousVideo(): void;
  /** A video page in the frame has loaded: the load check stops. */
  videoLoaded(): void;
  isSound(): boolean;
  english(): boolean;
  /** An unknown message: the game view, sound playback reset and the screen's music again. */
  backToGame(): void;
  warn(...args: unknown[]): void;
}

function originOf(win: Window): string | undefined {
  try {
    return win.location.origin;
  } catch {
    // A window of another origin refuses to be read.
    return undefined;
  }
}

/** The messages that end the activity in the frame; the host takes one of them per loaded activity. */
const ENDINGS: readonly string[] = [
  HOST_MESSAGES.onAssessmentComplete,
  HOST_MESSAGES.onCloseAssessment,
  HOST_MESSAGES.onBackToVideo,
];

export class HostEntry {
  /** The activity in the frame has ended; a later ending (a page pressed twice) is refused until the next loads. */
  private ended = false;

  constructor(private readonly deps: HostEntryDeps) {}

  /**
   * Answers the activity frame's page only: `source` is the calling page's window, which must be
   * the frame's own window on the main page's origin. Anything else is refused with false.
   */
  inGameCallMessage(message: string, data: unknown, source?: unknown): unknown {
    const frame = this.deps.activityWindow();
    if (frame === null || source !== frame || originOf(frame) !== this.deps.origin) {
      this.deps.warn('A page message from outside the activity frame was refused:', message);
      return false;
    }
    if (ENDINGS.includes(message)) {
      if (this.ended) {
        this.deps.warn('The activity has ended already; refused:', message);
        return false;
      }
      this.ended = true;
    }
    return this.answer(message, data);
  }

  private answer(message: string, data: unknown): unknown {
    const d = this.deps;
    switch (message) {
      case HOST_MESSAGES.onGameLoad: {
        this.ended = false;
        d.closeMapView();
        d.gameLoaded();
        const questions = d.questionsInPlay();
        return questions === undefined ? undefined : JSON.stringify(questions);
      }
      case HOST_MESSAGES.onVideoLoad:
        d.videoLoaded();
        d.closeMapView();
        return false;
      case HOST_MESSAGES.onVideoEnd:
        return false;
      case HOST_MESSAGES.onAssessmentComplete:
        d.onAssessmentComplete(Array.isArray(data) ? (data as ResultRecord[]) : []);
        return false;
      case HOST_MESSAGES.onCloseAssessment:
        d.closeAssessment();
        return false;
      case HOST_MESSAGES.onBackToVideo:
        d.gotoPreviousVideo();
        return false;
      case HOST_MESSAGES.onGetSoundState:
        return d.isSound();
      case HOST_MESSAGES.onGetLanguage:
        return d.english() ? 0 : 1;
      default:
        d.backToGame();
        return false;
    }
  }
}
