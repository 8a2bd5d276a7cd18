/*
 * Exercises the home screen's engine area through a fixture that builds the scene with its sound,
 * storage, account and clock doubles. Tests tap or press controls by scene path, let time pass
 * with `run`, then read back the scene parts, the record and the saved JSON. Time moves only when
 * a test moves it, so two taps in a row fall at the same instant; that is how the locks and the
 * join guards are tested. Server replies likewise arrive only when a test calls
 * `account.answer()`.
 */
import { describe, expect, it } from 'vitest';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { homeScreen } from '../testing/home-fixture.ts';

describe('the home screen on the real library', () => {
  // Both taps fall at the same instant, so the 1,000 ms play lock must drop the second. The 400 ms
  // run covers the 300 ms logo shrink that ends in the call to `enter`. Level 2 turns into 0
  // because `enter` forces level 0 when the allowed level is 0, and this path sends no join.
  it('play leads into the town screen of level 0 once however fast it is tapped, and sets the level chosen', () => {
    const { ctx, base, tap, run, account, calls } = homeScreen();
    ctx.currentState.isLevelSelected = false;
    ctx.currentState.currentLevel = 2;
    tap('playButtonMC');
    tap('playButtonMC');
    run(400);
    expect(base.currentFrame).toBe(4);
    expect(ctx.currentState.currentLevel).toBe(0);
    expect(ctx.currentState.isLevelSelected).toBe(true);
    expect(account.sent).toEqual([]);
    const videos = calls.filter(([name]) => name === 'media.playVideo');
    expect(videos).toHaveLength(1);
  });

  it('home from the town shows the home screen with the medal tray closed and the town music paused', () => {
    const { ctx, base, tap, press, run, sound, part } = homeScreen();
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    tap('playButtonMC');
    run(1500);
    expect(sound.playing.has('bg_sound')).toBe(true);
    ctx.idleHint.checkAndResetShowGuideTimer();
    // A press, not a tap: this button is wired with `setActionOnPress`.
    press('homeButton');
    run(1000);
    expect(base.currentFrame).toBe(0);
    expect(sound.playing.has('intro_sound')).toBe(true);
    expect(sound.playing.has('bg_sound')).toBe(false);
    expect(ctx.globals.noActionHelpTimer).toBe(null);
    const tray = part('medalTrayMC');
    // Entering home first makes the tray visible and then asks for it to be hidden, so closed may
    // mean either invisible or squashed to zero height.
    expect(tray.visible && tray.scaleY > 0).toBe(false);
    expect(part('playButtonMC').visible).toBe(true);
    // The pop takes 400 + 200 ms and the pulse then waits 3,000 ms, so at 1,000 ms the button
    // rests at exactly 1.
    expect(part('playButtonMC').scaleX).toBe(1);
  });

  it("the play button's pulse is one tween however often home is entered, and it wins over the frame's pop", () => {
    const { ctx, base, tap, press, run, part, tweens } = homeScreen();
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    // Each round lasts 1,800 ms, past the play lock, and leaves home 300 ms after arriving, in the
    // middle of the 400 ms pop. A tween surviving from an earlier visit would show up in the
    // samples below.
    for (let visit = 0; visit < 3; visit += 1) {
      tap('playButtonMC');
      run(1500);
      press('homeButton');
      run(300);
    }
    // Sampling starts about 1,300 ms after the last return: the pop ended at 600, so the pulse is
    // some 700 ms into its 3,000 ms wait. The 4,000 ms window therefore holds one rise, and the
    // next lies beyond it.
    run(1000);
    expect(base.currentFrame).toBe(0);
    const play = part('playButtonMC');
    const scales: number[] = [];
    for (let t = 0; t < 4000; t += 50) {
      fixtureAdvance(tweens, ctx, 50);
      scales.push(play.scaleX);
    }
    // In 4 s of a 3.4 s cycle: one rise to 1.13 and back, no second pulse out of step with it.
    const rises = scales.filter((s, i) => s > 1 && scales[i - 1] === 1).length;
    expect(rises).toBe(1);
    expect(Math.max(...scales)).toBeCloseTo(1.13, 5);
    // The tiny margin allows for floating-point rounding at the peak of the tween.
    expect(scales.every((s) => s >= 1 && s <= 1.13 + 1e-9)).toBe(true);
  });

  // The town screen is entered twice because a HUD button that returns restarts its timeline.
  // `enter` has to set the frames again after the storyline starts, and the paused check shows
  // that the buttons stay on them.
  it.each([
    ['sound on', true, 0],
    ['sound off', false, 1],
  ])('HUD buttons that come back on screen show the game state (%s)', (_, on, frame) => {
    const { ctx, base, tap, press, run, part } = homeScreen({ sound: on });
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    tap('playButtonMC');
    run(1500);
    press('homeButton');
    run(300);
    tap('playButtonMC');
    run(1500);
    expect(base.currentFrame).toBe(4);
    expect(part('toggleSoundButton').currentFrame).toBe(frame);
    expect(part('helpButton').currentFrame).toBe(0);
    expect([part('toggleSoundButton').paused, part('helpButton').paused]).toEqual([true, true]);
  });

  it('the sound buttons switch the music of the screen they are on, both show the state, each tap saves', () => {
    const { base, tap, run, sound, part, ctx, server } = homeScreen({ online: true });
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    tap('toggleSoundButtonMain');
    expect(server.open).toHaveLength(1);
    expect(sound.playing.size).toBe(0);
    expect(part('toggleSoundButtonMain').currentFrame).toBe(1);
    tap('toggleSoundButtonMain');
    // Comparing the whole set also proves that no second track is playing.
    expect([...sound.playing]).toEqual(['intro_sound']);
    tap('playButtonMC');
    run(1500);
    expect(base.currentFrame).toBe(4);
    tap('toggleSoundButton');
    expect(sound.playing.size).toBe(0);
    expect(part('toggleSoundButton').currentFrame).toBe(1);
    tap('toggleSoundButton');
    expect([...sound.playing]).toEqual(['bg_sound']);
  });
});

describe('the language toggle', () => {
  // The record starts in English, so an odd number of taps ends in Urdu and an even number in
  // English. The caption names the language now selected.
  it.each([
    ['one tap', 1, false, 'اُردُو', 'ابتدائی سکے'],
    ['two taps', 2, true, 'English', 'Starting Points'],
    ['three taps', 3, false, 'اُردُو', 'ابتدائی سکے'],
  ])(
    '%s: the record, the caption, the starting entries and the tables follow, each tap saved',
    (_, taps, english, caption, starting) => {
      const { ctx, tap, run, part, storage } = homeScreen();
      const saves: string[] = [];
      const englishStory = ctx.tables.flowDB[0][0].Name;
      for (let i = 0; i < taps; i += 1) {
        tap('langMC');
        // Read before any time passes, so the save must happen within the tap itself. The 200 ms
        // that follow outlast the 100 ms language lock, which lets the next tap count.
        saves.push(storage.dbGet('settings') ?? '');
        run(200);
      }
      expect(ctx.currentState.english).toBe(english);
      expect(ctx.lang.LS).toBe(english ? 0 : 1);
      expect(part<Text>('langMC.LANG_1').text).toBe(caption);
      expect(ctx.currentState.eachLevel.map((l) => l.unlocksHistory[0].Type)).toEqual([starting, starting, starting]);
      expect(ctx.tables.flowDB[0][0].Name === englishStory).toBe(english);
      // Tap 0 saves false, tap 1 true, tap 2 false: the saved flag is true at odd indexes.
      expect(saves.map((s) => JSON.parse(s).english)).toEqual(Array.from({ length: taps }, (_, i) => i % 2 === 1));
      expect(part('gameLogoMC').currentFrame).toBe(english ? 0 : 1);
    },
  );

  it('taps within 100 ms flip once; the meter without a value changes nothing in the record', () => {
    const { ctx, tap, home } = homeScreen();
    tap('langMC');
    tap('langMC');
    expect(ctx.currentState.english).toBe(false);
    const before = JSON.stringify(ctx.currentState);
    home.language.updateLanguageMeter();
    expect(JSON.stringify(ctx.currentState)).toBe(before);
    // Only the value `true` flips; any other given value selects English. From an English record
    // this call would change nothing, which is why the wiring never passes the click event on.
    home.language.updateLanguageMeter('a click event');
    expect(ctx.currentState.english).toBe(true);
  });
});

/**
 * `update` takes no time step, so the clock has to move first for the tweens to see the new time.
 */
function fixtureAdvance(tweens: { update(): void }, ctx: { clock: unknown }, ms: number): void {
  (ctx.clock as { advance(ms: number): void }).advance(ms);
  tweens.update();
}

describe('the reset question', () => {
  /** A player in Urdu on level 1, well into play, with completion attempts. */
  function played(options: { online?: boolean } = {}) {
    const fixture = homeScreen(options);
    const { ctx } = fixture;
    ctx.currentState.english = false;
    ctx.currentState.currentLevel = 1;
    ctx.currentState.completionAttempts = { 12: { tries: 2 } };
    for (const level of ctx.currentState.eachLevel) {
      level.currentGems = 5400;
      level.currentStoryNumber = 6;
    }
    // Set so that the reset can be seen to clear it.
    ctx.globals.isDuplicateMCShown = true;
    fixture.tap('resetBtnMC');
    return fixture;
  }
  // Names the visible parts in the order of this list, joined by spaces, so one string comparison
  // checks both what shows and what is hidden. It reads each part's own flag, not the popup's.
  const shownParts = (part: (p: string) => { visible: boolean }) =>
    [
      'RESET_CONFIRMATION_POPUP_TEXT',
      'yesResetBtnMC',
      'noResetBtnMC',
      'RESET_ERASED_CONFIRMED_POPUP_TEXT',
      'okResetBtnMC',
    ]
      .filter((name) => part(`resetPopupMC.${name}`).visible)
      .join(' ');

  it.each([
    ['offline: the old level', {}, undefined, 1],
    ['online, the course session names level 2', { online: true }, 2, 2],
    ['online, the course session names no level', { online: true }, undefined, 1],
  ] as const)(
    'yes, %s: a fresh record that keeps the attempts and the language, saved',
    (_, options, sessionLevel, level) => {
      const { ctx, tap, part, account, storage } = played(options);
      // Put in place before the yes tap, because the reset asks for the session's level during
      // that tap.
      Object.assign(account, { sessionId: 77, getLaunchedLevelBySession: () => sessionLevel });
      tap('resetPopupMC.yesResetBtnMC');
      // Read after the tap, so the checks see whichever record the context holds once the reset is
      // done.
      const record = ctx.currentState;
      expect(record.currentLevel).toBe(level);
      expect(record.completionAttempts).toEqual({ 12: { tries: 2 } });
      expect(record.eachLevel.map((l) => [l.currentGems, l.currentStoryNumber])).toEqual([
        [1000, 0],
        [1000, 0],
        [1000, 0],
      ]);
      expect(record.english).toBe(false);
      expect(record.eachLevel[0].unlocksHistory[0].Type).toBe('ابتدائی سکے');
      expect([record.firstRun, ctx.globals.isDuplicateMCShown]).toEqual([true, false]);
      expect(JSON.parse(storage.dbGet('settings')!).currentLevel).toBe(level);
      expect(shownParts(part)).toBe('RESET_ERASED_CONFIRMED_POPUP_TEXT okResetBtnMC');
      tap('resetPopupMC.okResetBtnMC');
      expect(part('resetPopupMC').visible).toBe(false);
    },
  );

  // The snapshot is taken with the question already open, so only the effect of the no button is
  // compared.
  it('no: the popup closes and the record stays as it was', () => {
    const { ctx, tap, part } = played();
    expect(shownParts(part)).toBe('RESET_CONFIRMATION_POPUP_TEXT yesResetBtnMC noResetBtnMC');
    const before = JSON.stringify(ctx.currentState);
    tap('resetPopupMC.noResetBtnMC');
    expect(part('resetPopupMC').visible).toBe(false);
    expect(JSON.stringify(ctx.currentState)).toBe(before);
  });
});

describe('the level choice', () => {
  // Five taps without a reply give one join, since `confirming` stays set until the answer. The
  // answer hides the confirmation, so it is shown again by hand before the tap that must join a
  // second time.
  it("the age-group popup's yes joins once however fast it is tapped, and again once the reply is in", () => {
    const { ctx, base, tap, account, part } = homeScreen({ online: true, levelAccessAllowed: 0 });
    base.gotoAndStop(1);
    part('levOptionMC').visible = true;
    part('levOptionMC.levConfirmPopMC').visible = true;
    ctx.globals.tempLevSel = 0;
    for (let i = 0; i < 5; i += 1) tap('levOptionMC.levConfirmPopMC.yesLevelBtnMC');
    expect(account.sent).toEqual(['join 501 (enrolled)']);
    account.answer();
    expect(part('levOptionMC.levConfirmPopMC').visible).toBe(false);
    part('levOptionMC.levConfirmPopMC').visible = true;
    tap('levOptionMC.levConfirmPopMC.yesLevelBtnMC');
    expect(account.sent).toHaveLength(2);
  });

  // The first card stands for level 0. With 0 allowed it is wired; with -1 allowed, 0 > -1 dims it
  // to 0.6 and leaves it without a tap. The second card keeps its full alpha and has no action in
  // either case.
  it.each([
    ['the first card, open: joined on the server, then its storyline', 'clevelbtn', 0, ['join 501 (enrolled)'], 1],
    ['the first card above the allowed levels: dimmed, no tap', 'clevelbtn', -1, [], 0.6],
    ['the second card: never wired', 'ylevelbtn', 0, [], 1],
  ] as const)('%s', (_, card, allowed, joins, alpha) => {
    // The allowed level goes in with the fixture because the cards are checked against it once,
    // during wiring.
    const { ctx, base, part, tap, account } = homeScreen({ online: true, levelAccessAllowed: allowed });
    base.gotoAndStop(1);
    ctx.currentState.eachLevel[0].currentStoryNumber = 2;
    tap(card);
    expect(account.sent).toEqual(joins);
    expect(part(card).alpha).toBe(alpha);
    if (joins.length === 0) return;
    expect(ctx.globals.isLevelSelectorPressed).toBe(true);
    // `isLevelSelectorPressed` holds until the reply, so this tap must not send another join.
    tap(card);
    expect(account.sent).toHaveLength(1);
    account.answer();
    expect(base.currentFrame).toBe(4);
    expect([ctx.currentState.currentLevel, ctx.currentState.isLevelSelected]).toEqual([0, true]);
    expect(ctx.globals.isLevelSelectorPressed).toBe(false);
  });
});
