// Reads what a player needs to know from an MP4 file's own boxes: the movie's duration and the
// kind and codec of each track. Enough to tell that a lesson video will play, without ffprobe.

export interface Mp4Track {
  /** Handler type: "vide" or "soun". */
  handler: string;
  /** Sample entry format, e.g. "avc1" or "mp4a". */
  codec: string;
}

export interface Mp4Info {
  durationSeconds: number;
  tracks: Mp4Track[];
}

interface Box {
  type: string;
  /** Start of the box's payload and end of the box, as offsets into the file. */
  start: number;
  end: number;
}

function boxes(data: Uint8Array, from: number, to: number): Box[] {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const list: Box[] = [];
  let at = from;
  while (at + 8 <= to) {
    let size = view.getUint32(at);
    const type = String.fromCharCode(...data.subarray(at + 4, at + 8));
    let header = 8;
    if (size === 1) {
      if (at + 16 > to) throw new Error(`box "${type}" is cut short`);
      size = Number(view.getBigUint64(at + 8));
      header = 16;
    } else if (size === 0) {
      size = to - at;
    }
    if (size < header || at + size > to) throw new Error(`box "${type}" at ${at} runs past its parent`);
    list.push({ type, start: at + header, end: at + size });
    at += size;
  }
  return list;
}

function child(data: Uint8Array, parent: Box, type: string): Box | undefined {
  return boxes(data, parent.start, parent.end).find((box) => box.type === type);
}

function text4(data: Uint8Array, at: number): string {
  return String.fromCharCode(...data.subarray(at, at + 4));
}

export function readMp4Info(data: Uint8Array): Mp4Info {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const moov = boxes(data, 0, data.byteLength).find((box) => box.type === 'moov');
  if (!moov) throw new Error('the file has no movie box');
  const mvhd = child(data, moov, 'mvhd');
  if (!mvhd) throw new Error('the movie box has no header');
  const version = data[mvhd.start];
  const timescale = view.getUint32(mvhd.start + (version === 1 ? 20 : 12));
  const duration = version === 1 ? Number(view.getBigUint64(mvhd.start + 24)) : view.getUint32(mvhd.start + 16);
  if (timescale === 0) throw new Error('the movie header has a time scale of 0');

  const tracks: Mp4Track[] = [];
  for (const trak of boxes(data, moov.start, moov.end).filter((box) => box.type === 'trak')) {
    const mdia = child(data, trak, 'mdia');
    const hdlr = mdia && child(data, mdia, 'hdlr');
    const stbl =
      mdia &&
      (() => {
        const minf = child(data, mdia, 'minf');
        return minf && child(data, minf, 'stbl');
      })();
    const stsd = stbl && child(data, stbl, 'stsd');
    if (!hdlr || !stsd) throw new Error('a track lacks its handler or sample description');
    tracks.push({ handler: text4(data, hdlr.start + 8), codec: text4(data, stsd.start + 12) });
  }
  return { durationSeconds: duration / timescale, tracks };
}
