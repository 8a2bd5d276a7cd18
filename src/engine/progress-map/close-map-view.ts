// Closing the progress-map window at once, as the story loop does when a story starts or ends.
// The smallest piece the story loop needs; the progress map's own area extends it.

import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

export function closeMapView(ctx: Pick<EngineContext, 'scene'>): void {
  const view = named(ctx.scene.gameBase, 'mapViewMC');
  if (view) view.visible = false;
}
