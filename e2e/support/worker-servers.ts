import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import type { BrowserTestWorkerMessage, BrowserTestWorkerSettings } from '../../server/browser-test-worker';
import {
  BUILDS,
  type BuildName,
  PROJECT_ROOT,
  competitionPageAddress,
  paymentPageAddress,
  serverAddress,
  workerPorts,
} from './settings';

/** Where one worker's servers answer. */
export interface WorkerServers {
  /** The fake server: REST under /api, the control routes under /__control, the socket. */
  server: string;
  /** The built app, its start page naming this worker's fake server. */
  app: string;
  stop(): Promise<void>;
}

/** The globals the app's start page carries: the addresses environment.e2e.ts points the app at. */
export function startPageGlobals(
  server: string,
  competitionPage: string,
  paymentPage: string,
): Record<string, unknown> {
  return {
    __pelnoraE2EServers: {
      endpoint: `${server}/api`,
      socketEndpoint: server,
      nodeEndpoint: competitionPage,
      paymentOrigins: [paymentPage],
    },
  };
}

/**
 * The browser-test builds take no settings, so a release build's security policy names the default fake hosts
 * (scripts/build-settings.mjs); served against this worker's own, the policy names those instead, as the app
 * itself is pointed at them by the start page's globals.
 */
export function policyHosts(server: string, competitionPage: string, paymentPage: string): Record<string, string> {
  return {
    'http://127.0.0.1:4010': server,
    'ws://127.0.0.1:4010': server.replace(/^http/, 'ws'),
    'http://127.0.0.1:4012': paymentPage,
    'http://127.0.0.1:4013': competitionPage,
  };
}

const READY_TIMEOUT = 30_000;

/**
 * Starts the servers of the worker with this parallel index in a process of their own. A worker restarted
 * after a failure takes the ports of the one before it, which may still be letting them go: a taken port is
 * tried again for a few seconds.
 */
export async function startWorkerServers(parallelIndex: number, build: BuildName): Promise<WorkerServers> {
  const ports = workerPorts(parallelIndex);
  const server = serverAddress(ports);
  const settings: BrowserTestWorkerSettings = {
    serverPort: ports.server,
    competitionPagePort: ports.competitionPage,
    paymentPagePort: ports.paymentPage,
    apps: [
      {
        port: ports.app,
        folder: join(PROJECT_ROOT, BUILDS[build].outputPath, 'browser'),
        startPageGlobals: startPageGlobals(server, competitionPageAddress(ports), paymentPageAddress(ports)),
        policyHosts: policyHosts(server, competitionPageAddress(ports), paymentPageAddress(ports)),
      },
    ],
  };
  for (let attempt = 1; ; attempt++) {
    try {
      const child = await spawnServers(settings);
      return { server, app: `http://127.0.0.1:${ports.app}`, stop: () => stopChild(child) };
    } catch (error) {
      if ((error as { code?: string }).code !== 'EADDRINUSE') throw error;
      if (attempt >= 20) {
        throw new Error(
          `${(error as Error).message} (ports ${ports.server}-${ports.paymentPage}: is another run using them? E2E_PORT_BASE moves them)`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

function spawnServers(settings: BrowserTestWorkerSettings): Promise<ChildProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(PROJECT_ROOT, 'server', 'browser-test-worker.ts'), JSON.stringify(settings)],
    { cwd: PROJECT_ROOT, stdio: ['ignore', 'inherit', 'inherit', 'ipc'] },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The browser-test servers on port ${settings.serverPort} did not start in time.`));
    }, READY_TIMEOUT);
    const done = () => {
      clearTimeout(timer);
      child.off('message', onMessage);
      child.off('exit', onExit);
    };
    const onMessage = (message: BrowserTestWorkerMessage) => {
      done();
      if ('ready' in message) {
        resolve(child);
      } else {
        child.kill('SIGKILL');
        reject(
          Object.assign(new Error(`The browser-test servers could not start: ${message.error}`), {
            code: message.code,
          }),
        );
      }
    };
    const onExit = (code: number | null) => {
      done();
      reject(new Error(`The browser-test servers stopped at start (exit code ${code}).`));
    };
    child.on('message', onMessage);
    child.on('exit', onExit);
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
