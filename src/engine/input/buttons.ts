// The two ways a clip becomes a button: a solid click, which a drag does not trigger, and a
// press, whose action follows 200 ms later.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import type { EngineContext } from '../context.ts';
import type { StagePointerEvent } from '../contracts/scene.ts';
import { after } from '../timers.ts';
import type { ButtonTaps } from './button-taps.ts';
import { animateBt, animateBt2, type Feedback } from './press-feedback.ts';

/** A click that moved this far on either axis since its press is a drag. */
export const DRAG_DISTANCE = 10;

/** Delay from a press to its action. */
export const PRESS_ACTION_DELAY = 200;

export type ClickAction = (event: StagePointerEvent, extra?: undefined) => void;
export type PressAction = (event: StagePointerEvent) => void;

/** What wiring a button uses of the engine context. */
export type ButtonWiring = Feedback & Pick<EngineContext, 'clock' | 'log' | 'scene'>;

/**
 * Makes the control a solid-click button: on a click that moved less than 10 px on both axes
 * since the press, the press feedback runs, the guide hides, and the action runs, at once.
 * Wiring a control twice makes one click run both actions.
 */
export function assignSolidClick(
  ctx: Feedback & { buttonTaps?: ButtonTaps },
  control: DisplayObject,
  action: ClickAction,
): void {
  let start: { x: number; y: number } | undefined;
  control.addEventListener<StagePointerEvent>('mousedown', (event) => {
    start = { x: event.stageX, y: event.stageY };
  });
  control.addEventListener<StagePointerEvent>('click', (event) => {
    if (!start) return;
    if (Math.abs(event.stageX - start.x) >= DRAG_DISTANCE || Math.abs(event.stageY - start.y) >= DRAG_DISTANCE) return;
    animateBt(ctx, control);
    ctx.buttonTaps?.tapped();
    action(event, undefined);
  });
}

/**
 * Makes the control react to a press: feedback at once (the alternative shrink, or none when
 * silent), the action 200 ms later. Two quick presses run the action twice unless its own lock
 * holds the second.
 */
export function setActionOnPress(
  ctx: ButtonWiring,
  control: DisplayObject,
  action: PressAction | null,
  altBounce = false,
  silent = false,
): void {
  const { scene } = ctx;
  control.addEventListener<StagePointerEvent>('mousedown', (event) => {
    if (!scene.isClickEnabled) return;
    scene.isClickEnabled = false;
    if (silent) ctx.log.log('press', control.name);
    else if (altBounce) animateBt2(ctx, control);
    else animateBt(ctx, control);
    scene.isClickEnabled = true;
    if (typeof action === 'function') after(ctx.clock, PRESS_ACTION_DELAY, () => action(event));
  });
}

/** Wraps an action so that it runs at most once per `ms` on the clock: later calls meanwhile do nothing. */
export function withLock<A extends unknown[]>(
  clock: Clock,
  ms: number,
  action: (...args: A) => void,
): (...args: A) => void {
  let locked = false;
  return (...args: A) => {
    if (locked) return;
    locked = true;
    after(clock, ms, () => {
      locked = false;
    });
    action(...args);
  };
}
