import type { ImageSource } from '../scene/bitmap.ts';
import type { CanvasFactory } from './canvas-renderer.ts';

/**
 * The alpha channel of each image, read once (on the first press that reaches the image) and kept
 * while the image lives, so a press costs a lookup instead of a redraw.
 */
export class AlphaMasks {
  private readonly masks = new WeakMap<ImageSource, Uint8Array | null>();

  constructor(private readonly createCanvas: CanvasFactory) {}

  alphaAt(image: ImageSource, x: number, y: number): number {
    let mask = this.masks.get(image);
    if (mask === undefined) {
      mask = this.read(image);
      this.masks.set(image, mask);
    }
    // Pixels that cannot be read (a cross-origin image) count as drawn.
    return mask ? mask[y * image.width + x] : 255;
  }

  private read(image: ImageSource): Uint8Array | null {
    const { width, height } = image;
    const canvas = this.createCanvas(width, height);
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D | null;
    if (!context) return null;
    try {
      context.drawImage(image as CanvasImageSource, 0, 0);
      const data = context.getImageData(0, 0, width, height).data;
      const mask = new Uint8Array(width * height);
      for (let i = 0; i < mask.length; i++) mask[i] = data[i * 4 + 3];
      return mask;
    } catch {
      return null;
    }
  }
}
