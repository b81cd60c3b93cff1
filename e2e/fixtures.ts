import { test as base, expect, type Page } from '@playwright/test';

export const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? '4010'}/api`;
export const knowledgeUrl = `http://127.0.0.1:${process.env.E2E_KNOWLEDGE_PORT ?? '4011'}/`;

type Fixtures = {
  /** Console lines a test provokes on purpose (the browser's own "Failed to load resource"). */
  allowFailedResources: () => void;
};

// Every test fails on a console error or an uncaught page error, except the ones it allows.
export const test = base.extend<Fixtures & { consoleGuard: void }>({
  allowFailedResources: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, testInfo) => {
      await use(() => {
        testInfo.annotations.push({ type: 'allow-failed-resources' });
      });
    },
    { scope: 'test' },
  ],
  consoleGuard: [
    async ({ page }, use, testInfo) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const allowed =
          testInfo.annotations.some((a) => a.type === 'allow-failed-resources') &&
          message.text().startsWith('Failed to load resource');
        if (!allowed) problems.push(`console: ${message.text()}`);
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await use();
      expect(problems, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function readStorage(page: Page, key: string) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Presets device storage before the app's code runs. */
export async function presetStorage(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (window.sessionStorage.getItem('__preset_done')) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('__preset_done', '1');
  }, values);
}
