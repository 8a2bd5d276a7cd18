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

export async function writeImage(file: string, png: Buffer, width: number, height: number, jpeg: boolean): Promise<void> {
  let img = sharp(png).resize(width, height, { fit: 'fill' });
  img = jpeg ? img.flatten({ background: '#000000' }).jpeg({ quality: 82, mozjpeg: true }) : img.png({ compressionLevel: 9, palette: true, quality: 90, effort: 8 });
  await img.toFile(file);
}
