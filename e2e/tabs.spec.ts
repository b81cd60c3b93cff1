/*
 * Checks the tab bar twice over: first by geometry, comparing the left edges of the tabs with the
 * order of the table, then by use, pressing each tab and looking for its screen. The table drives
 * both passes, so its order matters to the first.
 */
import { expect, presetStorage, test } from './fixtures';

const tabs = [
  { id: 'tab-STATS', name: 'Stats', title: 'Stats' },
  { id: 'tab-WEAKEST_SUBJECT', name: 'Weakest Subject', title: 'Weakest Subject' },
  { id: 'tab-QUIZS', name: 'Quizzes', testId: 'tile-daily' },
  { id: 'tab-KNOWLEDGE', name: 'Knowledge', title: 'Knowledge' },
  { id: 'tab-SETTINGS', name: 'Settings', title: 'Settings' },
];

test('the five tabs stand in bar order and each shows its screen', async ({ page }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();

  const lefts: number[] = [];
  for (const tab of tabs) {
    const box = await page.getByTestId(tab.id).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the second argument names the
    // tab in the failure.
    expect(box, tab.id).not.toBeNull();
    lefts.push(box!.x);
  }
  // Sorts a copy, since sorting `lefts` itself would make the comparison pass for any order.
  expect([...lefts].sort((a, b) => a - b)).toEqual(lefts);

  for (const tab of [...tabs].reverse()) {
    // the bar shows icons only; each tab has its screen's name for a screen reader
    await page.getByRole('tab', { name: tab.name, exact: true }).click();
    await expect(page.getByTestId(tab.id)).toHaveAttribute('aria-selected', 'true');
    if (tab.testId) await expect(page.getByTestId(tab.testId)).toBeVisible();
    else await expect(page.getByText(tab.title!, { exact: true }).first()).toBeVisible();
  }
});
