import { expect, presetStorage, test } from './fixtures';

// The first paint must not pull in the screens that load on demand: a module of theirs imported by Home or the
// tab bar would put the animation and gesture libraries back into the first download.
const FIRST_LOAD_JS_LIMIT = 1_500_000;
const SCREENS_CHUNK = /\/motionScreens-[^/]*\.js$/;

test('the first load fetches at most 1.5 MB of JavaScript, and a quiz screen brings its own', async ({
  page,
}) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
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
  await page.waitForLoadState('networkidle');
  const firstScripts = [...sizes.keys()];
  const firstLoad = (await Promise.all(sizes.values())).reduce((sum, bytes) => sum + bytes, 0);
  expect(firstLoad, firstScripts.join('\n')).toBeLessThanOrEqual(FIRST_LOAD_JS_LIMIT);
  expect(firstScripts.some((path) => SCREENS_CHUNK.test(path))).toBe(false);

  await page.getByTestId('tile-quick').click();
  await expect(page.getByText('1/10', { exact: true })).toBeVisible();
  expect([...sizes.keys()].some((path) => SCREENS_CHUNK.test(path))).toBe(true);
});
