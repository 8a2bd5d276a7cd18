// What the engine relies on of the stage's presses: scene events with stage coordinates.

export type { PressEvent as StagePointerEvent } from '../../platform/canvas/stage/press-router.ts';
