import type { ImageRegistry, ImageSource, ManifestEntry } from '../scene/index.ts';
import type { Clock, TimerId } from '../time/index.ts';

export type FileKind = 'image' | 'sound';

/** How each kind of file is fetched; the page binds these (browser-loaders.ts), tests fake them. */
export interface Loaders {
  image(src: string): Promise<ImageSource>;
  sound(src: string): Promise<unknown>;
}

export interface FileLoadEvent {
  id: string;
  src: string;
  kind: FileKind;
  result: unknown;
}

export interface FileErrorEvent {
  id: string;
  src: string;
  error: unknown;
}

/** Counts so far: files loaded, failed and listed. */
export interface PreloadCounts {
  loaded: number;
  failed: number;
  total: number;
}

interface PreloadEvents {
  fileload: FileLoadEvent;
  fileerror: FileErrorEvent;
  progress: PreloadCounts;
  complete: PreloadCounts;
}

export interface PreloaderOptions {
  loaders: Loaders;
  /** Loaded images go here under their ids (the composition's `img`). */
  images: ImageRegistry;
  /** Loaded sounds go here under their ids. */
  sounds?: Record<string, unknown>;
  clock: Clock;
  /** Files in flight at once. */
  maxConnections?: number;
  /** A file that has not settled after this long counts as failed, so a pass always ends. */
  timeoutMs?: number;
  /** Which loader a file takes; by its extension (`fileKind`) unless the page has its own rule. */
  kindOf?: (src: string) => FileKind;
}

const SOUND = /\.(mp3|ogg|wav|m4a|aac)(\?.*)?$/i;

/** Sounds by their file extension; everything else is an image. */
export function fileKind(src: string): FileKind {
  return SOUND.test(src) ? 'sound' : 'image';
}

/** Whole percent of the listed files loaded, for a loading bar: 0 before the first, never above 100. */
export function percentLoaded(loaded: number, total: number): number {
  if (total <= 0) return 100;
  return Math.round((Math.min(Math.max(loaded, 0), total) / total) * 100);
}

/**
 * Loads a manifest of images and sounds, at most `maxConnections` files at a time, with an event
 * per file, progress after each and one completion when every file has loaded or failed.
 */
export class Preloader {
  private readonly listeners: { [K in keyof PreloadEvents]: ((e: PreloadEvents[K]) => void)[] } = {
    fileload: [],
    fileerror: [],
    progress: [],
    complete: [],
  };
  private running = false;

  constructor(private readonly options: PreloaderOptions) {}

  on<K extends keyof PreloadEvents>(type: K, listener: (e: PreloadEvents[K]) => void): void {
    this.listeners[type].push(listener);
  }

  /** Resolves with the final counts once every listed file has settled. */
  load(manifest: readonly ManifestEntry[]): Promise<PreloadCounts> {
    if (this.running) return Promise.reject(new Error('A preload pass is already running'));
    this.running = true;
    const { maxConnections = 10 } = this.options;
    const counts: PreloadCounts = { loaded: 0, failed: 0, total: manifest.length };
    const queue = [...manifest];
    return new Promise((resolve) => {
      const finishIfDone = () => {
        if (counts.loaded + counts.failed < counts.total) return;
        this.running = false;
        this.emit('complete', { ...counts });
        resolve({ ...counts });
      };
      const startNext = () => {
        const entry = queue.shift();
        if (!entry) return;
        void this.loadOne(entry).then((ok) => {
          counts[ok ? 'loaded' : 'failed']++;
          this.emit('progress', { ...counts });
          startNext();
          finishIfDone();
        });
      };
      for (let i = 0; i < Math.max(1, maxConnections); i++) startNext();
      finishIfDone();
    });
  }

  /** True when the file loaded; never rejects. */
  private async loadOne(entry: ManifestEntry): Promise<boolean> {
    const kind = (this.options.kindOf ?? fileKind)(entry.src);
    try {
      const result = await this.withTimeout(() => this.options.loaders[kind](entry.src), entry.src);
      if (kind === 'image') this.options.images[entry.id] = result as ImageSource;
      else if (this.options.sounds) this.options.sounds[entry.id] = result;
      this.emit('fileload', { id: entry.id, src: entry.src, kind, result });
      return true;
    } catch (error) {
      this.emit('fileerror', { id: entry.id, src: entry.src, error });
      return false;
    }
  }

  private withTimeout<T>(start: () => Promise<T>, src: string): Promise<T> {
    const { clock, timeoutMs = 30000 } = this.options;
    return new Promise<T>((resolve, reject) => {
      const timer: TimerId = clock.setTimeout(() => reject(new Error(`Timed out loading ${src}`)), timeoutMs);
      const settle =
        <A>(fn: (a: A) => void) =>
        (a: A) => {
          clock.clearTimeout(timer);
          fn(a);
        };
      // A loader that throws at once fails like one that rejects.
      Promise.resolve().then(start).then(settle(resolve), settle(reject));
    });
  }

  private emit<K extends keyof PreloadEvents>(type: K, event: PreloadEvents[K]): void {
    for (const listener of [...this.listeners[type]]) {
      try {
        listener(event);
      } catch (error) {
        // A failing listener is a bug to report, not a reason to stall the pass.
        console.error(error);
      }
    }
  }
}
