/*
 * Exercises the registry behind `createComposition` from the outside: symbols are defined as plain
 * data on `lib`, instances are made by name, and the resulting nodes are inspected. The cases go
 * from a clip and its children, through data that must be refused, to images stored late and to
 * cloning. Every test starts from its own composition, because a symbol name can be defined only
 * once in a registry and several cases reuse short names.
 */
import { describe, expect, test } from 'vitest';
import { createComposition } from './registry.ts';
import { Bitmap } from './bitmap.ts';
import type { Clip } from './clip.ts';
import type { ClipSymbolData } from './timeline-data.ts';

const NONE = { x: 0, y: 0, width: 0, height: 0 };
/**
 * `frames` is required because it has no default here. The spread comes last, so whatever a test
 * passes replaces the defaults. `NONE` is one object shared by all clips that give no bounds, so
 * nothing may write to it.
 */
const clipData = (d: Partial<ClipSymbolData> & { frames: number }): ClipSymbolData => ({
  kind: 'clip',
  loop: true,
  nominalBounds: NONE,
  instances: [],
  layers: [],
  ...d,
});

function composition() {
  return createComposition({ id: 'test', width: 854, height: 480, fps: 61, color: '#000', manifest: [] });
}

describe('creating symbols by name', () => {
  test('a clip gets all its children at once, named ones reachable as properties and by name', () => {
    const { lib } = composition();
    lib.define('pic', { kind: 'bitmap', image: 'pic', width: 40, height: 20 });
    // Frame 0 lists no children and frame 1 lists both. Finding `TITLE` before the playhead moves
    // therefore shows that children are made with the clip, not when a keyframe first lists them.
    lib.define(
      'panel',
      clipData({
        frames: 2,
        nominalBounds: { x: -5, y: -5, width: 50, height: 30 },
        instances: [
          { kind: 'symbol', id: 'instance', symbol: 'pic', placement: { x: 3, skewY: 180 }, alpha: 0, visible: false },
          {
            kind: 'text',
            id: 'title',
            name: 'TITLE',
            style: { text: 'Hi', font: "16px 'Lilita One'", lineHeight: -7 },
          },
        ],
        layers: [
          {
            keyframes: [
              { frame: 0, children: [] },
              { frame: 1, children: [{ id: 'instance' }, { id: 'title' }] },
            ],
          },
        ],
      }),
    );
    const panel = lib.createClip('panel');
    // The cast is needed because the property comes from the instance's `name` at run time, so the
    // type `Clip` cannot declare it.
    const title = (panel as unknown as Record<string, { text: string; lineHeight: number; name: string }>).TITLE;
    expect([title.text, title.lineHeight, title.name]).toEqual(['Hi', -7, 'TITLE']);
    expect(panel.child('TITLE')).toBe(title);
    // `child` goes by name, not by id: this instance has an id only, so it is not found.
    expect(panel.child('instance')).toBeUndefined();
    expect(panel.nominalBounds).toEqual({ x: -5, y: -5, width: 50, height: 30 });
    // Landing on frame 1 fills the drawing list in keyframe order, which puts the bitmap at index
    // 0.
    panel.gotoAndStop(1);
    const pic = panel.getChildAt(0) as Bitmap;
    expect([pic.x, pic.skewY, pic.alpha, pic.visible, pic.name]).toEqual([3, 180, 0, false, null]);
  });

  test('each creation is a new clip with its own state', () => {
    const { lib } = composition();
    lib.define('c', clipData({ frames: 3 }));
    const [a, b] = [lib.createClip('c'), lib.createClip('c')];
    a.gotoAndStop(2);
    expect([a.currentFrame, b.currentFrame]).toEqual([2, 0]);
  });

  // Each row holds a label, the action that must throw, and a pattern for its message.
  test.each([
    ['an unknown symbol', (lib: ReturnType<typeof composition>['lib']) => lib.create('nope'), /No symbol "nope"/],
    [
      'a bitmap asked for as a clip',
      (lib: ReturnType<typeof composition>['lib']) => {
        lib.define('b', { kind: 'bitmap', image: 'b', width: 1, height: 1 });
        lib.createClip('b');
      },
      /not a clip/,
    ],
    [
      'a name defined twice',
      (lib: ReturnType<typeof composition>['lib']) => {
        // Equal data does not excuse the second definition: the name alone decides.
        lib.define('d', clipData({ frames: 1 }));
        lib.define('d', clipData({ frames: 1 }));
      },
      /twice/,
    ],
    [
      'a child name that hides a member',
      (lib: ReturnType<typeof composition>['lib']) => {
        // A named child becomes a property of its clip, so the name `play` would cover the method.
        lib.define('t', clipData({ frames: 1, instances: [{ kind: 'text', id: 't', name: 'play', style: {} }] }));
        lib.create('t');
      },
      /"play" is already taken/,
    ],
    [
      'a mask that is not a shape',
      (lib: ReturnType<typeof composition>['lib']) => {
        // The mask id does exist among the instances, so the refusal rests on its kind, text, and
        // not on a failed lookup.
        lib.define(
          'm',
          clipData({
            frames: 1,
            instances: [
              { kind: 'text', id: 't', style: {} },
              { kind: 'shape', id: 's', path: '', mask: 't' },
            ],
          }),
        );
        lib.create('m');
      },
      /not a shape/,
    ],
    [
      'a keyframe past the last frame',
      (lib: ReturnType<typeof composition>['lib']) => {
        // Frames count from 0: a clip of 2 frames has frames 0 and 1, so 2 is the first one
        // outside.
        lib.define(
          'k',
          clipData({
            frames: 2,
            instances: [{ kind: 'shape', id: 's', path: '' }],
            layers: [{ keyframes: [{ frame: 2, children: [{ id: 's' }] }] }],
          }),
        );
        lib.create('k');
      },
      /outside/,
    ],
    [
      'a keyframe prop the child lacks',
      (lib: ReturnType<typeof composition>['lib']) => {
        lib.define(
          'p',
          clipData({
            frames: 1,
            instances: [{ kind: 'shape', id: 's', path: '' }],
            layers: [{ keyframes: [{ frame: 0, children: [{ id: 's', props: { text: 'x' } }] }] }],
          }),
        );
        lib.create('p');
      },
      /"text" on "s"/,
    ],
    [
      'a child in two lists on one frame',
      (lib: ReturnType<typeof composition>['lib']) => {
        const kf = (frame: number) => ({ frame, children: [{ id: 's' }] });
        // A keyframe's list holds until the layer's next keyframe. The first layer thus keeps `s`
        // on frames 0 to 3, while the second is empty on 0 to 2 and adds `s` on 3, where the two
        // collide.
        lib.define(
          'p',
          clipData({
            frames: 4,
            instances: [{ kind: 'shape', id: 's', path: '' }],
            layers: [{ keyframes: [kf(0)] }, { keyframes: [{ frame: 0, children: [] }, kf(3)] }],
          }),
        );
        lib.create('p');
      },
      /listed twice on frame 3/,
    ],
  ])('%s is refused', (_, act, message) => {
    // The action runs inside the arrow function so that `expect` catches the throw. Its fresh
    // composition lets two rows both define `p`.
    expect(() => act(composition().lib)).toThrow(message);
  });
});

describe('bitmaps', () => {
  test('draw nothing while their image is missing, keep their bounds, and find it once stored', () => {
    const { lib, img } = composition();
    lib.define('Bank', { kind: 'bitmap', image: 'Bank', width: 1920, height: 1080 });
    const bank = lib.create('Bank') as Bitmap;
    // The bounds come from the symbol's width and height, so they are known before any image is.
    expect([bank.image, bank.nominalBounds]).toEqual([null, { x: 0, y: 0, width: 1920, height: 1080 }]);
    const file = { width: 960, height: 540 };
    img.Bank = file;
    // The bitmap was created before the file was stored, so `image` has to be looked up when read,
    // not fixed at creation.
    expect(bank.image).toBe(file);
  });
});

describe('clone', () => {
  const setup = () => {
    const { lib } = composition();
    const log: string[] = [];
    lib.define(
      'one',
      clipData({
        frames: 1,
        cloneable: true,
        scripts: {
          // Logs one entry per landing on frame 0, which lets a test count landings.
          0: () => {
            log.push('landed');
          },
        },
      }),
    );
    lib.define('long', clipData({ frames: 3 }));
    return { lib, log };
  };

  test.each([
    ['a stopped source', true],
    ['a playing source', false],
  ])('of %s lands on its frame, stopped there, then takes its playing state and display properties', (_, paused) => {
    const { lib, log } = setup();
    const src = lib.createClip('one');
    // A new clip lands on its start frame at its first advance, so this runs the script once for
    // the source.
    src.advance();
    src.paused = paused;
    // These values differ from a new node's defaults, so a property the clone failed to take would
    // show.
    Object.assign(src, { x: 700, y: 330, regX: 20, scaleX: -1, alpha: 0.7, visible: false, name: 'guideCopy' });
    src.shadow = { color: 'rgba(0,0,0,0.5)', offsetX: 1, offsetY: 2, blur: 3 };
    // Drops the source's own landing, so the single entry expected below can only come from
    // `clone`, which lands the copy without waiting for an advance.
    log.length = 0;
    const copy = src.clone();
    expect(log).toEqual(['landed']);
    expect([copy.currentFrame, copy.paused]).toEqual([0, paused]);
    expect([copy.getPlacement(), copy.alpha, copy.visible, copy.name, copy.shadow]).toEqual([
      src.getPlacement(),
      0.7,
      false,
      'guideCopy',
      src.shadow,
    ]);
    expect(copy).not.toBe(src);
  });

  test('is refused for symbols not set up for it', () => {
    const { lib } = setup();
    const long: Clip = lib.createClip('long');
    expect(long.cloneable).toBe(false);
    expect(() => long.clone()).toThrow(/cloned/);
  });
});
