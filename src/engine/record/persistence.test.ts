/*
 * Checks how a game record is created, restored from the local copy, kept apart from its defaults,
 * and saved. Every case calls `start()` first, which builds a new engine and points the shared
 * `ctx` at it, so storage and server must come from that same call. Restore cases seed storage
 * under the settings key, run `loadLocalJSON` and read `ctx.currentState` afterwards, because the
 * restore replaces the record object. Save cases hold requests open in the test server until
 * `answer()` is called, which lets them look at the queue between steps.
 */
import { describe, expect, it } from 'vitest';
import type { EngineContext } from '../context.ts';
import { testEngine, type TestEngineOptions } from '../testing/engine-fixture.ts';
import { freshDefaults, getActivityNumber, getStoryNumber } from './game-record.ts';
import { loadLocalJSON, saveAndSyncJSON, SETTINGS_KEY } from './persistence.ts';

/**
 * Order matters: `Object.keys` gives insertion order, which is also the order `JSON.stringify`
 * writes, so moving a field in the defaults fails the comparison.
 */
const STORED_ORDER = [
  'firstRun',
  'english',
  'currentLevel',
  'isLevelSelected',
  'totalUnlockedLevels',
  'totalUnlockedStories',
  'acesScored',
  'lastAlertedMedalOn',
  'alertedAboutMedal',
  'x',
  'y',
  'lastMedalNo',
  'acesList',
  'scale',
  'completionAttempts',
  'eachLevel',
];
const LEVEL_ORDER = [
  'currentStoryNumber',
  'currentActivityNumber',
  'isWinningPopupShown',
  'currentGems',
  'levelWon',
  'assetStates',
  'gemsEarnedPerStory',
  'percentagePerStory',
  'videoViewCount',
  'completionStatus',
  'attemptNo',
  'unlocksHistory',
];

describe('a fresh game record', () => {
  it('holds the defaults in the stored field order', () => {
    start();
    // With nothing stored this returns early, so the record examined below is the one made at
    // start.
    loadLocalJSON(ctx);
    const state = ctx.currentState;
    expect(Object.keys(state)).toEqual(STORED_ORDER);
    for (const level of state.eachLevel) expect(Object.keys(level)).toEqual(LEVEL_ORDER);
    // Each row is label, actual, expected. `getStoryNumber(ctx)` falls back to the current level,
    // while `getActivityNumber(ctx, 2)` names its level.
    const cases: [string, unknown, unknown][] = [
      ['Urdu', state.english, false],
      ['level 0', state.currentLevel, 0],
      ['one unlocked story per level', state.totalUnlockedStories, [1, 1, 1]],
      ['no level unlocked', state.totalUnlockedLevels, [false, false, false]],
      ['map scale', state.scale, 0.5],
      ['1,000 gems on every level', state.eachLevel.map((l) => l.currentGems), [1000, 1000, 1000]],
      [
        'house at frame 0 on level 0, frame 1 on levels 1 and 2',
        state.eachLevel.map((l) => l.assetStates),
        [{ houseMC: 0 }, { houseMC: 1 }, { houseMC: 1 }],
      ],
      [
        'one English history entry per level',
        state.eachLevel.map((l) => l.unlocksHistory),
        Array(3).fill([{ Type: 'Starting Points', Amount: 1000 }]),
      ],
      ['15 story slots', state.eachLevel[0].percentagePerStory, Array(15).fill(0)],
      ['story and module pointers', [getStoryNumber(ctx), getActivityNumber(ctx, 2)], [0, 0]],
      ['no run-time field', 'storedMainLevels' in state, false],
    ];
    for (const [what, actual, expected] of cases) expect(actual, what).toEqual(expected);
  });
});

describe('restoring the local copy', () => {
  // Built once while the cases are collected and shared by them, so no case may change it.
  // `freshDefaults` returns a deep copy, which is why the nested edits below do not touch the
  // frozen defaults.
  const saved = { ...freshDefaultsFor(), english: true, currentLevel: 0 };
  saved.eachLevel[0].currentGems = 4321;
  saved.eachLevel[0].assetStates = { houseMC: 2, bankMC: 1 };

  // `gems` is level 0's amount: 4321 proves the stored level survived, 1000 that the default took
  // its place. `JSON.stringify` drops a key whose value is undefined, so the record "missing
  // eachLevel" really lacks it. The list `[1,2]` parses as JSON, so it gets past the parser and
  // warns only in the field repair.
  const cases: { what: string; stored: string | undefined; english: boolean; gems: number; warns: boolean }[] = [
    { what: 'nothing stored', stored: undefined, english: false, gems: 1000, warns: false },
    { what: 'the text "null"', stored: 'null', english: false, gems: 1000, warns: false },
    { what: 'invalid JSON', stored: '{"english": tru', english: false, gems: 1000, warns: true },
    { what: 'a JSON list', stored: '[1,2]', english: false, gems: 1000, warns: true },
    { what: 'a whole record', stored: JSON.stringify(saved), english: true, gems: 4321, warns: false },
    {
      what: 'a record missing eachLevel',
      stored: JSON.stringify({ ...saved, eachLevel: undefined }),
      english: true,
      gems: 1000,
      warns: true,
    },
    {
      what: 'a record with two levels',
      stored: JSON.stringify({ ...saved, eachLevel: saved.eachLevel.slice(0, 2) }),
      english: true,
      gems: 4321,
      warns: true,
    },
    {
      what: 'a level without its history',
      stored: JSON.stringify({ ...saved, eachLevel: [{ ...saved.eachLevel[0], unlocksHistory: 'x' }] }),
      english: true,
      gems: 4321,
      warns: true,
    },
  ];
  it.each(cases)('$what starts cleanly', ({ stored, english, gems, warns }) => {
    const { storage, warnings } = start();
    if (stored !== undefined) storage.dbSet(SETTINGS_KEY, stored);
    loadLocalJSON(ctx);
    const state = ctx.currentState;
    expect(state.english).toBe(english);
    expect(state.eachLevel).toHaveLength(3);
    expect(state.eachLevel[0].currentGems).toBe(gems);
    // Levels the copy lacked or held damaged must come back whole: the two-level copy still ends
    // with three, each with its first history entry and 15 story slots.
    for (const level of state.eachLevel) {
      expect(level.unlocksHistory[0].Amount).toBe(1000);
      expect(level.percentagePerStory).toHaveLength(15);
    }
    expect(warnings.length > 0).toBe(warns);
  });

  // Both texts are valid JSON, so only the limit check that runs before parsing can turn them
  // away. The padding alone is 1,048,576 characters, and the other fields push the text beyond
  // that.
  it.each([
    ['nested deeper than 64 levels', `{"deep":${'['.repeat(10_000)}${']'.repeat(10_000)}}`],
    ['over 1 MB', JSON.stringify({ ...saved, padding: 'x'.repeat(1024 * 1024) })],
  ])('a copy %s is refused whole, and the start goes on from the defaults', (_case, stored) => {
    const { storage, warnings } = start();
    storage.dbSet(SETTINGS_KEY, stored);
    loadLocalJSON(ctx);
    expect(ctx.currentState).toEqual(freshDefaults(ctx));
    expect(String(warnings[0])).toContain('refused');
  });

  it('keeps what the defaults lack and names what it filled in', () => {
    const { storage, warnings } = start();
    // Copied through JSON so that the deletion and edits below stay out of the shared `saved`.
    const partial = JSON.parse(JSON.stringify(saved)) as Record<string, unknown>;
    delete partial.acesList;
    partial.storedMainLevels = [{ EnglishStoryLine: [] }];
    // Numeric text in a number field is converted, not replaced: '2500' comes back as 2500, not as
    // the default 1000.
    (partial.eachLevel as Record<string, unknown>[])[1].currentGems = '2500';
    storage.dbSet(SETTINGS_KEY, partial);
    loadLocalJSON(ctx);
    const state = ctx.currentState;
    expect(state.eachLevel[0].assetStates).toEqual({ houseMC: 2, bankMC: 1 });
    expect(state.storedMainLevels).toEqual([{ EnglishStoryLine: [] }]);
    expect(state.eachLevel[1].currentGems).toBe(2500);
    expect(state.acesList).toEqual([]);
    expect(String(warnings[0])).toContain('acesList');
  });
});

describe('the defaults stay untouched', () => {
  it('changes to the record, restored or fresh, never reach them', () => {
    const { storage } = start();
    const before = JSON.stringify(ctx.curSTOriginal);
    const fresh = ctx.currentState;
    fresh.eachLevel[0].unlocksHistory.push({ Type: 'x', Amount: 5 });
    fresh.eachLevel[0].assetStates.bankMC = 2;
    fresh.totalUnlockedStories[0] = 9;

    // Only `english` is stored, so the rest of the restored record is filled from the defaults.
    // The edits that follow would reach the defaults if the repair handed out their nested arrays
    // instead of copies.
    storage.dbSet(SETTINGS_KEY, JSON.stringify({ english: true }));
    loadLocalJSON(ctx);
    const restored = ctx.currentState;
    restored.eachLevel[2].percentagePerStory[3] = 80;
    restored.acesList.push(3);

    const reset = freshDefaults(ctx);
    reset.eachLevel[1].currentGems = 0;
    expect(JSON.stringify(ctx.curSTOriginal)).toBe(before);
    expect(JSON.stringify(freshDefaults(ctx))).toBe(before);
    // Module code runs in strict mode, where writing to a frozen object throws; this shows the
    // freeze reaches nested levels.
    expect(() => {
      (ctx.curSTOriginal.eachLevel[0] as { currentGems: number }).currentGems = 1;
    }).toThrow(TypeError);
  });
});

describe('saving', () => {
  it('offline stores locally and calls back at once with no argument', () => {
    const { storage, server } = start({ online: false });
    ctx.currentState.eachLevel[0].currentGems = 1500;
    const calls: unknown[][] = [];
    saveAndSyncJSON(ctx, (...args) => calls.push(args));
    // One call with an empty argument list; a call passing undefined would be recorded as
    // `[undefined]` and fail.
    expect(calls).toEqual([[]]);
    expect(JSON.parse(storage.dbGet(SETTINGS_KEY) as string).eachLevel[0].currentGems).toBe(1500);
    expect(server.open).toHaveLength(0);
  });

  it('online stores locally first and calls back only on success, with the reply', () => {
    const { storage, server } = start({ online: true });
    const replies: unknown[] = [];
    saveAndSyncJSON(ctx, (reply) => replies.push(reply));
    expect(storage.dbGet(SETTINGS_KEY)).toBe(server.open[0].body);
    server.answer({ errorCode: 0, responseMessage: 'failed' });
    expect(replies).toEqual([]);
    saveAndSyncJSON(ctx, (reply) => replies.push(reply));
    // The failed save has already left the queue, so this answers the second one. The string '1'
    // counts as success.
    server.answer({ errorCode: '1', responseMessage: 'ok' });
    expect(replies).toEqual([{ errorCode: '1', responseMessage: 'ok' }]);
  });

  it('sends quick saves one at a time, in order, and the server ends on the latest record', () => {
    const { server } = start({ online: true });
    const order: string[] = [];
    const gems = (n: number) => {
      ctx.currentState.eachLevel[0].currentGems = n;
    };
    gems(1100);
    saveAndSyncJSON(ctx, () => order.push('first'));
    gems(1200);
    saveAndSyncJSON(ctx, () => order.push('second'));
    gems(1300);
    saveAndSyncJSON(ctx, () => order.push('third'));
    // The second and third saves wait together as one pending save.
    expect(server.open).toHaveLength(1);

    server.answer();
    expect(server.open).toHaveLength(1);
    server.answer();
    expect(server.open).toHaveLength(0);
    const storedGems = server.stored.map(
      (text) => (JSON.parse(text) as EngineContext['currentState']).eachLevel[0].currentGems,
    );
    // 1200 is never sent: the merged save reads the record when it goes out, by then at 1300, and
    // still runs both waiting callbacks in order.
    expect(storedGems).toEqual([1100, 1300]);
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it("sends a failed save again only on the popup's retry, in its turn, with the record as it is then", () => {
    const { server } = start({ online: true });
    const replies: string[] = [];
    saveAndSyncJSON(ctx, () => replies.push('first'));
    server.answer({ errorCode: 500 });
    ctx.currentState.eachLevel[0].currentGems = 1200;
    saveAndSyncJSON(ctx, () => replies.push('second'));
    server.retryFailed();
    // The retry queues behind the second save, which is already out with 1200. It is sent after
    // that one ends and so carries 1300, which is why 'first' is answered last.
    expect(server.open).toHaveLength(1);
    ctx.currentState.eachLevel[0].currentGems = 1300;
    server.answer();
    expect(server.open).toHaveLength(1);
    server.answer();
    const storedGems = server.stored.map(
      (text) => (JSON.parse(text) as EngineContext['currentState']).eachLevel[0].currentGems,
    );
    expect(storedGems).toEqual([1200, 1300]);
    expect(replies).toEqual(['second', 'first']);
  });

  it('goes on with the pending save after a failed one', () => {
    const { server } = start({ online: true });
    saveAndSyncJSON(ctx);
    ctx.currentState.firstRun = false;
    // Without a callback the pending list is empty but not null, and that is enough for the queue
    // to send it.
    saveAndSyncJSON(ctx);
    server.answer({ errorCode: 500 });
    expect(server.open).toHaveLength(1);
    server.answer();
    expect(JSON.parse(server.stored[0]).firstRun).toBe(false);
  });
});

function freshDefaultsFor() {
  start();
  return freshDefaults(ctx);
}

let ctx: EngineContext;

/** A test engine whose context the cases reach as `ctx`. */
function start(options?: TestEngineOptions) {
  const built = testEngine(options);
  ctx = built.ctx;
  return built;
}
