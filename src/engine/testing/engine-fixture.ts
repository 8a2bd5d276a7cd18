// An engine built in one call with recording stand-ins for its neighbours, for tests only.

import { QnStorage } from '../../platform/page/platform-service/storage.ts';
import { MapStorage } from '../../platform/page/testing/test-page.ts';
import { Container } from '../../platform/canvas/scene/container.ts';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { Tweens } from '../../platform/canvas/time/tween.ts';
import type { LevelRecord } from '../../flow/resources.ts';
import { LanguageLayer } from '../../lang/language-init.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext, EngineLog, EngineServices } from '../context.ts';
import type { AccountLink, ReplyCallback, ServerReply } from '../contracts/account.ts';
import type { PagePopups } from '../contracts/page-popups.ts';
import { createEngine, type Engine } from '../engine.ts';

interface SaveRequest {
  body: string;
  onSuccess: ReplyCallback;
  onEnded: () => void;
  retry: () => void;
}

/** A game-record server whose requests stay open until the test answers them, oldest first. */
export class FakeRecordServer {
  readonly open: SaveRequest[] = [];
  /** Record texts in the order the server stored them. */
  readonly stored: string[] = [];
  /** Failed saves waiting for the error popup's retry. */
  private failed: SaveRequest[] = [];

  receive(gameData: () => string, onSuccess: ReplyCallback, onEnded: () => void, retry: () => void = () => {}): void {
    this.open.push({ body: gameData(), onSuccess, onEnded, retry });
  }

  /** The error popup's retry. */
  retryFailed(): void {
    const failed = this.failed;
    this.failed = [];
    for (const request of failed) request.retry();
  }

  answer(reply: ServerReply = { errorCode: 1, responseMessage: '' }): void {
    const request = this.open.shift();
    if (!request) throw new Error('no open save request');
    const ok = String(reply.errorCode) === '1';
    if (ok) this.stored.push(request.body);
    if (ok) request.onSuccess(reply);
    else this.failed.push(request);
    request.onEnded();
  }
}

export const ENGLISH_LABELS: Record<string, string> = { GEMS_EARNED_STARTING_TEXT: 'Starting Points' };

/** Calls made on the recording stand-ins, in order: "sound.playSound", arguments. */
export type CallLog = [string, unknown[]][];

/** A stand-in whose every method records its call; `fields` answer reads of their own. */
function recorder<T extends object>(name: string, calls: CallLog, fields: Record<string, unknown> = {}): T {
  return new Proxy(fields, {
    get(target, key) {
      if (typeof key !== 'string') return undefined;
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push([`${name}.${key}`, args]);
      };
    },
  }) as T;
}

export interface TestEngine {
  engine: Engine;
  ctx: EngineContext;
  storage: QnStorage;
  server: FakeRecordServer;
  account: AccountLink & { isOnlineMode: boolean; isMobile: boolean; MainLevels: LevelRecord[] };
  calls: CallLog;
  warnings: unknown[][];
  /** Feeds `random()`; each draw takes the next value, the last one repeats. */
  randomValues: number[];
  stage: Container;
  clock: FakeClock;
  tweens: Tweens;
  /** Runs time forward and brings the tweens to it. */
  advance(ms: number): void;
}

export interface TestEngineOptions {
  online?: boolean;
  labels?: Record<string, string>;
  page?: Document;
  log?: EngineLog;
  /** The areas to make in place of the engine's own (`createEngineAreas`). */
  areas?: (ctx: EngineContext) => EngineArea[];
  /** Replaces any of the stand-ins. */
  services?: Partial<EngineServices>;
}

/** An engine on fakes: memory storage, a recording account, sound, views and media, a fake clock. */
export function testEngine(options: TestEngineOptions = {}): TestEngine {
  const labels = options.labels ?? ENGLISH_LABELS;
  // Keys the table lacks read as themselves, so tests can tell which key a text came from.
  const label = (key: string): string => labels[key] ?? key;
  const englishLayer = new LanguageLayer();
  const storage = new QnStorage(new MapStorage());
  const server = new FakeRecordServer();
  const calls: CallLog = [];
  const account = recorder<TestEngine['account']>('account', calls, {
    isOnlineMode: options.online ?? false,
    isMobile: false,
    MainLevels: [] as LevelRecord[],
    sessionId: 0,
    player: undefined,
    loginType: '0',
    saveGameData: (gameData: () => string, onSuccess: ReplyCallback, onEnded: () => void, retry: () => void) =>
      server.receive(gameData, onSuccess, onEnded, retry),
  });
  const warnings: unknown[][] = [];
  const log: EngineLog = options.log ?? {
    log: () => {},
    warn: (...args: unknown[]) => {
      warnings.push(args);
    },
    error: (...args: unknown[]) => {
      warnings.push(args);
    },
  };
  const randomValues = [0];
  const random = (): number => (randomValues.length > 1 ? (randomValues.shift() as number) : randomValues[0]);
  const clock = new FakeClock();
  const tweens = new Tweens(clock);
  const stage = new Container();
  const services: EngineServices = {
    // Fields are placed as the English tables say; the labels come from the test's own list.
    lang: { LS: 0, getLabel: label, setTextLabel: (field, key) => englishLayer.setTextLabel(field, key) },
    storage,
    account,
    log,
    page: options.page ?? recorder<Document>('page', calls, { location: { pathname: '/index.html' } }),
    random,
    sound: recorder('sound', calls, { isSound: true }),
    views: recorder('views', calls, { currentViewLoaded: 'game' }),
    media: recorder('media', calls),
    popups: recorder<PagePopups>('popups', calls),
    stage,
    clock,
    tweens,
    ...options.services,
  };
  const engine = createEngine(services, options.areas);
  return {
    engine,
    ctx: engine.ctx,
    storage,
    server,
    account,
    calls,
    warnings,
    randomValues,
    stage,
    clock,
    tweens,
    advance(ms) {
      clock.advance(ms);
      tweens.update();
    },
  };
}
