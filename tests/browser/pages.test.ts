/*
 * Opens each listed page in a browser and fails on a non-2xx response or on an uncaught script
 * error raised while it loads.
 */
import { test, expect } from '@playwright/test';

test.describe('pages load', () => {
  for (const page of [
    'index.html',
    'login.html',
    'game/generic/index.html',
    'form/feedback_en.html',
    'form/feedback_ur.html',
  ]) {
    test(page, async ({ page: tab }) => {
      const errors: string[] = [];
      tab.on('pageerror', (error) => errors.push(error.message));
      const response = await tab.goto(page);
      expect(response?.ok()).toBe(true);
      expect(errors).toEqual([]);
    });
  }
});
