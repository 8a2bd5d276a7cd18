/*
 * Checks the load time-out on a fake clock, so the 50 s pass without real waiting. Each setup
 * builds its own clock, view and popup list, and the tests arm the timer, advance the clock and
 * read which popup kinds were collected.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { LOAD_TIMEOUT_MS, LoadTimeout } from './load-timeout.ts';

function setup(view = 'videoView') {
  const clock = new FakeClock();
  const popups: number[] = [];
  const state = { view };
  const timeout = new LoadTimeout({
    clock,
    currentView: () => state.view,
    exemptView: 'game',
    showErrorPopup: (kind) => popups.push(kind),
    log: { log() {} },
  });
  return { clock, popups, timeout, state };
}

describe('load time-out', () => {
  it('shows the error popup of kind 1 once, 50 s after the last arming', () => {
    const { clock, popups, timeout } = setup();
    timeout.initErrorCheckTimer();
    clock.advance(30_000);
    timeout.initErrorCheckTimer();
    // The clock now stands at 79,999 ms, past the 50,000 ms of the first arming, so an empty list
    // shows that arming again cancelled the first timer.
    clock.advance(LOAD_TIMEOUT_MS - 1);
    expect(popups).toEqual([]);
    clock.advance(1);
    clock.advance(LOAD_TIMEOUT_MS);
    expect(popups).toEqual([1]);
    expect(timeout.armed).toBe(false);
  });

  it('cleared, or fired in the exempt view, shows nothing', () => {
    const cleared = setup();
    cleared.timeout.initErrorCheckTimer();
    cleared.clock.advance(10_000);
    cleared.timeout.removeTimeoutErrorCheckTimer();
    cleared.clock.advance(LOAD_TIMEOUT_MS);
    expect(cleared.popups).toEqual([]);

    // Here the timer does fire, but the current view equals the exempt one, so the check returns
    // before the popup.
    const exempt = setup('game');
    exempt.timeout.initErrorCheckTimer();
    exempt.clock.advance(LOAD_TIMEOUT_MS);
    expect(exempt.popups).toEqual([]);
  });
});
