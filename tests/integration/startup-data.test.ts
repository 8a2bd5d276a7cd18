/*
 * Runs the start-up path end to end: a client's GetInitialData fetches or builds the course,
 * StartupData works on a test engine, and the assertions read the outcome from engine state,
 * device storage, page popups and the server's request log. One local server serves the whole run
 * and is reset before each test, so the request log and player records start afresh. The
 * module-level `ctx` belongs to the engine made last; `startup` replaces it, and `state` and
 * `freshDefaults` read whatever it holds at that moment. The guard cases bypass the server with a
 * canned reply, and the offline cases expect no request at all.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { EngineContext } from '../../src/engine/context.ts';
import { testEngine } from '../../src/engine/testing/engine-fixture.ts';
import type { AccountLink, RecordStorage } from '../../src/engine/contracts/account.ts';
import { freshDefaults as defaultsOf } from '../../src/engine/record/game-record.ts';
import { saveAndSyncJSON, SETTINGS_KEY } from '../../src/engine/record/persistence.ts';
import type { CurrentState } from '../../src/flow/current-state.ts';
import { COURSE, isFullLevel, type FullLevelRecord } from '../../src/flow/resources.ts';
import { createOfflineData } from '../../src/flow/built-in-course.ts';
import { buildCourse, courseForPlayer } from '../../server/course.ts';
import { DEMO, logIn, makeClient, startServer, until, type RunningServer } from './testing/account-testkit.ts';
import type { ApiReply, InitialData } from '../../src/contracts/account-api.ts';
import { NO_COURSE_MESSAGE, StartupData } from '../../src/shell/startup-data.ts';
import { UNSENT_RECORD_KEY } from '../../src/shell/qnt-integration/integration-service.ts';
import { engineStartup } from '../../src/shell/startup-engine.ts';

let api: RunningServer;
beforeAll(async () => {
  api = await startServer();
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  await api.reset();
});

/**
 * The id is looked up on each call instead of being held, and the demo player must exist in the
 * store, as the non-null assertion takes for granted.
 */
const demoId = () => api.server.store.userByName(DEMO.username)!.id;

/**
 * Builds a new engine and points the shared `ctx` at it, so any state a test wants to preset on
 * the engine must be set after this call. The returned `run` goes through the client's service
 * rather than calling `data`, and turns the GetInitialData callback into a promise that stays
 * pending as long as the callback is not called.
 */
function startup(client: ReturnType<typeof makeClient>, offlineData = createOfflineData()) {
  ({ ctx } = testEngine({
    services: {
      // The client lacks the session, player and logout members of the engine's account link until the login pages bring them.
      account: client.service as unknown as AccountLink,
      storage: client.storage as unknown as RecordStorage,
      log: client.service.log,
    },
  }));
  // Collects what the start-up hands back as stored levels, so a test can check the restore
  // without a real scene behind it.
  const restored: unknown[] = [];
  const data = new StartupData({
    service: client.service,
    engine: engineStartup(ctx, (stored) => restored.push(stored)),
    storage: client.storage,
    offlineData,
    log: client.service.log,
  });
  const run = () => new Promise<boolean>((resolve) => client.service.GetInitialData(resolve));
  return { data, run, restored, offlineData };
}

/**
 * Assigned by `startup` or by a bare `testEngine()`; `state` and `freshDefaults` throw if they are
 * called before one of the two has run.
 */
let ctx: EngineContext;
const state = () => ctx.currentState;
const freshDefaults = () => defaultsOf(ctx);
/**
 * A log entry is the level followed by the logged arguments, so index 1 is the message text; later
 * arguments are dropped.
 */
const warnings = (client: ReturnType<typeof makeClient>) =>
  client.logs.filter((l) => l[0] === 'warn').map((l) => String(l[1]));

describe('start-up against the local server', () => {
  it('a new player starts from the defaults; the level is reset, saved, then its default module reported, once', async () => {
    const client = makeClient(api.origin);
    await logIn(client.service);
    // Entries that already lie on the device under other keys; the start must neither change nor
    // remove them, even though it resets the level.
    const others = {
      User_Login_Data: '{"UserId":1}',
      User_Login_TYPE: '0',
      User_Login_TEMP_SOCIAL: '{"LoginType":3}',
      soundOn: '1',
    };
    for (const [key, value] of Object.entries(others)) client.storage.dbSet(key, value);
    const { run } = startup(client);
    expect(await run()).toBe(false);

    expect(Object.fromEntries([...client.storage.items].filter(([key]) => key !== SETTINGS_KEY))).toEqual(others);
    expect(state()).toEqual(freshDefaults());
    // The first logged request is the login, so slice(1) leaves what the start itself sent, in
    // order of arrival.
    const sent = (await api.log()).slice(1);
    expect(sent.map((r) => r.path)).toEqual(['initialdata', 'savegamedata', 'savemoduletracking']);
    expect(sent[1].body).toEqual({ GameData: JSON.stringify(state()) });
    expect(sent[2].body).toEqual({
      ModuleId: COURSE.intro.defaultModule.CourseModuleId,
      ModuleStatus: 3,
      PercentageScore: -1,
      CompleteAttempts: 0,
      TimeSpentSeconds: 0,
      ActivityData: '',
    });
    const level = client.service.MainLevels[0] as FullLevelRecord;
    // The completion shows on the level in memory as well, without the course being fetched a
    // second time.
    expect(level.DefaultModule.CompletionStatus).toBe(3);
    expect(client.storage.dbGet(SETTINGS_KEY)).toBe(JSON.stringify(state()));
    expect(client.service.cultureId).toBe(1);
    expect(warnings(client).some((w) => w.includes('starts again'))).toBe(true);

    // The built-in activities lie over the server's course.
    const builtIn = createOfflineData()[0].EnglishStoryLine[0][1];
    expect(level.EnglishStoryLine[0][1]).toMatchObject({
      CourseModuleId: 2012,
      Url: 'game/generic/index.html',
      Questions: builtIn.Questions,
    });

    // A second client with empty storage shows that the "once" is remembered by the server and not
    // by the device.
    const again = makeClient(api.origin);
    await logIn(again.service);
    const second = startup(again);
    expect(await second.run()).toBe(false);
    // Five requests are already logged: the first login, its three start-up requests and the
    // second login. From index 5 on there is only the fetch, so nothing was reset, saved or
    // reported again.
    expect((await api.log()).slice(5).map((r) => r.path)).toEqual(['initialdata']);
  });

  it('keeps the saved record while the default module is complete, and resets only the current level while it is not', async () => {
    // No start-up has run yet in this test, so the helper makes an engine first; the defaults
    // cannot be read without one.
    const saved: CurrentState = freshDefaultsOf();
    // Each value differs from what a reset gives for level 0 (one unlocked story, 1000 gems), so a
    // reset of the wrong level would show up.
    saved.totalUnlockedStories = [5, 3, 2];
    saved.eachLevel[0].currentGems = 2500;
    saved.eachLevel[1].currentGems = 4000;
    saved.storedMainLevels = [{ EnglishStoryLine: [[{ CourseModuleId: 2011, CompleteAttempts: 2 }]] }];
    api.server.store.setGameData(demoId(), JSON.stringify(saved));
    // Status 3 marks the default module complete on the server, which is the condition for the
    // saved record to survive the start.
    api.server.store.track({
      userId: demoId(),
      moduleId: 1003,
      status: 3,
      attempts: 0,
      percent: -1,
      timeSpent: 0,
      activityData: null,
    });

    const client = makeClient(api.origin);
    await logIn(client.service);
    const kept = startup(client);
    await kept.run();
    expect(state()).toEqual(saved);
    expect(kept.restored).toEqual([saved.storedMainLevels]);

    // The same module goes back to status 2, so the next start finds it incomplete and resets the
    // current level.
    api.server.store.track({
      userId: demoId(),
      moduleId: 1003,
      status: 2,
      attempts: 0,
      percent: -1,
      timeSpent: 0,
      activityData: null,
    });
    // The client stays logged in, but engine and StartupData are new, so the state checked below
    // cannot be left over from the first start.
    const reset = startup(client);
    await reset.run();
    // Only index 0 falls back, from 5 to 1; the 3 and 2 of the other levels stay, as do the 4000
    // gems of level 1 below.
    expect(state().totalUnlockedStories).toEqual([1, 3, 2]);
    expect(state().eachLevel[0].currentGems).toBe(1000);
    expect(state().eachLevel[1].currentGems).toBe(4000);
    // The store is read straight after `run` without polling, so the reset record must have
    // reached the server before the start reports back.
    expect(JSON.parse(api.server.store.userByName(DEMO.username)!.game_data!)).toEqual(state());
  });

  it('an empty reply shows a clear message, and its retry fetches the start-up data again', async () => {
    const client = makeClient(api.origin);
    await logIn(client.service);
    const { run } = startup(client);
    // A success code without any data: the request itself does not fail, yet there is no course to
    // play.
    await api.queue('initialdata', { errorCode: 1 });
    let noData: boolean | undefined;
    // Not awaited, because the promise settles only after the retry; awaiting it here would hang
    // the test.
    void run().then((v) => {
      noData = v;
    });
    await until(() => client.seen.popups.length === 1);
    expect(client.seen.popups[0]).toMatchObject({ responseMessage: NO_COURSE_MESSAGE });
    // Still undefined while the popup is up: the start must not call back until it has usable
    // data.
    expect(noData).toBeUndefined();
    // The queued reply was spent on the first fetch, so the retry gets the server's real course.
    client.service.OnRetry();
    await until(() => noData === false);
    expect(isFullLevel(client.service.MainLevels[0])).toBe(true);
  });

  // Both rows take their arguments when called, so `ctx` is the engine set up inside the test and
  // not the one present when the table is built.
  it.each([
    { by: 'the game', save: (_data: StartupData, done: () => void) => saveAndSyncJSON(ctx, done) },
    { by: 'the start-up', save: (data: StartupData, done: () => void) => data.publishGameDataToServer(done) },
  ])(
    'a quick save by $by after a game save reaches the server in order and the later record is the one stored',
    async ({ save }) => {
      const client = makeClient(api.origin);
      await logIn(client.service);
      const { run, data } = startup(client);
      await run();
      // Counts the login and the start's own requests, so that only the saves made below are
      // compared.
      const before = (await api.log()).length;
      // Holds the first save for 150 ms. If the second were sent without waiting for it, it could
      // overtake the first and the older record would be stored last.
      await api.queue('savegamedata', { delayMs: 150 });
      const done: string[] = [];
      state().eachLevel[0].currentGems = 1100;
      saveAndSyncJSON(ctx, () => done.push('first'));
      state().eachLevel[0].currentGems = 1200;
      save(data, () => done.push('second'));
      await until(() => done.length === 2);
      expect(done).toEqual(['first', 'second']);
      // Every request after the mark is parsed as a save, so a request of another kind would break
      // the test as well. Expected are 1100, then 1200: the first save must carry the gems as they
      // were when it was asked for.
      const saves = (await api.log())
        .slice(before)
        .map((r) => JSON.parse((r.body as { GameData: string }).GameData).eachLevel[0].currentGems);
      expect(saves).toEqual([1100, 1200]);
      expect(JSON.parse(api.server.store.userByName(DEMO.username)!.game_data!).eachLevel[0].currentGems).toBe(1200);
    },
  );
});

describe('a save the server refused because the session had ended', () => {
  /** A player's save answered 401: the page leaves for the login page, the refused record kept on the device. */
  async function refusedSave() {
    const client = makeClient(api.origin);
    await logIn(client.service);
    await startup(client).run();
    // Queued only after the start has finished, because a new player's start sends a save of its
    // own, which would otherwise use up the 401.
    await api.queue('savegamedata', { status: 401 });
    state().eachLevel[0].currentGems = 4321;
    saveAndSyncJSON(ctx);
    // Opening the login page is the sign that the refusal has been handled; only then is the
    // client's storage ready to be copied.
    await until(() => client.seen.loginPageOpened === 1);
    return client;
  }

  /** The same device after the login page: its storage, a fresh page. */
  function sameDevice(before: ReturnType<typeof makeClient>) {
    // The new client shares nothing in memory with the old one, so whatever survives must have
    // come through storage.
    const client = makeClient(api.origin);
    for (const [key, value] of before.storage.items) client.storage.dbSet(key, value);
    return client;
  }

  const serverGems = () => JSON.parse(api.server.store.userByName(DEMO.username)!.game_data!).eachLevel[0].currentGems;

  it('the same player in again: the start takes the refused record over the older one the server holds, and sends it', async () => {
    const again = sameDevice(await refusedSave());
    // Confirms that the server still holds the older record, so a 4321 after the start can only
    // come from the device.
    expect(serverGems()).not.toBe(4321);
    await logIn(again.service);
    await startup(again).run();
    expect(state().eachLevel[0].currentGems).toBe(4321);
    // Polled, since the kept record may reach the server after the start has already reported
    // back.
    await until(() => serverGems() === 4321);
    expect(again.storage.dbGet(UNSENT_RECORD_KEY) ?? '').toBe('');
  });

  // Both rows log in as the demo player and alter the kept record instead: the first gives it an
  // owner whose id is one higher, the second keeps the owner but makes the game data unparsable.
  it.each([
    [
      'another player logs in on the device',
      (record: { userId: number; gameData: string }) => ({ ...record, userId: record.userId + 1 }),
    ],
    [
      'the kept record is not a record',
      (record: { userId: number; gameData: string }) => ({ ...record, gameData: '{oops' }),
    ],
  ])("%s: the start takes the server's record, and the kept one is dropped", async (_case, alter) => {
    const again = sameDevice(await refusedSave());
    const kept = JSON.parse(String(again.storage.dbGet(UNSENT_RECORD_KEY)));
    again.storage.dbSet(UNSENT_RECORD_KEY, JSON.stringify(alter(kept)));
    // Taken before the start, so the comparison is with the server's record as the start found it.
    const before = serverGems();
    await logIn(again.service);
    await startup(again).run();
    expect(state().eachLevel[0].currentGems).toBe(before);
    expect(again.storage.dbGet(UNSENT_RECORD_KEY) ?? '').toBe('');
  });
});

function freshDefaultsOf(): CurrentState {
  // Replaces the shared `ctx` as a side effect, so calling this after `startup` would detach
  // `state` from the engine under test.
  ({ ctx } = testEngine());
  return freshDefaults();
}

/** A client whose requests are answered from the given start-up data, as another server might send it. */
function replying(data: InitialData, search = '') {
  // Ignores the address and answers every request alike, saves included. Each call makes a new
  // Response, because a response body can be read only once.
  const fetch = async (): Promise<Response> =>
    new Response(JSON.stringify({ errorCode: 1, responseMessage: '', data } satisfies ApiReply<InitialData>));
  const client = makeClient('http://127.0.0.1:9', { search, fetch });
  client.service.Init(() => {});
  return client;
}

/**
 * Only module 1003 gets progress, with status 3, so the default module counts as complete and the
 * level reset does not blur what a guard case checks.
 */
const completeDefault = () =>
  courseForPlayer(buildCourse(), (id) =>
    id === 1003 ? { status: 3, attempts: 0, percent: -1, visits: 0 } : undefined,
  );

describe('start-up guards: a reply the game cannot use never throws', () => {
  it.each([
    {
      name: 'GameData that is not JSON starts from the defaults',
      // The text breaks off after a comma, so parsing it throws; the start has to catch that and
      // go on with the defaults.
      data: () => ({ GameData: '{"currentLevel":0,', EnrolledCourses: [completeDefault()] }),
      expectState: (s: CurrentState) => expect(s).toEqual(freshDefaults()),
      warning: 'not valid JSON',
    },
    {
      name: 'GameData lacking fields keeps what it has and takes the rest from the defaults',
      // Only two fields are present, and both must survive while `eachLevel` is filled in from the
      // defaults.
      data: () => ({
        GameData: JSON.stringify({ english: true, totalUnlockedStories: [4, 1, 1] }),
        EnrolledCourses: [completeDefault()],
      }),
      expectState: (s: CurrentState) =>
        expect(s).toMatchObject({
          english: true,
          totalUnlockedStories: [4, 1, 1],
          eachLevel: freshDefaults().eachLevel,
        }),
      warning: 'fields missing or unfit',
    },
    {
      name: "a launch session that matches no level keeps the record's level",
      search: '?SessionId=999',
      data: () => ({ GameData: '', EnrolledCourses: [completeDefault()] }),
      expectState: (s: CurrentState) => expect(s.currentLevel).toBe(0),
      warning: 'matches no level',
    },
    {
      name: 'a record pointing at a level the server did not give plays level 0',
      // The reply enrols one course, so index 0 is the only level and the record's 2 points past
      // the end.
      data: () => ({
        GameData: JSON.stringify({ ...freshDefaults(), currentLevel: 2 }),
        EnrolledCourses: [completeDefault()],
      }),
      expectState: (s: CurrentState) => expect(s.currentLevel).toBe(0),
      warning: 'not playable',
    },
    {
      name: 'a course with fewer stories than the built-in data plays what it has',
      data: () => {
        const course = completeDefault();
        // Five sections remain. The first holds no story, as the later case with only that section
        // shows, so four stories are left to play.
        course.Sections = course.Sections.slice(0, 5);
        return { GameData: '', EnrolledCourses: [course] };
      },
      expectState: (s: CurrentState) => expect(s).toEqual(freshDefaults()),
      warning: 'lacks 22 built-in activities',
    },
  ])('$name', async ({ data, search, expectState, warning }) => {
    // Needed before `data()`, since a row may call `freshDefaults`; `startup` then puts its own
    // engine in place.
    ({ ctx } = testEngine());
    const client = replying(data(), search);
    const { run } = startup(client);
    expect(await run()).toBe(false);
    expectState(state());
    expect(warnings(client).some((w) => w.includes(warning))).toBe(true);
    expect(client.seen.popups).toEqual([]);
  });

  it.each([
    { name: 'an empty course list', data: { GameData: '', EnrolledCourses: [] } },
    { name: 'no course list', data: { GameData: '' } },
    {
      name: 'a course without stories',
      data: {
        GameData: '',
        EnrolledCourses: [{ ...completeDefault(), Sections: completeDefault().Sections.slice(0, 1) }],
      },
    },
  ])('$name shows the clear message and does not start the game', async ({ data }) => {
    // The cast is needed because some rows leave out fields the reply type requires, as a foreign
    // server might.
    const client = replying(data as InitialData);
    const { run } = startup(client);
    let called = false;
    void run().then(() => {
      called = true;
    });
    await until(() => client.seen.popups.length === 1);
    expect(client.seen.popups[0]).toMatchObject({ responseMessage: NO_COURSE_MESSAGE });
    expect(called).toBe(false);
  });

  it('a launch session selects the level whose SessionId equals it', async () => {
    const client = replying({ GameData: '', EnrolledCourses: [completeDefault()] }, `?sessionid=${COURSE.SessionId}`);
    const { run } = startup(client);
    await run();
    expect(state().currentLevel).toBe(0);
    // Level 0 is also where an unmatched session ends up, so it is the empty warning list that
    // tells a match from a fallback.
    expect(warnings(client)).toEqual([]);
  });
});

describe('the offline build', () => {
  it('plays the built-in data itself, saving fresh defaults when nothing is stored', async () => {
    const client = makeClient(api.origin, { isOnlineMode: false });
    const { run, offlineData } = startup(client);
    expect(await run()).toBe(false);
    // An identity check: the service plays the very array passed in, not a copy of it.
    expect(client.service.MainLevels).toBe(offlineData);
    expect(state()).toEqual(freshDefaults());
    expect(client.storage.dbGet(SETTINGS_KEY)).toBe(JSON.stringify(state()));
    expect(await api.log()).toEqual([]);
  });

  it('restores the stored record but keeps the level chosen in this run', async () => {
    const client = makeClient(api.origin, { isOnlineMode: false });
    const { run } = startup(client);
    client.storage.dbSet(
      SETTINGS_KEY,
      JSON.stringify({ ...freshDefaults(), english: true, currentLevel: 1, isLevelSelected: false }),
    );
    // Set after `startup`, which would otherwise replace it. The stored record says level 1 and
    // not selected, this run says level 0 and selected; the run's choice wins for those two
    // fields, while `english` comes from storage.
    ctx.currentState = { ...freshDefaults(), currentLevel: 0, isLevelSelected: true };
    await run();
    expect(state()).toMatchObject({ english: true, currentLevel: 0, isLevelSelected: true });
  });
});
