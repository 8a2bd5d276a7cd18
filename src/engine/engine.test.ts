import { describe, expect, it } from 'vitest';
import { loadEngineUnit } from './engine.ts';
import { record } from './record/gamerecord.ts';
import { tables } from './tables.ts';
import { installEngineFixture } from './testkit.ts';
import { services } from './services.ts';

describe('loading the engine unit', () => {
  it('builds the tables and the defaults in the language of the moment, with no stage on the page', () => {
    installEngineFixture();
    const login = { location: { pathname: '/app/login.html' } } as unknown as Document;
    const logged: unknown[][] = [];
    loadEngineUnit({
      ...services(),
      page: login,
      lang: { LS: 0, getLabel: (key) => `en:${key}` },
      log: { log: (...args) => logged.push(args), warn: () => {}, error: () => {} },
    });
    expect(tables.flowDB[0][0].Name).toBe('en:MODULE_1_1_LABEL');
    expect(tables.upgradesDB.houseMC[0].overallName).toBe('en:BUILDING_1_LABEL');
    expect(record.curSTOriginal.eachLevel[2].unlocksHistory[0].Type).toBe('en:GEMS_EARNED_STARTING_TEXT');
    expect(record.currentState).not.toBe(record.curSTOriginal);
    expect(logged).toEqual([['page:', 'login.html']]);
    expect('a.b'.replaceAll('.', '-')).toBe('a-b');
  });

});
