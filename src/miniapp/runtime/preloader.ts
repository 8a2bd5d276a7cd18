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

/** Makes a sound that calls `settled` once, when it has loaded or failed to load. */
export type SoundFactory = (src: string, settled: () => void) => Sound;

const IMAGE_TYPES = new Set(['jpeg', 'jpg', 'png', 'gif', 'svg', 'webp']);
const SOUND_TYPES = new Set(['mp3', 'ogg', 'wav']);

/** The type of a manifest file: the part of its name between the first and the second dot. */
export function fileType(src: string): string {
  const fileName = src.split('/').pop() ?? '';
  return (fileName.split('.')[1] ?? '').toLowerCase();
}

export interface PreloaderOptions {
  document: Document;
  createSound: SoundFactory;
  /** The address of a manifest file for the page. */
  resolve: (src: string) => string;
  clock: Clock;
}

/** Loads the images and sounds of a manifest and shows the percentage on the loading screen. */
export class Preloader {
  sounds: Record<string, Sound> = {};
  onLoaderReady: (() => void) | undefined;
  private rows: ManifestRow[] = [];
  private counted = 0;
  private total = 0;
  private imageBox: HTMLElement | null = null;

  constructor(
    rows: ManifestRow[],
    onReady: () => void,
    private readonly options: PreloaderOptions,
  ) {
    this.init(rows, onReady);
  }

  init(rows: ManifestRow[], onReady: () => void): void {
    this.onLoaderReady = onReady;
    this.rows = rows;
    this.counted = 0;
    this.total = rows.length;
    this.sounds = {};
    this.imageBox?.remove();
    const doc = this.options.document;
    this.imageBox = doc.createElement('div');
    this.imageBox.style.display = 'none';
    doc.body.appendChild(this.imageBox);
    this.loadAll();
  }

  refreshLoader(percent: number): void {
    const shown = Math.min(100, percent);
    const doc = this.options.document;
    const text = doc.getElementById('loaderPercentValue');
    if (text) text.textContent = String(shown);
    const bar = doc.getElementById('loaderBarFG');
    if (bar) bar.style.width = `${shown}%`;
  }

  private loadAll(): void {
    if (this.rows.length === 0) {
      this.refreshLoader(100);
      this.complete();
      return;
    }
    for (const row of this.rows) {
      const type = fileType(row.src);
      const url = this.options.resolve(row.src);
      if (IMAGE_TYPES.has(type)) {
        const image = this.options.document.createElement('img');
        // A picture that fails counts like a sound that fails: the page must not wait forever.
        image.addEventListener('load', () => this.onFileLoaded(), { once: true });
        image.addEventListener('error', () => this.onFileLoaded(), { once: true });
        image.src = url;
        this.imageBox?.appendChild(image);
      } else if (SOUND_TYPES.has(type)) {
        this.sounds[row.id] = this.options.createSound(url, () => this.onFileLoaded());
      } else {
        console.warn('Not a file type the page loads, counted as failed:', row.src);
        queueMicrotask(() => this.onFileLoaded());
      }
    }
  }

  private onFileLoaded(): void {
    this.counted += 1;
    this.refreshLoader(this.total === 0 ? 100 : Math.floor((this.counted / this.total) * 100));
    if (this.counted === this.total) this.complete();
  }

  private complete(): void {
    this.options.clock.setTimeout(() => {
      const screen = this.options.document.getElementById('loaderBG');
      if (screen) hide(screen);
      if (typeof this.onLoaderReady === 'function') this.onLoaderReady();
    }, 50);
  }
}
