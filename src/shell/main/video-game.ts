// What the video player asks of the game, answered from the engine.

import { storySection, type CourseReader } from '../../engine/course.ts';
import type { Engine } from '../../engine/engine.ts';
import { ACTION_FLOW_MODES } from '../../engine/globals.ts';
import { pageTexts } from '../../engine/language/page-texts.ts';
import { saveAndSyncJSON } from '../../engine/record/persistence.ts';
import { IntroVideo, isFullLevel } from '../../flow/resources.ts';
import type { VideoGame } from '../video/video-player.ts';

/** The last module's address of the story in both languages' story lines. */
function lastModules(ctx: CourseReader, story: number | undefined): string[] {
  if (story === undefined) return [];
  // A missing section, an empty one or a last module without an address adds nothing, so the list
  // holds zero to two addresses, English first. Equal addresses both stay.
  return [true, false].flatMap((english) => storySection(ctx, story, english)?.at(-1)?.Url?.trim() ?? []);
}

/**
 * The context object is taken once, but its fields are read inside the getter and methods, so each
 * call sees the current account, level, story and language.
 */
export function videoGame(engine: Engine, doc: Document, showErrorPopup: (kind: 0) => void): VideoGame {
  const { ctx } = engine;
  const texts = pageTexts(doc);
  return {
    // A getter, because a plain property would keep the mode as it was when this object was made.
    get isOnlineMode() {
      return ctx.account.isOnlineMode;
    },
    setActionFlowMode(mode) {
      // Every mode other than 'video' clears the flow to none.
      ctx.globals.actionFlowMode = mode === 'video' ? ACTION_FLOW_MODES.video : ACTION_FLOW_MODES.none;
    },
    introVideo: IntroVideo,
    levelIntroVideos() {
      const level = ctx.account.MainLevels[ctx.currentState.currentLevel];
      // The level check comes first: a record that fails it yields an empty list.
      return isFullLevel(level) ? [level.EnglishIntroVideo, level.UrduIntroVideo] : [];
    },
    storyLastModules: () => lastModules(ctx, ctx.globals.currentStoryToBePlayed),
    showContinueButton: () => engine.shell.showContinueButton(),
    closeMapView: () => engine.shell.closeMapView(),
    finishVideoOnlyStory: () => engine.shell.finishVideoOnlyStory(),
    payVideoReward: () => engine.shell.payVideoReward(),
    saveAndSyncJSON: (done) => saveAndSyncJSON(ctx, done),
    showErrorPopup,
    playSoundPerScreen: () => engine.playSoundPerScreen(),
    label: (elementId, key) => texts.writeText(elementId, ctx.lang.getLabel(key)),
  };
}
