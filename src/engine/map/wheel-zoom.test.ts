/*
 * Checks the wheel's throttle and its direction memory on a hand-advanced clock, recording each
 * zoom step as 1 for in or -1 for out.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { WheelZoom } from './wheel-zoom.ts';

function wheel() {
  const clock = new FakeClock();
  const steps: number[] = [];
  const zoom = new WheelZoom(
    (ms, run) => {
      const id = clock.setTimeout(run, ms);
      return { cancel: () => clock.clearTimeout(id) };
    },
    (d) => steps.push(d),
  );
  return { clock, steps, zoom };
}

describe('the wheel zoom', () => {
  it('events 20 ms apart zoom only when 60 ms have passed since the last accepted one', () => {
    const { clock, steps, zoom } = wheel();
    for (let i = 0; i < 7; i++) {
      zoom.turn(-100);
      clock.advance(20);
    }
    // Accepted at 0, 60 and 120 ms.
    expect(steps).toEqual([1, 1, 1]);
  });

  it('a turn against the direction of the last second first zooms nothing, then zooms', () => {
    const { clock, steps, zoom } = wheel();
    zoom.turn(100);
    clock.advance(100);
    // 100 ms is past the 60 ms busy time but within the 1000 ms memory, so this turn only replaces
    // the remembered -1 with 1.
    zoom.turn(-100);
    clock.advance(100);
    zoom.turn(-100);
    expect(steps).toEqual([-1, 1]);
  });

  it('after a second without events either direction zooms at once', () => {
    const { clock, steps, zoom } = wheel();
    zoom.turn(100);
    // At exactly 1000 ms the reset timer has run and no direction is remembered.
    clock.advance(1000);
    zoom.turn(-100);
    expect(steps).toEqual([-1, 1]);
  });
});
