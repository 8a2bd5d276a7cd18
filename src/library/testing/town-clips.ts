// Test helpers for the town's clips: a library on a recording host, and what a node shows.
import { Bitmap } from '../../platform/canvas/scene/bitmap.ts';
import { Container } from '../../platform/canvas/scene/container.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { createSceneLibrary } from '../assemble.ts';
import { fakeHost, type FakeHost } from './fake-host.ts';

export interface TownLibrary {
  host: FakeHost;
  make(symbol: string): Clip;
}

export function townLibrary(random?: () => number): TownLibrary {
  const host = fakeHost(random ? { random } : {});
  const { lib } = createSceneLibrary(host);
  return { host, make: (symbol) => lib.createClip(symbol) };
}

/** A new clip of the symbol, stopped on the frame, after one tick so its children show their first frames. */
export function atFrame(library: TownLibrary, symbol: string, frame: number): Clip {
  const clip = library.make(symbol);
  clip.gotoAndStop(frame);
  clip.advance();
  return clip;
}

/** Ids of the images drawn under a node, in drawing order: visible and present nodes only. */
export function pictures(node: DisplayObject): string[] {
  if (!node.visible) return [];
  if (node instanceof Bitmap) return [node.imageId];
  if (node instanceof Container) return node.children.flatMap(pictures);
  return [];
}

/** The children a clip draws, each by its name or, for a picture, its image id. */
export function listed(clip: Container): string[] {
  return clip.children.map((c) => c.name ?? (c instanceof Bitmap ? c.imageId : pictures(c).join('+')));
}
