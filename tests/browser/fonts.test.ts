import { expect, test } from '@playwright/test';
import { languageFamilies } from '../../src/lang/language-fonts.ts';
import { LIBRARY_FONTS } from '../../src/shell/main/library-fonts.ts';
import { openOffline, skipIntro } from './testing/main-page.ts';

// A face that the page's stylesheet does not declare resolves to nothing, and the text is drawn and
// measured in the fallback font; so each page must find the game's faces, bold ones included.
const FACES = [
  "16px 'Jameel-Noori'",
  "bold 16px 'Nafees'",
  "16px 'Lilita One'",
  "16px 'Montserrat Medium'",
  "bold 16px 'museosans_700'",
];

// The main page opens on the built-in course: without a remembered login it would leave for the login page.
for (const page of ['index.html?offline', 'game/generic/index.html', 'login.html', 'form/feedback_ur.html']) {
  test(`${page} loads the game's font faces`, async ({ page: tab }) => {
    await tab.goto(page);
    const loaded = await tab.evaluate(async (faces) => {
      const out: Record<string, number> = {};
      for (const face of faces)
        out[face] = (await document.fonts.load(face, 'اردو Abc 123')).filter((f) => f.status === 'loaded').length;
      return out;
    }, FACES);
    expect(
      Object.entries(loaded)
        .filter(([, n]) => n === 0)
        .map(([face]) => face),
    ).toEqual([]);
  });
}

test('the main page has every face of its canvas texts loaded when the game view first shows', async ({ page }) => {
  // A face that loads later shows its texts in a fallback font first, and makes the renderer drop its caches.
  const faces = [
    ...LIBRARY_FONTS,
    ...languageFamilies().flatMap((family) => [`16px '${family}'`, `bold 16px '${family}'`]),
  ];
  await openOffline(page);
  await skipIntro(page);
  const missing = await page.evaluate((all) => all.filter((face) => !document.fonts.check(face)), faces);
  expect(missing).toEqual([]);
});
