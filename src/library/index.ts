/**
 * The scene library `source2`: every symbol as typed data, built into clips by the scene model's one
 * generic builder (platform/canvas/scene, `buildClip`).
 *
 * How a family is written
 * - One module per family of clips under `symbols/<family>/`, exporting a `Family`: `symbols`
 *   (name -> `ClipSymbolData`, see platform/canvas/scene/timeline-data.ts) and `scripts` (symbol -> frame ->
 *   `FrameScriptEntry`). List the family in `FAMILIES` (assemble.ts).
 * - Repeated patterns live in `patterns/`: `wrapBitmap`/`wrapShape`/`wrapClip` for one-child
 *   wrappers, `emptySymbol`, `tileGrid` for 4 x 4 picture grids, `presenceLayer` (by frame runs)
 *   and `framesLayer` (by per-frame lists) for children that only come and go, `keyRun` for a layer
 *   that moves one child between keys; `shapes.ts` gives SVG path data (`rectPath`,
 *   `centredRectPath`, `roundRectPath`); `kit.ts` builds symbols listed top-most first (`oneFrame`,
 *   `timeline`, `layer`, `track`, the `clip`, `bitmap`, `shape` and `text` children, `rect` bounds,
 *   `solid` fills, the `stop`/`play` scripts); `placed.ts` places children under ids of their own
 *   and makes `still` one-frame pictures of several layers.
 * - Bitmap symbols are placed by their manifest id (bitmaps.ts); machine-made placements go in a
 *   generated JSON file that the family module imports.
 * - Frame scripts never import the engine: they receive the clip and a `SceneHost` (host.ts) and
 *   list in `uses` every instance path they reach, so the validator can check the paths.
 *
 * Checking
 * - validate/validate.ts walks the whole library against the expected totals and references
 *   (validate/expected.ts); its test reports a shortfall as todo, not as passed.
 * - testing/fake-host.ts is a recording `SceneHost` for tests of frame scripts; the other testing/
 *   modules build the library on it for the families' tests and the browser labs.
 */
export { createSceneLibrary, registerLibrary, FAMILIES, type AssembleOptions } from './assemble.ts';
export type { Family, FrameScriptEntry, SymbolScripts, SymbolTable } from './format.ts';
export type { SceneGlobals, SceneHost } from './host.ts';
export { validateLibrary, type Finding, type LibraryContent, type Report, type Status } from './validate/validate.ts';
