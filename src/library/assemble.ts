/*
 * Joins the families' clip symbols and the bitmap table into one symbol registry.
 * createSceneLibrary makes a composition and passes its registry to registerLibrary, which defines
 * the bitmaps, then the families in the order of `FAMILIES`. On the way withScripts ties each
 * frame script to the given host, so two libraries built from the same tables can serve different
 * hosts.
 */
import type { SymbolRegistry } from '../platform/canvas/scene/registry.ts';
import { createComposition, type Composition } from '../platform/canvas/scene/registry.ts';
import type { ClipSymbolData, FrameScript } from '../platform/canvas/scene/timeline-data.ts';
import { bitmapSymbols } from './bitmaps.ts';
import type { Family, SymbolScripts, SymbolTable } from './format.ts';
import type { SceneHost } from './host.ts';
import { createProperties } from './properties.ts';
import { menuFamily } from './symbols/menu/index.ts';
import { rootFamily } from './symbols/root/index.ts';
import { sharedFamily } from './symbols/shared/index.ts';
import { sleepFamily } from './symbols/sleep/index.ts';
import { ambientFamily } from './symbols/ambient/index.ts';
import { buildingsFamily } from './symbols/buildings/index.ts';
import { effectsFamily } from './symbols/effects/index.ts';
import { mapFamily } from './symbols/map/index.ts';
import { previewsFamily } from './symbols/previews/index.ts';
import { widgetsFamily } from './symbols/widgets/index.ts';
import { progressMapViewFamily } from './symbols/progress-map-view/index.ts';
import { helpWindowFamily } from './symbols/help-window/index.ts';
import { rankTrayFamily } from './symbols/rank-tray/index.ts';
import { levelChoiceFamily } from './symbols/level-choice/index.ts';
import { townPopupsFamily } from './symbols/town-popups/index.ts';

/** Every family described so far. */
export const FAMILIES: readonly Family[] = [
  rootFamily,
  sharedFamily,
  sleepFamily,
  menuFamily,
  mapFamily,
  buildingsFamily,
  previewsFamily,
  effectsFamily,
  ambientFamily,
  widgetsFamily,
  progressMapViewFamily,
  helpWindowFamily,
  rankTrayFamily,
  levelChoiceFamily,
  townPopupsFamily,
];

/**
 * A replacement is taken whole: the family's frame scripts are not bound to it, so it runs only
 * scripts it brings itself.
 */
export interface AssembleOptions {
  /** Symbols to use in place of the library's own: tests give a clip the content they need. */
  replace?: SymbolTable;
}

/** Binds a symbol's frame scripts to the host: each runs with its clip and the host. */
function withScripts(data: ClipSymbolData, scripts: SymbolScripts | undefined, host: SceneHost): ClipSymbolData {
  if (!scripts) return data;
  const bound: Record<number, FrameScript> = {};
  // Object.entries turns frame numbers into strings, so the key is made a number again. The clip
  // arrives when the script runs, while the host is fixed here.
  for (const [frame, entry] of Object.entries(scripts)) bound[Number(frame)] = (clip) => entry.run(clip, host);
  // The result is a copy because the family tables are shared by every library built; writing into
  // `data` would carry one host's scripts into the next library.
  return { ...data, scripts: bound };
}

/** Defines every bitmap symbol and every described clip symbol. */
export function registerLibrary(lib: SymbolRegistry, host: SceneHost, options: AssembleOptions = {}): void {
  const replace = options.replace ?? {};
  const define = (name: string, data: ClipSymbolData) => lib.define(name, replace[name] ?? data);
  // Bitmaps are defined directly rather than through `define`, so `replace` does not touch them.
  // The id names both the symbol and its image.
  for (const b of bitmapSymbols) lib.define(b.id, { kind: 'bitmap', image: b.id, width: b.width, height: b.height });
  for (const family of FAMILIES) {
    for (const [name, data] of Object.entries(family.symbols))
      define(name, withScripts(data, family.scripts?.[name], host));
  }
  // This check has to come last, when all names are defined. Without it a misspelt replacement
  // would be ignored and a test would run on the library's own clip.
  for (const name of Object.keys(replace))
    if (!lib.has(name)) throw new Error(`"${name}" is not a symbol of the library`);
}

/** The scene library `source2` as one composition, its frame scripts bound to the host. */
export function createSceneLibrary(host: SceneHost, options: AssembleOptions = {}): Composition {
  // `setupText` is optional, so a host without it passes undefined. Binding keeps `this` as the
  // host when the composition calls the function on its own.
  const composition = createComposition(createProperties(), host.setupText?.bind(host));
  registerLibrary(composition.lib, host, options);
  return composition;
}
