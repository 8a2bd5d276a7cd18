import type { ImageSource } from '../scene/index.ts';
import type { DecodedImage, ImageFilePage } from './decoded-images.ts';
import type { Loaders } from './preloader.ts';

/** What the loaders need of the page. */
export interface LoaderPage {
  createImage(): HTMLImageElement;
  fetch(input: string, init?: RequestInit): Promise<Response>;
}

/** Images through image elements. */
export function imageLoader(page: Pick<LoaderPage, 'createImage'>): Loaders['image'] {
  return (src) =>
    new Promise<ImageSource>((resolve, reject) => {
      const img = page.createImage();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`Could not load the image ${src}`));
      img.src = src;
    });
}

/**
 * Images through image elements; sounds fetched once so they sit in the page's cache, the result
 * being their address for the sound player.
 */
export function browserLoaders(page: LoaderPage): Loaders {
  return {
    image: imageLoader(page),
    sound: async (src) => {
      const response = await page.fetch(src);
      if (!response.ok) throw new Error(`Could not load the sound ${src}: HTTP ${response.status}`);
      await response.arrayBuffer();
      return src;
    },
  };
}

/** What decoding files and their stand-ins needs of the page. */
export interface FilePage extends LoaderPage {
  createImageBitmap(file: Blob): Promise<DecodedImage>;
  createObjectURL(file: Blob): string;
  revokeObjectURL(url: string): void;
}

/** Files decoded into image bitmaps; a stand-in is an image element of the file, which decodes when drawn. */
export function imageFilePage(page: FilePage): ImageFilePage {
  const element = imageLoader(page);
  return {
    // The preload has just fetched the file: the page's cache has it, however old.
    fetch: (src) => page.fetch(src, { cache: 'force-cache' }),
    decode: (file) => page.createImageBitmap(file),
    standIn: async (file) => {
      const url = page.createObjectURL(file);
      try {
        return await element(url);
      } finally {
        page.revokeObjectURL(url);
      }
    },
  };
}
