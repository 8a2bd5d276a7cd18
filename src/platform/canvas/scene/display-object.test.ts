/*
 * Checks scene nodes through their public surface: how placement becomes a matrix, which revision
 * counters a change raises, how events travel up the tree, and how containers keep their lists.
 * Each test builds its own small tree, so no state passes between tests. The revision tests share
 * one pattern: read the counters, make one change, then compare. They ask whether a counter grew
 * and never by how much, so a change may raise it by more than one step.
 */
import { describe, expect, test } from 'vitest';
import { Container } from './container.ts';
import { ALPHA_ID, DisplayObject, TWEENED_KEYS } from './display-object.ts';
import { Shape } from './shape.ts';
import { SceneEvent } from './events.ts';

describe('placement matrix', () => {
  // Each row gives a placement, a local point and where that point must land in the parent. In the
  // first row the local point is the registration point itself, so it lands exactly on x, y. In
  // the scaling row the point is one unit past the registration point on both axes, so it lands at
  // 50 + 1 * 2 = 52 and 50 + 1 * 3 = 53.
  test.each([
    ['moves the registration point to x, y', { x: 10, y: 20, regX: 5, regY: 5 }, { x: 5, y: 5 }, { x: 10, y: 20 }],
    ['mirrors left to right with skew y 180', { x: 100, skewY: 180 }, { x: 10, y: 4 }, { x: 90, y: 4 }],
    ['turns clockwise on a y-down canvas', { rotation: 90 }, { x: 10, y: 0 }, { x: 0, y: 10 }],
    [
      'scales about the registration point',
      { x: 50, y: 50, regX: 10, regY: 10, scaleX: 2, scaleY: 3 },
      { x: 11, y: 11 },
      { x: 52, y: 53 },
    ],
    ['turns the y axis alone with skew x', { skewX: 45 }, { x: 0, y: 10 }, { x: -7.0711, y: 7.0711 }],
    ['equals a rotation when both skews are equal', { skewX: 30, skewY: 30 }, { x: 3, y: 4 }, { x: 0.598, y: 4.964 }],
  ])('%s', (_, placement, local, want) => {
    const node = new DisplayObject().setPlacement(placement);
    const got = node.localMatrix().apply(local);
    // Compared to three decimals because the rotated and skewed rows go through sines and cosines:
    // 3 * cos 30° - 4 * sin 30° is about 0.59808, while the table says 0.598.
    expect(got.x).toBeCloseTo(want.x, 3);
    expect(got.y).toBeCloseTo(want.y, 3);
  });

  test('nests through parents and inverts, except when flattened', () => {
    const outer = new Container().setPlacement({ x: 100, scaleX: 2, scaleY: 2 });
    const inner = outer.addChild(new DisplayObject().setPlacement({ x: 10, y: 10 }));
    // The inner offset applies first, then the outer scale and offset: x is 100 + 2 * (10 + 1) =
    // 122 and y is 2 * (10 + 1) = 22.
    expect(inner.localToGlobal({ x: 1, y: 1 })).toEqual({ x: 122, y: 22 });
    expect(inner.globalToLocal({ x: 122, y: 22 })).toEqual({ x: 1, y: 1 });
    // A zero scale puts all y values on one line, so no single local point can be found again and
    // the answer is null.
    outer.scaleY = 0;
    expect(inner.globalToLocal({ x: 0, y: 0 })).toBeNull();
  });

  test('keeps world transforms until the node or something above it moves, or it changes parent', () => {
    const root = new Container();
    const a = root.addChild(new Container().setPlacement({ x: 10 }));
    const b = root.addChild(new Container().setPlacement({ y: 100 }));
    const leaf = a.addChild(new Container()).addChild(new DisplayObject().setPlacement({ x: 1 }));
    const sibling = b.addChild(new DisplayObject());
    const world = leaf.worldMatrix();
    // A copy of the values, since the identity check alone would still pass if the same matrix
    // object were rewritten in place.
    const kept = { ...world };
    // Nothing above moved: the same matrix, not made again.
    expect(leaf.worldMatrix()).toBe(world);
    expect({ ...leaf.worldMatrix() }).toEqual(kept);
    // A change beside it leaves it as it was.
    b.x = 500;
    sibling.rotation = 45;
    expect({ ...leaf.worldMatrix() }).toEqual(kept);
    // The root, the parent's parent, the node itself, a new parent: each is followed.
    const step = (change: () => void) => {
      // Runs the change before reading the matrix. The changes add up from step to step, so each
      // expected pair below builds on the ones before it.
      change();
      return [leaf.worldMatrix().tx, leaf.worldMatrix().ty];
    };
    // The x offsets add up from the root down: 1000 + 10 + 1 = 1011.
    expect(step(() => (root.x = 1000))).toEqual([1011, 0]);
    // Doubling the scale of `a` doubles the leaf's offset but not a's own: 1000 + 10 + 2 * 1 =
    // 1012.
    expect(step(() => (a.scaleX = 2))).toEqual([1012, 0]);
    expect(step(() => (leaf.x = 3))).toEqual([1016, 0]);
    // Under `b` the doubled scale no longer applies: 1000 + 500 + 3 = 1503, and y comes from b's
    // 100.
    expect(step(() => b.addChild(leaf))).toEqual([1503, 100]);
    // The caller gets a separate object with equal values, not the kept matrix.
    expect(leaf.concatenatedMatrix()).not.toBe(leaf.worldMatrix());
    expect(leaf.concatenatedMatrix()).toEqual(leaf.worldMatrix());
  });
});

describe('revision', () => {
  test('grows on the node and its ancestors when a look changes, not when a value is written again', () => {
    const root = new Container();
    const leaf = root.addChild(new DisplayObject());
    const before = [root.revision, leaf.revision];
    // A new node already has alpha 1 and x 0, so these writes change nothing and must leave both
    // counters alone.
    leaf.alpha = 1;
    leaf.x = 0;
    expect([root.revision, leaf.revision]).toEqual(before);
    leaf.x = 5;
    expect(root.revision).toBeGreaterThan(before[0]);
    expect(leaf.revision).toBeGreaterThan(before[1]);
  });

  test.each([
    [
      'moves',
      (n: DisplayObject) => {
        n.x = 5;
        n.skewX = 3;
      },
      false,
    ],
    [
      'fades',
      (n: DisplayObject) => {
        n.alpha = 0.5;
      },
      true,
    ],
    [
      'gets a filter',
      (n: DisplayObject) => {
        // Even an empty filter list counts as a change of look here.
        n.filters = [];
      },
      true,
    ],
  ])(
    "a node that %s: its own content revision grows only for a change of look, its parent's always",
    (_what, change, grows) => {
      const root = new Container();
      const node = root.addChild(new Container());
      const before = [root.contentRevision, node.contentRevision];
      change(node);
      expect(root.contentRevision).toBeGreaterThan(before[0]);
      expect(node.contentRevision > before[1]).toBe(grows);
    },
  );

  test("a tween's write that fades and moves at once: both show, and the same values again change nothing", () => {
    const root = new Container();
    const node = root.addChild(new DisplayObject());
    // Ids and values pair up by position: the first id takes 7, the second 0.25.
    const ids = new Uint8Array([TWEENED_KEYS.indexOf('x'), ALPHA_ID]);
    const before = [node.ownRevision, root.revision];
    node.writeTweened(ids, new Float64Array([7, 0.25]));
    expect([node.alpha, node.localMatrix().tx, node.tweenedValues[ALPHA_ID]]).toEqual([0.25, 7, 0.25]);
    expect([node.ownRevision > before[0], root.revision > before[1]]).toEqual([true, true]);
    const after = [node.ownRevision, root.revision];
    // New arrays with equal contents: the comparison must be by value, not by array identity.
    node.writeTweened(ids, new Float64Array([7, 0.25]));
    expect([node.ownRevision, root.revision]).toEqual(after);
  });

  test.each([
    ['a child added', (c: Container) => c.addChild(new DisplayObject()), true],
    ['a child taken away', (c: Container) => c.removeChild(c.children[0]), true],
    ['a child moved within the list', (c: Container) => c.setChildIndex(c.children[0], 1), true],
    ['the list emptied', (c: Container) => c.removeAllChildren(), true],
    ['a child that moves', (c: Container) => (c.children[0].x = 3), false],
    ['the container faded', (c: Container) => (c.alpha = 0.5), false],
    ['a child taken away that it does not hold', (c: Container) => c.removeChild(new DisplayObject()), false],
  ])('the list revision after %s', (_what, change, grows) => {
    const container = new Container();
    // Two children, so that moving the first to index 1 really changes the order.
    container.addChild(new DisplayObject(), new DisplayObject());
    const before = container.listRevision;
    change(container);
    expect(container.listRevision > before).toBe(grows);
  });

  test('grows the content revision of every ancestor when something inside moves', () => {
    const root = new Container();
    const mid = root.addChild(new Container());
    const leaf = mid.addChild(new DisplayObject());
    const before = [root.contentRevision, mid.contentRevision, leaf.contentRevision];
    leaf.y = 2;
    expect([
      root.contentRevision > before[0],
      mid.contentRevision > before[1],
      leaf.contentRevision > before[2],
    ]).toEqual([true, true, false]);
  });

  test('grows on each node a mask covers, and their ancestors, when the mask moves; no longer once it is taken off', () => {
    const root = new Container();
    const [a, b] = [root.addChild(new DisplayObject()), root.addChild(new DisplayObject())];
    // The mask is never added to a container, so its moves can reach the nodes only through their
    // `mask` links.
    const mask = new Shape('M0 0 L8 0 L8 8 Z');
    a.mask = mask;
    b.mask = mask;
    const seen = () => [root.revision, a.revision, b.revision];
    let before = seen();
    mask.x = 4;
    expect(seen().map((r, k) => r > before[k])).toEqual([true, true, true]);
    a.mask = null;
    // Read again after the mask is taken off `a`, so that only the mask's next move is measured.
    // The root still grows, through `b`.
    before = seen();
    mask.x = 6;
    expect(seen().map((r, k) => r > before[k])).toEqual([true, false, true]);
  });
});

describe('events', () => {
  const tree = () => {
    const root = new Container();
    const mid = root.addChild(new Container());
    const leaf = mid.addChild(new DisplayObject());
    const log: string[] = [];
    return { root, mid, leaf, log };
  };

  test('bubble from the target through its ancestors until one stops them', () => {
    const { root, mid, leaf, log } = tree();
    leaf.addEventListener('click', (e) => log.push(`leaf ${e.target === leaf}`));
    mid.addEventListener('click', (e) => {
      log.push(`mid ${e.currentTarget === mid}`);
      e.stopPropagation();
    });
    root.addEventListener('click', () => log.push('root'));
    leaf.dispatchEvent(new SceneEvent('click', true));
    // An event that does not bubble stays on its target, which adds the third entry.
    leaf.dispatchEvent(new SceneEvent('click', false));
    expect(log).toEqual(['leaf true', 'mid true', 'leaf true']);
  });

  test('accumulate, and can be removed one by one, by type or all at once', () => {
    const { leaf, log } = tree();
    const f = () => log.push('f');
    leaf.addEventListener('click', f);
    leaf.addEventListener('click', f);
    leaf.addEventListener('pressup', f);
    leaf.dispatchEvent(new SceneEvent('click'));
    // The same function was added twice and this takes away one of the two: the first dispatch
    // logs twice, the second once.
    leaf.removeEventListener('click', f);
    leaf.dispatchEvent(new SceneEvent('click'));
    expect(log).toEqual(['f', 'f', 'f']);
    leaf.removeAllEventListeners('click');
    expect([leaf.hasEventListener('click'), leaf.hasEventListener()]).toEqual([false, true]);
    leaf.removeAllEventListeners();
    expect(leaf.hasEventListener()).toBe(false);
  });
});

describe('container list', () => {
  test('moving, re-adding and reordering keep one entry per child', () => {
    const a = new Container();
    const b = new Container();
    const [x, y, z] = [new DisplayObject(), new DisplayObject(), new DisplayObject()];
    a.addChild(x, y, z);
    // An index past the end is clamped after the child is taken out, so `x` lands on top.
    a.setChildIndex(x, 99);
    expect(a.children).toEqual([y, z, x]);
    a.addChildAt(z, 0);
    expect(a.children).toEqual([z, y, x]);
    b.addChild(y);
    // Adding `y` to `b` already took it out of `a`, so removing it there again reports false.
    expect([a.children, y.parent, a.removeChild(y)]).toEqual([[z, x], b, false]);
    expect(() => a.addChild(a)).toThrow();
  });
});
