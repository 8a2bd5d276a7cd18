/*
 * Runs the popup opener, the gems-won popup and the unlock reveal on a fixture scene whose time
 * the tests step by hand. town() hides the popups, frees the lock and hands back the fixture with
 * its gems and story parts. The cases then open popups and read visibility, scale, texts and
 * globals.isPopupOpening at chosen moments. That lock ties them together: an open popup holds it,
 * a second one is refused meanwhile, and the end of the shrink frees it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { named } from '../scene/handles.ts';
import { storyFixture } from '../testing/story-fixture.ts';

// Each case builds the whole scene library; on a busy machine that takes a few seconds.
vi.setConfig({ testTimeout: 30_000 });

/** The town screen with the engine's own popups, nothing open. */
function town() {
  const f = storyFixture({ ownAreas: true });
  for (const name of ['genericPopup', 'gemsWonPopup', 'unlockPopup', 'activityLostPopup'])
    f.clip(name)!.visible = false;
  // With the lock held, animatePopup would skip the opening and only run its callback, so a case
  // has to start with it free.
  f.ctx.globals.isPopupOpening = false;
  // Time runs in ticks of 1 ms, so that a timer a tween's end starts counts from that end.
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 1) f.advance(1);
  };
  return { f, run, gems: f.play!.gems, story: f.play!.story };
}

describe('the popup opener', () => {
  it('opens one popup at a time: a refused one shows nothing and still runs its callback', () => {
    const { f, gems } = town();
    const lost = f.clip('activityLostPopup')!;
    const won = f.clip('gemsWonPopup')!;
    // The null building skips the upgrade offers, and a popup opened to stay gets no 4 s timer.
    // Growth takes 200 ms, so scale 1 can be read only after that much time.
    gems.animatePopup(null, lost, undefined, true);
    f.advance(200);
    expect([lost.visible, lost.scaleX, f.ctx.globals.isPopupOpening]).toEqual([true, 1, true]);
    const opened = vi.fn();
    gems.animatePopup(null, won, opened, false);
    expect([won.visible, opened.mock.calls.length]).toEqual([false, 1]);
    // The stay popup keeps the lock after its growth until its own button closes it.
    f.advance(10_000);
    expect([lost.visible, f.ctx.globals.isPopupOpening]).toEqual([true, true]);
  });

  it('a popup that closes by itself starts to shrink at 4,000 ms and lets the next one open at 4,200 ms', () => {
    const { f, gems } = town();
    const won = f.clip('gemsWonPopup')!;
    const unlock = f.clip('unlockPopup')!;
    gems.animatePopup(null, won, undefined, false);
    // This is halfway through the 200 ms shrink: the popup is still visible and the lock still
    // held, so the unlock popup is refused.
    f.advance(4100);
    gems.animatePopup(null, unlock);
    expect([won.visible, unlock.visible]).toEqual([true, false]);
    f.advance(100);
    expect([won.visible, f.ctx.globals.isPopupOpening]).toEqual([false, false]);
    gems.animatePopup(null, unlock);
    // The opening call itself sets visible, so no time has to pass before this check.
    expect(unlock.visible).toBe(true);
  });

  it('the gems-won popup counts its amount up on the clock; the meter shows the gain at 1,800 ms', () => {
    const { f, gems } = town();
    const level = f.ctx.currentState.eachLevel[0];
    // The reward is in the record when the popup opens.
    level.currentGems = 2000;
    gems.reward.startGemsWinningPopup(1000, () => {});
    const number = named<Text>(f.clip('gemsWonPopup')!, 'txt.txt')!;
    const meter = named<Text>(f.ctx.scene.gameBase, 'gemsMC.txt')!;
    const shown: string[] = [];
    for (let k = 0; k < 11; k += 1) {
      f.advance(100);
      shown.push(number.text);
    }
    expect(shown).toEqual(['250', '250', '333', '333', '500', '500', '666', '666', '1000', '1000', '1000']);
    // The record's 2,000 already includes the 1,000 won, so until the gain is shown the meter
    // stands at 2,000 - 1,000.
    expect(meter.text).toBe('1,000');
    // The 11 samples used up 1,100 ms, so the subtraction keeps the marks counted from the
    // opening.
    f.advance(1800 - 1100);
    expect(meter.text).toBe('2,000');
    f.advance(4200 - 1800);
    expect([f.clip('gemsWonPopup')!.visible, f.ctx.globals.isPopupOpening]).toEqual([false, false]);
  });
});

describe('the unlock reveal', () => {
  it('pans, bounces the building in and calls back at 1,400 ms; the popup’s end comes at 4,000 ms, the guide at 5,000', () => {
    const { f, run, gems, story } = town();
    const showGuide = vi.spyOn(story, 'showGuide');
    f.ctx.currentState.firstRun = true;
    const building = named<Clip>(f.ctx.scene.gameMap, 'bankMC')!;
    building.visible = false;
    const then = vi.fn();
    gems.unlock.revealBuildingMC(building, then);
    run(500);
    expect([building.visible, building.scaleX]).toEqual([true, 0]);
    // Stopping 1 ms short and then stepping once pins the callback to the exact millisecond.
    run(1399 - 500);
    expect(then).not.toHaveBeenCalled();
    run(1);
    expect(then).toHaveBeenCalledOnce();
    expect([building.scaleX, building.scaleY]).toEqual([1, 1]);

    const done = vi.fn();
    // The reveal has already used 1,400 ms of the clock, so the popup's own times are counted from
    // here.
    const start = f.clock.now();
    gems.unlock.startBuildingUnlockPopup(building, 'Bank', done);
    const popup = f.clip('unlockPopup')!;
    expect(named<Text>(popup, 'txt')!.text).toBe('Bank');
    run(3999);
    expect(done).not.toHaveBeenCalled();
    run(1);
    expect(done).toHaveBeenCalledOnce();
    run(200);
    expect(popup.visible).toBe(false);
    // 4,000 + 200 + 799 makes 4,999, one step before the guide is due.
    run(799);
    expect(f.clock.now() - start).toBe(4999);
    expect(showGuide).not.toHaveBeenCalled();
    run(1);
    expect(showGuide.mock.calls).toEqual([[1]]);
  });
});
