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
  // Each entry's last use, by a count that grows with every use: the least recently used holds the
  // lowest. A use writes its count in place; moving the entry to the end of the map instead made
  // the map grow and be rebuilt as frames went by.
  private readonly entries = new Map<CacheEntry, number>();
  private used = 0;
  private uses = 0;
  /** The first count of the current frame: an entry used since is not let go in it. */
  private frameStart = 1;
  /** Bytes of the entries the current frame used: all the rest may be let go. */
  private frameBytes = 0;

  constructor(readonly limitBytes: number) {}

  get usedBytes(): number {
    return this.used;
  }

  beginFrame(): void {
    this.frameStart = this.uses + 1;
    this.frameBytes = 0;
  }

  /** Whether an entry of that size would fit after letting go of what this frame does not use. */
  canHold(bytes: number): boolean {
    return this.limitBytes - this.frameBytes >= bytes;
  }

  /** Takes an entry in, letting go of older ones as needed; false (entry not held) when it cannot fit. */
  add(entry: CacheEntry): boolean {
    if (!this.canHold(entry.bytes)) return false;
    while (this.used + entry.bytes > this.limitBytes) {
      const old = this.leastRecent();
      if (!old) break;
      this.remove(old);
      old.release();
    }
    this.use(entry);
    this.used += entry.bytes;
    return true;
  }

  touch(entry: CacheEntry): void {
    if (this.entries.has(entry)) this.use(entry);
  }

  /** Forgets an entry its owner let go of itself. */
  remove(entry: CacheEntry): void {
    const use = this.entries.get(entry);
    if (use === undefined) return;
    this.entries.delete(entry);
    this.used -= entry.bytes;
    if (use >= this.frameStart) this.frameBytes -= entry.bytes;
  }

  releaseAll(): void {
    const all = [...this.entries.keys()];
    this.entries.clear();
    this.used = 0;
    this.frameBytes = 0;
    for (const entry of all) entry.release();
  }

  private use(entry: CacheEntry): void {
    const last = this.entries.get(entry);
    if (last === undefined || last < this.frameStart) this.frameBytes += entry.bytes;
    this.entries.set(entry, ++this.uses);
  }

  /** The least recently used entry that the current frame has not used, if any. */
  private leastRecent(): CacheEntry | null {
    let found: CacheEntry | null = null;
    let lowest = this.frameStart;
    for (const [entry, use] of this.entries) {
      if (use < lowest) {
        lowest = use;
        found = entry;
      }
    }
    return found;
  }
}
