/*
 * Checks the storage wrapper against an in-memory storage whose `items` map shows the exact keys
 * and texts written. The groups cover the stored text forms, the key prefix, storages that refuse
 * or are missing, and the local-mode mark. Refusals are observed through the problems passed to
 * onProblem, as the wrapper does not throw them at the caller.
 */
import { describe, expect, it } from 'vitest';
import { LOCAL_MODE_MARK_KEY, PLATFORM_KEY_PREFIX, QnStorage, type StorageProblem } from './storage.ts';
import { MapStorage } from '../testing/test-page.ts';

/**
 * Collects problems in a list in place of the default console warning. The default storage applies
 * only when the argument is left out; an explicit null stays null and stands for a page without
 * storage.
 */
function appStorage(storage: Storage | null = new MapStorage()) {
  const problems: StorageProblem[] = [];
  const db = new QnStorage(storage, { onProblem: (problem) => problems.push(problem) });
  db.appendToAppID('VelmoraDastrin');
  return { db, problems };
}

describe('dbSet and dbGet', () => {
  // Reading gives back text, not the original value: true comes back as "true", and an object and
  // its own JSON text are stored alike. Parsing is left to the caller.
  it.each([
    ['an object', { gems: 5, name: 'Sana' }, '{"gems":5,"name":"Sana"}'],
    ['a list', [1, 'two'], '[1,"two"]'],
    ['null', null, 'null'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['a number', 12.5, '12.5'],
    ['a text', 'plain text', 'plain text'],
    ['a text that looks like JSON', '{"a":1}', '{"a":1}'],
  ])('%s round-trips as its stored text', (_kind, value, text) => {
    const storage = new MapStorage();
    const { db } = appStorage(storage);
    db.dbSet('settings', value);
    expect(storage.items.get(`${PLATFORM_KEY_PREFIX}VelmoraDastrin.settings`)).toBe(text);
    expect(db.dbGet('settings')).toBe(text);
  });

  // The fallback keeps its type: the number 7 comes back as 7, not as "7".
  it('returns the fallback unchanged when nothing is stored', () => {
    const { db } = appStorage();
    expect(db.dbGet('soundOn', 7)).toBe(7);
    expect(db.dbGet('soundOn')).toBeUndefined();
  });

  // The third argument replaces the whole prefix, so "x" is stored as "other.x", out of reach of
  // dbGet and dbDel, which use the app's own prefix.
  it('writes under a given prefix but reads and deletes under its own', () => {
    const storage = new MapStorage();
    const { db } = appStorage(storage);
    db.dbSet('x', 1, 'other.');
    expect(storage.items.get('other.x')).toBe('1');
    expect(db.dbGet('x', 'none')).toBe('none');
    db.dbSet('x', 2);
    db.dbDel('x');
    expect(db.dbGet('x', 'none')).toBe('none');
    expect(storage.items.get('other.x')).toBe('1');
  });
});

describe('key prefix', () => {
  // The app name is already appended by the helper. An empty part must not leave a lone dot, so
  // [''] gives the same prefix as no part at all.
  it.each([
    [[], `${PLATFORM_KEY_PREFIX}VelmoraDastrin.`],
    [[''], `${PLATFORM_KEY_PREFIX}VelmoraDastrin.`],
    [['classroom', '42', 'teacher'], `${PLATFORM_KEY_PREFIX}VelmoraDastrin.classroom.42.teacher.`],
  ])('appending %j gives %s', (parts, prefix) => {
    const { db } = appStorage();
    for (const part of parts) db.appendToAppID(part);
    expect(db.localStorageKey).toBe(prefix);
  });
});

describe('a storage that refuses', () => {
  it('reports a full storage and lets the caller go on', () => {
    const { db, problems } = appStorage(new MapStorage(10));
    expect(db.dbSet('settings', { long: 'x'.repeat(50) })).toBe(false);
    expect(problems).toHaveLength(1);
    // The problem names the key as the caller gave it, without the prefix.
    expect(problems[0]).toMatchObject({ operation: 'set', key: 'settings' });
    expect((problems[0].error as DOMException).name).toBe('QuotaExceededError');
    // One refusal does not switch the wrapper off; a value that fits is still stored afterwards.
    expect(db.dbSet('s', 1)).toBe(true);
  });

  // The missing storage raises its error inside the guarded call, so each operation ends in its
  // normal "refused" result: false for writing and deleting, the fallback for reading.
  it('treats a missing storage as empty and reports each use', () => {
    const { db, problems } = appStorage(null);
    expect(db.dbSet('settings', 1)).toBe(false);
    expect(db.dbGet('settings', 'default')).toBe('default');
    expect(db.dbDel('settings')).toBe(false);
    expect(problems.map((p) => p.operation)).toEqual(['set', 'get', 'del']);
  });

  // Turning the value into text happens inside the same guard as the write, so the cycle error is
  // reported like a refusal.
  it('reports a value that has no JSON text', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const { db, problems } = appStorage();
    expect(db.dbSet('settings', cyclic)).toBe(false);
    expect(problems).toHaveLength(1);
  });
});

describe('local mode', () => {
  it('marks the prefix on the first read that finds an entry, once', () => {
    const storage = new MapStorage();
    const { db } = appStorage(storage);
    db.setLocalMode(true);
    // Nothing is stored yet, so this read returns early and leaves the mark unwritten.
    db.dbGet('gameData');
    expect(storage.items.has(LOCAL_MODE_MARK_KEY)).toBe(false);
    db.dbSet('gameData', {});
    db.dbGet('gameData');
    expect(storage.items.get(LOCAL_MODE_MARK_KEY)).toBe(db.localStorageKey);
    // Changing the mark by hand makes a second write visible: it would put the prefix back.
    storage.items.set(LOCAL_MODE_MARK_KEY, 'changed');
    db.dbGet('gameData');
    expect(storage.items.get(LOCAL_MODE_MARK_KEY)).toBe('changed');
  });
});
