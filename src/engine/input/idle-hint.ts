// The one idle timer of the town screen: 15,000 ms without a reset bring the guide's earn hint.

import type { Clock } from '../../platform/canvas/time/clock.ts';
import { NO_ACTION_EARN_HELP_DELAY, type TimerHandle } from '../globals.ts';
import { after } from '../timers.ts';

export class IdleHint {
  private earnHint: (() => void) | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly globals: { noActionHelpTimer: TimerHandle | null },
  ) {}

  /** The guide hands over its earn hint (`showEarnHelp`) when it starts. */
  setEarnHint(hint: () => void): void {
    this.earnHint = hint;
  }

  /** Cancels a running idle timer and starts it again. */
  checkAndResetShowGuideTimer(): void {
    this.deleteNoClickTimer();
    this.globals.noActionHelpTimer = after(this.clock, NO_ACTION_EARN_HELP_DELAY, () => {
      this.globals.noActionHelpTimer = null;
      this.earnHint?.();
    });
  }

  /** Cancels the idle timer. */
  deleteNoClickTimer(): void {
    this.globals.noActionHelpTimer?.cancel();
    this.globals.noActionHelpTimer = null;
  }
}
