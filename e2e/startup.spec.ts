import { expect, readStorage, test } from './fixtures';

test('a fresh start stores the guide flag and shows the navigation tree, also after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tab-QUIZS')).toBeVisible();
  expect(await readStorage(page, '@guide-key')).toBe('false');

  await page.reload();
  await expect(page.getByTestId('tab-QUIZS')).toBeVisible();
  expect(await readStorage(page, '@guide-key')).toBe('false');
});
