// A building unlocked by a story: it pops up on the town map, then the unlock popup announces it
// with its picture and name. The smallest piece the story's end needs (the map stays where it is);
// the unlock reveal's own area extends it.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';

const PAN_MS = 500;
const BOUNCE: [number, number, number][] = [
  [0.8, 0.8, 300],
  [1.8, 1.2, 100],
  [1, 1.6, 100],
  [0.8, 0.8, 100],
  [1, 1, 100],
];
const THEN_AFTER_MS = 200;
const DONE_AFTER_MS = 4000;

type Ctx = Pick<EngineContext, 'scene' | 'tweens' | 'clock' | 'sound'>;
type AnimatePopup = (building: Clip | null, popup: Clip, onOpened?: () => void, stay?: boolean) => void;

export class UnlockReveal {
  constructor(
    private readonly ctx: Ctx,
    private readonly animatePopup: AnimatePopup,
  ) {}

  revealBuildingMC(building: Clip, then: () => void): void {
    const { ctx } = this;
    after(ctx.clock, PAN_MS, () => {
      Object.assign(building, { visible: true, scaleX: 0, scaleY: 0 });
      const tween = ctx.tweens.get(building, { override: true });
      for (const [scaleX, scaleY, ms] of BOUNCE) tween.to({ scaleX, scaleY }, ms);
      tween.call(() => after(ctx.clock, THEN_AFTER_MS, then));
    });
  }

  startBuildingUnlockPopup(_building: Clip, name: string, onDone: () => void): void {
    const { ctx } = this;
    const popup = named<Clip>(ctx.scene.gameBase, 'unlockPopup');
    ctx.sound.playSound('unlock_sound', false, 100);
    if (!popup) {
      after(ctx.clock, DONE_AFTER_MS, onDone);
      return;
    }
    popup.visible = true;
    popup.gotoAndStop(0);
    const text = named<Text>(popup, 'txt');
    if (text) text.text = name;
    const caption = named(popup, 'newB.ITEM_UNLOCK_POPUP_TITLE_TEXT');
    if (caption) caption.y = 10;
    this.animatePopup(null, popup, () => {
      popup.gotoAndPlay(1);
      after(ctx.clock, DONE_AFTER_MS, onDone);
    });
  }
}
