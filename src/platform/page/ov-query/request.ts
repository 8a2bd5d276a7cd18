// JSON requests over fetch. The outcome is described, never thrown, so each caller applies its
// own success rule (the platform service wants errorCode 0, the account server sends 1).

export type RequestData = Record<string, unknown>;

export interface RequestOptions {
  url: string;
  /** "GET" sends the data in the address's query; every other method sends it as a JSON body. */
  method: string;
  data?: RequestData | null;
  /** Extra headers; they are added to (and may replace) the two standard ones. */
  headers?: Record<string, string>;
  /** Milliseconds before the request is given up; default `DEFAULT_REQUEST_TIMEOUT_MS`. */
  timeoutMs?: number;
  /** Defaults to the page's fetch; tests pass their own. */
  fetch?: typeof fetch;
}

export type RequestResult =
  /** The server answered with JSON (decoded twice when the reply was a JSON text of JSON). */
  | { kind: 'reply'; status: number; text: string; body: unknown }
  /** The server answered, but not with JSON (an empty body included). */
  | { kind: 'not-json'; status: number; text: string }
  | { kind: 'timeout' }
  /** No answer: connection refused, request refused by the browser, or a set-up error. */
  | { kind: 'network'; error: unknown };

export const DEFAULT_REQUEST_TIMEOUT_MS = 6100;

/**
 * Whether a reply's `errorCode` is exactly the given code, as a number or as its text: "1abc",
 * 1.9, [1], " 1" and true are not 1.
 */
export const replyCodeIs = (code: unknown, expected: number): boolean => code === expected || code === String(expected);

export const STANDARD_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json; charset=utf-8',
  Accept: 'application/json',
};

/** Name=value pairs of the data, each URI-encoded, joined by "&". */
export function encodePairs(data: RequestData | null | undefined): string {
  if (!data) return '';
  return Object.keys(data)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(data[name]))}`)
    .join('&');
}

/** The address with the data appended as a query; "?" starts it, or "&" when the address has one. */
export function appendQuery(url: string, data: RequestData | null | undefined): string {
  const pairs = encodePairs(data);
  if (url.includes('?')) return pairs ? `${url}&${pairs}` : url;
  return `${url}?${pairs}`;
}

export type Decoded = { ok: true; value: unknown } | { ok: false };

/** Decodes a JSON reply; a reply that decodes to a JSON text is decoded once more. */
export function decodeJsonReply(text: string): Decoded {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // A plain JSON string is a reply in its own right.
    }
  }
  return { ok: true, value };
}

/** The page's own fetch, called as a plain function (a method taken off its object throws when called). */
export const pageFetch: typeof fetch = (input, init) => fetch(input, init);

export async function sendRequest(options: RequestOptions): Promise<RequestResult> {
  const method = options.method.toUpperCase();
  const isGet = method === 'GET';
  const url = isGet ? appendQuery(options.url, options.data) : options.url;
  const doFetch = options.fetch ?? pageFetch;
  let response: Response;
  let text: string;
  try {
    const body = isGet ? undefined : JSON.stringify(options.data ?? {});
    response = await doFetch(url, {
      method,
      headers: { ...STANDARD_HEADERS, ...options.headers },
      body,
      signal: AbortSignal.timeout(options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS),
    });
    text = await response.text();
  } catch (error) {
    return error instanceof DOMException && error.name === 'TimeoutError'
      ? { kind: 'timeout' }
      : { kind: 'network', error };
  }
  const decoded = decodeJsonReply(text);
  return decoded.ok
    ? { kind: 'reply', status: response.status, text, body: decoded.value }
    : { kind: 'not-json', status: response.status, text };
}
