import { Injectable, inject } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { AuthService } from './auth.service';

/** What a flow keeps of the student's input: one kind per flow. */
export type KeptInputKind = 'session-sheet' | 'checkout-contact' | 'unresolved-payment';

/**
 * What the student entered and the server has not taken yet, kept across a sign-out so that it is offered
 * again to the same student after the next sign-in: a session that ends on a 401 reloads the app, and the
 * answer sheet or the filled-in checkout would otherwise be gone.
 *
 * Entries are stored per student and per kind, so another student signing in on the device never sees them.
 * A flow keeps its input before it sends it and drops it once the server has taken it. Never keep card data.
 */
@Injectable({ providedIn: 'root' })
export class KeptInputService {
  private readonly storageService = inject(StorageService);
  private readonly authService = inject(AuthService);

  /** Keeps the input of one kind for the signed-in student; nothing is kept while nobody is signed in. */
  async keep<T>(kind: KeptInputKind, value: T): Promise<void> {
    const key = this.key(kind);
    if (key) await this.storageService.set(key, value);
  }

  /** The input of one kind kept for the signed-in student, if any; it stays kept until dropped. */
  async read<T>(kind: KeptInputKind): Promise<T | undefined> {
    await this.storageService.whenReady();
    const key = this.key(kind);
    return key ? this.storageService.get<T>(key) : undefined;
  }

  /** Forgets the input of one kind once the server has taken it (or the student gave it up). */
  async drop(kind: KeptInputKind): Promise<void> {
    const key = this.key(kind);
    if (key) await this.storageService.remove(key);
  }

  private key(kind: KeptInputKind): string | undefined {
    const id = this.authService.student?.id;
    return this.authService.isAuth() && id !== undefined && id !== null ? `kept-input-${id}-${kind}` : undefined;
  }
}
