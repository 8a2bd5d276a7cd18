// Small operations many engine parts use.

import type { EngineContext } from './context.ts';

type Random = Pick<EngineContext, 'random'>;
type Page = Pick<EngineContext, 'page' | 'log'>;

/** A whole number from `min` to `max`, both included. */
export function getRand(ctx: Random, min: number, max: number): number {
  return Math.floor(ctx.random() * (max - min + 1)) + min;
}

/** `min` raised and `max` lowered to whole numbers; a whole number from `min` up to `max` - 1. */
export function getRandomInt(ctx: Random, min: number, max: number): number {
  const low = Math.ceil(min);
  const high = Math.floor(max);
  return Math.floor(ctx.random() * (high - low)) + low;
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
export function showPreloader(ctx: Page): void {
  ctx.log.log('Preloader Shown');
  ctx.page.getElementById('loginLoader')?.classList.remove(HIDDEN_CLASS);
}

/** Hides the wait indicator. */
export function hidePreloader(ctx: Page): void {
  ctx.log.log('Preloader Hidden');
  ctx.page.getElementById('loginLoader')?.classList.add(HIDDEN_CLASS);
}

/** The activity page has asked for its questions: play the challenge intro. */
export function gameLoaded(ctx: Pick<EngineContext, 'media'>): void {
  ctx.media.startVDChallengeAnim();
}
