/*
 * Checks the WAV length reader on files assembled byte by byte, so that each case decides the
 * chunk order, sizes and padding itself.
 */
import { describe, expect, it } from 'vitest';
import { wavSeconds } from './wav.ts';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const u32 = (n: number) => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255, (n >>> 24) & 255];
const u16 = (n: number) => [n & 255, (n >>> 8) & 255];
const fmt = (rate: number) => [
  ...ascii('fmt '),
  ...u32(16),
  ...u16(1),
  ...u16(1),
  ...u32(rate),
  ...u32(rate * 2),
  ...u16(2),
  ...u16(16),
];
const wav = (...chunks: number[][]) =>
  new Uint8Array([...ascii('RIFF'), ...u32(0), ...ascii('WAVE'), ...chunks.flat()]);

describe('wavSeconds', () => {
  it('divides the data by the byte rate, past other chunks of odd size', () => {
    // Three bytes of content plus one of padding that the size leaves out; a reader that ignored
    // it would miss the data chunk.
    const list = [...ascii('LIST'), ...u32(3), 1, 2, 3, 0];
    expect(wavSeconds(wav(fmt(22050), list, [...ascii('data'), ...u32(44100), ...new Array(44100).fill(0)]))).toBe(1);
  });

  it('takes the rest of the file as data when a streamed file left the size unset', () => {
    // One 16-bit channel at 8000 Hz makes 16000 bytes a second, so 4000 bytes last 0.25 seconds.
    expect(wavSeconds(wav(fmt(8000), [...ascii('data'), ...u32(0xffffffff), ...new Array(4000).fill(0)]))).toBe(0.25);
  });

  it.each([
    ['a file that is not a WAV', new Uint8Array(ascii('OggS0000WAVE'))],
    ['data before its format', wav([...ascii('data'), ...u32(2), 0, 0], fmt(8000))],
    ['no data chunk', wav(fmt(8000))],
  ])('refuses %s', (_name, data) => {
    expect(() => wavSeconds(data)).toThrow();
  });
});
