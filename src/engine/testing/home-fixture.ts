// The engine with its own areas on the real scene library and the real language tables, started
// on the home screen, with a sound service that keeps what plays; for tests only.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { createSceneLibrary } from '../../library/assemble.ts';
import { LanguageLayer } from '../../lang/language-init.ts';
import { HomeArea } from '../home/home-area.ts';
import { courseAccount } from './course-account.ts';
import { FakeRecordServer, testEngine } from './engine-fixture.ts';

/** A page with a window that takes listeners and finds no elements. */
const page = {
  location: { pathname: '/index.html' },
  defaultView: { HTMLCanvasElement: class {}, addEventListener: () => {} },
  getElementById: () => null,
} as unknown as Document;

/** The engine with its own areas on the real library and the real language tables, on the home screen. */
export function homeScreen(options: { online?: boolean; sound?: boolean; levelAccessAllowed?: number } = {}) {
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
  ctx.globals.levelAccessAllowed_ = options.levelAccessAllowed ?? 0;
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
