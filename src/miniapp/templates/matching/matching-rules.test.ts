/*
 * Pins down the matching rules without a page: when two cards form a pair, how wrong pairs feed
 * the try count across attempts, and which card lists are refused before a question is shown.
 */
import { describe, expect, it } from 'vitest';
import {
  checkMatchingCards,
  countWrongPair,
  isPairRight,
  startAttempt,
  type MatchCard,
  type MatchProgress,
} from './matching-rules.ts';

const card = (id: number, pairKey: number): MatchCard => ({
  id,
  text: `card ${id}`,
  image: '',
  pairKey,
  isMatched: false,
});

describe('card matching', () => {
  it('a pair is right when the keys agree', () => {
    expect(isPairRight([card(1, 5), card(2, 5)])).toBe(true);
    expect(isPairRight([card(1, 5), card(3, 6)])).toBe(false);
  });

  it('counts wrong pairs into the try count, and a retry never lowers it', () => {
    const progress: MatchProgress = { NumberOfTries: 0, WrongTries: 0 };
    startAttempt(progress);
    countWrongPair(progress, false);
    countWrongPair(progress, false);
    expect(progress.NumberOfTries).toBe(2);
    progress.NumberOfTries += 1; // the page's Retry
    // The first attempt left 2 tries and Retry made it 3, so 3 becomes the base here; one more
    // wrong pair gives 3 + 1 = 4, while WrongTries starts again from 0.
    startAttempt(progress);
    countWrongPair(progress, false);
    expect(progress).toMatchObject({ WrongTries: 1, NumberOfTries: 4 });
  });

  it('a closed question keeps its try count', () => {
    const progress: MatchProgress = { NumberOfTries: 3, WrongTries: 3, TriesBeforeAttempt: 0 };
    countWrongPair(progress, true);
    expect(progress).toMatchObject({ WrongTries: 4, NumberOfTries: 3 });
  });

  // Each row reaches a different check: four cards with one key held three times pass the
  // even-number test, and the repeated id would otherwise be a valid pair.
  it.each([
    ['no cards', []],
    ['an odd number of cards', [card(1, 1), card(2, 1), card(3, 2)]],
    ['a key held by three cards', [card(1, 1), card(2, 1), card(3, 1), card(4, 2)]],
    ['a repeated id', [card(1, 1), card(1, 1)]],
  ])('refuses %s', (_case, cards) => {
    expect(() => checkMatchingCards(cards)).toThrow(/matching/);
  });
});
