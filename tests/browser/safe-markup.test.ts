/*
 * Checks that markup in course data keeps its formatting but cannot run script, first on the
 * cleaning functions alone and then in whole activities. The first two tests call cleanMarkup and
 * splitQuestionImage on a small lab page and compare the returned text. The last group puts the
 * ATTACKS string into a copy of each sample question, opens it as an activity and inspects the
 * rendered frame. A snippet that runs raises a counter on the top window, so an undefined counter
 * means that none did.
 */
import { expect, test, type Page } from '@playwright/test';
import { openActivity } from './testing/template-driver.ts';
import { fib, matching, mcq, rightWrong, sorting, table, twoBucket } from './testing/template-questions.ts';

// Markup that comes with course data is cleaned before it reaches the page: formatting stays,
// nothing in it runs. Every attack below reports to the page's `injected` counter if it runs.

const RUN = 'top.injected=(top.injected||0)+1';
/**
 * Joined into one string, so a single field carries every kind at once: event handlers, script
 * addresses, embedded frames and badly nested tags.
 */
const ATTACKS = [
  `<img src=x onerror="${RUN}">`,
  `<svg onload="${RUN}"></svg>`,
  `<script>${RUN}</script>`,
  `<iframe src="javascript:${RUN}"></iframe>`,
  `<a href="javascript:${RUN}">link</a>`,
  `<details open ontoggle="${RUN}">x</details>`,
  `<math><mtext><table><mglyph><style><img src=x onerror="${RUN}">`,
  `<noscript><p title="</noscript><img src=x onerror=${RUN}>">`,
  `<form><button formaction="javascript:${RUN}">go</button></form>`,
  `<body onload="${RUN}">`,
].join('');

async function openLab(page: Page): Promise<void> {
  await page.goto('tests/browser/fixtures/miniapp/markup-lab.html');
  // The page sets this flag itself, so the functions are not called before they exist.
  await page.waitForFunction(() => (window as { markupLabReady?: boolean }).markupLabReady === true);
}

const clean = (page: Page, markup: string) =>
  page.evaluate((m) => (window as unknown as { cleanMarkup(m: string): string }).cleanMarkup(m), markup);

test('the cleaner keeps formatting and drops what could run or leave the page', async ({ page }) => {
  await openLab(page);
  // Pairs of input and expected output. An image keeps a relative or https address but loses an
  // http one; a link is dropped while its text stays; script, style, frame and form go with their
  // content.
  const cases: [string, string][] = [
    [
      'Plain <b>bold</b>, <i>it</i>, <u>u</u><br>x<sup>2</sup>',
      'Plain <b>bold</b>, <i>it</i>, <u>u</u><br>x<sup>2</sup>',
    ],
    ['<p class="note" dir="rtl">سلام</p>', '<p class="note" dir="rtl">سلام</p>'],
    ['<img src="content/jar.png" alt="jar">', '<img src="content/jar.png" alt="jar">'],
    ['<img src="https://cdn.example/jar.png">', '<img src="https://cdn.example/jar.png">'],
    ['<img src="http://cdn.example/jar.png">', '<img>'],
    ['<img src="javascript:alert(1)">', '<img>'],
    ['<img src=x onerror=alert(1)>', '<img src="x">'],
    ['<b onclick="alert(1)" style="color:red">b</b>', '<b>b</b>'],
    ['<script>alert(1)</script>after', 'after'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<svg><circle onload=alert(1)></circle></svg>text', 'text'],
    ['<iframe src="https://example.com"></iframe>', ''],
    ['<style>body{display:none}</style>x', 'x'],
    ['<form action="https://example.com"><input name=a></form>', ''],
    ['<span data-x="1">s</span>', '<span>s</span>'],
    ['1 < 2 & 3 > 2', '1 &lt; 2 &amp; 3 &gt; 2'],
  ];
  // The markup is passed as the message, so a failure names the case that broke.
  for (const [markup, expected] of cases) expect(await clean(page, markup), markup).toBe(expected);
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
});

test("the multiple choice's picture is taken from the cleaned markup", async ({ page }) => {
  await openLab(page);
  const split = (markup: string) =>
    page.evaluate(
      (m) => (window as unknown as { splitQuestionImage(m: string): unknown }).splitQuestionImage(m),
      markup,
    );
  // Each row holds a name, the markup, the expected picture address and the expected remaining
  // text. Only the first picture is taken out, a line break next to it goes too, and a second
  // picture stays in the text.
  const cases: [string, string, string, string][] = [
    [
      'text, a break and a picture',
      'How much is left?<br><img src="content/jar.png">',
      'content/jar.png',
      'How much is left?',
    ],
    ['a picture first', '<img src="a.png"><br/> Which is a need?', 'a.png', 'Which is a need?'],
    ['no picture', 'Plain <b>text</b>  ', '', 'Plain <b>text</b>'],
    ['two pictures', '<img src="1.png">Pick<img src="2.png">', '1.png', 'Pick<img src="2.png">'],
    ['a picture with a handler', `<img src=x onerror="${RUN}">Pick`, 'x', 'Pick'],
    ['a script address', '<img src="javascript:alert(1)">Pick', '', 'Pick'],
  ];
  for (const [name, markup, img, question] of cases) expect(await split(markup), name).toEqual({ img, question });
  // The error event of a broken image comes later than the call, so a handler gets time to fire
  // before the counter is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
});

const withAttacks = <T extends object>(question: T, change: (q: T) => void = () => {}): T => {
  // The sample questions are shared between tests, so the changes are made on a deep copy.
  const copy = structuredClone(question) as T & { Question: string };
  copy.Question = `<b>Bold</b> question${ATTACKS}`;
  change(copy);
  return copy;
};
type Cards = { MetaData1: { text: string }[] };
type Options = { ListOptions: { OptionText: string }[] };
/**
 * Appended to the card's own text, which keeps the card usable for its template.
 */
const attackCards = (q: Cards) => q.MetaData1.forEach((c) => (c.text = `${c.text}${ATTACKS}`));
/**
 * An empty option stays empty; adding to it would turn it into an option with content.
 */
const attackOptions = (q: Options) =>
  q.ListOptions.forEach((o) => (o.OptionText = o.OptionText === '' ? '' : `${o.OptionText}${ATTACKS}`));

/**
 * Fill-in and table questions carry the string in the question text only; the others also carry it
 * in their cards or options.
 */
const TEMPLATES: [string, object][] = [
  ['multiple choice', withAttacks(mcq, attackOptions)],
  ['fill in the blank', withAttacks(fib)],
  ['table fill-in', withAttacks(table('english', '1500'))],
  ['card matching', withAttacks(matching, attackCards)],
  ['card sorting', withAttacks(sorting, attackCards)],
  ['two-bucket classification', withAttacks(twoBucket, attackOptions)],
  ['one-bucket classification', withAttacks(rightWrong, attackOptions)],
];

test.describe('markup in course data runs no script', () => {
  for (const [name, question] of TEMPLATES) {
    test(name, async ({ page }) => {
      const frame = await openActivity(page, [question]);
      // The templates use two different ids for the question text, so whichever comes first is
      // taken.
      const text = frame.locator('#questionText, #question_text').first();
      // Proves that formatting survived, and also waits until the question is drawn; counting
      // earlier could pass on an empty page.
      await expect(text.locator('b')).toHaveText('Bold');
      // Leaves time for delayed events, such as a failed image load, to run their handlers.
      await page.waitForTimeout(500);
      // Counts elements in the whole frame that have an attribute starting with "on" or containing
      // a script address; frames and drawings are counted inside the question container only.
      const found = await frame.evaluate(() => ({
        handlers: [...document.querySelectorAll('*')].filter((e) =>
          [...e.attributes].some((a) => a.name.startsWith('on') || /javascript:/i.test(a.value)),
        ).length,
        frames: document.querySelectorAll('#assessment_container iframe, #assessment_container svg').length,
      }));
      expect(found).toEqual({ handlers: 0, frames: 0 });
      expect(await page.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
      // The snippets write to the top window, which the check before covers; this one looks at the
      // activity frame's own window.
      expect(await frame.evaluate(() => (window as { injected?: number }).injected)).toBeUndefined();
    });
  }
});
