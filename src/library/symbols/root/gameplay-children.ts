/*
 * Holds the layout of the five-frame screen timeline as plain data: one table of named clips and
 * one of HUD captions. Frame 0 is the home screen, frame 1 the level choice, frames 2 and 3 repeat
 * most of that choice, and frame 4 is the game. Each row says where a child stands and on which
 * frames it is present. Small helpers and shared constants are spread into the rows to build the
 * placements, and the dialogue rows are built separately and spliced in at their depth. Row order
 * carries the drawing order, so moving a row can change what covers what.
 */
import type { Placement } from '../../../platform/canvas/scene/display-object.ts';

/** A named clip child of the screen timeline: its layer, symbol, frames and start state. */
export interface ScreenChild {
  /**
   * Rows of one layer stand next to each other in the table. The order inside such a run is the
   * reverse of the order between layers: of contStory, contStory2_2 and contStory2_1, the last one
   * draws on top. Names are case-sensitive, and 'contstory2' is a different layer from
   * 'ContStory'.
   */
  readonly layer: string;
  /**
   * Unique across the whole table, since the screen's children are looked up by this name, even on
   * frames where they are absent. Two rows with one name would make that lookup ambiguous.
   */
  readonly name: string;
  /**
   * Several children may be built from one symbol: all eight speaker slots use 'people', and
   * rankMainMC and rankMC both use 'rankMC'. A change to such a symbol shows in each of those
   * places, while position, frames and start state stay separate per row.
   */
  readonly symbol: string;
  /** First and last frame present. */
  readonly frames: readonly [number, number];
  /** Hidden at start, or created fully transparent. */
  readonly start?: 'hidden' | 'transparent';
  /**
   * x and y say where the registration point lands, not the symbol's own origin. Without rotation
   * the origin falls at x - regX * scaleX, and likewise for y. For resetBtnMC that is 140 + 8.6 =
   * 148.6 across and 395.1 + 0.4 = 395.5 down. Changing a pivot without changing x and y by the
   * matching amount moves the child.
   */
  readonly at: Partial<Placement>;
}

/**
 * Both ends of a range count, so equal ends mean a single frame.
 */
const ONLY_GAME = [4, 4] as const;
const ONLY_HOME = [0, 0] as const;
/**
 * Children with this range are present on the menus as well as in the game, so a property that
 * code sets on one screen can still be in force on the next.
 */
const ALL = [0, 4] as const;
/**
 * Ends one frame before the game. The menu sound button uses this range and the HUD sound button
 * uses ONLY_GAME, so the two are never present together.
 */
const MENUS = [0, 3] as const;
/**
 * Covers the menu rank meter and the language switch. Both are gone on frames 2 and 3, which is
 * how those frames differ from frame 1 in their named children.
 */
const HOME_AND_CHOICE = [0, 1] as const;
/**
 * Overlaps HOME_AND_CHOICE on frame 1 alone. The title and the two level buttons stay through
 * frames 2 and 3.
 */
const CHOICE = [1, 3] as const;

/**
 * One argument scales both axes alike, as in scale(0.7535); a second one sets the height apart, as
 * in scale(1, 0.9924). The result is meant to be spread into a placement, and its keys do not
 * clash with those of pivot.
 */
const scale = (sx: number, sy = sx) => ({ scaleX: sx, scaleY: sy });
/**
 * Sets the point of the symbol that is pinned to x and y and about which it scales and rotates.
 * The shift it causes is multiplied by the scale: msgbubbleleft has regX -162.3 at scale 0.7535,
 * so its origin lies 162.3 * 0.7535, about 122.3, to the right of x 410.25, near 532.5.
 */
const pivot = (regX: number, regY: number) => ({ regX, regY });

/**
 * The generic and the milestones popup share this one object, so they open in the same spot and an
 * edit here moves both. Their origin falls at 428.45 - 1.1 = 427.35 and 222.35 - 5 = 217.35. Of
 * the two rows, just the milestones one asks for a hidden start.
 */
const GENERIC_POPUP_AT = { x: 428.45, y: 222.35, ...pivot(1.1, 5) };
/**
 * The large numbers cancel out: 542.7 - 542.7 = 0 across, and 305.05 - 307.4 * 0.9924 is about
 * -0.01 down, so both dark covers have their origin practically in the stage's top left corner.
 * Keep position, scale and pivot in step, or the covers slide away from it.
 */
const DARK_COVER_AT = { x: 542.7, y: 305.05, ...scale(1, 0.9924), ...pivot(542.7, 307.4) };
/**
 * Moves a speaker's origin 0.3 right and down, so people1 at x 160.65 has it at 160.95. It does
 * not fit each slot: people4 and people5 carry their own pivot, and people3 has none.
 */
const SPEAKER_PIVOT = pivot(-0.3, -0.3);

/** The story dialogue set: speaker slots, bubbles and two empty buttons, lowest first. */
const dialogue: ScreenChild[] = (
  [
    ['people7', 'people', { x: 90.65, y: 345.85, ...SPEAKER_PIVOT }],
    ['people6', 'people', { x: 748.15, y: 346.35, ...SPEAKER_PIVOT }],
    ['people2', 'people', { x: 686.55, y: 345.85, ...SPEAKER_PIVOT }],
    ['people1', 'people', { x: 160.65, y: 345.85, ...SPEAKER_PIVOT }],
    ['people5', 'people', { x: 232.15, y: 346.15, ...pivot(-0.5, 0) }],
    ['nextdiagbutton', 'nextdiagbutton', { x: 799.5, y: 432.65, ...pivot(54.5, 51) }],
    ['skipdiagbutton', 'skipbutton', { x: 57.05, y: 429.15, ...pivot(55.6, 50.9) }],
    ['people3', 'people', { x: 336.65, y: 346.65 }],
    ['msgbubbleleft', 'msgbubbleL', { x: 410.25, y: 132, ...scale(0.7535), ...pivot(-162.3, -0.5) }],
    ['msgbubbleright', 'msgBubbleR', { x: 388.9, y: 131.6, ...scale(0.7535), ...pivot(219.6, -0.6) }],
    ['people8', 'people', { x: 426.7, y: 239.7, ...SPEAKER_PIVOT }],
    ['people4', 'people', { x: 532.15, y: 346.15, ...pivot(-0.5, 0) }],
    ['msgbubblecenter', 'msgbubbleC', { x: 592.45, y: 239.55, ...scale(0.7535), ...pivot(219.6, -0.6) }],
  ] as const
).map(([name, symbol, at]) => ({ layer: 'Dialogue', name, symbol, frames: ONLY_GAME, start: 'hidden', at }));

/**
 * Every named clip child of the screen timeline, layer by layer, top-most layer first; within a
 * layer lowest first. The HUD captions (text fields) stand in their own table.
 */
export const SCREEN_CHILDREN: readonly ScreenChild[] = [
  {
    layer: 'Layer_5',
    name: 'postAssessmentMC',
    symbol: 'postAssessmentScoreMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 422.15, y: 0.25, ...pivot(2.1, -30.1) },
  },
  {
    layer: 'winAllPopup',
    name: 'winAllPopupMC',
    symbol: 'winAllPopup',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 351.05, y: 228.5, ...pivot(0.5, -0.7) },
  },
  {
    layer: 'ResetPopup',
    name: 'resetPopupMC',
    symbol: 'resetConfirmationPopup',
    frames: ONLY_HOME,
    start: 'hidden',
    at: { x: 427, y: 240 },
  },
  {
    layer: 'helpView',
    name: 'helpWindowMC',
    symbol: 'helpMC',
    frames: ALL,
    start: 'hidden',
    at: { x: 433, y: 239, ...pivot(6, -1) },
  },
  {
    layer: 'levelSel',
    name: 'levOptionMC',
    symbol: 'levelSelectionInMenuMC',
    frames: ONLY_HOME,
    start: 'hidden',
    at: { x: 427, y: 240.05 },
  },
  {
    layer: 'Map',
    name: 'mapViewMC',
    symbol: 'mapViewMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 427, y: 240, ...scale(1.0001) },
  },
  {
    layer: 'ActivityLost',
    name: 'activityLostPopup',
    symbol: 'lostMessageMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 421.5, y: 237.95 },
  },
  {
    layer: 'helping hand',
    name: 'helpPointerMC',
    symbol: 'help_pointer',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 792.5, y: 170.4, ...pivot(0.1, 109.8) },
  },
  {
    layer: 'helpbox',
    name: 'helpBoxMC',
    symbol: 'help_box',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 405.35, y: 324.35, ...pivot(-30, 3.8) },
  },
  {
    layer: 'BuildingUnlocked',
    name: 'unlockPopup',
    symbol: 'unlockPopup',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 433.9, y: 250.15, ...pivot(0.8, 7.1) },
  },
  {
    layer: 'BuildingConfirmationScreen',
    name: 'buildConfirmMC',
    symbol: 'buildConfirmationMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 426.9, y: 240.8, ...pivot(-0.1, 0.8) },
  },
  {
    layer: 'Layer_13',
    name: 'winAllXPopupMC',
    symbol: 'winAllPopup',
    frames: ALL,
    start: 'hidden',
    at: { x: 374.25, y: 215.2, ...pivot(26.7, -11) },
  },
  {
    layer: 'GemsWon',
    name: 'gemsWonPopup',
    symbol: 'gemsWonMC',
    frames: ONLY_GAME,
    at: { x: 429.75, y: 265.6, ...pivot(24.8, -19.7) },
  },
  { layer: 'genericPopup', name: 'genericPopup', symbol: 'genericPopup', frames: ONLY_GAME, at: GENERIC_POPUP_AT },
  {
    layer: 'MilestonesPopup',
    name: 'milestonesPopup',
    symbol: 'MilestonesPopup',
    frames: ONLY_GAME,
    start: 'hidden',
    at: GENERIC_POPUP_AT,
  },
  {
    layer: 'RankPopup',
    name: 'rankPopupMC',
    symbol: 'rankPopupMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 426.65, y: 381.75, ...pivot(0.1, 0) },
  },
  ...dialogue,
  {
    layer: 'contstory2',
    name: 'contStory2',
    symbol: 'contStoryMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 779.95, y: 405.9, ...pivot(-9.2, -1.7) },
  },
  {
    layer: 'overlaynocolor',
    name: 'overlaynocolor',
    symbol: 'overlaynocolor',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 427, y: 240, ...pivot(427, 240) },
  },
  {
    layer: 'Gems',
    name: 'gemsHistoryMC',
    symbol: 'gemHistoryMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 433.5, y: 229.8, ...pivot(6.5, 1.5) },
  },
  {
    layer: 'overlaydarkcolor2',
    name: 'overlaydarkcolor2',
    symbol: 'overlaydarkcolor2',
    frames: ONLY_GAME,
    start: 'hidden',
    at: DARK_COVER_AT,
  },
  {
    layer: 'overlaydarkcolor',
    name: 'overlaydarkcolor',
    symbol: 'overlaydarkcolor',
    frames: ONLY_GAME,
    start: 'hidden',
    at: DARK_COVER_AT,
  },
  {
    layer: 'RankMainMC',
    name: 'rankMainMC',
    symbol: 'rankMC',
    frames: HOME_AND_CHOICE,
    start: 'hidden',
    at: { x: 644.8, y: 26.45, ...pivot(-98.8, -23.2) },
  },
  {
    layer: 'Layer_2',
    name: 'overlaylightcolor',
    symbol: 'overlaylightcolor',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 432.95, y: 239, ...scale(1.0076, 1.357), ...pivot(429.7, 240.2) },
  },
  {
    layer: 'Layer_15',
    name: 'medalBG',
    symbol: 'medalBackMC',
    frames: ALL,
    start: 'hidden',
    at: { x: 431.4, y: 240, ...pivot(431.4, 240) },
  },
  {
    layer: 'Layer_3',
    name: 'nflpyMC',
    symbol: 'nlpyMC',
    frames: ONLY_HOME,
    at: { x: -1.5, y: 381.15, ...scale(0.0013, 1), ...pivot(-115.7, 6) },
  },
  {
    layer: 'helpBaseBG',
    name: 'helpDarkBG',
    symbol: 'HelpDarkBG',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 427, y: 240 },
  },
  {
    layer: 'RankMeterSlider',
    name: 'medalTrayMC',
    symbol: 'medalOverlayMC',
    frames: ALL,
    at: { x: 595, y: 59, ...pivot(-92, -164.8) },
  },
  {
    layer: 'RankMeter',
    name: 'rankMC',
    symbol: 'rankMC',
    frames: ONLY_GAME,
    at: { x: 539.4, y: 51.95, ...pivot(7.9, 1.5) },
  },
  { layer: 'ContStory', name: 'contStory', symbol: 'contStoryMC', frames: ONLY_GAME, at: { x: 723.85, y: 437.35 } },
  {
    layer: 'ContStory',
    name: 'contStory2_2',
    symbol: 'contStoryMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 247.4, y: 314.1, ...scale(1.1519) },
  },
  {
    layer: 'ContStory',
    name: 'contStory2_1',
    symbol: 'contStoryMC',
    frames: ONLY_GAME,
    start: 'hidden',
    at: { x: 724.1, y: 438.05, ...scale(1.0062), ...pivot(-0.1, 0.5) },
  },
  // Layers introHelpLabelShadow, TextLabels and TextLabelsShadows: the HUD captions.
  {
    layer: 'Top_Left_3_Buttons',
    name: 'homeButton',
    symbol: 'HomeButton',
    frames: ONLY_GAME,
    at: { x: 50.4, y: 39.35, ...scale(1, 1.0008) },
  },
  {
    layer: 'Top_Left_3_Buttons',
    name: 'toggleSoundButton',
    symbol: 'soundButton',
    frames: ONLY_GAME,
    at: { x: 120, y: 39.15, ...scale(1, 1.0008) },
  },
  {
    layer: 'Top_Left_3_Buttons',
    name: 'helpButton',
    symbol: 'helpButton',
    frames: ONLY_GAME,
    at: { x: 189.7, y: 39.15, ...scale(1, 1.0008) },
  },
  {
    layer: 'GlossaryButton',
    name: 'glossaryBtnMC',
    symbol: 'glossaryButtonMC',
    frames: ONLY_GAME,
    at: { x: 329.05, y: 39.25, ...scale(0.955), ...pivot(0.3, -0.3) },
  },
  {
    layer: 'MapButton',
    name: 'mapBtnMC',
    symbol: 'progressButtonMC',
    frames: ONLY_GAME,
    at: { x: 259.5, y: 39.25, ...scale(0.955), ...pivot(0.3, -0.3) },
  },
  {
    layer: 'GemsMeter',
    name: 'gemsMC',
    symbol: 'gemsMC',
    frames: ONLY_GAME,
    at: { x: 725.7, y: 52.95, ...pivot(19.4, -11.1) },
  },
  {
    layer: 'sound',
    name: 'toggleSoundButtonMain',
    symbol: 'soundButton',
    frames: MENUS,
    start: 'transparent',
    at: { x: 51.55, y: 42.85, ...scale(1, 1.0008), ...pivot(1.1, -0.3) },
  },
  {
    layer: 'ResetBtn',
    name: 'resetBtnMC',
    symbol: 'resetProgressBtnMC',
    frames: ONLY_HOME,
    at: { x: 140, y: 395.1, ...pivot(-8.6, -0.4) },
  },
  {
    layer: 'lang',
    name: 'langMC',
    symbol: 'toggleMainMC',
    frames: HOME_AND_CHOICE,
    at: { x: 750.15, y: 408.5, ...scale(1.0001, 0.9994), ...pivot(1.4, 1) },
  },
  {
    layer: 'levelMeter',
    name: 'levelMeterMC',
    symbol: 'startLevMeter',
    frames: ONLY_HOME,
    start: 'hidden',
    at: { x: 432.7, y: 297.45, ...pivot(0.4, 0.3) },
  },
  {
    layer: 'Buttons',
    name: 'helpVideoButtonMC',
    symbol: 'HelpVideoButtonMC',
    frames: ONLY_HOME,
    at: { x: 787.35, y: 43.1 },
  },
  {
    layer: 'Buttons',
    name: 'logoutMobileButtonMC',
    symbol: 'logoutMobileButtonMC',
    frames: ONLY_HOME,
    start: 'hidden',
    at: { x: 186.95, y: 43.1 },
  },
  {
    layer: 'Layer_6',
    name: 'playButtonMC',
    symbol: 'mainStartButton',
    frames: ONLY_HOME,
    start: 'hidden',
    at: { x: 432.9, y: 394.6, ...pivot(0.8, -3) },
  },
  {
    layer: 'Logo',
    name: 'gameLogoMC',
    symbol: 'gameLogoMC',
    frames: ONLY_HOME,
    at: { x: 419.85, y: 221.55, ...pivot(148.7, 79.4) },
  },
  {
    layer: 'Logo',
    name: 'levelSelectionTitleMC',
    symbol: 'levelSelectionTitleMC',
    frames: CHOICE,
    at: { x: 424, y: 128.2, ...pivot(142.3, 112.2) },
  },
  {
    layer: 'Logo',
    name: 'clevelbtn',
    symbol: 'childBtn',
    frames: CHOICE,
    // Above the red band, clear of the language toggle in it.
    at: { x: 210.15, y: 328.75, ...pivot(83, 85) },
  },
  {
    layer: 'Logo',
    name: 'ylevelbtn',
    symbol: 'YouthBtn',
    frames: CHOICE,
    at: { x: 652.45, y: 309.2, ...pivot(58.3, 82.2) },
  },
  // Layer_12, the mask of the menu background, stands here.
  {
    layer: 'Layer_7',
    name: 'bgMenuMC',
    symbol: 'bgMainMenu',
    frames: MENUS,
    at: { x: 427.95, y: 240, ...scale(1.0025, 1), ...pivot(426.9, 240) },
  },
  { layer: 'birds', name: 'fly2', symbol: 'fly2', frames: ONLY_GAME, at: { x: 1156, y: 137 } },
  {
    layer: 'birds',
    name: 'fly1',
    symbol: 'fly1',
    frames: ONLY_GAME,
    at: { x: -265.55, y: 282.85, ...pivot(0.2, -0.4) },
  },
  {
    layer: 'birds',
    name: 'fly1b',
    symbol: 'fly1',
    frames: ONLY_GAME,
    at: { x: -125.3, y: 181.3, ...pivot(0.2, -0.4) },
  },
  { layer: 'Layer_9', name: 'zoominBt', symbol: 'zoomIn', frames: ONLY_GAME, at: { x: 108.6, y: 443.5, rotation: 90 } },
  {
    layer: 'Layer_9',
    name: 'zoomoutBt',
    symbol: 'zoomOut',
    frames: ONLY_GAME,
    at: { x: 54.1, y: 444.1, ...scale(0.99), rotation: 90, ...pivot(0.1, -0.1) },
  },
  {
    layer: 'Layer_1',
    name: 'background',
    symbol: 'background',
    frames: ONLY_GAME,
    at: { x: 0.2, y: 0, ...pivot(0.2, 0) },
  },
  // The anonymous bush stands here, between the town map and the zoom bar.
  {
    layer: 'Layer_1',
    name: 'zoomBGBar',
    symbol: 'Path_3',
    frames: ONLY_GAME,
    start: 'transparent',
    at: { x: 52.55, y: 403.8, ...scale(0.412), rotation: 90, ...pivot(0, -0.4) },
  },
];

/** A HUD caption, its black twin ("_1") and where each stands. */
export interface Caption {
  /**
   * Name of the caption on the screen. The twin's name is this key with "_1" added, so a key must
   * not equal another key with that ending.
   */
  readonly key: string;
  /**
   * The English wording. Captions are told apart by key, so this may change without touching any
   * lookup.
   */
  readonly text: string;
  /**
   * x first, then y, in the same stage units as the clip placements.
   */
  readonly at: readonly [number, number];
  /**
   * Stored in full instead of being derived, because the offset is not uniform. Each twin stands
   * 0.9 higher (50.3 against 51.2), but across the glossary twin lies 0.1 to the right and the
   * help video twin 0.4 to the left, while the other four share the caption's x.
   */
  readonly twinAt: readonly [number, number];
  /**
   * First and last frame, both included, as for the clips. The caption and its twin share the
   * range, so they come and go together.
   */
  readonly frames: readonly [number, number];
}

/**
 * The first five captions are present on all five frames, although the HUD buttons they belong to
 * stand on frame 4 alone. The help video caption stops at frame 3 and so is never present in the
 * game, yet it outlasts its button, which stands on frame 0 alone. Within a layer the HUD captions
 * draw in the order listed here, the later ones on top.
 */
export const CAPTIONS: readonly Caption[] = [
  { key: 'HOME_UI_LABEL', text: 'Home', at: [30.5, 51.2], twinAt: [30.5, 50.3], frames: ALL },
  { key: 'SOUND_UI_LABEL', text: 'Sound', at: [98.1, 51.2], twinAt: [98.1, 50.3], frames: ALL },
  { key: 'HELP_UI_LABEL', text: 'Help', at: [161.1, 51.2], twinAt: [161.1, 50.3], frames: ALL },
  { key: 'MAP_UI_LABEL', text: 'Modules', at: [229, 51.2], twinAt: [229, 50.3], frames: ALL },
  { key: 'GLOSSARY_UI_LABEL', text: 'Glossary', at: [298.25, 51.2], twinAt: [298.35, 50.3], frames: ALL },
  { key: 'HELPVIDEO_UI_LABEL', text: 'Help Video', at: [751.1, 51.2], twinAt: [750.7, 50.3], frames: MENUS },
];
