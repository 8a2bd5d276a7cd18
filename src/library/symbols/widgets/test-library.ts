// The scene library with this family in it, for the family's tests; symbols of families not
// described yet stand as empty clips.
import type { Clip, ClipSymbolData, DisplayObject, SymbolRegistry } from '../../../platform/scene/index.ts';
import { Container } from '../../../platform/scene/index.ts';
import { createSceneLibrary, FAMILIES } from '../../assemble.ts';
import { emptySymbol } from '../../patterns/one-child.ts';
import type { SymbolTable } from '../../format.ts';
import { fakeHost, type FakeHost } from '../../testing/fake-host.ts';
import { PENDING } from '../pending.ts';
import { widgetsFamily } from './index.ts';

export interface WidgetLab {
  lib: SymbolRegistry;
  host: FakeHost;
  /** A new clip of the symbol, landed on its first frame. */
  make(name: string): Clip;
}

/** Placed symbols that no family describes yet, as empty clips. */
function absentPlacements(lib: SymbolRegistry, table: SymbolTable): string[] {
  const absent = new Set<string>();
  for (const data of Object.values(table)) {
    for (const inst of data.instances) if (inst.kind === 'symbol' && !lib.has(inst.symbol) && !(inst.symbol in table)) absent.add(inst.symbol);
  }
  return [...absent];
}

export function widgetLab(): WidgetLab {
  const host = fakeHost();
  let lib: SymbolRegistry;
  if (FAMILIES.includes(widgetsFamily)) {
    lib = createSceneLibrary(host).lib;
  } else {
    const bound: Record<string, ClipSymbolData> = {};
    for (const [name, data] of Object.entries(widgetsFamily.symbols)) {
      const scripts = widgetsFamily.scripts?.[name] ?? {};
      bound[name] = { ...data, scripts: Object.fromEntries(Object.entries(scripts).map(([f, e]) => [f, (c: Clip) => e.run(c, host)])) };
    }
    const replace = Object.fromEntries(Object.entries(bound).filter(([name]) => name in PENDING));
    lib = createSceneLibrary(host, { replace }).lib;
    for (const [name, data] of Object.entries(bound)) if (!lib.has(name)) lib.define(name, data);
  }
  for (const name of absentPlacements(lib, widgetsFamily.symbols)) lib.define(name, emptySymbol());
  return {
    lib,
    host,
    make(name) {
      const clip = lib.createClip(name);
      clip.advance();
      return clip;
    },
  };
}

/** Binds the host's gameplay clip to a container holding the given named children. */
export function bindGameBase(host: FakeHost, children: DisplayObject[]): Container {
  const base = new Container();
  for (const child of children) {
    base.addChild(child);
    base.nameChild(child);
  }
  Object.defineProperty(host, 'gameBase', { get: () => base });
  return base;
}

/** Names of the children drawn on the clip's current frame, bottom-most first. */
export const present = (clip: Container): string[] => clip.children.map((c) => c.name ?? '(anonymous)');
