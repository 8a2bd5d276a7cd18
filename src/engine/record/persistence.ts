// Restoring the record from local storage and saving it locally and to the account server.

import { repairRecord, type CurrentState } from '../../flow/current-state.ts';
import type { ReplyCallback, ServerReply } from '../contracts/account.ts';
import { services } from '../services.ts';
import { freshDefaults, record } from './gamerecord.ts';

/** Storage key of the local copy. */
export const SETTINGS_KEY = 'settings';

export type SaveCallback = (reply?: ServerReply) => void;

/**
 * A game record text laid over the defaults field by field, with a warning naming the fields that
 * took their default; text that is not JSON gives null with a warning. `source` names the copy.
 */
export function decodeRecord(text: string, source: 'server' | 'stored'): CurrentState | null {
  const { log } = services();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    log.warn(`the ${source} game record is not valid JSON; starting from the defaults`, error);
    return null;
  }
  const { record: repaired, replaced } = repairRecord(parsed, record.curSTOriginal as CurrentState);
  if (replaced.length > 0)
    log.warn(`the ${source} game record lacked fields; took their defaults:`, replaced.join(', '));
  return repaired;
}

/**
 * Restores the local copy. Nothing stored, or the text "null", keeps the defaults. A copy that is
 * not JSON, or lacks fields, falls back to the defaults field by field with a warning: a bad copy
 * never stops the start-up.
 */
export function loadLocalJSON(): void {
  const stored = services().storage.dbGet<null>(SETTINGS_KEY, null);
  if (typeof stored !== 'string' || stored === 'null') return;
  record.currentState = decodeRecord(stored, 'stored') ?? freshDefaults();
}

/** Stores the whole record as JSON text under the settings key. */
export function saveLocally(): void {
  services().storage.dbSet(SETTINGS_KEY, JSON.stringify(record.currentState));
}

// One server save in flight at a time. Saves asked for meanwhile merge into one pending save,
// sent when the one in flight ends and carrying the record as it is then, so the server never
// ends on an older record than the last one asked for. Every merged callback gets its reply.
let inFlight = false;
let pending: ReplyCallback[] | null = null;

function send(callbacks: ReplyCallback[]): void {
  const { account, log } = services();
  inFlight = true;
  account.saveGameData(
    () => JSON.stringify(record.currentState),
    (reply) => {
      if (callbacks.length === 0) log.log('game record saved', reply.errorCode, reply);
      for (const callback of callbacks) callback(reply);
    },
    () => {
      inFlight = false;
      if (pending) {
        const next = pending;
        pending = null;
        send(next);
      }
    },
  );
}

/** Sends the record to the server in turn with every other save; the callback gets the reply on success. */
export function publishGameData(callback?: ReplyCallback): void {
  const callbacks = callback ? [callback] : [];
  if (!inFlight) send(callbacks);
  else pending = [...(pending ?? []), ...callbacks];
}

/**
 * Saves locally at once, then online sends the record to the server; the callback gets the reply
 * when the server reports success. Offline the callback runs at once with no argument.
 */
export function saveAndSyncJSON(callback?: SaveCallback): void {
  saveLocally();
  if (services().account.isOnlineMode) publishGameData(callback);
  else callback?.();
}
