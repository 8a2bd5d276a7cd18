// Fit factors of the 854 x 480 design stage and of the phone popups.

export const GAME_WIDTH = 854;
export const GAME_HEIGHT = 480;
export const MIN_SCALE_FACTOR = 0.375;

/** The stage's fit to the window, never below `min`, up-scaling allowed. */
export function fitFactor(
  windowWidth: number,
  windowHeight: number,
  gameWidth = GAME_WIDTH,
  gameHeight = GAME_HEIGHT,
  min = MIN_SCALE_FACTOR,
): number {
  return Math.max(min, Math.min(windowWidth / gameWidth, windowHeight / gameHeight));
}

export const POPUP_ZOOM_MIN = 1.333;
export const POPUP_ZOOM_MAX = 2.333;

/** The popup zoom: the product of its two ratios, held within [1.333, 2.333]. */
export function popupZoomFactor(ratioProduct: number): number {
  if (Number.isNaN(ratioProduct)) return POPUP_ZOOM_MIN;
  return Math.min(POPUP_ZOOM_MAX, Math.max(POPUP_ZOOM_MIN, ratioProduct));
}
