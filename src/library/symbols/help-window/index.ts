// The twenty-page help window: one page per frame, each with its texts on a panel, sample
// pictures of what it explains and a tapping hand on them.
import type {
  ChildProps,
  ClipSymbolData,
  Clip,
  LayerData,
  SymbolInstanceData,
} from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import type { Family, FrameScriptEntry, SymbolScripts } from '../../format.ts';
import type { SceneHost } from '../../host.ts';
import { bitmap, clip, rect, shape, solid, timeline, type Piece } from '../../patterns/kit.ts';
import { frames, pagedLayer, runs, type PagedChild } from './paged-layer.ts';
import { CATCHERS, PAGE_SHOWS, PANEL, PANEL_AT, POINTERS, catcherProps, panelProps } from './pages.ts';
import {
  BUY_LABEL,
  DEMO_TEXT_NAMES,
  LOCKED_LABEL,
  PAGE_TEXT_NAMES,
  buyLabel,
  demoTexts,
  houseTitles,
  pageTexts,
  samplePopupTexts,
} from './texts.ts';

/**
 * Must equal the number of rows in PAGE_SHOWS, since each row becomes the script of one frame.
 */
const PAGES = 20;
const ALL = frames(0, PAGES - 1);
/**
 * Pages 13 to 20, as frames count from 0.
 */
const HUD_PAGES = frames(12, 19);

/** The faded copies of the game screen's HUD parts; scripts show and hide them by name. */
export const SAMPLE_HUD_NAMES = ['contStoryHelpMC', 'rankHelpMC', 'gemsHelpMC'] as const;

/**
 * For pieces that scripts reach by instance name; the layers below list them under that same name.
 */
const named = (symbol: string, name: string, at: ChildProps = {}, more: Partial<SymbolInstanceData> = {}): Piece =>
  clip(symbol, at, { name, ...more });
/**
 * Copies the piece under an id of its own, without giving it an instance name. The layers need
 * distinct ids where one symbol or bitmap is placed several times, as with the five pointers.
 */
const anon = (id: string, piece: Piece): Piece => ({ ...piece, id });

/** A white wedge pointing at (tx, ty) from the side (dx, dy) away. */
function wedge(tx: number, ty: number, dx: number, dy: number): string {
  // The offset must not be (0, 0), or the division below gives NaN coordinates.
  const len = Math.hypot(dx, dy);
  // A vector 7 long at right angles to the offset; added and subtracted at the far end, it makes a
  // base 14 wide. For the first callout the base is centred on (-328, -171) and its corners are
  // (-332.37, -165.53) and (-323.63, -176.47), with the tip at (-358, -195).
  const [nx, ny] = [(-dy / len) * 7, (dx / len) * 7];
  const n = (v: number) => Math.round(v * 100) / 100;
  return `M${n(tx)} ${n(ty)}L${n(tx + dx + nx)} ${n(ty + dy + ny)}L${n(tx + dx - nx)} ${n(ty + dy - ny)}Z`;
}

/**
 * Tip, then the offset from the tip to the middle of the base. The index becomes the id, callout_0
 * to callout_3, both where the pieces are made and where the layer lists them.
 */
const CALLOUTS: readonly (readonly [number, number, number, number])[] = [
  [-358, -195, 30, 24],
  [-286, -167, 30, 24],
  [356, -195, -30, 24],
  [283, -167, -30, 24],
];

/**
 * Order sets the ids hud_0 to hud_5. The pieces and the "hud row" layer both number this list, so
 * an entry added here reaches both.
 */
const HUD_ROW: readonly (readonly [string, ChildProps])[] = [
  ['HomeButton', { x: -376.15, y: -199.7 }],
  ['soundButton', { x: -307.15, y: -199.9 }],
  ['helpButton', { x: -236.35, y: -199.9 }],
  ['progressButtonMC', { x: -165.35, y: -199.8, scaleX: 0.955, scaleY: 0.955 }],
  ['zoomIn', { x: -318.85, y: 198.4, rotation: 90 }],
  ['zoomOut', { x: -397.9, y: 250.45, rotation: 90 }],
];

// Over the game screen's own continue button, enlarged, and wholly on the stage (further right its
// end was cut off at the stage's edge).
const CONTINUE_AT = { x: 292, y: 194, scaleX: 1.1157, scaleY: 1.1157 } as const;
const SAMPLE_HUD_ALPHA = 0.6719;

/**
 * The layers refer to these by id, so a renamed piece must be renamed there too. Pieces that
 * change place or size between pages, such as the panels, "replay" and "skipLarge", start at 0, 0
 * and full scale, because each frame they stand on writes its own position and scale. The pointers
 * likewise carry only their registration point here and take their positions from POINTERS.
 */
const pieces: Piece[] = [
  named('helpBGMC', 'helpBG', { regX: 427, regY: 240 }),
  named('helpWindowCloseMC', 'helpCloseMC', { x: 0.65, y: -194.8 }),
  named('helpRightArrowMC', 'helpRightArrowMC', { x: 353.55, y: 1.05 }),
  named('helpLeftArrowMC', 'helpLeftArrowMC', { x: -347.95, y: -0.95 }),
  ...pageTexts,
  ...demoTexts,
  ...houseTitles,
  buyLabel,
  ...samplePopupTexts,
  ...Object.keys(CATCHERS).map((name) => named('noClickOverlay', name)),
  ...Object.keys(POINTERS).map((id) => anon(id, clip('help_pointer', { regX: 4.4, regY: 114 }))),
  anon('panel', bitmap(PANEL.id, 0, 0, 1)),
  anon('panel_hud', bitmap(PANEL.id, 0, 0, 1)),
  anon('dragHint', clip('handDragAnim', { x: -180.45, y: 102.05, regX: 189.1, regY: 256.6 })),
  anon('videoScreen', bitmap('_127001_5501_3', -427, -240, 0.2224)),
  anon('closeCopy', clip('closeLevelPopupBtnMC', { x: -387, y: -200.7 })),
  anon('replay', bitmap('flash0aiAssets_19', 0, 0, 1)),
  anon('skip', bitmap('flash0aiAssets_20', 355, -230, 0.3175)),
  anon('skipLarge', bitmap('flash0aiAssets_20', 0, 0, 1)),
  ...CALLOUTS.map(([x, y, dx, dy], i) => anon(`callout_${i}`, shape(wedge(x, y, dx, dy), solid('#FFFFFF')))),
  anon('activityScreen', bitmap('_20200120_11h29_53', -429, -240, 0.7521, 0.6711)),
  anon('videoButton', bitmap('flash0aiAssets_18', -351, -236, 0.4825)),
  named('unlockPopup', 'unlockPopupHelpMC', { x: -0.1, y: 0, regX: -0.7, regY: -5.6 }),
  anon('house', bitmap('VillageHouse', -287, -172, 0.3299)),
  anon('popupPanel', bitmap(flashName(53), -92, -127, 0.1117)),
  anon('popupFrame', bitmap('flash0aiAssets_29', -70, -68, 0.4033)),
  anon('popupGround', bitmap(flashName(57), -29.15, -12.15, 0.19, 0.19, { skewX: 12 })),
  anon('popupBuilding', bitmap('Nurserylevel21', -49, -38, 0.1389)),
  anon('priceTag', bitmap(flashName(72), 58.05, -65.9, 0.144)),
  anon('buyButton', bitmap(flashName(48), -51, 138, 0.4092)),
  anon('lockedButton', bitmap('flash0aiAssets_24', -32, 155, 0.0783)),
  ...HUD_ROW.map(([symbol, at], i) => anon(`hud_${i}`, clip(symbol, at, { alpha: 0.5195 }))),
  named('contStoryMC', 'contStoryHelpMC', CONTINUE_AT, { alpha: SAMPLE_HUD_ALPHA }),
  named('rankMC', 'rankHelpMC', { x: 92.8, y: -184.85 }, { alpha: SAMPLE_HUD_ALPHA }),
  named('gemsMC', 'gemsHelpMC', { x: 280.15, y: -170.25 }, { alpha: SAMPLE_HUD_ALPHA }),
  anon('continueCopy', clip('contStoryMC', CONTINUE_AT, { alpha: 0.5898 })),
];

const on = (id: string, at: ReadonlyMap<number, ChildProps>): PagedChild => ({ id, on: at });
/**
 * Turns each box into a position and a stretch of the overlay. On frame 5, onc_3 has a box of 74
 * by 70 at (-387, -200.7), which gives scaleX 0.1734 and scaleY 0.2748. A name that is no key of
 * CATCHERS throws as soon as the module loads.
 */
const catcher = (name: string): PagedChild => {
  const boxes = CATCHERS[name];
  return on(name, new Map([...boxes].map(([f, box]) => [f, catcherProps(box)])));
};
const pointer = (id: string): PagedChild => on(id, POINTERS[id]);
/**
 * Frames missing from the list get no panel. The two lists used below, 0-11 with 19 and 12-18,
 * must between them cover each frame once, or a page would have no panel or two.
 */
const panelOn = (list: readonly number[]) => new Map(list.map((f) => [f, panelProps(PANEL_AT[f])]));
/**
 * Passing the page count lets pagedLayer throw on a frame outside 0 to 19, so a wrong frame number
 * shows up at load and not on some page.
 */
const layer = (name: string, children: readonly PagedChild[]): LayerData => pagedLayer(name, children, PAGES);

/** Top-most first; each layer's children lowest first. */
const layers: LayerData[] = [
  layer('catcher', [catcher('onc')]),
  layer(
    'texts',
    PAGE_TEXT_NAMES.concat('HELP_HOUSE_TEXT').map((n) => on(n, ALL)),
  ),
  layer('close', [on('helpCloseMC', ALL)]),
  layer('right arrow', [on('helpRightArrowMC', frames(0, 18))]),
  layer('left arrow', [on('helpLeftArrowMC', frames(1, 19))]),
  layer('pointer', [pointer('pointer')]),
  layer('turned pointer', [pointer('pointer_1')]),
  layer('catcher 1', [catcher('onc_1')]),
  layer(
    'demo texts',
    DEMO_TEXT_NAMES.map((n) => on(n, ALL)),
  ),
  layer('house titles and hud panel', [
    on('HOUSE_TEXT_HELP_1', frames(11, 11)),
    on('HOUSE_TEXT_HELP', frames(11, 11)),
    on('panel_hud', panelOn([12, 13, 14, 15, 16, 17, 18])),
    catcher('onc_2'),
  ]),
  layer('catcher 3', [catcher('onc_3')]),
  layer('catcher 4 and skip', [
    catcher('onc_4'),
    on(
      'skipLarge',
      new Map([
        [4, { x: 351, y: -234, scaleX: 0.3602, scaleY: 0.3602 }],
        [5, { x: 356, y: -229, scaleX: 0.3109, scaleY: 0.3109 }],
      ]),
    ),
  ]),
  layer('panel', [
    on('panel', panelOn([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 19])),
    catcher('onc_5'),
    on('videoButton', frames(7, 7)),
  ]),
  layer('screens', [
    on('dragHint', frames(1, 1)),
    on('activityScreen', frames(6, 7)),
    on('unlockPopupHelpMC', frames(8, 8)),
    catcher('onc_6'),
  ]),
  layer(
    'hud row',
    HUD_ROW.map((_, i) => on(`hud_${i}`, HUD_PAGES)),
  ),
  // The HUD parts stand on the HUD pages, where the script of page 13 shows them.
  layer('sample hud', [...SAMPLE_HUD_NAMES.map((n) => on(n, HUD_PAGES)), pointer('pointer_2')]),
  layer('hud pointer', [pointer('pointer_3')]),
  layer('video screen', [
    on('videoScreen', frames(3, 5)),
    on('closeCopy', runs(frames(3, 4, { scaleX: 1, scaleY: 1 }), frames(5, 5, { scaleX: 1.1528, scaleY: 1.1528 }))),
    on('skip', frames(3, 3)),
    on(
      'replay',
      runs(
        frames(3, 3, { x: 351, y: 167, scaleX: 0.3604, scaleY: 0.3604 }),
        frames(4, 5, { x: 356, y: 175, scaleX: 0.3107, scaleY: 0.3107 }),
      ),
    ),
    on('house', frames(9, 9)),
    pointer('pointer_4'),
  ]),
  layer('callouts and button', [
    ...CALLOUTS.map((_, i) => on(`callout_${i}`, frames(3, 5))),
    on('buyButton', frames(10, 10)),
    on('lockedButton', frames(11, 11)),
    on(
      BUY_LABEL,
      runs(
        frames(10, 10, { text: 'BUY', color: '#FFFFFF', lineWidth: 65, x: 6.6, y: 162.45 }),
        frames(11, 11, LOCKED_LABEL),
      ),
    ),
  ]),
  layer('continue and sample popup', [
    on('continueCopy', frames(2, 2)),
    ...[
      'popupPanel',
      'popupFrame',
      'popupGround',
      'popupBuilding',
      'priceTag',
      'UPGRADES_POPUP_TEXT',
      'upCost_2_1',
    ].map((id) => on(id, frames(10, 11))),
  ]),
  layer('backdrop', [on('helpBG', ALL)]),
];

const helpMC: ClipSymbolData = timeline(PAGES, rect(-577.2, -477.7, 1336.5, 815.9), pieces, layers);

/** A child of the one placed window, reached the way the engine reaches it. */
const windowPart = (host: SceneHost, name: string) => host.gameBase?.child<Clip>('helpWindowMC')?.child(name);

function setShown(host: SceneHost, names: readonly string[], visible: boolean): void {
  for (const name of names) {
    // A part that cannot be found, whether the game base, the window or the child is absent, is
    // skipped without an error.
    const part = windowPart(host, name);
    if (part) part.visible = visible;
  }
}

/**
 * Spells out the same path that windowPart walks, so the two have to change together.
 */
const usesOf = (names: readonly string[]) => names.map((n) => `gameBase.helpWindowMC.${n}`);

/** Page p's script: its texts, and the sample parts it shows or hides. */
function pageScript(frame: number): FrameScriptEntry {
  // Three cases: page 1 hides the samples, page 13 shows them, and undefined leaves them as they
  // are. Pages 14 to 20 therefore rely on page 13 having run before them. Page 1 has to hide them
  // because the flag outlives the frames they stand on: a window closed on page 14 would otherwise
  // reopen with them still marked visible.
  const hud = frame === 0 ? false : frame === 12 ? true : undefined;
  const uses = hud === undefined ? [] : usesOf(SAMPLE_HUD_NAMES);
  // At most three texts per page are passed on; a fourth name in a row would be dropped. Page 7
  // fills all three slots, page 13 passes its text, the title and null.
  const [a, b = null, c = null] = PAGE_SHOWS[frame];
  return {
    ...(uses.length ? { uses } : {}),
    run(clip, host) {
      // Stopping on the first frame keeps the window from playing on through the pages by itself.
      if (frame === 0) clip.stop();
      // Runs on every page, since this call is also what clears the texts of the page before.
      host.showHelpTextBox(a, b, c);
      if (hud !== undefined) setShown(host, SAMPLE_HUD_NAMES, hud);
    },
  };
}

/**
 * Keys are frame numbers, taken from the row index in PAGE_SHOWS.
 */
const helpScripts: SymbolScripts = Object.fromEntries(PAGE_SHOWS.map((_, f) => [f, pageScript(f)]));

/**
 * The symbol and its scripts are matched by the shared key helpMC.
 */
export const helpWindowFamily: Family = { name: 'help window', symbols: { helpMC }, scripts: { helpMC: helpScripts } };
