/*
 * Holds the stored town decoration to its generator and to the layout rules. One test generates
 * the decoration again from the stored seed and demands equality, so a change to the generator or
 * the rules that alters its output also needs new stored data. The other tests read the stored
 * pieces, either flattened for counts over the whole town or layer by layer beside the matching
 * rule in DECOR. The geometry comes from the generator's own helpers, and a few cases with known
 * answers test one of those helpers directly. Placement tests collect offenders as strings and
 * expect none, so a failure names the pieces.
 */
import { describe, expect, it } from 'vitest';
import { DECOR_FILE, type Decoration } from '../../src/library/symbols/map/decor.ts';
import { LAMPS, clashCheck, footOf, footprints, generate, onBuilding, onLand, plate, townRoads } from './generate.ts';
import { AT_SEA, BUSH_BITMAPS, BUSH_STRIPS, DECOR, FLAT, ROAD_SLOPES, TREES_WEST_OF, TREE_CLIPS } from './layout.ts';
import { QUARTER, inside } from '../art/tiles.ts';
import type { Pt } from '../art/svg.ts';

/**
 * Flattening loses the layer number. Tests that need it go through DECOR and look up
 * DECOR_FILE.layers instead.
 */
const all: Decoration[] = Object.values(DECOR_FILE.layers).flat();
const count = (test: (d: Decoration) => boolean) => all.filter(test).length;

describe('town decoration', () => {
  it('is what the generator makes from its seed', () => {
    expect(generate(DECOR_FILE.seed)).toEqual(DECOR_FILE);
  });

  it('holds the 410 pieces of the town, by symbol', () => {
    const bySymbol: Record<string, number> = {};
    for (const d of all) bySymbol[d.symbol] = (bySymbol[d.symbol] ?? 0) + 1;
    // The whole record is compared, so a symbol that is not listed fails just as a wrong count
    // does.
    expect(bySymbol).toEqual({
      Boards: 2,
      lightPoleRightMC: 24,
      lightPoleLeftMC: 24,
      CityLightleft: 1,
      treeOverlayMC: 25,
      roadpatchMC: 104,
      coconutTreeMC: 70,
      coconutTreeShadowMC: 19,
      treeWithCustomShadowMC: 14,
      tree3: 1,
      tree6: 1,
      bushx: 1,
      Tree1_1: 2,
      bushMC: 50,
      isometricBushes: 6,
      isometricBushes2: 6,
      Bush1: 1,
      Bush6: 3,
      Bush81: 1,
      Bush9: 2,
      sand_pibnk: 13,
      sand_patch2: 7,
      green_patch: 11,
      Keht: 9,
      KehtRice: 1,
      Tractor: 1,
      IndigoLeaf1: 1,
      Layer8: 1,
      Darbar: 1,
      flash0111111111111111111111111111111111111111111111111111111111: 1,
      clouds1: 3,
      clouds2: 2,
      mainSeaWave2: 1,
      mainSeaWave1: 1,
    });
    expect(all).toHaveLength(410);
  });

  describe.each(DECOR.map((l) => [l.layer, l] as const))('layer %i', (layer, rule) => {
    const placed = DECOR_FILE.layers[layer] ?? [];
    it('has its counts, within its area and scale ranges', () => {
      // The layer's total must be exact, while the count per symbol below is only a minimum:
      // pieces are picked by symbol alone, so two groups sharing a symbol would each see the
      // pieces of both.
      expect(placed).toHaveLength(rule.groups.reduce((n, g) => n + g.count, 0));
      for (const g of rule.groups) {
        // A group's own area takes the place of the layer's. The small slack on the bounds is
        // enough for a value rounded to two decimals: with an edge at 100, a piece at 99.99 still
        // passes.
        const [x0, x1, y0, y1] = g.area ?? rule.area;
        const mine = placed.filter((d) => d.symbol === g.symbol);
        expect(mine.length, g.symbol).toBeGreaterThanOrEqual(g.count);
        for (const d of mine) {
          expect(d.x, g.symbol).toBeGreaterThanOrEqual(x0 - 0.01);
          expect(d.x, g.symbol).toBeLessThanOrEqual(x1 + 0.01);
          expect(d.y, g.symbol).toBeGreaterThanOrEqual(y0 - 0.01);
          expect(d.y, g.symbol).toBeLessThanOrEqual(y1 + 0.01);
          // Scale is uniform, so a mirrored piece is not marked by a negative scaleX; it carries a
          // skewY of 180, which the mirror test counts.
          expect(d.scaleX, g.symbol).toBe(d.scaleY);
          expect(d.scaleX, g.symbol).toBeGreaterThanOrEqual(g.scale[0] - 0.005);
          expect(d.scaleX, g.symbol).toBeLessThanOrEqual(g.scale[1] + 0.005);
        }
      }
    });
  });

  // Standing pieces follow the same rule where the layer's area leaves room; flat ones always do.
  it('keeps flat pieces off the buildings they are drawn over, and the grass inside its mask but for the right edge', () => {
    // The checker is built once and then asked about each piece. Flat pieces also pass their
    // group's `within`, which the test for standing pieces leaves out.
    const clashes = clashCheck();
    const wrong = DECOR.flatMap((rule) =>
      (DECOR_FILE.layers[rule.layer] ?? [])
        .filter(
          (d) => FLAT.has(d.symbol) && clashes(d, rule.layer, rule.groups.find((g) => g.symbol === d.symbol)?.within),
        )
        .map((d) => `${rule.layer} ${d.symbol} ${d.x} ${d.y}`),
    );
    expect(wrong).toEqual([]);
  });

  // Layer 31's area lies inside the city house's box and layer 39's is too tight for its strips.
  const CRAMPED = new Set([31, 39]);
  it('keeps standing pieces off the buildings: none hides much of one from in front or pokes out from behind', () => {
    const clashes = clashCheck();
    const wrong = DECOR.filter((rule) => !CRAMPED.has(rule.layer)).flatMap((rule) =>
      (DECOR_FILE.layers[rule.layer] ?? [])
        .filter((d) => {
          const [x0, x1, y0, y1] = rule.groups.find((g) => g.symbol === d.symbol)?.area ?? rule.area;
          // An area shrunk to a single point fixes the piece's place, so such pieces are passed
          // over. An area like [50, 50, 80, 120] still has length in one direction and is checked.
          return !FLAT.has(d.symbol) && (x0 < x1 || y0 < y1) && clashes(d, rule.layer);
        })
        .map((d) => `${rule.layer} ${d.symbol} ${d.x} ${d.y}`),
    );
    expect(wrong).toEqual([]);
  });

  it('puts nothing but the waves in the sea', () => {
    // The equality catches both mistakes: a wave on land gives true and true, any other piece in
    // the sea gives false and false.
    const wet = all.filter((d) => AT_SEA.has(d.symbol) === onLand(d.x, d.y)).map((d) => `${d.symbol} ${d.x} ${d.y}`);
    expect(wet).toEqual([]);
  });

  it('mirrors 30 tree clips, three bush bitmaps, one lamp post and one ground patch, and nothing else', () => {
    const mirrored = all.filter((d) => d.skewY !== undefined);
    expect(mirrored.every((d) => d.skewY === 180)).toBe(true);
    // The four counts below add up to 35, so together with this total they leave no room for a
    // mirrored piece of another kind.
    expect(mirrored).toHaveLength(35);
    expect(count((d) => d.skewY === 180 && TREE_CLIPS.has(d.symbol))).toBe(30);
    expect(count((d) => d.skewY === 180 && BUSH_BITMAPS.has(d.symbol))).toBe(3);
    expect(count((d) => d.skewY === 180 && d.symbol.startsWith('lightPole'))).toBe(1);
    expect(count((d) => d.skewY === 180 && d.symbol === 'sand_pibnk')).toBe(1);
  });

  it('turns eight bush strips by about -45 degrees and nothing else', () => {
    const turned = all.filter((d) => d.rotation !== undefined);
    expect(turned).toHaveLength(8);
    for (const d of turned) {
      expect(BUSH_STRIPS.has(d.symbol)).toBe(true);
      // Adding 45 measures the distance from -45: a strip at -47 is 2 away and passes, one at -41
      // is 4 away and fails.
      expect(Math.abs((d.rotation ?? 0) + 45)).toBeLessThanOrEqual(3);
    }
  });

  it('keeps trees west of the city edge, roads unturned at scale 1, and the clouds hidden at their opacities', () => {
    const trees = all.filter((d) => TREE_CLIPS.has(d.symbol) || d.symbol === 'Tree1_1');
    expect(trees.every((d) => d.x < TREES_WEST_OF)).toBe(true);
    expect(
      all
        .filter((d) => d.symbol === 'roadpatchMC')
        .every((d) => d.scaleX === 1 && d.rotation === undefined && d.skewY === undefined),
    ).toBe(true);
    const clouds = all.filter((d) => d.symbol.startsWith('clouds'));
    expect(clouds.every((d) => d.visible === false)).toBe(true);
    expect(clouds.map((d) => d.alpha).sort()).toEqual([0.5703, 0.5703, 0.7109, 0.7383, 0.7891]);
    // The five opacities above belong to five clouds. With five hidden pieces in the whole town,
    // nothing but the clouds is hidden.
    expect(count((d) => d.visible === false)).toBe(5);
  });

  describe('standing pieces and lamp posts', () => {
    // These areas lie all but wholly on plates or behind a building: what they leave clear is too narrow for their pieces.
    const TIGHT = new Set([20, 28, 39, 42]);
    const plates = footprints().map(plate);
    // The comparisons are strict, so a point exactly on a plate's edge counts as clear ground.
    const onPlates = ([x, y]: Pt) => plates.some((r) => x > r.x && x < r.x + r.width && y > r.y && y < r.y + r.height);
    // Whether an area holds any ground clear of the plates, looked for on a fine grid.
    const roomIn = ([x0, x1, y0, y1]: readonly number[]) =>
      Array.from({ length: 21 * 21 }, (_, i): Pt => [
        x0 + ((x1 - x0) * (i % 21)) / 20,
        y0 + ((y1 - y0) * Math.floor(i / 21)) / 20,
      ]).some((p) => !onPlates(p));

    it('never stand on a building or grow out of its roof, where their area leaves ground clear of the plates', () => {
      const grows = onBuilding();
      const wrong = DECOR.flatMap((rule) =>
        (DECOR_FILE.layers[rule.layer] ?? [])
          .filter((d) => {
            if (TIGHT.has(rule.layer)) return false;
            const area = rule.groups.find((g) => g.symbol === d.symbol)?.area ?? rule.area;
            // A standing piece is judged only if its area has some extent and the grid finds a
            // clear point in it. Without clear ground the generator could not have placed it any
            // better, so it is not an offender.
            return (
              !FLAT.has(d.symbol) && (area[0] < area[1] || area[2] < area[3]) && roomIn(area) && grows(d, rule.layer)
            );
          })
          .map((d) => `${rule.layer} ${d.symbol} ${d.x} ${d.y}`),
      );
      expect(wrong).toEqual([]);
    });

    it.each([
      ['a foot on the plate', { symbol: 'coconutTreeMC', x: 0, y: 0, scaleX: 1, scaleY: 1 }, 'plate'],
      ['a post on the plate', { symbol: 'lightPoleRightMC', x: 0, y: 0, scaleX: 1, scaleY: 1 }, 'plate'],
      ['a post clear in front', { symbol: 'lightPoleRightMC', x: 0, y: 60, scaleX: 1, scaleY: 1 }, 'front'],
    ] as const)('tells %s', (_, piece, where) => {
      const r = footprints()[0];
      const p = plate(r);
      // The zeros in the table are placeholders that this line replaces: the middle of the first
      // plate, or a point 60 below its lower edge.
      const d = { ...piece, x: p.x + p.width / 2, y: where === 'front' ? p.y + p.height + 60 : p.y + p.height / 2 };
      // place the piece's foot, not its origin
      const [fx, fy] = footOf(d);
      // The foot lies some way off the origin, so the origin moves back by that offset. With an
      // origin at y 100 and a foot at 130, the new origin is 70 and the foot lands on 100, the
      // point that was meant.
      const moved = { ...d, x: 2 * d.x - fx, y: 2 * d.y - fy };
      expect(onBuilding()(moved, 999)).toBe(where === 'plate');
    });

    const roads = townRoads(DECOR_FILE.layers);
    // Gives the distance to the nearest road, each taken as a segment from a to b.
    const fromRoad = ([x, y]: Pt) =>
      Math.min(
        ...roads.map(({ a, b }) => {
          const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
          // The point's projection onto the road is held between its ends. For a road from (0, 0)
          // to (100, 0) and a point (130, 40), t is 1.3 and becomes 1, so the distance is 50,
          // measured from the end. The division needs a and b to differ.
          const t = Math.max(0, Math.min(1, ((x - a[0]) * dx + (y - a[1]) * dy) / (dx * dx + dy * dy)));
          return Math.hypot(x - a[0] - t * dx, y - a[1] - t * dy);
        }),
      );

    it("stand on a road's verge off the paving, or in a straight row along the paving's road directions", () => {
      const wrong = DECOR.flatMap((rule) => {
        const lamps = (DECOR_FILE.layers[rule.layer] ?? []).filter((d) => LAMPS.has(d.symbol));
        // Layers without lamps have nothing to check, and those whose area offers no clear ground
        // are left out.
        if (!lamps.length || !roomIn(rule.area) || TIGHT.has(rule.layer)) return [];
        const feet = lamps.map(footOf);
        return feet
          .filter(([x, y], i) => {
            // The filter keeps offenders, so true means badly placed. Outside the quarter, that is
            // a foot more than 60 from every road.
            if (!inside(QUARTER, x, y)) return fromRoad([x, y]) > 60;
            // Inside it, a lamp needs a partner in its own layer on a line of one of the road
            // slopes. For a slope of 0.5, feet at (0, 0) and (100, 51) are 1 off the line and
            // pass. A foot would match itself, hence j !== i, and a lone lamp is an offender.
            return !feet.some(([u, v], j) => j !== i && ROAD_SLOPES.some((s) => Math.abs(v - y - s * (u - x)) < 1.5));
          })
          .map(([x, y]) => `${rule.layer} ${Math.round(x)} ${Math.round(y)}`);
      });
      expect(wrong).toEqual([]);
    });
  });
});
