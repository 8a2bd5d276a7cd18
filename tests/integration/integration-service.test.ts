/*
 * Drives the account client over HTTP against a local server and checks each operation from three
 * sides: the request in the server's log, the change in its store, and what the page was made to
 * show. One server serves the whole run and is reset before each test. Failures are scripted by
 * queueing a reply for a path before the operation that will receive it. Operations that succeed
 * are awaited through their callback; those that must not call back are awaited by polling the
 * recorded popups, page openings or logs.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, logIn, makeClient, startServer, until, type RunningServer } from './testing/account-testkit.ts';
import { loginDigest } from '../../src/contracts/login-digest.ts';
import { UNREGISTERED_SOCIAL_MESSAGE, type ApiReply } from '../../src/contracts/account-api.ts';
import { SESSION_ENDED_ALERT } from '../../src/shell/qnt-integration/request-frame.ts';
import {
  LOGIN_DATA_KEY,
  PENDING_SOCIAL_KEY,
  type IntegrationService,
} from '../../src/shell/qnt-integration/integration-service.ts';
import { COURSE } from '../../src/flow/resources.ts';

/**
 * Shared by all tests below. They count log entries and visits from zero, so they rely on the
 * reset before each one.
 */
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
 * The newest entry in the server's log. Read it only after the operation has finished, or it may
 * still be the request before.
 */
const last = async () => (await api.log()).at(-1)!;
/**
 * Turns a callback into a promise. A failed request opens a popup or the login page instead of
 * calling back, so this would hang there; those tests poll with until.
 */
const call = (run: (done: (reply?: ApiReply) => void) => void) =>
  new Promise<ApiReply | undefined>((resolve) => run(resolve));
/**
 * A function and not a constant, because the server does not exist yet when this line runs.
 */
const demoId = () => api.server.store.userByName(DEMO.username)!.id;

/**
 * The sign-in is itself a logged request, which is why tests using this drop the first log entry
 * or count one more.
 */
async function signedIn(options: Parameters<typeof makeClient>[1] = {}) {
  const client = makeClient(api.origin, options);
  await logIn(client.service);
  return client;
}

describe('each operation as sent, and its effect on the server', () => {
  it('logs in with the digest, without the token headers', async () => {
    const { service } = makeClient(api.origin);
    const data = await logIn(service);
    const sent = await last();
    expect(sent).toMatchObject({ method: 'POST', path: 'login' });
    // Compared exactly, so a token or user id header slipping into the login request fails the
    // test.
    expect(sent.headers).toEqual({ tenantid: '23', 'content-type': 'application/json; charset=utf-8' });
    expect(sent.body).toEqual({
      Username: DEMO.username,
      Password: loginDigest(DEMO.password),
      MobileDeviceType: 'Web',
      MobileDeviceId: 123123123,
      LoginType: '1',
    });
    // Looks the returned token up in the store, which proves that it belongs to this account and
    // is not merely well formed.
    expect(api.server.store.userByToken(data.AuthenticationToken)?.username).toBe(DEMO.username);
  });

  // One row of the table below: the call to make, the path and body expected on the wire, and
  // optionally a check of the server's store after the reply.
  type Case = {
    name: string;
    run: (s: IntegrationService, done: (r?: ApiReply) => void) => void;
    path: string;
    body: unknown;
    effect?: () => void;
  };
  const cases: Case[] = [
    {
      name: 'SaveModuleTracking sends the result list as JSON text inside the body',
      // The time goes out in whole seconds: 41.6 is sent and stored as 42, while the score keeps
      // its fraction. The result list is turned into text first, so ActivityData is a string
      // within the JSON body.
      run: (s, done) =>
        s.SaveModuleTracking(
          2012,
          3,
          87.5,
          2,
          41.6,
          [
            { isCorrect: true, NumberOfTries: 1 },
            { isCorrect: false, NumberOfTries: 4 },
          ],
          done,
        ),
      path: 'savemoduletracking',
      body: {
        ModuleId: 2012,
        ModuleStatus: 3,
        PercentageScore: 87.5,
        CompleteAttempts: 2,
        TimeSpentSeconds: 42,
        ActivityData: '[{"isCorrect":true,"NumberOfTries":1},{"isCorrect":false,"NumberOfTries":4}]',
      },
      effect: () =>
        expect(api.server.store.progressOf(demoId(), 2012)).toMatchObject({
          status: 3,
          attempts: 2,
          percent: 87.5,
          time_spent: 42,
          activity_data: '[{"isCorrect":true,"NumberOfTries":1},{"isCorrect":false,"NumberOfTries":4}]',
        }),
    },
    {
      name: 'SendDefaultTracking reports the module complete with no score',
      // Called with only a module and a callback, it fills in the rest itself: status 3, score -1,
      // and zero attempts and seconds.
      run: (s, done) => s.SendDefaultTracking(1003, done),
      path: 'savemoduletracking',
      body: {
        ModuleId: 1003,
        ModuleStatus: 3,
        PercentageScore: -1,
        CompleteAttempts: 0,
        TimeSpentSeconds: 0,
        ActivityData: '',
      },
      effect: () =>
        expect(api.server.store.progressOf(demoId(), 1003)).toMatchObject({
          status: 3,
          attempts: 0,
          activity_data: null,
        }),
    },
    {
      name: 'UpdateVisit counts a visit',
      run: (s, done) => s.UpdateVisit(2011, done),
      path: 'updatevisits',
      body: { ModuleId: 2011 },
      // The reset account has no visits, so one call must leave exactly 1.
      effect: () => expect(api.server.store.progressOf(demoId(), 2011)?.visits).toBe(1),
    },
    {
      name: 'MarkSessionCompleted marks the session and calls back with no argument',
      run: (s, done) => s.MarkSessionCompleted(COURSE.SessionId, () => done(undefined)),
      path: 'marksessioncompleted',
      body: { CourseSessionId: COURSE.SessionId },
      // The whole list is compared: one row, with the id kept as text, and joined still 0 because
      // completing a session does not join it.
      effect: () =>
        expect(api.server.store.sessions(demoId())).toEqual([
          { session_id: String(COURSE.SessionId), joined: 0, completed: 1, culture_id: null },
        ]),
    },
    {
      name: 'SaveGameData sends the given text as it is, stored exactly as sent',
      // The record is stringified twice, so GameData is text inside the body and not a nested
      // object. The Urdu letters and the two trailing spaces show up any trimming or re-encoding
      // on the way.
      run: (s, done) =>
        s.SaveGameData(JSON.stringify({ GameData: JSON.stringify({ currentLevel: 0, note: 'قدم  ' }) }), done),
      path: 'savegamedata',
      body: { GameData: '{"currentLevel":0,"note":"قدم  "}' },
      effect: () =>
        expect(api.server.store.userByName(DEMO.username)?.game_data).toBe('{"currentLevel":0,"note":"قدم  "}'),
    },
  ];
  it.each(cases)('$name', async ({ run, path, body, effect }) => {
    const { service, seen } = await signedIn();
    const reply = await call((done) => run(service, done));
    const sent = await last();
    // Matches a subset, so further fields in the request pass. The token and user id are compared
    // with those the client holds after signing in; headers travel as text, hence String.
    expect(sent).toMatchObject({
      method: 'POST',
      path,
      body,
      headers: {
        tenantid: '23',
        apiauthenticationtoken: service.user.authenticationToken,
        userid: String(service.user.userId),
      },
    });
    expect(seen.popups).toEqual([]);
    if (path === 'marksessioncompleted') expect(reply).toBeUndefined();
    effect?.();
  });

  it('JoinSession joins, leaves CultureId out while it is unset, then fetches the start-up data', async () => {
    const { service } = await signedIn();
    // Replaces the follow-up step with one that calls back only when the start-up data has
    // arrived. The log is therefore complete when it is read below.
    service.GetInitialData = (cb) => service.requestInitialData(() => cb(false));
    await call((done) => service.JoinSession(COURSE.SessionId, () => done()));
    // The first join ran with no culture set and must leave the field out altogether; from here on
    // the value 4 is sent.
    service.cultureId = 4;
    await call((done) => service.JoinSession(COURSE.SessionId, () => done()));
    // Drops the sign-in, leaving two joins, each followed by its fetch. A GET carries no body, so
    // it shows as undefined.
    const log = (await api.log()).slice(1).map((r) => [r.path, r.body]);
    expect(log).toEqual([
      ['joinsession', { SessionId: COURSE.SessionId }],
      ['initialdata', undefined],
      ['joinsession', { SessionId: COURSE.SessionId, CultureId: 4 }],
      ['initialdata', undefined],
    ]);
    // Joining the same session twice leaves a single row, which takes its culture from the second
    // call.
    expect(api.server.store.sessions(demoId())).toEqual([
      { session_id: String(COURSE.SessionId), joined: 1, completed: 0, culture_id: 4 },
    ]);
  });

  it('signs up with the trimmed fields and the digest of the trimmed password, which then logs in', async () => {
    const { service, seen } = makeClient(api.origin);
    // The padded password has 9 characters and its trimmed form 7, and both the digest and
    // PasswordLength must come from the trimmed one. One of the last arguments is null, yet Gender
    // and AgeBracket both arrive as '1'.
    await call((done) =>
      service.SignUp(
        ' sana.malik ',
        ' secret1 ',
        ' secret1 ',
        ' Sana ',
        'Malik',
        ' sana@example.pk ',
        '00000000000',
        'Lahore',
        '1',
        null,
        done,
      ),
    );
    expect((await last()).body).toEqual({
      Username: 'sana.malik',
      Password: loginDigest('secret1'),
      FirstName: 'Sana',
      LastName: 'Malik',
      Email: 'sana@example.pk',
      MobileNumber: '00000000000',
      City: 'Lahore',
      Gender: '1',
      AgeBracket: '1',
      PasswordLength: 7,
    });
    // Logging in with the unpadded password works only if the sign-up sent the digest of the
    // trimmed text.
    await logIn(service, { username: 'sana.malik', password: 'secret1' });
    expect(seen.popups).toEqual([]);
  });

  it('logs out: the token stops working', async () => {
    const { service, seen } = await signedIn();
    await call((done) => service.Logout(done));
    expect(await last()).toMatchObject({
      path: 'logout',
      headers: { apiauthenticationtoken: service.user.authenticationToken },
    });
    // The client still holds its old token after logging out, so this request carries it and the
    // server refuses it. The refusal shows as the login page being opened, not as a popup.
    service.UpdateVisit(2011, () => {
      throw new Error('must not be called');
    });
    await until(() => seen.loginPageOpened === 1);
  });

  it.each([
    { name: 'HTTP 500', reply: { status: 500 as const } },
    { name: 'HTTP 401', reply: { status: 401 as const } },
    { name: 'errorCode 0', reply: { errorCode: 0 } },
  ])('a logout that needs no answer moves on after $name, with no popup and no session end', async ({ reply }) => {
    const { service, seen } = await signedIn();
    await api.queue('logout', reply);
    // Unlike the logout above, this one passes a second callback. Either callback settles the
    // promise, so the test goes on whichever is used, and the checks are on what the player would
    // have noticed.
    await call((done) =>
      service.Logout(
        () => done({ errorCode: 'success' }),
        () => done(),
      ),
    );
    expect(seen.popups).toEqual([]);
    expect(seen.loginPageOpened).toBe(0);
    expect(seen.alerts).toEqual([]);
  });

  it('social login: the provider token goes along; an unknown account opens the sign-up, a known one is stored', async () => {
    // Tells the server which address this provider token stands for. It must come before the
    // login, or the token would be refused like the unknown one at the end of this test.
    api.server.socialTokens.set('tok-1', 'ayesha@example.pk');
    const { service, seen, storage } = makeClient(api.origin, { isMobile: true });
    service.SocialLogin({ email: 'ayesha@example.pk' }, 'google', 'tok-1');
    // An unknown account leads to the sign-up page instead of a callback, so the test waits for
    // that page.
    await until(() => seen.socialSignUpOpened === 1);
    expect((await last()).body).toEqual({
      username: 'ayesha@example.pk',
      MobileDeviceType: 'Web',
      MobileDeviceId: 123123123,
      Password: '',
      LoginType: 3,
      AccessToken: 'tok-1',
    });
    // The provider and address are kept in storage while the sign-up is open. The sign-up sent
    // next is marked as external and carries no password of its own.
    expect(JSON.parse(storage.dbGet(PENDING_SOCIAL_KEY)!)).toEqual({ LoginType: 3, Email: 'ayesha@example.pk' });

    await call((done) =>
      service.SocialSignUp('ayesha', 'Ayesha', 'Khan', 'ayesha@example.pk', '00000000000', '', '1', null, done),
    );
    expect((await last()).body).toMatchObject({ IsExternalLogin: 1, Password: '', AgeBracket: '1' });
    // The same login again, but now the account exists, so it ends on the main page and not in the
    // sign-up.
    service.SocialLogin({ email: 'ayesha@example.pk' }, 'google', 'tok-1');
    await until(() => seen.mainPageOpened === 1);
    const stored = JSON.parse(storage.dbGet(LOGIN_DATA_KEY)!);
    // Compares the keys in order as well as by name, so adding, renaming or moving a field of the
    // stored record fails here.
    expect(Object.keys(stored)).toEqual(['CultureId', 'UserId', 'AuthenticationToken', 'UserName', 'RememberMe']);
    expect(stored).toMatchObject({ UserName: 'ayesha@example.pk', RememberMe: true });
    expect(api.server.store.userByToken(stored.AuthenticationToken)?.email).toBe('ayesha@example.pk');

    // The server was never told of this token, so the login ends in a popup. The main page count
    // stays at 1, left from the successful login before. The provider decides LoginType: 2 for
    // facebook, 3 for google.
    service.SocialLogin({ email: 'ayesha@example.pk' }, 'facebook', 'forged');
    await until(() => seen.popups.length === 1);
    expect((await last()).body).toMatchObject({ LoginType: 2 });
    expect(seen.mainPageOpened).toBe(1);
  });

  it('asks for a password reset with the trimmed address; an unknown address comes back as a popup', async () => {
    const { service, seen } = makeClient(api.origin);
    const reply = await call((done) => service.ForgotPassword(' demoplayer@example.com ', done));
    expect(await last()).toMatchObject({
      method: 'POST',
      path: 'forgotpassword',
      body: { Email: 'demoplayer@example.com' },
    });
    // Success comes back with errorCode 1 through the callback; the unknown address below gets
    // errorCode 0 and reaches the player only as a popup.
    expect(reply).toMatchObject({ errorCode: 1, responseMessage: expect.any(String) });
    service.ForgotPassword('nobody@example.com', () => {
      throw new Error('must not be called');
    });
    await until(() => seen.popups.length === 1);
    expect(seen.popups[0]).toMatchObject({ errorCode: 0, responseMessage: 'No account uses this e-mail address.' });
  });

  it('fetches the start-up data with GET, no body and the token headers', async () => {
    const { service } = await signedIn();
    const reply = await call((done) => service.requestInitialData(done));
    // An exact match on the whole log entry: a body sent along with the GET, or one header too
    // many, would fail.
    expect(await last()).toEqual({
      method: 'GET',
      path: 'initialdata',
      headers: {
        tenantid: '23',
        apiauthenticationtoken: service.user.authenticationToken,
        userid: String(service.user.userId),
        'content-type': 'application/json; charset=utf-8',
      },
    });
    // Array lengths count even in a partial match, so the account must be enrolled in exactly one
    // course.
    expect(reply?.data).toMatchObject({
      UserName: DEMO.username,
      GameData: '',
      EnrolledCourses: [{ CourseSession: { SessionId: COURSE.SessionId } }],
    });
  });

  it('form checks send nothing', async () => {
    const { service, seen } = makeClient(api.origin);
    const calledBack: unknown[] = [];
    // Each of the three calls breaks one rule: no password, an address of blanks only, and a
    // username of 4 characters where 5 is the minimum. The toasts are compared in the order of the
    // calls. Only ForgotPassword still calls back, without a reply.
    service.Login(DEMO.username, '', () => calledBack.push('login'));
    service.ForgotPassword('  ', (r) => calledBack.push(r ?? 'no reply'));
    service.SignUp('abcd', 'secret1', 'secret1', 'A', 'B', 'a@b.cd', '', '', '1', null, () =>
      calledBack.push('signup'),
    );
    expect(await api.log()).toEqual([]);
    expect(calledBack).toEqual(['no reply']);
    expect(seen.toasts).toEqual([
      'Incorrect Email/Username and/or Password combination. Please try again...',
      'Email address cannot be empty.',
      'Please enter your Username between 5 and 100 characters.',
    ]);
  });
});

describe('success and failure of a reply', () => {
  // The code may arrive as a number or as text, and both forms of 1 mean success.
  it.each([1, '1'])('errorCode %j counts as success', async (errorCode) => {
    const { service, seen } = await signedIn();
    await api.queue('updatevisits', { errorCode });
    expect(await call((done) => service.UpdateVisit(2011, done))).toMatchObject({ errorCode });
    expect(seen.popups).toEqual([]);
  });

  // The codes in the list are near misses that a loose test would take for 1: parseInt gives 1 for
  // '1abc' and for 1.9, while == finds ' 1', [1] and true equal to 1. Each must count as a
  // failure. A refusal by errorCode hands the popup the server's reply; an HTTP error or
  // unreadable body hands it a result with its kind and status.
  it.each([
    {
      scripted: { errorCode: 0, responseMessage: 'Module closed' },
      shown: { errorCode: 0, responseMessage: 'Module closed' },
    },
    { scripted: { errorCode: '2' }, shown: { errorCode: '2' } },
    ...[' 1', '1abc', 1.9, [1], true].map((errorCode) => ({ scripted: { errorCode }, shown: { errorCode } })),
    { scripted: { status: 500 as const }, shown: { result: { kind: 'reply', status: 500 } } },
    { scripted: { rawBody: '<html>Bad gateway</html>' }, shown: { result: { kind: 'not-json', status: 200 } } },
  ])('$scripted opens the popup and never calls back', async ({ scripted, shown }) => {
    const { service, seen } = await signedIn();
    // Must be queued before the call, since the reply is taken by the next request to this path.
    await api.queue('updatevisits', scripted);
    service.UpdateVisit(2011, () => {
      throw new Error('must not be called');
    });
    await until(() => seen.popups.length === 1);
    expect(seen.popups[0]).toMatchObject(shown);
    expect(seen.loginPageOpened).toBe(0);
  });

  // On desktop the player is told by an alert that the session ended; on a phone the login page
  // opens without one.
  it.each([
    { isMobile: false, alerts: [SESSION_ENDED_ALERT] },
    { isMobile: true, alerts: [] },
  ])('HTTP 401 ends the session without a popup or callback (phone: $isMobile)', async ({ isMobile, alerts }) => {
    const { service, seen } = await signedIn({ isMobile });
    await api.queue('savemoduletracking', { status: 401 });
    service.SendDefaultTracking(1003, () => {
      throw new Error('must not be called');
    });
    await until(() => seen.loginPageOpened === 1);
    expect(seen.popups).toEqual([]);
    expect(seen.alerts).toEqual(alerts);
    // A request refused with 401 is not kept for retrying, so pressing Retry afterwards must leave
    // a single tracking request in the log.
    service.OnRetry();
    expect((await api.log()).filter((r) => r.path === 'savemoduletracking')).toHaveLength(1);
  });

  it('a missing or unknown token is answered 401', async () => {
    const { service, seen } = makeClient(api.origin);
    // Sets the token by hand, without signing in, so the server meets one it never issued.
    service.user.authenticationToken = 'not-a-token';
    service.UpdateVisit(2011, () => {});
    await until(() => seen.loginPageOpened === 1);
    // The refusal must come before any change: no progress row may exist for the module.
    expect(api.server.store.progressOf(demoId(), 2011)).toBeUndefined();
  });

  it('retry resends the failed request with its own arguments, not the one started after it', async () => {
    const { service, seen } = await signedIn();
    // Only one failure is queued, so the first tracking request fails while its retry gets the
    // server's real answer.
    await api.queue('savemoduletracking', { status: 500 });
    const replies: string[] = [];
    service.SaveModuleTracking(2012, 2, 40, 1, 10, [{ isCorrect: false }], () => replies.push('tracking'));
    service.UpdateVisit(2021, () => replies.push('visit'));
    // Waits for both the popup and the visit's reply. By then the visit is a later, finished
    // request, and a client that simply remembered its latest request would resend the wrong one.
    await until(() => seen.popups.length === 1 && replies.includes('visit'));
    service.OnRetry();
    await until(() => replies.includes('tracking'));
    const sent = (await api.log()).slice(1).map((r) => [r.path, r.body]);
    expect(sent).toHaveLength(3);
    // The first two requests may arrive in either order, but the third must be the retry, equal in
    // path and body to the original tracking request.
    expect(sent[2]).toEqual(sent.find(([path]) => path === 'savemoduletracking'));
    expect(replies).toEqual(['visit', 'tracking']);
    expect(api.server.store.progressOf(demoId(), 2012)).toMatchObject({ status: 2, percent: 40 });
    // The retry has been used up, so a second press sends nothing. After a short wait for any
    // stray request, the log holds 4 entries: the sign-in, the failed tracking, the visit and the
    // retry.
    service.OnRetry();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await api.log()).toHaveLength(4);
  });

  it('a fault in the success callback is logged, not retried as a failed request', async () => {
    const { service, seen, logs } = await signedIn();
    // The request itself succeeds and the fault lies in the caller's own code. Treating it as a
    // failed request would offer a retry and count the visit twice.
    service.UpdateVisit(2011, () => {
      throw new Error('caller bug');
    });
    await until(() => logs.some((l) => l[1] === 'Route Catch!'));
    expect(seen.popups).toEqual([]);
    service.OnRetry();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The visit was counted by the first request; a resend after OnRetry would have made it 2.
    expect(api.server.store.progressOf(demoId(), 2011)?.visits).toBe(1);
  });

  it('an unregistered-account text only counts with errorCode -2', async () => {
    const { service, seen } = makeClient(api.origin);
    // The message is the one for an unregistered account but the code is 0, so the client must
    // show an ordinary popup and leave the sign-up closed.
    await api.queue('login', { errorCode: 0, responseMessage: UNREGISTERED_SOCIAL_MESSAGE });
    service.Login(DEMO.username, DEMO.password, () => {});
    await until(() => seen.popups.length === 1);
    expect(seen.socialSignUpOpened).toBe(0);
  });

  it('the wait indicator is up while a request with it runs and is taken down by every request', async () => {
    const { service, seen } = makeClient(api.origin);
    await logIn(service);
    await call((done) => service.UpdateVisit(2011, done));
    // Two requests give one show but two hides. Hiding is not paired with showing, so the
    // indicator must put up with being hidden while it is not up.
    expect(seen.loader).toEqual(['show', 'hide', 'hide']);
  });
});

describe('session parameters', () => {
  // In the desktop row %2B decodes to a plus sign, the first of two sessionid values wins, and the
  // user id stays text. On the phone the user, token and culture come from the stored record,
  // where the id is a number, while the session still comes from the query. A record that is not
  // JSON counts as none, which leaves the starting values and opens the login page.
  it.each([
    {
      name: 'desktop: the query gives the user, token and session',
      isMobile: false,
      search: '?UserId=7&AuthenticationToken=Ab%2BC&sessionid=501&sessionid=502',
      stored: undefined,
      user: { userId: '7', authenticationToken: 'Ab+C', sessionId: '501', cultureId: 0 },
      culture: -1,
      loginPage: 0,
    },
    {
      name: 'phone: the stored login record gives them',
      isMobile: true,
      search: '?sessionid=501',
      stored: JSON.stringify({ CultureId: 2, UserId: 9, AuthenticationToken: 'tok', UserName: 'x', RememberMe: true }),
      user: { userId: 9, authenticationToken: 'tok', sessionId: '501', cultureId: 2 },
      culture: 2,
      loginPage: 0,
    },
    {
      name: 'phone without a stored record leaves for the login page',
      isMobile: true,
      search: '',
      stored: 'not json',
      user: { userId: 0, authenticationToken: '', sessionId: 0, cultureId: 0 },
      culture: 0,
      loginPage: 1,
    },
  ])('$name', ({ isMobile, search, stored, user, culture, loginPage }) => {
    const { service, storage, seen } = makeClient(api.origin, { isMobile, search });
    // Must be stored before Init, which reads it. The desktop row stores nothing, so its values
    // can only come from the query.
    if (stored !== undefined) storage.dbSet(LOGIN_DATA_KEY, stored);
    service.Init(() => {});
    expect(service.user).toEqual(user);
    // With no culture given, desktop reports -1 here although the field itself stays 0; the phone
    // rows report the field as it is.
    expect(service.getCultureID()).toBe(culture);
    expect(seen.loginPageOpened).toBe(loginPage);
  });
});

describe('the offline build', () => {
  it('sends no course call and calls back at once', async () => {
    const { service } = makeClient(api.origin, { isOnlineMode: false });
    // Filled by the callbacks and compared without any waiting in between, so a callback that came
    // later would be missing from the list.
    const got: unknown[] = [];
    service.SaveModuleTracking(2012, 3, 90, 1, 5, [], (r) => got.push(r));
    service.UpdateVisit(2011, (r) => got.push(r));
    service.MarkSessionCompleted(501, () => got.push('completed'));
    service.SaveGameData('{"GameData":"{}"}', (r) => got.push(r));
    // With these two further arguments the callback gets a ready-made success reply, where the
    // other tracking and save calls pass undefined.
    service.SendDefaultTracking(1003, (r) => got.push(r), 0, true);
    expect(got).toEqual([
      undefined,
      undefined,
      'completed',
      undefined,
      { errorCode: 1, responseMessage: '', data: null },
    ]);
    expect(await api.log()).toEqual([]);
  });

  it('a phone build is always online', () => {
    // The phone setting wins over isOnlineMode: false, so the offline shortcuts above do not apply
    // there.
    expect(makeClient(api.origin, { isOnlineMode: false, isMobile: true }).service.isOnlineMode).toBe(true);
  });
});
