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
 * The query part of an address (with or without its "?") as parameters. A value is everything
 * after the first "=", so values that hold "=" themselves (padded tokens) arrive whole. Names are
 * taken as written; "+" stays "+".
 */
export function parseQuery(search: string): QueryParams {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const entries = new Map<string, string | string[]>();
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const cut = piece.indexOf('=');
    const name = cut < 0 ? piece : piece.slice(0, cut);
    const value = cut < 0 ? '' : decodeValue(piece.slice(cut + 1));
    const earlier = entries.get(name);
    if (earlier === undefined) entries.set(name, value);
    else if (Array.isArray(earlier)) earlier.push(value);
    else entries.set(name, [earlier, value]);
  }
  // fromEntries defines own properties, so a name such as "__proto__" stays a plain entry.
  return Object.fromEntries(entries);
}
