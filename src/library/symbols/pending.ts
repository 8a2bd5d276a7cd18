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
