import type { Rect } from '../../platform/scene/geometry.ts';

const b = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
/** Not given where the symbol is placed; its own family derives it. */
const UNKNOWN = b(0, 0, 0, 0);

/**
 * Symbols that the built clips place but whose families are not described yet. Each stands as an
 * empty clip of its name and nominal bounds, so every placement resolves and draws nothing.
 * The family that builds a symbol deletes its line here (the assembly refuses a name defined twice).
 */
export const PENDING: Readonly<Record<string, Rect>> = {
  // HUD, home screen and small widgets.
  HomeButton: UNKNOWN,
  soundButton: UNKNOWN,
  helpButton: UNKNOWN,
  glossaryButtonMC: UNKNOWN,
  progressButtonMC: UNKNOWN,
  zoomIn: UNKNOWN,
  zoomOut: UNKNOWN,
  Path_3: b(-153.7, -66.1, 290.1, 133.2),
  resetProgressBtnMC: b(-123.7, -25.9, 231.3, 60.1),
  toggleMainMC: b(-94.7, -35.1, 189.5, 61),
  startLevMeter: UNKNOWN,
  HelpVideoButtonMC: UNKNOWN,
  logoutMobileButtonMC: UNKNOWN,
  mainStartButton: b(-47, -45, 94.8, 89.2),
  gameLogoMC: b(-207, -87, 735.7, 350),
  levelSelectionTitleMC: b(44.8, -4, 250.4, 244.6),
  YouthBtn: b(-33.7, 5.5, 184, 173.6),
  contStoryMC: UNKNOWN,
  rankMC: b(-122.5, -31.4, 204.3, 50.7),
  medalBackMC: b(0, 0, 854, 480),
  overlaydarkcolor: b(0, -27.3, 854, 538.4),
  overlaydarkcolor2: b(0, -19.8, 854.1, 519.8),
  overlaylightcolor: b(0, -39.8, 847.6, 559.7),
  help_pointer: b(-37.5, -13.4, 67.6, 153.1),
  help_box: b(-262.9, -126.4, 525.8, 252.8),
  handDragAnim_circle: b(0, 0, 80.9, 80.9),
  people: b(0, 0, 0, 0),
  msgbubbleL: UNKNOWN,
  msgBubbleR: UNKNOWN,
  msgbubbleC: UNKNOWN,
  genericPopup: UNKNOWN,
  postAssessmentScoreMC: UNKNOWN,
  winAllPopup: UNKNOWN,
  resetConfirmationPopup: UNKNOWN,
  lostMessageMC: UNKNOWN,
  MilestonesPopup: b(-320, -189, 639.7, 407.4),
  gemsWonMC: UNKNOWN,
  // Windows, popups and gems widgets.
  helpMC: UNKNOWN,
  levelSelectionInMenuMC: b(-427, -240, 854, 480),
  childBtn: b(-14, -6.4, 186.5, 184.6),
  mapViewMC: b(-427, -240, 855.9, 480),
  unlockPopup: b(-453.9, -460.7, 922.7, 930),
  buildConfirmationMC: b(-149, -242, 298.3, 482.5),
  rankPopupMC: UNKNOWN,
  medalOverlayMC: UNKNOWN,
  gemHistoryMC: b(-355.6, -212, 711.2, 446.3),
  gemsMC: b(-76, -45, 206.4, 50.7),
};
