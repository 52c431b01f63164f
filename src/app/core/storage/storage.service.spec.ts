/*
 * Drives `StorageService` over an in-memory key-value store: calls before `init`, JSON round trips
 * once open, and the fallback when opening fails. Each test gets a new store from `beforeEach`,
 * and `create` binds it to the injection token before the service is built, so what the service
 * wrote can be read straight from `store.values`.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE, KeyValueStore, MemoryKeyValueStore } from '../platform/key-value-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let store: MemoryKeyValueStore;

  // The default argument is read at each call, so it picks up the store `beforeEach` has just
  // made.
  function create(platformStore: KeyValueStore = store): StorageService {
    TestBed.configureTestingModule({ providers: [{ provide: KEY_VALUE_STORE, useValue: platformStore }] });
    return TestBed.inject(StorageService);
  }

  beforeEach(() => (store = new MemoryKeyValueStore()));

  it('does nothing and returns no promise before init', async () => {
    const storage = create();
    expect(storage.set('token', 'abc')).toBeUndefined();
    expect(storage.get('token')).toBeUndefined();
    expect(storage.remove('token')).toBeUndefined();
    await storage.init();
    // The early `set` was dropped, not queued: opening the store afterwards brings no `token` to
    // light.
    expect(await storage.get('token')).toBeUndefined();
    expect(store.values.size).toBe(0);
  });

  it('turns ready once open and reads values back as they were stored', async () => {
    const storage = create();
    expect(storage.isReady.value).toBe(false);
    await expect(storage.init()).resolves.toBe(true);
    expect(storage.isReady.value).toBe(true);
    const list = [{ code: 'A', sectionIds: [1, 2] }];
    await storage.set('token', 'abc');
    await storage.set('welcome-session-skipped-4', true);
    await storage.set('course_exam_alternate_sections_X1', list);
    // The store holds JSON text, so the string keeps its quotes: `abc` is stored as five
    // characters.
    expect(store.values.get('token')).toBe('"abc"');
    expect(await storage.get('token')).toBe('abc');
    expect(await storage.get('welcome-session-skipped-4')).toBe(true);
    expect(await storage.get('course_exam_alternate_sections_X1')).toEqual(list);
    await storage.remove('token');
    expect(await storage.get('token')).toBeUndefined();
  });

  it('keeps running on a store that cannot open, holding values for this run', async () => {
    const broken = new MemoryKeyValueStore();
    // A rejected `open` sends `init` into its catch branch, which swaps in a new memory store, so
    // `c-1` below never reaches `broken`.
    broken.open = () => Promise.reject(new Error('denied'));
    const storage = create(broken);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.init();
    expect(storage.isReady.value).toBe(true);
    await storage.set('cartSessionId', 'c-1');
    expect(await storage.get('cartSessionId')).toBe('c-1');
  });
});
