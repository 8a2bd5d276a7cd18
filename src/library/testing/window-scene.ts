// The assembled library for the window families' tests, with the screen timeline that places them.
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import { Container } from '../../platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { createSceneLibrary } from '../assemble.ts';
import { fakeHost, type FakeHost } from './fake-host.ts';

export interface WindowScene {
  host: FakeHost;
  gameplay: Clip;
  /** A named child of the screen timeline. */
  get<T = Clip>(name: string): T;
  /** One stage tick. */
  tick(): void;
  /** A new clip of the symbol, off the stage, landed on its first frame. */
  create(symbol: string): Clip;
  /** The library symbol a node was made from; undefined for shapes and texts. */
  symbolOf(node: DisplayObject): string | undefined;
}

/** The root on its first tick, the engine bound; `showHelpTextBox` stands in for the localisation's step. */
export function windowScene(
  options: { showHelpTextBox?: (host: FakeHost, names: (string | null | undefined)[]) => void } = {},
): WindowScene {
  const host = fakeHost();
  const recordShow = host.showHelpTextBox.bind(host);
  host.showHelpTextBox = (...names) => {
    recordShow(...names);
    options.showHelpTextBox?.(host, names);
  };
  const { lib } = createSceneLibrary(host);
  const made = new WeakMap<DisplayObject, string>();
  const create = lib.create.bind(lib);
  lib.create = (name, args) => {
    const node = create(name, args);
    made.set(node, name);
    return node;
  };
  const root = lib.createClip('source2');
  const stage = new Container();
  stage.addChild(root);
  const tick = () => stage.advance();
  tick();
  const gameplay = root.child<Clip>('gameplay') as Clip;
  return {
    host,
    gameplay,
    tick,
    get: <T>(name: string) => gameplay.child(name) as T,
    create(symbol) {
      const clip = lib.createClip(symbol);
      clip.advance();
      return clip;
    },
    symbolOf: (node) => made.get(node),
  };
}
