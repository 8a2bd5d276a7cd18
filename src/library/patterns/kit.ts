// Builders for symbols drawn from their art: children are written top-most first, as the art is
// read, and unnamed children get the library's own anonymous ids (`instance`, `instance_1`, `shape`, ...).
import type {
  ClipSymbolData,
  Fill,
  InstanceData,
  KeyframeChild,
  LayerData,
  Placement,
  Rect,
  Stroke,
  SymbolInstanceData,
  TextAlign,
  TextInstanceData,
  ShapeInstanceData,
} from '../../platform/canvas/scene/index.ts';
import { bitmapSymbol } from '../bitmaps.ts';
import type { FrameScriptEntry, SymbolScripts } from '../format.ts';

/** Frame scripts of a family, by symbol. */
export type FamilyScripts = Record<string, SymbolScripts>;

export const stop: FrameScriptEntry = { run: (clip) => clip.stop() };
export const play: FrameScriptEntry = { run: (clip) => clip.play() };
export const goAndPlay = (frame: number): FrameScriptEntry => ({ run: (clip) => clip.gotoAndPlay(frame) });

/** A child before it gets its id. */
export type Piece =
  | (Omit<SymbolInstanceData, 'id'> & { id?: string })
  | (Omit<ShapeInstanceData, 'id'> & { id?: string })
  | (Omit<TextInstanceData, 'id'> & { id?: string });

type Place = Partial<Placement>;

export const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

/** A placed clip symbol. */
export function clip(symbol: string, placement: Place = {}, more: Partial<SymbolInstanceData> = {}): Piece {
  return { kind: 'symbol', symbol, placement, ...more };
}

/** A placed bitmap symbol, drawn at a scale of its declared size. */
export function bitmap(id: string, x: number, y: number, scaleX: number, scaleY = scaleX, more: Place = {}): Piece {
  if (!bitmapSymbol(id)) throw new Error(`No bitmap "${id}" in the manifest`);
  return { kind: 'symbol', symbol: id, placement: { x, y, scaleX, scaleY, ...more } };
}

/** A bitmap whose corner and drawn size are given: the scale is the drawn size over the declared size. */
export function bitmapBox(id: string, x: number, y: number, width: number, height: number): Piece {
  const found = bitmapSymbol(id);
  if (!found) throw new Error(`No bitmap "${id}" in the manifest`);
  return bitmap(id, x, y, round4(width / found.width), round4(height / found.height));
}

const round4 = (v: number): number => Math.round(v * 10000) / 10000;

export function shape(
  path: string,
  fill: Fill | null,
  placement: Place = {},
  more: { stroke?: Stroke; alpha?: number; bounds?: Rect; id?: string } = {},
): Piece {
  const piece: Omit<ShapeInstanceData, 'id'> & { id?: string } = { kind: 'shape', path, placement, ...more };
  if (fill) piece.fill = fill;
  return piece;
}

export const solid = (color: string): Fill => ({ type: 'solid', color });

export interface TextDef {
  text: string;
  font: string;
  color?: string;
  align?: TextAlign;
  lineHeight: number;
  lineWidth?: number;
}

/** A named text field; no colour given means black. */
export function text(
  name: string,
  def: TextDef,
  placement: Place,
  more: { alpha?: number; visible?: boolean } = {},
): Piece {
  const style: TextInstanceData['style'] = {
    text: def.text,
    font: def.font,
    color: def.color ?? '#000000',
    textAlign: def.align ?? 'left',
    lineHeight: def.lineHeight,
    lineWidth: def.lineWidth ?? null,
  };
  return { kind: 'text', name, style, placement, ...more };
}

/** Gives each piece its id: its name when it has one, else the next anonymous id of its kind. */
function withIds(pieces: readonly Piece[]): InstanceData[] {
  const used = new Map<string, number>();
  const next = (base: string): string => {
    const n = used.get(base) ?? 0;
    used.set(base, n + 1);
    return n === 0 ? base : `${base}_${n}`;
  };
  return pieces.map(
    (p) => ({ ...p, id: p.id ?? p.name ?? next(p.kind === 'shape' ? 'shape' : 'instance') }) as InstanceData,
  );
}

export interface OneFrameOptions {
  /** Mask shapes, and for each the ids of the children it limits. */
  masks?: readonly { mask: Piece & { id: string }; covers: readonly string[] }[];
  /** Whether the symbol loops when its creator does not say; one frame makes it moot. */
  loop?: boolean;
}

/** A clip of one frame showing every child, listed top-most first. One-frame symbols can be cloned. */
export function oneFrame(
  nominalBounds: Rect,
  topFirst: readonly Piece[],
  options: OneFrameOptions = {},
): ClipSymbolData {
  const masks = options.masks ?? [];
  const instances = withIds([...masks.map((m) => m.mask), ...topFirst]);
  for (const { mask, covers } of masks) {
    for (const id of covers) {
      const inst = instances.find((i) => i.id === id);
      if (!inst) throw new Error(`No child "${id}" to mask`);
      inst.mask = mask.id;
    }
  }
  const maskIds = new Set(masks.map((m) => m.mask.id));
  const content = instances.filter((i) => !maskIds.has(i.id));
  const layers: LayerData[] = [];
  if (masks.length)
    layers.push({ name: 'masks', mask: true, keyframes: [{ frame: 0, children: [...maskIds].map((id) => ({ id })) }] });
  layers.push({ keyframes: [{ frame: 0, children: content.map((i) => ({ id: i.id })).reverse() }] });
  return { kind: 'clip', frames: 1, loop: options.loop ?? true, nominalBounds, cloneable: true, instances, layers };
}

/** One keyframe's entry for a child, optionally tweened to the layer's next keyframe. */
function key(id: string, props?: KeyframeChild['props'], tween = false): KeyframeChild {
  const entry: KeyframeChild = { id };
  if (props) entry.props = props;
  if (tween) entry.tween = true;
  return entry;
}

/** A layer that holds one child from `frame` on, tweened through the given keyframes; `null` props take it off. */
export function track(
  id: string,
  keys: readonly (readonly [number, KeyframeChild['props'] | null])[],
  name?: string,
): LayerData {
  const keyframes = keys.map(([frame, props], i) => {
    if (props === null) return { frame, children: [] };
    const nextPresent = i + 1 < keys.length && keys[i + 1][1] !== null;
    return { frame, children: [key(id, props, nextPresent)] };
  });
  return name ? { name, keyframes } : { keyframes };
}

/** A layer from its keyframes: frame, then the ids present from there on, bottom-most first. */
export function layer(
  keyframes: readonly (readonly [number, readonly (string | KeyframeChild)[]])[],
  name?: string,
): LayerData {
  const data: LayerData = {
    keyframes: keyframes.map(([frame, ids]) => ({
      frame,
      children: ids.map((c) => (typeof c === 'string' ? { id: c } : c)),
    })),
  };
  if (name) data.name = name;
  return data;
}

/** A clip of several frames; `pieces` must carry the ids its layers name. */
export function timeline(
  frames: number,
  nominalBounds: Rect,
  pieces: readonly Piece[],
  layers: LayerData[],
  loop = false,
): ClipSymbolData {
  return { kind: 'clip', frames, loop, nominalBounds, instances: withIds(pieces), layers };
}
