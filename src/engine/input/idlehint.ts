// The one idle timer of the town screen: 15,000 ms without a reset bring the guide's earn hint.

import { globals, NO_ACTION_EARN_HELP_DELAY } from '../globals.ts';
import { after } from '../timers.ts';

let earnHint: (() => void) | null = null;

/** The guide hands over its earn hint (`showEarnHelp`) when it starts. */
export function setEarnHint(hint: () => void): void {
  earnHint = hint;
}

/** Cancels a running idle timer and starts it again. */
export function checkAndResetShowGuideTimer(): void {
  deleteNoClickTimer();
  globals.noActionHelpTimer = after(NO_ACTION_EARN_HELP_DELAY, () => {
    globals.noActionHelpTimer = null;
    earnHint?.();
  });
}

/** Cancels the idle timer. */
export function deleteNoClickTimer(): void {
  globals.noActionHelpTimer?.cancel();
  globals.noActionHelpTimer = null;
}
