import { expect, presetStorage, test } from './fixtures';

// The first paint must not pull in the screens that load on demand: a module of theirs imported by Home or the
// tab bar would put the animation and gesture libraries back into the first download. Once Home has drawn,
// their download may start ahead of a press, never before.
const FIRST_LOAD_JS_LIMIT = 1_500_000;
const SCREENS_CHUNK = /\/motionScreens-[^/]*\.js$/;

test('the first load fetches at most 1.5 MB of JavaScript, and a quiz screen brings its own', async ({
  page,
}) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  // the wall-clock moment of the first frame in which Home's daily tile is laid out
  await page.addInitScript(() => {
    const frame = () => {
      const box = document.querySelector('[data-testid="tile-daily"]')?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0)
        (window as { __tileAt?: number }).__tileAt = performance.timeOrigin + performance.now();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const screensRequestedAt: number[] = [];
  page.on('requestfinished', (request) => {
    if (SCREENS_CHUNK.test(new URL(request.url()).pathname))
      screensRequestedAt.push(request.timing().startTime);
  });
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.set(
      new URL(response.url()).pathname,
      response.body().then((body) => body.length),
    );
  });

  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  const tileAt = await page.waitForFunction(() => (window as { __tileAt?: number }).__tileAt);
  const tileDrawnAt = (await tileAt.jsonValue()) as number;
  await page.waitForLoadState('networkidle');
  const firstScripts = [...sizes.keys()].filter((path) => !SCREENS_CHUNK.test(path));
  const firstLoad = (
    await Promise.all(firstScripts.map((path) => sizes.get(path) ?? Promise.resolve(0)))
  ).reduce((sum, bytes) => sum + bytes, 0);
  expect(firstLoad, firstScripts.join('\n')).toBeLessThanOrEqual(FIRST_LOAD_JS_LIMIT);
  for (const requestedAt of screensRequestedAt) expect(requestedAt).toBeGreaterThan(tileDrawnAt);

  await page.getByTestId('tile-quick').click();
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  expect([...sizes.keys()].some((path) => SCREENS_CHUNK.test(path))).toBe(true);
});
