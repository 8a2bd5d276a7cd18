// Building upgrades on the town map: a tap on a building opens its popup of upgrade offers, BUY
// previews the new level on the map and asks for confirmation, and confirming pays the price,
// registers it, raises the building with a dust cloud and saves. A purchase is paid once however
// often confirm is tapped, and never lowers a building's level.

import type { UpgradeStep } from '../../flow/upgrades-and-options.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { assignSolidClick, setActionOnPress } from '../input/buttons.ts';
import type { TownMapArea } from '../map/map-area.ts';
import { CLOSE_MARK, type AnimatePopup } from '../popup-opener/popup-opener.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';
import { wholeGems } from '../wallet/wallet.ts';
import { offerFace, POPUP_FRAME_FOR_STEPS, UPGRADEABLE, BUTTON_FACE } from './upgrade-offers.ts';

const TITLE_Y: Record<number, number> = { 1: 20, 2: 112, 3: 50 };
const DESC_Y: Record<number, number> = { 1: 48, 2: 120, 3: 75 };
const HEADING_Y = -126;
const PRICE_Y = -83;
const BUTTON_Y = 160;
const SLOT_PREFIXES = ['upTitle_', 'desc_', 'upCost_', 'upDemo_', 'buy_'] as const;
const SHRINK_MS = 200;
const SQUASH_MS = 300;
const OVERLAYS_AGAIN_MS = 600;
const CONFIRM_SCALE = 0.9;
const PREVIEW_ALPHA = 0.7;
/** A building of this nominal size gets its dust at scale 1. */
const DUST_SIZE = 527;

export interface UpgradeNeighbours {
  deductScore(amount: number, add?: boolean): void;
  addInGemsRegister(building: string, amount: number): void;
  animatePopup: AnimatePopup;
  /** The building popup's close mark: it shrinks away. */
  closeByMark(popup: Clip): void;
  hideOverlays(): void;
  showOverlay(kind: number): void;
  townMap: Pick<TownMapArea, 'FocusMapOverObject'>;
  /** Relabels the building popup and the confirmation, and places its texts, in the current language. */
  genericPopupUpdate(): void;
  updateGenericPopupLangContent(): void;
}

export class BuildingUpgrades implements EngineArea {
  /** A purchase waits for its confirmation: confirm pays only while it does. */
  private confirming = false;

  constructor(
    private readonly ctx: EngineContext,
    private readonly n: UpgradeNeighbours,
  ) {}

  private get progress() {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel];
  }

  private clip(path: string): Clip | undefined {
    return named<Clip>(this.ctx.scene.gameBase, path);
  }

  private steps(key: string): UpgradeStep[] {
    return this.ctx.tables.upgradesDB[key] ?? [];
  }

  private showContinue(): void {
    const button = this.clip('contStory');
    if (button) button.visible = true;
  }

  wire(): void {
    const { ctx } = this;
    for (const key of UPGRADEABLE) {
      const building = named<Clip>(ctx.scene.gameMap, key);
      if (building) assignSolidClick(ctx, building, () => this.openBuildingPopup(building));
    }
    const popup = this.clip('genericPopup');
    const mark = popup && named(popup, CLOSE_MARK);
    if (popup && mark) assignSolidClick(ctx, mark, () => this.n.closeByMark(popup));
    const accept = this.clip('buildConfirmMC.acceptAdd');
    if (accept) assignSolidClick(ctx, accept, () => this.confirmBuildingUpgrade());
    const cancel = this.clip('buildConfirmMC.cancelAdd');
    if (cancel) setActionOnPress(ctx, cancel, () => this.cancelUpgrade());
  }

  /** A building's tap, and the guide's copy of the house: the building's offers. */
  openBuildingPopup(building: Clip): void {
    const popup = this.clip('genericPopup');
    if (!popup) return;
    const button = this.clip('contStory');
    if (button) button.visible = false;
    this.n.animatePopup(building, popup, () => {}, false);
  }

  /**
   * Parks the popup on the frame for the building's number of offers and fills it; false, with
   * nothing shown, for a building without a layout of offers; undefined for a building the
   * upgrade table does not list.
   */
  fillBuildingPopup(key: string): boolean | undefined {
    if (!(key in this.ctx.tables.upgradesDB)) return undefined;
    const popup = this.clip('genericPopup');
    const frame = POPUP_FRAME_FOR_STEPS[this.steps(key).length];
    if (!popup || frame === undefined) return false;
    popup.gotoAndStop(frame);
    this.n.genericPopupUpdate();
    this.placeUpgradePopupData(key);
    return true;
  }

  placeUpgradePopupData(key: string): void {
    const popup = this.clip('genericPopup');
    const building = named<Clip>(this.ctx.scene.gameMap, key);
    if (!popup || !building) return;
    const steps = this.steps(key);
    const part = <T extends DisplayObject>(name: string) => named<T>(popup, name);
    const heading = steps[0]?.overallName ?? '';
    const headingA = part<Text>('popupHeadingA');
    const headingB = part<Text>('popupHeadingB');
    if (headingA) Object.assign(headingA, { text: heading, y: HEADING_Y });
    if (headingB) Object.assign(headingB, { text: heading, y: HEADING_Y + 3 });
    part<Clip>('popupTitleIconMC')?.gotoAndStop(`${key.slice(0, -2)}Frame`);
    for (let n = 1; n <= 3; n += 1)
      for (let i = 1; i <= n; i += 1)
        for (const prefix of SLOT_PREFIXES) {
          const slot = part(`${prefix}${n}_${i}`);
          if (!slot) continue;
          slot.visible = false;
          if (prefix === 'buy_') slot.removeAllEventListeners();
        }
    const n = steps.length;
    const gems = wholeGems(this.progress.currentGems) || 0;
    const level = building.currentFrame;
    steps.forEach((step, k) => {
      const i = k + 1;
      const slot = `${n}_${i}`;
      const title = part<Text>(`upTitle_${slot}`);
      if (title) Object.assign(title, { text: step.Name, textBaseline: 'alphabetic', y: TITLE_Y[n], visible: true });
      const desc = part(`desc_${slot}`);
      if (desc) desc.y = DESC_Y[n];
      const price = part<Text>(`upCost_${slot}`);
      if (price)
        Object.assign(price, {
          text: String(Math.trunc(step.Price)),
          textBaseline: 'alphabetic',
          y: PRICE_Y,
          visible: true,
        });
      const demo = part<Clip>(`upDemo_${slot}`);
      if (demo) {
        demo.visible = true;
        demo.gotoAndStop(`${key}_${i}`);
      }
      const button = part<Clip>(`buy_${slot}`);
      if (!button) return;
      const face = offerFace(level, i, step.Price, gems);
      Object.assign(button, { visible: true, y: BUTTON_Y });
      button.gotoAndStop(face);
      if (face === BUTTON_FACE.buy)
        assignSolidClick(this.ctx, button, () => this.buyFromPopup(building, button.name ?? ''));
    });
    this.n.updateGenericPopupLangContent();
  }

  /** A BUY button: the offer number is the third part of its name (`buy_2_1` buys step 1). */
  private buyFromPopup(building: Clip, buttonName: string): void {
    const popup = this.clip('genericPopup');
    // A second tap while the popup shrinks finds the purchase already waiting for its answer.
    if (!popup || this.clip('buildConfirmMC')?.visible) return;
    this.buyUpgrade(building, Number(buttonName.split('_')[2]));
    this.ctx.tweens
      .get(popup, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, SHRINK_MS)
      .call(() => {
        Object.assign(popup, { scaleX: 1, scaleY: 1, visible: false });
        this.ctx.globals.isPopupOpening = false;
      });
  }

  buyUpgrade(building: Clip, step: number): void {
    const { ctx, n } = this;
    const confirm = this.clip('buildConfirmMC');
    const i = Math.trunc(step);
    const key = building.name ?? '';
    const offer = this.steps(key)[i - 1];
    if (!confirm || !offer) return;
    confirm.scaleX = confirm.scaleY = CONFIRM_SCALE;
    ctx.scene.buildingCurrentlyBeingUpdated = building;
    ctx.globals.currentBuildingUpgradeNumber = building.currentFrame;
    ctx.globals.newBuildingUpgradeNumber = i;
    this.confirming = true;
    n.hideOverlays();
    n.showOverlay(0);
    n.townMap.FocusMapOverObject(
      building,
      0,
      () => {
        n.hideOverlays();
        n.showOverlay(0);
        confirm.visible = true;
        named<Clip>(confirm, 'buildUpPreviewMC')?.gotoAndStop(`${key}_${i}`);
        const name = named<Text>(confirm, 'bToTxt');
        // The confirmation names the price beside the step: it has no price field of its own.
        if (name) name.text = `${offer.Name} (${Math.trunc(offer.Price)})`;
        building.alpha = PREVIEW_ALPHA;
        building.gotoAndStop(i);
      },
      true,
    );
  }

  /** Confirm: the purchase waiting for its answer is paid once; a second tap finds none. */
  confirmBuildingUpgrade(): void {
    const { ctx, n } = this;
    const building = ctx.scene.buildingCurrentlyBeingUpdated;
    const step = ctx.globals.newBuildingUpgradeNumber;
    if (!this.confirming || !building || step === undefined) return;
    this.confirming = false;
    const key = building.name ?? '';
    const offer = this.steps(key)[step - 1];
    if (!offer) return;
    n.hideOverlays();
    after(ctx.clock, OVERLAYS_AGAIN_MS, () => {
      n.hideOverlays();
      ctx.idleHint.checkAndResetShowGuideTimer();
    });
    ctx.tweens
      .get(building, { override: true })
      .to({ scaleX: 1.1, scaleY: 0.9 }, SQUASH_MS)
      .to({ scaleX: 1, scaleY: 1 }, SQUASH_MS)
      .call(() => {
        n.hideOverlays();
        this.showContinue();
      });
    ctx.globals.deductionInProgress = false;
    n.addInGemsRegister(key, -offer.Price);
    n.deductScore(offer.Price);
    ctx.sound.playSound('build_sound', false, 100);
    building.alpha = 1;
    const confirm = this.clip('buildConfirmMC');
    if (confirm) confirm.visible = false;
    n.hideOverlays();
    const dust = named<Clip>(building, 'buildDustMC');
    if (dust) {
      const bounds = building.nominalBounds;
      dust.scaleX = (bounds?.width ?? DUST_SIZE) / DUST_SIZE;
      dust.scaleY = (bounds?.height ?? DUST_SIZE) / DUST_SIZE;
      dust.gotoAndPlay(1);
    }
    // A purchase never lowers a level.
    const level = Math.max(step, ctx.globals.currentBuildingUpgradeNumber ?? 0);
    building.gotoAndStop(level);
    this.progress.assetStates[key] = level;
    saveAndSyncJSON(ctx);
  }

  /** Cancel (and the back key, through the same globals): the building as it was, nothing paid. */
  cancelUpgrade(): void {
    const { ctx } = this;
    const building = ctx.scene.buildingCurrentlyBeingUpdated;
    if (!this.confirming || !building) return;
    this.confirming = false;
    building.alpha = 1;
    const confirm = this.clip('buildConfirmMC');
    if (confirm) confirm.visible = false;
    this.n.hideOverlays();
    building.gotoAndStop(ctx.globals.currentBuildingUpgradeNumber ?? building.currentFrame);
    this.showContinue();
  }
}
