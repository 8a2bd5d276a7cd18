// Loading the engine unit, on the main page and the login page alike: the game data tables in
// the language current at load (English), then the defaults of the game record.

import { takeDefaults } from './record/gamerecord.ts';
import { provideEngineServices, type EngineServices } from './services.ts';
import { updateLanguageAndFlowDB, upgradesDBUpdate } from './tables.ts';
import { installTextPatch } from './text_patch.ts';

/** The one page without a canvas. */
const LOGIN_PAGE = 'login.html';

/** The last part of the page's path. */
export function pageName(page: Document): string {
  const path = page.location?.pathname ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

export function loadEngineUnit(provided: EngineServices): void {
  provideEngineServices(provided);
  updateLanguageAndFlowDB();
  upgradesDBUpdate();
  takeDefaults((key) => provided.lang.getLabel(key));
  const page = pageName(provided.page);
  provided.log.log('page:', page);
  if (page !== LOGIN_PAGE) installTextPatch();
}
