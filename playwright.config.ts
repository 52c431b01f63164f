import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

// Ports can be moved (for a second run beside a first); the e2e builds must then
// be made with PELNORA_ENDPOINT pointing at E2E_SERVER_PORT, as scripts/test.sh does.
export const SERVER_PORT = Number(process.env['E2E_SERVER_PORT'] ?? 4010);
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
export const PRODUCTION_APP_PORT = Number(process.env['E2E_PRODUCTION_APP_PORT'] ?? 4301);
const APP_DIST = process.env['E2E_DIST'] ?? 'dist/pelnora-e2e';
const PRODUCTION_APP_DIST = process.env['E2E_PRODUCTION_DIST'] ?? 'dist/pelnora-e2e-production';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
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
      use: { baseURL: `http://127.0.0.1:${APP_PORT}` },
    },
    {
      name: 'production',
      testMatch: /\.production\.spec\.ts$/,
      use: { baseURL: `http://127.0.0.1:${PRODUCTION_APP_PORT}` },
    },
  ],
  webServer: [
    {
      command: `node --import tsx server/main.ts`,
      url: `http://127.0.0.1:${SERVER_PORT}/api/settings`,
      env: { PORT: String(SERVER_PORT) },
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node --import tsx server/static.ts ${APP_DIST}/browser ${APP_PORT}`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node --import tsx server/static.ts ${PRODUCTION_APP_DIST}/browser ${PRODUCTION_APP_PORT}`,
      url: `http://127.0.0.1:${PRODUCTION_APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
