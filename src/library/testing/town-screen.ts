// The game screen with the real town, for browser pages that look at it or time it: the whole
// library on a recording host, its images preloaded from the manifest, the root clip on a stage
// and the screen timeline on the town frame.
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Stage } from '../../platform/canvas/stage/stage.ts';
import { Preloader, type Loaders } from '../../platform/canvas/preload/index.ts';
import type { Clock } from '../../platform/canvas/time/index.ts';
import { createSceneLibrary } from '../assemble.ts';
import { fakeHost, type FakeHost } from './fake-host.ts';

/** The screen timeline's frame that shows the town. */
export const TOWN_FRAME = 4;
const STAGE = { width: 854, height: 480 } as const;
/** Popups the library shows on the town frame and the engine closes when it wires the game. */
export const CLOSED_IN_TOWN = ['genericPopup', 'gemsWonPopup'] as const;

export interface TownScreen {
  readonly host: FakeHost;
  readonly root: Clip;
  readonly gameplay: Clip;
  readonly map: Clip;
  /** Manifest files that did not load. */
  readonly failed: number;
  /** Scales the map and centres the stage on a map point, kept inside the map's edges as the engine keeps it. */
  view(scale: number, x: number, y: number): void;
}

/** Where the map stands at a scale with a map point on the stage centre, clamped to the map's edges. */
export function mapPosition(map: Clip, scale: number, x: number, y: number): { x: number; y: number } {
  const { width, height } = map.nominalBounds!;
  const clamp = (v: number, lo: number) => Math.min(0, Math.max(lo, v));
  return {
    x: clamp(STAGE.width / 2 - x * scale, STAGE.width - width * scale),
    y: clamp(STAGE.height / 2 - y * scale, STAGE.height - height * scale),
  };
}

/**
 * Loads the library's images, puts the root clip on the stage and brings the screen timeline to
 * the town, with the map drawn through tiles. `base` is the site address the manifest's relative addresses hang from.
 */
export async function openTownScreen(stage: Stage, loaders: Loaders, clock: Clock, base = '/'): Promise<TownScreen> {
  const host = fakeHost();
  const composition = createSceneLibrary(host);
  const preloader = new Preloader({ loaders, images: composition.img, clock });
  const counts = await preloader.load(composition.properties.manifest.map((e) => ({ ...e, src: `${base}${e.src}` })));
  const root = composition.lib.createClip('source2');
  stage.addChild(root);
  stage.advance();
  const gameplay = root.child<Clip>('gameplay') as Clip;
  gameplay.gotoAndStop(TOWN_FRAME);
  for (const name of CLOSED_IN_TOWN) gameplay.child(name)!.visible = false;
  stage.advance();
  const map = gameplay.child<Clip>('background') as Clip;
  // The ground and the fixed decoration are blitted from tiles; what moves among them is drawn over.
  stage.renderer.cacheAsTiles(map);
  return {
    host,
    root,
    gameplay,
    map,
    failed: counts.failed,
    view(scale, x, y) {
      map.scaleX = scale;
      map.scaleY = scale;
      const at = mapPosition(map, scale, x, y);
      map.x = at.x;
      map.y = at.y;
    },
  };
}
