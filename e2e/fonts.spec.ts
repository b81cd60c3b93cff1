import type { Page, Request } from '@playwright/test';

import webFontFaces from '../src/platform/webFontFaces.json';
import { expect, presetStorage, test } from './fixtures';

type AtTile = { families: string[]; loaded: Record<string, boolean>; wallMs: number };

declare global {
  interface Window {
    __atTile?: AtTile;
  }
}

/** The families whose files a font request names: each face's files are named after its weight and style. */
function familyOfFile(path: string): string | undefined {
  const file = path.split('/').at(-1) ?? '';
  return Object.entries(webFontFaces.faces).find(
    ([, face]) => file.startsWith(`${face.package}-`) && file.endsWith(`-${face.weight}-${face.style}.woff2`),
  )?.[0];
}

/**
 * In the first frame in which Home's daily tile is laid out: the families of the text drawn, and whether
 * each has loaded (`document.fonts.check` is false for a declared face still on its way).
 */
async function watchFirstTileFrame(page: Page) {
  await page.addInitScript(() => {
    const frame = () => {
      const tile = document.querySelector('[data-testid="tile-daily"]');
      const box = tile?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) {
        requestAnimationFrame(frame);
        return;
      }
      const families = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!node.textContent?.trim() || !element?.checkVisibility()) continue;
        families.add(getComputedStyle(element).fontFamily.replace(/^"|"$/g, ''));
      }
      const loaded: Record<string, boolean> = {};
      for (const family of families) loaded[family] = document.fonts.check(`1em "${family}"`);
      window.__atTile = {
        families: [...families],
        loaded,
        wallMs: performance.timeOrigin + performance.now(),
      };
    };
    requestAnimationFrame(frame);
  });
}

test("Home's first frame is drawn in its own faces, loaded, and no other face is fetched before it", async ({
  page,
}) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  const fontRequests: Request[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(request);
  });
  const fontFiles = () => fontRequests.map((request) => new URL(request.url()).pathname);
  await watchFirstTileFrame(page);

  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  const atTile = (await page.waitForFunction(() => window.__atTile).then((handle) => handle.jsonValue()))!;
  // the requests sent by the time of that frame: faces asked for once it has been drawn come after it
  const filesAtTile = fontRequests
    .filter((request) => request.timing().startTime <= atTile.wallMs)
    .map((request) => new URL(request.url()).pathname);

  // every face Home draws with is one of the app's, and had loaded by its first frame
  expect(atTile.families.length).toBeGreaterThan(0);
  for (const family of atTile.families) expect(Object.keys(webFontFaces.faces)).toContain(family);
  expect(atTile.loaded).toEqual(Object.fromEntries(atTile.families.map((family) => [family, true])));
  // and those faces are all that was fetched
  expect(filesAtTile.length).toBeGreaterThan(0);
  for (const path of filesAtTile) expect(atTile.families, path).toContain(familyOfFile(path));

  // Thin and ExtraBold, which Home never draws, never come while it is shown
  await page.waitForLoadState('networkidle');
  const unused = fontFiles().filter((path) => /-(100|800)-(normal|italic)\.woff2$/.test(path));
  expect(unused).toEqual([]);
});

/** Whether each text of the app-wide dialog on screen is drawn in its own face, loaded. */
async function dialogFaces(page: Page, title: string) {
  return page.evaluate((text) => {
    const heading = Array.from(document.querySelectorAll('div')).find(
      (element) => element.textContent === text && element.children.length === 0,
    );
    const box = heading?.parentElement;
    if (!box) return null;
    const faces: Record<string, boolean> = {};
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement) continue;
      const family = getComputedStyle(node.parentElement).fontFamily.replace(/^"|"$/g, '');
      faces[family] = document.fonts.check(`1em "${family}"`);
    }
    return faces;
  }, title);
}

test("a dialog shown once Home has lost the connection is drawn in the app's faces", async ({
  page,
  context,
}) => {
  await presetStorage(page, { '@guide-key': 'false', '@last_show_v1.0': String(Date.now()) });
  await page.goto('/');
  await expect(page.getByTestId('tile-daily')).toBeVisible();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await page.getByTestId('tile-daily').click();
  await expect(page.getByText('Oh Shucks!')).toBeVisible();

  // the title, the text and the button label, each in a face of its own
  expect(await dialogFaces(page, 'Oh Shucks!')).toEqual({
    'BeVietnam-Bold': true,
    'BeVietnam-Medium': true,
    'BeVietnam-SemiBold': true,
  });
});
