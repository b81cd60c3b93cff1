/*
 * Checks the Settings screen in a browser against the server, the page's storage and the web
 * build's record of scheduled notifications. Each test enters through openSettings, which puts the
 * storage values in place before loading the app. The first two change the daily target and the
 * reminders and poll for the outcome, because it arrives some time after the press. The last two
 * look at how the slider is drawn, once by examining the pixels of a screenshot and once by
 * measuring its elements.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { apiUrl, expect, presetStorage, readStorage, test } from './fixtures';

/**
 * The leading slash replaces the whole path of apiUrl and keeps just its origin.
 */
const requestsUrl = new URL('/__test/requests', apiUrl).toString();

type RecordedReminder = { weekday: number; hour: number; minute: number; firstDate: string };

/** The daily target the server holds for this user. */
async function serverTarget(request: APIRequestContext, token: string): Promise<number> {
  const answer = await request.get(`${apiUrl}/auth/user-info`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: { targetDaily: number } }).data.targetDaily;
}

/** The bodies of this user's daily-target changes, in the order they arrived. */
async function targetSends(request: APIRequestContext, token: string) {
  const answer = await request.get(`${requestsUrl}?token=${encodeURIComponent(token)}`);
  const { data } = (await answer.json()) as { data: { method: string; url: string; body: unknown }[] };
  return data
    .filter((entry) => entry.method === 'POST' && entry.url.includes('/auth/set-target'))
    .map((entry) => entry.body as { targetDaily: number; raw_offSet?: number });
}

/** What the web build's notification recorder holds, with each first moment read in the page's time zone. */
async function scheduled(page: Page) {
  // Runs inside the page because getDay, getHours and getMinutes read the clock of the process
  // they run in, and the test runner's zone may differ from the browser's. Without a recorder the
  // result is an empty list.
  return page.evaluate(() =>
    (window.__notifications?.scheduled ?? []).map((entry: RecordedReminder) => {
      const first = new Date(entry.firstDate);
      return {
        weekday: entry.weekday,
        hour: entry.hour,
        minute: entry.minute,
        local: [first.getDay(), first.getHours(), first.getMinutes()],
      };
    }),
  );
}

async function storedSettings(page: Page): Promise<unknown> {
  // A key that was never stored gives null instead of a parse error.
  return JSON.parse((await readStorage(page, '@settings_tavelin_v1.0')) ?? 'null');
}

async function openSettings(page: Page) {
  // A welcome prompt shown today keeps Home's pop-ups away.
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  await page.getByTestId('tab-SETTINGS').click();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
}

test('the daily target is picked in the pop-up and the badge follows the server', async ({
  page,
  request,
}) => {
  await openSettings(page);
  const token = await readStorage(page, '@secure_tavelin_token');
  expect(token).toBeTruthy();
  const row = page.getByRole('button', { name: 'Daily Target (Questions)' });
  await expect(row).toHaveText('Daily Target (Questions)10');

  await row.click();
  const set = page.getByRole('button', { name: 'Set', exact: true });
  await expect(set).toBeVisible();
  const slider = page.getByTestId('daily-target-slider-container');
  // a trial click waits until the pop-up has stopped moving
  await slider.click({ trial: true });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the daily-target slider is not laid out');
  // Three quarters along the slider: with x 100 and width 200 the press lands at 250. The value
  // this gives is not fixed beforehand but read back from the slider, once it no longer shows 10.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect(slider).not.toHaveText('10');
  const chosen = Number((await slider.innerText()).trim());
  expect(chosen).toBeGreaterThan(10);
  expect(chosen).toBeLessThanOrEqual(300);
  await set.click();
  await expect(set).toHaveCount(0);

  await expect.poll(() => serverTarget(request, token!)).toBe(chosen);
  await expect(row).toHaveText(`Daily Target (Questions)${chosen}`);
  // Settings sends the device's offset with the target (Europe/Berlin: one or two hours east)
  const [sent] = await targetSends(request, token!);
  expect(sent.targetDaily).toBe(chosen);
  // Seconds east of UTC: 3600 in winter time, 7200 in summer time, so the check holds all year.
  expect([3600, 7200]).toContain(sent.raw_offSet);
});

test('reminders are off at first, switch on and off, and a weekday reminder at 07:05 is scheduled', async ({
  page,
}) => {
  await openSettings(page);
  const reminders = page.getByRole('switch', { name: 'Study Reminder' });
  const summary = page.getByRole('button', { name: 'Edit' });
  await expect(summary).toContainText('Daily at 20:00');
  // dimmed and not pressable while reminders are off
  await expect(summary).toBeDisabled();
  await expect(summary).toHaveCSS('opacity', '0.5');
  expect(await storedSettings(page)).toMatchObject({ receiveNotification: false });
  expect(await scheduled(page)).toEqual([]);

  // the web adapter grants the permission
  await reminders.click();
  await expect
    .poll(async () => (await scheduled(page)).map((entry) => entry.weekday))
    .toEqual([1, 2, 3, 4, 5, 6, 7]);
  await expect(summary).toBeEnabled();
  await expect(summary).toHaveCSS('opacity', '1');
  await expect.poll(() => storedSettings(page)).toMatchObject({ receiveNotification: true });
  await reminders.click();
  await expect.poll(() => scheduled(page)).toEqual([]);
  await expect(summary).toBeDisabled();
  await expect(summary).toHaveCSS('opacity', '0.5');
  await expect.poll(() => storedSettings(page)).toMatchObject({ receiveNotification: false });
  // Switched on again because the summary, which opens the editor, cannot be pressed while
  // reminders are off.
  await reminders.click();
  await expect.poll(async () => (await scheduled(page)).length).toBe(7);

  await summary.click();
  await expect(page.getByText('Repeat Reminder')).toBeVisible();
  // All seven days are ticked at the start, so these two presses untick the weekend and leave 1 to
  // 5.
  await page.getByRole('checkbox', { name: 'Saturday' }).click();
  await page.getByRole('checkbox', { name: 'Sunday' }).click();
  await expect(page.getByText('Weekdays', { exact: true })).toBeVisible();

  const timeBox = page.getByRole('button', { name: 'Set Time' });
  await timeBox.click();
  await page.getByLabel('Time', { exact: true }).fill('07:05');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(timeBox).toHaveText('07:05');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByText('Repeat Reminder')).toHaveCount(0);
  await expect(summary).toContainText('Weekdays at 07:05');
  // One number serves for both weekday and getDay because the two agree from Monday to Friday. On
  // Sunday they would part, as getDay gives 0 and the recorder's days run from 1 to 7.
  await expect
    .poll(() => scheduled(page))
    .toEqual([1, 2, 3, 4, 5].map((weekday) => ({ weekday, hour: 7, minute: 5, local: [weekday, 7, 5] })));
  expect(await storedSettings(page)).toMatchObject({
    reminder: { repeat: [1, 2, 3, 4, 5] },
    receiveNotification: true,
  });
});

test('the daily-target slider draws its track right up to the thumb, wherever the thumb stands', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Daily Target (Questions)' }).click();
  const slider = page.getByTestId('daily-target-slider-container');
  await slider.click({ trial: true });
  const box = await slider.boundingBox();
  if (!box) throw new Error('the daily-target slider is not laid out');

  /** The longest run of pop-up white inside the track's row, between its first and last drawn pixel. */
  const longestGap = async () => {
    // The PNG is handed to the page as base64 since the page has the canvas to decode it. Sizes
    // below come from the image and not from box, as a screenshot may have more pixels than CSS
    // units.
    const shot = await page.screenshot({ clip: box });
    return page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      const white = (x: number, y: number) => {
        // Four bytes per pixel, red first. In an image 200 wide, the pixel at x 3 and y 2 starts
        // at (2 * 200 + 3) * 4 = 1612. Values above 250 pass as white, so very faint shading does
        // not count as drawn.
        const at = (y * image.width + x) * 4;
        return data[at] > 250 && data[at + 1] > 250 && data[at + 2] > 250;
      };
      // the track's row is the one drawn across the most of the slider's width
      let row = 0;
      // Starting below 0 lets even a row with nothing drawn be taken; on a tie the upper row
      // stays.
      let most = -1;
      for (let y = 0; y < image.height; y += 1) {
        let drawn = 0;
        for (let x = 0; x < image.width; x += 1) if (!white(x, y)) drawn += 1;
        if (drawn > most) [row, most] = [y, drawn];
      }
      const drawnAt = Array.from({ length: image.width }, (_, x) => !white(x, row));
      // White outside the first and last drawn pixel is margin and not a gap. A blank picture
      // gives -1 for both; the loop then reads one missing entry and returns 1, so it cannot pass
      // as gapless.
      const first = drawnAt.indexOf(true);
      const last = drawnAt.lastIndexOf(true);
      let longest = 0;
      let run = 0;
      for (let x = first; x <= last; x += 1) {
        // Drawn, white, white, drawn gives runs of 0, 1, 2, 0 and so a longest gap of 2.
        run = drawnAt[x] ? 0 : run + 1;
        longest = Math.max(longest, run);
      }
      return longest;
    }, shot.toString('base64'));
  };

  expect(await longestGap()).toBe(0);
  for (const share of [0.5, 0.9]) {
    await page.mouse.click(box.x + box.width * share, box.y + box.height / 2);
    expect(await longestGap(), `thumb at ${share} of the track`).toBe(0);
  }
});

test('the daily-target slider tracks and the joint between them are 5 high, the tracks rounded by 2.5', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Daily Target (Questions)' }).click();
  // the stock control draws the filled track, its own (hidden) thumb as the joint, then the background track
  const pieces = await page.getByTestId('daily-target-slider').evaluate((control) =>
    // the layout height: the pop-up may still be zooming in
    Array.from(control.children, (piece) => ({
      height: (piece as HTMLElement).offsetHeight,
      radius: getComputedStyle(piece).borderTopLeftRadius,
    })),
  );
  // Comparing the whole array also fixes the number of pieces and their order. The middle one is
  // the joint, with square corners.
  expect(pieces).toEqual([
    { height: 5, radius: '2.5px' },
    { height: 5, radius: '0px' },
    { height: 5, radius: '2.5px' },
  ]);
});
