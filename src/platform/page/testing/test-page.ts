// A page stand-in for Node tests of the service: address, agent, window size and a Map storage.
import type { AjaxArgs, OvRequest } from '../ov-query/ajax.ts';
import { createOvQuery, type OvQueryObject } from '../ov-query/ov-query.ts';
import { QnService } from '../platform-service/qn-service.ts';

/**
 * In-memory storage with the browser's `Storage` shape, so code under test can take it in place of
 * `localStorage`. Entries live as long as the instance.
 */
export class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  /** Longest value a write takes before it fails as a full storage would. */
  constructor(private readonly quota = Infinity) {}
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // A stored empty string comes back as it is; only a key that was never set, or was removed,
    // gives null.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    // Keys count in insertion order, and overwriting a value keeps its key's place. An index past
    // the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // The limit applies to each value's length, not to the total held. With a quota of 3, "abc" is
    // stored and "abcd" throws, leaving any earlier value under that key in place.
    if (value.length > this.quota) throw new DOMException('quota', 'QuotaExceededError');
    this.items.set(key, String(value));
  }
}

export interface TestPageOptions {
  url?: string;
  userAgent?: string;
  width?: number;
  height?: number;
}

export interface TestPage {
  window: Window;
  alerts: string[];
  resize(width: number, height: number): void;
}

export function testPage(options: TestPageOptions = {}): TestPage {
  // Parsed without a base, so `url` must be absolute; a bare path throws here.
  const url = new URL(options.url ?? 'http://127.0.0.1:8080/index.html');
  const listeners: (() => void)[] = [];
  const alerts: string[] = [];
  const userAgent = options.userAgent ?? 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0';
  const page = {
    location: { href: url.href, search: url.search, origin: url.origin },
    navigator: { userAgent, appVersion: userAgent.replace(/^Mozilla\//, ''), vendor: '' },
    innerWidth: options.width ?? 1280,
    innerHeight: options.height ?? 720,
    screen: { width: options.width ?? 1280, height: options.height ?? 720 },
    devicePixelRatio: 1,
    document,
    onbeforeunload: null,
    alert: (text: string) => alerts.push(text),
    addEventListener: (type: string, listener: () => void) => {
      // Listeners for other event types are dropped, so only `resize` can trigger a callback.
      if (type === 'resize') listeners.push(listener);
    },
  };
  return {
    window: page as unknown as Window,
    alerts,
    resize(width, height) {
      // The new size is set before the listeners run, because they get no event and must read it
      // from the window. `screen` keeps its first size.
      page.innerWidth = width;
      page.innerHeight = height;
      for (const listener of listeners) listener();
    },
  };
}

/** A request utility that records requests; the test answers each with `succeed` or `fail`. */
export interface RecordedRequest {
  args: AjaxArgs;
  anyStatus: boolean;
  succeed(reply: unknown): void;
  fail(): void;
}

export function recordingOvQuery(): { ov: OvQueryObject; requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const ov: OvQueryObject = {
    ...createOvQuery(document),
    curReq: null,
    ajax(url, method, data, success, failure, anyStatus) {
      const args: AjaxArgs = { url, method, data, success, failure };
      // Set through `this`, so `ajax` must be called as a method of `ov`.
      this.curReq = args;
      // `done` is resolved from the start: awaiting it does not wait for the test's answer.
      const request: OvRequest = { args, anyStatus: anyStatus === true, result: null, done: Promise.resolve() };
      requests.push({
        args,
        anyStatus: anyStatus === true,
        // Callbacks receive text: `{ a: 1 }` arrives as `{"a":1}`, while a string passes
        // unchanged, which lets a test send malformed JSON.
        succeed: (reply) => success?.(typeof reply === 'string' ? reply : JSON.stringify(reply)),
        fail: () => failure?.(request),
      });
      return request;
    },
  };
  return { ov, requests };
}

/**
 * Leaving `storage` out gives a fresh `MapStorage`; an explicit null is passed on as null.
 */
export function serviceOn(page: TestPage, storage: Storage | null = new MapStorage(), ov?: OvQueryObject): QnService {
  return new QnService({
    window: page.window,
    storage,
    ovQuery: ov,
    now: () => Date.now(),
    onStorageProblem: () => {},
  });
}
