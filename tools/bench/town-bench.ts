// The library's town screen for a long session on its own clock: the heap after it is compared
// with the heap after its first minute (a leak grows it).
import { browserLoaders } from '../../src/platform/canvas/preload/index.ts';
import { Stage } from '../../src/platform/canvas/stage/stage.ts';
import { hostClock } from '../../src/platform/canvas/time/clock.ts';
import { openTownScreen } from '../../src/library/testing/town-screen.ts';
import { camera } from './town-scene.ts';

export interface TownBench {
  failed: number;
  /** Plays on at 61 ticks a second for `minutes` of library time, the camera panning, a frame drawn each second. */
  session(minutes: number): void;
}

/** The frame at 61 per second. */
const FRAME_MS = 1000 / 61;

/** Opens the town on its own canvas; each frame moves the library's clock by one tick. */
export async function openTownBench(canvas: HTMLCanvasElement): Promise<TownBench> {
  const stage = new Stage({ canvas, page: window, maxPixelRatio: 1 });
  const town = await openTownScreen(
    stage,
    browserLoaders({ createImage: () => new Image(), fetch: (src) => fetch(src) }),
    hostClock(window),
  );
  let sessionFrame = 0;
  return {
    failed: town.failed,
    session(minutes) {
      const frames = Math.round(minutes * 60 * 61);
      for (let f = 0; f < frames; f++, sessionFrame++) {
        const cam = camera(sessionFrame % 1800, false);
        town.map.setPlacement({ x: cam.x, y: cam.y, scaleX: cam.scale, scaleY: cam.scale });
        town.host.clock.advance(FRAME_MS);
        town.host.tweens.update();
        stage.advance();
        if (sessionFrame % 61 === 0) {
          stage.update();
          stage.prepareAhead(() => 8);
        }
      }
    },
  };
}
