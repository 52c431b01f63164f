import { inject } from '@angular/core';
import { ConfigService } from '../config/config.service';
import { AuthService } from '../services/auth.service';
import { ContentService } from '../services/content.service';
import { StorageService } from '../storage/storage.service';

/**
 * The four start-up steps the first navigation waits for. They start
 * together: the settings load and the session check wait for the store by
 * themselves, and none of them holds the app when it fails.
 */
export function boot(): Promise<unknown> {
  const storageService = inject(StorageService);
  const configService = inject(ConfigService);
  const contentService = inject(ContentService);
  const authService = inject(AuthService);
  return Promise.all([storageService.init(), configService.setup(), contentService.getSettings(), authService.check()]);
}
