import { describe, expect, it } from 'vitest';
import { loadEngineUnit } from './engine.ts';
import { record } from './record/gamerecord.ts';
import { tables } from './tables.ts';
import { installEngineFixture } from './testkit.ts';
import { services } from './services.ts';
import { engineLanguageLayer } from './languagelayer.ts';
import { languageState } from '../lang/language-init.ts';
import { buildClip, setTextSetup, type Text } from '../platform/canvas/scene/index.ts';

/** A one-field clip, built as the library builds its symbols. */
const captionClip = () =>
  buildClip(
    {
      frames: 1,
      loop: false,
      nominalBounds: { x: 0, y: 0, width: 0, height: 0 },
      instances: [
        { kind: 'text', id: 'a', name: 'caption', style: { text: 'OK', font: "16px 'Lilita One'", lineHeight: 34 } },
      ],
      layers: [{ keyframes: [{ frame: 0, children: [{ id: 'a' }] }] }],
    },
    () => {
      throw new Error('no symbols');
    },
  );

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

  it('with the real language layer keeps English defaults while the game shows Urdu', () => {
    installEngineFixture();
    const lang = engineLanguageLayer();
    loadEngineUnit({ ...services(), lang, page: { location: { pathname: '/index.html' } } as unknown as Document });
    expect(record.curSTOriginal.eachLevel[0].unlocksHistory[0].Type).toBe('Starting Points');
    lang.LS = 1;
    expect(languageState.LS).toBe(1);
    expect(tables.flowDB[0][0].Name).not.toBe(lang.getLabel('MODULE_1_1_LABEL'));
    expect(record.curSTOriginal.eachLevel[0].unlocksHistory[0].Type).toBe('Starting Points');
    expect(languageState.isEnglish()).toBe(false);
    record.currentState.english = true;
    expect(languageState.isEnglish()).toBe(true);
    lang.LS = 0;
  });

  it.each([
    ['/app/login.html', 'top'],
    ['/index.html', 'alphabetic'],
  ])('on %s the library fields stand on their %s', (pathname, baseline) => {
    installEngineFixture();
    setTextSetup(null);
    loadEngineUnit({
      ...services(),
      page: { location: { pathname } } as unknown as Document,
      lang: { LS: 0, getLabel: (key) => key },
      log: { log: () => {}, warn: () => {}, error: () => {} },
    });
    expect(captionClip().child<Text>('caption')?.textBaseline).toBe(baseline);
    setTextSetup(null);
  });
});
