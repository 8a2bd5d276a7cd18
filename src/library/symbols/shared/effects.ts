import { wrapBitmap, wrapClip } from '../../patterns/one-child.ts';
import { BLAST_ID, flashName } from '../../bitmaps.ts';
import type { SymbolTable } from '../../format.ts';

/** Parts of the build effect, the upgrade icon, the unlock light and the drag hint. */
export const effectWrappers: SymbolTable = {
  dustblast: wrapBitmap(BLAST_ID, { x: 52, y: 38, scaleX: 0.3744, scaleY: 0.3744 }, [52, 38, 310.8, 163.3], {
    loop: false,
  }),
  mud1_1: wrapBitmap('mud1', {}, [0, 0, 500, 387]),
  mud2_1: wrapBitmap('mud2', {}, [0, 0, 500, 387]),
  upgradeIconBitmap: wrapBitmap(
    'flash0aiAssets_14',
    {
      x: -19.1,
      y: -18.15,
      scaleX: 0.1712,
      scaleY: 0.1709,
      skewY: -3.0606,
    },
    [-19.1, -20.2, 38.3, 40.5],
  ),
  shiningStar1: wrapBitmap(flashName(31), { scaleX: 0.25, scaleY: 0.25 }, [0, 0, 161.3, 161.3]),
  sb: wrapBitmap(flashName(24), { scaleX: 0.7692, scaleY: 0.7692 }, [0, 0, 757.7, 747.7]),
  // The light's centre is the clip's origin, so turning the clip turns the light about it.
  unlockBuildingBGLight: wrapClip(
    'sb',
    { x: -0.1, y: -0.1, regX: 378.9, regY: 373.9 },
    [-379, -374, 757.7, 747.7],
    0.5898,
  ),

  handDragAnim_circleCore: wrapClip('handDragAnim_circle', {}, [0, 0, 80.9, 80.9]),
  Tween20: wrapBitmap(
    '_20190415_13h10_201',
    {
      x: -668,
      y: -366,
      scaleX: 0.9287,
      scaleY: 0.9287,
    },
    [-668, -366, 1336.5, 732.8],
    { cloneable: false },
  ),
};
