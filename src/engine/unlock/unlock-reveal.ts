// A building unlocked by a story: the map pans to it, it pops up with a bounce, then the unlock
// popup announces it with its picture and name; on the first run the guide's next step follows.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import type { TownMapArea } from '../map/map-area.ts';
import type { AnimatePopup } from '../popup-opener/popup-opener.ts';
import { named } from '../scene/handles.ts';
import { after } from '../timers.ts';

const PAN_MS = 500;
/**
 * Steps of scaleX, scaleY and milliseconds. They add up to 700 ms and must end on 1, 1, the
 * building's normal size.
 */
const BOUNCE: [number, number, number][] = [
  [0.8, 0.8, 300],
  [1.8, 1.2, 100],
  [1, 1.6, 100],
  [0.8, 0.8, 100],
  [1, 1, 100],
];
const THEN_AFTER_MS = 200;
const DONE_AFTER_MS = 4000;
const GUIDE_AFTER_MS = 1000;

type Ctx = Pick<EngineContext, 'scene' | 'tweens' | 'clock' | 'sound' | 'currentState' | 'globals'>;

export interface UnlockNeighbours {
  animatePopup: AnimatePopup;
  townMap: Pick<TownMapArea, 'FocusMapOverObject'>;
  showGuide(step: number): void;
}

export class UnlockReveal {
  constructor(
    private readonly ctx: Ctx,
    private readonly n: UnlockNeighbours,
  ) {}

  revealBuildingMC(building: Clip, then?: () => void): void {
    const { ctx } = this;
    this.n.townMap.FocusMapOverObject(
      building,
      PAN_MS,
      () => {
        // Shown only once the map has been panned, and at zero size, so the first step of the
        // bounce grows it from nothing to 0.8 in 300 ms.
        Object.assign(building, { visible: true, scaleX: 0, scaleY: 0 });
        const tween = ctx.tweens.get(building, { override: true });
        for (const [scaleX, scaleY, ms] of BOUNCE) tween.to({ scaleX, scaleY }, ms);
        tween.call(() => {
          // `then` comes 200 ms after the bounce, so 900 ms after the building appeared.
          if (then) after(ctx.clock, THEN_AFTER_MS, then);
        });
      },
      true,
    );
  }

  startBuildingUnlockPopup(_building: Clip, name: string, onDone?: () => void): void {
    const { ctx } = this;
    const popup = named<Clip>(ctx.scene.gameBase, 'unlockPopup');
    ctx.sound.playSound('unlock_sound', false, 100);
    if (!popup) {
      // Without a popup in the scene the follow-up still runs after the same 4000 ms, so a caller
      // waiting on onDone isn't left hanging.
      if (onDone) after(ctx.clock, DONE_AFTER_MS, () => this.done(onDone));
      return;
    }
    popup.visible = true;
    // Held on frame 0 while the popup opens; the opening callback below starts it from frame 1.
    popup.gotoAndStop(0);
    const text = named<Text>(popup, 'txt');
    if (text) text.text = name;
    const caption = named(popup, 'newB.ITEM_UNLOCK_POPUP_TITLE_TEXT');
    if (caption) caption.y = 10;
    this.n.animatePopup(null, popup, () => {
      popup.gotoAndPlay(1);
      // The wait counts from the end of the opening callback's work, not from the call to this
      // method.
      if (onDone) after(ctx.clock, DONE_AFTER_MS, () => this.done(onDone));
    });
  }

  private done(onDone: () => void): void {
    const { ctx } = this;
    onDone();
    after(ctx.clock, GUIDE_AFTER_MS, () => {
      // Both conditions are read when the timer fires, a second after onDone, so whatever onDone
      // changed in the state counts.
      if (ctx.currentState.firstRun && !ctx.globals.isDuplicateMCShown) this.n.showGuide(1);
    });
  }
}
