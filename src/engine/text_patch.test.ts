/*
 * Checks which baseline the text fields of the assembled scene library get when they are built.
 * Each test installs the text hook, assembles a fresh library, creates a clip by symbol name and
 * reads textBaseline from a named child. The hook is state of the build module, not of the
 * library, so it is removed after each test. The table covers single symbols; the last two tests
 * cover relabelling, fields made by code and fields deep in the root's tree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSceneLibrary } from '../library/assemble.ts';
import { fakeHost } from '../library/testing/fake-host.ts';
import { setTextLabel } from '../lang/language_init.ts';
import { setTextSetup } from '../platform/scene/build.ts';
import { Text, type Clip, type SymbolRegistry } from '../platform/scene/index.ts';
import { installTextPatch } from './text_patch.ts';

/**
 * Creates a new clip on each call, so no case sees a field changed by another. The cast hides a
 * missing child, which then fails as a read on undefined.
 */
const field = (lib: SymbolRegistry, symbol: string, name: string): Text => lib.createClip(symbol).child<Text>(name) as Text;

describe('text patch', () => {
  let lib: SymbolRegistry;
  beforeEach(() => {
    // Installed before any clip is created, since only fields built afterwards pass through the
    // hook.
    installTextPatch();
    lib = createSceneLibrary(fakeHost()).lib;
  });
  afterEach(() => setTextSetup(null));

  it.each([
    // Captions at their own size, centred on the art under them by their baseline.
    ['winOKBtnMCcopy', 'OK_BUTTON_LABEL', 'alphabetic'],
    ['buyButtonMC', 'UPGRADE_POPUP_LOCKED_BUTTON_LABEL', 'alphabetic'],
    ['buyButtonMC', 'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', 'alphabetic'],
    ['YouthBtn2', 'AGE_GROUP_3', 'alphabetic'],
    ['childBtn2', 'AGE_GROUP_1_RANGE', 'alphabetic'],
    ['levelSelectionTitleMC', 'AGE_SELECT_POPUP_TEXT', 'alphabetic'],
    ['startLevMeter', 'CHANGE_BUTTON_LABEL', 'alphabetic'],
    ['rankTMC', 'RANK_4_LABEL', 'alphabetic'],
    ['toggleMainMC', 'LANG_1', 'alphabetic'],
    ['gemsWonMC', 'GEMS_EARNED_POPUP_TEXT_1', 'alphabetic'],
    ['winAllPopup', 'WINNING_POPUP_TITLE', 'alphabetic'],
    // Scaled fields, placed by the top of their first line.
    ['contStoryMC', 'GAME_EARN_BUTTON_LABEL_2', 'top'],
    ['postAssessmentScoreMC', 'pw_scoreTXT', 'top'],
    ['genericPopup', 'upCost_2_1', 'top'],
    ['gemsMC', 'txt', 'top'],
    ['txt', 'txt', 'top'],
    // Scaled a little up, and centred by its baseline all the same: the rule keeps it where it was.
    ['resetProgressBtnMC', 'RESET_PROGRESS_BUTTON_LABEL', 'top'],
  ])('%s.%s stands on its %s', (symbol, name, baseline) => {
    expect(field(lib, symbol, name).textBaseline).toBe(baseline);
  });

  it('keeps the choice when the localisation rescales a field, and leaves fields made by code alone', () => {
    const caption = field(lib, 'contStoryMC', 'GAME_EARN_BUTTON_LABEL');
    setTextLabel(caption, 'GAME_EARN_BUTTON_LABEL');
    // The field was built scaled and got 'top'; labelling set scaleX to 1. Were the baseline
    // chosen again from the new scale, this could turn into 'alphabetic' and the caption would
    // shift.
    expect([caption.scaleX, caption.textBaseline]).toEqual([1, 'top']);
    expect(new Text().textBaseline).toBe('top');
  });

  it('reaches the fields of every screen the root builds, present on its frame or not', () => {
    const root = lib.createClip('source2');
    const gameplay = root.child<Clip>('gameplay') as Clip;
    const popup = gameplay.child<Clip>('genericPopup') as Clip;
    expect(popup.child<Text>('upTitle_2_1')?.textBaseline).toBe('alphabetic');
    expect(gameplay.child<Text>('HOME_UI_LABEL')?.textBaseline).toBe('alphabetic');
  });
});
