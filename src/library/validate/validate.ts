/*
 * Compares a described scene library with what is expected of it and returns findings instead of
 * stopping at the first mismatch. The symbols of all families are merged into one map by name,
 * which together with the pending names and bitmap ids forms the scope that references and
 * expectations are resolved in. Totals are counted from the families directly, not from that map.
 * Pending names decide how a gap is judged: what they may still supply is missing, what
 * contradicts the descriptions is wrong.
 */
import type { ClipSymbolData } from '../../platform/canvas/scene/timeline-data.ts';
import type { BitmapSymbol } from '../bitmaps.ts';
import type { Family } from '../format.ts';
import { census, maskIds } from './census.ts';
import { AS_DESCRIBED, SYMBOLS, TOTALS, type SymbolExpectation } from './expected.ts';

export type Status = 'ok' | 'missing' | 'wrong';

export interface Finding {
  readonly check: string;
  readonly status: Status;
  readonly detail: string;
}

export interface LibraryContent {
  readonly families: readonly Family[];
  /** Names that stand as empty clips until their family is described. */
  readonly pending: readonly string[];
  readonly bitmaps: readonly BitmapSymbol[];
  /**
   * Replaces the built-in totals entirely, and with them the default for `asDescribed`.
   */
  readonly totals?: Readonly<Record<string, number>>;
  /** Figures a complete library is held to where its descriptions and the totals disagree. */
  readonly asDescribed?: Readonly<Record<string, number>>;
  readonly symbols?: Readonly<Record<string, SymbolExpectation>>;
}

export interface Report {
  readonly totals: Finding[];
  readonly references: Finding[];
  readonly symbols: Finding[];
}

const ok = (check: string, detail = ''): Finding => ({ check, status: 'ok', detail });
const wrong = (check: string, detail: string): Finding => ({ check, status: 'wrong', detail });
const missing = (check: string, detail: string): Finding => ({ check, status: 'missing', detail });

/**
 * Checks the library as a whole: its counts against the totals, every reference between symbols,
 * and the frames, labels and named children of the symbols code relies on. A shortfall that
 * families still to be described can explain is reported as missing, never as passing.
 */
export function validateLibrary(content: LibraryContent): Report {
  const described = new Map<string, ClipSymbolData>();
  const references: Finding[] = [];
  for (const family of content.families) {
    for (const [name, data] of Object.entries(family.symbols)) {
      if (described.has(name)) references.push(wrong('symbol names', `"${name}" is described twice`));
      // The later description replaces the earlier one for the checks below, though the census
      // still counts both.
      described.set(name, data);
    }
  }
  const pending = new Set(content.pending);
  for (const name of pending)
    if (described.has(name)) references.push(wrong('symbol names', `"${name}" is described and still pending`));
  const bitmaps = new Set(content.bitmaps.map((b) => b.id));
  // An empty pending list is not enough: with 200 of 212 clips described, shortfalls still count
  // as missing. Totals without a `clipSymbols` entry leave the decision to the pending list alone.
  const incomplete = pending.size > 0 || described.size < (content.totals ?? TOTALS).clipSymbols;
  const scope = { described, pending, bitmaps };

  references.push(...checkSymbols(scope), ...checkScripts(content.families, scope));
  return {
    totals: checkTotals(content, incomplete),
    references,
    symbols: checkExpectations(content.symbols ?? SYMBOLS, scope),
  };
}

interface Scope {
  described: Map<string, ClipSymbolData>;
  pending: Set<string>;
  bitmaps: Set<string>;
}

function checkTotals(content: LibraryContent, incomplete: boolean): Finding[] {
  // The census cannot give the two manifest figures, so they are added here. Commented-out bitmaps
  // count as symbols but not as manifest lines.
  const actual: Record<string, number> = {
    ...census(content.families, new Set(content.bitmaps.map((b) => b.id))),
    bitmapSymbols: content.bitmaps.length,
    manifestLines: content.bitmaps.filter((b) => !b.commentedOut).length,
  };
  // The built-in described figures belong to the built-in totals, so a caller with its own totals
  // does not inherit them.
  const asDescribed: Readonly<Record<string, number>> = content.asDescribed ?? (content.totals ? {} : AS_DESCRIBED);
  return Object.entries(content.totals ?? TOTALS).map(([name, expected]) => {
    // A total that nothing counts reads as 0 and so shows up as a mismatch unless 0 is expected.
    const n = actual[name] ?? 0;
    if (n === expected) return ok(name, `${n}`);
    const detail = `${n} of ${expected}`;
    if (incomplete) return n < expected ? missing(name, detail) : wrong(name, detail);
    // Reached only for a complete library. With the built-in figures, 147 wrapped texts pass as
    // described, 148 have already passed as the total, and 146 are wrong.
    const described = asDescribed[name];
    return n === described ? ok(name, `${n} as described (the totals say ${expected})`) : wrong(name, detail);
  });
}

function checkSymbols({ described, pending, bitmaps }: Scope): Finding[] {
  const found: Finding[] = [];
  for (const [name, data] of described) {
    // Instance ids are looked up within their own symbol only, so two symbols may use the same id.
    const ids = new Set(data.instances.map((i) => i.id));
    const masks = maskIds(data);
    for (const inst of data.instances) {
      if (
        inst.kind === 'symbol' &&
        !described.has(inst.symbol) &&
        !pending.has(inst.symbol) &&
        !bitmaps.has(inst.symbol)
      ) {
        found.push(wrong('placed symbols', `${name} places "${inst.symbol}", which the library lacks`));
      }
      if (inst.mask !== undefined && !masks.has(inst.mask)) {
        found.push(wrong('masks', `${name}.${inst.id} is masked by "${inst.mask}", which no mask layer holds`));
      }
    }
    for (const layer of data.layers) {
      for (const kf of layer.keyframes) {
        for (const c of kf.children)
          if (!ids.has(c.id))
            found.push(wrong('keyframes', `${name} frame ${kf.frame} lists "${c.id}", which it lacks`));
      }
    }
    for (const [label, frame] of data.labels ?? []) {
      // Frames count from 0, so the last valid one is `frames - 1`, and a symbol with no frames
      // can hold no label.
      if (frame < 0 || frame >= data.frames)
        found.push(wrong('labels', `${name}: "${label}" names frame ${frame} of ${data.frames}`));
    }
  }
  return found;
}

function checkScripts(families: readonly Family[], scope: Scope): Finding[] {
  const found: Finding[] = [];
  for (const family of families) {
    for (const [name, scripts] of Object.entries(family.scripts ?? {})) {
      const data = scope.described.get(name);
      // A pending name fails here too: scripts need a described symbol, whose frame count the next
      // check reads.
      if (!data) {
        found.push(wrong('frame scripts', `${family.name} has scripts for "${name}", which it does not describe`));
        continue;
      }
      for (const [frame, entry] of Object.entries(scripts)) {
        if (Number(frame) >= data.frames)
          found.push(wrong('frame scripts', `${name} has a script on frame ${frame} of ${data.frames}`));
        // Each use yields a finding even when it resolves, while the other reference checks record
        // only faults.
        for (const use of entry.uses ?? []) found.push(resolveUse(name, use, scope));
      }
    }
  }
  return found;
}

/** Follows a script's instance path through the symbols' named children. */
function resolveUse(owner: string, use: string, { described, pending }: Scope): Finding {
  const check = `${owner} uses ${use}`;
  // `gameBase.button@1` splits into the path `gameBase.button` and the target `1`. Without an `@`
  // the target is undefined and only the path has to resolve.
  const [path, target] = use.split('@');
  const names = path.split('.');
  const roots: Record<string, string> = { _this: 'source2', gameBase: 'gameplay' };
  let symbol = owner;
  // A root name is taken off the path and replaces the owner as the starting symbol. A path of the
  // root alone skips the loop and goes straight to the target.
  if (names[0] in roots) symbol = roots[names.shift() as string];
  for (const [i, name] of names.entries()) {
    if (pending.has(symbol)) return missing(check, `${symbol} is a stand-in`);
    const child = described.get(symbol)?.instances.find((c) => c.name === name);
    if (!child) return wrong(check, `${symbol} has no child named "${name}"`);
    // A text or shape has neither children nor frames, so it may only end a path that has no
    // target.
    if (child.kind !== 'symbol')
      return i === names.length - 1 && target === undefined ? ok(check) : wrong(check, `"${name}" is not a clip`);
    symbol = child.symbol;
  }
  if (target === undefined) return ok(check);
  if (pending.has(symbol)) return missing(check, `${symbol} is a stand-in`);
  const data = described.get(symbol);
  // A path may end on a bitmap, but a bitmap has no frames to be sent to.
  if (!data) return wrong(check, `"${symbol}" is not a clip symbol`);
  // Digits are read as a frame number, anything else as a label. The map keeps the last of
  // duplicate labels, as the expectations do.
  const frame = /^\d+$/.test(target) ? Number(target) : new Map(data.labels ?? []).get(target);
  if (frame === undefined || frame >= data.frames) return wrong(check, `${symbol} has no frame "${target}"`);
  return ok(check);
}

function checkExpectations(
  expected: Readonly<Record<string, SymbolExpectation>>,
  { described, pending }: Scope,
): Finding[] {
  return Object.entries(expected).map(([name, want]) => {
    const data = described.get(name);
    if (!data) return missing(name, pending.has(name) ? 'a stand-in' : 'not described yet');
    const problems: string[] = [];
    if (data.frames !== want.frames) problems.push(`${data.frames} frames, not ${want.frames}`);
    if (want.labels) {
      // Duplicates collapse first: `on` at 0 and then at 1 leaves `on` at 1 and counts as one
      // label.
      const labels = Object.fromEntries(new Map(data.labels ?? []));
      // Equal sizes make the match exact, so an extra label fails as a lacking one does, and an
      // expected `{}` demands no labels.
      const same =
        Object.keys(labels).length === Object.keys(want.labels).length &&
        Object.entries(want.labels).every(([l, f]) => labels[l] === f);
      if (!same) problems.push(`labels ${JSON.stringify(labels)}`);
    }
    const named = data.instances.filter((i) => i.name !== undefined);
    if (want.namedChildren !== undefined && named.length !== want.namedChildren)
      problems.push(`${named.length} named children, not ${want.namedChildren}`);
    // Only named texts count here, unlike the census, which counts nameless ones too.
    const texts = named.filter((i) => i.kind === 'text').length;
    if (want.textFields !== undefined && texts !== want.textFields)
      problems.push(`${texts} text fields, not ${want.textFields}`);
    // All problems of a symbol share one finding, so the list keeps one entry for each expected
    // name.
    return problems.length ? wrong(name, problems.join('; ')) : ok(name);
  });
}
