// The device back key: closes what is open on the current screen in a fixed order; with nothing
// open, the town screen goes home and the home screen asks to log out. On the login page it
// returns to the login panel.

import type { Clock, TimerId } from '../../platform/canvas/time/clock.ts';

/** Presses within this time of an accepted press are ignored. */
export const BACK_KEY_LOCK_MS = 500;
/** The help window closes this long after the press. */
export const HELP_WINDOW_CLOSE_DELAY_MS = 300;

export interface Overlay {
  isOpen(): boolean;
  close(): void;
}

/** The town screen's overlays, in the order one press tests them (each that is open closes). */
export const TOWN_OVERLAYS = [
  'townPopup',
  'helpBox',
  'medalTray',
  'helpElement',
  'helpWindow',
  'gemsHistory',
  'glossary',
  'mapView',
  'activityLostPopup',
  'levelWonPopup',
  'upgradeConfirmation',
] as const;
export type TownOverlay = (typeof TOWN_OVERLAYS)[number];

export interface BackKeyGame {
  /** The gameplay clip's frame: 0 home, 4 the town screen. */
  screenFrame(): number;
  currentView(): string;
  /** "" with no video or activity, "video", or the activity value. */
  actionFlowMode(): string;
  isAssessmentLoaded(): boolean;
  home: {
    resetConfirmation: Overlay;
    medalTray: Overlay;
    /** A video or activity runs over the home screen: leave it. */
    leaveFlow(): void;
    logoutQuestion: Overlay & { show(): void };
  };
  town: Record<TownOverlay, Overlay> & {
    /** A video plays: skip or close it. */
    leaveVideo(): void;
    gotoPreviousVideo(): void;
    /** A shade or the press blocker still covers the screen. */
    isCovered(): boolean;
    goToHomeScreen(mode: 0): void;
  };
}

export interface BackKeyLogin {
  /** A panel other than the login panel shows. */
  otherPanelShowing(): boolean;
  /** Forgets the half-done sign-up and shows the login panel. */
  returnToLoginPanel(): void;
}

export interface BackButtonOptions {
  clock: Clock;
  /** The game, once the engine has started on the main page. */
  game: () => BackKeyGame | undefined;
  login?: BackKeyLogin;
  /** The view in which the key does nothing, and the one where it never goes home. */
  ignoredView: string;
  noHomeView: string;
  activityFlow: string;
  log?: Pick<Console, 'log'>;
}

const HOME_FRAME = 0;
const TOWN_FRAME = 4;

export function makeBackButton(options: BackButtonOptions): () => boolean | undefined {
  const { clock } = options;
  const log = options.log ?? console;
  let backButtonClickBuffer = false;
  let mapCloseBkBtnTimer: TimerId | null = null;

  function home(game: BackKeyGame): void {
    const { resetConfirmation, medalTray, logoutQuestion } = game.home;
    if (resetConfirmation.isOpen()) resetConfirmation.close();
    else if (medalTray.isOpen()) medalTray.close();
    else if (game.actionFlowMode() !== '') game.home.leaveFlow();
    else if (logoutQuestion.isOpen()) logoutQuestion.close();
    else logoutQuestion.show();
    log.log('BACKBUTTON REASON: home screen');
  }

  function town(game: BackKeyGame): void {
    const { town } = game;
    let hasFoundAnything = false;
    const mode = game.actionFlowMode();
    if (mode === 'video') {
      town.leaveVideo();
      hasFoundAnything = true;
      log.log('BACKBUTTON REASON: video');
    }
    if (mode === options.activityFlow && game.isAssessmentLoaded()) {
      town.gotoPreviousVideo();
      hasFoundAnything = true;
    }
    for (const name of TOWN_OVERLAYS) {
      const overlay = town[name];
      if (!overlay.isOpen()) continue;
      hasFoundAnything = true;
      log.log(`BACKBUTTON REASON: ${name}`);
      if (name !== 'helpWindow') overlay.close();
      else if (mapCloseBkBtnTimer === null) {
        mapCloseBkBtnTimer = clock.setTimeout(() => {
          mapCloseBkBtnTimer = null;
          overlay.close();
        }, HELP_WINDOW_CLOSE_DELAY_MS);
      }
    }
    if (mode === '' && !hasFoundAnything && !town.isCovered() && game.currentView() !== options.noHomeView) {
      town.goToHomeScreen(0);
    }
  }

  return function BackButton(): boolean | undefined {
    if (backButtonClickBuffer) return false;
    backButtonClickBuffer = true;
    clock.setTimeout(() => (backButtonClickBuffer = false), BACK_KEY_LOCK_MS);

    const game = options.game();
    if (!game) {
      if (options.login?.otherPanelShowing()) options.login.returnToLoginPanel();
      return false;
    }
    if (game.currentView() === options.ignoredView) return undefined;
    const frame = game.screenFrame();
    if (frame === HOME_FRAME) home(game);
    else if (frame === TOWN_FRAME) town(game);
    return true;
  };
}
