import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { PressEvent, type PressEventType } from '../../platform/canvas/stage/press-router.ts';
import { windowScene } from '../../library/testing/window-scene.ts';
import { TownMap } from './town-map.ts';

/**
 * The gameplay clip's frame on which these tests expect the wheel to zoom.
 */
const TOWN = 4;

/**
 * Builds a fresh scene and log for each test, so nothing carries over; `firstRun` is the one
 * condition a test can choose here.
 */
function townMap(options: { firstRun?: boolean } = {}) {
  const scene = windowScene();
  scene.gameplay.gotoAndStop(TOWN);
  scene.tick();
  const { host } = scene;
  const map = scene.get<Clip>('background');
  const log: string[] = [];
  const presses = new Map<DisplayObject, () => void>();
  const state = { isScreenMoving: false, oldMapCords: undefined };
  const town = new TownMap({
    state,
    gameBase: scene.gameplay,
    gameMap: map,
    tweens: host.tweens,
    // Wraps the clock's timer number in an object with `cancel`, so waits run on the test clock
    // and not in real time.
    after: (ms, run) => {
      const id = host.clock.setTimeout(run, ms);
      return { cancel: () => host.clock.clearTimeout(id) };
    },
    idle: { reset: () => log.push('idle reset'), stop: () => log.push('idle stop') },
    overlays: {
      hideOverlays: () => log.push('hideOverlays'),
      showOverlay: (kind) => log.push(`showOverlay ${kind}`),
      checkedRemoveOverlay: () => log.push('checkedRemoveOverlay'),
    },
    guide: { firstRun: () => options.firstRun ?? false, helpShown: () => false, hideHelp: () => log.push('hideHelp') },
    trayOpen: () => false,
    // Keeps the action under its control, so a test presses a button by calling what was
    // registered for it.
    setActionOnPress: (control, action) => presses.set(control, action),
  });
  town.wire();
  // Set after wiring, so the tests start from this view whatever wiring did to the clip. At 0.5 it
  // lies inside the limits of -1396 and -785.55, and the clamp leaves it alone.
  map.scaleX = map.scaleY = 0.5;
  map.x = -800;
  map.y = -400;
  // Sends the event straight to the map clip, so no hit test decides who receives it. The pointer
  // number matters only when a second finger joins.
  const press = (type: PressEventType, x: number, y: number, pointer = 1) =>
    map.dispatchEvent(new PressEvent(type, x, y, pointer));
  // The clock moves first and the tweens are updated once after it, so they take the whole span in
  // a single update.
  const time = (ms: number) => {
    host.clock.advance(ms);
    host.tweens.update();
  };
  return { scene, map, town, state, log, presses, press, time };
}

/**
 * Uses `scaleX` for both axes, which relies on the map being scaled evenly.
 */
const covers = (map: Clip) =>
  map.x <= 0 && map.y <= 0 && map.x + 4500 * map.scaleX >= 854 - 1e-6 && map.y + 2531.1 * map.scaleX >= 480 - 1e-6;

describe('panning and pinching the town map', () => {
  // The drag of (-20, 20) takes (-800, -400) to (-820, -380). Comparing the whole log fixes the
  // order and number of the calls, so an extra stop or reset fails the test too.
  it('a drag pans the map and restarts the idle hint; the press stops it', () => {
    const { map, log, press } = townMap();
    press('mousedown', 400, 200);
    press('pressmove', 380, 220);
    press('pressup', 380, 220);
    expect([map.x, map.y]).toEqual([-820, -380]);
    expect(log).toEqual(['idle stop', 'checkedRemoveOverlay', 'idle stop', 'idle reset', 'idle reset']);
    expect(covers(map)).toBe(true);
  });

  // The spread doubles from 200 to 400, which asks for a scale of 1 and is held at 0.79. Both axes
  // must carry the same scale, or the map would look stretched.
  it('two fingers pinch the map about their midpoint', () => {
    const { map, press } = townMap();
    press('mousedown', 327, 240, 1);
    press('mousedown', 527, 240, 2);
    press('pressmove', 227, 240, 1);
    press('pressmove', 627, 240, 2);
    expect(map.scaleX).toBeCloseTo(0.79, 9);
    expect(map.scaleY).toBe(map.scaleX);
    expect(covers(map)).toBe(true);
  });
});

describe('zooming', () => {
  // Three steps out from 0.55 pass 0.5 and 0.45 and end at 0.41, not 0.4. Four presses give four
  // idle resets.
  it('the zoom buttons step the scale about the stage centre and restart the idle hint', () => {
    const { scene, map, presses, log } = townMap();
    presses.get(scene.get('zoominBt'))!();
    expect(map.scaleX).toBe(0.55);
    presses.get(scene.get('zoomoutBt'))!();
    presses.get(scene.get('zoomoutBt'))!();
    presses.get(scene.get('zoomoutBt'))!();
    expect(map.scaleX).toBe(0.41);
    expect(covers(map)).toBe(true);
    expect(log.filter((l) => l === 'idle reset')).toHaveLength(4);
  });

  // The last two columns are whether the wheel turned away from the stage and whether a zoom is
  // expected. The frame is changed after wiring, so the map has to check the screen at the time of
  // the wheel event.
  it.each([
    ['on the town screen', {}, TOWN, false, true],
    ['over a page layer rather than the stage', {}, TOWN, true, false],
    ['during the first-run guide', { firstRun: true }, TOWN, false, false],
    ['on the home screen', {}, 0, false, false],
  ])('the wheel %s', (_, options, frame, offStage, zooms) => {
    const { scene, map, town } = townMap(options);
    scene.gameplay.gotoAndStop(frame);
    town.wheelZoom(-100, !offStage);
    expect(map.scaleX).toBe(zooms ? 0.55 : 0.5);
  });

  // The same wheel turn is tried during the 500 ms move and after it, so only the running move can
  // explain why the first does nothing.
  it('the wheel waits while a focus move runs', () => {
    const { scene, map, town, time } = townMap();
    town.FocusMapOverObject(scene.get<Clip>('background').child('houseMC'), 500);
    town.wheelZoom(-100, true);
    expect(map.scaleX).toBe(0.5);
    time(600);
    town.wheelZoom(-100, true);
    expect(map.scaleX).toBe(0.55);
  });

  // Writes to the clip directly, past the zoom and drag code. At 0.41 the leftmost x is -991, so
  // -2000 has to be pulled back on the tick.
  it('the edges hold on every tick, whoever scaled the map', () => {
    const { map, time } = townMap();
    map.scaleX = map.scaleY = 0.41;
    map.x = -2000;
    time(20);
    expect(covers(map)).toBe(true);
  });
});

describe('focusing on a building', () => {
  // The callback would log `done`, so the empty log also shows that it is not called when there is
  // no target.
  it('without a target shows no overlay and leaves the map and the busy flag alone', () => {
    const { town, map, log, state } = townMap();
    for (const target of [undefined, null, false] as const)
      town.FocusMapOverObject(target, 500, () => log.push('done'));
    expect(log).toEqual([]);
    expect(state.isScreenMoving).toBe(false);
    expect([map.x, map.y]).toEqual([-800, -400]);
  });

  // The callback comes after the overlay is hidden. The first wait stops halfway through the 500
  // ms and the second ends at 550, past the end, so both sides of the finish are seen.
  it('moves the building to the stage centre over the duration, with the overlay up meanwhile', () => {
    const { town, map, log, time, state } = townMap();
    const house = map.child('houseMC')!;
    town.FocusMapOverObject(house, 500, () => log.push('done'));
    expect(state.isScreenMoving).toBe(true);
    expect(log).toEqual(['hideOverlays', 'showOverlay 2']);
    time(250);
    expect(log).not.toContain('done');
    time(300);
    expect(log).toEqual(['hideOverlays', 'showOverlay 2', 'hideOverlays', 'done']);
    expect(state.isScreenMoving).toBe(false);
    // The building's map position times the scale of 0.5, added to the map's own position, is
    // where it stands on the stage.
    expect(map.x + house.x * 0.5).toBeCloseTo(427, 6);
    expect(map.y + house.y * 0.5).toBeCloseTo(240, 6);
  });

  // No time is advanced here, so the move, the callback and the cleared busy flag must all happen
  // within the call. With the last argument true, the closing `hideOverlays` is absent from the
  // log.
  it.each([
    ['no duration', undefined],
    ['a negative duration', -200],
  ])('with %s jumps at once and can keep the overlay up', (_, duration) => {
    const { town, map, log, state } = townMap();
    const house = map.child('houseMC')!;
    town.FocusMapOverObject(house, duration, () => log.push('done'), true);
    expect(log).toEqual(['hideOverlays', 'showOverlay 2', 'done']);
    expect(map.x + house.x * 0.5).toBeCloseTo(427, 6);
    expect(state.isScreenMoving).toBe(false);
  });
});
