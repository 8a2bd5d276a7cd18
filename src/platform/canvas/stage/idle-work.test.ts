/*
 * Drives the idle loop by hand, with a fake clock for its timers and an array that collects the
 * requested idle callbacks. A test runs a callback with a chosen time left, then advances the
 * clock to let the loop ask again or finish its rest.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fake-clock.ts';
import { runInIdleTime } from './idle-work.ts';

describe('runInIdleTime', () => {
  it("gives the work each idle period's time, again at once while it has more, after a rest when not", () => {
    const clock = new FakeClock();
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const calls: [number, number][] = [];
    // Counts down past zero: the first two slices report more work, the third and later ones none.
    let more = 2;
    runInIdleTime({ requestIdleCallback: (cb) => periods.push(cb) }, clock, (timeLeft) => {
      calls.push([clock.now(), timeLeft()]);
      return more-- > 0;
    });
    // Running the oldest request removes it, so an empty array means that the loop is not waiting
    // for a period.
    const idle = (left: number) => periods.shift()!({ timeRemaining: () => left });
    idle(8);
    clock.advance(0);
    idle(7);
    clock.advance(0);
    // However long the browser's period, a slice ends in time for the frames drawn from timers.
    idle(30);
    // Nothing more to do: the next idle period is asked for only after a rest.
    clock.advance(99);
    expect(periods).toHaveLength(0);
    clock.advance(1);
    idle(5);
    expect(calls).toEqual([
      [0, 8],
      [0, 7],
      [0, 10],
      [100, 5],
    ]);
  });

  it('woken while resting, asks for the next idle period at once; woken while it works, changes nothing', () => {
    const clock = new FakeClock();
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const calls: number[] = [];
    const idle = runInIdleTime({ requestIdleCallback: (cb) => periods.push(cb) }, clock, () => {
      calls.push(clock.now());
      return false;
    });
    // The first period is still pending here, not a rest, so no second request is added.
    idle.wake();
    expect(periods).toHaveLength(1);
    periods.shift()!({ timeRemaining: () => 10 });
    clock.advance(20);
    idle.wake();
    idle.wake();
    expect(periods).toHaveLength(1);
    periods.shift()!({ timeRemaining: () => 10 });
    // The rest it cut short asks for no period of its own.
    clock.advance(99);
    // The first rest would have ended at 100 ms. The second began at 20, so nothing is due until
    // 120.
    expect(periods).toHaveLength(0);
    clock.advance(1);
    expect(periods).toHaveLength(1);
    expect(calls).toEqual([0, 20]);
  });

  it('without idle callbacks, takes short slices measured on the clock', () => {
    const clock = new FakeClock();
    const left: number[] = [];
    runInIdleTime({}, clock, (timeLeft) => {
      left.push(timeLeft());
      clock.advance(3);
      left.push(timeLeft());
      return left.length < 4;
    });
    // The first slice already ran inside the call; this fires the zero-delay timer that starts the
    // second.
    clock.advance(0);
    expect(left).toEqual([4, 1, 4, 1]);
  });
});
