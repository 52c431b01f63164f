// Prints the initial transfer size (gzip) of the production build and the time
// from navigation start to the first screen drawn, median of several runs
// against the fake server. Run `npm run build` first.
import { chromium } from '@playwright/test';
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const folder = 'dist/pelnora/browser';
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const serverPort = 4090;
const appPort = 4091;

function initialTransferSize(): { files: string[]; bytes: number } {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(folder, file)), { level: 9 }).length, 0);
  return { files, bytes: bytes + gzipSync(html).length };
}

function start(args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], { env: { ...process.env, ...env }, stdio: 'ignore' });
}

async function waitFor(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] ?? execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

if (!existsSync(join(folder, 'index.html'))) {
  console.error('No production build: run "npm run build" first.');
  process.exit(1);
}

const size = initialTransferSize();
console.log(`initial transfer (gzip): ${(size.bytes / 1024).toFixed(1)} kB in ${size.files.length} files`);

// The build talks to the address it was built with; this run serves its own fake server there only when they match.
const server = start(['server/main.ts'], { PORT: String(serverPort) });
const app = start(['server/static.ts', folder, String(appPort)]);
try {
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${serverPort}/api/settings`);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const timings: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    // Point the REST calls at this run's fake server, whatever address the build carries.
    await page.route(/\/api\//, (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `http://127.0.0.1:${serverPort}${url.pathname}${url.search}` });
    });
    await page.goto(`http://127.0.0.1:${appPort}/guest/welcome`);
    const drawn = await page.waitForFunction(
      () => (document.querySelector('app-welcome ion-content') ? performance.now() : 0),
      undefined,
      { polling: 'raf' },
    );
    timings.push((await drawn.jsonValue()) as number);
    await context.close();
  }
  await browser.close();
  console.log(
    `first screen drawn: median ${median(timings).toFixed(0)} ms over ${runs} runs (${timings.map((t) => t.toFixed(0)).join(', ')})`,
  );
} finally {
  server.kill();
  app.kill();
}
