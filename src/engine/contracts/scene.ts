// What the engine relies on of the stage's presses: scene events with stage coordinates.

import type { SceneEvent } from '../../platform/scene/events.ts';

/** A press, move or click delivered to a display object, at stage coordinates (854 x 480). */
export interface StagePointerEvent extends SceneEvent {
  readonly stageX: number;
  readonly stageY: number;
}
