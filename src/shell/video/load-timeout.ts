// The one load time-out of the video player and the activity frame: 50 s after a video or an
// activity was asked for, with nothing loaded or reported, the error popup of kind 1 offers to
// fetch it again.

import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';

export const LOAD_TIMEOUT_MS = 50_000;

export interface LoadTimeoutOptions {
  clock: Clock;
  currentView: () => string;
  /** The view in which a late time-out no longer matters. */
  exemptView: string;
  showErrorPopup: (kind: 1) => void;
  log?: Pick<Console, 'log'>;
}

export class LoadTimeout {
  private tErrorCheckTimer: TimerId | null = null;

  constructor(private readonly o: LoadTimeoutOptions) {}

  initErrorCheckTimer(): void {
    this.removeTimeoutErrorCheckTimer();
    this.tErrorCheckTimer = this.o.clock.setTimeout(() => this.checkForTimeoutError(), LOAD_TIMEOUT_MS);
  }

  removeTimeoutErrorCheckTimer(): void {
    if (this.tErrorCheckTimer !== null) this.o.clock.clearTimeout(this.tErrorCheckTimer);
    this.tErrorCheckTimer = null;
  }

  checkForTimeoutError(): void {
    this.tErrorCheckTimer = null;
    if (this.o.currentView() === this.o.exemptView) return;
    (this.o.log ?? console).log('nothing loaded in time: error popup of kind 1');
    this.o.showErrorPopup(1);
  }

  get armed(): boolean {
    return this.tErrorCheckTimer !== null;
  }
}
