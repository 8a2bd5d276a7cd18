import { QuestionDataError } from '../../question-session/question-data-error.ts';

/** One card of a matching question; cards with equal `pairKey` belong together. */
export interface MatchCard {
  id: number;
  text: string;
  image: string;
  pairKey: number;
  isMatched: boolean;
}

export interface MatchProgress {
  NumberOfTries: number;
  WrongTries?: number;
  /** Tries already taken when this attempt began, so a retry never lowers the count. */
  TriesBeforeAttempt?: number;
}

export function sortByPairKey(cards: MatchCard[]): MatchCard[] {
  return cards.sort((a, b) => a.pairKey - b.pairKey);
}

export function allMatched(cards: readonly MatchCard[]): boolean {
  return cards.every((card) => card.isMatched);
}

export function isPairRight(selected: readonly MatchCard[]): boolean {
  return selected.length > 0 && selected.every((card) => card.pairKey === selected[0].pairKey);
}

/** Counts one wrong pair; the session's try count follows unless the question is closed. */
export function countWrongPair(progress: MatchProgress, isFinal: boolean): void {
  const wrongTries = (progress.WrongTries ?? 0) + 1;
  progress.WrongTries = wrongTries;
  if (!isFinal) progress.NumberOfTries = (progress.TriesBeforeAttempt ?? 0) + wrongTries;
}

/** Starts an attempt: counters at 0, the tries taken so far kept as its base. */
export function startAttempt(progress: MatchProgress): void {
  progress.TriesBeforeAttempt = progress.NumberOfTries ?? 0;
  progress.WrongTries = 0;
}

export function checkMatchingCards(cards: unknown): asserts cards is MatchCard[] {
  if (!Array.isArray(cards) || cards.length === 0)
    throw QuestionDataError.inTemplate('matching', 'the question has no cards');
  const ids = new Set<number>();
  const perKey = new Map<number, number>();
  for (const card of cards as Partial<MatchCard>[]) {
    if (typeof card?.id !== 'number' || ids.has(card.id))
      throw QuestionDataError.inTemplate('matching', 'card ids must be unique numbers');
    if (typeof card.pairKey !== 'number')
      throw QuestionDataError.inTemplate('matching', `card ${card.id} has no pair key`);
    ids.add(card.id);
    perKey.set(card.pairKey, (perKey.get(card.pairKey) ?? 0) + 1);
  }
  if (cards.length % 2 !== 0) throw QuestionDataError.inTemplate('matching', 'the number of cards is odd');
  for (const [key, count] of perKey) {
    if (count !== 2) throw QuestionDataError.inTemplate('matching', `pair key ${key} has ${count} cards instead of 2`);
  }
}
