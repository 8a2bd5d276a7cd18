/*
 * Checks that paused time does not count towards a timer's delay and that a registry entry follows
 * its timer's current id. Fake timers drive the clock, so each test can stop just short of a
 * deadline and then cross it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Timer, Timeouts } from './timers.ts';
import { timerClock } from '../testing/timer-clock.ts';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pausable timers', () => {
  it('a timer paused after 400 of 1000 ms fires 600 ms after its resume, and never again', () => {
    const fired = vi.fn();
    const timer = new Timer(fired, 1000, timerClock);
    vi.advanceTimersByTime(400);
    timer.pause();
    vi.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
    timer.resume();
    vi.advanceTimersByTime(599);
    expect(fired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    // Resuming a finished timer schedules nothing, so the call count stays at 1.
    timer.resume();
    vi.advanceTimersByTime(5000);
    expect([fired.mock.calls.length, timer.isFinished]).toEqual([1, true]);
  });

  it('a registered timer gets a new id on resume, so the id that add returned no longer reaches it', () => {
    const timeouts = new Timeouts(timerClock);
    const fired = vi.fn();
    const id = timeouts.add(fired, 1000);
    timeouts.pauseAll();
    timeouts.resumeAll();
    // The resume replaced the id, so this stale one matches no entry and the timer stays
    // registered. No time passed before the pause, so the full 1000 ms still remain.
    timeouts.clear(id);
    expect(timeouts.timeoutArr).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(timeouts.timeoutArr).toHaveLength(0);
  });

  it('clearing one of two timers leaves the other', () => {
    const timeouts = new Timeouts(timerClock);
    const first = vi.fn();
    const second = vi.fn();
    const id = timeouts.add(first, 100);
    timeouts.add(second, 100);
    timeouts.clear(id);
    vi.advanceTimersByTime(100);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});
