/*
 * Ties the login page's texts to the messages of the account form check. A message name leads to a
 * text key, the English text under that key must equal the client's wording, and that wording must
 * lead back to the Urdu text. The remaining cases check the texts themselves and the choice of
 * language from a stored record.
 */
import { describe, expect, it } from 'vitest';
import { LOGIN_TEXT_KEYS, loginLanguage, loginText } from '../../lang/login-texts.ts';
import { FORM_MESSAGES } from '../qnt-integration/validate-form.ts';
import { formMessageKey, localMessage } from './local-message.ts';

describe('login texts', () => {
  it('hold every form message of the account client, in English as the client words it', () => {
    for (const name of Object.keys(FORM_MESSAGES) as (keyof typeof FORM_MESSAGES)[]) {
      expect(loginText('english', formMessageKey(name))).toBe(FORM_MESSAGES[name]);
      expect(localMessage('urdu', FORM_MESSAGES[name])).toBe(loginText('urdu', formMessageKey(name)));
    }
    // A text that matches no form message comes back unchanged.
    expect(localMessage('urdu', 'A text from the server.')).toBe('A text from the server.');
  });

  it('give every key a non-blank text in both languages, the Urdu one in Urdu letters', () => {
    for (const key of LOGIN_TEXT_KEYS) {
      expect(loginText('english', key).trim()).not.toBe('');
      expect(loginText('urdu', key)).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it.each([
    ['{"english":true}', 'english'],
    ['{"english":false}', 'urdu'],
    [undefined, 'urdu'],
    ['not json', 'urdu'],
    ['{"english":"true"}', 'urdu'],
  ])('reads the language from the stored game record %j', (stored, language) => {
    // Only a boolean true selects English; the string "true", broken JSON and a missing record all
    // give Urdu.
    expect(loginLanguage(stored)).toBe(language);
  });
});
