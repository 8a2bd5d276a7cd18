// The main page's device events: the browser stand-in of the hybrid-app bridge, pause and resume
// silencing and restoring the sounds, and the back key acting on the running game.

import type { Engine } from '../../engine/engine.ts';
import { ACTION_FLOW_MODES } from '../../engine/globals.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';
import { startBrowserBridge } from '../../platform/page/device-bridge.ts';
import { makeBackButton } from '../device/back-button.ts';
import { backKeyGame, type BackKeyEngine } from '../device/back-key-game.ts';
import { registerDeviceEvents, type BackgroundSound } from '../device/device-events.ts';

export interface DeviceWiringOptions {
  win: Window;
  engine: Engine;
  sound: BackgroundSound;
  clock: Clock;
  /**
   * The video layer's bar with its skip button and its close button, the activity frame's close
   * button, the logout question's No.
   */
  buttons: {
    videoBar: HTMLElement;
    skip: HTMLElement;
    close: HTMLElement;
    activityClose: HTMLElement;
    keepPlaying: HTMLElement;
  };
  customResize: () => void;
  log: Pick<Console, 'log'>;
}

const isShown = (element: HTMLElement) => !element.classList.contains('noDisplay');

/** Wires the device events once; the back key handler, for tests. */
export function wireDeviceEvents(o: DeviceWiringOptions): () => boolean | undefined {
  const { engine, buttons } = o;
  const { ctx, shell } = engine;
  const keys: BackKeyEngine = {
    goToHomeScreen: () => shell.goToHomeScreen(),
    gotoPreviousVideo: () => shell.gotoPreviousVideo(),
    showLogoutText: () => ctx.popups.showLogoutText(),
    keepPlaying: () => buttons.keepPlaying.click(),
    hideGlossary: () => ctx.popups.hideGlossary(),
    closeMapView: () => shell.closeMapView(),
    hideHelp: () => shell.hideHelp(),
    hideHelpWindow: () => shell.hideHelpWindow(),
    // The player's own button: skip while it shows, else (the reward screen hides the bar) close;
    // an activity closes by its button.
    leaveFlow: () => {
      if (ctx.globals.actionFlowMode === ACTION_FLOW_MODES.activity) buttons.activityClose.click();
      else if (isShown(buttons.videoBar) && isShown(buttons.skip)) buttons.skip.click();
      else buttons.close.click();
    },
  };
  const game = backKeyGame(ctx, keys, o.win.document);
  const backButton = makeBackButton({
    clock: o.clock,
    game: () => (ctx.scene.isBound ? game : undefined),
    // The challenge intro hands over to the activity by itself; the loader never goes home.
    ignoredView: 'challengeIntroView',
    noHomeView: 'ppPreloader',
    activityFlow: ACTION_FLOW_MODES.activity,
    log: o.log,
  });
  registerDeviceEvents({
    win: o.win,
    bridge: startBrowserBridge(o.win),
    sound: () => o.sound,
    backButton,
    customResize: o.customResize,
    log: o.log,
  });
  return backButton;
}
