/*
 * Checks what Home does by itself and on a press: the timed first-quiz prompt, the tiles online
 * and offline, and the loads started by its tab icon. Each test presets storage before opening the
 * page, and the stored prompt time decides whether a prompt is due. Requests are observed through
 * page events, so a listener or wait has to be in place before the press that causes them.
 */
import type { Page } from '@playwright/test';

import { expect, presetStorage, readStorage, test } from './fixtures';

const FIRST_QUIZ_TITLE = 'Take your first quiz';

/** The question list of the next answer whose path ends with `path`. */
async function listAnswer(page: Page, path: string): Promise<{ numberOfQuestion: number }[]> {
  // Comparing the pathname leaves the query string out. Call this before the click and await it
  // after, or a fast answer is missed.
  const response = await page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith(path));
  return (await response.json()).data;
}

type PromptCounter = Window & { __promptsShown?: number };

/** Counts the first-quiz dialogs put on screen: a newer one replaces the box, so it is added anew. */
async function countPrompts(page: Page) {
  // The title is handed over as an argument because the function runs inside the page, where this
  // module's constants do not exist.
  await page.addInitScript((text) => {
    const counter = window as PromptCounter;
    counter.__promptsShown = 0;
    // It watches document itself, since the script runs before the page has a body. A dialog
    // inserted as one subtree counts once, because textContent of the added node includes its
    // descendants.
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node.textContent?.includes(text)) counter.__promptsShown = (counter.__promptsShown ?? 0) + 1;
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, FIRST_QUIZ_TITLE);
}

// A time of today, so that no welcome prompt is due.
const shownToday = () => String(Date.now());

test('a first visit gets exactly one first-quiz prompt after about 5 s, and Start opens a quick 10 quiz', async ({
  page,
}) => {
  // No prompt time is stored, which is what makes the first-quiz prompt due.
  await presetStorage(page, { '@guide-key': 'false' });
  await countPrompts(page);
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  const shownAt = Date.now();

  const title = page.getByText(FIRST_QUIZ_TITLE);
  // Well short of the 5 s delay: by now neither the dialog nor its stored time may exist.
  await page.waitForTimeout(3500);
  await expect(title).toHaveCount(0);
  expect(await readStorage(page, '@last_show_v1.0')).toBeNull();

  await expect(title).toBeVisible({ timeout: 5000 });
  // The lower bound catches a prompt that comes early, just after the check at 3.5 s.
  expect(Date.now() - shownAt).toBeGreaterThan(4000);
  const stored = Number(await readStorage(page, '@last_show_v1.0'));
  expect(Math.abs(stored - Date.now())).toBeLessThan(10_000);

  // The read armed by the network's first report comes a moment later and must not bring another,
  // which would replace the first one on screen.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => (window as PromptCounter).__promptsShown)).toBe(1);

  // Listening begins before Start is pressed, as the press triggers the request.
  const quickList = listAnswer(page, '/question/quick-questions');
  await page.getByText('Start', { exact: true }).click();
  const refs = await quickList;
  expect(refs).toHaveLength(10);
  await expect(page.getByTestId(`quiz-page-${refs[0].numberOfQuestion}`)).toBeVisible();
  await expect(title).toHaveCount(0);
});

test('no prompt comes when one was shown today', async ({ page }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': shownToday() });
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();

  // Longer than the roughly 5 s a due prompt takes, so its absence means something.
  await page.waitForTimeout(7000);

  await expect(page.getByText(FIRST_QUIZ_TITLE)).toHaveCount(0);
  await expect(page.getByText('Welcome Back')).toHaveCount(0);
});

test('the daily tile opens the daily quiz', async ({ page }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': shownToday() });
  await page.goto('/');

  const dailyList = listAnswer(page, '/question/daily-questions');
  await page.getByTestId('tile-daily').click();
  const refs = await dailyList;
  expect(refs.length).toBeGreaterThan(0);

  await expect(page.getByTestId(`quiz-page-${refs[0].numberOfQuestion}`)).toBeVisible();
});

test('offline, a tile shows the no-internet dialog and goes nowhere', async ({ page, context }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': shownToday() });
  await page.goto('/');

  // Online first: the tile opens its screen, and back to Home.
  await page.getByTestId('tile-timed').click();
  const back = page.getByLabel('Back');
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('tile-daily')).toBeVisible();

  // The connection is cut after the app has loaded and opened a screen once.
  await context.setOffline(true);
  const dailyRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/question/daily-questions'))
      dailyRequests.push(request.url());
  });
  await page.getByTestId('tile-daily').click();

  await expect(page.getByText('Oh Shucks!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Oh Shucks!')).toHaveCount(0);
  // An empty list shows that the app did not even try to fetch the quiz, beyond showing the
  // dialog.
  expect(dailyRequests).toEqual([]);
});

test("the tab icon that brings Home back loads today's streak and the missed count at the press and at the focus", async ({
  page,
}) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': shownToday() });
  const loads: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('/progress/streak-status-today')) loads.push('streak');
    if (pathname.endsWith('/question/missed-questions-count')) loads.push('missed');
  });
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  // The first load must be over before counting starts, or it could be mixed up with those of the
  // return to Home.
  await expect.poll(() => loads.filter((load) => load === 'missed').length).toBe(1);

  await page.getByTestId('tab-SETTINGS').click();
  await expect(page.getByTestId('tile-daily')).toBeHidden();
  // Emptied in place, because the listener keeps pushing to this same array.
  loads.length = 0;
  await page.getByTestId('tab-QUIZS').click();
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  // Two requests at the press and two at the focus make four.
  await expect.poll(() => loads.length).toBe(4);
  // The poll stops as soon as it sees four; this pause lets a fifth arrive and fail the next
  // check.
  await page.waitForTimeout(1000);
  expect(loads.sort()).toEqual(['missed', 'missed', 'streak', 'streak']);

  // pressed while Home is shown, the icon loads both again
  await page.getByTestId('tab-QUIZS').click();
  // Home is already in focus, so the press alone adds two loads to the four.
  await expect.poll(() => loads.length).toBe(6);
});
