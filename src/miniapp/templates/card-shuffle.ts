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

function textCardSizeClass(tallestTextPx: number): string {
  if (tallestTextPx > 80) return 'card_size_tall';
  if (tallestTextPx > 48) return 'card_size_middle';
  return '';
}

/**
 * Gives a grid of cards, each marked with its `look_` class, one size class: "must_have" when any
 * card mixes text and a picture, else by the tallest text paragraph (`textSelector`).
 */
export function sizeCardGrid(elements: HTMLElement[], textSelector: string): void {
  const mixed = elements.some((element) => element.classList.contains('look_mixed'));
  const sizeClass = mixed
    ? 'must_have'
    : textCardSizeClass(
        Math.max(0, ...elements.map((e) => e.querySelector<HTMLElement>(textSelector)?.clientHeight ?? 0)),
      );
  if (sizeClass) for (const element of elements) element.classList.add(sizeClass);
}
