import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { createSceneLibrary } from '../../library/assemble.ts';
import { LanguageLayer } from '../../lang/language-init.ts';
import { courseAccount } from '../testing/course-account.ts';
import { FakeRecordServer, testEngine } from '../testing/engine-fixture.ts';
import { HomeArea } from './home-area.ts';

/** A page with a window that takes listeners and finds no elements. */
const page = {
  location: { pathname: '/index.html' },
  defaultView: { HTMLCanvasElement: class {}, addEventListener: () => {} },
  getElementById: () => null,
} as unknown as Document;

/** The engine with its own areas on the real library and the real language tables, on the home screen. */
function homeScreen(options: { online?: boolean; sound?: boolean } = {}) {
  const lang = new LanguageLayer();
  const server = new FakeRecordServer();
  const account = courseAccount(server, options.online ?? false);
  const sound = { isSound: options.sound ?? true, playing: new Set<string>(), played: [] as string[] };
  const soundService = {
    get isSound() {
      return sound.isSound;
    },
    playSound(id: string, loop?: boolean) {
      sound.played.push(id);
      if (loop) sound.playing.add(id);
    },
    pauseSound: (id: string) => sound.playing.delete(id),
    isSoundPlaying: (id: string) => sound.playing.has(id),
    stopAllSounds: () => sound.playing.clear(),
    toggleSound() {
      sound.isSound = !sound.isSound;
      fixture.engine.playSoundPerScreen();
    },
  };
  const fixture = testEngine({ page, services: { lang, account, sound: soundService } });
  const { engine, ctx, stage } = fixture;
  lang.followRecord(ctx);
  ctx.currentState.firstRun = false;
  ctx.currentState.english = true;
  const { lib } = createSceneLibrary(engine);
  ctx.symbols = lib;
  stage.addChild(lib.createClip('source2'));
  stage.advance();
  engine.shell.initPlayButtonAnimation();
  const base = ctx.scene.gameBase;
  const part = <T extends DisplayObject = Clip>(path: string) =>
    path.split('.').reduce<DisplayObject | undefined>((node, name) => (node as Clip)?.child(name), base) as T;
  const tap = (path: string) => {
    const node = part(path);
    node.dispatchEvent(new PressEvent('mousedown', 100, 100, 1));
    node.dispatchEvent(new PressEvent('click', 100, 100, 1));
  };
  const press = (path: string) => part(path).dispatchEvent(new PressEvent('mousedown', 100, 100, 1));
  const run = (ms: number) => {
    for (let t = 0; t < ms; t += 100) {
      fixture.advance(100);
      stage.advance();
    }
  };
  const home = engine.areas.find((a) => a instanceof HomeArea) as HomeArea;
  return { ...fixture, account, sound, base, part, tap, press, run, home, server };
}

describe('the home screen on the real library', () => {
  it('play leads into the town screen of level 0 once however fast it is tapped, and sets the level chosen', () => {
    const { ctx, base, tap, run, account, calls } = homeScreen();
    ctx.currentState.isLevelSelected = false;
    ctx.currentState.currentLevel = 2;
    tap('playButtonMC');
    tap('playButtonMC');
    run(400);
    expect(base.currentFrame).toBe(4);
    expect(ctx.currentState.currentLevel).toBe(0);
    expect(ctx.currentState.isLevelSelected).toBe(true);
    expect(account.sent).toEqual([]);
    const videos = calls.filter(([name]) => name === 'media.playVideo');
    expect(videos).toHaveLength(1);
  });

  it('home from the town shows the home screen with the medal tray closed and the town music paused', () => {
    const { ctx, base, tap, press, run, sound, part } = homeScreen();
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    tap('playButtonMC');
    run(1500);
    expect(sound.playing.has('bg_sound')).toBe(true);
    ctx.idleHint.checkAndResetShowGuideTimer();
    press('homeButton');
    run(1000);
    expect(base.currentFrame).toBe(0);
    expect(sound.playing.has('intro_sound')).toBe(true);
    expect(sound.playing.has('bg_sound')).toBe(false);
    expect(ctx.globals.noActionHelpTimer).toBe(null);
    const tray = part('medalTrayMC');
    expect(tray.visible && tray.scaleY > 0).toBe(false);
    expect(part('playButtonMC').visible).toBe(true);
    expect(part('playButtonMC').scaleX).toBe(1);
  });

  it("the play button's pulse is one tween however often home is entered, and it wins over the frame's pop", () => {
    const { ctx, base, tap, press, run, part, tweens } = homeScreen();
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    for (let visit = 0; visit < 3; visit += 1) {
      tap('playButtonMC');
      run(1500);
      press('homeButton');
      run(300);
    }
    run(1000);
    expect(base.currentFrame).toBe(0);
    const play = part('playButtonMC');
    const scales: number[] = [];
    for (let t = 0; t < 4000; t += 50) {
      fixtureAdvance(tweens, ctx, 50);
      scales.push(play.scaleX);
    }
    // In 4 s of a 3.4 s cycle: one rise to 1.13 and back, no second pulse out of step with it.
    const rises = scales.filter((s, i) => s > 1 && scales[i - 1] === 1).length;
    expect(rises).toBe(1);
    expect(Math.max(...scales)).toBeCloseTo(1.13, 5);
    expect(scales.every((s) => s >= 1 && s <= 1.13 + 1e-9)).toBe(true);
  });

  it.each([
    ['sound on', true, 0],
    ['sound off', false, 1],
  ])('HUD buttons that come back on screen show the game state (%s)', (_, on, frame) => {
    const { ctx, base, tap, press, run, part } = homeScreen({ sound: on });
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    tap('playButtonMC');
    run(1500);
    press('homeButton');
    run(300);
    tap('playButtonMC');
    run(1500);
    expect(base.currentFrame).toBe(4);
    expect(part('toggleSoundButton').currentFrame).toBe(frame);
    expect(part('helpButton').currentFrame).toBe(0);
    expect([part('toggleSoundButton').paused, part('helpButton').paused]).toEqual([true, true]);
  });

  it('the sound buttons switch the music of the screen they are on, both show the state, each tap saves', () => {
    const { base, tap, run, sound, part, ctx, server } = homeScreen({ online: true });
    ctx.currentState.eachLevel[0].currentStoryNumber = 3;
    tap('toggleSoundButtonMain');
    expect(server.open).toHaveLength(1);
    expect(sound.playing.size).toBe(0);
    expect(part('toggleSoundButtonMain').currentFrame).toBe(1);
    tap('toggleSoundButtonMain');
    expect([...sound.playing]).toEqual(['intro_sound']);
    tap('playButtonMC');
    run(1500);
    expect(base.currentFrame).toBe(4);
    tap('toggleSoundButton');
    expect(sound.playing.size).toBe(0);
    expect(part('toggleSoundButton').currentFrame).toBe(1);
    tap('toggleSoundButton');
    expect([...sound.playing]).toEqual(['bg_sound']);
  });
});

describe('the language toggle', () => {
  it.each([
    ['one tap', 1, false, 'اُردُو', 'ابتدائی سکے'],
    ['two taps', 2, true, 'English', 'Starting Points'],
    ['three taps', 3, false, 'اُردُو', 'ابتدائی سکے'],
  ])(
    '%s: the record, the caption, the starting entries and the tables follow, each tap saved',
    (_, taps, english, caption, starting) => {
      const { ctx, tap, run, part, storage } = homeScreen();
      const saves: string[] = [];
      const englishStory = ctx.tables.flowDB[0][0].Name;
      for (let i = 0; i < taps; i += 1) {
        tap('langMC');
        saves.push(storage.dbGet('settings') ?? '');
        run(200);
      }
      expect(ctx.currentState.english).toBe(english);
      expect(ctx.lang.LS).toBe(english ? 0 : 1);
      expect(part<Text>('langMC.LANG_1').text).toBe(caption);
      expect(ctx.currentState.eachLevel.map((l) => l.unlocksHistory[0].Type)).toEqual([starting, starting, starting]);
      expect(ctx.tables.flowDB[0][0].Name === englishStory).toBe(english);
      expect(saves.map((s) => JSON.parse(s).english)).toEqual(Array.from({ length: taps }, (_, i) => i % 2 === 1));
      expect(part('gameLogoMC').currentFrame).toBe(english ? 0 : 1);
    },
  );

  it('taps within 100 ms flip once; the meter without a value changes nothing in the record', () => {
    const { ctx, tap, home } = homeScreen();
    tap('langMC');
    tap('langMC');
    expect(ctx.currentState.english).toBe(false);
    const before = JSON.stringify(ctx.currentState);
    home.language.updateLanguageMeter();
    expect(JSON.stringify(ctx.currentState)).toBe(before);
    home.language.updateLanguageMeter('a click event');
    expect(ctx.currentState.english).toBe(true);
  });
});

function fixtureAdvance(tweens: { update(): void }, ctx: { clock: unknown }, ms: number): void {
  (ctx.clock as { advance(ms: number): void }).advance(ms);
  tweens.update();
}
