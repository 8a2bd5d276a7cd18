// The login page's texts in both languages. They are HTML texts in a page whose direction follows the
// language, so Urdu is stored in its natural order (the canvas rule of marks stored first does not apply).

export type LoginLanguage = 'english' | 'urdu';

/**
 * Each value is a pair in the fixed order English, Urdu, and loginText picks by that position, so
 * swapping the two strings of an entry would show the wrong language without a type error. The
 * `satisfies` clause rejects an entry that lacks one of its two strings, while `as const` keeps
 * the pairs read-only to the type checker.
 */
const TEXTS = {
  PLEASE_WAIT: ['Please Wait', 'براہِ کرم انتظار کریں'],
  APP_TITLE: ['Velmora Dastrin', 'ویلمورا دسترِن'],
  APP_TAGLINE: ['Run a small business, grow your savings', 'چھوٹا کاروبار چلائیں، اپنی بچت بڑھائیں'],
  LOGIN_HEADING: ['Login', 'لاگ اِن'],
  ENTER_USERNAME: ['Enter Username', 'صارف نام درج کریں'],
  ENTER_PASSWORD: ['Enter Password', 'پاس ورڈ درج کریں'],
  REMEMBER_ME: ['Remember Me?', 'مجھے یاد رکھیں؟'],
  LOGIN_BUTTON: ['LOGIN', 'لاگ اِن کریں'],
  CREATE_ACCOUNT: ['CREATE NEW ACCOUNT', 'نیا اکاؤنٹ بنائیں'],
  OR_LOGIN_USING: ['Or login using', 'یا اس سے لاگ اِن کریں'],
  FORGOT_PASSWORD: ['Forgot your password?', 'پاس ورڈ بھول گئے؟'],
  BACK: ['Back', 'واپس'],
  RESET_TEXT: [
    'Enter your email address associated with account and press get password to reset your password.',
    'اپنے اکاؤنٹ سے منسلک ای میل پتا درج کریں، پھر پاس ورڈ نیا کرنے کے لیے نیچے کا بٹن دبائیں۔',
  ],
  ENTER_EMAIL: ['Enter Email', 'ای میل درج کریں'],
  RECOVER_PASSWORD: ['RECOVER PASSWORD', 'پاس ورڈ بحال کریں'],
  SIGNUP_HEADING: ['Create Account!', 'اکاؤنٹ بنائیں!'],
  ENTER_FIRST_NAME: ['Enter First Name', 'پہلا نام درج کریں'],
  ENTER_LAST_NAME: ['Enter Last Name', 'آخری نام درج کریں'],
  CONFIRM_PASSWORD: ['Confirm Password', 'پاس ورڈ دوبارہ درج کریں'],
  USE_EXISTING: ['USE EXISTING ACCOUNT', 'موجودہ اکاؤنٹ استعمال کریں'],
  OR_SIGNUP_USING: ['Or sign-up using', 'یا اس سے اکاؤنٹ بنائیں'],
  WITH_GOOGLE: ['Google', 'گوگل'],
  WITH_FACEBOOK: ['Facebook', 'فیس بک'],
  TOAST_ERROR: ['ERROR', 'خرابی'],
  TOAST_SUCCESS: ['CONGRATS!', 'مبارک ہو!'],
  TOAST_DEFAULT: ['Unable to process.', 'کارروائی نہیں ہو سکی۔'],
  OK: ['OK', 'ٹھیک ہے'],
  POPUP_TITLE: ['Ouch!', 'اوہ!'],
  POPUP_GENERIC: [
    'Unable to send request over Server! Please try again.',
    'سرور تک درخواست نہیں پہنچ سکی۔ براہِ کرم دوبارہ کوشش کریں۔',
  ],
  RETRY: ['Retry', 'دوبارہ کوشش کریں'],
  ROTATE: ['Please rotate your device to Landscape mode.', 'براہِ کرم اپنا فون افقی رخ میں گھمائیں۔'],
  SIGNUP_SUCCESS: [
    'Your account has been created. Press OK to log in.',
    'آپ کا اکاؤنٹ بن گیا ہے۔ لاگ اِن کے لیے ٹھیک ہے دبائیں۔',
  ],
  START_TIMEOUT: [
    'The page could not load. Please check your connection and open the game again.',
    'صفحہ لوڈ نہیں ہو سکا۔ براہِ کرم اپنا کنکشن دیکھیں اور گیم دوبارہ کھولیں۔',
  ],
  STAND_IN_TITLE: ['Sign in with {provider}', '{provider} سے سائن اِن کریں'],
  STAND_IN_NOTE: [
    'Local stand-in for the provider’s own sign-in page.',
    'یہ سروس کے اپنے سائن اِن صفحے کا مقامی متبادل ہے۔',
  ],
  STAND_IN_EMAIL: ['E-mail address', 'ای میل پتا'],
  STAND_IN_CONTINUE: ['Continue', 'جاری رکھیں'],
  STAND_IN_CANCEL: ['Cancel', 'منسوخ کریں'],
  // The account client's form checks, under FORM_ and the name of the client's message.
  FORM_loginEmpty: [
    'Incorrect Email/Username and/or Password combination. Please try again...',
    'ای میل/صارف نام یا پاس ورڈ درست نہیں۔ براہِ کرم دوبارہ کوشش کریں۔',
  ],
  FORM_emailEmpty: ['Email address cannot be empty.', 'ای میل کا پتا خالی نہیں ہو سکتا۔'],
  FORM_emailInvalid: ['Please enter a valid email address.', 'براہِ کرم درست ای میل پتا درج کریں۔'],
  FORM_userNameLength: [
    'Please enter your Username between 5 and 100 characters.',
    'براہِ کرم 5 سے 100 حروف کا صارف نام درج کریں۔',
  ],
  FORM_firstNameEmpty: ['First name cannot be empty.', 'پہلا نام خالی نہیں ہو سکتا۔'],
  FORM_lastNameEmpty: ['Last name cannot be empty.', 'آخری نام خالی نہیں ہو سکتا۔'],
  FORM_passwordLength: [
    'Please enter your Password between 5 and 20 characters.',
    'براہِ کرم 5 سے 20 حروف کا پاس ورڈ درج کریں۔',
  ],
  FORM_passwordEmpty: ['Password cannot be empty.', 'پاس ورڈ خالی نہیں ہو سکتا۔'],
  FORM_passwordIsEmail: [
    'Password cannot be the same as your email address.',
    'پاس ورڈ آپ کے ای میل پتے جیسا نہیں ہو سکتا۔',
  ],
  FORM_passwordBlank: ['Password cannot contain spaces.', 'پاس ورڈ میں خالی جگہ نہیں ہو سکتی۔'],
  FORM_passwordMismatch: ['Password does not match!', 'پاس ورڈ ایک جیسے نہیں ہیں!'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so a new entry becomes a valid key by itself, and removing one turns its
 * remaining typed uses into compile errors.
 */
export type LoginTextKey = keyof typeof TEXTS;

/**
 * Object.keys is typed as plain strings, hence the cast; it holds because the table is a literal
 * whose keys are exactly those of the type. The keys come in the order they are written above.
 */
export const LOGIN_TEXT_KEYS = Object.keys(TEXTS) as LoginTextKey[];

/**
 * CSS font-family lists: the browser takes the first family it has and falls back along the list,
 * ending at a generic one. The inner single quotes are part of the value.
 */
export const LOGIN_FONTS: Record<LoginLanguage, string> = {
  english: "'Museo Sans 700', 'Mulish', sans-serif",
  urdu: "'Jameel-Noori', 'Noto Nastaliq Urdu', serif",
};

/**
 * Returns the stored string untouched, so a text with a slot, such as STAND_IN_TITLE, still
 * contains the literal "{provider}" and the caller has to fill it in.
 */
export function loginText(language: LoginLanguage, key: LoginTextKey): string {
  // For the key BACK, 'urdu' reads index 1 and 'english' reads index 0, which gives "Back".
  return TEXTS[key][language === 'urdu' ? 1 : 0];
}

/** The game record's language flag decides: `english` true is English, anything else the game's default, Urdu. */
export function loginLanguage(storedSettings: string | undefined): LoginLanguage {
  // JSON.parse throws on malformed text; catching it here means a damaged record still yields a
  // language.
  try {
    // An undefined or empty string skips parsing and becomes null, which ends as Urdu below.
    const record: unknown = storedSettings ? JSON.parse(storedSettings) : null;
    // The null test is needed because typeof null is also 'object'. The comparison is strict:
    // {"english":true} gives English, while {"english":"true"}, {"english":1} and {} all give
    // Urdu.
    return typeof record === 'object' && record !== null && (record as { english?: unknown }).english === true
      ? 'english'
      : 'urdu';
  } catch {
    // Reached for text such as "{english", with the same result as having no stored settings.
    return 'urdu';
  }
}
