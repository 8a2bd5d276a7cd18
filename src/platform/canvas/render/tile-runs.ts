import type { Rect } from '../scene/geometry.ts';
import { overlapsGrown } from './bounds.ts';

/**
 * Splits a drawing list, bottom-most first, into layers drawn bottom up: even layers are runs of
 * entries that hold still (each drawn through tiles of its own), odd layers the moving entries
 * between them, drawn directly. An entry is drawn out of its place in the list only past entries
 * it does not overlap, so a run breaks only where a moving entry's box overlaps a later still
 * one, and most of a list falls into the first run. `boxes[k]` is everything entry k draws, in the
 * list's coordinates (null when it draws nothing); boxes count as overlapping when they do once
 * grown by `margin`. Returns each entry's layer.
 */
export function runLayers(
  items: readonly { readonly moving: boolean }[],
  boxes: readonly (Rect | null)[],
  margin = 0,
): number[] {
  // Sized once: a list pushed to entry by entry is made again each time it outgrows its room.
  const layers = new Array<number>(items.length).fill(0);
  // Only entries above layer 0 can hold a later entry up: they are few, so each entry is checked
  // against them alone. Indexed loops, as the list may hold a thousand entries: an array's iterator
  // is an object made per loop where the engine does not optimise it away.
  const raised: number[] = [];
  let lastMoving = 1;
  for (let i = 0; i < items.length; i++) {
    const box = boxes[i];
    const moving = items[i].moving;
    // Moving entries keep their order among themselves, whether or not they overlap now.
    let layer = moving ? lastMoving : 0;
    if (box) {
      for (let r = 0; r < raised.length; r++) {
        const k = raised[r];
        if (!overlapsGrown(boxes[k]!, box, margin)) continue;
        // A still entry goes above an overlapping moving one below it; anything else over what it overlaps.
        const above = moving !== items[k].moving ? layers[k] + 1 : layers[k];
        layer = Math.max(layer, above);
      }
    }
    layers[i] = layer;
    if (moving) lastMoving = layer;
    if (box && layer > 0) raised.push(i);
  }
  return layers;
}

/**
 * The entries of each layer (`layerOf[k]` is entry k's), in their order; none for a layer no entry
 * is in. Each list is made at its size, as a list grown entry by entry is made many times over.
 */
export function entriesByLayer(layerOf: readonly number[]): (number[] | undefined)[] {
  const sizes: number[] = [];
  for (let k = 0; k < layerOf.length; k++) sizes[layerOf[k]] = (sizes[layerOf[k]] ?? 0) + 1;
  const grouped = Array.from(sizes, (size) => (size ? new Array<number>(size) : undefined));
  sizes.fill(0);
  for (let k = 0; k < layerOf.length; k++) grouped[layerOf[k]]![sizes[layerOf[k]]++] = k;
  return grouped;
}
