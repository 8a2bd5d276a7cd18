// The town map as an engine area: its navigation and its birds, wired to the engine context.

import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { setActionOnPress } from '../input/buttons.ts';
import { after } from '../timers.ts';
import { getRand } from '../utilities.ts';
import { startBirdMomvements } from './birds.ts';
import { TownMap, type FocusDone } from './town-map.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';

/** What the map uses of areas made elsewhere; each is optional until its owner exists. */
export interface TownMapNeighbours {
  overlays?: { hideOverlays(): void; showOverlay(kind: number): void; checkedRemoveOverlay(): void };
  guide?: { helpShown(): boolean; hideHelp(): void };
  /**
   * Has no fallback in `wire`, so the caller must supply it.
   */
  trayOpen(): boolean;
}

/**
 * Do-nothing overlays, so the map can call them without checking whether an owner exists.
 */
const NO_OVERLAYS = { hideOverlays() {}, showOverlay() {}, checkedRemoveOverlay() {} };

export class TownMapArea implements EngineArea {
  /**
   * Undefined until `wire` runs, because the map needs the clips of the scene.
   */
  private made: TownMap | undefined;

  constructor(
    private readonly ctx: EngineContext,
    private readonly neighbours: TownMapNeighbours,
  ) {}

  /**
   * Turns a call made before `wire` into a clear error instead of a failure on undefined further
   * in.
   */
  private get townMap(): TownMap {
    if (!this.made) throw new Error('the town map is used before the engine started');
    return this.made;
  }

  /** Moves the map so that a building stands on the stage centre (see `TownMap`). */
  FocusMapOverObject(
    target: DisplayObject | null | undefined | false,
    duration?: number,
    done?: FocusDone,
    keepOverlay?: boolean,
  ): void {
    this.townMap.FocusMapOverObject(target, duration, done, keepOverlay);
  }

  zoomMap(direction: number): void {
    this.townMap.zoomMap(direction);
  }

  fixEdges(): void {
    this.townMap.fixEdges();
  }

  /**
   * Must run before the public methods above, and once the scene has its clips, since they are
   * read here. The overlays and `trayOpen` are taken from the neighbours at this moment, so
   * replacing them later has no effect, while the guide is looked up at each call and may arrive
   * afterwards. A second call would build another map and add a second wheel listener.
   */
  wire(): void {
    const { ctx, neighbours } = this;
    const { scene } = ctx;
    const map = new TownMap({
      state: scene,
      gameBase: scene.gameBase,
      gameMap: scene.gameMap,
      tweens: ctx.tweens,
      after: (ms, run) => after(ctx.clock, ms, run),
      idle: { reset: () => ctx.idleHint.checkAndResetShowGuideTimer(), stop: () => ctx.idleHint.deleteNoClickTimer() },
      overlays: neighbours.overlays ?? NO_OVERLAYS,
      guide: {
        firstRun: () => ctx.currentState.firstRun,
        // Without a guide no help counts as shown, and hiding it does nothing.
        helpShown: () => neighbours.guide?.helpShown() ?? false,
        hideHelp: () => neighbours.guide?.hideHelp(),
      },
      trayOpen: neighbours.trayOpen,
      setActionOnPress: (control, action) => setActionOnPress(ctx, control, action),
    });
    this.made = map;
    map.wire();
    startBirdMomvements(scene.gameBase, ctx.tweens, (min, max) => getRand(ctx, min, max));
    const view = ctx.page.defaultView;
    // A document without a window has no `defaultView`, and then the wheel is not wired. The
    // canvas check uses that window's own class, because an element from another window would fail
    // `instanceof` against this one's.
    view?.addEventListener('wheel', (event) =>
      map.wheelZoom(event.deltaY, event.target instanceof view.HTMLCanvasElement),
    );
  }
}
