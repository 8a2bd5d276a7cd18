/*
 * Paints a test image at run time from its definition's size, hue and kind, and hands it back as a
 * bitmap ready for drawImage.
 */
import type { ImageDef } from './town-scene.ts';
import { rng } from '../art/svg.ts';

/** Paints an image of the described file size: ground is opaque, pictures have transparent surroundings. */
export async function makeImage(def: ImageDef): Promise<ImageBitmap> {
  const canvas = new OffscreenCanvas(def.fileWidth, def.fileHeight);
  const c = canvas.getContext('2d')!;
  const w = def.fileWidth;
  const h = def.fileHeight;
  // The seed comes from the definition alone, not from the clock: hue 10 and width 256 give 79446.
  const rand = rng(def.hue * 7919 + w);
  if (def.kind === 'ground') {
    const g = c.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, `hsl(${90 + (def.hue % 30)} 40% 45%)`);
    g.addColorStop(1, `hsl(${70 + (def.hue % 30)} 45% 38%)`);
    c.fillStyle = g;
    // Covers the whole canvas first, which keeps the ground opaque beneath the half-transparent
    // patches.
    c.fillRect(0, 0, w, h);
    for (let i = 0; i < 60; i++) {
      c.fillStyle = `hsl(${40 + rand() * 60} 40% ${30 + rand() * 30}% / 0.5)`;
      c.beginPath();
      c.ellipse(rand() * w, rand() * h, 20 + rand() * 120, 10 + rand() * 60, rand() * 3, 0, Math.PI * 2);
      c.fill();
    }
  } else {
    c.fillStyle = `hsl(${def.hue} 55% 50%)`;
    c.beginPath();
    // Radii one pixel short of half the size keep the ellipse's edge inside the canvas.
    if (def.kind === 'decoration') c.ellipse(w / 2, h / 2, w / 2 - 1, h / 2 - 1, 0, 0, Math.PI * 2);
    else c.roundRect(w * 0.08, h * 0.2, w * 0.84, h * 0.75, Math.min(w, h) * 0.08);
    c.fill();
    c.fillStyle = `hsl(${def.hue} 55% 30%)`;
    c.fillRect(w * 0.3, h * 0.5, w * 0.15, h * 0.3);
    c.fillRect(w * 0.55, h * 0.5, w * 0.15, h * 0.3);
  }
  return createImageBitmap(canvas);
}
