// The main page's logout, as the logout question's Yes calls it: the login layer's own logout
// on this page's storage, password store, account client and the providers' stand-in.

import { STAND_IN_TOKEN_PATH } from '../../../contracts/account-api.ts';
import { pageCredentialStore } from '../../../platform/page/credential-store.ts';
import { standInProviders } from '../../../platform/page/stand-in-providers.ts';
import type { LoginStorage } from '../../login/login-record.ts';
import type { Logout } from '../../login/logout.ts';
import { pageLogout } from '../../login/page-logout.ts';
import type { IntegrationService } from '../../qnt-integration/integration-service.ts';

/** The providers' sign-in sheet never opens at a logout: it has no texts here. */
const NO_SHEET_TEXTS = { title: () => '', note: '', email: '', continue: '', cancel: '' };

export function mainPageLogout(
  win: Window,
  o: {
    storage: LoginStorage;
    integration: Pick<IntegrationService, 'Logout'>;
    openLoginPage(): void;
    log: Pick<Console, 'warn'>;
  },
): Logout {
  return pageLogout({
    ...o,
    credentials: pageCredentialStore(win),
    providers: standInProviders({
      doc: win.document,
      fetch: win.fetch.bind(win),
      tokenUrl: STAND_IN_TOKEN_PATH,
      texts: () => NO_SHEET_TEXTS,
      dir: () => 'ltr',
    }),
  });
}
