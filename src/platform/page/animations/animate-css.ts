// Plays one named animation of the animation sheet on page elements, then calls back. An element
// animates while it carries "animated" and the animation's class.
import type { Clock, TimerId } from '../../canvas/time/clock.ts';
import type { OvElements } from '../ov-query/elements.ts';

export type AnimationTarget = string | Element | ArrayLike<Element>;
export type AnimationDone = (target: AnimationTarget) => void;

export const ANIMATED_CLASS = 'animated';

export interface AnimationRun {
  /** Set only when the start waits. */
  startTimer: TimerId | undefined;
  endTimer: TimerId;
}

export interface RunOptions {
  /** The classes go on after this many ms; the end still counts from the call. */
  startDelay?: number | null;
  /** The animation's classes stay on at the end. */
  keep?: boolean;
  /** Runs on each element just before it gets the classes. */
  onStart?: (element: HTMLElement) => void;
  onEnd?: () => void;
}

/**
 * The one way every page plays an animation: the duration goes inline at once, the classes at the
 * start, and the end timer on the page clock takes them off again (unless kept) and calls back.
 */
export function runAnimation(
  clock: Clock,
  elements: readonly HTMLElement[],
  name: string,
  ms: number,
  options: RunOptions = {},
): AnimationRun {
  for (const element of elements) {
    element.style.setProperty('-webkit-animation-duration', `${ms / 1000}s`);
    element.style.setProperty('animation-duration', `${ms / 1000}s`);
  }
  const start = () => {
    for (const element of elements) {
      options.onStart?.(element);
      element.classList.add(ANIMATED_CLASS, name);
    }
  };
  let startTimer: TimerId | undefined;
  if (options.startDelay) startTimer = clock.setTimeout(start, options.startDelay);
  else start();
  const endTimer = clock.setTimeout(() => {
    if (options.keep !== true) for (const element of elements) element.classList.remove(ANIMATED_CLASS, name);
    options.onEnd?.();
  }, ms);
  return { startTimer, endTimer };
}

export interface AnimateCssObject {
  AnimateWithDelay(
    target: AnimationTarget,
    name: string,
    duration: number | null | undefined,
    done?: AnimationDone | null,
    keep?: unknown,
    delay?: number | null,
  ): void;
  /**
   * The end timer counts from the call, so a start delay shortens the animation; a start delay
   * beyond the duration adds the classes after the end, where they stay.
   */
  Animate(
    target: AnimationTarget,
    name: string,
    duration: number | null | undefined,
    done?: AnimationDone | null,
    keep?: unknown,
    startDelay?: number | null,
  ): void;
  /** Element i (from 1) starts after step x i ms and runs the full duration; only the last calls back. */
  AnimateMultiple(
    targets: ArrayLike<AnimationTarget>,
    name: string,
    duration: number | null | undefined,
    step: number,
    done?: AnimationDone | null,
  ): void;
}

export interface AnimateCssHost {
  clock: Clock;
  /** Finds a selector's elements. */
  elements: Pick<OvElements, 'getEl'>;
  view: { getComputedStyle(element: Element): CSSStyleDeclaration };
}

// Clears what an earlier run left, so the animation plays from its start again.
function prepare(elements: HTMLElement[], name: string): void {
  for (const element of elements) {
    element.classList.remove(ANIMATED_CLASS, name);
    element.style.removeProperty('animation-duration');
    element.style.removeProperty('-webkit-animation-duration');
  }
}

/** The host pages' animation helper, on the page clock. */
export function createAnimateCss(host: AnimateCssHost): AnimateCssObject {
  const elementsOf = (target: AnimationTarget): HTMLElement[] => {
    const list =
      typeof target === 'string'
        ? host.elements.getEl(target)
        : target instanceof Element
          ? [target]
          : Array.from(target);
    return list.filter((el): el is HTMLElement => el instanceof HTMLElement);
  };

  /** The sheet's duration of the animation on the element, in ms. */
  const sheetDuration = (element: HTMLElement | undefined, name: string): number => {
    if (!element) return 0;
    const had = element.classList.contains(ANIMATED_CLASS) && element.classList.contains(name);
    element.classList.add(ANIMATED_CLASS, name);
    const seconds = Number.parseFloat(host.view.getComputedStyle(element).animationDuration) || 0;
    if (!had) element.classList.remove(ANIMATED_CLASS, name);
    return seconds * 1000;
  };

  const animateCss: AnimateCssObject = {
    AnimateWithDelay(target, name, duration, done, keep, delay) {
      console.debug('AnimateWithDelay', target, name, duration, done, keep, delay);
      if (delay === null || delay === undefined || delay < 0) {
        animateCss.Animate(target, name, duration, done, keep);
        return;
      }
      host.clock.setTimeout(() => animateCss.Animate(target, name, duration, done, keep), delay);
    },

    Animate(target, name, duration, done, keep, startDelay) {
      const elements = elementsOf(target);
      prepare(elements, name);
      const ms = typeof duration === 'number' && duration > 0 ? duration : sheetDuration(elements[0], name);
      runAnimation(host.clock, elements, name, ms, {
        startDelay,
        keep: keep === true,
        onEnd: () => {
          if (typeof done === 'function') done(target);
        },
      });
    },

    AnimateMultiple(targets, name, duration, step, done) {
      for (let i = 1; i <= targets.length; i += 1) {
        animateCss.AnimateWithDelay(
          targets[i - 1],
          name,
          duration,
          i === targets.length ? done : null,
          false,
          step * i,
        );
      }
    },
  };
  return animateCss;
}
