/*
 * Runs the account server in-process and checks how logins behave: what is stored for a password,
 * how wrong tries are answered and counted, and which social tokens are accepted. Requests go
 * through `inject`, so they need no listening port and a test can choose the caller's address.
 * `server` builds each instance and records it in `open`, which the `afterEach` hook empties and
 * closes. The throttle can take its clock from the test, so a minute passes by changing a
 * variable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type AccountServer } from './app.ts';
import { LoginThrottle } from './login-throttle.ts';
import { LOGIN_FAILED_MESSAGE, TOO_MANY_ATTEMPTS_MESSAGE } from './operations.ts';
import { loginDigest } from '../src/contracts/login-digest.ts';

// Each login and sign-up makes one scrypt hash (about 0.1 s, more on a busy machine).
vi.setConfig({ testTimeout: 30_000 });

const demo = { username: 'demoplayer', password: 'demo12345' };
const open: AccountServer[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the servers, so a later test does not close them
  // again.
  await Promise.all(open.splice(0).map((s) => s.app.close()));
});

/**
 * Without `now` the throttle falls back to `Date.now`. A `dbPath` lets a test open a store file it
 * prepared itself; otherwise the store lives in memory and starts empty for each server.
 */
async function server(options: { dbPath?: string; now?: () => number } = {}) {
  const s = await buildServer({
    dbPath: options.dbPath ?? ':memory:',
    demo,
    throttle: new LoginThrottle({ now: options.now }),
  });
  open.push(s);
  return s;
}

/**
 * Sends the digest of the password, as the client does, and returns the parsed reply, whose
 * `errorCode` is 1 for success and 0 for a refused login. `remoteAddress` matters because it is
 * part of the throttle's key.
 */
const login = (s: AccountServer, Username: string, password: string, remoteAddress = '127.0.0.1') =>
  s.app
    .inject({
      method: 'POST',
      url: '/marvuapi/login',
      remoteAddress,
      payload: { Username, Password: loginDigest(password), LoginType: '1' },
    })
    .then((r) => r.json() as { errorCode: number; responseMessage: string; data: unknown });

/**
 * The e-mail address is built from the user name, so two different names never collide on their
 * address, and a test can log in by either.
 */
const signUp = (s: AccountServer, Username: string, password: string) =>
  s.app.inject({
    method: 'POST',
    url: '/marvuapi/signup',
    payload: {
      Username,
      Password: loginDigest(password),
      FirstName: 'A',
      LastName: 'B',
      Email: `${Username}@example.com`,
    },
  });

describe('stored passwords', () => {
  it('keeps a salted scrypt hash per user, never the digest, and logs in with it', async () => {
    const s = await server();
    await signUp(s, 'player-one', 'same-secret');
    await signUp(s, 'player-two', 'same-secret');
    const rows = s.store.db.prepare('SELECT username, password_hash FROM users ORDER BY id').all() as {
      username: string;
      password_hash: string;
    }[];
    // The filter leaves out the demo player's row; ordering by id keeps the two in sign-up order.
    const [one, two] = rows.filter((r) => r.username.startsWith('player-')).map((r) => r.password_hash);
    // The numbers are the scrypt settings N, r and p that `encode` writes before the salt.
    // `verifyPassword` rejects a hash with other settings, so changing them would lock out players
    // already stored.
    expect(one).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(one).not.toContain(loginDigest('same-secret'));
    // Both players chose the same password, so only the random salt can make the hashes differ.
    expect(one).not.toBe(two);
    expect((await login(s, 'player-two', 'same-secret')).errorCode).toBe(1);
    expect((await login(s, 'player-two@example.com', 'same-secret')).errorCode).toBe(1);
  });

  it('hashes the digests an older store file kept in the clear, once, and they still log in', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'vd-old-store-'));
    try {
      const dbPath = join(dir, 'accounts.sqlite');
      const old = new Database(dbPath);
      // The older table has a `password_digest` column and no `password_hash`, so opening this
      // file makes the server convert it.
      old.exec(`CREATE TABLE users (id INTEGER PRIMARY KEY AUTOINCREMENT, username TEXT NOT NULL UNIQUE COLLATE NOCASE,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE, first_name TEXT NOT NULL, last_name TEXT NOT NULL, password_digest TEXT,
        is_external INTEGER NOT NULL DEFAULT 0, mobile_number TEXT NOT NULL DEFAULT '', city TEXT NOT NULL DEFAULT '',
        gender TEXT NOT NULL DEFAULT '', culture_id INTEGER NOT NULL DEFAULT 1, game_data TEXT)`);
      old
        .prepare('INSERT INTO users (username, email, first_name, last_name, password_digest) VALUES (?, ?, ?, ?, ?)')
        .run('veteran', 'veteran@example.com', 'V', 'P', loginDigest('old-secret'));
      // A row without a digest must keep a null hash after the move, and so no password may open
      // it.
      old
        .prepare('INSERT INTO users (username, email, first_name, last_name) VALUES (?, ?, ?, ?)')
        .run('social', 's@x.io', 'S', 'L');
      // Closed before the server starts, so that it opens the file with no other connection on it.
      old.close();
      const s = await server({ dbPath });
      const stored = s.store.userByName('veteran')?.password_hash;
      expect(stored).toMatch(/^scrypt\$/);
      expect(s.store.userByName('social')?.password_hash).toBeNull();
      expect((await login(s, 'veteran', 'old-secret')).errorCode).toBe(1);
      expect((await login(s, 'social', '')).errorCode).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('wrong logins', () => {
  it('answers a wrong user name and a wrong password alike', async () => {
    const s = await server();
    const wrongName = await login(s, 'nobody-here', demo.password);
    const wrongPassword = await login(s, demo.username, 'not-the-password');
    // Compares the whole replies, so a difference in code, text or data would give away which part
    // was wrong.
    expect(wrongName).toEqual(wrongPassword);
    expect(wrongName).toEqual({ errorCode: 0, responseMessage: LOGIN_FAILED_MESSAGE, data: null });
  });

  it('refuses the sixth wrong try in a minute, even with the right password, for that name and address only', async () => {
    let now = 1_000_000;
    const s = await server({ now: () => now });
    // Five failures reach the default limit of 5, all stamped 1,000,000 because the clock stands
    // still.
    for (let i = 0; i < 5; i++)
      expect((await login(s, demo.username, `wrong-${i}`)).responseMessage).toBe(LOGIN_FAILED_MESSAGE);
    // From here on `blocked` answers before the password is looked at, and these tries are not
    // added to the count.
    expect((await login(s, demo.username, 'wrong-6')).responseMessage).toBe(TOO_MANY_ATTEMPTS_MESSAGE);
    expect((await login(s, demo.username, demo.password)).responseMessage).toBe(TOO_MANY_ATTEMPTS_MESSAGE);
    // The same account by its e-mail address counts as the same account.
    expect((await login(s, 'demoplayer@example.com', demo.password)).responseMessage).toBe(TOO_MANY_ATTEMPTS_MESSAGE);
    expect((await login(s, demo.username, demo.password, '10.0.0.7')).errorCode).toBe(1);
    // The clock now reads 1,060,001, so only failures after 1,000,001 count and all five drop out.
    now += 60_001;
    expect((await login(s, demo.username, demo.password)).errorCode).toBe(1);
  });

  it('limits unknown user names the same way', async () => {
    const s = await server();
    for (let i = 0; i < 5; i++) await login(s, 'ghost-player', 'x');
    expect((await login(s, 'ghost-player', 'x')).responseMessage).toBe(TOO_MANY_ATTEMPTS_MESSAGE);
  });
});

describe('LoginThrottle', () => {
  it('forgets wrong tries after a right one and as each leaves the window', () => {
    let now = 0;
    const t = new LoginThrottle({ limit: 2, windowMs: 100, now: () => now });
    const key = LoginThrottle.key('Player', '1.2.3.4');
    t.fail(key);
    t.succeed(key);
    // The first failure was wiped by `succeed`, so the count restarts here at time 0.
    t.fail(key);
    now = 50;
    t.fail(key);
    expect(t.blocked(key)).toBe(true);
    // The key ignores the case of the name, so it is the different address that keeps this one
    // unblocked.
    expect(t.blocked(LoginThrottle.key('player', '1.2.3.5'))).toBe(false);
    // Only failures after time 1 still count: the one at 0 is gone, the one at 50 stays, and 1 is
    // below the limit of 2.
    now = 101;
    expect(t.blocked(key)).toBe(false);
  });
});

describe('social login against the stand-in provider', () => {
  it('accepts the token the stand-in issued for that address only', async () => {
    const s = await server();
    await signUp(s, 'social-sana', 'pw12345');
    const issued = await s.app.inject({
      method: 'POST',
      url: '/stand-in-provider/token',
      payload: { provider: 'google', email: 'social-sana@example.com' },
    });
    const { accessToken } = issued.json() as { accessToken: string };
    const social = (AccessToken: string, username = 'social-sana@example.com') =>
      s.app
        .inject({ method: 'POST', url: '/marvuapi/sociallogin', payload: { username, AccessToken, LoginType: 3 } })
        .then((r) => r.json() as { errorCode: number });
    expect((await social(accessToken)).errorCode).toBe(1);
    // The token is genuine but was issued for another address, so it must not open the demo
    // player's account.
    expect((await social(accessToken, 'demoplayer@example.com')).errorCode).toBe(0);
    expect((await social('forged')).errorCode).toBe(0);
    expect((await social('')).errorCode).toBe(0);
  });
});
