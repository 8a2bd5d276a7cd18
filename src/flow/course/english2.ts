/*
 * Builds the English practice activities for six consecutive stories as plain data, once, when the
 * module loads. Each inner array is one story, and position carries the story number: index 0 is
 * story 8 and index 5 is story 13, so inserting or reordering an inner array shifts which story
 * its questions belong to. Every story holds eight records: a short and a large multiple choice
 * question, with the large one last, and one from each of the other six builders. The builders
 * imported from build.ts turn the literal prompts, answers and hints into the QuestionRecord
 * values that are exported.
 */
import type { QuestionRecord } from '../resources.ts';
import { fib, matching, mcq, oneBucket, sorting, table, twoBucket } from './build.ts';

/**
 * First argument of every builder call below, so one edit here changes the language value for all
 * the records. In the calls, the right choice is written first in each mcq, true puts an item
 * under the first bucket label, and "||blank" marks the table cell to fill in. Sorting steps are
 * listed in their correct order; a step paired with [2, 3] may stand second or third. Figures are
 * typed by hand in prompt, cells and hint, so change them together: 6 months × 1,500 gives the
 * 9000 cell, and 2,750 × 12 gives 33000.
 */
const L = 'english';

/** Activities of stories 8 to 13 in English. */
export const englishStories8to13: QuestionRecord[][] = [
  // 8. Saving at the bank: a goal, a fixed amount each month, a safe account.
  [
    mcq(
      L,
      'short',
      'Why is a bank account safer than a box under the bed?',
      [
        'At home money can be lost or stolen',
        'The bank doubles the money every year',
        'Nobody, not even you, can take it out',
        'Money in a bank never loses its value',
      ],
      'A bank keeps your money safe and keeps a record of it.',
    ),
    fib(
      L,
      'Money you put aside now to use later is called your ______. (It comes from the word "save" and ends in "s".)',
      'savings',
      'Add "-ings" to "sav".',
    ),
    table(
      L,
      'Ali saves 1,500 rupees every month. Fill in his savings after 6 months.',
      ['Month', 'Total saved (rupees)'],
      [
        ['1', '1500'],
        ['2', '3000'],
        ['3', '4500'],
        ['6', '9000||blank'],
      ],
      'Multiply the monthly amount by the months: 6 × 1,500.',
    ),
    sorting(
      L,
      'Zainab saves for a 24,000 rupee sewing machine in one year. Put her steps in order.',
      [
        'Choose the goal and its price',
        'Divide 24,000 by the 12 months',
        'Deposit 2,000 rupees each month',
        'Buy the machine with the savings',
      ],
      'She must know the price before she can work out the monthly amount, and save before she buys.',
    ),
    matching(
      L,
      'Match each banking word with its meaning.',
      [
        ['Deposit', 'Putting money into the account'],
        ['Withdrawal', 'Taking money out of the account'],
        ['Balance', 'Money now in the account'],
      ],
      'Think of what happens to the money in each case.',
    ),
    twoBucket(
      L,
      'Sort these into good saving habits and habits that stop saving.',
      ['Helps saving', 'Stops saving'],
      [
        ['Saving first, on payday', true],
        ['Saving only what is left', false],
        ['Setting a clear goal', true],
        ['Withdrawing for every want', false],
        ['Saving every month', true],
        ['Lending out your savings', false],
      ],
      'Habits that help make saving regular and planned.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the things Sana needs to open a bank account.',
      ['Needed', 'Not needed'],
      [
        ['Her CNIC or B-form', true],
        ['A first deposit', true],
        ['A shop of her own', false],
        ['A filled account form', true],
        ['A letter from her teacher', false],
      ],
      'Banks ask for identity, a form and usually a first deposit.',
    ),
    mcq(
      L,
      'large',
      'Hamza wants to buy a cart for 18,000 rupees in 6 months. How much should he save each month?',
      ['3,000 rupees', '1,500 rupees', '6,000 rupees', '2,000 rupees'],
      'Divide the price by the months he has: 18,000 ÷ 6.',
    ),
  ],

  // 9. Borrowing wisely: borrow for what earns, know the full cost, repay on time.
  [
    fib(
      L,
      'Money you borrow and must pay back is called a ______. (The word begins with "l".)',
      'loan',
      'A bank or a microfinance company can give one. Four letters.',
    ),
    mcq(
      L,
      'short',
      'Which is the wisest reason to borrow?',
      [
        'To buy a machine that earns money',
        'To pay for a big family wedding',
        'To buy a new phone that is on offer',
        'To pay back an older loan on time',
      ],
      'A good loan buys something that helps you earn enough to pay it back.',
    ),
    table(
      L,
      'Hamza borrows 30,000 rupees and pays 2,750 rupees a month for 12 months. Fill in what he pays back in all.',
      ['Item', 'Rupees'],
      [
        ['Borrowed', '30000'],
        ['Monthly instalment', '2750'],
        ['Months', '12'],
        ['Total paid back', '33000||blank'],
      ],
      'Multiply the instalment by the months: 2,750 × 12.',
    ),
    sorting(
      L,
      'Put the steps of taking a loan wisely in order.',
      [
        'Decide exactly what the money is for',
        'Compare offers from different lenders',
        'Sign only after reading the terms',
        'Pay each instalment on time',
      ],
      'Plan and compare before you sign; pay on time after.',
    ),
    matching(
      L,
      'Match each word with its meaning.',
      [
        ['Lender', 'Who gives the loan'],
        ['Borrower', 'Who takes the loan'],
        ['Instalment', 'A part of the loan paid each month'],
      ],
      'Each word names a person or a payment in a loan.',
    ),
    twoBucket(
      L,
      'Sort these into wise and risky borrowing.',
      ['Wise', 'Risky'],
      [
        ['Loan for fast-selling stock', true],
        ['A loan to repay a loan', false],
        ['Knowing the total to repay', true],
        ['A lender who hides fees', false],
        ['More than you can repay', false],
        ['Recording every instalment', true],
      ],
      'Wise borrowing is planned, clear and within what you can repay.',
    ),
    oneBucket(
      L,
      'Drag into the bucket what you should ask before you take a loan.',
      ['Ask first', 'Does not matter'],
      [
        ['What is the total to repay?', true],
        ['What happens if I pay late?', true],
        ['How many months?', true],
        ['How big is the office?', false],
        ['Who else has borrowed?', false],
      ],
      'Useful questions are about cost, time and penalties.',
    ),
    mcq(
      L,
      'large',
      'Ayesha earns 4,000 rupees profit a month. Which loan can she handle safely?',
      [
        'An instalment of 1,500 rupees a month',
        'An instalment of 4,000 rupees a month',
        'An instalment of 6,000 rupees a month',
        'Any size, since she can borrow again',
      ],
      'An instalment should leave part of the profit for the business and for emergencies.',
    ),
  ],

  // 10. Growing your business: reinvest profit and grow one careful step at a time.
  [
    mcq(
      L,
      'short',
      'What does it mean to reinvest profit?',
      [
        'Put profit back into the business',
        'Keep all the profit safe in a bank',
        'Share the profit with the family',
        'Use the profit to pay old debts',
      ],
      'Profit used to buy more stock or tools helps the business grow.',
    ),
    fib(
      L,
      'Goods a shop keeps ready to sell are called its ______. (Five letters, beginning with "st".)',
      'stock',
      'Shops count it on the shelves.',
    ),
    table(
      L,
      'Ali decides to reinvest 40 percent of his monthly profit of 15,000 rupees. Fill in the amount he reinvests.',
      ['Item', 'Rupees'],
      [
        ['Monthly profit', '15000'],
        ['Kept for home', '9000'],
        ['Reinvested', '6000||blank'],
      ],
      '40 percent of 15,000 is 15,000 × 40 ÷ 100, which is also what is left after 9,000 for home.',
    ),
    sorting(
      L,
      'Put the steps of adding a new product in order.',
      [
        'Ask customers what they want',
        'Try a small amount',
        'Check if it sells and earns a profit',
        'Buy more if it works',
      ],
      'Test small before you spend big.',
    ),
    matching(
      L,
      'Match each way of growing with an example.',
      [
        ['New product', 'A tea stall starts selling parathas'],
        ['New place', 'A fruit seller opens a second cart'],
        ['More help', 'A baker hires an assistant'],
      ],
      'Each example shows one way a business gets bigger.',
    ),
    twoBucket(
      L,
      'Sort these into safe steps and risky leaps for growing a small business.',
      ['Safe step', 'Risky leap'],
      [
        ['Testing one new product', true],
        ['Five new shops in a month', false],
        ['More of the best seller', true],
        ['All savings on a big sign', false],
        ['A helper for busy days', true],
      ],
      'A safe step can be tried small and undone if it does not work.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the signs that a business is ready to grow.',
      ['Ready to grow', 'Not ready'],
      [
        ['Profit every month', true],
        ['Customers wait and leave', true],
        ['Rent is unpaid', false],
        ['Steady sales', true],
        ['Stock is often left unsold', false],
      ],
      'A business is ready when it is steady, profitable and has more demand than it can meet.',
    ),
    mcq(
      L,
      'large',
      "Zainab's parlour is full every Saturday and she has to turn customers away. What is a sensible way to grow?",
      [
        'Take on a helper for Saturdays',
        'Move to a bigger shop right away',
        'Open a second parlour in another city',
        'Work faster so she can fit everyone in',
      ],
      'Grow where the demand already is, with a step you can measure.',
    ),
  ],

  // 11. Knowing your customers: who buys, what they need, and listening to them.
  [
    fib(
      L,
      "People who buy from your business are your ______. (The word is in this story's title.)",
      'customers',
      'The story is called "Knowing Your Customers".',
    ),
    mcq(
      L,
      'short',
      'What is the best way to learn what customers want?',
      [
        'Ask them and listen',
        'Watch what other shops sell',
        'Ask your family what they think',
        'Read about big companies online',
      ],
      'Customers can tell you what they need if you ask.',
    ),
    matching(
      L,
      'Match each customer with what they need most.',
      [
        ['Office worker in a hurry', 'Quick service'],
        ['Student with little money', 'Low prices'],
        ['Mother with small children', 'Safe, clean food'],
      ],
      'Think about what each person worries about when buying.',
    ),
    table(
      L,
      'Bilal counted the customers at his snack stall for three days. Fill in the total.',
      ['Day', 'Customers'],
      [
        ['Monday', '45'],
        ['Tuesday', '50'],
        ['Wednesday', '65'],
        ['Total', '160||blank'],
      ],
      'Add the three days: 45 + 50 + 65.',
    ),
    sorting(
      L,
      'Put the steps of using customer feedback in order.',
      [
        'Ask customers what they think',
        'Find what many people ask for',
        'Make a change',
        'Tell customers about the change',
      ],
      'Collect first, then look for a pattern, then act.',
    ),
    twoBucket(
      L,
      'Sort these into things that bring customers back and things that drive them away.',
      ['Brings them back', 'Drives them away'],
      [
        ['Greeting everyone politely', true],
        ['Giving the wrong change', false],
        ['Remembering their orders', true],
        ['A dirty counter', false],
        ['Delivering on time', true],
        ['Arguing with a customer', false],
      ],
      'People return where they feel respected and well served.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the questions that help you know your customers.',
      ['Helpful', 'Not helpful'],
      [
        ['What do you like about it?', true],
        ['What should we do better?', true],
        ['How did you hear about us?', true],
        ['How much do you earn?', false],
        ["Why don't you buy more?", false],
      ],
      'Good questions are polite and about their needs and views.',
    ),
    mcq(
      L,
      'large',
      'Many customers tell Hamza that his tea is good but the cups are too small. What should he do?',
      [
        'Try a bigger cup at a slightly higher price',
        'Keep the cups, since the tea is what matters',
        'Put more sugar in the same small cups',
        'Give every customer a second cup free',
      ],
      'When many customers say the same thing, it is worth testing a change.',
    ),
  ],

  // 12. Marketing your products: telling the right people about what you sell.
  [
    mcq(
      L,
      'short',
      'What is marketing?',
      [
        'Telling buyers about what you sell',
        'Selling at the lowest price in town',
        'Keeping a careful record of each sale',
        'Buying goods at the market to sell',
      ],
      'Marketing connects your product with the people who need it.',
    ),
    fib(
      L,
      'When happy customers tell their friends about you, it is called word of ______.',
      'mouth',
      'People talk with it.',
    ),
    matching(
      L,
      'Match each marketing way with an example.',
      [
        ['Social media', 'Posting photos on a WhatsApp group'],
        ['Special offer', 'Buy two, get one free'],
        ['Sign board', 'A bright banner outside the shop'],
      ],
      'Each example is one way to reach customers.',
    ),
    table(
      L,
      'Sana spent 1,000 rupees printing leaflets. Fill in the extra profit they brought.',
      ['Item', 'Rupees'],
      [
        ['Extra sales after leaflets', '6000'],
        ['Cost of the extra goods sold', '3500'],
        ['Leaflet cost', '1000'],
        ['Extra profit', '1500||blank'],
      ],
      'Extra profit = extra sales − cost of goods − leaflet cost: 6,000 − 3,500 − 1,000.',
    ),
    sorting(
      L,
      'Put the steps of planning a small marketing campaign in order.',
      [
        'Decide who you want to reach',
        ['Choose the message', [2, 3]],
        ['Pick the way to reach them', [2, 3]],
        'Check whether sales went up',
      ],
      'Know your audience first; the message and the way to reach them may be chosen in either order.',
    ),
    twoBucket(
      L,
      'Sort these into free and paid ways of marketing.',
      ['Free', 'Paid'],
      [
        ['Happy customers tell friends', true],
        ['A newspaper advert', false],
        ['Your WhatsApp status', true],
        ['A printed banner', false],
        ['An advert on social media', false],
        ['Talking to neighbours', true],
      ],
      'Free ways cost only your time; paid ways cost money.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the messages that are honest and clear.',
      ['Honest and clear', 'Misleading'],
      [
        ['Fresh samosas, 30 rupees', true],
        ['Delivery in one hour nearby', true],
        ['Cheapest in the country!', false],
        ['Free delivery (fees apply)', false],
        ['Eid: 10% off till Sunday', true],
      ],
      'A good message tells the truth about the product, price and offer.',
    ),
    mcq(
      L,
      'large',
      'Ali sells school stationery. Where will his marketing reach the right customers?',
      [
        "Near school gates and in parents' groups",
        'In the business pages of the newspaper',
        'On a big banner at the vegetable market',
        'At the bus stop near the big offices',
      ],
      'Market where your customers already are.',
    ),
  ],

  // 13. Developing a brand: a name, a look and a promise that customers remember.
  [
    fib(
      L,
      "The name, look and promise that make people remember your business is its ______. (The word is in this story's title.)",
      'brand',
      'The story is called "Developing a brand".',
    ),
    mcq(
      L,
      'short',
      'What makes a good business name?',
      [
        'Short, easy to say, linked to what you sell',
        'Long, so that it explains everything you do',
        'Just the same as a famous big company',
        'A new name every season so it stays fresh',
      ],
      'Customers should remember and say it easily.',
    ),
    matching(
      L,
      'Match each part of a brand with its meaning.',
      [
        ['Logo', 'A small picture or sign for your business'],
        ['Slogan', 'A short line people remember'],
        ['Promise', 'What customers can always expect'],
      ],
      'Each part helps customers know and trust you.',
    ),
    sorting(
      L,
      'Put the steps of building a brand in order.',
      [
        'Decide what makes you different',
        'Choose a name and a promise',
        'Design a simple logo and colours',
        'Keep your promise every day',
      ],
      'Know what you stand for before you design the look.',
    ),
    twoBucket(
      L,
      'Sort these into things that build a brand and things that damage it.',
      ['Builds the brand', 'Damages it'],
      [
        ['One logo everywhere', true],
        ['Quality that keeps changing', false],
        ['Friendly service every time', true],
        ['Broken promises on delivery', false],
        ['A clear, honest slogan', true],
        ["Copying someone's logo", false],
      ],
      'A brand is built by keeping the same look and the same promise.',
    ),
    table(
      L,
      'Ayesha prints her logo on paper bags. Fill in the cost of 500 bags at 4 rupees each.',
      ['Bags', 'Cost (rupees)'],
      [
        ['100', '400'],
        ['250', '1000'],
        ['500', '2000||blank'],
      ],
      'Multiply the bags by the price of one bag: 500 × 4.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the slogans that fit a home bakery named "Amma\'s Oven".',
      ['Fits the brand', 'Does not fit'],
      [
        ['Baked with love at home', true],
        ['Fresh every morning', true],
        ['Best biryani in town', false],
        ['Tailoring done fast', false],
      ],
      'A slogan should match what the business sells and promises.',
    ),
    mcq(
      L,
      'large',
      'Why do customers pay a little more for a brand they trust?',
      [
        'They know the quality they will get',
        'Its logo is bigger and more colourful',
        'A higher price always means better',
        'Its shop stands on a busier street',
      ],
      'Trust is built when a brand keeps its promise again and again.',
    ),
  ],
];
