// The screens' relabelling: the home screen, the level choice and the game screen, each set from
// its tables when it opens and after a change of language. Nothing is kept between calls, so a
// second call leaves a screen as the first did.

import { Clip } from '../../platform/canvas/scene/clip.ts';
import { Container } from '../../platform/canvas/scene/index.ts';
import { labelContinueCaptions } from './continue-captions.ts';
import { applyLayout, labelFields, nodeAt, placeNodes, type Labeller, type PageTexts } from './fields.ts';
import { CONTINUE_BUTTONS, METER_TEXTS, POPUP_TEXTS, RANK_UP_PLACES, SCORE_POPUP_LAYOUT } from './game-screen.ts';
import { HELP_TEXTS, labelHelpSamples, placeHelpTexts } from './help-window.ts';
import {
  HOME_TEXTS,
  LEVEL_CHOICE_LAYOUT,
  LEVEL_CHOICE_TEXTS,
  POST_VIDEO_BUTTONS,
  RESET_OK_TEXT,
  URDU_CLASSES,
} from './home-screen.ts';
import { placeHudCaptions } from './hud.ts';

/** The engine's meters, which write the record's values after the labels. */
export interface MeterViews {
  updateLevelMeterText(): void;
  changeRankLabel(): void;
  updateGemsScoreView(): void;
}

export interface RelabelDeps {
  /** The screen timeline, or undefined before the engine binds it. */
  gameBase(): Clip | undefined;
  /** The game record's language flag. */
  english(): boolean;
  isMobile(): boolean;
  label: Labeller;
  page: PageTexts;
  meters: MeterViews;
  /** Runs a step once the scene has drawn the frame in progress. */
  afterFrame(run: () => void): void;
}

export class ScreenRelabelling {
  constructor(private readonly deps: RelabelDeps) {}

  /** The home screen, with the age-group window and the help window that open over it. */
  pageOneUpdate(): void {
    const { deps } = this;
    const base = deps.gameBase();
    const english = deps.english();
    const logo = nodeAt(base, 'gameLogoMC');
    if (logo instanceof Clip) logo.gotoAndStop(english ? 0 : 1);
    const [loaderLogo, loaderClass] = URDU_CLASSES.loaderLogo;
    deps.page.setClass(loaderLogo, loaderClass, !english);
    if (!base) return;
    labelFields(base, HOME_TEXTS, deps.label);
    this.labelLevelChoice(base, english);
    this.labelHelpWindow(base, english);
    this.placeMenuLabelTexts(0);
    deps.meters.updateLevelMeterText();
    deps.meters.changeRankLabel();
    for (const [id, key] of POST_VIDEO_BUTTONS) {
      deps.page.writeText(id, deps.label.getLabel(key));
      deps.page.setClass(id, URDU_CLASSES.postVideoButtons, !english);
    }
    deps.page.setClass(...URDU_CLASSES.rewardHeading, !english);
    labelFields(base, RESET_OK_TEXT, deps.label);
  }

  /** The level choice. */
  pageTwoUpdate(): void {
    const base = this.deps.gameBase();
    if (!base) return;
    this.labelLevelChoice(base, this.deps.english());
    this.placeMenuLabelTexts(0);
  }

  private labelLevelChoice(base: Clip, english: boolean): void {
    labelFields(base, LEVEL_CHOICE_TEXTS, this.deps.label);
    applyLayout(base, LEVEL_CHOICE_LAYOUT[english ? 'english' : 'urdu']);
  }

  /** The HUD captions of the menu screens (0) or of the game screen (any other mode). */
  placeMenuLabelTexts(mode: number): void {
    const base = this.deps.gameBase();
    if (!base) return;
    placeHudCaptions(base, mode, { english: this.deps.english(), isMobile: this.deps.isMobile() }, this.deps.label);
  }

  /** The game screen, its popups and the help window. */
  pageFourUpdate(): void {
    const { deps } = this;
    const base = deps.gameBase();
    if (!base) return;
    const english = deps.english();
    this.placeMenuLabelTexts(1);
    labelFields(base, METER_TEXTS, deps.label);
    for (const name of CONTINUE_BUTTONS) {
      const button = nodeAt(base, name);
      if (button instanceof Container) labelContinueCaptions(button, english, deps.label);
    }
    const [amount, amountClass] = URDU_CLASSES.rewardAmount;
    deps.page.setClass(amount, amountClass, !english);
    labelFields(base, POPUP_TEXTS, deps.label);
    applyLayout(base, SCORE_POPUP_LAYOUT[english ? 'english' : 'urdu']);
    this.labelHelpWindow(base, english);
    deps.meters.updateGemsScoreView();
    deps.meters.changeRankLabel();
    this.sortHelpXYs();
  }

  /** The rank-up popup's and the help window's places in the current language. */
  sortHelpXYs(): void {
    const base = this.deps.gameBase();
    if (!base) return;
    const english = this.deps.english();
    placeNodes(
      base,
      Object.entries(RANK_UP_PLACES[english ? 'english' : 'urdu']).map(([path, [x, y]]) => [path, x, y]),
    );
    placeHelpTexts(base, english);
  }

  private labelHelpWindow(base: Clip, english: boolean): void {
    labelFields(base, HELP_TEXTS, this.deps.label);
    labelHelpSamples(base, english, this.deps.label);
  }
}
