// What the engine uses of the page's own popups (HTML over the canvas): the error popup, the
// glossary, the partner message and the logout question. A page without one of them (the login
// page) hands the engine nothing, and the calls do nothing.

export interface PagePopups {
  /** The error popup: 0 a failed request, 1 a video or activity to fetch again, 2 no internet. */
  showErrorPopup(kind: number): void;
  /** Fills the glossary's table in the record's current language. */
  generateGlossary(): void;
  showGlossary(): void;
  hideGlossary(): void;
  /** The partner firm's message after a won level (online only). */
  showBrellisMessage(): void;
  /** The logout question of the home screen. */
  showLogoutText(): void;
}

export const NO_PAGE_POPUPS: PagePopups = {
  showErrorPopup() {},
  generateGlossary() {},
  showGlossary() {},
  hideGlossary() {},
  showBrellisMessage() {},
  showLogoutText() {},
};
