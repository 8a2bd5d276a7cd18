/*
 * Runs the engine's town-screen areas together on the real scene library, with only the page
 * faked. Each test builds its own started engine through townScreen, sends press or wheel events
 * to named clips, advances the fixture's time past the delayed actions and tweens, and then reads
 * the resulting clip state.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { createSceneLibrary } from '../../library/assemble.ts';
import { testEngine } from '../testing/engine-fixture.ts';
import { MedalsArea } from '../medals/medals-area.ts';
import { TownMapArea } from './map-area.ts';

/** A page whose window takes listeners: the wheel's, here. */
function fakePage() {
  const wheel: ((e: { deltaY: number; target: unknown }) => void)[] = [];
  // The canvas returned below is an instance of this same class, so an instanceof check of an
  // event's target against this window holds.
  const window = {
    HTMLCanvasElement: class {},
    addEventListener: (type: string, fn: (typeof wheel)[number]) => {
      if (type === 'wheel') wheel.push(fn);
    },
  };
  const page = { location: { pathname: '/index.html' }, defaultView: window, getElementById: () => null };
  return { page: page as unknown as Document, wheel, canvas: new window.HTMLCanvasElement() };
}

/** The engine with its own areas on the real library, started and on the town screen. */
function townScreen() {
  const { page, wheel, canvas } = fakePage();
  const fixture = testEngine({ page });
  const { engine, ctx, stage } = fixture;
  const { lib } = createSceneLibrary(engine);
  ctx.symbols = lib;
  stage.addChild(lib.createClip('source2'));
  stage.advance();
  // TownMap ignores the wheel and town-screen presses up to frame 2, so the scene must stand on a
  // later frame.
  ctx.scene.gameBase.gotoAndStop(4);
  stage.advance();
  const tap = (node: DisplayObject) => {
    node.dispatchEvent(new PressEvent('mousedown', 100, 100, 1));
    node.dispatchEvent(new PressEvent('click', 100, 100, 1));
  };
  // The cast hides the undefined that find gives for an absent area, so a missing one fails at its
  // first use.
  const area = <T>(kind: abstract new (...args: never[]) => T) => engine.areas.find((a) => a instanceof kind) as T;
  const turnWheel = (deltaY: number) => wheel.forEach((fn) => fn({ deltaY, target: canvas }));
  return { ...fixture, tap, area, turnWheel, base: ctx.scene.gameBase };
}

describe('the town screen areas on the real scene', () => {
  it('the progress-map button builds the cards from the library and the window shows page 0', () => {
    const { ctx, base, tap, advance } = townScreen();
    ctx.currentState.eachLevel[0].currentStoryNumber = 1;
    // The card shows a rounded percentage: 87.6 becomes 88%.
    ctx.currentState.eachLevel[0].percentagePerStory[0] = 87.6;
    tap(base.child('mapBtnMC')!);
    advance(500);
    const cards = ctx.scene.mapArr as Clip[];
    expect(cards).toHaveLength(26);
    expect(cards[0].child<Text>('containerPastPercentageTxt')!.text).toBe('88%');
    expect(cards[2].child<Text>('containerCurrentActivityTxt')!.text).toBe(ctx.tables.flowDB[0][1].Name);
    expect(cards.filter((c) => c.visible).length).toBe(3);
    expect(base.child('mapViewMC')!.visible).toBe(true);
  });

  it('the rank meter opens the tray painted for the record, and the medal number serves the other areas', () => {
    const { ctx, base, tap, advance, area } = townScreen();
    // Four passed stories meet the thresholds 1 and 4 but not 8, which gives medal 3.
    ctx.currentState.eachLevel[0].percentagePerStory.fill(100, 0, 4);
    const medals = area(MedalsArea);
    expect(medals.getMedalNo()).toBe(3);
    tap(base.child('rankMC')!);
    // The tray unrolls over 200 ms, and its body reaches full scale only at the end.
    advance(250);
    expect(medals.isTrayOpen()).toBe(true);
    const body = base.child<Clip>('medalTrayMC')!.child<Clip>('rankTMC')!;
    expect([1, 2, 3, 4, 5, 6].map((k) => body.child(`medal${k}MC`)!.alpha)).toEqual([1, 1, 1, 0.2, 0.2, 0.2]);
  });

  it('the zoom buttons and the wheel zoom the town, and a focus centres a building', () => {
    const { ctx, base, advance, area, turnWheel } = townScreen();
    // The wheel is refused while the guide reports a first run.
    ctx.currentState.firstRun = false;
    const map = ctx.scene.gameMap;
    map.scaleX = map.scaleY = 0.5;
    base.child('zoominBt')!.dispatchEvent(new PressEvent('mousedown', 0, 0, 1));
    // A press action runs 200 ms after the press, so the scale has not changed before then.
    advance(250);
    expect(map.scaleX).toBe(0.55);
    // A positive delta zooms out. The wheel passes -1 where the button passed 0.1, yet both change
    // the scale by 0.05: the sign picks the direction, not the step's size.
    turnWheel(100);
    expect(map.scaleX).toBe(0.5);
    const house = map.child('houseMC')!;
    area(TownMapArea).FocusMapOverObject(house, 0);
    // With duration 0 the move ends inside the call, so no time needs to pass. The sum is the
    // house's x on the stage, and 427 is the stage centre.
    expect(map.x + house.x * map.scaleX).toBeCloseTo(427, 6);
  });
});
