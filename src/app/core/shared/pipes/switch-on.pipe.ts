import { Pipe, PipeTransform } from '@angular/core';
import { Setting, isSwitchOn } from '../../models/setting';

/** Reads a setting as a switch: `('is_shop_active' | setting | switchOn)`. */
@Pipe({ name: 'switchOn', standalone: false })
export class SwitchOnPipe implements PipeTransform {
  transform(setting: Setting | null | undefined): boolean {
    return isSwitchOn(setting);
  }
}
