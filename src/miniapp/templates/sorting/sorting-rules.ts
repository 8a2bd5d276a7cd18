import { QuestionDataError } from '../../question-session/question-data-error.ts';

export type CardState = 'right' | 'wrong' | 'compAnswered' | 'unchecked';

/** One card of a sorting question. */
export interface SortCard {
  id: number;
  text: string;
  imagePath: string;
  /** 1-based positions at which the card counts as right. */
  positions: number[];
  status: CardState;
}

/** Marks every card where it stands (its index + 1) and tells whether all stand right. */
export function markSortedCards(cards: SortCard[]): boolean {
  let allRight = true;
  cards.forEach((card, index) => {
    card.status = card.positions.includes(index + 1) ? 'right' : 'wrong';
    if (card.status === 'wrong') allRight = false;
  });
  return allRight;
}

/**
 * A right order of the cards. Positions are filled from 1 up, each by the first card that
 * accepts it; when that card is needed elsewhere the choice is revised (augmenting paths), so a
 * right order is found whenever one exists. Returns null when none does.
 */
export function rightOrder(cards: readonly SortCard[]): SortCard[] | null {
  const n = cards.length;
  const cardAt: (number | null)[] = new Array(n).fill(null);
  const positionOf: (number | null)[] = new Array(n).fill(null);

  const place = (position: number, seen: Set<number>): boolean => {
    for (let c = 0; c < n; c += 1) {
      if (seen.has(c) || !cards[c].positions.includes(position + 1)) continue;
      seen.add(c);
      const held = positionOf[c];
      if (held === null || place(held, seen)) {
        cardAt[position] = c;
        positionOf[c] = position;
        return true;
      }
    }
    return false;
  };

  for (let position = 0; position < n; position += 1) {
    if (!place(position, new Set())) return null;
  }
  return cardAt.map((c) => structuredClone(cards[c as number]));
}

export function checkSortingCards(cards: unknown): asserts cards is SortCard[] {
  if (!Array.isArray(cards) || cards.length === 0)
    throw QuestionDataError.inTemplate('sorting', 'the question has no cards');
  const ids = new Set<number>();
  for (const card of cards as Partial<SortCard>[]) {
    if (typeof card?.id !== 'number' || ids.has(card.id))
      throw QuestionDataError.inTemplate('sorting', 'card ids must be unique numbers');
    ids.add(card.id);
    if (!Array.isArray(card.positions) || card.positions.length === 0) {
      throw QuestionDataError.inTemplate('sorting', `card ${card.id} accepts no position`);
    }
  }
  if (rightOrder(cards as SortCard[]) === null)
    throw QuestionDataError.inTemplate('sorting', 'no order puts every card at a position it accepts');
}
