import { Bitmap } from './bitmap.ts';
import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';

/** Fills `into` with the image ids of every bitmap under `root`, shown or hidden; returns it. */
export function imageIdsUnder(root: DisplayObject, into: Set<string>): Set<string> {
  if (root instanceof Bitmap) into.add(root.imageId);
  else if (root instanceof Container) {
    // Indexed: the whole tree is walked about ten times a second, and an array's iterator is an object.
    const children = root.children;
    for (let i = 0; i < children.length; i++) imageIdsUnder(children[i], into);
  }
  return into;
}
