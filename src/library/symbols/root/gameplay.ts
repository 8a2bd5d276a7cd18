/*
 * Builds the five-frame screen clip as plain data: a pool of instances, and a stack of layers
 * saying on which frames an instance is present. The pool joins the screen children, two copies of
 * each caption, and the band, bush and mask made here. screenLayers groups the children by layer
 * and slips the caption, band and mask layers in between. Pool and layers meet through ids, so a
 * changed id has to change on both sides. The tables must stand above gameplay, because
 * screenLayers reads them while the module loads.
 */
import type { ClipSymbolData, InstanceData, LayerData } from '../../../platform/canvas/scene/timeline-data.ts';
import type { Fill } from '../../../platform/canvas/scene/shape.ts';
import { presenceLayer, type PresentChild } from '../../patterns/presence.ts';
import { solid } from '../../patterns/kit.ts';
import { centredRectPath, rectPath } from '../../patterns/shapes.ts';
import { CAPTIONS, SCREEN_CHILDREN } from './gameplay-children.ts';

export const SCREEN_FRAMES = 5;
/**
 * First and last frame, both included: home and the three level-choice frames, but not the game
 * screen on 4.
 */
const MENUS = [0, 3] as const;
const CAPTION_FONT = "16px 'Lilita One'";

/** The band of the menu screens, lowest strip first: 901 wide, centred at x 426.6. */
const BAND_X = 426.6;
const BAND_WIDTH = 901;
const bandGradient: Fill = {
  type: 'linear',
  colors: ['#662A28', '#CB413D', '#662A28'],
  ratios: [0, 0.502, 1],
  x0: BAND_X - BAND_WIDTH / 2,
  y0: 0,
  x1: BAND_X + BAND_WIDTH / 2,
  y1: 0,
};
/**
 * The strips overlap so that thin edges show: pale spans y 366.1 to 425.1, orange 368.1 to 427.1
 * and the gradient 368.1 to 422.1, which leaves 2 units of pale above and 5 of orange below.
 */
const band: InstanceData[] = [
  { kind: 'shape', id: 'bandPale', path: centredRectPath(BAND_WIDTH, 59, BAND_X, 395.6), fill: solid('#FBFBB7') },
  { kind: 'shape', id: 'bandOrange', path: centredRectPath(BAND_WIDTH, 59, BAND_X, 397.6), fill: solid('#F15B21') },
  { kind: 'shape', id: 'bandTop', path: centredRectPath(BAND_WIDTH, 54, BAND_X, 395.1), fill: bandGradient },
];

/**
 * Without a colour the key is left out altogether, so the twin copies fall back on the text's own
 * default.
 */
const captionText = (id: string, text: string, [x, y]: readonly [number, number], color?: string): InstanceData => ({
  kind: 'text',
  id,
  name: id,
  placement: { x, y },
  style: { text, font: CAPTION_FONT, textAlign: 'left', lineHeight: 20, lineWidth: null, ...(color ? { color } : {}) },
});

const instances: InstanceData[] = [
  ...SCREEN_CHILDREN.map((c): InstanceData => ({
    kind: 'symbol',
    id: c.name,
    name: c.name,
    symbol: c.symbol,
    placement: c.at,
    ...(c.start === 'hidden' ? { visible: false } : {}),
    ...(c.start === 'transparent' ? { alpha: 0 } : {}),
    ...(c.name === 'bgMenuMC' ? { mask: 'menuMask' } : {}),
  })),
  ...CAPTIONS.flatMap((c) => [
    captionText(c.key, c.text, c.at, '#FFFFFF'),
    captionText(`${c.key}_1`, c.text, c.twinAt),
  ]),
  ...band,
  // A stroke in a fully transparent colour: it draws nothing.
  { kind: 'shape', id: 'clearStroke', path: 'M0 0H1.5', stroke: { color: 'rgba(0,0,0,0)', width: 1 } },
  { kind: 'symbol', id: 'bush', symbol: 'bush1', placement: { x: 1278.6, y: 704.8, regX: 39.6, regY: 29.8 } },
  { kind: 'shape', id: 'menuMask', path: rectPath(0.1, 0.1, 853.9, 480.9) },
];

const present = (id: string, [from, to]: readonly number[]): PresentChild => ({ id, from, to });
/**
 * If no caption has this key, its layer below stays empty and the filter keeps all captions.
 */
const helpVideo = CAPTIONS.find((c) => c.key === 'HELPVIDEO_UI_LABEL');
const hudCaptions = CAPTIONS.filter((c) => c !== helpVideo);

/** Layers of the captions, the band and the menu mask, by the layer right above them. */
const inserted: Record<string, LayerData[]> = {
  ContStory: [
    presenceLayer(
      'introHelpLabelShadow',
      helpVideo ? [present(`${helpVideo.key}_1`, helpVideo.frames), present(helpVideo.key, helpVideo.frames)] : [],
      SCREEN_FRAMES,
    ),
    presenceLayer(
      'TextLabels',
      hudCaptions.map((c) => present(c.key, c.frames)),
      SCREEN_FRAMES,
    ),
    presenceLayer(
      'TextLabelsShadows',
      [present('clearStroke', [0, 4]), ...hudCaptions.map((c) => present(`${c.key}_1`, c.frames))],
      SCREEN_FRAMES,
    ),
  ],
  Logo: [
    presenceLayer(
      'band',
      band.map((s) => present(s.id, MENUS)),
      SCREEN_FRAMES,
    ),
    { ...presenceLayer('Layer_12', [present('menuMask', MENUS)], SCREEN_FRAMES), mask: true },
  ],
};

function screenLayers(): LayerData[] {
  // A Set keeps first-seen order, so the order of SCREEN_CHILDREN decides the stacking of the
  // layers. An inserted group appears only if some child names its key as layer.
  const names = [...new Set(SCREEN_CHILDREN.map((c) => c.layer))];
  return names.flatMap((name) => {
    const children = SCREEN_CHILDREN.filter((c) => c.layer === name).map((c) => present(c.name, c.frames));
    // The bush goes in as second child, just above the layer's first one, and on the game screen
    // only.
    if (name === 'Layer_1') children.splice(1, 0, present('bush', [4, 4]));
    return [presenceLayer(name, children, SCREEN_FRAMES), ...(inserted[name] ?? [])];
  });
}

/** The screen timeline: 0 home, 1 level choice (2 and 3 the same), 4 the game screen. */
export const gameplay: ClipSymbolData = {
  kind: 'clip',
  frames: SCREEN_FRAMES,
  loop: false,
  nominalBounds: { x: -747.4, y: -335.6, width: 5402.7, height: 2866.7 },
  instances,
  layers: screenLayers(),
};
