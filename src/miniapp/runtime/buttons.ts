import type { Clock } from '../../platform/canvas/time/clock.ts';
import { AnimateCss } from './animate-css.ts';

export interface ButtonOptions {
  noShadow?: boolean;
  /** The sound played on a click; "click" when not given. */
  sound?: string;
  /** The class of the click animation; "btn_pressed" when not given. */
  pressClass?: string;
}

export const CLICK_ANIMATION_MS = 200;
/** Taps on one spot closer than this in time and space are one press, however fast they come. */
export const BURST = { ms: 250, px: 30 } as const;

/** What a button does when pressed; `false` says the page was busy, so a later tap may press again. */
export type ButtonAction = (event: Event) => boolean | void;

interface Press {
  at: number;
  x: number;
  y: number;
  element: HTMLElement;
}

/**
 * Click-mode buttons: a click plays its sound and animation and runs the action when the
 * animation ends; while one button animates, clicks on every other button are ignored. A burst of
 * taps on one spot is one press, whichever button comes to lie under it (a mashed Retry never
 * reaches the Check that takes its place).
 */
export class Buttons {
  isClickLocked = false;
  /** Buttons keep animation timers of their own, so no page animation can cancel a pending action. */
  private readonly animate: AnimateCss;
  /** The press the latest taps belong to. */
  private press: Press | null = null;

  constructor(
    view: { getComputedStyle(element: Element): CSSStyleDeclaration },
    private readonly playSound: (id: string) => void,
    private readonly clock: Clock,
  ) {
    this.animate = new AnimateCss(view, clock);
  }

  buttonize(element: HTMLElement, onTap: ButtonAction, options: ButtonOptions = {}): void {
    if (options.noShadow !== true) {
      element.style.cursor = 'pointer';
      element.style.boxShadow = '0 3px 0 rgba(0, 0, 0, 0.25)';
    }
    element.addEventListener('click', (event) => {
      const tap = { at: this.clock.now(), ...pointOf(event), element };
      if (this.press && sameBurst(this.press, tap)) {
        // The burst follows the latest tap, so a finger drifting slowly stays one press.
        Object.assign(this.press, { at: tap.at, x: tap.x, y: tap.y });
        return;
      }
      this.press = null;
      if (this.isClickLocked) {
        console.log('Click ignored while another button is busy');
        return;
      }
      if (isDisabled(element) || element.dataset.animating === '1') return;
      this.press = tap;
      this.isClickLocked = true;
      this.playSound(options.sound ?? 'click');
      element.dataset.animating = '1';
      this.animate.Animate(element, options.pressClass ?? 'btn_pressed', CLICK_ANIMATION_MS, () => {
        try {
          if (onTap(event) === false && this.press?.element === element) this.press = null;
        } finally {
          this.isClickLocked = false;
          element.dataset.animating = '0';
        }
      });
    });
  }
}

/** Where a tap landed; a click without a pointer (keyboard, script) has no spot but its element. */
function pointOf(event: Event): { x: number; y: number } {
  const mouse = event as Partial<MouseEvent>;
  return mouse.detail !== undefined && mouse.detail > 0 && typeof mouse.clientX === 'number'
    ? { x: mouse.clientX, y: mouse.clientY ?? 0 }
    : { x: Number.NaN, y: Number.NaN };
}

function sameBurst(press: Press, tap: Press): boolean {
  if (tap.at - press.at >= BURST.ms) return false;
  if (Number.isNaN(tap.x) || Number.isNaN(press.x)) return tap.element === press.element;
  return Math.hypot(tap.x - press.x, tap.y - press.y) <= BURST.px;
}

export function isDisabled(element: Element): boolean {
  return element.classList.contains('disabled') || (element as HTMLButtonElement).disabled === true;
}
