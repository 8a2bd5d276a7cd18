// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimateCss } from './animate-css.ts';
import { timerClock } from '../testing/timer-clock.ts';

// Fake timers let each test move time by hand and check the exact millisecond at which something
// happens.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Restores the real timers so that the faked ones do not outlast the test.
  vi.useRealTimers();
});

/**
 * Returns a new node on each call, so no classes or styles carry over from an earlier test.
 */
function element(): HTMLElement {
  const node = document.createElement('div');
  document.body.appendChild(node);
  return node;
}

describe('CSS animations', () => {
  it('adds the classes after a delay, but ends counted from the call', () => {
    const animate = new AnimateCss(window, timerClock);
    const node = element();
    const done = vi.fn();
    // The duration of 300 is shorter than the delay of 500, so the callback comes at 300 ms,
    // before the classes are added at 500 ms.
    animate.Animate(node, 'bounceIn', 300, done, false, 500);
    expect(node.classList.contains('bounceIn')).toBe(false);
    vi.advanceTimersByTime(300);
    expect(done).toHaveBeenCalledWith(node);
    vi.advanceTimersByTime(200);
    expect(node.className).toBe('animated bounceIn');
  });

  it("takes the element's own CSS duration when given none, and keeps the classes only when asked", () => {
    const animate = new AnimateCss(window, timerClock);
    const node = element();
    node.style.animationDuration = '0.7s';
    const done = vi.fn();
    // A duration of 0 falls back to the style above: 0.7s is 700 ms, so nothing has fired at 699
    // and the callback comes one millisecond later.
    animate.Animate(node, 'flash', 0, done, true);
    vi.advanceTimersByTime(699);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([done.mock.calls.length, node.classList.contains('flash')]).toEqual([1, true]);
  });

  it('starts several elements one step apart and calls back once, for the last', () => {
    const animate = new AnimateCss(window, timerClock);
    const nodes = [element(), element(), element()];
    const done = vi.fn();
    // With a step of 100 the first element starts at 100 ms and all three have started by 300.
    // Another 1000 ms for the last one brings the single callback by 1300.
    animate.AnimateMultiple(nodes, 'pulse', 1000, 100, done);
    const started = () => nodes.map((node) => node.classList.contains('pulse'));
    vi.advanceTimersByTime(100);
    expect(started()).toEqual([true, false, false]);
    vi.advanceTimersByTime(200);
    expect(started()).toEqual([true, true, true]);
    vi.advanceTimersByTime(1000);
    expect(done.mock.calls).toEqual([[nodes[2]]]);
  });

  it('removing an animation hides the element and cancels its end', () => {
    const animate = new AnimateCss(window, timerClock);
    const node = element();
    const done = vi.fn();
    animate.AnimateWithDelay(node, 'bounceOut', 450, done, false, -1);
    // Checked without moving the timers, so a delay of -1 must add the class within the call
    // itself.
    expect(node.classList.contains('bounceOut')).toBe(true);
    animate.removeAnimation(node, 'bounceOut');
    // Goes well past the 450 ms duration, so an end that was still pending would have called back.
    vi.advanceTimersByTime(1000);
    expect([done.mock.calls.length, node.style.display, node.className]).toEqual([0, 'none', '']);
  });
});
