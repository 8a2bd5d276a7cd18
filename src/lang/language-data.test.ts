/*
 * Pins down the two language tables: their keys, fonts, layout values, weights, tags, selectors
 * and texts, and the way Urdu is stored for a canvas that draws left to right. Some tests read the
 * finished tables in LINGO.DATA, others the source tables through `get`, so a value changed
 * between the two shows up only in the tests that read that side. Most checks collect the
 * offending keys and compare them with a short list of exceptions, so a failure names the entries
 * at fault. Many expected lists follow the order of TEXT_KEYS, and moving a key there can break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { LINGO, TEXT_KEYS, type TextKey, type TextResource } from './language-data.ts';
import { ENGLISH } from './language-data/english.ts';
import { URDU } from './language-data/urdu.ts';

/**
 * The order matters: English is 0 and Urdu is 1, as in the `lang` argument of `get` and the table
 * numbers in the test titles.
 */
const [EN, UR] = LINGO.DATA;
const tables = [
  ['English', EN],
  ['Urdu', UR],
] as const;
/**
 * Cuts a list spread over several lines into keys. The trim prevents an empty first or last item.
 * The cast hides misspellings from the compiler; a wrong key makes `get` return undefined, and
 * reading its FONT then throws.
 */
const words = (s: string) => s.trim().split(/\s+/) as TextKey[];
/** An entry as the table gives it, before the measured fit (fit.ts) is laid over it. */
const get = (lang: 0 | 1, key: TextKey): TextResource => [ENGLISH, URDU][lang].RESOURCES[key];

describe('key list', () => {
  it('holds 204 distinct keys', () => {
    expect(TEXT_KEYS).toHaveLength(204);
    // The length alone would accept a key listed twice in place of another one.
    expect(new Set(TEXT_KEYS).size).toBe(204);
  });

  it.each(tables)('the %s table holds exactly those keys, in that order, each under its own ID', (_, table) => {
    // Object.keys gives names like these in the order they were written, so an entry moved within
    // a table fails although nothing is missing.
    expect(Object.keys(table.RESOURCES)).toEqual([...TEXT_KEYS]);
    // Catches an entry copied from another one whose ID was not changed along with it.
    for (const key of TEXT_KEYS) expect(table.RESOURCES[key].ID).toBe(key);
  });

  it('is frozen, so no caller can change a text', () => {
    // The cast gets past the compiler's read-only check, so the assignment really runs. Modules
    // are in strict mode, where writing to a frozen property throws instead of being ignored.
    expect(() => {
      (EN.RESOURCES.OK_BUTTON_LABEL as { TEXT: string }).TEXT = 'x';
    }).toThrow();
    expect(EN.RESOURCES.OK_BUTTON_LABEL.TEXT).toBe('OK');
  });
});

describe('font and colour maps', () => {
  it('give the fixed families and exactly three keys per table', () => {
    expect(EN.FONT).toEqual({ FONT_REGULAR: 'Montserrat', FONT_TITLE: 'Lilita One', FONT_TITLE2: 'Montserrat' });
    // Sorted, because only the set of names matters here. For Urdu the family is fixed just for
    // FONT_REGULAR.
    expect(Object.keys(UR.FONT).sort()).toEqual(['FONT_ENG_TITLE', 'FONT_REGULAR', 'FONT_TITLE']);
    expect(UR.FONT.FONT_REGULAR).toBe('Jameel-Noori');
  });

  it('give the fixed colours and a six-digit colour for every key', () => {
    // toMatchObject ignores keys that are not listed, so the English METER_VALUES may have any
    // value that passes the format check below.
    expect(EN.COLOR).toMatchObject({
      YELLOW_TEXT: '#E8E803',
      METER_VALUE_REDUCE: '#FFFF66',
      WHITE: '#FFFFFF',
      BLACK: '#000000',
    });
    expect(UR.COLOR.YELLOW_TEXT).toBe('#E8E803');
    for (const [, table] of tables) {
      // With the exact key list, a colour added to one table alone fails, and so does one added to
      // both until it is listed here.
      expect(Object.keys(table.COLOR).sort()).toEqual([
        'BLACK',
        'METER_VALUES',
        'METER_VALUE_REDUCE',
        'WHITE',
        'YELLOW_TEXT',
      ]);
      // Three-digit forms, names and colours with an alpha part are rejected; the i flag accepts
      // small letters too.
      for (const colour of Object.values(table.COLOR)) expect(colour).toMatch(/^#[0-9A-F]{6}$/i);
    }
  });

  it.each(tables)('every %s entry names a font key of its own table (the Urdu LANG_1 aside)', (lang, table) => {
    const foreign = TEXT_KEYS.filter((k) => !(table.RESOURCES[k].FONT in table.FONT));
    // Urdu's LANG_1 names FONT_TITLE2, a key that only the English font map has. The exception is
    // listed by name, so a second foreign font in the Urdu table still fails.
    expect(foreign).toEqual(lang === 'Urdu' ? ['LANG_1'] : []);
    if (lang === 'Urdu') expect(UR.RESOURCES.LANG_1.FONT).toBe('FONT_TITLE2');
  });

  it.each([
    [
      0,
      'FONT_REGULAR',
      `RESET_CONFIRMATION_POPUP_TEXT AGE_GROUP_2 AGE_SELECT_POPUP_CONFIRM_TEXT RANK_1_DESC RANK_2_DESC
      ACTIVITY_HELP_CLOSE_TEXT ACTIVITY_HELP_RETURN_TEXT GEMS_EARNED_GEMS_WIN_TEXT GEMS_EARNED_UPGRADE_PURCHASE_TEXT
      GEMS_EARNED_VIDEO_VIEW_TEXT GAME_MAP_PROGRESS_TITLE_TEXT GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT GAME_MAP_PROGRESS_VALUES
      GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1 HELP_POPUP_3 HELP_POPUP_4 HELP_POPUP_7_1 HELP_POPUP_7_3 HELP_POPUP_8 HELP_POPUP_13
      HELP_POPUP_17 HELP_POPUP_20_2 BUILDING_FACTORY_LABEL BUILDING_2_LABEL BUILDING_2_1_LABEL BUILDING_4_1_LABEL BUILDING_6_LABEL
      BUILDING_6_1_LABEL BUILDING_8_LABEL BUILDING_10_1_LABEL BUILDING_11_1_LABEL BUILDING_12_LABEL BUILDING_14_LABEL
      WINNING_POPUP_TITLE_DESC BUILDING_0_LABEL_2`,
    ],
    [
      0,
      'FONT_TITLE',
      `LANG_1 AGE_SELECT_POPUP_TEXT RANK_1_LABEL RANK_2_LABEL RANK_4_LABEL RANK_5_LABEL RANK_6_LABEL
      ACTIVITY_POST_VIDEO_REPLAY_BUTTON_LABEL GEMS_HISTORY_POPUP_TITLE_TEXT GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL
      GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE ITEM_UNLOCK_POPUP_TITLE_TEXT UPGRADE_POPUP_BUY_BUTTON_LABEL BUILDING_TOWNSHOP_LABEL_1
      BUILDING_12_1_DESC LOGOUT_NO_TEXT BRELLIS_TEXT`,
    ],
    [
      1,
      'FONT_REGULAR',
      `RESET_CONFIRMATION_POPUP_TEXT AGE_GROUP_1 AGE_SELECT_POPUP_CONFIRM_TEXT MINI_HELP_2 RANK_2_DESC
      ACTIVITY_HELP_CLOSE_TEXT GEMS_EARNED_STARTING_TEXT GEMS_EARNED_VIDEO_VIEW_TEXT GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2
      HELP_POPUP_10 HELP_POPUP_12 HELP_POPUP_18 HELP_POPUP_20_1 HELP_POPUP_20_2 RANK_UP_POPUP_TEXT BUILDING_1_1_DESC
      BUILDING_2_LABEL BUILDING_2_2_LABEL BUILDING_17_1_DESC BUILDING_17_2_DESC BUILDING_5_LABEL BUILDING_9_LABEL
      BUILDING_10_LABEL BUILDING_11_1_LABEL BUILDING_15_LABEL BUILDING_16_2_DESC BUILDING_0_LABEL MODULE_1_1_LABEL
      MODULE_1_2_LABEL MODULE_1_5_LABEL MODULE_1_7_LABEL LOGOUT_CONFIRMATIONQUESTION_TEXT`,
    ],
    [
      1,
      'FONT_TITLE',
      `GEMS_METER_TEXT LANG_CHANGE_LABEL RANK_2_LABEL GEMS_EARNED_POPUP_TEXT_2
      INGAME_HELP_CONFIRMATION_POPUP_TITLE_TEXT GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE UPGRADE_POPUP_BUY_BUTTON_LABEL
      UPGRADE_POPUP_LOCKED_BUTTON_LABEL BUILDING_TAZMELAJRAKMC_LABEL_2 BUILDING_1_LABEL UPGRADES_POPUP_TEXT_1 BUILDING_0_LABEL_1
      LOGOUT_UI_LABEL SOUND_UI_LABEL GLOSSARY_UI_LABEL LOGOUT_TITLE_TEXT LOGOUT_YES_TEXT LOGOUT_NO_TEXT BRELLIS_TEXT`,
    ],
  ] as const)('table %i: the listed entries name %s', (lang, font, list) => {
    // Only the listed entries are tied to this font. An entry in neither list of its table may
    // name any font key that the table has, as the test above requires.
    const wrong = words(list).filter((k) => get(lang, k).FONT !== font);
    expect(wrong).toEqual([]);
  });
});

describe('layout values', () => {
  type V = number | undefined;
  // key, English X, Y, SCALE, Urdu X, Y, SCALE
  const rows: [TextKey, V, V, V, V, V, V][] = [
    ['RANK_METER_TEXT', -85, 5, undefined, -85, 5, undefined],
    ['GEMS_METER_TEXT', -70, -8, undefined, -60, -5, 1.5],
    ['GEMS_METER_VALUE', undefined, undefined, undefined, undefined, undefined, 1],
    ['RESET_PROGRESS_BUTTON_LABEL', undefined, undefined, undefined, undefined, undefined, 1.5],
    ['LANG_CHANGE_LABEL', -80, -24, 1, -80, -24, 2],
    ['RESET_CONFIRMATION_POPUP_TEXT', 0, -65, undefined, 30, -35, 1.5],
    ['RESET_ERASED_POPUP_TEXT', 0, -30, undefined, 8, -30, 1.5],
    ['AGE_GROUP_LABEL', undefined, -15, 1, undefined, -16, 1.7],
    ['CHANGE_BUTTON_LABEL', 114, 13, undefined, 117, 10, 1],
    ['AGE_GROUP_1', 70, undefined, undefined, 77, undefined, undefined],
    ['AGE_GROUP_2', 60, undefined, undefined, 68, undefined, undefined],
    ['AGE_GROUP_3', 56, undefined, undefined, undefined, undefined, undefined],
    ['AGE_SELECT_POPUP_CONFIRM_TEXT', 1.3, -40, undefined, 11, -30, 1.5],
    ['MINI_HELP_1', 0, -80, undefined, 65, -70, undefined],
    ['MINI_HELP_2', 0, -18, undefined, 20, -8, 1.2],
    ['GEMS_HISTORY_POPUP_TITLE_TEXT', undefined, undefined, undefined, undefined, undefined, 1.1],
    ['GEMS_EARNED_POPUP_TEXT_1', undefined, undefined, undefined, undefined, undefined, 1],
    ['GEMS_EARNED_POPUP_TEXT_2', undefined, undefined, 1, undefined, undefined, 1],
    ['GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE', 155, undefined, 1, undefined, undefined, 1.5],
    ['GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1', 0, -5, undefined, 30, -5, undefined],
    ['GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2', 0, 50, undefined, 45, 78, undefined],
    ['HELP_POPUP_12', undefined, -65, undefined, undefined, 180, undefined],
    ['HELP_POPUP_11', undefined, 195, undefined, undefined, -50, undefined],
    ['HELP_POPUP_20_3', 0, -10, undefined, undefined, undefined, undefined],
    ['UPGRADE_CONFIRM_POPUP_TEXT', undefined, -170, undefined, undefined, -170, undefined],
    ['WINNING_POPUP_TITLE_DESC', undefined, -5, undefined, undefined, -5, undefined],
    ['WINNING_POPUP_DESC', 150, 60, undefined, 180, 73, undefined],
    ['UPGRADES_POPUP_TEXT', undefined, -142, undefined, undefined, -142, undefined],
    ['UPGRADES_POPUP_TEXT_1', undefined, -142, undefined, undefined, -142, undefined],
    ['HELP_UI_LABEL', undefined, 67, undefined, undefined, 67, undefined],
    ['LOGOUT_UI_LABEL', undefined, 67, undefined, undefined, 67, undefined],
    ['SOUND_UI_LABEL', undefined, 67, undefined, undefined, 67, undefined],
    ['HOME_UI_LABEL', undefined, 67, undefined, undefined, 67, undefined],
    ['MAP_UI_LABEL', undefined, 67, undefined, undefined, 67, undefined],
    ['GLOSSARY_UI_LABEL', undefined, 67, undefined, undefined, 67, undefined],
    ['HELPVIDEO_UI_LABEL', 83, 67, undefined, 75, 67, undefined],
  ];
  // Turns the rows into a lookup by key, used below to find the entries that have no row.
  const placed = new Map(rows.map(([key, ...v]) => [key, v]));
  // A value the entry doesn't have comes out as undefined and keeps its place, so the three
  // positions line up with the columns of the rows.
  const layoutOf = (r: TextResource) => [r.X, r.Y, r.SCALE];

  it.each(rows)('%s has its row', (key, ...values) => {
    // Both languages are compared as one list of six. For GEMS_METER_TEXT that is -70, -8,
    // undefined, then -60, -5, 1.5. An undefined in a row is therefore a demand that the value is
    // absent, not a gap in the check.
    expect([...layoutOf(get(0, key)), ...layoutOf(get(1, key))]).toEqual(values);
  });

  it('no entry outside the rows carries a position or scale', () => {
    // The counterpart of the row test: a key without a row must have no X, Y or SCALE in either
    // language. A 0 counts as a value here, since the comparison is with undefined, so it needs a
    // row as well.
    const extra = TEXT_KEYS.filter((k) => !placed.has(k)).filter((k) =>
      [...layoutOf(get(0, k)), ...layoutOf(get(1, k))].some((v) => v !== undefined),
    );
    expect(extra).toEqual([]);
  });
});

describe('weights, type tags and colour keys', () => {
  // In these lists undefined and the empty string differ: undefined accepts either 'Medium' or
  // 'Bold', while '' demands a weight that is present but empty, as for the Urdu
  // HELP_OVERLAY_CLOSE_BUTTON_LABEL.
  const MED = 'Medium';
  // undefined: the weight word is ours to choose
  const english: [TextKey, string | undefined][] = [
    ['MINI_HELP_1', MED],
    ['MINI_HELP_2', undefined],
    ['RANK_1_DESC', undefined],
    ['RANK_2_DESC', MED],
    ['RANK_3_DESC', undefined],
    ['RANK_4_DESC', undefined],
    ['RANK_5_DESC', undefined],
    ['RANK_6_DESC', MED],
    ['HELP_OVERLAY_CLOSE_BUTTON_LABEL', undefined],
    ['HELP_POPUP_1', undefined],
    ['HELP_POPUP_2', undefined],
    ['HELP_POPUP_3', undefined],
    ['HELP_POPUP_4', undefined],
    ['HELP_POPUP_5', undefined],
    ['HELP_POPUP_6', undefined],
    ['HELP_POPUP_7_1', undefined],
    ['HELP_POPUP_7_2', undefined],
    ['HELP_POPUP_7_3', undefined],
    ['HELP_POPUP_8', MED],
    ['HELP_POPUP_9', MED],
    ['HELP_POPUP_10', undefined],
    ['HELP_POPUP_12', undefined],
    ['HELP_POPUP_11', undefined],
    ['HELP_POPUP_13_TITLE_TEXT', undefined],
    ['HELP_POPUP_13', undefined],
    ['HELP_POPUP_14', undefined],
    ['HELP_POPUP_15', MED],
    ['HELP_POPUP_16', undefined],
    ['HELP_POPUP_17', undefined],
    ['HELP_POPUP_18', undefined],
    ['HELP_POPUP_19', undefined],
    ['HELP_POPUP_20_1', undefined],
    ['HELP_POPUP_20_2', MED],
    ['UPGRADE_CONFIRM_POPUP_TEXT', undefined],
    ['GENERIC_UPGRADE_DESC_TEXT', undefined],
  ];
  // Longer than the English list at the front, since the Urdu meter texts and age ranges carry
  // weights too. The order is that of TEXT_KEYS, which is why HELP_POPUP_12 stands before
  // HELP_POPUP_11.
  const urdu: [TextKey, string | undefined][] = [
    ['RANK_METER_TEXT', undefined],
    ['GEMS_METER_TEXT', undefined],
    ['AGE_GROUP_LABEL', undefined],
    ['AGE_GROUP_1_RANGE', undefined],
    ['AGE_GROUP_2_RANGE', undefined],
    ['AGE_GROUP_3_RANGE', undefined],
    ['MINI_HELP_1', undefined],
    ['MINI_HELP_2', undefined],
    ['GAME_GEMS_METER_TEXT', 'Bold'],
    ['HELP_OVERLAY_CLOSE_BUTTON_LABEL', ''],
    ['HELP_POPUP_1', MED],
    ['HELP_POPUP_2', undefined],
    ['HELP_POPUP_3', undefined],
    ['HELP_POPUP_4', undefined],
    ['HELP_POPUP_5', undefined],
    ['HELP_POPUP_6', MED],
    ['HELP_POPUP_7_1', MED],
    ['HELP_POPUP_7_2', undefined],
    ['HELP_POPUP_7_3', undefined],
    ['HELP_POPUP_8', undefined],
    ['HELP_POPUP_9', MED],
    ['HELP_POPUP_10', undefined],
    ['HELP_POPUP_12', undefined],
    ['HELP_POPUP_11', undefined],
    ['HELP_POPUP_13_TITLE_TEXT', MED],
    ['HELP_POPUP_13', MED],
    ['HELP_POPUP_14', MED],
    ['HELP_POPUP_15', MED],
    ['HELP_POPUP_16', undefined],
    ['HELP_POPUP_17', undefined],
    ['HELP_POPUP_18', undefined],
    ['HELP_POPUP_19', undefined],
    ['HELP_POPUP_20_1', undefined],
    ['HELP_POPUP_20_2', undefined],
    ['UPGRADE_CONFIRM_POPUP_TEXT', undefined],
    ['GENERIC_UPGRADE_DESC_TEXT', MED],
  ];

  it.each([
    [0, english],
    [1, urdu],
  ] as const)('table %i: exactly the listed entries carry a weight, with the fixed words', (lang, list) => {
    // Reads the finished table from LINGO.DATA, not the source entries that `get` returns.
    const table = LINGO.DATA[lang].RESOURCES;
    // Compares order as well as content. An empty weight is not undefined, so it counts as
    // carrying one.
    expect(TEXT_KEYS.filter((k) => table[k].WEIGHT !== undefined)).toEqual(list.map(([k]) => k));
    for (const [key, word] of list) {
      // Again a test against undefined, not for truth; a plain `if (word)` would send the fixed
      // empty weight to the other branch, where '' is not an accepted word.
      if (word !== undefined) expect(table[key].WEIGHT, key).toBe(word);
      else expect(['Medium', 'Bold'], key).toContain(table[key].WEIGHT);
    }
  });

  it.each(tables)(
    '%s: the 95 entries from HELP_POPUP_9 to BUILDING_0_LABEL_2 carry a type tag, no other does',
    (_, table) => {
      const from = TEXT_KEYS.indexOf('HELP_POPUP_9');
      const to = TEXT_KEYS.indexOf('BUILDING_0_LABEL_2');
      // Both ends are included, hence the + 1. A key inserted between the two anchors changes the
      // count, so this number and the title must change with it.
      expect(to - from + 1).toBe(95);
      const tags = [
        'Heading',
        'Description',
        'TitleAndUnlock',
        'BubbleText',
        'PopupText',
        'PopupHeading',
        'PopupSecondHeading',
        'Label',
      ];
      // One pass covers both halves of the rule: inside the range the tag must be one of the eight
      // words, spelled exactly so, and outside it must be absent. The key is passed as the
      // message, because a failure within the loop would not show which entry it was.
      TEXT_KEYS.forEach((key, i) => {
        const tag = table.RESOURCES[key].Type;
        if (i >= from && i <= to) expect(tags, key).toContain(tag);
        else expect(tag, key).toBeUndefined();
      });
    },
  );

  it.each(tables)("%s: only LANG_1 and LANG_2 carry a colour, from the table's own keys", (_, table) => {
    expect(TEXT_KEYS.filter((k) => table.RESOURCES[k].COLOR !== undefined)).toEqual(['LANG_1', 'LANG_2']);
    // COLOR holds the name of a colour, not its value, so it must be found in the COLOR map of the
    // same table. The `!` is for the compiler; the line above has already shown that both entries
    // have one.
    for (const key of ['LANG_1', 'LANG_2'] as const) expect(table.COLOR).toHaveProperty(table.RESOURCES[key].COLOR!);
  });
});

describe('selectors', () => {
  // key, number of selectors, fixed English paths by place, fixed Urdu paths by place
  type Fixed = Record<number, string>;
  // Places count from 1: { 2: 'rankMainMC.txt' } fixes the second selector and leaves the first
  // open. An empty object fixes no path, though the number of selectors and their form are still
  // checked.
  const rows: [TextKey, number, Fixed, Fixed][] = [
    ['RANK_METER_TEXT', 2, {}, { 1: 'rankMC.RANK_METER_TEXT' }],
    ['GEMS_METER_TEXT', 1, {}, {}],
    ['RANK_METER_VALUE', 2, { 2: 'rankMainMC.txt' }, { 2: 'rankMainMC.txt' }],
    ['GEMS_METER_VALUE', 1, { 1: 'gemsMC.txt' }, {}],
    [
      'GAME_EARN_BUTTON_LABEL',
      6,
      { 6: 'contStory2.GAME_EARN_BUTTON_LABEL_2' },
      { 2: 'contStory.GAME_EARN_BUTTON_LABEL_1', 6: 'contStory2.GAME_EARN_BUTTON_LABEL_2' },
    ],
    ['RESET_PROGRESS_BUTTON_LABEL', 1, {}, { 1: 'resetBtnMC.RESET_PROGRESS_BUTTON_LABEL' }],
    ['LANG_CHANGE_LABEL', 1, {}, {}],
    ['RESET_CONFIRMATION_POPUP_TEXT', 1, {}, { 1: 'resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT_1' }],
    ['RESET_CONFIRMATION_POPUP_TEXT_2', 1, {}, { 1: 'resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT_2' }],
    ['RESET_ERASED_POPUP_TEXT', 1, {}, {}],
    ['AGE_GROUP_LABEL', 1, {}, {}],
    ['CHANGE_BUTTON_LABEL', 1, {}, {}],
    ['AGE_GROUP_1', 3, {}, { 2: 'clevelbtn.AGE_GROUP_1', 3: 'levelMeterMC.txt' }],
    ['AGE_GROUP_1_RANGE', 3, { 3: 'levelMeterMC.txt' }, {}],
    ['AGE_GROUP_2', 3, {}, { 1: 'levOptionMC.lpop.alevelInbtn.AGE_GROUP_2', 2: 'alevelbtn.AGE_GROUP_2' }],
    ['AGE_GROUP_2_RANGE', 3, { 3: 'levelMeterMC.txt' }, { 3: 'levelMeterMC.txt' }],
    [
      'AGE_GROUP_3',
      3,
      { 1: 'levOptionMC.lpop.ylevelInbtn.AGE_GROUP_3', 3: 'levelMeterMC.txt' },
      { 1: 'levOptionMC.lpop.ylevelInbtn.AGE_GROUP_3' },
    ],
    ['AGE_GROUP_3_RANGE', 3, { 2: 'ylevelbtn.AGE_GROUP_3_RANGE' }, {}],
    ['AGE_SELECT_POPUP_TEXT', 1, {}, {}],
    ['AGE_SELECT_POPUP_CONFIRM_TEXT', 1, {}, {}],
    ['MINI_HELP_1', 1, {}, { 1: 'helpBoxMC.MINI_HELP_1' }],
    ['MINI_HELP_2', 1, {}, { 1: 'helpBoxMC.MINI_HELP_2' }],
    ['RANK_1_LABEL', 2, {}, { 2: 'rankPopupMC.RANK_1_GET_LABEL' }],
    ['RANK_2_LABEL', 2, {}, {}],
    ['RANK_3_LABEL', 2, {}, {}],
    ['RANK_4_LABEL', 2, { 2: 'rankPopupMC.RANK_4_GET_LABEL' }, { 1: 'medalTrayMC.rankTMC.RANK_4_LABEL' }],
    ['RANK_5_LABEL', 2, { 2: 'rankPopupMC.RANK_5_GET_LABEL' }, { 1: 'medalTrayMC.rankTMC.RANK_5_LABEL' }],
    ['RANK_6_LABEL', 2, {}, {}],
  ];

  it('the first 30 entries but LANG_1 and LANG_2 carry them, and no other entry', () => {
    // 30 keys less the two language names leaves 28, one for each row above, in the same order.
    const expected = TEXT_KEYS.slice(0, 30).filter((k) => k !== 'LANG_1' && k !== 'LANG_2');
    expect(rows.map(([k]) => k)).toEqual(expected);
    // This only asks whether there is a list at all; an empty one would pass here and fail on its
    // count in the next test.
    for (const [, table] of tables) expect(TEXT_KEYS.filter((k) => table.RESOURCES[k].SELECTORS)).toEqual(expected);
  });

  it.each(rows)('%s: %i selectors in both tables, with the fixed paths in place', (key, count, english, urdu) => {
    // The count is shared by both languages but the fixed paths are not, so each table is checked
    // against its own column.
    for (const [lang, fixed] of [
      [0, english],
      [1, urdu],
    ] as const) {
      const paths = get(lang, key).SELECTORS!.map((s) => s.SRC);
      expect(paths).toHaveLength(count);
      // Object keys come back as strings, so the place is made a number and then moved to a
      // zero-based index: place 6 of GAME_EARN_BUTTON_LABEL is paths[5].
      for (const [place, path] of Object.entries(fixed)) expect(paths[Number(place) - 1]).toBe(path);
      // Each path must be names joined by single dots, such as
      // 'levOptionMC.lpop.alevelInbtn.AGE_GROUP_2'. Blanks, brackets, an empty part or a part that
      // starts with a digit fail.
      for (const path of paths) expect(path).toMatch(/^[A-Za-z_]\w*(\.[A-Za-z_]\w*)*$/);
    }
  });
});

describe('texts', () => {
  // Blanks count in these texts: LOGOUT_UI_LABEL begins with one in English, and the reset
  // question has one before its line break. An editor that trims strings would break both.
  const fixed: [0 | 1, TextKey, string][] = [
    [0, 'RANK_METER_TEXT', 'LEVEL'],
    [0, 'GEMS_METER_TEXT', 'COINS'],
    [1, 'GEMS_METER_VALUE', '1000'],
    [1, 'GAME_EARN_BUTTON_LABEL', 'بنائیں'],
    [1, 'LANG_1', 'English'],
    [1, 'LANG_2', 'اُردُو'],
    [
      0,
      'RESET_CONFIRMATION_POPUP_TEXT',
      'Are you sure you want to reset your current progress? \nThis can not be undone!',
    ],
    [0, 'RESET_CONFIRMATION_POPUP_TEXT_2', 'This can not be undone!'],
    [0, 'CHANGE_BUTTON_LABEL', 'CHANGE'],
    [0, 'RANK_3_LABEL', 'Craftsman'],
    [0, 'RANK_4_LABEL', 'Owner'],
    [0, 'OK_BUTTON_LABEL', 'OK'],
    [0, 'RANK_3_DESC', 'Complete 4 modules with a score of 70%'],
    [0, 'RANK_4_DESC', 'Complete 8 modules with a score of 70%'],
    [0, 'RANK_5_DESC', 'Complete 12 modules with a score of 70%'],
    [0, 'ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL', 'START CHALLENGE'],
    [0, 'GEMS_HISTORY_POPUP_TITLE_TEXT', 'Coins History'],
    [0, 'GEMS_EARNED_STARTING_TEXT', 'Starting Points'],
    [0, 'GEMS_EARNED_GEMS_WIN_TEXT', 'Module Completion Reward'],
    [0, 'GEMS_EARNED_UPGRADE_PURCHASE_TEXT', 'Upgrade'],
    [0, 'INGAME_FINAL_SUBMISSION_BUTTON_LABEL', 'Continue'],
    [0, 'GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT', 'Coins:'],
    [
      0,
      'INGAME_HELP_CONFIRMATION_POPUP_TEXT',
      'Please note that if you opt to take help, points will be deducted from your total score.',
    ],
    [0, 'GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2', "Press the 'BUILD' button to restart the module."],
    [1, 'UPGRADE_POPUP_BUY_BUTTON_LABEL', 'خریدیں'],
    [0, 'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', 'UPGRADED'],
    [0, 'UPGRADE_CONFIRM_POPUP_TEXT', 'Confirm your purchase of the following upgrade:'],
    [0, 'UPGRADES_POPUP_TEXT', 'Upgrade 1'],
    [0, 'UPGRADES_POPUP_TEXT_1', 'Upgrade 2'],
    [0, 'MODULE_1_13_LABEL', 'Developing a brand'],
    [0, 'LOGOUT_UI_LABEL', ' Logout'],
    [1, 'LOGOUT_UI_LABEL', 'لاگ آوٹ'],
    [0, 'LOGOUT_NO_TEXT', 'No'],
    [0, 'BRELLIS_FEEDBACK_BUTTON', 'GIVE FEEDBACK'],
    [0, 'BUILDING_APARTMENTS_LABEL', 'City Apartments'],
    [0, 'BUILDING_FACTORY_LABEL', 'Factory'],
    [0, 'BUILDING_HOUSINGSOCIETY_LABEL', 'City Housing'],
    [0, 'BUILDING_TAZMELAJRAKMC_LABEL_1', 'Bigger Shop'],
    [0, 'BUILDING_2_1_LABEL', 'Garden Center'],
    [0, 'BUILDING_17_2_LABEL', 'Town School'],
    [0, 'BUILDING_4_1_LABEL', 'Storage Area'],
    [0, 'BUILDING_6_2_LABEL', 'Research Institute'],
    [0, 'BUILDING_7_2_LABEL', 'Smart Home'],
    [0, 'BUILDING_10_1_LABEL', 'Investment Bank'],
    [0, 'BUILDING_12_2_LABEL', 'Distribution Center'],
    [0, 'BUILDING_16_LABEL', 'Juice Factory'],
    [0, 'BUILDING_17_LABEL', 'Village School'],
    [0, 'BUILDING_0_LABEL', 'Ajrak Workshop'],
    [0, 'BUILDING_0_LABEL_1', 'Big Workshop'],
  ];

  it.each(fixed)('table %i: %s reads exactly %j', (lang, key, text) => {
    expect(get(lang, key).TEXT).toBe(text);
  });

  // Taken from the key list by name, so a new description key joins by itself.
  // GENERIC_UPGRADE_DESC_TEXT has another beginning and is therefore listed separately below.
  const buildingDescs = TEXT_KEYS.filter((k) => k.startsWith('BUILDING_') && k.endsWith('_DESC'));
  const emptyInBoth = [
    'GAME_MAP_PROGRESS_VALUES',
    'GENERIC_UPGRADE_DESC_TEXT',
    'GENERIC_UPGRADE_TITLE',
    'GENERIC_POPUP_HEADING',
  ];

  // English has 4 + 15 = 19 empty texts and Urdu 4 + 16 = 20; the difference is BUILDING_4_2_DESC,
  // which is written in English only. Filling in one of these texts means taking its key off the
  // list.
  it.each([
    [0, [...emptyInBoth, ...buildingDescs.filter((k) => k !== 'BUILDING_4_2_DESC')]],
    [1, [...emptyInBoth, ...buildingDescs]],
  ] as const)('table %i: exactly the texts left empty on purpose are empty', (lang, empty) => {
    // Two steps for each of the eight buildings whose upgrade rows name a description key.
    expect(buildingDescs).toHaveLength(16);
    const found = TEXT_KEYS.filter((k) => get(lang, k).TEXT === '');
    // Sets, because the expected list puts the general keys first while the found one follows
    // TEXT_KEYS.
    expect(new Set(found)).toEqual(new Set(empty));
    // A text of blanks alone would look empty on screen yet slip past the comparison with ''
    // above.
    expect(TEXT_KEYS.filter((k) => get(lang, k).TEXT !== '' && get(lang, k).TEXT.trim() === '')).toEqual([]);
  });

  it.each(tables)('%s: no design placeholder is left in a text', (_, table) => {
    // Matches parts of words in any case, so an ordinary text containing 'inserted' would fail
    // too.
    const left = TEXT_KEYS.filter((k) => /insert|lorem|todo|placeholder|fullfiled/i.test(table.RESOURCES[k].TEXT));
    expect(left).toEqual([]);
  });

  it('the English texts call the currency coins, never gems', () => {
    // The word boundaries restrict this to 'gem' and 'gems' as whole words. Only the texts are
    // searched; the keys themselves keep GEMS in their names.
    const gems = TEXT_KEYS.filter((k) => /\bgems?\b/i.test(get(0, k).TEXT));
    expect(gems).toEqual([]);
    // Without this, texts that had lost the currency's name altogether would also pass the check
    // above.
    expect(TEXT_KEYS.filter((k) => /\bcoins?\b/i.test(get(0, k).TEXT)).length).toBeGreaterThan(10);
  });

  it('the two texts written into the page as markup hold it, and no other text holds any', () => {
    expect(get(1, 'BRELLIS_TEXT').TEXT).toContain('<BR>');
    expect(get(1, 'ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL').TEXT).toContain('&nbsp;');
    // A single '<', '>' or '&' counts as markup, so even a plain 'A & B' would be reported. The
    // language is put before the key because the same key may be marked in one table only.
    const marked = tables.flatMap(([lang, table]) =>
      TEXT_KEYS.filter((k) => /[<>&]/.test(table.RESOURCES[k].TEXT)).map((k) => `${lang} ${k}`),
    );
    expect(marked).toEqual(['Urdu ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL', 'Urdu BRELLIS_TEXT']);
  });
});

describe('Urdu storage rules', () => {
  const text = (key: TextKey) => get(1, key).TEXT;
  // The range holds more than letters: the Urdu full stop '۔' and question mark '؟' are in it as
  // well, so a text made of those alone would match.
  const arabicLetter = /[\u0600-\u06FF]/;

  it.each([
    'WINNING_POPUP_TITLE',
    'RESET_CONFIRMATION_POPUP_TEXT_2',
    'RESET_ERASED_POPUP_TEXT',
    'HELP_POPUP_1',
  ] as const)('%s stores its closing "!" first', (key) => {
    // On a canvas that draws left to right, a mark stored first lands at the far left, which is
    // where a right-to-left sentence ends.
    expect(text(key)[0]).toBe('!');
    // The sentence must follow at once; a blank or a second mark in between fails.
    expect(text(key)[1]).toMatch(arabicLetter);
  });

  it('MODULE_1_7_LABEL begins with a bracket', () => {
    // Either bracket is accepted.
    expect(text('MODULE_1_7_LABEL')[0]).toMatch(/[()]/);
  });

  it.each([
    ['HOME_UI_LABEL', 16, 0],
    ['GLOSSARY_UI_LABEL', 14, 0],
    ['HELP_POPUP_20_1', 11, 0],
    ['ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL', 4, 0],
    ['GEMS_EARNED_POPUP_TEXT_2', 0, 7],
    ['GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL', 2, 2],
  ] as const)('%s keeps %i leading and %i trailing blanks', (key, leading, trailing) => {
    const t = text(key);
    // The difference in length is the number of blanks cut off. Trimming also removes line breaks,
    // which would count as blanks here, but not a written-out '&nbsp;', which is ordinary
    // characters to it.
    expect(t.length - t.trimStart().length).toBe(leading);
    expect(t.length - t.trimEnd().length).toBe(trailing);
  });

  // For example 'بنائیں!' is reported and '!بنائیں' is not. The second character class leaves out
  // '۔' and '؟': they run right to left like the letters and stay at the sentence's end. Blanks
  // after the mark don't hide it, and each line is tested alone, since each is drawn from its own
  // start.
  it('no line of an Urdu canvas text ends in a mark that the canvas would draw at the wrong end', () => {
    // A neutral mark after the last Urdu word resolves to the canvas's left-to-right direction and
    // lands right of the sentence, which is its start.
    const wrong = TEXT_KEYS.filter((k) =>
      text(k)
        .split('\n')
        .some((line) => /[\u0600-\u06FF][!?.:;,)(\]'"]+\s*$/.test(line)),
    );
    expect(wrong).toEqual([]);
  });

  it('a text of several lines ends its sentence on the last line, with a mark there or stored first', () => {
    // A "!" stored at the start of an earlier line would be drawn in the middle of the sentence.
    const open = TEXT_KEYS.filter((k) => text(k).includes('\n')).filter((k) => {
      // Trimmed first, so blanks around the last line neither hide its closing mark nor push a
      // leading '!' out of first place. Texts of a single line never get here.
      const last = text(k).split('\n').at(-1)!.trim();
      return !(/[۔؟]$/.test(last) || last.startsWith('!'));
    });
    expect(open).toEqual([]);
  });

  it('every Urdu text is written in Urdu script, apart from the English name, the number and the empty ones', () => {
    // The two pieces of markup are taken out first, as their Latin letters would otherwise report
    // texts that are wholly Urdu.
    const latin = TEXT_KEYS.filter((k) => /[A-Za-z]/.test(text(k).replace(/<BR>|&nbsp;/g, '')));
    expect(latin).toEqual(['LANG_1']);
    // Finds what the Latin check can't: GEMS_METER_VALUE is '1000', with no letters of either
    // script. Empty texts are passed over, since they have nothing to match.
    const notUrdu = TEXT_KEYS.filter((k) => text(k) !== '' && !arabicLetter.test(text(k)));
    expect(notUrdu).toEqual(['GEMS_METER_VALUE', 'LANG_1']);
  });

  it('leaves no English text behind: each written Urdu text differs from the English one', () => {
    // Texts empty in both languages are equal too, so they are left out. What remains is the
    // number and the word 'English', which read the same in both tables.
    const same = TEXT_KEYS.filter((k) => text(k) !== '' && text(k) === get(0, k).TEXT);
    expect(same).toEqual(['GEMS_METER_VALUE', 'LANG_1']);
  });
});
