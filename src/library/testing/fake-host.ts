import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { Tweens } from '../../platform/canvas/time/tween.ts';
import type { SceneGlobals, SceneHost } from '../host.ts';

type HostCall = Exclude<
  { [K in keyof SceneHost]-?: SceneHost[K] extends (...args: never[]) => unknown ? K : never }[keyof SceneHost],
  'random' | 'setupText'
>;

/** One call the fake host received, with what `note` saw of the scene at that moment. */
export interface RecordedCall {
  readonly name: HostCall;
  readonly args: readonly unknown[];
  readonly seen: unknown;
}

export interface FakeHost extends SceneHost {
  readonly calls: RecordedCall[];
  readonly clock: FakeClock;
  /** Names of the calls so far, in order. */
  names(): string[];
}

/**
 * A host that records every call in order. Like the engine, it binds `_this` and `gameBase` on the
 * first `initEngine` only, and refuses them before. `note` is called at each call to record what
 * the test wants to see of the scene then.
 */
export function fakeHost(
  options: {
    english?: boolean;
    note?: (host: FakeHost) => unknown;
    random?: () => number;
    /** The host's step for each text field the library builds. */
    setupText?: (field: Text) => void;
  } = {},
): FakeHost {
  const clock = new FakeClock();
  let root: Clip | undefined;
  const globals: SceneGlobals = {
    currentlyOpenedPage: '',
    rankTrayToggle: true,
    isTrayOpening: true,
    currentAssetValue: 0,
  };
  const calls: RecordedCall[] = [];
  const record = (name: HostCall, ...args: unknown[]) => {
    calls.push({ name, args, seen: options.note?.(host) });
  };
  const bound = () => {
    if (!root) throw new Error('the engine is not bound yet');
    return root;
  };
  const host: FakeHost = {
    calls,
    clock,
    tweens: new Tweens(clock),
    globals,
    currentState: { english: options.english ?? true },
    names: () => calls.map((c) => c.name),
    setupText: options.setupText,
    get _this() {
      return bound();
    },
    get gameBase() {
      return bound().child<Clip>('gameplay') as Clip;
    },
    initEngine(r: Clip) {
      root ??= r;
      record('initEngine', r);
    },
    loadStatesofBuildings() {
      record('loadStatesofBuildings');
    },
    playSoundPerScreen() {
      record('playSoundPerScreen');
    },
    updateLanguageMeter() {
      record('updateLanguageMeter');
    },
    initLevelSelctionAnimation() {
      record('initLevelSelctionAnimation');
    },
    pageOneUpdate() {
      record('pageOneUpdate');
    },
    pageTwoUpdate() {
      record('pageTwoUpdate');
    },
    pageFourUpdate() {
      record('pageFourUpdate');
    },
    processLangData(language: 0 | 1) {
      record('processLangData', language);
    },
    setTextLabel(field: Text, key: string) {
      record('setTextLabel', field, key);
    },
    showHelpTextBox(...names: (string | null | undefined)[]) {
      record('showHelpTextBox', ...names);
    },
    random: options.random ?? (() => 0.5),
  };
  return host;
}
