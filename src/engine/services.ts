// The neighbouring subsystems the engine works with. The shell hands them over once at start-up;
// engine modules read them at the moment of use.

import type { AccountLink, RecordStorage } from './contracts/account.ts';
import type { Localisation } from './contracts/localisation.ts';
import type { MediaLayers, SoundService, Views } from './contracts/media.ts';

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

let installed: EngineServices | undefined;

export function provideEngineServices(services: EngineServices): void {
  installed = services;
}

export function services(): EngineServices {
  if (!installed) throw new Error('engine services used before the shell provided them');
  return installed;
}
