// The progress map's card symbols, the six-frame card that numbers the kinds, the progress bar and
// the window's close button.
import type { ChildProps, ClipSymbolData, LayerData } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import type { FrameScriptEntry } from '../../format.ts';
import {
  bitmap,
  clip,
  oneFrame,
  rect,
  shape,
  solid,
  stop,
  text,
  timeline,
  track,
  type FamilyScripts,
  type Piece,
} from '../../patterns/kit.ts';
import { box, centredBox } from './paths.ts';

/**
 * The score and gem icons are used on the two one-frame activity cards; the six-frame card spells
 * out 'Result:' and 'Gems:' instead.
 */
const SCORE_ICON = flashName(23, '_1');
const GEM_ICON = 'flash0aiAssets_32';
const TITLE_FONT = "20px 'Lilita One'";
const NAME_FONT = "bold 14px 'Montserrat'";
const FIGURE_FONT = "14px 'Montserrat Medium'";
/**
 * For the captions hidden under the card pictures. The six-frame card has fields with the same
 * names in readable sizes, 12 and 15 px.
 */
const CAPTION_FONT = "bold 2px 'Montserrat'";
/**
 * The text the activity name fields start with. The six-frame card's keyframes never set text on
 * those fields, so their wording is not part of what a kind restates.
 */
const DESIGN_NAME = 'Introduction to Expenses';

/**
 * Pieces run top-most first, so a caption placed after the card picture is covered by it, and
 * moving one ahead of the picture would bring its 2-px text into view. The past card's captions
 * end in _1 while the current card's do not, so code has to look them up by different names. The
 * unlock card has a label but no field for a name or a figure, and callers must expect those
 * lookups to find nothing.
 */
export const progressCardSymbols: Record<string, ClipSymbolData> = {
  // The 2-px captions lie under the card picture: code finds, labels and moves them; the icons stand for them.
  eachSliderBox_activityCurrent: oneFrame(rect(-90, -171, 176.7, 371.7), [
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
      { text: 'Activity', font: TITLE_FONT, color: '#FFF0F4', align: 'center', lineHeight: 13, lineWidth: 105 },
      { x: -0.5, y: 171.2 },
    ),
    bitmap(SCORE_ICON, -41, 31, 0.0987),
    bitmap(GEM_ICON, -42, 79, 0.159),
    text(
      'containerCurrentPercentageTxt',
      { text: '100%', font: FIGURE_FONT, color: '#FF6600', lineHeight: 9, lineWidth: 46 },
      { x: -7.2, y: 33.35 },
    ),
    text(
      'containerCurrentGemsTxt',
      { text: '100', font: FIGURE_FONT, color: '#FF6600', lineHeight: 9, lineWidth: 51 },
      { x: -7.1, y: 76.9 },
    ),
    text(
      'containerCurrentActivityTxt',
      { text: DESIGN_NAME, font: NAME_FONT, color: '#FFFF66', align: 'center', lineHeight: 19, lineWidth: 154 },
      { x: -2, y: -120.95 },
    ),
    bitmap('flash0aiAssets_8', -90, -171, 0.1799),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
      { text: 'Percentage:', font: CAPTION_FONT, color: '#FF3399', align: 'right', lineHeight: -7, lineWidth: 123 },
      { x: 61.1, y: 26.8 },
    ),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT',
      { text: 'Gems:', font: CAPTION_FONT, color: '#FF3399', align: 'right', lineHeight: -7, lineWidth: 120 },
      { x: 60.45, y: 74.7 },
    ),
  ]),
  eachSliderBox_activityPast: oneFrame(rect(-87, -170, 174.3, 367.2), [
    bitmap(GEM_ICON, -42, 79, 0.159),
    bitmap(SCORE_ICON, -41, 31, 0.0987),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_1',
      { text: 'Activity', font: TITLE_FONT, color: '#FFFFFF', align: 'center', lineHeight: 13, lineWidth: 115 },
      { x: -0.5, y: 167.75 },
    ),
    text(
      'containerPastPercentageTxt',
      { text: '100%', font: "15px 'Montserrat Medium'", color: '#FF9900', lineHeight: 11, lineWidth: 59 },
      { x: -7.2, y: 31.7 },
    ),
    text(
      'containerPastGemsTxt',
      { text: '100', font: "15px 'Montserrat Medium'", color: '#FF9900', lineHeight: 11, lineWidth: 59 },
      { x: -6.75, y: 75.65 },
    ),
    text(
      'containerPastActivityTxt',
      { text: DESIGN_NAME, font: NAME_FONT, color: '#FFFF66', align: 'center', lineHeight: 19, lineWidth: 159 },
      { x: -2.5, y: -122.95 },
    ),
    bitmap('flash0aiAssets_11', -87, -170, 0.1774),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT_1',
      { text: 'Percentage:', font: CAPTION_FONT, color: '#006666', align: 'center', lineHeight: -7 },
      { x: -19.95, y: 48.4 },
    ),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT_1',
      { text: 'Gems:', font: CAPTION_FONT, color: '#006666', align: 'center', lineHeight: -7 },
      { x: 2.7, y: 75.2 },
    ),
  ]),
  eachSliderBox_unlockFuture: oneFrame(rect(-81, -80, 158, 163), [
    bitmap('Bitmap1', -34, -54, 0.35),
    text(
      'GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL',
      {
        text: 'Item Locked',
        font: "14px 'Lilita One'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 6,
        lineWidth: 136,
      },
      { x: -1, y: 52.8 },
    ),
    bitmap('flash0aiAssets_6', -81, -80, 0.1485),
  ]),
};

/** A child's look on each of the six kinds' frames; null where it is absent. */
type PerKind = readonly (ChildProps | null)[];

/** Each kind's frame holds still: a keyframe per frame, nothing moves between kinds. */
function perKind(id: string, looks: PerKind): LayerData {
  // The position in the array is the frame number, so a row needs one entry for each of the six
  // kinds. Null gives an empty keyframe, which takes the child off; with no keyframe there, the
  // previous look would hold on. An empty object is not null: [_, _, _, _, _, {}] hides the child
  // on frames 0 to 4 and shows it on 5 with the piece's own values.
  return { name: id, keyframes: looks.map((props, frame) => ({ frame, children: props ? [{ id, props }] : [] })) };
}

/**
 * The extra properties are spread last, so an x or y among them would win over the first two
 * arguments.
 */
const at = (x: number, y: number, more: ChildProps = {}): ChildProps => ({ x, y, ...more });
/**
 * Sets wording, font and alignment again on each use, because kind 4 changes these on the
 * percentage caption. In frame properties the alignment is called textAlign, while a text's
 * definition calls it align.
 */
const resultCaption = (color: string, x: number, y: number, lineWidth: number, t: string): ChildProps =>
  at(x, y, { text: t, font: "bold 15px 'Montserrat'", color, textAlign: 'left', lineWidth });

/**
 * Builds the card in two parts: the pieces define each child once, and the layers say where and
 * how it looks on each frame. Frames 0, 2 and 4 are the current, past and future activity; 1 and 3
 * are the current and past unlock, and 5 is the locked one. Current and past activities share the
 * same fields, so code can fill either kind through the same names, even though those names say
 * Current.
 */
function sliderBox(): ClipSymbolData {
  // The empty transforms are deliberate: those children get their position from the looks below. A
  // piece is matched to its layer by id, and for texts and the two previews the name serves as the
  // id, so renaming one means renaming its perKind row too. The pictures get an id but no name, so
  // they stay anonymous as children.
  const pieces: Piece[] = [
    clip('buildingUnlockedPreview', {}, { name: 'unlockCurrentPreviewMC' }),
    clip('buildingUnlockedPreview', {}, { name: 'unlockPastPreviewMC' }),
    text(
      'containerFutureActivityTxt',
      { text: DESIGN_NAME, font: NAME_FONT, color: '#CCCCCC', align: 'center', lineHeight: 19, lineWidth: 153 },
      {},
    ),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
      { text: 'Activity', font: TITLE_FONT, color: '#FFFF00', align: 'center', lineHeight: 13, lineWidth: 105 },
      {},
    ),
    text(
      'containerCurrentUnlockTxt',
      { text: 'Building Name', font: FIGURE_FONT, color: '#FFFFFF', align: 'center', lineHeight: 19, lineWidth: 139 },
      {},
    ),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
      { text: 'Result:', font: "bold 15px 'Montserrat'", color: '#F33C74', lineHeight: 19, lineWidth: 91 },
      {},
    ),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT',
      { text: 'Gems:', font: "bold 15px 'Montserrat'", color: '#F33C74', lineHeight: 19, lineWidth: 91 },
      {},
    ),
    text(
      'containerCurrentPercentageTxt',
      { text: '100%', font: "14px 'Lilita One'", color: '#F33C74', align: 'right', lineHeight: 19 },
      {},
    ),
    text(
      'containerCurrentGemsTxt',
      { text: '100', font: "14px 'Lilita One'", color: '#F33C74', align: 'right', lineHeight: 19 },
      {},
    ),
    text(
      'containerCurrentActivityTxt',
      { text: DESIGN_NAME, font: NAME_FONT, color: '#FFF2F8', align: 'center', lineHeight: 19, lineWidth: 152 },
      {},
    ),
    { ...bitmap('flash0aiAssets_36', -90, -172, 0.1529), id: 'currentCard' },
    { ...bitmap(flashName(111), -89, -171, 0.1525), id: 'pastCard' },
    { ...bitmap('flash0aiAssets_35', -90, -172, 0.1528), id: 'futureCard' },
    text(
      'GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL',
      {
        text: 'Item Locked',
        font: "bold 16px 'Poppins'",
        color: '#999999',
        align: 'center',
        lineHeight: 18,
        lineWidth: 136,
      },
      { x: -1, y: 30.75 },
    ),
  ];
  // A short mark for an absent child, so that each row below reads as six slots, one for each
  // kind.
  const _ = null;
  // Shared by kinds 1 and 3. Kind 1 spreads it into a new object before adding its registration
  // point, which shifts the preview by -0.4 and 0.5 px, so kind 3 keeps the plain position.
  const preview = at(0, -33.5);
  // Top layer first: the fields lie over the card pictures. The locked label comes below the
  // pictures, but it shows on frame 5, where the picture layer is empty, so nothing covers it. A
  // property that one kind changes must be restated by the others that show the same child: the
  // activity name drops to 12 px with a line height of 11.15 on kind 4, so kinds 0 and 2 set the
  // font and 19 again. The picture layer is written out by hand because its child differs from
  // frame to frame, which perKind cannot express.
  const layers: LayerData[] = [
    perKind('unlockCurrentPreviewMC', [_, { ...preview, regX: 0.4, regY: -0.5 }, _, _, _, _]),
    perKind('unlockPastPreviewMC', [_, _, _, preview, _, _]),
    perKind('containerFutureActivityTxt', [_, _, _, _, at(-0.4, -121.95), _]),
    perKind('GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT', [
      at(-2, 164.55, { color: '#FFFF00', lineWidth: 105 }),
      _,
      at(-0.65, 164.2, { color: '#006600', lineWidth: 106 }),
      _,
      at(-2, 161.8, { color: '#FFFFFF', lineWidth: 105 }),
      _,
    ]),
    perKind('containerCurrentUnlockTxt', [
      _,
      at(-1, 29.1, { font: FIGURE_FONT, lineHeight: 19, lineWidth: 139 }),
      _,
      at(-1.4, 27.4, { font: "13px 'Montserrat Medium'", lineHeight: 17.9, lineWidth: 130 }),
      _,
      _,
    ]),
    perKind('GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', [
      resultCaption('#F33C74', -74, 47.9, 91, 'Result:'),
      _,
      resultCaption('#1E3B1C', -74.75, 46.45, 87, 'Result:'),
      _,
      at(-0.8, 55.6, {
        text: 'Locked',
        font: "bold 12px 'Montserrat'",
        color: '#666666',
        textAlign: 'center',
        lineWidth: 64,
      }),
      _,
    ]),
    perKind('GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT', [
      resultCaption('#F33C74', -73.2, 74.7, 91, 'Gems:'),
      _,
      resultCaption('#1E3B1C', -74, 73.9, 87, 'Gems:'),
      _,
      _,
      _,
    ]),
    perKind('containerCurrentPercentageTxt', [
      at(68.15, 45.15, { font: "14px 'Lilita One'", color: '#F33C74' }),
      _,
      at(70.45, 43.4, { font: "15px 'Lilita One'", color: '#FFFFFF' }),
      _,
      _,
      _,
    ]),
    perKind('containerCurrentGemsTxt', [
      at(68.3, 70.9, { font: "14px 'Lilita One'", color: '#F33C74' }),
      _,
      at(70.6, 68.65, { font: "15px 'Lilita One'", color: '#FFFFFF' }),
      _,
      _,
      _,
    ]),
    perKind('containerCurrentActivityTxt', [
      at(-1.2, -123.25, { font: NAME_FONT, color: '#FFF2F8', lineHeight: 19, lineWidth: 152 }),
      _,
      at(-1.3, -127.55, { font: NAME_FONT, color: '#F4F481', lineHeight: 19, lineWidth: 153 }),
      _,
      at(-0.3, 50.45, { font: "12px 'Poppins'", color: '#FFFFFF', lineHeight: 11.15, lineWidth: 104 }),
      _,
    ]),
    {
      name: 'card pictures',
      keyframes: [
        { frame: 0, children: [{ id: 'currentCard' }] },
        { frame: 1, children: [] },
        { frame: 2, children: [{ id: 'pastCard' }] },
        { frame: 3, children: [] },
        { frame: 4, children: [{ id: 'futureCard' }] },
        { frame: 5, children: [] },
      ],
    },
    perKind('GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL', [_, _, _, _, _, {}]),
  ];
  // The six frames match the six slots of each row above; a seventh kind would need a slot in each
  // row and a keyframe for the pictures.
  return timeline(6, rect(-90, -172, 177.3, 370), pieces, layers);
}

/** The gem's path along the bar: it bobs up and down by about 7 px as it travels. */
const GEM_PATH: readonly (readonly [number, number, number])[] = [
  [0, -219.1, -0.5],
  [6, -192.55, -8.6],
  [14, -157.15, 5.6],
  [23, -117.35, -7.2],
  [32, -77.55, 4.4],
  [40, -42.15, -8.35],
  [49, -2.35, 3.65],
  [58, 37.45, -5.2],
  [67, 77.3, 5.3],
  [76, 117.15, -7.15],
  [85, 156.95, 4.9],
  [93, 192.35, -6.3],
  [99, 218.9, -0.5],
];

/**
 * Frames run from 0 to 99, so a percentage can be used as a frame number: 50 shows 51 % of the
 * bar, and 100 goes past the end and shows the full bar of frame 99. Three values depend on this
 * count and must change with it: the 4.38 px step below (438 / 100), the last key of GEM_PATH at
 * 99, and the number of mask keyframes.
 */
export const BAR_FRAMES = 100;
/** The fill's visible part on frame k: (k + 1) % of the 438-px bar from its left end. */
export const fillMaskPath = (frame: number): string => box(-219, -11.45, 4.38 * (frame + 1), 21.7);

/**
 * The bar's whole state is its frame number: the same frame sets the width of the fill and the
 * place of the gem, so the two cannot drift apart. The full-width fill never changes; the mask
 * over it grows.
 */
function progressBar(): ClipSymbolData {
  // The masks are shapes without a fill: their path limits another piece and paints nothing. The
  // fill names its mask by id, so the two ids must agree. The path given to fillMask here is the
  // one for frame 0, and the keyframes below replace it frame by frame.
  const pieces: Piece[] = [
    clip('progressBarGemMC', { regX: 0.3, regY: 0.5 }, { id: 'gem' }),
    { ...shape(fillMaskPath(0), null), id: 'fillMask' },
    clip(
      'mapProgressBar_top',
      { x: -0.05, y: 0.05, scaleX: 0.9995, regX: 221.5, regY: 4.8 },
      { id: 'fill', mask: 'fillMask' },
    ),
    // A second mask that limits no layer, so it changes nothing.
    { ...shape(box(-219, -10, 438, 18), null), id: 'idleMask' },
    { ...bitmap(flashName(41), -219, -10, 0.1667), id: 'track' },
  ];
  // Top layer first: the gem over the fill, and the fill over the track picture. The gem has 13
  // keys and the frames between are worked out, so at frame 1 its x is -219.1 + 26.55 / 6 =
  // -214.675. The mask gets a keyframe on each of the 100 frames instead, each with its own path
  // string. The fill and the track have one keyframe at 0 and hold for the whole timeline.
  const layers: LayerData[] = [
    track(
      'gem',
      GEM_PATH.map(([frame, x, y]) => [frame, { x, y }] as const),
      'gem',
    ),
    {
      name: 'fill mask',
      mask: true,
      keyframes: Array.from({ length: BAR_FRAMES }, (_, k) => ({
        frame: k,
        children: [{ id: 'fillMask', props: { path: fillMaskPath(k) } }],
      })),
    },
    { name: 'fill', keyframes: [{ frame: 0, children: [{ id: 'fill' }] }] },
    { name: 'idle mask', mask: true, keyframes: [{ frame: 0, children: [{ id: 'idleMask' }] }] },
    { name: 'track', keyframes: [{ frame: 0, children: [{ id: 'track' }] }] },
  ];
  // The bounds reach about 9 px past both ends of the 438-px track, since the gem's own position
  // goes right up to the ends.
  return timeline(BAR_FRAMES, rect(-228.4, -19.1, 456.5, 35.1), pieces, layers);
}

/**
 * For a card with one frame: it has nowhere to play on to, so its script can do nothing and need
 * not stop it.
 */
const nothing: FrameScriptEntry = { run: () => undefined };

/**
 * Calls sliderBox and progressBar while the module loads. They read constants such as GEM_PATH, at
 * and BAR_FRAMES, so this table must stay below those; moved above them, it would throw at import.
 * The close button reuses the history window's close clip, slightly smaller, and lays its own
 * larger tap square beneath.
 */
export const progressSymbols: Record<string, ClipSymbolData> = {
  ...progressCardSymbols,
  eachSliderBox: sliderBox(),
  mapProgressBar: progressBar(),
  mapCloseButtonMC: oneFrame(rect(-32.9, -31.9, 66, 65), [
    clip('gemsHistoryCloseButtonMC', { x: -0.05, y: -0.05, scaleX: 0.9285, scaleY: 0.9285, regX: -0.1, regY: -0.3 }),
    // Invisible, yet it takes taps: the whole square is the button.
    shape(centredBox(1.1, 0.6, 64, 65), solid('rgba(255, 255, 255, 0.008)')),
  ]),
};

/**
 * The six-frame card stops on kinds 0 and 2 alone, so playing from frame 1 runs on to 2; to hold
 * another kind, code must use gotoAndStop. The stop on the bar's frame 0 keeps it from filling by
 * itself, and from then on it moves when it is sent to a frame.
 */
export const progressScripts: FamilyScripts = {
  eachSliderBox_activityCurrent: { 0: stop },
  eachSliderBox_activityPast: { 0: stop },
  eachSliderBox_unlockFuture: { 0: nothing },
  eachSliderBox: { 0: stop, 2: stop },
  mapProgressBar: { 0: stop },
};
