// Where a table's original position, size or line height lets a text overflow its plate with the
// game's fonts, the value measured on the drawn screens replaces it here, over the original
// entries. Nastaliq stands far taller than Latin script at one size, so the Urdu texts of several
// lines need their own line heights.

import type { TextKey } from './keys.ts';
import type { EntryExtras, LanguageTable } from './types.ts';

export type TableFit = Partial<Record<TextKey, EntryExtras>>;

export const ENGLISH_FIT: TableFit = {
  // The meters' captions lie under their bars (and the rank's under its shield); in our fonts they
  // peeked out below them, so they stand wholly under the bars.
  RANK_METER_TEXT: { X: -20, Y: -22 },
  GEMS_METER_TEXT: { X: 30, Y: -26 },
  RESET_PROGRESS_BUTTON_LABEL: { X: -13.5, Y: -6.5 },
  RANK_2_LABEL: { Y: -277.85 },
  RANK_3_LABEL: { Y: -218.95 },
  RANK_1_DESC: { Y: 65.75 },
  RESET_CONFIRMATION_POPUP_TEXT: { LINE_HEIGHT: 22, LINE_WIDTH: 242 },
  OK_BUTTON_LABEL: { Y: 3.05, LINE_WIDTH: 35 },
  GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE: { Y: -76.9 },
  GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1: { LINE_HEIGHT: 26 },
  WINNING_POPUP_TITLE_DESC: { LINE_HEIGHT: 27 },
  WINNING_POPUP_DESC: { LINE_HEIGHT: 19 },
  MINI_HELP_1: { LINE_HEIGHT: 28 },
  MINI_HELP_2: { LINE_HEIGHT: 28, LINE_WIDTH: 417 },
  GEMS_EARNED_POPUP_TEXT_1: { Y: -40.6 },
  GEMS_EARNED_POPUP_TEXT_2: { Y: 8 },
  AGE_GROUP_1: { Y: 106.8 },
  AGE_GROUP_3: { Y: 115.5 },
  AGE_GROUP_1_RANGE: { Y: 128, LINE_WIDTH: 77 },
  AGE_GROUP_3_RANGE: { Y: 136.2, LINE_WIDTH: 77 },
  ITEM_UNLOCK_POPUP_TITLE_TEXT: { Y: -14.35 },
  UPGRADE_CONFIRM_POPUP_TEXT: { X: 0.7 },
  POST_ASSESSMENT_PERCENTAGE_TEXT: { Y: -20.6, SCALE: 0.64 },
  HELP_POPUP_1: { LINE_HEIGHT: 30 },
  HELP_POPUP_3: { LINE_HEIGHT: 30 },
  HELP_POPUP_4: { LINE_HEIGHT: 30 },
  HELP_POPUP_5: { LINE_HEIGHT: 30 },
  HELP_POPUP_6: { LINE_HEIGHT: 30 },
  HELP_POPUP_7_2: { LINE_HEIGHT: 30 },
  HELP_POPUP_7_3: { LINE_HEIGHT: 30 },
  HELP_POPUP_8: { LINE_HEIGHT: 30 },
  HELP_POPUP_9: { LINE_HEIGHT: 30 },
  HELP_POPUP_10: { LINE_HEIGHT: 30, LINE_WIDTH: 480 },
  HELP_POPUP_11: { LINE_HEIGHT: 30, LINE_WIDTH: 330 },
  HELP_POPUP_12: { LINE_HEIGHT: 30, LINE_WIDTH: 330 },
  HELP_POPUP_17: { LINE_HEIGHT: 30 },
  HELP_POPUP_18: { SCALE: 0.85, LINE_HEIGHT: 30 },
  HELP_POPUP_19: { SCALE: 0.9 },
  HELP_POPUP_20_2: { LINE_HEIGHT: 30 },
};

export const URDU_FIT: TableFit = {
  RANK_METER_TEXT: { X: -20, Y: -22, SCALE: 1 },
  GEMS_METER_TEXT: { X: 30, Y: -18, SCALE: 1 },
  AGE_SELECT_POPUP_TEXT: { SCALE: 1.2 },
  RANK_METER_VALUE: { SCALE: 1 },
  RESET_PROGRESS_BUTTON_LABEL: { X: -15.7, Y: 0, SCALE: 0.65 },
  RANK_2_LABEL: { Y: -269.85 },
  RANK_3_LABEL: { Y: -210.95 },
  RANK_1_DESC: { Y: 79.75 },
  RESET_CONFIRMATION_POPUP_TEXT: { X: 0, Y: -80, SCALE: 1.15, LINE_HEIGHT: 38, LINE_WIDTH: 330 },
  OK_BUTTON_LABEL: { Y: -2, SCALE: 1, LINE_WIDTH: 120 },
  GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE: { Y: -106, SCALE: 1.1 },
  GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1: { X: 0, Y: -24, SCALE: 0.95, LINE_HEIGHT: 44 },
  GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2: { X: 0, Y: 66, SCALE: 1 },
  WINNING_POPUP_TITLE: { SCALE: 1 },
  WINNING_POPUP_TITLE_DESC: { Y: -15, SCALE: 0.7, LINE_HEIGHT: 57 },
  WINNING_POPUP_DESC: { X: 153.4, Y: 65, SCALE: 0.8, LINE_HEIGHT: 40 },
  MINI_HELP_1: { X: 0, LINE_HEIGHT: 43 },
  MINI_HELP_2: { SCALE: 0.9, LINE_HEIGHT: 52, LINE_WIDTH: 488 },
  GEMS_EARNED_POPUP_TEXT_1: { Y: -15, SCALE: 0.5 },
  GEMS_EARNED_POPUP_TEXT_2: { Y: 22, SCALE: 0.4 },
  AGE_GROUP_1: { Y: 107, SCALE: 0.8 },
  AGE_GROUP_3: { Y: 117.7, SCALE: 0.8 },
  AGE_GROUP_1_RANGE: { Y: 126.5, SCALE: 0.8, LINE_WIDTH: 110 },
  AGE_GROUP_3_RANGE: { Y: 134.7, SCALE: 0.8, LINE_WIDTH: 110 },
  AGE_SELECT_POPUP_CONFIRM_TEXT: { X: -5, SCALE: 1.35 },
  ITEM_UNLOCK_POPUP_TITLE_TEXT: { Y: 2, SCALE: 1 },
  POST_ASSESSMENT_PERCENTAGE_TEXT: { Y: -14, SCALE: 0.9 },
  GAME_MAP_PROGRESS_TITLE_TEXT: { SCALE: 1 },
  GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT: { SCALE: 0.9 },
  // The future card's "Locked" stands aside, under the strip's next arrow, as the English one does;
  // at its own place it covered the story's name.
  GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE: { X: 155 },
  HELP_OVERLAY_CLOSE_BUTTON_LABEL: { SCALE: 1.1 },
  UPGRADE_CONFIRM_POPUP_TEXT: { X: -4, SCALE: 1.1 },
  HELP_POPUP_1: { LINE_HEIGHT: 50 },
  HELP_POPUP_3: { SCALE: 1.2, LINE_HEIGHT: 51 },
  HELP_POPUP_4: { LINE_HEIGHT: 40 },
  HELP_POPUP_5: { LINE_HEIGHT: 41 },
  HELP_POPUP_6: { LINE_HEIGHT: 47 },
  HELP_POPUP_7_1: { SCALE: 1 },
  HELP_POPUP_7_2: { SCALE: 1, LINE_HEIGHT: 33 },
  HELP_POPUP_7_3: { SCALE: 1, LINE_HEIGHT: 41 },
  HELP_POPUP_8: { SCALE: 1.2, LINE_HEIGHT: 39 },
  HELP_POPUP_9: { LINE_HEIGHT: 53 },
  HELP_POPUP_10: { SCALE: 1.2, LINE_HEIGHT: 57, LINE_WIDTH: 480 },
  HELP_POPUP_11: { SCALE: 1.05, LINE_HEIGHT: 52, LINE_WIDTH: 300 },
  HELP_POPUP_12: { SCALE: 0.74, LINE_HEIGHT: 50, LINE_WIDTH: 445 },
  HELP_POPUP_17: { SCALE: 0.8, LINE_HEIGHT: 55 },
  HELP_POPUP_18: { SCALE: 0.8, LINE_HEIGHT: 56 },
  HELP_POPUP_19: { SCALE: 1 },
  HELP_POPUP_20_2: { LINE_HEIGHT: 50 },
};

/** The table with each fitted entry's measured values laid over its original ones. */
export function fitted(table: LanguageTable, fit: TableFit): LanguageTable {
  const RESOURCES = { ...table.RESOURCES };
  for (const [key, values] of Object.entries(fit) as [TextKey, EntryExtras][]) {
    if (!Object.hasOwn(RESOURCES, key)) throw new Error(`fit for the unknown text key ${key}`);
    RESOURCES[key] = { ...RESOURCES[key], ...values };
  }
  return { ...table, RESOURCES };
}
