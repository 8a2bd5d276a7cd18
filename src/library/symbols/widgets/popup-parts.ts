// Parts of popups: close marks and buttons, the unlock banner, the history page plate, the
// result panel's verdict disc and the gems-won amount.
import type { Clip, ClipSymbolData, Text } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import type { FrameScriptEntry } from '../../format.ts';
import {
  bitmap,
  bitmapBox,
  layer,
  oneFrame,
  rect,
  shape,
  solid,
  stop,
  text,
  timeline,
  type FamilyScripts,
} from '../../patterns/kit.ts';
import { capsule, centredBox, disc } from './paths.ts';

/** A frame script that labels the clip's own field from the text key of the same name. */
export function labelOwnField(key: string): FrameScriptEntry {
  // One string serves as both the child's name and the text key, so a field can be labelled this
  // way only if it is named after its key. The key is also listed in uses, next to the function
  // that reads it.
  return {
    uses: [key],
    run: (clip: Clip, host) => {
      const field = clip.child<Text>(key);
      // A clip without such a child is passed over quietly, so a misspelt key shows up as an
      // unchanged label, not as an error.
      if (field) host.setTextLabel(field, key);
    },
  };
}

/**
 * Sized with bitmapBox, which takes a target width and height, where bitmap takes a scale.
 */
const GREEN_FACE = 'btndefaultgreen';

/**
 * Built once at import, which calls thumbsUp before its declaration; that works because function
 * declarations are hoisted, and a const arrow function in its place would throw. The shapes with
 * alpha 0.008 can't be seen but widen the area that takes taps: popupCloseMark has a 28-px picture
 * in a 48-px square. The clip 'txt' holds a field also called 'txt', so code that wants the text
 * must go one level down.
 */
export const popupPartSymbols: Record<string, ClipSymbolData> = {
  popupCloseMark: oneFrame(rect(-24, -24, 48.1, 48.1), [
    bitmapBox('flash0aiAssets_30', -14, -14, 28.1, 28.1),
    shape(centredBox(0, 0, 48, 48), solid('rgba(51, 51, 51, 0.008)')),
  ]),
  winOKBtnMCcopy: oneFrame(rect(-79, -30, 158.7, 60.2), [
    text(
      'OK_BUTTON_LABEL',
      { text: 'OK', font: "22px 'Lilita One'", color: '#FFFFFF', align: 'center', lineHeight: 25, lineWidth: 35 },
      { y: 3.05 },
    ),
    bitmapBox(GREEN_FACE, -79, -30, 158.6, 56.7),
  ]),
  newbuildingpopupbg: oneFrame(rect(-4, -33, 435.6, 539.6), [
    text(
      'ITEM_UNLOCK_POPUP_TITLE_TEXT',
      {
        text: 'ITEM UNLOCKED',
        font: "26px 'Lilita One'",
        color: '#B34C1A',
        align: 'center',
        lineHeight: 40,
        lineWidth: 247,
      },
      { x: 215.85, y: -14.35 },
    ),
    bitmap(flashName(86), -4, -33, 0.1349),
  ]),
  historyPageBG: oneFrame(rect(0, 0, 135.1, 33.4), [shape(capsule(67.5, 16.65, 135, 33.3), solid('#FFFFFF'))]),
  gemsHistoryCloseButtonMC: oneFrame(rect(-35.5, -34.5, 71, 69), [
    bitmapBox('Bitmap231', -16, -17, 31.7, 33.5),
    shape(centredBox(0, 0, 70.9, 68.9), solid('rgba(251, 239, 221, 0.008)')),
  ]),
  helpWindowCloseMC: oneFrame(rect(-93, -34, 207.2, 76.4), [
    text(
      'HELP_OVERLAY_CLOSE_BUTTON_LABEL',
      {
        text: 'Close Help',
        font: "bold 18px 'Montserrat'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 0,
        lineWidth: 104,
      },
      { x: 26.25, y: 15.6 },
    ),
    bitmapBox('flash0aiAssets_21', -70, -13, 28.3, 29.3),
    bitmapBox('flash0aiAssets_25', -93, -34, 207.2, 74.4),
  ]),
  thumbsUpMC: thumbsUp(),
  txt: oneFrame(rect(-139.4, -36.8, 278.9, 73.7), [
    text(
      'txt',
      { text: '699,000', font: "26px 'Lilita One'", color: '#5B3C24', align: 'center', lineHeight: 30, lineWidth: 153 },
      { y: -33.25, scaleX: 1.781, scaleY: 1.781 },
    ),
  ]),
};

/** The verdict disc: thumb up on green (frame 0, a pass), thumb down on red (frame 1, a fail). */
function thumbsUp(): ClipSymbolData {
  // The shade and the drop shadow have one keyframe each and hold across both frames; just the
  // thumb and the disc colour change. The thumb's keyframes restate position, scale and skew in
  // full, so going back from frame 1 to 0 turns it upright again. Flipped, the picture extends
  // upwards from its origin, which is why y goes from -21 to 21.05. The shadow is the last layer,
  // about 4.5 px right and down, so it shows past the disc's lower right edge.
  return timeline(
    2,
    rect(-29.2, -29.2, 58.4, 58.4),
    [
      { ...bitmap('flash0aiAssets_39', 0, 0, 1), id: 'thumb' },
      {
        ...shape(disc(0, 0, 52.3), {
          type: 'radial',
          colors: ['rgba(70, 61, 61, 0)', 'rgba(70, 61, 61, 0.4)'],
          ratios: [0, 1],
          x0: 0,
          y0: 0,
          r0: 0,
          x1: 0,
          y1: 0,
          r1: 27.2,
        }),
        id: 'shade',
      },
      { ...shape(disc(0, 0, 58.3), solid('#00CC66')), id: 'green' },
      { ...shape(disc(0, 0, 58.3), solid('#E24747')), id: 'red' },
      { ...shape(disc(4.525, 4.55, 58.3), solid('rgba(0, 0, 0, 0.298)')), id: 'drop' },
    ],
    [
      layer(
        [
          [0, [{ id: 'thumb', props: { x: -18, y: -21, scaleX: 0.0466, scaleY: 0.0466, skewX: 0 } }]],
          // Skewing the x axis by 180° turns the thumb upside down.
          [1, [{ id: 'thumb', props: { x: -19, y: 21.05, scaleX: 0.0501, scaleY: 0.0465, skewX: 180 } }]],
        ],
        'thumb',
      ),
      layer([[0, ['shade']]], 'shade'),
      layer(
        [
          [0, ['green']],
          [1, ['red']],
        ],
        'disc',
      ),
      layer([[0, ['drop']]], 'drop'),
    ],
  );
}

/**
 * Without its stop the verdict disc would run on from the pass to the fail; code that wants the
 * fail has to send it to frame 1. The OK button is labelled when its frame 0 script runs, and
 * until then shows the text in its definition.
 */
export const popupPartScripts: FamilyScripts = {
  winOKBtnMCcopy: { 0: labelOwnField('OK_BUTTON_LABEL') },
  thumbsUpMC: { 0: stop },
};
