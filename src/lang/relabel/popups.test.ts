/*
 * Exercises the popup relabelling methods on scenes built by relabelScene and compares the
 * resulting fields with LINGO.DATA, where index 0 is English and 1 is Urdu. The help-window and
 * upgrade-popup tests first move the gameplay timeline to frame 4 and tick it, then call a method
 * and read fields by name or dotted path. The card tests create one symbol on its own and need no
 * timeline. Samples on help pages are read only after a further r.tick(), because showHelpTextBox
 * queues their labelling through afterFrame.
 */
import { describe, expect, it } from 'vitest';
import { Container, type Clip } from '../../platform/canvas/scene/index.ts';
import { LINGO } from '../language-data.ts';
import { relabelScene } from '../testing/relabel-scene.ts';
import { textAt } from './fields.ts';
import { HELP_PAGE_TEXTS } from './help-window.ts';
import { BUY_BUTTONS, BUY_CAPTIONS } from './upgrade-popup.ts';

/**
 * The result follows the order of HELP_PAGE_TEXTS, not the order of the names passed in, so
 * expected lists must be written in table order. A table name the window has no child for throws
 * here.
 */
const shownPageTexts = (window: Clip) => HELP_PAGE_TEXTS.filter((name) => window.child(name)!.visible);

describe('help pages', () => {
  const open = () => {
    const r = relabelScene();
    r.scene.gameplay.gotoAndStop(4);
    r.scene.tick();
    return { r, window: r.scene.get<Clip>('helpWindowMC') };
  };

  it.each([
    ['no names', [], []],
    [
      'page 7',
      ['HELP_POPUP_7_1', 'HELP_POPUP_7_2', 'HELP_POPUP_7_3'],
      ['HELP_POPUP_7_1', 'HELP_POPUP_7_2', 'HELP_POPUP_7_3'],
    ],
    [
      'null and absent names',
      [null, 'HELP_POPUP_20_1', undefined, 'HELP_POPUP_20_2'],
      ['HELP_POPUP_20_1', 'HELP_POPUP_20_2'],
    ],
  ] as const)('shows exactly the named page texts for %s', (_c, names, shown) => {
    const { r, window } = open();
    // Every page text starts visible, so the case with no names passes only if the call itself
    // hides them all.
    for (const name of HELP_PAGE_TEXTS) window.child(name)!.visible = true;
    r.popups.showHelpTextBox(...names);
    expect(shownPageTexts(window)).toEqual(shown);
  });

  it('keeps the controls title from page 13 to page 14 and swaps the page text', () => {
    const { r, window } = open();
    r.popups.showHelpTextBox('HELP_POPUP_13', 'HELP_POPUP_13_TITLE_TEXT');
    // Each call hides all page texts before showing the named ones, so the title stays only
    // because it is named again.
    r.popups.showHelpTextBox('HELP_POPUP_14', 'HELP_POPUP_13_TITLE_TEXT');
    expect(shownPageTexts(window)).toEqual(['HELP_POPUP_13_TITLE_TEXT', 'HELP_POPUP_14']);
  });

  it.each([
    ['English', true],
    ['Urdu', false],
  ] as const)('labels every page text in %s, and each page’s samples once they are drawn', (_n, english) => {
    const { r, window } = open();
    r.speak(english);
    // This call writes the page texts; showHelpTextBox sets which of them show and has the samples
    // labelled.
    r.screens.pageFourUpdate();
    const table = LINGO.DATA[english ? 0 : 1].RESOURCES;
    for (const key of HELP_PAGE_TEXTS) expect(textAt(window, key)!.text).toBe(table[key].TEXT);
    // Page 3 shows an unnamed copy of the continue button, page 13 the faded HUD samples.
    for (const [frame, names] of [
      [2, ['HELP_POPUP_3']],
      [12, ['HELP_POPUP_13', 'HELP_POPUP_13_TITLE_TEXT']],
    ] as const) {
      // Frames count from 0, so frame 2 is page 3 and frame 12 is page 13.
      window.gotoAndStop(frame);
      r.popups.showHelpTextBox(...names);
      r.tick();
      // An unnamed copy has no path to look it up by, so it is found by the caption it contains.
      // The length check below keeps the loop from passing on an empty list.
      const copies = window.children.filter((c) => c instanceof Container && c.child('GAME_EARN_BUTTON_LABEL_2'));
      expect(copies.length).toBeGreaterThan(0);
      for (const copy of copies)
        expect(textAt(copy, 'GAME_EARN_BUTTON_LABEL_2')!.text).toBe(table.GAME_EARN_BUTTON_LABEL.TEXT);
    }
    // Pages 11 and 12 write the sample popup's button caption anew: buyable, then locked.
    for (const [frame, key] of [
      [10, 'UPGRADE_POPUP_BUY_BUTTON_LABEL'],
      [11, 'UPGRADE_POPUP_LOCKED_BUTTON_LABEL'],
    ] as const) {
      // Frame 10 names HELP_POPUP_11 and frame 11 names HELP_POPUP_12. Both pages are read through
      // the same caption field; only the key its text must come from changes.
      window.gotoAndStop(frame);
      r.popups.showHelpTextBox(`HELP_POPUP_${frame + 1}`);
      r.tick();
      expect(textAt(window, 'UPGRADE_POPUP_BUY_BUTTON_LABEL')!.text).toBe(table[key].TEXT);
    }
    expect(textAt(window, 'rankHelpMC.RANK_METER_TEXT')!.text).toBe(table.RANK_METER_TEXT.TEXT);
    expect(textAt(window, 'gemsHelpMC.GEMS_METER_TEXT')!.text).toBe(table.GEMS_METER_TEXT.TEXT);
  });
});

describe('progress-map cards', () => {
  // The first two fields end in _1 or _2, which their keys lack; the third is named exactly like
  // its key.
  it.each([
    [
      'a past activity',
      'eachSliderBox_activityPast',
      'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT_1',
      'GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT',
    ],
    [
      'a future activity',
      'eachSliderBox_activityFuture',
      'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_2',
      'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
    ],
    [
      'a future unlock',
      'eachSliderBox_unlockFuture',
      'GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL',
      'GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL',
    ],
  ] as const)('labels %s card’s field from the key without its suffix', (_c, symbol, field, key) => {
    const r = relabelScene({ english: false });
    const card = r.scene.create(symbol);
    r.popups.eachActivityBoxFontUpdate(card);
    expect(textAt(card, field)!.text).toBe(LINGO.DATA[1].RESOURCES[key].TEXT);
  });

  it.each(['eachSliderBox_unlockCurrent', 'eachSliderBox_unlockPast'])('leaves the %s card as it is', (symbol) => {
    const r = relabelScene({ english: false });
    const card = r.scene.create(symbol);
    // The snapshot covers the name, text and position of direct children only. A child without
    // text is written as null, so it compares equal before and after.
    const before = JSON.stringify(card.children.map((c) => [c.name, (c as { text?: string }).text, c.x, c.y]));
    r.popups.eachActivityBoxFontUpdate(card);
    expect(JSON.stringify(card.children.map((c) => [c.name, (c as { text?: string }).text, c.x, c.y]))).toBe(before);
  });
});

describe('upgrade popup', () => {
  it('gives every buy button’s three captions the Urdu text and family, whichever frame shows', () => {
    const r = relabelScene({ english: false });
    r.scene.gameplay.gotoAndStop(4);
    r.scene.tick();
    r.popups.genericPopupUpdate();
    const table = LINGO.DATA[1];
    for (const button of BUY_BUTTONS) {
      for (const key of BUY_CAPTIONS) {
        // A resource's FONT is an index into the table's FONT list. The family is matched with its
        // opening quote inside the font string, so size and fallbacks don't matter.
        const f = textAt(r.scene.gameplay, `genericPopup.${button}.${key}`)!;
        expect([f.text, f.font.includes(`'${table.FONT[table.RESOURCES[key].FONT]!}`)]).toEqual([
          table.RESOURCES[key].TEXT,
          true,
        ]);
      }
    }
  });

  it.each([
    ['English', true, -145],
    ['Urdu', false, -126],
  ] as const)('places the two-offer layout’s first title in %s', (_n, english, x) => {
    const r = relabelScene({ english });
    r.scene.gameplay.gotoAndStop(4);
    r.scene.tick();
    // The captions are labelled first, then the second call applies the current language's
    // TWO_OFFER_LAYOUT, relative to the popup.
    r.popups.genericPopupUpdate();
    r.popups.updateGenericPopupLangContent();
    expect(textAt(r.scene.gameplay, 'genericPopup.upTitle_2_1')!.x).toBe(x);
  });
});
