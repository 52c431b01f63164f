import { type Page, test as base, expect } from '@playwright/test';
import { Backend } from './backend';
import type { BuildName } from './settings';
import { SentRequests, recordPresentedOverlays } from './sync';
import { type WorkerServers, startWorkerServers } from './worker-servers';

/** The key under which @capacitor/preferences keeps a value in a browser. */
export function storedKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

export interface AppFixtures {
  backend: Backend;
  /** Seeds a session token for a demo student before the app starts. */
  signIn: (username?: string) => Promise<{ token: string; studentId: number }>;
  /** Sets what the fake web push client reports, before the app starts. */
  pushPermission: (permission: string) => Promise<void>;
  /**
   * What the page sent, seen as the browser sends it: after `settle(page)` a test can tell that a call was
   * never made, which the fake server's log can only tell once the call would have arrived.
   */
  sent: SentRequests;
}

/** Set per project in playwright.config.ts. */
export interface BrowserTestOptions {
  /** The build the project's tests run against. */
  build: BuildName;
}

export interface WorkerFixtures extends BrowserTestOptions {
  /** This worker's own fake server and app server, so no other worker's test ever resets its state. */
  workerServers: WorkerServers;
}

export const test = base.extend<AppFixtures, WorkerFixtures>({
  build: ['development', { scope: 'worker', option: true }],
  workerServers: [
    async ({ build }, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.parallelIndex, build);
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  baseURL: async ({ workerServers }, use) => {
    await use(workerServers.app);
  },
  context: async ({ context }, use) => {
    await context.addInitScript(recordPresentedOverlays);
    await use(context);
  },
  // Every test starts from the demo data, whether it asks for the backend or not.
  backend: [
    async ({ workerServers }, use) => {
      const backend = await Backend.connect(workerServers.server);
      await backend.reset();
      await use(backend);
      await backend.dispose();
    },
    { auto: true },
  ],
  signIn: async ({ page, backend }, use) => {
    await use(async (username?: string) => {
      const session = await backend.session(username);
      await seedToken(page, session.token);
      return session;
    });
  },
  sent: async ({ page }, use) => {
    await use(new SentRequests(page));
  },
  pushPermission: async ({ page }, use) => {
    await use(async (permission: string) => {
      await page.addInitScript((value) => {
        (window as unknown as { __pelnoraE2E: unknown }).__pelnoraE2E = { pushPermission: value, calls: [] };
      }, permission);
    });
  },
});

export async function seedToken(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      // Only the first load of a test is seeded, so a sign-out that reloads stays signed out.
      if (!sessionStorage.getItem('e2e-seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('e2e-seeded', '1');
      }
    },
    [storedKey('token'), JSON.stringify(token)] as const,
  );
}

export { expect };
