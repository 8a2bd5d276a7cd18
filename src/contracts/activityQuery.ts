/**
 * The query the host appends to an activity's address, and its reading on the activity page.
 * Host: `Url?ingame=true&language=english|urdu` and `&isMobile=true` on phones.
 */

export const ACTIVITY_LANGUAGES = { english: 'english', urdu: 'urdu' } as const;

export interface ActivityAddressOptions {
  english: boolean;
  isMobile: boolean;
}

export function buildActivityAddress(url: string, options: ActivityAddressOptions): string {
  const language = options.english ? ACTIVITY_LANGUAGES.english : ACTIVITY_LANGUAGES.urdu;
  const mobile = options.isMobile ? '&isMobile=true' : '';
  return `${url}?ingame=true&language=${language}${mobile}`;
}

/** Query values by key; a key given more than once holds the list of its values in order. `type` is always present. */
export type QueryParams = Record<string, string | string[]> & { type: string | string[] };

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseQuery(search: string): QueryParams {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const params: Record<string, string | string[]> = {};
  if (query !== '') {
    for (const piece of query.split('&')) {
      const cut = piece.indexOf('=');
      const key = cut === -1 ? piece : piece.slice(0, cut);
      if (key === '') continue;
      const value = cut === -1 ? '' : decode(piece.slice(cut + 1));
      const held = params[key];
      if (held === undefined) params[key] = value;
      else if (Array.isArray(held)) held.push(value);
      else params[key] = [held, value];
    }
  }
  if (params.type === undefined || params.type === '') params.type = '';
  return params as QueryParams;
}

export interface ActivityQuery {
  params: QueryParams;
  /** The raw `language` value, or undefined when the query has none. */
  language: string | undefined;
  inGame: boolean;
  inMobile: boolean;
}

function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function readActivityQuery(search: string): ActivityQuery {
  const params = parseQuery(search);
  return {
    params,
    language: single(params.language),
    inGame: single(params.ingame) === 'true',
    inMobile: single(params.isMobile) === 'true',
  };
}

/** True when a `language` value asks for Urdu: trimmed, lower-cased, equal to "urdu". */
export function namesUrdu(language: string | undefined): boolean {
  return language !== undefined && language.trim().toLowerCase() === ACTIVITY_LANGUAGES.urdu;
}
