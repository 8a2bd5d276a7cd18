/*
 * Builds the Urdu language table once, when the module loads. Each text becomes a small record
 * through `e`, the records are gathered into one flat list, and `resources` turns that list into
 * an object looked up by text key. The building names come from `buildings()` at the foot of the
 * module and are spread into the same list, so one check for repeated keys covers everything, and
 * a repeated key makes the import itself throw. Entries hold font keys rather than family names;
 * the table's own `FONT` map gives the family. Positions, scales and selectors are plain data that
 * code elsewhere applies.
 */
import { entry as e, resources, selectors as at, type LanguageTable } from './types.ts';

// Stored for a canvas that lays text out left to right: a "!" or bracket that closes a sentence
// comes first, so it lands at the sentence's visual end; blanks at either end place the text in
// its clip. Full stops and question marks are the Urdu ones ("۔", "؟"), which need no moving.

const R = 'FONT_REGULAR';
/**
 * A key into the table's `FONT` map, not a family name: entries written with T end up in 'Nafees'
 * because `FONT.FONT_TITLE` says so, and changing that one map value moves them together. A label
 * drawn as "18px 'Lilita One'" thus becomes "18px 'Nafees'", its size kept. The `const` without a
 * type annotation matters, since it keeps the literal type 'FONT_TITLE', which `e` accepts as a
 * FontKey; a plain string would not compile. It must also stay above `URDU`, whose initialiser
 * reads it while the module loads.
 */
const T = 'FONT_TITLE';
/**
 * The key for Latin text and digits inside the Urdu table, mapped to 'Lilita One'. One entry uses
 * it, `GEMS_METER_VALUE` with its '1000', which so avoids the Urdu title face. The English table
 * has no such key, and a lookup there gives undefined. Since `FontKey` joins the keys of both
 * languages, the compiler accepts this key in either table; in a table that lacks it, the text
 * would simply keep the family the scene drew it in, with no error to point at the cause.
 */
const EN = 'FONT_ENG_TITLE';
/**
 * The weight word is stored with an entry but changes a font string only when the entry's family
 * is the weighted one, as in "20px 'Montserrat Medium'". None of the three families in this
 * table's `FONT` map is that one, so `RANK_METER_TEXT` with this weight still gets plain
 * 'Jameel-Noori', and `languageFamilies` adds no weighted variant on account of this table.
 * Mapping a key here to 'Montserrat' would bring the stored weights to life at once. Some entries
 * spell out 'Medium' themselves, so a new value here would not reach them.
 */
const MED = 'Medium';

/**
 * Makes the count of padding spaces readable and hard to spoil by an editor that trims or reflows
 * strings. The count is part of the layout: `blanks(16)` before the caption in `HOME_UI_LABEL` is
 * how that word is placed in its clip, and a test expects exactly 16 spaces back. After a "\n" the
 * blanks shift only the line they begin, as in `HELP_POPUP_1`, where the second line gets 3 and
 * the third 6. `n` must be zero or more, since `repeat` throws a RangeError for a negative count,
 * here during import.
 */
const blanks = (n: number) => ' '.repeat(n);

/**
 * Language index 1 answers from this table. Its figures are not always the last word:
 * `RESET_CONFIRMATION_POPUP_TEXT` stores X 30, Y -35 and SCALE 1.5, yet a measured fit puts it at
 * 0, -80 and 1.15, so check the fit before tuning a number here. An entry without SCALE normally
 * stands at the Urdu base of 1.3, not at 1, which is why some entries state SCALE 1. A key left
 * out of the list is not caught by the compiler, because `resources` casts its result to the full
 * record; asking for its label throws at run time.
 */
export const URDU: LanguageTable = {
  LANGUAGE: 'Urdu',
  FONT: { FONT_REGULAR: 'Jameel-Noori', FONT_TITLE: 'Nafees', FONT_ENG_TITLE: 'Lilita One' },
  COLOR: {
    YELLOW_TEXT: '#E8E803',
    METER_VALUES: '#5B3C24',
    METER_VALUE_REDUCE: '#FFFF66',
    WHITE: '#FFFFFF',
    BLACK: '#000000',
  },
  RESOURCES: resources([
    // HUD meters
    e('RANK_METER_TEXT', 'درجہ', R, {
      WEIGHT: MED,
      X: -85,
      Y: 5,
      SELECTORS: at('rankMC.RANK_METER_TEXT', 'rankMainMC.RANK_METER_TEXT'),
    }),
    e('GEMS_METER_TEXT', 'سکے', T, { WEIGHT: MED, X: -60, Y: -5, SCALE: 1.5, SELECTORS: at('gemsMC.GEMS_METER_TEXT') }),
    e('RANK_METER_VALUE', 'زیرِ تربیت', R, { SELECTORS: at('rankMC.txt', 'rankMainMC.txt') }),
    e('GEMS_METER_VALUE', '1000', EN, { SCALE: 1, SELECTORS: at('gemsMC.txt') }),

    // Continue and reset buttons, language toggle
    e('GAME_EARN_BUTTON_LABEL', 'بنائیں', T, {
      SELECTORS: at(
        'contStory.GAME_EARN_BUTTON_LABEL',
        'contStory.GAME_EARN_BUTTON_LABEL_1',
        'contStory.GAME_EARN_BUTTON_LABEL_2',
        'contStory2.GAME_EARN_BUTTON_LABEL',
        'contStory2.GAME_EARN_BUTTON_LABEL_1',
        'contStory2.GAME_EARN_BUTTON_LABEL_2',
      ),
    }),
    e('RESET_PROGRESS_BUTTON_LABEL', 'گیم ری سیٹ کریں', T, {
      SCALE: 1.5,
      SELECTORS: at('resetBtnMC.RESET_PROGRESS_BUTTON_LABEL'),
    }),
    e('LANG_CHANGE_LABEL', 'زبان', T, { X: -80, Y: -24, SCALE: 2, SELECTORS: at('langMC.LANG_CHANGE_LABEL') }),
    // This table has no FONT_TITLE2: the toggle keeps the family the scene drew "English" in.
    e('LANG_1', 'English', 'FONT_TITLE2', { COLOR: 'WHITE' }),
    e('LANG_2', 'اُردُو', T, { COLOR: 'WHITE' }),

    // Reset popup
    e(
      'RESET_CONFIRMATION_POPUP_TEXT',
      'کیا آپ واقعی اپنی اب تک کی پیش رفت مٹانا چاہتے ہیں؟\n!یہ قدم واپس نہیں لیا جا سکتا',
      R,
      {
        X: 30,
        Y: -35,
        SCALE: 1.5,
        SELECTORS: at('resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT_1'),
      },
    ),
    e('RESET_CONFIRMATION_POPUP_TEXT_2', '!یہ قدم واپس نہیں لیا جا سکتا', R, {
      SELECTORS: at('resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT_2'),
    }),
    e('RESET_ERASED_POPUP_TEXT', '!آپ کی پیش رفت مٹا دی گئی', R, {
      X: 8,
      Y: -30,
      SCALE: 1.5,
      SELECTORS: at('resetPopupMC.RESET_ERASED_POPUP_TEXT'),
    }),

    // Level choice and its confirmation
    e('AGE_GROUP_LABEL', 'عمر کا گروپ', T, {
      WEIGHT: MED,
      Y: -16,
      SCALE: 1.7,
      SELECTORS: at('levelMeterMC.AGE_GROUP_LABEL'),
    }),
    e('CHANGE_BUTTON_LABEL', 'تبدیل کریں', T, {
      X: 117,
      Y: 10,
      SCALE: 1,
      SELECTORS: at('levelMeterMC.CHANGE_BUTTON_LABEL'),
    }),
    e('AGE_GROUP_1', 'بچے', R, {
      X: 77,
      SELECTORS: at('levOptionMC.lpop.clevelInbtn.AGE_GROUP_1', 'clevelbtn.AGE_GROUP_1', 'levelMeterMC.txt'),
    }),
    e('AGE_GROUP_1_RANGE', 'عمر 9 سے 12 سال', R, {
      WEIGHT: MED,
      SELECTORS: at(
        'levOptionMC.lpop.clevelInbtn.AGE_GROUP_1_RANGE',
        'clevelbtn.AGE_GROUP_1_RANGE',
        'levelMeterMC.txt',
      ),
    }),
    e('AGE_GROUP_2', 'نو عمر', R, {
      X: 68,
      SELECTORS: at('levOptionMC.lpop.alevelInbtn.AGE_GROUP_2', 'alevelbtn.AGE_GROUP_2', 'levelMeterMC.txt'),
    }),
    e('AGE_GROUP_2_RANGE', 'عمر 13 سے 17 سال', R, {
      WEIGHT: MED,
      SELECTORS: at(
        'levOptionMC.lpop.alevelInbtn.AGE_GROUP_2_RANGE',
        'alevelbtn.AGE_GROUP_2_RANGE',
        'levelMeterMC.txt',
      ),
    }),
    e('AGE_GROUP_3', 'نوجوان', R, {
      SELECTORS: at('levOptionMC.lpop.ylevelInbtn.AGE_GROUP_3', 'ylevelbtn.AGE_GROUP_3', 'levelMeterMC.txt'),
    }),
    e('AGE_GROUP_3_RANGE', 'عمر 18 سے 29 سال', R, {
      WEIGHT: MED,
      SELECTORS: at(
        'levOptionMC.lpop.ylevelInbtn.AGE_GROUP_3_RANGE',
        'ylevelbtn.AGE_GROUP_3_RANGE',
        'levelMeterMC.txt',
      ),
    }),
    e('AGE_SELECT_POPUP_TEXT', 'اپنی عمر کا گروپ چنیں', T, {
      SELECTORS: at('levelSelectionTitleMC.AGE_SELECT_POPUP_TEXT'),
    }),
    e('AGE_SELECT_POPUP_CONFIRM_TEXT', 'کیا آپ واقعی اپنی عمر کا گروپ بدلنا چاہتے ہیں؟', R, {
      X: 11,
      Y: -30,
      SCALE: 1.5,
      SELECTORS: at('levConfirmPopMC.AGE_SELECT_POPUP_CONFIRM_TEXT'),
    }),

    // Short help box
    e('MINI_HELP_1', "کہانی آگے بڑھانے اور سکے کمانے کے لیے 'بنائیں' پر کلک کریں", R, {
      WEIGHT: MED,
      X: 65,
      Y: -70,
      SELECTORS: at('helpBoxMC.MINI_HELP_1'),
    }),
    e(
      'MINI_HELP_2',
      '!اب آپ اپنی عمارتوں کو بہتر بنا سکتے ہیں\nاپ گریڈ کی فہرست دیکھنے کے لیے کسی بھی عمارت پر کلک کریں۔',
      R,
      {
        WEIGHT: MED,
        X: 20,
        Y: -8,
        SCALE: 1.2,
        SELECTORS: at('helpBoxMC.MINI_HELP_2'),
      },
    ),

    // Medals, OK, medal conditions
    e('RANK_1_LABEL', 'زیرِ تربیت', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_1_LABEL', 'rankPopupMC.RANK_1_GET_LABEL'),
    }),
    e('RANK_2_LABEL', 'شاگرد', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_2_LABEL', 'rankPopupMC.RANK_2_GET_LABEL'),
    }),
    e('RANK_3_LABEL', 'کاریگر', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_3_LABEL', 'rankPopupMC.RANK_3_GET_LABEL'),
    }),
    e('RANK_4_LABEL', 'مالک', T, { SELECTORS: at('medalTrayMC.rankTMC.RANK_4_LABEL', 'rankPopupMC.RANK_4_GET_LABEL') }),
    e('RANK_5_LABEL', 'کاروباری', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_5_LABEL', 'rankPopupMC.RANK_5_GET_LABEL'),
    }),
    e('RANK_6_LABEL', 'چیمپئن', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_6_LABEL', 'rankPopupMC.RANK_6_GET_LABEL'),
    }),
    e('OK_BUTTON_LABEL', 'ٹھیک ہے', T),
    e('RANK_1_DESC', 'شہر میں خوش آمدید! ہر کاروبار یہیں سے شروع ہوتا ہے۔', R),
    e('RANK_2_DESC', 'ایک ماڈیول 70 فیصد اسکور کے ساتھ مکمل کریں', R),
    e('RANK_3_DESC', '4 ماڈیول 70 فیصد اسکور کے ساتھ مکمل کریں', R),
    e('RANK_4_DESC', '8 ماڈیول 70 فیصد اسکور کے ساتھ مکمل کریں', R),
    e('RANK_5_DESC', '12 ماڈیول 70 فیصد اسکور کے ساتھ مکمل کریں', R),
    e('RANK_6_DESC', '15 ماڈیول 70 فیصد اسکور کے ساتھ مکمل کریں', R),

    // Video help and the screen after a video
    e('ACTIVITY_HELP_SKIP_TEXT', 'ویڈیو چھوڑ کر سیدھا چیلنج پر جائیں', R),
    e('ACTIVITY_HELP_REPLAY_TEXT', 'ویڈیو شروع سے دوبارہ دیکھیں', R),
    e('ACTIVITY_HELP_CLOSE_TEXT', 'ویڈیو بند کر کے اپنے شہر واپس جائیں', R),
    e('ACTIVITY_HELP_RETURN_TEXT', 'ویڈیو سبق پر واپس جائیں', R),
    // Written into the page as markup.
    e('ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL', `${blanks(4)}چیلنج&nbsp;شروع کریں`, T),
    e('ACTIVITY_POST_VIDEO_REPLAY_BUTTON_LABEL', 'ویڈیو دوبارہ دیکھیں', T),

    // Coins meter, coins won, coins history
    e('GAME_GEMS_METER_TEXT', 'سکے', T, { WEIGHT: 'Bold' }),
    e('GEMS_HISTORY_POPUP_TITLE_TEXT', 'سکوں کا حساب', T, { SCALE: 1.1 }),
    e('GEMS_EARNED_POPUP_TEXT_1', 'سکے', T, { SCALE: 1 }),
    e('GEMS_EARNED_POPUP_TEXT_2', `حاصل کیے${blanks(7)}`, T, { SCALE: 1 }),
    e('GEMS_EARNED_STARTING_TEXT', 'ابتدائی سکے', R),
    e('GEMS_EARNED_GEMS_WIN_TEXT', 'ماڈیول مکمل کرنے کا انعام', R),
    e('GEMS_EARNED_UPGRADE_PURCHASE_TEXT', 'اپ گریڈ', R),
    e('GEMS_EARNED_VIDEO_VIEW_TEXT', 'ویڈیو دیکھنے کا انعام', R),

    // Buttons inside an activity
    e('INGAME_SUBMIT_BUTTON_LABEL', 'تصدیق کریں', T),
    e('INGAME_FINAL_SUBMISSION_BUTTON_LABEL', 'آگے بڑھیں', T),
    e('INGAME_RETRY_BUTTON_LABEL', 'دوبارہ کوشش کریں', T),

    // Progress map
    e('GAME_MAP_PROGRESS_TITLE_TEXT', 'ماڈیولز میں پیش رفت', T),
    e('GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT', 'سرگرمی', T),
    e('GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', 'نتیجہ', R),
    e('GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT', 'سکے', R),
    e('GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE', 'بند ہے', T, { SCALE: 1.5 }),
    e('GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL', `${blanks(2)}عمارت بند ہے${blanks(2)}`, T),
    e('GAME_MAP_PROGRESS_VALUES', '', R),

    // Result, help question, lost activity, unlock
    e('POST_ASSESSMENT_PERCENTAGE_TEXT', 'فیصد', T),
    e('INGAME_HELP_CONFIRMATION_POPUP_TITLE_TEXT', 'مدد چاہیے؟', T),
    e(
      'INGAME_HELP_CONFIRMATION_POPUP_TEXT',
      'یاد رکھیں، اگر آپ مدد لیں گے تو آپ کے کل اسکور میں سے نمبر کاٹ لیے جائیں گے۔',
      R,
    ),
    e('GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE', '!افسوس', T),
    e('GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1', 'اس بار آپ کا اسکور سکے کمانے کے لیے\nکافی نہیں ہے۔', R, {
      X: 30,
      Y: -5,
    }),
    e('GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2', "ماڈیول دوبارہ شروع کرنے کے لیے 'بنائیں' کا بٹن دبائیں۔", R, {
      X: 45,
      Y: 78,
    }),
    e('ITEM_UNLOCK_POPUP_TITLE_TEXT', '!نئی عمارت کھل گئی', T),

    // Help guide
    e('HELP_OVERLAY_CLOSE_BUTTON_LABEL', 'مدد بند کریں', T, { WEIGHT: '' }),
    e(
      'HELP_POPUP_1',
      `!ویلمورا داسترن میں خوش آمدید\n${blanks(3)}کاروبار چلانا سیکھیں، سکے کمائیں\n${blanks(6)}اور اپنا شہر بسائیں۔`,
      R,
      { WEIGHT: 'Medium' },
    ),
    e('HELP_POPUP_2', 'زمین کی سیر کے لیے دبا کر گھسیٹیں۔', R, { WEIGHT: MED }),
    e('HELP_POPUP_3', `کہانی شروع کرنے یا جہاں چھوڑی تھی\n${blanks(4)}وہیں سے آگے بڑھانے کے لیے 'بنائیں' دبائیں۔`, R, {
      WEIGHT: MED,
    }),
    e('HELP_POPUP_4', `کچھ رہ گیا؟ سبق کی ویڈیو پھر سے دیکھنے کے لیے\n${blanks(8)}دوبارہ چلانے کا بٹن دبائیں۔`, R, {
      WEIGHT: MED,
    }),
    e('HELP_POPUP_5', `جب آپ تیار ہوں تو آگے بڑھنے کے لیے\n${blanks(6)}چھوڑنے کا بٹن دبائیں۔`, R, { WEIGHT: MED }),
    e('HELP_POPUP_6', `ویڈیو سے نکل کر نقشے پر واپس جانے کے لیے\n${blanks(8)}بند کرنے کا بٹن دبائیں۔`, R, {
      WEIGHT: 'Medium',
    }),
    e('HELP_POPUP_7_1', 'سکے کمانے کے لیے ہر ویڈیو کے بعد چیلنج حل کریں۔', R, { WEIGHT: 'Medium' }),
    e('HELP_POPUP_7_2', `چیلنج جیتنے کے لیے 60 فیصد سوالوں کے\n${blanks(10)}درست جواب دیں۔`, R, { WEIGHT: MED }),
    e('HELP_POPUP_7_3', `ایک کے بعد ایک درست جواب دیں\n${blanks(8)}!اور تمغے جیتیں`, R, { WEIGHT: MED }),
    e('HELP_POPUP_8', `کسی سوال پر اٹک گئے؟ سبق دوبارہ دیکھنے کے لیے\n${blanks(10)}ویڈیو کا بٹن دبائیں۔`, R, {
      WEIGHT: MED,
    }),
    e('HELP_POPUP_9', `چیلنج میں کامیابی پر آپ کے شہر میں\n${blanks(6)}!ایک نئی عمارت کھل جاتی ہے`, R, {
      Type: 'BubbleText',
      WEIGHT: 'Medium',
    }),
    e(
      'HELP_POPUP_10',
      `اپنے سکے عمارتوں کے اپ گریڈ پر خرچ کریں۔\n${blanks(4)}کسی عمارت کو چھو کر دیکھیں کہ آپ کیا خرید سکتے ہیں۔`,
      R,
      {
        Type: 'BubbleText',
        WEIGHT: MED,
      },
    ),
    e(
      'HELP_POPUP_12',
      `جو اپ گریڈ آپ کے سکوں سے مہنگے ہوں وہ بند رہتے ہیں۔\n${blanks(8)}ہر اپ گریڈ کی قیمت اس کے ساتھ لکھی ہوتی ہے۔`,
      R,
      {
        Type: 'BubbleText',
        WEIGHT: MED,
        Y: 180,
      },
    ),
    e('HELP_POPUP_11', "جب آپ کے پاس کافی سکے ہوں تو اپ گریڈ پر 'خریدیں' کا بٹن آ جاتا ہے۔", R, {
      Type: 'BubbleText',
      WEIGHT: MED,
      Y: -50,
    }),
    e('HELP_POPUP_13_TITLE_TEXT', 'گیم کے بٹن', T, { Type: 'Heading', WEIGHT: 'Medium' }),
    e('HELP_POPUP_13', 'ہوم اسکرین پر واپس جائیں۔', R, { Type: 'BubbleText', WEIGHT: 'Medium' }),
    e('HELP_POPUP_14', 'آواز چلائیں یا بند کریں۔', R, { Type: 'BubbleText', WEIGHT: 'Medium' }),
    e('HELP_POPUP_15', 'یہ رہنمائی دوبارہ کھولیں۔', R, { Type: 'BubbleText', WEIGHT: 'Medium' }),
    e('HELP_POPUP_16', 'ہر ماڈیول میں اپنی پیش رفت دیکھیں۔', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_17', `اپنے درجے کو چھو کر وہ سارے تمغے دیکھیں\n${blanks(8)}جو آپ جیت سکتے ہیں۔`, R, {
      Type: 'BubbleText',
      WEIGHT: MED,
    }),
    e('HELP_POPUP_18', `یہ آپ کے سکے ہیں۔ انہیں چھو کر دیکھیں کہ\n${blanks(6)}آپ نے کتنے کمائے اور کہاں خرچ کیے۔`, R, {
      Type: 'BubbleText',
      WEIGHT: MED,
    }),
    e('HELP_POPUP_19', 'نقشہ بڑا یا چھوٹا کرنے کے لیے یہ بٹن استعمال کریں۔', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_20_1', `${blanks(11)}!اب آپ بالکل تیار ہیں`, R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_20_2', 'اب جائیں اور اپنے خوابوں کا شہر بسائیں۔\n!آپ کے لیے نیک خواہشات', R, {
      Type: 'BubbleText',
      WEIGHT: MED,
    }),
    e('HELP_POPUP_20_3', 'یہ رہنمائی دوبارہ دیکھنے کے لیے کسی بھی وقت مدد کا بٹن دبائیں۔', R, { Type: 'BubbleText' }),

    // Challenge intro, level up, upgrade popup buttons
    e('Velmora_Dastrin_CHALLENGE_ANIM_TEXT', '!چیلنج کے لیے تیار ہو جائیں', T, { Type: 'Heading' }),
    e('RANK_UP_POPUP_TEXT', '!نیا درجہ', R, { Type: 'PopupHeading' }),
    e('UPGRADE_POPUP_BUY_BUTTON_LABEL', 'خریدیں', T, { Type: 'Label' }),
    e('UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', 'اپ گریڈ ہو گیا', T, { Type: 'Label' }),
    e('UPGRADE_POPUP_LOCKED_BUTTON_LABEL', 'بند', T, { Type: 'Label' }),
    e('UPGRADE_CONFIRM_POPUP_TEXT', 'کیا آپ یہ اپ گریڈ خریدنا چاہتے ہیں؟', R, {
      Type: 'PopupText',
      WEIGHT: MED,
      Y: -170,
    }),

    // Buildings: name, then per upgrade step a name and a description
    ...buildings(),

    // Level won
    e('WINNING_POPUP_TITLE', '!مبارک ہو', T, { Type: 'PopupHeading' }),
    e('WINNING_POPUP_TITLE_DESC', 'آپ نے اس عمر کے گروپ کے\nسارے چیلنج پورے کر لیے ہیں۔', R, {
      Type: 'PopupSecondHeading',
      Y: -5,
    }),
    e('WINNING_POPUP_DESC', 'مزید سکے، اپ گریڈ اور تمغے جیتنے کے لیے پچھلے چیلنج دوبارہ کھیلیں۔', R, {
      Type: 'PopupText',
      X: 180,
      Y: 73,
    }),

    // Upgrade popup headings, the ajrak workshop, the locked button
    e('UPGRADES_POPUP_TEXT', 'اپ گریڈ 1', T, { Type: 'Heading', Y: -142 }),
    e('UPGRADES_POPUP_TEXT_1', 'اپ گریڈ 2', T, { Type: 'Heading', Y: -142 }),
    e('BUILDING_0_LABEL', 'اجرک ورکشاپ', R, { Type: 'TitleAndUnlock' }),
    e('BUILDING_0_LABEL_1', 'بڑی ورکشاپ', T, { Type: 'TitleAndUnlock' }),
    e('BUILDING_0_LABEL_2', 'اجرک چھپائی گھر', T, { Type: 'TitleAndUnlock' }),
    e('UPGRADES_POPUP_BUTTON_LOCKED', 'بند', T),

    // Story names
    e('MODULE_1_1_LABEL', 'کاروبار کا خواب', R),
    e('MODULE_1_2_LABEL', 'بجٹ بنانا', R),
    e('MODULE_1_3_LABEL', 'اخراجات کا تعارف', R),
    e('MODULE_1_4_LABEL', 'مقررہ اور بدلتے اخراجات', R),
    e('MODULE_1_5_LABEL', 'صحیح قیمت لگانا', R),
    e('MODULE_1_6_LABEL', 'منافع کو سمجھنا', R),
    e('MODULE_1_7_LABEL', '(حساب کتاب (ریکارڈ رکھنا', R),
    e('MODULE_1_8_LABEL', 'بینک میں بچت', R),
    e('MODULE_1_9_LABEL', 'سمجھداری سے قرض لینا', R),
    e('MODULE_1_10_LABEL', 'کاروبار کو بڑھانا', R),
    e('MODULE_1_11_LABEL', 'اپنے گاہکوں کو جانیں', R),
    e('MODULE_1_12_LABEL', 'اپنی مصنوعات کی تشہیر', R),
    e('MODULE_1_13_LABEL', 'برانڈ بنانا', R),

    // Upgrade popup's generic texts
    e('GENERIC_UPGRADE_DESC_TEXT', '', R, { WEIGHT: 'Medium' }),
    e('GENERIC_UPGRADE_TITLE', '', T),
    e('GENERIC_POPUP_HEADING', '', T),

    // HUD menu captions
    e('HELP_UI_LABEL', 'مدد', T, { Y: 67 }),
    e('LOGOUT_UI_LABEL', 'لاگ آوٹ', T, { Y: 67 }),
    e('SOUND_UI_LABEL', 'آواز', T, { Y: 67 }),
    e('HOME_UI_LABEL', `${blanks(16)}ہوم`, T, { Y: 67 }),
    e('MAP_UI_LABEL', 'ماڈیولز', T, { Y: 67 }),
    e('GLOSSARY_UI_LABEL', `${blanks(14)}فرہنگ`, T, { Y: 67 }),
    e('HELPVIDEO_UI_LABEL', 'مدد کی ویڈیو', T, { X: 75, Y: 67 }),

    // Logout question (page elements)
    e('LOGOUT_TITLE_TEXT', 'لاگ آوٹ', T),
    e('LOGOUT_CONFIRMATIONQUESTION_TEXT', 'کیا آپ واقعی گیم سے لاگ آوٹ کرنا چاہتے ہیں؟', R),
    e('LOGOUT_YES_TEXT', 'جی ہاں', T),
    e('LOGOUT_NO_TEXT', 'نہیں', T),

    // Partner firm message (page elements; the text is written as markup)
    e('BRELLIS_TEXT', 'کھیلنے کا بہت شکریہ۔<BR>بریلس جاننا چاہتا ہے کہ آپ کو یہ گیم کیسا لگا۔', T),
    e('BRELLIS_FEEDBACK_BUTTON', 'اپنی رائے دیں', T),
  ]),
};

/**
 * Returns the building entries as an ordinary array that `URDU` spreads into its list. A function
 * declaration is hoisted, so the call works although it stands higher up; turned into a `const`
 * arrow down here, it would throw at load because the name would not be initialised yet. It also
 * reads `R` and `T`, which therefore have to be declared before `URDU`. Its keys share one space
 * with the rest of the table: the `BUILDING_0` labels are listed there directly, and repeating one
 * of them here would stop the import with "listed twice".
 */
function buildings() {
  // One object serves every name entry, which is harmless because `entry` copies its fields into a
  // new record; a later change to one record does not reach its neighbours. `as const` keeps the
  // type of `Type` at the literal 'TitleAndUnlock'; without it the property would widen to string
  // and the calls below would not compile. Whatever is added here applies to all the names at
  // once. To shift a single building, pass a copy with the extra field, such as `{ ...L, X: 5 }`,
  // and leave the shared object alone.
  const L = { Type: 'TitleAndUnlock' } as const;
  // Keep this to fields of `EntryExtras`. `entry` spreads the extras after ID, TEXT and FONT, so a
  // `TEXT` or `FONT` field placed in this object would override the argument of every description
  // below. The compiler would not object: its check for surplus properties looks at object
  // literals written directly in a call, not at a variable passed by name. The same holds for `L`.
  // Both are local to this function, so the single letters cannot clash with the font keys and
  // helpers at the top of the module.
  const D = { Type: 'Description' } as const;
  // Order has no effect on lookup, so `BUILDING_17_1_LABEL` can stand after `BUILDING_3_LABEL`,
  // far from `BUILDING_17_LABEL`. Do not infer a building's steps from its number alone:
  // `BUILDING_7_LABEL` names a town shop and its shop upgrades are the `BUILDING_TOWNSHOP` keys,
  // while `BUILDING_7_1_LABEL` names a modern house. Nor does each step have a description:
  // `BUILDING_10_1` has one and `BUILDING_6_1` has none. The font is chosen per entry;
  // `BUILDING_1_LABEL` and `BUILDING_TAZMELAJRAKMC_LABEL_2` use the title face, the others the
  // regular one.
  return [
    e('BUILDING_APARTMENTS_LABEL', 'شہری اپارٹمنٹس', R, L),
    e('BUILDING_FACTORY_LABEL', 'کارخانہ', R, L),
    e('BUILDING_HOUSINGSOCIETY_LABEL', 'شہری رہائش', R, L),
    e('BUILDING_TAZMELAJRAKMC_LABEL', 'اجرک کی دکان', R, L),
    e('BUILDING_TAZMELAJRAKMC_LABEL_1', 'بڑی دکان', R, L),
    e('BUILDING_TAZMELAJRAKMC_LABEL_2', 'اجرک شو روم', T, L),
    e('BUILDING_1_LABEL', 'گھر', T, L),
    e('BUILDING_1_1_LABEL', 'بڑا گھر', R, L),
    e('BUILDING_1_1_DESC', '', R, D),
    e('BUILDING_1_2_LABEL', 'خاندانی گھر', R, L),
    e('BUILDING_1_2_DESC', '', R, D),
    e('BUILDING_2_LABEL', 'پودوں کی نرسری', R, L),
    e('BUILDING_2_1_LABEL', 'گارڈن سینٹر', R, L),
    e('BUILDING_2_1_DESC', '', R, D),
    e('BUILDING_2_2_LABEL', 'پھولوں کا فارم', R, L),
    e('BUILDING_2_2_DESC', '', R, D),
    e('BUILDING_3_LABEL', 'شہری گھر', R, L),
    e('BUILDING_17_1_LABEL', 'بڑا اسکول', R, L),
    e('BUILDING_17_1_DESC', '', R, D),
    e('BUILDING_17_2_LABEL', 'قصبے کا اسکول', R, L),
    e('BUILDING_17_2_DESC', '', R, D),
    e('BUILDING_4_LABEL', 'ذخیرہ گھر', R, L),
    e('BUILDING_4_1_LABEL', 'ذخیرے کی جگہ', R, L),
    e('BUILDING_4_1_DESC', '', R, D),
    e('BUILDING_4_2_LABEL', 'کولڈ اسٹور', R, L),
    e('BUILDING_4_2_DESC', '', R, D),
    e('BUILDING_5_LABEL', 'گرینڈ مارٹ', R, L),
    e('BUILDING_6_LABEL', 'یونیورسٹی', R, L),
    e('BUILDING_6_1_LABEL', 'بزنس اسکول', R, L),
    e('BUILDING_6_2_LABEL', 'تحقیقی ادارہ', R, L),
    e('BUILDING_7_LABEL', 'قصبے کی دکان', R, L),
    e('BUILDING_TOWNSHOP_LABEL_1', 'جنرل اسٹور', R, L),
    e('BUILDING_TOWNSHOP_LABEL_2', 'سپر اسٹور', R, L),
    e('BUILDING_7_1_LABEL', 'جدید گھر', R, L),
    e('BUILDING_7_1_DESC', '', R, D),
    e('BUILDING_7_2_LABEL', 'اسمارٹ گھر', R, L),
    e('BUILDING_7_2_DESC', '', R, D),
    e('BUILDING_8_LABEL', 'گاؤں کا بازار', R, L),
    e('BUILDING_9_LABEL', 'پھل منڈی', R, L),
    e('BUILDING_10_LABEL', 'بینک', R, L),
    e('BUILDING_10_1_LABEL', 'سرمایہ کاری بینک', R, L),
    e('BUILDING_10_1_DESC', '', R, D),
    e('BUILDING_10_2_LABEL', 'بینک ٹاور', R, L),
    e('BUILDING_10_2_DESC', '', R, D),
    e('BUILDING_11_LABEL', 'ڈیجیٹل مرکز', R, L),
    e('BUILDING_11_1_LABEL', 'کمپیوٹر لیب', R, L),
    e('BUILDING_11_2_LABEL', 'ٹیکنالوجی مرکز', R, L),
    e('BUILDING_12_LABEL', 'گودام', R, L),
    e('BUILDING_12_1_LABEL', 'پیکنگ ہال', R, L),
    e('BUILDING_12_1_DESC', '', R, D),
    e('BUILDING_12_2_LABEL', 'ترسیل کا مرکز', R, L),
    e('BUILDING_12_2_DESC', '', R, D),
    e('BUILDING_13_LABEL', 'ریٹیل مال', R, L),
    e('BUILDING_13_1_LABEL', 'فوڈ کورٹ', R, L),
    e('BUILDING_13_2_LABEL', 'بڑا شاپنگ مال', R, L),
    e('BUILDING_14_LABEL', 'ڈاک خانہ', R, L),
    e('BUILDING_15_LABEL', 'ٹاؤن ہال', R, L),
    e('BUILDING_16_LABEL', 'جوس فیکٹری', R, L),
    e('BUILDING_16_1_LABEL', 'بوتلیں بھرنے کی لائن', R, L),
    e('BUILDING_16_1_DESC', '', R, D),
    e('BUILDING_16_2_LABEL', 'پھلوں کا پروسیسنگ پلانٹ', R, L),
    e('BUILDING_16_2_DESC', '', R, D),
    e('BUILDING_17_LABEL', 'گاؤں کا اسکول', R, L),
    e('BUILDING_99_LABEL', 'شہر کا باغ', R, L),
    e('BUILDING_18_LABEL', 'کلینک', R, L),
    e('BUILDING_19_LABEL', 'بس اڈا', R, L),
  ];
}
