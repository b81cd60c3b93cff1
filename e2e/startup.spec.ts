/*
 * Checks that the guide opens on the first start only: its flag is stored while the pager is still
 * showing, so a reload skips it.
 */
import { expect, readStorage, test } from './fixtures';

test('a fresh start stores the guide flag at once, and a reload goes straight to the tabs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('guide-pager')).toBeVisible();
  expect(await readStorage(page, '@guide-key')).toBe('false');

  await page.reload();
  await expect(page.getByTestId('tab-QUIZS')).toBeVisible();
  await expect(page.getByTestId('guide-pager')).toHaveCount(0);
  expect(await readStorage(page, '@guide-key')).toBe('false');
});
