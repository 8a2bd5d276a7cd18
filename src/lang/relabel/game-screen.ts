// The game screen's texts: the meters, the continue buttons, the popups and the rank-up popup's
// places per language.

import { levelWonTexts, MEDAL_TRAY_TEXTS } from './home-screen.ts';
import type { FieldTable, LayoutStep } from './fields.ts';

/** The continue buttons of the game screen; each has the caption and its two shadow copies. */
export const CONTINUE_BUTTONS = ['contStory', 'contStory2', 'contStory2_1', 'contStory2_2'] as const;

/** The meters, labelled first. */
export const METER_TEXTS: FieldTable = [
  ['rankMC.RANK_METER_TEXT', 'RANK_METER_TEXT'],
  ['rankMC.txt', 'RANK_METER_VALUE'],
  ['gemsMC.GEMS_METER_TEXT', 'GEMS_METER_TEXT'],
  ['gemsMC.txt', 'GEMS_METER_VALUE'],
];

const SCORE_LABEL = 'postAssessmentMC.POST_ASSESSMENT_SCORE_LABEL';

/** The game screen's popups. */
export const POPUP_TEXTS: FieldTable = [
  ['gemsHistoryMC.GEMS_HISTORY_POPUP_TITLE_TEXT', 'GEMS_HISTORY_POPUP_TITLE_TEXT'],
  ['mapViewMC.GAME_MAP_PROGRESS_TITLE_TEXT', 'GAME_MAP_PROGRESS_TITLE_TEXT'],
  ['genericPopup.UPGRADES_POPUP_TEXT', 'UPGRADES_POPUP_TEXT'],
  ['genericPopup.UPGRADES_POPUP_TEXT_1', 'UPGRADES_POPUP_TEXT_1'],
  ['gemsWonPopup.GEMS_EARNED_POPUP_TEXT_1', 'GEMS_EARNED_POPUP_TEXT_1'],
  ['gemsWonPopup.GEMS_EARNED_POPUP_TEXT_2', 'GEMS_EARNED_POPUP_TEXT_2'],
  ['rankPopupMC.RANK_UP_POPUP_TEXT', 'RANK_UP_POPUP_TEXT'],
  // The rank's name: the engine writes it when the popup opens.
  ['rankPopupMC.RANK_GET_LABEL', 'RANK_1_LABEL'],
  ...levelWonTexts('winAllPopupMC'),
  ['activityLostPopup.GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE', 'GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE'],
  ['activityLostPopup.GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1', 'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1'],
  ['activityLostPopup.GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2', 'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2'],
  ['activityLostPopup.loseAcceptMC.OK_BUTTON_LABEL', 'OK_BUTTON_LABEL'],
  ['buildConfirmMC.UPGRADE_CONFIRM_POPUP_TEXT_1', 'UPGRADE_CONFIRM_POPUP_TEXT'],
  ['unlockPopup.newB.ITEM_UNLOCK_POPUP_TITLE_TEXT', 'ITEM_UNLOCK_POPUP_TITLE_TEXT'],
  // The unlocked building's name: the engine writes it when the popup opens.
  ['unlockPopup.txt', 'BUILDING_2_LABEL'],
  ['helpBoxMC.MINI_HELP_1', 'MINI_HELP_1'],
  ['helpBoxMC.MINI_HELP_2', 'MINI_HELP_2'],
  ['postAssessmentMC.POST_ASSESSMENT_PERCENT_LABEL', 'POST_ASSESSMENT_PERCENTAGE_TEXT'],
  // The score popup's score label has no key of its own: it takes the progress cards' result label.
  [SCORE_LABEL, 'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT'],
  ...MEDAL_TRAY_TEXTS,
];

/** The rank-up popup's title and rank name: [x, y] by language. */
export const RANK_UP_PLACES: Readonly<Record<'english' | 'urdu', Readonly<Record<string, readonly [number, number]>>>> =
  {
    english: { 'rankPopupMC.RANK_UP_POPUP_TEXT': [24, -8], 'rankPopupMC.RANK_GET_LABEL': [25, 19] },
    urdu: { 'rankPopupMC.RANK_UP_POPUP_TEXT': [16, -16], 'rankPopupMC.RANK_GET_LABEL': [23, 23] },
  };

const SCORE = 'postAssessmentMC.pw_scoreTXT';
const PERCENT_LABEL = 'postAssessmentMC.POST_ASSESSMENT_PERCENT_LABEL';
const PERCENT = 'postAssessmentMC.pw_percentageTXT';

/**
 * The score popup: its score label drawn at the popup's size, which the cards' entry does not give,
 * and in Urdu each label to the right of its figure, where a right-to-left reader meets it first.
 */
export const SCORE_POPUP_LAYOUT: Readonly<Record<'english' | 'urdu', Readonly<Record<string, LayoutStep>>>> = {
  english: {
    [SCORE_LABEL]: { x: -101.55, y: -20.6, scale: 0.64 },
    [SCORE]: { x: -90.7 },
    [PERCENT_LABEL]: { x: 76.85 },
    [PERCENT]: { x: 91.05 },
  },
  urdu: {
    [SCORE_LABEL]: { x: -57, y: -16.8, scale: 0.7 },
    [SCORE]: { x: -130 },
    [PERCENT_LABEL]: { x: 141 },
    [PERCENT]: { x: 35 },
  },
};
