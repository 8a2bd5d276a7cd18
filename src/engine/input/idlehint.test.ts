/*
 * Checks the module-level idle timer functions for a single firing after 15,000 ms, a restart on
 * reset and silence after a cancel. The hint and the timer handle live in module state rather than
 * in an object, so the set-up installs the fixtures and a new hint before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { globals } from '../globals.ts';
import { installEngineFixture } from '../testkit.ts';
import { installSceneFixture, type SceneFixture } from '../testscene.ts';
import { checkAndResetShowGuideTimer, deleteNoClickTimer, setEarnHint } from './idlehint.ts';

let fixture: SceneFixture;
let hints: number[];

beforeEach(() => {
  installEngineFixture();
  fixture = installSceneFixture();
  hints = [];
  // Replaces the hint of the test before, which would otherwise stay in the module and push into
  // the wrong fixture's times.
  setEarnHint(() => hints.push(fixture.clock.now()));
});

describe('the idle hint timer', () => {
  it('brings the earn hint 15,000 ms after it starts, once', () => {
    checkAndResetShowGuideTimer();
    fixture.advance(14999);
    expect(hints).toEqual([]);
    fixture.advance(1);
    expect(hints).toEqual([15000]);
    fixture.advance(60000);
    expect(hints).toEqual([15000]);
    expect(globals.noActionHelpTimer).toBeNull();
  });

  it('starts the 15,000 ms again on each reset', () => {
    checkAndResetShowGuideTimer();
    fixture.advance(10000);
    checkAndResetShowGuideTimer();
    fixture.advance(14999);
    expect(hints).toEqual([]);
    fixture.advance(1);
    // The reset at 10,000 cancels the first timer, so one hint comes at 10,000 + 15,000.
    expect(hints).toEqual([25000]);
  });

  it('stays stopped after a cancel until the next start', () => {
    checkAndResetShowGuideTimer();
    fixture.advance(5000);
    deleteNoClickTimer();
    fixture.advance(30000);
    // By now the clock is at 35,000, well past the cancelled timer's due time of 15,000.
    expect(hints).toEqual([]);
    checkAndResetShowGuideTimer();
    fixture.advance(15000);
    expect(hints).toEqual([50000]);
  });
});
