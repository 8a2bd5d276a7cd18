// A placeholder window: its title and note are drawn letters, so they read the same in both languages.
import type { ClipSymbolData } from '../../../platform/canvas/scene/index.ts';
import { bitmap, clip, oneFrame, rect, shape, solid, stop, type FamilyScripts } from '../../patterns/kit.ts';
import { blockLetters } from './paths.ts';

/**
 * Gives one shape per letter and none for a blank: 'TO BE CONSTRUCTED' has 17 characters and
 * yields 15 shapes. A character without a glyph throws while this module loads, because the
 * symbols below are built at import.
 */
const letters = (word: string, color: string, x0: number, y0: number, x1: number, y1: number) =>
  blockLetters(word, x0, y0, x1, y1).map((d) => shape(d, solid(color)));

/**
 * Top-most first: the white title precedes its faint copy, which lies 1.8 px right and 2.6 px
 * lower as a shadow, and the window picture comes last.
 */
export const milestoneSymbols: Record<string, ClipSymbolData> = {
  MilestonesPopup: oneFrame(rect(-320, -189, 639.7, 407.4), [
    ...letters('TO BE CONSTRUCTED', '#573528', -140.8, 29.7, 154.3, 53.4),
    clip(
      'PopupClose',
      { x: 249.55, y: -128.55, scaleX: 0.9084, scaleY: 0.9084, regX: 15.5, regY: 16.9 },
      { name: 'milestonesCloseButton' },
    ),
    ...letters('MILESTONES', '#FFFFFF', -76.6, -145.6, 85.6, -124.8),
    ...letters('MILESTONES', 'rgba(0, 0, 0, 0.208)', -74.8, -143, 87.5, -122.2),
    bitmap('Asset10005x', -320, -189, 0.4399),
  ]),
};

export const milestoneScripts: FamilyScripts = {
  MilestonesPopup: { 0: stop },
};
