// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preloader, fileType, manifest, type ManifestRow, type Sound, type SoundFactory } from './preloader.ts';
import { timerClock } from '../testing/timer-clock.ts';

// The three ids are the ones the preloader looks up. Fake timers let the 50 ms start delay and the
// 30 s time-out pass without real waiting.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML =
    '<div id="loaderBG"></div><span id="loaderPercentValue">0</span><div id="loaderBarFG"></div>';
});
afterEach(() => {
  vi.useRealTimers();
});

/** Sounds that settle when the test says so: loaded or failed, both count. */
function sounds() {
  // Keyed by the address given to `createSound`. An entry exists only once that sound has been
  // requested, so tests run `steps()` before they settle anything.
  const settle: Record<string, (loaded: boolean) => void> = {};
  const createSound: SoundFactory = (src, settled) => {
    settle[src] = settled;
    return {} as Sound;
  };
  return { settle, createSound };
}

const percent = () => document.getElementById('loaderPercentValue')!.textContent;
/** Lets the platform's pass take its next steps (it starts and counts files on promises). */
const steps = () => vi.advanceTimersByTimeAsync(0);

describe('the preloader', () => {
  it('with an empty manifest shows 100 % and is ready 50 ms later', () => {
    const ready = vi.fn();
    // An empty manifest takes the synchronous path inside the constructor, so 100 shows without
    // awaiting any promise.
    new Preloader([], ready, { document, createSound: sounds().createSound, resolve: (src) => src, clock: timerClock });
    expect(percent()).toBe('100');
    vi.advanceTimersByTime(49);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([ready.mock.calls.length, document.getElementById('loaderBG')!.style.display]).toEqual([1, 'none']);
  });

  it('counts each sound once it has loaded or failed, and starts the page when all are settled', async () => {
    const ready = vi.fn();
    const { settle, createSound } = sounds();
    new Preloader(manifest, ready, { document, createSound, resolve: (src) => src, clock: timerClock });
    await steps();
    const srcs = manifest.map((row) => row.src);
    // Index 1 settles as failed and the other two as loaded. Together they make 3 of 7 rows, and
    // floor(3 / 7 * 100) gives 42, which shows that failures count towards progress.
    srcs.slice(0, 3).forEach((src, i) => settle[src](i !== 1));
    await steps();
    expect(percent()).toBe('42');
    srcs.slice(3).forEach((src) => settle[src](true));
    await steps();
    expect(percent()).toBe('100');
    await vi.advanceTimersByTimeAsync(50);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('counts a file of a type it does not load as failed instead of waiting for it', async () => {
    const ready = vi.fn();
    const { settle, createSound } = sounds();
    // The type is the part between the first and second dot, so these rows type as "mp3", "v2" and
    // "txt". The last two are skipped but still count as settled, so one loaded sound completes 3
    // of 3.
    const rows: ManifestRow[] = [
      { src: 'sounds/click.mp3', id: 'click' },
      { src: 'sounds/click.v2.mp3', id: 'two_dots' },
      { src: 'notes.txt', id: 'text' },
    ];
    const preloader = new Preloader(rows, ready, { document, createSound, resolve: (src) => src, clock: timerClock });
    await steps();
    settle['sounds/click.mp3'](true);
    await vi.advanceTimersByTimeAsync(50);
    expect([ready.mock.calls.length, Object.keys(preloader.sounds)]).toEqual([1, ['click']]);
  });

  it('counts a sound that never settles as failed after 30 s, so the page starts', async () => {
    const ready = vi.fn();
    const { settle, createSound } = sounds();
    const rows: ManifestRow[] = [
      { src: 'sounds/click.mp3', id: 'click' },
      { src: 'sounds/win.mp3', id: 'win' },
    ];
    new Preloader(rows, ready, { document, createSound, resolve: (src) => src, clock: timerClock });
    await steps();
    settle['sounds/click.mp3'](true);
    // "win" is never settled, so progress stays at 1 of 2, or 50, until just before the time-out.
    await vi.advanceTimersByTimeAsync(29_999);
    expect([percent(), ready.mock.calls.length]).toEqual(['50', 0]);
    // One more millisecond reaches the 30 s time-out, and the other 50 are the delay between
    // completion and `ready`.
    await vi.advanceTimersByTimeAsync(1 + 50);
    expect([percent(), ready.mock.calls.length]).toEqual(['100', 1]);
  });

  // "a/b.C.ogg" gives "c" because only the second dot-separated part of the file name counts, in
  // lower case. A name without a dot gives the empty string.
  it.each([
    ['sounds/correct.mp3', 'mp3'],
    ['a/b.C.ogg', 'c'],
    ['pic.JPEG', 'jpeg'],
    ['noext', ''],
  ])('types %s as %s', (src, type) => {
    expect(fileType(src)).toBe(type);
  });
});
