// The home screen's and the level choice's texts. The age-group window opens over the home screen,
// so the home screen labels its texts too.

import type { FieldTable, LayoutStep } from './fields.ts';

const CHOICE_TITLE = 'levelSelectionTitleMC.AGE_SELECT_POPUP_TEXT';

const RANKS = [1, 2, 3, 4, 5, 6] as const;

/** The medal tray, shown over the home screen and the game screen. */
export const MEDAL_TRAY_TEXTS: FieldTable = [
  ...RANKS.map((k) => [`medalTrayMC.rankTMC.RANK_${k}_LABEL`, `RANK_${k}_LABEL`] as const),
  ...RANKS.map((k) => [`medalTrayMC.rankTMC.medal${k}s.RANK_${k}_DESC`, `RANK_${k}_DESC`] as const),
];

/** A level-won popup; the home screen and the game screen each have one. */
export const levelWonTexts = (popup: string): FieldTable => [
  [`${popup}.WINNING_POPUP_TITLE`, 'WINNING_POPUP_TITLE'],
  [`${popup}.WINNING_POPUP_TITLE_1`, 'WINNING_POPUP_TITLE'],
  [`${popup}.WINNING_POPUP_TITLE_DESC`, 'WINNING_POPUP_TITLE_DESC'],
  [`${popup}.WINNING_POPUP_DESC`, 'WINNING_POPUP_DESC'],
  [`${popup}.winOKBtnMC.OK_BUTTON_LABEL`, 'OK_BUTTON_LABEL'],
];

export const HOME_TEXTS: FieldTable = [
  ['resetBtnMC.RESET_PROGRESS_BUTTON_LABEL', 'RESET_PROGRESS_BUTTON_LABEL'],
  ['resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT', 'RESET_CONFIRMATION_POPUP_TEXT'],
  ['resetPopupMC.RESET_ERASED_CONFIRMED_POPUP_TEXT', 'RESET_ERASED_POPUP_TEXT'],
  ['levelMeterMC.AGE_GROUP_LABEL', 'AGE_GROUP_LABEL'],
  ['levelMeterMC.CHANGE_BUTTON_LABEL', 'CHANGE_BUTTON_LABEL'],
  // The chosen level's range: the engine writes its text right after.
  ['levelMeterMC.txt', 'AGE_GROUP_1_RANGE'],
  ['rankMainMC.RANK_METER_TEXT', 'RANK_METER_TEXT'],
  ['rankMainMC.txt', 'RANK_METER_VALUE'],
  ...MEDAL_TRAY_TEXTS,
  ...levelWonTexts('winAllXPopupMC'),
];

/** Labelled last, after the engine's meters. */
export const RESET_OK_TEXT: FieldTable = [['resetPopupMC.okResetBtnMC.OK_BUTTON_LABEL', 'OK_BUTTON_LABEL']];

const ageGroups = (children: string, youth: string): FieldTable => [
  [`${children}.AGE_GROUP_1`, 'AGE_GROUP_1'],
  [`${children}.AGE_GROUP_1_RANGE`, 'AGE_GROUP_1_RANGE'],
  [`${youth}.AGE_GROUP_3`, 'AGE_GROUP_3'],
  [`${youth}.AGE_GROUP_3_RANGE`, 'AGE_GROUP_3_RANGE'],
];

/** The level choice's screen and the age-group window over the home screen. */
export const LEVEL_CHOICE_TEXTS: FieldTable = [
  [CHOICE_TITLE, 'AGE_SELECT_POPUP_TEXT'],
  ...ageGroups('clevelbtn.ch2', 'ylevelbtn.yo2'),
  ['levOptionMC.lpop.AGE_SELECT_POPUP_TEXT', 'AGE_SELECT_POPUP_TEXT'],
  ...ageGroups('levOptionMC.lpop.clevelInbtn', 'levOptionMC.lpop.ylevelInbtn'),
  ['levOptionMC.levConfirmPopMC.AGE_SELECT_POPUP_CONFIRM_TEXT', 'AGE_SELECT_POPUP_CONFIRM_TEXT'],
];

/**
 * The level choice's title shares its key with the age-group window's, drawn far larger: on its
 * capsule it takes its own size and height per language.
 */
export const LEVEL_CHOICE_LAYOUT: Readonly<Record<'english' | 'urdu', Readonly<Record<string, LayoutStep>>>> = {
  english: { [CHOICE_TITLE]: { y: 200.4, scale: 1 } },
  urdu: { [CHOICE_TITLE]: { y: 207.1, scale: 0.75 } },
};

/** The post-video panel's two buttons: their texts, and the class that sets their Urdu font. */
export const POST_VIDEO_BUTTONS = [
  ['skipHelpText', 'ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL'],
  ['replayHelpText', 'ACTIVITY_POST_VIDEO_REPLAY_BUTTON_LABEL'],
] as const;

export const URDU_CLASSES = {
  /** The loader's logo: the Urdu picture, sized for it. */
  loaderLogo: ['loaderImg', 'preloaderLogoImageUrdu'],
  /** The post-video buttons' captions in Nafees. */
  postVideoButtons: 'UrduBtnTxt',
  /** The video reward's amount, on a line tall enough for Nastaliq. */
  rewardAmount: ['vidRewardAmountText', 'postVidRewardAmountUrdu'],
  /** The video reward's heading in Nastaliq. */
  rewardHeading: ['PostVideoRewardHeadingTextLabel', 'postVidRewardHeadingUrdu'],
} as const;
