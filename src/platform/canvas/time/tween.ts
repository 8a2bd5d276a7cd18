import { DisplayObject, TWEENED_KEYS, type TweenedKey } from '../scene/display-object.ts';
import type { Clock } from './clock.ts';
import type { Ticker } from './ticker.ts';

/** Maps the share of a step's time gone (0..1) to the share of the change made. */
export type Ease = (t: number) => number;

export const linear: Ease = (t) => t;

/** The numeric properties of a target that a tween may move. */
export type TweenProps<T> = { [K in keyof T]?: T[K] extends number ? number : never };

export interface TweenOptions {
  /** Remove every tween of the same target first. */
  override?: boolean;
  /** After the last step, start again from the first with the values the tween started from. */
  loop?: boolean;
}

type Step =
  | {
      kind: 'to';
      /** The props' names, listed once so that a frame's write makes no list. */
      keys: string[];
      ms: number;
      ease: Ease;
      /** The values in `keys` order where the step starts (read when it does), where it ends, and on this frame. */
      from: Float64Array | null;
      to: Float64Array;
      values: Float64Array;
      /**
       * For a scene node whose props are all placement numbers or alpha, their places as
       * `writeTweened` takes them: written that way, a frame boxes none of the numbers.
       */
      ids: Uint8Array | null;
    }
  | { kind: 'wait'; ms: number }
  | { kind: 'call'; fn: () => void };

/** A chain of timed steps on one target, written on each update from the time gone by. */
export class Tween<T extends object> {
  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  // Declared with a number (a bare declaration starts a field as undefined, which would box every
  // time written to it).
  private last = 0;
  /** False once finished or removed; the manager then forgets it. */
  active = true;

  constructor(
    readonly target: T,
    private readonly loop: boolean,
    start: number,
  ) {
    this.last = start;
  }

  /** Moves the given numbers from their values when this step starts to these, in `ms`. */
  to(props: TweenProps<T>, ms: number, ease: Ease = linear): this {
    const values = props as Record<string, number>;
    const keys = Object.keys(values);
    this.steps.push({
      kind: 'to',
      keys,
      ms: Math.max(0, ms),
      ease,
      from: null,
      to: Float64Array.from(keys, (k) => values[k]),
      values: new Float64Array(keys.length),
      ids: this.target instanceof DisplayObject ? tweenIds(keys) : null,
    });
    return this;
  }

  wait(ms: number): this {
    this.steps.push({ kind: 'wait', ms: Math.max(0, ms) });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  /** Brings the tween to the clock's time. */
  update(now: number): void {
    let dt = now - this.last;
    this.last = now;
    while (this.active) {
      const step = this.steps[this.index];
      if (!step) {
        // Summed only when a loop comes round, not on every tick.
        const total = this.loop ? this.roundTime() : 0;
        if (total === 0) {
          this.active = false;
          return;
        }
        this.index = 0;
        // Whole rounds missed while ticks were slow are skipped, not replayed.
        dt %= total;
        continue;
      }
      if (step.kind === 'call') {
        this.index++;
        step.fn();
        continue;
      }
      if (step.kind === 'to' && !step.from) step.from = this.read(step.keys);
      const left = step.ms - this.elapsed;
      if (dt < left) {
        this.elapsed += dt;
        if (step.kind === 'to') this.write(step, step.ease(this.elapsed / step.ms));
        return;
      }
      dt -= left;
      if (step.kind === 'to') this.write(step, 1);
      this.index++;
      this.elapsed = 0;
    }
  }

  /** The time of one round of a loop. */
  private roundTime(): number {
    let total = 0;
    for (let i = 0; i < this.steps.length; i++) {
      const step = this.steps[i];
      if (step.kind !== 'call') total += step.ms;
    }
    return total;
  }

  private read(keys: string[]): Float64Array {
    const source = this.target as Record<string, unknown>;
    return Float64Array.from(keys, (k) => Number(source[k]));
  }

  private write(step: Extract<Step, { kind: 'to' }>, t: number): void {
    const { keys, from, to, values, ids } = step;
    for (let i = 0; i < keys.length; i++) values[i] = t === 1 ? to[i] : from![i] + (to[i] - from![i]) * t;
    if (ids) {
      (this.target as DisplayObject).writeTweened(ids, values);
      return;
    }
    const out = this.target as Record<string, number>;
    for (let i = 0; i < keys.length; i++) out[keys[i]] = values[i];
  }
}

/**
 * All running tweens, brought up to the clock's time on each tick of the ticker. Several tweens
 * may run on one target; on a property they share, the one made last writes last.
 * Make this before the stage's own tick listener so values are written before a frame is drawn.
 */
export class Tweens {
  private tweens: Tween<object>[] = [];

  constructor(
    private readonly clock: Clock,
    ticker?: Ticker,
  ) {
    ticker?.addListener(() => this.update());
  }

  get<T extends object>(target: T, options: TweenOptions = {}): Tween<T> {
    if (options.override) this.removeTweens(target);
    const tween = new Tween(target, options.loop === true, this.clock.now());
    this.tweens.push(tween);
    return tween;
  }

  removeTweens(target: object): void {
    for (const tween of this.tweens) if (tween.target === target) tween.active = false;
    this.tweens = this.tweens.filter((t) => t.active);
  }

  hasTweens(target: object): boolean {
    return this.tweens.some((t) => t.active && t.target === target);
  }

  /** Moves the tweens there were when it began; a frame in which none ends makes no garbage. */
  update(): void {
    const now = this.clock.now();
    const list = this.tweens;
    const n = list.length;
    let ended = false;
    for (let i = 0; i < n; i++) {
      const tween = list[i];
      if (tween.active) tween.update(now);
      if (!tween.active) ended = true;
    }
    if (ended) this.tweens = this.tweens.filter((t) => t.active);
  }
}

/** Where `writeTweened` takes each of the keys, or null when one is not a placement number nor alpha. */
function tweenIds(keys: readonly string[]): Uint8Array | null {
  const ids = new Uint8Array(keys.length);
  for (let i = 0; i < keys.length; i++) {
    const id = TWEENED_KEYS.indexOf(keys[i] as TweenedKey);
    if (id < 0) return null;
    ids[i] = id;
  }
  return ids;
}
