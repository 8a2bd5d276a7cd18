import type { DisplayObject, ImageRegistry, ImageSource } from '../scene/index.ts';
import { imageIdsUnder } from '../scene/image-ids.ts';
import type { Clock } from '../time/index.ts';

/** A decoded picture that can be let go of at once (an image bitmap). */
export interface DecodedImage extends ImageSource {
  close(): void;
}

/** What the store needs of the page. */
export interface ImageFilePage {
  /** The file again, from the page's cache where it can (the preload has just fetched it). */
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
  /** Stand-ins begun per pass, so making them never takes a long slice of the page's time. */
  standInsPerPass?: number;
  log?: Pick<Console, 'warn'>;
  /** Told when a picture in the table was replaced by another (they may differ by a level or so where drawn). */
  replaced?: () => void;
}

interface Entry {
  src: string;
  /** The compressed file, fetched when the image is first decoded. */
  file: Blob | null;
  /** Bytes of the decoded picture. */
  bytes: number;
  decoded: DecodedImage | null;
  standIn: ImageSource | null;
  decoding: boolean;
  makingStandIn: boolean;
  /** No stand-in could be made: the image stays decoded. */
  noStandIn: boolean;
  /** It could not be decoded: its stand-in goes on standing in. */
  undecodable: boolean;
  /** When the scene last held it. */
  neededAt: number;
}

export const KEEP_DECODED_MS = 5000;

/** An image that is decoded already and can be closed (an image bitmap), not one that decodes when drawn. */
const isDecoded = (image: ImageSource): image is DecodedImage =>
  typeof (image as Partial<DecodedImage>).close === 'function';

/**
 * The page's images, decoded only while the scene holds them. The preload loads each either decoded
 * already (an image bitmap from a worker), or as an image element, which holds the compressed file
 * until something draws it; that element stands in the table for the image until the scene takes
 * it, when the file is decoded into an image of its own that replaces it. A decoded image out of
 * the scene for `keepMs` is closed and a fresh stand-in
 * drawn in its place, so a picture never goes missing while it is decoded again. `settle` is the
 * pass that does this, over the bitmaps of the scene, shown or hidden: a hidden popup's pictures
 * stay ready for it to open.
 */
export class DecodedImages {
  private readonly entries = new Map<string, Entry>();
  /** The ids the scene holds, gathered anew on each pass. */
  private readonly held = new Set<string>();

  constructor(private readonly o: DecodedImagesOptions) {}

  /** Takes in an image the preload loaded from `src` and stored under `id` in the table (decoded, or an image element). */
  adopt(id: string, src: string, image: ImageSource): void {
    this.entries.get(id)?.decoded?.close();
    const decoded = isDecoded(image) ? image : null;
    this.entries.set(id, {
      src,
      file: null,
      bytes: image.width * image.height * 4,
      decoded,
      standIn: decoded ? null : image,
      decoding: false,
      makingStandIn: false,
      noStandIn: false,
      undecodable: false,
      neededAt: this.o.clock.now(),
    });
  }

  /**
   * One pass over the images: those the scene holds are decoded (ahead of being shown, or in place
   * of their stand-in); those it has not held for `keepMs` are closed, their stand-ins drawn instead.
   */
  settle(scene: DisplayObject): void {
    const held = this.heldBy(scene);
    const now = this.o.clock.now();
    const keepMs = this.o.keepMs ?? KEEP_DECODED_MS;
    let standIns = this.o.standInsPerPass ?? 16;
    // Walked with forEach: iterating the map makes an [id, entry] pair per image, on every pass.
    this.entries.forEach((entry, id) => {
      if (held.has(id)) {
        entry.neededAt = now;
        if (!entry.decoded) this.decode(id, entry);
      } else if (entry.decoded && now - entry.neededAt >= keepMs) {
        if (entry.standIn) this.putStandIn(id, entry);
        else if (standIns > 0 && this.makeStandIn(id, entry)) standIns--;
      }
    });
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
    if (entry.decoding || entry.undecodable) return;
    entry.decoding = true;
    this.file(entry)
      .then((file) => this.o.page.decode(file))
      .then(
        (image) => {
          entry.decoding = false;
          if (entry.decoded || this.entries.get(id) !== entry) {
            image.close();
            return;
          }
          entry.decoded = image;
          // A stand-in that was drawn goes, and with it whatever the browser decoded for it.
          if (this.o.table[id] === entry.standIn) entry.standIn = null;
          this.o.table[id] = image;
          this.o.replaced?.();
        },
        (error: unknown) => {
          entry.decoding = false;
          entry.undecodable = true;
          this.o.log?.warn(`the image ${id} could not be decoded`, error);
        },
      );
  }

  /** The stand-in drawn in the image's place, which is closed. */
  private putStandIn(id: string, entry: Entry): void {
    entry.decoded?.close();
    entry.decoded = null;
    this.o.table[id] = entry.standIn!;
    this.o.replaced?.();
  }

  /** Begins a stand-in; a later pass puts it in. False when none was begun. */
  private makeStandIn(id: string, entry: Entry): boolean {
    if (entry.makingStandIn || entry.noStandIn) return false;
    entry.makingStandIn = true;
    this.file(entry)
      .then((file) => this.o.page.standIn(file))
      .then(
        (standIn) => {
          entry.makingStandIn = false;
          entry.standIn = standIn;
        },
        (error: unknown) => {
          entry.makingStandIn = false;
          entry.noStandIn = true;
          this.o.log?.warn(`no stand-in for the image ${id}`, error);
        },
      );
    return true;
  }

  private async file(entry: Entry): Promise<Blob> {
    if (entry.file) return entry.file;
    const response = await this.o.page.fetch(entry.src);
    if (!response.ok) throw new Error(`Could not fetch the image ${entry.src} again: HTTP ${response.status}`);
    entry.file = await response.blob();
    return entry.file;
  }
}
