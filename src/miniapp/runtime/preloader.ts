import { Preloader as PlatformPreloader, imageLoader, type FileKind } from '../../platform/canvas/preload/index.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import { hide } from './animate-css.ts';

export interface ManifestRow {
  src: string;
  id: string;
}

/** The sounds the pages play; every id they use is listed. */
export const manifest: ManifestRow[] = [
  { src: 'sounds/correct.mp3', id: 'correct' },
  { src: 'sounds/incorrect.mp3', id: 'incorrect' },
  { src: 'sounds/click.mp3', id: 'click' },
  { src: 'sounds/win.mp3', id: 'win' },
  { src: 'sounds/drag_start.mp3', id: 'drag_start' },
  { src: 'sounds/drag_end.mp3', id: 'drag_end' },
  { src: 'sounds/drag_drop.mp3', id: 'drag_drop' },
];

/** A loaded sound as the pages drive it. */
export interface Sound {
  play(): unknown;
  stop(): unknown;
  playing(): boolean;
  volume(value?: number): unknown;
  loop(value: boolean): unknown;
  mute(value: boolean): unknown;
  fade(from: number, to: number, durationMs: number): unknown;
  once(event: 'fade', listener: () => void): unknown;
}

/** Makes a sound that calls `settled` once, with whether it loaded. */
export type SoundFactory = (src: string, settled: (loaded: boolean) => void) => Sound;

const IMAGE_TYPES = new Set(['jpeg', 'jpg', 'png', 'gif', 'svg', 'webp']);
const SOUND_TYPES = new Set(['mp3', 'ogg', 'wav']);

/** The type of a manifest file: the part of its name between the first and the second dot. */
export function fileType(src: string): string {
  const fileName = src.split('/').pop() ?? '';
  return (fileName.split('.')[1] ?? '').toLowerCase();
}

function kindOfType(type: string): FileKind | undefined {
  if (IMAGE_TYPES.has(type)) return 'image';
  if (SOUND_TYPES.has(type)) return 'sound';
  return undefined;
}

export interface PreloaderOptions {
  document: Document;
  createSound: SoundFactory;
  /** The address of a manifest file for the page. */
  resolve: (src: string) => string;
  clock: Clock;
}

/**
 * Loads the images and sounds of a manifest through the platform's preloader and shows the
 * percentage on the loading screen. Files are typed by this page's own rule; a file of another
 * type counts as failed at once, and one that never settles counts as failed after the platform's
 * time-out, so the page always starts.
 */
export class Preloader {
  sounds: Record<string, Sound> = {};
  onLoaderReady: (() => void) | undefined;
  private pass = 0;

  constructor(
    rows: ManifestRow[],
    onReady: () => void,
    private readonly options: PreloaderOptions,
  ) {
    this.init(rows, onReady);
  }

  init(rows: ManifestRow[], onReady: () => void): void {
    this.onLoaderReady = onReady;
    this.sounds = {};
    this.pass += 1;
    this.loadAll(rows, this.pass);
  }

  refreshLoader(percent: number): void {
    const shown = Math.min(100, percent);
    const doc = this.options.document;
    const text = doc.getElementById('loaderPercentValue');
    if (text) text.textContent = String(shown);
    const bar = doc.getElementById('loaderBarFG');
    if (bar) bar.style.width = `${shown}%`;
  }

  private loadAll(rows: ManifestRow[], pass: number): void {
    if (rows.length === 0) {
      this.refreshLoader(100);
      this.complete();
      return;
    }
    const known = rows.filter((row) => {
      if (kindOfType(fileType(row.src)) !== undefined) return true;
      console.warn('Not a file type the page loads, counted as failed:', row.src);
      return false;
    });
    const skipped = rows.length - known.length;
    const { document: doc, createSound, resolve, clock } = this.options;
    const kinds = new Map(known.map((row) => [resolve(row.src), kindOfType(fileType(row.src))!]));
    const platform = new PlatformPreloader({
      loaders: {
        image: imageLoader({ createImage: () => doc.createElement('img') }),
        sound: (src) =>
          new Promise((loaded, failed) => {
            const sound: Sound = createSound(src, (ok) => (ok ? loaded(sound) : failed(new Error(`no sound ${src}`))));
          }),
      },
      images: {},
      sounds: this.sounds,
      clock,
      kindOf: (src) => kinds.get(src) ?? 'image',
    });
    platform.on('fileerror', (event) => console.warn('A file of the page did not load:', event.src));
    platform.on('progress', (counts) => {
      if (pass !== this.pass) return;
      const settled = skipped + counts.loaded + counts.failed;
      this.refreshLoader(Math.floor((settled / rows.length) * 100));
    });
    void platform.load(known.map((row) => ({ id: row.id, src: resolve(row.src) }))).then(() => {
      if (pass === this.pass) this.complete();
    });
  }

  private complete(): void {
    this.options.clock.setTimeout(() => {
      const screen = this.options.document.getElementById('loaderBG');
      if (screen) hide(screen);
      if (typeof this.onLoaderReady === 'function') this.onLoaderReady();
    }, 50);
  }
}
