import { Bitmap } from './bitmap.ts';
import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';

/** Fills `into` with the image ids of every bitmap under `root`, shown or hidden; returns it. */
export function imageIdsUnder(root: DisplayObject, into: Set<string>): Set<string> {
  if (root instanceof Bitmap) into.add(root.imageId);
  else if (root instanceof Container) for (const child of root.children) imageIdsUnder(child, into);
  return into;
}
