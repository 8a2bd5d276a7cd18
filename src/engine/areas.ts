// The one place where the engine's areas are made and handed the context. An area that calls
// another takes it as a constructor argument, so list areas after the ones they use. `initEngine`
// wires their controls in this order; a scene-host operation goes to the last area that owns it.

import { setTextLabel } from '../lang/language-init.ts';
import type { EngineArea } from './area.ts';
import type { EngineContext } from './context.ts';
import { StartupControls } from './startup/controls.ts';
import { createStoryAreas } from './story-loop/story-areas.ts';

export function createEngineAreas(ctx: EngineContext): EngineArea[] {
  return [
    new StartupControls(ctx),
    ...createStoryAreas(ctx).areas,
    // The language layer places the texts that frame scripts label.
    { host: { setTextLabel } },
  ];
}
