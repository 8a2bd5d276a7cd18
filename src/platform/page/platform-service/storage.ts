// Local storage under the app's key prefix. Values are stored as text: objects (lists and null
// included) as JSON, everything else in its own text form. A storage that refuses a write or
// can't be reached is reported and never breaks the caller.

/** The platform's fixed prefix, before the app name and the page's parts are appended. */
export const PLATFORM_KEY_PREFIX = 'Ov.';
/** In local mode the first read writes the app's prefix under this key, so tools can find it. */
export const LOCAL_MODE_MARK_KEY = 'OvQuenvial.localStorageKey';

export type StorageOperation = 'set' | 'get' | 'del';

export interface StorageProblem {
  operation: StorageOperation;
  key: string;
  /** Why the storage refused: a quota error, a security error, or a value that has no JSON text. */
  error: unknown;
}

export interface StorageOptions {
  onProblem?: (problem: StorageProblem) => void;
}

/** Text form of a value as `dbSet` stores it; throws for an object with no JSON text (a cycle). */
export function storedText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export class QnStorage {
  private key = PLATFORM_KEY_PREFIX;
  private localMode = false;
  /** True once the local-mode mark has been written. */
  isOfflineNotAlreadyWritten = false;
  private readonly onProblem: (problem: StorageProblem) => void;

  /** `storage` is null when the page has none (blocked or disabled). */
  constructor(
    private readonly storage: Storage | null,
    options: StorageOptions = {},
  ) {
    this.onProblem =
      options.onProblem ??
      ((problem) => console.warn(`storage ${problem.operation} of "${problem.key}" failed`, problem.error));
  }

  /** The prefix of every key this wrapper reads and deletes. */
  get localStorageKey(): string {
    return this.key;
  }

  /** Appends the text and a dot to the prefix; an empty text appends nothing. */
  appendToAppID(text: string): void {
    if (text) this.key += `${text}.`;
  }

  /** In local mode the first read that finds an entry writes the mark (once per page). */
  setLocalMode(on: boolean): void {
    this.localMode = on;
  }

  /** Stores the value; false when the storage refused it (already reported). */
  dbSet(key: string, value: unknown, prefix?: string): boolean {
    const fullKey = (prefix ?? this.key) + key;
    return this.attempt(
      'set',
      key,
      () => {
        this.require().setItem(fullKey, storedText(value));
        return true;
      },
      false,
    );
  }

  /** The stored text, or the fallback unchanged when there is none (or storage can't be read). */
  dbGet<T = undefined>(key: string, fallback?: T): string | T {
    const stored = this.attempt<string | null>('get', key, () => this.require().getItem(this.key + key), null);
    if (stored === null) return fallback as T;
    if (this.localMode && !this.isOfflineNotAlreadyWritten) {
      this.isOfflineNotAlreadyWritten = true;
      this.attempt('set', LOCAL_MODE_MARK_KEY, () => this.require().setItem(LOCAL_MODE_MARK_KEY, this.key), undefined);
    }
    return stored;
  }

  /** Removes the entry; false when the storage refused (already reported). */
  dbDel(key: string): boolean {
    return this.attempt(
      'del',
      key,
      () => {
        this.require().removeItem(this.key + key);
        return true;
      },
      false,
    );
  }

  private require(): Storage {
    if (!this.storage) throw new Error('local storage is not available');
    return this.storage;
  }

  private attempt<R>(operation: StorageOperation, key: string, run: () => R, otherwise: R): R {
    try {
      return run();
    } catch (error) {
      this.onProblem({ operation, key, error });
      return otherwise;
    }
  }
}

/** The page's local storage, or null when the browser refuses access to it. */
export function pageStorage(win: Window): Storage | null {
  try {
    return win.localStorage;
  } catch {
    return null;
  }
}
