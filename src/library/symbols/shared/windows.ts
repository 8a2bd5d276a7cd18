import { wrapBitmap } from '../../patterns/one-child.ts';
import { flashName } from '../../bitmaps.ts';
import type { SymbolTable } from '../../format.ts';

/** The arrow picture of the help window and the map window; a left arrow is its mirror image. */
const ARROW = flashName(22);

/** Arrows, backgrounds and buttons of the windows and popups. */
export const windowWrappers: SymbolTable = {
  helpRightArrowMC: wrapBitmap(ARROW, { x: -54, y: -52, scaleX: 0.5, scaleY: 0.5 }, [-54, -52, 107.5, 104.5]),
  helpLeftArrowMC: wrapBitmap(ARROW, { x: 53.5, y: -52, scaleX: -0.5, scaleY: 0.5 }, [-54, -52, 107.5, 104.5]),
  helpBoxBGMC: wrapBitmap(
    'Bitmap221',
    { x: -263, y: -126, scaleX: 0.5642, scaleY: 0.5642 },
    [-263, -126, 525.9, 252.8],
  ),

  mapScrollArrowRightMC: wrapBitmap(ARROW, { x: -53, y: -52, scaleX: 0.5, scaleY: 0.5 }, [-53, -52, 107.5, 104.5]),
  mapScrollArrowLeftMC: wrapBitmap(ARROW, { x: 54.5, y: -52, scaleX: -0.5, scaleY: 0.5 }, [-53, -52, 107.5, 104.5]),
  mapProgressBar_top: wrapBitmap(
    'flash0aiAssets_34',
    { x: 3, y: -5, scaleX: 0.1667, scaleY: 0.1667 },
    [3, -5, 438, 18],
  ),
  lockedSymbol: wrapBitmap('flash0aiAssets_9', { scaleX: 0.1349, scaleY: 0.1349 }, [0, 0, 45.6, 62.9]),

  medalInfoBG: wrapBitmap(
    'flash0aiAssets',
    { x: -763, y: -121, scaleX: 0.1498, scaleY: 0.1498 },
    [-763, -121, 538.1, 127.8],
  ),
  medal1DoneMC: wrapBitmap(
    'flash0aiAssets_13',
    { x: -19, y: -24, scaleX: 0.3158, scaleY: 0.3158 },
    [-19, -24, 35.7, 41.4],
  ),

  gemsHistoryPrevBtnMC: wrapBitmap(
    'prevBtn',
    { x: -51, y: -48, scaleX: 0.3212, scaleY: 0.3212 },
    [-51, -48, 102.2, 96.1],
  ),
  gemsHistoryNextBtnMC: wrapBitmap(
    'nextbtn',
    { x: -51, y: -48, scaleX: 0.3212, scaleY: 0.3212 },
    [-51, -48, 102.2, 96.1],
  ),
  acceptBuildingAddition: wrapBitmap(
    'accept_btn2x1',
    { x: -34, y: -32, scaleX: 0.1116, scaleY: 0.1117 },
    [-34, -32, 67, 63.1],
  ),
  cancelbuildingAddition: wrapBitmap(
    'reject_btn2x1',
    { x: -34, y: -32, scaleX: 0.1125, scaleY: 0.1125 },
    [-34, -32, 67.5, 63.5],
  ),
};
