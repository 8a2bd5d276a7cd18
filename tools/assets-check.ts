// Checks the shipped pictures against the library's manifest: each file is there, has the declared
// proportions and shows something; prints the decoded size of all of them and keeps it in budget.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';
import { bitmapManifest, bitmapSymbol } from '../src/library/bitmaps.ts';
import { checkImages, mb, type Pixels } from './art/check-images.ts';

const publicDir = resolve(import.meta.dirname, '../public');

async function read(src: string): Promise<Pixels | undefined> {
  const file = resolve(publicDir, src);
  if (!existsSync(file)) return undefined;
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

const entries = bitmapManifest().map((e) => ({ ...e, width: bitmapSymbol(e.id)!.width, height: bitmapSymbol(e.id)!.height }));
const report = await checkImages(entries, read);
console.log(`assets: ${entries.length} pictures, decoded ${mb(report.decodedBytes)}`);
for (const p of report.problems) console.error(`  ${p}`);
process.exit(report.problems.length ? 1 : 0);
