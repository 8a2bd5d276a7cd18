/**
 * Time for everything below the shell: one clock (the system's, or a fake one in tests), a ticker
 * driven by its timers, and tweens that ride the ticker. Frame scripts take their timers from the
 * same clock.
 */
export { hostClock, type Clock, type TimeHost, type TimerId } from './clock.ts';
export { Ticker, type TickEvent, type TickListener } from './ticker.ts';
export { Tween, Tweens, linear, type Ease, type TweenOptions, type TweenProps } from './tween.ts';
