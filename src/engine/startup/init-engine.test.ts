/*
 * Runs the whole start-up on a scene fixture with a faked page, then checks the scene, the page
 * and the recorded calls it leaves behind. `start` replaces the shared `fixture` and `page`, so it
 * has to run before `scene` or `at` is used. The first group starts afresh before each test; the
 * second calls `start` in each test, because language and connection must be chosen before the
 * engine starts. Presses go through stage points, so they also test which clip lies on top.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { ACTION_FLOW_MODES } from '../globals.ts';
import { named } from '../scene/handles.ts';
import { testEngineOnScene, POINTS, type SceneFixture } from '../testing/scene-fixture.ts';

interface FakePage {
  document: Document;
  window: { gameBase?: Clip; listeners: [string, () => void][] };
  loader: { classList: Set<string> };
}

/**
 * Holds just the parts of the page that these tests need, hence the cast through `unknown`. Window
 * listeners are stored as pairs and never fired, so a test picks out a handler and calls it
 * itself. Class changes on the loader land in a set the test can read.
 */
function fakePage(): FakePage {
  const listeners: [string, () => void][] = [];
  const window = { listeners, addEventListener: (type: string, fn: () => void) => listeners.push([type, fn]) };
  const loader = { classList: new Set<string>() };
  const classList = { add: (c: string) => loader.classList.add(c), remove: (c: string) => loader.classList.delete(c) };
  const document = {
    defaultView: window,
    location: { pathname: '/index.html' },
    getElementById: (id: string) => (id === 'loaderDiv' ? { classList } : null),
  } as unknown as Document;
  return { document, window, loader };
}

let fixture: SceneFixture;
let page: FakePage;

/**
 * The language is set between making the fixture and `initEngine`, because `initEngine` derives
 * `lang.LS` from it during the call; setting it later would have no effect on `LS`.
 */
function start(options: { online?: boolean; english?: boolean } = {}): void {
  page = fakePage();
  fixture = testEngineOnScene({ online: options.online, page: page.document });
  fixture.ctx.currentState.english = options.english ?? false;
  fixture.engine.initEngine(fixture.root);
}

const scene = () => fixture.ctx.scene;
/**
 * Paths start at the gameplay clip. The cast drops the undefined case, so a path the scene lacks
 * fails at the first property read in the test.
 */
const at = <T extends Clip | Text = Clip>(path: string): T => named(scene().gameBase, path) as T;

describe('engine start-up', () => {
  beforeEach(() => start());

  it('binds the scene handles and puts a hidden press blocker above the root clip', () => {
    expect(scene().gameBase).toBe(fixture.root.child('gameplay'));
    expect(scene().gameMap).toBe(scene().gameBase.child('background'));
    expect(scene().gameBg).toBe(scene().gameMap.child('bg'));
    expect(page.window.gameBase).toBe(scene().gameBase);
    const blocker = scene().overlayPA as Clip;
    // The blocker goes in at the root clip's index plus one, so it must come directly after the
    // root to be drawn above it and get presses first.
    expect(fixture.stage.children).toEqual([fixture.root, blocker]);
    expect(blocker.visible).toBe(false);
    expect(blocker.hasEventListener('mousedown')).toBe(true);
    // It must be a copy: the shade it is cloned from stays in the gameplay clip with a role of its
    // own.
    expect(blocker).not.toBe(at('overlaynocolor'));
    expect(page.loader.classList.has('noDisplay')).toBe(true);
  });

  it('runs once: a second call makes no second blocker and wires nothing twice', () => {
    const blocker = scene().overlayPA;
    fixture.engine.initEngine(fixture.root);
    expect(fixture.stage.numChildren).toBe(2);
    expect(scene().overlayPA).toBe(blocker);
    // One press must give one sound; a button wired twice would answer the same press twice.
    fixture.press(POINTS.resetBtnMC);
    expect(fixture.calls.filter(([name]) => name === 'sound.playSound')).toHaveLength(1);
  });

  it('adjusts the text fields and keeps the level meter hidden', () => {
    const txtPage = at<Text>('gemsHistoryMC.txtPage');
    // The 15 and the 20s below are offsets added to the fields' own positions, so a second run
    // would move them again, while `bToTxt` is set to 120 outright.
    expect([txtPage.textBaseline, txtPage.y]).toEqual(['alphabetic', 15]);
    expect(['txt', 'txtCostExp', 'txtCostInc'].map((f) => at(`gemsHistoryMC.${f}`).y)).toEqual([20, 20, 20]);
    expect(at('buildConfirmMC.bToTxt').y).toBe(120);
    expect(at('levelMeterMC').visible).toBe(false);
  });

  it('opens the reset confirmation once within its lock time', () => {
    const popup = at('resetPopupMC');
    fixture.press(POINTS.resetBtnMC);
    const shown = (p: string) => at(`resetPopupMC.${p}`).visible;
    expect([
      popup.visible,
      shown('RESET_CONFIRMATION_POPUP_TEXT'),
      shown('yesResetBtnMC'),
      shown('noResetBtnMC'),
    ]).toEqual([true, true, true, true]);
    expect([shown('RESET_ERASED_CONFIRMED_POPUP_TEXT'), shown('okResetBtnMC')]).toEqual([false, false]);
    fixture.press(POINTS.noResetBtnMC);
    expect(popup.visible).toBe(false);
    // The lock runs 600 ms from the first press, and closing the popup does not end it. At 599 ms
    // the press is ignored; 1 ms later the next one opens the popup, which also shows that an
    // ignored press does not restart the lock.
    fixture.advance(599);
    fixture.press(POINTS.resetBtnMC);
    expect(popup.visible).toBe(false);
    fixture.advance(1);
    fixture.press(POINTS.resetBtnMC);
    expect(popup.visible).toBe(true);
    // The OK button shows once the reset is done; it closes the confirmation too.
    at('resetPopupMC.okResetBtnMC').visible = true;
    fixture.press(POINTS.okResetBtnMC);
    expect(popup.visible).toBe(false);
  });

  // Each axis is judged by itself against a limit of 10: a drag of 9, 9 still counts as a click
  // although it is about 12.7 px long, while 10 on either axis alone cancels it.
  it.each([
    { move: { x: 9, y: 9 }, opens: true },
    { move: { x: 10, y: 0 }, opens: false },
    { move: { x: 0, y: 10 }, opens: false },
  ])('opens the reset confirmation after a drag of $move.x, $move.y px: $opens', ({ move, opens }) => {
    const from = POINTS.resetBtnMC;
    fixture.press(from, { x: from.x + move.x, y: from.y + move.y });
    expect(at('resetPopupMC').visible).toBe(opens);
  });

  it('takes every press on the stage while the press blocker shows', () => {
    (scene().overlayPA as Clip).visible = true;
    fixture.press(POINTS.resetBtnMC);
    expect(at('resetPopupMC').visible).toBe(false);
    // No sound means the press never reached the button. The later press opens the popup without
    // any wait, so the blocked one did not start the button's lock either.
    expect(fixture.calls.filter(([name]) => name === 'sound.playSound')).toEqual([]);
    (scene().overlayPA as Clip).visible = false;
    fixture.press(POINTS.resetBtnMC);
    expect(at('resetPopupMC').visible).toBe(true);
  });

  it('shows the card of the medal tapped and hides the other five', () => {
    fixture.press(POINTS.medalMC(3));
    expect([1, 2, 3, 4, 5, 6].map((n) => at(`medalTrayMC.rankTMC.medal${n}s`).visible)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('lets the tints and the gems history take presses', () => {
    for (const path of [
      'levOptionMC.levSelOverlayMC',
      'levOptionMC.levConfirmPopMC.levConfirmOverlayMC',
      'overlaylightcolor',
      'overlaynocolor',
    ]) {
      // The path is passed as the message, so a failure in the loop names the control concerned.
      expect(at(path).hasEventListener('mousedown'), path).toBe(true);
    }
    expect(at('gemsHistoryMC').hasEventListener('click')).toBe(true);
  });
});

describe('language and connection at start-up', () => {
  it.each([
    { english: false, LS: 1 },
    { english: true, LS: 0 },
  ])('english $english gives LS $LS', ({ english, LS }) => {
    start({ english });
    expect(fixture.ctx.lang.LS).toBe(LS);
  });

  // The connection mode is read once, at start-up: offline, the set-up returns before it adds the
  // listener.
  it('offline installs no connection-loss listener', () => {
    start({ online: false });
    expect(page.window.listeners.filter(([type]) => type === 'offline')).toEqual([]);
  });

  it('online reports a lost connection during an activity only, with the error popup of kind 1', () => {
    start({ online: true });
    // Destructuring takes the first `offline` listener and throws if none was installed.
    const [[type, lost]] = page.window.listeners.filter(([type]) => type === 'offline');
    expect(type).toBe('offline');
    // The handler reads the mode when it fires, not when it is installed, so the same `lost` stays
    // silent during a video and reports during an activity.
    fixture.ctx.globals.actionFlowMode = ACTION_FLOW_MODES.video;
    lost();
    expect(fixture.warnings).toEqual([]);
    expect(fixture.calls.filter(([name]) => name.startsWith('popups.'))).toEqual([]);
    fixture.ctx.globals.actionFlowMode = ACTION_FLOW_MODES.activity;
    lost();
    // The engine sends this message through `log.error`; the fixture gathers it in `warnings`.
    expect(fixture.warnings).toEqual([['ERROR: VELMORADASTRIN IS DISCONNECTED!']]);
    expect(fixture.calls.filter(([name]) => name.startsWith('popups.'))).toEqual([['popups.showErrorPopup', [1]]]);
    fixture.ctx.globals.actionFlowMode = ACTION_FLOW_MODES.none;
  });
});
