import { describe, expect, it } from 'vitest';
import { testEngine } from '../testing/engine-fixture.ts';
import { VIDEO_REWARD_GEMS, VideoFlow } from './video-flow.ts';

describe('video flow', () => {
  it('the reward adds 1,000 gems and its history entry to the current level, once per call', () => {
    const t = testEngine();
    const flow = new VideoFlow(t.ctx);
    const level = t.ctx.currentState.eachLevel[0];
    const before = level.currentGems;
    flow.payVideoReward();
    expect(level.currentGems).toBe(before + VIDEO_REWARD_GEMS);
    expect(level.unlocksHistory.at(-1)).toEqual({ Type: 'GEMS_EARNED_VIDEO_VIEW_TEXT', Amount: 1000 });
  });

  it('the end of a story that ends on a video moves to the next story and saves', () => {
    const t = testEngine();
    const flow = new VideoFlow(t.ctx);
    t.ctx.currentState.eachLevel[0].currentActivityNumber = 1;
    flow.finishVideoOnlyStory();
    const level = t.ctx.currentState.eachLevel[0];
    expect([level.currentStoryNumber, level.currentActivityNumber]).toEqual([1, 0]);
    expect(JSON.parse(t.storage.dbGet('settings') as string).eachLevel[0].currentStoryNumber).toBe(1);
  });
});
