/*
 * Counts what a set of described symbols holds, so that validation can set the figures beside the
 * expected totals. The families are flattened into symbols and the symbols into instances, and the
 * figures come from filtering those lists. Each instance travels with the mask ids of its own
 * symbol, which keep clipping shapes out of the shape counts. Nothing is merged by name: a symbol
 * described in two families counts twice.
 */
import type { ClipSymbolData, InstanceData } from '../../platform/canvas/scene/timeline-data.ts';
import type { Family } from '../format.ts';
import type { TotalName } from './expected.ts';

/** Ids of the children that a symbol's mask layers hold. */
export function maskIds(data: ClipSymbolData): Set<string> {
  // A set, because one mask may be listed by several keyframes and must count once.
  const ids = new Set<string>();
  for (const layer of data.layers) {
    if (!layer.mask) continue;
    for (const kf of layer.keyframes) for (const c of kf.children) ids.add(c.id);
  }
  return ids;
}

const isShape = (i: InstanceData, masks: Set<string>) => i.kind === 'shape' && !masks.has(i.id);

/** Counts over described symbols of what the totals name; the bitmap counts come from the manifest. */
export function census(
  families: readonly Family[],
  bitmapIds: ReadonlySet<string>,
): Record<Exclude<TotalName, 'bitmapSymbols' | 'manifestLines'>, number> {
  const symbols = families.flatMap((f) => Object.values(f.symbols));
  const children = symbols.flatMap((s) => s.instances.map((i) => ({ i, masks: maskIds(s) })));
  const texts = children.flatMap(({ i }) => (i.kind === 'text' ? [i] : []));
  // `isShape` returns a plain boolean and narrows nothing, so the kind is tested again to give the
  // list its shape type.
  const shapes = children.flatMap(({ i, masks }) => (isShape(i, masks) && i.kind === 'shape' ? [i] : []));
  const count = <T>(list: readonly T[], test: (x: T) => boolean) => list.filter(test).length;
  const scripts = families.flatMap((f) => Object.values(f.scripts ?? {}));
  // Repeats are kept: a bitmap placed three times adds 3 to `bitmapPlacements` and 1 to
  // `placedBitmaps`.
  const pictures = children.flatMap(({ i }) => (i.kind === 'symbol' && bitmapIds.has(i.symbol) ? [i.symbol] : []));
  // Frame counts of 0, 1 and more fall into separate figures that add up to `clipSymbols`, as 9 +
  // 148 + 55 = 212 do in the totals.
  return {
    clipSymbols: symbols.length,
    oneFrameSymbols: count(symbols, (s) => s.frames === 1),
    timelineSymbols: count(symbols, (s) => s.frames > 1),
    emptySymbols: count(symbols, (s) => s.frames === 0),
    cloneableSymbols: count(symbols, (s) => s.cloneable === true),
    symbolsWithoutLoop: count(symbols, (s) => !s.loop),
    namedChildren: count(children, ({ i }) => i.name !== undefined),
    namedClips: count(children, ({ i }) => i.name !== undefined && i.kind === 'symbol'),
    textFields: texts.length,
    textsWithLineBreaks: count(texts, (t) => (t.style.text ?? '').includes('\n')),
    centredTexts: count(texts, (t) => t.style.textAlign === 'center'),
    rightAlignedTexts: count(texts, (t) => t.style.textAlign === 'right'),
    leftAlignedTexts: count(texts, (t) => (t.style.textAlign ?? 'left') === 'left'),
    wrappedTexts: count(texts, (t) => t.style.lineWidth != null),
    negativeLineHeights: count(texts, (t) => (t.style.lineHeight ?? 0) < 0),
    shapes: shapes.length,
    solidShapes: count(shapes, (s) => s.fill?.type === 'solid'),
    linearGradientShapes: count(shapes, (s) => s.fill?.type === 'linear'),
    radialGradientShapes: count(shapes, (s) => s.fill?.type === 'radial'),
    strokeShapes: count(shapes, (s) => !s.fill && s.stroke !== undefined),
    masks: symbols.reduce((n, s) => n + maskIds(s).size, 0),
    symbolsWithMasks: count(symbols, (s) => maskIds(s).size > 0),
    frameScripts: scripts.reduce((n, s) => n + Object.keys(s).length, 0),
    symbolsWithScripts: scripts.length,
    childrenWithOpacity: count(children, ({ i }) => i.alpha !== undefined),
    transparentChildren: count(children, ({ i }) => i.alpha === 0),
    bitmapPlacements: pictures.length,
    placedBitmaps: new Set(pictures).size,
  };
}
