/** A query value as the REST client sends it: every value is turned into text unchanged. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * The one query encoder of the app. Every key is sent in the record's order,
 * its value as text (null as "null"), a list as one parameter per element,
 * names and values in standard URL query encoding.
 */
export function buildQuery(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    const values = Array.isArray(value) ? (value as readonly QueryValue[]) : [value as QueryValue];
    for (const item of values) {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/** Appends a query to a path, or leaves the path bare when there are no parameters. */
export function withQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const query = buildQuery(params);
  return query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
}
