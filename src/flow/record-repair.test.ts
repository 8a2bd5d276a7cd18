/*
 * Feeds `repairRecord` damaged records and checks both halves of its answer, the repaired record
 * and the list of replaced paths. The single-field cases take a fresh copy of the defaults, plant
 * one value by path, repair, and read the same path back. The later tests damage several parts at
 * once or pass something that is no record. One `defaults` object serves all the tests, so a test
 * must change only copies of it.
 */
import { describe, expect, it } from 'vitest';
import { createDefaultState, type CurrentState } from './current-state.ts';
import { HISTORY_LINES_KEPT, repairRecord } from './record-repair.ts';

const defaults = createDefaultState(() => 'Starting Points');
/**
 * The JSON round trip gives a deep copy, so planting a value in it leaves `defaults` untouched.
 */
const fresh = (): CurrentState => JSON.parse(JSON.stringify(defaults)) as CurrentState;

/** The record with one field set, by a path such as "eachLevel.0.currentGems". */
function withField(path: string, value: unknown): unknown {
  const record = fresh() as unknown as Record<string, unknown>;
  const keys = path.split('.');
  let at = record;
  // Stops one key short so that `at` is the parent to write into: "eachLevel.0.currentGems" walks
  // to level 0, where the last key is then set.
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  at[keys[keys.length - 1]] = value;
  return record;
}

function fieldOf(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], record);
}

const same = Symbol('kept as stored');
const dflt = Symbol('the default');

describe('each field keeps a value of its type and range, else takes its default', () => {
  // Each case is path, stored value, expected result; a plain third value is the repaired form.
  // Number fields accept numeric text, '2500' giving 2500, but `acesList` does not: in its mixed
  // case the second 2 is a duplicate, 13 lies past the last story index 12 and '4' is text, which
  // leaves [2, 5].
  const cases: [string, unknown, unknown][] = [
    ['currentLevel', 2, same],
    ['currentLevel', '1', 1],
    ['currentLevel', 7, dflt],
    ['currentLevel', -1, dflt],
    ['currentLevel', 1.5, dflt],
    ['currentLevel', '1abc', dflt],
    ['currentLevel', null, dflt],
    ['english', true, same],
    ['english', 'true', dflt],
    ['english', 1, dflt],
    ['totalUnlockedLevels', [true, false, true], same],
    ['totalUnlockedLevels', [true, 'yes', true, true], [true, false, true]],
    ['totalUnlockedStories', [13, 0, 2], same],
    ['totalUnlockedStories', [14, -1, 2.5], [1, 1, 1]],
    ['totalUnlockedStories', [3], [3, 1, 1]],
    ['acesScored', 4, same],
    ['acesScored', -3, dflt],
    ['x', -120.5, same],
    ['x', 'left', dflt],
    ['scale', 0, dflt],
    ['acesList', [0, 12, 3], same],
    ['acesList', [2, 2, 13, -1, 1.5, '4', null, 5], [2, 5]],
    ['acesList', { 0: 1 }, dflt],
    ['completionAttempts', { 2011: 3, note: ['a'] }, same],
    ['completionAttempts', [1, 2], dflt],
    ['eachLevel.0.currentStoryNumber', 13, same],
    ['eachLevel.0.currentStoryNumber', 14, dflt],
    ['eachLevel.0.currentStoryNumber', -1, dflt],
    ['eachLevel.1.currentActivityNumber', 2, same],
    ['eachLevel.1.currentActivityNumber', 3, dflt],
    ['eachLevel.0.currentGems', 0, same],
    ['eachLevel.0.currentGems', '2500', 2500],
    ['eachLevel.0.currentGems', -50, dflt],
    ['eachLevel.0.currentGems', 'many', dflt],
    ['eachLevel.0.currentGems', Number.POSITIVE_INFINITY, dflt],
    ['eachLevel.0.currentGems', '1e999', dflt],
    ['eachLevel.2.levelWon', 'no', dflt],
    ['eachLevel.0.assetStates', { houseMC: 2, bankMC: 1, gardenMC: 0 }, same],
    ['eachLevel.0.assetStates', { houseMC: 3, bankMC: -1, gardenMC: 1, castleMC: 0, nurseryMC: '1' }, { nurseryMC: 1 }],
    ['eachLevel.0.assetStates', 'houseMC', dflt],
    ['eachLevel.0.percentagePerStory', [...Array(14).fill(0), 100], same],
    ['eachLevel.0.percentagePerStory', [101, -1, 'x', ...Array(13).fill(50)], [0, 0, 0, ...Array(12).fill(50)]],
    ['eachLevel.0.completionStatus', [3, 4, ...Array(13).fill(2)], [3, 0, ...Array(13).fill(2)]],
    ['eachLevel.0.videoViewCount', [1, 2], [1, 2, ...Array(13).fill(0)]],
    ['eachLevel.0.attemptNo', Array(20).fill(1), Array(15).fill(1)],
    ['eachLevel.0.unlocksHistory', [{ Type: 'STORY_REWARD', Amount: 50 }], same],
    [
      'eachLevel.0.unlocksHistory',
      [
        { Type: 'a', Amount: 1 },
        { Type: 'b', Amount: '2' },
        { Type: 3, Amount: 3 },
        { Type: 'c', Amount: 4, onclick: 'x' },
        'd',
        { Type: 'e', Amount: -5 },
      ],
      [
        { Type: 'a', Amount: 1 },
        { Type: 'e', Amount: -5 },
      ],
    ],
  ];
  it.each(cases)('%s = %j', (path, stored, expected) => {
    const { record, replaced } = repairRecord(withField(path, stored), defaults);
    const wanted = expected === same ? stored : expected === dflt ? fieldOf(defaults, path) : expected;
    expect(fieldOf(record, path)).toEqual(wanted);
    // A kept value must also go unreported. Partly repaired values skip both path checks, since
    // their reports vary: a slot's path, the list's path, or nothing for numeric text.
    if (expected === same) expect(replaced).toEqual([]);
    // The rules write list positions in brackets, so "eachLevel.0.currentGems" must be reported as
    // "eachLevel[0].currentGems".
    if (expected === dflt) expect(replaced).toEqual([path.replace(/\.(\d+)\./, '[$1].')]);
  });
});

describe('the record as a whole', () => {
  it.each([
    ['nothing', undefined],
    ['a list', [1, 2]],
    ['a text', 'record'],
    ['null', null],
  ])('%s gives the defaults', (_case, stored) => {
    expect(repairRecord(stored, defaults)).toEqual({ record: defaults, replaced: ['(whole record)'] });
  });

  it('fills missing fields and levels from the defaults, and drops levels beyond three', () => {
    const stored = fresh() as unknown as Record<string, unknown>;
    delete stored.acesList;
    stored.eachLevel = [fresh().eachLevel[0], fresh().eachLevel[1], fresh().eachLevel[2], fresh().eachLevel[0]];
    // Replaces level 1 rather than inserting, so the list still has four entries: one bad level
    // and one too many.
    (stored.eachLevel as unknown[]).splice(1, 1, 'level');
    const { record, replaced } = repairRecord(stored, defaults);
    expect(record).toEqual(defaults);
    // Paths follow the order of the defaults' fields, and a list's surplus is noted before its
    // slots are gone through, so "eachLevel[3...]" precedes "eachLevel[1]".
    expect(replaced).toEqual(['acesList', 'eachLevel[3...]', 'eachLevel[1]']);
  });

  it('keeps unknown fields only as plain data, "__proto__" as an ordinary field', () => {
    // The key is put into the JSON text because parsing makes "__proto__" an own field, while
    // writing it plainly in the object literal would set the prototype instead.
    const stored = JSON.parse(
      JSON.stringify({
        ...fresh(),
        storedMainLevels: [{ EnglishStoryLine: [] }],
        extra: { a: [1, 'b', null] },
      }).replace(/^\{/, '{"__proto__":{"polluted":true},'),
    ) as Record<string, unknown>;
    // Neither a function nor a Date is plain data, so both are dropped and reported; they are
    // added after parsing because JSON cannot carry them.
    stored.handler = () => 1;
    stored.when = new Date(0);
    const { record, replaced } = repairRecord(stored, defaults);
    const kept = record as unknown as Record<string, unknown>;
    expect(kept.storedMainLevels).toEqual([{ EnglishStoryLine: [] }]);
    expect(kept.extra).toEqual({ a: [1, 'b', null] });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.hasOwn(record, '__proto__')).toBe(true);
    expect((record as unknown as { polluted?: boolean }).polluted).toBeUndefined();
    expect(replaced).toEqual(['handler', 'when']);
  });

  it('keeps the newest history lines up to the limit', () => {
    const lines = Array.from({ length: HISTORY_LINES_KEPT + 5 }, (_, i) => ({ Type: 'STORY_REWARD', Amount: i }));
    const { record } = repairRecord(withField('eachLevel.0.unlocksHistory', lines), defaults);
    expect(record.eachLevel[0].unlocksHistory).toHaveLength(HISTORY_LINES_KEPT);
    // Of 1005 lines with amounts 0 to 1004 the first five go, so amount 5 is the oldest one kept.
    expect(record.eachLevel[0].unlocksHistory[0].Amount).toBe(5);
  });

  it('shares nothing with the defaults and never throws, whatever it is given', () => {
    const { record } = repairRecord(fresh(), defaults);
    record.acesList.push(3);
    record.eachLevel[0].unlocksHistory.push({ Type: 'x', Amount: 1 });
    expect(defaults.eachLevel[0].unlocksHistory).toHaveLength(1);
    expect(defaults.acesList).toEqual([]);
    // Looking up single fields on this proxy works and finds none; the throw comes when the repair
    // lists the extra fields, so its catch must answer with a new copy of the defaults.
    const hostile = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('no keys');
        },
      },
    );
    expect(repairRecord(hostile, defaults).record).toEqual(defaults);
  });
});
