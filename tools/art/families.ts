/*
 * Sorts picture ids into named groups for a contact sheet. familyOf runs its tests from top to
 * bottom and the first hit decides, so an id that fits several goes to the earliest. FAMILY_ORDER
 * holds the same nine headings in a separate order, and the two sets of strings have to stay
 * identical.
 */
import { BUILDINGS } from './sizes.ts';

// Families of pictures, for the contact sheet.
const NATURE =
  /^(Tree|tree4|CityTree|Bush|bush|coconut|screen_4096|isometric|green_patch|sand_|Keht|IndigoLeaf|Layer8|Patch2|Road_Patch|Boards|CityLight|Tractor|Darbar)/;
/**
 * The $ matters: flash0aiAssets_1 matches here, while flash0aiAssets_15 does not and goes on to
 * MOTION.
 */
const MEDAL = /^(Bitmap(16111|1711|1811|1911|2011|2111)|flash0aiAssets_(1|2|12|13)$)/;
const MOTION = /^(flyNew_|giphy_|mud|blastCloud|flash0aiAssets_(15|16|37|38|41)$)/;

export function familyOf(id: string): string {
  if (/^bg\d\d$/.test(id)) return 'Town ground (16 tiles)';
  if (/^Asset580\d\d$/.test(id)) return 'Home skyline (16 tiles)';
  if (BUILDINGS.has(id)) return 'Buildings';
  if (id === 'game_logo' || id === 'Urdulogo') return 'Logos';
  if (NATURE.test(id)) return 'Trees, fields and street furniture';
  if (MEDAL.test(id)) return 'Medals and rank';
  if (MOTION.test(id)) return 'Birds, bikes, waves, dust and sparkles';
  if (id.startsWith('_')) return 'Help samples';
  return 'Panels, buttons and icons';
}

export const FAMILY_ORDER = [
  'Logos',
  'Home skyline (16 tiles)',
  'Town ground (16 tiles)',
  'Buildings',
  'Trees, fields and street furniture',
  'Medals and rank',
  'Panels, buttons and icons',
  'Birds, bikes, waves, dust and sparkles',
  'Help samples',
];
