import { isRecord, wrappedList } from '../../core/http/rest';
import { DegreeSubject, prepareDegreeSubject } from '../../core/models/degree-subject';
import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';
import { numberOrNull, optionalMoney, optionalNumber, optionalText, requiredId } from './record-checks';

/** A study package of the store. */
export interface Package {
  readonly id: number;
  readonly name: string;
  /** Address of the package picture. */
  readonly image?: string;
  readonly price?: Money;
  /** Shown struck through beside `price` when it differs from it. */
  readonly listPrice?: Money;
  /** A badge shows it when it is set and not 0. */
  readonly percentOfDiscount: number | null;
  readonly description?: string;
  /** The package's contents; absent for many packages. */
  readonly text?: string;
  /** The exam section, such as "LGS" or "TYT". */
  readonly section: string;
  readonly year?: number;
  /** How many subjects the buyer must choose; null or 0: no choice. */
  readonly selectionLimit: number | null;
  /** The subjects on offer. */
  readonly degreeSubjects: readonly DegreeSubject[];
  /** The subjects the buyer chose, in the order of choosing. */
  readonly selections: readonly DegreeSubject[];
}

/**
 * Copies every sent member (the tag manager's events carry them all). Lists
 * of subjects arrive wrapped; a cart's packages may also carry their
 * selections as a plain list, so both forms are read. The id is what the
 * cart sends, so a package without a whole-number id is refused.
 */
export function preparePackage(record: ServerRecord): Package {
  return {
    ...record,
    id: requiredId(record),
    name: optionalText(record, 'name') ?? '',
    image: optionalText(record, 'image'),
    price: optionalMoney(record, 'price'),
    listPrice: optionalMoney(record, 'listPrice'),
    percentOfDiscount: numberOrNull(record, 'percentOfDiscount'),
    description: optionalText(record, 'description'),
    text: optionalText(record, 'text'),
    section: optionalText(record, 'section') ?? '',
    year: optionalNumber(record, 'year'),
    // A package that names no limit asks for no choice, as one with null does.
    selectionLimit: numberOrNull(record, 'selectionLimit'),
    degreeSubjects: subjectList(record['degreeSubjects']),
    selections: subjectList(record['selections']),
  };
}

/** The package as it goes into the cart with these subjects chosen; the package itself stays as it was. */
export function withSelections(pack: Package, selections: readonly DegreeSubject[]): Package {
  return { ...pack, selections: [...selections] };
}

/** The ids that POST /cart sends for the chosen subjects, in the order chosen. */
export function selectionIds(pack: Pick<Package, 'selections'>): number[] {
  return pack.selections.map((subject) => subject.id);
}

function subjectList(value: unknown): DegreeSubject[] {
  const items: unknown[] = Array.isArray(value) ? value : (wrappedList(value) ?? []);
  return items.filter(isRecord).map(prepareDegreeSubject);
}

/**
 * Whether the list price is worth striking through beside the price: only a
 * sent one that says something else. A package without a discount carries
 * its price twice, and showing it crossed out beside itself reads as a fault.
 */
export function showsListPrice(pack: Pick<Package, 'price' | 'listPrice'>): boolean {
  const list = pack.listPrice;
  return list !== undefined && list !== null && list !== '' && list !== pack.price;
}
