import { wrappedList } from '../../core/http/rest';
import { DegreeSubject, prepareDegreeSubject } from '../../core/models/degree-subject';
import { ServerRecord } from '../../core/models/envelope';
import { Money } from './money';

/** A study package of the store. */
export interface Package {
  id: number;
  name: string;
  /** Address of the package picture. */
  image: string;
  price: Money;
  /** Shown struck through beside `price`. */
  listPrice: Money;
  /** A badge shows it when it is set and not 0. */
  percentOfDiscount: number | null;
  description: string;
  /** The package's contents; absent for many packages. */
  text?: string;
  /** The exam section, such as "LGS" or "TYT". */
  section: string;
  year: number;
  /** How many subjects the buyer must choose; null or 0: no choice. */
  selectionLimit: number | null;
  /** The subjects on offer. */
  degreeSubjects: DegreeSubject[];
  /** The subjects the buyer chose, in the order of choosing. */
  selections: DegreeSubject[];
  [field: string]: unknown;
}

/**
 * Copies every sent member. Lists of subjects arrive wrapped; a cart's packages
 * may also carry their selections as a plain list, so both forms are read.
 */
export function preparePackage(record: ServerRecord): Package {
  const pack = { ...record } as Package;
  pack.percentOfDiscount = (record['percentOfDiscount'] as number | null | undefined) ?? null;
  // A package that names no limit asks for no choice, as one with null does.
  pack.selectionLimit = (record['selectionLimit'] as number | null | undefined) ?? null;
  pack.degreeSubjects = subjectList(record['degreeSubjects']);
  pack.selections = subjectList(record['selections']);
  return pack;
}

/** The ids that POST /cart sends for the chosen subjects, in the order chosen. */
export function selectionIds(pack: Pick<Package, 'selections'>): number[] {
  return (pack.selections ?? []).map((subject) => subject.id);
}

function subjectList(value: unknown): DegreeSubject[] {
  const items = Array.isArray(value) ? (value as ServerRecord[]) : wrappedList(value);
  return (items ?? []).filter((item) => item && typeof item === 'object').map(prepareDegreeSubject);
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
