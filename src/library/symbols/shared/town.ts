import { wrapBitmap } from '../../patterns/one-child.ts';
import { flashName } from '../../bitmaps.ts';
import type { SymbolTable } from '../../format.ts';

/** Decorations the town map places, and the still cores its ambient clips sway and fade. */
export const townWrappers: SymbolTable = {
  lightPoleLeftMC: wrapBitmap(
    'CityLightleft',
    { x: -16.95, y: -46, scaleX: 0.2045, scaleY: 0.2045 },
    [-16.9, -46, 33.9, 92],
  ),
  lightPoleRightMC: wrapBitmap(
    'CityLightriht',
    { x: -17, y: -31, scaleX: 0.2015, scaleY: 0.2015 },
    [-17, -31, 33.5, 75.4],
  ),
  treeOverlayMC: wrapBitmap('CityTree', { x: -15, y: -22, scaleX: 0.2071, scaleY: 0.2071 }, [-15, -22, 28.4, 46]),
  bushMC: wrapBitmap('Bush9', { x: -35, y: -29, scaleX: 0.1706, scaleY: 0.1706 }, [-35, -29, 70.6, 57.2]),
  roadpatchMC: wrapBitmap('Road_PatchVORB', { x: -52, y: -28, scaleX: 0.203, scaleY: 0.203 }, [-52, -28, 105, 55]),
  housingSocietyMC: wrapBitmap(
    'BGHOUSINGSOCIETY',
    { x: -307, y: -164, scaleX: 0.4569, scaleY: 0.4569 },
    [-307, -164, 614.1, 328.1],
  ),
  apartmentsMC: wrapBitmap(
    'BGAPARTMENTS',
    { x: -304.5, y: -261.25, scaleX: 0.5, scaleY: 0.5 },
    [-304.5, -261.2, 609, 522.5],
  ),

  bikeCore: wrapBitmap(
    'flash0aiAssets_38',
    {
      x: -20.55,
      y: -26.25,
      scaleX: 0.2475,
      scaleY: 0.2457,
      skewX: 8.4215,
      skewY: 1.3988,
    },
    [-28.1, -26.2, 56.3, 52.5],
  ),
  bushxCore: wrapBitmap('Bush81', { scaleX: 0.4514, scaleY: 0.444 }, [0, 0, 169.7, 187.8]),
  bush1_base: wrapBitmap(flashName(4), { scaleX: 0.2491, scaleY: 0.2491 }, [0, 0, 79.2, 59.5]),
  tree6core: wrapBitmap('Tree2_1', { scaleX: 0.2956, scaleY: 0.2956 }, [0, 0, 147.5, 214.6]),
  t3: wrapBitmap('Tree4', { scaleX: 0.2233, scaleY: 0.2906 }, [0, 0, 144.2, 195.9]),
  treeShadow2CM: wrapBitmap(
    'tree4shadow',
    { x: -217.6, y: -217.6, scaleX: 0.5037, scaleY: 0.5037 },
    [-217.6, -217.6, 435.2, 435.2],
  ),
  coconutTreeShadowOnlyMC: wrapBitmap(
    'coconutTreeWithShadow_only',
    {
      x: -68.35,
      y: -70.15,
      scaleX: 0.1327,
      scaleY: 0.1327,
    },
    [-68.3, -70.1, 136.7, 140.3],
  ),
  // Turned about its top-left corner, so the bounds start left of that corner.
  wave1: wrapBitmap('flash0aiAssets_15', { x: 54.7, y: -69.45, rotation: 11.444 }, [4.3, -69.4, 396.4, 319]),
  seawave2: wrapBitmap('flash0aiAssets_41', {}, [0, 0, 268, 111]),
};
