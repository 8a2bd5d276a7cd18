// The clips of the gameplay clip by dotted instance path, for the home screen's objects.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

type WithScene = Pick<EngineContext, 'scene'>;

/** The clip at the path, or undefined when the scene lacks it. */
export function part<T extends DisplayObject = Clip>(ctx: WithScene, path: string): T | undefined {
  return named<T>(ctx.scene.gameBase, path);
}

/** Shows or hides the clip at the path, when there is one. */
export function setShown(ctx: WithScene, path: string, visible: boolean): void {
  const found = part<DisplayObject>(ctx, path);
  if (found) found.visible = visible;
}
