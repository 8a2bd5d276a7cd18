// The neighbouring subsystems the engine works with. The shell hands them over once at start-up;
// engine modules read them at the moment of use.

import type { AccountLink, RecordStorage } from './contracts/account.ts';
import type { Localisation } from './contracts/localisation.ts';

export type EngineLog = Pick<Console, 'log' | 'warn' | 'error'>;

export interface EngineServices {
  lang: Localisation;
  storage: RecordStorage;
  account: AccountLink;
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
