/*
 * Checks the engine from load to binding. The first group builds engines with replaced pages,
 * languages or logs and looks at what the load leaves in the context: tables, record defaults,
 * separate state and text baselines. The second group treats the engine as the scene host: calls
 * go in through its methods or its shell, and small arrays record which area answered. Tests that
 * need a bound scene use the scene fixture, since the scene getters throw before initEngine has
 * run.
 */
import { describe, expect, it } from 'vitest';
import { testEngine } from './testing/engine-fixture.ts';
import { testEngineOnScene } from './testing/scene-fixture.ts';
import { LanguageLayer } from '../lang/language-init.ts';
import { buildClip, type Text, type TextSetup } from '../platform/canvas/scene/index.ts';

/** A one-field clip, built as the library builds its symbols for a host. */
const captionClip = (setupText: TextSetup) =>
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
      // The clip has just a text instance, so a symbol lookup would mean the build took a wrong
      // path; throwing makes that fail loudly.
      throw new Error('no symbols');
    },
    {},
    setupText,
  );

describe('loading the engine unit', () => {
  it('builds the tables and the defaults in the language of the moment, with no stage on the page', () => {
    // The engine's page check reads just location.pathname: the part after the last slash of
    // '/app/login.html' is 'login.html'.
    const login = { location: { pathname: '/app/login.html' } } as unknown as Document;
    const logged: unknown[][] = [];
    const { ctx } = testEngine({
      page: login,
      services: { lang: { LS: 0, getLabel: (key) => `en:${key}`, setTextLabel: () => {} } },
      log: { log: (...args) => logged.push(args), warn: () => {}, error: () => {} },
    });
    expect(ctx.tables.flowDB[0][0].Name).toBe('en:MODULE_1_1_LABEL');
    expect(ctx.tables.upgradesDB.houseMC[0].overallName).toBe('en:BUILDING_1_LABEL');
    expect(ctx.curSTOriginal.eachLevel[2].unlocksHistory[0].Type).toBe('en:GEMS_EARNED_STARTING_TEXT');
    // Equal but not the same object: play writes to currentState, and a shared object would change
    // the defaults along with it.
    expect(ctx.currentState).not.toBe(ctx.curSTOriginal);
    expect(ctx.currentState).toEqual(ctx.curSTOriginal);
    expect(logged).toEqual([['page:', 'login.html']]);
    expect('a.b'.replaceAll('.', '-')).toBe('a-b');
  });

  it('keeps each engine apart: two engines share no record, globals or save queue', () => {
    const [a, b] = [testEngine(), testEngine()];
    a.ctx.currentState.firstRun = false;
    a.ctx.globals.isPopupOpening = true;
    expect([b.ctx.currentState.firstRun, b.ctx.globals.isPopupOpening]).toEqual([true, false]);
    expect(a.ctx.saves).not.toBe(b.ctx.saves);
  });

  it('with the real language layer keeps English defaults while the game shows Urdu', () => {
    const lang = new LanguageLayer();
    const { ctx } = testEngine({ services: { lang } });
    // The layer is built before the engine, which needs it as a service, so it can be given the
    // record only afterwards.
    lang.followRecord(ctx);
    expect(ctx.curSTOriginal.eachLevel[0].unlocksHistory[0].Type).toBe('Starting Points');
    lang.LS = 1;
    // The table name was looked up once at load, so changing LS later alters what getLabel returns
    // but not the stored text.
    expect(ctx.tables.flowDB[0][0].Name).not.toBe(lang.getLabel('MODULE_1_1_LABEL'));
    expect(ctx.curSTOriginal.eachLevel[0].unlocksHistory[0].Type).toBe('Starting Points');
    expect(lang.isEnglish()).toBe(false);
    // LS is still 1 here, so the record's english flag alone turns the answer to true.
    ctx.currentState.english = true;
    expect(lang.isEnglish()).toBe(true);
  });

  it.each([
    ['/app/login.html', 'top'],
    ['/index.html', 'alphabetic'],
  ])('on %s the library fields stand on their %s', (pathname, baseline) => {
    // Any page but login.html sets designBaselines, so setupText moves the field to its design
    // baseline; on the login page setupText leaves the field as built, at 'top'.
    const { engine } = testEngine({ page: { location: { pathname } } as unknown as Document });
    expect(captionClip((field) => engine.setupText(field)).child<Text>('caption')?.textBaseline).toBe(baseline);
  });
});

describe('the engine as the scene host', () => {
  it('runs each operation through the area that owns it; the last owner wins and the rest do nothing', () => {
    const ran: string[] = [];
    const { engine } = testEngine({
      areas: () => [
        { host: { pageOneUpdate: () => ran.push('first') } },
        {
          host: {
            // Object.assign merges the areas in order, so this later pageOneUpdate replaces the
            // first and 'first' is never pushed.
            pageOneUpdate: () => ran.push('second'),
            // The engine hands on four arguments even when called with three, so the undefined
            // fourth is filtered out before joining.
            showHelpTextBox: (...names) => ran.push(names.filter(Boolean).join('+')),
          },
          shell: { payVideoReward: () => ran.push('reward') },
        },
      ],
    });
    engine.shell.payVideoReward();
    engine.shell.initPlayButtonAnimation();
    engine.pageOneUpdate();
    engine.showHelpTextBox('HELP_7_A', 'HELP_7_B', 'HELP_7_C');
    // Neither area owns this operation or processLangData, so the empty defaults run and add
    // nothing to the list.
    engine.pageTwoUpdate();
    engine.processLangData(1);
    expect(ran).toEqual(['reward', 'second', 'HELP_7_A+HELP_7_B+HELP_7_C']);
  });

  it('gives frame scripts the record, the globals they write, the clock and the random source', () => {
    const { engine, ctx, randomValues } = testEngine();
    // Replaces the first queued random value, the one the next call to random() is expected to
    // take.
    randomValues.splice(0, 1, 0.25);
    engine.globals.rankTrayToggle = true;
    engine.globals.currentAssetValue = 8000;
    expect([ctx.globals.rankTrayToggle, ctx.globals.currentAssetValue]).toEqual([true, 8000]);
    expect([engine.currentState, engine.clock, engine.tweens]).toEqual([ctx.currentState, ctx.clock, ctx.tweens]);
    expect(engine.random()).toBe(0.25);
    // The getter itself throws, so it is read inside a function that expect can call.
    expect(() => engine._this).toThrow(/before the engine started/);
  });

  it('wires every area once, in order, when the root binds', () => {
    const wired: string[] = [];
    const { engine, root } = testEngineOnScene({
      areas: () => [{ wire: () => wired.push('a') }, { wire: () => wired.push('b') }],
    });
    engine.initEngine(root);
    // The second call must not wire again, or each control would carry its listeners twice.
    engine.initEngine(root);
    expect(wired).toEqual(['a', 'b']);
    expect(engine._this).toBe(root);
    expect(engine.gameBase).toBe(root.child('gameplay'));
  });
});
