// Prints what a cold start of the production build loads before anything else
// (files and gzip bytes: index.html, what it names, and every chunk those
// import statically) and how long the first screens take to be ready with
// their data, median of several cold loads against the fake server, the app
// served with gzip on loopback. Run `npm run build` first: the build talks to the
// fake server's default address, where this run starts one unless one already answers.
//   BENCH_RUNS=7 (cold loads per screen), BENCH_CPU=1 (CPU slow-down, e.g. 4)
import { type Page, chromium } from '@playwright/test';
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstLoad } from './first-load.mjs';

const folder = process.env['BENCH_FOLDER'] ?? 'dist/pelnora/browser';
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const cpuSlowdown = Number(process.env['BENCH_CPU'] ?? 1);
const serverPort = 4010;
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 4091);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** The built app on loopback, gzipped as a web server would send it; unknown paths get the start page. */
function serveApp(root: string, port: number): Promise<() => void> {
  const cache = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent((request.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path);
    if (!extname(path) || !existsSync(file)) file = join(root, 'index.html');
    const type = types[extname(file)] ?? 'application/octet-stream';
    let body = cache.get(file);
    if (!body) {
      body = /text|json|svg|manifest/.test(type) ? gzipSync(readFileSync(file)) : readFileSync(file);
      cache.set(file, body);
    }
    const headers: Record<string, string> = { 'content-type': type, 'cache-control': 'no-store' };
    if (/text|json|svg|manifest/.test(type)) headers['content-encoding'] = 'gzip';
    response.writeHead(200, headers).end(body);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(() => server.close())));
}

function start(args: string[], env: Record<string, string> = {}): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', ...args], { env: { ...process.env, ...env }, stdio: 'ignore' });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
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

/**
 * A screen is ready when its page is no longer kept hidden by Ionic, every
 * Ionic control in it has been drawn, and the marks of its data are there.
 */
async function readyAt(page: Page, screen: string, marks: string[]): Promise<number> {
  const handle = await page.waitForFunction(
    ([selector, required]) => {
      const host = document.querySelector(selector);
      if (!host || host.classList.contains('ion-page-invisible') || host.classList.contains('ion-page-hidden'))
        return 0;
      if (required.some((mark) => !host.querySelector(mark))) return 0;
      const controls = [...host.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'));
      if (controls.some((control) => !control.classList.contains('hydrated'))) return 0;
      return performance.now();
    },
    [screen, marks] as const,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

if (!existsSync(join(folder, 'index.html'))) {
  console.error('No production build: run "npm run build" first.');
  process.exit(1);
}

const closure = firstLoad(folder);
console.log(`first load (gzip): ${(closure.bytes / 1000).toFixed(1)} kB in ${closure.files.length} files`);
for (const file of closure.files) {
  console.log(`  ${file}  ${(gzipSync(readFileSync(join(folder, file))).length / 1000).toFixed(1)} kB`);
}

const settingsAddress = `http://127.0.0.1:${serverPort}/api/settings`;
const server = (await answers(settingsAddress)) ? null : start(['server/main.ts'], { PORT: String(serverPort) });
const stopApp = await serveApp(folder, appPort);
try {
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(settingsAddress);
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
  const screens = [
    { address: '/guest/welcome', screen: 'app-welcome', marks: ['ion-button'], signedIn: false },
    { address: '/student/home', screen: 'app-home', marks: ['.weekly-card', 'app-degree-subject'], signedIn: true },
  ];
  for (const { address, screen, marks, signedIn } of screens) {
    const timings: number[] = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (cpuSlowdown > 1) {
        const session = await context.newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      if (signedIn) {
        const reply = await fetch(`http://127.0.0.1:${serverPort}/__control/session`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        });
        const { token } = (await reply.json()) as { token: string };
        await page.addInitScript(
          (value) => localStorage.setItem('CapacitorStorage.token', value),
          JSON.stringify(token),
        );
      }
      await page.goto(`http://127.0.0.1:${appPort}${address}`);
      timings.push(await readyAt(page, screen, marks));
      await context.close();
    }
    console.log(
      `${address} ready (CPU ×${cpuSlowdown}): median ${median(timings).toFixed(0)} ms over ${runs} cold loads ` +
        `(${timings.map((time) => time.toFixed(0)).join(', ')})`,
    );
  }
  await browser.close();
} finally {
  server?.kill();
  stopApp();
}
