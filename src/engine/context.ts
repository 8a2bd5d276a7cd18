// The engine context: one object per page that holds the engine's state of play and the
// neighbours it works with. The page's composition root (src/shell) makes it through
// `createEngine`; nothing in the engine keeps state at module level or looks a service up.
//
// How an engine area is written against it:
// - An area is a folder under src/engine/ (story loop, upgrades, wallet, map, medals, ...). Its
//   operations take what they use as an explicit first argument: the context itself, or a narrow
//   view of it (`Pick<EngineContext, 'sound' | 'log'>`) when a few fields are all they need. An
//   area with state of its own is a class whose constructor takes the context (and any other area
//   it calls); state the game shares by name goes in `globals`, `scene` or the record.
// - Read `ctx.currentState` at the moment of use: a restore or a reset puts a new record in place.
// - Timers and tweens run on `ctx.clock` and `ctx.tweens` (see `after` in timers.ts), randomness
//   comes from `ctx.random`, the page from `ctx.page`: never the globals of the browser.
// - Buttons are wired in the area's `wire()`, which `initEngine` runs once the scene handles are
//   bound; the area registers in `createEngineAreas` (areas.ts), the one place where areas are
//   made and handed the context. Scene-host operations the library calls (`loadStatesofBuildings`,
//   `pageOneUpdate`, ...) are supplied by the owning area through its `host` field, and the
//   operations the page's shell calls (`payVideoReward`, `initPlayButtonAnimation`, ...) through its
//   `shell` field (area.ts lists both); until an area owns one, it does nothing.
// - Tests build an engine with fakes in one call: `testEngine()` in testing/engine-fixture.ts.

import type { Container } from '../platform/canvas/scene/container.ts';
import type { SymbolRegistry } from '../platform/canvas/scene/registry.ts';
import type { Clock } from '../platform/canvas/time/clock.ts';
import type { Tweens } from '../platform/canvas/time/tween.ts';
import { createDefaultState, type CurrentState } from '../flow/current-state.ts';
import type { AccountLink, RecordStorage } from './contracts/account.ts';
import type { Localisation } from './contracts/localisation.ts';
import type { MediaLayers, SoundService, Views } from './contracts/media.ts';
import { NO_PAGE_POPUPS, type PagePopups } from './contracts/page-popups.ts';
import { createGlobals, type Globals } from './globals.ts';
import { freshDefaults } from './record/game-record.ts';
import { ButtonTaps } from './input/button-taps.ts';
import { IdleHint } from './input/idle-hint.ts';
import { SaveQueue } from './record/persistence.ts';
import { SceneHandles } from './scene/handles.ts';
import { createTables, type Tables } from './tables.ts';

export type EngineLog = Pick<Console, 'log' | 'warn' | 'error'>;

/** The neighbouring subsystems the engine works with, handed over by the page's root. */
export interface EngineServices {
  lang: Localisation;
  storage: RecordStorage;
  account: AccountLink;
  sound: SoundService;
  views: Views;
  media: MediaLayers;
  /** The page's HTML popups; none on a page without them. */
  popups?: PagePopups;
  /** The host page's document. */
  page: Document;
  /** Uniform in [0, 1). */
  random: () => number;
  log: EngineLog;
  /** The stage: the root clip and the press blocker above it. */
  stage: Container;
  /** The stage's clock; timers and tweens run on it. */
  clock: Clock;
  tweens: Tweens;
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

export class EngineContext implements EngineServices {
  readonly lang: Localisation;
  readonly storage: RecordStorage;
  readonly account: AccountLink;
  readonly sound: SoundService;
  readonly views: Views;
  readonly media: MediaLayers;
  readonly popups: PagePopups;
  readonly page: Document;
  readonly random: () => number;
  readonly log: EngineLog;
  readonly stage: Container;
  readonly clock: Clock;
  readonly tweens: Tweens;

  /** The record's defaults, taken in the language current at load (English); frozen, never changed. */
  readonly curSTOriginal: Readonly<CurrentState>;
  /** The one game record of the page. */
  currentState: CurrentState;
  /** The shared state of play, popups, the progress map and the error popup. */
  readonly globals: Globals = createGlobals();
  /** The clips the engine reaches by instance name, bound by `initEngine`. */
  readonly scene = new SceneHandles();
  /** The story and upgrade tables in the current language. */
  readonly tables: Tables;
  /** The server saves of the game record, one in flight at a time. */
  readonly saves: SaveQueue;
  /** The town screen's idle timer that brings the earn hint. */
  readonly idleHint: IdleHint;
  /** What a tap on any canvas button does first (the guide hides). */
  readonly buttonTaps = new ButtonTaps();
  /**
   * The scene library's symbols, for the clips the engine makes at run time (the progress map's
   * cards). The page's root sets it once it has made the library with the engine as its host.
   */
  symbols: Pick<SymbolRegistry, 'createClip'> | null = null;

  constructor(services: EngineServices) {
    this.lang = services.lang;
    this.storage = services.storage;
    this.account = services.account;
    this.sound = services.sound;
    this.views = services.views;
    this.media = services.media;
    this.popups = services.popups ?? NO_PAGE_POPUPS;
    this.page = services.page;
    this.random = services.random;
    this.log = services.log;
    this.stage = services.stage;
    this.clock = services.clock;
    this.tweens = services.tweens;
    const label = (key: string): string => this.lang.getLabel(key);
    this.tables = createTables(label);
    this.curSTOriginal = deepFreeze(createDefaultState(label));
    this.currentState = freshDefaults(this);
    this.saves = new SaveQueue(this);
    this.idleHint = new IdleHint(this.clock, this.globals);
  }
}
