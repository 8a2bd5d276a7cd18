// Entering the game screen of a level at a story: the screen and its HUD set up, then the level
// intro at story 0, or the town restored at any other story.

import type { EngineContext } from '../context.ts';
import { fetchIntro } from '../course.ts';
import { ACTION_FLOW_MODES } from '../globals.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';
import type { StoryNeighbours } from './neighbours.ts';

/** The screen clip's frame of the game screen. */
const GAME_SCREEN_FRAME = 4;
/** The town map's scale when play starts. */
const START_MAP_SCALE = 0.5;
const GAME_VIEW_DELAY = 1000;
const RESTORE_DELAY = 200;
// The scene library shows the building popup and the gems-won popup on the game screen's frame;
// the game screen opens with every window closed.
const CLOSED_ON_ENTRY = ['helpWindowMC', 'buildConfirmMC', 'mapViewMC', 'genericPopup', 'gemsWonPopup'];

function setVisible(ctx: EngineContext, path: string, visible: boolean): void {
  const found = named(ctx.scene.gameBase, path);
  if (found) found.visible = visible;
}

/** The first run's guide starts, unless its copy of the house is already on screen. */
function guideOrHideOverlays(ctx: EngineContext, n: StoryNeighbours): boolean {
  if (ctx.currentState.firstRun && !ctx.globals.isDuplicateMCShown) {
    n.showGuide(0);
    return true;
  }
  n.hideOverlays();
  return false;
}

function showGameView(ctx: EngineContext, n: StoryNeighbours): void {
  ctx.views.switchToView('game');
  n.updateMainButtonSoundUI();
}

export function enterStoryline(ctx: EngineContext, n: StoryNeighbours, level: number, story: number): void {
  n.pageFourUpdate();
  ctx.views.switchToView('ppPreloader');
  n.hideHelp();
  n.generateGlossary();
  if (!Number.isInteger(level) || level < 0 || level >= ctx.tables.flowDB.length) {
    ctx.log.log('Error with Call: Out of Range Level Number');
    return;
  }
  const start = Number.isInteger(story) && story > 0 ? story : 0;
  n.updateGemsScoreView();
  const progress = ctx.currentState.eachLevel[level];
  progress.currentStoryNumber = start;
  progress.currentActivityNumber = 0;

  const base = ctx.scene.gameBase;
  base.gotoAndStop(GAME_SCREEN_FRAME);
  const map = ctx.scene.gameMap;
  map.scaleX = START_MAP_SCALE;
  map.scaleY = START_MAP_SCALE;
  n.fixEdges();
  n.hideOverlays();
  for (const name of CLOSED_ON_ENTRY) setVisible(ctx, name, false);
  n.hideMedalTray();
  n.closeMapView();
  setVisible(ctx, 'zoomoutBt', true);
  if (ctx.currentState.firstRun) setVisible(ctx, 'zoomBGBar', true);

  if (start === 0) {
    ctx.globals.currentStoryToBePlayed = undefined;
    ctx.media.playVideo(
      fetchIntro(ctx, level) ?? '',
      () => {
        n.updateGemsScoreView();
        n.restoreStateOfGame();
        n.loadStatesofBuildings();
        ctx.globals.actionFlowMode = ACTION_FLOW_MODES.none;
        guideOrHideOverlays(ctx, n);
        n.playSoundPerScreen();
        after(ctx.clock, GAME_VIEW_DELAY, () => showGameView(ctx, n));
      },
      true,
      true,
      false,
      ctx.account.isOnlineMode,
    );
  } else {
    n.loadStatesofBuildings();
    after(ctx.clock, RESTORE_DELAY, () => {
      n.restoreStateOfGame();
      if (!guideOrHideOverlays(ctx, n)) ctx.idleHint.checkAndResetShowGuideTimer();
    });
    after(ctx.clock, GAME_VIEW_DELAY, () => showGameView(ctx, n));
    n.playSoundPerScreen();
    ctx.media.endVideoCheckTimer();
  }
  ctx.globals.currentlyOpenedPage = 'game';
  ctx.media.endVideoCheckTimer();
}
