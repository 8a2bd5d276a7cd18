import { describe, expect, it } from 'vitest';
import { bitmapSymbols } from '../bitmaps.ts';
import { createSceneLibrary, FAMILIES } from '../assemble.ts';
import { fakeHost } from '../testing/fake-host.ts';
import { validateLibrary, type Finding } from './validate.ts';

const report = validateLibrary({ families: FAMILIES, pending: [], bitmaps: bitmapSymbols });

const describeMissing = (findings: Finding[]) =>
  findings.filter((f) => f.status === 'missing').map((f) => `${f.check} (${f.detail})`);

// Totals that families still to be described fall short of show as todo, not as passed.
describe('library totals', () => {
  for (const f of report.totals) {
    if (f.status === 'missing') it.todo(`${f.check}: ${f.detail}`);
    else it(`${f.check}: ${f.detail}`, () => expect(f.status).toBe('ok'));
  }
});

describe('references between symbols', () => {
  it('every placed symbol, mask, keyframe child, label and script path resolves', () => {
    expect(report.references.filter((f) => f.status === 'wrong')).toEqual([]);
  });
});

describe('symbols the engine reaches', () => {
  it('have the frames, labels and named children given for them', () => {
    expect(report.symbols.filter((f) => f.status === 'wrong')).toEqual([]);
  });
  const waiting = describeMissing(report.symbols);
  if (waiting.length) it.todo(`not described yet: ${waiting.join(', ')}`);
});

describe('assembly', () => {
  it('builds every registered symbol', () => {
    const { lib } = createSceneLibrary(fakeHost());
    for (const name of lib.names()) expect(() => lib.create(name), name).not.toThrow();
  });

  it('refuses a replacement for a name the library lacks', () => {
    expect(() => createSceneLibrary(fakeHost(), { replace: { gamePlay: FAMILIES[0].symbols.gameplay } })).toThrow(
      /not a symbol/,
    );
  });
});
