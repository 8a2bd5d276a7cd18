import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';
import { hide, show } from '../runtime/animate-css.ts';

/** The banner's steps: a short entry, its animation, a hold, and its exit (about 2.6 s in all). */
export const BANNER_STEPS = { entryMs: 10, animationMs: 800, holdMs: 1500, exitMs: 300 } as const;

/**
 * The Incorrect banner after a wrong Check. Its steps run on timers of their own so that a Retry
 * can stop the whole chain, not only its latest step.
 */
export class IncorrectBanner {
  private readonly pending = new Set<TimerId>();

  constructor(private readonly clock: Clock) {}

  run(element: HTMLElement, onEnd: () => void): void {
    this.cancel(element);
    const later = (ms: number, step: () => void): void => {
      const id = this.clock.setTimeout(() => {
        this.pending.delete(id);
        step();
      }, ms);
      this.pending.add(id);
    };
    show(element);
    element.classList.add('animated', 'fadeIn');
    later(BANNER_STEPS.entryMs, () => {
      element.classList.remove('fadeIn');
      element.classList.add('shake');
      later(BANNER_STEPS.animationMs, () => {
        element.classList.remove('animated', 'shake');
        later(BANNER_STEPS.holdMs, () => {
          element.classList.add('animated', 'fadeOut');
          later(BANNER_STEPS.exitMs, () => {
            element.classList.remove('animated', 'fadeOut');
            hide(element);
            onEnd();
          });
        });
      });
    });
  }

  cancel(element: HTMLElement): void {
    for (const id of this.pending) this.clock.clearTimeout(id);
    this.pending.clear();
    hide(element);
    element.classList.remove('animated', 'fadeIn', 'shake', 'fadeOut');
  }
}
