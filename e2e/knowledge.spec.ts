/*
 * Drives the Knowledge tab in a browser, from the topic list into a lesson and on to what a lesson
 * leads to: chapter pages, a table, an outside web page and the lesson switcher. Storage is preset
 * before each test, and most tests then reach their lesson through openLesson, which starts again
 * from the root address. A covered screen can hold the same text as the one on top, so visible
 * narrows such matches to what is drawn. The expected texts, picture names and sizes belong to the
 * served sample content and must change with it.
 */
import type { Page } from '@playwright/test';

import { expect, presetStorage, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
});

// Screens below the one on top stay in the page, hidden: act on what can be seen.
const visible = <T extends ReturnType<Page['locator']>>(locator: T) => locator.filter({ visible: true });

/**
 * Returns right after the click on the lesson's row, without waiting for the lesson to draw;
 * callers wait through their next assertion or click.
 */
async function openLesson(page: Page, topicTitle: string, lessonName: string) {
  await page.goto('/');
  await page.getByTestId('tab-KNOWLEDGE').click();
  await page.getByText(topicTitle, { exact: true }).click();
  await page.getByText(lessonName, { exact: true }).click();
}

test("the Knowledge tab lists the server's topics and a lesson draws its HTML", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-KNOWLEDGE').click();

  for (const [title, name] of [
    ['Topic 1', 'Fundamentals of Nursing'],
    ['Topic 2', 'Pharmacology'],
    ['Topic 3', 'Mental Health'],
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }

  await page.getByText('Topic 1', { exact: true }).click();
  await expect(page.getByText('Moving Clients Safely', { exact: true })).toBeVisible();
  await page.getByText('Breaking the Chain of Infection', { exact: true }).click();

  // Differs from the row just clicked only in its capitals. An exact match is case-sensitive, so
  // this finds the lesson's own heading and not the row.
  await expect(page.getByText('Breaking the chain of infection', { exact: true })).toBeVisible();
  await expect(page.getByText('Clean hands before and after every client contact.')).toBeVisible();
  for (const cellText of ['Precaution', 'Gloves and gown', 'Surgical mask', 'Respirator and a closed room']) {
    await expect(page.getByText(cellText, { exact: true })).toBeVisible();
  }
  const image = page.getByTestId('image-success').first();
  await expect(image).toBeVisible();
  await expect(image.locator('img')).toHaveAttribute('src', /\/media\/lesson-chain\.png$/);
  // boundingBox gives null for an element that is not drawn; the fallback to 0 then fails the
  // check below.
  const box = await image.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
});

test('a chapter link pushes a chapter page whose back icon returns to the lesson', async ({ page }) => {
  await openLesson(page, 'Topic 1', 'Breaking the Chain of Infection');

  await page.getByText('Chapter 2: Hand hygiene in depth', { exact: true }).click();
  await expect(page.getByText(/^Rub with alcohol for 20 to 30 seconds/)).toBeVisible();
  // The link in the lesson and the title of the chapter page share this text. One visible match
  // means the title is shown and the lesson beneath is hidden.
  await expect(visible(page.getByText('Chapter 2: Hand hygiene in depth', { exact: true }))).toHaveCount(1);

  await visible(page.getByLabel('Back')).last().click();
  await expect(page.getByText(/^Rub with alcohol for 20 to 30 seconds/)).toBeHidden();
  await expect(page.getByText('Breaking the chain of infection', { exact: true })).toBeVisible();
});

test('an extra-data link shows its table', async ({ page }) => {
  await openLesson(page, 'Topic 1', 'Breaking the Chain of Infection');

  await page.getByText('protective equipment sheet', { exact: true }).click();
  await expect(page.getByText('Protective equipment: on and off', { exact: true })).toBeVisible();
  for (const cellText of ['Putting on', 'Taking off', 'Mask or respirator', 'Goggles or face shield']) {
    await expect(visible(page.getByText(cellText, { exact: true })).first()).toBeVisible();
  }
});

test('a web link opens in a new browser page and the lesson stays', async ({ page, context }) => {
  // The network is closed: answer the outside address here.
  await context.route('https://www.example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
  );
  await openLesson(page, 'Topic 1', 'Breaking the Chain of Infection');

  // The wait starts before the click, since a page opened before anyone listens would be missed.
  const opened = context.waitForEvent('page');
  await page.getByText('infection basics on the web', { exact: true }).click();
  const browserPage = await opened;
  // A new page can still report a blank address until it has loaded, so the URL is read after
  // this.
  await browserPage.waitForLoadState();
  expect(browserPage.url()).toBe('https://www.example.org/infection-basics');

  expect(new URL(page.url()).host).not.toBe('www.example.org');
  await expect(page.getByText('Breaking the chain of infection', { exact: true })).toBeVisible();
});

test('script and event handlers in a lesson never run', async ({ page, allowFailedResources }) => {
  // The lesson's image points nowhere: the browser reports its failed load.
  allowFailedResources();
  await openLesson(page, 'Topic 3', 'Supporting a Client in Crisis');

  await expect(page.getByText('Stay, listen and keep the client safe.')).toBeVisible();
  await expect(page.getByText(/^Ask directly about thoughts of self-harm/)).toBeVisible();
  // The broken image has had its chance to fail and fire any handler.
  await expect(page.getByTestId('image-error').or(page.getByTestId('image-success'))).toBeAttached();
  // A handler that stays silent gives no event to wait for, so late ones get a fixed half second
  // before the globals are read.
  await page.waitForTimeout(500);

  const globals = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return { xss1: w.__xss1, xss2: w.__xss2 };
  });
  expect(globals).toEqual({ xss1: undefined, xss2: undefined });
  // The markup must not turn up as readable text either.
  await expect(page.getByText(/__xss/)).toHaveCount(0);
});

test('the lesson switcher opened on the last lesson lists every lesson of the topic', async ({ page }) => {
  await openLesson(page, 'Topic 1', 'Moving Clients Safely');

  // the drop-down shows once the lesson has its title
  await page.getByLabel('Open the lesson list').click();
  const switcher = page.getByTestId('lesson-switcher');
  for (const name of ['Breaking the Chain of Infection', 'Vital Signs', 'Moving Clients Safely']) {
    // Presence in the page is not enough: a list scrolled to its last lesson must still show the
    // first one.
    await expect(switcher.getByText(name, { exact: true })).toBeInViewport();
  }
  await switcher.getByText('Breaking the Chain of Infection', { exact: true }).click();
  await expect(page.getByText('Breaking the chain of infection', { exact: true })).toBeVisible();
});

test('lesson pictures are laid out for the text column: full width at their ratio, or their own size', async ({
  page,
}) => {
  // Both sample pictures are 320 × 160.
  const sizeOf = async (name: string) => {
    // Picks the picture by the end of its image address, so the server's host does not matter.
    const picture = visible(page.getByTestId('image-success')).filter({
      has: page.locator(`img[src$="/media/${name}"]`),
    });
    await expect(picture).toBeVisible();
    const box = await picture.boundingBox();
    return { width: box?.width, height: box?.height };
  };
  // The text column is the viewport less 32: a viewport 390 wide would give a picture 358 wide
  // and, at the ratio of 2 to 1, 179 high.
  const column = (page.viewportSize()?.width ?? 0) - 32;

  await openLesson(page, 'Topic 1', 'Breaking the Chain of Infection');
  expect(await sizeOf('lesson-chain.png')).toEqual({ width: column, height: column / 2 });

  await page.getByLabel('Open the lesson list').click();
  await page.getByTestId('lesson-switcher').getByText('Vital Signs', { exact: true }).click();
  expect(await sizeOf('lesson-vitals.png')).toEqual({ width: 320, height: 160 });
});
