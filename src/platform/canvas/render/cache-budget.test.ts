/*
 * Drives the budget with small fake entries whose release callbacks write their index to a list,
 * so a test sees which entries were let go and in what order. Sizes are plain numbers, and
 * `beginFrame` marks which entries count as in use.
 */
import { describe, expect, it } from 'vitest';
import { CacheBudget, type CacheEntry } from './cache-budget.ts';

function entries(budget: CacheBudget, sizes: number[]) {
  const released: number[] = [];
  // The index is logged only when the budget itself calls `release`; `remove` leaves the log
  // alone.
  const list: CacheEntry[] = sizes.map((bytes, i) => ({ bytes, release: () => released.push(i) }));
  return { list, released, add: (i: number) => budget.add(list[i]) };
}

describe('CacheBudget', () => {
  it('lets go of the least recently used entries to make room', () => {
    const budget = new CacheBudget(30);
    const { list, released, add } = entries(budget, [10, 10, 10, 10]);
    budget.beginFrame();
    add(0);
    add(1);
    add(2);
    budget.beginFrame();
    // Entry 0 now belongs to the new frame, leaving 1 as the oldest: 30 + 10 exceeds 30, so
    // dropping 1 alone is enough.
    budget.touch(list[0]);
    expect(add(3)).toBe(true);
    expect(released).toEqual([1]);
    expect(budget.usedBytes).toBe(30);
  });

  it('never lets go of what the current frame uses, refusing the newcomer instead', () => {
    const budget = new CacheBudget(20);
    const { list, released, add } = entries(budget, [10, 10, 10]);
    budget.beginFrame();
    add(0);
    add(1);
    // Both held entries are of this frame: 20 - 20 leaves 0 bytes, less than 10.
    expect(add(2)).toBe(false);
    expect(released).toEqual([]);
    expect(budget.usedBytes).toBe(20);
    // Once the frame's owner lets go of one itself, the newcomer fits.
    budget.remove(list[1]);
    expect(add(2)).toBe(true);
    expect(budget.usedBytes).toBe(20);
  });

  it('refuses an entry larger than the whole budget without touching the others', () => {
    const budget = new CacheBudget(20);
    const { released, add } = entries(budget, [10, 30]);
    add(0);
    budget.beginFrame();
    // Entry 0 is from an earlier frame and could go, but 30 exceeds 20 even then, so the refusal
    // comes before any release.
    expect(add(1)).toBe(false);
    expect(released).toEqual([]);
  });

  it('releases everything at once', () => {
    const budget = new CacheBudget(100);
    const { released, add } = entries(budget, [10, 20]);
    add(0);
    add(1);
    budget.releaseAll();
    // Sorted, so the release order is left open.
    expect(released.sort()).toEqual([0, 1]);
    expect(budget.usedBytes).toBe(0);
  });
});
