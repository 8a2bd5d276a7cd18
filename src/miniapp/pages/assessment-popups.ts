import type { AnimateCss } from '../runtime/animate-css.ts';
import type { PageElements } from '../runtime/page-elements.ts';

export const POPUP_ANIMATION_MS = 450;

/** The assessment page's three popups: the rules, the help warning and the help itself. */
export class AssessmentPopups {
  constructor(
    private readonly el: PageElements,
    private readonly animate: AnimateCss,
  ) {}

  open(containerId: string, popupId: string): void {
    this.el.get(containerId).classList.remove('hide');
    this.animate.Animate(this.el.get(popupId), 'bounceIn', POPUP_ANIMATION_MS);
  }

  close(containerId: string, popupId: string, then?: () => void): void {
    this.animate.Animate(this.el.get(popupId), 'bounceOut', POPUP_ANIMATION_MS, (popup) => {
      popup.style.display = 'none';
      this.el.get(containerId).classList.add('hide');
      then?.();
    });
  }

  /** Closes at once, without animation (a new question is being put in place). */
  shut(containerId: string): void {
    this.el.get(containerId).classList.add('hide');
  }
}
