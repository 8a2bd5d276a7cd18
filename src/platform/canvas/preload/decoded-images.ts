import type { DisplayObject, ImageRegistry, ImageSource } from '../scene/index.ts';
import { imageIdsUnder } from '../scene/image-ids.ts';
import type { Clock } from '../time/index.ts';

/** A decoded picture that can be let go of at once (an image bitmap). */
export interface DecodedImage extends ImageSource {
  close(): void;
}

/** What the store needs of the page. */
export interface ImageFilePage {
  fetch(src: string): Promise<Response>;
  decode(file: Blob): Promise<DecodedImage>;
  /**
   * A picture of the file that can be drawn at once, decoding as it is drawn (an image element):
   * it holds the file only, until something draws it.
   */
  standIn(file: Blob): Promise<ImageSource>;
}

export interface DecodedImagesOptions {
  /** The table the bitmaps draw from (the composition's `img`): the store keeps it pointing at what it holds. */
  table: ImageRegistry;
  page: ImageFilePage;
  clock: Clock;
  /** How long an image stays decoded after it left the scene. */
  keepMs?: number;
  log?: Pick<Console, 'warn'>;
}

interface Entry {
  file: Blob;
  /** Bytes of the decoded picture. */
  bytes: number;
  decoded: DecodedImage | null;
  standIn: ImageSource | null;
  decoding: boolean;
  makingStandIn: boolean;
  /** No stand-in could be made: the image stays decoded. */
  noStandIn: boolean;
  /** When the scene last held it. */
  neededAt: number;
}

export const KEEP_DECODED_MS = 5000;

/**
 * The page's images, kept as their compressed files and decoded only while the scene holds them.
 * Each file is decoded as it loads (a file that cannot be fetched or decoded fails to load); an
 * image that has been out of the scene for `keepMs` is closed, and the table points at a stand-in
 * that decodes as it is drawn, so a picture that comes back is never missing while it is decoded
 * again. `settle` is the pass that does both, over the bitmaps of the scene, shown or hidden: a
 * hidden popup's pictures stay ready for it to open.
 */
export class DecodedImages {
  private readonly entries = new Map<string, Entry>();
  /** Files of images decoded by `load` and not yet taken in. */
  private readonly files = new WeakMap<ImageSource, Blob>();
  /** The ids the scene holds, gathered anew on each pass. */
  private readonly held = new Set<string>();

  constructor(private readonly o: DecodedImagesOptions) {}

  /** The preloader's image loader: the file fetched and decoded. */
  readonly load = async (src: string): Promise<ImageSource> => {
    const response = await this.o.page.fetch(src);
    if (!response.ok) throw new Error(`Could not load the image ${src}: HTTP ${response.status}`);
    const file = await response.blob();
    const image = await this.o.page.decode(file);
    this.files.set(image, file);
    return image;
  };

  /** Takes in an image `load` made, now stored under `id` in the table. */
  adopt(id: string, image: ImageSource): void {
    const file = this.files.get(image);
    if (!file) return;
    this.files.delete(image);
    const old = this.entries.get(id);
    if (old?.decoded && old.decoded !== image) old.decoded.close();
    this.entries.set(id, {
      file,
      bytes: image.width * image.height * 4,
      decoded: image as DecodedImage,
      standIn: null,
      decoding: false,
      makingStandIn: false,
      noStandIn: false,
      neededAt: this.o.clock.now(),
    });
    this.o.table[id] = image;
  }

  /**
   * One pass over the images: those the scene holds are decoded (ahead of being shown, or in place
   * of their stand-in), those it has not held for `keepMs` are let go.
   */
  settle(scene: DisplayObject): void {
    const held = this.heldBy(scene);
    const now = this.o.clock.now();
    const keepMs = this.o.keepMs ?? KEEP_DECODED_MS;
    for (const [id, entry] of this.entries) {
      if (held.has(id)) {
        entry.neededAt = now;
        if (!entry.decoded) this.decode(id, entry);
      } else if (entry.decoded && now - entry.neededAt >= keepMs) {
        this.release(id, entry);
      }
    }
  }

  /**
   * Bytes of decoded pictures held: the open images, and the stand-ins the scene holds (drawing one
   * decodes it). `all` is what every image would take decoded.
   */
  memory(scene: DisplayObject): { decoded: number; all: number } {
    const held = this.heldBy(scene);
    let decoded = 0;
    let all = 0;
    for (const [id, entry] of this.entries) {
      all += entry.bytes;
      if (entry.decoded || (entry.standIn && held.has(id))) decoded += entry.bytes;
    }
    return { decoded, all };
  }

  private heldBy(scene: DisplayObject): ReadonlySet<string> {
    this.held.clear();
    return imageIdsUnder(scene, this.held);
  }

  private decode(id: string, entry: Entry): void {
    if (entry.decoding) return;
    entry.decoding = true;
    this.o.page.decode(entry.file).then(
      (image) => {
        entry.decoding = false;
        if (entry.decoded) {
          image.close();
          return;
        }
        entry.decoded = image;
        // The stand-in goes, and with it whatever the browser decoded for it.
        entry.standIn = null;
        this.o.table[id] = image;
      },
      (error: unknown) => {
        entry.decoding = false;
        this.o.log?.warn(`the image ${id} could not be decoded again`, error);
      },
    );
  }

  /** Closes the image once its stand-in is ready to be drawn in its place. */
  private release(id: string, entry: Entry): void {
    if (entry.standIn) {
      entry.decoded?.close();
      entry.decoded = null;
      this.o.table[id] = entry.standIn;
      return;
    }
    if (entry.makingStandIn || entry.noStandIn) return;
    entry.makingStandIn = true;
    this.o.page.standIn(entry.file).then(
      (standIn) => {
        entry.makingStandIn = false;
        // A later pass puts it in, if the image is still out of the scene.
        if (entry.decoded) entry.standIn = standIn;
      },
      (error: unknown) => {
        entry.makingStandIn = false;
        entry.noStandIn = true;
        this.o.log?.warn(`no stand-in for the image ${id}; it stays decoded`, error);
      },
    );
  }
}
