// The page query as the client reads it: keys lower-cased, a repeated key becoming a list.
import { decodeValue as decode } from '../../platform/page/platform-service/query.ts';

export type QueryRecord = Record<string, string | string[]>;

export function getParams(search: string): QueryRecord {
  const text = search.replace(/^\?/, '');
  const params: QueryRecord = {};
  if (text === '') return params;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const key = decode(at < 0 ? piece : piece.slice(0, at)).toLowerCase();
    const value = at < 0 ? '' : decode(piece.slice(at + 1));
    const prev = params[key];
    params[key] = prev === undefined ? value : Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return params;
}

/** A query value as one text: the first of a list, "" when absent. */
export const queryText = (value: string | string[] | undefined): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';
