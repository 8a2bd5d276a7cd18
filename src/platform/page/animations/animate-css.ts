// Plays one named animation of the animation sheet on page elements, then calls back. An element
// animates while it carries "animated" and the animation's class.
import './animations.css';
import { OvQuery } from '../ov-query/ov-query.ts';

export type AnimationTarget = string | Element | ArrayLike<Element>;
export type AnimationDone = (target: AnimationTarget) => void;

export const ANIMATED_CLASS = 'animated';

function elementsOf(target: AnimationTarget): HTMLElement[] {
  const list =
    typeof target === 'string' ? OvQuery.getEl(target) : target instanceof Element ? [target] : Array.from(target);
  return list.filter((el): el is HTMLElement => el instanceof HTMLElement);
}

// Clears what an earlier run left, so the animation plays from its start again.
function prepare(elements: HTMLElement[], name: string): void {
  for (const element of elements) {
    element.classList.remove(ANIMATED_CLASS, name);
    element.style.removeProperty('animation-duration');
    element.style.removeProperty('-webkit-animation-duration');
  }
}

/** The sheet's duration of the animation on the element, in ms. */
function sheetDuration(element: HTMLElement | undefined, name: string): number {
  if (!element) return 0;
  const had = element.classList.contains(ANIMATED_CLASS) && element.classList.contains(name);
  element.classList.add(ANIMATED_CLASS, name);
  const seconds = Number.parseFloat(getComputedStyle(element).animationDuration) || 0;
  if (!had) element.classList.remove(ANIMATED_CLASS, name);
  return seconds * 1000;
}

export const AnimateCss = {
  AnimateWithDelay(
    target: AnimationTarget,
    name: string,
    duration: number | null | undefined,
    done?: AnimationDone | null,
    keep?: unknown,
    delay?: number | null,
  ): void {
    console.debug('AnimateWithDelay', target, name, duration, done, keep, delay);
    if (delay === null || delay === undefined || delay < 0) {
      AnimateCss.Animate(target, name, duration, done, keep);
      return;
    }
    setTimeout(() => AnimateCss.Animate(target, name, duration, done, keep), delay);
  },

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
  ): void {
    const elements = elementsOf(target);
    prepare(elements, name);
    const ms = typeof duration === 'number' && duration > 0 ? duration : sheetDuration(elements[0], name);
    const start = () => {
      for (const element of elements) {
        element.style.setProperty('-webkit-animation-duration', `${ms / 1000}s`);
        element.style.setProperty('animation-duration', `${ms / 1000}s`);
        element.classList.add(ANIMATED_CLASS, name);
      }
    };
    if (startDelay) setTimeout(start, startDelay);
    else start();
    setTimeout(() => {
      if (keep !== true) for (const element of elements) element.classList.remove(ANIMATED_CLASS, name);
      if (typeof done === 'function') done(target);
    }, ms);
  },

  /** Element i (from 1) starts after step x i ms and runs the full duration; only the last calls back. */
  AnimateMultiple(
    targets: ArrayLike<AnimationTarget>,
    name: string,
    duration: number | null | undefined,
    step: number,
    done?: AnimationDone | null,
  ): void {
    for (let i = 1; i <= targets.length; i += 1) {
      AnimateCss.AnimateWithDelay(targets[i - 1], name, duration, i === targets.length ? done : null, false, step * i);
    }
  },
};
