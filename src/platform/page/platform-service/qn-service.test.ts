// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { PLATFORM_KEY_PREFIX } from './storage.ts';
import { MapStorage, recordingOvQuery, serviceOn, testPage } from '../testing/test-page.ts';

const BASE = 'http://127.0.0.1:8080/index.html';

describe('Init', () => {
  it('with no query calls back once with an empty object before it returns, and makes no request', () => {
    const page = testPage();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const service = serviceOn(page);
    const ready = vi.fn();
    service.Init('VelmoraDastrin', true, ready);
    // Nothing is awaited between Init and this check, so it fails if the callback is ever put off
    // to a later task.
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith({});
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(service.TrackingEnabled).toBe(false);
    // The empty type isn't in the address: parseURL fills it in and setGameType writes it back.
    expect(service.initParams).toEqual({ type: '' });
    expect(page.alerts).toEqual([]);
    fetchSpy.mockRestore();
  });

  it('alerts when the callback is missing and still starts', () => {
    const page = testPage();
    const service = serviceOn(page);
    service.Init('VelmoraDastrin', true, undefined);
    expect(page.alerts).toHaveLength(1);
    // The store type is the empty text and adds nothing, so the prefix ends after the app name and
    // its dot.
    expect(service.localStorageKey).toBe(`${PLATFORM_KEY_PREFIX}VelmoraDastrin.`);
  });

  it.each([
    ['', `${PLATFORM_KEY_PREFIX}VelmoraDastrin.`],
    ['?type=classroom', `${PLATFORM_KEY_PREFIX}VelmoraDastrin.classroom.`],
    ['?level=4', `${PLATFORM_KEY_PREFIX}VelmoraDastrin.directlevel.`],
    ['?userid=42&userstorage=1&rolestorage=1&role=teacher', `${PLATFORM_KEY_PREFIX}VelmoraDastrin.42.teacher.`],
  ])('builds the storage prefix for %j, and a second Init keeps it', (search, prefix) => {
    const storage = new MapStorage();
    const service = serviceOn(testPage({ url: BASE + search }), storage);
    service.Init('VelmoraDastrin', true, () => {});
    expect(service.localStorageKey).toBe(prefix);
    // Init counts its calls and appends to the prefix on the first one only; without that, the
    // classroom case would end in the app name and type twice, and saved records would no longer
    // be found.
    service.Init('VelmoraDastrin', true, () => {});
    expect(service.localStorageKey).toBe(prefix);
    service.dbSet('settings', { a: 1 });
    expect(storage.items.get(`${prefix}settings`)).toBe('{"a":1}');
  });

  it('reads the page parameters into its members and asks for the score', () => {
    const { ov, requests } = recordingOvQuery();
    const service = serviceOn(
      testPage({
        url: `${BASE}?userid=7&moduleid=3&ispreview=0&ispublic=0&sessionId=s%201&cultureId=2&level=5&keepstatus=no`,
        userAgent: 'Mozilla/5.0 (Linux; Android 12; SM) Chrome/120.0 Mobile',
      }),
      new MapStorage(),
      ov,
    );
    service.Init('VelmoraDastrin', true, () => {});
    // The identifiers stay text while the system type is a number, and "s%201" arrives decoded as
    // "s 1".
    expect(service).toMatchObject({
      userid: '7',
      moduleid: '3',
      ispreview: '0',
      ispublic: '0',
      sessionId: 's 1',
      cultureId: '2',
      TrackingEnabled: true,
      ApplicationURL: 'http://127.0.0.1:8080/API/Game/',
      MobileOsType: 1,
      MobileOsString: 'Android 12',
      directLevel: true,
    });
    // initParams holds the settled values: level as a number, the type derived from it, and
    // keepstatus as true although the address says "no". origParams was copied before that and
    // keeps the texts.
    expect(service.initParams).toMatchObject({ level: 5, type: 'directlevel', keepstatus: true });
    expect(service.origParams).toMatchObject({ level: '5', keepstatus: 'no' });
    // With no ContentGuid in the address Init takes the score path, and comparing the whole list
    // also proves that it makes a single request.
    expect(requests.map((r) => [r.args.url, r.args.method, r.args.data])).toEqual([
      ['http://127.0.0.1:8080/API/Game/GetGameScore', 'GET', { userid: '7', moduleid: '3', sessionId: 's 1' }],
    ]);
  });
});

describe('resize', () => {
  it('has no fit factor before the first resize and renews it on every one', () => {
    const page = testPage();
    const service = serviceOn(page);
    service.Init('VelmoraDastrin', true, () => {});
    // Init binds the resize listener but doesn't compute a factor itself, so readers must cope
    // with undefined until the window first changes size.
    expect(service.scaleFactor).toBeUndefined();
    page.resize(1708, 480);
    expect(service.scaleFactor).toBe(1);
    page.resize(200, 100);
    expect(service.scaleFactor).toBe(0.375);
  });
});
