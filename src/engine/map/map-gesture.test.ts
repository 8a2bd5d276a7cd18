/*
 * Drives the map gesture with numbered pointers and stage points, and reads the result from a
 * small port that stands in for the map. Presses, moves and lifts are fed in the order a hand
 * would make them, since each move is measured from what the last press or lift recorded. The
 * cases cover one-finger drags, the map changing under a drag, and the passage between one, two
 * and three fingers.
 */
import { describe, expect, it } from 'vitest';
import { MapGesture } from './map-gesture.ts';
import type { MapView } from './map-geometry.ts';

/**
 * The port copies views both ways, so the gesture cannot change the map except through `set`. A
 * test may replace `port.view` to act as another mover of the map.
 */
function gestureAt(view: MapView) {
  const port = { view: { ...view }, get: () => ({ ...port.view }), set: (v: MapView) => (port.view = { ...v }) };
  return { port, gesture: new MapGesture(port) };
}

describe('dragging the map', () => {
  // The move of (9, -9) is under the threshold on both axes. The last one is only (2, 1) from the
  // press, yet it pans, because a drag once begun stays one. Positions count from the press: -500
  // + 2 = -498.
  it('pans once the press has moved 10 px, and keeps panning when the finger comes back', () => {
    const { port, gesture } = gestureAt({ x: -500, y: -300, scale: 0.5 });
    gesture.down(1, { x: 400, y: 200 });
    expect(gesture.move(1, { x: 409, y: 191 })).toBe(false);
    expect(port.view).toMatchObject({ x: -500, y: -300 });
    expect(gesture.move(1, { x: 420, y: 180 })).toBe(true);
    expect(port.view).toMatchObject({ x: -480, y: -320 });
    gesture.move(1, { x: 402, y: 201 });
    expect(port.view).toMatchObject({ x: -498, y: -299 });
    gesture.up(1);
    expect(gesture.active).toBe(false);
  });

  // At 0.5 the limits are -1396 and -785.55, so -1300 - 400 is held at -1396.
  it.each([
    ['right from the left edge', { x: 0, y: -300 }, 200, 0, { x: 0, y: -300 }],
    ['left past the right edge', { x: -1300, y: -300 }, -400, 0, { x: -1396, y: -300 }],
    ['down from the top edge', { x: -500, y: 0 }, 0, 100, { x: -500, y: 0 }],
    ['up past the bottom edge', { x: -500, y: -700 }, 0, -300, { x: -500, y: -785.55 }],
  ])('stops at the edge: %s', (_, at, dx, dy, expected) => {
    const { port, gesture } = gestureAt({ ...at, scale: 0.5 });
    gesture.down(1, { x: 400, y: 200 });
    gesture.move(1, { x: 400 + dx, y: 200 + dy });
    expect(port.view.x).toBeCloseTo(expected.x, 6);
    expect(port.view.y).toBeCloseTo(expected.y, 6);
  });

  // After `rebase` the drag counts from the finger's last point, 430, and the new x, -600, so 440
  // gives -590. Without it the old start would apply and the map would jump to -460.
  it('measures a drag afresh after a zoom step moved the map under it', () => {
    const { port, gesture } = gestureAt({ x: -500, y: -300, scale: 0.5 });
    gesture.down(1, { x: 400, y: 200 });
    gesture.move(1, { x: 430, y: 200 });
    port.view = { x: -600, y: -350, scale: 0.55 };
    gesture.rebase();
    gesture.move(1, { x: 440, y: 200 });
    expect(port.view).toEqual({ x: -590, y: -350, scale: 0.55 });
  });
});

describe('pinching the map', () => {
  // The remaining finger starts a drag that already counts as moving, so its shift of (2, 1) pans
  // at once although it is under 10 px.
  it('two fingers zoom about their midpoint; lifting one drags on without a jump', () => {
    const { port, gesture } = gestureAt({ x: -800, y: -400, scale: 0.5 });
    gesture.down(1, { x: 327, y: 240 });
    gesture.down(2, { x: 527, y: 240 });
    gesture.move(1, { x: 307, y: 240 });
    gesture.move(2, { x: 547, y: 240 });
    expect(port.view.scale).toBeCloseTo(0.6, 9);
    expect(gesture.active).toBe(true);
    gesture.up(1);
    const after = { ...port.view };
    gesture.move(2, { x: 549, y: 241 });
    expect(port.view.x).toBeCloseTo(after.x + 2, 9);
    expect(port.view.y).toBeCloseTo(after.y + 1, 9);
  });

  // The third press is not recorded, so its moves return false and the pinch keeps its first two
  // fingers.
  it('a third finger is ignored', () => {
    const { port, gesture } = gestureAt({ x: -800, y: -400, scale: 0.5 });
    gesture.down(1, { x: 327, y: 240 });
    gesture.down(2, { x: 527, y: 240 });
    gesture.down(3, { x: 100, y: 100 });
    expect(gesture.move(3, { x: 0, y: 0 })).toBe(false);
    expect(port.view).toEqual({ x: -800, y: -400, scale: 0.5 });
  });
});
