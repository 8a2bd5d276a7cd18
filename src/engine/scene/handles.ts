// The scene handles through which the engine reaches every clip by instance name, held by the engine
// context and bound once by the engine's start-up.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Container } from '../../platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Point } from '../../platform/canvas/scene/geometry.ts';

const bound = <T>(value: T | undefined, name: string): T => {
  if (value === undefined) throw new Error(`${name} used before the engine started`);
  return value;
};

export class SceneHandles {
  private root: Clip | undefined;
  private gameplay: Clip | undefined;
  private townMap: Clip | undefined;

  /** The root clip. */
  get _this(): Clip {
    return bound(this.root, '_this');
  }
  /** The gameplay clip: home, level choice and game screen. */
  get gameBase(): Clip {
    return bound(this.gameplay, 'gameBase');
  }
  /** The town map. */
  get gameMap(): Clip {
    return bound(this.townMap, 'gameMap');
  }
  /** True once `initEngine` has bound the three clips above. */
  get isBound(): boolean {
    return this.root !== undefined;
  }
  gameBg: DisplayObject | undefined = undefined;
  /** The full-stage press blocker shown while an activity's result is scored. */
  overlayPA: Clip | null = null;
  isPAOverlaySet = false;
  callInitOnce = false;
  /** Press flag of `setActionOnPress`. */
  isClickEnabled: boolean | undefined = undefined;
  oldMapCords: Point | undefined = undefined;
  isScreenMoving = false;
  buildingCurrentlyBeingUpdated: Clip | undefined = undefined;
  instanceTemp: Clip | undefined = undefined;
  mapArr: DisplayObject[] = [];

  bind(rootClip: Clip, gameBase: Clip, gameMap: Clip): void {
    this.root = rootClip;
    this.gameplay = gameBase;
    this.townMap = gameMap;
  }
}

/** The named descendant at a dotted path of instance names (`gemsMC.txt`), or undefined. */
export function named<T extends DisplayObject = DisplayObject>(from: Container, path: string): T | undefined {
  let node: DisplayObject | undefined = from;
  for (const name of path.split('.')) {
    node = isContainer(node) ? node.child(name) : undefined;
    if (!node) return undefined;
  }
  return node as T;
}

function isContainer(node: DisplayObject | undefined): node is Container {
  return node !== undefined && typeof (node as Container).child === 'function';
}

/** Moves `child` to the top of `parent`'s drawing list. */
export function bringToFront(parent: Container, child: DisplayObject): void {
  parent.setChildIndex(child, parent.numChildren - 1);
}
