// The logout a host page offers (the main page's logout question calls `onLogoutYesPressed`): built
// from the page's storage, credential store, account client and social providers.
import type { CredentialStore } from '../../platform/page/credential-store.ts';
import type { SocialProviders } from '../../platform/page/social-providers.ts';
import type { IntegrationService } from '../qnt-integration/integration-service.ts';
import type { LoginStorage } from './login-record.ts';
import { Logout } from './logout.ts';
import { OvSocial } from './ov-social.ts';

export const LOGIN_PAGE = 'login.html';

export interface PageLogoutOptions {
  storage: LoginStorage;
  credentials: CredentialStore;
  integration: Pick<IntegrationService, 'Logout'>;
  providers: SocialProviders;
  openLoginPage(): void;
  log: Pick<Console, 'warn'>;
}

export function pageLogout(o: PageLogoutOptions): Logout {
  const social = new OvSocial({ providers: o.providers, storage: o.storage, hidePreloader: () => {}, log: o.log });
  return new Logout({
    storage: o.storage,
    credentials: o.credentials,
    social,
    // Whatever the server answers, the player is logged out here and moves on.
    tellServer: (done) =>
      o.integration.Logout(
        () => done(),
        () => done(),
      ),
    openLoginPage: o.openLoginPage,
    log: o.log,
  });
}
