import { Pipe, PipeTransform, inject } from '@angular/core';
import { ConfigKey, ConfigService } from './config.service';

/** A configuration value, or the empty text when it is false or missing. */
@Pipe({ name: 'config', standalone: false })
export class ConfigPipe implements PipeTransform {
  private readonly configService = inject(ConfigService);

  transform(key: ConfigKey | false | null | undefined): number | true | ConfigKey | '' {
    if (!key) return '';
    const value = this.configService.get(key);
    return value === false || value === undefined || value === null ? '' : value;
  }
}
