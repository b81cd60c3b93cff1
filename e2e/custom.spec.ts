/*
 * Checks two quiz flows against the requests they send: a custom quiz limited to two subjects, and
 * a ten-question quiz steered from its grid of questions. Waits for a response are set up before
 * the press that triggers it. The question numbers in the quiz-list answer then tell which page
 * must be on screen.
 */
import type { Page } from '@playwright/test';

import { expect, presetStorage, test } from './fixtures';

/** Home is up and the app has heard from the network monitor (it reports the browser's online flag). */
async function openHome(page: Page) {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-custom')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  // The poll above reads the browser's flag, not the app's state, so this short pause gives the
  // app time to take the value in.
  await page.waitForTimeout(300);
}

test('a custom quiz of two subjects asks for their questions with both ids', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tile-custom').click();
  await expect(page.getByText('5 Subjects')).toBeVisible();

  await page.getByText('Select subjects').click();
  await expect(page.getByText('5/5')).toBeVisible();
  // All five subjects start selected, so this press clears them: 5/5 becomes 0/5, and the two
  // picks below make 2/5.
  await page.getByLabel('Select all').click();
  await expect(page.getByText('0/5')).toBeVisible();
  await page.getByText('Maternal and Newborn Care').click();
  await page.getByText('Pharmacology and Dosage').click();
  await expect(page.getByText('2/5')).toBeVisible();

  const pools = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/question/subject-questions'),
  );
  await page.getByText('Done', { exact: true }).click();
  // The order of the ids counts too: "2,4" would fail. The quiz request further down must carry
  // the same string.
  expect(new URL((await pools).url()).searchParams.get('subjects')).toBe('4,2');
  await expect(page.getByText('2 Subjects')).toBeVisible();

  const start = page.getByRole('button', { name: 'Start Custom Quiz' });
  await expect(start).toBeEnabled();
  const quizList = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/question/quiz-questions'),
  );
  await start.click();
  const listAnswer = await quizList;
  const query = new URL(listAnswer.url()).searchParams;
  expect(query.get('mode')).toBe('custom');
  expect(query.get('subjects')).toBe('4,2');
  expect(query.get('newQuestion')).toBe('true');
  const refs = (await listAnswer.json()).data as { numberOfQuestion: number }[];
  // An empty list would make `refs[0]` below undefined, so this fails first with a clearer
  // message.
  expect(refs.length).toBeGreaterThan(0);
  await expect(page.getByTestId(`quiz-page-${refs[0].numberOfQuestion}`)).toBeVisible();
});

test('the overview of a 10-question quiz brings it to question 7, and opens again with every row', async ({
  page,
}) => {
  await openHome(page);
  const quizList = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/question/quick-questions'),
  );
  await page.getByTestId('tile-quick').click();
  const refs = (await (await quizList).json()).data as { numberOfQuestion: number }[];
  expect(refs).toHaveLength(10);
  await expect(page.getByTestId(`quiz-page-${refs[0].numberOfQuestion}`)).toBeVisible();

  await page.getByLabel('Overview').click();
  await expect(page.getByText('Overview', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Question 10')).toBeVisible();
  await page.getByLabel('Question 7').click();

  await expect(page.getByText('7/10')).toBeVisible();
  // The list counts from 0, so question 7 is `refs[6]`.
  await expect(page.getByTestId(`quiz-page-${refs[6].numberOfQuestion}`)).toBeInViewport();

  // opened again from question 7, the grid (shorter than the screen) still shows the rows above it
  await page.getByLabel('Overview').click();
  // Checks the first, the current and the last question; `exact` keeps "Question 1" from also
  // matching "Question 10".
  for (const position of [1, 7, 10]) {
    await expect(page.getByLabel(`Question ${position}`, { exact: true })).toBeInViewport();
  }
});
