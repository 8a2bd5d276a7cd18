import { DisplayObject } from './display-object.ts';

/** Anything the renderer can draw as a picture (an image element, an image bitmap, a canvas). */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}

/** Loaded images by manifest id (the composition's `img`); filled by the preloader. */
export type ImageRegistry = Record<string, ImageSource | undefined>;

/**
 * Draws the image stored under its id, stretched into its declared size with the top-left corner at
 * its origin. While the image is missing it draws nothing; its bounds still count.
 */
export class Bitmap extends DisplayObject {
  constructor(
    readonly images: ImageRegistry,
    readonly imageId: string,
    readonly width: number,
    readonly height: number,
  ) {
    super();
    this.nominalBounds = { x: 0, y: 0, width, height };
  }

  /** Looked up on each use, so an image stored after the bitmap was made is drawn from then on. */
  get image(): ImageSource | null {
    return this.images[this.imageId] ?? null;
  }
}

/** The bitmap's image when it is there to draw: one still loading, or a file that failed to load, has no size. */
export function drawableImage(bitmap: Bitmap): ImageSource | null {
  const image = bitmap.image;
  return image !== null && image.width > 0 && image.height > 0 ? image : null;
}
