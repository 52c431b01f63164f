import { ServerRecord } from './envelope';

/** A department of a university, which offers one or more programmes. */
export interface Department {
  id: number;
  name: string;
  [field: string]: unknown;
}

export function prepareDepartment(record: ServerRecord): Department {
  return { ...record } as Department;
}
