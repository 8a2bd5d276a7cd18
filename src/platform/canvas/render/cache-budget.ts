/** One cached image held under the budget. */
export interface CacheEntry {
  bytes: number;
  /** Called when the budget lets go of the entry. */
  release(): void;
}

/**
 * A memory budget for cached images, least recently used first out. Entries used in the current
 * frame are never let go, so a frame never evicts what it is about to draw.
 */
export class CacheBudget {
  // Insertion order is use order: the first key is the least recently used.
  private readonly entries = new Map<CacheEntry, number>();
  private used = 0;
  private frame = 0;

  constructor(readonly limitBytes: number) {}

  get usedBytes(): number {
    return this.used;
  }

  beginFrame(): void {
    this.frame++;
  }

  /** Whether an entry of that size would fit after letting go of what this frame does not use. */
  canHold(bytes: number): boolean {
    let free = this.limitBytes - this.used;
    if (free >= bytes) return true;
    for (const [entry, frame] of this.entries) {
      if (frame === this.frame) break;
      free += entry.bytes;
      if (free >= bytes) return true;
    }
    return false;
  }

  /** Takes an entry in, letting go of older ones as needed; false (entry not held) when it cannot fit. */
  add(entry: CacheEntry): boolean {
    if (!this.canHold(entry.bytes)) return false;
    for (const [old, frame] of this.entries) {
      if (this.used + entry.bytes <= this.limitBytes || frame === this.frame) break;
      this.remove(old);
      old.release();
    }
    this.entries.set(entry, this.frame);
    this.used += entry.bytes;
    return true;
  }

  touch(entry: CacheEntry): void {
    if (!this.entries.has(entry)) return;
    this.entries.delete(entry);
    this.entries.set(entry, this.frame);
  }

  /** Forgets an entry its owner let go of itself. */
  remove(entry: CacheEntry): void {
    if (this.entries.delete(entry)) this.used -= entry.bytes;
  }

  releaseAll(): void {
    const all = [...this.entries.keys()];
    this.entries.clear();
    this.used = 0;
    for (const entry of all) entry.release();
  }
}
