/*
 * Checks the grey highlight in the age-group list by geometry. One scene and one list serve the
 * frame cases, and the buttons are measured once, before the list is moved. Each case jumps to a
 * frame, finds the box by its colour and tests which button centres fall inside it. The parking
 * test creates its own list, because the shared one has already been sent to other frames.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../../platform/canvas/scene/display-object.ts';
import type { Point, Rect } from '../../../platform/canvas/scene/geometry.ts';
import { Shape } from '../../../platform/canvas/scene/shape.ts';
import { windowScene } from '../../testing/window-scene.ts';

/** A node's box in its parent's coordinates. */
function boxOf(node: DisplayObject, bounds: Rect): Rect {
  // The matrix brings in position, scale and registration point, so button centres and the box can
  // be compared in the list's coordinates.
  return node.localMatrix().applyToRect(bounds);
}

const centre = (r: Rect): Point => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const inside = (p: Point, r: Rect) => p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height;

describe('age-group list highlight', () => {
  const scene = windowScene();
  const list = scene.create('selectLevelPopupMC');
  const buttons = ['clevelInbtn', 'ylevelInbtn'].map((n) => list.child<Clip>(n) as Clip);
  const centres = buttons.map((b) => centre(boxOf(b, b.nominalBounds as Rect)));
  const highlight = () =>
    list.children.find((c): c is Shape => c instanceof Shape && c.fill?.type === 'solid' && c.fill.color === '#CCCCCC');
  /** The grey box is 188 x 181, drawn about its own origin. */
  const areaOf = (box: Shape): Rect => ({ x: box.x - 94, y: box.y - 90.5, width: 188, height: 181 });

  it.each([
    // frame, highlighted: children, youth; the box stands alone on frame 3, the middle group's place
    [0, null],
    [1, null],
    [2, [true, false]],
    [3, [false, false]],
    [4, [false, true]],
  ])('frame %i puts the box behind %j', (frame, behind) => {
    list.gotoAndStop(frame);
    list.advance();
    const box = highlight();
    if (!behind) return expect(box).toBeUndefined();
    expect(box).toBeDefined();
    const area = areaOf(box!);
    expect(centres.map((c) => inside(c, area))).toEqual(behind);
    // A lower child index is drawn further back, so the box has to come before the lower of the
    // two buttons.
    expect(list.getChildIndex(box!)).toBeLessThan(Math.min(...buttons.map((b) => list.getChildIndex(b))));
  });

  it('parks on frame 0', () => {
    const fresh = scene.create('selectLevelPopupMC');
    fresh.advance();
    expect([fresh.currentFrame, fresh.paused]).toEqual([0, true]);
  });
});
