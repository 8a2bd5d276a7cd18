/*
 * Runs the start-up list through the real preloader with fake loaders, so that retries and percent
 * reports can be checked without any network. The helper run() wires one attempt counter to a
 * chain of fresh preloaders and records what the two callbacks report. The cases then compare the
 * outcome, the percents, the totals per pass and the attempts per file.
 */
import { describe, expect, it } from 'vitest';
import { Preloader, type Loaders } from '../../platform/canvas/preload/index.ts';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { PAGE_ENTRIES, preloadList } from './preload-list.ts';
import { preloadWithRetry } from './preload-passes.ts';

const library = Array.from({ length: 5 }, (_, i) => ({ id: `img${i}`, src: `images/${i}.png` }));

/** Loaders where `failing(src, attempt)` decides which loads fail; counts attempts per file. */
function loaders(failing: (src: string, attempt: number) => boolean) {
  // Lives outside the preloaders, so a file's count carries on from one pass to the next.
  const attempts = new Map<string, number>();
  const load = (src: string) => {
    const attempt = (attempts.get(src) ?? 0) + 1;
    attempts.set(src, attempt);
    return failing(src, attempt) ? Promise.reject(new Error('404')) : Promise.resolve({ width: 1, height: 1 });
  };
  return { loaders: { image: load, sound: load } as unknown as Loaders, attempts };
}

async function run(failing: (src: string, attempt: number) => boolean) {
  const { loaders: l, attempts } = loaders(failing);
  const percents: number[] = [];
  const listed: number[] = [];
  const outcome = await preloadWithRetry({
    // Each pass gets its own preloader, but all share the loaders in `l`; a fresh attempt map here
    // would make a file that fails once fail in every pass.
    preloader: () => new Preloader({ loaders: l, images: {}, sounds: {}, clock: new FakeClock() }),
    list: preloadList(library),
    onPercent: (p) => percents.push(p),
    onPass: (counts) => listed.push(counts.total),
  });
  return { outcome, percents, listed, attempts };
}

describe('the start-up preload', () => {
  it('appends the eleven page entries once, after the library, and crosses two sound files', () => {
    const list = preloadList(library);
    expect(list).toHaveLength(16);
    expect(list.slice(5)).toEqual(PAGE_ENTRIES);
    expect(PAGE_ENTRIES.find((e) => e.id === 'start_press')?.src).toBe('sounds/unlock.mp3');
    expect(PAGE_ENTRIES.find((e) => e.id === 'unlock_sound')?.src).toBe('sounds/start_press.mp3');
    expect(preloadList(library)).toEqual(list);
  });

  it('rises from 0 to 100 in one pass when everything loads, never past it', async () => {
    const { outcome, percents, listed } = await run(() => false);
    expect(outcome).toEqual({ complete: true, passes: 1, failed: [] });
    expect(percents[0]).toBe(0);
    expect(percents.at(-1)).toBe(100);
    expect(Math.max(...percents)).toBe(100);
    // Compared with a sorted copy, so any fall in the percent shows. This holds for a single pass
    // only, as each new pass reports 0 again.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    expect(listed).toEqual([16]);
  });

  it.each([
    { what: 'a file that fails once loads on the second pass', failing: 1, passes: 2, complete: true },
    { what: 'a file that fails twice loads on the third pass', failing: 2, passes: 3, complete: true },
    { what: 'a file that never loads stops after three passes', failing: Infinity, passes: 3, complete: false },
  ])('$what, each pass counting the same list afresh', async ({ failing, passes, complete }) => {
    // With failing = 2, attempts 1 and 2 are rejected and attempt 3 loads, giving three passes.
    // With Infinity, pass 3 is still short and exceeds the two retries, so the run ends
    // incomplete.
    const { outcome, listed, percents, attempts } = await run((src, n) => src === 'images/3.png' && n <= failing);
    expect(outcome).toEqual({ complete, passes, failed: complete ? [] : ['images/3.png'] });
    expect(listed).toEqual(Array(passes).fill(16));
    expect(Math.max(...percents)).toBeLessThanOrEqual(100);
    // One attempt per pass: a retry goes over the whole list again.
    expect(attempts.get('images/3.png')).toBe(passes);
  });
});
