// The home screen, the level choice, the language toggle and the reset as an engine area: it
// makes their objects, wires their controls and owns the operations the scene and the shell call.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineArea, HostOperations, ShellOperations } from '../area.ts';
import type { EngineContext } from '../context.ts';
import { fetchIntro } from '../course.ts';
import { assignSolidClick, setActionOnPress, withLock } from '../input/buttons.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { named } from '../scene/handles.ts';
import { setShown } from './screen-parts.ts';
import { after } from '../timers.ts';
import { HomeScreen } from './home-screen.ts';
import { LanguageToggle } from './language-toggle.ts';
import { LevelChoice } from './level-choice.ts';
import { resetGameProgress } from './progress-reset.ts';
import type { ScreenLabels } from './screen-labels.ts';

/**
 * Longer than the 300 ms shrink that leads to the next screen, so a quick second tap cannot start
 * the storyline again.
 */
const PLAY_LOCK = 1000;
/**
 * Absorbs a double tap, yet lets deliberate taps 200 ms apart each flip the language.
 */
const LANGUAGE_LOCK = 100;
const HELP_VIDEO_LOCK = 1200;
/** From the help video's end to the game view. */
const HELP_VIDEO_RETURN = 1500;

/**
 * The methods are called through arrows and looked up on the object at the time of use, so they
 * may be filled in after construction. `labels` is read in the constructor and must already be
 * there.
 */
export interface HomeAreaNeighbours {
  startStoryline(level: number, story: number): void;
  hideMedalTray(): void;
  changeRankLabel(): void;
  updateLevelMeterText(): void;
  updateGemsScoreView(): void;
  labels: ScreenLabels;
}

/**
 * The constructor only builds the objects and the two operation tables. `wire` looks its controls
 * up in the scene, so the scene must be bound before it is called.
 */
export class HomeArea implements EngineArea {
  readonly home: HomeScreen;
  readonly language: LanguageToggle;
  readonly levels: LevelChoice;
  readonly host: Partial<HostOperations>;
  readonly shell: Partial<ShellOperations>;

  constructor(
    private readonly ctx: EngineContext,
    private readonly n: HomeAreaNeighbours,
  ) {
    this.language = new LanguageToggle(ctx, n.labels);
    this.home = new HomeScreen(ctx, {
      startStoryline: (level, story) => n.startStoryline(level, story),
      hideMedalTray: () => n.hideMedalTray(),
      changeRankLabel: () => n.changeRankLabel(),
      updateLevelMeterText: () => n.updateLevelMeterText(),
      // Called without an argument this only relabels. Passing `true` would flip and save the
      // language on each entry to the home screen.
      updateLanguageMeter: () => this.language.updateLanguageMeter(),
      updateLanguageRelatedData: () => this.language.updateLanguageRelatedData(),
    });
    this.levels = new LevelChoice(ctx, {
      startStoryline: (level, story) => n.startStoryline(level, story),
      updateLevelMeterText: () => n.updateLevelMeterText(),
      onTap: (control, action) => assignSolidClick(ctx, control, () => action()),
    });
    this.host = {
      playSoundPerScreen: () => this.home.playSoundPerScreen(),
      updateLanguageMeter: () => this.language.updateLanguageMeter(),
      initLevelSelctionAnimation: () => this.levels.initLevelSelctionAnimation(),
    };
    this.shell = {
      initPlayButtonAnimation: () => this.home.initPlayButtonAnimation(),
      goToHomeScreen: () => this.home.goToHomeScreen(),
    };
  }

  /**
   * A missing control is logged and skipped, so the remaining ones are still wired.
   */
  private control(path: string): DisplayObject | undefined {
    const found = named(this.ctx.scene.gameBase, path);
    if (!found) this.ctx.log.warn(`no control ${path} in the scene; left unwired`);
    return found;
  }

  /**
   * The action runs without arguments, so nothing from the click reaches it.
   */
  private tap(path: string, action: () => void): void {
    const control = this.control(path);
    if (control) assignSolidClick(this.ctx, control, () => action());
  }

  wire(): void {
    const { ctx, home, language, levels } = this;
    this.tap(
      'playButtonMC',
      withLock(ctx.clock, PLAY_LOCK, () => home.onPlayButtonPressed()),
    );
    // The toggle's own value, never the click event: a tap always flips the language.
    this.tap(
      'langMC',
      withLock(ctx.clock, LANGUAGE_LOCK, () => language.updateLanguageMeter(true)),
    );
    // switchSounds: the service flips and stores the choice and plays the screen's music; the record is saved.
    for (const path of ['toggleSoundButtonMain', 'toggleSoundButton'])
      this.tap(path, () => {
        ctx.sound.toggleSound();
        saveAndSyncJSON(ctx);
      });
    const homeButton = this.control('homeButton');
    if (homeButton) setActionOnPress(ctx, homeButton, () => home.goToHomeScreen());
    this.tap('resetPopupMC.yesResetBtnMC', () => this.confirmReset());
    this.tap(
      'helpVideoButtonMC',
      withLock(ctx.clock, HELP_VIDEO_LOCK, () => this.playHelpVideo()),
    );

    // No time lock here: `LevelChoice` ignores further yes taps until the join is answered,
    // however long that takes.
    this.tap('levOptionMC.levConfirmPopMC.yesLevelBtnMC', () => levels.confirmLevelChoice());
    this.tap('levOptionMC.levConfirmPopMC.noLevelBtnMC', () => levels.declineLevelChoice());
    // Drops taps while the list shrinks for 300 ms. The flag is set before the call because
    // `closeLevelList` runs its callback at once when there is no list; set afterwards, it would
    // stay true and block the button for good.
    let closing = false;
    this.tap('levOptionMC.lpop.levCloseBtnMC', () => {
      if (closing) return;
      closing = true;
      levels.closeLevelList(() => {
        closing = false;
      });
    });
    // Position matters: only the first entry can become a button. The allowed level is read at
    // this moment, so it must be known before wiring; a later change neither dims nor opens the
    // card.
    levels.cLevelsPrinter(['clevelbtn', 'ylevelbtn'].map((name) => named(ctx.scene.gameBase, name)));
  }

  /** The reset question's yes: a fresh record, saved, and the popup says so. */
  private confirmReset(): void {
    const { ctx, n } = this;
    resetGameProgress(ctx, {
      updateLevelMeterText: () => n.updateLevelMeterText(),
      updateGemsScoreView: () => n.updateGemsScoreView(),
      changeRankLabel: () => n.changeRankLabel(),
      updateLanguageRelatedData: () => this.language.updateLanguageRelatedData(),
    });
    // Saved after the reset has finished, so storage receives the fresh record before the popup
    // reports the erasure.
    saveAndSyncJSON(ctx);
    for (const part of ['RESET_CONFIRMATION_POPUP_TEXT', 'yesResetBtnMC', 'noResetBtnMC'])
      setShown(this.ctx, `resetPopupMC.${part}`, false);
    for (const part of ['RESET_ERASED_CONFIRMED_POPUP_TEXT', 'okResetBtnMC'])
      setShown(this.ctx, `resetPopupMC.${part}`, true);
    // The meter needs both conditions: online with 1 allowed it shows, while offline, or online
    // with 0 allowed, it hides.
    setShown(this.ctx, 'levelMeterMC', ctx.account.isOnlineMode && ctx.globals.levelAccessAllowed_ > 0);
  }

  /** The level's intro video, with a close button; the home screen's music once it ends. */
  private playHelpVideo(): void {
    const { ctx } = this;
    // Paused first so the home music does not play under the video.
    if (ctx.sound.isSoundPlaying('intro_sound')) ctx.sound.pauseSound('intro_sound');
    // The intro is that of level 0, whichever level is current. When the video ends, 1,500 ms pass
    // before the game view returns, and `playSoundPerScreen` then picks the music from the frame
    // showing at that moment.
    ctx.media.playVideo(
      fetchIntro(ctx, 0) ?? '',
      () =>
        after(ctx.clock, HELP_VIDEO_RETURN, () => {
          ctx.views.switchToView('game');
          this.home.playSoundPerScreen();
        }),
      true,
      false,
      true,
      ctx.account.isOnlineMode,
    );
  }
}
