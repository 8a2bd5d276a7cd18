/*
 * Holds the assembled library to the built-in totals and symbol expectations, and checks that its
 * symbols can be built. One report, made with nothing pending, serves the first three suites.
 */
import { describe, expect, it } from 'vitest';
import { bitmapSymbols } from '../bitmaps.ts';
import { createSceneLibrary, FAMILIES } from '../assemble.ts';
import { fakeHost } from '../testing/fake-host.ts';
import { validateLibrary, type Finding } from './validate.ts';

/**
 * Built while the module loads, because `it.each` needs its rows before any test runs.
 */
const report = validateLibrary({ families: FAMILIES, pending: [], bitmaps: bitmapSymbols });

const describeMissing = (findings: Finding[]) =>
  findings.filter((f) => f.status !== 'ok').map((f) => `${f.check} (${f.detail})`);

// A total that a missing family falls short of fails, as one that overshoots does.
describe('library totals', () => {
  it.each(report.totals.map((f) => [f.check, f]))('%s', (_, f) => expect(f.status, f.detail).toBe('ok'));
});

describe('references between symbols', () => {
  it('every placed symbol, mask, keyframe child, label and script path resolves', () => {
    // Filtering on `wrong` loses nothing here: a reference is only ever `missing` because of a
    // pending name, and none is given.
    expect(report.references.filter((f) => f.status === 'wrong')).toEqual([]);
  });
});

describe('symbols the engine reaches', () => {
  it('are all described, with the frames, labels and named children given for them', () => {
    expect(describeMissing(report.symbols)).toEqual([]);
  });
});

describe('assembly', () => {
  it('builds every registered symbol', () => {
    const { lib } = createSceneLibrary(fakeHost());
    for (const name of lib.names()) expect(() => lib.create(name), name).not.toThrow();
  });

  it('refuses a replacement for a name the library lacks', () => {
    // `gamePlay` differs from the real name `gameplay` by one capital, so the lookup must be
    // exact.
    expect(() => createSceneLibrary(fakeHost(), { replace: { gamePlay: FAMILIES[0].symbols.gameplay } })).toThrow(
      /not a symbol/,
    );
  });
});
