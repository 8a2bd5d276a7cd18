// The intro video: the home screen's skyline slowly drawing near, the game logo growing in over
// it, with the intro sting; H.264 and AAC in MP4 so phones and Chromium play it.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { skylineArt, SKYLINE_W, SKYLINE_H } from '../art/tiles.ts';
import { rasterise, writeImage } from '../art/render.ts';

const root = resolve(import.meta.dirname, '../..');
const work = mkdtempSync(join(tmpdir(), 'intro-'));
const W = 854,
  H = 480,
  SECONDS = 4.5;

const bg = join(work, 'bg.png');
await writeImage(
  bg,
  rasterise(skylineArt(), SKYLINE_W, SKYLINE_H, W * 2, Math.round((SKYLINE_H * (W * 2)) / SKYLINE_W)),
  W * 2,
  H * 2,
  false,
);

mkdirSync(resolve(root, 'public/media'), { recursive: true });
const filter = [
  // the background draws slowly nearer
  `[0:v]scale=${W * 2}:${H * 2},zoompan=z='1+0.0008*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=${Math.round(SECONDS * 30)}:s=${W}x${H}:fps=30[bg]`,
  // the logo grows from 60 % to full size and fades in
  `[1:v]format=rgba,scale=560:-1,fade=in:st=0.3:d=0.7:alpha=1[lg]`,
  `[lg]scale=w='iw*min(1\\,0.6+0.5*max(0\\,t-0.3))':h=-1:eval=frame[lgs]`,
  `[bg][lgs]overlay=x='(W-w)/2':y='(H-h)/2-24':eval=frame,fade=out:st=${SECONDS - 0.6}:d=0.6,format=yuv420p[v]`,
  `[2:a]apad,atrim=0:${SECONDS},afade=out:st=${SECONDS - 0.6}:d=0.6[a]`,
].join(';');
execFileSync('ffmpeg', [
  '-y',
  '-loglevel',
  'error',
  '-loop',
  '1',
  '-t',
  String(SECONDS),
  '-i',
  bg,
  '-loop',
  '1',
  '-t',
  String(SECONDS),
  '-i',
  resolve(root, 'public/images/game_logo.png'),
  '-i',
  resolve(root, 'public/sounds/intro.mp3'),
  '-filter_complex',
  filter,
  '-map',
  '[v]',
  '-map',
  '[a]',
  '-c:v',
  'libx264',
  '-preset',
  'slow',
  '-crf',
  '26',
  '-profile:v',
  'main',
  '-pix_fmt',
  'yuv420p',
  '-c:a',
  'aac',
  '-b:a',
  '96k',
  '-ac',
  '2',
  '-movflags',
  '+faststart',
  '-map_metadata',
  '-1',
  '-t',
  String(SECONDS),
  resolve(root, 'public/media/intro.mp4'),
]);
console.log('intro video written');
