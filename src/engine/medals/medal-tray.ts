// The rank meters and the medal tray: the rank's name on both meters, the tray that unrolls with
// all six medals lit up to the player's rank, each medal's card, and the home screen's age meter.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { Tweens } from '../../platform/canvas/time/tween.ts';
import { countPassedStories, MEDAL_COUNT, medalForCount, type ScoredLevels } from './medal-rank.ts';

const MEDALS = Array.from({ length: MEDAL_COUNT }, (_, i) => i + 1);
const WON_NAME = '#B54E18';
const OPEN_NAME = '#C89865';
const WON_ALPHA = 1;
const OPEN_ALPHA = 0.2;
const OPEN_MS = 200;
const CLOSE_MS = 150;
const CLOSER_LOCK_MS = 100;
const TRAY_AT = { x: 520, y: 55 };
const METERS = ['rankMC', 'rankMainMC'] as const;
/** The home screen's age meter shows the chosen level's range. */
const AGE_RANGE_KEYS = ['AGE_GROUP_1_RANGE', 'AGE_GROUP_2_RANGE', 'AGE_GROUP_3_RANGE'] as const;

/** The tray's open and moving flags, which the game screen's frame script also clears. */
export interface TrayFlags {
  rankTrayToggle: boolean;
  isTrayOpening: boolean;
}

export interface MedalTrayDeps {
  gameBase: Clip;
  tweens: Tweens;
  flags: TrayFlags;
  /** The record as it is now, and how many levels the story table has. */
  record(): ScoredLevels & { currentLevel: number };
  levelCount(): number;
  getLabel(key: string): string;
  assignSolidClick(control: DisplayObject, action: () => void): void;
  withLock(ms: number, action: () => void): () => void;
}

export class MedalTray {
  constructor(private readonly deps: MedalTrayDeps) {}

  getTotalPassedActivities(): number {
    return countPassedStories(this.deps.record(), this.deps.levelCount());
  }

  getMedalNo(): number {
    return medalForCount(this.getTotalPassedActivities());
  }

  /** Lights the tray's medals up to the current rank; the others dimmed, without ticks. */
  showRankTrayUpdates(tray: Clip | undefined = this.tray()): void {
    const body = tray?.child<Clip>('rankTMC');
    if (!body) return;
    const medal = this.getMedalNo();
    for (const k of MEDALS) {
      const won = k <= medal;
      const picture = body.child(`medal${k}MC`);
      if (picture) picture.alpha = won ? WON_ALPHA : OPEN_ALPHA;
      const name = body.child<Text>(`RANK_${k}_LABEL`);
      if (name) name.color = won ? WON_NAME : OPEN_NAME;
      const tick = body.child<Clip>(`medal${k}s`)?.child(`medal${k}CMC`);
      if (tick) tick.visible = won;
    }
  }

  /** Writes the rank's name into both rank meters. */
  changeRankLabel(): void {
    const key = `RANK_${this.getMedalNo()}_LABEL`;
    for (const meter of METERS) {
      const name = this.deps.gameBase.child<Clip>(meter)?.child<Text>('txt');
      if (!name) continue;
      name.y = -4;
      name.text = this.deps.getLabel(key);
    }
  }

  /** Opens a closed tray and closes an open one; taps meanwhile do nothing. */
  toggleMedalTray(): void {
    const tray = this.tray();
    const body = tray?.child<Clip>('rankTMC');
    if (!tray || !body || this.deps.flags.isTrayOpening) return;
    const { flags, tweens } = this.deps;
    tray.x = TRAY_AT.x;
    tray.y = TRAY_AT.y;
    this.showCard(0);
    flags.isTrayOpening = true;
    if (this.isOpen()) {
      body.scaleY = 1;
      tray.visible = true;
      tweens
        .get(body)
        .to({ scaleY: 0 }, CLOSE_MS)
        .call(() => {
          this.arrows(0);
          flags.isTrayOpening = false;
          flags.rankTrayToggle = false;
          tray.visible = false;
        });
      return;
    }
    body.scaleY = 0;
    // A tray closed by shrinking it whole opens at full height again.
    tray.scaleY = 1;
    tray.visible = true;
    this.showRankTrayUpdates(tray);
    tweens
      .get(body)
      .to({ scaleY: 1 }, OPEN_MS)
      .call(() => {
        this.arrows(1);
        flags.isTrayOpening = false;
        flags.rankTrayToggle = true;
      });
  }

  /** Rolls the tray up and hides it; a closed tray stays closed. */
  hideMedalTray(): void {
    const tray = this.tray();
    const body = tray?.child<Clip>('rankTMC');
    if (!tray || !body) return;
    const { tweens, flags } = this.deps;
    // An opening cut short would otherwise finish after this and show the tray as open.
    if (tweens.hasTweens(body)) {
      tweens.removeTweens(body);
      flags.isTrayOpening = false;
    }
    tweens
      .get(body)
      .to({ scaleY: 0 }, CLOSE_MS)
      .call(() => {
        this.showCard(0);
        this.arrows(0);
        body.scaleY = 0;
        tray.visible = false;
        flags.rankTrayToggle = false;
        const backdrop = this.deps.gameBase.child('medalBG');
        if (backdrop) backdrop.visible = false;
      });
  }

  /** Writes the chosen level's age range into the home screen's age meter. */
  updateLevelMeterText(): void {
    const field = this.deps.gameBase.child<Clip>('levelMeterMC')?.child<Text>('txt');
    const key = AGE_RANGE_KEYS[this.deps.record().currentLevel] ?? AGE_RANGE_KEYS[0];
    if (field) field.text = this.deps.getLabel(key);
  }

  /** Wires both rank meters, the medal pictures and the tray's two closers. */
  wire(): void {
    const { gameBase, assignSolidClick, withLock, tweens, flags } = this.deps;
    for (const meter of METERS) {
      const control = gameBase.child(meter);
      if (control) assignSolidClick(control, () => this.toggleMedalTray());
    }
    const body = this.tray()?.child<Clip>('rankTMC');
    // A row's name lies over its pad and takes the press first, so it opens the card too.
    for (const k of MEDALS) {
      for (const part of [`medal${k}MC`, `RANK_${k}_LABEL`]) {
        const control = body?.child(part);
        if (control) assignSolidClick(control, () => this.showCard(k));
      }
    }
    // The tray's dark backdrop around its body closes it.
    const backdrop = this.tray()?.child('medalBGMC');
    if (backdrop)
      assignSolidClick(
        backdrop,
        withLock(CLOSER_LOCK_MS, () => this.hideMedalTray()),
      );
    // The full-stage press surface, when another part shows it, closes the tray as a whole.
    const surface = gameBase.child('medalBG');
    if (surface)
      assignSolidClick(surface, () => {
        const tray = this.tray();
        this.hideMedalTray();
        if (!tray) return;
        tweens
          .get(tray)
          .to({ scaleY: 0 }, OPEN_MS)
          .call(() => {
            this.arrows(0);
            flags.isTrayOpening = false;
            flags.rankTrayToggle = false;
            surface.visible = false;
            tray.visible = false;
          });
      });
  }

  /** Whether the tray is open: shown, with its body unrolled. */
  isOpen(): boolean {
    const tray = this.tray();
    return tray?.visible === true && tray.child<Clip>('rankTMC')?.scaleY === 1;
  }

  /** Shows medal card k alone; 0 hides them all. */
  private showCard(k: number): void {
    const body = this.tray()?.child<Clip>('rankTMC');
    for (const other of MEDALS) {
      const card = body?.child(`medal${other}s`);
      if (card) card.visible = other === k;
    }
  }

  private arrows(frame: 0 | 1): void {
    for (const meter of METERS) this.deps.gameBase.child<Clip>(meter)?.child<Clip>('rankBtnMC')?.gotoAndStop(frame);
  }

  private tray(): Clip | undefined {
    return this.deps.gameBase.child<Clip>('medalTrayMC');
  }
}
