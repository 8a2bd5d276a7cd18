/*
 * Checks the geometry of the tray body at several vertical scales, and which pieces the level-up
 * popup shows on each frame. Each group builds one scene that its tests share, so a test sets the
 * scale or frame it needs before it reads anything.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import type { Point, Rect } from '../../../platform/canvas/scene/geometry.ts';
import { windowScene } from '../../testing/window-scene.ts';

describe('medal tray', () => {
  const scene = windowScene();
  const tray = scene.get('medalTrayMC');
  const body = tray.child<Clip>('rankTMC') as Clip;
  // Where the engine puts the tray before it opens or closes it.
  tray.x = 520;
  tray.y = 55;
  const { x, y, width, height } = body.nominalBounds as Rect;
  const onStage = (p: Point) => {
    const at = body.localToGlobal(p);
    return [at.x, at.y].map((v) => Math.round(v * 100) / 100);
  };

  // Measuring changes the body: the scale stays set after the call. Two opposite corners are
  // enough because nothing here is rotated.
  const span = (scaleY: number) => {
    body.scaleY = scaleY;
    const [[left, top], [right, bottom]] = [onStage({ x, y }), onStage({ x: x + width, y: y + height })];
    return { left, right, top, bottom };
  };
  // Closed, the whole body lies on its top edge, just under the HUD.
  const edge = span(0).top;

  it.each([0, 0.5, 1])('at scale y %f keeps its sides and top edge and unrolls downwards from the edge', (scaleY) => {
    const at = span(scaleY);
    expect([at.left, at.right]).toEqual([0.1, 641.64]);
    // 10.3 units of the body lie above its registration point, 409.5 below it.
    expect(at.top).toBeCloseTo(edge - 10.3 * scaleY, 1);
    expect(at.bottom).toBeCloseTo(edge + 409.5 * scaleY, 1);
  });

  it('stands under the HUD and, open, ends inside the stage', () => {
    // From the placements: 55 + 164.8 - 156.95 = 62.85.
    expect(edge).toBeCloseTo(62.85, 1);
    // Fully open, the bottom lies near 62.85 + 409.5 = 472.35.
    expect(span(1).bottom).toBeLessThan(480);
  });
});

describe('level-up popup', () => {
  const scene = windowScene();
  const popup = scene.create('rankPopupMC');
  const medals = () => popup.children.flatMap((c) => (c.name?.startsWith('rMedal') ? [c.name] : []));

  it.each([0, 1, 2, 3, 4, 5])('frame %i shows its one medal, under the two texts', (frame) => {
    popup.gotoAndStop(frame);
    // The tick proves that the popup stays on the chosen frame.
    popup.advance();
    expect(medals()).toEqual([`rMedal${frame + 1}`]);
    // child() also finds absent children, so presence is tested against the children list.
    expect(['RANK_UP_POPUP_TEXT', 'RANK_GET_LABEL'].map((n) => popup.children.includes(popup.child(n)!))).toEqual([
      true,
      true,
    ]);
  });

  it('parks on frame 0', () => {
    const fresh = scene.create('rankPopupMC');
    fresh.advance();
    expect([fresh.currentFrame, fresh.paused]).toEqual([0, true]);
  });
});
