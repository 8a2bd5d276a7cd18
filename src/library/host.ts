import type { Clip } from '../platform/canvas/scene/clip.ts';
import type { Text } from '../platform/canvas/scene/text.ts';
import type { Clock } from '../platform/canvas/time/clock.ts';
import type { Tweens } from '../platform/canvas/time/tween.ts';

/** The engine globals that frame scripts write. */
export interface SceneGlobals {
  currentlyOpenedPage: string;
  rankTrayToggle: boolean;
  isTrayOpening: boolean;
  currentAssetValue: number;
}

/**
 * Everything the library's frame scripts reach outside the scene: the engine's operations and
 * handles, the localisation's relabelling, and time. The engine implements it; tests pass a fake.
 */
export interface SceneHost {
  /** Binds the engine to the root clip; only the first call does anything. */
  initEngine(root: Clip): void;
  /** The root clip, bound by `initEngine`. */
  readonly _this: Clip;
  /** The screen timeline, bound by `initEngine`. */
  readonly gameBase: Clip;
  readonly currentState: { readonly english: boolean };
  readonly globals: SceneGlobals;

  loadStatesofBuildings(): void;
  playSoundPerScreen(): void;
  updateLanguageMeter(): void;
  initLevelSelctionAnimation(): void;

  pageOneUpdate(): void;
  pageTwoUpdate(): void;
  pageFourUpdate(): void;
  /** 0 English, 1 Urdu. */
  processLangData(language: 0 | 1): void;
  setTextLabel(field: Text, key: string): void;
  /** Run on every text field the library builds, before any code writes it; none by default. */
  setupText?(field: Text): void;
  /** Hides the help window's page texts, then shows the named ones. */
  showHelpTextBox(a: string | null, b?: string | null, c?: string | null, d?: string | null): void;

  /** Timers that frame scripts start. */
  readonly clock: Clock;
  /** Code-driven tweens in milliseconds. */
  readonly tweens: Tweens;
  /** A fraction in [0, 1). */
  random(): number;
}
