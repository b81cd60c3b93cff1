/*
 * Configures the browser tests: one phone-sized Chromium project, run against two local servers
 * that Playwright starts and waits for by port. The ports and the export folder come from
 * environment variables with fixed defaults.
 */
import { defineConfig, devices } from '@playwright/test';

// Ports are chosen once by scripts/e2e.mjs and handed down, since every worker loads this file again.
const apiPort = process.env.E2E_API_PORT ?? '4010';
const knowledgePort = process.env.E2E_KNOWLEDGE_PORT ?? '4011';
const webPort = process.env.E2E_WEB_PORT ?? '8089';
/**
 * With `E2E_DIST=dist-a` the web server serves `dist-a` and test output goes to `dist-a-results`.
 */
const distDir = process.env.E2E_DIST ?? 'dist';

/**
 * Tests within a file run in order in one worker, while separate files may run side by side. As no
 * server is reused, a port already taken stops the run instead of testing against a leftover
 * process.
 */
export default defineConfig({
  testDir: './e2e',
  // Runs with their own export folder keep their traces apart too.
  outputDir: process.env.E2E_DIST ? `${process.env.E2E_DIST}-results` : 'test-results',
  fullyParallel: false,
  workers: process.env.CI ? 2 : 3,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    timezoneId: 'Europe/Berlin',
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npx tsx server/index.ts',
      env: { API_PORT: apiPort, KNOWLEDGE_PORT: knowledgePort, TEST_CONTROL: '1' },
      port: Number(apiPort),
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serveDist.mjs ${distDir} ${webPort}`,
      port: Number(webPort),
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
