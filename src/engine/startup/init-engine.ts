// The engine's one-time set-up on the main page, run by the root clip's first frame.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { ACTION_FLOW_MODES } from '../globals.ts';
import { named } from '../scene/handles.ts';
import { HIDDEN_CLASS } from '../utilities.ts';

/** The shade copied into the full-stage press blocker. */
const PRESS_BLOCKER_SOURCE = 'overlaynocolor';

declare global {
  interface Window {
    /** The gameplay clip, reachable from the page for tests and tools. */
    gameBase?: Clip;
  }
}

function required(from: Clip, name: string): Clip {
  const found = named<Clip>(from, name);
  if (!found) throw new Error(`the scene has no ${name}`);
  return found;
}

function makePressBlocker(ctx: EngineContext, gameBase: Clip, root: Clip): void {
  const { scene, stage } = ctx;
  if (scene.isPAOverlaySet && scene.overlayPA) return;
  const source = named<Clip>(gameBase, PRESS_BLOCKER_SOURCE);
  if (!source?.cloneable) {
    ctx.log.error(`cannot copy ${PRESS_BLOCKER_SOURCE} into the press blocker`);
    return;
  }
  const blocker = source.clone();
  blocker.name = 'overlayPA';
  blocker.addEventListener('mousedown', () => {});
  blocker.visible = false;
  stage.addChildAt(blocker, stage.getChildIndex(root) + 1);
  scene.overlayPA = blocker;
  scene.isPAOverlaySet = true;
}

function listenForConnectionLoss(ctx: EngineContext): void {
  const { account, page, log, globals, popups } = ctx;
  if (!account.isOnlineMode) return;
  page.defaultView?.addEventListener('offline', () => {
    if (globals.actionFlowMode !== ACTION_FLOW_MODES.activity) return;
    log.error('ERROR: VELMORADASTRIN IS DISCONNECTED!');
    popups.showErrorPopup(1);
  });
}

/** Adjusts text fields of the gameplay clip and keeps the level meter hidden. */
export function initGameplay(ctx: Pick<EngineContext, 'scene'>): void {
  const base = ctx.scene.gameBase;
  const txtPage = named<Text>(base, 'gemsHistoryMC.txtPage');
  if (txtPage) {
    txtPage.textBaseline = 'alphabetic';
    txtPage.y += 15;
  }
  for (const column of ['txtCostInc', 'txtCostExp', 'txt']) {
    const field = named(base, `gemsHistoryMC.${column}`);
    if (field) field.y += 20;
  }
  const bToTxt = named(base, 'buildConfirmMC.bToTxt');
  if (bToTxt) bToTxt.y = 120;
  const meter = named(base, 'levelMeterMC');
  if (meter) meter.visible = false;
}

/**
 * Binds the scene handles, then `wireControls` wires the game's controls; later calls do
 * nothing.
 */
export function initEngine(ctx: EngineContext, root: Clip, wireControls: () => void): void {
  const { scene, page, lang } = ctx;
  if (scene.callInitOnce) return;
  scene.callInitOnce = true;
  scene.isClickEnabled = true;
  page.getElementById('loaderDiv')?.classList.add(HIDDEN_CLASS);

  const gameBase = required(root, 'gameplay');
  const gameMap = required(gameBase, 'background');
  scene.bind(root, gameBase, gameMap);
  scene.gameBg = named(gameMap, 'bg');
  if (page.defaultView) page.defaultView.gameBase = gameBase;

  makePressBlocker(ctx, gameBase, root);
  scene.oldMapCords = { x: gameMap.x, y: gameMap.y };
  lang.LS = ctx.currentState.english ? 0 : 1;
  listenForConnectionLoss(ctx);
  initGameplay(ctx);
  wireControls();
}
