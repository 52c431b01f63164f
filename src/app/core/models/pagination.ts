import { ServerRecord } from './envelope';

/** The page record of paged lists; only these five fields are kept. */
export interface Pagination {
  total: number;
  count: number;
  currentPage: number;
  perPage: number;
  /** A list stops asking for more once `currentPage` reaches it. */
  totalPages: number;
}

export function preparePagination(record: ServerRecord): Pagination {
  return {
    total: record['total'] as number,
    count: record['count'] as number,
    currentPage: record['current_page'] as number,
    perPage: record['per_page'] as number,
    totalPages: record['total_pages'] as number,
  };
}
