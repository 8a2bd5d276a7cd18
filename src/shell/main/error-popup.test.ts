// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ACTION_FLOW_MODES, type ActionFlowMode } from '../../engine/globals.ts';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import {
  ErrorPopup,
  GENERIC_ERROR_TEXT,
  LOAD_ERROR_TEXT,
  NO_INTERNET_TEXT,
  type ErrorPopupGlobals,
} from './error-popup.ts';
import { findMainPageElements } from './page-elements.ts';

const MAIN_PAGE = readFileSync(resolve(import.meta.dirname, '../../../index.html'), 'utf8');
const VIDEO = 'player/VideoModulePlayer.html?video=media%2Flessons%2Fen%2Fstory-01.mp4';
const ACTIVITY = 'game/generic/index.html?ingame=true&language=english';

function setup(o: { flow?: ActionFlowMode; gameRuns?: boolean; video?: string; activity?: string } = {}) {
  // The 6 is the length of the body tag, so the page must keep that tag free of attributes. Each
  // setup writes the body anew, and the listeners of an earlier popup stay on the old elements.
  document.body.innerHTML = MAIN_PAGE.slice(MAIN_PAGE.indexOf('<body>') + 6, MAIN_PAGE.indexOf('</body>'));
  const elements = findMainPageElements(document);
  const clock = new FakeClock();
  const calls: string[] = [];
  // What the two players hold at the moment. Stopping or emptying one blanks its entry, so a
  // second error finds no address there, as the popup must cope with.
  const addresses = { video: o.video ?? '', activity: o.activity ?? '' };
  const globals: ErrorPopupGlobals = {
    actionFlowMode: o.flow ?? ACTION_FLOW_MODES.none,
    XvideoURL: undefined,
    XassessmentURL: undefined,
    isErrorContPressed: false,
  };
  const popup = new ErrorPopup({
    elements: elements.errorPopup,
    clock,
    // The end of the animation hangs on the fake clock, so a press acts only once the test has
    // advanced it by the full 300 ms.
    animate: (_element, name, ms, done) => {
      calls.push(`animate ${name} ${ms}`);
      clock.setTimeout(() => done?.(), ms);
    },
    globals: () => globals,
    media: {
      videoAddress: () => addresses.video,
      activityAddress: () => addresses.activity,
      stopVideo: () => {
        calls.push('stop video');
        addresses.video = '';
      },
      emptyActivity: () => {
        calls.push('empty activity');
        addresses.activity = '';
      },
      fetchVideo: (address) => calls.push(`fetch video ${address}`),
      playAssessment: (address) => calls.push(`play activity ${address}`),
    },
    retry: () => calls.push('retry'),
    reloadPage: () => calls.push('reload page'),
    gameRuns: () => o.gameRuns ?? true,
    continueGame: () => calls.push('continue game'),
    log: { log: () => {} },
  });
  const e = elements.errorPopup;
  // Lists the visible buttons in this fixed order, whatever order the popup showed them in, so the
  // expected lists must follow it.
  const shownButtons = () =>
    (
      [
        ['Retry', e.retryButton],
        ['Fetch', e.fetchButton],
        ['Reload', e.reloadButton],
        ['Continue', e.continueButton],
      ] as const
    )
      .filter(([, button]) => !button.classList.contains('noDisplay'))
      .map(([name]) => name);
  // The calls without the animations, in the order they happened.
  const acts = () => calls.filter((call) => !call.startsWith('animate'));
  return {
    popup,
    e,
    clock,
    calls,
    acts,
    globals,
    addresses,
    shownButtons,
    isOpen: () => !e.layer.classList.contains('noDisplay'),
  };
}

describe('the error popup by kind', () => {
  // A blank message counts as none, since it is trimmed first, and a kind other than 1 or 2, such
  // as 7, is handled like 0. Continue is offered only while the game runs, and never for kind 2.
  it.each([
    { kind: 0, reply: undefined, gameRuns: true, buttons: ['Retry', 'Continue'], text: GENERIC_ERROR_TEXT },
    {
      kind: 0,
      reply: { responseMessage: '  Session full.  ' },
      gameRuns: true,
      buttons: ['Retry', 'Continue'],
      text: 'Session full.',
    },
    { kind: 0, reply: { responseMessage: '   ' }, gameRuns: false, buttons: ['Retry'], text: GENERIC_ERROR_TEXT },
    { kind: 7, reply: {}, gameRuns: true, buttons: ['Retry', 'Continue'], text: GENERIC_ERROR_TEXT },
    { kind: 1, reply: undefined, gameRuns: true, buttons: ['Fetch', 'Continue'], text: LOAD_ERROR_TEXT },
    { kind: 1, reply: undefined, gameRuns: false, buttons: ['Fetch'], text: LOAD_ERROR_TEXT },
    { kind: 2, reply: undefined, gameRuns: true, buttons: ['Reload'], text: NO_INTERNET_TEXT },
  ])('kind $kind (game runs: $gameRuns) offers $buttons', ({ kind, reply, gameRuns, buttons, text }) => {
    const t = setup({ gameRuns });
    t.popup.showErrorPopup(kind, reply);
    expect(t.isOpen()).toBe(true);
    expect(t.shownButtons()).toEqual(buttons);
    expect(t.e.detail.textContent).toBe(text);
    expect(t.e.title.textContent).toBe('Ouch!');
  });

  it("writes the server's message as text, never as markup", () => {
    const t = setup();
    t.popup.showErrorPopup(0, { responseMessage: '<img src=x onerror="alert(1)">Down' });
    expect(t.e.detail.textContent).toBe('<img src=x onerror="alert(1)">Down');
    // Parsed as markup, the message would leave an img element here and only "Down" as its text.
    expect(t.e.detail.querySelector('img')).toBeNull();
  });

  // The flow stops as soon as the popup opens, before any press. Kind 0 leaves the video running,
  // because only a request failed.
  it.each([
    [1, ACTION_FLOW_MODES.video, ['stop video']],
    [1, ACTION_FLOW_MODES.activity, ['empty activity']],
    [1, ACTION_FLOW_MODES.none, []],
    [2, ACTION_FLOW_MODES.video, ['stop video']],
    [2, ACTION_FLOW_MODES.activity, ['empty activity']],
    [0, ACTION_FLOW_MODES.video, []],
  ])('kind %s with the flow "%s" stops %j', (kind, flow, stopped) => {
    const t = setup({ flow, video: VIDEO, activity: ACTIVITY });
    t.popup.showErrorPopup(kind);
    expect(t.acts()).toEqual(stopped);
  });
});

describe('the buttons', () => {
  it('Retry pulses 300 ms, then closes and sends the failed requests once; locked until 2,000 ms later', () => {
    const t = setup();
    t.popup.showErrorPopup(0);
    t.e.retryButton.click();
    t.e.retryButton.click();
    // One millisecond short of the pulse's end: nothing has been sent and the popup is still open.
    t.clock.advance(299);
    expect(t.acts()).toEqual([]);
    expect(t.isOpen()).toBe(true);
    t.clock.advance(1);
    expect(t.acts()).toEqual(['retry']);
    expect(t.isOpen()).toBe(false);
    // The retried request fails at once: the popup is back, its Retry still locked.
    t.popup.showErrorPopup(0);
    // The lock is counted from the end of the pulse, so it holds from 300 to 2,300 ms. This press
    // comes at 2,299 ms. Reopening has already cleared the popup's answered mark, so the lock
    // alone refuses it.
    t.clock.advance(1999);
    t.e.retryButton.click();
    t.clock.advance(300);
    expect(t.acts()).toEqual(['retry']);
    t.e.retryButton.click();
    t.clock.advance(300);
    expect(t.acts()).toEqual(['retry', 'retry']);
    // Four clicks gave two pulses: a refused press does not even animate.
    expect(t.calls.filter((c) => c.startsWith('animate'))).toEqual(['animate pulse 300', 'animate pulse 300']);
  });

  it('a tap on another button during the pulse does nothing: the popup answers once', () => {
    const t = setup({ flow: ACTION_FLOW_MODES.activity, activity: ACTIVITY });
    t.popup.showErrorPopup(1);
    t.e.fetchButton.click();
    t.clock.advance(100);
    t.e.continueButton.click();
    // Long enough for the pulse and the lock after it, to show that the Continue press was dropped
    // and not merely delayed.
    t.clock.advance(2500);
    expect(t.acts()).toEqual(['empty activity', `play activity ${ACTIVITY}`]);
    expect(t.globals.isErrorContPressed).toBe(false);
  });

  it('the fetch button gives the video player its address back once; a second tap finds it used', () => {
    const t = setup({ flow: ACTION_FLOW_MODES.video, video: VIDEO });
    t.popup.showErrorPopup(1);
    expect(t.globals.XvideoURL).toBe(VIDEO);
    t.e.fetchButton.click();
    t.clock.advance(300);
    expect(t.acts()).toEqual(['stop video', `fetch video ${VIDEO}`]);
    // The address is emptied before the fetch, so it can be used only once.
    expect(t.globals.XvideoURL).toBe('');
    // Lets the fetch button's lock run out, so that the next press is stopped by the missing
    // address and not by the lock.
    t.clock.advance(2000);
    t.popup.showErrorPopup(0);
    // The player is empty and so is the kept address, so there is nothing to keep again. The flow
    // is still video, so the press neither fetches nor reloads the page.
    t.popup.showErrorPopup(1);
    t.e.fetchButton.click();
    t.clock.advance(300);
    expect(t.acts().filter((c) => c.startsWith('fetch'))).toHaveLength(1);
  });

  // Each flow empties only its own player, so each round proves the kept address for one of them:
  // an empty player address falls back to the one already stored.
  it('a second kind-1 error after the players were emptied keeps the first addresses', () => {
    for (const [flow, expected] of [
      [ACTION_FLOW_MODES.video, `fetch video ${VIDEO}`],
      [ACTION_FLOW_MODES.activity, `play activity ${ACTIVITY}`],
    ] as const) {
      const t = setup({ flow, video: VIDEO, activity: ACTIVITY });
      t.popup.showErrorPopup(1);
      // The 50-second load check comes after the lost connection emptied the players.
      t.popup.showErrorPopup(1);
      expect([t.globals.XvideoURL, t.globals.XassessmentURL]).toEqual([VIDEO, ACTIVITY]);
      t.e.fetchButton.click();
      t.clock.advance(300);
      // Only the last call is compared, since both errors have also stopped the flow and left two
      // entries before it.
      expect(t.acts().at(-1)).toBe(expected);
    }
  });

  // With no flow set there is no address to go back to, and the page reload is the fallback.
  it('the fetch button with nothing running reloads the page', () => {
    const t = setup();
    t.popup.showErrorPopup(1);
    t.e.fetchButton.click();
    t.clock.advance(300);
    expect(t.acts()).toEqual(['reload page']);
  });

  // Reload has no lock after its pulse and leaves the popup open. The second click is refused
  // because the popup has already been answered.
  it('Reload (kind 2) reloads the page after its pulse, once', () => {
    const t = setup({ flow: ACTION_FLOW_MODES.video, video: VIDEO });
    t.popup.showErrorPopup(2);
    t.e.reloadButton.click();
    t.e.reloadButton.click();
    t.clock.advance(300);
    expect(t.acts()).toEqual(['stop video', 'reload page']);
  });

  // The activity is emptied when the popup opens, and the press itself only returns to the game.
  it('Continue marks the give-up, clears the flow and returns to the game', () => {
    const t = setup({ flow: ACTION_FLOW_MODES.activity, activity: ACTIVITY });
    t.popup.showErrorPopup(1);
    t.e.continueButton.click();
    t.e.continueButton.click();
    t.clock.advance(300);
    expect(t.acts()).toEqual(['empty activity', 'continue game']);
    expect(t.globals.isErrorContPressed).toBe(true);
    // With the flow cleared, a later error of kind 1 or 2 finds nothing to stop.
    expect(t.globals.actionFlowMode).toBe(ACTION_FLOW_MODES.none);
    expect(t.isOpen()).toBe(false);
  });

  // The popup was never opened here, so each press ends at its first check, before any pulse or
  // lock. The 3,000 ms would outlast both.
  it('buttons of a hidden popup do nothing', () => {
    const t = setup();
    for (const button of [t.e.retryButton, t.e.fetchButton, t.e.reloadButton, t.e.continueButton]) button.click();
    t.clock.advance(3000);
    expect(t.acts()).toEqual([]);
  });
});
