import { GAME_HEIGHT, GAME_WIDTH, fitFactor } from '../../platform/canvas/stage/fit-factor.ts';

export interface PageFit {
  left: number;
  top: number;
  scale: number;
}

/** How the 854 x 480 boxes sit in a window: centred by the side that decides, never below 0.375. */
export function fitPage(width: number, height: number): PageFit {
  let left = 0;
  let top = 0;
  if (width / height > GAME_WIDTH / GAME_HEIGHT) left = Math.floor((width - (height * GAME_WIDTH) / GAME_HEIGHT) / 2);
  else top = (height - (width * GAME_HEIGHT) / GAME_WIDTH) / 2;
  const scale = fitFactor(width, height);
  return { left, top, scale };
}

/** Fits every "main_container" box of the page to its window. */
export function applyPageFit(doc: Document, win: Window): PageFit {
  const fit = fitPage(win.innerWidth, win.innerHeight);
  for (const box of doc.querySelectorAll<HTMLElement>('.main_container')) {
    box.style.marginLeft = `${fit.left}px`;
    box.style.marginTop = `${fit.top}px`;
    box.style.transform = `scale(${fit.scale})`;
  }
  return fit;
}
