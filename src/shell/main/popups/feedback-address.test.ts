/*
 * Checks how player fields replace the placeholder values in a form address, comparing decoded
 * parameters where encoding matters and whole strings where the untouched parts must survive
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { FEEDBACK_FORM_URLS, fillFeedbackAddress } from './feedback-address.ts';

const [ENGLISH_FORM] = FEEDBACK_FORM_URLS;
/**
 * The form addresses are relative, so URL needs a base to parse them; searchParams decodes the
 * values and keeps their order.
 */
const query = (address: string) => [...new URL(address, 'https://game.test/').searchParams.entries()];

describe('the feedback address', () => {
  // In the last row UserName becomes "Email", which equals the next field's placeholder. The
  // `filled` mark keeps the Email step from overwriting it.
  it.each([
    ['plain', { UserName: 'imran', Email: 'imran@example.com', FullName: 'Imran Qureshi' }],
    ['"&", "#", "+" and spaces', { UserName: 'a&b=c', Email: 'x+y@example.com', FullName: 'Ali #1 & Sons' }],
    ['Urdu letters', { UserName: 'عمران', Email: 'imran@example.com', FullName: 'عمران قریشی' }],
    ['values that look like placeholders', { UserName: 'Email', Email: 'FullName@example.com', FullName: 'UserName' }],
  ])('fills each value encoded, under its own name (%s)', (_case, player) => {
    const address = fillFeedbackAddress(ENGLISH_FORM, player);
    expect(address.startsWith('form/feedback_en.html?UserName=')).toBe(true);
    expect(query(address)).toEqual([
      ['UserName', player.UserName],
      ['Email', player.Email],
      ['FullName', player.FullName],
    ]);
  });

  // An empty string counts as a missing field, just like the absent FullName.
  it.each([
    ['no player', undefined, 'form/feedback_en.html?UserName=UserName&Email=Email&FullName=FullName'],
    [
      'an empty e-mail',
      { UserName: 'imran', Email: '' },
      'form/feedback_en.html?UserName=imran&Email=Email&FullName=FullName',
    ],
  ])('leaves a placeholder where the player lacks its field (%s)', (_case, player, expected) => {
    expect(fillFeedbackAddress(ENGLISH_FORM, player)).toBe(expected);
  });

  // "entry.1" comes first, so it takes the value; "entry.2" stays because each field fills one
  // parameter.
  it('replaces values, never names, and the first placeholder only; the fragment stays', () => {
    const hosted = 'https://forms.test/r?entry.1=UserName&UserName=keep&entry.2=UserName&usp=pp_url#UserName';
    expect(fillFeedbackAddress(hosted, { UserName: 'a b' })).toBe(
      'https://forms.test/r?entry.1=a%20b&UserName=keep&entry.2=UserName&usp=pp_url#UserName',
    );
  });

  // "%E0%A4" is a cut-off UTF-8 sequence, so decodeURIComponent throws; the raw text is compared
  // instead and the search goes on.
  it('keeps a value that does not decode as it is', () => {
    expect(fillFeedbackAddress('f.html?x=%E0%A4&UserName=UserName', { UserName: 'q' })).toBe(
      'f.html?x=%E0%A4&UserName=q',
    );
  });
});
