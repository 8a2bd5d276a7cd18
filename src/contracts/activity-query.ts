import { parseQuery as parsePageQuery } from '../platform/page/platform-service/query.ts';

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

/** The page's query (values that fail to decode keep their raw text), with `type` "" when not given. */
export function parseQuery(search: string): QueryParams {
  const params = parsePageQuery(search) as Record<string, string | string[]>;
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
