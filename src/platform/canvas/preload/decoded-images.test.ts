import { describe, expect, test, vi } from 'vitest';
import { Bitmap, Container, type ImageRegistry, type ImageSource } from '../scene/index.ts';
import { FakeClock } from '../testing/fake-clock.ts';
import { DecodedImages, type DecodedImage, type ImageFilePage } from './decoded-images.ts';

const flush = () => new Promise((r) => setTimeout(r, 0));
const KEEP = 1000;

interface FakeImage extends DecodedImage {
  file: string;
  closed: boolean;
}

/**
 * Files that carry their name ("broken" does not decode). Decodes settle at once, or, while
 * `holding`, when the test runs them.
 */
function filePage() {
  const held: (() => void)[] = [];
  const files = {
    holding: false,
    fetches: 0,
    decodes: 0,
    runHeld: () => held.splice(0).forEach((settle) => settle()),
    page: {
      fetch: async (src) => {
        files.fetches++;
        return new Response(src.replace(/^.*\//, ''));
      },
      decode: async (file) => {
        const name = await file.text();
        files.decodes++;
        const image: FakeImage = {
          file: name,
          width: 10,
          height: 5,
          closed: false,
          close() {
            this.closed = true;
          },
        };
        return new Promise<DecodedImage>((resolve, reject) => {
          const settle = () => (name.includes('broken') ? reject(new Error('broken file')) : resolve(image));
          if (files.holding) held.push(settle);
          else settle();
        });
      },
      standIn: async (file) => ({ width: 10, height: 5, standInOf: await file.text() }) as ImageSource,
    } as ImageFilePage,
  };
  return files;
}

/** What the preload leaves in the table for a file: an image element of its own. */
const preloaded = (id: string) => ({ width: 10, height: 5, preloaded: id }) as ImageSource;

/** A store with the images of `ids` preloaded into its table, and a scene that holds bitmaps of the ids it is given. */
async function loaded(ids: string[], standInsPerPass?: number) {
  const clock = new FakeClock();
  const table: ImageRegistry = {};
  const files = filePage();
  const log = { warn: vi.fn() };
  const replaced = vi.fn();
  const images = new DecodedImages({ table, page: files.page, clock, keepMs: KEEP, standInsPerPass, log, replaced });
  for (const id of ids) {
    table[id] = preloaded(id);
    images.adopt(id, `images/${id}.png`, table[id]!);
  }
  const scene = new Container();
  const show = (...shown: string[]) => {
    scene.removeAllChildren();
    for (const id of shown) scene.addChild(new Bitmap(table, id, 100, 50));
  };
  const pass = async () => {
    images.settle(scene);
    await flush();
  };
  return { clock, table, images, scene, show, pass, log, files, replaced };
}

describe('decoded images', () => {
  test('the scene has what it holds decoded, shown or hidden; the rest stays drawn from what the preload left', async () => {
    const { table, images, scene, show, pass, files } = await loaded(['shown', 'hidden', 'other']);
    expect(images.memory(scene)).toEqual({ decoded: 0, all: 600 });
    show('shown', 'hidden');
    scene.children[1].visible = false;
    await pass();
    await pass();
    expect([table.shown, table.hidden, table.other]).toEqual([
      expect.objectContaining({ file: 'shown.png', closed: false }),
      expect.objectContaining({ file: 'hidden.png', closed: false }),
      preloaded('other'),
    ]);
    // Each file fetched again once, to be decoded.
    expect([files.fetches, files.decodes]).toEqual([2, 2]);
    expect(images.memory(scene)).toEqual({ decoded: 400, all: 600 });
  });

  test('a decoded image out of the scene for the keep time is closed once its stand-in is ready, and only then', async () => {
    const { clock, table, pass, show, replaced } = await loaded(['pic']);
    show('pic');
    await pass();
    const decoded = table.pic as FakeImage;
    // Each picture put in the table in place of another is told, for the stage to draw it anew.
    expect(replaced).toHaveBeenCalledTimes(1);
    show();
    clock.advance(KEEP - 1);
    await pass();
    expect(state(decoded)).toEqual({ closed: false, drawn: true });
    clock.advance(1);
    // The first pass past the keep time begins a stand-in; the next one puts it in.
    await pass();
    expect(state(decoded)).toEqual({ closed: false, drawn: true });
    await pass();
    expect(state(decoded)).toEqual({ closed: true, drawn: false });
    expect(table.pic).toMatchObject({ standInOf: 'pic.png' });
    expect(replaced).toHaveBeenCalledTimes(2);

    function state(image: FakeImage) {
      return { closed: image.closed, drawn: table.pic === image };
    }
  });

  test('an image the scene takes back is drawn from its stand-in while it is decoded again, once', async () => {
    const { clock, table, images, scene, show, pass, files } = await loaded(['pic']);
    show('pic');
    await pass();
    const first = table.pic as FakeImage;
    show();
    clock.advance(KEEP);
    await pass();
    await pass();
    const standIn = table.pic;
    expect(first.closed).toBe(true);
    expect(images.memory(scene).decoded).toBe(0);

    files.holding = true;
    show('pic');
    await pass();
    await pass();
    // The stand-in, drawn, counts as decoded.
    expect([files.decodes, table.pic, images.memory(scene).decoded]).toEqual([2, standIn, 200]);
    files.runHeld();
    await flush();
    const again = table.pic as FakeImage;
    expect([again.file, again.closed, again === first]).toEqual(['pic.png', false, false]);
    // Out of the scene once more: a fresh stand-in (the drawn one held what the browser decoded), then closed.
    show();
    clock.advance(KEEP);
    await pass();
    await pass();
    expect(again.closed).toBe(true);
    expect(table.pic).not.toBe(standIn);
    expect(table.pic).toMatchObject({ standInOf: 'pic.png' });
  });

  test('an image the preload brought decoded is not decoded again; out of the scene it goes for a stand-in like any other', async () => {
    const { clock, table, images, scene, show, pass, files } = await loaded([]);
    const brought: FakeImage = {
      file: 'pic.png',
      width: 10,
      height: 5,
      closed: false,
      close: () => (brought.closed = true),
    };
    table.pic = brought;
    images.adopt('pic', 'images/pic.png', brought);
    expect(images.memory(scene).decoded).toBe(200);
    show('pic');
    await pass();
    await pass();
    expect([table.pic, files.fetches, files.decodes]).toEqual([brought, 0, 0]);
    show();
    clock.advance(KEEP);
    await pass();
    await pass();
    expect(brought.closed).toBe(true);
    expect(table.pic).toMatchObject({ standInOf: 'pic.png' });
    expect(images.memory(scene).decoded).toBe(0);
  });

  test('a second preload pass closes the first image; one with no stand-in stays decoded, one that does not decode stays a stand-in', async () => {
    const { clock, table, images, show, pass, log, files } = await loaded(['pic', 'other', 'broken']);
    show('pic', 'other', 'broken');
    await pass();
    const first = table.pic as FakeImage;
    table.pic = preloaded('pic');
    images.adopt('pic', 'images/pic.png', table.pic);
    expect(first.closed).toBe(true);
    expect(table.broken).toEqual(preloaded('broken'));

    files.page.standIn = () => Promise.reject(new Error('no element'));
    for (let i = 0; i < 3; i++) await pass();
    show();
    clock.advance(KEEP);
    for (let i = 0; i < 3; i++) await pass();
    expect((table.other as FakeImage).closed).toBe(false);
    expect(table.broken).toEqual(preloaded('broken'));
    // Each warns once: the broken file, and the two decoded images that found no stand-in.
    expect(log.warn).toHaveBeenCalledTimes(3);
  });
});
