/*
 * Opens the game screen in a lab page, puts its windows one after another into a fixed state and
 * hands each state to matchShot under a file name. Every test begins with openTown, which waits
 * for the lab and its fonts and fills in the English texts. After that, shot and the home helper
 * run a string of script on the clips and draw a tick before the picture. The shots of a test
 * share one page, so their order matters: a script that moves on to another window hides the one
 * before it.
 */
import { expect, test, type Page } from '@playwright/test';
import { ENGLISH } from '../../../src/lang/language-data/english.ts';
import { openLab } from '../testing/scene-page.ts';
import { matchShot } from '../testing/shots.ts';

// At a scale factor of 1 one CSS pixel is one picture pixel, so picture sizes do not depend on the
// machine.
test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

// The game screen with the popups the engine closes at start closed, and the windows of this test hidden.
const CLOSED_IN_TOWN = ['genericPopup', 'gemsWonPopup'];

/** Every English text by its key: a text field named by a key shows that text. */
const TEXTS: Record<string, string> = Object.fromEntries(Object.values(ENGLISH.RESOURCES).map((r) => [r.ID, r.TEXT]));

/**
 * Must run first in a test, since shot and home read window.libraryLab and window.lab without
 * waiting for them to exist.
 */
async function openTown(page: Page): Promise<void> {
  await openLab(page);
  await page.addScriptTag({ type: 'module', url: '/tests/browser/fixtures/library-lab.ts' });
  await page.waitForFunction(() => window.libraryLab !== undefined);
  // started is a promise, so it can be awaited again later at no cost. A start with failures ends
  // the test here, before a picture is taken.
  expect(await page.evaluate(async () => (await window.libraryLab.started).failed)).toBe(0);
  await page.evaluate(
    async ([texts, closed]) => {
      const { root } = await window.libraryLab.started;
      // The families these windows use besides the ones the library lab waits for.
      await Promise.all(
        [
          "12px 'Poppins'",
          "14px 'Montserrat Medium'",
          "bold 24px 'Montserrat'",
          "22px 'Times New Roman'",
          "18px 'Arial'",
        ].map((f) => document.fonts.load(f)),
      );
      // The renderer is told after all five loads have resolved; told earlier, it could still be
      // working with fallback fonts.
      window.lab.stage.renderer.fontsChanged();
      type Node = {
        name?: string;
        text?: string;
        visible: boolean;
        children?: Node[];
        child(n: string): Node | undefined;
      };
      const gameplay = (root as unknown as Node).child('gameplay') as Node;
      // Writes the English texts into every field named by a key, present or not, as the localisation would.
      const label = (node: Node) => {
        // A node without children ends the descent.
        if (!node.children) return;
        for (const key of Object.keys(texts)) {
          const field = node.child(key);
          // A key with no child of that name, or whose child has no text, is passed over, so one
          // pass can offer every key to every node.
          if (field && typeof field.text === 'string') field.text = texts[key];
        }
        for (const c of node.children) label(c);
      };
      // The localisation's page step: only the page's own texts show.
      const host = window.libraryLab.host as unknown as {
        showHelpTextBox: (...names: (string | null | undefined)[]) => void;
      };
      // The bound original keeps its own receiver when the wrapper below calls it as a plain
      // function.
      const record = host.showHelpTextBox.bind(host);
      host.showHelpTextBox = (...names) => {
        record(...names);
        const help = gameplay.child('helpWindowMC') as Node;
        // Children whose names do not begin with HELP_POPUP_ keep their visibility. A null or
        // undefined argument matches nothing, because a name has to be present to get this far.
        for (const c of help.children ?? [])
          if (c.name && /^HELP_POPUP_/.test(c.name)) c.visible = names.includes(c.name);
      };
      // Once on the home frame and once on the game frame: each brings on the windows it holds.
      label(gameplay);
      await window.libraryLab.show(4, closed);
      label(gameplay);
    },
    [TEXTS, CLOSED_IN_TOWN] as const,
  );
}

/** Runs `act` on the game screen's clips (`g`, by instance name; `lib` makes clips), draws a tick and saves a picture. */
async function shot(page: Page, file: string, act: string): Promise<void> {
  // The script travels as text because evaluate hands over serialisable values, not functions that
  // close over the test's variables.
  await page.evaluate(
    async ([closed, body]) => {
      await window.libraryLab.show(4, closed);
      const { root } = await window.libraryLab.started;
      const g = (root as unknown as { child(n: string): unknown }).child('gameplay') as {
        child(n: string): Record<string, unknown>;
      };
      // The body sees g, lib and the page's globals, but no variable of the test. Values such as a
      // page number must therefore be written into the string beforehand.
      new Function('g', 'lib', body)(g, window.libraryLab.lib);
      // The tick comes after the script, so that its changes are drawn before the picture is
      // taken.
      window.lab.stage.tick();
    },
    [CLOSED_IN_TOWN, act] as const,
  );
  await matchShot(page, `${file}.png`, process.env.SHOTS_DIR);
}

test('help window pages', async ({ page }) => {
  await openTown(page);
  // Page p sits on frame p - 1. The clip stays where the last shot left it: for page 5 it stands
  // on frame 3, so the script's loop runs once, for frame 4. Each frame is stepped to and advanced
  // in turn, not jumped over. Page 1 goes to frame 1 and back to 0, so that frame 0 is entered
  // from another page.
  for (let p = 1; p <= 20; p++) {
    await shot(
      page,
      `help-${String(p).padStart(2, '0')}`,
      `
      const help = g.child('helpWindowMC');
      help.visible = true;
      // Page 1 as the engine opens it, from a page the window was left on.
      if (${p} === 1) for (const f of [1, 0]) { help.gotoAndStop(f); help.advance(); }
      else for (let f = help.currentFrame + 1; f <= ${p - 1}; f++) { help.gotoAndStop(f); help.advance(); }
    `,
    );
    // The point is in the middle column, 60 pixels above the bottom edge. The three channels can
    // add up to 765, so a sum below 120 means nearly black.
    if (p === 1) {
      // The dark backdrop covers the town below the panel.
      const [r, g, b] = await page.evaluate(() => window.libraryLab.pixel(427, 420));
      expect(r + g + b).toBeLessThan(120);
    }
  }
});

test('progress map, medal tray, level-up popup', async ({ page }) => {
  await openTown(page);
  // The boxes as the engine makes them: a past story with its building, the current one with its building, a future one.
  const boxes = `
    const view = g.child('mapViewMC'); view.visible = true;
    view.child('mapProgressBarMC').gotoAndStop(38);
    const strip = view.child('mapListMC'); strip.x = -243; strip.scaleX = strip.scaleY = 0.95;
    const kinds = [['eachSliderBox_activityPast', 1], ['eachSliderBox_unlockPast', 1], ['eachSliderBox_activityCurrent', 1],
      ['eachSliderBox_unlockCurrent', 1], ['eachSliderBox_activityFuture', 0.9], ['eachSliderBox_unlockFuture', 0.9]];
    const made = kinds.map(([symbol, scale], n) => {
      const box = lib.createClip(symbol);
      Object.assign(box, { x: 65 + (n % 3) * 200, y: strip.child('eachMapBoxMC').y, scaleX: scale, scaleY: scale });
      strip.addChild(box);
      return box;
    });
    const set = (box, name, props) => { const c = box.child(name); if (c) Object.assign(c, props); };
    set(made[1], 'containerPastUnlockTxt', { y: 62, text: 'Nursery' });
    made[1].child('unlockPastPreviewMC').gotoAndStop('nurseryFrame');
    set(made[3], 'containerCurrentUnlockTxt', { y: 73, textBaseline: 'alphabetic', text: 'Bank' });
    made[3].child('unlockCurrentPreviewMC').gotoAndStop('bankFrame');
    set(made[4], 'containerFutureActivityTxt', { y: -80, text: 'Saving for Tomorrow' });
    set(made[4], 'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_2', { y: 185, text: 'Activity 4' });
  `;
  // The boxes are made in this shot alone and stay in the strip for the next one. Six boxes share
  // three places: n % 3 gives x 65, 265 and 465 for boxes 0 to 2 and again for 3 to 5. One set of
  // three must therefore be squeezed to scaleX 0. Child 0 of the strip is not one of the six, so
  // slice(4) starts at box 3.
  await shot(
    page,
    'map-view-page-1',
    `g.child('helpWindowMC').visible = false; ${boxes}
    view.child('mapListMC').children.slice(4).forEach((b) => { b.scaleX = 0; });
    view.child('mapScrollLeftMC').visible = false;`,
  );
  // With child 0 cut off, n is the box's index in kinds. Boxes 0 to 2 vanish, box 3 returns to
  // scale 1, and 4 and 5 to the 0.9 they were made with.
  await shot(
    page,
    'map-view-page-2',
    `
    const view = g.child('mapViewMC'); const list = view.child('mapListMC').children.slice(1);
    list.forEach((b, n) => { b.scaleX = n < 3 ? 0 : (n === 3 ? 1 : 0.9); });
    view.child('mapScrollLeftMC').visible = true; view.child('mapScrollRightMC').visible = false;`,
  );
  // Shows a tray with two medals reached: 1 and 2 are opaque with the darker label, 3 to 6 are at
  // 0.2, and the extra medal2s clip is visible for the second alone.
  await shot(
    page,
    'medal-tray',
    `
    g.child('mapViewMC').visible = false;
    const tray = g.child('medalTrayMC'); tray.x = 520; tray.y = 55; tray.visible = true;
    const body = tray.child('rankTMC'); body.scaleY = 1;
    for (let k = 1; k <= 6; k++) {
      body.child('medal' + k + 'MC').alpha = k <= 2 ? 1 : 0.2;
      body.child('RANK_' + k + '_LABEL').color = k <= 2 ? '#B54E18' : '#C89865';
      body.child('medal' + k + 's').visible = k === 2;
    }
  `,
  );
  // Frames count from 0 but medals and text keys from 1, so frame 0 goes with rMedal1 and
  // RANK_1_LABEL. JSON.stringify turns the text into a quoted literal, so quotes or line breaks in
  // it cannot break the script.
  for (let f = 0; f < 6; f++) {
    await shot(
      page,
      `rank-popup-${f}`,
      `
      g.child('medalTrayMC').visible = false;
      const popup = g.child('rankPopupMC'); popup.visible = true; popup.gotoAndStop(${f});
      popup.child('rMedal${f + 1}').child('bgpaddingMC').visible = false;
      popup.child('RANK_GET_LABEL').text = ${JSON.stringify(TEXTS[`RANK_${f + 1}_LABEL`])};
    `,
    );
  }
});

test('town popups', async ({ page }) => {
  await openTown(page);
  // The doubled backslash leaves an escape in the script text; a single one would put a real line
  // break inside a quoted string and stop it from parsing. The three columns have five rows each
  // and one line height, with empty strings holding the gaps, so Nursery lines up with -2000 and
  // Challenge won with +1500. The += shifts are relative, so running this twice on one page would
  // move the fields twice.
  await shot(
    page,
    'gems-history',
    `
    const h = g.child('gemsHistoryMC'); h.visible = true;
    h.child('txtCostInc').y += 20; h.child('txtPage').y += 15; h.child('txtPage').textBaseline = 'alphabetic';
    for (const n of ['txt', 'txtCostExp', 'txtCostInc']) h.child(n).lineHeight = 42;
    h.child('txt').text = ['Starting coins', 'Nursery', 'Challenge won', 'Bank', 'Video reward'].join('\\n');
    h.child('txtCostExp').text = ['', '-2000', '', '-3000', ''].join('\\n');
    h.child('txtCostInc').text = ['+1000', '', '+1500', '', '+1000'].join('\\n');
    h.child('txtPage').text = '(1/2)';
    h.child('gemHistoryPrevMC').visible = false;
  `,
  );
  await shot(
    page,
    'build-confirm',
    `
    g.child('gemsHistoryMC').visible = false;
    const c = g.child('buildConfirmMC'); c.visible = true; c.scaleX = c.scaleY = 0.9;
    c.child('buildUpPreviewMC').gotoAndStop('nurseryMC_1');
    c.child('bToTxt').y = 120; c.child('bToTxt').text = 'Nursery Playground';
  `,
  );
  // Stopping on a fixed frame keeps the picture independent of how long the popup has been open.
  await shot(
    page,
    'unlock-popup',
    `
    g.child('buildConfirmMC').visible = false;
    const u = g.child('unlockPopup'); u.visible = true; u.gotoAndStop(120);
    u.child('previewMC').gotoAndStop('bankFrame'); u.child('txt').text = 'Bank';
  `,
  );
  await shot(
    page,
    'gems-meter',
    `g.child('unlockPopup').visible = false; g.child('gemsMC').child('txt').text = '12,500';`,
  );
});

test('level choice and the age-group layer', async ({ page }) => {
  await openTown(page);
  // Differs from shot in that the caller picks the frame and medalTrayMC is the one name passed to
  // show. The script gets g but no lib.
  const home = async (file: string, frame: number, act: string) => {
    await page.evaluate(
      async ([f, body]) => {
        await window.libraryLab.show(f, ['medalTrayMC']);
        const { root } = await window.libraryLab.started;
        new Function('g', body)((root as unknown as { child(n: string): unknown }).child('gameplay'));
        window.lab.stage.tick();
      },
      [frame, act] as const,
    );
    await matchShot(page, `${file}.png`, process.env.SHOTS_DIR);
  };
  // The empty script leaves the frame as show sets it up.
  await home('level-choice', 1, '');
  await home('age-groups', 0, `const l = g.child('levOptionMC'); l.visible = true; l.child('lpop').gotoAndStop(2);`);
  // The layer is made visible again here, so this picture does not lean on the script before it
  // for that.
  await home(
    'age-confirm',
    0,
    `const l = g.child('levOptionMC'); l.visible = true; l.child('levConfirmPopMC').visible = true;`,
  );
});
