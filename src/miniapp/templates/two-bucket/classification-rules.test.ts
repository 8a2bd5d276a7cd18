/*
 * Exercises the classification rules as plain functions on small card objects, with no page and no
 * drag library. The cases run from labels and card categories, through the flag a drop gives and
 * the final check over all cards, to the content check that refuses malformed questions.
 */
import { describe, expect, it } from 'vitest';
import {
  bucketLabels,
  checkClassificationQuestion,
  isClassificationRight,
  optionCategory,
  rightFlagOnDrop,
  type PlacedCard,
} from './classification-rules.ts';

const needs = 'Needs';
const wants = 'Wants';

describe('bucket labels and categories', () => {
  it('trims the labels, keeps more than two as given, and reverses them for Urdu', () => {
    expect(bucketLabels(' Needs , Wants ,Extra', false)).toEqual([needs, wants, 'Extra']);
    expect(bucketLabels('خواہشات, ضروریات', true)).toEqual(['ضروریات', 'خواہشات']);
  });

  it('gives a flagged option the first label', () => {
    expect(optionCategory({ isCorrect: true }, [needs, wants])).toBe(needs);
    expect(optionCategory({}, [needs, wants])).toBe(wants);
  });
});

describe('right flags on a drop', () => {
  // A null target is the tray. There a two_bucket card gets '0' because it still needs a bucket,
  // while a right_wrong card gets '1' whatever its category.
  it.each([
    ['two_bucket', needs, needs, '1'],
    ['two_bucket', wants, needs, '0'],
    ['two_bucket', null, needs, '0'],
    ['right_wrong', null, wants, '1'],
    ['right_wrong', needs, wants, '0'],
  ] as const)('%s: a %s card dropped on %s gets %s', (kind, target, category, flag) => {
    expect(rightFlagOnDrop(kind, target, category)).toBe(flag);
  });
});

describe('the final check', () => {
  const inBucket = (list: string, isCor: string): PlacedCard => ({ droppedTo: list, isCor });
  // Without a flag the card never moved and has no fields; with one it was dropped back into the
  // tray.
  const tray = (isCor?: string): PlacedCard => (isCor === undefined ? {} : { droppedTo: 'options', isCor });

  it.each([
    ['every card in its own bucket', [inBucket('droppable1List', '1'), inBucket('droppable2List', '1')], true],
    ['one card left in the tray', [inBucket('droppable1List', '1'), tray()], false],
    ['one card dropped back into the tray', [inBucket('droppable1List', '1'), tray('0')], false],
    ['one card in the wrong bucket', [inBucket('droppable1List', '1'), inBucket('droppable1List', '0')], false],
  ])('two buckets, %s', (_case, cards, right) => {
    // The belonging count of 0 has no effect here: two_bucket compares the cards in buckets with
    // the number of cards.
    expect(isClassificationRight('two_bucket', cards, 0)).toBe(right);
  });

  // In the last row the card taken out has flag '1' and counts right, so only the count refuses
  // it: 0 cards in the bucket against 1 that belongs.
  it.each([
    ['exactly the cards that belong', [inBucket('droppable1List', '1'), tray(), tray('1')], 1, true],
    ['every card left in the tray', [tray(), tray()], 1, false],
    ['every card left in the tray when none belongs', [tray(), tray()], 0, true],
    [
      'a card of the other kind among them',
      [inBucket('droppable1List', '1'), inBucket('droppable1List', '0')],
      1,
      false,
    ],
    ['a belonging card taken back out', [tray('1'), tray()], 1, false],
  ])('one bucket, %s', (_case, cards, belonging, right) => {
    expect(isClassificationRight('right_wrong', cards, belonging)).toBe(right);
  });
});

describe('content check', () => {
  // Complete in every field, so the row using it can fail on its single label alone.
  const option = { OptionText: 'Rice', image: '', isCorrect: true };
  it.each([
    ['two_bucket', 'Needs', [option], /two labels/],
    ['two_bucket', 'Needs,Wants', [], /no options/],
    ['two_bucket', 'Needs,Wants', [{ OptionText: 'Rice' }], /image field/],
    ['right_wrong', 'Needs,Wants', [{ image: '' }], /neither text nor image/],
  ] as const)('%s refuses %j with %j', (kind, labels, options, problem) => {
    expect(() => checkClassificationQuestion(kind, labels, options)).toThrow(problem);
  });

  it('accepts a one-bucket option without an image field', () => {
    expect(() => checkClassificationQuestion('right_wrong', 'Needs,Wants', [{ OptionText: 'Rice' }])).not.toThrow();
  });
});
