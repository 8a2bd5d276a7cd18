// The host entry joined to the engine: the activity frame of the page, the module in play, and the
// story loop's ways on after the activity.

import type { EngineContext } from '../context.ts';
import { fetchQuestionsData } from '../course.ts';
import type { StoryNeighbours } from '../story-loop/neighbours.ts';
import type { StoryLoop } from '../story-loop/story-loop.ts';
import { gameLoaded } from '../utilities.ts';
import { HostEntry } from './host-entry.ts';

/** The page's activity frame. */
export const ACTIVITY_FRAME_ID = 'assessmentFrame';

/**
 * Apart from the origin, which is read once here, the dependencies are closures that look things
 * up when a message arrives, so a later change of frame, story index or record needs no new host.
 */
export function createActivityHost(
  ctx: EngineContext,
  loop: StoryLoop,
  n: Pick<StoryNeighbours, 'closeMapView' | 'playSoundPerScreen'>,
): HostEntry {
  return new HostEntry({
    activityWindow: () => {
      const frame = ctx.page.getElementById(ACTIVITY_FRAME_ID) as HTMLIFrameElement | null;
      // A missing frame element and a frame without a window both become null, which HostEntry
      // refuses.
      return frame?.contentWindow ?? null;
    },
    origin: ctx.page.location?.origin ?? '',
    closeMapView: () => n.closeMapView(),
    gameLoaded: () => gameLoaded(ctx),
    questionsInPlay: () =>
      fetchQuestionsData(ctx, ctx.globals.currentStoryToBePlayed ?? 0, ctx.globals.currentActivityToBePlayed),
    onAssessmentComplete: (results) => loop.completion.onAssessmentComplete(results),
    closeAssessment: () => loop.closeAssessment(),
    gotoPreviousVideo: () => loop.gotoPreviousVideo(),
    videoLoaded: () => ctx.media.removeTimeoutErrorCheckTimer(),
    isSound: () => ctx.sound.isSound,
    // Read through `ctx` on each call, because the progress reset replaces the whole
    // `currentState` object.
    english: () => ctx.currentState.english,
    backToGame: () => {
      ctx.views.switchToView('game');
      // The stop comes before the screen's own sound starts; the other way round it would cut that
      // sound off.
      ctx.sound.stopAllSounds();
      n.playSoundPerScreen();
    },
    warn: (...args) => ctx.log.warn(...args),
  });
}
