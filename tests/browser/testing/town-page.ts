// Browser-test helpers for the town screen of the real main page: a player straight in the town
// in a language of their choosing, presses on scene parts by their names, and the map's view.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { openLoggedIn, skipIntro, view } from './main-page.ts';

export type Language = 'english' | 'urdu';
export const LANGUAGES: Language[] = ['english', 'urdu'];

/** The stage's size; the tests' viewport shows it at scale 1. */
export const STAGE = { width: 854, height: 480 };
export const MAP_SIZE = { width: 4500, height: 2531.1 };

/** The game's first level; its story pointer is where the story line is entered. */
const LEVEL = 0;

/**
 * Logs a player in, skips the intro and enters the town screen at a story, the record in the
 * given language (as the home screen's language switch and play button leave it). At story 0
 * the level's intro video plays first and is skipped. The player's user id.
 */
export async function openTown(page: Page, request: APIRequestContext, language: Language, story = 1): Promise<number> {
  const userId = await openLoggedIn(page, request);
  await enterTown(page, language, story);
  return userId;
}

/** On the page just opened or reloaded: skips the intro and enters the town screen at a story, as `openTown`. */
export async function enterTown(page: Page, language: Language, story = 1): Promise<void> {
  await skipIntro(page);
  await page.evaluate(
    ([english, level, at]) => {
      const { engine } = window.mainPageControls!;
      engine.ctx.currentState.english = english;
      // A player who has played before: no first-run guide.
      engine.ctx.currentState.firstRun = false;
      // As the home screen's language switch leaves them: the language's tables rebuilt.
      const home = engine.areas.find((area) => 'language' in area) as unknown as {
        language: { updateLanguageRelatedData(): void };
      };
      home.language.updateLanguageRelatedData();
      engine.shell.startStoryline(level, at);
    },
    [language === 'english', LEVEL, story] as const,
  );
  if (story === 0) await skipIntro(page);
  await expect.poll(() => page.evaluate(() => window.gameBase?.currentFrame)).toBe(4);
  await expect.poll(() => view(page)).toBe('game');
}

/** The page point of a stage point, through the canvas's place and scale on the page. */
export async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The canvas itself: at a size of another aspect its layer is wider than the stage drawn in it.
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('The canvas is not shown.');
  const scale = box.width / STAGE.width;
  return { x: box.x + x * scale, y: box.y + y * scale };
}

/**
 * The stage point of a point of a scene part named by its path under the gameplay clip (dots
 * between names), at `(fx, fy)` of its nominal box (its centre by default).
 */
export async function stagePointOf(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([p, u, v]) => {
      let node = window.gameBase as unknown as {
        child(name: string): unknown;
        nominalBounds?: { x: number; y: number; width: number; height: number };
        localToGlobal(point: { x: number; y: number }): { x: number; y: number };
      };
      for (const name of p.split('.')) node = node.child(name) as typeof node;
      if (!node) throw new Error(`no ${p}`);
      const b = node.nominalBounds ?? { x: 0, y: 0, width: 0, height: 0 };
      return node.localToGlobal({ x: b.x + b.width * u, y: b.y + b.height * v });
    },
    [path, fx, fy] as const,
  );
}

/** A mouse drag across the canvas from one stage point to another, in small steps. */
export async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const a = await pagePoint(page, ...from);
  const b = await pagePoint(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(a.x + ((b.x - a.x) * step) / 8, a.y + ((b.y - a.y) * step) / 8);
  await page.mouse.up();
}

/** Clicks a scene part by its path under the gameplay clip, as a player taps it. */
export async function tapPart(page: Page, path: string, fx = 0.5, fy = 0.5): Promise<void> {
  const at = await stagePointOf(page, path, fx, fy);
  const point = await pagePoint(page, at.x, at.y);
  await page.mouse.click(point.x, point.y);
}

/** The player has saved up: the balance given, and the town entered again so the meter shows it. */
export async function withGems(page: Page, gems: number): Promise<void> {
  await page.evaluate((amount) => {
    const { engine } = window.mainPageControls!;
    engine.ctx.currentState.eachLevel[0].currentGems = amount;
    engine.shell.startStoryline(0, 1);
  }, gems);
  await page.waitForTimeout(1200);
}

/** The map moved so a building stands on the stage centre, as a player would drag it there. */
export async function focusOn(page: Page, building: string): Promise<void> {
  await page.evaluate((name) => {
    const { engine } = window.mainPageControls!;
    const map = engine.areas.find((a) => 'FocusMapOverObject' in a) as unknown as {
      FocusMapOverObject(target: unknown, ms: number): void;
    };
    map.FocusMapOverObject(engine.ctx.scene.gameMap.child(name), 0);
  }, building);
  await page.waitForTimeout(100);
}

export interface MapView {
  x: number;
  y: number;
  scale: number;
}

export const mapView = (page: Page): Promise<MapView> =>
  page.evaluate(() => {
    const map = window.mainPageControls!.engine.ctx.scene.gameMap;
    return { x: map.x, y: map.y, scale: map.scaleX };
  });

/** Whether the map at this view covers the whole stage (half a pixel of rounding allowed). */
export function coversStage(v: MapView): boolean {
  const e = 0.5;
  return (
    v.x <= e &&
    v.y <= e &&
    v.x + MAP_SIZE.width * v.scale >= STAGE.width - e &&
    v.y + MAP_SIZE.height * v.scale >= STAGE.height - e
  );
}

/** A screenshot for looking at, written under SHOTS_DIR when it is set. */
export async function lookAt(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}
