// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preloader, fileType, manifest, type ManifestRow, type Sound } from './preloader.ts';
import { timerClock } from '../testing/timer-clock.ts';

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
  const settle: Record<string, () => void> = {};
  const createSound = (src: string, settled: () => void) => {
    settle[src] = settled;
    return {} as Sound;
  };
  return { settle, createSound };
}

const percent = () => document.getElementById('loaderPercentValue')!.textContent;

describe('the preloader', () => {
  it('with an empty manifest shows 100 % and is ready 50 ms later', () => {
    const ready = vi.fn();
    new Preloader([], ready, { document, createSound: sounds().createSound, resolve: (src) => src, clock: timerClock });
    expect(percent()).toBe('100');
    vi.advanceTimersByTime(49);
    expect(ready).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect([ready.mock.calls.length, document.getElementById('loaderBG')!.style.display]).toEqual([1, 'none']);
  });

  it('counts each sound once it has loaded or failed, and starts the page when all are settled', () => {
    const ready = vi.fn();
    const { settle, createSound } = sounds();
    new Preloader(manifest, ready, { document, createSound, resolve: (src) => src, clock: timerClock });
    const srcs = manifest.map((row) => row.src);
    srcs.slice(0, 3).forEach((src) => settle[src]());
    expect(percent()).toBe('42');
    srcs.slice(3).forEach((src) => settle[src]());
    expect(percent()).toBe('100');
    vi.advanceTimersByTime(50);
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('counts a file of a type it does not load as failed instead of waiting for it', async () => {
    const ready = vi.fn();
    const { settle, createSound } = sounds();
    const rows: ManifestRow[] = [
      { src: 'sounds/click.mp3', id: 'click' },
      { src: 'sounds/click.v2.mp3', id: 'two_dots' },
      { src: 'notes.txt', id: 'text' },
    ];
    const preloader = new Preloader(rows, ready, { document, createSound, resolve: (src) => src, clock: timerClock });
    settle['sounds/click.mp3']();
    await Promise.resolve();
    vi.advanceTimersByTime(50);
    expect([ready.mock.calls.length, Object.keys(preloader.sounds)]).toEqual([1, ['click']]);
  });

  it.each([
    ['sounds/correct.mp3', 'mp3'],
    ['a/b.C.ogg', 'c'],
    ['pic.JPEG', 'jpeg'],
    ['noext', ''],
  ])('types %s as %s', (src, type) => {
    expect(fileType(src)).toBe(type);
  });
});
