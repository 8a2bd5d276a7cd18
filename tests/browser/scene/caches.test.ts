import { expect, test } from '@playwright/test';
import { openLab } from '../testing/scene-page.ts';

test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

test.beforeEach(async ({ page }) => {
  await openLab(page);
});

test.describe('map tiles', () => {
  test('draw what direct drawing draws, follow a pan and a change inside, and are let go when covered', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const { stage, Container, Shape, reset } = window.lab;
      reset();
      const map = stage.addChild(new Container());
      const ground = map.addChild(new Container());
      // A checkerboard with soft-edged discs across several tiles, at a fractional scale.
      for (let i = 0; i < 12; i++) {
        for (let j = 0; j < 8; j++) {
          ground.addChild(
            new Shape(`M${i * 150} ${j * 150}h150v150h-150z`, {
              type: 'solid',
              color: (i + j) % 2 ? '#336633' : '#88aa44',
            }),
          );
        }
      }
      for (let k = 0; k < 20; k++) {
        const x = (k * 97) % 1700;
        const y = (k * 53) % 1100;
        ground.addChild(
          new Shape(`M${x} ${y}m-40 0a40 40 0 1 0 80 0a40 40 0 1 0 -80 0`, {
            type: 'radial',
            colors: ['#ffff00', 'rgba(255,0,0,0)'],
            ratios: [0, 1],
            x0: x,
            y0: y,
            r0: 0,
            x1: x,
            y1: y,
            r1: 40,
          }),
        );
      }
      const snapshot = () => Array.from(stage.canvas.getContext('2d')!.getImageData(0, 0, 854, 480).data);
      const differing = (a: number[], b: number[]) => {
        let n = 0;
        for (let i = 0; i < a.length; i += 4)
          if (Math.abs(a[i] - b[i]) > 2 || Math.abs(a[i + 1] - b[i + 1]) > 2 || Math.abs(a[i + 3] - b[i + 3]) > 2) n++;
        return n;
      };
      const view = (x: number, y: number) => map.setPlacement({ x, y, scaleX: 0.63, scaleY: 0.63 });
      const direct = (x: number, y: number) => {
        stage.renderer.cacheAsTiles(ground, false);
        view(x, y);
        stage.update();
        const image = snapshot();
        stage.renderer.cacheAsTiles(ground);
        return image;
      };
      const out: Record<string, number> = {};
      const tiled = (x: number, y: number) => {
        view(x, y);
        // With idle time between the frames, as the page gives, where tiles are made ahead.
        for (let f = 0; f < 3; f++) {
          stage.update();
          stage.prepareAhead(() => 50);
        }
        // The frame really came from tiles.
        out.leastHeld = Math.min(out.leastHeld ?? Infinity, stage.renderer.budget.usedBytes);
        return snapshot();
      };
      stage.renderer.cacheAsTiles(ground);
      const before = tiled(0, 0);
      out.atOrigin = differing(before, direct(0, 0));
      out.panned = differing(tiled(-317, -211), direct(-317, -211));
      // A change inside the cached layer shows within a frame or two.
      (ground.children[0] as InstanceType<typeof Shape>).fill = { type: 'solid', color: '#0000ff' };
      view(0, 0);
      stage.update();
      stage.update();
      const after = snapshot();
      out.changedPixels = differing(after, before);
      out.afterChange = differing(after, direct(0, 0));
      tiled(0, 0);
      stage.releaseCaches();
      out.afterRelease = stage.renderer.budget.usedBytes;
      return out;
    });
    expect(result.atOrigin).toBe(0);
    expect(result.panned).toBe(0);
    expect(result.leastHeld).toBeGreaterThanOrEqual(2 * 512 * 512 * 4);
    expect(result.changedPixels).toBeGreaterThan(1000);
    expect(result.afterChange).toBe(0);
    expect(result.afterRelease).toBe(0);
  });

  test('fall back to direct drawing when the budget cannot hold the tiles in view', async ({ page }) => {
    const result = await page.evaluate(() => {
      const { Container, Shape, CanvasRenderer, Matrix } = window.lab;
      // Room for one tile, while the view needs two.
      const renderer = new CanvasRenderer({ cacheBudgetBytes: 512 * 512 * 4 });
      const canvas = new OffscreenCanvas(854, 480);
      const context = canvas.getContext('2d')!;
      const root = new Container();
      const layer = root.addChild(new Container());
      layer.addChild(new Shape('M0 0H2000V2000H0Z', { type: 'solid', color: '#ff0000' }));
      renderer.cacheAsTiles(layer);
      const surface = { context, width: 854, height: 480, matrix: new Matrix() };
      for (let f = 0; f < 4; f++) renderer.render(root, surface);
      return { pixel: Array.from(context.getImageData(800, 400, 1, 1).data), held: renderer.budget.usedBytes };
    });
    expect(result.pixel).toEqual([255, 0, 0, 255]);
    expect(result.held).toBe(0);
  });
});

test('map tiles are made ahead in idle time, so a pan finds them; a jump makes one and draws the other squares directly', async ({
  page,
}) => {
  const result = await page.evaluate(() => {
    const { Container, Shape, CanvasRenderer, countingRenderer, differingPixels, offscreenSurface } = window.lab;
    const { renderer: tiled, made } = countingRenderer();
    const plain = new CanvasRenderer();
    const ours = offscreenSurface();
    const theirs = offscreenSurface();
    const root = new Container();
    const map = root.addChild(new Container());
    for (let i = 0; i < 30; i++)
      for (let j = 0; j < 20; j++)
        map.addChild(
          new Shape(`M${i * 130} ${j * 130}h130v130h-130z`, {
            type: 'solid',
            color: `hsl(${(i * 37 + j * 11) % 360} 50% 50%)`,
          }),
        );
    tiled.cacheAsTiles(map);
    /** Draws a frame at map position (x, y): the tiles it made and how far it is from direct drawing. */
    const frame = (x: number, y: number) => {
      map.setPlacement({ x, y });
      const before = made();
      tiled.render(root, ours);
      plain.render(root, theirs);
      return { made: made() - before, differing: differingPixels(ours.context, theirs.context) };
    };
    const out: Record<string, unknown> = {};
    // The view's four squares: the first frame draws directly, later ones make one tile each.
    out.first = [frame(-100, -100), frame(-100, -100), frame(-100, -100)];
    // Idle time makes the rest in view and the ring around it.
    tiled.prepareAhead(() => 1000);
    out.madeAhead = made();
    out.stillDone = tiled.prepareAhead(() => 1000);
    // Panning by most of a square finds the tiles made.
    out.panned = [frame(-400, -300), frame(-600, -500)];
    // A jump far away: one tile made in the frame, the other squares drawn directly, the picture whole.
    out.jump = [frame(-2500, -1800), frame(-2500, -1800)];
    return out;
  });
  const first = result.first as { made: number; differing: number }[];
  expect(first.map((f) => f.made)).toEqual([0, 1, 1]);
  expect(first.map((f) => f.differing)).toEqual([0, 0, 0]);
  // 2 x 2 in view and the ring round them within the map: 3 x 3.
  expect(result.madeAhead).toBe(9);
  expect(result.stillDone).toBe(false);
  expect(result.panned).toEqual([
    { made: 0, differing: 0 },
    { made: 0, differing: 0 },
  ]);
  expect(result.jump).toEqual([
    { made: 1, differing: 0 },
    { made: 1, differing: 0 },
  ]);
});

test('after a zoom comes to rest, tiles at the new scale take over from stand-ins resized from the old ones, and idle time leaves no blur', async ({
  page,
}) => {
  const result = await page.evaluate(() => {
    const { Container, Shape, tiledBesidePlain } = window.lab;
    const { tiled, made, differing } = tiledBesidePlain();
    const root = new Container();
    const map = root.addChild(new Container());
    for (let i = 0; i < 24; i++)
      for (let j = 0; j < 14; j++)
        map.addChild(
          new Shape(`M${i * 100 + 20} ${j * 100 + 20}h60v60h-60z`, {
            type: 'solid',
            color: `hsl(${(i * 37 + j * 11) % 360} 60% 50%)`,
          }),
        );
    tiled.cacheAsTiles(map);
    /** A frame at scale s, then idle time with room for `room` canvases. */
    const frame = (s: number, room: number) => {
      map.setPlacement({ x: -300, y: -200, scaleX: s, scaleY: s });
      const before = made();
      const off = differing(root);
      const drawn = made() - before;
      const limit = made() + room;
      tiled.prepareAhead(() => (made() < limit ? 50 : 0));
      return { off, drawn };
    };
    for (let f = 0; f < 6; f++) frame(0.5, 100);
    const frames = [];
    for (let f = 0; f < 40; f++) frames.push(frame(0.6, 2));
    // With no idle time at all, the frames themselves make the tiles once the view holds still.
    const starved = [];
    for (let f = 0; f < 60; f++) starved.push(frame(0.7, 0).off);
    return { offs: frames.map((f) => f.off), madeInFrames: frames.reduce((n, f) => n + f.drawn, 0), starved };
  });
  const { offs, starved } = result;
  expect(starved.slice(-10)).toEqual(Array(10).fill(0));
  // Each frame is the town, resized at worst: never a hole or another picture.
  for (const off of offs) expect(off).toBeLessThan(0.2 * 854 * 480);
  // Stand-ins and tiles come from idle time; frames make none of their own.
  expect(result.madeInFrames).toBe(0);
  // The tiles made at the new scale take over as soon as they hold the view, long before the
  // zoom would count as settled; once idle time has made them all, the picture is exact.
  const exact = offs.indexOf(0);
  expect(exact).toBeGreaterThan(0);
  expect(exact).toBeLessThan(10);
  expect(offs.slice(exact).filter((off) => off > 0)).toEqual([]);
});

test('map tiles measure their texts again when a font arrives, so a text that grew is not cut at a tile edge', async ({
  page,
}) => {
  const result = await page.evaluate(async () => {
    const { stage, Container, Shape, Text, reset } = window.lab;
    reset();
    const map = stage.addChild(new Container());
    map.addChild(new Shape('M0 0h1024v480h-1024z', { type: 'solid', color: '#ffffff' }));
    const font = "60px 'Lilita One', monospace";
    const label = map.addChild(new Text({ text: 'WWWWWWWW', font, color: '#000000' }));
    label.setPlacement({ x: 150, y: 200 });
    stage.renderer.cacheAsTiles(map);
    const snapshot = () => Array.from(stage.canvas.getContext('2d')!.getImageData(0, 0, 854, 480).data);
    const frames = () => {
      for (let f = 0; f < 3; f++) stage.update();
    };
    frames();
    const reach = () => {
      const b = stage.renderer.boundsOf(label)!;
      return label.x + b.x + b.width;
    };
    const before = reach();
    // The stage hears of the font from the page's font set, before this later listener.
    const heard = new Promise((resolve) => document.fonts.addEventListener('loadingdone', resolve, { once: true }));
    await document.fonts.load(font);
    await heard;
    frames();
    const tiled = snapshot();
    const after = reach();
    stage.renderer.cacheAsTiles(map, false);
    stage.update();
    const direct = snapshot();
    let differing = 0;
    for (let i = 0; i < tiled.length; i += 4) if (Math.abs(tiled[i] - direct[i]) > 2) differing++;
    return { before, after, differing };
  });
  // The text reaches past the first tile only in the font that arrived.
  expect(result.before).toBeLessThan(512);
  expect(result.after).toBeGreaterThan(540);
  expect(result.differing).toBe(0);
});

test.describe('map tiles with moving children', () => {
  test('draw the moving ones in their place among the still ones, and make tiles again only when a still one starts moving', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const {
        Container,
        Shape,
        CanvasRenderer,
        Matrix,
        countingRenderer,
        differingPixels,
        offscreenSurface,
        solidRect: rect,
      } = window.lab;
      const { renderer: tiled, made } = countingRenderer();
      const plain = new CanvasRenderer();
      const ours = offscreenSurface();
      const theirs = offscreenSurface();
      const solid = (color: string) => ({ type: 'solid' as const, color });
      const root = new Container();
      const map = root.addChild(new Container());
      map.setPlacement({ x: -40, y: -30, scaleX: 0.75, scaleY: 0.75 });
      for (let i = 0; i < 8; i++)
        for (let j = 0; j < 5; j++) map.addChild(rect(i * 160, j * 160, 160, 160, (i + j) % 2 ? '#336633' : '#88aa44'));
      // A tree: a still trunk and a crown that sways, read child by child; now and then the tree moves as a whole.
      const tree = map.addChild(new Container());
      tree.setPlacement({ x: 300, y: 200 });
      tree.addChild(rect(-10, 0, 20, 120, '#663300'));
      const crown = tree.addChild(new Shape('M-60 0a60 60 0 1 0 120 0a60 60 0 1 0 -120 0', solid('#00cc00')));
      // Still pieces above the tree, one over the crown, one elsewhere; a bird flies over everything.
      map.addChild(rect(250, 150, 100, 40, '#ff00ff'));
      const lamp = map.addChild(rect(800, 400, 30, 200, '#ffff00'));
      const bird = map.addChild(rect(0, 100, 40, 20, '#000000'));
      tiled.cacheAsTiles(map);
      const differing = () => {
        tiled.render(root, ours);
        plain.render(root, theirs);
        return differingPixels(ours.context, theirs.context);
      };
      let frame = 0;
      const step = (frames: number, also?: () => void) => {
        let worst = 0;
        for (let f = 0; f < frames; f++, frame++) {
          crown.x = Math.round(Math.sin(frame / 3) * 20);
          // The whole tree bobs now and then, carrying both its parts.
          tree.y = 200 + (frame % 40 < 20 ? frame % 4 : 0);
          bird.x = (frame * 7) % 900;
          also?.();
          worst = Math.max(worst, differing());
        }
        return worst;
      };
      const out: Record<string, number | number[]> = {};
      out.swaying = step(20);
      out.held = tiled.budget.usedBytes;
      const settled = made();
      out.madeWhileSwaying = step(20) === 0 ? made() - settled : -1;
      // The sign lies over the crown: the crown never shows through it.
      const probe = new Matrix(0.75, 0, 0, 0.75, -40, -30).apply({ x: 300, y: 170 });
      out.overCrown = Array.from(ours.context.getImageData(Math.round(probe.x), Math.round(probe.y), 1, 1).data);
      // The lamp starts moving: it leaves its run, which is made again once, and then holds.
      lamp.fill = solid('#ff8800');
      // (a few frames: the tiles in view made one a frame)
      out.lampChanged = step(6);
      const afterChange = made();
      out.lampMoving = step(20, () => {
        lamp.y = 400 + (frame % 5);
      });
      out.madeWhileLampMoves = made() - afterChange;
      out.rebuilt = afterChange - settled;
      // Held still long enough, the lamp joins a run again.
      out.lampStill = step(130);
      return out;
    });
    expect(result.swaying).toBe(0);
    expect(result.held).toBeGreaterThan(0);
    expect(result.madeWhileSwaying).toBe(0);
    expect(result.overCrown).toEqual([255, 0, 255, 255]);
    expect(result.lampChanged).toBe(0);
    expect(result.rebuilt).toBeGreaterThan(0);
    expect(result.lampMoving).toBe(0);
    expect(result.madeWhileLampMoves).toBe(0);
    expect(result.lampStill).toBe(0);
  });

  test('a node that starts or stops moving makes again only the tiles it lies on', async ({ page }) => {
    const result = await page.evaluate(() => {
      const { Container, solidRect: rect, squareGround, tiledBesidePlain } = window.lab;
      const { tiled, made, differing } = tiledBesidePlain();
      const root = new Container();
      const map = root.addChild(new Container());
      squareGround(map, 16, 8);
      // A sign over the ground, on the first square only.
      const sign = map.addChild(rect(100, 100, 200, 100, '#ff00ff'));
      tiled.cacheAsTiles(map);
      let worst = 0;
      const settle = (frames: number) => {
        for (let f = 0; f < frames; f++) {
          worst = Math.max(worst, differing(root));
          tiled.prepareAhead(() => 1000);
        }
      };
      settle(3);
      const before = made();
      sign.fill = { type: 'solid', color: '#0000ff' };
      settle(5);
      const whileMoving = made();
      // Held still long enough, it joins the ground's run again.
      settle(130);
      return { worst, made: before, leaving: whileMoving - before, joining: made() - whileMoving };
    });
    // The view's two squares and the ring round them.
    expect(result.made).toBe(6);
    expect(result.leaving).toBe(1);
    expect(result.joining).toBe(1);
    expect(result.worst).toBe(0);
  });

  test('a map with tiles of its own under buttons drawn from tiles pans as one piece, and both draw what direct drawing draws', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const { Container, solidRect: rect, tiledBesidePlain } = window.lab;
      const { tiled, differing, ours } = tiledBesidePlain();
      let fills = 0;
      const fill = ours.context.fill.bind(ours.context);
      ours.context.fill = ((...args: Parameters<typeof fill>) => {
        fills++;
        return fill(...args);
      }) as typeof ours.context.fill;
      const screen = new Container();
      const map = screen.addChild(new Container());
      for (let j = 0; j < 6; j++)
        for (let i = 0; i < 10; i++)
          map.addChild(rect(i * 160, j * 160, 160, 160, `hsl(${(i * 47 + j * 29) % 360} 50% 50%)`));
      // A flag on the map that waves on every frame: the map changes all the time.
      const flag = map.addChild(rect(400, 200, 60, 40, '#ff0000'));
      // Buttons and a bar over the map, one see-through, and a bird that flies over them.
      screen.addChild(rect(10, 10, 120, 50, '#224488'));
      const bar = screen.addChild(rect(300, 420, 400, 40, '#ffffff'));
      bar.alpha = 0.6;
      const bird = screen.addChild(rect(0, 60, 30, 20, '#000000'));
      tiled.cacheAsTiles(map);
      tiled.cacheAsTiles(screen);
      let worst = 0;
      let mostFills = 0;
      for (let f = 0; f < 200; f++) {
        flag.fill = { type: 'solid', color: f % 2 ? '#ff0000' : '#cc0000' };
        bird.x = f * 3.7;
        // Panned by whole pixels for a while (tiles are blitted at whole pixels), then held.
        if (f < 140) map.x = -f * 3;
        fills = 0;
        worst = Math.max(worst, differing(screen));
        if (f >= 10) mostFills = Math.max(mostFills, fills);
        tiled.prepareAhead(() => 1000);
      }
      return { worst, mostFills };
    });
    expect(result.worst).toBe(0);
    // The map's squares come from its tiles and the buttons from the screen's: what is drawn
    // directly is the waving flag and the bird.
    expect(result.mostFills).toBeLessThanOrEqual(2);
  });

  test('a bird flapping through its pictures across the map, and an icon that pulses with pauses, soon stop splitting the runs', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const { Container, solidRect: rect, squareGround, tiledBesidePlain } = window.lab;
      const { tiled, differing, ours } = tiledBesidePlain(true);
      // A frame that splits the runs (or makes a tile) repaints the whole surface; others only what changed.
      let whole = 0;
      const clear = ours.context.clearRect.bind(ours.context);
      ours.context.clearRect = (x, y, w, h) => {
        if (w >= 854 && h >= 480) whole++;
        clear(x, y, w, h);
      };
      const root = new Container();
      const map = root.addChild(new Container());
      squareGround(map, 8, 4);
      // An icon that pulses for 30 frames, then rests for 170, longer than a node must hold still.
      const icon = map.addChild(rect(600, 300, 40, 40, '#ffcc00'));
      // The bird shows one of three wing pictures at a time and flies under a bar.
      const bird = map.addChild(new Container());
      const wings = [0, 1, 2].map((k) => rect(0, k * 4, 30, 20 - k * 4, '#000000'));
      bird.addChild(wings[0]);
      map.addChild(rect(0, 120, 854, 30, '#ffffff'));
      tiled.cacheAsTiles(map);
      let worst = 0;
      const wholeEachRound: number[] = [];
      for (let f = 0; f < 1400; f++) {
        const beat = f % 200;
        if (beat < 30) icon.setPlacement({ scaleX: 1 + beat / 100, scaleY: 1 + beat / 100 });
        if (f % 3 === 0) {
          bird.removeAllChildren();
          bird.addChild(wings[(f / 3) % 3]);
        }
        bird.x = (f * 4) % 900;
        bird.y = 110 + (f % 7);
        worst = Math.max(worst, differing(root));
        tiled.prepareAhead(() => 1000);
        if (beat === 199) {
          wholeEachRound.push(whole);
          whole = 0;
        }
      }
      return { worst, wholeEachRound };
    });
    expect(result.worst).toBe(0);
    // Both split the runs while their rooms and holds grow, and no more once they have; the bird's
    // first flight across splits them a few times on its way (measured 16 frames with the tiles
    // first made, against over 60 when its room grew by a step each time).
    expect(result.wholeEachRound[0]).toBeLessThan(30);
    expect(result.wholeEachRound.slice(-3)).toEqual([0, 0, 0]);
  });

  test('runs made again at split after split, with entries placed inside a changing group, draw what direct drawing draws', async ({
    page,
  }) => {
    const worst = await page.evaluate(() => {
      const { Container, solidRect: rect, squareGround, tiledBesidePlain } = window.lab;
      const { tiled, differing } = tiledBesidePlain();
      const root = new Container();
      const map = root.addChild(new Container());
      squareGround(map, 8, 4);
      // A house whose window changes now and then: the house counts as changing, its still parts are
      // entries of the runs placed by it; a badge over it comes and goes, each time splitting the runs anew.
      const house = map.addChild(new Container());
      house.x = 210.5;
      house.y = 90.25;
      house.addChild(rect(0, 0, 120, 80, '#804020'));
      const pane = house.addChild(rect(10, 60, 30, 20, '#203040'));
      const badge = rect(300, 70, 40, 40, '#ffcc00');
      const over = map.addChild(rect(260, 120, 300, 40, '#00ff00'));
      over.alpha = 0.5;
      tiled.cacheAsTiles(map);
      let worst = 0;
      for (let cycle = 0; cycle < 6; cycle++) {
        pane.fill = { type: 'solid', color: cycle % 2 ? '#203040' : '#405060' };
        if (cycle % 2 === 0) map.addChildAt(badge, map.getChildIndex(over));
        else map.removeChild(badge);
        // The house moves once on the way, so copies made later hold other placements.
        if (cycle === 3) house.x += 37;
        for (let f = 0; f < 60; f++) {
          worst = Math.max(worst, differing(root));
          tiled.prepareAhead(() => 1000);
        }
      }
      return worst;
    });
    expect(worst).toBe(0);
  });
});

test('culls what lies outside the view, and whole unchanged subtrees at once', async ({ page }) => {
  const calls = await page.evaluate(() => {
    const { stage, Container, Bitmap, images, makeImage, reset } = window.lab;
    reset();
    images.pic = makeImage(10, 10, (c) => c.fillRect(0, 0, 10, 10));
    const far = stage.addChild(new Container());
    far.x = 2000;
    for (let i = 0; i < 50; i++) far.addChild(new Bitmap(images, 'pic', 100, 100)).x = i * 10;
    const near = stage.addChild(new Bitmap(images, 'pic', 100, 100));
    near.x = 800;
    const context = stage.canvas.getContext('2d')!;
    const draw = context.drawImage.bind(context);
    let count = 0;
    context.drawImage = ((...args: Parameters<typeof draw>) => {
      count++;
      return draw(...args);
    }) as typeof context.drawImage;
    const counts: number[] = [];
    // Whole frames: one that repaints only what changed would draw nothing here.
    for (let f = 0; f < 3; f++) {
      count = 0;
      stage.renderer.invalidate();
      stage.update();
      counts.push(count);
    }
    // Bringing the far group into view draws it again.
    far.x = 0;
    count = 0;
    stage.renderer.invalidate();
    stage.update();
    counts.push(count);
    return counts;
  });
  expect(calls).toEqual([1, 1, 1, 51]);
});
