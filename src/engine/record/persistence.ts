// Restoring the record from local storage and saving it locally and to the account server.

import { recordTextFault } from '../../contracts/record-limits.ts';
import type { CurrentState } from '../../flow/current-state.ts';
import { repairRecord } from '../../flow/record-repair.ts';
import type { AccountLink, RecordStorage, ReplyCallback, ServerReply } from '../contracts/account.ts';
import type { EngineLog } from '../context.ts';
import { freshDefaults, type RecordHolder } from './game-record.ts';

/** Storage key of the local copy. */
export const SETTINGS_KEY = 'settings';

export type SaveCallback = (reply?: ServerReply) => void;

type Decoding = RecordHolder & { log: EngineLog };
type Local = RecordHolder & { log: EngineLog; storage: RecordStorage };

/**
 * A game record text laid over the defaults field by field, with a warning naming the fields that
 * took their default; text that is not JSON, or beyond the record limits, gives null with a
 * warning. `source` names the copy.
 */
export function decodeRecord(ctx: Decoding, text: string, source: 'server' | 'stored'): CurrentState | null {
  const fault = recordTextFault(text);
  if (fault !== null) {
    ctx.log.warn(`the ${source} game record is refused (${fault}); starting from the defaults`);
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    ctx.log.warn(`the ${source} game record is not valid JSON; starting from the defaults`, error);
    return null;
  }
  const { record: repaired, replaced } = repairRecord(parsed, ctx.curSTOriginal as CurrentState);
  if (replaced.length > 0)
    ctx.log.warn(`the ${source} game record had fields missing or unfit; took their defaults:`, replaced.join(', '));
  return repaired;
}

/**
 * Restores the local copy. Nothing stored, or the text "null", keeps the defaults. A copy that is
 * not JSON, or lacks fields, falls back to the defaults field by field with a warning: a bad copy
 * never stops the start-up.
 */
export function loadLocalJSON(ctx: Local): void {
  const stored = ctx.storage.dbGet<null>(SETTINGS_KEY, null);
  if (typeof stored !== 'string' || stored === 'null') return;
  ctx.currentState = decodeRecord(ctx, stored, 'stored') ?? freshDefaults(ctx);
}

/** Stores the whole record as JSON text under the settings key. */
export function saveLocally(ctx: Pick<Local, 'storage' | 'currentState'>): void {
  ctx.storage.dbSet(SETTINGS_KEY, JSON.stringify(ctx.currentState));
}

/**
 * One server save in flight at a time, retries included. Saves asked for meanwhile merge into one
 * pending save, sent when the one in flight ends and carrying the record as it is then, so the
 * server never ends on an older record than the last one asked for. A failed save is sent again
 * only through the error popup's retry, and then in its turn like any other. Every merged callback
 * gets its reply.
 */
export class SaveQueue {
  private inFlight = false;
  private pending: ReplyCallback[] | null = null;

  constructor(private readonly ctx: Pick<RecordHolder, 'currentState'> & { account: AccountLink; log: EngineLog }) {}

  /** Sends the record to the server in turn with every other save; the callback gets the reply on success. */
  publish(callback?: ReplyCallback): void {
    this.enqueue(callback ? [callback] : []);
  }

  private enqueue(callbacks: ReplyCallback[]): void {
    if (!this.inFlight) this.send(callbacks);
    else this.pending = [...(this.pending ?? []), ...callbacks];
  }

  private send(callbacks: ReplyCallback[]): void {
    const { account, log } = this.ctx;
    this.inFlight = true;
    account.saveGameData(
      () => JSON.stringify(this.ctx.currentState),
      (reply) => {
        if (callbacks.length === 0) log.log('game record saved', reply.errorCode, reply);
        for (const callback of callbacks) callback(reply);
      },
      () => {
        this.inFlight = false;
        if (this.pending) {
          const next = this.pending;
          this.pending = null;
          this.send(next);
        }
      },
      () => this.enqueue(callbacks),
    );
  }
}

/** Sends the record to the server in turn with every other save; the callback gets the reply on success. */
export function publishGameData(ctx: { saves: SaveQueue }, callback?: ReplyCallback): void {
  ctx.saves.publish(callback);
}

/**
 * Saves locally at once, then online sends the record to the server; the callback gets the reply
 * when the server reports success. Offline the callback runs at once with no argument.
 */
export function saveAndSyncJSON(
  ctx: Pick<Local, 'storage' | 'currentState'> & { account: AccountLink; saves: SaveQueue },
  callback?: SaveCallback,
): void {
  saveLocally(ctx);
  if (ctx.account.isOnlineMode) ctx.saves.publish(callback);
  else callback?.();
}
