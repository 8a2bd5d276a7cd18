/*
 * Checks the story reward first as plain numbers, then through a whole story end. `countUp` is
 * compared with its full list of steps; the second case finishes a story on the fixture, then
 * moves the clock to watch the popup's number, the meter and the stored record in turn. The
 * balance changes at once while the meter follows later, so the order of clock steps and checks
 * matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { rightAnswers, storyFixture } from '../testing/story-fixture.ts';
import { countUp } from './story-reward.ts';

// Each case builds the whole scene library; on a busy machine that takes a few seconds.
vi.setConfig({ testTimeout: 30_000 });

describe('the reward of a passed story', () => {
  // The amount is divided by 4, 3, 2, 1.5 and 1, fractions cut off, and each result is held for
  // two steps; the eleventh is the amount itself. For 7 that is 1, 2, 3, 4 and 7, the last shown
  // three times.
  it.each([
    [1000, [250, 250, 333, 333, 500, 500, 666, 666, 1000, 1000, 1000]],
    [7, [1, 1, 2, 2, 3, 3, 4, 4, 7, 7, 7]],
  ])('counts %s up in eleven steps', (amount, steps) => {
    expect(countUp(amount)).toEqual(steps);
  });

  it('is stored when earned; the meter catches up at 1,800 ms and the server ends on the page’s record', () => {
    const f = storyFixture({ online: true, ownAreas: true });
    f.ctx.currentState.eachLevel[0].currentStoryNumber = 1;
    f.loop.continueButtonAction();
    f.endVideo();
    f.loop.completion.onAssessmentComplete(rightAnswers(8));
    f.settle();
    const meter = () => f.clip('gemsMC')?.child<Text>('txt')?.text;
    // The popup's `txt` is a clip that holds the text field, also named `txt`, so reading the
    // number below takes a second `child` call.
    const won = () => f.clip('gemsWonPopup')?.child('txt');
    // The balance already includes the reward of 2,000, while the meter is written as balance
    // minus reward: 3000 - 2000 = 1,000.
    expect([f.ctx.currentState.eachLevel[0].currentGems, meter()]).toEqual([3000, '1,000']);
    expect(JSON.parse(f.server.stored.at(-1)!).eachLevel[0].currentGems).toBe(3000);
    f.advance(1200);
    // Eleven tweens of 100 ms take 1,100 ms, so the count has ended by now. The popup writes the
    // bare number, without the grouping the meter uses.
    expect((won() as unknown as { child(n: string): Text }).child('txt').text).toBe('2000');
    // 1200 + 599 = 1,799 ms, the last moment of the old meter value; one more millisecond reaches
    // the 1,800 ms timer.
    f.advance(599);
    expect(meter()).toBe('1,000');
    f.advance(1);
    expect(meter()).toBe('3,000');
    // Twelve seconds pass in steps of 100 ms with a settle after each, so work started in one step
    // can finish before the clock moves on.
    for (let t = 0; t < 12_000; t += 100) {
      f.advance(100);
      f.settle();
    }
    expect(f.ctx.scene.overlayPA?.visible).toBe(false);
    expect(f.clip('contStory')?.visible).toBe(true);
    expect(f.ctx.currentState.eachLevel[0].assetStates).toMatchObject({ houseMC: 0 });
    expect(f.storedRecord()).toEqual(f.ctx.currentState);
  });
});
