/*
 * Holds the English words of the course videos as plain data: one intro and a list of lessons. The
 * same text is drawn on the slides and read aloud, so a change in wording also changes how long a
 * video runs, and the build refuses one over its upper limit. The intro brings its own badge,
 * while the lessons leave it out and are labelled with their story number. That number is not
 * written here; it comes from a lesson's place in the list. Headings may go without a full stop,
 * since the narration adds one, but lines are spoken as they stand.
 */
import type { Lesson } from './lesson.ts';

// What each English lesson shows and says; the activity after it asks about these points.

export const introEn: Lesson = {
  title: 'Running a Small Business',
  badge: 'Welcome',
  slides: [
    {
      heading: 'Your own business',
      lines: ['In this course you will learn how to plan, start and grow a small business of your own.'],
    },
    { heading: '13 stories', lines: ['Each story has a short video lesson and a challenge of eight questions.'] },
    {
      heading: 'Money that makes sense',
      lines: ['Budgets, costs, prices, profit, saving, loans, customers and your brand, all in rupees.'],
    },
    { heading: 'Build your town', lines: ['Pass each challenge to earn coins and grow your town. Let us begin!'] },
  ],
};

/**
 * The order is the course order: the first entry is story 1, so moving or inserting a lesson
 * renumbers those after it. The length must equal `STORY_COUNT`, and the intro's "13 stories" is
 * plain text to be changed by hand. Each lesson has four points, which with the title slide make
 * five pages, and its set of pictures must have the same number. Some lines work a sum aloud, so
 * their figures must change together: 2,750 for 12 months is 33,000, and 8,000 plus 400 plus 700
 * is 9,100.
 */
export const lessonsEn: Lesson[] = [
  {
    title: 'Dreaming Up a Business',
    slides: [
      {
        heading: 'Start with a need',
        lines: ['A good business solves a problem that people around you will pay for.'],
      },
      {
        heading: 'Use your skills',
        lines: ['Sewing, cooking or fixing phones: what you are good at can become a business.'],
      },
      { heading: 'Check the signs', lines: ['Are there customers nearby? Are there already too many sellers?'] },
      {
        heading: 'Start small',
        lines: ['Ayesha needs only 4,000 rupees for jars, spices and labels to test her pickle.'],
      },
    ],
  },
  {
    title: 'Making a Budget',
    slides: [
      { heading: 'What is a budget?', lines: ['A plan of the money you expect to earn and to spend.'] },
      { heading: 'Income and expenses', lines: ['Income comes in. Expenses go out. What is left is your balance.'] },
      { heading: 'An example', lines: ['Sana earns 12,000 rupees. She spends 7,000, so 5,000 rupees are left.'] },
      {
        heading: 'When it does not fit',
        lines: ['If expenses are bigger than income, cut costs or earn more. Check your budget every week.'],
      },
    ],
  },
  {
    title: 'Introduction to Expenses',
    slides: [
      {
        heading: 'Business expenses',
        lines: ['Money spent to run the business: stock, rent, electricity, transport.'],
      },
      {
        heading: 'Keep them separate',
        lines: ['Home spending is not a business expense. Keep business money and home money separate.'],
      },
      {
        heading: 'One-time or regular',
        lines: ['A weighing scale is bought once. Rent and stock come back again and again.'],
      },
      {
        heading: 'Add them up',
        lines: ['Ali spends 8,000 on fruit, 400 on bags and 700 on parking: 9,100 rupees a week.'],
      },
    ],
  },
  {
    title: 'Fixed and Changing Costs',
    slides: [
      { heading: 'Fixed costs', lines: ['Rent, salary and licence fees stay the same, however much you sell.'] },
      { heading: 'Changing costs', lines: ['Ingredients and packaging grow with every item you make.'] },
      {
        heading: 'Total cost',
        lines: ['Total cost is fixed costs plus the changing cost of one item times the items made.'],
      },
      { heading: 'Break-even', lines: ['When sales just cover the total cost, you break even. Above that is profit.'] },
    ],
  },
  {
    title: 'Setting the Right Price',
    slides: [
      { heading: 'Cover your cost', lines: ['A price below the cost loses money on every sale.'] },
      {
        heading: 'Add a margin',
        lines: ["Zainab's bag costs 600 rupees. She adds 250 as her margin and sells it for 850."],
      },
      {
        heading: 'Look at the market',
        lines: ['Check what other sellers charge, and stay close to what customers already pay.'],
      },
      {
        heading: 'Change with reason',
        lines: ['Change a price when costs, quality or the market change, not because of a mood.'],
      },
    ],
  },
  {
    title: 'Understanding Profit',
    slides: [
      {
        heading: 'Profit',
        lines: ['Profit is sales minus costs. Sales of 10,000 with costs of 7,000 give 3,000 rupees profit.'],
      },
      { heading: 'Loss', lines: ['When costs are bigger than sales, the business makes a loss.'] },
      {
        heading: 'Profit per item',
        lines: ['A cake sold for 500 that costs 350 earns 150. Fifty cakes earn 7,500 rupees.'],
      },
      { heading: 'Raise your profit', lines: ['Sell more to returning customers, buy in bulk and cut waste.'] },
    ],
  },
  {
    title: 'Keeping Records (Bookkeeping)',
    slides: [
      { heading: 'Write it the same day', lines: ['Write every sale and every payment down on the day it happens.'] },
      {
        heading: 'Keep receipts',
        lines: ['A receipt shows what was bought and for how much. Keep them in one folder.'],
      },
      { heading: 'The cash book', lines: ['Closing cash is opening cash, plus cash in, minus cash out.'] },
      {
        heading: 'Count and check',
        lines: ['Count the cash every evening. If it does not match the book, find the missing entry.'],
      },
    ],
  },
  {
    title: 'Saving at the Bank',
    slides: [
      { heading: 'Why save?', lines: ['Savings are money kept for later: for a goal or for hard times.'] },
      {
        heading: 'Safe at the bank',
        lines: ['Money at home can be lost or stolen. A bank keeps it safe and keeps a record.'],
      },
      {
        heading: 'Save first',
        lines: ['Set a goal, save a fixed amount as soon as income comes in, and deposit it every month.'],
      },
      {
        heading: 'An example',
        lines: ['A 24,000 rupee sewing machine in one year means saving 2,000 rupees a month.'],
      },
    ],
  },
  {
    title: 'Borrowing Wisely',
    slides: [
      { heading: 'A loan', lines: ['A loan is borrowed money that must be paid back, often in monthly instalments.'] },
      {
        heading: 'Borrow to earn',
        lines: ['Borrow for a machine or stock that earns money, not for things you only want.'],
      },
      {
        heading: 'Know the full cost',
        lines: ['Hamza borrows 30,000 and pays 2,750 for 12 months: 33,000 rupees in all.'],
      },
      {
        heading: 'Pay on time',
        lines: ['Compare lenders, read the terms, and keep every instalment within your profit.'],
      },
    ],
  },
  {
    title: 'Growing Your Business',
    slides: [
      { heading: 'Reinvest', lines: ['Put part of your profit back into the business: more stock, better tools.'] },
      { heading: 'Ways to grow', lines: ['A new product, new customers, a new place, or an extra helper.'] },
      {
        heading: 'Test small',
        lines: ['Ask customers, try a small amount, and buy more only if it sells with a profit.'],
      },
      { heading: 'Ready to grow?', lines: ['Steady profit, good records and more customers than you can serve.'] },
    ],
  },
  {
    title: 'Knowing Your Customers',
    slides: [
      { heading: 'Who buys from you?', lines: ['A student wants low prices. An office worker wants quick service.'] },
      { heading: 'Ask and listen', lines: ['Ask what they like and what you should do better. Write it down.'] },
      {
        heading: 'Act on feedback',
        lines: ['When many customers ask for the same thing, try a change and tell them about it.'],
      },
      { heading: 'Bring them back', lines: ['Be polite, give the right change, and keep your promises.'] },
    ],
  },
  {
    title: 'Marketing Your Products',
    slides: [
      { heading: 'What is marketing?', lines: ['Telling the right people about your products so they want to buy.'] },
      {
        heading: 'Free and paid ways',
        lines: ['Word of mouth and WhatsApp are free. Banners and adverts cost money.'],
      },
      {
        heading: 'Plan it',
        lines: ['Choose who to reach, your message and the way to reach them. Then check your sales.'],
      },
      {
        heading: 'Be honest',
        lines: ['A clear, true message about the product, the price and the offer builds trust.'],
      },
    ],
  },
  {
    title: 'Developing a brand',
    slides: [
      {
        heading: 'What is a brand?',
        lines: ['The name, the look and the promise that make people remember your business.'],
      },
      { heading: 'Name and logo', lines: ['A short name that is easy to say, and a simple logo with your colours.'] },
      { heading: 'Use it everywhere', lines: ['The same logo on your bags, your sign board and your page.'] },
      {
        heading: 'Keep your promise',
        lines: ['Customers pay more for a brand they trust to give the same quality every time.'],
      },
    ],
  },
];
