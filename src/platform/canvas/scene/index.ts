/**
 * The scene model: display objects, containers, timeline clips and the symbol registry. No DOM.
 *
 * Build a tree: `const comp = createComposition(props)`; `comp.lib.define('name', symbolData)` for
 * each symbol (see timeline-data.ts for the data); the preloader fills `comp.img`; then
 * `const root = comp.lib.createClip('root')`. Or assemble nodes by hand with `new Container()`,
 * `new Bitmap(img, id, w, h)`, `new Shape(path, fill)`, `new Text({ text, font })`.
 *
 * Advance it: call `root.advance()` once per tick, before drawing (with time/: `new Ticker(clock, 61)`,
 * make `new Tweens(clock, ticker)` first, then `ticker.addListener(() => { root.advance(); draw(); })`). A clip first moves its own
 * playhead (landing on a frame: script, then tweens, then child lists and overrides), then its
 * children advance in drawing order. A new clip lands on its start frame at its first advance.
 *
 * Draw it: walk `children` (bottom-most first) of visible nodes; each node's `localMatrix()` maps
 * it into its parent; clamp `alpha` to 0..1; `mask` is a Shape in the parent's coordinates; a node
 * whose `revision` is unchanged (and whose mask's is too) looks as it did.
 */
export { Matrix, type Point, type Rect } from './geometry.ts';
export { SceneEvent, type SceneListener } from './events.ts';
export { DisplayObject, PLACEMENT_KEYS, type ColorFilter, type Placement, type Shadow } from './display-object.ts';
export { Container } from './container.ts';
export { Clip, type ClipSetup } from './clip.ts';
export { Bitmap, type ImageRegistry, type ImageSource } from './bitmap.ts';
export { Shape, type Fill, type Stroke } from './shape.ts';
export { Text, TEXT_STYLE_KEYS, type TextAlign, type TextBaseline, type TextStyle } from './text.ts';
export { Timeline } from './timeline.ts';
export { buildClip, type CreateSymbol, type TextSetup } from './build.ts';
export type {
  BitmapSymbolData,
  ChildProps,
  ClipArgs,
  ClipMode,
  ClipSymbolData,
  FrameScript,
  InstanceData,
  KeyframeChild,
  KeyframeData,
  LayerData,
  ShapeInstanceData,
  SymbolData,
  SymbolInstanceData,
  TextInstanceData,
  TimelineData,
} from './timeline-data.ts';
export {
  CompositionRegistry,
  SymbolRegistry,
  createComposition,
  type Composition,
  type LibraryProperties,
  type ManifestEntry,
  type SymbolFactory,
} from './registry.ts';
