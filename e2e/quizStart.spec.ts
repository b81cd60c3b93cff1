/*
 * Checks the view shown while the quick quiz's questions are loading: its measurements, the late
 * arrival of Cancel, and that cancelling holds even when the questions come afterwards. The
 * question request is held open by a promise the test releases, and a controlled clock passes the
 * waiting time at once.
 */
import { expect, presetStorage, test } from './fixtures';

test("the quiz start's loading view: 40 above its column, a 30-high slot 92 under the caption, then Cancel", async ({
  page,
}) => {
  // Installed before the page loads, so that the app's timers are set on this clock.
  await page.clock.install();
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname.endsWith('/question/quick-questions'),
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.goto('/');
  await expect(page.getByTestId('tile-quick')).toBeVisible();
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
  await page.clock.runFor(500);
  await page.getByTestId('tile-quick').click();

  const column = page.getByTestId('quiz-start-loading');
  const caption = page.getByText('Preparing for your quizzes');
  const slot = page.getByTestId('quiz-start-loading-cancel-slot');
  await expect(caption).toBeVisible();
  expect(await column.evaluate((element) => getComputedStyle(element).paddingTop)).toBe('40px');
  const captionBox = await caption.boundingBox();
  const slotBox = await slot.boundingBox();
  if (!captionBox || !slotBox) throw new Error('the loading view is not laid out');
  // A precision of 0 accepts less than half a pixel either way: 91.6 passes, 91.4 does not.
  expect(slotBox.y - (captionBox.y + captionBox.height)).toBeCloseTo(92, 0);
  expect(slotBox.height).toBeCloseTo(30, 0);
  await expect(page.getByTestId('quiz-start-loading-cancel')).toHaveCount(0);

  await page.clock.runFor(10_000);
  const cancel = page.getByTestId('quiz-start-loading-cancel');
  await expect(cancel).toBeVisible();
  const cancelBox = await cancel.boundingBox();
  expect(cancelBox?.height).toBeCloseTo(30, 0);
  expect(cancelBox?.width).toBeCloseTo(120, 0);

  // left while the list is held: its answer opens nothing
  await cancel.click();
  await expect(page.getByTestId('tile-quick')).toBeVisible();
  release();
  // Gives the late answer time to act; without it the checks below could pass too early.
  await page.clock.runFor(1000);
  await expect(page.getByTestId('quiz-start-loading')).toHaveCount(0);
  await expect(page.getByTestId('tile-quick')).toBeVisible();
});
