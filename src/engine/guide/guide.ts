// The first-run guide of the town screen: step 0 points at the continue button, step 1 at a copy
// of the player's house, which opens the house's popup; the idle hint brings step 0 back.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { PressEvent, type PressEventType } from '../../platform/canvas/stage/press-router.ts';
import type { EngineContext } from '../context.ts';
import { part, setShown } from '../home/screen-parts.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { bringToFront, named } from '../scene/handles.ts';
import { after } from '../timers.ts';

const TOWN_FRAME = 4;
const FOCUS_MS = 200;
const SHADE_AGAIN_MS = 600;
const COPY_AT = { x: 700, y: 330 };

/** Each level's house: the building the step points at and the symbol of its copy. */
const HOUSES = [
  { building: 'houseMC', symbol: 'openingClip0' },
  { building: 'cityHouseMC', symbol: 'cityHouseMC' },
] as const;
/** Step 1's hand rests this far below the copy's centre, so its tap lands on the roof. */
const HAND_BELOW_COPY = 70;
/** Step 1 raises the box this far, so the copy at its place does not cover the box's text. */
const BOX_RAISED = 175;

/**
 * The hand's press events as they go on to what it points at. The press may take the hand away,
 * and a release no longer over it brings no click of its own, so the release goes on as the click
 * too (a button's drag rule still holds); the hand's own click, if it comes, goes nowhere.
 */
const PASSED_ON: Readonly<Record<string, readonly PressEventType[]>> = {
  mousedown: ['mousedown'],
  pressmove: ['pressmove'],
  pressup: ['pressup', 'click'],
};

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
  /** The box's place in the scene, which step 0 keeps and step 1 raises. */
  private boxAt: number | undefined;
  /** What the hand points at: the continue button, then the house copy. */
  private pointedAt: DisplayObject | undefined;
  /** Where the hand's current press went, so its release and click follow it there. */
  private pressedThrough: DisplayObject | undefined;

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
    if (box) {
      this.boxAt ??= box.y;
      box.y = step === 0 ? this.boxAt : this.boxAt - BOX_RAISED;
      bringToFront(base, box);
    }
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
      this.pointedAt = button;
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
          Object.assign(hand, { x: COPY_AT.x, y: COPY_AT.y + HAND_BELOW_COPY });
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
    this.pointedAt = copy;
  }

  /**
   * The hand only points: it stands over what it points at, so a press on it is a press on that
   * (the town's own press handler would otherwise take the guide away and the tap would be lost).
   */
  passOnPress(event: PressEvent): void {
    if (event.type === 'mousedown') this.pressedThrough = this.pointedAt;
    const target = this.pressedThrough;
    if (!target) return;
    event.stopPropagation();
    for (const type of PASSED_ON[event.type] ?? [])
      target.dispatchEvent(new PressEvent(type, event.stageX, event.stageY, event.pointerId));
    if (event.type === 'click') this.pressedThrough = undefined;
  }

  /**
   * Takes the guide away; with `true` the first run ends. It runs on every button tap, so the
   * shades go only when the guide was showing: a tap in a popup keeps the popup's shade.
   */
  hideHelp(endFirstRun?: boolean): void {
    const { ctx, n } = this;
    if (!ctx.scene.isBound) return;
    const wasShown = this.helpShown();
    this.pointedAt = undefined;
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
