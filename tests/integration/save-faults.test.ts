// The real save queue and account client against the local server, with failures scripted through
// its test controls: whatever the network does, the server ends on the page's record.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SaveQueue } from '../../src/engine/record/persistence.ts';
import { createDefaultState, type CurrentState } from '../../src/flow/current-state.ts';
import { accountLink } from '../../src/shell/main/account-link.ts';
import { DEMO, logIn, makeClient, startServer, until, type RunningServer } from './testing/account-testkit.ts';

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

/** A signed-in page: its record, its save queue, and the error popup's retry. */
async function page(timeoutMs = 2000) {
  // The timeout decides when the page gives up on a silent server; the hang test shortens it to
  // 300 ms.
  const client = makeClient(api.origin, { timeoutMs });
  await logIn(client.service);
  // The queue and the tests share this one object, so a change made to currentState is what a
  // later save writes out.
  const ctx = {
    currentState: createDefaultState(() => 'Starting Points') as CurrentState,
    account: accountLink({ service: client.service, storage: client.storage, openLoginPage: () => {} }),
    log: { log: () => {}, warn: () => {}, error: () => {} },
  };
  const saves = new SaveQueue(ctx);
  const replies: string[] = [];
  return {
    ...client,
    ctx,
    /** A change to the record, then a save of it, as the game makes them. */
    play(gems: number, name = `save ${gems}`) {
      // The record changes before the save is asked for. The name is added only when the save is
      // confirmed, so replies lists finished saves in the order they finished.
      ctx.currentState.eachLevel[0].currentGems = gems;
      saves.publish(() => replies.push(name));
    },
    replies,
    /** Once the popup for failure `count` shows, the game goes on (`meanwhile`) and the player presses Retry. */
    async retryAfterPopup(count: number, meanwhile = () => {}) {
      // The popup list only grows, so the count is a running total: the third failure waits for
      // three popups. The change in meanwhile is made before Retry, so the retry can pick it up.
      await until(() => client.seen.popups.length >= count);
      meanwhile();
      client.service.OnRetry();
    },
  };
}

/**
 * The record as the server holds it, parsed from its stored text, or undefined while nothing has
 * been saved.
 */
const serverRecord = () => {
  const text = api.server.store.userByName(DEMO.username)?.game_data;
  return text ? (JSON.parse(text) as CurrentState) : undefined;
};
const saveCount = async () => (await api.log()).filter((entry) => entry.path === 'savegamedata').length;

describe('the server ends on the page record', () => {
  it('after 20 failed saves, each retried from the popup, and then a success', async () => {
    const p = await page();
    for (let i = 0; i < 20; i += 1) await api.queue('savegamedata', { status: 500 });
    p.play(1100);
    for (let failures = 1; failures <= 20; failures += 1) {
      // Each round adds a gem before retrying, so 1100 grows to 1120 over 20 rounds. The server
      // can only end on 1120 if a retry sends the record as it is now and not as it was when the
      // save first failed. The first save and 20 retries make 21 requests.
      await p.retryAfterPopup(failures, () => (p.ctx.currentState.eachLevel[0].currentGems += 1));
    }
    await until(() => p.replies.length === 1);
    expect(await saveCount()).toBe(21);
    expect(serverRecord()).toEqual(p.ctx.currentState);
    expect(serverRecord()?.eachLevel[0].currentGems).toBe(1120);
  });

  it('when a slow retry is overtaken by a newer save, which waits its turn', async () => {
    const p = await page();
    // The two replies are used in order: the first save fails, and its retry is then held back for
    // 400 ms.
    await api.queue('savegamedata', { status: 500 });
    await api.queue('savegamedata', { delayMs: 400 });
    p.play(1100, 'old');
    await p.retryAfterPopup(1);
    // Asked for while the retry is still under way. Were it sent at once, the slow older save
    // could land last and put 1100 back over 1200.
    p.play(1200, 'new');
    await until(() => p.replies.length === 2);
    expect(p.replies).toEqual(['old', 'new']);
    expect(serverRecord()).toEqual(p.ctx.currentState);
  });

  it('after a hang the page gives up on, a newer save, and the retry', async () => {
    const p = await page(300);
    // The server holds this reply for 1500 ms while the page waits 300, so the page gives up long
    // before the answer comes.
    await api.queue('savegamedata', { delayMs: 1500, status: 500 });
    p.play(1100, 'hung');
    await until(() => p.seen.popups.length === 1, 5000);
    p.play(1200, 'newer');
    // The newer save must get through before anyone presses Retry; a save the page has given up on
    // may not block the queue.
    await until(() => p.replies.length === 1);
    p.service.OnRetry();
    p.play(1300, 'newest');
    await until(() => p.replies.length === 3);
    // Waits past the held reply, so that the check also covers anything the abandoned request
    // might still do to the stored record.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(serverRecord()).toEqual(p.ctx.currentState);
    expect(serverRecord()?.eachLevel[0].currentGems).toBe(1300);
  });

  it('after a reply that is not JSON and its retry', async () => {
    const p = await page();
    await api.queue('savegamedata', { rawBody: '<html>Bad gateway</html>' });
    p.play(1100);
    await p.retryAfterPopup(1);
    await until(() => p.replies.length === 1);
    expect(serverRecord()).toEqual(p.ctx.currentState);
  });

  it('after a 401 in the middle of a story and a new sign-in', async () => {
    const p = await page();
    p.play(1100, 'before');
    await until(() => p.replies.length === 1);
    // Queued only after the first save is confirmed, so the refusal meets the second one.
    await api.queue('savegamedata', { status: 401 });
    p.play(1200, 'refused');
    await until(() => p.seen.loginPageOpened === 1);
    expect(p.seen.popups).toEqual([]);
    await logIn(p.service);
    // The refused save is never confirmed, but its change is not lost: every save carries the
    // whole record, so this one brings the server up to date.
    p.play(1300, 'after');
    await until(() => p.replies.length === 2);
    expect(p.replies).toEqual(['before', 'after']);
    expect(serverRecord()).toEqual(p.ctx.currentState);
  });

  it('after a save whose record could not be written out: the queue goes on', async () => {
    const p = await page();
    const state = p.ctx.currentState as CurrentState & { loop?: unknown };
    // A record that contains itself makes JSON.stringify throw, so this save fails before any
    // request is made.
    state.loop = state;
    p.play(1100, 'broken');
    await until(() => p.seen.loader.filter((l) => l === 'hide').length > 0 || p.logs.length > 0);
    expect(p.logs.some(([kind, text]) => kind === 'error' && String(text).includes('nothing was sent'))).toBe(true);
    // The record must be writable again before the next save. That save being confirmed shows that
    // the broken one did not leave the queue waiting for a reply that would never come.
    delete state.loop;
    p.play(1200, 'whole');
    await until(() => p.replies.length === 1);
    expect(p.replies).toEqual(['whole']);
    expect(serverRecord()).toEqual(p.ctx.currentState);
  });
});
