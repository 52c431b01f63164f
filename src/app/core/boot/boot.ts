import { inject } from '@angular/core';
import { RouterPreloader } from '@angular/router';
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
  const preloader = inject(RouterPreloader);
  const opened = storageService.init();
  const steps = Promise.all([opened, configService.setup(), contentService.getSettings(), authService.check()]);
  // Once the settings and session requests are out (they leave as soon as the store is open),
  // the opened screen's modules load beside them rather than after them.
  void opened.then(() => setTimeout(() => preloader.preload().subscribe()));
  return steps;
}
