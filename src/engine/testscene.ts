// A small clip tree with the instance names the engine's start-up reaches, for tests only.

import type { Clip } from '../platform/scene/clip.ts';
import { Container } from '../platform/scene/container.ts';
import type { DisplayObject } from '../platform/scene/display-object.ts';
import { SceneEvent } from '../platform/scene/events.ts';
import { createComposition } from '../platform/scene/registry.ts';
import type { ClipSymbolData, InstanceData } from '../platform/scene/timeline-data.ts';
import { FakeClock } from '../platform/time/fake-clock.ts';
import { Tweens } from '../platform/time/tween.ts';
import type { StagePointerEvent } from './contracts/scene.ts';
import { provideSceneServices } from './services.ts';

const BOUNDS = { x: 0, y: 0, width: 100, height: 50 };

/** A one-frame symbol showing its children; a string names a symbol, `{ text }` a text field. */
function holder(children: Record<string, string | { text: string }>, cloneable = false): ClipSymbolData {
  // The entry's name serves as both instance id and child name, so it must be unique within its
  // holder.
  const instances: InstanceData[] = Object.entries(children).map(([name, kind]) => (typeof kind === 'string'
    ? { kind: 'symbol', id: name, name, symbol: kind }
    : { kind: 'text', id: name, name, style: { text: kind.text } }));
  // The single keyframe at frame 0 lists the instances in the order they were written, and `loop:
  // false` goes with a timeline that has nowhere to move.
  return {
    kind: 'clip', frames: 1, loop: false, nominalBounds: BOUNDS, cloneable, instances,
    layers: [{ keyframes: [{ frame: 0, children: instances.map((i) => ({ id: i.id })) }] }],
  };
}

/**
 * The symbols refer to one another by name: source2 holds gameplay, which holds the map, the
 * popups and the overlays, down to the empty `button` and `shade`. A string used as a child must
 * therefore be a key of this table, while the order of the entries is free.
 */
const SYMBOLS: Record<string, ClipSymbolData> = {
  button: holder({}),
  shade: holder({}, true),
  source2: holder({ gameplay: 'gameplay' }),
  townMap: holder({ bg: 'button', houseMC: 'button' }),
  resetConfirmationPopup: holder({
    RESET_CONFIRMATION_POPUP_TEXT: { text: 'Reset?' }, yesResetBtnMC: 'button', noResetBtnMC: 'button',
    RESET_ERASED_CONFIRMED_POPUP_TEXT: { text: 'Erased' }, okResetBtnMC: 'button',
  }),
  levelSelectionInMenuMC: holder({ levSelOverlayMC: 'shade', levConfirmPopMC: 'confirmationPopup' }),
  confirmationPopup: holder({ levConfirmOverlayMC: 'shade' }),
  medalOverlayMC: holder({ rankTMC: 'rankTMC' }),
  rankTMC: holder(Object.fromEntries([1, 2, 3, 4, 5, 6].flatMap((n) => [[`medal${n}s`, 'button'], [`medal${n}MC`, 'button']]))),
  gemHistoryMC: holder({ txt: { text: '' }, txtCostExp: { text: '' }, txtCostInc: { text: '' }, txtPage: { text: 'Page 1/3' } }),
  buildConfirmationMC: holder({ bToTxt: { text: '' } }),
  gameplay: holder({
    background: 'townMap', resetBtnMC: 'button', resetPopupMC: 'resetConfirmationPopup', levOptionMC: 'levelSelectionInMenuMC',
    medalTrayMC: 'medalOverlayMC', gemsHistoryMC: 'gemHistoryMC', buildConfirmMC: 'buildConfirmationMC', levelMeterMC: 'button',
    overlaylightcolor: 'shade', overlaynocolor: 'shade',
  }),
};

export interface SceneFixture {
  root: Clip;
  stage: Container;
  clock: FakeClock;
  tweens: Tweens;
  /** Runs time forward and brings the tweens to it. */
  advance(ms: number): void;
}

/** The fixture tree on a stage, with a fake clock and the tweens on it. */
export function installSceneFixture(): SceneFixture {
  const comp = createComposition({ id: 'fixture', width: 854, height: 480, fps: 61, color: '#fff', manifest: [] });
  // The whole table is defined before the first clip is created, because source2 names symbols
  // that stand later in the table.
  for (const [name, data] of Object.entries(SYMBOLS)) comp.lib.define(name, data);
  const root = comp.lib.createClip('source2');
  const stage = new Container();
  stage.addChild(root);
  root.advance();
  const clock = new FakeClock();
  const tweens = new Tweens(clock);
  // The services get the same stage, clock and tweens that are returned, so time moved by the test
  // is the time the engine sees.
  provideSceneServices({ stage, clock, tweens });
  return {
    root, stage, clock, tweens,
    advance(ms) {
      // The clock goes first so that the tweens are brought to the new time, not the old one. They
      // are updated once per call: advance(500) is one step of 500 ms, and a test that needs the
      // states in between must advance in smaller steps.
      clock.advance(ms);
      tweens.update();
    },
  };
}

/**
 * The event carries fixed stage coordinates, which lets a handler compare where a press began with
 * where it ended.
 */
class Press extends SceneEvent implements StagePointerEvent {
  constructor(type: string, readonly stageX: number, readonly stageY: number) {
    super(type, true);
  }
}

/** A press at one stage point and its release, as a click, at another. */
export function pressAndClick(target: DisplayObject, from: { x: number; y: number }, to: { x: number; y: number } = from): void {
  // The three events go to the same target in the order of a real click, with no move event
  // between them. From x 10 to x 60, mousedown reports 10 while pressup and click report 60, which
  // is how a test plays a drag that ends in a click; without `to`, all three share one point.
  target.dispatchEvent(new Press('mousedown', from.x, from.y));
  target.dispatchEvent(new Press('pressup', to.x, to.y));
  target.dispatchEvent(new Press('click', to.x, to.y));
}
