/*
 * Opens the built app in a page and checks its exact title.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './helpers.ts';

test('the built app opens and shows its title', async ({ page }) => {
  await openApp(page);
  await expect(page).toHaveTitle('মুসহাফ জারদান — তিলাওয়াত ক্যালকুলেটর');
});
