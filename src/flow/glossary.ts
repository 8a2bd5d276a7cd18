// The glossary's table: the business words of the course, in display order. An Urdu row is
// [explanation in Urdu, English term, Urdu term]; an English row is [term, meaning].

export type UrduGlossaryRow = readonly [explanation: string, englishTerm: string, urduTerm: string];
/**
 * The term stands first here, while an Urdu row opens with its explanation, so the same index
 * means different things in the two row types. The labels inside the tuple are documentation only:
 * both cells are strings, so the compiler rejects a row of the wrong length but accepts one with
 * its cells swapped.
 */
export type EnglishGlossaryRow = readonly [term: string, meaning: string];

/**
 * Holds one list per language, each with its own row type, because the columns differ in number
 * and order. Code that reads a row must know which list it came from: `row[1]` is the English term
 * in an Urdu row but the meaning in an English one.
 */
export interface GlossaryDB {
  /**
   * Row order is display order, so a new row belongs where it should be seen. `readonly` on the
   * list and on the tuple stops edits at compile time only; nothing here freezes the arrays at run
   * time.
   */
  readonly Urdu: readonly UrduGlossaryRow[];
  /**
   * Shorter than the Urdu list and not a row-by-row translation of it. Terms here start with a
   * capital and may differ in number, "Goal" against "goals", so matching the English terms of
   * both lists by plain equality finds nothing.
   */
  readonly English: readonly EnglishGlossaryRow[];
}

/**
 * The two lists run side by side for their first twelve rows, entrepreneur to wholesaler, and then
 * part: index 12 is the retailer in Urdu but the investor in English, which has no retailer row. A
 * position in one list must therefore not be used to look up the other. With 33 Urdu rows and 16
 * English ones, an index from 16 up gives undefined in the English list.
 */
export const glossaryDB: GlossaryDB = {
  Urdu: [
    [
      'وہ شخص جو اپنا کاروبار شروع کرتا اور چلاتا ہے، اور نفع کی امید میں اس کا خطرہ مول لیتا ہے۔',
      'entrepreneur',
      'کاروباری شخص (انٹرپرینیور)',
    ],
    ['وہ نتائج جن تک آپ ایک مقررہ وقت میں پہنچنا چاہتے ہیں، جیسے نئے ٹھیلے کے لیے بچت۔', 'goals', 'اہداف'],
    ['ایک منصوبہ کہ کسی مدت میں کتنی رقم آئے گی اور کتنی خرچ ہوگی۔', 'budget', 'بجٹ'],
    ['وہ رقم جو کاروبار میں آتی ہے، زیادہ تر فروخت سے۔', 'income', 'آمدنی'],
    ['وہ رقم جو کاروبار چلانے پر خرچ ہوتی ہے، جیسے کرایہ، مال اور آمد و رفت۔', 'expenses', 'اخراجات'],
    ['آمدنی میں سے تمام اخراجات نکالنے کے بعد جو رقم بچے۔', 'profit', 'نفع'],
    ['جب کسی مدت میں اخراجات آمدنی سے زیادہ ہو جائیں۔', 'loss', 'نقصان'],
    ['وہ رقم جو آج الگ رکھی جائے تاکہ بعد میں کسی ضرورت یا منصوبے میں کام آئے۔', 'savings', 'بچت'],
    ['وہ لوگ جو کاروبار سے چیزیں یا خدمات خریدتے ہیں۔', 'customers', 'گاہک'],
    ['گاہکوں کو اپنی چیزوں کے بارے میں بتانا اور انہیں خریدنے پر آمادہ کرنا۔', 'marketing', 'مارکیٹنگ'],
    ['وہ نام، پہچان اور وعدہ جس سے گاہک کسی کاروبار کو یاد رکھتے ہیں۔', 'brand', 'برانڈ'],
    ['وہ تاجر جو دکانوں کو بڑی مقدار میں اور کم قیمت پر مال بیچتا ہے۔', 'wholesaler', 'تھوک فروش'],
    ['وہ دکاندار جو گاہکوں کو تھوڑی تھوڑی مقدار میں مال بیچتا ہے۔', 'retailer', 'پرچون فروش'],
    ['وہ شخص جو نفع میں حصے کے بدلے کسی کاروبار میں اپنی رقم لگاتا ہے۔', 'investor', 'سرمایہ کار'],
    ['ادھار لی گئی رقم جو واپس ادا کرنی ہوتی ہے، اکثر کچھ اضافی رقم کے ساتھ۔', 'loan', 'قرض'],
    ['قرض یا خریداری کی رقم کا وہ حصہ جو ہر مقررہ وقفے پر ادا کیا جاتا ہے۔', 'instalment', 'قسط'],
    [
      'ہر فروخت اور ہر ادائیگی لکھ کر رکھنا تاکہ معلوم رہے کہ پیسہ کہاں سے آیا اور کہاں گیا۔',
      'record keeping',
      'حساب کتاب',
    ],
    ['وہ چیزیں جو کاروبار بیچنے کے لیے تیار رکھتا ہے۔', 'stock', 'مال (اسٹاک)'],
    ['وہ قیمت جو کسی چیز کو خریدنے یا بنانے پر ادا کی گئی۔', 'cost price', 'قیمتِ خرید'],
    ['وہ قیمت جس پر کوئی چیز گاہک کو بیچی جاتی ہے۔', 'selling price', 'قیمتِ فروخت'],
    ['ہر چیز پر قیمتِ فروخت اور قیمتِ خرید کا فرق۔', 'margin', 'منافع کی شرح (مارجن)'],
    ['فروخت کی وہ سطح جہاں آمدنی اور اخراجات برابر ہو جاتے ہیں۔', 'break-even', 'نہ نفع نہ نقصان'],
    ['وہ کاروبار جو انہی گاہکوں کو ویسی ہی چیزیں بیچتا ہے جو آپ بیچتے ہیں۔', 'competitor', 'مقابلے کا دکاندار'],
    ['وہ پرچی جو اس بات کا ثبوت ہے کہ رقم ادا ہو چکی ہے۔', 'receipt', 'رسید'],
    ['وہ پرچی جو بتاتی ہے کہ لی گئی چیزوں یا خدمات کی کتنی رقم ادا کرنی ہے۔', 'bill', 'بل'],
    ['ہاتھ میں موجود پیسے جو فوراً خرچ کیے جا سکیں۔', 'cash', 'نقد رقم'],
    ['وہ رقم جو آپ کے ذمے باقی ہے اور ابھی ادا نہیں ہوئی۔', 'debt', 'ادھار'],
    ['دکان یا جگہ استعمال کرنے کے بدلے ہر مہینے دی جانے والی رقم۔', 'rent', 'کرایہ'],
    ['وہ اخراجات جو فروخت کم ہو یا زیادہ، ہر مہینے ایک جیسے رہتے ہیں، جیسے کرایہ۔', 'fixed costs', 'مقررہ اخراجات'],
    ['وہ اخراجات جو فروخت کے ساتھ بڑھتے اور گھٹتے ہیں، جیسے خام مال۔', 'variable costs', 'متغیر اخراجات'],
    ['وہ پیغام جو لوگوں کو کسی چیز یا دکان کی طرف متوجہ کرنے کے لیے دیا جائے۔', 'advertisement', 'اشتہار'],
    ['جب خوش گاہک دوسروں کو آپ کے کاروبار کے بارے میں بتاتے ہیں۔', 'word of mouth', 'زبانی تشہیر'],
    ['دو یا زیادہ لوگوں کا مل کر کاروبار چلانا اور نفع و نقصان آپس میں بانٹنا۔', 'partnership', 'شراکت داری'],
  ],
  English: [
    ['Entrepreneur', 'A person who starts and runs a business and takes on its risks in the hope of a profit.'],
    ['Goal', 'A result you plan to reach by a set time, such as saving enough for a second stall.'],
    ['Budget', 'A plan of how much money will come in and how much will go out over a period.'],
    ['Income', 'The money that comes into the business, mostly from its sales.'],
    ['Expenses', 'The money the business spends to keep running, such as rent, stock and transport.'],
    ['Profit', 'What is left of the income once every expense has been paid.'],
    ['Loss', 'What the business is short when its expenses are more than its income.'],
    ['Savings', 'Money put aside now for a need or a plan later.'],
    ['Customers', 'The people who buy the goods or services of the business.'],
    ['Marketing', 'Telling customers about what you sell and giving them reasons to buy it.'],
    ['Brand', 'The name, look and promise by which customers remember a business.'],
    ['Wholesaler', 'A trader who sells goods to shops in large amounts, at a lower price per item.'],
    ['Investor', 'A person who puts money into a business in return for a share of its profit.'],
    ['Loan', 'Borrowed money that must be paid back, usually with an extra charge.'],
    ['Record keeping', 'Writing down every sale and payment, so you know where the money came from and went.'],
    ['Stock', 'The goods a business keeps ready to sell.'],
  ],
};
