/*
 * Runs `VideoFlow` on the fixture engine with a wallet that does nothing, and checks the end of a
 * video story in the live record and in the saved copy.
 */
import { describe, expect, it } from 'vitest';
import { testEngine } from '../testing/engine-fixture.ts';
import { VideoFlow } from './video-flow.ts';

describe('video flow', () => {
  it('the end of a story that ends on a video moves to the next story and saves', () => {
    const t = testEngine();
    const flow = new VideoFlow(t.ctx, { deductScore: () => {} });
    // Starts from module 1, so the expected 0 can only come from the reset.
    t.ctx.currentState.eachLevel[0].currentActivityNumber = 1;
    flow.finishVideoOnlyStory();
    const level = t.ctx.currentState.eachLevel[0];
    expect([level.currentStoryNumber, level.currentActivityNumber]).toEqual([1, 0]);
    expect(JSON.parse(t.storage.dbGet('settings') as string).eachLevel[0].currentStoryNumber).toBe(1);
  });
});
