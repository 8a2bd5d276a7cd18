import { beforeEach, describe, expect, it } from 'vitest';
import { createSceneLibrary } from '../library/assemble.ts';
import { fakeHost } from '../library/testing/fake-host.ts';
import { LanguageLayer } from '../lang/language-init.ts';
import { Text, type Clip, type SymbolRegistry } from '../platform/canvas/scene/index.ts';
import { standOnDesignBaseline } from './text-patch.ts';

let lang = new LanguageLayer();
beforeEach(() => {
  lang = new LanguageLayer();
});

const field = (lib: SymbolRegistry, symbol: string, name: string): Text =>
  lib.createClip(symbol).child<Text>(name) as Text;

describe('text patch', () => {
  let lib: SymbolRegistry;
  beforeEach(() => {
    lib = createSceneLibrary(fakeHost({ setupText: standOnDesignBaseline })).lib;
  });

  it.each([
    // Captions at their own size in a line at least twice the font size, centred by their baseline
    // on the button, pill or plate under them.
    ['buttonAcceptLoseMC', 'OK_BUTTON_LABEL', 'alphabetic'],
    ['buyButtonMC', 'UPGRADE_POPUP_LOCKED_BUTTON_LABEL', 'alphabetic'],
    ['buyButtonMC', 'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', 'alphabetic'],
    ['YouthBtn2', 'AGE_GROUP_3', 'alphabetic'],
    ['childBtn2', 'AGE_GROUP_1_RANGE', 'alphabetic'],
    ['startLevMeter', 'CHANGE_BUTTON_LABEL', 'alphabetic'],
    ['rankTMC', 'RANK_4_LABEL', 'alphabetic'],
    ['toggleMainMC', 'LANG_1', 'alphabetic'],
    ['winAllPopup', 'WINNING_POPUP_TITLE', 'alphabetic'],
    // The two fields nearest to twice the font size, on either side of it.
    ['gemHistoryMC', 'txtPage', 'alphabetic'],
    ['gemsWonMC', 'GEMS_EARNED_POPUP_TEXT_2', 'top'],
    // Headings, paragraphs and HUD captions in a line under twice the font size.
    ['genericPopup', 'UPGRADES_POPUP_TEXT', 'top'],
    ['helpMC', 'HELP_POPUP_1', 'top'],
    ['gameplay', 'HOME_UI_LABEL', 'top'],
    ['winOKBtnMCcopy', 'OK_BUTTON_LABEL', 'top'],
    // Scaled fields, whatever their line: prices, amounts, the continue caption, the result strip.
    ['genericPopup', 'upCost_2_1', 'top'],
    ['contStoryMC', 'GAME_EARN_BUTTON_LABEL_2', 'top'],
    ['postAssessmentScoreMC', 'pw_scoreTXT', 'top'],
    ['txt', 'txt', 'top'],
    // Negative line heights stack upwards and keep the top.
    ['resetProgressBtnMC', 'RESET_PROGRESS_BUTTON_LABEL', 'top'],
  ])('%s.%s stands on its %s', (symbol, name, baseline) => {
    expect(field(lib, symbol, name).textBaseline).toBe(baseline);
  });

  it('keeps the choice when the localisation rescales a field, and leaves fields made by code alone', () => {
    const caption = field(lib, 'contStoryMC', 'GAME_EARN_BUTTON_LABEL');
    lang.setTextLabel(caption, 'GAME_EARN_BUTTON_LABEL');
    expect([caption.scaleX, caption.textBaseline]).toEqual([1, 'top']);
    const language = field(lib, 'toggleMainMC', 'LANG_1');
    language.lineHeight = 20;
    expect(language.textBaseline).toBe('alphabetic');
    expect(new Text().textBaseline).toBe('top');
  });

  it('reaches the fields of every screen the root builds, present on its frame or not', () => {
    const root = lib.createClip('source2');
    const gameplay = root.child<Clip>('gameplay') as Clip;
    const popup = gameplay.child<Clip>('genericPopup') as Clip;
    expect(popup.child<Text>('upTitle_1_1')?.textBaseline).toBe('alphabetic');
    expect(popup.child<Text>('upTitle_2_1')?.textBaseline).toBe('top');
  });
});
