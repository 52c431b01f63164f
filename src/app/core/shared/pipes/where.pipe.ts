import { Pipe, PipeTransform } from '@angular/core';

/** The records whose own field holds exactly the value (true when none is given). */
@Pipe({ name: 'where', standalone: false })
export class WherePipe implements PipeTransform {
  transform<T extends object>(list: readonly T[] | null | undefined, field: string, value: unknown = true): T[] {
    // Anything but a list (a reply sent with its list wrapped) matches nothing instead of throwing.
    if (!Array.isArray(list)) return [];
    return list.filter(
      (record) =>
        typeof record === 'object' &&
        record !== null &&
        Object.prototype.hasOwnProperty.call(record, field) &&
        (record as Record<string, unknown>)[field] === value,
    );
  }
}
