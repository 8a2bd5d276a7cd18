// Writes the game's sounds as MP3 (every phone web view plays it) with Debian's ffmpeg; the
// activity page's drop sound is also written as Ogg, its second format.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { wav, type Track } from './synth.ts';
import { mainSounds, miniAppSounds } from './sounds.ts';

const root = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'sounds-'));

function encode(track: Track, out: string): void {
  const src = join(work, 'in.wav');
  writeFileSync(src, wav(track));
  const codec = out.endsWith('.ogg')
    ? ['-c:a', 'libvorbis', '-q:a', '3']
    : ['-c:a', 'libmp3lame', '-b:a', track.seconds > 5 ? '96k' : '64k'];
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-i',
    src,
    '-ac',
    '1',
    '-ar',
    '44100',
    ...codec,
    '-map_metadata',
    '-1',
    '-bitexact',
    out,
  ]);
}

const dir = resolve(root, 'public/sounds');
mkdirSync(dir, { recursive: true });
for (const [name, make] of Object.entries({ ...mainSounds, ...miniAppSounds }))
  encode(make(), resolve(dir, `${name}.mp3`));
encode(miniAppSounds.drag_drop(), resolve(dir, 'drag_drop.ogg'));
console.log('sounds written');
