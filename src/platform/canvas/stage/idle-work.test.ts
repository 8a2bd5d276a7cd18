import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fake-clock.ts';
import { runInIdleTime } from './idle-work.ts';

describe('runInIdleTime', () => {
  it("gives the work each idle period's time, again at once while it has more, after a rest when not", () => {
    const clock = new FakeClock();
    const periods: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const calls: [number, number][] = [];
    let more = 2;
    runInIdleTime({ requestIdleCallback: (cb) => periods.push(cb) }, clock, (timeLeft) => {
      calls.push([clock.now(), timeLeft()]);
      return more-- > 0;
    });
    const idle = (left: number) => periods.shift()!({ timeRemaining: () => left });
    idle(12);
    clock.advance(0);
    idle(7);
    clock.advance(0);
    idle(30);
    // Nothing more to do: the next idle period is asked for only after a rest.
    clock.advance(99);
    expect(periods).toHaveLength(0);
    clock.advance(1);
    idle(5);
    expect(calls).toEqual([
      [0, 12],
      [0, 7],
      [0, 30],
      [100, 5],
    ]);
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
    clock.advance(0);
    expect(left).toEqual([4, 1, 4, 1]);
  });
});
