import { Bitmap, type ImageRegistry } from './bitmap.ts';
import { buildClip, type TextSetup } from './build.ts';
import { Clip } from './clip.ts';
import type { DisplayObject } from './display-object.ts';
import type { ClipArgs, SymbolData } from './timeline-data.ts';

/** A file to preload: `src` relative to the page, `id` its key in `img` (or in the sounds). */
export interface ManifestEntry {
  src: string;
  id: string;
}

export interface LibraryProperties {
  /** The composition id. */
  id: string;
  width: number;
  height: number;
  fps: number;
  color: string;
  manifest: ManifestEntry[];
}

/** Makes a symbol no data describes; code-made symbols take the same arguments as clip symbols. */
export type SymbolFactory = (args: ClipArgs) => DisplayObject;

/** The symbol registry (`lib`): one constructor per symbol name, plus the library properties. */
export class SymbolRegistry {
  private readonly symbols = new Map<string, SymbolFactory>();
  /** Sprite-sheet descriptions; this library has none. */
  readonly ssMetadata: unknown[] = [];

  constructor(
    readonly properties: LibraryProperties,
    readonly images: ImageRegistry,
    /** Run on every text field the symbols' data builds. */
    private readonly setupText?: TextSetup,
  ) {}

  /** Registers a symbol described as data. Names are run-time keys, spelled exactly. */
  define(name: string, data: SymbolData): void {
    if (data.kind === 'bitmap') {
      this.defineFactory(name, () => new Bitmap(this.images, data.image, data.width, data.height));
    } else {
      this.defineFactory(name, (args) => buildClip(data, (n, a) => this.create(n, a), args, this.setupText));
    }
  }

  defineFactory(name: string, factory: SymbolFactory): void {
    if (this.symbols.has(name)) throw new Error(`The symbol "${name}" is defined twice`);
    this.symbols.set(name, factory);
  }

  has(name: string): boolean {
    return this.symbols.has(name);
  }

  names(): string[] {
    return [...this.symbols.keys()];
  }

  /** A new instance of the symbol: for a clip, with all its children, standing before its first frame. */
  create(name: string, args: ClipArgs = {}): DisplayObject {
    const factory = this.symbols.get(name);
    if (!factory) throw new Error(`No symbol "${name}" in the library`);
    return factory(args);
  }

  createClip(name: string, args: ClipArgs = {}): Clip {
    const made = this.create(name, args);
    if (!(made instanceof Clip)) throw new Error(`The symbol "${name}" is not a clip`);
    return made;
  }
}

/** One published library: symbols, loaded images, sprite sheets (none) and properties. */
export interface Composition {
  lib: SymbolRegistry;
  img: ImageRegistry;
  ss: Record<string, unknown>;
  properties: LibraryProperties;
}

/** Publishes compositions under their composition ids, for the page to find at start-up. */
export class CompositionRegistry {
  private readonly compositions = new Map<string, Composition>();

  add(id: string, composition: Composition): void {
    this.compositions.set(id, composition);
  }

  get(id: string): Composition | undefined {
    return this.compositions.get(id);
  }
}

/** A composition with an empty image table, ready to register symbols in. */
export function createComposition(properties: LibraryProperties, setupText?: TextSetup): Composition {
  const img: ImageRegistry = {};
  const lib = new SymbolRegistry(properties, img, setupText);
  return { lib, img, ss: {}, properties };
}
