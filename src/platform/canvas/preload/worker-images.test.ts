/*
 * Tests both ends of image loading through a worker, each without a real one. The worker's side
 * runs against a fake scope that records what it posts; the page's side runs against a `send` that
 * only records requests, with the test giving the answers itself. Together they pin down how ids
 * pair answers with requests, who closes a picture, and when loading moves back to the page.
 */
import { describe, expect, test, vi } from 'vitest';
import type { ImageSource } from '../scene/index.ts';
import { answerImageRequest, workerImageLoader, type ImageAnswer, type ImageRequest } from './worker-images.ts';

const picture = (name: string) => ({ name, width: 4, height: 2, close: vi.fn() });

describe("the worker's answers", () => {
  const scope = (decode = true) => {
    const posted: { answer: ImageAnswer; transfer: unknown }[] = [];
    return {
      posted,
      // The body is the address itself, so the picture decoded from it bears that address as its
      // name and shows which file it came from.
      fetch: async (url: string) =>
        new Response(url.includes('missing') ? null : url, { status: url.includes('missing') ? 404 : 200 }),
      createImageBitmap: decode
        ? async (file: Blob) => {
            const name = await file.text();
            if (name.includes('broken')) throw new Error('not an image');
            return picture(name) as unknown as ImageBitmap;
          }
        : undefined,
      // The transfer list is kept beside the answer to tell a picture handed over from one merely
      // posted; error answers pass empty options, so theirs is undefined.
      postMessage: (answer: ImageAnswer, options: StructuredSerializeOptions) =>
        posted.push({ answer, transfer: options.transfer }),
    };
  };

  // Only the row that yields a picture has a third value; the failures fall back to `handedOver =
  // false`.
  test.each([
    ['http://x/images/a.png', { id: 1, image: expect.objectContaining({ name: 'http://x/images/a.png' }) }, true],
    ['http://x/images/missing.png', { id: 1, error: 'Could not load the image http://x/images/missing.png: HTTP 404' }],
    ['http://x/images/broken.png', { id: 1, error: 'not an image' }],
  ])('%s is answered %o', async (url, answer, handedOver = false) => {
    const worker = scope();
    await answerImageRequest(worker, { id: 1, url });
    expect(worker.posted).toEqual([
      { answer, transfer: handedOver ? [expect.objectContaining({ name: url })] : undefined },
    ]);
  });

  test('a worker that cannot decode says so, without fetching', async () => {
    const worker = scope(false);
    const fetch = vi.spyOn(worker, 'fetch');
    await answerImageRequest(worker, { id: 3, url: 'http://x/a.png' });
    expect(worker.posted.map((p) => p.answer)).toEqual([{ id: 3, error: expect.any(String), unsupported: true }]);
    // Decoding support is checked before the request goes out, so the file is not downloaded
    // twice, once here and once by the page.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("the page's loader through the worker", () => {
  function setUp() {
    const sent: ImageRequest[] = [];
    const onPage: string[] = [];
    const loader = workerImageLoader({
      send: (request) => sent.push(request),
      base: 'http://x/game/index.html',
      fallback: async (src) => {
        onPage.push(src);
        return { width: 1, height: 1, src } as ImageSource;
      },
    });
    return { sent, onPage, loader };
  }

  test('asks for each file by its address on the page and settles each by its own answer, in any order', async () => {
    const { sent, loader } = setUp();
    const a = loader.load('images/a.png');
    const b = loader.load('images/b.png');
    // `index.html` is dropped when a relative address is resolved against the base, leaving the
    // `game/` folder.
    expect(sent).toEqual([
      { id: 0, url: 'http://x/game/images/a.png' },
      { id: 1, url: 'http://x/game/images/b.png' },
    ]);
    const pictureB = picture('b');
    // The second request is answered first; the id alone decides which promise settles.
    loader.answer({ id: 1, image: pictureB });
    loader.answer({ id: 0, error: 'Could not load the image a.png: HTTP 404' });
    await expect(a).rejects.toThrow('HTTP 404');
    expect(await b).toBe(pictureB);
    // A picture that no request waits for is let go of.
    const late = picture('late');
    // Request 1 was removed when its first answer came, so nobody would ever close this second
    // picture.
    loader.answer({ id: 1, image: late });
    expect(late.close).toHaveBeenCalled();
  });

  test('once the worker cannot decode, that file and every later one load on the page', async () => {
    const { sent, onPage, loader } = setUp();
    const a = loader.load('images/a.png');
    loader.answer({ id: 0, error: 'no decoding', unsupported: true });
    // The request is not rejected: the same promise is settled by the page's loader instead.
    expect(await a).toMatchObject({ src: 'images/a.png' });
    await loader.load('images/b.png');
    expect(onPage).toEqual(['images/a.png', 'images/b.png']);
    // The second file went straight to the page, without a request to the worker.
    expect(sent).toHaveLength(1);
  });

  test('a worker that failed hands what it was asked, and every later file, to the page', async () => {
    const { sent, onPage, loader } = setUp();
    const asked = [loader.load('images/a.png'), loader.load('images/b.png')];
    loader.failed();
    await Promise.all([...asked, loader.load('images/c.png')]);
    // Waiting requests are moved over in the order they were made, and the third file, asked for
    // after the failure, follows them.
    expect(onPage).toEqual(['images/a.png', 'images/b.png', 'images/c.png']);
    expect(sent).toHaveLength(2);
  });
});
