/*
 * Drives whole stories through the story loop on a fixture with a hand-moved clock, then checks
 * the record, the calls made to the neighbouring subsystems and what is visible on the stage.
 * `playStory` and `replayStory` bring a story to its activity and hand over the results; the tests
 * then move time on with `advance` and, when online, let pending requests finish with `settle`.
 * Calls are logged in `f.asked` with the stage time in front, so these expectations fix the timing
 * as well as the order.
 */
import { describe, expect, it, vi } from 'vitest';
import { rightAnswers, storyFixture, wrongAnswers, type StoryFixture } from '../testing/story-fixture.ts';
import type { ResultRecord } from '../contracts/assessment.ts';

// Each case builds the whole scene library; on a busy machine that takes a few seconds.
vi.setConfig({ testTimeout: 30_000 });

const progressOf = (f: StoryFixture) => f.ctx.currentState.eachLevel[0];

/** Plays story `story` in story play up to its activity, then hands the activity its results. */
function playStory(f: StoryFixture, story: number, results: ResultRecord[]): void {
  // The pointer and the module counter are set by hand, so a test can start at any story without
  // playing the earlier ones.
  progressOf(f).currentStoryNumber = story;
  progressOf(f).currentActivityNumber = 0;
  f.loop.continueButtonAction();
  f.endVideo();
  // This moves the stage clock to 2,500 when it starts at 0, which is why calls logged after a
  // first `playStory` carry that time.
  f.advance(2500);
  f.loop.completion.onAssessmentComplete(results);
}

/** Replays a past story from its first module, as a past card of the progress map does. */
function replayStory(f: StoryFixture, story: number, results: ResultRecord[]): void {
  // Replay mode takes its story and module from these globals. The record's story pointer is left
  // alone, so a test can check that a replay does not move it.
  const { globals } = f.ctx;
  globals.isolatedPlayMode = true;
  globals.currentActivityToBePlayed = 0;
  globals.isolatedPlayNumber = story;
  f.loop.startNextActivity(story);
  f.endVideo();
  f.loop.completion.onAssessmentComplete(results);
}

describe('a finished story', () => {
  it.each([
    { road: 'story play at 80 as the third story', results: [4, 1], replay: false, gems: 2400, pointer: 3 },
    { road: 'a replay of that story at 80', results: [4, 1], replay: true, gems: 240, pointer: 5 },
    { road: 'story play at exactly 60', results: [3, 2], replay: false, gems: 1800, pointer: 3 },
  ])(
    '$road pays $gems gems, booked in the record when earned',
    ({ results: [right, wrong], replay, gems, pointer }) => {
      const f = storyFixture();
      const results = [...rightAnswers(right), ...wrongAnswers(wrong)];
      // This holds because the expected score of each right answer here is the full 100 points: 4
      // right and 1 wrong give 400 / 5 = 80.
      const score = (100 * right) / (right + wrong);
      if (replay) {
        // The pointer stands at 5 while story index 2 is replayed, so a pass that wrongly advanced
        // it would end at 6.
        progressOf(f).currentStoryNumber = 5;
        replayStory(f, 2, results);
      } else playStory(f, 2, results);
      const progress = progressOf(f);
      expect(progress.percentagePerStory[2]).toBe(score);
      // The fixture's record starts with 1,000 gems.
      expect(progress.currentGems).toBe(1000 + gems);
      expect(progress.gemsEarnedPerStory[2]).toBe(gems);
      expect(progress.unlocksHistory.at(-1)?.Amount).toBe(gems);
      expect(progress.currentStoryNumber).toBe(pointer);
      // Offline the save is the local copy; it already holds the reward the popup has yet to count up.
      const local = JSON.parse(f.storage.dbGet('settings') as string);
      expect(local.eachLevel[0].currentGems).toBe(1000 + gems);
      // The reward is announced exactly once; the leading time is ignored here because the two
      // roads reach this point at different clock times.
      expect(f.asked.filter((line) => line.endsWith(` startGemsWinningPopup ${gems}`))).toHaveLength(1);
    },
  );

  it('an ace is counted once, however often the story is aced; 60 is no ace, 70 is', () => {
    const f = storyFixture();
    playStory(f, 0, rightAnswers(8));
    // Twelve seconds outlast the timers of the completion chain, so nothing from one story runs
    // into the next.
    f.advance(12_000);
    replayStory(f, 0, rightAnswers(8));
    f.advance(12_000);
    expect([f.ctx.currentState.acesList, f.ctx.currentState.acesScored]).toEqual([[0], 1]);
    // 3 of 5 scores 60, which passes but stays under the ace mark of 70; 7 of 10 in the next story
    // lands exactly on it.
    playStory(f, 1, [...rightAnswers(3), ...wrongAnswers(2)]);
    f.advance(12_000);
    playStory(f, 2, [...rightAnswers(7), ...wrongAnswers(3)]);
    expect([f.ctx.currentState.acesList, f.ctx.currentState.acesScored]).toEqual([[0, 2], 2]);
  });

  it('runs its chain on the stage clock: gems popup, medal, reveal, unlock popup, then control back', () => {
    const f = storyFixture();
    expect(f.clock.now()).toBe(0);
    f.ctx.currentState.lastMedalNo = 1;
    progressOf(f).currentStoryNumber = 3;
    f.loop.continueButtonAction();
    f.endVideo();
    // Raised above the stored medal of 1 so that the check at 4,300 ms finds a rise.
    f.medal.value = 2;
    f.loop.completion.onAssessmentComplete(rightAnswers(8));
    const blocker = f.ctx.scene.overlayPA!;
    const popup = f.clip('rankPopupMC')!;
    const seen: unknown[] = [];
    // Takes a snapshot instead of asserting on the spot, so the whole timeline is compared in one
    // table below.
    const look = (at: number) =>
      seen.push([at, blocker.visible, popup.visible, f.clip('contStory')?.visible, f.ctx.currentState.lastMedalNo]);
    // The times sit on the edges of the steps: 4,299 and 4,300 enclose the medal check, and 6,500
    // is when its popup has gone (4,300 + 100 + 2,000 + 100). Each pass advances by the
    // difference, so the times must ascend.
    for (const at of [0, 4299, 4300, 4400, 6400, 6500, 9999, 10400]) {
      f.advance(at - f.clock.now());
      look(at);
    }
    // The gems are 10 × 100 × 4 for story index 3. The unlock popup comes 1,400 ms after the
    // reveal starts because it is opened from the reveal's callback, not by a timer of its own.
    expect(f.asked).toEqual([
      '0 startGemsWinningPopup 4000',
      '4400 changeRankLabel',
      '5000 revealBuildingMC universityMC',
      '6400 startBuildingUnlockPopup universityMC BUILDING_6_LABEL',
    ]);
    // [time, input blocked, rank-up popup shown, continue button shown, medal stored]
    expect(seen).toEqual([
      [0, true, false, false, 1],
      [4299, true, false, false, 1],
      [4300, true, true, false, 2],
      [4400, true, true, false, 2],
      [6400, true, true, false, 2],
      [6500, true, false, false, 2],
      [9999, true, false, false, 2],
      [10400, false, false, true, 2],
    ]);
    // The preview's frame label is the building name with its last two characters replaced:
    // universityMC gives universityFrame.
    expect(f.clip('unlockPopup.previewMC')?.currentFrame).toBe(
      f.clip('unlockPopup.previewMC')?.timeline.labels.get('universityFrame'),
    );
    // A newly unlocked building enters the record at level 0.
    expect(f.ctx.currentState.eachLevel[0].assetStates.universityMC).toBe(0);
  });

  it('a replay gives control back at 7,000 ms, reveals nothing and leaves the story pointer', () => {
    // The first run is needed for the guide: the step at 7,000 ms calls `showGuide` only then.
    const f = storyFixture({ firstRun: true });
    f.ctx.currentState.lastMedalNo = 1;
    progressOf(f).currentStoryNumber = 6;
    replayStory(f, 3, rightAnswers(8));
    const blocker = f.ctx.scene.overlayPA!;
    // With no building to reveal, input is released as soon as the gems popup calls back, without
    // waiting for the later timers.
    expect(blocker.visible).toBe(false);
    f.advance(7000);
    // The gems are 1 × 100 × 4 = 400. No `changeRankLabel` appears, since the medal check finds no
    // rise over the stored 1.
    expect(f.asked).toEqual(['0 startGemsWinningPopup 400', '7000 showGuide 1']);
    expect([progressOf(f).currentStoryNumber, progressOf(f).currentActivityNumber]).toEqual([6, 0]);
  });

  it('a failed story shows the lost popup, pays nothing and starts again from its first module', () => {
    const f = storyFixture();
    playStory(f, 4, wrongAnswers(8));
    const progress = progressOf(f);
    expect(f.asked).toEqual(['2500 animatePopup activityLostPopup']);
    expect([progress.currentGems, progress.currentStoryNumber, progress.currentActivityNumber]).toEqual([1000, 4, 0]);
    expect(f.ctx.scene.overlayPA?.visible).toBe(false);
    expect(f.clip('postAssessmentMC.pw_scoreTXT')).toMatchObject({ text: '0/8' });
    f.loop.continueButtonAction();
    // Video names count from 1, so story index 4 plays story-05 again: the pointer has not moved
    // and the module counter is back at 0.
    expect(f.calls.filter(([name]) => name === 'media.playVideo').at(-1)?.[1][0]).toBe('media/lessons/en/story-05.mp4');
  });

  it('an activity that reported no results scores 0 and is lost', () => {
    const f = storyFixture();
    // An empty list is a real score of 0, so the panel reads "0%" and not the "-" kept for values
    // out of range.
    playStory(f, 0, []);
    expect(f.clip('postAssessmentMC.pw_percentageTXT')).toMatchObject({ text: '0%' });
    expect(f.asked).toEqual(['2500 animatePopup activityLostPopup']);
  });
});

describe('the level won', () => {
  it('shows its popup once, with the flag set in the record that the following save sends', () => {
    const f = storyFixture({ online: true });
    // 13 is one past the last story index, 12, so continuing has no new story to start and leads
    // to the win popup.
    progressOf(f).currentStoryNumber = 13;
    f.loop.continueButtonAction();
    expect(f.course.sent).toEqual(['session 501 completed']);
    // The request is still open here, so this reads the body as it was sent, before any reply.
    expect(JSON.parse(f.server.open[0].body).eachLevel[0].isWinningPopupShown).toBe(true);
    f.settle();
    expect(f.asked).toEqual(['0 showBrellisMessage']);
    expect(f.clip('winAllXPopupMC')?.visible).toBe(true);
    f.advance(2500);
    f.loop.continueButtonAction();
    // The second press must not report the session again; it goes on to a replay instead, with the
    // pointer still at 13.
    expect(f.course.sent).toEqual(['session 501 completed']);
    expect(f.ctx.globals.isolatedPlayMode).toBe(true);
    expect(progressOf(f).currentStoryNumber).toBe(13);
  });

  it('passing the last story sets levelWon', () => {
    const f = storyFixture();
    playStory(f, 12, rightAnswers(8));
    expect([progressOf(f).levelWon, progressOf(f).currentStoryNumber]).toEqual([true, 13]);
  });
});

describe('online, the server ends with the record the page holds', () => {
  it('after a first pass: the tracking, then the record with the reward, the status and the medal', () => {
    const f = storyFixture({ online: true });
    f.medal.value = 2;
    playStory(f, 0, rightAnswers(8));
    // Online, the story goes on only when the module report calls back, so the requests are
    // settled before the clock moves. The later rounds let the medal and its closing save reach
    // the server.
    f.settle();
    f.advance(4400);
    f.settle();
    f.advance(20_000);
    f.settle();
    expect(f.course.sent).toEqual([
      'visit 2012',
      'track 2012 status 3 score 100 attempts 0 seconds 40 8 answers',
      'visit 3012',
      'default 3012 attempts 0',
    ]);
    // Compares the entire record, so a change made after the last save would show up as a
    // difference.
    expect(f.storedRecord()).toEqual(f.ctx.currentState);
    expect(f.storedRecord().eachLevel[0]).toMatchObject({ currentGems: 2000, currentStoryNumber: 1 });
    expect(f.storedRecord().eachLevel[0].completionStatus[0]).toBe(3);
  });
});
