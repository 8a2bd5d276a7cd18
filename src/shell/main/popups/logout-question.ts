// The logout question of the home screen, online only: "Logging Out" with Yes and No in the
// record's language. Yes logs the player out by the stored login kind (the page's logout) and
// stays locked, as the page then leaves; No closes the question after its 600 ms of animation.

import type { Clock } from '../../../platform/canvas/time/clock.ts';
import { show } from '../../video/video-layer.ts';
import type { Animate } from '../../video/video-player.ts';

export const LOGOUT_PRESS_MS = 300;
export const LOGOUT_EXIT_MS = 300;

export interface LogoutQuestionOptions {
  doc: Document;
  isOnlineMode: () => boolean;
  english: () => boolean;
  /** Writes a key's text and font into the element of that id. */
  label: (id: string, key: string) => void;
  animate: Animate;
  clock: Clock;
  logout: () => void;
}

const LABELS: readonly [string, string][] = [
  ['logoutTitleText', 'LOGOUT_TITLE_TEXT'],
  ['logoutDescText', 'LOGOUT_CONFIRMATIONQUESTION_TEXT'],
  ['LOGOUT_YES_TEXT', 'LOGOUT_YES_TEXT'],
  ['LOGOUT_NO_TEXT', 'LOGOUT_NO_TEXT'],
];

export class LogoutQuestion {
  private readonly popup: HTMLElement | null;
  private opening = false;
  /** Yes or No was pressed since the question last opened. */
  private answered = false;

  constructor(private readonly o: LogoutQuestionOptions) {
    this.popup = o.doc.getElementById('logOutConfirmation');
    o.doc.getElementById('YesLogoutButton')?.addEventListener('click', () => this.onLogoutYesPressed());
    o.doc.getElementById('NoLogoutButton')?.addEventListener('click', () => this.onLogoutNoPressed());
  }

  get isOpen(): boolean {
    return this.popup !== null && !this.popup.classList.contains('noDisplay');
  }

  showLogoutText(): void {
    const { popup, o } = this;
    if (!popup || this.opening || !o.isOnlineMode()) return;
    this.opening = true;
    for (const [id, key] of LABELS) o.label(id, key);
    const english = o.english();
    for (const id of ['LOGOUT_YES_TEXT', 'LOGOUT_NO_TEXT'])
      o.doc.getElementById(id)?.classList.toggle('noPadding', !english);
    popup.dir = english ? 'ltr' : 'rtl';
    this.answered = false;
    show(popup);
    o.animate(popup, 'fadeIn', 1, () => (this.opening = false));
  }

  onLogoutYesPressed(): void {
    const button = this.o.doc.getElementById('YesLogoutButton');
    if (!button || !this.answer()) return;
    this.o.animate(button, 'pulse', LOGOUT_PRESS_MS, () => this.o.logout());
  }

  onLogoutNoPressed(): void {
    const { popup, o } = this;
    const button = o.doc.getElementById('NoLogoutButton');
    if (!popup || !button || !this.answer()) return;
    o.animate(button, 'pulse', LOGOUT_PRESS_MS, () =>
      o.animate(popup, 'fadeOut', LOGOUT_EXIT_MS, () => show(popup, false)),
    );
  }

  /** One answer per opening, at any tap rate. */
  private answer(): boolean {
    if (!this.isOpen || this.answered) return false;
    this.answered = true;
    return true;
  }
}
