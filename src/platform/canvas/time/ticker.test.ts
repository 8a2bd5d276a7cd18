/*
 * Checks the ticker's rate, stops, stalls and error handling by moving a clock by hand and looking
 * at the ticks that result. Most tests use counting, which adds a recording listener first and
 * leaves the ticker stopped until the test calls start.
 */
import { describe, expect, test, vi } from 'vitest';
import { FakeClock } from '../testing/fake-clock.ts';
import { Ticker } from './ticker.ts';
import type { Clock } from './clock.ts';

function counting(fps?: number) {
  const clock = new FakeClock(1000);
  const ticker = new Ticker(clock, fps);
  const times: number[] = [];
  ticker.addListener((e) => times.push(e.time));
  return { clock, ticker, times };
}

describe('ticker', () => {
  test('ticks 61 times a second by default, evenly', () => {
    const { clock, ticker, times } = counting();
    ticker.start();
    clock.advance(1000);
    expect(times).toHaveLength(61);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    expect(Math.min(...gaps)).toBeGreaterThan(16);
    expect(Math.max(...gaps)).toBeLessThan(17);
  });

  test('drops to 1 a second and comes back to 61 at once', () => {
    const { clock, ticker, times } = counting();
    ticker.start();
    clock.advance(1000);
    ticker.fps = 1;
    // The last tick was at about 2000, so at one a second the next come at 3000 and 4000; 5000 is
    // beyond the end at 4500.
    clock.advance(2500);
    expect(times).toHaveLength(61 + 2);
    // The last tick lies more than 1/61 s back, so the next one is due now.
    ticker.fps = 61;
    clock.advance(0);
    expect(times).toHaveLength(64);
    clock.advance(1000);
    // The 61st tick falls right at the end of this second, where rounding of the summed intervals
    // decides whether it still counts.
    expect(times.length).toBeGreaterThanOrEqual(64 + 60);
    expect(times.length).toBeLessThanOrEqual(64 + 61);
  });

  test('stops from a listener, and start or stop twice changes nothing', () => {
    const { clock, ticker, times } = counting(10);
    // Runs after the recorder, so it sees the third tick already counted.
    ticker.addListener(() => {
      if (times.length === 3) ticker.stop();
    });
    ticker.start();
    ticker.start();
    clock.advance(1000);
    expect(times).toHaveLength(3);
    expect(clock.pending).toBe(0);
    ticker.stop();
  });

  test('after a stall it goes on one interval later instead of catching up', () => {
    let now = 0;
    const queued: { fn: () => void; ms: number }[] = [];
    const clock: Clock = { now: () => now, setTimeout: (fn, ms) => queued.push({ fn, ms }), clearTimeout: () => {} };
    const ticker = new Ticker(clock, 10);
    ticker.start();
    // The tick due at 100 runs at 550; the one after it, at 200, is already past, so the next aims
    // for 650, 100 ms ahead.
    now = 550;
    queued.shift()!.fn();
    expect(queued.map((q) => q.ms)).toEqual([100]);
  });

  test('a listener that throws is reported; the others and later ticks still run', () => {
    const { clock, ticker, times } = counting(10);
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    ticker.addListener(() => {
      throw new Error('frame script bug');
    });
    const after: number[] = [];
    ticker.addListener((e) => after.push(e.time));
    ticker.start();
    clock.advance(300);
    expect([times.length, after.length, spy.mock.calls.length]).toEqual([3, 3, 3]);
    spy.mockRestore();
    ticker.stop();
  });

  // Infinity passes the test for above zero and is stopped only by the finiteness check.
  test.each([0, -1, NaN, Infinity])('refuses the rate %s', (fps) => {
    expect(() => new Ticker(new FakeClock(), fps)).toThrow(/positive/);
  });
});
