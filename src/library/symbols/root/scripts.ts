/*
 * Holds the frame scripts of the root clip and of the screen timeline, keyed by frame number. The
 * root script stops its clip and hands it to the engine; the screen scripts stop the timeline on
 * their frame and bring the host's state in line with the screen shown. They share the host's
 * globals and its gameBase clip, and look children up by name, skipping a step when the child is
 * absent.
 */
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../../platform/canvas/scene/display-object.ts';
import type { SymbolScripts } from '../../format.ts';
import type { SceneHost } from '../../host.ts';
import { stop } from '../../patterns/kit.ts';

/** A named child, or undefined where a test put a bare clip in place of the one holding it. */
const child = <T extends DisplayObject = DisplayObject>(from: Clip | undefined, name: string): T | undefined =>
  from?.child<T>(name);

/**
 * Index passed to processLangData: 0 for English, 1 for the other language.
 */
const languageIndex = (host: SceneHost): 0 | 1 => (host.currentState.english ? 0 : 1);

export const source2Scripts: SymbolScripts = {
  0: {
    run(clip, host) {
      clip.stop();
      host.initEngine(clip);
    },
  },
};

export const gameplayScripts: SymbolScripts = {
  // Home screen.
  0: {
    uses: [
      '_this.gameplay.playButtonMC',
      'gameBase.toggleSoundButtonMain',
      'gameBase.gameLogoMC',
      'gameBase.playButtonMC',
    ],
    run(clip, host) {
      host.pageOneUpdate();
      const play = child(child<Clip>(host._this, 'gameplay'), 'playButtonMC');
      if (play) {
        // Starts from nothing, overshoots to 1.2 over 700 and settles at 1 over another 200, so
        // the pop takes 900 in all.
        play.scaleX = play.scaleY = 0;
        host.tweens.get(play).to({ scaleX: 1.2, scaleY: 1.2 }, 700).to({ scaleX: 1, scaleY: 1 }, 200);
      }
      clip.stop();
      host.processLangData(languageIndex(host));
      host.globals.currentlyOpenedPage = 'home';
      const base = host.gameBase;
      const sound = child(base, 'toggleSoundButtonMain');
      if (sound) host.tweens.get(sound).to({ alpha: 100 }, 300);
      host.updateLanguageMeter();
      const logo = child(base, 'gameLogoMC');
      if (logo) logo.scaleX = logo.scaleY = 1;
      const hidden = child(base, 'playButtonMC');
      if (hidden) hidden.visible = false;
      clip.stop();
    },
  },
  // Level choice.
  1: {
    run(clip, host) {
      clip.stop();
      host.pageTwoUpdate();
      host.initLevelSelctionAnimation();
    },
  },
  2: stop,
  3: stop,
  // Game screen: reload the buildings from the record and close the medal tray.
  4: {
    uses: ['gameBase.medalTrayMC', 'gameBase.rankMC.rankBtnMC@0', 'gameBase.medalBG'],
    run(clip, host) {
      host.processLangData(languageIndex(host));
      host.loadStatesofBuildings();
      const base = host.gameBase;
      const tray = child(base, 'medalTrayMC');
      if (tray) tray.visible = false;
      // Both flags are reset together with hiding the tray, so the state agrees with what is on
      // screen when the game screen is entered again.
      host.globals.rankTrayToggle = false;
      host.globals.isTrayOpening = false;
      child<Clip>(child<Clip>(base, 'rankMC'), 'rankBtnMC')?.gotoAndStop(0);
      const backdrop = child(base, 'medalBG');
      if (backdrop) backdrop.visible = false;
      host.playSoundPerScreen();
      clip.stop();
      host.pageFourUpdate();
      host.globals.currentlyOpenedPage = 'game';
    },
  },
};
