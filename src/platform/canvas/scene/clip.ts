import { Container } from './container.ts';
import type { DisplayObject } from './display-object.ts';
import { Timeline } from './timeline.ts';
import type { ClipArgs, ClipMode } from './timeline-data.ts';

export interface ClipSetup {
  timeline?: Timeline;
  /** The symbol's loop default, used when `args.loop` is absent. */
  loop?: boolean;
  args?: ClipArgs;
  /** Makes a new clip of the same symbol; only cloneable symbols pass it. */
  create?: (args: ClipArgs) => Clip;
}

/**
 * An instance of a clip symbol: a container whose drawing list follows a timeline.
 *
 * A new clip stands before its start frame; its first `advance` lands on it. Landing on a frame runs
 * the frame's script, then writes the tweened values, then puts the layers' child lists in force and
 * writes their keyframe overrides. A child the timeline did not place (added by code) stays on top of
 * the timeline's children; a code change of the order lasts until the timeline's lists next change.
 */
export class Clip extends Container {
  readonly timeline: Timeline;
  mode: ClipMode;
  startPosition: number;
  loop: boolean;
  #playing = true;
  // Starts as a non-number, set by the constructor: the field then holds tagged numbers, which the
  // walk over clips of every kind reads without boxing a copy each time.
  #frame: number = null as unknown as number;
  #landed = false;
  /** Frame to land on at the next advance instead of moving on (first tick, or coming back). */
  #pending: number | null;
  #landings = 0;
  readonly #applied: number[];
  #present: DisplayObject[] = [];
  /** The list the next frame is gathered into, and each layer's keyframe on it: kept, so frames make no arrays. */
  #next: DisplayObject[] = [];
  readonly #keys: number[] = [];
  readonly #everPresent = new Set<DisplayObject>();
  readonly #create: ((args: ClipArgs) => Clip) | null;

  constructor(setup: ClipSetup = {}) {
    super();
    this.#frame = 0;
    this.timeline = setup.timeline ?? Timeline.empty;
    const args = setup.args ?? {};
    this.mode = args.mode ?? 'independent';
    this.startPosition = args.startPosition ?? 0;
    this.loop = args.loop ?? setup.loop ?? true;
    this.#create = setup.create ?? null;
    this.#applied = this.timeline.layers.map(() => -1);
    this.#pending = this.startPosition;
    this.nominalBounds = { ...this.timeline.data.nominalBounds };
  }

  get currentFrame(): number {
    return this.#frame;
  }

  get totalFrames(): number {
    return this.timeline.frames;
  }

  get paused(): boolean {
    return !this.#playing;
  }

  set paused(v: boolean) {
    this.#playing = !v;
  }

  /** The frame a label names, or undefined. */
  labelFrame(label: string): number | undefined {
    return this.timeline.labels.get(label);
  }

  play(): void {
    this.#playing = true;
  }

  stop(): void {
    this.#playing = false;
  }

  /**
   * Lands on a frame number or label and stays there. A missing label only stops the clip. A synched
   * clip has no playhead of its own: it keeps following its parent and runs no script.
   */
  gotoAndStop(target: number | string): void {
    this.#playing = false;
    if (this.mode !== 'synched') this.#goTo(target);
  }

  /** Lands on a frame number or label and plays on. A missing label only sets the clip playing. */
  gotoAndPlay(target: number | string): void {
    this.#playing = true;
    if (this.mode !== 'synched') this.#goTo(target);
  }

  get cloneable(): boolean {
    return this.#create !== null;
  }

  /** A new clip of the same symbol with this one's display properties, landed on this one's frame. */
  clone(): Clip {
    if (!this.#create) throw new Error('Only one-frame symbols set up for it can be cloned');
    const copy = this.#create({ mode: this.mode, startPosition: this.startPosition, loop: this.loop });
    copy.setPlacement(this.getPlacement());
    copy.visible = this.visible;
    copy.alpha = this.alpha;
    copy.shadow = this.shadow;
    copy.filters = this.filters;
    copy.cacheRect = this.cacheRect;
    copy.mask = this.mask;
    copy.name = this.name;
    copy.#goTo(this.#frame);
    copy.#playing = this.#playing;
    return copy;
  }

  /** Moves this clip on by one tick, then its children. */
  override advance(): void {
    this.#advanceSelf();
    super.advance();
  }

  /** Sent back to frame 0 and set playing, as a child that comes back after being absent. */
  restart(): void {
    this.#playing = true;
    this.#pending = 0;
  }

  /** Shows a frame driven by the parent (synched mode): no script runs. */
  showSynchedFrame(frame: number): void {
    const n = this.totalFrames;
    if (n === 0) return;
    this.#frame = ((frame % n) + n) % n;
    this.#landed = true;
    this.#pending = null;
    this.#showFrame(this.#frame);
  }

  #advanceSelf(): void {
    if (this.mode === 'synched' || this.totalFrames === 0) return;
    if (this.#pending !== null) {
      const target = this.#clampFrame(this.#pending);
      this.#pending = null;
      if (!this.#landed || target !== this.#frame) this.#land(target);
      return;
    }
    if (!this.#playing) return;
    let next = this.#frame + 1;
    if (next >= this.totalFrames) {
      if (!this.loop) {
        this.#playing = false;
        return;
      }
      next = 0;
    }
    // A one-frame clip that loops has nowhere to move: it does not land on its frame again.
    if (next !== this.#frame) this.#land(next);
  }

  #goTo(target: number | string): void {
    const frame = this.#resolve(target);
    if (frame === null) return;
    this.#pending = null;
    if (this.#landed && frame === this.#frame) return;
    this.#land(frame);
  }

  #resolve(target: number | string): number | null {
    if (this.totalFrames === 0) return null;
    if (typeof target === 'string') return this.timeline.labels.get(target) ?? null;
    if (!Number.isFinite(target)) return null;
    return this.#clampFrame(Math.floor(target));
  }

  #clampFrame(frame: number): number {
    return Math.max(0, Math.min(frame, this.totalFrames - 1));
  }

  #land(frame: number): void {
    this.#frame = frame;
    this.#landed = true;
    const landing = ++this.#landings;
    const script = this.timeline.scripts.get(frame);
    if (script) {
      script.call(this, this);
      // The script sent this clip elsewhere: that landing replaced this one.
      if (landing !== this.#landings) return;
    }
    this.#showFrame(frame);
  }

  /** Puts a frame's tweened values, child lists and overrides in force; a frame that changes no list makes no garbage. */
  #showFrame(frame: number): void {
    const layers = this.timeline.layers;
    const keys = this.#keys;
    for (let i = 0; i < layers.length; i++) {
      const k = Timeline.keyframeAt(layers[i], frame);
      keys[i] = k;
      if (k < 0) continue;
      const kf = layers[i].keyframes[k];
      const entries = kf.entries;
      for (let e = 0; e < entries.length; e++) Timeline.writeTween(entries[e], kf, frame);
    }
    // Written by index and cut to length after: emptying the list first would let go of its storage.
    const present = this.#next;
    let count = 0;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i];
      const k = keys[i];
      if (k < 0) {
        this.#applied[i] = -1;
        continue;
      }
      const kf = layer.keyframes[k];
      const entering = k !== this.#applied[i] || frame === kf.frame;
      this.#applied[i] = k;
      const entries = kf.entries;
      for (let e = 0; e < entries.length; e++) {
        const entry = entries[e];
        const target = entry.target;
        if (entering) {
          Timeline.writeOverrides(entry);
          if (target instanceof Clip) {
            if (entry.data.mode !== undefined) target.mode = entry.data.mode;
            if (entry.data.startPosition !== undefined) target.startPosition = entry.data.startPosition;
          }
        }
        if (layer.mask) continue;
        present[count++] = target;
        if (target instanceof Clip && target.mode === 'synched') {
          target.showSynchedFrame(target.startPosition + frame - kf.frame);
        }
      }
    }
    present.length = count;
    this.#putInForce(present);
  }

  /**
   * Whether `list` holds the children in force, in their order. A method: the minifier writes a
   * function called from one place into its caller as a function expression, made anew on every call.
   */
  #inForce(list: readonly DisplayObject[]): boolean {
    const present = this.#present;
    if (present.length !== list.length) return false;
    for (let i = 0; i < list.length; i++) if (present[i] !== list[i]) return false;
    return true;
  }

  #putInForce(present: DisplayObject[]): void {
    const before = this.#present;
    if (this.#inForce(present)) return;
    this.#present = present;
    // The old list is written over on a later frame.
    this.#next = before;
    this.replaceChildren(present, this.timeline.owned);
    for (let i = 0; i < present.length; i++) {
      const child = present[i];
      if (before.includes(child)) continue;
      if (this.#everPresent.has(child) && child instanceof Clip && child.mode === 'independent') child.restart();
      this.#everPresent.add(child);
    }
  }
}
