// The story loop: the continue action, the next module of a story (a video lesson, an activity
// in the activity frame, or a module passed at once), replays of past stories, and the two ways
// back out of an activity. Each step starts a video or an activity and returns; the next step
// runs from that module's end.

import { buildActivityAddress } from '../../contracts/activity-query.ts';
import type { LevelProgress } from '../../flow/current-state.ts';
import { MODULE_TYPES } from '../../flow/resources.ts';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { EngineArea } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { fetchModuleURL, getStoryData } from '../course.ts';
import { ACTION_FLOW_MODES } from '../globals.ts';
import { assignSolidClick } from '../input/buttons.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { named } from '../scene/handles.ts';
import { StoryCompletion } from '../scoring/story-completion.ts';
import { after } from '../timers.ts';
import { getRandomInt } from '../utilities.ts';
import type { StoryNeighbours } from './neighbours.ts';
import { enterStoryline } from './start-storyline.ts';

/** The continue action's lock. */
const CONTINUE_LOCK_MS = 2500;

/** The continue buttons of the game screen that run the continue action. */
const CONTINUE_BUTTONS = ['contStory', 'contStory2'] as const;

export class StoryLoop implements EngineArea {
  readonly completion: StoryCompletion;

  constructor(
    private readonly ctx: EngineContext,
    private readonly n: StoryNeighbours,
  ) {
    this.completion = new StoryCompletion(ctx, n, this);
  }

  private get progress(): LevelProgress {
    return this.ctx.currentState.eachLevel[this.ctx.currentState.currentLevel];
  }

  /** The number of stories of the current level; 0 for a level the story table lacks. */
  storyCount(): number {
    return this.ctx.tables.flowDB[this.ctx.currentState.currentLevel]?.length ?? 0;
  }

  wire(): void {
    const { ctx } = this;
    const base = ctx.scene.gameBase;
    for (const name of CONTINUE_BUTTONS) {
      const button = named(base, name);
      if (!button) {
        ctx.log.warn(`no control ${name} in the scene; left unwired`);
        continue;
      }
      assignSolidClick(ctx, button, () => {
        if (name === 'contStory2') {
          this.n.hideOverlays();
          button.visible = false;
        }
        this.continueButtonAction();
      });
    }
    this.completion.wire();
  }

  /** The continue action of the continue buttons and of the progress map's current card. */
  continueButtonAction(): void {
    const { globals } = this.ctx;
    after(this.ctx.clock, CONTINUE_LOCK_MS, () => {
      globals.isContStoryBPressed = false;
    });
    if (globals.isContStoryBPressed) return;
    globals.isContStoryBPressed = true;
    this.n.hideMedalTray();
    const progress = this.progress;
    if (progress.currentStoryNumber >= this.storyCount()) {
      if (!progress.isWinningPopupShown) {
        this.completion.showLevelWinPopup();
        saveAndSyncJSON(this.ctx);
      } else this.randomIsolatedPlayMode();
      return;
    }
    globals.isolatedPlayMode = false;
    this.startNextActivity();
  }

  /** Plays the next module: of the story pointer in story play, of the given story in a replay. */
  startNextActivity(story?: number | null): void {
    const { ctx, n } = this;
    const { globals } = ctx;
    n.hideMedalTray();
    const count = this.storyCount();
    const replay = typeof story === 'number' && Number.isInteger(story) && story >= 0 && story < count;
    if (replay) globals.currentStoryToBePlayed = story;
    else {
      globals.currentStoryToBePlayed = this.progress.currentStoryNumber;
      globals.currentActivityToBePlayed = this.progress.currentActivityNumber;
    }
    const playing = globals.currentStoryToBePlayed;
    if (playing >= count) {
      // Story play of a finished level: a replay of a random story.
      if (count === 0) return;
      n.playSoundPerScreen();
      globals.isolatedPlayMode = true;
      const r = getRandomInt(ctx, 0, count);
      globals.isolatedPlayNumber = r;
      this.startNextActivity(r);
      return;
    }
    const modules = getStoryData(ctx, playing) ?? [];
    const index = globals.currentActivityToBePlayed;
    const module = modules[index];
    if (!module) {
      ctx.views.switchToView('game');
      const onlyVideo = modules.length === 1 && modules[0].ModuleTypeId === MODULE_TYPES.VIDEO;
      this.completion.processAssessmentCompletion(onlyVideo ? 100 : globals.prevAssessmentScore);
      ctx.views.switchToView('game');
      return;
    }
    if (module.ModuleTypeId === MODULE_TYPES.VIDEO) {
      this.progress.videoViewCount[playing] = (Number(this.progress.videoViewCount[playing]) || 0) + 1;
      ctx.media.playVideo(
        fetchModuleURL(ctx, playing, index) ?? '',
        () => this.videoDone(),
        true,
        true,
        true,
        ctx.account.isOnlineMode,
      );
    } else if (module.ModuleTypeId === MODULE_TYPES.ACTIVITY) {
      const video = ctx.page.getElementById('myVideo') as HTMLVideoElement | null;
      if (video) video.onended = () => {};
      const address = buildActivityAddress(fetchModuleURL(ctx, playing, index) ?? '', {
        english: ctx.currentState.english,
        isMobile: ctx.account.isMobile,
      });
      ctx.media.playAssessment(address);
    } else {
      ctx.views.switchToView('game');
      this.completion.onAssessmentComplete([{ isCorrect: true, NumberOfTries: 1, isFeedbackViewed: false }]);
    }
  }

  /** A video module's end: the pointers move on and the loop goes to the next module. */
  private videoDone(): void {
    const { globals } = this.ctx;
    if (!globals.isolatedPlayMode) this.progress.currentActivityNumber += 1;
    globals.currentActivityToBePlayed += 1;
    if (globals.isolatedPlayMode) this.startNextActivity(globals.isolatedPlayNumber);
    else this.startNextActivity();
  }

  /** Replays a random story of the level. */
  randomIsolatedPlayMode(): void {
    const count = this.storyCount();
    if (count === 0) return;
    this.replayStory(getRandomInt(this.ctx, 0, count));
  }

  /**
   * Replays a story from its first module. The replay's story number is set before the first
   * module starts: a module that passes at once is scored against it at once.
   */
  replayStory(story: number): void {
    const { globals } = this.ctx;
    globals.isolatedPlayMode = true;
    globals.currentActivityToBePlayed = 0;
    globals.currentStoryToBePlayed = story;
    globals.isolatedPlayNumber = story;
    this.startNextActivity(story);
  }

  /** Enters the game screen of a level at a story. */
  startStoryline(level: number, story: number): void {
    enterStoryline(this.ctx, this.n, level, story);
  }

  /** Both module pointers one back, when above 0: the module before the activity plays next. */
  private stepBack(): void {
    const { globals } = this.ctx;
    const progress = this.progress;
    if (progress.currentActivityNumber > 0) progress.currentActivityNumber -= 1;
    if (globals.currentActivityToBePlayed > 0) globals.currentActivityToBePlayed -= 1;
  }

  /** Leaves the open activity for the game screen, one module back. */
  closeAssessment(): void {
    const { ctx } = this;
    ctx.globals.isAssessmentLoaded = false;
    ctx.globals.actionFlowMode = ACTION_FLOW_MODES.none;
    ctx.views.switchToView('game');
    const button = named<Clip>(ctx.scene.gameBase, 'contStory');
    if (button) button.visible = true;
    this.stepBack();
    this.n.playSoundPerScreen();
    this.n.hideOverlays();
  }

  /** Leaves the open activity for the video before it, which plays again at once. */
  gotoPreviousVideo(): void {
    const { globals } = this.ctx;
    this.stepBack();
    globals.isAssessmentLoaded = false;
    globals.actionFlowMode = ACTION_FLOW_MODES.none;
    this.ctx.views.switchToView('game');
    if (globals.isolatedPlayMode) this.startNextActivity(globals.currentStoryToBePlayed);
    else this.startNextActivity();
  }
}
