// The story-dialogue layer's speech bubbles, speaker slot and speakers. Nothing fills or shows them;
// the speakers hold no art and only loop their own timelines.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { ZERO_BOUNDS, emptySymbol } from '../../patterns/one-child.ts';
import {
  clip,
  goAndPlay,
  layer,
  oneFrame,
  play,
  rect,
  stop,
  text,
  timeline,
  type FamilyScripts,
  type TextDef,
} from '../../patterns/kit.ts';

/**
 * The bounds are passed in by hand, not measured, so they must change together with lineWidth and
 * position. They leave 2 units around the text: the right bubble's text starts at x -17.25 and is
 * 473 wide, giving -19.25 and 477. The centred one starts half its width to the left: -2.6 - 335 -
 * 2 = -339.6.
 */
const bubble = (
  name: string,
  def: TextDef,
  x: number,
  y: number,
  bounds: [number, number, number, number],
): ClipSymbolData => oneFrame(rect(...bounds), [text(name, def, { x, y })]);

/** A speaker: no layers beyond its script frames, zero bounds. */
function speaker(frames: number): ClipSymbolData {
  // frames comes after the spread so that this count wins over whatever emptySymbol sets.
  return { ...emptySymbol(ZERO_BOUNDS), frames };
}

export const dialogueSymbols: Record<string, ClipSymbolData> = {
  msgBubbleR: bubble(
    'diagTextRight',
    { text: '...', font: "24px 'Museo Sans 700'", color: '#233319', lineHeight: 29, lineWidth: 473 },
    -17.25,
    -86.05,
    [-19.25, -88.05, 477, 60],
  ),
  msgbubbleL: bubble(
    'diagTextLeft',
    { text: '...', font: "24px 'Museo Sans 700'", color: '#332419', lineHeight: 29, lineWidth: 465 },
    -395.25,
    -88.05,
    [-397.25, -90.05, 469, 60],
  ),
  msgbubbleC: bubble(
    'diagTextCenter',
    {
      text: '..',
      font: "28px 'Museo Sans 700'",
      color: '#3E2810',
      align: 'center',
      lineHeight: 34,
      lineWidth: 670,
    },
    -2.6,
    -134.85,
    [-339.6, -136.85, 674, 70],
  ),

  people: timeline(
    4,
    ZERO_BOUNDS,
    [
      clip('diags', { regX: -11.1, regY: 2.1 }, { name: 'pYelsha' }),
      clip('diagBrovik', { regX: -0.5 }, { name: 'pBrovik' }),
      clip('diagQuorin', { regX: -0.3, regY: -0.3 }, { name: 'pQuorin' }),
    ],
    [
      layer(
        [
          [0, []],
          [1, ['pYelsha']],
          [2, ['pBrovik']],
          [3, ['pQuorin']],
        ],
        'speaker',
      ),
    ],
  ),

  diags: speaker(600),
  diagBrovik: speaker(600),
  diagQuorin: speaker(609),
};

/**
 * Each speaker holds two separate loops, and play never crosses from the first to the second; a
 * jump past the first loop's end is needed. In diagQuorin frame 298 returns to 1 and frame 608 to
 * 301. The last key must stay one below the count given to speaker (609 frames, last frame 608).
 */
export const dialogueScripts: FamilyScripts = {
  people: { 0: stop, 1: stop, 2: stop, 3: stop },
  diags: { 0: play, 298: goAndPlay(1), 599: goAndPlay(301) },
  diagBrovik: { 0: play, 299: goAndPlay(1), 300: play, 599: goAndPlay(301) },
  diagQuorin: { 0: play, 298: goAndPlay(1), 608: goAndPlay(301) },
};
