import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../http/api.service';
import { ResponseEnvelope, ServerRecord } from '../models/envelope';
import { Setting, prepareSetting } from '../models/setting';
import { StorageService } from '../storage/storage.service';

/** Server settings loaded once at start, and the content calls of the app. */
@Injectable({ providedIn: 'root' })
export class ContentService {
  private readonly apiService = inject(ApiService);
  private readonly storageService = inject(StorageService);

  settings: Setting[] = [];

  /** Loads the settings once the store is open. Never fails: a failed load leaves none. */
  async getSettings(): Promise<boolean> {
    await this.storageService.whenReady();
    try {
      const reply = await firstValueFrom(this.apiService.get<ResponseEnvelope<ServerRecord[]>>('/settings'));
      if (!Array.isArray(reply?.data)) throw new Error('Settings reply without a data list');
      this.settings = reply.data.map(prepareSetting);
    } catch (error) {
      console.error('Settings could not be loaded', error);
      this.settings = [];
    }
    return true;
  }

  getSetting(code: string): Setting | null {
    return this.settings.find((setting) => setting.code === code) ?? null;
  }
}
