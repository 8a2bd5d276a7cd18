/*
 * Runs `OvSocial` against fake providers that sign in successfully by default; a test overrides
 * just the methods whose failure or delay it needs. `setup` calls `Init` and gathers success
 * calls, spinner removals and Facebook app ids in `seen`. The login methods return nothing to
 * await, so tests let a `tick` pass before they look at results.
 */
import { describe, expect, it } from 'vitest';
import type { SocialProviders } from '../../platform/page/social-providers.ts';
import { LOGIN_TYPE_KEY } from './login-record.ts';
import { OvSocial } from './ov-social.ts';
import { memoryStorage } from './testing/login-fakes.ts';

/**
 * A zero timeout fires after the queued promise callbacks have run, so one tick carries a fake
 * sign-in through login, profile request and handler.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(providers: Partial<{ [K in keyof SocialProviders]: Partial<SocialProviders[K]> }>) {
  // A login kind is stored from the start, so that a failed sign-in can be seen to remove it.
  const storage = memoryStorage({ [LOGIN_TYPE_KEY]: '1' });
  const seen = { success: [] as unknown[][], hidden: 0, inits: [] as string[] };
  const social = new OvSocial({
    providers: {
      facebook: {
        init: (id) => seen.inits.push(id),
        login: async () => ({ status: 'connected', authResponse: { accessToken: 'fb-token' } }),
        me: async () => ({ email: 'ayesha@example.pk', name: 'Ayesha' }),
        logout: async () => {},
        ...providers.facebook,
      },
      google: {
        login: async () => ({ email: 'bilal@example.pk', accessToken: 'g-token' }),
        logout: async () => {},
        ...providers.google,
      },
    },
    storage,
    hidePreloader: () => seen.hidden++,
    log: { warn: () => {} },
  });
  social.Init(undefined, 'fb-app', 'google-client', (...args) => seen.success.push(args));
  return { social, storage, seen };
}

describe('OvSocial', () => {
  it('hands the profile, the provider name and its access token on', async () => {
    const { social, seen } = setup({});
    social.LoginFB();
    // The Facebook sign-in has to finish first; while it runs, `LoginGoogle` would be ignored.
    await tick();
    social.LoginGoogle();
    await tick();
    expect(seen.inits).toEqual(['fb-app']);
    expect(seen.success).toEqual([
      [{ email: 'ayesha@example.pk', name: 'Ayesha' }, 'facebook', 'fb-token'],
      [{ email: 'bilal@example.pk' }, 'google', 'g-token'],
    ]);
  });

  it.each([
    {
      name: 'a Facebook answer that is not connected',
      facebook: { login: async () => ({ status: 'not_authorized' }) },
    },
    { name: 'a failed Facebook profile request', facebook: { me: () => Promise.reject(new Error('graph')) } },
    { name: 'a profile without an e-mail', facebook: { me: async () => ({ email: '' }) } },
  ])('$name removes the login kind and takes the spinner down', async ({ facebook }) => {
    const { social, storage, seen } = setup({ facebook });
    social.LoginFB();
    await tick();
    expect(storage.items.has(LOGIN_TYPE_KEY)).toBe(false);
    expect(seen.hidden).toBe(1);
    expect(seen.success).toEqual([]);
  });

  it('ignores a second start while a sign-in runs, and allows one after a cancel', async () => {
    let cancel: (e: Error) => void = () => {};
    let starts = 0;
    const { social, seen } = setup({
      google: {
        login: () => {
          starts++;
          // Stays pending and hands its `reject` out as `cancel`, so the test decides when the
          // sign-in ends.
          return new Promise((_resolve, reject) => (cancel = reject));
        },
      },
    });
    social.LoginGoogle();
    social.LoginGoogle();
    // No tick is needed, because `LoginGoogle` calls the provider before it returns.
    expect(starts).toBe(1);
    cancel(new Error('cancelled'));
    await tick();
    expect(seen.hidden).toBe(1);
    social.LoginGoogle();
    expect(starts).toBe(2);
  });

  it('calls back after a provider logout, even a failed one', async () => {
    const { social } = setup({ google: { logout: () => Promise.reject(new Error('offline')) } });
    const done: string[] = [];
    social.LogoutGoogle(() => done.push('google'));
    social.LogoutFacebook(() => done.push('facebook'));
    await tick();
    // Sorted, so the check does not depend on which of the two independent logouts settles first.
    expect(done.sort()).toEqual(['facebook', 'google']);
  });
});
