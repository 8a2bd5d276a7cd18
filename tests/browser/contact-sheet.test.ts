/*
 * Opens the contact sheet and counts its figures, empty frames, pictures without pixels and family
 * headings inside the page.
 */
import { expect, test } from '@playwright/test';

test('the contact sheet shows every picture of the library, each file loaded, by family', async ({ page }) => {
  await page.goto('contact-sheet.html');
  // A failed image also counts as complete, so broken ones are found below by their natural width
  // of 0.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  const sheet = await page.evaluate(() => ({
    figures: document.querySelectorAll('figure').length,
    empty: document.querySelectorAll('.frame.empty').length,
    broken: [...document.images].filter((img) => img.naturalWidth === 0).map((img) => img.getAttribute('src')),
    families: [...document.querySelectorAll('h2')].map((h) => h.textContent),
  }));
  expect(sheet).toMatchObject({ figures: 223, empty: 3, broken: [] });
  expect(sheet.families.length).toBeGreaterThan(5);
});
