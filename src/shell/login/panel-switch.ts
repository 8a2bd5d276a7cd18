// The three panels slide into one another, one slide at a time: 0 login, 1 sign-up, 2 password reset.

export const PANEL_IDS = ['loginPanelContent', 'signUpPanelContent', 'forgotPasswordPanelContent'] as const;
export const VIEW_SLIDE_SPEED = 500;

export type Animate = (element: HTMLElement, name: string, ms: number, done: () => void) => void;

export interface PanelSwitchOptions {
  doc: Pick<Document, 'getElementById'>;
  animate: Animate;
  /** Right to left pages slide the other way. */
  rtl: () => boolean;
  /** Runs after the sign-up panel has left. */
  onSignUpLeft: () => void;
}

export class PanelSwitch {
  lastViewedLoginPage = 0;
  _isAnimatingView = false;

  constructor(private readonly o: PanelSwitchOptions) {}

  private el(id: string): HTMLElement {
    const element = this.o.doc.getElementById(id);
    if (!element) throw new Error(`the login page has no element "${id}"`);
    return element;
  }

  /** The panel's own mark that hides while it slides: the login heading, the reset panel's back arrow. */
  private mark(panel: number): HTMLElement | null {
    if (panel === 0) return this.el('loginCircleTextDIV');
    if (panel === 2) return this.el('backToMainLoginArrow');
    return null;
  }

  switchLoginView(panel: number): void {
    if (panel === this.lastViewedLoginPage || this._isAnimatingView || !(panel in PANEL_IDS)) return;
    const from = this.lastViewedLoginPage;
    this.lastViewedLoginPage = panel;
    this._isAnimatingView = true;
    this.mark(from)?.classList.add('noDisplay');
    const leaving = this.el(PANEL_IDS[from]);
    this.o.animate(leaving, this.o.rtl() ? 'slideOutRight' : 'slideOutLeft', VIEW_SLIDE_SPEED, () => {
      leaving.classList.add('noDisplay');
      if (from === 1) this.o.onSignUpLeft();
      this._callLoginView(panel);
    });
  }

  _callLoginView(panel: number): void {
    const entering = this.el(PANEL_IDS[panel]);
    entering.classList.remove('noDisplay');
    entering.scrollTop = 0;
    this.o.animate(entering, this.o.rtl() ? 'slideInLeft' : 'slideInRight', VIEW_SLIDE_SPEED, () => {
      this.mark(panel)?.classList.remove('noDisplay');
      this._isAnimatingView = false;
    });
  }
}
