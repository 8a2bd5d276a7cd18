/*
 * Checks the values tweens write at chosen moments of a fake clock. Some tests leave out the
 * ticker and call update by hand, to look at an exact time; the others go through setup, where a
 * running ticker does the updates, so values change only on ticks.
 */
import { describe, expect, test } from 'vitest';
import { FakeClock } from '../testing/fake-clock.ts';
import { Ticker } from './ticker.ts';
import { Tweens } from './tween.ts';

function setup(fps = 61) {
  const clock = new FakeClock();
  const ticker = new Ticker(clock, fps);
  const tweens = new Tweens(clock, ticker);
  ticker.start();
  return { clock, ticker, tweens };
}

describe('tweens', () => {
  test('a chain of to, wait and call lands on exact values at each time, linear by default', () => {
    const clock = new FakeClock();
    const tweens = new Tweens(clock);
    const btn = { scaleX: 1, scaleY: 2 };
    const log: number[] = [];
    tweens
      .get(btn)
      .to({ scaleX: 1.12 }, 80)
      .to({ scaleX: 1, scaleY: 1 }, 80)
      .wait(40)
      .call(() => log.push(clock.now()));
    const at = (ms: number) => {
      clock.advance(ms - clock.now());
      tweens.update();
      return [ms, +btn.scaleX.toFixed(4), btn.scaleY, log.length];
    };
    // At 120 the second step is half done: it starts from the 1.12 the first one left, giving
    // 1.06.
    expect([at(40), at(80), at(120), at(199), at(200), at(900)]).toEqual([
      [40, 1.06, 2, 0],
      [80, 1.12, 2, 0],
      [120, 1.06, 1.5, 0],
      [199, 1, 1, 0],
      [200, 1, 1, 1],
      [900, 1, 1, 1],
    ]);
    expect(tweens.hasTweens(btn)).toBe(false);
  });

  test('on the ticker, a tween finishes on its end values however the ticks fall', () => {
    const { clock, tweens } = setup(7);
    const o = { alpha: 0 };
    tweens.get(o).to({ alpha: 1 }, 150);
    // At 7 a second the ticks fall near 143 and 286, none at 150; the second writes the end value.
    clock.advance(300);
    expect(o.alpha).toBe(1);
  });

  test('a named ease shapes the change', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    tweens.get(o).to({ x: 100 }, 1000, (t) => t * t);
    // Thirty ticks, with a little added so rounding cannot leave out the last; x is then about
    // 24.2.
    clock.advance((1000 / 61) * 30 + 0.01);
    expect(o.x).toBeCloseTo(100 * (((30 / 61) * 1000) / 1000) ** 2, 1);
  });

  test('several tweens run on one target; the later one wins a shared property; override removes the others', () => {
    const { clock, tweens } = setup();
    const o = { x: 0, y: 0 };
    tweens.get(o).to({ x: 100, y: 100 }, 100);
    tweens.get(o).to({ x: -100 }, 100);
    clock.advance(200);
    expect(o).toEqual({ x: -100, y: 100 });
    tweens.get(o).to({ y: 0 }, 100);
    // Drops the y tween before a tick has moved it, so y stays at 100.
    tweens.get(o, { override: true }).to({ x: 0 }, 100);
    clock.advance(200);
    expect(o).toEqual({ x: 0, y: 100 });
  });

  test('an endless loop restarts from its start values; rounds missed between slow ticks are skipped', () => {
    const clock = new FakeClock();
    const tweens = new Tweens(clock);
    const bird = { x: 10 };
    let rounds = 0;
    tweens
      .get(bird, { loop: true })
      .to({ x: 110 }, 300)
      .call(() => rounds++);
    const at = (ms: number) => {
      clock.advance(ms - clock.now());
      tweens.update();
      return [ms, +bird.x.toFixed(2), rounds];
    };
    // At 2350, 2000 ms have gone since the last update: 250 finish the round and 1750 % 300 leaves
    // 250 of a new one, so x is 10 + 100 * 250 / 300 = 93.33 and the call ran just once more.
    expect([at(100), at(350), at(2350)]).toEqual([
      [100, 43.33, 0],
      [350, 26.67, 1],
      [2350, 93.33, 2],
    ]);
  });

  test('removing the tweens of a target stops them at once, even from their own call', () => {
    const { clock, tweens } = setup();
    const o = { x: 0 };
    const log: string[] = [];
    // The first call removes the tween during its own update; the loop there checks active before
    // each step, so nothing after it runs and x stays at 50.
    tweens
      .get(o)
      .to({ x: 50 }, 50)
      .call(() => tweens.removeTweens(o))
      .call(() => log.push('after removal'))
      .to({ x: 0 }, 50);
    const other = tweens
      .get(o)
      .wait(500)
      .call(() => log.push('other'));
    clock.advance(1000);
    expect([o.x, log, other.active]).toEqual([50, [], false]);
  });

  test('timers and tweens share the clock and fire in time order', () => {
    const { clock, tweens } = setup();
    const log: string[] = [];
    clock.setTimeout(() => log.push('timer 100'), 100);
    tweens
      .get({})
      .wait(50)
      .call(() => log.push('tween 50+'));
    clock.setTimeout(() => log.push('timer 500'), 500);
    // The 50 ms wait ends on the first tick after it, near 66, still ahead of the timer at 100.
    clock.advance(499);
    expect(log).toEqual(['tween 50+', 'timer 100']);
    clock.advance(1);
    expect(log).toEqual(['tween 50+', 'timer 100', 'timer 500']);
  });
});
