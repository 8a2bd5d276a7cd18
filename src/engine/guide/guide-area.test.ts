/*
 * Plays the guide and the help window through the home screen fixture, with taps, presses and a
 * clock moved on by run. Each test starts from town(), which enters the town screen with the
 * first-run flag set as asked, then reads visibility, position and child order of the scene's
 * parts. Waits are chosen around the code's own delays: 200 ms for the camera, 300 ms for the page
 * lock, 600 ms for the second shade and 15 s for the idle hint.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import { PressEvent, PressRouter } from '../../platform/canvas/stage/press-router.ts';
import { PAGE_TEXT_NAMES } from '../../library/symbols/help-window/texts.ts';
import { homeScreen } from '../testing/home-fixture.ts';
import { GuideArea } from './guide-area.ts';
import { HELP_PAGES } from './help-window.ts';

/** On the town screen of a player at story 3, the guide's first run as asked. */
function town(firstRun: boolean) {
  const fixture = homeScreen();
  fixture.ctx.currentState.firstRun = firstRun;
  // Set before the play button is tapped, because the start of play decides from the record
  // whether the guide opens.
  fixture.ctx.currentState.eachLevel[0].currentStoryNumber = 3;
  fixture.tap('playButtonMC');
  fixture.run(1500);
  // The engine keeps its areas as plain EngineArea values, so the class check finds the one that
  // exposes guide and help.
  const guide = fixture.engine.areas.find((a) => a instanceof GuideArea) as GuideArea;
  const shown = (path: string) => fixture.part(path).visible;
  // Child order is drawing order, so a higher index lies in front; this works for direct children
  // of the game base.
  const index = (path: string) => fixture.base.getChildIndex(fixture.part(path));
  return { ...fixture, guide, shown, index };
}

describe('the first-run guide', () => {
  it('step 0 at the first start: the box says earn, the hand on the continue button, which stays bright above the shade', () => {
    const { shown, part, index } = town(true);
    expect(shown('helpBoxMC')).toBe(true);
    expect([shown('helpBoxMC.MINI_HELP_1'), shown('helpBoxMC.MINI_HELP_2')]).toEqual([true, false]);
    expect(shown('helpPointerMC')).toBe(true);
    expect([part('helpPointerMC').x, part('helpPointerMC').y]).toEqual([785, 520]);
    expect(shown('overlaydarkcolor')).toBe(true);
    // showGuide sets the button's alpha back to 1 and brings it to the front after the shade is
    // shown, so the shade does not dim it.
    expect(part('contStory').alpha).toBe(1);
    expect(index('contStory')).toBeGreaterThan(index('overlaydarkcolor'));
  });

  it('a tap on any button hides step 0 and its shade, and play goes on', () => {
    const { shown, tap, run } = town(true);
    tap('toggleSoundButton');
    // Runs past the 600 ms follow-up in hideHelp, so the shade is checked after that second
    // removal as well.
    run(700);
    expect([shown('helpBoxMC'), shown('helpPointerMC'), shown('overlaydarkcolor')]).toEqual([false, false, false]);
  });

  it.each([
    ['tapping the copy opens the house popup', true, true],
    ['any other tap takes the copy away without the popup', false, false],
  ])('step 1 saves the end of the first run at once; %s', (_, onCopy, popup) => {
    const { ctx, guide, shown, tap, run, storage, part } = town(true);
    // Step 1 first hides step 0 through hideHelp without ending the first run, then clears
    // firstRun and saves before the camera arrives; hence the next checks need no run.
    guide.guide.showGuide(1);
    expect(ctx.currentState.firstRun).toBe(false);
    expect(JSON.parse(storage.dbGet('settings')!).firstRun).toBe(false);
    expect(ctx.globals.isDuplicateMCShown).toBe(true);
    // The copy is made in the camera's callback after a 200 ms move, so it does not exist until
    // time has passed.
    run(400);
    const copy = ctx.scene.instanceTemp as Clip;
    expect(copy.parent).toBe(ctx.scene.gameBase);
    expect([copy.x, copy.y, copy.scaleX]).toEqual([700, 330, 1]);
    // The hand taps the copy's roof, and the box stands above the copy, so the copy leaves its text clear.
    const hand = part('helpPointerMC');
    // The hand stands 70 below the copy's centre: 330 + 70 = 400.
    expect([hand.x, hand.y]).toEqual([700, 400]);
    const box = part('helpBoxMC');
    // Box top in scene coordinates, plus the text's offset in the box, plus 112 for the text's
    // height. The result must stay above 330 - 80 = 250, since y grows downwards.
    const textBottom = box.y - box.regY + part('helpBoxMC.MINI_HELP_2').y + 4 * 28;
    expect(textBottom).toBeLessThan(copy.y - 80);
    expect([shown('helpBoxMC.MINI_HELP_1'), shown('helpBoxMC.MINI_HELP_2')]).toEqual([false, true]);
    if (onCopy) {
      // The copy acts on mousedown, which removes it and opens the popup; the click that follows
      // must do no further harm to that state.
      copy.dispatchEvent(new PressEvent('mousedown', 700, 330, 1));
      copy.dispatchEvent(new PressEvent('click', 700, 330, 1));
    } else tap('toggleSoundButton');
    expect(ctx.scene.instanceTemp).toBe(undefined);
    expect(copy.parent).toBe(null);
    expect(shown('genericPopup')).toBe(popup);
    // Step 0 puts the box back in its place over the town.
    const raised = box.y;
    // Step 1 put the box 175 above its remembered place; step 0 returns it there, so y grows by
    // exactly 175.
    guide.guide.showGuide(0);
    expect(box.y - raised).toBe(175);
  });

  // The hand stands over what it points at; the press took it away before its release, so the
  // release brings no click of its own, as on the page.
  it.each([
    ['step 0 continues the story', 0, 'media.playVideo', false],
    ['step 1 opens the house popup', 1, undefined, true],
  ])('a press on the hand is a press on what it points at: %s', (_, step, call, popup) => {
    const { ctx, guide, part, shown, run, calls } = town(true);
    run(3000);
    guide.guide.showGuide(step);
    run(400);
    const hand = part('helpPointerMC');
    // The hit test finds the hand while it is visible. Once the press hides it, the release hits
    // nothing, which leaves the passed-on click as the one way to reach the button.
    const router = new PressRouter(() => (hand.visible ? hand : null));
    // Calls made while entering the town are left out, so playVideo must come from this press.
    const before = calls.length;
    router.down(1, { x: hand.x, y: hand.y - 60 });
    router.up(1, { x: hand.x, y: hand.y - 60 });
    run(100);
    if (call) expect(calls.slice(before).map(([name]) => name)).toContain(call);
    expect(shown('genericPopup')).toBe(popup);
    expect([shown('helpBoxMC'), ctx.scene.instanceTemp]).toEqual([false, undefined]);
  });

  it('after step 1 the start of play no longer opens the guide, until a reset makes the record new', () => {
    const { ctx, guide, shown, press, tap, run } = town(true);
    guide.guide.showGuide(1);
    run(400);
    // Asks for the guide again in the record, so that what holds it back is isDuplicateMCShown,
    // which stays true after step 1 even when the copy is gone.
    ctx.currentState.firstRun = true;
    press('homeButton');
    run(500);
    tap('playButtonMC');
    run(1500);
    expect(shown('helpBoxMC')).toBe(false);
    press('homeButton');
    run(500);
    tap('resetBtnMC');
    tap('resetPopupMC.yesResetBtnMC');
    expect(ctx.globals.isDuplicateMCShown).toBe(false);
    expect(ctx.currentState.firstRun).toBe(true);
    // The reset gives a new record, so the story number that town() had set must be set again.
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    run(1100);
    tap('playButtonMC');
    run(1500);
    expect(shown('helpBoxMC')).toBe(true);
  });
});

describe('the idle hint', () => {
  it('15 s without a touch on an idle town bring step 0 back; an open window postpones it; home never shows it', () => {
    const { ctx, guide, shown, press, run } = town(false);
    expect(shown('helpBoxMC')).toBe(false);
    // town() has already run 1500 ms, so this reaches 14 500 ms, short of the 15 000 ms delay; the
    // next 1500 ms pass it.
    run(13_000);
    expect(shown('helpBoxMC')).toBe(false);
    run(1500);
    expect(shown('helpBoxMC')).toBe(true);
    guide.guide.hideHelp();
    guide.help.showHelpWindow();
    ctx.idleHint.checkAndResetShowGuideTimer();
    // The timer ends while the help window shows, so showEarnHelp finds the screen busy and starts
    // another wait instead of showing step 0.
    run(15_500);
    expect(shown('helpBoxMC')).toBe(false);
    guide.help.hideHelpWindow();
    run(15_000);
    expect(shown('helpBoxMC')).toBe(true);
    guide.guide.hideHelp();
    ctx.idleHint.checkAndResetShowGuideTimer();
    press('homeButton');
    // Longer than two full waits, so a timer that had started itself again would also have run
    // out.
    run(31_000);
    expect(ctx.scene.gameBase.currentFrame).toBe(0);
    expect(ctx.globals.noActionHelpTimer).toBe(null);
  });
});

describe('the help window', () => {
  it('opens on page 0, turns through all 20 pages and back, each page showing only its own texts', () => {
    const { guide, tap, run, part, shown } = town(false);
    tap('helpButton');
    run(300);
    const help = part('helpWindowMC');
    expect([help.visible, help.currentFrame, help.scaleX, shown('helpDarkBG'), shown('contStory')]).toEqual([
      true,
      0,
      1,
      true,
      false,
    ]);
    const seen: { page: number; left: boolean; right: boolean; texts: string[] }[] = [];
    const look = () =>
      seen.push({
        page: help.currentFrame,
        left: help.children.includes(part('helpWindowMC.helpLeftArrowMC')),
        right: help.children.includes(part('helpWindowMC.helpRightArrowMC')),
        texts: help.children.filter((c) => c.visible && /^HELP_POPUP_/.test(c.name ?? '')).map((c) => c.name!),
      });
    look();
    for (let page = 1; page < HELP_PAGES; page += 1) {
      tap('helpWindowMC.helpRightArrowMC');
      // Longer than the 300 ms page lock; a tap inside the lock would be dropped and the page
      // count would fall behind.
      run(400);
      look();
    }
    // One more turn at the last page must leave the window on page 19.
    tap('helpWindowMC.helpRightArrowMC');
    run(400);
    expect(help.currentFrame).toBe(HELP_PAGES - 1);
    expect(seen.map((s) => s.page)).toEqual([...Array(HELP_PAGES).keys()]);
    // The left arrow is missing on page 0 alone and the right arrow on page 19 alone.
    expect(seen.map((s) => [s.left, s.right])).toEqual(seen.map((s) => [s.page > 0, s.page < HELP_PAGES - 1]));
    expect(seen.every((s) => s.texts.length >= 1 && s.texts.length <= 3)).toBe(true);
    // Comparing sets shows that each listed text appears on some page and that no unlisted one
    // does.
    expect(new Set(seen.flatMap((s) => s.texts))).toEqual(new Set(PAGE_TEXT_NAMES));
    for (let page = HELP_PAGES - 1; page > 0; page -= 1) {
      tap('helpWindowMC.helpLeftArrowMC');
      run(400);
    }
    expect(help.currentFrame).toBe(0);
    tap('helpWindowMC.helpCloseMC');
    run(300);
    // Closing shrinks the window to scale 0 and brings the continue button back; opening it again
    // starts at page 0.
    expect([help.visible, help.scaleX, shown('helpDarkBG'), shown('contStory')]).toEqual([false, 0, false, true]);
    guide.help.showHelpWindow();
    expect(help.currentFrame).toBe(0);
  });
});
