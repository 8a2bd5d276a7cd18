// The one place where the engine's areas are made and handed the context. An area that calls
// another takes it as a constructor argument, so list areas after the ones they use. `initEngine`
// wires their controls in this order; a scene-host operation goes to the last area that owns it.

import { setTextLabel } from '../lang/language-init.ts';
import type { EngineArea } from './area.ts';
import type { EngineContext } from './context.ts';
import { TownMapArea } from './map/map-area.ts';
import { MedalsArea } from './medals/medals-area.ts';
import { ProgressMapArea } from './progress-map/progress-map-area.ts';
import { playScreenMusic } from './sound/screen-music.ts';
import { StartupControls } from './startup/controls.ts';
import { createStoryAreas } from './story-loop/story-areas.ts';
import type { StoryLoop } from './story-loop/story-loop.ts';

/** The town screen's areas and the story loop, which calls them. */
export function createPlayAreas(ctx: EngineContext): { loop: StoryLoop; areas: EngineArea[] } {
  const medals = new MedalsArea(ctx);
  const progressMap = new ProgressMapArea(ctx);
  const townMap = new TownMapArea(ctx, { trayOpen: () => medals.isTrayOpen() });
  const story = createStoryAreas(ctx, { medals, progressMap, townMap });
  progressMap.storyPlay = story.loop;
  return { loop: story.loop, areas: [medals, progressMap, townMap, ...story.areas] };
}

export function createEngineAreas(ctx: EngineContext): EngineArea[] {
  return [
    new StartupControls(ctx),
    ...createPlayAreas(ctx).areas,
    // The language layer places the texts that frame scripts label.
    { host: { setTextLabel } },
    {
      host: {
        playSoundPerScreen: () =>
          playScreenMusic(ctx.sound, ctx.scene.isBound ? ctx.scene.gameBase.currentFrame : undefined),
      },
    },
  ];
}
