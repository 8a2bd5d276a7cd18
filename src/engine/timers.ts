// One-shot timers on the stage's clock.

import type { TimerHandle } from './globals.ts';
import { sceneServices } from './services.ts';

/** Runs `run` once, `ms` from now, on the stage's clock. */
export function after(ms: number, run: () => void): TimerHandle {
  const { clock } = sceneServices();
  const id = clock.setTimeout(run, ms);
  return { cancel: () => clock.clearTimeout(id) };
}
