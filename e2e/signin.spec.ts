/*
 * Checks how the app gets its token on a first start, keeps it over a reload and recovers from a
 * refused registration. The hook presets the storage before each test so that Home opens without
 * its pop-ups. Each test then sets up its recorder or route before loading the page, so that the
 * first request is already caught.
 */
import type { Page, Request } from '@playwright/test';

import { expect, presetStorage, readStorage, test } from './fixtures';

const TOKEN_KEY = '@secure_tavelin_token';

/** Every request the page sends to the API server, with the Authorization header it carried. */
function recordApiRequests(page: Page) {
  // The returned array stays live: the listener goes on adding to it after the return. Preflight
  // OPTIONS requests are left out, as the browser sends them without the token.
  const sent: { path: string; authorization: string | undefined }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || request.method() === 'OPTIONS') return;
    sent.push({ path: url.pathname, authorization: request.headers()['authorization'] });
  });
  return sent;
}

test.beforeEach(async ({ page }) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
});

test('a first start registers once without a token, and later requests carry it; a reload adopts it', async ({
  page,
}) => {
  const sent = recordApiRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  const token = await readStorage(page, TOKEN_KEY);
  expect(token).toBeTruthy();

  const registrations = sent.filter((entry) => entry.path === '/api/auth/generate-register');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].authorization ?? '').toBe('');
  // Waits for a second request, or the loop below might have nothing to check.
  await expect.poll(() => sent.length).toBeGreaterThan(1);
  for (const entry of sent.filter((e) => e.path !== '/api/auth/generate-register')) {
    expect(entry.authorization, entry.path).toBe(`Bearer ${token}`);
  }

  // Emptied in place, because the listener holds this very array; a new one would stay empty.
  sent.length = 0;
  await page.reload();
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  await expect.poll(() => sent.some((entry) => entry.path === '/api/auth/user-info')).toBe(true);
  expect(sent.filter((entry) => entry.path === '/api/auth/generate-register')).toEqual([]);
  expect(sent.find((entry) => entry.path === '/api/auth/user-info')?.authorization).toBe(`Bearer ${token}`);
  expect(await readStorage(page, TOKEN_KEY)).toBe(token);
});

test('a refused registration offers "Try again", which signs in once the server answers', async ({
  page,
  allowFailedResources,
}) => {
  allowFailedResources();
  let refused = 0;
  await page.route('**/api/auth/generate-register', async (route) => {
    // Just the first real request is refused; preflights and the retry go on to the server.
    if (route.request().method() === 'OPTIONS' || refused > 0) return route.continue();
    refused += 1;
    // Without the allow-origin header the browser would hide a cross-origin status from the page.
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ message: 'unavailable' }),
    });
  });

  await page.goto('/');
  await expect(page.getByText('You need the Internet to access our application')).toBeVisible();
  await expect(page.getByTestId('tile-daily')).toHaveCount(0);
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  expect(refused).toBe(1);
  expect(await readStorage(page, TOKEN_KEY)).toBeTruthy();
});
