// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BURST, Buttons, CLICK_ANIMATION_MS } from './buttons.ts';
import { timerClock } from '../testing/timer-clock.ts';

// Faked before each test, so the 200 ms animation and the 250 ms burst window pass only when a
// test advances the time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function button(className = ''): HTMLElement {
  const node = document.createElement('div');
  node.className = className;
  document.body.appendChild(node);
  return node;
}

describe('click-mode buttons', () => {
  it('runs the action when the click animation ends, and ignores other buttons meanwhile', () => {
    const sounds: string[] = [];
    const buttons = new Buttons(window, (id) => sounds.push(id), timerClock);
    const first = button();
    const second = button();
    const actions: string[] = [];
    // `void` drops the number that `push` returns, so the action answers undefined. Only an answer
    // of `false` has a meaning to `Buttons`.
    buttons.buttonize(first, () => void actions.push('first'), { noShadow: true });
    buttons.buttonize(second, () => void actions.push('second'), { noShadow: true, sound: 'correct' });
    // `click()` from a script has `detail` 0 and so no spot; such clicks are matched by element.
    // The second button's click is therefore no part of the first's burst, and it is the lock that
    // stops it.
    first.click();
    second.click();
    // One millisecond short of the end: the action must still be waiting.
    vi.advanceTimersByTime(CLICK_ANIMATION_MS - 1);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([actions, sounds]).toEqual([['first'], ['click']]);
    // The lock opened when the first action had run, so the same click now counts and plays its
    // own sound.
    second.click();
    vi.advanceTimersByTime(CLICK_ANIMATION_MS);
    expect([actions, sounds]).toEqual([
      ['first', 'second'],
      ['click', 'correct'],
    ]);
  });

  it('a disabled button neither sounds nor acts, and a failing action does not lock the page', () => {
    const sounds: string[] = [];
    const buttons = new Buttons(window, (id) => sounds.push(id), timerClock);
    const off = button('disabled');
    const failing = button();
    const action = vi.fn();
    buttons.buttonize(off, action);
    buttons.buttonize(failing, () => {
      throw new Error('broken action');
    });
    off.click();
    vi.advanceTimersByTime(CLICK_ANIMATION_MS);
    expect([action.mock.calls.length, sounds]).toEqual([0, []]);
    failing.click();
    // The error leaves through the timer callback and so comes out of the advance call. The
    // `finally` around the action has opened the lock by then.
    expect(() => vi.advanceTimersByTime(CLICK_ANIMATION_MS)).toThrow('broken action');
    expect(buttons.isClickLocked).toBe(false);
  });

  /** A tap at a point, as a finger or a mouse gives it. */
  const tapAt = (element: HTMLElement, x: number, y: number) =>
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1, clientX: x, clientY: y }));

  // The columns are the time between taps, the pixels moved per tap, the number of taps and the
  // presses expected. In the drifting row the taps cover 49 px in all, more than the 30 px limit,
  // yet stay one press because each is measured from the tap before it. In the last two rows the
  // gaps of 450 and 250 ms outlast the 200 ms animation, so the lock is open again for each tap.
  it.each([
    ['50 taps a second on one spot are one press', 20, 0, 50, 1],
    ['taps drifting a little are still one press', 20, 1, 50, 1],
    ['taps further apart than the burst are presses each', BURST.ms + CLICK_ANIMATION_MS, 0, 4, 4],
    ['taps at spots far apart are presses each', BURST.ms, 40, 4, 4],
  ])('%s', (_case, everyMs, stepPx, taps, presses) => {
    const buttons = new Buttons(window, () => {}, timerClock);
    const element = button();
    const action = vi.fn();
    buttons.buttonize(element, action);
    for (let i = 0; i < taps; i += 1) {
      tapAt(element, 100 + i * stepPx, 100);
      vi.advanceTimersByTime(everyMs);
    }
    // Lets the animation of the last press finish, as its action runs only then.
    vi.advanceTimersByTime(CLICK_ANIMATION_MS);
    expect(action).toHaveBeenCalledTimes(presses);
  });

  it('a burst stays one press when another button takes the spot (Retry mashed into Check)', () => {
    const buttons = new Buttons(window, () => {}, timerClock);
    const retry = button();
    const check = button();
    const done: string[] = [];
    buttons.buttonize(retry, () => void done.push('retry'));
    buttons.buttonize(check, () => void done.push('check'));
    // Retry acts at 200 ms, so the taps from then on land on Check. Each comes 20 ms after the one
    // before on the same spot, so all of them still belong to Retry's press.
    for (let i = 0; i < 50; i += 1) {
      tapAt(done.length === 0 ? retry : check, 100, 100);
      vi.advanceTimersByTime(20);
    }
    // The last tap of the burst was at 980 ms and the clock now goes from 1000 to 1250, a gap of
    // 270 ms. The next tap is thus a new press.
    vi.advanceTimersByTime(BURST.ms);
    tapAt(check, 100, 100);
    vi.advanceTimersByTime(CLICK_ANIMATION_MS);
    expect(done).toEqual(['retry', 'check']);
  });

  it('a press the busy page could not take leaves the next tap free to press', () => {
    const buttons = new Buttons(window, () => {}, timerClock);
    const element = button();
    let busy = true;
    const done: string[] = [];
    buttons.buttonize(element, () => {
      // Answering `false` makes `Buttons` forget the press. Without that the second tap, on the
      // same spot only 200 ms after the first, would fall inside the 250 ms burst and be
      // swallowed.
      if (busy) return false;
      done.push('acted');
      return true;
    });
    tapAt(element, 100, 100);
    vi.advanceTimersByTime(CLICK_ANIMATION_MS);
    busy = false;
    tapAt(element, 100, 100);
    vi.advanceTimersByTime(CLICK_ANIMATION_MS);
    expect(done).toEqual(['acted']);
  });
});
