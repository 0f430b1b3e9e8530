import { defineConfig, devices } from '@playwright/test';

import { NO_CHROMIUM_MESSAGE, findChromium } from './scripts/chromium';

const chromium = findChromium();
if (!chromium) throw new Error(NO_CHROMIUM_MESSAGE);

const port = Number(process.env.E2E_PORT ?? 8090);
export const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // Screenshots the tests take live beside this folder and survive a new run.
  outputDir: 'test-results/artifacts',
  // One stand-in holds the data, reset before each test: run one test at a time.
  workers: 1,
  fullyParallel: false,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'line' : 'list',
  retries: 0,
  use: {
    ...devices['Pixel 7'],
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromium },
  },
  webServer: {
    command: 'npx tsx stand-in/main.ts',
    env: { PORT: String(port), DIST: 'dist-test' },
    url: `${baseURL}/__stand-in/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
