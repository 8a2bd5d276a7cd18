// The login page's form checks. Each returns the message to show, or null when the input passes.

const WORD = '\\w+';
const EMAIL = new RegExp(`^${WORD}(?:[-+.']${WORD})*@${WORD}(?:[-.]${WORD})*\\.${WORD}(?:[-.]${WORD})*$`);

export const FORM_MESSAGES = {
  loginEmpty: 'Incorrect Email/Username and/or Password combination. Please try again...',
  emailEmpty: 'Email address cannot be empty.',
  emailInvalid: 'Please enter a valid email address.',
  userNameLength: 'Please enter your Username between 5 and 100 characters.',
  firstNameEmpty: 'First name cannot be empty.',
  lastNameEmpty: 'Last name cannot be empty.',
  passwordLength: 'Please enter your Password between 5 and 20 characters.',
  passwordEmpty: 'Password cannot be empty.',
  passwordIsEmail: 'Password cannot be the same as your email address.',
  passwordBlank: 'Password cannot contain spaces.',
  passwordMismatch: 'Password does not match!',
} as const;

export const ValidateForm = {
  Email(text: string): boolean {
    return EMAIL.test(text);
  },
  /** The first failing password check's message, or null. */
  Password(password: string, again: string, email: string): string | null {
    if (password === '') return FORM_MESSAGES.passwordEmpty;
    if (password === email) return FORM_MESSAGES.passwordIsEmail;
    // Matches tabs and line breaks as well as spaces. signUpProblem trims first, so from there
    // only whitespace inside the password gets this far.
    if (/\s/.test(password)) return FORM_MESSAGES.passwordBlank;
    if (password !== again) return FORM_MESSAGES.passwordMismatch;
    return null;
  },
};

export interface SignUpFields {
  userName: string;
  password: string;
  passwordAgain: string;
  firstName: string;
  lastName: string;
  email: string;
}

/** The sign-up checks in order; whichever password check fails, the player reads that the passwords do not match. */
export function signUpProblem(f: SignUpFields): string | null {
  const userName = f.userName.trim();
  const password = f.password.trim();
  const email = f.email.trim();
  // Lengths count the trimmed text: " abcd " is 4 characters and fails, while exactly 5 or 100
  // pass.
  if (userName.length < 5 || userName.length > 100) return FORM_MESSAGES.userNameLength;
  if (f.firstName.trim() === '') return FORM_MESSAGES.firstNameEmpty;
  if (f.lastName.trim() === '') return FORM_MESSAGES.lastNameEmpty;
  if (email === '') return FORM_MESSAGES.emailEmpty;
  if (password.length < 5 || password.length > 20) return FORM_MESSAGES.passwordLength;
  // Runs after the password length check, so a form with a 21-character password and a malformed
  // address reports the password first.
  if (!ValidateForm.Email(email)) return FORM_MESSAGES.emailInvalid;
  // The length check has already turned away an empty password, so only the address, whitespace
  // and repeat checks can still fail here.
  if (ValidateForm.Password(password, f.passwordAgain.trim(), f.email) !== null) return FORM_MESSAGES.passwordMismatch;
  return null;
}
