/*
 * Checks the pure functions that turn a level's stories and its story pointer into cards, pages,
 * bar position, arrows and texts. No scene or clock is needed: each case passes plain values and
 * compares the result. The card cases go through planCards, mostly with the 13-story level that
 * gives 13 or 26 cards, and the later tables probe the limits and the values that are not numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  arrowsFor,
  barPosition,
  buildingFrameLabel,
  gemsText,
  pageCount,
  percentText,
  planCards,
  storyPointer,
  type StoryUnlock,
} from './card-plan.ts';

/**
 * planCards asks only whether Unlock is set, so one building name serves for every story.
 */
const stories = (count: number, unlock: boolean): StoryUnlock[] =>
  Array.from({ length: count }, () => (unlock ? { Unlock: 'bankMC' } : {}));

/** A card as [kind, story, page, x, scale]. */
const brief = (cards: ReturnType<typeof planCards>) => cards.map((c) => [c.kind, c.story, c.page, c.x, c.scale]);

describe('the cards of a level', () => {
  // A row holds the title, the stories, the story pointer and the cards in the order brief lists
  // them. The fourth card has index 3, so it starts page 1 back at x 65.
  it.each<[string, StoryUnlock[], number, number[][]]>([
    ['1 card: one story, current', stories(1, false), 0, [[0, 0, 0, 65, 1]]],
    [
      '4 cards: two stories with unlocks, the first passed',
      stories(2, true),
      1,
      [
        [2, 0, 0, 65, 1],
        [3, 0, 0, 265, 1],
        [0, 1, 0, 465, 1],
        [1, 1, 1, 65, 1],
      ],
    ],
    [
      '4 cards: a fresh level',
      stories(2, true),
      0,
      [
        [0, 0, 0, 65, 1],
        [1, 0, 0, 265, 1],
        [4, 1, 0, 465, 0.9],
        [5, 1, 1, 65, 0.9],
      ],
    ],
  ])('%s', (_, level, current, expected) => {
    expect(brief(planCards(level, current))).toEqual(expected);
  });

  it('13 cards: stories without unlocks, the middle one current, on five pages', () => {
    // Without unlock cards a card's index equals its story's: story 6 is card 6, on page 2 at x
    // 65. Card 12 stands alone on page 4, which makes ceil(13 / 3) = 5 pages.
    const cards = planCards(stories(13, false), 6);
    expect(cards.map((c) => c.kind)).toEqual([2, 2, 2, 2, 2, 2, 0, 4, 4, 4, 4, 4, 4]);
    expect(cards.map((c) => c.page)).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 4]);
    expect(cards.map((c) => c.x)).toEqual([65, 265, 465, 65, 265, 465, 65, 265, 465, 65, 265, 465, 65]);
    expect(pageCount(cards.length)).toBe(5);
  });

  it.each([
    [0, '0 1 4 5 4 5'],
    [1, '2 3 0 1 4 5'],
    [13, '2 3 2 3 2 3'],
  ])('26 cards with story pointer %s: nine pages, two cards on the last', (current, firstSix) => {
    const cards = planCards(stories(13, true), current);
    expect(cards).toHaveLength(26);
    expect(pageCount(26)).toBe(9);
    expect(cards.filter((c) => c.page === 8).map((c) => c.x)).toEqual([65, 265]);
    expect(
      cards
        .slice(0, 6)
        .map((c) => c.kind)
        .join(' '),
    ).toBe(firstSix);
    // 12 - current stories lie after the pointer, with two cards each: 24 cards for pointer 0, 22
    // for pointer 1. Pointer 13 would give -1, so max holds the count at 0.
    expect(cards.filter((c) => c.scale === 0.9).length).toBe(2 * Math.max(0, 12 - current));
  });

  it("story 1's two cards fall on different pages", () => {
    // Pages are cut by card index, not by story: index 2 closes page 0 and index 3 opens page 1.
    const cards = planCards(stories(13, true), 0);
    expect([cards[2].story, cards[2].unlock, cards[2].page]).toEqual([1, false, 0]);
    expect([cards[3].story, cards[3].unlock, cards[3].page]).toEqual([1, true, 1]);
  });

  it('all 13 stories passed: every card is past', () => {
    // Pointer 13 is one past the last story index, so no story equals it and none counts as
    // current.
    const kinds = new Set(planCards(stories(13, true), 13).map((c) => c.kind));
    expect([...kinds].sort()).toEqual([2, 3]);
  });
});

describe('the story pointer as stored', () => {
  // A numeric string is not converted, so '3' falls back to 0, while the fraction 2.7 is cut down
  // to 2.
  it.each([
    [0, 0],
    [4, 4],
    [undefined, 0],
    [null, 0],
    ['3', 0],
    [NaN, 0],
    [-2, 0],
    [2.7, 2],
  ])('%s reads as %s', (stored, expected) => {
    expect(storyPointer(stored)).toBe(expected);
  });
});

describe('the level bar', () => {
  // 13 of 13 would be 100 and is held at 99; -1 is raised to 0. Zero stories return 0 before the
  // division, which would otherwise give NaN or Infinity.
  it.each([
    [0, 13, 0],
    [1, 13, 100 / 13],
    [6, 13, 600 / 13],
    [13, 13, 99],
    [20, 13, 99],
    [-1, 13, 0],
    [0, 0, 0],
    [3, 0, 0],
  ])('story %s of %s stands at %s', (current, count, expected) => {
    expect(barPosition(current, count)).toBeCloseTo(expected, 9);
  });

  it('with 13 stories the bar shows these frames for 0 to 13 stories done', () => {
    // 14 entries cover 0 to 13 stories done. One story is 7.69, shown as frame 7.
    const frames = Array.from({ length: 14 }, (_, done) => Math.floor(barPosition(done, 13)));
    expect(frames).toEqual([0, 7, 15, 23, 30, 38, 46, 53, 61, 69, 76, 84, 92, 99]);
  });
});

describe('the page arrows', () => {
  // 26 cards end on page 8. With 3 cards page 0 is also the last page, and there the card count,
  // not the page, hides the right arrow.
  it.each([
    [0, 26, { left: false, right: true }],
    [4, 26, { left: true, right: true }],
    [8, 26, { left: true, right: false }],
    [0, 3, { left: false, right: false }],
    [0, 1, { left: false, right: false }],
    [0, 4, { left: false, right: true }],
    [1, 4, { left: true, right: false }],
  ])('page %s of %s cards', (page, cards, expected) => {
    expect(arrowsFor(page, cards)).toEqual(expected);
  });
});

describe('card texts', () => {
  // Halves round up, so 92.5 gives 93. A stored 0 is a real result and must not turn into "-".
  it.each([
    [93.33, '93%'],
    [92.5, '93%'],
    [0, '0%'],
    ['x', '-'],
    [undefined, '-'],
    [NaN, '-'],
  ])('percentage %s shows %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  it.each([
    [1499.5, '1500'],
    [0, '0'],
    [undefined, '-'],
  ])('gems %s show %s', (value, text) => {
    expect(gemsText(value)).toBe(text);
  });

  it('the building picture frame label', () => {
    // The last two characters are cut off whatever they are, then "Frame" is added.
    expect(buildingFrameLabel('bankMC')).toBe('bankFrame');
    expect(buildingFrameLabel('nurseryMC')).toBe('nurseryFrame');
  });
});
