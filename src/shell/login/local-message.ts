// The account client's own messages shown in the page's language; any other text (a server's) as it came.
import { loginText, type LoginLanguage, type LoginTextKey } from '../../lang/login-texts.ts';
import { FORM_MESSAGES } from '../qnt-integration/validate-form.ts';

export const formMessageKey = (name: keyof typeof FORM_MESSAGES): LoginTextKey => `FORM_${name}`;

export function localMessage(language: LoginLanguage, message: string): string {
  for (const name of Object.keys(FORM_MESSAGES) as (keyof typeof FORM_MESSAGES)[]) {
    if (FORM_MESSAGES[name] === message) return loginText(language, formMessageKey(name));
  }
  return message;
}
