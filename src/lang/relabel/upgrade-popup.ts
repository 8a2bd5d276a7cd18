// The building upgrade popup: its buy buttons' three captions, the offers' texts, the
// confirmation's item name, and the two-offer layout's places per language.

import type { FieldTable, LayoutStep } from './fields.ts';

const POPUP = 'genericPopup';
export const BUY_BUTTONS = ['buy_1_1', 'buy_2_1', 'buy_2_2', 'buy_3_1', 'buy_3_2', 'buy_3_3'] as const;
export const BUY_CAPTIONS = [
  'UPGRADE_POPUP_LOCKED_BUTTON_LABEL',
  'UPGRADE_POPUP_BUY_BUTTON_LABEL',
  'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL',
] as const;
const OFFERS = ['1_1', '2_1', '2_2', '3_1', '3_2', '3_3'] as const;

/** Every caption of every buy button (a button shows one by its frame), the offers' texts and headings. */
export const UPGRADE_POPUP_TEXTS: FieldTable = [
  ...BUY_BUTTONS.flatMap((button) => BUY_CAPTIONS.map((key) => [`${POPUP}.${button}.${key}`, key] as const)),
  ...OFFERS.map((offer) => [`${POPUP}.upTitle_${offer}`, 'GENERIC_UPGRADE_TITLE'] as const),
  ...OFFERS.map((offer) => [`${POPUP}.desc_${offer}`, 'GENERIC_UPGRADE_DESC_TEXT'] as const),
  [`${POPUP}.popupHeadingA`, 'GENERIC_POPUP_HEADING'],
  [`${POPUP}.popupHeadingB`, 'GENERIC_POPUP_HEADING'],
  ['buildConfirmMC.bToTxt', 'GENERIC_UPGRADE_TITLE'],
];

/** Where the two-offer layout's texts stand by language, in the popup's coordinates. */
export const TWO_OFFER_LAYOUT: Readonly<Record<'english' | 'urdu', Readonly<Record<string, LayoutStep>>>> = {
  english: {
    upTitle_2_1: { x: -145 },
    upTitle_2_2: { x: 140 },
    desc_2_1: { x: -146.4, y: 110 },
    desc_2_2: { y: 110 },
  },
  urdu: {
    upTitle_2_1: { x: -126 },
    upTitle_2_2: { x: 166 },
    desc_2_1: { x: -140, y: 120 },
    desc_2_2: { x: 152, y: 120 },
    popupHeadingA: { scale: 1 },
    popupHeadingB: { scale: 1 },
  },
};

export const UPGRADE_POPUP = POPUP;
