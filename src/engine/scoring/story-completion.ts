// The outcome of an activity and of a story: the activity is scored and reported, then the story
// loop goes on; at the story's end a pass moves the story pointer on, pays gems, may raise the
// medal and unlocks the story's building, and a fail shows the lost popup. The reward is in the
// record from the moment it is earned and saved with it; only the shown number counts up later.

import type { LevelProgress } from '../../flow/current-state.ts';
import { MODULE_COMPLETION_STATUS } from '../../flow/resources.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineContext } from '../context.ts';
import type { ResultRecord } from '../contracts/assessment.ts';
import { fetchModuleID, fetchModuleByType } from '../course.ts';
import { ACTION_FLOW_MODES } from '../globals.ts';
import { assignSolidClick } from '../input/buttons.ts';
import { ModuleSync } from '../module-sync/module-sync.ts';
import { prepMainLevelsForLs } from '../module-sync/stored-levels.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { named } from '../scene/handles.ts';
import type { StoryNeighbours } from '../story-loop/neighbours.ts';
import { after } from '../timers.ts';
import { MedalCheck } from './medal-check.ts';
import { showResultPanel } from './result-panel.ts';
import { ACE_SCORE, PASS_SCORE, scoreResults, storyGems } from './score.ts';

/** The chain of a passed story, in ms from its completion. */
export const STORY_CHAIN = { medalCheck: 4300, reveal: 5000, continueBack: 7000 } as const;
const LOST_POPUP_CLOSE_MS = 500;
const WIN_POPUP_GROW_MS = 300;

/** What the completion calls of the story loop. */
export interface LoopSteps {
  /**
   * A replay passes its story index; story play calls this without one.
   */
  startNextActivity(story?: number | null): void;
  randomIsolatedPlayMode(): void;
}

/**
 * Control alternates with the story loop. `onAssessmentComplete` scores and reports one activity,
 * then `afterReport` asks the loop for the next module. When the story has none left,
 * `processAssessmentCompletion` decides the outcome from the score: a fail goes to the lost popup,
 * a pass books the reward and starts the timed chain. `setBlocking` bars input from the moment
 * results arrive, so each way out of the chain has to release it.
 */
export class StoryCompletion {
  readonly sync: ModuleSync;
  private readonly medals: MedalCheck;

  constructor(
    private readonly ctx: EngineContext,
    private readonly n: StoryNeighbours,
    private readonly loop: LoopSteps,
  ) {
    this.medals = new MedalCheck(ctx, n);
    this.sync = new ModuleSync({
      account: ctx.account,
      // These are functions so that the sync reads the language, story and progress at the moment
      // of use; values copied here would go stale when the player moves on.
      english: () => ctx.currentState.english,
      story: () => ctx.globals.currentStoryToBePlayed ?? 0,
      progress: () => this.progress,
      fetchModuleByType: (story, english, type) => fetchModuleByType(ctx, story, english, type),
      isErrorContPressed: () => ctx.globals.isErrorContPressed,
      storeAttempts: () => {
        ctx.currentState.storedMainLevels = prepMainLevelsForLs(ctx.account.MainLevels);
      },
      save: (callback) => saveAndSyncJSON(ctx, callback),
    });
  }

  /**
   * Looked up on each access, so it follows a change of the current level.
   */
  private get progress(): LevelProgress {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel];
  }

  private clip(path: string): Clip | undefined {
    return named<Clip>(this.ctx.scene.gameBase, path);
  }

  private setBlocking(blocking: boolean): void {
    const blocker = this.ctx.scene.overlayPA;
    if (blocker) blocker.visible = blocking;
  }

  private showContinue(): void {
    const button = this.clip('contStory');
    if (button) button.visible = true;
  }

  /**
   * Looks the buttons up once, so the popups must already be in the scene; a button that is not
   * found gets no handler.
   */
  wire(): void {
    const { ctx } = this;
    const lostOk = this.clip('activityLostPopup.loseAcceptMC');
    if (lostOk) assignSolidClick(ctx, lostOk, () => this.closeLostPopup());
    const winOk = this.clip('winAllXPopupMC.winOKBtnMC');
    if (winOk)
      assignSolidClick(ctx, winOk, () => {
        const popup = this.clip('winAllXPopupMC');
        if (popup) Object.assign(popup, { visible: false, scaleX: 0, scaleY: 0 });
        this.n.hideOverlays();
        this.loop.randomIsolatedPlayMode();
      });
  }

  /** Scores the activity's results, shows the result panel, reports the module and goes on. */
  onAssessmentComplete(results: ResultRecord[]): void {
    const { ctx, n } = this;
    const { globals } = ctx;
    ctx.views.switchToView('game');
    globals.isAssessmentLoaded = false;
    globals.isErrorContPressed = false;
    // Stays on through the report and the story's chain. It is released by the lost popup, by
    // `afterGemsPopup` when there is no building, or by `endUnlock`.
    this.setBlocking(true);
    const scored = scoreResults(results);
    const { score } = scored;
    globals.gainedScore = score;
    n.showOverlay(0);

    // In a replay the story comes from the globals, because the record's pointer belongs to story
    // play and may stand elsewhere.
    const replay = globals.isolatedPlayMode;
    const story = replay ? globals.isolatedPlayNumber : this.progress.currentStoryNumber;
    const gems = storyGems(score, story, replay);
    this.progress.gemsEarnedPerStory[story] = gems;
    this.progress.percentagePerStory[story] = score;
    if (scored.passed) n.addInGemsRegister('', gems);
    showResultPanel(ctx, scored);

    // The same step follows both roads: at once when offline, or as the sync's callback when
    // online.
    const next = (): void => this.afterReport(score);
    if (!ctx.account.isOnlineMode) {
      next();
      return;
    }
    const playing = globals.currentStoryToBePlayed ?? story;
    this.sync.syncModuleProgressWithSever(
      {
        englishId: fetchModuleID(ctx, playing, 1, true),
        urduId: fetchModuleID(ctx, playing, 1, false),
        status: scored.passed ? MODULE_COMPLETION_STATUS.COMPLETE : MODULE_COMPLETION_STATUS.IN_COMPLETE,
        seconds: scored.seconds,
        results,
        score,
      },
      next,
    );
  }

  private afterReport(score: number): void {
    const { globals } = this.ctx;
    this.n.playSoundPerScreen();
    globals.prevAssessmentScore = score;
    // This counter rises in a replay too; both outcomes in `processAssessmentCompletion` set it
    // back to 0.
    this.progress.currentActivityNumber += 1;
    if (globals.isolatedPlayMode) {
      globals.currentActivityToBePlayed += 1;
      this.loop.startNextActivity(globals.isolatedPlayNumber);
    } else this.loop.startNextActivity();
  }

  /** The story in play has no module left: its score decides its outcome. */
  processAssessmentCompletion(score: number): void {
    const { ctx, n } = this;
    const { globals } = ctx;
    const state = ctx.currentState;
    const progress = this.progress;
    n.closeMapView();
    globals.actionFlowMode = ACTION_FLOW_MODES.none;
    // Written as a negation so that a NaN score counts as a fail.
    if (!(score >= PASS_SCORE)) {
      this.activityLostPopup();
      return;
    }
    const replay = globals.isolatedPlayMode;
    const story = globals.currentStoryToBePlayed ?? progress.currentStoryNumber;
    // The list keeps a story from being counted twice: acing story 0 again leaves `acesScored` as
    // it was.
    if (score >= ACE_SCORE && !state.acesList.includes(story)) {
      state.acesList.push(story);
      state.acesScored += 1;
    }
    if (!replay) {
      // From here on the pointer names the next story, so the gems and the table lookup below
      // subtract 1 to get back to the story just played.
      progress.currentStoryNumber += 1;
      const level = state.currentLevel;
      // The unlocked count only rises, so a pointer below it changes nothing.
      if (progress.currentStoryNumber > state.totalUnlockedStories[level])
        state.totalUnlockedStories[level] = progress.currentStoryNumber;
    }
    globals.deductionInProgress = false;
    // Passing story index 2 at 80 has moved the pointer to 3, so this pays 10 × 80 × (2 + 1) =
    // 2,400; a replay of it pays 240.
    const gems = replay
      ? storyGems(score, globals.isolatedPlayNumber, true)
      : storyGems(score, progress.currentStoryNumber - 1, false);
    progress.currentActivityNumber = 0;
    // A stored amount that is not a number counts as 0, and a fraction is cut off before the
    // reward is added.
    progress.currentGems = (Math.trunc(Number(progress.currentGems)) || 0) + gems;
    const record = ctx.tables.flowDB[state.currentLevel]?.[replay ? story : progress.currentStoryNumber - 1];
    // A replay leaves this undefined, which later steers `afterGemsPopup` away from the reveal.
    const building = replay ? undefined : record?.Unlock;
    // A building the record already holds keeps its level.
    if (building && !(building in progress.assetStates)) progress.assetStates[building] = 0;
    if (progress.currentStoryNumber >= (ctx.tables.flowDB[state.currentLevel]?.length ?? 0)) progress.levelWon = true;
    ctx.views.switchToView('game');
    // Counted from here, whereas the reveal and continue delays start when the gems popup calls
    // back. A slow popup therefore shifts those two but not the medal check.
    after(ctx.clock, STORY_CHAIN.medalCheck, () => this.medals.check());
    // Comes after the pointer, gems, building and win flag are set and before the popup opens, so
    // the saved record does not depend on the animation finishing.
    saveAndSyncJSON(ctx);
    n.startGemsWinningPopup(gems, () => this.afterGemsPopup(building, record?.UnlockName ?? ''));
  }

  private afterGemsPopup(building: string | undefined, unlockName: string): void {
    const { ctx, n } = this;
    const replay = ctx.globals.isolatedPlayMode;
    ctx.views.switchToView('game');
    // The overlays stay up here in one case: a first-run story pass with a building to reveal. The
    // timer below then hides them as the reveal begins.
    if (!ctx.currentState.firstRun || replay || !building) n.hideOverlays();
    if (replay || building) after(ctx.clock, STORY_CHAIN.reveal, () => n.hideOverlays());
    if (building) {
      after(ctx.clock, STORY_CHAIN.reveal, () => this.revealBuilding(building, unlockName));
      return;
    }
    // Nothing is left to reveal, so control returns now. The timer below hides the overlays and
    // shows the button once more, and in a first run it may open the guide.
    this.setBlocking(false);
    n.hideOverlays();
    this.showContinue();
    after(ctx.clock, STORY_CHAIN.continueBack, () => {
      n.hideOverlays();
      this.showContinue();
      this.progress.currentActivityNumber = 0;
      if (ctx.currentState.firstRun && !ctx.globals.isDuplicateMCShown) n.showGuide(1);
    });
  }

  private revealBuilding(name: string, unlockName: string): void {
    const { ctx, n } = this;
    // Buildings live on the town map, so this cannot use `clip`, which searches the gameplay clip.
    const building = named<Clip>(ctx.scene.gameMap, name);
    if (!building) {
      ctx.log.warn(`the town map has no building ${name} to reveal`);
      // Ends the chain as a finished unlock would; returning without this would leave the press
      // blocker up.
      this.endUnlock();
      return;
    }
    building.gotoAndStop(0);
    n.revealBuildingMC(building, () => {
      ctx.idleHint.checkAndResetShowGuideTimer();
      // Cuts the last two characters off the name: universityMC becomes universityFrame. A
      // building name therefore needs a two-character ending and a matching frame label.
      this.clip('unlockPopup.previewMC')?.gotoAndStop(`${name.slice(0, -2)}Frame`);
      building.gotoAndStop(0);
      n.startBuildingUnlockPopup(building, unlockName, () => this.endUnlock());
    });
  }

  private endUnlock(): void {
    this.setBlocking(false);
    // In a first run input is released, but the overlays and the continue button are left as they
    // are.
    if (this.ctx.currentState.firstRun) return;
    this.n.hideOverlays();
    this.showContinue();
  }

  /** The failed-story popup: the story starts again from its first module. */
  activityLostPopup(): void {
    const { ctx, n } = this;
    this.progress.currentActivityNumber = 0;
    const popup = this.clip('activityLostPopup');
    if (popup) {
      popup.gotoAndStop(0);
      n.animatePopup(null, popup, undefined, true);
    }
    ctx.idleHint.checkAndResetShowGuideTimer();
    this.setBlocking(false);
  }

  private closeLostPopup(): void {
    const popup = this.clip('activityLostPopup');
    if (!popup) return;
    this.ctx.tweens
      .get(popup, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, LOST_POPUP_CLOSE_MS)
      .call(() => {
        // The scale goes back to 1 in the same step that hides the popup, so it is not left shrunk
        // to nothing for its next showing.
        Object.assign(popup, { scaleX: 1, scaleY: 1, visible: false });
        this.showContinue();
        this.ctx.globals.isPopupOpening = false;
        this.n.hideOverlays();
      });
  }

  /** The level-won popup, once: the level is reported completed, then the popup grows in. */
  showLevelWinPopup(): void {
    const { ctx, n } = this;
    const progress = this.progress;
    // The flag lives in the level's progress, so the popup is shown once per level and not once
    // per visit.
    if (progress.isWinningPopupShown) return;
    // Set before the save that follows, so the stored record never shows the popup again.
    progress.isWinningPopupShown = true;
    const sessionId = ctx.account.MainLevels[ctx.currentState.currentLevel]?.SessionId ?? 0;
    // The popup waits for this callback: until the report has called back, no message, overlay or
    // sound appears.
    ctx.account.MarkSessionCompleted(sessionId, () => {
      n.showBrellisMessage();
      n.hideOverlays();
      n.showOverlay(0);
      const popup = this.clip('winAllXPopupMC');
      if (popup) {
        Object.assign(popup, { visible: true, scaleX: 0, scaleY: 0 });
        ctx.tweens.get(popup, { override: true }).to({ scaleX: 1, scaleY: 1 }, WIN_POPUP_GROW_MS);
      }
      ctx.sound.playSound('winning', false, 100);
    });
  }
}
