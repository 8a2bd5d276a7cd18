/*
 * Checks two of the town popups through a scene that creates symbols by name. The unlock popup is
 * sent to chosen frames to compare the light's pose, then played through to its end. The history
 * window is first adjusted the way the engine does it, and its columns and page plate are then
 * measured against each other. That adjustment runs once, while the tests are being collected, so
 * all the history tests see the moved fields.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../../platform/canvas/scene/display-object.ts';
import type { Rect } from '../../../platform/canvas/scene/geometry.ts';
import type { Text } from '../../../platform/canvas/scene/text.ts';
import { windowScene } from '../../testing/window-scene.ts';

const round = (v: number) => Math.round(v * 10000) / 10000;

describe('unlock popup light', () => {
  const scene = windowScene();
  const popup = scene.create('unlockPopup');
  const light = popup.children.find((c) => scene.symbolOf(c) === 'unlockBuildingBGLight') as DisplayObject;
  // Both scales are read separately, so a light stretched on one axis would fail.
  const pose = () => [light.scaleX, light.scaleY, light.rotation, light.x, light.y, light.regX, light.regY].map(round);

  it.each([
    // frame, scale, rotation, x, y, regX, regY
    [0, 0.4429, 55.5122, 0.85, 0.6, 12.5, 6.2],
    [24, 0.861, 80.2125, 0.1, 0.5, 12.2, 6.2],
    [104, 0.861, 180.6509, 0.05, 0.45, 12.1, 6.1],
    [215, 0.8609, 289.0942, 0, 0.6, 12, 5.9],
    [239, 0.2245, 337.7546, 0, 0.6, 11.8, 6],
    // Halfway between the first two keys, moved in a straight line.
    [12, 0.65195, 67.86235, 0.475, 0.55, 12.35, 6.2],
  ])(
    'frame %i: scale %f, rotation %f, position (%f, %f), pivot (%f, %f)',
    (frame, scale, rotation, x, y, regX, regY) => {
      // The rows share one popup and also jump backwards, from 239 to 12, so a pose has to depend
      // on the frame alone.
      popup.gotoAndStop(frame);
      popup.advance();
      expect(pose()).toEqual([scale, scale, rotation, x, y, regX, regY].map((v) => expect.closeTo(v, 4)));
    },
  );

  it('rests on frame 0, and played from frame 1 runs the light once and holds the last frame', () => {
    // A new popup, since the rows above have already moved the shared one.
    const fresh = scene.create('unlockPopup');
    fresh.advance();
    expect([fresh.currentFrame, fresh.paused]).toEqual([0, true]);
    fresh.gotoAndPlay(1);
    // From frame 1 the end is 238 steps away; the other 62 show that it stays there.
    for (let t = 0; t < 300; t++) fresh.advance();
    expect([fresh.currentFrame, fresh.paused]).toEqual([239, true]);
  });
});

describe('gems history window', () => {
  const scene = windowScene();
  const history = scene.create('gemHistoryMC');
  const field = (name: string) => history.child(name) as Text;
  const plate = history.child('historyPageBG') as Clip;
  /** The plate's corners in the window's coordinates. */
  const plateBox = () => {
    // Two opposite corners are enough because the plate is placed without rotation.
    const { x, y, width, height } = plate.nominalBounds as Rect;
    const m = plate.localMatrix();
    return [m.apply({ x, y }), m.apply({ x: x + width, y: y + height })];
  };
  // What the engine does once at start-up, then at each opening.
  field('txtCostInc').y += 20;
  // Moves the indicator from 161.5 to 176.5, and the next line makes that y the text's baseline,
  // which the last test compares with the plate.
  field('txtPage').y += 15;
  field('txtPage').textBaseline = 'alphabetic';
  for (const name of ['txt', 'txtCostExp', 'txtCostInc']) field(name).lineHeight = 42;

  it.each([
    // column, left edge, top, alignment, colour
    ['txt', -207, -111.4, 'left', '#000000'],
    ['txtCostExp', 153, -111.4, 'left', '#D1493B'],
    ['txtCostInc', 153, -91.4, 'left', '#009933'],
  ])('column %s starts at x %f, y %f, %s-aligned in %s, five rows', (name, x, y, align, color) => {
    const column = field(name);
    expect([round(column.x), round(column.y), column.textAlign, column.color, column.text.split('\n').length]).toEqual([
      x,
      y,
      align,
      color,
      5,
    ]);
  });

  it('keeps the descriptions clear of the amounts, and five rows above the page plate', () => {
    const [txt, cost] = [field('txt'), field('txtCostExp')];
    // The text starts at -207 and may be 348 wide, so it ends at 141, 12 short of the amounts at
    // 153.
    expect(txt.x + (txt.lineWidth ?? 0)).toBeLessThan(cost.x);
    // The lower column starts at -91.4 and five rows of 42 take it to 118.6, which must stay above
    // the plate's top edge.
    expect(field('txtCostInc').y + 5 * 42).toBeLessThan(plateBox()[0].y);
  });

  it('centres the page plate under the page indicator, whose baseline lies inside it', () => {
    const page = field('txtPage');
    const [corner, far] = plateBox();
    // One decimal digit accepts a difference below 0.05.
    expect((corner.x + far.x) / 2).toBeCloseTo(page.x, 1);
    expect([page.textAlign, corner.y < page.y && page.y < far.y]).toEqual(['center', true]);
  });
});
