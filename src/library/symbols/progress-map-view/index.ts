// The Modules Progress window, its box strip, and three of the box kinds the engine creates in it.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import type { Family, FrameScriptEntry } from '../../format.ts';
import { bitmap, clip, oneFrame, rect, shape, solid, text } from '../../patterns/kit.ts';
import { box, centredBox } from '../widgets/paths.ts';

/** The boxes' scripts run on frame 0 and change nothing. */
const nothing: FrameScriptEntry = { run: () => undefined };

/**
 * Two box kinds spread this style into their name field and add their own lineWidth, 156 for the
 * past box and 146 for the current one. It is spread after the text, so a text key added here
 * would replace the 'Building Name' written before it.
 */
const BOX_NAME = { font: "14px 'Lilita One'", color: '#FFFFFF', align: 'center', lineHeight: 6 } as const;
/**
 * Both name fields of the locked activity box start from this one value, the bold one at y -122.95
 * and the smaller one at y 16.45, so they begin with the same wording.
 */
const STORY_NAME = 'Introduction to Expenses';

/** Its origin is its centre, so the engine's scale tweens grow it about the stage centre. */
const mapViewMC = oneFrame(
  rect(-427, -240, 855.9, 480),
  [
    clip('mapScrollArrowLeftMC', { x: -368.25, y: 60.75, scaleX: 0.9982, scaleY: 0.9982 }, { name: 'mapScrollLeftMC' }),
    clip(
      'mapScrollArrowRightMC',
      { x: 366.75, y: 60.75, scaleX: 0.9982, scaleY: 0.9982 },
      { name: 'mapScrollRightMC' },
    ),
    bitmap('VillageHouse', -264.1, -209.75, 0.0525),
    bitmap('flash0aiAssets_33', 217.55, -215.35, 0.2622),
    shape(centredBox(0.025, -158.275, 787, 1.9), solid('rgba(153,153,153,0.4)')),
    text(
      'GAME_MAP_PROGRESS_TITLE_TEXT',
      {
        text: 'Modules Progress',
        font: "bold 18px 'Montserrat'",
        color: '#B54E18',
        align: 'center',
        lineHeight: -35,
        lineWidth: 202,
      },
      { x: 0, y: -213.35 },
    ),
    clip('mapCloseButtonMC', { x: 382.4, y: -199.25, regX: -1.3, regY: 2.7 }, { name: 'mapCloseBtnMC' }),
    clip('mapListContainer', { x: -258.6, y: 18.7 }, { name: 'mapListMC' }),
    clip(
      'mapProgressBar',
      { x: 4.9, y: -188.65, scaleX: 1.0368, scaleY: 1.0368, regX: 0.1 },
      { name: 'mapProgressBarMC' },
    ),
    // A white dash of 0.7 by 0.8 at the right edge: it draws next to nothing.
    shape(box(0, 0, 0.7, 0.8), solid('#FFFFFF'), { x: 427.9, y: 14.55 }),
    bitmap('flash0aiAssets_22', -427, -240, 5.0533, 0.2781),
    clip(
      'Path_1_1',
      { x: 2.1, y: 0.05, scaleX: 0.4453, scaleY: 0.4746, regX: 963.7, regY: 505.8 },
      { name: 'mapBG', alpha: 0.8008 },
    ),
  ],
  { loop: false },
);

/** The template box is never shown: the engine reads its y for the boxes it adds above it. */
const mapListContainer = oneFrame(rect(-90, -172, 176.7, 369.8), [
  clip('eachSliderBox', { x: 0.1, y: -0.2, regX: 0.1, regY: -0.2 }, { name: 'eachMapBoxMC', visible: false }),
]);

/**
 * Pieces are listed top-most first, so the bitmap at the end lies behind the name and the preview.
 * The preview's own origin lands at x - regX * scaleX: 2.35 - 1.4 * 1.0485 is about 0.88, and the
 * same sum for y gives about -17.25. Changing the scale alone therefore shifts the picture as
 * well.
 */
const eachSliderBox_unlockPast = oneFrame(
  rect(-80.7, -79, 160.5, 160.9),
  [
    text('containerPastUnlockTxt', { text: 'Building Name', ...BOX_NAME, lineWidth: 156 }, { x: -0.8, y: 55.25 }),
    clip(
      'buildingUnlockedPreview',
      { x: 2.35, y: -18.4, scaleX: 1.0485, scaleY: 1.0485, regX: 1.4, regY: -1.1 },
      { name: 'unlockPastPreviewMC' },
    ),
    bitmap('flash0aiAssets_5', -79, -79, 0.1492),
  ],
  { loop: false },
);

/**
 * It uses the same preview symbol as the past box, but under its own instance name and at the
 * smaller scale 0.7962, so code that looks the preview up needs the name that belongs to the box
 * kind. Here the preview is listed before the name field and so draws over it, the reverse of the
 * past box.
 */
const eachSliderBox_unlockCurrent = oneFrame(
  rect(-81, -70, 158.4, 170.1),
  [
    clip(
      'buildingUnlockedPreview',
      { x: -1.55, y: -12.25, scaleX: 0.7962, scaleY: 0.7962, regX: 1.2, regY: 1.7 },
      { name: 'unlockCurrentPreviewMC' },
    ),
    text('containerCurrentUnlockTxt', { text: 'Building Name', ...BOX_NAME, lineWidth: 146 }, { x: -2.1, y: 63.05 }),
    bitmap('flash0aiAssets_7', -81, -70, 0.1489, 0.1488),
  ],
  { loop: false },
);

/**
 * A tall box, from y -172 to 201.3, where the two unlock boxes are roughly square. The lock is
 * placed by its registration point, so its own origin lands at 0.8 - 22.8 = -22 and 87.4 - 31.4 =
 * 56, below the 'Locked' caption.
 */
const eachSliderBox_activityFuture = oneFrame(
  rect(-89, -172, 177.3, 373.3),
  [
    text(
      'containerFutureActivityTxt',
      {
        text: STORY_NAME,
        font: "bold 14px 'Montserrat'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 19,
        lineWidth: 155,
      },
      { x: -2.5, y: -122.95 },
    ),
    text(
      'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_2',
      {
        text: 'Activity',
        font: "20px 'Lilita One'",
        color: '#F1F1F1',
        align: 'center',
        lineHeight: 13,
        lineWidth: 92,
      },
      { x: -2, y: 171.85 },
    ),
    text(
      'GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE',
      {
        text: 'Locked',
        font: "bold 18px 'Montserrat'",
        color: '#302D20',
        align: 'center',
        lineHeight: 15,
        lineWidth: 84,
      },
      { x: -0.8, y: 32.95 },
    ),
    clip('lockedSymbol', { x: 0.8, y: 87.4, regX: 22.8, regY: 31.4 }, { alpha: 0.8711 }),
    text(
      'containerFutureActivityTxt_1',
      {
        text: STORY_NAME,
        font: "12px 'Poppins'",
        color: '#FFFFFF',
        align: 'center',
        lineHeight: 11,
        lineWidth: 104,
      },
      { x: -0.3, y: 16.45 },
    ),
    bitmap('flash0aiAssets_10', -89, -172, 0.1534),
  ],
  { loop: false },
);

/**
 * The shorthand keys turn the constant names into symbol names. mapViewMC places mapListContainer
 * by string, so renaming that constant also means changing the string.
 */
const symbols: Record<string, ClipSymbolData> = {
  mapViewMC,
  mapListContainer,
  eachSliderBox_unlockPast,
  eachSliderBox_unlockCurrent,
  eachSliderBox_activityFuture,
};

/**
 * Script keys must match symbol names, and the inner 0 is the frame the script runs on. One shared
 * entry serves all three boxes because it holds no state.
 */
export const progressMapViewFamily: Family = {
  name: 'progress map view',
  symbols,
  scripts: {
    eachSliderBox_unlockPast: { 0: nothing },
    eachSliderBox_unlockCurrent: { 0: nothing },
    eachSliderBox_activityFuture: { 0: nothing },
  },
};
