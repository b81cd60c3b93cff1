import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, readStorage, test } from './fixtures';

const requestsUrl = new URL('/__test/requests', apiUrl).toString();

type LoggedRequest = { method: string; url: string; body: unknown };

/** The daily targets this user's browser sent to the server, in the order they arrived. */
async function sentTargets(request: APIRequestContext, token: string): Promise<number[]> {
  const answer = await request.get(`${requestsUrl}?token=${encodeURIComponent(token)}`);
  const { data } = (await answer.json()) as { data: LoggedRequest[] };
  return data
    .filter((entry) => entry.method === 'POST' && entry.url.includes('/auth/set-target'))
    .map((entry) => (entry.body as { targetDaily: number }).targetDaily);
}

/** Drags the slider's thumb from its start to `fraction` of the track with the mouse, once it stands still. */
async function dragSlider(page: Page, testId: string, fraction: number) {
  const slider = page.getByTestId(testId);
  // the page slides in before the slider stops moving under the pointer; the slide may start a moment
  // after the page has changed, so the slider must first be wholly in view
  await expect(slider).toBeInViewport({ ratio: 1 });
  let box = await slider.boundingBox();
  await expect
    .poll(async () => {
      const previous = box;
      box = await slider.boundingBox();
      return previous !== null && box !== null && previous.x === box.x && previous.y === box.y;
    })
    .toBe(true);
  if (!box) throw new Error('the slider is not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 12, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (fraction / 2), y, { steps: 8 });
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 8 });
  await page.mouse.up();
}

test('a first start shows the guide, whose last slide sets the daily target; a reload skips it', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByText('MORVA preparation')).toBeInViewport();
  const token = await readStorage(page, '@secure_tavelin_token');
  expect(token).toBeTruthy();

  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.click();
  await expect(page.getByText('Essential MORVA Subjects')).toBeInViewport();
  // the button waits 300 ms after each page change it makes
  await expect(next).toBeEnabled();
  await next.click();
  const goal = page.getByText('Set your daily goals now & start!');
  await expect(goal).toBeInViewport();
  await expect.poll(() => sentTargets(request, token!)).toEqual([10]);

  const shownTarget = async () => Number(await page.getByTestId('guide-target-slider').innerText());
  // the gesture slider's code may still be on its way; until it comes, an empty box holds its place
  await expect.poll(shownTarget).toBe(10);
  await dragSlider(page, 'guide-target-slider', 0.7);
  await expect.poll(shownTarget).toBeGreaterThan(100);
  const chosen = await shownTarget();
  expect(chosen).toBeLessThanOrEqual(300);
  // the drag must not have turned the page
  await expect(goal).toBeInViewport();
  await expect.poll(async () => (await sentTargets(request, token!)).at(-1)).toBe(chosen);
  expect((await sentTargets(request, token!))[0]).toBe(10);

  await page.getByRole('button', { name: "Let's Start!" }).click();
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  expect(await readStorage(page, '@guide-key')).toBe('false');

  await page.reload();
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  await expect(page.getByText('MORVA preparation')).toHaveCount(0);
});

test('a dot goes straight to the last slide', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('MORVA preparation')).toBeInViewport();
  await page.getByRole('button', { name: 'Page 3' }).click();
  await expect(page.getByText('Set your daily goals now & start!')).toBeInViewport();
  await expect(page.getByRole('button', { name: "Let's Start!" })).toBeEnabled();
});
