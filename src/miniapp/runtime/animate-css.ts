/*
 * Plays a named CSS animation on an element through `runAnimation` and reports its end to a
 * callback. `Animate` does the work: the delayed and multiple forms both end in it, and it stores
 * the timers of the run it started. Each new run replaces the stored handles, so clearing reaches
 * only the latest ones.
 */
import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';
import { runAnimation } from '../../platform/page/animations/animate-css.ts';

type TimeoutId = TimerId;
export type AnimationDone = (element: HTMLElement) => void;

/**
 * The activity page's animation helper: the platform's `runAnimation` on one element, which it
 * shows first, with the timers of the latest animation kept so they can be cancelled.
 */
export class AnimateCss {
  animationTimer: TimeoutId | undefined;
  delayTimer: TimeoutId | undefined;
  /**
   * The start timer that `runAnimation` returns for a delayed run, while `delayTimer` is the wait
   * set by `AnimateWithDelay`.
   */
  delayTimerTwo: TimeoutId | undefined;

  constructor(
    private readonly view: { getComputedStyle(element: Element): CSSStyleDeclaration },
    private readonly clock: Clock,
  ) {}

  Animate(
    element: HTMLElement,
    name: string,
    durationMs?: number,
    onDone?: AnimationDone,
    keepClass?: boolean,
    delayMs?: number,
  ): void {
    // A missing, zero or negative duration falls back to the one the stylesheet gives the element.
    const duration = durationMs !== undefined && durationMs > 0 ? durationMs : this.cssDurationMs(element);
    // The end is counted from this call, not from the delayed start.
    const run = runAnimation(this.clock, [element], name, duration, {
      startDelay: delayMs !== undefined && delayMs > 0 ? delayMs : undefined,
      keep: keepClass === true,
      onStart: show,
      onEnd: () => {
        if (typeof onDone === 'function') onDone(element);
      },
    });
    if (run.startTimer !== undefined) this.delayTimerTwo = run.startTimer;
    this.animationTimer = run.endTimer;
  }

  AnimateWithDelay(
    element: HTMLElement,
    name: string,
    durationMs?: number,
    onDone?: AnimationDone,
    keepClass?: boolean,
    delayMs?: number,
  ): void {
    // Zero is not caught here: it still goes through the clock, so the animation starts after the
    // caller has returned.
    if (delayMs === undefined || delayMs < 0) {
      this.Animate(element, name, durationMs, onDone, keepClass);
      return;
    }
    this.delayTimer = this.clock.setTimeout(() => this.Animate(element, name, durationMs, onDone, keepClass), delayMs);
  }

  AnimateMultiple(
    elements: HTMLElement[],
    name: string,
    durationMs: number,
    stepMs: number,
    onDone?: AnimationDone,
  ): void {
    elements.forEach((element, index) => {
      const last = index === elements.length - 1;
      // Starts are staggered: with a step of 100, three elements start after 100, 200 and 300 ms.
      // Only the last carries `onDone`, so an empty list never calls it.
      this.Animate(element, name, durationMs, last ? onDone : undefined, false, stepMs * (index + 1));
    });
  }

  clearAnimationTimers(): void {
    this.clock.clearTimeout(this.animationTimer);
    this.clock.clearTimeout(this.delayTimer);
    this.clock.clearTimeout(this.delayTimerTwo);
  }

  removeAnimation(element: HTMLElement, name: string): void {
    hide(element);
    element.classList.remove('animated', name);
    this.clearAnimationTimers();
  }

  private cssDurationMs(element: HTMLElement): number {
    const text = this.view.getComputedStyle(element).animationDuration || '0s';
    // "1.5s" gives 1500; from a list such as "0.3s, 1s" only the first value counts, giving 300.
    const seconds = parseFloat(text);
    return Number.isFinite(seconds) ? seconds * 1000 : 0;
  }
}

export function show(element: HTMLElement): void {
  // Dropping the inline value hands `display` back to the stylesheet, undoing `hide`.
  element.style.display = '';
  if (element.hidden) element.hidden = false;
}

export function hide(element: HTMLElement): void {
  element.style.display = 'none';
}
