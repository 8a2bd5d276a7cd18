/*
 * Drives a ProgressMap over a real window scene, with its other dependencies replaced by small
 * recorders. mapScene collects the handlers the map registers, so a test can fire them by control
 * and then move the host clock to let timers and tweens finish. What the map did is read from the
 * open cards, the shared state, the window's children and the list of played stories. The level
 * record is passed by reference, so a test can change it between two openings.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { windowScene } from '../../library/testing/window-scene.ts';
import { ProgressMap, type LevelRecord } from './progress-map.ts';

/**
 * Each story unlocks a building, so the 13 stories make 26 cards: story i has its activity card at
 * index 2i and its unlock card at 2i + 1. The tests pick cards by these indexes.
 */
const STORIES = Array.from({ length: 13 }, (_, i) => ({
  Name: `Story ${i + 1}`,
  Unlock: 'bankMC',
  UnlockName: `Building ${i + 1}`,
}));

function mapScene(level: LevelRecord | undefined, english = true) {
  const scene = windowScene();
  scene.gameplay.gotoAndStop(4);
  scene.tick();
  const { host } = scene;
  // Clicks and presses are kept apart because the map registers them through two different calls:
  // the arrows, cards and close button are found in clicks, the map button and backdrop in
  // presses.
  const clicks = new Map<DisplayObject, () => void>();
  const presses = new Map<DisplayObject, () => void>();
  const played: string[] = [];
  const state = {
    mapCardsFlipRange: 0,
    previousecd: -1,
    isFlipInProgress: false,
    isMapOpening: false,
    isMapClosing: false,
    isMapArrowBeingPressed: true,
    isMapClickTimerSet: null,
  };
  const map = new ProgressMap({
    state,
    mapArr: [],
    gameBase: scene.gameplay,
    tweens: host.tweens,
    // Timers go onto the host clock, so they run only when time() moves it, and the returned
    // handle lets the map cancel one.
    after: (ms, run) => {
      const id = host.clock.setTimeout(run, ms);
      return { cancel: () => host.clock.clearTimeout(id) };
    },
    createClip: (symbol) => scene.create(symbol),
    english: () => english,
    level: () => level,
    stories: () => STORIES,
    setTextLabel: () => {},
    eachActivityBoxFontUpdate: () => {},
    continueStory: () => played.push('continue'),
    replayStory: (story) => played.push(`replay ${story}`),
    assignSolidClick: (control, action) => clicks.set(control, action),
    setActionOnPress: (control, action) => presses.set(control, action),
    // Actions come back without any lock, so a repeated tap that is ignored in these tests was not
    // stopped by withLock.
    withLock: (_, action) => action,
  });
  map.wire();
  // The tweens are updated once for the whole step, after the clock has moved, so what lies
  // between the two ends of a step is not seen.
  const time = (ms: number) => {
    host.clock.advance(ms);
    host.tweens.update();
  };
  const view = scene.get<Clip>('mapViewMC');
  const open = () => {
    presses.get(scene.get('mapBtnMC'))!();
    time(250);
  };
  // A card can be marked visible and still be flat at scaleX 0, so both are checked before it
  // counts as shown.
  const shown = () => map.openCards.filter((c) => c.clip.visible && c.clip.scaleX > 0).map((c) => c.index);
  const arrows = () => [view.child('mapScrollLeftMC')!.visible, view.child('mapScrollRightMC')!.visible];
  // A node without a registered click is passed over silently, so a tap that does nothing raises
  // no error here.
  const tap = (node: DisplayObject | undefined) => clicks.get(node!)?.();
  const text = (card: Clip, name: string) => card.child<Text>(name)?.text;
  return { scene, map, state, view, time, open, shown, arrows, tap, text, played, presses };
}

/**
 * New arrays on each call keep one test's changes out of the next. The 15 entries are more than
 * the 13 stories need.
 */
const fresh = () => ({
  currentStoryNumber: 0,
  gemsEarnedPerStory: new Array(15).fill(0),
  percentagePerStory: new Array(15).fill(0),
});

describe('the progress map', () => {
  it('a fresh record: current cards first, future ones at 0.9, the bar at 0, only the right arrow', () => {
    const { map, view, open, shown, arrows } = mapScene(fresh());
    open();
    expect(map.openCards.map((c) => c.kind).slice(0, 4)).toEqual([0, 1, 4, 5]);
    // Cards 0 and 1 belong to the current story 0; the 24 after them are future ones.
    expect(map.openCards.slice(2).every((c) => c.clip.scaleY === 0.9)).toBe(true);
    expect(view.child<Clip>('mapProgressBarMC')!.currentFrame).toBe(0);
    expect(shown()).toEqual([0, 1, 2]);
    expect(arrows()).toEqual([false, true]);
    expect(view.visible).toBe(true);
  });

  it('pages through 26 cards: the last page holds two, and the right arrow goes', () => {
    const { state, open, shown, arrows, tap, view, time } = mapScene(fresh());
    open();
    for (let page = 1; page <= 8; page++) {
      tap(view.child('mapScrollRightMC'));
      // 350 ms is longer than the 300 ms in which a second tap is ignored, so each of the eight
      // taps turns a page.
      time(350);
    }
    expect(state.mapCardsFlipRange).toBe(8);
    expect(shown()).toEqual([24, 25]);
    expect(arrows()).toEqual([true, false]);
  });

  it('two taps on an arrow within 300 ms move one page', () => {
    const { state, open, tap, view, time } = mapScene(fresh());
    open();
    const right = view.child('mapScrollRightMC');
    tap(right);
    time(100);
    tap(right);
    time(400);
    expect(state.mapCardsFlipRange).toBe(1);
  });

  it('past cards show their result and gems; the current card its stored result and "-" for gems', () => {
    const level = fresh();
    level.currentStoryNumber = 2;
    level.percentagePerStory[0] = 93.33;
    level.percentagePerStory[1] = 92.5;
    level.gemsEarnedPerStory[0] = 1499.5;
    const { map, open, text, view } = mapScene(level);
    open();
    // With pointer 2 the activity cards of stories 0, 1 and 2 are at indexes 0, 2 and 4; the gaps
    // skip their unlock cards.
    const [past0, , past1, , current] = map.openCards.map((c) => c.clip);
    expect(text(past0, 'containerPastPercentageTxt')).toBe('93%');
    expect(text(past0, 'containerPastGemsTxt')).toBe('1500');
    expect(text(past1, 'containerPastPercentageTxt')).toBe('93%');
    expect(text(current, 'containerCurrentGemsTxt')).toBe('-');
    expect(text(current, 'containerCurrentActivityTxt')).toBe('Story 3');
    // The caption carries the story's number counted from 1, so index 2 reads 3.
    expect(text(current, 'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT')).toMatch(/ 3$/);
    // 2 of 13 stories is 15.38 on the bar, which lands on frame 15.
    expect(view.child<Clip>('mapProgressBarMC')!.currentFrame).toBe(15);
  });

  it.each<[string, LevelRecord | undefined]>([
    ['no level at all', undefined],
    ['a level without its lists', { currentStoryNumber: 3 }],
    ['short lists and a pointer that is not a number', { currentStoryNumber: 'x', percentagePerStory: [80] }],
  ])('%s reads as it stands, without a crash', (_, level) => {
    const { map, open, text } = mapScene(level);
    open();
    expect(map.openCards).toHaveLength(26);
    // Pointer 3 makes stories 0 to 2 past, and without a gems list each of them shows "-". A row
    // whose pointer reads as 0 has no past card, so nothing is compared for it.
    for (const card of map.openCards.filter((c) => c.kind === 2))
      expect(text(card.clip, 'containerPastGemsTxt')).toBe('-');
  });

  it('the current card continues the story, a past card replays it, others do nothing', () => {
    const level = fresh();
    level.currentStoryNumber = 2;
    const { map, open, tap, played, view, time, scene } = mapScene(level);
    open();
    // Index 2 is the activity card of story 1, which is past; replayStory gets the story's index,
    // not the card's.
    tap(map.openCards[2].clip);
    expect(played).toEqual(['replay 1']);
    time(250);
    expect(view.visible).toBe(false);
    expect(map.openCards).toHaveLength(0);
    expect(scene.get('contStory').visible).toBe(false);
    open();
    // The cards were dropped on closing, so they are read again from openCards. Index 1 is a past
    // unlock card and index 5 the current one; neither plays anything or closes the window.
    tap(map.openCards[1].clip);
    tap(map.openCards[5].clip);
    expect(view.visible).toBe(true);
    tap(map.openCards[4].clip);
    expect(played).toEqual(['replay 1', 'continue']);
  });

  it('the backdrop closes the window, except within 400 ms of an arrow tap', () => {
    const { open, presses, view, tap, time } = mapScene(fresh());
    open();
    tap(view.child('mapScrollRightMC'));
    presses.get(view.child('mapBG')!)!();
    // 250 ms is enough for a close to finish, as the end of this test shows, so a window still
    // visible here means the press was ignored. Another 200 ms makes 450 since the arrow tap, past
    // the 400 ms limit.
    time(250);
    expect(view.visible).toBe(true);
    time(200);
    presses.get(view.child('mapBG')!)!();
    time(250);
    expect(view.visible).toBe(false);
  });

  it('closing and reopening after a story is passed shows it as a past card', () => {
    const level = fresh();
    const { map, open, view, time, tap } = mapScene(level);
    open();
    tap(view.child('mapCloseBtnMC'));
    time(250);
    // The record changes while the window is closed; the next opening has to build its cards from
    // the new values, not reuse the old ones.
    level.currentStoryNumber = 1;
    level.percentagePerStory[0] = 80;
    open();
    expect(map.openCards[0].kind).toBe(2);
    expect(map.openCards[0].clip.child<Text>('containerPastPercentageTxt')!.text).toBe('80%');
  });
});
