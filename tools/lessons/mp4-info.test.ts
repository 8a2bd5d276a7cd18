/*
 * Checks `readMp4Info` on tiny files put together byte by byte, so no real video or encoder is
 * needed. Small helpers turn numbers and text into byte lists, `box` wraps them with a size and a
 * type, and nesting the calls gives the tree that the reader walks. The boxes carry just the
 * fields it looks at, with zeros as filler, so these files could not be played.
 */
import { describe, expect, it } from 'vitest';
import { readMp4Info } from './mp4-info.ts';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Highest byte first, the order in which MP4 stores its numbers.
 */
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * Shifts work on 32 bits only, so the upper half comes from a division; `n >>> 0` keeps the lower
 * 32 bits.
 */
const u64 = (n: number) => [...u32(Math.floor(n / 2 ** 32)), ...u32(n >>> 0)];
/**
 * The size counts the 8 bytes of size and type as well as the body: a body of 4 bytes gives 12.
 */
const box = (type: string, ...parts: number[][]) => {
  const body = parts.flat();
  return [...u32(body.length + 8), ...ascii(type), ...body];
};
/**
 * After 4 bytes of version and flags and two 4-byte times, the time scale sits at payload offset
 * 12 and the duration at 16.
 */
const mvhd0 = (timescale: number, duration: number) =>
  box('mvhd', [0, 0, 0, 0], u32(0), u32(0), u32(timescale), u32(duration), new Array(80).fill(0));
/**
 * Version 1 widens both times and the duration to 8 bytes, which moves the time scale to offset 20
 * and the duration to 24.
 */
const mvhd1 = (timescale: number, duration: number) =>
  box('mvhd', [1, 0, 0, 0], u64(0), u64(0), u32(timescale), u64(duration), new Array(80).fill(0));
/**
 * The reader takes the handler at offset 8 of `hdlr`. In `stsd` the codec is at 12: 4 bytes of
 * version, 4 of entry count and the 4-byte size of the entry come before it.
 */
const track = (handler: string, codec: string) =>
  box(
    'trak',
    box(
      'mdia',
      box('hdlr', u32(0), u32(0), ascii(handler), new Array(12).fill(0)),
      box('minf', box('stbl', box('stsd', u32(0), u32(1), box(codec, new Array(8).fill(0))))),
    ),
  );
const file = (...parts: number[][]) => new Uint8Array(parts.flat());

describe('readMp4Info', () => {
  // The media box comes before the movie box, so the reader has to step over it by its size.
  // 42,500 units at 1,000 a second are 42.5 s.
  it('reads the duration of a version 0 header and each track after a media box', () => {
    const info = readMp4Info(
      file(
        box('ftyp', ascii('isom')),
        box('mdat', new Array(40).fill(7)),
        box('moov', mvhd0(1000, 42_500), track('vide', 'avc1'), track('soun', 'mp4a')),
      ),
    );
    expect(info).toEqual({
      durationSeconds: 42.5,
      tracks: [
        { handler: 'vide', codec: 'avc1' },
        { handler: 'soun', codec: 'mp4a' },
      ],
    });
  });

  it('reads a version 1 header with a 64-bit duration and a box with a 64-bit size', () => {
    // A size field of 1 says that the real size follows the type in 8 bytes. The header is then 16
    // bytes long, and with 4 bytes of content the box measures 20.
    const big = [...u32(1), ...ascii('mdat'), ...u64(16 + 4), 1, 2, 3, 4];
    const info = readMp4Info(file(big, box('moov', mvhd1(90_000, 90_000 * 31))));
    expect(info.durationSeconds).toBe(31);
    expect(info.tracks).toEqual([]);
  });

  // Each file fails at a different check. The cut one, for example, declares a box of 12 bytes but
  // holds only 10. The last has a valid movie header, so the reader gets as far as the track and
  // finds its `mdia` empty.
  it.each([
    ['no movie box', file(box('ftyp', ascii('isom')))],
    ['a box that runs past the file', file(box('ftyp', ascii('isom'))).slice(0, 10)],
    ['a movie box without a header', file(box('moov', track('vide', 'avc1')))],
    ['a track without a sample description', file(box('moov', mvhd0(600, 600), box('trak', box('mdia'))))],
  ])('refuses a file with %s', (_name, data) => {
    expect(() => readMp4Info(data)).toThrow();
  });
});
