// The error popup's Continue: the player gives up what failed and goes back to the game. The press
// blocker and the shades go, the continue button comes back, and the game view shows.

import type { EngineContext } from '../../engine/context.ts';
import { Shades } from '../../engine/overlays/shades.ts';
import { named } from '../../engine/scene/handles.ts';

export function continueGame(ctx: Pick<EngineContext, 'scene' | 'views'>): void {
  const { scene, views } = ctx;
  if (scene.isBound) {
    if (scene.overlayPA) scene.overlayPA.visible = false;
    new Shades(ctx).hideOverlays();
    const cont = named(scene.gameBase, 'contStory');
    if (cont) cont.visible = true;
  }
  views.switchToView('game');
}
