// A long play session on the real main page, its clock fast-forwarded: minute after minute the
// player pans and zooms the town, opens and closes a building's upgrade popup, the progress map,
// the rank tray and the help window, goes home and back into the town, and visits the story's
// activity, while the page's own ticker, tweens and timers run on between the presses. The JS heap
// after the thirtieth minute against the heap after the first tells whether the page leaks.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { ratio, type BenchRow } from './table.ts';

const MB = 1024 * 1024;
const STAGE = { width: 854, height: 480 };
const MINUTE_MS = 60_000;
const SESSION_MINUTES = 30;
/** How often the session looks whether what it waits for has come, in game time. */
const POLL_MS = 250;
/**
 * The page draws every tick; in the session it draws one tick in this many, so half an hour of
 * play takes a minute or two. Every tick still runs the tweens and advances the scene, and a
 * leak in drawing grows all the same with the thousands of frames drawn.
 */
const DRAW_EVERY = 10;

/** The page's game time, ms (the installed clock's). */
const gameTime = (page: Page) => page.evaluate(() => Date.now());

/** Runs the page's clock on in small steps until the page reads `holds` true. */
async function runUntil(page: Page, holds: string, limitMs = 30_000): Promise<void> {
  for (let t = 0; t < limitMs; t += POLL_MS) {
    if (await page.evaluate(holds)) return;
    await page.clock.runFor(POLL_MS);
  }
  throw new Error(`the session waited in vain for ${holds}`);
}

/**
 * Runs the page's clock on until the element shows and takes a press, then presses it. (A frame's
 * new page may still be on its way while the old one shows: the press waits for the new.)
 */
async function pressWhenShown(page: Page, element: Locator, limitMs = 30_000): Promise<void> {
  for (let t = 0; t < limitMs; t += POLL_MS) {
    if (await element.isVisible()) {
      await page.clock.runFor(1000);
      const pressed = await element.click({ timeout: 1000 }).then(
        () => true,
        () => false,
      );
      if (pressed) return;
    }
    await page.clock.runFor(POLL_MS);
  }
  throw new Error('the session waited in vain for a button');
}

const shown = (path: string) =>
  `(() => { let n = window.gameBase; for (const k of ${JSON.stringify(path.split('.'))}) n = n && n.child(k); ` +
  `return !!n && n.visible && n.scaleX > 0 && n.scaleY > 0; })()`;
const hidden = (path: string) => `!${shown(path)}`;
const onFrame = (frame: number) => `window.gameBase.currentFrame === ${frame} && document.body.dataset.view === 'game'`;
const inView = (view: string) => `document.body.dataset.view === '${view}'`;

/** A drag across the canvas between two stage points in a few moves. */
async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  const a = await pagePoint(page, ...from);
  const b = await pagePoint(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await page.mouse.up();
  await page.clock.runFor(300);
}

/** The page point of a stage point, through the canvas's place and scale on the page. */
async function pagePoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator('#canvas').boundingBox();
  if (!box) throw new Error('the canvas is not shown');
  const scale = box.width / STAGE.width;
  return { x: box.x + x * scale, y: box.y + y * scale };
}

/** The stage point of the middle of a scene part, named by its path under the gameplay clip. */
function stagePointOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((names) => {
    let node = window.gameBase as unknown as {
      child(name: string): unknown;
      nominalBounds?: { x: number; y: number; width: number; height: number };
      localToGlobal(point: { x: number; y: number }): { x: number; y: number };
    };
    for (const name of names) node = node.child(name) as typeof node;
    const b = node.nominalBounds ?? { x: 0, y: 0, width: 0, height: 0 };
    return node.localToGlobal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  }, path.split('.'));
}

/** Taps the middle of a scene part and lets the game run on. */
async function tap(page: Page, path: string, thenMs = 400): Promise<void> {
  const at = await stagePointOf(page, path);
  const point = await pagePoint(page, at.x, at.y);
  await page.mouse.click(point.x, point.y);
  await page.clock.runFor(thenMs);
}

/** Drags the town about, zooms it by the wheel and the zoom buttons. */
async function moveTown(page: Page): Promise<void> {
  await drag(page, [500, 300], [300, 200]);
  await drag(page, [200, 150], [600, 350]);
  await drag(page, [600, 240], [350, 260]);
  const centre = await pagePoint(page, STAGE.width / 2, STAGE.height / 2);
  await page.mouse.move(centre.x, centre.y);
  for (const dy of [-100, -100, 100, 100, 100]) {
    await page.mouse.wheel(0, dy);
    await page.clock.runFor(300);
  }
  for (const button of ['zoominBt', 'zoominBt', 'zoomoutBt']) await tap(page, button, 700);
}

/** Brings the house well onto the stage by drags, as a player looks for it, and opens its upgrades. */
async function upgradePopup(page: Page): Promise<void> {
  const [cx, cy] = [STAGE.width / 2, STAGE.height / 2];
  const margin = 80;
  for (let tries = 0; tries < 3; tries++) {
    const house = await stagePointOf(page, 'background.houseMC');
    if (Math.abs(house.x - cx) < cx - margin && Math.abs(house.y - cy) < cy - margin) break;
    await drag(page, [cx, cy], [cx + (cx - house.x) / 2, cy + (cy - house.y) / 2]);
  }
  await tap(page, 'background.houseMC');
  await runUntil(page, shown('genericPopup'));
  await page.clock.runFor(1500);
  await tap(page, 'genericPopup.popupCloseMark');
  await runUntil(page, hidden('genericPopup'));
}

/** The progress map, the rank tray with two medal cards, the help window paged through. */
async function townWindows(page: Page): Promise<void> {
  await tap(page, 'mapBtnMC');
  await runUntil(page, shown('mapViewMC'));
  await page.clock.runFor(1500);
  await tap(page, 'mapViewMC.mapCloseBtnMC');
  await runUntil(page, hidden('mapViewMC'));

  await tap(page, 'rankMC');
  await runUntil(page, shown('medalTrayMC.rankTMC'));
  for (const k of [3, 1]) await tap(page, `medalTrayMC.rankTMC.RANK_${k}_LABEL`, 800);
  await tap(page, 'rankMC');
  await runUntil(page, hidden('medalTrayMC'));

  await tap(page, 'helpButton', 800);
  await runUntil(page, shown('helpWindowMC'));
  for (let n = 0; n < 4; n++) await tap(page, 'helpWindowMC.helpRightArrowMC', 500);
  await tap(page, 'helpWindowMC.helpCloseMC');
  await runUntil(page, hidden('helpWindowMC'));
}

/** Home, the language switched there, and back into the town by the play button. */
async function homeAndBack(page: Page): Promise<void> {
  await tap(page, 'homeButton');
  await runUntil(page, onFrame(0));
  await page.clock.runFor(1500);
  const english = await page.evaluate(() => window.mainPageControls!.engine.ctx.currentState.english);
  await tap(page, 'langMC', 1200);
  await runUntil(page, `window.mainPageControls.engine.ctx.currentState.english === ${!english}`);
  await tap(page, 'playButtonMC');
  await runUntil(page, onFrame(4));
  await page.clock.runFor(1000);
}

/**
 * The story's continue button: its lesson skipped, the reward screen's challenge, the activity
 * page in its frame, left by that page's home button back to the town.
 */
async function storyActivity(page: Page): Promise<void> {
  await tap(page, 'contStory');
  await runUntil(page, inView('videoView'));
  await pressWhenShown(page, page.locator('#vidSkipBtn'));
  await pressWhenShown(page, page.locator('#skipHelpText'));
  await runUntil(page, inView('activityView'));
  let frame = page.frame({ url: /game\/generic\/index\.html/ });
  for (let t = 0; !frame && t < 30_000; t += POLL_MS) {
    await page.clock.runFor(POLL_MS);
    frame = page.frame({ url: /game\/generic\/index\.html/ });
  }
  if (!frame) throw new Error('the activity page did not open');
  await pressWhenShown(page, frame.locator('#assessment_homeButton'));
  await runUntil(page, onFrame(4));
  await page.clock.runFor(1000);
}

/**
 * One minute of play: the town moved and a building's upgrades looked at; home, where the player
 * switches the language, and the town's windows in the other language; home again to switch back,
 * and the story's activity; the rest of the minute idle in the town.
 */
async function playMinute(page: Page): Promise<void> {
  const start = await gameTime(page);
  await moveTown(page);
  await upgradePopup(page);
  await homeAndBack(page);
  await townWindows(page);
  await homeAndBack(page);
  await storyActivity(page);
  const left = start + MINUTE_MS - (await gameTime(page));
  if (left > 0) await page.clock.runFor(left);
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]]; edge_fields: string[] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/**
 * The page's JS heap after full collections (the inspector's kept console messages let go
 * first): all of it, and its objects alone, from a heap snapshot without the compiled code, which
 * grows for minutes as the engine optimises more of the page's functions, nor the scripts' source
 * texts. Those come and go with the engine's compilation cache: a frame's new page that runs the
 * same script as the main page (the test tool's, injected into every page) shares its compiled
 * script while the cache holds it, and holds a copy of its own once the cache has let it go.
 */
async function heapUsed(cdp: CDPSession): Promise<{ whole: number; objects: number }> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  const whole = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const chunks: string[] = [];
  const chunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', chunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', chunk);
  const { snapshot, nodes, edges, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size, edgeCount] = ['type', 'name', 'self_size', 'edge_count'].map((f) => fields.indexOf(f));
  const edgeFields = snapshot.meta.edge_fields;
  const [edgeName, edgeTo] = [edgeFields.indexOf('name_or_index'), edgeFields.indexOf('to_node')];
  const code = types.indexOf('code');
  // The page's own objects: not compiled code, nor the browser's native objects and the snapshot's roots.
  const notObjects = new Set(['code', 'native', 'synthetic'].map((t) => types.indexOf(t)));
  const sources = new Set<number>();
  for (let i = 0, e = 0; i < nodes.length; i += fields.length) {
    const end = e + nodes[i + edgeCount] * edgeFields.length;
    if (nodes[i + type] === code && strings[nodes[i + name]].startsWith('system / Script'))
      for (; e < end; e += edgeFields.length)
        if (strings[edges[e + edgeName]] === 'source') sources.add(edges[e + edgeTo]);
    e = end;
  }
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (!notObjects.has(nodes[i + type]) && !sources.has(i)) objects += nodes[i + size];
  return { whole, objects };
}

/**
 * Plays the session on a page whose clock was installed before it loaded, standing in the town
 * with a player who has played before. The clock is paused here and moves only by the session.
 */
export async function playSessionRows(page: Page, cdp: CDPSession): Promise<BenchRow[]> {
  await page.clock.pauseAt((await gameTime(page)) + 500);
  await page.evaluate((every) => {
    const stage = window.mainPageControls!.stage;
    const update = stage.update;
    let tick = 0;
    Object.assign(stage, {
      update() {
        if (++tick % every === 0) update.call(stage);
      },
    });
  }, DRAW_EVERY);
  const started = Date.now();
  await playMinute(page);
  const afterMinute = await heapUsed(cdp);
  await playMinute(page);
  const afterTwo = await heapUsed(cdp);
  for (let minute = 2; minute < SESSION_MINUTES; minute++) await playMinute(page);
  const afterSession = await heapUsed(cdp);
  const took = Math.round((Date.now() - started) / 1000);
  const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
  const row = (figure: string, at: number, from: number, target = ''): BenchRow => ({
    figure,
    ours: mb(at),
    reference: mb(from),
    ratio: ratio(at, from),
    target,
  });
  return [
    row(
      `real main page: JS heap's objects after a 30-minute fast-forwarded play session / after its first minute (played in ${took} s)`,
      afterSession.objects,
      afterMinute.objects,
      'ratio <= 1.0 (no leak)',
    ),
    row(
      "real main page: the same session's objects after 30 minutes / after the second minute",
      afterSession.objects,
      afterTwo.objects,
    ),
    row(
      'real main page: the same, the whole JS heap with compiled code, after 30 minutes / after the first',
      afterSession.whole,
      afterMinute.whole,
    ),
  ];
}
