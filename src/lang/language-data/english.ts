/*
 * Holds the English texts of the game and how each one is set: a font role and, where needed,
 * details such as position, weight, scale or selector paths. The e() calls form one list, which
 * resources() turns into the RESOURCES object that fitted() reads by text key. The buildings come
 * from a separate function and are spread into the same list. All of this runs once, while the
 * module loads. The result is the base for the first table of LINGO.DATA, where the values of
 * ENGLISH_FIT are laid over a copy, so readers of LINGO see the fitted numbers in place of some
 * written here.
 */
import { entry as e, resources, selectors as at, type LanguageTable } from './types.ts';

/**
 * A font role, not a font family: the string is a key of ENGLISH.FONT, where 'FONT_REGULAR' leads
 * to 'Montserrat'. To give the R texts another family, change the value in FONT; the string here
 * has to stay equal to a key of that map. R and T must also stand above ENGLISH, because its
 * initializer calls buildings() at once and that function reads both. Reading a const before its
 * own line has run throws a ReferenceError, and the module would not load.
 */
const R = 'FONT_REGULAR';
/**
 * Leads to 'Lilita One', while the other two roles lead to 'Montserrat'. The role is picked entry
 * by entry and does not follow from the kind of text: 'Children' and 'Youth' take T but 'Teens'
 * takes R, and the building names are divided in the same way. Check the entry itself before
 * relying on its font. Moving a text between T and R changes its drawn size, so a value measured
 * for it in ENGLISH_FIT, such as the Y of -277.85 for RANK_2_LABEL, may have to be measured again.
 */
const T = 'FONT_TITLE';
/**
 * In this table T2 and R end at the same family, since FONT_TITLE2 and FONT_REGULAR are both
 * 'Montserrat'. They are still separate roles: a new family for FONT_TITLE2 would change the story
 * names, 'Age Group', 'Percentage:' and the other T2 texts, and leave the R texts as they are. So
 * do not merge the two because they look alike here. T2 is not used inside buildings(), so such a
 * change does not touch the building names or their descriptions.
 */
const T2 = 'FONT_TITLE2';
/**
 * The value for WEIGHT, which is set per entry and is not tied to one font role: most help texts
 * combine it with R, HELP_OVERLAY_CLOSE_BUTTON_LABEL with T2 and HELP_POPUP_13_TITLE_TEXT with T.
 * Four entries, HELP_POPUP_8, HELP_POPUP_9, HELP_POPUP_15 and HELP_POPUP_20_2, spell out 'Medium'
 * themselves, so a new value here does not reach them and they have to be changed along with it.
 */
const MED = 'Medium';

/**
 * fitted() copies this table and its RESOURCES and replaces single fields. RANK_METER_TEXT has X
 * -85 and Y 5 here but X -20 and Y -22 in LINGO.DATA, so editing those two numbers here has no
 * effect there. Fields the fit leaves out do come from here: UPGRADE_CONFIRM_POPUP_TEXT gets X 0.7
 * from the fit and keeps Y -170. A key named in ENGLISH_FIT must stay in this list, or fitted()
 * throws while language-data.ts loads. FONT, COLOR and the entries without a fit are shared with
 * LINGO, so deepFreeze freezes those very objects.
 */
export const ENGLISH: LanguageTable = {
  LANGUAGE: 'English',
  FONT: { FONT_REGULAR: 'Montserrat', FONT_TITLE: 'Lilita One', FONT_TITLE2: 'Montserrat' },
  COLOR: {
    YELLOW_TEXT: '#E8E803',
    METER_VALUES: '#5B3C24',
    METER_VALUE_REDUCE: '#FFFF66',
    WHITE: '#FFFFFF',
    BLACK: '#000000',
  },
  RESOURCES: resources([
    // HUD meters
    e('RANK_METER_TEXT', 'LEVEL', R, {
      X: -85,
      Y: 5,
      SELECTORS: at('rankMC.RANK_METER_TEXT', 'rankMainMC.RANK_METER_TEXT'),
    }),
    e('GEMS_METER_TEXT', 'COINS', R, { X: -70, Y: -8, SELECTORS: at('gemsMC.GEMS_METER_TEXT') }),
    e('RANK_METER_VALUE', 'Trainee', T, { SELECTORS: at('rankMC.txt', 'rankMainMC.txt') }),
    e('GEMS_METER_VALUE', '1000', T, { SELECTORS: at('gemsMC.txt') }),

    // Continue and reset buttons, language toggle
    e('GAME_EARN_BUTTON_LABEL', 'BUILD', T, {
      SELECTORS: at(
        'contStory.GAME_EARN_BUTTON_LABEL',
        'contStory.GAME_EARN_BUTTON_LABEL_1',
        'contStory.GAME_EARN_BUTTON_LABEL_2',
        'contStory2.GAME_EARN_BUTTON_LABEL',
        'contStory2.GAME_EARN_BUTTON_LABEL_1',
        'contStory2.GAME_EARN_BUTTON_LABEL_2',
      ),
    }),
    e('RESET_PROGRESS_BUTTON_LABEL', 'RESET GAME', T, { SELECTORS: at('resetBtnMC.RESET_PROGRESS_BUTTON_LABEL') }),
    e('LANG_CHANGE_LABEL', 'Language', T, { X: -80, Y: -24, SCALE: 1, SELECTORS: at('langMC.LANG_CHANGE_LABEL') }),
    e('LANG_1', 'English', T, { COLOR: 'WHITE' }),
    e('LANG_2', 'Urdu', T, { COLOR: 'WHITE' }),

    // Reset popup
    e(
      'RESET_CONFIRMATION_POPUP_TEXT',
      'Are you sure you want to reset your current progress? \nThis can not be undone!',
      R,
      {
        X: 0,
        Y: -65,
        SELECTORS: at('resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT'),
      },
    ),
    e('RESET_CONFIRMATION_POPUP_TEXT_2', 'This can not be undone!', R, {
      SELECTORS: at('resetPopupMC.RESET_CONFIRMATION_POPUP_TEXT_2'),
    }),
    e('RESET_ERASED_POPUP_TEXT', 'Progress Erased!', R, {
      X: 0,
      Y: -30,
      SELECTORS: at('resetPopupMC.RESET_ERASED_POPUP_TEXT'),
    }),

    // Level choice and its confirmation
    e('AGE_GROUP_LABEL', 'Age Group', T2, { Y: -15, SCALE: 1, SELECTORS: at('levelMeterMC.AGE_GROUP_LABEL') }),
    e('CHANGE_BUTTON_LABEL', 'CHANGE', T, { X: 114, Y: 13, SELECTORS: at('levelMeterMC.CHANGE_BUTTON_LABEL') }),
    e('AGE_GROUP_1', 'Children', T, {
      X: 70,
      SELECTORS: at('levOptionMC.lpop.clevelInbtn.AGE_GROUP_1', 'clevelbtn.AGE_GROUP_1', 'levelMeterMC.txt'),
    }),
    e('AGE_GROUP_1_RANGE', 'Age 9 - 12', R, {
      SELECTORS: at(
        'levOptionMC.lpop.clevelInbtn.AGE_GROUP_1_RANGE',
        'clevelbtn.AGE_GROUP_1_RANGE',
        'levelMeterMC.txt',
      ),
    }),
    e('AGE_GROUP_2', 'Teens', R, {
      X: 60,
      SELECTORS: at('levOptionMC.lpop.alevelInbtn.AGE_GROUP_2', 'alevelbtn.AGE_GROUP_2', 'levelMeterMC.txt'),
    }),
    e('AGE_GROUP_2_RANGE', 'Age 13 - 17', R, {
      SELECTORS: at(
        'levOptionMC.lpop.alevelInbtn.AGE_GROUP_2_RANGE',
        'alevelbtn.AGE_GROUP_2_RANGE',
        'levelMeterMC.txt',
      ),
    }),
    e('AGE_GROUP_3', 'Youth', T, {
      X: 56,
      SELECTORS: at('levOptionMC.lpop.ylevelInbtn.AGE_GROUP_3', 'ylevelbtn.AGE_GROUP_3', 'levelMeterMC.txt'),
    }),
    e('AGE_GROUP_3_RANGE', 'Age 18 - 29', R, {
      SELECTORS: at(
        'levOptionMC.lpop.ylevelInbtn.AGE_GROUP_3_RANGE',
        'ylevelbtn.AGE_GROUP_3_RANGE',
        'levelMeterMC.txt',
      ),
    }),
    e('AGE_SELECT_POPUP_TEXT', 'Select your age group', T, {
      SELECTORS: at('levelSelectionTitleMC.AGE_SELECT_POPUP_TEXT'),
    }),
    e('AGE_SELECT_POPUP_CONFIRM_TEXT', 'Are you sure you want to change your age group?', R, {
      X: 1.3,
      Y: -40,
      SELECTORS: at('levConfirmPopMC.AGE_SELECT_POPUP_CONFIRM_TEXT'),
    }),

    // Short help box
    e('MINI_HELP_1', "Click 'BUILD' to carry on with the story and earn coins", R, {
      WEIGHT: MED,
      X: 0,
      Y: -80,
      SELECTORS: at('helpBoxMC.MINI_HELP_1'),
    }),
    e(
      'MINI_HELP_2',
      'You can now afford to upgrade your buildings!\nClick on any building to see its upgrade menu.',
      R,
      {
        WEIGHT: MED,
        X: 0,
        Y: -18,
        SELECTORS: at('helpBoxMC.MINI_HELP_2'),
      },
    ),

    // Medals, OK, medal conditions
    e('RANK_1_LABEL', 'Trainee', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_1_LABEL', 'rankPopupMC.RANK_1_GET_LABEL'),
    }),
    e('RANK_2_LABEL', 'Apprentice', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_2_LABEL', 'rankPopupMC.RANK_2_GET_LABEL'),
    }),
    e('RANK_3_LABEL', 'Craftsman', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_3_LABEL', 'rankPopupMC.RANK_3_GET_LABEL'),
    }),
    e('RANK_4_LABEL', 'Owner', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_4_LABEL', 'rankPopupMC.RANK_4_GET_LABEL'),
    }),
    e('RANK_5_LABEL', 'Entrepreneur', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_5_LABEL', 'rankPopupMC.RANK_5_GET_LABEL'),
    }),
    e('RANK_6_LABEL', 'Champion', T, {
      SELECTORS: at('medalTrayMC.rankTMC.RANK_6_LABEL', 'rankPopupMC.RANK_6_GET_LABEL'),
    }),
    e('OK_BUTTON_LABEL', 'OK', T),
    e('RANK_1_DESC', 'Welcome to town! Every business starts here', R, { WEIGHT: MED }),
    e('RANK_2_DESC', 'Complete 1 module with a score of 70%', R, { WEIGHT: MED }),
    e('RANK_3_DESC', 'Complete 4 modules with a score of 70%', R, { WEIGHT: MED }),
    e('RANK_4_DESC', 'Complete 8 modules with a score of 70%', R, { WEIGHT: MED }),
    e('RANK_5_DESC', 'Complete 12 modules with a score of 70%', R, { WEIGHT: MED }),
    e('RANK_6_DESC', 'Complete 15 modules with a score of 70%', R, { WEIGHT: MED }),

    // Video help and the screen after a video
    e('ACTIVITY_HELP_SKIP_TEXT', 'Skip the video and go straight to the challenge', R),
    e('ACTIVITY_HELP_REPLAY_TEXT', 'Watch the video again from the start', R),
    e('ACTIVITY_HELP_CLOSE_TEXT', 'Close the video and go back to your town', R),
    e('ACTIVITY_HELP_RETURN_TEXT', 'Go back to the video lesson', R),
    e('ACTIVITY_POST_VIDEO_CHALLENGE_BUTTON_LABEL', 'START CHALLENGE', T),
    e('ACTIVITY_POST_VIDEO_REPLAY_BUTTON_LABEL', 'REPLAY VIDEO', T),

    // Coins meter, coins won, coins history
    e('GAME_GEMS_METER_TEXT', 'COINS', T),
    e('GEMS_HISTORY_POPUP_TITLE_TEXT', 'Coins History', T),
    e('GEMS_EARNED_POPUP_TEXT_1', 'COINS', T),
    e('GEMS_EARNED_POPUP_TEXT_2', 'EARNED', T2, { SCALE: 1 }),
    e('GEMS_EARNED_STARTING_TEXT', 'Starting Points', R),
    e('GEMS_EARNED_GEMS_WIN_TEXT', 'Module Completion Reward', R),
    e('GEMS_EARNED_UPGRADE_PURCHASE_TEXT', 'Upgrade', R),
    e('GEMS_EARNED_VIDEO_VIEW_TEXT', 'Video Reward', R),

    // Buttons inside an activity
    e('INGAME_SUBMIT_BUTTON_LABEL', 'Check', T),
    e('INGAME_FINAL_SUBMISSION_BUTTON_LABEL', 'Continue', T),
    e('INGAME_RETRY_BUTTON_LABEL', 'Try Again', T),

    // Progress map
    e('GAME_MAP_PROGRESS_TITLE_TEXT', 'Modules Progress', R),
    e('GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT', 'Activity', T),
    e('GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', 'Result:', R),
    e('GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT', 'Coins:', R),
    e('GAME_MAP_PROGRESS_LOCKED_ACTIVITY_TITLE', 'Locked', T2, { X: 155, SCALE: 1 }),
    e('GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL', 'Item Locked', T),
    e('GAME_MAP_PROGRESS_VALUES', '', R),

    // Result, help question, lost activity, unlock
    e('POST_ASSESSMENT_PERCENTAGE_TEXT', 'Percentage:', T2),
    e('INGAME_HELP_CONFIRMATION_POPUP_TITLE_TEXT', 'Need Help?', T),
    e(
      'INGAME_HELP_CONFIRMATION_POPUP_TEXT',
      'Please note that if you opt to take help, points will be deducted from your total score.',
      R,
    ),
    e('GAME_LOST_ACTIVITY_POPUP_TEXT_TITLE', 'Hard Luck!', T),
    e('GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_1', 'Your score is not enough\nto earn coins this time.', R, {
      X: 0,
      Y: -5,
    }),
    e('GAME_LOST_ACTIVITY_POPUP_TEXT_DETAILS_2', "Press the 'BUILD' button to restart the module.", R, { X: 0, Y: 50 }),
    e('ITEM_UNLOCK_POPUP_TITLE_TEXT', 'ITEM UNLOCKED', T),

    // Help guide
    e('HELP_OVERLAY_CLOSE_BUTTON_LABEL', 'Close Help', T2, { WEIGHT: MED }),
    e('HELP_POPUP_1', 'Welcome! Learn how to run a business, earn coins and build your own town.', R, { WEIGHT: MED }),
    e('HELP_POPUP_2', 'Press and drag to explore the land.', R, { WEIGHT: MED }),
    e('HELP_POPUP_3', "Press the 'BUILD' button to start the story or carry on where you left off.", R, {
      WEIGHT: MED,
    }),
    e('HELP_POPUP_4', 'Missed something? Press replay to watch the learning video again.', R, { WEIGHT: MED }),
    e('HELP_POPUP_5', 'Press skip to move on when you are ready.', R, { WEIGHT: MED }),
    e('HELP_POPUP_6', 'Press close to leave the video and go back to the map.', R, { WEIGHT: MED }),
    e('HELP_POPUP_7_1', 'Solve the challenge after each video to earn coins.', R, { WEIGHT: MED }),
    e('HELP_POPUP_7_2', 'Answer 60% of the questions correctly to win the challenge.', R, { WEIGHT: MED }),
    e('HELP_POPUP_7_3', 'Get answers right one after another to earn medals!', R, { WEIGHT: MED }),
    e('HELP_POPUP_8', 'Stuck on a question? Press the video button to watch the lesson again.', R, {
      WEIGHT: 'Medium',
    }),
    e('HELP_POPUP_9', 'Pass a challenge and a new building opens up in your town!', R, {
      Type: 'BubbleText',
      WEIGHT: 'Medium',
    }),
    e('HELP_POPUP_10', 'Spend your coins on building upgrades. Tap a building to see what you can buy.', R, {
      Type: 'BubbleText',
      WEIGHT: MED,
    }),
    e('HELP_POPUP_12', 'Upgrades that cost more coins than you have stay locked. Each upgrade shows its price.', R, {
      Type: 'BubbleText',
      WEIGHT: MED,
      Y: -65,
    }),
    e('HELP_POPUP_11', "When you have enough coins, an upgrade shows a 'BUY' button.", R, {
      Type: 'BubbleText',
      WEIGHT: MED,
      Y: 195,
    }),
    e('HELP_POPUP_13_TITLE_TEXT', 'Game Controls', T, { Type: 'Heading', WEIGHT: MED }),
    e('HELP_POPUP_13', 'Go back to the home screen.', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_14', 'Turn the sound on or off.', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_15', 'Open this help guide again.', R, { Type: 'BubbleText', WEIGHT: 'Medium' }),
    e('HELP_POPUP_16', 'See how far you have come in every module.', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_17', 'Tap your level to see all the medals you can win.', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_18', 'These are your coins. Tap them to see how you earned and spent them.', R, {
      Type: 'BubbleText',
      WEIGHT: MED,
    }),
    e('HELP_POPUP_19', 'Use these buttons to zoom in and out of the map.', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_20_1', 'You are all set!', R, { Type: 'BubbleText', WEIGHT: MED }),
    e('HELP_POPUP_20_2', 'Now go and build the town of your dreams. Good luck!', R, {
      Type: 'BubbleText',
      WEIGHT: 'Medium',
    }),
    e('HELP_POPUP_20_3', 'Press the help button at any time to see this guide again.', R, {
      Type: 'BubbleText',
      X: 0,
      Y: -10,
    }),

    // Challenge intro, level up, upgrade popup buttons
    e('Velmora_Dastrin_CHALLENGE_ANIM_TEXT', 'Get ready for the challenge!', T, { Type: 'Heading' }),
    e('RANK_UP_POPUP_TEXT', 'LEVEL UP!', T, { Type: 'PopupHeading' }),
    e('UPGRADE_POPUP_BUY_BUTTON_LABEL', 'BUY', T, { Type: 'Label' }),
    e('UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', 'UPGRADED', T, { Type: 'Label' }),
    e('UPGRADE_POPUP_LOCKED_BUTTON_LABEL', 'LOCKED', T, { Type: 'Label' }),
    e('UPGRADE_CONFIRM_POPUP_TEXT', 'Confirm your purchase of the following upgrade:', R, {
      Type: 'PopupText',
      WEIGHT: MED,
      Y: -170,
    }),

    // Buildings: name, then per upgrade step a name and a description
    ...buildings(),

    // Level won
    e('WINNING_POPUP_TITLE', 'CONGRATS!', T, { Type: 'PopupHeading' }),
    e('WINNING_POPUP_TITLE_DESC', "You've cleared all the\nchallenges of this age group!", R, {
      Type: 'PopupSecondHeading',
      Y: -5,
    }),
    e('WINNING_POPUP_DESC', 'Feel free to play earlier challenges again to earn more coins, upgrades and medals.', T2, {
      Type: 'PopupText',
      X: 150,
      Y: 60,
    }),

    // Upgrade popup headings, the ajrak workshop, the locked button
    e('UPGRADES_POPUP_TEXT', 'Upgrade 1', T, { Type: 'Heading', Y: -142 }),
    e('UPGRADES_POPUP_TEXT_1', 'Upgrade 2', T, { Type: 'Heading', Y: -142 }),
    e('BUILDING_0_LABEL', 'Ajrak Workshop', T, { Type: 'TitleAndUnlock' }),
    e('BUILDING_0_LABEL_1', 'Big Workshop', T, { Type: 'TitleAndUnlock' }),
    e('BUILDING_0_LABEL_2', 'Ajrak Printing House', R, { Type: 'TitleAndUnlock' }),
    e('UPGRADES_POPUP_BUTTON_LOCKED', 'LOCKED', T),

    // Story names
    e('MODULE_1_1_LABEL', 'Dreaming Up a Business', T2),
    e('MODULE_1_2_LABEL', 'Making a Budget', T2),
    e('MODULE_1_3_LABEL', 'Introduction to Expenses', T2),
    e('MODULE_1_4_LABEL', 'Fixed and Changing Costs', T2),
    e('MODULE_1_5_LABEL', 'Setting the Right Price', T2),
    e('MODULE_1_6_LABEL', 'Understanding Profit', T2),
    e('MODULE_1_7_LABEL', 'Keeping Records (Bookkeeping)', T2),
    e('MODULE_1_8_LABEL', 'Saving at the Bank', T2),
    e('MODULE_1_9_LABEL', 'Borrowing Wisely', T2),
    e('MODULE_1_10_LABEL', 'Growing Your Business', T2),
    e('MODULE_1_11_LABEL', 'Knowing Your Customers', T2),
    e('MODULE_1_12_LABEL', 'Marketing Your Products', T2),
    e('MODULE_1_13_LABEL', 'Developing a brand', T2),

    // Upgrade popup's generic texts
    e('GENERIC_UPGRADE_DESC_TEXT', '', R, { WEIGHT: MED }),
    e('GENERIC_UPGRADE_TITLE', '', T),
    e('GENERIC_POPUP_HEADING', '', T),

    // HUD menu captions
    e('HELP_UI_LABEL', 'Help', T, { Y: 67 }),
    e('LOGOUT_UI_LABEL', ' Logout', T, { Y: 67 }),
    e('SOUND_UI_LABEL', 'Sound', T, { Y: 67 }),
    e('HOME_UI_LABEL', 'Home', T, { Y: 67 }),
    e('MAP_UI_LABEL', 'Modules', T, { Y: 67 }),
    e('GLOSSARY_UI_LABEL', 'Glossary', T, { Y: 67 }),
    e('HELPVIDEO_UI_LABEL', 'Help Video', T, { X: 83, Y: 67 }),

    // Logout question (page elements)
    e('LOGOUT_TITLE_TEXT', 'Logging Out', T),
    e('LOGOUT_CONFIRMATIONQUESTION_TEXT', 'Are you sure you want to log out of the game?', R),
    e('LOGOUT_YES_TEXT', 'Yes', T),
    e('LOGOUT_NO_TEXT', 'No', T),

    // Partner firm message (page elements)
    e('BRELLIS_TEXT', 'Thank you for playing! Brellis would love to hear what you think of the game.', T),
    e('BRELLIS_FEEDBACK_BUTTON', 'GIVE FEEDBACK', T),
  ]),
};

/**
 * ENGLISH calls this from its initializer, above this line. That works because a function
 * declaration is hoisted; as a const holding an arrow function it would not be initialized yet,
 * and loading would fail. The keys of upgrade steps come in two patterns. Numbered buildings here
 * put the step before the suffix, as in BUILDING_1_LABEL, BUILDING_1_1_LABEL and
 * BUILDING_1_2_LABEL, while BUILDING_TAZMELAJRAKMC_LABEL_1 and BUILDING_TOWNSHOP_LABEL_2 put it
 * last. The BUILDING_0 keys also put it last, and they are listed in ENGLISH itself, so code that
 * composes a key must know which pattern applies.
 */
function buildings() {
  // The extras for a name, used for buildings and their upgrade steps alike. 'as const' keeps the
  // type of the value as the literal 'TitleAndUnlock'; without it TypeScript would widen it to
  // string. L and D are local on purpose of order: as module constants below ENGLISH they would
  // not be initialized when buildings() runs. The same object is handed to many e() calls, so it
  // must not be changed between them. The three BUILDING_0 entries in ENGLISH write this Type out,
  // so a new value here has to be repeated there.
  const L = { Type: 'TitleAndUnlock' } as const;
  // The extras for the description of an upgrade step, passed with the keys that end in _DESC. Not
  // every step has one in this list: the steps of buildings 6, 11 and 13 have names alone, for
  // example BUILDING_6_1_LABEL without a BUILDING_6_1_DESC. Code that replaces _LABEL with _DESC
  // to find the description therefore cannot count on an entry from here. The font is a separate
  // argument of e(), so a new Type here does not change it.
  const D = { Type: 'Description' } as const;
  // The order does not follow the building numbers: BUILDING_17_1 and BUILDING_17_2 stand after
  // BUILDING_3, far from BUILDING_17_LABEL, and BUILDING_99 comes before BUILDING_18. Search for
  // the whole key before adding one. Neither fit names a building, so these entries reach LINGO
  // without measured values. If a name needs some, add its key to ENGLISH_FIT, which fitted()
  // accepts for any key present in RESOURCES. A LINE_HEIGHT or LINE_WIDTH added there needs a
  // counterpart in URDU_FIT, because fit.test.ts compares the keys that set them in both
  // languages.
  return [
    e('BUILDING_APARTMENTS_LABEL', 'City Apartments', T, L),
    e('BUILDING_FACTORY_LABEL', 'Factory', R, L),
    e('BUILDING_HOUSINGSOCIETY_LABEL', 'City Housing', T, L),
    e('BUILDING_TAZMELAJRAKMC_LABEL', 'Ajrak Shop', T, L),
    e('BUILDING_TAZMELAJRAKMC_LABEL_1', 'Bigger Shop', T, L),
    e('BUILDING_TAZMELAJRAKMC_LABEL_2', 'Ajrak Showroom', T, L),
    e('BUILDING_1_LABEL', 'House', T, L),
    e('BUILDING_1_1_LABEL', 'Larger House', T, L),
    e('BUILDING_1_1_DESC', '', R, D),
    e('BUILDING_1_2_LABEL', 'Family Home', T, L),
    e('BUILDING_1_2_DESC', '', R, D),
    e('BUILDING_2_LABEL', 'Plant Nursery', R, L),
    e('BUILDING_2_1_LABEL', 'Garden Center', R, L),
    e('BUILDING_2_1_DESC', '', R, D),
    e('BUILDING_2_2_LABEL', 'Flower Farm', T, L),
    e('BUILDING_2_2_DESC', '', R, D),
    e('BUILDING_3_LABEL', 'City House', T, L),
    e('BUILDING_17_1_LABEL', 'Bigger School', T, L),
    e('BUILDING_17_1_DESC', '', R, D),
    e('BUILDING_17_2_LABEL', 'Town School', T, L),
    e('BUILDING_17_2_DESC', '', R, D),
    e('BUILDING_4_LABEL', 'Storage House', T, L),
    e('BUILDING_4_1_LABEL', 'Storage Area', R, L),
    e('BUILDING_4_1_DESC', '', R, D),
    e('BUILDING_4_2_LABEL', 'Cold Store', T, L),
    e('BUILDING_4_2_DESC', 'Keeps your goods fresh and safe until they are sold.', R, D),
    e('BUILDING_5_LABEL', 'Grand Mart', T, L),
    e('BUILDING_6_LABEL', 'University', R, L),
    e('BUILDING_6_1_LABEL', 'Business School', R, L),
    e('BUILDING_6_2_LABEL', 'Research Institute', T, L),
    e('BUILDING_7_LABEL', 'Town Shop', T, L),
    e('BUILDING_TOWNSHOP_LABEL_1', 'General Store', T, L),
    e('BUILDING_TOWNSHOP_LABEL_2', 'Super Store', T, L),
    e('BUILDING_7_1_LABEL', 'Modern House', T, L),
    e('BUILDING_7_1_DESC', '', R, D),
    e('BUILDING_7_2_LABEL', 'Smart Home', T, L),
    e('BUILDING_7_2_DESC', '', R, D),
    e('BUILDING_8_LABEL', 'Village Market', R, L),
    e('BUILDING_9_LABEL', 'Fruit Market', T, L),
    e('BUILDING_10_LABEL', 'Bank', T, L),
    e('BUILDING_10_1_LABEL', 'Investment Bank', R, L),
    e('BUILDING_10_1_DESC', '', R, D),
    e('BUILDING_10_2_LABEL', 'Bank Tower', T, L),
    e('BUILDING_10_2_DESC', '', R, D),
    e('BUILDING_11_LABEL', 'Digital Centre', T, L),
    e('BUILDING_11_1_LABEL', 'Computer Lab', R, L),
    e('BUILDING_11_2_LABEL', 'Tech Hub', T, L),
    e('BUILDING_12_LABEL', 'Warehouse', R, L),
    e('BUILDING_12_1_LABEL', 'Packing Hall', T, L),
    e('BUILDING_12_1_DESC', '', T, D),
    e('BUILDING_12_2_LABEL', 'Distribution Center', T, L),
    e('BUILDING_12_2_DESC', '', R, D),
    e('BUILDING_13_LABEL', 'Retail Mall', T, L),
    e('BUILDING_13_1_LABEL', 'Food Court', T, L),
    e('BUILDING_13_2_LABEL', 'Mega Mall', T, L),
    e('BUILDING_14_LABEL', 'Post Office', R, L),
    e('BUILDING_15_LABEL', 'Town Hall', T, L),
    e('BUILDING_16_LABEL', 'Juice Factory', T, L),
    e('BUILDING_16_1_LABEL', 'Bottling Line', T, L),
    e('BUILDING_16_1_DESC', '', R, D),
    e('BUILDING_16_2_LABEL', 'Fruit Processing Plant', T, L),
    e('BUILDING_16_2_DESC', '', R, D),
    e('BUILDING_17_LABEL', 'Village School', T, L),
    e('BUILDING_99_LABEL', 'Town Garden', T, L),
    e('BUILDING_18_LABEL', 'Clinic', T, L),
    e('BUILDING_19_LABEL', 'Bus Station', T, L),
  ];
}
