import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';

type TimeoutId = TimerId;
export type AnimationDone = (element: HTMLElement) => void;

/**
 * Runs a named CSS animation (the classes "animated" and the name) for a given time, then calls
 * back. Only the latest animation's timeouts are kept, so only those can be cancelled.
 */
export class AnimateCss {
  animationTimer: TimeoutId | undefined;
  delayTimer: TimeoutId | undefined;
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
    const start = (): void => {
      show(element);
      element.classList.add('animated', name);
    };
    if (delayMs !== undefined && delayMs > 0) this.delayTimerTwo = this.clock.setTimeout(start, delayMs);
    else start();
    const duration = durationMs !== undefined && durationMs > 0 ? durationMs : this.cssDurationMs(element);
    element.style.animationDuration = `${duration / 1000}s`;
    element.style.setProperty('-webkit-animation-duration', `${duration / 1000}s`);
    // The end is counted from this call, not from the delayed start.
    this.animationTimer = this.clock.setTimeout(() => {
      if (keepClass !== true) element.classList.remove('animated', name);
      if (typeof onDone === 'function') onDone(element);
    }, duration);
  }

  AnimateWithDelay(
    element: HTMLElement,
    name: string,
    durationMs?: number,
    onDone?: AnimationDone,
    keepClass?: boolean,
    delayMs?: number,
  ): void {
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
    const seconds = parseFloat(text);
    return Number.isFinite(seconds) ? seconds * 1000 : 0;
  }
}

export function show(element: HTMLElement): void {
  element.style.display = '';
  if (element.hidden) element.hidden = false;
}

export function hide(element: HTMLElement): void {
  element.style.display = 'none';
}
