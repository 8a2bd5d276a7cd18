// The neighbouring subsystems the engine works with. The shell hands them over once at start-up;
// engine modules read them at the moment of use. The canvas part exists on the main page only.

import type { AccountLink, RecordStorage } from './contracts/account.ts';
import type { Localisation } from './contracts/localisation.ts';
import type { MediaLayers, SoundService, Views } from './contracts/media.ts';
import type { Container } from '../platform/canvas/scene/container.ts';
import type { Clock } from '../platform/canvas/time/clock.ts';
import type { Tweens } from '../platform/canvas/time/tween.ts';

export type EngineLog = Pick<Console, 'log' | 'warn' | 'error'>;

export interface EngineServices {
  lang: Localisation;
  storage: RecordStorage;
  account: AccountLink;
  sound: SoundService;
  views: Views;
  media: MediaLayers;
  /** The host page's document. */
  page: Document;
  /** Uniform in [0, 1). */
  random: () => number;
  log: EngineLog;
}

export interface SceneServices {
  /** The stage: the root clip and the press blocker above it. */
  stage: Container;
  /** The stage's clock; timers and tweens run on it. */
  clock: Clock;
  tweens: Tweens;
}

let installed: EngineServices | undefined;
let canvas: SceneServices | undefined;

export function provideEngineServices(provided: EngineServices): void {
  installed = provided;
}

export function provideSceneServices(provided: SceneServices): void {
  canvas = provided;
}

export function services(): EngineServices {
  if (!installed) throw new Error('engine services used before the shell provided them');
  return installed;
}

export function sceneServices(): SceneServices {
  if (!canvas) throw new Error('stage services used before the main page provided them');
  return canvas;
}
