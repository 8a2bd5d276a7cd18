// The start loader "loaderDiv": the percent bar while the game's files load, and a clear message
// naming what failed when they could not all be loaded.

import { show } from '../video/video-layer.ts';
import type { MainPageElements } from './page-elements.ts';

/** How many failed files the message names before it sums up the rest. */
const NAMED_FAILURES = 3;

export function failureMessage(failed: readonly string[]): string {
  const named = failed.slice(0, NAMED_FAILURES).join(', ');
  const more = failed.length > NAMED_FAILURES ? ` and ${failed.length - NAMED_FAILURES} more` : '';
  return `Some game files could not be loaded (${named}${more}). Please check your internet connection and reload the game.`;
}

export class StartLoader {
  /** The percent on the bar; the page is written only when it changes (files outnumber percents). */
  private shown: number | undefined;

  constructor(private readonly e: MainPageElements) {}

  setPercent(percent: number): void {
    const shown = Math.min(100, Math.max(0, Math.round(percent)));
    if (shown === this.shown) return;
    this.shown = shown;
    this.e.loaderBarFG.style.width = `${shown}%`;
    this.e.loaderPercent.textContent = String(shown);
  }

  fail(failed: readonly string[], reload: () => void): void {
    const { loaderProgress, loaderMessage, loaderReloadButton } = this.e;
    show(loaderProgress, false);
    loaderMessage.textContent = failureMessage(failed);
    show(loaderMessage);
    show(loaderReloadButton);
    loaderReloadButton.addEventListener('click', reload, { once: true });
  }

  hide(): void {
    show(this.e.loaderDiv, false);
  }
}
