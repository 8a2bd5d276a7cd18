// The press sound and bounce of canvas buttons.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineContext } from '../context.ts';
import type { SoundId } from '../contracts/media.ts';

export type Feedback = Pick<EngineContext, 'sound' | 'tweens'>;

/** The one button with a press sound of its own; every other control plays "click". */
const OWN_PRESS_SOUNDS: Readonly<Record<string, SoundId>> = { playButtonMC: 'start_press' };

function pressSound(ctx: Feedback, control: DisplayObject): void {
  ctx.sound.playSound((control.name && OWN_PRESS_SOUNDS[control.name]) || 'click', false, 100);
}

function bounce(ctx: Feedback, control: DisplayObject, scale: number): void {
  ctx.tweens.get(control).to({ scaleX: scale, scaleY: scale }, 80).to({ scaleX: 1, scaleY: 1 }, 80);
}

/** Press sound, then the control grows to 1.12 and returns to 1 (80 ms each way). */
export function animateBt(ctx: Feedback, control: DisplayObject): void {
  pressSound(ctx, control);
  bounce(ctx, control, 1.12);
}

/** Press sound, then the control shrinks to 0.94 and returns to 1 (80 ms each way). */
export function animateBt2(ctx: Feedback, control: DisplayObject): void {
  pressSound(ctx, control);
  bounce(ctx, control, 0.94);
}
