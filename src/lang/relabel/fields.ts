// The screens' text fields as tables of which field takes which key, and what the relabelling
// needs from around it: the label operations, the page's elements and the engine's meters.

import { Container, Text, type DisplayObject } from '../../platform/canvas/scene/index.ts';
import type { TextKey } from '../language-data.ts';

/** Fields by their path of instance names below a clip, each with the key it is labelled from. */
export type FieldTable = readonly (readonly [path: string, key: TextKey])[];

export interface Labeller {
  setTextLabel(field: Text, key: string): void;
  getLabel(key: string): string;
}

/** The page elements the screens restyle and write into. */
export interface PageTexts {
  /** Adds (`on`) or removes a class of the element with this id; nothing when there is none. */
  setClass(id: string, className: string, on: boolean): void;
  /** Writes a text into the element with this id as plain text; nothing when there is none. */
  writeText(id: string, text: string): void;
}

/** The node a path of instance names ("rankMainMC.txt") reaches from `root`, if any. */
export function nodeAt(root: DisplayObject | undefined, path: string): DisplayObject | undefined {
  let node = root;
  for (const name of path.split('.')) node = node instanceof Container ? node.child(name) : undefined;
  return node;
}

export function textAt(root: DisplayObject | undefined, path: string): Text | undefined {
  const node = nodeAt(root, path);
  return node instanceof Text ? node : undefined;
}

/** Labels every field of the table that `root` has; a field the current frame lacks is passed over. */
export function labelFields(root: DisplayObject | undefined, table: FieldTable, label: Labeller): void {
  for (const [path, key] of table) {
    const field = textAt(root, path);
    if (field) label.setTextLabel(field, key);
  }
}

/** Moves the nodes of a table of paths to their x and y (an undefined value leaves that axis). */
export function placeNodes(
  root: DisplayObject | undefined,
  places: readonly (readonly [path: string, x: number | undefined, y: number | undefined])[],
): void {
  for (const [path, x, y] of places) {
    const node = nodeAt(root, path);
    if (!node) continue;
    if (x !== undefined) node.x = x;
    if (y !== undefined) node.y = y;
  }
}

/** A node's place or scale; an absent value leaves it. */
export interface LayoutStep {
  readonly x?: number;
  readonly y?: number;
  readonly scale?: number;
}

/** Moves and scales the nodes of a layout, by their paths below `root`; a missing node is passed over. */
export function applyLayout(root: DisplayObject | undefined, layout: Readonly<Record<string, LayoutStep>>): void {
  for (const [path, step] of Object.entries(layout)) {
    const node = nodeAt(root, path);
    if (!node) continue;
    if (step.x !== undefined) node.x = step.x;
    if (step.y !== undefined) node.y = step.y;
    if (step.scale !== undefined) node.scaleX = node.scaleY = step.scale;
  }
}
