/** The built-in question set for a stand-alone run: one question of each template type. */
const BUILT_IN_QUESTIONS = [
  {
    TemplateName: 'mcq_short',
    Language: 'english',
    Question: 'Sana sells 20 cups of tea a day at 50 rupees a cup. What does she take in each day?',
    ListOptions: [
      { OptionText: '500 rupees', isCorrect: false },
      { OptionText: '1,000 rupees', isCorrect: true },
      { OptionText: '1,500 rupees', isCorrect: false },
      { OptionText: '2,000 rupees', isCorrect: false },
    ],
    HelpText: 'Multiply the cups sold by the price of one cup: 20 × 50.',
  },
  {
    TemplateName: 'fib',
    Language: 'english',
    Question: 'Money left over after every cost is paid is called ______.',
    BlankAnswer: 'profit',
    HelpText: 'Takings minus costs gives this amount. It starts with the letter p.',
  },
  {
    TemplateName: 'tabular_fib',
    Language: 'english',
    Question: "Fill in the missing figure in the shop's weekly budget.",
    table: {
      header: ['Item', 'Amount (rupees)'],
      rows: [
        ['Rent', '3,000'],
        ['Stock', '7,500'],
        ['Total costs', '10500||blank'],
      ],
    },
    HelpText: 'Add the rent and the stock: 3,000 + 7,500.',
  },
  {
    TemplateName: 'matching',
    Language: 'english',
    Question: 'Match each word with its meaning.',
    MetaData2: '',
    MetaData1: [
      { id: 1, text: 'Income', image: '', pairKey: 1, isMatched: false },
      { id: 2, text: 'Money that comes in', image: '', pairKey: 1, isMatched: false },
      { id: 3, text: 'Expense', image: '', pairKey: 2, isMatched: false },
      { id: 4, text: 'Money that goes out', image: '', pairKey: 2, isMatched: false },
      { id: 5, text: 'Savings', image: '', pairKey: 3, isMatched: false },
      { id: 6, text: 'Money kept for later', image: '', pairKey: 3, isMatched: false },
    ],
    HelpText: 'Think of which way the money moves for each word.',
  },
  {
    TemplateName: 'sorting',
    Language: 'english',
    Question: 'Put the steps of opening a small shop in order.',
    MetaData2: '',
    MetaData1: [
      { id: 1, text: 'Find out what people nearby need', imagePath: '', positions: [1], status: 'unchecked' },
      { id: 2, text: 'Make a budget', imagePath: '', positions: [2], status: 'unchecked' },
      { id: 3, text: 'Buy the first stock', imagePath: '', positions: [3], status: 'unchecked' },
      { id: 4, text: 'Open the doors to customers', imagePath: '', positions: [4], status: 'unchecked' },
    ],
    HelpText: 'You need to know what to sell before you can plan the money for it.',
  },
  {
    TemplateName: 'non_overlapping_classification',
    Language: 'english',
    Question: 'Sort these into needs and wants.',
    MetaData3: 'Need,Want',
    ListOptions: [
      { OptionText: 'Rent for the shop', image: '', isCorrect: true },
      { OptionText: 'A new phone cover', image: '', isCorrect: false },
      { OptionText: 'Flour for the bakery', image: '', isCorrect: true },
      { OptionText: 'A holiday trip', image: '', isCorrect: false },
    ],
    HelpText: 'A need keeps the business running; a want is nice to have.',
  },
  {
    TemplateName: 'single_container_non_overlapping_classification',
    Language: 'english',
    Question: 'Which of these are good ways to save money?',
    MetaData3: 'Good ways to save,Not a way to save',
    ListOptions: [
      { OptionText: 'Put aside a little every week', image: '', isCorrect: true },
      { OptionText: 'Spend all the takings at once', image: '', isCorrect: false },
      { OptionText: 'Keep a record of every expense', image: '', isCorrect: true },
      { OptionText: 'Borrow to buy things you want', image: '', isCorrect: false },
    ],
    HelpText: 'Saving means keeping money back for later.',
  },
];

/**
 * Kept as JSON text because parseQuestions accepts only a string, so the built-in set passes the
 * same checks as data from a host. Each parse builds new objects, and a session that changes its
 * records leaves this set untouched. The text is made once, when the module loads. Working fields
 * such as Status are left out, since parseQuestions adds them. The tests for parseQuestions
 * require that each template name occurs once and that each question passes its template's content
 * check, so a second question for the same template, or a matching card without its partner, makes
 * them fail.
 */
export const QuestionsStr = JSON.stringify(BUILT_IN_QUESTIONS);
