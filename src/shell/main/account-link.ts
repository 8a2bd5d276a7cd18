// The account-server client as the engine uses it.

import type { AccountLink } from '../../engine/contracts/account.ts';
import type { IntegrationService } from '../qnt-integration/integration-service.ts';
import { getLaunchedLevelBySession } from '../server-data-mapper.ts';

export const LOGIN_TYPE_KEY = 'User_Login_TYPE';

export interface AccountLinkOptions {
  service: IntegrationService;
  storage: { dbGet(key: string): string | undefined };
  /** Leaves for the login page. */
  openLoginPage: () => void;
}

export function accountLink({ service, storage, openLoginPage }: AccountLinkOptions): AccountLink {
  // One function serves all three logouts. The request goes out first with an empty reply handler,
  // so neither the callback nor the login page waits for an answer.
  const logout = (callback?: () => void) => {
    // The session ends here whatever the server answers.
    service.Logout(() => {});
    // Runs before the page changes, so the caller can finish its own work while the game page is
    // still there.
    callback?.();
    openLoginPage();
  };
  return {
    // These are getters, not copied values: each read asks the service again, so a later change of
    // mode, levels or session shows through the same link.
    get isOnlineMode() {
      return service.isOnlineMode;
    },
    get isMobile() {
      return service.isMobile;
    },
    get MainLevels() {
      return service.MainLevels;
    },
    get sessionId() {
      return service.user.sessionId;
    },
    get player() {
      // A null or absent reply reads as undefined, so callers have one empty case.
      return service.serverData?.data ?? undefined;
    },
    get loginType() {
      return storage.dbGet(LOGIN_TYPE_KEY);
    },
    saveGameData: (gameData, onSuccess, onEnded, retry) => service.saveGameData(gameData, onSuccess, onEnded, retry),
    UpdateVisit: (moduleId, callback, skip) => service.UpdateVisit(moduleId, callback, skip),
    SaveModuleTracking: (...args) => service.SaveModuleTracking(...args),
    SendDefaultTracking: (moduleId, callback, attempts, skip) =>
      service.SendDefaultTracking(moduleId, callback, attempts, skip),
    // The callback is wrapped so that whatever the service passes to it is dropped.
    JoinSession: (sessionId, callback, skip) => service.JoinSession(sessionId, () => callback(), skip),
    MarkSessionCompleted: (sessionId, callback) => service.MarkSessionCompleted(sessionId, callback),
    getLaunchedLevelBySession: (sessionId) => getLaunchedLevelBySession(service.MainLevels, sessionId),
    casualLogout: logout,
    LogoutFacebook: logout,
    LogoutGoogle: logout,
  };
}
