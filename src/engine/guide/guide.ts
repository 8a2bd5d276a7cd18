// The first-run guide of the town screen: step 0 points at the continue button, step 1 at a copy
// of the player's house, which opens the house's popup; the idle hint brings step 0 back.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineContext } from '../context.ts';
import { part, setShown } from '../home/screen-parts.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { bringToFront, named } from '../scene/handles.ts';
import { after } from '../timers.ts';

const TOWN_FRAME = 4;
const FOCUS_MS = 200;
const SHADE_AGAIN_MS = 600;
const COPY_AT = { x: 700, y: 330 };

/** Each level's house: the building the step points at, the symbol of its copy, where the hand stands. */
const HOUSES = [
  { building: 'houseMC', symbol: 'openingClip0', hand: { x: 427, y: 240 } },
  { building: 'cityHouseMC', symbol: 'cityHouseMC', hand: { x: 480, y: 180 } },
] as const;

/** Windows of the town screen; while one shows, the screen is not idle. */
const BUSY_WHEN_SHOWN = [
  'helpWindowMC',
  'helpBoxMC',
  'genericPopup',
  'gemsWonPopup',
  'unlockPopup',
  'buildConfirmMC',
  'mapViewMC',
  'gemsHistoryMC',
  'milestonesPopup',
  'rankPopupMC',
  'winAllPopupMC',
  'winAllXPopupMC',
  'postAssessmentMC',
  'activityLostPopup',
  'contStory2',
  'medalBG',
];

export interface GuideNeighbours {
  showOverlay(kind: number): void;
  hideOverlays(): void;
  /** The shades go and the continue button comes back once nothing else is open. */
  checkedRemoveOverlay(): void;
  FocusMapOverObject(target: DisplayObject | undefined, duration: number, done: () => void, keepOverlay: boolean): void;
  /** Opens a building's popup. */
  openBuildingPopup(building: Clip): void;
}

export class Guide {
  constructor(
    private readonly ctx: EngineContext,
    private readonly n: GuideNeighbours,
  ) {}

  private get box(): Clip | undefined {
    return part(this.ctx, 'helpBoxMC');
  }
  private get hand(): Clip | undefined {
    return part(this.ctx, 'helpPointerMC');
  }

  /** Whether the guide's box, its hand or its house copy is on the screen. */
  helpShown(): boolean {
    return !!(this.box?.visible || this.hand?.visible || this.ctx.scene.instanceTemp);
  }

  showGuide(step: number): void {
    const { ctx, n } = this;
    const base = ctx.scene.gameBase;
    ctx.idleHint.checkAndResetShowGuideTimer();
    setShown(ctx, 'helpBoxMC.MINI_HELP_1', true);
    setShown(ctx, 'helpBoxMC.MINI_HELP_2', false);
    this.hideHelp();
    n.showOverlay(0);
    const { box, hand } = this;
    if (box) bringToFront(base, box);
    const figure = part(ctx, 'helpBoxMC.helpLadyMC');
    if (step === 0) {
      if (figure) figure.y = -80;
      if (box) box.visible = true;
      if (hand) {
        hand.visible = true;
        Object.assign(hand, { x: 785, y: 520 });
        hand.gotoAndPlay(0);
      }
      const button = part(ctx, 'contStory');
      if (button) {
        button.alpha = 1;
        bringToFront(base, button);
      }
      if (hand) bringToFront(base, hand);
    } else {
      if (hand) hand.visible = false;
      if (figure) figure.y = 0;
      this.pointAtHouse();
      ctx.globals.isDuplicateMCShown = true;
      if (hand) bringToFront(base, hand);
      figure?.gotoAndStop(0);
      ctx.currentState.firstRun = false;
      saveAndSyncJSON(ctx);
    }
    // The step's shade, again once the camera has moved; only while the guide still shows.
    after(ctx.clock, SHADE_AGAIN_MS, () => {
      if (this.helpShown()) n.showOverlay(0);
    });
  }

  /** Step 1: the camera goes to the house, then a copy of it stands at the front with the hand on it. */
  private pointAtHouse(): void {
    const { ctx, n } = this;
    const house = HOUSES[ctx.currentState.currentLevel] ?? HOUSES[0];
    const building = named<Clip>(ctx.scene.gameMap, house.building);
    n.FocusMapOverObject(
      building,
      FOCUS_MS,
      () => {
        const { box, hand } = this;
        if (box) box.visible = true;
        setShown(ctx, 'helpBoxMC.MINI_HELP_1', false);
        setShown(ctx, 'helpBoxMC.MINI_HELP_2', true);
        const copy = ctx.symbols?.createClip(house.symbol);
        if (copy && building) this.placeCopy(copy, building, house.building);
        if (hand) {
          hand.visible = true;
          Object.assign(hand, house.hand);
          bringToFront(ctx.scene.gameBase, hand);
        }
      },
      true,
    );
  }

  private placeCopy(copy: Clip, building: Clip, name: string): void {
    const { ctx } = this;
    const bounds = copy.nominalBounds;
    if (bounds) Object.assign(copy, { regX: bounds.x + bounds.width / 2, regY: bounds.y + bounds.height / 2 });
    const level = ctx.currentState.eachLevel[ctx.currentState.currentLevel];
    copy.gotoAndStop(level?.assetStates[name] ?? 0);
    Object.assign(copy, { ...COPY_AT, scaleX: 1, scaleY: 1 });
    // On the press itself: the town's own press handler, which the press reaches next, would
    // otherwise take the copy away before its click.
    copy.addEventListener('mousedown', () => {
      copy.visible = false;
      this.hideHelp(true);
      this.n.openBuildingPopup(building);
    });
    ctx.scene.gameBase.addChild(copy);
    ctx.scene.instanceTemp = copy;
  }

  /**
   * Takes the guide away; with `true` the first run ends. It runs on every button tap, so the
   * shades go only when the guide was showing: a tap in a popup keeps the popup's shade.
   */
  hideHelp(endFirstRun?: boolean): void {
    const { ctx, n } = this;
    if (!ctx.scene.isBound) return;
    const wasShown = this.helpShown();
    const { box, hand } = this;
    if (hand) hand.visible = false;
    if (endFirstRun === true) {
      ctx.currentState.firstRun = false;
      saveAndSyncJSON(ctx);
    }
    if (box?.visible) box.visible = false;
    if (wasShown) {
      n.hideOverlays();
      n.checkedRemoveOverlay();
      after(ctx.clock, SHADE_AGAIN_MS, () => n.checkedRemoveOverlay());
    }
    const copy = ctx.scene.instanceTemp;
    if (ctx.globals.isDuplicateMCShown && copy) {
      copy.parent?.removeChild(copy);
      ctx.scene.instanceTemp = undefined;
    }
  }

  /** The idle timer's end: step 0 on an idle town screen, else another wait. */
  showEarnHelp(): void {
    if (this.isIdle()) this.showGuide(0);
    else this.ctx.idleHint.checkAndResetShowGuideTimer();
  }

  private isIdle(): boolean {
    const { ctx } = this;
    if (!ctx.scene.isBound || ctx.scene.gameBase.currentFrame !== TOWN_FRAME) return false;
    if (ctx.views.currentViewLoaded !== 'game') return false;
    return BUSY_WHEN_SHOWN.every((name) => !part(ctx, name)?.visible);
  }
}
