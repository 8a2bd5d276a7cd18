/** One interface text in both languages; the field names are the languages' `name`s. */
export interface DictEntry {
  /**
   * Some texts carry markup: the connection message has a `<br>` in both languages, so it must be
   * written as HTML, because as plain text the tag itself would show. Both fields are required,
   * and the `satisfies` check on `Dict` turns an entry that lacks one language into a type error.
   */
  urdu: string;
  /**
   * The wording may differ from the entry's key: SUBMIT reads "Check", and RETRY is "Retry" in the
   * loader group but "Try Again" on the assessment page. Each group holds its own copy, so
   * changing CANCEL or CONTINUE in one leaves the other as it was. Numbers are part of the
   * sentence too: the "four tries" of the points warning is plain text in both languages, so a
   * different number of tries means editing both by hand.
   */
  english: string;
}

/** The page's interface texts. */
export const Dict = {
  loader: {
    CHECK_YOUR_INTERNET_CONNECTION_AND_TRY_AGAIN: {
      urdu: 'انٹرنیٹ کنکشن سست ہے یا موجود نہیں۔<br>اپنا کنکشن چیک کریں یا دوبارہ کوشش کریں۔',
      english: 'Slow or no internet connection.<br>Check your internet connection or try again.',
    },
    THE_REQUEST_FAILED_TO_PROCESS: {
      urdu: 'درخواست پر عمل نہیں ہو سکا۔',
      english: 'The request could not be processed.',
    },
    RETRY: { urdu: 'دوبارہ کوشش کریں', english: 'Retry' },
    CANCEL: { urdu: 'منسوخ کریں', english: 'Cancel' },
    ACTIVITY_CANNOT_BE_SHOWN: { urdu: 'یہ سرگرمی دکھائی نہیں جا سکتی۔', english: 'This activity cannot be shown.' },
    ACTIVITY_HAS_NO_QUESTIONS: { urdu: 'اس سرگرمی میں کوئی سوال نہیں ہے۔', english: 'This activity has no questions.' },
  },
  global: {
    YES: { urdu: 'ہاں', english: 'Yes' },
    NO: { urdu: 'نہیں', english: 'No' },
    BACK: { urdu: 'واپس', english: 'Back' },
    CONTINUE: { urdu: 'آگے بڑھیں', english: 'Continue' },
    NEXT: { urdu: 'اگلا', english: 'Next' },
    MATHEMATICS: { urdu: 'ریاضی', english: 'Mathematics' },
    ENGLISH: { urdu: 'انگریزی', english: 'English' },
    URDU: { urdu: 'اردو', english: 'Urdu' },
    CONFIRM: { urdu: 'تصدیق', english: 'Confirm' },
    CANCEL: { urdu: 'منسوخ کریں', english: 'Cancel' },
    SYNC: { urdu: 'ہم آہنگ کریں', english: 'Sync' },
    SYNCHRONIZATION_COMPLETED: { urdu: 'ہم آہنگی مکمل ہو گئی', english: 'Synchronisation completed' },
  },
  assessmentPage: {
    SUBMIT: { urdu: 'تصدیق کریں', english: 'Check' },
    RETRY: { urdu: 'دوبارہ کوشش کریں', english: 'Try Again' },
    CONTINUE: { urdu: 'آگے بڑھیں', english: 'Continue' },
    HELP: { urdu: 'مدد', english: 'Help!' },
    HELP_CONSENT: {
      urdu: 'خیال رہے کہ اگر آپ مدد حاصل کرنے کا انتخاب کرتے ہیں، تو آپ کے ٹوٹل سکور میں سے پوائنٹس کٹیں گے۔',
      english: 'Please note that if you choose to get help, points will be deducted from your total score.',
    },
    POINTS_DEDUCTION_WARNING: {
      urdu: 'ہر سوال کے لیے آپ کے پاس چار کوششیں ہیں۔ ہر غلط جواب پر آپ کے پوائنٹس کم ہوں گے۔ کیا آپ شروع کرنا چاہتے ہیں؟',
      english: 'You have four tries for each question. Every wrong answer lowers your points. Do you want to begin?',
    },
    INCORRECT: { urdu: 'غلط جواب', english: 'Incorrect' },
    CORRECT: { urdu: 'درست جواب', english: 'Correct Answer' },
    TRIES: { urdu: 'کوششیں', english: 'Tries' },
  },
} as const satisfies Record<string, Record<string, DictEntry>>;
