/*
 * Presses the back key against a fake game and a hand-driven clock, then compares the list of
 * calls the game recorded. The cases cover the press lock, the home screen's single choice, the
 * town screen's sweep over its overlays, the delayed help window, and the two exits that leave the
 * game untouched. Each case builds its own handler, since the lock and the pending close live
 * inside it. A second press counts only after the clock has moved 500 ms past the last accepted
 * one.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { TOWN_OVERLAYS, makeBackButton, type BackKeyGame, type Overlay, type TownOverlay } from './back-button.ts';

// A game whose overlays are open flags; every call is written to `calls`.
function fakeGame(frame: number, open: string[] = [], flow = '') {
  const calls: string[] = [];
  const opened = new Set(open);
  // Closing removes the name from `opened`, so a later press sees the overlay as shut. State goes
  // by name alone, so the home and town `medalTray` open and close together.
  const overlay = (name: string): Overlay => ({
    isOpen: () => opened.has(name),
    close: () => (opened.delete(name), calls.push(`close ${name}`)),
  });
  // The game's getters read this object at call time, so a test can change a field after `setup`
  // and before the press.
  const state = { frame, flow, view: 'game', assessmentLoaded: false, covered: false };
  const town = Object.fromEntries(TOWN_OVERLAYS.map((name) => [name, overlay(name)])) as Record<TownOverlay, Overlay>;
  const game: BackKeyGame = {
    screenFrame: () => state.frame,
    currentView: () => state.view,
    actionFlowMode: () => state.flow,
    isAssessmentLoaded: () => state.assessmentLoaded,
    home: {
      resetConfirmation: overlay('reset'),
      medalTray: overlay('medalTray'),
      // Leaving a flow is only recorded; `state.flow` keeps its value until a test changes it.
      leaveFlow: () => calls.push('leave flow'),
      logoutQuestion: { ...overlay('logout'), show: () => (opened.add('logout'), calls.push('ask logout')) },
    },
    town: {
      ...town,
      leaveVideo: () => calls.push('leave video'),
      gotoPreviousVideo: () => calls.push('previous video'),
      isCovered: () => state.covered,
      goToHomeScreen: () => calls.push('home'),
    },
  };
  return { game, calls, state, opened };
}

function setup(frame: number, open: string[] = [], flow = '') {
  const clock = new FakeClock();
  const g = fakeGame(frame, open, flow);
  const back = makeBackButton({
    clock,
    game: () => g.game,
    ignoredView: 'challengeIntroView',
    noHomeView: 'ppPreloader',
    activityFlow: 'assessment',
    log: { log: () => {} },
  });
  return { ...g, clock, back };
}

describe('BackButton', () => {
  it('acts once for presses 200 ms apart, again after 500 ms', () => {
    const { back, clock, calls } = setup(0);
    expect(back()).toBe(true);
    // The refused press at 200 ms does not extend the lock, which still ends at 500 ms. The third
    // press then finds the logout question open and closes it.
    clock.advance(200);
    expect(back()).toBe(false);
    expect(calls).toEqual(['ask logout']);
    clock.advance(300);
    expect(back()).toBe(true);
    expect(calls).toEqual(['ask logout', 'close logout']);
  });

  it.each([
    [['reset', 'medalTray'], '', ['close reset']],
    [['medalTray', 'logout'], '', ['close medalTray']],
    [['logout'], 'video', ['leave flow']],
    [[], '', ['ask logout']],
  ])('home screen with %j open (flow %j) handles only the first case', (open, flow, expected) => {
    // In the third row the logout question is open too, but a running flow is tested before it, so
    // the question stays.
    const { back, calls } = setup(0, open, flow);
    back();
    expect(calls).toEqual(expected);
  });

  it('town screen closes every open overlay in the fixed order in one press', () => {
    // The names are given out of order on purpose: the calls must follow `TOWN_OVERLAYS`, so
    // `mapView`, listed first here, closes last.
    const { back, calls, clock } = setup(4, ['mapView', 'medalTray', 'glossary', 'townPopup']);
    back();
    expect(calls).toEqual(['close townPopup', 'close medalTray', 'close glossary', 'close mapView']);
    clock.advance(500);
    back();
    expect(calls.at(-1)).toBe('home');
  });

  it('town screen with nothing open goes home, unless covered or a flow runs', () => {
    const plain = setup(4);
    plain.back();
    expect(plain.calls).toEqual(['home']);

    const covered = setup(4);
    covered.state.covered = true;
    covered.back();
    expect(covered.calls).toEqual([]);

    const video = setup(4, [], 'video');
    video.back();
    expect(video.calls).toEqual(['leave video']);

    // The previous video needs both the activity's flow value and a loaded assessment.
    const activity = setup(4, [], 'assessment');
    activity.state.assessmentLoaded = true;
    activity.back();
    expect(activity.calls).toEqual(['previous video']);
  });

  it('the help window closes 300 ms after the press, once per pending close', () => {
    const { back, calls, clock, opened } = setup(4, ['helpWindow']);
    back();
    clock.advance(299);
    expect(calls).toEqual([]);
    clock.advance(1);
    expect(calls).toEqual(['close helpWindow']);
    // Reopened at 300 ms and pressed again at 800 ms, it closes at 1100 ms. This works only
    // because the first timer clears its handle when it fires.
    opened.add('helpWindow');
    clock.advance(500);
    back();
    clock.advance(300);
    expect(calls).toEqual(['close helpWindow', 'close helpWindow']);
  });

  it('does nothing in the ignored view, and takes the login path before the engine starts', () => {
    const { back, calls, state } = setup(4, ['mapView']);
    state.view = 'challengeIntroView';
    // Undefined sets this case apart from false, which a locked press or the login path returns.
    expect(back()).toBeUndefined();
    expect(calls).toEqual([]);

    const clock = new FakeClock();
    const login: string[] = [];
    let other = true;
    const loginBack = makeBackButton({
      clock,
      game: () => undefined,
      login: { otherPanelShowing: () => other, returnToLoginPanel: () => login.push('login panel') },
      ignoredView: 'x',
      noHomeView: 'y',
      activityFlow: 'assessment',
    });
    expect(loginBack()).toBe(false);
    other = false;
    // Without this wait the lock would also return false, and the check that a showing login panel
    // is left alone would prove nothing.
    clock.advance(500);
    expect(loginBack()).toBe(false);
    expect(login).toEqual(['login panel']);
  });
});
