import { describe, expect, test, vi } from 'vitest';
import { Bitmap, Container, type ImageRegistry, type ImageSource } from '../scene/index.ts';
import { FakeClock } from '../testing/fake-clock.ts';
import { DecodedImages, type DecodedImage, type ImageFilePage } from './decoded-images.ts';
import { Preloader } from './preloader.ts';

const flush = () => new Promise((r) => setTimeout(r, 0));
const KEEP = 1000;

interface FakeImage extends DecodedImage {
  file: string;
  closed: boolean;
}

/**
 * Files named by their text ("missing" is not found, "broken" does not decode). Decodes settle at
 * once, or while `holding` when the test runs them.
 */
function filePage() {
  const held: (() => void)[] = [];
  const files = {
    holding: false,
    decodes: 0,
    runHeld: () => held.splice(0).forEach((settle) => settle()),
    page: {
      fetch: async (src) =>
        src.includes('missing') ? new Response(null, { status: 404 }) : new Response(src.replace(/^.*\//, '')),
      decode: async (file) => {
        const text = await file.text();
        files.decodes++;
        const image: FakeImage = {
          file: text,
          width: 10,
          height: 5,
          closed: false,
          close() {
            this.closed = true;
          },
        };
        return new Promise<DecodedImage>((resolve, reject) => {
          const settle = () => (text.includes('broken') ? reject(new Error('broken file')) : resolve(image));
          if (files.holding) held.push(settle);
          else settle();
        });
      },
      standIn: async (file) => ({ width: 10, height: 5, standInOf: await file.text() }) as ImageSource,
    } as ImageFilePage,
  };
  return files;
}

/** A store with the images of `ids` loaded into its table, and a scene that shows bitmaps of the ids it is given. */
async function loaded(ids: string[]) {
  const clock = new FakeClock();
  const table: ImageRegistry = {};
  const files = filePage();
  const log = { warn: vi.fn() };
  const images = new DecodedImages({ table, page: files.page, clock, keepMs: KEEP, log });
  for (const id of ids) images.adopt(id, await images.load(`images/${id}.png`));
  const scene = new Container();
  const show = (...shown: string[]) => {
    scene.removeAllChildren();
    for (const id of shown) scene.addChild(new Bitmap(table, id, 100, 50));
  };
  const pass = async () => {
    images.settle(scene);
    await flush();
  };
  return { clock, table, images, scene, show, pass, log, files };
}

describe('decoded images', () => {
  test('load as the preloader counts them: a missing or undecodable file fails, the others are decoded into the table', async () => {
    const clock = new FakeClock();
    const table: ImageRegistry = {};
    const images = new DecodedImages({ table, page: filePage().page, clock });
    const preloader = new Preloader({ loaders: { image: images.load, sound: async () => 0 }, images: table, clock });
    const failed: string[] = [];
    preloader.on('fileerror', (e) => failed.push(e.id));
    preloader.on('fileload', (e) => images.adopt(e.id, e.result as ImageSource));
    const counts = await preloader.load([
      { id: 'a', src: 'images/a.png' },
      { id: 'gone', src: 'images/missing.png' },
      { id: 'bad', src: 'images/broken.png' },
    ]);
    expect(counts).toEqual({ loaded: 1, failed: 2, total: 3 });
    expect(failed.sort()).toEqual(['bad', 'gone']);
    expect(table).toEqual({ a: expect.objectContaining({ file: 'a.png', closed: false }) });
    expect(images.memory(new Container())).toEqual({ decoded: 200, all: 200 });
  });

  test('an image out of the scene for the keep time is closed once its stand-in is ready, and only then', async () => {
    const { clock, table, images, scene, show, pass } = await loaded(['shown', 'hidden', 'gone']);
    const decoded = { ...table } as Record<string, FakeImage>;
    show('shown', 'hidden');
    scene.children[1].visible = false;
    clock.advance(KEEP - 1);
    await pass();
    expect(decoded.gone.closed).toBe(false);
    clock.advance(1);
    // The first pass past the keep time asks for a stand-in; the next one puts it in.
    await pass();
    expect(decoded.gone.closed).toBe(false);
    await pass();
    expect(decoded.gone.closed).toBe(true);
    expect(table.gone).toMatchObject({ standInOf: 'gone.png' });
    // A hidden bitmap is held like a shown one: a popup's pictures stay ready for it to open.
    expect([table.shown, table.hidden]).toEqual([decoded.shown, decoded.hidden]);
    expect(images.memory(scene)).toEqual({ decoded: 400, all: 600 });
  });

  test('an image the scene takes back is decoded again, drawn from its stand-in meanwhile', async () => {
    const { clock, table, images, scene, show, pass, files } = await loaded(['pic']);
    const first = table.pic as FakeImage;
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
    // One decode however many passes run meanwhile; the stand-in, drawn, counts as decoded.
    expect([files.decodes, table.pic, images.memory(scene).decoded]).toEqual([2, standIn, 200]);
    files.runHeld();
    await flush();
    const again = table.pic as FakeImage;
    expect([again.file, again.closed, again === first]).toEqual(['pic.png', false, false]);
    // Out of the scene once more: a fresh stand-in, then closed.
    show();
    clock.advance(KEEP);
    await pass();
    await pass();
    expect(again.closed).toBe(true);
    expect(table.pic).not.toBe(standIn);
    expect(table.pic).toMatchObject({ standInOf: 'pic.png' });
  });

  test('a second preload pass replaces and closes the first image; without a stand-in an image stays decoded', async () => {
    const { clock, table, images, pass, log, files } = await loaded(['pic', 'other']);
    const first = table.pic as FakeImage;
    images.adopt('pic', await images.load('images/pic.png'));
    expect([first.closed, (table.pic as FakeImage).closed]).toEqual([true, false]);

    files.page.standIn = () => Promise.reject(new Error('no element'));
    clock.advance(KEEP);
    for (let i = 0; i < 3; i++) await pass();
    expect([(table.pic as FakeImage).closed, (table.other as FakeImage).closed]).toEqual([false, false]);
    expect(log.warn).toHaveBeenCalledTimes(2);
  });
});
