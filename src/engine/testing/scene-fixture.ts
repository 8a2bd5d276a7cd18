// A small clip tree with the instance names the engine's start-up reaches, on the test engine's
// stage, whose presses are hit-tested like the page's, for tests only.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Container } from '../../platform/canvas/scene/container.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Point } from '../../platform/canvas/scene/geometry.ts';
import { createComposition } from '../../platform/canvas/scene/registry.ts';
import type { ClipSymbolData, InstanceData } from '../../platform/canvas/scene/timeline-data.ts';
import { hitTest } from '../../platform/canvas/render/hit-test.ts';
import { PathCache } from '../../platform/canvas/render/path-cache.ts';
import { TextBoxes } from '../../platform/canvas/render/text-box.ts';
import { listensForPresses, PressRouter } from '../../platform/canvas/stage/press-router.ts';
import { testEngine, type TestEngine, type TestEngineOptions } from './engine-fixture.ts';

const BOUNDS = { x: 0, y: 0, width: 40, height: 40 };

type Child = string | { text: string } | { symbol: string; x?: number; y?: number; hidden?: boolean };

/** A one-frame symbol showing its children; a string names a symbol, `{ text }` a text field. */
function holder(
  children: Record<string, Child>,
  options: { cloneable?: boolean; art?: string; artAlpha?: number } = {},
): ClipSymbolData {
  const instances: InstanceData[] = Object.entries(children).map(([name, kind]): InstanceData => {
    if (typeof kind === 'string') return { kind: 'symbol', id: name, name, symbol: kind };
    if ('text' in kind) return { kind: 'text', id: name, name, style: { text: kind.text } };
    return {
      kind: 'symbol',
      id: name,
      name,
      symbol: kind.symbol,
      placement: { x: kind.x ?? 0, y: kind.y ?? 0 },
      visible: !kind.hidden,
    };
  });
  if (options.art)
    instances.unshift({
      kind: 'shape',
      id: 'art',
      path: options.art,
      fill: { type: 'solid', color: `rgba(0,0,0,${options.artAlpha ?? 1})` },
    });
  return {
    kind: 'clip',
    frames: 1,
    loop: false,
    nominalBounds: BOUNDS,
    cloneable: options.cloneable ?? false,
    instances,
    layers: [{ keyframes: [{ frame: 0, children: instances.map((i) => ({ id: i.id })) }] }],
  };
}

const at = (symbol: string, x: number, y: number, hidden = false) => ({ symbol, x, y, hidden });

const SYMBOLS: Record<string, ClipSymbolData> = {
  // A 40 x 40 button face; the shades cover the stage at nearly no opacity, as press pads do.
  button: holder({}, { art: 'M0 0H40V40H0Z' }),
  shade: holder({}, { art: 'M0 0H854V480H0Z', artAlpha: 0.01, cloneable: true }),
  source2: holder({ gameplay: 'gameplay' }),
  townMap: holder({ bg: 'button', houseMC: at('button', 500, 300) }),
  resetConfirmationPopup: holder({
    RESET_CONFIRMATION_POPUP_TEXT: { text: 'Reset?' },
    yesResetBtnMC: at('button', 0, 0),
    noResetBtnMC: at('button', 60, 0),
    RESET_ERASED_CONFIRMED_POPUP_TEXT: { text: 'Erased' },
    okResetBtnMC: at('button', 120, 0),
  }),
  levelSelectionInMenuMC: holder({
    levSelOverlayMC: 'shade',
    levConfirmPopMC: 'confirmationPopup',
    lpop: 'selectLevelPopupMC',
  }),
  selectLevelPopupMC: holder({ levCloseBtnMC: 'button' }),
  helpMC: holder({ helpCloseMC: 'button', helpLeftArrowMC: 'button', helpRightArrowMC: 'button' }),
  confirmationPopup: holder({ levConfirmOverlayMC: 'shade', yesLevelBtnMC: 'button', noLevelBtnMC: 'button' }),
  medalOverlayMC: holder({ rankTMC: 'rankTMC' }),
  rankTMC: holder(
    Object.fromEntries(
      [1, 2, 3, 4, 5, 6].flatMap((n) => [
        [`medal${n}s`, at('button', n * 50, 100)],
        [`medal${n}MC`, at('button', n * 50, 0)],
      ]),
    ),
  ),
  gemHistoryMC: holder({
    txt: { text: '' },
    txtCostExp: { text: '' },
    txtCostInc: { text: '' },
    txtPage: { text: 'Page 1/3' },
  }),
  buildConfirmationMC: holder({ bToTxt: { text: '' } }),
  gameplay: holder({
    background: 'townMap',
    resetBtnMC: at('button', 100, 100),
    resetPopupMC: at('resetConfirmationPopup', 300, 200, true),
    levOptionMC: at('levelSelectionInMenuMC', 0, 0, true),
    medalTrayMC: at('medalOverlayMC', 400, 20),
    gemsHistoryMC: at('gemHistoryMC', 0, 0, true),
    buildConfirmMC: at('buildConfirmationMC', 0, 0, true),
    levelMeterMC: 'button',
    contStory: at('button', 700, 400),
    contStory2: at('button', 760, 400, true),
    overlaylightcolor: at('shade', 0, 0, true),
    overlaynocolor: at('shade', 0, 0, true),
    // The home screen's and the HUD's buttons, out of the way of the presses above.
    ...Object.fromEntries(
      [
        'playButtonMC',
        'langMC',
        'toggleSoundButtonMain',
        'toggleSoundButton',
        'homeButton',
        'helpVideoButtonMC',
        'helpButton',
        'helpDarkBG',
      ].map((name) => [name, at('button', 0, 440, true)]),
    ),
    helpWindowMC: at('helpMC', 0, 0, true),
  }),
};

/** Stage points of the fixture's buttons (their centres). */
export const POINTS = {
  resetBtnMC: { x: 120, y: 120 },
  yesResetBtnMC: { x: 320, y: 220 },
  noResetBtnMC: { x: 380, y: 220 },
  okResetBtnMC: { x: 440, y: 220 },
  medalMC: (n: number) => ({ x: 420 + n * 50, y: 40 }),
} as const;

export interface SceneFixture extends TestEngine {
  /** The fixture's root clip, on the stage; `initEngine` has not run. */
  root: Clip;
  /** Presses the stage at one point and releases it at another (a click when over the same node). */
  press(from: Point, to?: Point): void;
}

/** The fixture tree on the stage of an engine on fakes. */
export function testEngineOnScene(options: TestEngineOptions = {}): SceneFixture {
  const built = testEngine(options);
  const comp = createComposition({ id: 'fixture', width: 854, height: 480, fps: 61, color: '#fff', manifest: [] });
  for (const [name, data] of Object.entries(SYMBOLS)) comp.lib.define(name, data);
  const root = comp.lib.createClip('source2');
  const stage: Container = built.stage;
  stage.addChild(root);
  root.advance();
  const probes = {
    imageAlpha: () => 0,
    paths: new PathCache(),
    texts: new TextBoxes({ width: () => 0, extent: () => ({ ascent: 0, descent: 0 }) }),
  };
  const router = new PressRouter((point) => hitTest(stage, point, probes, { takes: listensForPresses }));
  return {
    ...built,
    root,
    press(from, to = from) {
      router.down(1, from);
      router.move(1, to);
      router.up(1, to);
    },
  };
}

/** A press on `target` at one stage point and its release at another, wherever the node is drawn. */
export function pressAndClick(target: DisplayObject, from: Point, to: Point = from): void {
  const router = new PressRouter(() => target);
  router.down(1, from);
  router.move(1, to);
  router.up(1, to);
}
