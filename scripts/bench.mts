// Prints, beside a blank Angular + Ionic app built here with the same toolchain (bench/blank), what a cold
// start of the production build loads before anything else (files and gzip bytes: index.html, what it names,
// and every chunk those import statically), how long the first screens take to be ready with their data
// (median of several cold loads against the fake server, the apps served with gzip on loopback), how many
// scripts and waves of scripts a cold load of home fetches, and Lighthouse's mobile performance score (median
// of three). Run `npm run build` first: the build talks to the fake server's default address, where this run
// starts one unless one already answers.
//   BENCH_RUNS=7 (cold loads per screen), BENCH_CPU=1 (CPU slow-down, e.g. 4),
//   BENCH_LIGHTHOUSE_RUNS=3 (0 leaves Lighthouse out)
import { type BrowserContext, type Page, chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runBuild } from './bundler/run-build.mjs';
import { firstLoad } from './first-load.mjs';

const folder = process.env['BENCH_FOLDER'] ?? 'dist/pelnora/browser';
const runs = Number(process.env['BENCH_RUNS'] ?? 7);
const cpuSlowdown = Number(process.env['BENCH_CPU'] ?? 1);
const serverPort = 4010;
const appPort = Number(process.env['BENCH_APP_PORT'] ?? 4091);
const blankPort = appPort + 1;
const blankFolder = 'dist/blank/browser';
const lighthouseRuns = Number(process.env['BENCH_LIGHTHOUSE_RUNS'] ?? 3);
const debuggingPort = appPort + 2;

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

/** The scripts a cold load fetched until the screen was ready, and in how many waves: a script found only after
 * another one arrived is a round trip later (index.html and its module preloads are the first wave). */
async function scriptWaves(context: BrowserContext, page: Page, load: () => Promise<unknown>) {
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const depth = new Map<string, number>();
  session.on('Network.requestWillBeSent', (event) => {
    const url: string = event.request.url;
    if (!url.endsWith('.js')) return;
    const parents: string[] = [];
    for (let stack = event.initiator.stack; stack; stack = stack.parent) {
      for (const frame of stack.callFrames) parents.push(frame.url);
    }
    if (event.initiator.url) parents.push(event.initiator.url);
    const known = parents.map((parent) => depth.get(parent)).filter((value): value is number => value !== undefined);
    depth.set(url, (known.length ? Math.max(...known) : 0) + 1);
  });
  await load();
  return { scripts: depth.size, waves: Math.max(0, ...depth.values()) };
}

async function signedInToken(): Promise<string> {
  const reply = await fetch(`http://127.0.0.1:${serverPort}/__control/session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  return ((await reply.json()) as { token: string }).token;
}

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Screen {
  name: string;
  origin: string;
  address: string;
  screen: string;
  marks: string[];
  signedIn: boolean;
}

async function readyTimes(screen: Screen): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const timings: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    if (screen.signedIn) {
      const token = await signedInToken();
      await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.token', value), JSON.stringify(token));
    }
    await page.goto(`${screen.origin}${screen.address}`);
    timings.push(await readyAt(page, screen.screen, screen.marks));
    await context.close();
  }
  await browser.close();
  return timings;
}

async function homeScripts(screen: Screen) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (screen.signedIn) {
    const token = await signedInToken();
    await page.addInitScript((value) => localStorage.setItem('CapacitorStorage.token', value), JSON.stringify(token));
  }
  const figures = await scriptWaves(context, page, async () => {
    await page.goto(`${screen.origin}${screen.address}`);
    await readyAt(page, screen.screen, screen.marks);
  });
  await browser.close();
  return figures;
}

/** Lighthouse's mobile performance score (0-100) and largest contentful paint, in a browser it drives itself. */
async function lighthouseScores(screen: Screen): Promise<{ score: number; lcp: number }[]> {
  const results: { score: number; lcp: number }[] = [];
  for (let run = 0; run < lighthouseRuns; run++) {
    const profile = mkdtempSync(join(tmpdir(), 'pelnora-bench-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      args: [...browserArgs, `--remote-debugging-port=${debuggingPort}`],
    });
    try {
      if (screen.signedIn) {
        // The token goes into the profile's storage, which Lighthouse is told to keep.
        const page = context.pages()[0] ?? (await context.newPage());
        await page.goto(`${screen.origin}/assets/bench-none`);
        const token = await signedInToken();
        await page.evaluate((value) => localStorage.setItem('CapacitorStorage.token', value), JSON.stringify(token));
        await page.goto('about:blank');
      }
      const result = await lighthouse(`${screen.origin}${screen.address}`, {
        port: debuggingPort,
        onlyCategories: ['performance'],
        disableStorageReset: true,
        logLevel: 'error',
        output: 'json',
      });
      const lhr = result?.lhr;
      if (lhr) {
        results.push({
          score: Math.round((lhr.categories['performance']?.score ?? 0) * 100),
          lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? 0,
        });
      }
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  }
  return results;
}

if (!existsSync(join(folder, 'index.html'))) {
  console.error('No production build: run "npm run build" first.');
  process.exit(1);
}
// The blank app is rebuilt every time, so it follows whatever versions are installed, built as scripts/build.mjs
// builds the app (its chunk merging, bundler plugin and merged chunks of the start screen); its report is left out.
const blankStart = { blank: ['bench/blank/src/app/blank.page.ts'] };
if (!(await runBuild({ project: 'blank', report: false, startScreens: blankStart }))) {
  console.error('The blank app did not build.');
  process.exit(1);
}

const closure = firstLoad(folder);
const blankClosure = firstLoad(blankFolder);
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
console.log(
  `first load (gzip): ${kB(closure.bytes)} in ${closure.files.length} files; ` +
    `blank ${kB(blankClosure.bytes)} in ${blankClosure.files.length} files (${(closure.bytes / blankClosure.bytes).toFixed(2)}×)`,
);
for (const file of closure.files) {
  console.log(`  ${file}  ${kB(gzipSync(readFileSync(join(folder, file))).length)}`);
}

const settingsAddress = `http://127.0.0.1:${serverPort}/api/settings`;
const server = (await answers(settingsAddress)) ? null : start(['server/main.ts'], { PORT: String(serverPort) });
const stopApp = await serveApp(folder, appPort);
const stopBlank = await serveApp(blankFolder, blankPort);
try {
  await waitFor(`http://127.0.0.1:${appPort}/`);
  await waitFor(`http://127.0.0.1:${blankPort}/`);
  await waitFor(settingsAddress);
  const app = `http://127.0.0.1:${appPort}`;
  const screens: Screen[] = [
    {
      name: 'blank',
      origin: `http://127.0.0.1:${blankPort}`,
      address: '/',
      screen: 'app-blank',
      marks: ['.blank-ready'],
      signedIn: false,
    },
    {
      name: 'welcome',
      origin: app,
      address: '/guest/welcome',
      screen: 'app-welcome',
      marks: ['ion-button'],
      signedIn: false,
    },
    {
      name: 'home',
      origin: app,
      address: '/student/home',
      screen: 'app-home',
      marks: ['.weekly-card', 'app-degree-subject'],
      signedIn: true,
    },
  ];
  let blankReady = 0;
  for (const screen of screens) {
    const timings = await readyTimes(screen);
    const ready = median(timings);
    if (screen.name === 'blank') blankReady = ready;
    const ratio = screen.name === 'blank' ? '' : ` (${(ready / blankReady).toFixed(2)}× the blank)`;
    console.log(
      `${screen.name} ready (CPU ×${cpuSlowdown}): median ${ready.toFixed(0)} ms over ${runs} cold loads${ratio} ` +
        `(${timings.map((time) => time.toFixed(0)).join(', ')})`,
    );
  }
  for (const screen of [screens[0], screens[2]]) {
    const { scripts, waves } = await homeScripts(screen);
    console.log(`${screen.name}: ${scripts} scripts in ${waves} waves until ready`);
  }
  if (lighthouseRuns > 0) {
    for (const screen of screens) {
      const results = await lighthouseScores(screen);
      const score = median(results.map((result) => result.score));
      const lcp = median(results.map((result) => result.lcp));
      console.log(
        `${screen.name} Lighthouse mobile performance: median ${score} of ${results.length} ` +
          `(${results.map((result) => result.score).join(', ')}), LCP ${(lcp / 1000).toFixed(1)} s`,
      );
    }
  }
} finally {
  server?.kill();
  stopApp();
  stopBlank();
}
