/*
 * Holds question content as data, built once when the module loads. The outer list is in story
 * order, so index 0 is story 1, and each story has eight questions: a short and a large multiple
 * choice plus one each of blank, table, matching, sorting, two buckets and one bucket. The
 * builders turn positional arguments into records, so position carries meaning: the first `mcq`
 * option is the right one, `true` puts a bucket option under the first label, and "||blank" marks
 * the one table cell to fill in. Help texts repeat the figures, so change both together.
 */
import type { QuestionRecord } from '../resources.ts';
import { fib, matching, mcq, oneBucket, sorting, table, twoBucket } from './build.ts';

/**
 * Passed first to each builder and stored as the record's `Language`. As a `const` it keeps the
 * literal type 'english', which the builders' language parameter accepts; a `let` would widen to
 * string and not compile. It also sets the bucket label order: here the labels stay as written,
 * "Good sign,Warning sign", where Urdu would swap them. They are joined by a comma, so keep commas
 * out of the labels. Sorting positions count from 1: in story 2 the two opening steps accept [1,
 * 2], and the plain third step gets [3] from its place, so moving a step means updating such
 * lists.
 */
const L = 'english';

/** Activities of stories 1 to 7 in English. */
export const englishStories1to7: QuestionRecord[][] = [
  // 1. Dreaming up a business: an idea that meets a need, matched to your skills.
  [
    mcq(
      L,
      'short',
      'What is the best starting point for a business idea?',
      [
        'A need that people nearby have',
        'The thing that costs least to make',
        'A product you personally like best',
        'Whatever the shop next door sells',
      ],
      'A business earns money when it solves a problem that people will pay for.',
    ),
    fib(
      L,
      'A person who starts a business of their own is called an ______. (The word begins with "entre".)',
      'entrepreneur',
      'Say it in parts: en-tre-pre-neur.',
    ),
    matching(
      L,
      'Match each skill with a business it could lead to.',
      [
        ['Good at sewing', 'Tailoring shop'],
        ['Loves cooking', 'Lunch box service'],
        ['Fixes phones', 'Mobile repair stall'],
      ],
      'Think about what each person could do for customers with that skill.',
    ),
    twoBucket(
      L,
      'Hamza plans a tea stall at a bus stop. Sort the facts into good signs and warning signs.',
      ['Good sign', 'Warning sign'],
      [
        ['Crowds wait there daily', true],
        ['No tea stall nearby', true],
        ['No money for a kettle', false],
        ['The stop closes next month', false],
        ['Everyone likes his tea', true],
        ['The rent there is too high', false],
      ],
      'A good sign means customers, space in the market or a skill; a warning sign means a problem to solve first.',
    ),
    sorting(
      L,
      'Ayesha starts small with homemade pickle. Put her first steps in order.',
      [
        'Buying jars, spices and labels',
        'Making the first jars of pickle',
        'Selling them to neighbours',
        'Counting what she earned',
      ],
      'She must buy before she can make, make before she can sell, and sell before she can count.',
    ),
    table(
      L,
      'Ayesha needs these things to start selling homemade pickle. Fill in the total start-up money she needs.',
      ['Item', 'Rupees'],
      [
        ['Glass jars', '1200'],
        ['Vegetables and spices', '2500'],
        ['Labels', '300'],
        ['Total', '4000||blank'],
      ],
      'Add the three amounts: 1,200 + 2,500 + 300.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the questions you should ask before starting a business.',
      ['Ask first', 'Not needed'],
      [
        ['Who will buy from me?', true],
        ['What will it cost?', true],
        ['What will my friends think?', false],
        ['What am I good at?', true],
        ['What car will I buy?', false],
      ],
      'Useful questions are about customers, money and your own skills.',
    ),
    mcq(
      L,
      'large',
      'Bilal has 5,000 rupees and can bake well. Which plan is the most sensible first step?',
      [
        'Bake a few biscuits and sell them to neighbours',
        'Rent a big shop in the main bazaar straight away',
        'Borrow 200,000 rupees to buy a large oven',
        'Spend it all on a sign and printed menus',
      ],
      'Starting small with the money you have lets you test the idea without a big risk.',
    ),
  ],

  // 2. Making a budget: planning money in and money out before it is spent.
  [
    fib(
      L,
      "A plan of the money you expect to earn and to spend is called a ______. (The word is in this story's title.)",
      'budget',
      'The story is called "Making a Budget".',
    ),
    mcq(
      L,
      'short',
      'Why do we make a budget?',
      [
        'To plan how money will be used',
        'To write down what was already spent',
        "To find out last month's profit",
        'To decide the price of each item',
      ],
      'A budget is a plan made before the money is spent.',
    ),
    matching(
      L,
      'Match each word with its meaning.',
      [
        ['Income', 'Money that comes in'],
        ['Expense', 'Money that goes out'],
        ['Balance', 'Money left after spending'],
      ],
      'Think of which way the money moves for each word.',
    ),
    table(
      L,
      'Sana earns 12,000 rupees a month from her stitching work. Fill in what is left after her planned spending.',
      ['Item', 'Rupees'],
      [
        ['Income', '12000'],
        ['Cloth and thread', '4500'],
        ['Transport and mobile', '2500'],
        ['Left over', '5000||blank'],
      ],
      'Take both expenses away from the income: 12,000 − 4,500 − 2,500.',
    ),
    sorting(
      L,
      'Put the steps of making a monthly budget in order.',
      [
        ['Write down all your income', [1, 2]],
        ['List and add up every expense', [1, 2]],
        'Compare expenses with income',
        'Cut or change what does not fit',
      ],
      'Income and expenses may be written in either order, but you need both before you can compare them.',
    ),
    twoBucket(
      L,
      'Sort each item into income or expense for a small juice stall.',
      ['Income', 'Expense'],
      [
        ['Money from selling juice', true],
        ['Buying oranges', false],
        ['Payment for a party order', true],
        ['Ice for the cooler', false],
        ['Paper cups', false],
        ['Tip from a happy customer', true],
      ],
      'Income comes in to the stall; an expense goes out of it.',
    ),
    mcq(
      L,
      'large',
      "Usman's budget shows he will spend 9,000 rupees but earn only 7,500 rupees this month. What should he do?",
      [
        'Cut some costs or find a way to earn more',
        'Borrow 1,500 rupees every month to cover it',
        'Wait and see if next month is any better',
        'Use his savings and keep the same plan',
      ],
      'When expenses are bigger than income, the plan must change before the money runs out.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the habits of a good budget keeper.',
      ['Good habit', 'Bad habit'],
      [
        ['Checks the budget every week', true],
        ['Writes down small spending', true],
        ['Writes only big costs', false],
        ['Saves for hard times', true],
        ['Looks only after a month', false],
      ],
      'Good habits keep the plan close to what really happens.',
    ),
  ],

  // 3. Introduction to expenses: what a business pays for, kept separate from home spending.
  [
    mcq(
      L,
      'short',
      'Which of these is a business expense for a bakery?',
      [
        'Flour and sugar',
        "The owner's home electricity bill",
        "A gift for a cousin's wedding",
        "School fees of the owner's son",
      ],
      'A business expense is money spent to run the business.',
    ),
    oneBucket(
      L,
      'Zainab runs a beauty parlour. Drag her business expenses into the bucket.',
      ['Business expense', 'Home expense'],
      [
        ['Shop rent', true],
        ['Hair colour and creams', true],
        ['Parlour electricity bill', true],
        ['Groceries for home', false],
        ["Her brother's mobile bill", false],
        ['Towels for customers', true],
      ],
      'Only costs that help the parlour serve customers are business expenses.',
    ),
    fib(
      L,
      'Keeping business money and home money ______ shows how the business is really doing. (The word begins with "s".)',
      'separate',
      'The opposite of "mixed".',
    ),
    table(
      L,
      "Fill in the total expenses of Ali's fruit cart for one week.",
      ['Expense', 'Rupees'],
      [
        ['Fruit from the mandi', '8000'],
        ['Plastic bags', '400'],
        ['Cart parking fee', '700'],
        ['Total', '9100||blank'],
      ],
      'Add the three expenses: 8,000 + 400 + 700.',
    ),
    matching(
      L,
      'Match each business with one of its expenses.',
      [
        ['Rickshaw service', 'Fuel'],
        ['Tailor', 'Thread'],
        ['Tea stall', 'Milk'],
      ],
      'Ask what each business must buy again and again to keep working.',
    ),
    twoBucket(
      L,
      'Sort these expenses of a small shop into one-time and regular.',
      ['One-time', 'Regular'],
      [
        ['Buying a weighing scale', true],
        ['Monthly rent', false],
        ['Painting the new shop sign', true],
        ['Weekly stock of sugar', false],
        ['Electricity bill', false],
        ['Buying a counter', true],
      ],
      'A one-time expense is paid once when you start; a regular one comes back again.',
    ),
    sorting(
      L,
      "Order the expenses of Ali's fruit cart from the smallest to the largest.",
      ['Plastic bags: 400 rupees', 'Parking fee: 700 rupees', 'Cart repair: 1,500 rupees', 'Fruit: 8,000 rupees'],
      'Compare the rupee amounts and start with the smallest.',
    ),
    mcq(
      L,
      'large',
      'Sana took 2,000 rupees from her stitching money to buy a dress for herself and did not write it down. What is the problem?',
      [
        'Her book now shows more money than she has',
        'Nothing, because it is her own money anyway',
        'The dress now counts as a cost of the business',
        'She must now pay tax on the 2,000 rupees',
      ],
      'The book still counts the money that left the cash box, so it shows more than is really there.',
    ),
  ],

  // 4. Fixed and changing costs: what stays the same each month and what grows with sales.
  [
    fib(
      L,
      "A cost that stays the same however much you sell, like rent, is a ______ cost. (The word is in this story's title.)",
      'fixed',
      'The story is called "Fixed and Changing Costs".',
    ),
    twoBucket(
      L,
      'Ayesha makes samosas. Sort her costs into fixed and changing.',
      ['Fixed', 'Changing'],
      [
        ['Stall rent: 5,000 a month', true],
        ['Potatoes', false],
        ['Cooking oil', false],
        ['Helper: 8,000 a month', true],
        ['Paper plates', false],
        ['Stall licence fee', true],
      ],
      'A fixed cost is paid whether she sells 10 samosas or 500; a changing cost grows with each samosa.',
    ),
    mcq(
      L,
      'short',
      'If Ayesha makes more samosas, which cost goes up?',
      ['Flour and potatoes', 'Stall rent', 'Licence fee', "Helper's monthly salary"],
      'Changing costs rise with every extra item made.',
    ),
    table(
      L,
      'Each cup of tea needs 15 rupees of milk, tea and sugar. Fill in the changing cost of 200 cups.',
      ['Cups', 'Changing cost (rupees)'],
      [
        ['1', '15'],
        ['10', '150'],
        ['100', '1500'],
        ['200', '3000||blank'],
      ],
      'Multiply the cups by the cost of one cup: 200 × 15.',
    ),
    matching(
      L,
      'Match each word with its meaning.',
      [
        ['Fixed cost', 'Stays the same however much you sell'],
        ['Changing cost', 'Goes up with every item made'],
        ['Break-even', 'Sales just cover the total cost'],
      ],
      'Ask whether the cost grows when more is sold.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the costs that stay the same when a tailor stitches more suits.',
      ['Stays the same', 'Changes'],
      [
        ['Shop rent', true],
        ['Cloth lining', false],
        ['Machine loan instalment', true],
        ['Buttons', false],
        ["Helper's monthly salary", true],
      ],
      'Buttons and lining are needed for each suit; the others are paid anyway.',
    ),
    sorting(
      L,
      "Put the steps of working out a month's total cost, and checking it against sales, in order.",
      [
        'Find the changing cost of one item',
        'Multiply it by the items made',
        'Add the fixed costs to that',
        'Compare the total with the sales',
      ],
      'Total cost = fixed costs + changing cost of one item × number of items.',
    ),
    mcq(
      L,
      'large',
      "Bilal's fixed costs are 6,000 rupees a month and each cake costs him 300 rupees to make. What is his total cost for 20 cakes in a month?",
      ['12,000 rupees', '6,300 rupees', '6,000 rupees', '18,000 rupees'],
      'Changing cost: 20 × 300 = 6,000. Add the fixed 6,000 rupees.',
    ),
  ],

  // 5. Setting the right price: cover the cost, add a margin, look at the market.
  [
    mcq(
      L,
      'short',
      'What must a price always cover?',
      [
        'The cost of making the item',
        'The price other sellers charge',
        'Twice the cost of making it',
        "The shop's rent for the month",
      ],
      'If the price is below the cost, every sale loses money.',
    ),
    table(
      L,
      'A handbag costs Zainab 600 rupees to make, and she adds a margin of 250 rupees. Fill in her selling price.',
      ['Part of the price', 'Rupees'],
      [
        ['Materials', '450'],
        ['Her time and transport', '150'],
        ['Her margin', '250'],
        ['Selling price', '850||blank'],
      ],
      'Add the cost (450 + 150) and her margin (250).',
    ),
    fib(
      L,
      'The amount added to the cost of an item to make a profit is called the ______. (The word begins with "mar".)',
      'margin',
      'The lesson\'s example: "She adds 250 as her margin and sells it for 850."',
    ),
    sorting(
      L,
      'Put the steps of setting a price in order.',
      [
        'Work out the cost of one item',
        'Add your margin to the cost',
        'Compare that price with the market',
        'Set the final price',
      ],
      'Start with your own cost, and look at the market once you have a price to compare.',
    ),
    twoBucket(
      L,
      'Which of these are good reasons to change a price?',
      ['Good reason', 'Poor reason'],
      [
        ['The cost of flour went up', true],
        ['Better quality than others', true],
        ['You want a new phone', false],
        ['Others sell it much cheaper', true],
        ['You are in a bad mood', false],
      ],
      'Good reasons come from costs, quality or the market.',
    ),
    matching(
      L,
      'Match each word with its meaning.',
      [
        ['Cost price', 'What it costs you to make or buy'],
        ['Selling price', 'What the customer pays'],
        ['Competitor', 'Another seller of the same thing'],
      ],
      'Think of who pays and who receives each amount.',
    ),
    mcq(
      L,
      'large',
      "Hamza's bracelets cost him 120 rupees each. Other stalls sell similar bracelets for 200 rupees. Which price makes the most sense?",
      [
        '190 rupees: above cost, below the others',
        '100 rupees: cheaper than everyone else',
        '120 rupees: exactly the same as his cost',
        '250 rupees: a bigger margin per sale',
      ],
      'The price should be above the cost and in line with what customers already pay.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the prices that earn money on a kite that costs 80 rupees to make.',
      ['Earns money', 'Earns nothing or loses'],
      [
        ['100 rupees', true],
        ['70 rupees', false],
        ['120 rupees', true],
        ['80 rupees', false],
        ['95 rupees', true],
      ],
      'Only a price above the cost of 80 rupees leaves something over.',
    ),
  ],

  // 6. Understanding profit: sales minus costs, and what a loss means.
  [
    fib(
      L,
      "Money left after every cost is paid is called ______. (The word is in this story's title.)",
      'profit',
      'The story is called "Understanding Profit".',
    ),
    mcq(
      L,
      'short',
      'Ali sold fruit worth 10,000 rupees. His costs were 7,000 rupees. What is his profit?',
      ['3,000 rupees', '17,000 rupees', '10,000 rupees', '7,000 rupees'],
      'Profit = sales − costs: 10,000 − 7,000.',
    ),
    table(
      L,
      "Fill in the profit of Sana's stitching work for each month.",
      ['Month', 'Sales', 'Costs', 'Profit'],
      [
        ['January', '15000', '9000', '6000'],
        ['February', '18000', '11000', '7000'],
        ['March', '12000', '8500', '3500||blank'],
      ],
      'For March: 12,000 − 8,500.',
    ),
    twoBucket(
      L,
      'Sort each month into profit or loss.',
      ['Profit', 'Loss'],
      [
        ['Sales 8,000, costs 6,000', true],
        ['Sales 5,000, costs 7,500', false],
        ['Sales 9,000, costs 6,500', true],
        ['Sales 3,000, costs 3,200', false],
      ],
      'When costs are bigger than sales, the business made a loss.',
    ),
    matching(
      L,
      'Match each word with its meaning.',
      [
        ['Sales', 'All the money from customers'],
        ['Profit', 'What is left when sales beat costs'],
        ['Loss', 'What is missing when costs beat sales'],
      ],
      'Profit and loss come from comparing sales with costs.',
    ),
    sorting(
      L,
      "Put the steps of finding a month's profit in order.",
      [
        ['Add up all sales', [1, 2]],
        ['Add up all costs', [1, 2]],
        'Take costs away from sales',
        'Decide what to do with the profit',
      ],
      'Sales and costs may be added up in either order, but you need both before taking one from the other.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the actions that can raise profit.',
      ['Raises profit', 'Does not'],
      [
        ['Buying stock in bulk', true],
        ['Cutting waste of ingredients', true],
        ['Buying more than you sell', false],
        ['More repeat customers', true],
        ['Rent for an empty store', false],
      ],
      'Profit grows when sales go up or costs come down.',
    ),
    mcq(
      L,
      'large',
      'Bilal sells 50 cakes at 500 rupees each. Each cake costs him 350 rupees. What is his profit?',
      ['7,500 rupees', '25,000 rupees', '17,500 rupees', '150 rupees'],
      'Profit per cake is 500 − 350 = 150 rupees; 50 cakes × 150.',
    ),
  ],

  // 7. Keeping records: writing every sale and cost down the same day.
  [
    mcq(
      L,
      'short',
      'When is the best time to write down a sale?',
      ['The same day it happens', 'At the end of the week', 'At the end of the month', 'When the cash box is full'],
      'Records written at once are complete and correct.',
    ),
    fib(
      L,
      'A paper slip that shows what was bought and for how much is called a ______. (The word begins with "r".)',
      'receipt',
      'Shops give it after you pay. Its "p" is not said aloud.',
    ),
    table(
      L,
      "Complete Zainab's cash book for Monday.",
      ['Entry', 'Cash in', 'Cash out'],
      [
        ['Opening cash', '2000', '0'],
        ['Sales', '3500', '0'],
        ['Bought supplies', '0', '1200'],
        ['Closing cash', '4300||blank', ''],
      ],
      'Closing cash = opening cash + cash in − cash out: 2,000 + 3,500 − 1,200.',
    ),
    sorting(
      L,
      'Put the steps of keeping a daily record in order.',
      [
        'Write the opening cash',
        ['Write each sale as it happens', [2, 3]],
        ['Write each payment with its receipt', [2, 3]],
        'Count the cash and check it against the book',
      ],
      'A day starts with the cash you have and ends with a count; sales and payments are written as they come.',
    ),
    matching(
      L,
      'Match each record with what it tells you.',
      [
        ['Sales book', 'What was sold and for how much'],
        ['Expense list', 'Where the money went'],
        ['Stock list', 'What is left on the shelf'],
      ],
      'Each record answers one question about the business.',
    ),
    twoBucket(
      L,
      'Sort each entry into money in or money out.',
      ['Money in', 'Money out'],
      [
        ['Customer paid for 3 suits', true],
        ['Paid the electricity bill', false],
        ['A customer repaid a debt', true],
        ['Bought buttons', false],
        ['Paid the helper', false],
        ['Sold leftover cloth', true],
      ],
      'Money in adds to the cash box; money out takes from it.',
    ),
    oneBucket(
      L,
      'Drag into the bucket the good record-keeping habits.',
      ['Good habit', 'Bad habit'],
      [
        ['Receipts in one folder', true],
        ['Writing entries the same day', true],
        ['Tearing out wrong pages', false],
        ['Checking cash with the book', true],
        ['Figures only in your head', false],
      ],
      'Good records are complete, kept in one place and checked.',
    ),
    mcq(
      L,
      'large',
      "Hamza's book says he should have 5,000 rupees, but his cash box has 4,500 rupees. What should he do first?",
      [
        "Check the day's entries and receipts",
        'Write 4,500 in the book and move on',
        'Put 500 of his own money in the box',
        'Ask his helper to pay the 500 rupees',
      ],
      'A difference means an entry is missing or wrong: look for it before changing anything.',
    ),
  ],
];
