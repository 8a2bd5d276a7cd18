// For tests: the local account server on an ephemeral loopback port, and a client bound to it
// with a recording page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type AccountServer } from '../../../server/app.ts';
import type { LoggedRequest, ScriptedReply } from '../../../server/test-controls.ts';
import type { ApiReply, LoginReplyData } from '../../../src/contracts/account-api.ts';
import { IntegrationService, type IntegrationPage } from '../../../src/shell/qnt-integration/integration-service.ts';

/**
 * Seeded into the server by `startServer` and used by `logIn` by default, so both sides agree on
 * the credentials; tests also look the player up by this name.
 */
export const DEMO = { username: 'demoplayer', password: 'demo12345' };

export interface RunningServer {
  server: AccountServer;
  origin: string;
  dir: string;
  queue(operation: string, reply: ScriptedReply): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startServer(dbPath?: string): Promise<RunningServer> {
  // A new directory for each server keeps the databases of test files running side by side apart;
  // it holds the database unless `dbPath` names another.
  const dir = mkdtempSync(join(tmpdir(), 'vd-accounts-'));
  const server = await buildServer({ dbPath: dbPath ?? join(dir, 'accounts.sqlite'), testControls: true, demo: DEMO });
  // Port 0 lets the system choose a free port, and the returned address, which includes it,
  // becomes the origin for clients.
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  // Calls a test endpoint of the server: without a body it is a GET, with one a JSON POST. Any
  // errorCode other than 1 throws, so a refused control fails the test at once instead of leaving
  // it to run without its setup.
  const control = async (path: string, body?: unknown) => {
    const response = await fetch(
      `${address}/marvuapi/__test/${path}`,
      body === undefined
        ? {}
        : {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          },
    );
    const reply = (await response.json()) as ApiReply;
    if (reply.errorCode !== 1) throw new Error(`test control ${path} refused: ${reply.responseMessage}`);
    return reply.data;
  };
  return {
    server,
    origin: address,
    dir,
    // The reply's fields are laid beside the operation: queue('savegamedata', { delayMs: 150 })
    // posts { operation: 'savegamedata', delayMs: 150 }.
    queue: async (operation, reply) => {
      await control('queue', { operation, ...reply });
    },
    log: async () => (await control('log')) as LoggedRequest[],
    // Acts on the server object in the same process, without a request.
    reset: async () => {
      server.reset();
    },
    close: async () => {
      // The server is stopped before the directory with its database is deleted.
      await server.app.close();
      if (!dbPath) rmSync(dir, { recursive: true, force: true });
    },
  };
}

export interface PageRecord {
  popups: unknown[];
  toasts: string[];
  alerts: string[];
  loginPageOpened: number;
  mainPageOpened: number;
  socialSignUpOpened: number;
  loader: string[];
}

/**
 * Device storage held in a map that tests can read and copy directly. The accessors are arrow
 * properties, so they keep their `this` when passed around on their own.
 */
export class MemoryStore {
  readonly items = new Map<string, string>();
  dbGet = (key: string): string | undefined => this.items.get(key);
  dbSet = (key: string, value: unknown): boolean => {
    // Objects are kept as JSON and the rest as text, so reading gives back a string: 1 becomes '1'
    // and null, whose typeof is 'object', becomes 'null'.
    this.items.set(key, typeof value === 'object' ? JSON.stringify(value) : String(value));
    return true;
  };
}

export function recordingPage(origin: string, search = ''): { page: IntegrationPage; seen: PageRecord } {
  // The page callbacks change this same object, so a test can hold on to it and poll it while
  // requests are running.
  const seen: PageRecord = {
    popups: [],
    toasts: [],
    alerts: [],
    loginPageOpened: 0,
    mainPageOpened: 0,
    socialSignUpOpened: 0,
    loader: [],
  };
  const page: IntegrationPage = {
    location: { search, origin },
    openerAuthGuid: () => undefined,
    // Keeps the reply and drops the kind. Nothing is retried from here; a test plays the player's
    // click by calling the service's OnRetry.
    showErrorPopup: (_kind, reply) => {
      seen.popups.push(reply);
    },
    hidePreloader: () => {},
    openLoginPage: () => {
      seen.loginPageOpened++;
    },
    alert: (text) => {
      seen.alerts.push(text);
    },
    openSocialSignUp: () => {
      seen.socialSignUpOpened++;
    },
    loader: {
      show: () => {
        seen.loader.push('show');
      },
      hide: () => {
        seen.loader.push('hide');
      },
    },
    toast: (message) => {
      seen.toasts.push(message);
    },
    rememberMe: () => true,
    openMainPage: () => {
      seen.mainPageOpened++;
    },
  };
  return { page, seen };
}

export function makeClient(
  origin: string,
  options: {
    isOnlineMode?: boolean;
    isMobile?: boolean;
    search?: string;
    fetch?: typeof fetch;
    timeoutMs?: number;
  } = {},
) {
  const { page, seen } = recordingPage(origin, options.search);
  const storage = new MemoryStore();
  // Each entry starts with its level, followed by the logged arguments, so a test can filter by
  // the first element.
  const logs: unknown[][] = [];
  const log = {
    log: (...a: unknown[]) => {
      logs.push(['log', ...a]);
    },
    warn: (...a: unknown[]) => {
      logs.push(['warn', ...a]);
    },
    error: (...a: unknown[]) => {
      logs.push(['error', ...a]);
    },
  };
  const service = new IntegrationService({
    isOnlineMode: options.isOnlineMode ?? true,
    isMobile: options.isMobile ?? false,
    page,
    storage,
    log,
    fetch: options.fetch,
    timeoutMs: options.timeoutMs,
  });
  return { service, seen, storage, logs };
}

/** Waits until `check` holds, polling; fails after `ms`. */
export async function until(check: () => boolean | Promise<boolean>, ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  // The condition is tested before the deadline, so it is tried at least once and a late success
  // still passes. With the defaults it is polled about every 5 ms for 3 seconds.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Logs the client in as the demo player, the way the login page does. */
export async function logIn(service: IntegrationService, who = DEMO): Promise<LoginReplyData> {
  // Turns the login callback into a promise. If the reply carries no data, this resolves to
  // undefined and the next statement throws, so a failed login stops the test here.
  const data = await new Promise<LoginReplyData>((resolve) =>
    service.Login(who.username, who.password, (reply) => resolve(reply?.data as LoginReplyData)),
  );
  // Login's reply is copied onto the service's user here, as part of the helper, so a test that
  // calls Login directly has to do this itself.
  service.user.userId = data.UserId;
  service.user.authenticationToken = data.AuthenticationToken;
  return data;
}
