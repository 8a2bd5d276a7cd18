// The scene handles through which the engine reaches every clip by instance name, bound once by
// the engine's start-up.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Container } from '../../platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Point } from '../../platform/canvas/scene/geometry.ts';

let root: Clip | undefined;
let gameplay: Clip | undefined;
let townMap: Clip | undefined;

const bound = <T>(value: T | undefined, name: string): T => {
  if (value === undefined) throw new Error(`${name} used before the engine started`);
  return value;
};

export const scene = {
  /** The root clip. */
  get _this(): Clip {
    return bound(root, '_this');
  },
  /** The gameplay clip: home, level choice and game screen. */
  get gameBase(): Clip {
    return bound(gameplay, 'gameBase');
  },
  /** The town map. */
  get gameMap(): Clip {
    return bound(townMap, 'gameMap');
  },
  gameBg: undefined as DisplayObject | undefined,
  /** The full-stage press blocker shown while an activity's result is scored. */
  overlayPA: null as Clip | null,
  isPAOverlaySet: false,
  callInitOnce: false,
  /** Press flag of `setActionOnPress`. */
  isClickEnabled: undefined as boolean | undefined,
  oldMapCords: undefined as Point | undefined,
  isScreenMoving: false,
  buildingCurrentlyBeingUpdated: undefined as Clip | undefined,
  instanceTemp: undefined as Clip | undefined,
  mapArr: [] as DisplayObject[],
};

export function bindSceneHandles(rootClip: Clip, gameBase: Clip, gameMap: Clip): void {
  root = rootClip;
  gameplay = gameBase;
  townMap = gameMap;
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
