/*
 * Runs getSelectorProperties on small scene trees that hold just the clips one key's selectors
 * should meet, then reads text and font back. `tree` builds a scene from nested records and
 * `textAt` walks it again by dotted path. The language layer is shared by the tests and made anew
 * before each, and a test sets `LS` to 1 before the call when it wants the Urdu entry.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { Container, Text } from '../platform/canvas/scene/index.ts';
import { LanguageLayer } from './language-init.ts';
import { getSelectorProperties } from './selector-properties.ts';

let lang = new LanguageLayer();
beforeEach(() => {
  lang = new LanguageLayer();
});

/** A tree of containers and texts from nested records: a string is a text's font string. */
type TreeDef = { [name: string]: TreeDef | string };
function tree(def: TreeDef, name: string | null = null): Container {
  const node = new Container();
  node.name = name;
  for (const [child, inner] of Object.entries(def)) {
    // A text starts as 'design', so reading anything else back proves that the call wrote to it.
    const c = typeof inner === 'string' ? new Text({ text: 'design', font: inner }) : tree(inner, child);
    c.name = child;
    node.addChild(c);
    node.nameChild(c);
  }
  return node;
}
/**
 * The casts hide a missing child from the type checker, so a mistyped path shows up only when the
 * test runs.
 */
const textAt = (root: Container, path: string) =>
  path.split('.').reduce<Container>((n, name) => n.child(name) as Container, root) as unknown as Text;

afterEach(() => {
  lang.LS = 0;
});

describe('getSelectorProperties', () => {
  it('sets text and family on every listed clip text, keeping style and size words', () => {
    // One font string starts with its size and the other with a style word: the kept prefixes are
    // "20px " and "bold 14px ".
    const base = tree({
      rankMC: { RANK_METER_TEXT: "20px 'Montserrat Medium'" },
      rankMainMC: { RANK_METER_TEXT: "bold 14px 'Lilita One'" },
    });
    getSelectorProperties(lang, 'RANK_METER_TEXT', base);
    expect([textAt(base, 'rankMC.RANK_METER_TEXT').font, textAt(base, 'rankMC.RANK_METER_TEXT').text]).toEqual([
      "20px 'Montserrat'",
      'LEVEL',
    ]);
    expect(textAt(base, 'rankMainMC.RANK_METER_TEXT').font).toBe("bold 14px 'Montserrat'");
  });

  it('skips a path the scene does not hold and still applies the next selector', () => {
    lang.LS = 1;
    // The Urdu entry names "rankPopupMC.RANK_1_GET_LABEL", which the popup does not have.
    const base = tree({ medalTrayMC: { rankTMC: { RANK_1_LABEL: "18px 'Lilita One'" } }, rankPopupMC: {} });
    // `rankPopupMC` exists but is empty, so that lookup fails at the path's last step, and the
    // loop must go on to the other selector.
    getSelectorProperties(lang, 'RANK_1_LABEL', base);
    const label = textAt(base, 'medalTrayMC.rankTMC.RANK_1_LABEL');
    expect([label.text, label.font]).toEqual(['زیرِ تربیت', "18px 'Nafees'"]);
  });

  it('skips a path whose first clip is missing or that ends on a clip instead of a text', () => {
    lang.LS = 1;
    // `AGE_GROUP_2` is an empty record and so a container, which the check for `Text` turns away.
    const base = tree({
      levOptionMC: { lpop: { alevelInbtn: { AGE_GROUP_2: {} } } },
      levelMeterMC: { txt: "16px 'Montserrat Medium'" },
    });
    getSelectorProperties(lang, 'AGE_GROUP_2', base);
    expect(textAt(base, 'levelMeterMC.txt').text).toBe('نو عمر');
  });

  it('places nothing for an entry without selectors, and fails for a missing key', () => {
    expect(() => getSelectorProperties(lang, 'OK_BUTTON_LABEL', tree({}))).not.toThrow();
    // The empty tree has no text to write to, so the error can only come from looking up the key.
    expect(() => getSelectorProperties(lang, 'RANK_GET_LABEL', tree({}))).toThrow(/text key/);
  });
});
