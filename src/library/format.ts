import type { Clip } from '../platform/canvas/scene/clip.ts';
import type { ClipSymbolData } from '../platform/canvas/scene/timeline-data.ts';
import type { SceneHost } from './host.ts';

/**
 * A frame script of the library: it runs when its clip lands on its frame.
 *
 * `uses` lists every instance path the script reaches, so the library can be checked without
 * running it: dotted instance names from the script's own clip, or from `_this.` (the root) or
 * `gameBase.` (the screen timeline); `@n` or `@label` after a path names the frame it sends that
 * clip to.
 */
export interface FrameScriptEntry {
  readonly uses?: readonly string[];
  run(clip: Clip, host: SceneHost): void;
}

/** Frame scripts of one symbol, by frame number. */
export type SymbolScripts = Readonly<Record<number, FrameScriptEntry>>;

/** Clip symbols without their scripts, by symbol name. */
export type SymbolTable = Readonly<Record<string, ClipSymbolData>>;

/** One family of clips: its symbols and the frame scripts of those symbols. */
export interface Family {
  readonly name: string;
  readonly symbols: SymbolTable;
  readonly scripts?: Readonly<Record<string, SymbolScripts>>;
}

/** Joins symbol tables; a name given twice is a mistake, not an override. */
export function joinTables(...tables: SymbolTable[]): SymbolTable {
  const joined: Record<string, SymbolTable[string]> = {};
  for (const table of tables) {
    for (const [name, data] of Object.entries(table)) {
      if (name in joined) throw new Error(`The symbol "${name}" is described twice`);
      joined[name] = data;
    }
  }
  return joined;
}
