// Small question records, one or two per template, for the template browser tests.

export const mcq = {
  TemplateName: 'mcq_short',
  Language: 'english',
  HelpText: 'Add the two costs.',
  Question: 'Rent is 3,000 rupees and stock is 2,000 rupees. What are the costs in all?',
  ListOptions: [
    { OptionText: '1,000 rupees', isCorrect: false },
    { OptionText: '5,000 rupees', isCorrect: true },
    { OptionText: '', isCorrect: false },
    { OptionText: '6,000 rupees', isCorrect: false },
  ],
};

/**
 * The answer is plain text in BlankAnswer, standing for the run of underscores in Question, so
 * this record has no option list.
 */
export const fib = {
  TemplateName: 'fib',
  Language: 'english',
  HelpText: 'Takings minus costs.',
  Question: 'Money left after every cost is paid is called ______.',
  BlankAnswer: 'Profit',
};

/**
 * A function, so that a test picks the language and the figure: '1500' makes the last cell
 * '1500||blank', which agrees with the single Rent row. The figure goes in exactly as given, and
 * only Question is translated; the header, rows and help text stay English.
 */
export const table = (language: 'english' | 'urdu', expected: string) => ({
  TemplateName: 'tabular_fib',
  Language: language,
  HelpText: 'Add the rows.',
  Question: language === 'urdu' ? 'خالی خانہ پُر کریں۔' : 'Fill in the missing figure.',
  table: {
    header: ['Item', 'Rupees'],
    rows: [
      ['Rent', '1500'],
      ['Total', `${expected}||blank`],
    ],
  },
});

/**
 * Cards that belong together share a pairKey while each id stays unique: 1 and 2 (Income, Money
 * in) share key 1, 3 and 4 share key 2.
 */
export const matching = {
  TemplateName: 'matching',
  Language: 'english',
  HelpText: 'Which way does the money go?',
  MetaData2: '',
  MetaData1: [
    { id: 1, text: 'Income', image: '', pairKey: 1, isMatched: false },
    { id: 2, text: 'Money in', image: '', pairKey: 1, isMatched: false },
    { id: 3, text: 'Expense', image: '', pairKey: 2, isMatched: false },
    { id: 4, text: 'Money out', image: '', pairKey: 2, isMatched: false },
  ],
  Question: 'Match each word with its meaning.',
};

/**
 * Places count from 1 and are held in a list per card; the cards are written here already in their
 * solved order.
 */
export const sorting = {
  TemplateName: 'sorting',
  Language: 'english',
  HelpText: 'Plan before you buy.',
  MetaData2: '',
  Question: 'Put the steps in order.',
  MetaData1: [
    { id: 1, text: 'Plan', imagePath: '', positions: [1], status: 'unchecked' },
    { id: 2, text: 'Buy', imagePath: '', positions: [2], status: 'unchecked' },
    { id: 3, text: 'Sell', imagePath: '', positions: [3], status: 'unchecked' },
  ],
};

/**
 * Here isCorrect tells the bucket, not a right answer: true goes with the first name in MetaData3
 * (Rice, Needs), false with the second (Toy car, Wants).
 */
export const twoBucket = {
  TemplateName: 'non_overlapping_classification',
  Language: 'english',
  HelpText: 'Needs keep you going.',
  Question: 'Sort each item into needs and wants.',
  MetaData3: 'Needs,Wants',
  ListOptions: [
    { OptionText: 'Rice', image: '', isCorrect: true },
    { OptionText: 'Toy car', image: '', isCorrect: false },
  ],
};

/**
 * With one bucket, isCorrect marks what belongs in it: Shop rent goes in, Sales stays out.
 */
export const rightWrong = {
  TemplateName: 'single_container_non_overlapping_classification',
  Language: 'english',
  HelpText: 'Costs take money out.',
  Question: 'Drag the business costs into the bucket.',
  MetaData3: 'Costs, Not costs',
  ListOptions: [
    { OptionText: 'Shop rent', isCorrect: true },
    { OptionText: 'Sales', isCorrect: false },
  ],
};
