// The engine's game record as the start-up data unit sees it.
import type { CurrentState } from '../flow/current-state.ts';
import { globals } from '../engine/globals.ts';
import { freshDefaults, record } from '../engine/record/gamerecord.ts';
import { decodeRecord, publishGameData, saveLocally } from '../engine/record/persistence.ts';
import type { StartupEngine } from './startup_data.ts';

export function engineStartup(restoreAttemptOnMailLevels: (stored: unknown) => void): StartupEngine<CurrentState> {
  return {
    // A throw while reading the record is turned into null, the interface's answer for "no
    // record", so callers test for null and need no try of their own.
    getState() {
      try {
        return record.currentState;
      } catch {
        return null;
      }
    },
    setState(state) {
      record.currentState = state;
    },
    freshDefaults,
    decode: decodeRecord,
    restoreAttemptOnMailLevels,
    saveLocally,
    publish: publishGameData,
    // Read from the globals on each access, so a later change still reaches the start-up.
    get levelAccessAllowed() {
      return globals.levelAccessAllowed_;
    },
  };
}
