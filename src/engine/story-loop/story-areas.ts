// The story loop with the pieces of the other areas it calls. Where an area's own issue has not
// supplied its operations yet, the smallest piece stands in, from that area's folder.

import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { createActivityHost } from '../host-entry/activity-host.ts';
import { MedalNumber } from '../medals/medal-number.ts';
import { Shades } from '../overlays/shades.ts';
import { PopupOpener } from '../popup-opener/popup-opener.ts';
import { closeMapView } from '../progress-map/close-map-view.ts';
import { UnlockReveal } from '../unlock/unlock-reveal.ts';
import { BuildingStates } from '../upgrades/building-states.ts';
import { StoryReward } from '../wallet/story-reward.ts';
import type { StoryNeighbours } from './neighbours.ts';
import { StoryLoop } from './story-loop.ts';

const nothing = (): void => {};

export function createStoryAreas(ctx: EngineContext): { loop: StoryLoop; areas: EngineArea[] } {
  const medals = new MedalNumber(ctx);
  const shades = new Shades(ctx);
  const opener = new PopupOpener(ctx, {
    hideMedalTray: () => medals.hideMedalTray(),
    showOverlay: (kind) => shades.showOverlay(kind),
  });
  const animatePopup = opener.animatePopup.bind(opener);
  const reward = new StoryReward(ctx, animatePopup);
  const unlock = new UnlockReveal(ctx, animatePopup);
  const buildings = new BuildingStates(ctx);
  const neighbours: StoryNeighbours = {
    hideMedalTray: () => medals.hideMedalTray(),
    getMedalNo: () => medals.getMedalNo(),
    changeRankLabel: () => medals.changeRankLabel(),
    closeMapView: () => closeMapView(ctx),
    // Owned by the town map, screen music, home screen, language, glossary, partner message and
    // guide areas; nothing of the story's road waits for them.
    fixEdges: nothing,
    playSoundPerScreen: nothing,
    updateMainButtonSoundUI: nothing,
    pageFourUpdate: nothing,
    generateGlossary: nothing,
    showBrellisMessage: nothing,
    showGuide: nothing,
    hideHelp: nothing,
    showOverlay: (kind) => shades.showOverlay(kind),
    hideOverlays: () => shades.hideOverlays(),
    animatePopup,
    updateGemsScoreView: () => reward.updateGemsScoreView(),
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
    areas: [
      {
        wire: () => loop.wire(),
        inGameCallMessage: (message, data, source) => host.inGameCallMessage(message, data, source),
        host: { loadStatesofBuildings: () => buildings.loadStatesofBuildings() },
      },
    ],
  };
}
