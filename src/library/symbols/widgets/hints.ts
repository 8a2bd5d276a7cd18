// The tap hint, the first-run help box and the drag hint.
import type { ClipSymbolData, Clip } from '../../../platform/canvas/scene/index.ts';
import type { FrameScriptEntry } from '../../format.ts';
import {
  clip,
  goAndPlay,
  oneFrame,
  rect,
  stop,
  text,
  timeline,
  track,
  type FamilyScripts,
} from '../../patterns/kit.ts';

/**
 * The first and last keyframes share this pose, so the jump from the end of the cycle back to
 * frame 1 shows no break in the hand's movement.
 */
const HAND_REST = { x: -9.95, y: 109.55, scaleX: 0.3194, scaleY: 0.3194, regX: 91.9, regY: 140.6 };
/**
 * The pivot also serves as a mark: the tests tell the ring from the hand by regX below 70.
 */
const RING_PLACE = { x: -5.8, y: 3.35, scaleX: 0.3454, scaleY: 0.3454, regX: 65.3, regY: 38.6 };
/**
 * Used on both sides of the peak at frame 36, so the ring grows from 0.3454 to 0.6776 while fading
 * in, then shrinks and fades out by frame 44. It stays listed but transparent until the null at 55
 * removes it.
 */
const RING_SMALL = { ...RING_PLACE, alpha: 0 };

/**
 * Pieces are listed front to back, so the hand covers the ring. The ring enters at frame 28, one
 * frame before the hand reaches its highest point (y 54.55), and peaks while the hand is moving
 * back down.
 */
const helpPointer = timeline(
  71,
  rect(-37.5, -13.4, 67.6, 153.1),
  [
    clip('help_pointer_hand', HAND_REST, { id: 'hand' }),
    clip('help_pointer_clickMark', RING_PLACE, { id: 'ring', alpha: 0 }),
  ],
  [
    track(
      'hand',
      [
        [0, HAND_REST],
        [29, { ...HAND_REST, y: 54.55 }],
        [42, { ...HAND_REST, x: -9.9, y: 62.4, regX: 91.8, regY: 140.8 }],
        [70, HAND_REST],
      ],
      'hand',
    ),
    track(
      'ring',
      [
        [0, null],
        [28, RING_SMALL],
        [36, { ...RING_SMALL, y: 3.3, scaleX: 0.6776, scaleY: 0.6776, regX: 65.4, alpha: 1 }],
        [44, RING_SMALL],
        [55, null],
      ],
      'ring',
    ),
  ],
);

/**
 * The const assertion keeps align typed as the literal 'center' instead of string when this object
 * is spread into a text definition.
 */
const HELP_TEXT = { font: "20px 'Montserrat Medium'", color: '#5B3C24', align: 'center' as const, lineHeight: 28 };

/**
 * Neither message starts hidden and they sit almost on the same spot (y -44 and -53.7), so showing
 * one means hiding the other by name. Only the lady starts hidden.
 */
const helpBox = oneFrame(
  rect(-262.9, -126.4, 525.8, 252.8),
  [
    clip('helpladyMC_Buffer', { x: -326.3, y: 2.95, regX: -25.8, regY: 2.8 }, { name: 'helpLadyMC', visible: false }),
    text(
      'MINI_HELP_2',
      {
        ...HELP_TEXT,
        text: 'You can now afford to upgrade the buildings!\nClick over any building to check its upgrade menu.',
        lineWidth: 417,
      },
      { x: -0.05, y: -44 },
    ),
    text(
      'MINI_HELP_1',
      { ...HELP_TEXT, text: "Click 'Earn' to continue the story and to gain gems", lineWidth: 372 },
      { x: 0, y: -53.7 },
    ),
    clip('helpBoxBGMC', { x: -0.55, y: 0.2, regX: -0.6, regY: 0.6 }, { name: 'helpBoxBG' }),
  ],
  { loop: false },
);

const HAND = { regX: 63.5, regY: 19.4 };
const TRAIL = { regX: 262.6, regY: 98.5, scaleY: 1, y: 137.15 };
/**
 * x and scaleX must change together, because the pivot is well inside the picture. The left end
 * sits at x - 262.6 * scaleX, which stays near 34.5: 262.05 - 227.65 = 34.4 at frame 13 and 471.5
 * - 437.07 = 34.43 at frame 66. The trail therefore grows only to the right.
 */
const trail = (x: number, scaleX: number, alpha = 1) => ({ ...TRAIL, x, scaleX, alpha });

/**
 * The hand is pressed down (scale 0.7671) from frame 12 to 52 and moves right while the picture
 * slides left from 460.35 to 364.35. Keep the hand first in the list: that puts it in front, and
 * the tests find it as the last child.
 */
const handDrag = timeline(
  82,
  rect(-303.6, -323.1, 1432.4, 805.5),
  [
    clip('handDragAnim_hand', HAND, { id: 'hand' }),
    clip('handDragAnim_circleCore', { regX: 40.5, regY: 40.5 }, { id: 'circle' }),
    // The trail fades in from its first keyframe, so it starts fully transparent.
    clip('handDragAnim_swoosh', TRAIL, { id: 'trail', alpha: 0 }),
    clip('Tween20', { x: 460.35, y: 42.85 }, { id: 'picture', mode: 'synched', startPosition: 0 }),
  ],
  [
    track(
      'hand',
      [
        [0, { ...HAND, x: 237.65, y: -56.25, scaleX: 1, scaleY: 1 }],
        [12, { ...HAND, x: 244.5, y: 41.85, scaleX: 0.7671, scaleY: 0.7671 }],
        [15, { ...HAND, x: 258.75, y: 41.8, scaleX: 0.7671, scaleY: 0.7671 }],
        [19, { ...HAND, x: 277.75, y: 41.8, scaleX: 0.7671, scaleY: 0.7671 }],
        [52, { ...HAND, x: 434.5, y: 41.85, scaleX: 0.7671, scaleY: 0.7671 }],
        [66, { ...HAND, x: 449.3, y: 46.3, scaleX: 1, scaleY: 1 }],
      ],
      'hand',
    ),
    track(
      'circle',
      [
        [0, null],
        [8, { x: 244.65, y: 35.5, scaleX: 0.0124, scaleY: 0.0124 }],
        [15, { x: 244.65, y: 40.5, scaleX: 1, scaleY: 1 }],
        [19, { x: 247.15, y: 35.5, scaleX: 0.0124, scaleY: 0.0124 }],
        [20, null],
      ],
      'touch circle',
    ),
    track(
      'trail',
      [
        [0, null],
        [13, trail(262.05, 0.8669, 0)],
        [23, trail(311.45, 1.0543)],
        [32, trail(352.3, 1.2096)],
        [37, trail(388.55, 1.3474)],
        [45, trail(426.3, 1.4914)],
        [48, trail(436.9, 1.5316)],
        [51, trail(447.55, 1.572)],
        [66, trail(471.5, 1.6644)],
        [72, trail(471.5, 1.6644, 0)],
        [73, null],
      ],
      'trail',
    ),
    track(
      'picture',
      [
        [0, { x: 460.35, y: 42.85 }],
        [13, { x: 460.35, y: 42.85 }],
        [19, { x: 445.6, y: 42.85 }],
        [52, { x: 364.35, y: 42.85 }],
      ],
      'picture',
    ),
  ],
);

/** Whichever copy runs it, the game screen's pointer starts its tap again. */
const restartGamePointer: FrameScriptEntry = {
  uses: ['gameBase.helpPointerMC@1'],
  // The clip that ran the script is ignored, so a copy elsewhere rests on frame 70 while the
  // game's pointer jumps to 1; when the pointer itself runs it, the result is an endless loop. A
  // screen without the pointer is passed over, but gameBase itself must exist. The uses entry
  // names the same child and frame, so change both together.
  run: (_clip: Clip, host) => host.gameBase.child<Clip>('helpPointerMC')?.gotoAndPlay(1),
};

export const hintSymbols: Record<string, ClipSymbolData> = {
  help_pointer: helpPointer,
  help_box: helpBox,
  handDragAnim: handDrag,
};

export const hintScripts: FamilyScripts = {
  help_pointer: { 0: goAndPlay(1), 70: restartGamePointer },
  help_box: { 0: stop },
};
