import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, filter, firstValueFrom } from 'rxjs';
import { KEY_VALUE_STORE, KeyValueStore, MemoryKeyValueStore } from '../platform/key-value-store';
import { CurrentValueStream } from '../services/current-value-stream';

/**
 * The few values that survive a restart. Values are JSON-encoded, so a text,
 * a flag or a list of records reads back as it was stored.
 *
 * Until `init` has opened the store, `get`, `set` and `remove` do nothing and
 * return no promise; callers that may run early wait for `isReady` (or `whenReady`).
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly platformStore = inject(KEY_VALUE_STORE);

  private readonly opened = new BehaviorSubject<boolean>(false);

  storage?: KeyValueStore;
  /** False until `init` has opened the store (or fallen back to memory), then true. */
  readonly isReady = new CurrentValueStream(this.opened);

  async init(): Promise<boolean> {
    try {
      await this.platformStore.open();
      this.storage = this.platformStore;
    } catch (error) {
      // A store that cannot open must not hold the app: it runs on, keeping
      // values for this run only.
      console.error('Key-value store could not be opened', error);
      this.storage = new MemoryKeyValueStore();
    }
    this.opened.next(true);
    return true;
  }

  /** Resolves once the store is open (at once when it already is). */
  whenReady(): Promise<boolean> {
    return firstValueFrom(this.isReady.pipe(filter(Boolean)));
  }

  get<T = unknown>(key: string): Promise<T | undefined> | undefined {
    const storage = this.storage;
    if (!storage) return undefined;
    return storage.get(key).then((text) => (text === null ? undefined : decode<T>(text)));
  }

  set(key: string, value: unknown): Promise<void> | undefined {
    return this.storage?.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> | undefined {
    return this.storage?.remove(key);
  }
}

function decode<T>(text: string): T | undefined {
  try {
    return JSON.parse(text) as T;
  } catch {
    // A value written by something other than this service: hand it back as the text it is.
    return text as T;
  }
}
