// What each help page shows: its texts, where its text panel stands, where its tapping hand points
// and which rectangles catch the taps over its panel and samples.
import type { ChildProps } from '../../../platform/canvas/scene/index.ts';
import { TITLE } from './texts.ts';

/** The texts each page's script shows, page 1 first. */
export const PAGE_SHOWS: readonly (readonly string[])[] = [
  ['HELP_POPUP_1'],
  ['HELP_POPUP_2'],
  ['HELP_POPUP_3'],
  ['HELP_POPUP_4'],
  ['HELP_POPUP_5'],
  ['HELP_POPUP_6'],
  ['HELP_POPUP_7_1', 'HELP_POPUP_7_2', 'HELP_POPUP_7_3'],
  ['HELP_POPUP_8'],
  ['HELP_POPUP_9'],
  ['HELP_POPUP_10'],
  ['HELP_POPUP_11'],
  ['HELP_POPUP_12'],
  ['HELP_POPUP_13', TITLE],
  ['HELP_POPUP_14', TITLE],
  ['HELP_POPUP_15', TITLE],
  ['HELP_POPUP_16', TITLE],
  ['HELP_POPUP_17', TITLE],
  ['HELP_POPUP_18', TITLE],
  ['HELP_POPUP_19', TITLE],
  ['HELP_POPUP_20_1', 'HELP_POPUP_20_2'],
];

export const PANEL = { id: 'flash0aiAssets_23', width: 1379, height: 663 } as const;

type PanelAt = readonly [x: number, y: number, scaleX: number, scaleY?: number];

/** The text panel by frame; frames 12-18 show it on a higher layer, over the HUD row. */
export const PANEL_AT: readonly PanelAt[] = [
  [-245, -118, 0.3553],
  [-213, 14, 0.3072],
  [-232, -112, 0.3372],
  [-245, -118, 0.3553],
  [-245, -118, 0.3553],
  [-245, -118, 0.3553],
  [-291, -140, 0.4222],
  [-245, -118, 0.3553],
  [43, 36, 0.2641],
  [-266, 20, 0.3858, 0.3099],
  [-406, 53, 0.2537],
  [-406, 53, 0.2537],
  ...Array.from({ length: 7 }, (): PanelAt => [-218, -105, 0.3161]),
  [-305, -147, 0.4423],
];

export const panelProps = ([x, y, scaleX, scaleY = scaleX]: PanelAt): ChildProps => ({ x, y, scaleX, scaleY });

/** A rectangle centred on (cx, cy). */
export type Box = readonly [cx: number, cy: number, width: number, height: number];

const NO_CLICK = { width: 426.7, height: 254.7 } as const;

/** Stretches the centred catcher over a box. */
export const catcherProps = ([cx, cy, w, h]: Box): ChildProps => ({
  x: cx,
  y: cy,
  scaleX: round(w / NO_CLICK.width),
  scaleY: round(h / NO_CLICK.height),
});

const round = (v: number) => Math.round(v * 10000) / 10000;

/** The panel's own rectangle on a frame. */
export function panelBox(frame: number): Box {
  const [x, y, sx, sy = sx] = PANEL_AT[frame];
  const w = PANEL.width * sx;
  const h = PANEL.height * sy;
  return [round(x + w / 2), round(y + h / 2), round(w), round(h)];
}

// The samples' rectangles, kept clear of the arrows (x beyond ±294) and the close button (y above -152).
const CLOSE_COPY: Box = [-387, -200.7, 74, 70];
const ACTIVITY_FOOT: Box = [0, 196, 580, 88];
const VIDEO_BUTTON: Box = [-307.6, -192.6, 87, 87];
const UNLOCK_COPY: Box = [0, 45, 300, 370];
const HOUSE_PICTURE: Box = [-15.5, -37.5, 543, 225];
const SAMPLE_POPUP: Box = [10.2, 42.9, 205, 340];
const HUD_ROW: Box = [-270, -200, 280, 70];
const ZOOM_BUTTONS: Box = [-360, 215, 110, 60];

/** Each catcher's rectangle on the frames it stands on. */
export const CATCHERS: Readonly<Record<string, ReadonlyMap<number, Box>>> = {
  onc: new Map([
    [5, panelBox(5)],
    [6, panelBox(6)],
    [7, panelBox(7)],
    [8, panelBox(8)],
    [9, panelBox(9)],
    [10, SAMPLE_POPUP],
    [11, SAMPLE_POPUP],
    ...[12, 13, 14, 15, 16, 17, 18, 19].map((f) => [f, panelBox(f)] as const),
  ]),
  onc_1: new Map([[4, panelBox(4)]]),
  onc_2: new Map([12, 13, 14, 15, 16, 17, 18].map((f) => [f, HUD_ROW] as const)),
  onc_3: new Map([[5, CLOSE_COPY], ...[12, 13, 14, 15, 16, 17, 18].map((f) => [f, ZOOM_BUTTONS] as const)]),
  onc_4: new Map([
    [1, panelBox(1)],
    [2, panelBox(2)],
    [3, panelBox(3)],
    [6, ACTIVITY_FOOT],
    [7, VIDEO_BUTTON],
    [8, UNLOCK_COPY],
    [9, HOUSE_PICTURE],
  ]),
  // On the sample popup's pages it is narrowed to the panel at the lower left.
  onc_5: new Map([
    [0, panelBox(0)],
    [10, panelBox(10)],
    [11, panelBox(11)],
    [19, HUD_ROW],
  ]),
  onc_6: new Map([[19, ZOOM_BUTTONS]]),
};

/** Where the hand stands, by frame, for each of the five pointer copies. */
export const POINTERS: Readonly<Record<string, ReadonlyMap<number, ChildProps>>> = {
  // Pages 4-6 and 8.
  pointer: new Map([
    [3, { x: 395.15, y: 312.45 }],
    [4, { x: 395.15, y: -97.55 }],
    [5, { x: -384.85, y: -97.55 }],
    [7, { x: -312.85, y: -91.55 }],
  ]),
  // Page 19, turned to point down at the zoom buttons.
  pointer_1: new Map([[18, { x: -354.4, y: 121, rotation: 180 }]]),
  // Page 3, on the continue button.
  pointer_2: new Map([[2, { x: 311.9, y: 223.7 }]]),
  // Pages 13-18: one hand that walks along the HUD.
  pointer_3: new Map([
    [12, { x: -372, y: -99.95 }],
    [13, { x: -302, y: -99.95 }],
    [14, { x: -232, y: -99.95 }],
    [15, { x: -162, y: -99.95 }],
    [16, { x: 148, y: -79.95 }],
    [17, { x: 338, y: -79.95 }],
  ]),
  // Pages 10-12: on the house, then on the sample offer.
  pointer_4: new Map([
    [9, { x: 21.65, y: 21.7 }],
    [10, { x: 106.65, y: 61.65 }],
    [11, { x: 106.65, y: 61.65 }],
  ]),
};
