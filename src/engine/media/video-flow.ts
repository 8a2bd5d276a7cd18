// What the video player's end of a lesson does to the game: the reward of a watched lesson, and
// the end of a story whose last module is a video.

import { GEMS_REGISTER_MARKERS } from '../../flow/current-state.ts';
import type { EngineContext } from '../context.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import type { Wallet } from '../wallet/wallet.ts';

/** The gems a watched (or skipped) lesson video pays. */
export const VIDEO_REWARD_GEMS = 1000;

export class VideoFlow {
  constructor(
    private readonly ctx: EngineContext,
    private readonly wallet: Pick<Wallet, 'deductScore'>,
  ) {}

  private level() {
    const { currentState } = this.ctx;
    return currentState.eachLevel[currentState.currentLevel];
  }

  /**
   * Adds the 1,000 gems through the wallet, so the meter shows them rising, and the entry to the
   * level's gems history; the caller saves.
   */
  payVideoReward(): void {
    const level = this.level();
    if (!level) return;
    this.wallet.deductScore(VIDEO_REWARD_GEMS, true);
    level.unlocksHistory.push({ Type: GEMS_REGISTER_MARKERS.videoReward, Amount: VIDEO_REWARD_GEMS });
  }

  /** The skipped last video of a story: the next story from its first module, saved. */
  finishVideoOnlyStory(): void {
    const level = this.level();
    if (!level) return;
    level.currentStoryNumber += 1;
    level.currentActivityNumber = 0;
    saveAndSyncJSON(this.ctx);
  }
}
