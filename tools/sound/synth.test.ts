import { describe, expect, it } from 'vitest';
import { RATE, Track, type Wave } from './synth.ts';

/** Amplitude of one frequency in a buffer (a single DFT bin). */
function amplitude(data: Float32Array, freq: number): number {
  let re = 0,
    im = 0;
  for (let i = 0; i < data.length; i++) {
    re += data[i] * Math.cos((2 * Math.PI * freq * i) / RATE);
    im += data[i] * Math.sin((2 * Math.PI * freq * i) / RATE);
  }
  return (2 * Math.hypot(re, im)) / data.length;
}

describe('synthesised notes', () => {
  // A 3 kHz note: its 9th partial (27 kHz) lies above the Nyquist frequency and, sampled directly,
  // folds back to 44.1 - 27 = 17.1 kHz, where the note has no partial of its own.
  it.each<[Wave]>([['square'], ['saw'], ['triangle']])('a %s keeps no folded partial', (wave) => {
    const t = new Track(0.1).note(0, 3000, 0.1, { wave, gain: 1, decay: 0 });
    const fundamental = amplitude(t.data, 3000),
      folded = amplitude(t.data, RATE - 9 * 3000);
    expect(fundamental).toBeGreaterThan(0.3);
    expect(folded / fundamental).toBeLessThan(0.002);
  });

  it.each<[Wave, number]>([
    ['triangle', 1],
    ['square', 0.6],
    ['saw', 0.6],
  ])('a low %s keeps the level of the plain shape, %s, within the ringing at its edges', (wave, peak) => {
    const t = new Track(0.2).note(0, 110, 0.2, { wave, gain: 1, decay: 0 });
    const top = t.data.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(top).toBeGreaterThan(peak * 0.95);
    expect(top).toBeLessThan(peak * 1.2);
  });
});
