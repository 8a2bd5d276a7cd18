/*
 * Checks how sorted cards are marked, how a right order is found when cards accept several places,
 * and which card lists are refused. Places count from 1, in the order the cards are listed.
 */
import { describe, expect, it } from 'vitest';
import { checkSortingCards, markSortedCards, rightOrder, type SortCard } from './sorting-rules.ts';

const card = (id: number, ...positions: number[]): SortCard => ({
  id,
  text: `step ${id}`,
  imagePath: '',
  positions,
  status: 'unchecked',
});

describe('card sorting', () => {
  it('marks each card where it stands', () => {
    // Card 3 stands at place 2 and card 2 at place 3, so both are wrong, and one wrong card is
    // enough for false.
    const cards = [card(1, 1), card(3, 3), card(2, 2)];
    expect(markSortedCards(cards)).toBe(false);
    expect(cards.map((c) => c.status)).toEqual(['right', 'wrong', 'wrong']);
  });

  it('two cards that accept the same places can trade them', () => {
    expect(markSortedCards([card(2, 1, 2), card(1, 1, 2), card(3, 3)])).toBe(true);
  });

  it('shows a right order where taking the first card for each place fails', () => {
    // Card 1 accepts places 1 and 2, card 2 only place 1: the first-come choice gives place 1
    // to card 1 and leaves card 2 nowhere.
    const order = rightOrder([card(1, 1, 2), card(2, 1), card(3, 3)]);
    // Filling place 2 asks for card 1 again, which sends place 1 to look for another card; card 2
    // takes it and card 1 moves on.
    expect(order?.map((c) => c.id)).toEqual([2, 1, 3]);
    expect(markSortedCards(order as SortCard[])).toBe(true);
  });

  it('keeps the first-come choice when it works, and copies the cards', () => {
    const cards = [card(1, 1, 2), card(2, 2), card(3, 3)];
    const order = rightOrder(cards) as SortCard[];
    expect(order.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(order[0]).not.toBe(cards[0]);
  });

  // In the last row cards 1 and 2 both accept only place 1, so nothing can fill place 2.
  it.each([
    ['no cards', []],
    ['a card without places', [card(1), card(2, 1)]],
    ['places that admit no order', [card(1, 1), card(2, 1), card(3, 3)]],
  ])('refuses %s', (_case, cards) => {
    expect(() => checkSortingCards(cards)).toThrow(/sorting/);
  });
});
