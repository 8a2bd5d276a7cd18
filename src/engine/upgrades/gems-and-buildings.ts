// The town's popups, gems and buildings, made together because they call one another: the popup
// opener, the wallet with its history and story rewards, the building upgrades with the popup
// backdrop, the buildings' states and the unlock reveal.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import type { TownMapArea } from '../map/map-area.ts';
import type { Shades } from '../overlays/shades.ts';
import { PopupOpener, type AnimatePopup } from '../popup-opener/popup-opener.ts';
import { UnlockReveal } from '../unlock/unlock-reveal.ts';
import { GemsHistory } from '../wallet/gems-history.ts';
import { StoryReward } from '../wallet/story-reward.ts';
import { Wallet } from '../wallet/wallet.ts';
import { BuildingStates } from './building-states.ts';
import { BuildingUpgrades } from './building-upgrades.ts';
import { PopupBackdrop } from './popup-backdrop.ts';

export interface GemsAndBuildingsNeighbours {
  medals: { hideMedalTray(): void };
  shades: Pick<Shades, 'showOverlay' | 'hideOverlays'>;
  townMap: Pick<TownMapArea, 'FocusMapOverObject'>;
  relabel: { genericPopupUpdate(): void; updateGenericPopupLangContent(): void };
  /** The first-run guide's steps and help box. */
  guide: { showGuide(step: number): void; hideHelp(): void };
}

export interface GemsAndBuildings {
  animatePopup: AnimatePopup;
  wallet: Wallet;
  reward: StoryReward;
  history: GemsHistory;
  upgrades: BuildingUpgrades;
  buildings: BuildingStates;
  unlock: UnlockReveal;
  /** The areas whose controls start-up wires. */
  areas: EngineArea[];
  /** A building's offers, as its tap opens them (the guide's copy of the house too). */
  openBuildingPopup(building: Clip): void;
}

export function createGemsAndBuildings(ctx: EngineContext, n: GemsAndBuildingsNeighbours): GemsAndBuildings {
  const { shades, townMap, relabel } = n;
  const hideOverlays = () => shades.hideOverlays();
  const showOverlay = (kind = 0) => shades.showOverlay(kind);
  const opener = new PopupOpener(ctx, {
    hideMedalTray: () => n.medals.hideMedalTray(),
    showOverlay,
    hideOverlays,
    updateGenericPopupLangContent: () => relabel.updateGenericPopupLangContent(),
    fillBuildingPopup: (key) => upgrades.fillBuildingPopup(key),
  });
  const { animatePopup } = opener;
  const wallet = new Wallet(ctx);
  const reward = new StoryReward(ctx, animatePopup, wallet);
  const history = new GemsHistory(ctx, { showOverlay, hideOverlays });
  const upgrades: BuildingUpgrades = new BuildingUpgrades(ctx, {
    deductScore: (amount, add) => wallet.deductScore(amount, add),
    addInGemsRegister: (building, amount) => reward.addInGemsRegister(building, amount),
    animatePopup,
    closeByMark: (popup) => opener.closeByMark(popup),
    hideOverlays,
    showOverlay,
    townMap,
    genericPopupUpdate: () => relabel.genericPopupUpdate(),
    updateGenericPopupLangContent: () => relabel.updateGenericPopupLangContent(),
  });
  const backdrop = new PopupBackdrop(ctx, {
    history,
    hideOverlays,
    guide: n.guide,
  });
  const unlock = new UnlockReveal(ctx, {
    animatePopup,
    townMap,
    showGuide: (step) => n.guide.showGuide(step),
  });
  return {
    animatePopup,
    wallet,
    reward,
    history,
    upgrades,
    buildings: new BuildingStates(ctx, townMap),
    unlock,
    areas: [upgrades, history, backdrop],
    openBuildingPopup: (building) => upgrades.openBuildingPopup(building),
  };
}
