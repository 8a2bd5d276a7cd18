// What the video player asks of the game: which videos are intros or a story's last module, the
// reward of a watched lesson, and the end of a story whose last module is a video.

import { offlineData } from '../../flow/resources.ts';
import { GEMS_REGISTER_MARKERS } from '../../flow/current-state.ts';
import type { EngineContext } from '../context.ts';
import { saveAndSyncJSON, type SaveCallback } from '../record/persistence.ts';

/** The gems a watched (or skipped) lesson video pays. */
export const VIDEO_REWARD_GEMS = 1000;

export class VideoFlow {
  constructor(private readonly ctx: EngineContext) {}

  private level() {
    const { currentState } = this.ctx;
    return currentState.eachLevel[currentState.currentLevel];
  }

  levelIntroVideos(): string[] {
    const level = this.ctx.account.MainLevels[this.ctx.currentState.currentLevel];
    if (!level || !('EnglishIntroVideo' in level)) return [];
    return [level.EnglishIntroVideo, level.UrduIntroVideo].filter(Boolean);
  }

  /** The last module's address of the story being played, in both story lines of the built-in course. */
  storyLastModules(): string[] {
    const built = offlineData[this.ctx.currentState.currentLevel];
    const story = this.ctx.globals.currentStoryToBePlayed ?? this.level()?.currentStoryNumber ?? 0;
    if (!built) return [];
    return [built.EnglishStoryLine[story], built.UrduStoryLine[story]].flatMap((modules) => {
      const url = modules?.at(-1)?.Url;
      return url ? [url] : [];
    });
  }

  payVideoReward(): void {
    const level = this.level();
    if (!level) return;
    level.currentGems += VIDEO_REWARD_GEMS;
    level.unlocksHistory.push({ Type: GEMS_REGISTER_MARKERS.videoReward, Amount: VIDEO_REWARD_GEMS });
  }

  saveAndSyncJSON(done: SaveCallback): void {
    saveAndSyncJSON(this.ctx, done);
  }

  finishVideoOnlyStory(): void {
    const level = this.level();
    if (!level) return;
    level.currentStoryNumber += 1;
    level.currentActivityNumber = 0;
    saveAndSyncJSON(this.ctx);
  }
}
