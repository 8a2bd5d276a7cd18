import type { AnimateCss } from '../runtime/animate-css.ts';
import type { PageElements } from '../runtime/page-elements.ts';

export const POPUP_ANIMATION_MS = 450;

/** The assessment page's three popups: the rules, the help warning and the help itself. */
export class AssessmentPopups {
  /** Popups whose closing animation runs: a second close of one does nothing. */
  private readonly closing = new Set<string>();

  constructor(
    private readonly el: PageElements,
    private readonly animate: AnimateCss,
  ) {}

  open(containerId: string, popupId: string): void {
    this.el.get(containerId).classList.remove('hide');
    this.animate.Animate(this.el.get(popupId), 'bounceIn', POPUP_ANIMATION_MS);
  }

  /** Closes with the animation, then runs `then`; a popup closing or closed already is left alone. */
  close(containerId: string, popupId: string, then?: () => void): void {
    if (this.closing.has(containerId) || this.el.get(containerId).classList.contains('hide')) return;
    this.closing.add(containerId);
    this.animate.Animate(this.el.get(popupId), 'bounceOut', POPUP_ANIMATION_MS, (popup) => {
      this.closing.delete(containerId);
      popup.style.display = 'none';
      this.el.get(containerId).classList.add('hide');
      then?.();
    });
  }

  /** Closes at once, without animation (a new question is being put in place). */
  shut(containerId: string): void {
    this.closing.delete(containerId);
    this.el.get(containerId).classList.add('hide');
  }
}
