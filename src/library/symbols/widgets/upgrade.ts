// The building popup with its offer slots for one, two and three offers, and its buy button.
// Only the two-offer slots are ever seen: the rest sits under a tiny mask clear of all of it.
import type { Clip, ClipSymbolData, LayerData, Text } from '../../../platform/canvas/scene/index.ts';
import { flashName } from '../../bitmaps.ts';
import type { FrameScriptEntry } from '../../format.ts';
import {
  bitmap,
  clip,
  layer,
  rect,
  shape,
  stop,
  text,
  timeline,
  type FamilyScripts,
  type Piece,
  type TextDef,
} from '../../patterns/kit.ts';
import { box, oval } from './paths.ts';

/**
 * Used by the one-, two- and three-offer art, in each case beside a price field.
 */
const BADGE = flashName(72);
const BACKDROP = flashName(57);
/**
 * Registration point of the buy button, close to its middle, so x and y place that point and not
 * the corner. With x -152.95 and y 171.35 the button's own origin falls at -214.55, 151.05.
 */
const BUY_REG = { regX: 61.6, regY: 20.3 };

// The help window's picture of this popup carries the same heading and price fields with their colours.
const PRICE: TextDef = {
  text: '100',
  font: "bold 18px 'Montserrat'",
  color: '#FCFCFC',
  align: 'center',
  lineHeight: 49,
  lineWidth: 57,
};
/**
 * Shared by the two column headings, which are centred on x -150.8 and 152.25.
 */
const HEADING_TEXT: TextDef = {
  text: 'Upgrade',
  font: "26px 'Lilita One'",
  color: '#B34C1A',
  align: 'center',
  lineHeight: 48,
  lineWidth: 129,
};
/**
 * The scale brings the 18px price down to about 14.8px. The text is centred, so x is the middle of
 * the number.
 */
const price = (name: string, x: number, y: number) => text(name, PRICE, { x, y, scaleX: 0.8225, scaleY: 0.8225 });
const STEP_NAME = 'Upgrade Name';
const DESCRIPTION = 'Upgrade description';

/** The two-offer slots, seen in play. */
const shownSlots: Piece[] = [
  text(
    'upTitle_2_1',
    { text: STEP_NAME, font: "18px 'Lilita One'", align: 'center', lineHeight: 21, lineWidth: 193 },
    { x: -151.3, y: 79.9 },
  ),
  text(
    'upTitle_2_2',
    { text: STEP_NAME, font: "18px 'Lilita One'", align: 'center', lineHeight: 21, lineWidth: 194 },
    { x: 148.25, y: 78.45 },
  ),
  price('upCost_2_1', -47.3154, -100.75),
  price('upCost_2_2', 250.0846, -100.1),
  clip('buyButtonMC', { x: -152.95, y: 171.35, ...BUY_REG }, { name: 'buy_2_1' }),
  clip('buyButtonMC', { x: 147.4, y: 171.35, ...BUY_REG }, { name: 'buy_2_2' }),
  clip(
    'upgradesPreview',
    { x: -152.45, y: -29.9, scaleX: 1.1019, scaleY: 1.1017, regX: 1.2, regY: -0.3 },
    { name: 'upDemo_2_1' },
  ),
  clip(
    'upgradesPreview',
    { x: 152.55, y: -29.9, scaleX: 1.1023, scaleY: 1.1019, regX: 1.3, regY: -0.3 },
    { name: 'upDemo_2_2' },
  ),
];

/**
 * Two fields spread this and add their own line width. popupHeadingB repeats popupHeadingA 1.85 to
 * the right and 2.6 lower at alpha 0.2078, as a soft shadow.
 */
const HEADING: TextDef = { text: '', font: "28px 'Lilita One'", lineHeight: 45 };
/**
 * Column positions from left to right, indexed by i from 0 to 2, while the child names count from
 * 1: title[0] belongs to upTitle_3_1. Each list needs three entries, or a column would get an
 * undefined x.
 */
const threeX = {
  title: [-179.5, 1.5, 186.5],
  desc: [-182, 2, 186],
  cost: [-176.1154, 9.8846, 196.8846],
  demo: [-177.1, -0.25, 188.75],
  buy: [-180.25, 3.05, 191.15],
};

/** Named children that exist but are never drawn. */
const concealedNamed: Piece[] = [
  text('popupHeadingA', { ...HEADING, lineWidth: 304 }, { x: -61.25, y: -220.85, scaleX: 0.9084, scaleY: 0.9084 }),
  text(
    'popupHeadingB',
    { ...HEADING, lineWidth: 300 },
    { x: -59.4, y: -218.25, scaleX: 0.9084, scaleY: 0.9084 },
    { alpha: 0.2078 },
  ),
  text(
    'desc_2_1',
    { text: DESCRIPTION, font: "14px 'Montserrat Medium'", align: 'center', lineHeight: 19, lineWidth: 234 },
    { x: -146.4, y: 74.15 },
  ),
  text(
    'desc_2_2',
    { text: DESCRIPTION, font: "14px 'Montserrat Medium'", align: 'center', lineHeight: 19, lineWidth: 234 },
    { x: 144, y: 70.95 },
  ),
  text(
    'upTitle_1_1',
    { text: STEP_NAME, font: "24px 'Lilita One'", lineHeight: 50, lineWidth: 179 },
    { x: -7.25, y: -6.2 },
  ),
  text(
    'desc_1_1',
    { text: DESCRIPTION, font: "16px 'Montserrat Medium'", lineHeight: 22, lineWidth: 260 },
    { x: -7.25, y: 24.5 },
  ),
  price('upCost_1_1', 204.9346, 162.75),
  clip(
    'upgradesPreview',
    { x: -140.15, y: 50.1, scaleX: 1.2986, scaleY: 1.2986, regX: 0.4, regY: -0.1 },
    { name: 'upDemo_1_1' },
  ),
  clip('buyButtonMC', { x: 99.85, y: 109.25, ...BUY_REG }, { name: 'buy_1_1', visible: false }),
  ...[0, 1, 2].flatMap((i): Piece[] => [
    text(
      `upTitle_3_${i + 1}`,
      { text: STEP_NAME, font: "18px 'Lilita One'", align: 'center', lineHeight: 43, lineWidth: 133 },
      { x: threeX.title[i], y: 24.2 },
    ),
    text(
      `desc_3_${i + 1}`,
      { text: DESCRIPTION, font: "14px 'Montserrat Medium'", align: 'center', lineHeight: 19, lineWidth: 139 },
      { x: threeX.desc[i], y: 49.8 },
    ),
    price(`upCost_3_${i + 1}`, threeX.cost[i], 165.7),
    clip(
      'upgradesPreview',
      { x: threeX.demo[i], y: -11.55, scaleX: 0.7258, scaleY: 0.7258, regX: 1, regY: 2.6 },
      { name: `upDemo_3_${i + 1}` },
    ),
    clip('buyButtonMC', { x: threeX.buy[i], y: 133.3, ...BUY_REG }, { name: `buy_3_${i + 1}`, visible: false }),
  ]),
];

/**
 * Listed bottom-most first, like the other art lists. With no offset and a blur of 45, the shadow
 * spreads evenly round the clip.
 */
const concealedArt: Piece[] = [
  { ...bitmap('Asset10005x', -320, -189, 0.4399), id: 'largeBackdrop' },
  clip('Path_2', {}, { id: 'shadowClip', shadow: { color: 'rgba(86,63,48,0.6)', offsetX: 0, offsetY: 0, blur: 45 } }),
];
/**
 * Gives panel, backdrop and badge for one column before the next, so a badge lies over its own
 * panel. These ids count from 0, unlike the names of the three-offer fields.
 */
const threeOfferArt: Piece[] = [0, 1, 2].flatMap((i): Piece[] => [
  { ...bitmap(flashName(23), [-273, -90, 94][i], -80.05, 0.2121, 0.2541), id: `threePanel${i}` },
  { ...bitmap(BACKDROP, [-216.7, -34.2, 152.8][i], -24.5, 0.2488, 0.2246), id: `threeBackdrop${i}` },
  { ...bitmap(BADGE, [-228, -42, 145][i], 162, 0.176), id: `threeBadge${i}` },
]);
const oneOfferArt: Piece[] = [
  { ...bitmap(BACKDROP, -217.95, 32.8, 0.5122, 0.4176), id: 'oneBackdrop' },
  { ...bitmap(BADGE, 153, 159, 0.173), id: 'oneBadge' },
];

/** The two-offer art, bottom-most first. */
const art: Piece[] = [
  { ...bitmap(flashName(53), -273, -174, 0.1326), id: 'panelLeft' },
  { ...bitmap(flashName(53), 28, -174, 0.1326), id: 'panelRight' },
  { ...bitmap('flash0aiAssets_29', -245, -109, 0.4577), id: 'frameLeft' },
  { ...bitmap('flash0aiAssets_29', 57, -109, 0.4577), id: 'frameRight' },
  { ...bitmap(BACKDROP, -191.1, -37.35, 0.2841, 0.2565, { skewX: 22.61 }), id: 'backdropLeft' },
  { ...bitmap(BACKDROP, 108.5, -38.55, 0.2906, 0.2624, { skewX: 22.61 }), id: 'backdropRight' },
  { ...bitmap(BADGE, -99.85, -104.85, 0.1812), id: 'badgeLeft' },
  { ...bitmap(BADGE, 197, -105.75, 0.1862), id: 'badgeRight' },
];

/**
 * Layers refer to pieces by id, or by name where there is no id. The cast assumes that one of them
 * is set; a piece with neither would put undefined into the layer.
 */
const ids = (pieces: readonly Piece[]): string[] => pieces.map((p) => (p.id ?? p.name) as string);
/**
 * Gathers everything that receives the conceal mask. The order here does not set the depth; the
 * layers in genericPopup do.
 */
const concealed = [...concealedNamed, ...concealedArt, ...threeOfferArt, ...oneOfferArt];

function genericPopup(): ClipSymbolData {
  // Neither mask has a fill: only the outline counts. The circle of radius 55.2 crops the building
  // icon. The conceal box spans y -253.3 to -245.3, above the popup's top edge at -220.9, so
  // whatever it masks shows nothing while still existing as a child. Moving or enlarging the box
  // could bring hidden slots into view.
  const masks: Piece[] = [
    { ...shape(oval(-152.25, -132.25, 55.2), null), id: 'iconMask' },
    { ...shape(box(-4.1, -253.3, 8.3, 8), null), id: 'concealMask' },
  ];
  // The mask is added to copies, so the lists above stay unchanged. A piece added to a concealed
  // layer must be in the concealed list as well, or it would be drawn over the two-offer art.
  const pieces: Piece[] = [
    clip('popupCloseMark', { x: 381.25, y: -184.6, regX: 1.2, regY: 0.6 }, { name: 'popupCloseMark' }),
    clip(
      'buildingUnlockedPreview',
      { x: -153.65, y: -131.55, scaleX: 1.3129, scaleY: 1.3129, regX: -1.8, regY: 0.3 },
      { name: 'popupTitleIconMC', visible: false, mask: 'iconMask' },
    ),
    text('UPGRADES_POPUP_TEXT', HEADING_TEXT, { x: -150.8, y: -157.15 }),
    text('UPGRADES_POPUP_TEXT_1', HEADING_TEXT, { x: 152.25, y: -157.15 }),
    ...shownSlots,
    ...art,
    ...masks,
    ...concealed.map((p) => ({ ...p, mask: 'concealMask' })),
  ];
  // Layers run top-most first, but the ids within a key run bottom-most first. That is why the
  // slot lists, written top-most first, are reversed while the art lists are not. A mask layer
  // stands directly before the layers it covers. Frame 1 adds the three-offer art and frame 2 the
  // one-offer art, both under the conceal mask; the slots and the two-offer art are there on all
  // three frames.
  const layers: LayerData[] = [
    layer([[0, ['popupCloseMark']]], 'close'),
    { ...layer([[0, ['iconMask']]], 'icon mask'), mask: true },
    layer([[0, ['popupTitleIconMC']]], 'title icon'),
    layer([[0, ['UPGRADES_POPUP_TEXT', 'UPGRADES_POPUP_TEXT_1', ...ids(shownSlots).reverse()]]], 'offers'),
    { ...layer([[0, ['concealMask']]], 'conceal'), mask: true },
    layer([[0, ids(concealedNamed).reverse()]], 'concealed slots'),
    layer(
      [
        [0, []],
        [1, ids(threeOfferArt)],
        [2, []],
      ],
      'three-offer art',
    ),
    layer(
      [
        [0, []],
        [2, ids(oneOfferArt)],
      ],
      'one-offer art',
    ),
    layer([[0, ids(concealedArt)]], 'concealed art'),
    layer([[0, ids(art)]], 'art'),
  ];
  return timeline(3, rect(-320, -220.9, 725.3, 450.3), pieces, layers);
}

/**
 * The position in this list is the button's frame: 0 locked, 1 buy, 2 upgraded. showCaption
 * compares the two, so reordering the names would put captions on the wrong art.
 */
const CAPTIONS = [
  'UPGRADE_POPUP_LOCKED_BUTTON_LABEL',
  'UPGRADE_POPUP_BUY_BUTTON_LABEL',
  'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL',
] as const;

/**
 * All three captions stay on the stage through all three frames, so a field can be found by name
 * in whatever state the button is. Only the art changes with the frame; the captions are switched
 * by the frame scripts.
 */
function buyButton(): ClipSymbolData {
  const caption = (
    i: number,
    t: string,
    font: string,
    color: string,
    lineWidth: number,
    lineHeight: number,
    x: number,
    y: number,
  ) => text(CAPTIONS[i], { text: t, font, color, align: 'center', lineWidth, lineHeight }, { x, y });
  return timeline(
    3,
    rect(6, -2, 116.2, 47.8),
    [
      caption(0, 'LOCKED', "16px 'Lilita One'", '#FFDDBB', 70, 34, 64.75, 34.3),
      caption(1, 'BUY', "16px 'Lilita One'", '#FFFFFF', 65, 34, 63.7, 22.8),
      caption(2, 'UPGRADED', "14px 'Lilita One'", '#339933', 80, 31, 65.95, 25.35),
      { ...bitmap('flash0aiAssets_24', 18, 14, 0.0783), id: 'locked' },
      { ...bitmap(flashName(48), 6, -2, 0.4092), id: 'buy' },
      { ...bitmap('Bitmap3111', 19, 4, 0.25), id: 'bought' },
      { ...bitmap('flash0aiAssets_17', 98, 1, 0.1757), id: 'boughtBadge' },
    ],
    [
      layer([[0, [...CAPTIONS]]], 'captions'),
      layer(
        [
          [0, ['locked']],
          [1, ['buy']],
          [2, ['bought', 'boughtBadge']],
        ],
        'art',
      ),
    ],
  );
}

/** Shows the caption of this frame's state and hides the other two. */
function showCaption(frame: number): FrameScriptEntry {
  // Names all three fields, since the script sets the visibility of the hidden ones as well.
  return {
    uses: [...CAPTIONS],
    run: (clip: Clip) => {
      // Sets every caption on each run and so does not depend on the state before: on frame 1 the
      // three become hidden, shown, hidden, whether the button came from 0 or 2.
      CAPTIONS.forEach((name, i) => {
        const field = clip.child<Text>(name);
        // A caption that is not found is skipped, and the others are still set.
        if (field) field.visible = i === frame;
      });
      // Only the locked state stops by itself, so a new button rests there. To stay on frame 1 or
      // 2 the button has to be stopped by whoever sends it there, for example with gotoAndStop(1).
      if (frame === 0) clip.stop();
    },
  };
}

/**
 * Both builders run at module load, after the piece lists they read. genericPopup places
 * buyButtonMC six times by this key: two shown slots and four concealed ones.
 */
export const upgradeSymbols: Record<string, ClipSymbolData> = {
  genericPopup: genericPopup(),
  buyButtonMC: buyButton(),
};

/**
 * The stop keeps the popup on frame 0, though its slots would look the same on the others. For the
 * button, the frame key and the argument of showCaption must agree, or the caption would not fit
 * the art.
 */
export const upgradeScripts: FamilyScripts = {
  genericPopup: { 0: stop },
  buyButtonMC: { 0: showCaption(0), 1: showCaption(1), 2: showCaption(2) },
};
