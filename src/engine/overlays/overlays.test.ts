import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { PressEvent } from '../../platform/canvas/stage/press-router.ts';
import { createSceneLibrary } from '../../library/assemble.ts';
import { testEngine } from '../testing/engine-fixture.ts';
import { named } from '../scene/handles.ts';
import { Shades, TOWN_OPENERS } from './shades.ts';

/**
 * The smallest page the engine needs here: listeners are accepted and dropped, and every element
 * lookup finds nothing.
 */
const page = {
  location: { pathname: '/index.html' },
  defaultView: { addEventListener() {} },
  getElementById: () => null,
} as unknown as Document;

/** The engine with its own areas on the real library, on the given frame of the gameplay clip. */
function onScreen(frame: number) {
  const fixture = testEngine({ page, services: { views: { currentViewLoaded: 'game', switchToView() {} } } });
  const { engine, ctx, stage } = fixture;
  const { lib } = createSceneLibrary(engine);
  ctx.symbols = lib;
  const root = lib.createClip('source2');
  stage.addChild(root);
  stage.advance();
  engine.initEngine(root);
  ctx.scene.gameBase.gotoAndStop(frame);
  stage.advance();
  const base = ctx.scene.gameBase;
  // The `!` assumes the clip exists on the current frame; a wrong name makes the test throw on
  // first use.
  const at = (name: string) => named<Clip>(base, name)!;
  // Nothing open: the screen as the player finds it between popups.
  for (const name of TOWN_OPENERS) at(name).visible = false;
  // Sends the press and the click as a pair, at a fixed point, straight to the node, so no hit
  // test decides who receives them.
  const tap = (node: DisplayObject) => {
    node.dispatchEvent(new PressEvent('mousedown', 100, 100, 1));
    node.dispatchEvent(new PressEvent('click', 100, 100, 1));
  };
  // Keeps just the calls to the popups service, by name, since the fixture logs other calls too.
  const popupCalls = () => fixture.calls.filter(([name]) => name.startsWith('popups.')).map(([name]) => name);
  return { ...fixture, base, at, tap, popupCalls, shades: new Shades(ctx) };
}

const SHADES = ['overlaydarkcolor', 'overlaydarkcolor2', 'overlaylightcolor', 'overlaynocolor', 'medalBG'];

describe('the stage shades', () => {
  // Kinds 7 and -1 lie outside the list of four, so the lookup gives `undefined` and the dark
  // shade of kind 0 is used.
  it.each([
    [0, 'overlaydarkcolor'],
    [1, 'overlaydarkcolor2'],
    [2, 'overlaylightcolor'],
    [3, 'overlaynocolor'],
    [7, 'overlaydarkcolor'],
    [-1, 'overlaydarkcolor'],
  ])('showOverlay(%s) shows only %s', (kind, shown) => {
    const { at, shades } = onScreen(4);
    // Shown beforehand to prove that `showOverlay` clears the medal shade too, although no kind
    // selects it.
    at('medalBG').visible = true;
    shades.showOverlay(kind);
    expect(SHADES.filter((name) => at(name).visible)).toEqual([shown]);
    shades.hideOverlays();
    // The second call finds nothing visible and must change nothing.
    shades.hideOverlays();
    expect(SHADES.filter((name) => at(name).visible)).toEqual([]);
  });
});

describe('checkedRemoveOverlay', () => {
  it('on the town screen with nothing open: no shade, the continue button back', () => {
    const { at, shades } = onScreen(4);
    shades.showOverlay(0);
    at('contStory').visible = false;
    shades.checkedRemoveOverlay();
    expect(SHADES.filter((name) => at(name).visible)).toEqual([]);
    expect(at('contStory').visible).toBe(true);
  });

  // One opener at a time, so each name in the list is shown to hold the shade by itself.
  it.each(TOWN_OPENERS.map((name) => [name]))('leaves the shade and the continue button while %s is open', (name) => {
    const { at, shades } = onScreen(4);
    shades.showOverlay(0);
    at('contStory').visible = false;
    at(name).visible = true;
    shades.checkedRemoveOverlay();
    expect(at('overlaydarkcolor').visible).toBe(true);
    expect(at('contStory').visible).toBe(false);
  });

  it('does nothing off the town screen or outside the game view', () => {
    const off = onScreen(4);
    off.shades.showOverlay(0);
    // The clip stays on the town frame with nothing open, so the view name alone stops the
    // removal.
    (off.ctx.views as { currentViewLoaded: string }).currentViewLoaded = 'videoView';
    off.shades.checkedRemoveOverlay();
    expect(off.at('overlaydarkcolor').visible).toBe(true);
  });

  it('runs on every press on the town screen', () => {
    const { at, base, shades } = onScreen(4);
    shades.showOverlay(2);
    at('contStory').visible = false;
    // The test never calls `checkedRemoveOverlay` itself: the press on the base clip must reach a
    // listener that the engine set up during `initEngine`. The local `shades` only prepares the
    // screen, working on the same clips through the shared context.
    base.dispatchEvent(new PressEvent('mousedown', 400, 300, 1));
    expect(at('overlaylightcolor').visible).toBe(false);
    expect(at('contStory').visible).toBe(true);
  });
});

describe('the buttons of the page popups', () => {
  it.each([true, false])('the logout button shows when online is %s', (online) => {
    const fixture = testEngine({ page, online });
    const { lib } = createSceneLibrary(fixture.engine);
    fixture.ctx.symbols = lib;
    const root = lib.createClip('source2');
    fixture.stage.addChild(root);
    fixture.stage.advance();
    fixture.engine.initEngine(root);
    expect(named(fixture.ctx.scene.gameBase, 'logoutMobileButtonMC')!.visible).toBe(online);
  });

  // The last column is the frame the button is tested on: 4 is the town screen, 0 the one used for
  // the logout button.
  it.each([
    ['glossaryBtnMC', 'popups.showGlossary', 4],
    ['logoutMobileButtonMC', 'popups.showLogoutText', 0],
  ])('%s calls %s once per 1,200 ms', (button, call, frame) => {
    const { at, tap, popupCalls, advance } = onScreen(frame);
    tap(at(button));
    tap(at(button));
    // The lock runs from the first press. At 1,199 ms a press is still ignored, and because the
    // handler returns before it starts a timer, that press doesn't extend the lock: 1 ms later, at
    // 1,200, the next one goes through.
    advance(1199);
    tap(at(button));
    expect(popupCalls()).toEqual([call]);
    advance(1);
    tap(at(button));
    expect(popupCalls()).toEqual([call, call]);
  });
});
