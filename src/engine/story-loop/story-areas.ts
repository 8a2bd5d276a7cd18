// The story loop with the pieces of the other areas it calls. Where an area's own issue has not
// supplied its operations yet, the smallest piece stands in, from that area's folder.

import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { createActivityHost } from '../host-entry/activity-host.ts';
import type { TownMapArea } from '../map/map-area.ts';
import type { MedalsArea } from '../medals/medals-area.ts';
import type { Shades } from '../overlays/shades.ts';
import type { ProgressMapArea } from '../progress-map/progress-map-area.ts';
import { named } from '../scene/handles.ts';
import type { GemsAndBuildings } from '../upgrades/gems-and-buildings.ts';
import { playScreenMusic } from '../sound/screen-music.ts';
import { VideoFlow } from '../media/video-flow.ts';
import type { StoryNeighbours } from './neighbours.ts';
import { StoryLoop } from './story-loop.ts';

/**
 * Default for a screen operation that `screens` does not supply, so the story can call each one
 * without testing for it.
 */
const nothing = (): void => {};

/** The operations of the home screen, the guide and the relabelling that the story calls. */
export type ScreenNeighbours = Pick<
  StoryNeighbours,
  'playSoundPerScreen' | 'updateMainButtonSoundUI' | 'showGuide' | 'hideHelp' | 'pageFourUpdate'
>;

/** The areas made before the story loop that it calls. */
export interface StoryAreaNeighbours {
  medals: MedalsArea;
  progressMap: ProgressMapArea;
  townMap: TownMapArea;
  shades: Shades;
  gems: GemsAndBuildings;
  /** Without them, the screen's music alone, no guide and no relabelling. */
  screens?: Partial<ScreenNeighbours>;
}

/**
 * Gathers the operations of the other areas into one `neighbours` object, so the story loop
 * depends on that interface and not on the areas themselves. The order of construction matters:
 * the loop needs the neighbours, and the activity host needs both. All of it is exposed as a
 * single area, whose `shell` and `host` entries forward to whichever object owns the operation.
 */
export function createStoryAreas(
  ctx: EngineContext,
  { medals, progressMap, townMap, shades, gems, screens }: StoryAreaNeighbours,
): { loop: StoryLoop; areas: EngineArea[]; neighbours: StoryNeighbours } {
  // `animatePopup` is handed on as a bare function, while the other members are called through
  // their owning object in arrow functions, which keeps `this` intact for their methods.
  const { animatePopup, wallet, reward, buildings, unlock } = gems;
  // Gets the same wallet that `updateGemsScoreView` below goes through, so the video flow and the
  // story loop work on one wallet object.
  const videoFlow = new VideoFlow(ctx, wallet);
  const neighbours: StoryNeighbours = {
    hideMedalTray: () => medals.hideMedalTray(),
    getMedalNo: () => medals.getMedalNo(),
    changeRankLabel: () => medals.changeRankLabel(),
    closeMapView: () => progressMap.closeMapView(),
    fixEdges: () => townMap.fixEdges(),
    playSoundPerScreen: () =>
      playScreenMusic(ctx.sound, ctx.scene.isBound ? ctx.scene.gameBase.currentFrame : undefined),
    updateMainButtonSoundUI: nothing,
    showGuide: nothing,
    hideHelp: nothing,
    pageFourUpdate: nothing,
    ...screens,
    // Entries from here on follow the spread of `screens`, so it cannot replace them; it overrides
    // only the five defaults above it. A key given there as undefined would still overwrite its
    // default, so leave out what is not supplied.
    generateGlossary: () => ctx.popups.generateGlossary(),
    showBrellisMessage: () => ctx.popups.showBrellisMessage(),
    showOverlay: (kind) => shades.showOverlay(kind),
    hideOverlays: () => shades.hideOverlays(),
    animatePopup,
    updateGemsScoreView: () => wallet.updateGemsScoreView(),
    addInGemsRegister: (building, amount) => reward.addInGemsRegister(building, amount),
    startGemsWinningPopup: (amount, onOpened) => reward.startGemsWinningPopup(amount, onOpened),
    restoreStateOfGame: () => buildings.restoreStateOfGame(),
    loadStatesofBuildings: () => buildings.loadStatesofBuildings(),
    revealBuildingMC: (building, then) => unlock.revealBuildingMC(building, then),
    startBuildingUnlockPopup: (building, name, onDone) => unlock.startBuildingUnlockPopup(building, name, onDone),
  };
  const loop = new StoryLoop(ctx, neighbours);
  const host = createActivityHost(ctx, loop, neighbours);
  return {
    loop,
    neighbours,
    areas: [
      {
        wire: () => loop.wire(),
        // Messages go to the activity host, which was built with the same loop and neighbours and
        // so acts on the same story state.
        inGameCallMessage: (message, data, source) => host.inGameCallMessage(message, data, source),
        host: { loadStatesofBuildings: () => buildings.loadStatesofBuildings() },
        shell: {
          startStoryline: (level, story) => loop.startStoryline(level, story),
          closeMapView: () => progressMap.closeMapView(),
          payVideoReward: () => videoFlow.payVideoReward(),
          finishVideoOnlyStory: () => videoFlow.finishVideoOnlyStory(),
          showContinueButton: () => {
            // Looked up at each call, because the gameplay clip is bound only during start-up and
            // may not exist when this area is built. A scene without the button is left as it is.
            const button = named(ctx.scene.gameBase, 'contStory');
            if (button) button.visible = true;
          },
        },
      },
    ],
  };
}
