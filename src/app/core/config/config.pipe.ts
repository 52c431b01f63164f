import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConfigKey, ConfigService } from './config.service';

/**
 * A configuration value, or the empty text when it is false or missing.
 * Pure: pass `configService.width()` as a second argument to re-read it after a resize.
 */
@Pipe({ name: 'config' })
export class ConfigPipe implements PipeTransform {
  private readonly configService = inject(ConfigService);

  transform(key: ConfigKey | false | null | undefined, _viewportWidth?: number): number | true | ConfigKey | '' {
    if (!key) return '';
    const value = this.configService.get(key);
    return value === false || value === undefined || value === null ? '' : value;
  }
}
