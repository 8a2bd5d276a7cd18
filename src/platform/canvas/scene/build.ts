import { Clip } from './clip.ts';
import type { DisplayObject } from './display-object.ts';
import { Shape } from './shape.ts';
import { Text } from './text.ts';
import { Timeline } from './timeline.ts';
import type { ClipArgs, InstanceData, TimelineData } from './timeline-data.ts';

/**
 * A step run on every text field built from symbol data, once its placement is set, before any code
 * writes it: the game decides there how the library's fields stand on their y.
 */
export type TextSetup = (text: Text) => void;

/** Makes a placed symbol by name (the symbol registry's `create`). */
export type CreateSymbol = (name: string, args?: ClipArgs) => DisplayObject;

/** Builds one clip of a symbol described as data: all its children at once, then its timeline. */
export function buildClip(
  data: TimelineData,
  createSymbol: CreateSymbol,
  args: ClipArgs = {},
  setupText?: TextSetup,
): Clip {
  const made = new Map<string, DisplayObject>();
  for (const inst of data.instances) {
    if (made.has(inst.id)) throw new Error(`Two children share the id "${inst.id}"`);
    made.set(inst.id, makeInstance(inst, createSymbol, setupText));
  }
  const find = (id: string): DisplayObject => {
    const found = made.get(id);
    if (!found) throw new Error(`No child with the id "${id}"`);
    return found;
  };
  for (const inst of data.instances) {
    if (inst.mask === undefined) continue;
    const mask = find(inst.mask);
    if (!(mask instanceof Shape)) throw new Error(`The mask "${inst.mask}" is not a shape`);
    find(inst.id).mask = mask;
  }
  const clip = new Clip({
    timeline: new Timeline(data, find),
    loop: data.loop,
    args,
    create: data.cloneable ? (a) => buildClip(data, createSymbol, a, setupText) : undefined,
  });
  for (const inst of data.instances) if (inst.name !== undefined) clip.nameChild(find(inst.id));
  return clip;
}

function makeInstance(inst: InstanceData, createSymbol: CreateSymbol, setupText?: TextSetup): DisplayObject {
  let node: DisplayObject;
  if (inst.kind === 'symbol') {
    const args: ClipArgs = {};
    if (inst.mode !== undefined) args.mode = inst.mode;
    if (inst.startPosition !== undefined) args.startPosition = inst.startPosition;
    if (inst.loop !== undefined) args.loop = inst.loop;
    node = createSymbol(inst.symbol, args);
  } else if (inst.kind === 'shape') {
    node = new Shape(inst.path, inst.fill ?? null, inst.stroke ?? null);
    if (inst.bounds) node.nominalBounds = inst.bounds;
  } else {
    node = new Text(inst.style);
  }
  if (inst.placement) node.setPlacement(inst.placement);
  if (inst.alpha !== undefined) node.alpha = inst.alpha;
  if (inst.visible !== undefined) node.visible = inst.visible;
  if (inst.shadow) node.shadow = inst.shadow;
  if (inst.filters) node.filters = inst.filters;
  if (inst.cacheRect) node.cacheRect = inst.cacheRect;
  if (inst.name !== undefined) node.name = inst.name;
  if (node instanceof Text) setupText?.(node);
  return node;
}
