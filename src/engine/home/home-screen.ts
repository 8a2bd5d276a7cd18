// The home screen: its entry and return animations, the play button into the town screen, the
// town screen's home button back, each screen's music and the two sound buttons.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { EngineContext } from '../context.ts';
import { part, setShown } from './screen-parts.ts';
import { playScreenMusic } from '../sound/screen-music.ts';

export const HOME_FRAME = 0;
export const LEVEL_CHOICE_FRAME = 1;

/** What the home screen calls of the other areas. */
export interface HomeNeighbours {
  startStoryline(level: number, story: number): void;
  hideMedalTray(): void;
  changeRankLabel(): void;
  updateLevelMeterText(): void;
  /** The language toggle's relabel without a toggle, and the rebuild of the language's data. */
  updateLanguageMeter(): void;
  updateLanguageRelatedData(): void;
}

/** HUD buttons of every screen that show only their first frame. */
const PLAIN_HUD_BUTTONS = ['homeButton', 'helpButton', 'glossaryBtnMC', 'mapBtnMC'];
const SOUND_BUTTONS = ['toggleSoundButtonMain', 'toggleSoundButton'];

export class HomeScreen {
  constructor(
    private readonly ctx: EngineContext,
    private readonly n: HomeNeighbours,
  ) {}

  /** The screen's music, then the sound buttons. */
  playSoundPerScreen(): void {
    const { ctx } = this;
    playScreenMusic(ctx.sound, ctx.scene.isBound ? ctx.scene.gameBase.currentFrame : undefined);
    this.updateMainButtonSoundUI();
  }

  /**
   * Both sound buttons on frame 1 with sound off, else frame 0, whichever screen shows. A HUD
   * button that comes back on a screen change starts its timeline afresh, so the other HUD
   * buttons are put back on their frame here too.
   */
  updateMainButtonSoundUI(): void {
    if (!this.ctx.scene.isBound) return;
    const frame = this.ctx.sound.isSound ? 0 : 1;
    for (const name of SOUND_BUTTONS) part(this.ctx, name)?.gotoAndStop(frame);
    for (const name of PLAIN_HUD_BUTTONS) part(this.ctx, name)?.gotoAndStop(0);
  }

  /** The home screen comes in: its texts and buttons brought up to date, then its tweens. */
  initPlayButtonAnimation(): void {
    const { ctx, n } = this;
    const { tweens, globals } = ctx;
    this.updateMainButtonSoundUI();
    n.updateLanguageRelatedData();
    n.updateLanguageMeter();
    n.changeRankLabel();

    const play = part(this.ctx, 'playButtonMC');
    if (play) {
      play.scaleX = play.scaleY = 0;
      play.visible = true;
      // One tween at a time on the button: this replaces the frame's own pop and any pulse of an
      // earlier visit, so the pulse runs once however often the screen is entered.
      tweens
        .get(play, { override: true })
        .to({ scaleX: 1.3, scaleY: 1.3 }, 400)
        .to({ scaleX: 1, scaleY: 1 }, 200)
        .call(() => this.pulse(play));
    }
    setShown(this.ctx, 'resetBtnMC', true);
    const sound = part(this.ctx, 'toggleSoundButtonMain');
    if (sound) sound.alpha = 1;
    setShown(this.ctx, 'levOptionMC', false);
    const tray = part(this.ctx, 'medalTrayMC');
    if (tray) tray.visible = true;
    n.hideMedalTray();

    const rank = part(this.ctx, 'rankMainMC');
    if (rank)
      tweens
        .get(rank, { override: true })
        .to({ scaleX: 1.13, scaleY: 1.13 }, 100)
        .wait(200)
        .to({ scaleX: 1, scaleY: 1 }, 100);
    const lang = part(this.ctx, 'langMC');
    if (lang) tweens.get(lang, { override: true }).wait(600).to({ scaleX: 1 }, 200);
    const logo = part(this.ctx, 'gameLogoMC');
    if (logo)
      tweens.get(logo, { override: true }).to({ scaleX: 1.3, scaleY: 1.3 }, 400).to({ scaleX: 1, scaleY: 1 }, 200);
    const meter = part(this.ctx, 'levelMeterMC');
    if (meter) {
      meter.scaleX = meter.scaleY = 0;
      meter.visible = (ctx.account.isOnlineMode || ctx.currentState.isLevelSelected) && globals.levelAccessAllowed_ > 0;
      tweens
        .get(meter, { override: true })
        .wait(300)
        .to({ scaleX: 1.3, scaleY: 1.3 }, 300)
        .to({ scaleX: 1, scaleY: 1 }, 100);
    }
  }

  /** The play button's idle pulse while the home screen lives. */
  private pulse(play: DisplayObject): void {
    this.ctx.tweens
      .get(play, { override: true, loop: true })
      .wait(3000)
      .to({ scaleX: 1.13, scaleY: 1.13 }, 100)
      .wait(200)
      .to({ scaleX: 1, scaleY: 1 }, 100);
  }

  /** The play button's tap (its 1,000 ms lock is the wiring's). */
  onPlayButtonPressed(): void {
    const { ctx } = this;
    ctx.sound.playSound('start_press', false, 100);
    const play = part(this.ctx, 'playButtonMC');
    if (play) ctx.tweens.get(play, { override: true }).to({ scaleX: 0, scaleY: 0 }, 300);
    const logo = part(this.ctx, 'gameLogoMC');
    if (!logo) return this.enter();
    ctx.tweens
      .get(logo, { override: true })
      .to({ scaleX: 0, scaleY: 0 }, 300)
      .call(() => this.enter());
  }

  /** After the play button's shrink: the town screen, or the level choice when a level is to be chosen. */
  private enter(): void {
    const { ctx } = this;
    const { globals, currentState } = ctx;
    const play = part(this.ctx, 'playButtonMC');
    if (play) ctx.tweens.removeTweens(play);
    if (ctx.account.isOnlineMode || currentState.isLevelSelected || globals.levelAccessAllowed_ === 0) {
      if (globals.levelAccessAllowed_ === 0) {
        currentState.currentLevel = 0;
        currentState.isLevelSelected = true;
      }
      const level = currentState.currentLevel;
      this.n.startStoryline(level, currentState.eachLevel[level].currentStoryNumber);
      this.updateMainButtonSoundUI();
      setShown(this.ctx, 'contStory', true);
    } else {
      ctx.scene.gameBase.gotoAndStop(LEVEL_CHOICE_FRAME);
      setShown(this.ctx, 'levelSelectionTitleMC', true);
      setShown(this.ctx, 'clevelbtn', true);
    }
  }

  /** The town screen's home button and the back key: back to the home screen. */
  goToHomeScreen(): void {
    const { ctx, n } = this;
    const { globals, tweens } = ctx;
    ctx.sound.playSound('click', false, 100);
    ctx.scene.gameBase.gotoAndStop(HOME_FRAME);
    this.playSoundPerScreen();

    setShown(this.ctx, 'medalBG', false);
    globals.rankTrayToggle = false;
    globals.isTrayOpening = false;
    part(this.ctx, 'rankMainMC.rankBtnMC')?.gotoAndStop(0);
    n.hideMedalTray();

    const lang = part(this.ctx, 'langMC');
    if (lang) tweens.get(lang, { override: true }).wait(600).to({ scaleX: 1 }, 200);
    ctx.idleHint.deleteNoClickTimer();
    this.initPlayButtonAnimation();
    n.updateLanguageMeter();
    n.updateLevelMeterText();
  }
}
