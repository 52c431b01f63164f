import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

/**
 * The settings of the browser tests, read in one place: how many workers run at once, which ports each
 * worker's servers take, and where the two browser-test builds go.
 *
 * Every worker owns a block of ports above E2E_PORT_BASE, chosen by its parallel index (0 … workers - 1,
 * kept by a worker that Playwright restarts after a failure), so runs on one machine stay apart as long as
 * their blocks do: a run with 4 workers on base 6200 takes 6200-6239.
 */

/** The project folder, whatever folder the tests were started from. */
export const PROJECT_ROOT = resolve(__dirname, '..', '..');

/**
 * Tests that run at once; each brings its own Chromium, app server and fake server. Unless set: half the
 * cores, at most 4, which leaves room for a second run (4 on the 8-core machines the suite is timed on).
 */
export const WORKERS = positiveNumber('E2E_WORKERS', Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))));

/** The first port of worker 0's block. */
export const PORT_BASE = positiveNumber('E2E_PORT_BASE', 4400);

export const PORTS_PER_WORKER = 10;

/**
 * The ports of one worker: its fake server (REST, control routes and socket), the built app, and the pages
 * the fake server serves on origins of their own: the fake payment provider's page at offset 2 and the
 * competition host's page at offset 3. The rest of its block is free for more such pages.
 */
export interface WorkerPorts {
  server: number;
  app: number;
  competitionPage: number;
  paymentPage: number;
}

export function workerPorts(parallelIndex: number): WorkerPorts {
  if (!Number.isInteger(parallelIndex) || parallelIndex < 0) {
    throw new Error(`No worker with the parallel index ${parallelIndex}.`);
  }
  const first = PORT_BASE + PORTS_PER_WORKER * parallelIndex;
  if (first + PORTS_PER_WORKER - 1 > 65_535) {
    throw new Error(`Worker ${parallelIndex} needs ports above 65535: lower E2E_PORT_BASE.`);
  }
  return { server: first, app: first + 1, paymentPage: first + 2, competitionPage: first + 3 };
}

/** The ports of the worker this process runs as (Playwright names it in TEST_PARALLEL_INDEX); worker 0 elsewhere. */
export function currentWorkerPorts(): WorkerPorts {
  return workerPorts(Number(process.env['TEST_PARALLEL_INDEX'] ?? 0));
}

export function serverAddress(ports: WorkerPorts): string {
  return `http://127.0.0.1:${ports.server}`;
}

/** The competition host the app embeds, as the fake server serves it: its own origin, no path. */
export function competitionPageAddress(ports: WorkerPorts): string {
  return `http://127.0.0.1:${ports.competitionPage}`;
}

/** The fake payment provider's page, as the fake server serves it: its own origin, no path. */
export function paymentPageAddress(ports: WorkerPorts): string {
  return `http://127.0.0.1:${ports.paymentPage}`;
}

/**
 * The two builds the tests run against: the development build, and the release build (PELNORA_PRODUCTION=true:
 * splash, blocked context menu, one-device socket session). Both use the `e2e` configuration of angular.json;
 * their output paths are relative to PROJECT_ROOT.
 */
export const BUILDS = {
  development: { outputPath: 'dist/pelnora-e2e', production: false },
  release: { outputPath: 'dist/pelnora-e2e-production', production: true },
} as const;

export type BuildName = keyof typeof BUILDS;

function positiveNumber(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${name} must be a positive whole number, not "${text}".`);
  return value;
}
