// The local server's course and the built-in course data come from one source; the client's
// mapper must find every built-in activity in the server's reply.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type AccountServer } from '../../server/app.ts';
import { loginDigest } from '../../src/contracts/login-digest.ts';
import type { ApiReply, InitialData } from '../../src/contracts/account-api.ts';
import { type FullLevelRecord } from '../../src/flow/resources.ts';
import { createOfflineData } from '../../src/flow/built-in-course.ts';
import { MapOfflineDataToOnline, SetAllModulesData } from '../../src/shell/server-data-mapper.ts';

const demo = { username: 'demoplayer', password: 'demo12345' };
let s: AccountServer;
// The database lives in memory, so each run starts from a fresh store holding the demo account
// given here.
beforeAll(async () => {
  s = await buildServer({ dbPath: ':memory:', demo });
});
afterAll(() => s.app.close());

async function login(server: AccountServer): Promise<string> {
  // inject hands the request to the app inside this process, so no port is opened. The password
  // travels as its digest, the form in which the login route expects it.
  const r = await server.app.inject({
    method: 'POST',
    url: '/marvuapi/login',
    payload: { Username: demo.username, Password: loginDigest(demo.password), LoginType: '1' },
  });
  return r.json().data.AuthenticationToken;
}

describe('the course', () => {
  it('lines up with the built-in course data: every built-in activity has its server module, ids and addresses equal', async () => {
    const token = await login(s);
    const reply = (
      await s.app.inject({
        method: 'GET',
        url: '/marvuapi/initialdata?_=1',
        headers: { ApiAuthenticationToken: token },
      })
    ).json() as ApiReply<InitialData>;
    // The mapper fills slot 0 of this array in place, so the slot must already hold an object. The
    // same object is read back below as the online level.
    const levels: unknown[] = [{}];
    SetAllModulesData(levels, reply);
    const builtIn = createOfflineData();
    // This has to follow SetAllModulesData, which supplies the levels it compares. An empty list
    // is the passing result: no built-in activity was left without a match.
    expect(MapOfflineDataToOnline(levels, builtIn)).toEqual([]);
    const online = levels[0] as FullLevelRecord;
    for (const line of ['EnglishStoryLine', 'UrduStoryLine'] as const) {
      // The nested lists are compared whole, so the number and order of stories and of the modules
      // inside them count too; two swapped modules fail even if their ids are all present.
      expect(online[line].map((story) => story.map((m) => [m.CourseModuleId, m.ModuleTypeId, m.Url]))).toEqual(
        builtIn[0][line].map((story) => story.map((m) => [m.CourseModuleId, m.ModuleTypeId, m.Url])),
      );
    }
    // Only the listed fields are compared. For the demo account, which has made no progress here,
    // the default module is 1003 with completion status 1.
    expect(online).toMatchObject({
      SessionId: builtIn[0].SessionId,
      EnglishIntroVideo: builtIn[0].EnglishIntroVideo,
      UrduIntroVideo: builtIn[0].UrduIntroVideo,
      DefaultModule: { CourseModuleId: 1003, CompletionStatus: 1 },
    });
  });
});
