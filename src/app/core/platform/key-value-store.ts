import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/**
 * The platform's persistent key-value store: native storage on phones (so the
 * session survives the web view's storage being cleared), local storage in a browser.
 * Values are texts; `StorageService` JSON-encodes what it keeps.
 */
export interface KeyValueStore {
  open(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');

/**
 * The preferences plugin on a phone; in a browser its own web implementation,
 * taken directly: the plugin would fetch that as a chunk of its own at the
 * first call, and the boot's first requests wait for the store.
 */
export function preferencesFor(nativePlatform: boolean): PreferencesPlugin {
  return nativePlatform ? Preferences : new PreferencesWeb();
}

export class PreferencesKeyValueStore implements KeyValueStore {
  private readonly preferences = preferencesFor(Capacitor.isNativePlatform());

  async open(): Promise<void> {
    // Preferences needs no opening; reading once surfaces a broken store early.
    await this.preferences.keys();
  }

  async get(key: string): Promise<string | null> {
    return (await this.preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }
}

/** Keeps values for this run only: where the platform's store cannot open, and in unit tests. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();

  async open(): Promise<void> {}

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
