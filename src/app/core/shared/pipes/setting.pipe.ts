/*
 * Looks up a setting by its code in the content service; as a pure pipe it runs again only when
 * its input changes.
 */
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Setting } from '../../models/setting';
import { ContentService } from '../../services/content.service';

/** The server setting of a code, or null. */
@Pipe({ name: 'setting', standalone: false })
export class SettingPipe implements PipeTransform {
  private readonly contentService = inject(ContentService);

  transform(code: string): Setting | null {
    return this.contentService.getSetting(code);
  }
}
