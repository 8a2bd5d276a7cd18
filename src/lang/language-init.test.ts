/*
 * Pins how a text key becomes a label, a family name and a restyled canvas `Text`, and how a font
 * string is edited on the way. Each test gets a new layer at index 0 and switches to Urdu itself
 * when it needs to. The `setTextLabel` cases prepare a text as a scene might have drawn it, apply
 * one key and compare text, font, position and both scales together, so what should stay is
 * checked along with what should change.
 */
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { Text } from '../platform/canvas/scene/index.ts';
import { LanguageLayer, replaceFamily, type LanguageIndex } from './language-init.ts';
import { LINGO } from './language-data.ts';

/**
 * Read from the table at index 1, so the case that uses it survives a rewording of the Urdu label.
 */
const UR_RANK_4 = LINGO.DATA[1].RESOURCES.RANK_4_LABEL.TEXT;

let lang = new LanguageLayer();
beforeEach(() => {
  lang = new LanguageLayer();
});

const inLanguage = (LS: LanguageIndex) => {
  lang.LS = LS;
};

afterEach(() => inLanguage(0));

describe('getLabel', () => {
  it('answers in English right after load, with the stored blanks', () => {
    expect(lang.LS).toBe(0);
    expect(lang.getLabel('OK_BUTTON_LABEL')).toBe('OK');
    expect(lang.getLabel('LOGOUT_UI_LABEL')).toBe(' Logout');
  });

  it('ignores the flag some callers pass', () => {
    expect(lang.getLabel('RESET_CONFIRMATION_POPUP_TEXT', true)).toBe(lang.getLabel('RESET_CONFIRMATION_POPUP_TEXT'));
  });

  // The stored text already has its "!" in front for left-to-right layout. Reordering or trimming
  // it here would undo that placement and the 16 blanks.
  it('answers in Urdu with the index at 1, never reversing the text', () => {
    inLanguage(1);
    expect(lang.getLabel('WINNING_POPUP_TITLE')).toBe('!مبارک ہو');
    expect(lang.getLabel('HOME_UI_LABEL')).toBe(`${' '.repeat(16)}ہوم`);
  });

  // 'toString' and '__proto__' are inherited by plain objects, so a bare property read would find
  // something for them. `GAME_EARN_BUTTON_LABEL_1` occurs in the Urdu table only as an instance
  // name in a selector, not as a key.
  it.each(['NO_SUCH_KEY', 'toString', '__proto__', 'GAME_EARN_BUTTON_LABEL_1'])(
    'fails for %j, a key the tables lack',
    (key) => {
      expect(() => lang.getLabel(key)).toThrow(/text key/);
    },
  );
});

// Each table lacks a key that the other has, and the answer is then undefined rather than an
// error. 'constructor' guards against inherited properties: a plain read of the map would return a
// function.
describe('getFontName', () => {
  it.each([
    [0, 'FONT_TITLE2', 'Montserrat'],
    [1, 'FONT_REGULAR', 'Jameel-Noori'],
    [1, 'FONT_TITLE2', undefined],
    [0, 'FONT_ENG_TITLE', undefined],
    [0, 'constructor', undefined],
  ] as const)('table %i, %s: %s', (LS, key, family) => {
    inLanguage(LS);
    expect(lang.getFontName(key)).toBe(family);
  });
});

// Only the last quoted family gives way: 'A', 'B' with C becomes 'A', 'C', and a string without
// quotes comes back unchanged. A weight joins the name only for Montserrat; 'Bold' with
// Jameel-Noori is dropped, while a "bold" style word before the size stays.
describe('replaceFamily', () => {
  it.each([
    ["bold 18px 'Montserrat'", 'Lilita One', undefined, "bold 18px 'Lilita One'"],
    ["20px 'Montserrat Medium'", 'Montserrat', undefined, "20px 'Montserrat'"],
    ["20px 'Lilita One'", 'Montserrat', 'Medium', "20px 'Montserrat Medium'"],
    ["bold 18px 'Montserrat'", 'Montserrat', 'Bold', "bold 18px 'Montserrat Bold'"],
    ["14px 'Montserrat'", 'Jameel-Noori', 'Bold', "14px 'Jameel-Noori'"],
    ["14px 'Lilita One'", 'Montserrat', '', "14px 'Montserrat'"],
    ["italic bold 12px 'A', 'B'", 'C', undefined, "italic bold 12px 'A', 'C'"],
    ['10px sans-serif', 'Montserrat', undefined, '10px sans-serif'],
  ])('%s with %s (weight %j) gives %s', (font, family, weight, expected) => {
    expect(replaceFamily(font, family, weight)).toBe(expected);
  });
});

describe('setTextLabel', () => {
  // `drawn` is the state before the call, with 0 for a missing position and 1 for a missing scale.
  // A case without `expected.text` expects whatever `getLabel` returns for its key.
  interface Case {
    LS: LanguageIndex;
    key: string;
    drawn: { font: string; x?: number; y?: number; scale?: number };
    expected: { text?: string; font: string; x: number; y: number; scale: number };
  }
  // Scales are set, not multiplied: `RANK_4_LABEL` drawn at 0.5 ends at 1.3 in Urdu, not 0.65, and
  // drawn at 0.8759 it ends at 1 in English. Applying a label twice therefore cannot make it grow.
  const cases: [string, Case][] = [
    [
      'English message: family replaced, size kept, position from the entry',
      {
        LS: 0,
        key: 'RESET_CONFIRMATION_POPUP_TEXT',
        drawn: { font: "16px 'Montserrat Medium'", x: 5, y: 5, scale: 0.8 },
        expected: { font: "16px 'Montserrat'", x: 0, y: -65, scale: 1 },
      },
    ],
    [
      'the same in Urdu: its SCALE replaces the base 1.3',
      {
        LS: 1,
        key: 'RESET_CONFIRMATION_POPUP_TEXT',
        drawn: { font: "16px 'Montserrat Medium'", x: 5, y: 5, scale: 0.8 },
        // The measured fit's SCALE (fit.ts), over the table's 1.5.
        expected: { font: "16px 'Jameel-Noori'", x: 0, y: -80, scale: 1.15 },
      },
    ],
    [
      'Urdu without SCALE stands at the base 1.3',
      {
        LS: 1,
        key: 'RANK_4_LABEL',
        drawn: { font: "18px 'Lilita One'", x: 3, y: 4, scale: 0.5 },
        expected: { text: UR_RANK_4, font: "18px 'Nafees'", x: 3, y: 4, scale: 1.3 },
      },
    ],
    [
      'Urdu SCALE 1 ends at 1',
      {
        LS: 1,
        key: 'CHANGE_BUTTON_LABEL',
        drawn: { font: "18px 'Lilita One'" },
        expected: { font: "18px 'Nafees'", x: 117, y: 10, scale: 1 },
      },
    ],
    [
      'English replaces the scale the scene drew with',
      {
        LS: 0,
        key: 'RANK_4_LABEL',
        drawn: { font: "22px 'Lilita One'", scale: 0.8759 },
        expected: { text: 'Owner', font: "22px 'Lilita One'", x: 0, y: 0, scale: 1 },
      },
    ],
    [
      'an X of 0 is a position like any other; the weight names the weighted variant',
      {
        LS: 0,
        key: 'MINI_HELP_1',
        drawn: { font: "20px 'Montserrat Medium'", x: 40, y: -53 },
        expected: { font: "20px 'Montserrat Medium'", x: 0, y: -80, scale: 1 },
      },
    ],
    [
      'style words kept with a weight',
      {
        LS: 0,
        key: 'HELP_OVERLAY_CLOSE_BUTTON_LABEL',
        drawn: { font: "bold 18px 'Montserrat'" },
        expected: { font: "bold 18px 'Montserrat Medium'", x: 0, y: 0, scale: 1 },
      },
    ],
    [
      'a weight on another family has no effect',
      {
        LS: 0,
        key: 'HELP_POPUP_13_TITLE_TEXT',
        drawn: { font: "24px 'Lilita One'" },
        expected: { font: "24px 'Lilita One'", x: 0, y: 0, scale: 1 },
      },
    ],
    [
      'an Urdu weight on an Urdu family has no effect',
      {
        LS: 1,
        key: 'GAME_GEMS_METER_TEXT',
        drawn: { font: "bold 14px 'Montserrat Medium'" },
        expected: { font: "bold 14px 'Nafees'", x: 0, y: 0, scale: 1.3 },
      },
    ],
    [
      'a font key the table lacks keeps the drawn family',
      {
        LS: 1,
        key: 'LANG_1',
        drawn: { font: "18px 'Lilita One'" },
        expected: { text: 'English', font: "18px 'Lilita One'", x: 0, y: 0, scale: 1.3 },
      },
    ],
    [
      'an empty text empties the clip text',
      {
        LS: 0,
        key: 'GENERIC_POPUP_HEADING',
        drawn: { font: "26px 'Lilita One'" },
        expected: { text: '', font: "26px 'Lilita One'", x: 0, y: 0, scale: 1 },
      },
    ],
    [
      'blanks at the ends are kept',
      {
        LS: 1,
        key: 'GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL',
        drawn: { font: "14px 'Lilita One'" },
        expected: { text: '  عمارت بند ہے  ', font: "14px 'Nafees'", x: 0, y: 0, scale: 1.3 },
      },
    ],
  ];

  it.each(cases)('%s', (_, c) => {
    inLanguage(c.LS);
    const t = new Text({ text: 'design text', font: c.drawn.font });
    t.x = c.drawn.x ?? 0;
    t.y = c.drawn.y ?? 0;
    t.scaleX = t.scaleY = c.drawn.scale ?? 1;
    lang.setTextLabel(t, c.key);
    expect({ text: t.text, font: t.font, x: t.x, y: t.y, scaleX: t.scaleX, scaleY: t.scaleY }).toEqual({
      text: c.expected.text ?? lang.getLabel(c.key),
      font: c.expected.font,
      x: c.expected.x,
      y: c.expected.y,
      scaleX: c.expected.scale,
      scaleY: c.expected.scale,
    });
  });

  // The text is created with its own values for all four properties, so a call that wrote a
  // default or a table colour over them would show up.
  it('leaves colour, alignment and line sizes as the scene drew them', () => {
    const t = new Text({
      font: "16px 'Montserrat Medium'",
      color: '#5B3C24',
      textAlign: 'center',
      lineHeight: 22,
      lineWidth: 242,
    });
    lang.setTextLabel(t, 'AGE_SELECT_POPUP_CONFIRM_TEXT');
    expect([t.color, t.textAlign, t.lineHeight, t.lineWidth]).toEqual(['#5B3C24', 'center', 22, 242]);
  });

  // Fields absent from an entry are left alone, not reset, so the position from the English call
  // outlives the switch. In the third row x becomes 155, while y is still the 7 set before either
  // call.
  it.each([
    ['AGE_GROUP_3', { x: 56, y: 117.7 }],
    ['HELP_POPUP_20_3', { x: 0, y: -10 }],
    ['GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE', { x: 155, y: 7 }],
  ])('a position only the English %s gives stays after a change to Urdu', (key, position) => {
    const t = new Text({ font: "22px 'Times New Roman'" });
    t.x = 9;
    t.y = 7;
    lang.setTextLabel(t, key);
    inLanguage(1);
    lang.setTextLabel(t, key);
    expect({ x: t.x, y: t.y }).toEqual(position);
    expect(t.text).toBe(lang.getLabel(key));
  });

  // The two sources are made to disagree on purpose. Index 1 gives the Urdu text, while the
  // record's `english: true` gives a base of 1 in place of 1.3; the key has no SCALE of its own,
  // so the base is visible in the result.
  it('takes the base scale from the game record flag, the text from the language index', () => {
    lang.LS = 1;
    lang.followRecord({ currentState: { english: true } });
    const t = new Text({ font: "18px 'Lilita One'" });
    lang.setTextLabel(t, 'RANK_4_LABEL');
    expect([t.text, t.scaleX]).toEqual(['مالک', 1]);
  });

  // The key has to be resolved before the first write. Otherwise a wrong key could leave a text
  // half changed, for example with its scale of 0.8759 already replaced but the old wording still
  // showing.
  it('changes nothing for a key the tables lack', () => {
    const t = new Text({ text: 'BUILD', font: "36px 'Lilita One'" });
    t.scaleX = 0.8759;
    expect(() => lang.setTextLabel(t, 'GAME_EARN_BUTTON_LABEL_2')).toThrow(/text key/);
    expect([t.text, t.font, t.scaleX]).toEqual(['BUILD', "36px 'Lilita One'", 0.8759]);
  });
});
