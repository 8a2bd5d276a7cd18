// Recording stand-ins for the engine's neighbours, for tests only.

import { QnStorage } from '../platform/page/platform-service/storage.ts';
import type { AccountLink, ReplyCallback, ServerReply } from './contracts/account.ts';
import { provideEngineServices, type EngineLog } from './services.ts';
import { takeDefaults } from './record/gamerecord.ts';
import type { LevelRecord } from '../flow/resources.ts';

/**
 * An in-memory Storage over a Map, so key(index) follows insertion order and a test can read
 * `items` directly.
 */
export class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // A Map gives undefined for an absent key where Storage promises null; a stored empty string
    // passes through unchanged.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Web storage holds text only, so a number that slips past the types, say 5, reads back as "5"
    // here too.
    this.items.set(key, String(value));
  }
}

interface SaveRequest {
  body: string;
  onSuccess: ReplyCallback;
  onEnded: () => void;
}

/** A game-record server whose requests stay open until the test answers them, oldest first. */
export class FakeRecordServer {
  readonly open: SaveRequest[] = [];
  /** Record texts in the order the server stored them. */
  readonly stored: string[] = [];

  receive(gameData: () => string, onSuccess: ReplyCallback, onEnded: () => void): void {
    // gameData() runs on receipt, so the body is the record as it stood at the request; later
    // changes to the game don't reach it.
    this.open.push({ body: gameData(), onSuccess, onEnded });
  }

  /**
   * With no argument the oldest request succeeds. The code is compared as text, so 1 and '1' both
   * mean success.
   */
  answer(reply: ServerReply = { errorCode: 1, responseMessage: '' }): void {
    // The request leaves the queue before its callbacks run, so a save started inside one of them
    // joins the end of the queue.
    const request = this.open.shift();
    if (!request) throw new Error('no open save request');
    const ok = String(reply.errorCode) === '1';
    // Stored ahead of onSuccess, so that callback already finds the text in `stored`. A refused
    // save stores nothing, yet onEnded still runs.
    if (ok) this.stored.push(request.body);
    if (ok) request.onSuccess(reply);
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
      // `in` rather than a value test: a field given as undefined, such as the account's player,
      // reads as undefined instead of turning into a recording method. There is no set trap, so
      // values written by the engine land in `fields` and are read back.
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        calls.push([`${name}.${key}`, args]);
      };
    },
  }) as T;
}

export interface EngineFixture {
  storage: QnStorage;
  server: FakeRecordServer;
  account: AccountLink & { isOnlineMode: boolean; isMobile: boolean; MainLevels: LevelRecord[] };
  calls: CallLog;
  warnings: unknown[][];
  /** Feeds `random()`; each draw takes the next value, the last one repeats. */
  randomValues: number[];
}

export interface FixtureOptions {
  online?: boolean;
  labels?: Record<string, string>;
  page?: Document;
}

export function installEngineFixture(options: FixtureOptions = {}): EngineFixture {
  const labels = options.labels ?? ENGLISH_LABELS;
  // Throws on an unlisted key, so a test that passes its own labels must list the ones its code
  // asks for.
  const label = (key: string): string => {
    const text = labels[key];
    if (text === undefined) throw new Error(`no label ${key}`);
    return text;
  };
  const storage = new QnStorage(new MemoryStorage());
  const server = new FakeRecordServer();
  const calls: CallLog = [];
  const account = recorder<EngineFixture['account']>('account', calls, {
    isOnlineMode: options.online ?? false,
    isMobile: false,
    MainLevels: [] as LevelRecord[],
    sessionId: 0,
    player: undefined,
    loginType: '0',
    // Given as a field, so a save goes to the fake server and leaves no entry in `calls`.
    saveGameData: (gameData: () => string, onSuccess: ReplyCallback, onEnded: () => void) =>
      server.receive(gameData, onSuccess, onEnded),
  });
  const warnings: unknown[][] = [];
  const log: EngineLog = {
    log: () => {},
    warn: (...args: unknown[]) => {
      warnings.push(args);
    },
    error: (...args: unknown[]) => {
      warnings.push(args);
    },
  };
  // The array is shared with the returned fixture, so tests steer the draws by changing it in
  // place. Pushing 0.5 onto [0] draws 0, then 0.5 from then on; it must keep at least one value.
  const randomValues = [0];
  const random = (): number => (randomValues.length > 1 ? (randomValues.shift() as number) : randomValues[0]);
  const page = options.page ?? recorder<Document>('page', calls);
  provideEngineServices({
    lang: { LS: 0, getLabel: label },
    storage,
    account,
    log,
    page,
    random,
    sound: recorder('sound', calls, { isSound: true }),
    views: recorder('views', calls, { currentViewLoaded: 'game' }),
    media: recorder('media', calls),
  });
  takeDefaults(label);
  return { storage, server, account, calls, warnings, randomValues };
}
