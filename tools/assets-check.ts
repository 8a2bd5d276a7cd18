// Checks the shipped pictures against the library's manifest: each file is there, has the declared
// proportions and shows something; prints the decoded size of all of them and keeps it in budget.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { bitmapManifest, bitmapSymbol } from '../src/library/bitmaps.ts';
import { manifest as activitySounds } from '../src/miniapp/runtime/preloader.ts';
import { checkImages, mb, type Pixels } from './art/check-images.ts';

const publicDir = resolve(import.meta.dirname, '../public');

async function read(src: string): Promise<Pixels | undefined> {
  const file = resolve(publicDir, src);
  if (!existsSync(file)) return undefined;
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const entries = bitmapManifest().map((e) => ({
  ...e,
  width: bitmapSymbol(e.id)!.width,
  height: bitmapSymbol(e.id)!.height,
}));
const report = await checkImages(entries, read);
console.log(`assets: ${entries.length} pictures, decoded ${mb(report.decodedBytes)}`);
// Files the pages load beside the library's pictures: the activity page's sounds (from the site's
// root, as the page resolves them) and the video layer's play overlay.
const others = [...activitySounds.map((row) => row.src), 'images/vid_play_overlay.png'];
const problems = [
  ...report.problems,
  ...others.filter((src) => !existsSync(resolve(publicDir, src))).map((src) => `no file at ${src}`),
];
for (const p of problems) console.error(`  ${p}`);
process.exit(problems.length ? 1 : 0);
