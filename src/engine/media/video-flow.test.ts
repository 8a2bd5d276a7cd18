import { describe, expect, it } from 'vitest';
import { createOfflineData } from '../../flow/resources.ts';
import { testEngine } from '../testing/engine-fixture.ts';
import { VIDEO_REWARD_GEMS, VideoFlow } from './video-flow.ts';

describe('video flow', () => {
  it('the reward adds 1,000 gems and its history entry to the current level, and the record is saved', () => {
    const t = testEngine();
    const flow = new VideoFlow(t.ctx);
    const level = t.ctx.currentState.eachLevel[0];
    const before = level.currentGems;
    flow.payVideoReward();
    expect(level.currentGems).toBe(before + VIDEO_REWARD_GEMS);
    expect(level.unlocksHistory.at(-1)).toEqual({ Type: 'GEMS_EARNED_VIDEO_VIEW_TEXT', Amount: 1000 });
    let saved = false;
    flow.saveAndSyncJSON(() => (saved = true));
    expect(saved).toBe(true);
    expect(JSON.parse(t.storage.dbGet('settings') as string).eachLevel[0].currentGems).toBe(before + 1000);
  });

  it('knows the level intros and the last module of the story being played', () => {
    const t = testEngine();
    t.account.MainLevels = createOfflineData();
    const flow = new VideoFlow(t.ctx);
    expect(flow.levelIntroVideos()).toEqual(['media/level-intro-en.mp4', 'media/level-intro-ur.mp4']);
    t.ctx.globals.currentStoryToBePlayed = 2;
    expect(flow.storyLastModules()).toEqual(['game/generic/index.html', 'game/generic/index.html']);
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
