/*
 * Checks the e-mail pattern directly and then the sign-up checks through signUpProblem, which runs
 * that same pattern. Each sign-up row is laid over one valid set of fields, so the expected
 * message comes from the changed fields alone.
 */
import { describe, expect, it } from 'vitest';
import { FORM_MESSAGES, ValidateForm, signUpProblem } from './validate-form.ts';

describe('e-mail check', () => {
  it.each([
    ['a.b@c.d', true],
    ["o'neil+tag@mail-host.example.co", true],
    ['a@b', false],
    ['@b.c', false],
    ['a..b@c.d', false],
    [' a@b.c', false],
  ])('%s -> %s', (text, expected) => expect(ValidateForm.Email(text)).toBe(expected));
});

describe('sign-up checks, first failure wins', () => {
  const good = {
    userName: 'sana1',
    password: 'abcde',
    passwordAgain: 'abcde',
    firstName: 'Sana',
    lastName: 'Malik',
    email: 's@x.pk',
  };
  // The last three rows fail different password checks (a blank, an unequal repeat, the address
  // itself), yet all expect the mismatch message, because signUpProblem replaces whatever message
  // ValidateForm.Password returns.
  it.each([
    [{}, null],
    [{ userName: ' abcd ' }, FORM_MESSAGES.userNameLength],
    [{ userName: 'u'.repeat(100) }, null],
    [{ userName: 'u'.repeat(101) }, FORM_MESSAGES.userNameLength],
    [{ firstName: ' ', lastName: '' }, FORM_MESSAGES.firstNameEmpty],
    [{ email: '  ' }, FORM_MESSAGES.emailEmpty],
    [{ password: 'p'.repeat(21), passwordAgain: 'p'.repeat(21) }, FORM_MESSAGES.passwordLength],
    [{ password: 'p'.repeat(20), passwordAgain: 'p'.repeat(20) }, null],
    [{ email: 'not-an-address' }, FORM_MESSAGES.emailInvalid],
    [{ password: 'ab cde', passwordAgain: 'ab cde' }, FORM_MESSAGES.passwordMismatch],
    [{ passwordAgain: 'abcdf' }, FORM_MESSAGES.passwordMismatch],
    [{ password: 's@x.pk', passwordAgain: 's@x.pk' }, FORM_MESSAGES.passwordMismatch],
  ])('%o -> %s', (change, expected) => expect(signUpProblem({ ...good, ...change })).toBe(expected));
});
