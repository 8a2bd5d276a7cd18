// The progress reset of the home screen's reset question: a fresh record that keeps the level,
// the completion attempts and the language.

import type { EngineContext } from '../context.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';

export interface ResetNeighbours {
  updateLevelMeterText(): void;
  updateGemsScoreView(): void;
  changeRankLabel(): void;
  /** The fresh record's starting entries were written in the load's language. */
  updateLanguageRelatedData(): void;
}

export function resetGameProgress(ctx: EngineContext, n: ResetNeighbours): void {
  const old = ctx.currentState;
  const attempts = old.completionAttempts === undefined ? undefined : structuredClone(old.completionAttempts);
  ctx.globals.currentStoryToBePlayed = undefined;
  const fresh = JSON.parse(JSON.stringify(ctx.curSTOriginal)) as typeof old;
  fresh.currentLevel = 0;
  if (attempts !== undefined) fresh.completionAttempts = attempts;
  // The player's language stays: the reset is of progress, not of settings.
  fresh.english = old.english;
  let level = old.currentLevel;
  if (ctx.account.isOnlineMode && ctx.account.sessionId)
    level = ctx.account.getLaunchedLevelBySession(ctx.account.sessionId) ?? old.currentLevel;
  fresh.currentLevel = level;
  ctx.currentState = fresh;
  // A fresh record runs the first-run guide again, its house copy included.
  ctx.globals.isDuplicateMCShown = false;
  n.updateLanguageRelatedData();
  n.updateLevelMeterText();
  n.updateGemsScoreView();
  n.changeRankLabel();
  saveAndSyncJSON(ctx);
  n.updateLevelMeterText();
}
