/*
 * Feeds pointer calls to PressRouter over a small scene tree and compares the events that come out
 * with the expected ones, in order. Each test takes a fresh tree and router from setup. The router
 * looks nodes up through the scene's own hit test, filtered by listensForPresses, so listeners go
 * on before the first press; they write to the log that the assertions read.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../scene/container.ts';
import { Shape } from '../scene/shape.ts';
import { hitTest, type HitProbes } from '../render/hit-test.ts';
import { PathCache } from '../render/path-cache.ts';
import { TextBoxes } from '../render/text-box.ts';
import { listensForPresses, PressRouter, type PressEvent } from './press-router.ts';

const probes: HitProbes = {
  imageAlpha: () => 255,
  paths: new PathCache(),
  texts: new TextBoxes({ width: (_f, s) => s.length * 10, extent: () => ({ ascent: 0, descent: 20 }) }),
};

function setup() {
  const root = new Container();
  const map = root.addChild(new Container());
  const building = map.addChild(new Shape('M0 0h100v100h-100z', { type: 'solid', color: '#f00' }));
  const log: string[] = [];
  const record = (who: string) => (e: PressEvent) => log.push(`${who}:${e.type}@${e.stageX},${e.stageY}`);
  const router = new PressRouter((p) => hitTest(root, p, probes, { takes: listensForPresses }));
  return { root, map, building, log, record, router };
}

describe('PressRouter', () => {
  it('delivers a press, drag and release to the pressed node, bubbling to its ancestors', () => {
    const { map, building, log, record, router } = setup();
    for (const type of ['mousedown', 'pressmove', 'pressup', 'click']) {
      building.addEventListener(type, record('building'));
      map.addEventListener(type, record('map'));
    }
    router.down(1, { x: 50, y: 50 });
    // Far outside the 100 by 100 square: a move is not hit-tested but goes to the node remembered
    // for the pointer.
    router.move(1, { x: 300, y: 400 });
    router.up(1, { x: 300, y: 400 });
    // No click entries, though both nodes listen for click: the hit test at 300,400 does not give
    // back the building.
    expect(log).toEqual([
      'building:mousedown@50,50',
      'map:mousedown@50,50',
      'building:pressmove@300,400',
      'map:pressmove@300,400',
      'building:pressup@300,400',
      'map:pressup@300,400',
    ]);
  });

  it('clicks only when released over the pressed node, and not after a cancel', () => {
    const { building, log, record, router } = setup();
    building.addEventListener('click', record('building'));
    router.down(1, { x: 10, y: 10 });
    router.up(1, { x: 90, y: 90 });
    router.down(1, { x: 10, y: 10 });
    // Cancel forgets the pointer and sends pressup without a click, even though this point lies on
    // the building.
    router.cancel(1, { x: 10, y: 10 });
    router.down(1, { x: 10, y: 10 });
    // 150 is past the square's right edge at 100, so this release adds no click.
    router.up(1, { x: 150, y: 10 });
    expect(log).toEqual(['building:click@90,90']);
  });

  it('keeps two pointers apart', () => {
    const { root, building, log, router } = setup();
    const other = root.addChild(new Shape('M200 0h100v100h-100z', { type: 'solid', color: '#00f' }));
    building.addEventListener('pressmove', () => log.push('building'));
    other.addEventListener('pressmove', () => log.push('other'));
    router.down(1, { x: 50, y: 50 });
    router.down(2, { x: 250, y: 50 });
    // Both moves share one point and come in reverse order of the presses, so only the pointer id
    // tells the targets apart.
    router.move(2, { x: 0, y: 0 });
    router.move(1, { x: 0, y: 0 });
    expect(log).toEqual(['other', 'building']);
  });

  it('stops taking presses once every listener is removed, and accumulates listeners', () => {
    const { building, log, router } = setup();
    const listener = () => log.push('down');
    building.addEventListener('mousedown', listener);
    // The same function added twice is kept twice, so one press logs two entries.
    building.addEventListener('mousedown', listener);
    router.down(1, { x: 50, y: 50 });
    router.up(1, { x: 50, y: 50 });
    expect(log).toEqual(['down', 'down']);
    building.removeAllEventListeners();
    expect(listensForPresses(building)).toBe(false);
    router.down(1, { x: 50, y: 50 });
    expect(log).toEqual(['down', 'down']);
  });
});
