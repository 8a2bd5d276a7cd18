// Images fetched and decoded by a worker for the preload. Loading a file through an image element
// costs the page's own thread several tasks of network handling per file, a few milliseconds each
// on a slow phone, over the preload's two hundred and more files; through the worker the page
// receives one message per file, its picture decoded off the page's thread, ready to draw.

import type { ImageSource } from '../scene/index.ts';
import type { DecodedImage } from './decoded-images.ts';
import type { Loaders } from './preloader.ts';

/** What the page asks of the worker: the file at this absolute address. */
export interface ImageRequest {
  id: number;
  url: string;
}

/**
 * The worker's answer: the decoded picture, or why there is none. `unsupported`: the worker
 * cannot decode images, so the page loads them itself.
 */
export type ImageAnswer = { id: number; image: DecodedImage } | { id: number; error: string; unsupported?: boolean };

/** What answering needs of the worker's scope. */
export interface ImageWorkerScope {
  fetch(url: string): Promise<Response>;
  createImageBitmap?: (file: Blob) => Promise<ImageBitmap>;
  postMessage(answer: ImageAnswer, options: StructuredSerializeOptions): void;
}

/** The worker's side: fetches the file, decodes it and hands the picture over (not copied). */
export async function answerImageRequest(scope: ImageWorkerScope, { id, url }: ImageRequest): Promise<void> {
  if (typeof scope.createImageBitmap !== 'function') {
    scope.postMessage({ id, error: 'no image decoding in a worker', unsupported: true }, {});
    return;
  }
  try {
    const response = await scope.fetch(url);
    if (!response.ok) throw new Error(`Could not load the image ${url}: HTTP ${response.status}`);
    const image = await scope.createImageBitmap(await response.blob());
    scope.postMessage({ id, image }, { transfer: [image] });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) }, {});
  }
}

export interface WorkerImageLoaderOptions {
  /** Sends a request to the worker. */
  send(request: ImageRequest): void;
  /** The page's address, which the files' relative addresses are taken against (a worker's own would be its script's). */
  base: string;
  /** Loads a file on the page itself, once the worker cannot (it did not start, or cannot decode). */
  fallback: Loaders['image'];
}

export interface WorkerImageLoader {
  load: Loaders['image'];
  /** A message from the worker. */
  answer(answer: ImageAnswer): void;
  /** The worker failed (its script did not load, say): what it was asked, and all later files, load on the page. */
  failed(): void;
}

/** The page's side: a preload image loader through the worker, falling back to the page's own loader. */
export function workerImageLoader(o: WorkerImageLoaderOptions): WorkerImageLoader {
  const pending = new Map<number, { src: string; resolve: (image: ImageSource) => void; reject: (e: Error) => void }>();
  let nextId = 0;
  let onPage = false;
  const loadOnPage = (id: number) => {
    const request = pending.get(id);
    if (!request) return;
    pending.delete(id);
    o.fallback(request.src).then(request.resolve, request.reject);
  };
  return {
    load: (src) => {
      if (onPage) return o.fallback(src);
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { src, resolve, reject });
        o.send({ id, url: new URL(src, o.base).href });
      });
    },
    answer(answer) {
      if ('image' in answer) {
        const request = pending.get(answer.id);
        pending.delete(answer.id);
        // A picture no request waits for (answered twice) is let go of at once.
        if (request) request.resolve(answer.image);
        else answer.image.close();
      } else if (answer.unsupported) {
        onPage = true;
        loadOnPage(answer.id);
      } else {
        pending.get(answer.id)?.reject(new Error(answer.error));
        pending.delete(answer.id);
      }
    },
    failed() {
      onPage = true;
      for (const id of [...pending.keys()]) loadOnPage(id);
    },
  };
}
