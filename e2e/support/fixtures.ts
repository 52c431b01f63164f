import { type Page, test as base, expect } from '@playwright/test';
import { Backend } from './backend';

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
}

export const test = base.extend<AppFixtures>({
  backend: async ({}, use) => {
    const backend = await Backend.connect();
    await backend.reset();
    await use(backend);
    await backend.dispose();
  },
  signIn: async ({ page, backend }, use) => {
    await use(async (username?: string) => {
      const session = await backend.session(username);
      await seedToken(page, session.token);
      return session;
    });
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
