// Small operations many engine parts use.

import { services } from './services.ts';

/** A whole number from `min` to `max`, both included. */
export function getRand(min: number, max: number): number {
  return Math.floor(services().random() * (max - min + 1)) + min;
}

/** `min` raised and `max` lowered to whole numbers; a whole number from `min` up to `max` - 1. */
export function getRandomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(services().random() * (high - low)) + low;
}

/**
 * Replaces every match of `pattern`, read as a regular expression, by `replacement`. A function
 * of its own so the texts' native `replaceAll`, which reads a text pattern literally, stays intact.
 */
export function replaceAllMatches(text: string, pattern: string, replacement: string): string {
  return text.replace(new RegExp(pattern, 'g'), replacement);
}

/** True when the element is not displayed, by its computed display style. */
export function isHidden(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  return view !== null && view.getComputedStyle(element).display === 'none';
}

/** The class that hides a page element. */
export const HIDDEN_CLASS = 'noDisplay';

/** Shows the wait indicator. */
export function showPreloader(): void {
  services().log.log('Preloader Shown');
  services().page.getElementById('loginLoader')?.classList.remove(HIDDEN_CLASS);
}

/** Hides the wait indicator. */
export function hidePreloader(): void {
  services().log.log('Preloader Hidden');
  services().page.getElementById('loginLoader')?.classList.add(HIDDEN_CLASS);
}

/** The activity page has asked for its questions: play the challenge intro. */
export function gameLoaded(): void {
  services().media.startVDChallengeAnim();
}
