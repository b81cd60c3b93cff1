import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, presetStorage, readStorage, test } from './fixtures';

const requestsUrl = new URL('/__test/requests', apiUrl).toString();

type LoggedRequest = { method: string; url: string; body: unknown };
type SubmitBody = { mode: string; timeQuizzMode?: number; listQuestion: unknown[] };

/** The quiz submits this user's browser sent, in the order they arrived. */
async function sentSubmits(request: APIRequestContext, token: string): Promise<SubmitBody[]> {
  const answer = await request.get(`${requestsUrl}?token=${encodeURIComponent(token)}`);
  const { data } = (await answer.json()) as { data: LoggedRequest[] };
  return data
    .filter((entry) => entry.method === 'POST' && entry.url.includes('/quiz/submit-quiz'))
    .map((entry) => entry.body as SubmitBody);
}

/** Home is up and the app has heard from the network monitor (it reports the browser's online flag). */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tile-timed')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await page.clock.runFor(500);
}

test('a timed quiz at its least runs out and the time-up dialog submits it', async ({ page, request }) => {
  await page.clock.install();
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await openHome(page);
  const token = await readStorage(page, '@secure_tavelin_token');
  expect(token).toBeTruthy();

  await page.getByTestId('tile-timed').click();
  await expect(page.getByText('Start Timed Quiz')).toBeVisible();

  // A press at the track's left end takes the least value.
  const minutes = await page.getByTestId('timed-minutes-slider').boundingBox();
  if (!minutes) throw new Error('the minutes slider is not laid out');
  await page.mouse.click(minutes.x + 2, minutes.y + minutes.height / 2);
  await expect(page.getByText('15', { exact: true })).toBeVisible();
  await expect(page.getByText('30', { exact: true })).toBeVisible();

  const quizList = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/question/quiz-questions'),
  );
  await page.getByText('Start Timed Quiz').click();
  const query = new URL((await quizList).url()).searchParams;
  expect(query.get('mode')).toBe('timed');
  expect(query.get('questionNumber')).toBe('30');
  await expect(page.getByText('15:00')).toBeVisible();

  // Step by step, so the one-second count-down sees every tick.
  for (let second = 0; second < 15 * 60; second += 10) await page.clock.runFor(10_000);
  await expect(page.getByText("Time's up")).toBeVisible();
  await expect(page.getByText('00:00')).toBeVisible();

  // An ordering question counts as answered once its page is current, so the count depends on the first page.
  await page.getByText(/^Submit \(\d+ Questions?\)$/).click();
  await expect.poll(async () => (await sentSubmits(request, token!)).length).toBe(1);
  const [body] = await sentSubmits(request, token!);
  expect(body.mode).toBe('timed');
  expect(body.timeQuizzMode).toBe(900);
  expect(body.listQuestion).toHaveLength(30);
});
