// The level choice: its entry animation, the level cards, and the age-group popup of the home
// screen with its level-change confirmation. A chosen level is joined on the account server
// before its storyline starts.

import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { STARTING_GEMS_LABEL_KEYS } from '../../flow/current-state.ts';
import type { EngineContext } from '../context.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { part, setShown } from './screen-parts.ts';

/** The age-group list `lpop` highlights level n on frame 2 + n. */
const HIGHLIGHT_FRAME = 2;
/** A card above the allowed levels is dimmed to this. */
const LOCKED_ALPHA = 0.6;

export interface LevelChoiceNeighbours {
  startStoryline(level: number, story: number): void;
  updateLevelMeterText(): void;
  /** Makes a control a tap button (the 10-px tap). */
  onTap(control: DisplayObject, action: () => void): void;
}

export class LevelChoice {
  /** A confirmed level is being joined: its yes waits for the reply, so it joins once. */
  private confirming = false;

  constructor(
    private readonly ctx: EngineContext,
    private readonly n: LevelChoiceNeighbours,
  ) {}

  /** The level choice comes in: its title, then the cards, grow from nothing. */
  initLevelSelctionAnimation(): void {
    const { tweens } = this.ctx;
    const title = part(this.ctx, 'levelSelectionTitleMC');
    if (title) {
      title.scaleX = title.scaleY = 0;
      tweens.get(title, { override: true }).to({ scaleX: 1.2, scaleY: 1.2 }, 300).to({ scaleX: 1, scaleY: 1 }, 100);
    }
    for (const name of ['clevelbtn', 'ylevelbtn', 'langMC']) {
      const card = part(this.ctx, name);
      if (!card) continue;
      card.scaleX = card.scaleY = 0;
      tweens.get(card, { override: true }).to({ scaleX: 1.2, scaleY: 1.2 }, 700).to({ scaleX: 1, scaleY: 1 }, 200);
    }
  }

  /** Only the first card is ever wired: it is stamped with its level and, when allowed, tapped into play. */
  cLevelsPrinter(cards: readonly (DisplayObject | undefined)[]): void {
    const card = cards[0];
    if (!card) return;
    const level = 0;
    (card as DisplayObject & { levelNo?: number }).levelNo = level;
    if (level > this.ctx.globals.levelAccessAllowed_) {
      card.alpha = LOCKED_ALPHA;
      return;
    }
    this.n.onTap(card, () => this.chooseLevel(level));
  }

  /** A card's tap: the level is joined, then its storyline starts. */
  chooseLevel(level: number): void {
    const { ctx } = this;
    const { globals } = ctx;
    if (globals.isLevelSelectorPressed) return;
    globals.isLevelSelectorPressed = true;
    ctx.currentState.isLevelSelected = true;
    ctx.views.switchToView('ppPreloader');
    ctx.currentState.currentLevel = level;
    this.join(level, () => {
      const record = ctx.currentState;
      this.n.startStoryline(record.currentLevel, record.eachLevel[record.currentLevel].currentStoryNumber);
      const button = part(this.ctx, 'contStory');
      if (button) button.visible = true;
      globals.isLevelSelectorPressed = false;
      // The reply installs the player's data afresh, which may bring another record.
      ctx.currentState.currentLevel = level;
    });
  }

  /** The age-group popup's yes: the proposed level becomes the current one once it is joined. */
  confirmLevelChoice(): void {
    const { ctx } = this;
    const { globals } = ctx;
    if (this.confirming) return;
    this.confirming = true;
    ctx.currentState.currentLevel = globals.tempLevSel;
    ctx.currentState.isLevelSelected = true;
    part(this.ctx, 'levOptionMC.lpop')?.gotoAndStop(HIGHLIGHT_FRAME + ctx.currentState.currentLevel);
    this.n.updateLevelMeterText();
    this.join(globals.tempLevSel, () => {
      this.confirming = false;
      const record = ctx.currentState;
      record.currentLevel = globals.tempLevSel;
      setShown(this.ctx, 'levOptionMC.levConfirmPopMC', false);
      saveAndSyncJSON(ctx);
      this.closeList();
      ctx.lang.LS = record.english ? 0 : 1;
      record.eachLevel.forEach((progress, index) => {
        const key = STARTING_GEMS_LABEL_KEYS[index];
        if (key && progress.unlocksHistory[0]) progress.unlocksHistory[0].Type = ctx.lang.getLabel(key);
      });
    });
  }

  /** The popup's no: the proposal goes back to the current level. */
  declineLevelChoice(): void {
    this.ctx.globals.tempLevSel = this.ctx.currentState.currentLevel;
    setShown(this.ctx, 'levOptionMC.levConfirmPopMC', false);
    this.renewHighlight();
  }

  /** The list's close button. */
  closeLevelList(done: () => void): void {
    this.renewHighlight();
    this.closeList(done);
  }

  private renewHighlight(): void {
    part(this.ctx, 'levOptionMC.lpop')?.gotoAndStop(HIGHLIGHT_FRAME + this.ctx.currentState.currentLevel);
    this.n.updateLevelMeterText();
  }

  /** The list shrinks away, then the popup hides with the list at full size again. */
  private closeList(done?: () => void): void {
    const list = part(this.ctx, 'levOptionMC.lpop');
    const finish = () => {
      if (list) list.scaleX = list.scaleY = 1;
      setShown(this.ctx, 'levOptionMC.lpop.levCloseBtnMC', true);
      setShown(this.ctx, 'levOptionMC', false);
      done?.();
    };
    if (!list) return finish();
    this.ctx.tweens.get(list, { override: true }).to({ scaleX: 0, scaleY: 0 }, 300).call(finish);
  }

  /** `JoinSession` for the level's course session; the reply (or, offline, at once) runs `then`. */
  private join(level: number, then: () => void): void {
    const record = this.ctx.account.MainLevels[level];
    this.ctx.account.JoinSession(record?.SessionId ?? 0, () => then(), record?.IsEnrolled === true);
  }
}
