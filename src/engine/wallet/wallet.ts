// The current level's gems balance as the player sees it change: `deductScore` adds or removes
// gems, the gems meter shows the balance, and a floating "+n" or "-n" rises from the meter.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

const METER_CAP = 999_999_999;
const FLOAT_MS = 2000;
const FLOAT_TOP = -153.05;
const FLOAT_REST = 58;

type Ctx = Pick<EngineContext, 'scene' | 'currentState' | 'globals' | 'tweens' | 'log'>;

/** Whole gems of a balance or an amount (a numeric text too: leading digits, fraction cut off); NaN for anything else. */
export const wholeGems = (value: unknown): number => Math.trunc(Number.parseInt(String(value), 10));

export class Wallet {
  constructor(private readonly ctx: Ctx) {}

  private get progress() {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel];
  }

  /** The stored balance in whole gems; 0 for a balance that is not a number. */
  balance(): number {
    return wholeGems(this.progress.currentGems) || 0;
  }

  /** Removes the amount, or adds it when `add` is given; the meter shows the change floating up. */
  deductScore(amount: number | string, add?: boolean): void {
    const gems = wholeGems(amount);
    if (!Number.isFinite(gems)) {
      this.ctx.log.warn('a gems amount that is not a number was refused:', amount);
      return;
    }
    this.progress.currentGems = this.balance() + (add ? gems : -gems);
    this.updateGemsScoreView();
    this.floatChange(`${add ? '+' : '-'}${String(amount)}`);
  }

  /** Writes a balance (the stored one by default) into the meter, at most 999,999,999, with the device's grouping. */
  updateGemsScoreView(balance = this.balance()): void {
    const field = named<Text>(this.ctx.scene.gameBase, 'gemsMC.txt');
    if (field) field.text = Math.min(balance, METER_CAP).toLocaleString();
  }

  /** The change text rising from the meter; while one runs, no second one starts. */
  floatChange(text: string): void {
    const { ctx } = this;
    if (ctx.globals.deductionInProgress) return;
    const float = named<Clip>(ctx.scene.gameBase, 'gemsMC.deductionText_1');
    const field = float ? named<Text>(float, 'txtdeduct') : undefined;
    if (!float || !field) return;
    ctx.globals.deductionInProgress = true;
    field.text = text;
    float.visible = true;
    ctx.tweens
      .get(float, { override: true })
      .to({ y: FLOAT_TOP, alpha: 0 }, FLOAT_MS)
      .call(() => {
        Object.assign(float, { alpha: 1, y: FLOAT_REST, visible: false });
        ctx.globals.deductionInProgress = false;
      });
  }
}
