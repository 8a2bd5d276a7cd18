import type { Rect } from '../scene/geometry.ts';
import { intersects } from './bounds.ts';

/** One entry of a drawing list as the split into runs sees it: its box, and whether it moves. */
export interface RunItem {
  /** Everything the entry draws, in the list's coordinates; null when it draws nothing. */
  box: Rect | null;
  moving: boolean;
}

/**
 * Splits a drawing list, bottom-most first, into layers drawn bottom up: even layers are runs of
 * entries that hold still (each drawn through tiles of its own), odd layers the moving entries
 * between them, drawn directly. An entry is drawn out of its place in the list only past entries
 * it does not overlap, so a run breaks only where a moving entry's box overlaps a later still
 * one, and most of a list falls into the first run. Returns each entry's layer.
 */
export function runLayers(items: readonly RunItem[]): number[] {
  const layers: number[] = [];
  // Only entries above layer 0 can hold a later entry up: they are few, so each entry is checked against them alone.
  const raised: number[] = [];
  let lastMoving = 1;
  items.forEach((item, i) => {
    const box = item.box;
    // Moving entries keep their order among themselves, whether or not they overlap now.
    let layer = item.moving ? lastMoving : 0;
    if (box) {
      for (const k of raised) {
        if (!intersects(items[k].box!, box)) continue;
        // A still entry goes above an overlapping moving one below it; anything else over what it overlaps.
        const above = item.moving !== items[k].moving ? layers[k] + 1 : layers[k];
        layer = Math.max(layer, above);
      }
    }
    layers.push(layer);
    if (item.moving) lastMoving = layer;
    if (box && layer > 0) raised.push(i);
  });
  return layers;
}
