/*
 * Checks the timing of the IdleHint that the fixture's context carries: it fires once after 15,000
 * ms, starts over on a reset and stays quiet after a cancel. The hint records the clock's time, so
 * `hints` shows both how often and when it fired.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testEngine, type TestEngine } from '../testing/engine-fixture.ts';
import type { IdleHint } from './idle-hint.ts';

let fixture: TestEngine;
let hints: number[];
let idle: IdleHint;

beforeEach(() => {
  fixture = testEngine();
  idle = fixture.ctx.idleHint;
  hints = [];
  idle.setEarnHint(() => hints.push(fixture.clock.now()));
});

describe('the idle hint timer', () => {
  it('brings the earn hint 15,000 ms after it starts, once', () => {
    idle.checkAndResetShowGuideTimer();
    fixture.advance(14999);
    expect(hints).toEqual([]);
    fixture.advance(1);
    expect(hints).toEqual([15000]);
    fixture.advance(60000);
    expect(hints).toEqual([15000]);
    // The callback clears the handle before it gives the hint, so a spent timer is not left
    // looking like a running one.
    expect(fixture.ctx.globals.noActionHelpTimer).toBeNull();
  });

  it('starts the 15,000 ms again on each reset', () => {
    idle.checkAndResetShowGuideTimer();
    fixture.advance(10000);
    idle.checkAndResetShowGuideTimer();
    fixture.advance(14999);
    expect(hints).toEqual([]);
    fixture.advance(1);
    // Reset at 10,000, so due at 25,000; the first timer's 15,000 passes without a hint.
    expect(hints).toEqual([25000]);
  });

  it('stays stopped after a cancel until the next start', () => {
    idle.checkAndResetShowGuideTimer();
    fixture.advance(5000);
    idle.deleteNoClickTimer();
    fixture.advance(30000);
    expect(hints).toEqual([]);
    idle.checkAndResetShowGuideTimer();
    fixture.advance(15000);
    // 5,000 + 30,000 + 15,000: the count starts anew and nothing is carried over from before the
    // cancel.
    expect(hints).toEqual([50000]);
  });
});
