// The page query as the client reads it: keys lower-cased, a repeated key becoming a list.
import { decodeValue as decode, parseQuery } from '../../platform/page/platform-service/query.ts';

export type QueryRecord = Record<string, string | string[]>;

/** The page query with names decoded and lower-cased; a repeated name becomes a list. */
export const getParams = (search: string): QueryRecord =>
  parseQuery(search, (raw) => decode(raw).toLowerCase()) as QueryRecord;

/** A query value as one text: the first of a list, "" when absent. */
export const queryText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';
