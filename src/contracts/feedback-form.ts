// The feedback form as the form service holds it: the identity fields and the twelve questions
// under the service's field names, with the texts the two form pages show. Every choice posts its
// English text on both pages; the Urdu page shows Urdu labels over the same values. The service's
// stand-in checks what it receives against the same table.

/** Where the form pages send their answers when no hosted form service is configured. */
export const STAND_IN_FORM_ACTION = '/stand-in-form/response';

export type Language = 'english' | 'urdu';
type Texts = Readonly<Record<Language, string>>;

/** The form service's value for a ticked "Other"; the typed text goes into the question's companion field. */
export const OTHER_VALUE = '__other_option__';
export const otherField = (name: string) => `${name}.other_option_response`;

export interface Choice {
  value: string;
  label: Texts;
}

export type Question =
  | {
      name: string;
      kind: 'radio' | 'checkbox';
      title: Texts;
      choices: readonly Choice[];
      required: boolean;
      other?: true;
    }
  | { name: string; kind: 'text' | 'long-text'; title: Texts; required: boolean };

/** The longest answer each kind of text field takes, in characters. */
export const TEXT_LIMITS = { text: 500, 'long-text': 4000, identity: 254 } as const;

/** The hidden identity fields and the query parameter each takes its value from. */
export const IDENTITY_FIELDS = [
  { name: 'entry.1101', param: 'Email', type: 'email' },
  { name: 'entry.1102', param: 'FullName', type: 'text' },
  { name: 'entry.1103', param: 'UserName', type: 'text' },
] as const;

const both = (english: string, urdu: string): Texts => ({ english, urdu });
const choice = (value: string, urdu: string): Choice => ({ value, label: both(value, urdu) });
const YES_NO = [choice('Yes', 'جی ہاں'), choice('No', 'نہیں')];

export const PAGE_TEXTS = {
  title: both('Velmora Dastrin Feedback Form', 'ویلمورا داسترن فیڈ بیک فارم'),
  intro: both(
    'Tell us what you think of the game. Questions marked * need an answer.',
    'ہمیں بتائیں کہ آپ کو یہ گیم کیسا لگا۔ * والے سوالوں کا جواب دینا ضروری ہے۔',
  ),
  submit: both('Submit', 'جمع کرائیں'),
  other: both('Other', 'دیگر'),
  otherPlaceholder: both('Please tell us', 'براہِ کرم بتائیں'),
};

export const QUESTIONS: readonly Question[] = [
  {
    name: 'entry.2001',
    kind: 'radio',
    title: both('How would you rate the app?', 'آپ اس ایپ کو کتنے نمبر دیں گے؟'),
    choices: ['1', '2', '3', '4', '5'].map((n) => choice(n, n)),
    required: true,
  },
  {
    name: 'entry.2002',
    kind: 'radio',
    title: both('Was the app easy to use?', 'کیا ایپ استعمال کرنا آسان تھا؟'),
    choices: YES_NO,
    required: true,
  },
  {
    name: 'entry.2003',
    kind: 'checkbox',
    title: both(
      'Did you meet any of these problems while using the app?',
      'کیا ایپ استعمال کرتے ہوئے آپ کو ان میں سے کوئی مشکل پیش آئی؟',
    ),
    choices: [
      choice('The app was slow', 'ایپ آہستہ چلتی تھی'),
      choice('The videos did not load', 'ویڈیوز نہیں چلتی تھیں'),
      choice('The text was hard to read', 'تحریر پڑھنا مشکل تھا'),
    ],
    required: false,
    other: true,
  },
  {
    name: 'entry.2004',
    kind: 'checkbox',
    title: both('How was downloading the app and signing up?', 'ایپ ڈاؤن لوڈ کرنا اور سائن اپ کرنا کیسا رہا؟'),
    choices: [
      choice('Easy and quick', 'آسان اور جلدی'),
      choice('It took too long', 'اس میں بہت وقت لگا'),
      choice('I needed someone to help me', 'مجھے کسی کی مدد لینی پڑی'),
    ],
    required: false,
    other: true,
  },
  {
    name: 'entry.2005',
    kind: 'text',
    title: both('What did you learn best from the lessons?', 'آپ نے اسباق سے سب سے اچھی طرح کیا سیکھا؟'),
    required: true,
  },
  {
    name: 'entry.2006',
    kind: 'radio',
    title: both('How interesting was the story-line?', 'کہانی کتنی دلچسپ تھی؟'),
    choices: [
      choice('Very interesting', 'بہت دلچسپ'),
      choice('Interesting', 'دلچسپ'),
      choice('Boring', 'بے مزہ'),
      choice('Very boring', 'بہت بے مزہ'),
    ],
    required: true,
  },
  {
    name: 'entry.2007',
    kind: 'radio',
    title: both(
      'Did the lessons help you understand business ideas?',
      'کیا اسباق سے آپ کو کاروبار کی باتیں سمجھنے میں مدد ملی؟',
    ),
    choices: YES_NO,
    required: true,
  },
  {
    name: 'entry.2008',
    kind: 'radio',
    title: both(
      'Do you feel ready to start or grow a business?',
      'کیا آپ خود کو کاروبار شروع کرنے یا بڑھانے کے لیے تیار محسوس کرتے ہیں؟',
    ),
    choices: YES_NO,
    required: true,
  },
  {
    name: 'entry.2009',
    kind: 'radio',
    title: both('Which was more interactive?', 'ان دونوں میں سے کس میں آپ نے زیادہ حصہ لیا؟'),
    choices: [choice('App', 'ایپ'), choice('On-the ground training', 'عملی تربیت')],
    required: true,
  },
  {
    name: 'entry.2010',
    kind: 'text',
    title: both('Why? Tell us the reason for your answer above.', 'کیوں؟ اوپر والے جواب کی وجہ بتائیں۔'),
    required: true,
  },
  {
    name: 'entry.2011',
    kind: 'radio',
    title: both(
      'How should the app and on-the-ground training go together?',
      'ایپ اور عملی تربیت کو کیسے ساتھ چلایا جائے؟',
    ),
    choices: [
      choice('Training first, then the app', 'پہلے تربیت، پھر ایپ'),
      choice('The app first, then training', 'پہلے ایپ، پھر تربیت'),
      choice('Both at the same time', 'دونوں ایک ساتھ'),
    ],
    required: true,
  },
  {
    name: 'entry.2012',
    kind: 'long-text',
    title: both('Any other feedback?', 'کوئی اور رائے؟'),
    required: false,
  },
];
