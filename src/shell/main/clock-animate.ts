// A named CSS animation of the animation sheet on one element, timed by the page clock, so its
// end (and what follows it) runs on the same clock as every other timer of the page.

import '../../platform/page/animations/animations.css';
import { ANIMATED_CLASS } from '../../platform/page/animations/animate-css.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import type { Animate } from '../video/video-player.ts';

export function clockAnimate(clock: Clock): Animate {
  return (element, name, ms, done) => {
    element.classList.remove(ANIMATED_CLASS, name);
    element.style.setProperty('animation-duration', `${ms / 1000}s`);
    element.classList.add(ANIMATED_CLASS, name);
    clock.setTimeout(() => {
      element.classList.remove(ANIMATED_CLASS, name);
      done?.();
    }, ms);
  };
}
