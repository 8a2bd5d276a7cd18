// Card lists are shuffled in place by four sorts with a random comparator, as the card
// templates have always done; the random source comes from the caller.
export function shuffleCards<T>(cards: T[], random: () => number): T[] {
  for (let pass = 0; pass < 4; pass += 1) cards.sort(() => 0.5 - random());
  return cards;
}

export type CardLook = 'text' | 'image' | 'mixed';

export function cardLook(text: string, image: string): CardLook {
  if (image === '') return 'text';
  if (text === '') return 'image';
  return 'mixed';
}

/** Size class for a grid of text cards, by its tallest text paragraph. */
export function textCardSizeClass(tallestTextPx: number): string {
  if (tallestTextPx > 80) return 'card_size_tall';
  if (tallestTextPx > 48) return 'card_size_middle';
  return '';
}
