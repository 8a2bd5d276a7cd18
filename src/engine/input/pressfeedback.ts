// The press sound and bounce of canvas buttons.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { SoundId } from '../contracts/media.ts';
import { sceneServices, services } from '../services.ts';

/** The one button with a press sound of its own; every other control plays "click". */
const OWN_PRESS_SOUNDS: Readonly<Record<string, SoundId>> = { playButtonMC: 'start_press' };

function pressSound(control: DisplayObject): void {
  services().sound.playSound((control.name && OWN_PRESS_SOUNDS[control.name]) || 'click', false, 100);
}

function bounce(control: DisplayObject, scale: number): void {
  sceneServices().tweens.get(control).to({ scaleX: scale, scaleY: scale }, 80).to({ scaleX: 1, scaleY: 1 }, 80);
}

/** Press sound, then the control grows to 1.12 and returns to 1 (80 ms each way). */
export function animateBt(control: DisplayObject): void {
  pressSound(control);
  bounce(control, 1.12);
}

/** Press sound, then the control shrinks to 0.94 and returns to 1 (80 ms each way). */
export function animateBt2(control: DisplayObject): void {
  pressSound(control);
  bounce(control, 0.94);
}
