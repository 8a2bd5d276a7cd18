// The back key's view of the running game: which overlays of the home and town screens are open,
// and how each closes. Canvas popups shrink away on the stage's tweens; page overlays hide.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineContext } from '../../engine/context.ts';
import { named } from '../../engine/scene/handles.ts';
import type { BackKeyGame, Overlay, TownOverlay } from './back-button.ts';

/** What the back key calls in the engine; each is the engine's own close step. */
export interface BackKeyEngine {
  goToHomeScreen(mode: 0): void;
  gotoPreviousVideo(): void;
  showLogoutText(): void;
  /** The player's answer "No" to the logout question. */
  keepPlaying(): void;
  /** Leaves a video or activity that runs: skips the video, or closes the activity. */
  leaveFlow(): void;
  hideGlossary(): void;
  closeMapView(): void;
  /** Takes the guide away (its box, hand, shade and house copy). */
  hideHelp(): void;
  /** Shrinks the help window away, with its backdrop; the continue button returns. */
  hideHelpWindow(): void;
}

/** The shades and the press blocker of the town screen. */
const COVERS = ['overlaydarkcolor', 'overlaydarkcolor2', 'overlaylightcolor', 'overlaynocolor'];

export function backKeyGame(ctx: EngineContext, engine: BackKeyEngine, page: Document): BackKeyGame {
  const clip = (path: string) => named<Clip>(ctx.scene.gameBase, path);
  const visible = (path: string) => clip(path)?.visible === true;
  const hideOverlays = () => {
    for (const path of COVERS) {
      const cover = clip(path);
      if (cover) cover.visible = false;
    }
  };
  const shown = (id: string) => {
    const element = page.getElementById(id);
    return element !== null && !element.classList.contains('noDisplay');
  };
  const hide = (path: string): Overlay => ({
    isOpen: () => visible(path),
    close: () => {
      const c = clip(path);
      if (c) c.visible = false;
      hideOverlays();
    },
  });
  // A popup that shrinks to nothing, then is hidden and put back to full size.
  const shrink = (path: string, wait: number, ms: number): Overlay => ({
    isOpen: () => visible(path),
    close: () => {
      const popup = clip(path);
      if (!popup) return;
      ctx.tweens
        .get(popup as DisplayObject, { override: true })
        .wait(wait)
        .to({ scaleX: 0, scaleY: 0 }, ms)
        .call(() => {
          hideOverlays();
          popup.scaleX = 1;
          popup.scaleY = 1;
          popup.visible = false;
          ctx.globals.isPopupOpening = false;
        });
    },
  });
  // The tray is open once its toggle has opened it; at rest on the home screen it is shown rolled up.
  const medalTray: Overlay = {
    isOpen: () => ctx.globals.rankTrayToggle && visible('medalTrayMC'),
    close: () => {
      for (const path of ['medalTrayMC', 'medalBG']) {
        const part = clip(path);
        if (part) part.visible = false;
      }
      clip('rankMC.rankBtnMC')?.gotoAndStop(0);
      ctx.globals.rankTrayToggle = false;
      ctx.globals.isTrayOpening = false;
    },
  };
  const town: Record<TownOverlay, Overlay> = {
    // The building popup counts as open only while its guard is set (it also stands shown but idle).
    townPopup: {
      ...shrink('genericPopup', 200, 200),
      isOpen: () => ctx.globals.isPopupOpening && visible('genericPopup'),
    },
    helpBox: { isOpen: () => visible('helpBoxMC'), close: () => engine.hideHelp() },
    medalTray,
    helpElement: { isOpen: () => visible('helpPointerMC'), close: () => engine.hideHelp() },
    helpWindow: { isOpen: () => visible('helpWindowMC'), close: () => engine.hideHelpWindow() },
    gemsHistory: hide('gemsHistoryMC'),
    glossary: { isOpen: () => shown('glossaryOverlay2'), close: () => engine.hideGlossary() },
    mapView: { isOpen: () => visible('mapViewMC'), close: () => engine.closeMapView() },
    activityLostPopup: shrink('activityLostPopup', 0, 500),
    levelWonPopup: hide('winAllXPopupMC'),
    upgradeConfirmation: {
      isOpen: () => visible('buildConfirmMC'),
      close: () => {
        const building = ctx.scene.buildingCurrentlyBeingUpdated;
        if (building) {
          building.alpha = 1;
          if (ctx.globals.currentBuildingUpgradeNumber !== undefined)
            building.gotoAndStop(ctx.globals.currentBuildingUpgradeNumber);
        }
        const confirm = clip('buildConfirmMC');
        if (confirm) confirm.visible = false;
        hideOverlays();
      },
    },
  };
  return {
    screenFrame: () => (ctx.scene.isBound ? ctx.scene.gameBase.currentFrame : -1),
    currentView: () => ctx.views.currentViewLoaded,
    actionFlowMode: () => ctx.globals.actionFlowMode,
    isAssessmentLoaded: () => ctx.globals.isAssessmentLoaded,
    home: {
      resetConfirmation: hide('resetPopupMC'),
      medalTray,
      leaveFlow: () => engine.leaveFlow(),
      logoutQuestion: {
        isOpen: () => shown('logOutConfirmation'),
        close: () => engine.keepPlaying(),
        show: () => engine.showLogoutText(),
      },
    },
    town: {
      ...town,
      leaveVideo: () => engine.leaveFlow(),
      gotoPreviousVideo: () => engine.gotoPreviousVideo(),
      isCovered: () => COVERS.some(visible),
      goToHomeScreen: (mode) => engine.goToHomeScreen(mode),
    },
  };
}
