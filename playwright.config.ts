import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { BrowserTestOptions } from './e2e/support/fixtures';
import { WORKERS } from './e2e/support/settings';

/** Debian's Chromium, found on PATH or named by CHROMIUM_PATH; never a downloaded browser. */
function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

// Ports, worker count and build folders: e2e/support/settings.ts. Each worker starts its own fake server and
// app server (e2e/support/fixtures.ts), so there is no webServer here.
export default defineConfig<object, BrowserTestOptions>({
  testDir: 'e2e',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  workers: WORKERS,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    locale: 'tr-TR',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'app',
      testIgnore: /\.production\.spec\.ts$/,
      use: { build: 'development' },
    },
    {
      name: 'production',
      testMatch: /\.production\.spec\.ts$/,
      use: { build: 'release' },
    },
  ],
});
