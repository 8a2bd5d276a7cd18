/*
 * Builds the effects and the music from notes and noise, as tables from a name to a function that
 * makes a fresh Track. The build script merges both tables and names each file after its key; on a
 * clash the activity page's entry wins. Builders mix their voices first, then any echo, which
 * copies only what is already in the buffer, and normalise last. As that sets the final peak,
 * gains within a builder matter only relative to each other.
 */
import { Track, hz } from './synth.ts';

// The game's sounds. Main page: a light music loop, an intro sting and the effects the ten sound
// ids play. The ids "start_press" and "unlock_sound" load each other's file names, so the file
// "unlock.mp3" holds the start press and "start_press.mp3" the unlock jingle.
const chord = (t: Track, at: number, notes: string[], dur: number, o: Parameters<Track['note']>[3] = {}): Track => {
  for (const n of notes) t.note(at, hz(n), dur, o);
  return t;
};

/**
 * The harmonics are levels at 2, 3 and 4 times the note's frequency. Decay is relative to the
 * note's length: at 5, any note falls to about 0.7 % (e^-5) by its end.
 */
const bell = { wave: 'sine' as const, harmonics: [0.3, 0.12, 0.05], decay: 5 };
const pluck = { wave: 'triangle' as const, decay: 6, gain: 0.25 };

/** Eight bars at 100 beats a minute in C major: bass, chords, a marimba-like tune, soft shakers. */
function musicLoop(): Track {
  // A beat is 60 / 100 = 0.6 s, so the track lasts 8 * 4 * 0.6 = 19.2 s. The last voice ends at
  // about 19.17 s, so no note is cut where the loop restarts.
  const beat = 0.6,
    bars = 8;
  const t = new Track(bars * 4 * beat);
  const prog = [
    ['C3', 'E4', 'G4'],
    ['A2', 'C4', 'E4'],
    ['F2', 'A3', 'C4'],
    ['G2', 'B3', 'D4'],
  ];
  const tune = ['E5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'D5', 'E5', 'C5', 'A4', 'C5', 'D5', 'E5', 'D5', 'B4'];
  for (let bar = 0; bar < bars; bar++) {
    const [bass, ...upper] = prog[bar % 4];
    const at = bar * 4 * beat;
    t.note(at, hz(bass), beat * 1.8, { wave: 'triangle', gain: 0.35, decay: 3 });
    t.note(at + 2 * beat, hz(bass), beat * 1.8, { wave: 'triangle', gain: 0.3, decay: 3 });
    for (let k = 0; k < 4; k++) chord(t, at + k * beat + beat / 2, upper, beat * 0.45, { ...pluck, gain: 0.08 });
    for (let k = 0; k < 4; k++) {
      const n = tune[(bar % 4) * 4 + k];
      // The rests follow a cycle of five against a four-bar tune, so its two passes drop different
      // notes: counting from 0, bar 1 rests on its last beat, bar 5 not at all.
      if ((bar + k) % 5 !== 4) t.note(at + k * beat, hz(n), beat * 0.9, { ...bell, gain: 0.16 });
    }
    // Each hit has its own seed, 0 to 63; the default seed would repeat one identical hiss.
    for (let k = 0; k < 8; k++)
      t.noise(at + (k * beat) / 2, 0.06, { gain: k % 2 ? 0.04 : 0.06, tone: 0.9, decay: 8, seed: bar * 8 + k });
  }
  return t.normalise(0.6);
}

export const mainSounds: Record<string, () => Track> = {
  intro: () => {
    const t = new Track(2.6);
    ['C4', 'E4', 'G4', 'C5'].forEach((n, i) => t.note(i * 0.12, hz(n), 0.5, { ...bell, gain: 0.3 }));
    chord(t, 0.55, ['C4', 'G4', 'C5', 'E5', 'G5'], 1.9, { wave: 'saw', gain: 0.07, attack: 0.05, decay: 3 });
    t.note(0.55, hz('C3'), 1.9, { wave: 'triangle', gain: 0.4, decay: 3 });
    t.noise(0.55, 1.4, { gain: 0.05, tone: 0.95, decay: 4 });
    return t.echo(0.11, 0.25).normalise();
  },
  bg: musicLoop,
  click: () =>
    new Track(0.08)
      .note(0, 1800, 0.05, { wave: 'sine', gain: 0.5, decay: 9 })
      .noise(0, 0.02, { gain: 0.3, tone: 0.7 })
      .normalise(0.7),
  gems: () => {
    const t = new Track(0.7);
    t.note(0, hz('B5'), 0.35, { ...bell, gain: 0.35 }).note(0.08, hz('E6'), 0.55, { ...bell, gain: 0.35 });
    return t.echo(0.07, 0.2).normalise();
  },
  medal: () => {
    const t = new Track(1.8);
    ['G4', 'C5', 'E5', 'G5', 'C6'].forEach((n, i) => t.note(i * 0.08, hz(n), 1.2, { ...bell, gain: 0.25 }));
    for (let i = 0; i < 10; i++) t.note(0.45 + i * 0.05, hz(['C6', 'E6', 'G6'][i % 3]), 0.3, { ...bell, gain: 0.08 });
    return t.echo(0.1, 0.3).normalise();
  },
  // A bend of 1 doubles the pitch by the note's end: G4 glides from 392 to 784 Hz.
  unlock: () =>
    new Track(0.45)
      .note(0, hz('G4'), 0.3, { wave: 'triangle', gain: 0.4, bend: 1, decay: 4 })
      .noise(0, 0.2, { gain: 0.12, tone: 0.3 })
      .normalise(),
  build: () => {
    const t = new Track(1.4);
    for (let i = 0; i < 3; i++)
      t.noise(i * 0.18, 0.1, { gain: 0.6, tone: 0.25, decay: 8, seed: i + 1 }).note(i * 0.18, 180, 0.1, {
        wave: 'sine',
        gain: 0.5,
        decay: 8,
      });
    t.noise(0.6, 0.6, { gain: 0.3, tone: 0.15, decay: 3, seed: 9 });
    chord(t, 0.65, ['C5', 'E5', 'G5'], 0.6, { ...bell, gain: 0.2 });
    return t.normalise();
  },
  start_press: () => {
    const t = new Track(1.2);
    ['C5', 'G5', 'C6'].forEach((n, i) => t.note(i * 0.1, hz(n), 0.7, { ...bell, gain: 0.3 }));
    t.noise(0.25, 0.6, { gain: 0.06, tone: 0.95, decay: 4 });
    return t.echo(0.09, 0.25).normalise();
  },
  crowd_clap: () => {
    const t = new Track(2.6);
    for (let i = 0; i < 120; i++) {
      // Multiples of the golden ratio's fraction scatter the claps without clumps or randomness: i
      // = 1 lands at 1.42 s, i = 2 at 0.54 s.
      const at = ((i * 0.6180339) % 1) * 2.3;
      t.noise(at, 0.05, { gain: 0.25, tone: 0.6 + (i % 5) * 0.06, decay: 10, seed: 100 + i });
    }
    // Fades the whole crowd in over 0.3 s and out over 0.8 s, so it must follow the last clap and
    // precede normalise. The 44100 has to match RATE in the synthesiser.
    for (let i = 0; i < t.data.length; i++)
      t.data[i] *= Math.min(1, i / (0.3 * 44100)) * Math.min(1, (t.data.length - i) / (0.8 * 44100));
    return t.normalise(0.7);
  },
  winning: () => {
    const t = new Track(3.2);
    const line: [string, number, number][] = [
      ['G4', 0, 0.15],
      ['G4', 0.16, 0.15],
      ['G4', 0.32, 0.15],
      ['C5', 0.5, 0.5],
      ['E5', 1.0, 0.3],
      ['G5', 1.3, 1.6],
    ];
    // Each note sounds 0.2 s longer than listed, so neighbours overlap; the last runs 1.8 s, as
    // long as the chord and bass under it.
    for (const [n, at, d] of line)
      t.note(at, hz(n), d + 0.2, { wave: 'saw', gain: 0.12, attack: 0.01, decay: 2 }).note(at, hz(n), d + 0.2, {
        ...bell,
        gain: 0.2,
      });
    chord(t, 1.3, ['C4', 'E4', 'G4', 'C5'], 1.8, { wave: 'triangle', gain: 0.12, decay: 2.5 });
    t.note(1.3, hz('C3'), 1.8, { wave: 'triangle', gain: 0.35, decay: 2.5 });
    return t.echo(0.12, 0.25).normalise();
  },
};

/**
 * The activity page's own sounds. It loads them from the same folder, so it shares the main page's
 * click and music loop.
 */
export const miniAppSounds: Record<string, () => Track> = {
  correct: () =>
    new Track(0.8)
      .note(0, hz('C5'), 0.3, { ...bell, gain: 0.3 })
      .note(0.12, hz('G5'), 0.6, { ...bell, gain: 0.3 })
      .echo(0.08, 0.2)
      .normalise(),
  incorrect: () =>
    new Track(0.6)
      .note(0, hz('E3'), 0.22, { wave: 'square', gain: 0.2, decay: 3 })
      .note(0.2, hz('C3'), 0.35, { wave: 'square', gain: 0.2, decay: 3, bend: -0.05 })
      .normalise(0.7),
  win: () => mainSounds.winning(),
  drag_start: () => new Track(0.15).note(0, 500, 0.12, { wave: 'sine', gain: 0.4, bend: 0.8, decay: 5 }).normalise(0.6),
  // Mirrors the pick-up sound: that one rises from 500 to 900 Hz, this one falls from 900 to 495.
  drag_end: () => new Track(0.15).note(0, 900, 0.12, { wave: 'sine', gain: 0.4, bend: -0.45, decay: 5 }).normalise(0.6),
  // Built twice, once per file format; the fixed noise seed gives both the same samples.
  drag_drop: () =>
    new Track(0.3)
      .noise(0, 0.08, { gain: 0.4, tone: 0.3, decay: 7 })
      .note(0, hz('A4'), 0.25, { ...bell, gain: 0.3 })
      .normalise(0.7),
};
