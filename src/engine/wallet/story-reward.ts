// The gems meter, the register's story rewards and the gems-won popup, as the story's end uses
// them. The reward is already in the balance when the popup opens (it was stored when earned);
// the popup counts the number up and, 1,800 ms later, the meter shows the gain. The smallest
// piece the story's end needs; the wallet's own area extends it.

import { GEMS_REGISTER_MARKERS } from '../../flow/current-state.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';
import type { Wallet } from './wallet.ts';

const SHOW_GAIN_AFTER_MS = 1800;
const COUNT_TWEEN_MS = 100;
const COUNT_TWEENS = 11;

type Ctx = Pick<EngineContext, 'scene' | 'currentState' | 'tweens' | 'clock' | 'sound'>;

/** The texts the count-up shows after each of its eleven tweens. */
export function countUp(amount: number): number[] {
  const steps = [4, 3, 2, 1.5, 1].map((d) => Math.trunc(amount / d));
  return Array.from({ length: COUNT_TWEENS }, (_, k) => (k === COUNT_TWEENS - 1 ? amount : steps[Math.floor(k / 2)]));
}

export class StoryReward {
  constructor(
    private readonly ctx: Ctx,
    private readonly animatePopup: (building: Clip | null, popup: Clip, onOpened?: () => void, stay?: boolean) => void,
    private readonly wallet: Wallet,
  ) {}

  private get progress() {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel];
  }

  addInGemsRegister(building: string, amount: number): void {
    const Type = amount > 0 ? GEMS_REGISTER_MARKERS.earnings : `${GEMS_REGISTER_MARKERS.purchase}-${building.trim()}`;
    this.progress.unlocksHistory.push({ Type, Amount: amount });
  }

  startGemsWinningPopup(amount: number, onOpened: () => void): void {
    const { ctx } = this;
    const popup = named<Clip>(ctx.scene.gameBase, 'gemsWonPopup');
    const { wallet } = this;
    wallet.updateGemsScoreView(wallet.balance() - amount);
    after(ctx.clock, SHOW_GAIN_AFTER_MS, () => {
      wallet.updateGemsScoreView();
      wallet.floatChange(`+${amount}`);
    });
    if (!popup) {
      onOpened();
      return;
    }
    const number = named<Clip>(popup, 'txt');
    const field = number ? named<Text>(number, 'txt') : undefined;
    if (number) Object.assign(number, { x: 12, y: 130 });
    if (field) field.text = '0';
    ctx.sound.playSound('gems_sound', false, 100);
    popup.visible = true;
    popup.gotoAndStop(0);
    this.animatePopup(null, popup, () => {
      if (number && field) {
        const tween = ctx.tweens.get(number, { override: true });
        countUp(amount).forEach((shown, k) => {
          const scale = k % 2 === 0 ? 1.4 : 1;
          tween.to({ scaleX: scale, scaleY: scale }, COUNT_TWEEN_MS).call(() => {
            field.text = String(shown);
          });
        });
      }
      popup.gotoAndPlay(1);
      onOpened();
    });
  }
}
