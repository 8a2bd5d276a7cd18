/*
 * Drives the story loop through its public actions on a fixture with a hand-moved clock, a
 * scripted random source and recorded calls. A typical case sets the progress of level 0, presses
 * continue, ends the video with `endVideo`, and then reads the progress, the globals and the
 * addresses opened. Nothing advances by itself: videos end and time passes only when the test says
 * so. Some cases rewrite a story's module list, which must happen before the action that reads it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MODULE_TYPES, type FullLevelRecord } from '../../flow/resources.ts';
import { storyFixture, type StoryFixture } from '../testing/story-fixture.ts';

// Each case builds the whole scene library; on a busy machine that takes a few seconds.
vi.setConfig({ testTimeout: 30_000 });

const progressOf = (f: StoryFixture) => f.ctx.currentState.eachLevel[0];
/**
 * Lists the address of each video started, in call order, so its length also counts replays.
 */
const videos = (f: StoryFixture) => f.calls.filter(([name]) => name === 'media.playVideo').map(([, a]) => a[0]);
/**
 * Returns the fixture's own module lists, indexed by story from 0, so assigning to an entry
 * changes the course that the loop plays.
 */
const englishLine = (f: StoryFixture) => (f.course.MainLevels[0] as FullLevelRecord).EnglishStoryLine;

describe('the continue action', () => {
  it('plays the story’s video, then opens its activity with the query of the language and device', () => {
    const cases = [
      { english: true, mobile: false, address: 'game/generic/index.html?ingame=true&language=english' },
      { english: false, mobile: true, address: 'game/generic/index.html?ingame=true&language=urdu&isMobile=true' },
    ];
    for (const { english, mobile, address } of cases) {
      const f = storyFixture({ english });
      f.course.isMobile = mobile;
      // Stories count from 0 but the video files from 1, so story 4 plays story-05.
      progressOf(f).currentStoryNumber = 4;
      f.loop.continueButtonAction();
      expect(videos(f)).toEqual([`media/lessons/${english ? 'en' : 'ur'}/story-05.mp4`]);
      // The view is counted when the video starts; `endVideo` has not been called yet.
      expect(progressOf(f).videoViewCount[4]).toBe(1);
      f.endVideo();
      expect([progressOf(f).currentActivityNumber, f.ctx.globals.currentActivityToBePlayed]).toEqual([1, 1]);
      expect(f.activities()).toEqual([address]);
    }
  });

  it('acts once for two presses within 2,500 ms, and again after', () => {
    const f = storyFixture();
    f.loop.continueButtonAction();
    // The presses fall at 0, 2,400 and 2,500 ms: the second is ignored and the third accepted, so
    // the limit itself is already free. The video never ends here, so the third press starts the
    // same story's video again.
    f.advance(2400);
    f.loop.continueButtonAction();
    expect(videos(f)).toHaveLength(1);
    f.advance(100);
    f.loop.continueButtonAction();
    expect(videos(f)).toHaveLength(2);
  });

  it('a story of one video scores 100; a module of another kind passes at once with 100', () => {
    const f = storyFixture();
    englishLine(f)[0] = [englishLine(f)[0][0]];
    f.loop.continueButtonAction();
    f.endVideo();
    expect([progressOf(f).currentStoryNumber, progressOf(f).percentagePerStory[0]]).toEqual([1, 0]);
    expect(f.ctx.currentState.acesList).toEqual([0]);

    englishLine(f)[1] = [{ ModuleTypeId: 5, CourseModuleId: 1 }];
    // Well past the 2,500 ms in which a second press would be ignored.
    f.advance(12_000);
    f.loop.continueButtonAction();
    expect(progressOf(f).percentagePerStory[1]).toBe(100);
    expect(progressOf(f).currentStoryNumber).toBe(2);
    // Still the one video from story 0: the module of type 5 passes without playing anything.
    expect(videos(f)).toHaveLength(1);
  });

  it('after the last story replays a random story and never moves the story pointer', () => {
    const f = storyFixture();
    progressOf(f).currentStoryNumber = 13;
    progressOf(f).isWinningPopupShown = true;
    // Replaces the next random value. The 0.5 picks story 6, whose file is story-07.
    f.randomValues.splice(0, 1, 0.5);
    f.loop.continueButtonAction();
    expect(f.ctx.globals).toMatchObject({ isolatedPlayMode: true, isolatedPlayNumber: 6, currentStoryToBePlayed: 6 });
    expect(videos(f)).toEqual(['media/lessons/en/story-07.mp4']);
    f.endVideo();
    // A replay keeps its place in `currentActivityToBePlayed`, which moves to 1, while the level's
    // saved progress stays at story 13, module 0.
    expect(progressOf(f)).toMatchObject({ currentStoryNumber: 13, currentActivityNumber: 0 });
    expect(f.ctx.globals.currentActivityToBePlayed).toBe(1);
  });

  it('a replay of a past story whose module passes at once scores that story as a replay', () => {
    const f = storyFixture();
    progressOf(f).currentStoryNumber = 5;
    // Points at a different story than the one replayed, so a score written to the old number
    // would show up in story 0, which is checked last.
    f.ctx.globals.isolatedPlayNumber = 0;
    englishLine(f)[2] = [{ ModuleTypeId: 5, CourseModuleId: 1 }];
    f.loop.replayStory(2);
    const progress = progressOf(f);
    // Score x story number: 100 x 3; the story pointer stays.
    expect([progress.percentagePerStory[2], progress.gemsEarnedPerStory[2], progress.currentStoryNumber]).toEqual([
      100, 300, 5,
    ]);
    expect(progress.percentagePerStory[0]).toBe(0);
  });
});

describe('leaving an activity', () => {
  // `replays` counts all videos started, the first viewing included: home only steps back and
  // leaves it at 1, while back also plays the video again, making 2.
  it.each([
    { way: 'home button', leave: (f: StoryFixture) => f.loop.closeAssessment(), replays: 1 },
    { way: 'back button', leave: (f: StoryFixture) => f.loop.gotoPreviousVideo(), replays: 2 },
  ])('by the $way steps one module back', ({ leave, replays }) => {
    const f = storyFixture();
    progressOf(f).currentStoryNumber = 2;
    f.loop.continueButtonAction();
    f.endVideo();
    leave(f);
    expect([progressOf(f).currentActivityNumber, f.ctx.globals.currentActivityToBePlayed]).toEqual([0, 0]);
    expect(f.ctx.globals.isAssessmentLoaded).toBe(false);
    expect(videos(f)).toHaveLength(replays);
  });

  it('an activity that is the first module of its story stays at 0 and is opened again by the back button', () => {
    const f = storyFixture();
    // With the video filtered out, the activity is module 0, so stepping back has nowhere to go
    // and must not give -1.
    englishLine(f)[0] = englishLine(f)[0].filter((m) => m.ModuleTypeId === MODULE_TYPES.ACTIVITY);
    f.loop.continueButtonAction();
    f.loop.closeAssessment();
    expect([progressOf(f).currentActivityNumber, f.ctx.globals.currentActivityToBePlayed]).toEqual([0, 0]);
    f.loop.gotoPreviousVideo();
    // One opening came from the continue button and one from the back button.
    expect(f.activities()).toHaveLength(2);
  });
});

describe('entering the game screen', () => {
  it('at story 0 plays the level intro first and restores the town when it ends', () => {
    const f = storyFixture();
    f.loop.startStoryline(0, 0);
    expect(videos(f)).toEqual(['media/level-intro-en.mp4']);
    expect(f.ctx.globals.currentStoryToBePlayed).toBeUndefined();
    expect(f.ctx.scene.gameBase.currentFrame).toBe(4);
    expect(['genericPopup', 'gemsWonPopup', 'mapViewMC'].map((name) => f.clip(name)?.visible)).toEqual([
      false,
      false,
      false,
    ]);
    f.endVideo();
    // The 1,000 ms run from the end of the intro, not from entering the screen. The last view
    // switch is the one checked, as the preloader view is shown earlier.
    f.advance(1000);
    expect(f.calls.filter(([name]) => name === 'views.switchToView').at(-1)?.[1]).toEqual(['game']);
  });

  // A negative story falls back to 0, while 13, the pointer's place after the last story, is kept.
  // Only story 0 plays a video, the level intro.
  it.each([
    { story: 5, pointer: 5 },
    { story: -2, pointer: 0 },
    { story: 13, pointer: 13 },
  ])('at story $story starts from the first module of story $pointer', ({ story, pointer }) => {
    const f = storyFixture();
    // Starts from a nonzero module so that the reset to 0 can be seen.
    progressOf(f).currentActivityNumber = 1;
    f.loop.startStoryline(0, story);
    expect([progressOf(f).currentStoryNumber, progressOf(f).currentActivityNumber]).toEqual([pointer, 0]);
    expect(videos(f)).toHaveLength(pointer === 0 ? 1 : 0);
  });

  it('refuses a level the story table lacks', () => {
    const f = storyFixture();
    // Level 1 has a progress record but no entry in the story table. The call must stop before it
    // writes progress, so neither level takes over story 3.
    f.loop.startStoryline(1, 3);
    expect(progressOf(f).currentStoryNumber).toBe(0);
    expect(f.ctx.currentState.eachLevel[1].currentStoryNumber).toBe(0);
  });
});
