/*
 * Tests the validator on a tiny library whose figures can be counted by hand. `content` builds a
 * valid input with one pending name, and `freshFamily` gives a copy that a case may spoil before
 * it is validated again. Most cases then read only the details of the wrong findings, through
 * `wrongs`.
 */
import { describe, expect, it } from 'vitest';
import type { ClipSymbolData, InstanceData } from '../../platform/canvas/scene/timeline-data.ts';
import type { BitmapSymbol } from '../bitmaps.ts';
import type { Family, FrameScriptEntry } from '../format.ts';
import { validateLibrary, type LibraryContent } from './validate.ts';

/**
 * The single keyframe lists every instance given, so a holder starts with no dangling ids. The
 * list is made once: an instance pushed later is not in it.
 */
const holder = (instances: InstanceData[], extra: Partial<ClipSymbolData> = {}): ClipSymbolData => ({
  kind: 'clip',
  frames: 1,
  loop: true,
  nominalBounds: { x: 0, y: 0, width: 1, height: 1 },
  instances,
  layers: [{ keyframes: [{ frame: 0, children: instances.map((i) => ({ id: i.id })) }] }],
  ...extra,
});
const bitmaps: BitmapSymbol[] = [{ id: 'pic', width: 2, height: 2, commentedOut: false }];

/** A root clip placing a screen clip that holds a picture, a two-frame button and a stand-in. */
function content(
  overrides: { families?: Family[]; pending?: string[]; totals?: Record<string, number> } = {},
): LibraryContent {
  // Three described clips with three named children in all. The picture has no name and `widget`
  // is only placed, never described.
  const family: Family = {
    name: 'fixture',
    symbols: {
      source2: holder([{ kind: 'symbol', id: 'gameplay', name: 'gameplay', symbol: 'gameplay' }]),
      gameplay: holder([
        { kind: 'symbol', id: 'pic', symbol: 'pic' },
        { kind: 'symbol', id: 'button', name: 'button', symbol: 'button' },
        { kind: 'symbol', id: 'widget', name: 'widget', symbol: 'widget' },
      ]),
      button: { ...holder([]), frames: 2, labels: [['on', 1]] },
    },
    scripts: {
      gameplay: { 0: { uses: ['button@on', 'gameBase.button@1', 'widget.part@0'], run: () => {} } },
    },
  };
  // The target of 4 clips counts the pending `widget` besides the three described ones.
  return {
    families: overrides.families ?? [family],
    pending: overrides.pending ?? ['widget'],
    bitmaps,
    totals: overrides.totals ?? { clipSymbols: 4, namedChildren: 3 },
    symbols: { button: { frames: 2, labels: { on: 1 } }, widget: { frames: 3 } },
  };
}

/** The fixture family, safe to spoil: its data copied, its script list copied. */
function freshFamily(): Family {
  // The scripts are taken out before cloning and rebuilt by hand, because `structuredClone` throws
  // on functions such as `run`.
  const family = content().families[0];
  const script = family.scripts!.gameplay[0];
  return {
    ...structuredClone({ ...family, scripts: undefined }),
    scripts: { gameplay: { 0: { ...script, uses: [...script.uses!] } } },
  };
}

/**
 * The cast lets a case push another path onto the copied list.
 */
const usesOf = (f: Family) => f.scripts!.gameplay[0].uses as string[];

/**
 * Missing findings are left out, so the pending `widget` does not show up among the faults a case
 * provokes.
 */
const wrongs = (c: LibraryContent) => {
  const r = validateLibrary(c);
  return [...r.totals, ...r.references, ...r.symbols].filter((f) => f.status === 'wrong').map((f) => f.detail);
};

describe('validateLibrary', () => {
  it('passes what is present and reports what stand-ins hold back as missing', () => {
    const r = validateLibrary(content());
    expect(r.totals.map((f) => [f.check, f.status])).toEqual([
      ['clipSymbols', 'missing'],
      ['namedChildren', 'ok'],
    ]);
    expect(r.references.map((f) => f.status)).toEqual(['ok', 'ok', 'missing']);
    expect(r.symbols.map((f) => [f.check, f.status])).toEqual([
      ['button', 'ok'],
      ['widget', 'missing'],
    ]);
  });

  it('fails a total short of its target once nothing is pending, and any total over it', () => {
    const totals = (c: LibraryContent) => validateLibrary(c).totals.map((f) => [f.check, f.status, f.detail]);
    // The clip target drops to 3 as well as the pending list being emptied: with 3 of 4 clips
    // described the library would still count as incomplete, and the short total would be missing,
    // not wrong.
    expect(totals(content({ pending: [], totals: { clipSymbols: 3, namedChildren: 4 } }))).toEqual([
      ['clipSymbols', 'ok', '3'],
      ['namedChildren', 'wrong', '3 of 4'],
    ]);
    // An overshoot is wrong even while `widget` is pending, since describing more can only raise a
    // count.
    expect(totals(content({ totals: { clipSymbols: 4, namedChildren: 2 } }))).toEqual([
      ['clipSymbols', 'missing', '3 of 4'],
      ['namedChildren', 'wrong', '3 of 2'],
    ]);
  });

  it('holds a complete library to the described figure where it and the totals disagree', () => {
    const totals = (asDescribed: Record<string, number>) =>
      validateLibrary({
        ...content({ pending: [], totals: { clipSymbols: 3, namedChildren: 4 } }),
        asDescribed,
      }).totals.map((f) => [f.check, f.status, f.detail]);
    // The count of 3 misses the total of 4 but equals the described figure, so it passes and the
    // detail names both.
    expect(totals({ namedChildren: 3 })).toEqual([
      ['clipSymbols', 'ok', '3'],
      ['namedChildren', 'ok', '3 as described (the totals say 4)'],
    ]);
    // 3 matches neither 4 nor 2; the detail quotes the total, not the described figure.
    expect(totals({ namedChildren: 2 })).toEqual([
      ['clipSymbols', 'ok', '3'],
      ['namedChildren', 'wrong', '3 of 4'],
    ]);
    // While anything is pending the totals' own figure stands.
    expect(
      validateLibrary({
        ...content({ totals: { clipSymbols: 4, namedChildren: 4 } }),
        asDescribed: { namedChildren: 3 },
      }).totals.map((f) => f.status),
    ).toEqual(['missing', 'missing']);
  });

  it.each([
    [
      'an unknown placed symbol',
      (f: Family) => {
        f.symbols.gameplay.instances.push({ kind: 'symbol', id: 'x', symbol: 'nowhere' });
      },
      /places "nowhere"/,
    ],
    [
      'a mask no mask layer holds',
      (f: Family) => {
        // No layer of the fixture is a mask layer, so any mask id is unknown.
        f.symbols.gameplay.instances[0].mask = 'ghost';
      },
      /masked by "ghost"/,
    ],
    [
      'a keyframe child the symbol lacks',
      (f: Family) => {
        f.symbols.gameplay.layers[0].keyframes[0].children.push({ id: 'ghost' });
      },
      /lists "ghost"/,
    ],
    [
      'a label past the last frame',
      (f: Family) => {
        // `button` has frames 0 and 1, so 2 is the first frame out of range.
        f.symbols.button.labels = [['off', 2]];
      },
      /"off" names frame 2/,
    ],
    [
      'a script path to an absent child',
      (f: Family) => {
        // `gameBase` restarts the path at `gameplay`, whose children are then searched for the
        // name.
        usesOf(f).push('gameBase.nothing');
      },
      /no child named "nothing"/,
    ],
    [
      'a script sending a clip to a label it lacks',
      (f: Family) => {
        usesOf(f).push('button@off');
      },
      /no frame "off"/,
    ],
    [
      'a script on a frame the clip lacks',
      (f: Family) => {
        // `gameplay` has one frame, so only frame 0 may carry a script.
        (f.scripts!.gameplay as Record<number, FrameScriptEntry>)[3] = { run: () => {} };
      },
      /frame 3 of 1/,
    ],
  ])('finds %s', (_what, spoil, message) => {
    // A fresh copy for each case keeps one fault from reaching the next.
    const spoilt = freshFamily();
    spoil(spoilt);
    // One fault can cause several findings: replacing the labels of `button` also breaks
    // `button@on` and the label expectation. The expected message is therefore searched for in the
    // joined text.
    expect(wrongs(content({ families: [spoilt] })).join('\n')).toMatch(message);
  });

  it('finds a symbol with the wrong frames or labels for what code relies on', () => {
    const family = freshFamily();
    // The second `on` overrides the first, giving frame 1 as expected, so the extra `off` is the
    // only difference.
    (family.symbols.button as ClipSymbolData).labels = [
      ['on', 0],
      ['on', 1],
      ['off', 0],
    ];
    expect(wrongs(content({ families: [family] }))).toEqual(['labels {"on":1,"off":0}']);
  });

  it('finds a name described twice or described while still pending', () => {
    const family = freshFamily();
    // The second family shares the very same data object; the clash is found by name, whatever the
    // content.
    const again: Family = { name: 'again', symbols: { button: family.symbols.button } };
    expect(wrongs(content({ families: [family, again] }))).toContain('"button" is described twice');
    expect(wrongs(content({ families: [family], pending: ['widget', 'button'] }))).toContain(
      '"button" is described and still pending',
    );
  });
});
