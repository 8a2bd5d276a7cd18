import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer, type AccountServer } from './app.ts';
import { loginDigest } from '../src/contracts/login-digest.ts';
import type { ApiReply, InitialData } from '../src/contracts/account-api.ts';

const demo = { username: 'demoplayer', password: 'demo12345' };
const open: AccountServer[] = [];
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vd-server-'));
  return () => rmSync(dir, { recursive: true, force: true });
});
afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => s.app.close()));
});

async function server(dbPath = ':memory:', extra: { testControls?: boolean; staticRoot?: string } = {}) {
  const s = await buildServer({ dbPath, demo, ...extra });
  open.push(s);
  return s;
}

async function login(s: AccountServer): Promise<string> {
  const r = await s.app.inject({
    method: 'POST',
    url: '/marvuapi/login',
    payload: { Username: demo.username, Password: loginDigest(demo.password), LoginType: '1' },
  });
  return r.json().data.AuthenticationToken;
}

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
  return JSON.stringify(
    ['users', 'tokens', 'module_progress', 'sessions'].map((t) => db.prepare(`SELECT * FROM ${t} ORDER BY 1, 2`).all()),
  );
}

describe('bad input is refused with a clear reply and changes nothing', () => {
  const tracking = {
    ModuleId: 2012,
    ModuleStatus: 3,
    PercentageScore: 80,
    CompleteAttempts: 1,
    TimeSpentSeconds: 9,
    ActivityData: '',
  };
  it.each([
    {
      name: 'malformed JSON',
      path: 'savegamedata',
      payload: '{"GameData": "{}"',
      status: 400,
      message: 'not valid JSON',
    },
    {
      name: 'a body over 1 MB',
      path: 'savegamedata',
      payload: JSON.stringify({ GameData: JSON.stringify({ pad: 'x'.repeat(1024 * 1024) }) }),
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
    expect(r.json()).toEqual({ errorCode: 0, responseMessage: expect.stringContaining(message), data: null });
    expect(snapshot(s)).toBe(before);
  });

  it.each(['savegamedata', 'savemoduletracking', 'updatevisits', 'joinsession', 'marksessioncompleted', 'logout'])(
    '%s without a known token is answered 401',
    async (path) => {
      const s = await server();
      await login(s);
      const before = snapshot(s);
      for (const token of ['', 'forged']) {
        const r = await post(s, path, token, { GameData: '{}', ModuleId: 2011, SessionId: 501, CourseSessionId: 501 });
        expect(r.statusCode).toBe(401);
        expect(r.json()).toMatchObject({ errorCode: 0 });
      }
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
    const before = snapshot(s);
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

describe('the stored game record', () => {
  it('survives a restart of the server, exactly as sent', async () => {
    const file = join(dir, 'restart.sqlite');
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
    const activity = reply.data?.EnrolledCourses?.[0].Sections.flatMap((sec) => sec.Modules).find(
      (m) => m.CourseModuleId === 2012,
    );
    expect(activity).toMatchObject({ CompletionStatus: 3, PercentScore: 90, CompleteAttempts: 1 });
    expect(second.store.userByToken(token)?.username).toBe(demo.username);
  });
});

describe('serving', () => {
  it('serves the built pages on the same origin as the API, and test controls only when started for tests', async () => {
    const root = join(dir, 'dist');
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
