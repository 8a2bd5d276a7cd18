// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Buttons, CLICK_ANIMATION_MS } from './buttons.ts';
import { timerClock } from '../testing/timer-clock.ts';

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
    buttons.buttonize(first, () => actions.push('first'), { noShadow: true });
    buttons.buttonize(second, () => actions.push('second'), { noShadow: true, sound: 'correct' });
    first.click();
    second.click();
    vi.advanceTimersByTime(CLICK_ANIMATION_MS - 1);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([actions, sounds]).toEqual([['first'], ['click']]);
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
    expect(() => vi.advanceTimersByTime(CLICK_ANIMATION_MS)).toThrow('broken action');
    expect(buttons.isClickLocked).toBe(false);
  });
});
