/*
 * Seeds in-memory storage with a record that still carries a `Password`, reads it once, and
 * compares three results: the returned record, the JSON written back and what the credential store
 * holds. The parser is also fed unusable text directly.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_DATA_KEY, parseLoginRecord, readLoginRecord } from './login-record.ts';
import { memoryCredentials, memoryStorage } from './testing/login-fakes.ts';

const silent = { warn: () => {} };
const base = { CultureId: 1, UserId: 7, AuthenticationToken: 't', UserName: 'ayesha', LoginType: 0 };

describe('readLoginRecord', () => {
  it.each([
    { name: 'remembered: moved', RememberMe: true, Password: 'secret', kept: 'secret' },
    { name: 'not remembered: dropped', RememberMe: false, Password: 'secret', kept: undefined },
    { name: 'empty after a social login: dropped', RememberMe: true, Password: '', kept: undefined },
  ])('takes the password out of an older record ($name)', async ({ RememberMe, Password, kept }) => {
    const storage = memoryStorage({ [LOGIN_DATA_KEY]: JSON.stringify({ ...base, RememberMe, Password }) });
    const credentials = memoryCredentials();
    const record = await readLoginRecord(storage, credentials, silent);
    expect(record).toEqual({ ...base, RememberMe });
    expect(JSON.parse(storage.dbGet(LOGIN_DATA_KEY)!)).toEqual({ ...base, RememberMe });
    expect(await credentials.get('ayesha')).toBe(kept);
  });

  it('never leaves the password in plain storage when the credential store fails', async () => {
    const storage = memoryStorage({ [LOGIN_DATA_KEY]: JSON.stringify({ ...base, RememberMe: true, Password: 'pw' }) });
    const warnings: unknown[] = [];
    // Replaces `put` alone. The record is rewritten before the password is offered to the store,
    // so this rejection can cost the remembered password but cannot put it back into plain
    // storage.
    const broken = { ...memoryCredentials(), put: () => Promise.reject(new Error('locked')) };
    await readLoginRecord(storage, broken, { warn: (...a) => warnings.push(a) });
    expect(storage.dbGet(LOGIN_DATA_KEY)).not.toContain('Password');
    expect(warnings).toHaveLength(1);
  });

  // The empty string stops at the parser's first check and "not json" in its catch; the other
  // three parse well but give an array, null and a string, which the shape check turns down.
  it.each(['', 'not json', '[1,2]', 'null', '"text"'])('reads %j as no record', (text) => {
    expect(parseLoginRecord(text)).toBeNull();
  });
});
