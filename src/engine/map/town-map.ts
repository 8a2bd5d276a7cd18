// The town map on the game screen: panned by drags, zoomed by pinches, the wheel and the zoom
// buttons, moved onto a building by other parts of the game, and always covering the stage.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Point } from '../../platform/canvas/scene/geometry.ts';
import type { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import type { Tweens } from '../../platform/canvas/time/tween.ts';
import { MapGesture } from './map-gesture.ts';
import { coverX, coverY, focusPosition, MAP_SIZE, zoomStep, type MapSize, type MapView } from './map-geometry.ts';
import { WheelZoom, type StartTimer } from './wheel-zoom.ts';

/** The screen timeline's frames above this one are the town screen. */
const LAST_MENU_FRAME = 2;
/** The input overlay that covers the screen while a focus move runs. */
const FOCUS_OVERLAY = 2;
/** Windows of the town screen that take the wheel for themselves while they are open. */
const WHEEL_BLOCKERS = ['overlaynocolor', 'mapViewMC', 'gemsHistoryMC', 'helpWindowMC'] as const;

/** The map's state that the game shares by name. */
export interface TownMapState {
  /** True while a focus move runs; the wheel waits. */
  isScreenMoving: boolean;
  /** The map's position at the last press or release. */
  oldMapCords: Point | undefined;
}

/** What the town map uses of the rest of the engine. */
export interface TownMapDeps {
  state: TownMapState;
  gameBase: Clip;
  gameMap: Clip;
  tweens: Tweens;
  after: StartTimer;
  /** The idle-hint timer: restarted by map gestures, stopped by a press on the map. */
  idle: { reset(): void; stop(): void };
  overlays: { hideOverlays(): void; showOverlay(kind: number): void; checkedRemoveOverlay(): void };
  /** The first-run guide: whether it is over, and its help display. */
  guide: { firstRun(): boolean; helpShown(): boolean; hideHelp(): void };
  /** The medal tray takes the wheel while it is open. */
  trayOpen(): boolean;
  /** Wires a press action (button feedback now, the action 200 ms later). */
  setActionOnPress(control: DisplayObject, action: () => void): void;
}

export type FocusDone = () => void;

export class TownMap {
  private readonly gesture: MapGesture;
  private readonly wheel: WheelZoom;
  private readonly size: MapSize;
  /** The target of the tween that runs `fixEdges` on each tick. */
  private readonly edgeKeeper = {};

  constructor(private readonly deps: TownMapDeps) {
    const map = deps.gameMap;
    const bounds = map.nominalBounds;
    this.size = bounds ? { width: bounds.width, height: bounds.height } : MAP_SIZE;
    deps.state.oldMapCords = { x: map.x, y: map.y };
    this.gesture = new MapGesture({ get: () => this.view(), set: (view) => this.show(view) }, this.size);
    this.wheel = new WheelZoom(deps.after, (direction) => this.zoomMap(direction));
  }

  /** Pulls the map inside the edges for its scale, so it covers the stage. */
  fixEdges(): void {
    const map = this.deps.gameMap;
    // Runs on every tick: axis by axis and written only when it moves, so a still map boxes no number.
    const x = coverX(map.x, map.scaleX, this.size);
    const y = coverY(map.y, map.scaleX, this.size);
    if (x !== map.x) map.x = x;
    if (y !== map.y) map.y = y;
  }

  /** One zoom step about the stage centre: out for a negative direction, in for a positive one. */
  zoomMap(direction: number): void {
    this.show(zoomStep(this.view(), direction, this.size));
    this.gesture.rebase();
  }

  /**
   * Moves the map over `duration` ms so that the target building stands on the stage centre, or
   * as near it as the edges allow, with the input overlay up meanwhile. No target: nothing happens.
   */
  FocusMapOverObject(
    target: DisplayObject | null | undefined | false,
    duration = 0,
    done?: FocusDone,
    keepOverlay = false,
  ): void {
    if (!target) return;
    const { overlays, tweens, gameMap } = this.deps;
    overlays.hideOverlays();
    overlays.showOverlay(FOCUS_OVERLAY);
    this.deps.state.isScreenMoving = true;
    const bounds = target.nominalBounds;
    const end = focusPosition(
      { x: target.x, y: target.y, width: bounds?.width ?? 0, height: bounds?.height ?? 0 },
      gameMap.scaleX,
      this.size,
    );
    this.fixEdges();
    const finish = () => {
      if (!keepOverlay) overlays.hideOverlays();
      this.fixEdges();
      if (typeof done === 'function') done();
      this.deps.state.isScreenMoving = false;
    };
    if (duration > 0) tweens.get(gameMap).to(end, duration).call(finish);
    else {
      gameMap.x = end.x;
      gameMap.y = end.y;
      finish();
    }
  }

  /**
   * Wires the map's drags and pinches, the town-screen press and the zoom buttons, and keeps the
   * edges on every tick, whoever moved or scaled the map.
   */
  wire(): void {
    const { gameMap, gameBase, idle, setActionOnPress, tweens } = this.deps;
    tweens
      .get(this.edgeKeeper, { loop: true })
      .call(() => this.fixEdges())
      .wait(1);
    gameMap.addEventListener<PressEvent>('mousedown', (e) => {
      this.deps.state.oldMapCords = { x: gameMap.x, y: gameMap.y };
      idle.stop();
      this.gesture.down(e.pointerId, { x: e.stageX, y: e.stageY });
    });
    gameMap.addEventListener<PressEvent>('pressmove', (e) => {
      idle.reset();
      this.gesture.move(e.pointerId, { x: e.stageX, y: e.stageY });
    });
    gameMap.addEventListener<PressEvent>('pressup', (e) => {
      idle.reset();
      this.gesture.up(e.pointerId);
      this.fixEdges();
      this.deps.state.oldMapCords = { x: gameMap.x, y: gameMap.y };
    });
    gameBase.addEventListener('mousedown', () => this.townScreenPress());
    for (const [name, direction] of [
      ['zoomoutBt', -0.1],
      ['zoominBt', 0.1],
    ] as const) {
      const button = gameBase.child(name);
      if (button)
        setActionOnPress(button, () => {
          idle.reset();
          this.zoomMap(direction);
        });
    }
  }

  /** One wheel event of the page; `onStage` tells whether it came over the stage rather than a page layer. */
  wheelZoom(deltaY: number, onStage: boolean): void {
    this.deps.idle.reset();
    if (onStage && this.wheelAllowed()) this.wheel.turn(deltaY);
  }

  private wheelAllowed(): boolean {
    const { gameBase, guide, trayOpen } = this.deps;
    if (gameBase.currentFrame <= LAST_MENU_FRAME || this.deps.state.isScreenMoving || guide.firstRun() || trayOpen())
      return false;
    return WHEEL_BLOCKERS.every((name) => gameBase.child(name)?.visible !== true);
  }

  private townScreenPress(): void {
    const { gameBase, gameMap, overlays, idle, guide } = this.deps;
    if (gameBase.currentFrame <= LAST_MENU_FRAME) return;
    overlays.checkedRemoveOverlay();
    this.deps.state.oldMapCords = { x: gameMap.x, y: gameMap.y };
    idle.stop();
    if (guide.helpShown()) guide.hideHelp();
  }

  private view(): MapView {
    const map = this.deps.gameMap;
    return { x: map.x, y: map.y, scale: map.scaleX };
  }

  private show(view: MapView): void {
    const map = this.deps.gameMap;
    map.scaleX = view.scale;
    map.scaleY = view.scale;
    map.x = view.x;
    map.y = view.y;
  }
}
