// A tiny synthesiser for the game's sounds: notes with envelopes, noise, a soft echo, mixed into a
// mono buffer and written as 16-bit WAV. Seeded noise keeps every file the same from run to run.
import { rng } from '../art/svg.ts';

export const RATE = 44100;

export type Wave = 'sine' | 'triangle' | 'square' | 'saw';

export class Track {
  readonly data: Float32Array;
  constructor(readonly seconds: number) {
    this.data = new Float32Array(Math.ceil(seconds * RATE));
  }

  /** A note from `at` seconds: attack, then an exponential decay to silence over `dur`. */
  note(
    at: number,
    freq: number,
    dur: number,
    o: { wave?: Wave; gain?: number; attack?: number; decay?: number; bend?: number; harmonics?: number[] } = {},
  ): this {
    const wave = o.wave ?? 'sine',
      gain = o.gain ?? 0.3,
      attack = o.attack ?? 0.005,
      decay = o.decay ?? 4,
      bend = o.bend ?? 0;
    const start = Math.floor(at * RATE),
      n = Math.floor(dur * RATE);
    let phase = 0;
    for (let i = 0; i < n && start + i < this.data.length; i++) {
      const t = i / RATE;
      const f = freq * (1 + bend * (t / dur));
      phase += f / RATE;
      const env = Math.min(1, t / attack) * Math.exp((-decay * t) / dur) * (i > n - 200 ? (n - i) / 200 : 1);
      let v = osc(wave, phase, f);
      if (o.harmonics)
        o.harmonics.forEach((h, k) => {
          v += h * Math.sin(2 * Math.PI * phase * (k + 2));
        });
      this.data[start + i] += v * env * gain;
    }
    return this;
  }

  /** Noise shaped by a one-pole low-pass (`tone` 0..1: dark to bright). */
  noise(
    at: number,
    dur: number,
    o: { gain?: number; tone?: number; attack?: number; decay?: number; seed?: number } = {},
  ): this {
    const r = rng(o.seed ?? 7),
      gain = o.gain ?? 0.2,
      tone = o.tone ?? 0.5,
      attack = o.attack ?? 0.002,
      decay = o.decay ?? 5;
    const start = Math.floor(at * RATE),
      n = Math.floor(dur * RATE);
    let y = 0;
    for (let i = 0; i < n && start + i < this.data.length; i++) {
      const t = i / RATE;
      y += tone * (r() * 2 - 1 - y);
      this.data[start + i] += y * gain * Math.min(1, t / attack) * Math.exp((-decay * t) / dur);
    }
    return this;
  }

  /** A soft echo: a few decaying delayed copies. */
  echo(delay = 0.09, feedback = 0.3, taps = 4): this {
    const d = Math.floor(delay * RATE);
    const src = Float32Array.from(this.data);
    for (let k = 1; k <= taps; k++) {
      const g = feedback ** k;
      for (let i = 0; i + k * d < this.data.length; i++) this.data[i + k * d] += src[i] * g;
    }
    return this;
  }

  /** Scales the mix so its peak sits at `peak`. */
  normalise(peak = 0.85): this {
    let m = 0;
    for (const v of this.data) m = Math.max(m, Math.abs(v));
    if (m > 0) for (let i = 0; i < this.data.length; i++) this.data[i] *= peak / m;
    return this;
  }
}

const MAX_PARTIALS = 40;

/**
 * One sample of a waveform at `phase` (in cycles), built from its partials below the Nyquist
 * frequency: the sharp-edged shapes sampled directly fold their upper partials back as a harsh buzz.
 */
function osc(wave: Wave, phase: number, freq: number): number {
  const p = phase - Math.floor(phase);
  if (wave === 'sine') return Math.sin(2 * Math.PI * p);
  const top = Math.min(MAX_PARTIALS, Math.floor((RATE / 2 - 500) / freq));
  let v = 0;
  for (let k = 1; k <= top; k++) {
    const s = Math.sin(2 * Math.PI * k * p);
    if (wave === 'saw') v += ((k % 2 ? 1 : -1) * s) / k;
    else if (k % 2) v += wave === 'square' ? s / k : ((((k - 1) / 2) % 2 ? -1 : 1) * s) / (k * k);
  }
  // the plain shapes' levels: 1 for the triangle, 0.6 for square and saw (these ring up to a fifth over at their edges)
  return wave === 'triangle'
    ? (8 / Math.PI ** 2) * v
    : wave === 'square'
      ? 0.6 * (4 / Math.PI) * v
      : 0.6 * (2 / Math.PI) * v;
}

/** Frequency of a note name such as "C5" or "F#4". */
export function hz(name: string): number {
  const m = /^([A-G])(#|b)?(\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const semis =
    { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1] as 'C'] +
    (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) +
    (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

export function wav(track: Track): Buffer {
  const n = track.data.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++)
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, track.data[i])) * 32767), 44 + i * 2);
  return buf;
}
