// The one place where the engine's areas are made and handed the context. An area that calls
// another takes it as a constructor argument, so list areas after the ones they use. `initEngine`
// wires their controls in this order; a scene-host operation goes to the last area that owns it.

import { setTextLabel } from '../lang/language-init.ts';
import type { EngineArea } from './area.ts';
import type { EngineContext } from './context.ts';
import { TownMapArea } from './map/map-area.ts';
import { MedalsArea } from './medals/medals-area.ts';
import { ProgressMapArea } from './progress-map/progress-map-area.ts';
import { StartupControls } from './startup/controls.ts';

export function createEngineAreas(ctx: EngineContext): EngineArea[] {
  const medals = new MedalsArea(ctx);
  const progressMap = new ProgressMapArea(ctx);
  const townMap = new TownMapArea(ctx, { trayOpen: () => medals.isTrayOpen() });
  return [
    new StartupControls(ctx),
    medals,
    progressMap,
    townMap,
    // The language layer places the texts that frame scripts label.
    { host: { setTextLabel } },
  ];
}
