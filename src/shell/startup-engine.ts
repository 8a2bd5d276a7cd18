// The engine's game record as the start-up data unit sees it.
import type { CurrentState } from '../flow/current-state.ts';
import type { EngineContext } from '../engine/context.ts';
import { freshDefaults } from '../engine/record/game-record.ts';
import { decodeRecord, saveLocally } from '../engine/record/persistence.ts';
import type { StartupEngine } from './startup-data.ts';

/**
 * Every member goes through `ctx` at the moment it is called, so a record installed by `setState`
 * is the one the next `getState` returns.
 */
export function engineStartup(
  ctx: EngineContext,
  restoreAttemptOnMailLevels: (stored: unknown) => void,
): StartupEngine<CurrentState> {
  return {
    getState: () => ctx.currentState,
    setState(state) {
      ctx.currentState = state;
    },
    freshDefaults: () => freshDefaults(ctx),
    decode: (text, source) => decodeRecord(ctx, text, source),
    restoreAttemptOnMailLevels,
    saveLocally: () => saveLocally(ctx),
    publish: (callback) => ctx.saves.publish(callback),
    // A getter, not a copied value: the start-up sees the global as it stands when it reads it,
    // even if it changed after this object was built.
    get levelAccessAllowed() {
      return ctx.globals.levelAccessAllowed_;
    },
  };
}
