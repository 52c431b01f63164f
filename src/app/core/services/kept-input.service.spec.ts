/*
 * Checks that kept input belongs to one student and one kind, using the real storage and auth
 * services over an in-memory store. The signed-in student decides the storage key, so the tests
 * switch students through `auth` and watch what `kept` can still reach.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import students from '../../../../server/fixtures/students.json';
import { MemoryKeyValueStore } from '../platform/key-value-store';
import { providePlatformFakes } from '../../../testing/platform-fakes';
import { StorageService } from '../storage/storage.service';
import { AuthService } from './auth.service';
import { KeptInputService } from './kept-input.service';

describe('KeptInputService', () => {
  let store: MemoryKeyValueStore;
  let auth: AuthService;
  let kept: KeptInputService;

  beforeEach(async () => {
    // A new store for each test, so no entry carries over; the last test counts on it starting
    // empty.
    store = new MemoryKeyValueStore();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), providePlatformFakes({ store })],
    });
    await TestBed.inject(StorageService).init();
    auth = TestBed.inject(AuthService);
    kept = TestBed.inject(KeptInputService);
  });

  it('keeps input per student: the same student reads it back after a sign-out, another student never sees it', async () => {
    auth.setStudent(students[0]);
    await kept.keep('checkout-contact', { city: 34, address: 'Moda Cad. 5' });
    await auth.logout();
    // Nobody is signed in, so there is no key to read with. The entry itself remains, as the first
    // student's later read shows.
    expect(await kept.read('checkout-contact')).toBeUndefined();

    auth.setStudent(students[1]);
    expect(await kept.read('checkout-contact')).toBeUndefined();

    auth.setStudent(students[0]);
    expect(await kept.read('checkout-contact')).toEqual({ city: 34, address: 'Moda Cad. 5' });
    await kept.drop('checkout-contact');
    expect(await kept.read('checkout-contact')).toBeUndefined();
  });

  it('keeps nothing while nobody is signed in', async () => {
    await kept.keep('session-sheet', { answers: [1] });
    // Looks into the store directly, because `read` would give undefined without a student even if
    // something had been written.
    expect(store.values.size).toBe(0);
  });
});
