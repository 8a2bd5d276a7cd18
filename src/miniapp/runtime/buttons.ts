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

/**
 * Click-mode buttons: a click plays its sound and animation and runs the action when the
 * animation ends; while one button animates, clicks on every other button are ignored.
 */
export class Buttons {
  isClickLocked = false;
  /** Buttons keep animation timers of their own, so no page animation can cancel a pending action. */
  private readonly animate: AnimateCss;

  constructor(
    view: { getComputedStyle(element: Element): CSSStyleDeclaration },
    private readonly playSound: (id: string) => void,
    clock: Clock,
  ) {
    this.animate = new AnimateCss(view, clock);
  }

  buttonize(element: HTMLElement, onTap: (event: Event) => void, options: ButtonOptions = {}): void {
    if (options.noShadow !== true) {
      element.style.cursor = 'pointer';
      element.style.boxShadow = '0 3px 0 rgba(0, 0, 0, 0.25)';
    }
    element.addEventListener('click', (event) => {
      if (this.isClickLocked) {
        console.log('Click ignored while another button is busy');
        return;
      }
      if (isDisabled(element) || element.dataset.animating === '1') return;
      this.isClickLocked = true;
      this.playSound(options.sound ?? 'click');
      element.dataset.animating = '1';
      this.animate.Animate(element, options.pressClass ?? 'btn_pressed', CLICK_ANIMATION_MS, () => {
        try {
          onTap(event);
        } finally {
          this.isClickLocked = false;
          element.dataset.animating = '0';
        }
      });
    });
  }
}

export function isDisabled(element: Element): boolean {
  return element.classList.contains('disabled') || (element as HTMLButtonElement).disabled === true;
}
