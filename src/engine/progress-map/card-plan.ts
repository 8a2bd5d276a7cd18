// The progress map's cards laid out from the game record: each story's activity card, and its
// unlock card when it unlocks a building, three to a page; the level bar; the page arrows.

/** Card kinds; each is the frame of the six-frame card that shows it. */
export const CARD_KIND = {
  currentActivity: 0,
  currentUnlock: 1,
  pastActivity: 2,
  pastUnlock: 3,
  futureActivity: 4,
  futureUnlock: 5,
} as const;
export type CardKind = (typeof CARD_KIND)[keyof typeof CARD_KIND];

/** The symbol made for each kind. */
export const CARD_SYMBOLS: Readonly<Record<CardKind, string>> = {
  0: 'eachSliderBox_activityCurrent',
  1: 'eachSliderBox_unlockCurrent',
  2: 'eachSliderBox_activityPast',
  3: 'eachSliderBox_unlockPast',
  4: 'eachSliderBox_activityFuture',
  5: 'eachSliderBox_unlockFuture',
};

export const CARDS_PER_PAGE = 3;
const FIRST_CARD_X = 65;
const CARD_SPACING = 200;
const FUTURE_SCALE = 0.9;
/** The bar's last frame: a finished level shows 99, never 100. */
const BAR_LAST = 99;

export interface CardPlan {
  kind: CardKind;
  /** The story's index in the level. */
  story: number;
  /** Place among all cards, from 0. */
  index: number;
  page: number;
  /** Scale on both axes. */
  scale: number;
  /** x in the card strip. */
  x: number;
  unlock: boolean;
}

/** What a card reads of a story: whether it unlocks a building. */
export interface StoryUnlock {
  readonly Unlock?: string;
}

/** A stored story pointer that is not a whole number from 0 reads as the level's start. */
export function storyPointer(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function kindOf(story: number, current: number, unlock: boolean): CardKind {
  if (story < current) return unlock ? CARD_KIND.pastUnlock : CARD_KIND.pastActivity;
  if (story === current) return unlock ? CARD_KIND.currentUnlock : CARD_KIND.currentActivity;
  return unlock ? CARD_KIND.futureUnlock : CARD_KIND.futureActivity;
}

export const isFutureKind = (kind: CardKind): boolean =>
  kind === CARD_KIND.futureActivity || kind === CARD_KIND.futureUnlock;

/** Every card of the level in order: a story's activity card, then its unlock card when it has one. */
export function planCards(stories: readonly StoryUnlock[], currentStory: number): CardPlan[] {
  const cards: CardPlan[] = [];
  stories.forEach((record, story) => {
    for (const unlock of record.Unlock ? [false, true] : [false]) {
      const index = cards.length;
      const kind = kindOf(story, currentStory, unlock);
      cards.push({
        kind,
        story,
        index,
        page: Math.floor(index / CARDS_PER_PAGE),
        scale: isFutureKind(kind) ? FUTURE_SCALE : 1,
        x: FIRST_CARD_X + (index % CARDS_PER_PAGE) * CARD_SPACING,
        unlock,
      });
    }
  });
  return cards;
}

export function pageCount(cards: number): number {
  return Math.ceil(cards / CARDS_PER_PAGE);
}

/** The level bar's position, 0 to 99 and not made whole; a level without stories stands at 0. */
export function barPosition(currentStory: number, stories: number): number {
  if (!(stories > 0)) return 0;
  const p = (currentStory / stories) * 100;
  return Math.min(BAR_LAST, Math.max(0, p));
}

/** Which page arrows show on a page. */
export function arrowsFor(page: number, cards: number): { left: boolean; right: boolean } {
  const last = pageCount(cards) - 1;
  let left = true;
  let right = true;
  if (page === 0) left = false;
  else if (page === last) right = false;
  if (cards < CARDS_PER_PAGE + 1) right = false;
  return { left, right };
}

/** A stored percentage as a whole number followed by "%", or "-" when it is not a number. */
export function percentText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${Math.round(value)}%` : '-';
}

/** Gems earned as a whole number (halves upwards), or "-" when there is none. */
export function gemsText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : '-';
}

/** The frame label of the unlocked-building picture: `bankMC` shows "bankFrame". */
export function buildingFrameLabel(unlock: string): string {
  return `${unlock.slice(0, -2)}Frame`;
}
