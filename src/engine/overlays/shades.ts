// The stage shades of the game screen: full-stage tints that dim the town and catch taps under
// popups. The smallest piece the story's end needs; the overlays' own area extends it.

import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';

/** Shade kinds: 0 (the default) `overlaydarkcolor`, 1 `overlaydarkcolor2`, 2 `overlaylightcolor`, 3 `overlaynocolor`. */
const KINDS = ['overlaydarkcolor', 'overlaydarkcolor2', 'overlaylightcolor', 'overlaynocolor'] as const;
const ALL = [...KINDS, 'medalBG'] as const;

export class Shades {
  constructor(private readonly ctx: Pick<EngineContext, 'scene'>) {}

  hideOverlays(): void {
    for (const name of ALL) {
      const shade = named(this.ctx.scene.gameBase, name);
      if (shade?.visible) shade.visible = false;
    }
  }

  showOverlay(kind = 0): void {
    this.hideOverlays();
    const shade = named(this.ctx.scene.gameBase, KINDS[kind] ?? KINDS[0]);
    if (shade) shade.visible = true;
  }
}
