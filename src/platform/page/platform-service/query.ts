// Page query parsing: one entry per parameter name; a repeated name becomes a list of its values.

export type QueryValue = string | string[] | number | boolean;
export type QueryParams = Record<string, QueryValue>;

/** Decodes a value; one with a malformed escape (a stray "%") keeps its raw text. */
export function decodeValue(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * The query part of an address (with or without its "?") as parameters, read in one pass. A value
 * is everything after the first "=", so values that hold "=" themselves (padded tokens) arrive
 * whole; "+" stays "+". Names are taken as written unless `readName` says otherwise. The result
 * has no prototype, so "__proto__", "constructor" and "prototype" are plain names.
 */
export function parseQuery(search: string, readName: (raw: string) => string = (raw) => raw): QueryParams {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const entries = new Map<string, string | string[]>();
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const cut = piece.indexOf('=');
    const name = readName(cut < 0 ? piece : piece.slice(0, cut));
    const value = cut < 0 ? '' : decodeValue(piece.slice(cut + 1));
    const earlier = entries.get(name);
    if (earlier === undefined) entries.set(name, value);
    else if (Array.isArray(earlier)) earlier.push(value);
    else entries.set(name, [earlier, value]);
  }
  const params: QueryParams = Object.create(null) as QueryParams;
  for (const [name, value] of entries) params[name] = value;
  return params;
}
