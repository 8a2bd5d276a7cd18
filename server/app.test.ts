/*
 * Exercises the account server in process, through Fastify's inject instead of a network port:
 * refused input, clashing sign-ups, malformed addresses, the stored game record and static
 * serving. Servers go into a shared list as they are built, and the hook after each test closes
 * whatever is still listed. Refusal tests read the database tables as text, send the bad request
 * and compare the text again. Where such a test needs a token, the login comes before the first
 * reading, because signing in itself changes the stored tokens.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type AccountServer } from './app.ts';
import { loginDigest } from '../src/contracts/login-digest.ts';
import type { ApiReply, InitialData } from '../src/contracts/account-api.ts';

const demo = { username: 'demoplayer', password: 'demo12345' };
/**
 * Servers built by the running test and not yet closed. A test that closes one itself has to take
 * it off this list.
 */
const open: AccountServer[] = [];
/**
 * One temporary folder for the whole run of these tests; it holds the SQLite file of the restart
 * test and the built page of the serving test.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vd-server-'));
  // Vitest runs a function returned from beforeAll as the matching teardown, so the folder goes
  // away after the last test without a separate afterAll.
  return () => rmSync(dir, { recursive: true, force: true });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its servers, so the next test starts with none.
  // Closing the app also closes its store, through the onClose hook in buildServer.
  await Promise.all(open.splice(0).map((s) => s.app.close()));
});

/**
 * With the default path the store lives in memory and ends with its server; pass a file path when
 * data must outlast it. The demo player is passed in here, so a test that needs a server without
 * it has to call buildServer directly.
 */
async function server(dbPath = ':memory:', extra: { testControls?: boolean; staticRoot?: string } = {}) {
  const s = await buildServer({ dbPath, demo, ...extra });
  open.push(s);
  return s;
}

/**
 * The password travels as its digest, not as plain text. The returned token is what `post` puts in
 * the ApiAuthenticationToken header.
 */
async function login(s: AccountServer): Promise<string> {
  const r = await s.app.inject({
    method: 'POST',
    url: '/marvuapi/login',
    payload: { Username: demo.username, Password: loginDigest(demo.password), LoginType: '1' },
  });
  return r.json().data.AuthenticationToken;
}

/**
 * A string payload goes out as it stands, which is how a case can send broken JSON, while an
 * object is serialised first. The status is not checked here, so callers can expect a refusal. An
 * empty token counts as no token on the server.
 */
const post = (
  s: AccountServer,
  path: string,
  token: string,
  payload: string | object,
  contentType = 'application/json; charset=utf-8',
) =>
  s.app.inject({
    method: 'POST',
    url: `/marvuapi/${path}`,
    headers: { ApiAuthenticationToken: token, 'content-type': contentType },
    payload,
  });

/** Everything a player's requests can change, to compare before and after. */
function snapshot(s: AccountServer) {
  const db = s.store.db;
  // Sorting by the first two columns keeps the row order steady between two readings, so comparing
  // the strings compares the rows of these four tables.
  return JSON.stringify(
    ['users', 'tokens', 'module_progress', 'sessions'].map((t) => db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all()),
  );
}

describe('bad input is refused with a clear reply and changes nothing', () => {
  // Base body for the tracking cases: each spreads it and changes one field, which ties the
  // expected message to that field.
  const tracking = {
    ModuleId: 2012,
    ModuleStatus: 3,
    PercentageScore: 80,
    CompleteAttempts: 1,
    TimeSpentSeconds: 9,
    ActivityData: '',
  };
  // The sizes are chosen to hit different limits. The padded record is just over 1 MB, so its body
  // stays under the 3 MB body limit and the record check answers 400; the 3 MB text plus its JSON
  // wrapping passes the body limit and gets 413. The 65 nested arrays exceed 64 levels whether or
  // not the outer record is counted. A field set to undefined is dropped when the payload becomes
  // JSON, so that case really sends no CompleteAttempts.
  it.each([
    {
      name: 'malformed JSON',
      path: 'savegamedata',
      payload: '{"GameData": "{}"',
      status: 400,
      message: 'not valid JSON',
    },
    {
      name: 'a record over 1 MB',
      path: 'savegamedata',
      payload: JSON.stringify({ GameData: JSON.stringify({ pad: 'x'.repeat(1024 * 1024) }) }),
      status: 400,
      message: 'over 1048576 bytes',
    },
    {
      name: 'a record nested deeper than 64 levels',
      path: 'savegamedata',
      payload: { GameData: `{"a":${'['.repeat(65)}${']'.repeat(65)}}` },
      status: 400,
      message: 'nested deeper than 64',
    },
    {
      name: 'a body over 3 MB',
      path: 'savegamedata',
      payload: JSON.stringify({ GameData: 'x'.repeat(3 * 1024 * 1024) }),
      status: 413,
      message: 'larger than',
    },
    { name: 'a missing field', path: 'savegamedata', payload: {}, status: 400, message: 'GameData must be a string' },
    {
      name: 'GameData that is not a JSON record',
      path: 'savegamedata',
      payload: { GameData: '[1,2]' },
      status: 400,
      message: 'not a game record',
    },
    {
      name: 'GameData that is not JSON',
      path: 'savegamedata',
      payload: { GameData: '{oops' },
      status: 400,
      message: 'not JSON text',
    },
    { name: 'a list for a body', path: 'updatevisits', payload: [1], status: 400, message: 'JSON record' },
    {
      name: 'a module id as text',
      path: 'updatevisits',
      payload: { ModuleId: '2011' },
      status: 400,
      message: 'ModuleId must be a whole number',
    },
    {
      name: 'an unknown module',
      path: 'updatevisits',
      payload: { ModuleId: 99 },
      status: 400,
      message: 'Unknown module',
    },
    {
      name: 'tracking without its attempts',
      path: 'savemoduletracking',
      payload: { ...tracking, CompleteAttempts: undefined },
      status: 400,
      message: 'CompleteAttempts',
    },
    {
      name: 'a status out of range',
      path: 'savemoduletracking',
      payload: { ...tracking, ModuleStatus: 4 },
      status: 400,
      message: 'ModuleStatus',
    },
    ...(
      [
        ['negative attempts', { CompleteAttempts: -1 }, 'CompleteAttempts must be a whole number of 0 or more'],
        ['a negative time', { TimeSpentSeconds: -5 }, 'TimeSpentSeconds must be a whole number of 0 or more'],
        ['a fractional time', { TimeSpentSeconds: 1.5 }, 'TimeSpentSeconds must be a whole number'],
        ['a status of 0', { ModuleStatus: 0 }, 'ModuleStatus must be 1, 2 or 3'],
        ['a score over 100', { PercentageScore: 100.5 }, 'PercentageScore must be -1 or a number from 0 to 100'],
        ['a score of -2', { PercentageScore: -2 }, 'PercentageScore must be -1'],
      ] as const
    ).map(([name, change, message]) => ({
      name: `tracking with ${name}`,
      path: 'savemoduletracking',
      payload: { ...tracking, ...change },
      status: 400,
      message,
    })),
    ...(
      [
        ['an e-mail that is no address', { Email: 'not-an-address' }, 'Email must be an e-mail address'],
        ['a blank user name', { Username: '   ' }, 'Username must be a string that is not blank'],
        ['an external flag of 2', { IsExternalLogin: 2 }, 'IsExternalLogin must be 0 or 1'],
      ] as const
    ).map(([name, change, message]) => ({
      name: `a sign-up with ${name}`,
      path: 'signup',
      payload: { Username: 'newbie', Password: 'x1', FirstName: 'N', LastName: 'B', Email: 'n@b.pk', ...change },
      status: 400,
      message,
    })),
    {
      name: 'a social login whose user name is no e-mail address',
      path: 'sociallogin',
      payload: { username: 'demoplayer', AccessToken: 't', LoginType: 2 },
      status: 400,
      message: 'username must be an e-mail address',
    },
    {
      name: 'activity data that is not JSON',
      path: 'savemoduletracking',
      payload: { ...tracking, ActivityData: '[{' },
      status: 400,
      message: 'ActivityData',
    },
    {
      name: 'an unknown session',
      path: 'joinsession',
      payload: { SessionId: 7 },
      status: 400,
      message: 'Unknown session',
    },
    {
      name: 'a sign-up without a password',
      path: 'signup',
      payload: { Username: 'newbie', Password: '', FirstName: 'N', LastName: 'B', Email: 'n@b.pk' },
      status: 400,
      message: 'required',
    },
  ])('$name', async ({ path, payload, status, message }) => {
    const s = await server();
    const token = await login(s);
    const before = snapshot(s);
    const r = await post(s, path, token, payload);
    expect(r.statusCode).toBe(status);
    // The whole reply frame is compared, so an extra key or non-null data fails; only the message
    // is matched in part.
    expect(r.json()).toEqual({ errorCode: 0, responseMessage: expect.stringContaining(message), data: null });
    expect(snapshot(s)).toBe(before);
  });

  it.each(['savegamedata', 'savemoduletracking', 'updatevisits', 'joinsession', 'marksessioncompleted', 'logout'])(
    '%s without a known token is answered 401',
    async (path) => {
      const s = await server();
      // Leaves a valid token in the store, so the 401s below show that the token sent is looked
      // up, not merely that no one is signed in.
      await login(s);
      const before = snapshot(s);
      for (const token of ['', 'forged']) {
        // One body carries fields for several operations. The sign-in check runs in preValidation,
        // ahead of the body schema, so 401 must win even where the body would not suit the
        // operation.
        const r = await post(s, path, token, { GameData: '{}', ModuleId: 2011, SessionId: 501, CourseSessionId: 501 });
        expect(r.statusCode).toBe(401);
        expect(r.json()).toMatchObject({ errorCode: 0 });
      }
      // The initial data is read by GET, so it stands outside the list of POST operations; here
      // the token header is missing altogether.
      expect((await s.app.inject({ method: 'GET', url: '/marvuapi/initialdata' })).statusCode).toBe(401);
      expect(snapshot(s)).toBe(before);
    },
  );

  it('refuses a wrong password and a second account with the same name, with errorCode 0', async () => {
    const s = await server();
    const wrong = await s.app.inject({
      method: 'POST',
      url: '/marvuapi/login',
      payload: { Username: demo.username, Password: loginDigest('demo1234') },
    });
    expect(wrong.json()).toMatchObject({
      errorCode: 0,
      responseMessage: 'Incorrect Email/Username and/or Password combination. Please try again...',
    });
    // Read after the failed login, so the comparison covers the second sign-up alone.
    const before = snapshot(s);
    // Only the letter case of the name differs from the demo player's, and the e-mail is a new
    // one, so the refusal shows that names are compared without regard to case.
    const dup = await post(s, 'signup', '', {
      Username: 'DEMOPLAYER',
      Password: 'x1',
      FirstName: 'A',
      LastName: 'B',
      Email: 'other@b.pk',
    });
    expect(dup.json()).toMatchObject({ errorCode: 0 });
    expect(snapshot(s)).toBe(before);
  });
});

describe('the demo player', () => {
  it('is made only with a password the start gives; without one no account exists to log in to', async () => {
    // Built directly because the `server` helper passes the demo player; it must therefore be
    // added to the list by hand to be closed.
    const bare = await buildServer({ dbPath: ':memory:' });
    open.push(bare);
    expect(bare.store.userByName(demo.username)).toBeUndefined();
    const refused = await bare.app.inject({
      method: 'POST',
      url: '/marvuapi/login',
      payload: { Username: demo.username, Password: loginDigest('demo12345'), LoginType: '1' },
    });
    expect(refused.json().errorCode).toBe(0);
    // The same credentials work once the demo player is given, so the refusal above comes from the
    // missing account and not from a wrong digest.
    expect(await login(await server())).toEqual(expect.any(String));
  });
});

describe('one address belongs to one account', () => {
  const signUp = (s: AccountServer, Username: string, Email: string) =>
    post(s, 'signup', '', { Username, Password: 'x1', FirstName: 'A', LastName: 'B', Email });

  it.each([
    ["a user name that is another player's e-mail", 'first@b.pk', 'second@b.pk'],
    ["an e-mail that is another player's user name", 'second', 'owner@b.pk'],
    ['the same e-mail in other letters', 'second', 'FIRST@B.PK'],
  ])('refuses %s', async (_case, username, email) => {
    const s = await server();
    expect((await signUp(s, 'owner@b.pk', 'first@b.pk')).json()).toMatchObject({ errorCode: 1 });
    const before = snapshot(s);
    expect((await signUp(s, username, email)).json()).toMatchObject({
      errorCode: 0,
      responseMessage: expect.stringContaining('already registered'),
    });
    expect(snapshot(s)).toBe(before);
  });
});

describe('a malformed address', () => {
  // None of these can be percent-decoded: zz is not hexadecimal, the second ends in a bare percent
  // sign, and %E0%A4 is a UTF-8 character cut short. The last lies outside the API prefix and
  // still gets the API's frame.
  it.each(['/marvuapi/%zz', '/marvuapi/login%', '/%E0%A4'])(
    '%s gets the API reply frame with HTTP 400',
    async (url) => {
      const s = await server();
      const r = await s.app.inject({ method: 'POST', url, payload: {} });
      expect(r.statusCode).toBe(400);
      expect(r.json()).toEqual({ errorCode: 0, responseMessage: 'The address is malformed.', data: null });
    },
  );
});

describe('the stored game record', () => {
  it('survives a restart of the server, exactly as sent', async () => {
    const file = join(dir, 'restart.sqlite');
    // The one-space indent puts line breaks in the text. A server that parsed the record and wrote
    // it out again in compact form would lose them, and the exact comparison below would fail.
    const text = JSON.stringify(
      { currentLevel: 0, english: true, note: 'کاروبار', eachLevel: [{ currentGems: 1234.5 }] },
      null,
      1,
    );
    const first = await server(file);
    const token = await login(first);
    expect((await post(first, 'savegamedata', token, { GameData: text })).json()).toMatchObject({ errorCode: 1 });
    expect(
      (
        await post(first, 'savemoduletracking', token, {
          ModuleId: 2012,
          ModuleStatus: 3,
          PercentageScore: 90,
          CompleteAttempts: 1,
          TimeSpentSeconds: 30,
          ActivityData: '[]',
        })
      ).statusCode,
    ).toBe(200);
    await first.app.close();
    // The first server is already closed, so it leaves the list before the second joins it;
    // otherwise afterEach would close it again.
    open.length = 0;

    const second = await server(file);
    const again = await login(second);
    const reply = (
      await second.app.inject({
        method: 'GET',
        url: '/marvuapi/initialdata',
        headers: { ApiAuthenticationToken: again },
      })
    ).json() as ApiReply<InitialData>;
    expect(reply.data?.GameData).toBe(text);
    // The module is searched for across the sections, so the test does not depend on where the
    // course places it.
    const activity = reply.data?.EnrolledCourses?.[0].Sections.flatMap((sec) => sec.Modules).find(
      (m) => m.CourseModuleId === 2012,
    );
    // The reply names these fields differently from the request: ModuleStatus 3 comes back as
    // CompletionStatus, and PercentageScore 90 as PercentScore.
    expect(activity).toMatchObject({ CompletionStatus: 3, PercentScore: 90, CompleteAttempts: 1 });
    // The token from before the restart still finds the player, even after the second login issued
    // another.
    expect(second.store.userByToken(token)?.username).toBe(demo.username);
  });
});

describe('serving', () => {
  it('serves the built pages on the same origin as the API, and test controls only when started for tests', async () => {
    const root = join(dir, 'dist');
    // The folder has to exist before the server is built, since buildServer registers static files
    // only for a folder it finds.
    mkdirSync(root, { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>game</title>');
    const plain = await server(':memory:', { staticRoot: root });
    expect((await plain.app.inject({ method: 'GET', url: '/' })).body).toContain('<title>game</title>');
    expect((await plain.app.inject({ method: 'GET', url: '/marvuapi/__test/log' })).statusCode).toBe(404);
    const tested = await server(':memory:', { testControls: true });
    expect((await tested.app.inject({ method: 'GET', url: '/marvuapi/__test/log' })).json()).toMatchObject({
      errorCode: 1,
      data: [],
    });
    // Tests share one server: no route wipes it under another test.
    expect((await tested.app.inject({ method: 'POST', url: '/marvuapi/__test/reset' })).statusCode).toBe(404);
    // A scripted delay has an upper limit: 60,001 ms is refused when it is queued, before any
    // login could be held up by it.
    expect(
      (
        await tested.app.inject({
          method: 'POST',
          url: '/marvuapi/__test/queue',
          payload: { operation: 'login', delayMs: 60_001 },
        })
      ).statusCode,
    ).toBe(400);
  });
});
