import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { svgDocument, type Art } from './svg.ts';

/** Rasterises a picture drawn in a w x h space into a file of the given pixel size. */
export function rasterise(art: Art, w: number, h: number, width: number, height: number, viewBox?: string): Buffer {
  const svg = svgDocument(w, h, art, viewBox);
  // The document is already w x h; resvg scales it to the file width and writeImage fixes the
  // height exactly (resvg rounds it from the width).
  void height;
  return new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

export type Box = [number, number, number, number];

/** The box (x0, y0, x1, y1), in the picture's own units, of what it draws inside the view [x, y, w, h]. */
export function drawnBox(art: Art, [vx, vy, vw, vh]: readonly number[], pixelsPerUnit: number): Box {
  const img = new Resvg(svgDocument(vw, vh, art, `${vx} ${vy} ${vw} ${vh}`), {
    fitTo: { mode: 'width', value: Math.round(vw * pixelsPerUnit) },
    font: { loadSystemFonts: false },
  }).render();
  const { width, height, pixels } = img;
  let left = width,
    top = height,
    right = -1,
    bottom = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // a trace of a blurred shadow's tail does not count
      if (pixels[(y * width + x) * 4 + 3] <= 10) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  const ux = vw / width,
    uy = vh / height;
  return [vx + left * ux, vy + top * uy, vx + (right + 1) * ux, vy + (bottom + 1) * uy];
}

export async function writeImage(
  file: string,
  png: Buffer,
  width: number,
  height: number,
  jpeg: boolean,
): Promise<void> {
  let img = sharp(png).resize(width, height, { fit: 'fill' });
  img = jpeg
    ? img.flatten({ background: '#000000' }).jpeg({ quality: 82, mozjpeg: true })
    : img.png({ compressionLevel: 9, palette: true, quality: 90, effort: 8 });
  await img.toFile(file);
}
