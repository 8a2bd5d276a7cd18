/*
 * Checks the preloader against loaders the tests control, so that which file settles, in what
 * order and when is decided here and not by a network. The first group runs whole passes and
 * compares the final counts with the events emitted and the tables filled. Timeouts run on a fake
 * clock the tests advance by hand, while promise work is let through with a real zero-delay timer.
 * The rest checks the choice of loader by extension, the percentage arithmetic, and the page's own
 * loaders over fake images and responses.
 */
import { describe, expect, test, vi } from 'vitest';
import { Preloader, fileKind, percentLoaded, type Loaders } from './preloader.ts';
import { browserLoaders } from './browser-loaders.ts';
import { FakeClock } from '../testing/fake-clock.ts';
import type { ImageRegistry } from '../scene/index.ts';

/**
 * A real timer callback runs after the promise callbacks already queued and those they queue in
 * turn, so one flush carries a settled file through its events to the start of the next one.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Loaders whose files settle only when the test says so. */
function manualLoaders() {
  // Keyed by address, so a manifest must not list the same `src` twice here: the second start
  // would overwrite the first one's handles and leave it unsettled.
  const open = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  let inFlight = 0;
  let most = 0;
  const start = (src: string) =>
    new Promise<never>((resolve, reject) => {
      inFlight++;
      // The high-water mark is taken at each start, the only moment the number in flight can rise.
      most = Math.max(most, inFlight);
      open.set(src, {
        resolve: (v) => {
          inFlight--;
          open.delete(src);
          resolve(v as never);
        },
        reject: (e) => {
          inFlight--;
          open.delete(src);
          reject(e);
        },
      });
    });
  const loaders: Loaders = { image: start, sound: start };
  // `most` is handed out as a function because a plain number would be copied now, while it is
  // still 0.
  return { loaders, open, most: () => most };
}

const manifest = (n: number, ext = 'png') =>
  Array.from({ length: n }, (_, i) => ({ id: `f${i}`, src: `images/f${i}.${ext}` }));

describe('preloader', () => {
  test('keeps at most ten files in flight, reports each one, stores images by id and completes with the counts', async () => {
    const { loaders, open, most } = manualLoaders();
    const img: ImageRegistry = {};
    const pre = new Preloader({ loaders, images: img, clock: new FakeClock() });
    const progress: number[] = [];
    const loadedIds: string[] = [];
    pre.on('progress', (c) => progress.push(c.loaded));
    pre.on('fileload', (e) => loadedIds.push(e.id));
    const done = pre.load(manifest(25));
    await flush();
    // No `maxConnections` is given, so this is the default of 10, with 15 files still queued.
    expect(open.size).toBe(10);
    // Settle in a scrambled order, a few at a time.
    while (open.size) {
      // The keys are copied first, since each `resolve` deletes from the map. Newest files settle
      // first; three go per round and three queued ones replace them until the queue is empty.
      const srcs = [...open.keys()].reverse().slice(0, 3);
      for (const src of srcs) open.get(src)!.resolve({ width: 1, height: 1, src });
      await flush();
    }
    expect(await done).toEqual({ loaded: 25, failed: 0, total: 25 });
    expect(most()).toBe(10);
    // Every progress event carries its own copy of the counts, taken right after one file was
    // added, so the values run 1, 2, 3 up to 25 with no gap or repeat.
    expect(progress).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(new Set(loadedIds).size).toBe(25);
    expect(img.f7).toMatchObject({ src: 'images/f7.png' });
  });

  test('counts rejected, throwing and never-settling files as failed, and still completes', async () => {
    const clock = new FakeClock();
    const sounds: Record<string, unknown> = {};
    const loaders: Loaders = {
      image: (src) => {
        if (src.includes('broken')) return Promise.reject(new Error('404'));
        // Thrown before any promise exists; the preloader calls the loader inside a `then`, which
        // turns this into a rejection.
        if (src.includes('throws')) throw new Error('bad address');
        if (src.includes('stuck')) return new Promise(() => {});
        return Promise.resolve({ width: 2, height: 2 });
      },
      sound: async (src) => `sound:${src}`,
    };
    const img: ImageRegistry = {};
    const pre = new Preloader({ loaders, images: img, sounds, clock, timeoutMs: 5000 });
    const errors: string[] = [];
    const complete = vi.fn();
    pre.on('fileerror', (e) => errors.push(e.id));
    pre.on('complete', complete);
    const done = pre.load([
      { id: 'ok', src: 'images/ok.png' },
      { id: 'broken', src: 'images/broken.png' },
      { id: 'throws', src: 'images/throws.png' },
      { id: 'stuck', src: 'images/stuck.png' },
      { id: 'click', src: 'sounds/click.mp3' },
    ]);
    await flush();
    // Four of the five files have settled by now, and the stuck one holds completion back.
    expect(complete).not.toHaveBeenCalled();
    // Exactly `timeoutMs`, which fails the stuck file; the others cleared their timers when they
    // settled.
    clock.advance(5000);
    expect(await done).toEqual({ loaded: 2, failed: 3, total: 5 });
    expect(complete).toHaveBeenCalledTimes(1);
    // Sorted because failures arrive in settling order, with the timed-out file last.
    expect(errors.sort()).toEqual(['broken', 'stuck', 'throws']);
    expect([Object.keys(img), sounds]).toEqual([['ok'], { click: 'sound:sounds/click.mp3' }]);
  });

  test('an empty manifest completes at once; a listener that throws does not stall the pass', async () => {
    const pre = new Preloader({ loaders: manualLoaders().loaders, images: {}, clock: new FakeClock() });
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    pre.on('complete', () => {
      throw new Error('listener bug');
    });
    // With nothing to start, the check after the start loop finds 0 of 0 settled and completes.
    // The listener's error is caught in `emit`, so the promise still resolves.
    expect(await pre.load([])).toEqual({ loaded: 0, failed: 0, total: 0 });
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  test.each([
    ['sounds/bg.mp3', 'sound'],
    ['sounds/x.MP3?v=2', 'sound'],
    ['images/bg01.jpg', 'image'],
    ['images/vid_play_overlay.png', 'image'],
  ])('takes %s for a %s', (src, kind) => {
    expect(fileKind(src)).toBe(kind);
  });
});

// One of 232 is 0.43 percent and rounds to 0, two are 0.86 and round to 1. A count above the total
// is clamped to it, and a total of 0 gives 100 without dividing.
test.each([
  [0, 232, 0],
  [1, 232, 0],
  [2, 232, 1],
  [116, 232, 50],
  [232, 232, 100],
  [250, 243, 100],
  [0, 0, 100],
])('%i of %i files loaded show %i percent', (loaded, total, want) => {
  expect(percentLoaded(loaded, total)).toBe(want);
});

describe('browser loaders', () => {
  test('resolve an image on load, reject on error, and reject a sound answered with an HTTP error', async () => {
    // The fake images load nothing: the test fires their handlers itself, straight after the
    // calls, so the loader has to create the image and set its handlers before it returns.
    const made: { onload: (() => void) | null; onerror: (() => void) | null; src: string }[] = [];
    const loaders = browserLoaders({
      createImage: () => {
        const img = { onload: null, onerror: null, src: '', width: 4, height: 4 };
        made.push(img);
        return img as unknown as HTMLImageElement;
      },
      fetch: async (src) =>
        new Response(src.includes('missing') ? null : 'data', { status: src.includes('missing') ? 404 : 200 }),
    });
    const good = loaders.image('images/a.png');
    const bad = loaders.image('images/b.png');
    made[0].onload!();
    made[1].onerror!();
    expect(await good).toBe(made[0]);
    await expect(bad).rejects.toThrow('images/b.png');
    // A sound resolves to its address, not to the data fetched.
    expect(await loaders.sound('sounds/bg.mp3')).toBe('sounds/bg.mp3');
    await expect(loaders.sound('sounds/missing.mp3')).rejects.toThrow('404');
  });
});
