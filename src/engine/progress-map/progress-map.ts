// The Modules Progress window: built afresh from the game record each time it opens, three cards
// to a page with page arrows and the level's bar, torn down each time it closes.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { Tweens } from '../../platform/canvas/time/tween.ts';
import type { StartTimer, WheelTimer } from '../map/wheel-zoom.ts';
import {
  arrowsFor,
  barPosition,
  CARD_KIND,
  CARD_SYMBOLS,
  CARDS_PER_PAGE,
  planCards,
  storyPointer,
  type CardPlan,
} from './card-plan.ts';
import { fillCard, type CardStory } from './card-texts.ts';

const ANIMATION_MS = 200;
const FLIP_LOCK_MS = 100;
const ARROW_REWIRE_MS = 300;
const ARROW_PRESS_MS = 400;
const BUTTON_LOCK_MS = 800;
const STRIP_SCALE = 0.95;
const STRIP_X = -243;
/** The continue button: hidden while the window is open, and after a card starts a story. */
const HUD_HIDDEN = 'contStory';

/** The level as the window reads it from the record, each time it opens. */
export interface LevelRecord {
  currentStoryNumber?: unknown;
  gemsEarnedPerStory?: readonly unknown[];
  percentagePerStory?: readonly unknown[];
}

/** The window's state that the game shares by name. */
export interface ProgressMapState {
  /** The page shown, from 0. */
  mapCardsFlipRange: number;
  /** The first card of the page shown; -1 while none is shown. */
  previousecd: number;
  isFlipInProgress: boolean;
  isMapOpening: boolean;
  isMapClosing: boolean;
  /** True until the window first opens, and for 400 ms after an arrow tap: the backdrop does not close it meanwhile. */
  isMapArrowBeingPressed: boolean;
  isMapClickTimerSet: WheelTimer | null;
}

export interface ProgressMapDeps {
  state: ProgressMapState;
  /** The cards of the open window, in card order. */
  mapArr: DisplayObject[];
  gameBase: Clip;
  tweens: Tweens;
  after: StartTimer;
  /** A clip of a library symbol. */
  createClip(symbol: string): Clip;
  english(): boolean;
  /** The current level's progress, missing when a stored record lacks it. */
  level(): LevelRecord | undefined;
  stories(): readonly CardStory[];
  setTextLabel(field: Text, key: string): void;
  /** Puts the language's captions, fonts and positions on a new card. */
  eachActivityBoxFontUpdate(card: Clip): void;
  /** The current story's card continues the story line; a past story's card replays it. */
  continueStory(): void;
  replayStory(story: number): void;
  assignSolidClick(control: DisplayObject, action: () => void): void;
  setActionOnPress(control: DisplayObject, action: () => void): void;
  withLock(ms: number, action: () => void): () => void;
}

/** A card of the open window. */
export interface Card extends CardPlan {
  clip: Clip;
  /** A past activity card's story index. */
  tagg?: number;
}

export class ProgressMap {
  /** The plans of the cards in `mapArr`, in the same order. */
  private cards: Card[] = [];
  private readonly arrowBusy = { left: false, right: false };

  constructor(private readonly deps: ProgressMapDeps) {}

  private get state(): ProgressMapState {
    return this.deps.state;
  }

  /** The cards of the open window with their plans, in card order. */
  get openCards(): readonly Card[] {
    return this.cards;
  }

  openMapView(): void {
    const view = this.view();
    if (!view || this.state.isMapOpening) return;
    this.state.isMapOpening = true;
    view.scaleX = view.scaleY = 0;
    view.visible = true;
    this.show(HUD_HIDDEN, false);
    this.show('genericPopup', false);
    this.toFront(view);
    this.deps.tweens
      .get(view)
      .to({ scaleX: 1, scaleY: 1 }, ANIMATION_MS)
      .call(() => {
        this.state.isMapOpening = false;
      });
  }

  closeMapView(): void {
    this.close(true);
  }

  /** Closes the window; the continue button shows again at the end unless a card has started a story. */
  private close(showHud: boolean): void {
    const view = this.view();
    if (!view || this.state.isMapClosing) return;
    this.state.isMapClosing = true;
    view.scaleX = view.scaleY = 1;
    this.state.mapCardsFlipRange = 0;
    for (const card of this.cards) {
      card.clip.visible = false;
      card.clip.parent?.removeChild(card.clip);
    }
    this.cards = [];
    this.deps.mapArr.length = 0;
    this.state.previousecd = -1;
    this.toFront(view);
    this.deps.tweens
      .get(view)
      .to({ scaleX: 0, scaleY: 0 }, ANIMATION_MS)
      .call(() => {
        this.state.isMapClosing = false;
        if (showHud) this.show(HUD_HIDDEN, true);
        view.scaleX = view.scaleY = 1;
        view.visible = false;
      });
  }

  /** Sets the bar and builds every card of the current level, then shows page 0. */
  setupMapList(): void {
    const view = this.view();
    const strip = view?.child<Clip>('mapListMC');
    if (!view || !strip) return;
    const level = this.deps.level();
    const stories = this.deps.stories();
    const current = storyPointer(level?.currentStoryNumber);
    view.child<Clip>('mapProgressBarMC')?.gotoAndStop(barPosition(current, stories.length));
    const y = strip.child('eachMapBoxMC')?.y ?? 0;
    let first: Clip | undefined;
    for (const plan of planCards(stories, current)) {
      const clip = this.deps.createClip(CARD_SYMBOLS[plan.kind]);
      clip.gotoAndStop(plan.kind);
      clip.scaleX = clip.scaleY = plan.scale;
      clip.x = plan.x;
      clip.y = y;
      const card: Card = { ...plan, clip };
      this.wireCard(card);
      strip.addChild(clip);
      this.deps.eachActivityBoxFontUpdate(clip);
      const story = stories[plan.story];
      fillCard(
        clip,
        plan.kind,
        story,
        plan.story + 1,
        { percent: level?.percentagePerStory?.[plan.story], gems: level?.gemsEarnedPerStory?.[plan.story] },
        { english: this.deps.english(), setTextLabel: this.deps.setTextLabel },
        first,
      );
      first ??= clip;
      clip.visible = false;
      this.cards.push(card);
      this.deps.mapArr.push(clip);
    }
    this.flipMapCards(0);
    this.deps.after(FLIP_LOCK_MS, () => this.calcMapScrollArrowsVisibility());
  }

  /** Shows the page that begins at card `f` in place of the page shown. */
  flipMapCards(f: number): void {
    if (this.state.isFlipInProgress) return;
    this.state.isFlipInProgress = true;
    for (let i = 0; i < CARDS_PER_PAGE; i++) {
      const old = this.state.previousecd !== -1 ? this.cards[this.state.previousecd + i] : undefined;
      // The old page's cards stay visible but flat.
      if (old) old.clip.scaleX = 0;
      const next = this.cards[f + i];
      if (next) {
        next.clip.visible = true;
        next.clip.scaleX = next.scale;
      }
    }
    if (this.cards[f]) this.state.previousecd = f;
    if (this.state.previousecd === -1) this.state.isFlipInProgress = false;
    else
      this.deps.after(FLIP_LOCK_MS, () => {
        this.state.isFlipInProgress = false;
      });
    this.calcMapScrollArrowsVisibility();
  }

  calcMapScrollArrowsVisibility(): void {
    const { left, right } = arrowsFor(this.state.mapCardsFlipRange, this.cards.length);
    this.show('mapViewMC.mapScrollLeftMC', left);
    this.show('mapViewMC.mapScrollRightMC', right);
  }

  scrollMapListRight(): void {
    this.scroll('right', () => {
      if ((this.state.mapCardsFlipRange + 1) * CARDS_PER_PAGE >= this.cards.length) return;
      this.state.mapCardsFlipRange++;
      this.flipMapCards(this.state.mapCardsFlipRange * CARDS_PER_PAGE);
    });
  }

  scrollMapListLeft(): void {
    this.scroll('left', () => {
      if (this.state.mapCardsFlipRange <= 0) return;
      this.state.mapCardsFlipRange--;
      this.flipMapCards(this.state.mapCardsFlipRange * CARDS_PER_PAGE);
    });
  }

  /** Wires the window's button, close button, backdrop and page arrows. */
  wire(): void {
    const { gameBase, assignSolidClick, setActionOnPress, withLock } = this.deps;
    const button = gameBase.child('mapBtnMC');
    if (button)
      setActionOnPress(
        button,
        withLock(BUTTON_LOCK_MS, () => {
          const strip = this.view()?.child('mapListMC');
          if (strip) {
            strip.scaleX = strip.scaleY = STRIP_SCALE;
            strip.x = STRIP_X;
          }
          this.openMapView();
          this.setupMapList();
          this.state.isMapArrowBeingPressed = false;
        }),
      );
    const view = this.view();
    const close = view?.child('mapCloseBtnMC');
    if (close) assignSolidClick(close, () => this.closeMapView());
    const backdrop = view?.child('mapBG');
    if (backdrop)
      setActionOnPress(
        backdrop,
        withLock(BUTTON_LOCK_MS, () => {
          if (!this.state.isMapArrowBeingPressed) this.closeMapView();
        }),
      );
    this.wireArrow('right');
    this.wireArrow('left');
  }

  private scroll(side: 'left' | 'right', page: () => void): void {
    if (this.arrowBusy[side]) return;
    this.arrowBusy[side] = true;
    this.state.isMapArrowBeingPressed = true;
    const arrow = this.arrow(side);
    // The arrow ignores taps until it is wired again.
    arrow?.removeAllEventListeners();
    page();
    this.show('mapViewMC.mapScrollLeftMC', false);
    this.show('mapViewMC.mapScrollRightMC', false);
    this.calcMapScrollArrowsVisibility();
    this.state.isMapClickTimerSet?.cancel();
    this.state.isMapClickTimerSet = this.deps.after(ARROW_PRESS_MS, () => {
      this.state.isMapArrowBeingPressed = false;
      this.state.isMapClickTimerSet = null;
    });
    this.deps.after(ARROW_REWIRE_MS, () => {
      this.wireArrow(side);
      this.calcMapScrollArrowsVisibility();
      this.arrowBusy[side] = false;
    });
  }

  private wireArrow(side: 'left' | 'right'): void {
    const arrow = this.arrow(side);
    if (arrow)
      this.deps.assignSolidClick(arrow, () =>
        side === 'right' ? this.scrollMapListRight() : this.scrollMapListLeft(),
      );
  }

  private wireCard(card: Card): void {
    const { assignSolidClick } = this.deps;
    if (card.kind === CARD_KIND.currentActivity)
      assignSolidClick(card.clip, () => {
        this.deps.continueStory();
        this.close(false);
        this.show(HUD_HIDDEN, false);
      });
    else if (card.kind === CARD_KIND.pastActivity) {
      card.tagg = card.story;
      assignSolidClick(card.clip, () => {
        this.deps.replayStory(card.tagg!);
        this.close(false);
        this.show(HUD_HIDDEN, false);
      });
    } else
      // Taps on other cards stop here instead of reaching the window's backdrop.
      card.clip.addEventListener('mousedown', () => {});
  }

  private arrow(side: 'left' | 'right'): DisplayObject | undefined {
    return this.view()?.child(side === 'right' ? 'mapScrollRightMC' : 'mapScrollLeftMC');
  }

  private view(): Clip | undefined {
    return this.deps.gameBase.child<Clip>('mapViewMC');
  }

  private show(path: string, visible: boolean): void {
    let node: DisplayObject | undefined = this.deps.gameBase;
    for (const name of path.split('.')) node = (node as Clip | undefined)?.child(name);
    if (node) node.visible = visible;
  }

  private toFront(child: DisplayObject): void {
    const base = this.deps.gameBase;
    base.setChildIndex(child, base.numChildren - 1);
  }
}
