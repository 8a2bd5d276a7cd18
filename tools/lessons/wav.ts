/** Length of a PCM WAV file in seconds, from its format and data chunks. */
export function wavSeconds(data: Uint8Array): number {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tag = (at: number) => String.fromCharCode(...data.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') throw new Error('not a WAV file');
  let byteRate = 0;
  for (let at = 12; at + 8 <= data.byteLength;) {
    const size = view.getUint32(at + 4, true);
    if (tag(at) === 'fmt ') byteRate = view.getUint32(at + 16, true);
    if (tag(at) === 'data') {
      if (byteRate === 0) throw new Error('WAV data before its format');
      // A streamed file may leave the size unset; the rest of the file is the data then.
      const bytes =
        size === 0 || size === 0xffffffff ? data.byteLength - at - 8 : Math.min(size, data.byteLength - at - 8);
      return bytes / byteRate;
    }
    at += 8 + size + (size % 2);
  }
  throw new Error('WAV file without data');
}
