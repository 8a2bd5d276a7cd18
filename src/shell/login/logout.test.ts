/*
 * Drives `Logout` with fakes that write each outside call into one `steps` list, so the order of
 * provider, server and login page can be compared as a whole. Some entries also note whether the
 * token or password was still there at that moment, which proves the device was cleared before the
 * call. Both ways in are covered: `onLogoutYesPressed`, and a provider logout followed by
 * `casualLogout`.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_DATA_KEY, LOGIN_TYPE_KEY, PENDING_SOCIAL_KEY } from './login-record.ts';
import { Logout } from './logout.ts';
import { memoryCredentials, memoryStorage } from './testing/login-fakes.ts';

const remembered = {
  CultureId: 1,
  UserId: 7,
  AuthenticationToken: 'token-7',
  UserName: 'ayesha',
  LoginType: 0,
  RememberMe: true,
};

function setup(kind: string | undefined, serverAnswers = true) {
  const storage = memoryStorage({
    [LOGIN_DATA_KEY]: JSON.stringify(remembered),
    [PENDING_SOCIAL_KEY]: '{}',
    settings: '{"english":true}',
    ...(kind === undefined ? {} : { [LOGIN_TYPE_KEY]: kind }),
  });
  const credentials = memoryCredentials();
  void credentials.put('ayesha', 'secret');
  const steps: string[] = [];
  const logout = new Logout({
    storage,
    credentials,
    social: {
      LogoutFacebook: (cb) => {
        // Looks at storage at the moment of the call: "token kept" would mean the provider was
        // reached before `clearLocally` had blanked the token.
        steps.push(`facebook ${storage.items.get(LOGIN_DATA_KEY)?.includes('token-7') ? 'token kept' : 'cleared'}`);
        cb?.();
      },
      LogoutGoogle: (cb) => {
        steps.push('google');
        cb?.();
      },
    },
    tellServer: (done) => {
      steps.push(`server ${credentials.kept ? 'password kept' : 'cleared'}`);
      // With `serverAnswers` false, `done` comes from a timer, so `casualLogout` is still waiting
      // when `tellServer` returns.
      if (serverAnswers) done();
      else setTimeout(done, 1);
    },
    openLoginPage: () => steps.push('login page'),
    log: { warn: () => {} },
  });
  return { logout, storage, credentials, steps };
}

describe('Logout', () => {
  it.each([
    { kind: '1', steps: ['facebook cleared', 'server cleared', 'login page'] },
    { kind: '2', steps: ['google', 'server cleared', 'login page'] },
    { kind: '0', steps: ['server cleared', 'login page'] },
    { kind: undefined, steps: ['server cleared', 'login page'] },
  ])('with login kind $kind clears this device first, then ends the sessions', async ({ kind, steps }) => {
    const { logout, storage, credentials, steps: seen } = setup(kind);
    await logout.onLogoutYesPressed();
    expect(seen).toEqual(steps);
    expect(JSON.parse(storage.items.get(LOGIN_DATA_KEY)!)).toEqual({
      ...remembered,
      RememberMe: false,
      AuthenticationToken: '',
    });
    expect(storage.items.has(LOGIN_TYPE_KEY)).toBe(false);
    expect(storage.items.has(PENDING_SOCIAL_KEY)).toBe(false);
    expect(storage.items.get('settings')).toBe('{"english":true}');
    expect(credentials.kept).toBeNull();
  });

  it('runs once for a double press, and waits for the server however it answers', async () => {
    const { logout, steps } = setup('0', false);
    const first = logout.onLogoutYesPressed();
    const second = logout.onLogoutYesPressed();
    // `toBe` compares identity: the second press gets the very promise kept in `running`, so the
    // server is told once.
    expect(second).toBe(first);
    await first;
    expect(steps).toEqual(['server cleared', 'login page']);
  });

  it('the engine road: the provider logout clears this device first, then casualLogout follows', async () => {
    const { logout, steps } = setup('1');
    expect(logout.loginType).toBe('1');
    // `done` is the callback of `casualLogout`, which opens the login page in the same synchronous
    // stretch, so "login page" is already listed when this await continues. The device is cleared
    // twice on this road, which adds no step.
    await new Promise<void>((done) => logout.LogoutFacebook(() => void logout.casualLogout(done)));
    expect(steps).toEqual(['facebook cleared', 'server cleared', 'login page']);
    expect(logout.loginType).toBeUndefined();
  });

  it('casualLogout runs its callback before the login page opens', async () => {
    const { logout, steps } = setup(undefined);
    await logout.casualLogout(() => steps.push('callback'));
    expect(steps).toEqual(['server cleared', 'callback', 'login page']);
  });
});
