/*
 * Assembles the town map as a one-frame clip, going through the layer names from top to bottom. A
 * mask layer yields a single rectangle. Any other layer merges its named children with its
 * generated decoration and orders them by depth. Instances collect in one list for the whole map,
 * and layers refer to them by id, so ids must be unique across the map.
 */
import type { ClipSymbolData, InstanceData, LayerData } from '../../../platform/canvas/scene/timeline-data.ts';
import { rectPath } from '../../patterns/shapes.ts';
import type { Family } from '../../format.ts';
import { MAP_HEIGHT, MAP_WIDTH } from '../ambient/ground.ts';
import { DECOR_FILE, decorationInstance } from './decor.ts';
import { LAYER_NAMES, MASKS, NAMED_CHILDREN } from './named.ts';

const maskId = (layer: number) => `mask${layer}`;

/** The layer whose mask clips each masked layer's decoration. */
const MASKED_DECOR: Readonly<Record<number, number>> = { 14: 13 };

/**
 * Runs once, when the module loads. The callback fills the instance list while it returns the
 * layers, and a mask layer returns early, so a child or decoration given that layer number would
 * be dropped.
 */
function mapData(): ClipSymbolData {
  const instances: InstanceData[] = [];
  const layers: LayerData[] = LAYER_NAMES.map((name, index) => {
    const layer = index + 1;
    const mask = MASKS[layer];
    if (mask) {
      const [x0, x1, y0, y1] = mask;
      // The table holds edges and the path takes a size: layer 13 becomes 1245.9 wide and 689.6
      // high.
      instances.push({ kind: 'shape', id: maskId(layer), path: rectPath(x0, y0, x1 - x0, y1 - y0) });
      return { name, mask: true, keyframes: [{ frame: 0, children: [{ id: maskId(layer) }] }] };
    }
    // Depth is the y of the registration point. On layer 34 the order is 802, 994.7, 1155.25, so
    // the nursery stands in front of the house. Equal values keep the order of insertion, named
    // children first.
    const members: { id: string; y: number }[] = [];
    for (const child of NAMED_CHILDREN.filter((c) => c.layer === layer)) {
      const inst: InstanceData = {
        kind: 'symbol',
        id: child.name,
        name: child.name,
        symbol: child.symbol,
        placement: child.placement,
      };
      if (child.hidden) inst.visible = false;
      if (child.maskLayer !== undefined) inst.mask = maskId(child.maskLayer);
      instances.push(inst);
      members.push({ id: child.name, y: child.placement.y ?? 0 });
    }
    (DECOR_FILE.layers[layer] ?? []).forEach((d, i) => {
      const inst = decorationInstance(d, `d${layer}_${i}`);
      // Only layer 14 has an entry, so its decoration is clipped by mask13 and other decoration
      // stays unclipped.
      const masked = MASKED_DECOR[layer];
      if (masked !== undefined) inst.mask = maskId(masked);
      instances.push(inst);
      members.push({ id: inst.id, y: d.y });
    });
    // Lower on the map stands in front, buildings among their decoration.
    members.sort((a, b) => a.y - b.y);
    return { name, keyframes: [{ frame: 0, children: members.map(({ id }) => ({ id })) }] };
  });
  return {
    kind: 'clip',
    frames: 1,
    loop: false,
    nominalBounds: { x: 0, y: 0, width: MAP_WIDTH, height: MAP_HEIGHT },
    cloneable: true,
    instances,
    layers,
  };
}

/** The town map: the ground, every building under its key, and the decoration of the whole town. */
export const mapFamily: Family = { name: 'map', symbols: { background: mapData() } };
