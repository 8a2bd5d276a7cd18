/*
 * Draws small scenes on a real canvas in the browser and checks single pixels of the result. The
 * callback given to page.evaluate runs inside the page, where window.lab supplies the stage, the
 * node classes and a pixel reader; it resets the lab, builds nodes, calls stage.update() and
 * returns its probes. The expectations then run in the test process on those arrays, where index 3
 * is alpha. The callbacks cannot see this module's variables, so TINT goes in as an argument.
 */
import { expect, test } from '@playwright/test';
import { openLab } from '../testing/scene-page.ts';

// With a scale factor of 1 a CSS pixel is one device pixel, which the probes on exact edges rely
// on.
test.use({ viewport: { width: 854, height: 480 }, deviceScaleFactor: 1 });

/** Halves red and lifts it, keeps green, drops blue to a trace. */
const TINT = {
  redMultiplier: 0.5,
  greenMultiplier: 1,
  blueMultiplier: 0,
  alphaMultiplier: 1,
  redOffset: 100,
  greenOffset: 0,
  blueOffset: 10,
  alphaOffset: 0,
};

test.beforeEach(async ({ page }) => {
  await openLab(page);
});

test.describe('drawing', () => {
  test('a mask limits its child to the mask area, edge to the pixel', async ({ page }) => {
    const probes = await page.evaluate(() => {
      const { stage, Shape, pixel, reset } = window.lab;
      reset();
      const red = stage.addChild(new Shape('M0 0H200V100H0Z', { type: 'solid', color: '#ff0000' }));
      const mask = new Shape('M0 0H100V60H0Z');
      // The mask is 100 x 60 and moved right by 50, so it covers columns 50 to 149 and rows 0 to
      // 59; the probes sit on both sides of those edges.
      mask.x = 50;
      red.mask = mask;
      stage.update();
      return {
        left: pixel(49, 30),
        inLeft: pixel(50, 30),
        inRight: pixel(149, 59),
        right: pixel(150, 30),
        below: pixel(100, 60),
      };
    });
    expect(probes.left[3]).toBe(0);
    expect(probes.inLeft).toEqual([255, 0, 0, 255]);
    expect(probes.inRight).toEqual([255, 0, 0, 255]);
    expect(probes.right[3]).toBe(0);
    expect(probes.below[3]).toBe(0);
  });

  test('a skewed and mirrored bitmap lands where the model places it, stretched to its declared size', async ({
    page,
  }) => {
    const result = await page.evaluate(() => {
      const { stage, Bitmap, images, makeImage, pixel, reset } = window.lab;
      reset();
      // A 20 x 10 file, red left half and blue right half, declared 200 x 100.
      images.pic = makeImage(20, 10, (c) => {
        c.fillStyle = '#ff0000';
        c.fillRect(0, 0, 10, 10);
        c.fillStyle = '#0000ff';
        c.fillRect(10, 0, 10, 10);
      });
      const mirrored = stage.addChild(new Bitmap(images, 'pic', 200, 100));
      // skewY 180 mirrors the picture while its registration point (100, 50) stays at (300, 120).
      // It spans x 200 to 400 with the halves swapped: blue at 210, red at 390, empty at 405.
      mirrored.setPlacement({ x: 300, y: 120, regX: 100, regY: 50, skewY: 180 });
      const skewed = stage.addChild(new Bitmap(images, 'pic', 200, 100));
      skewed.setPlacement({ x: 500, y: 300, skewX: 30 });
      stage.update();
      // Asks the node itself where a local point lands, so the drawing has to agree with
      // localToGlobal. Local points use the declared size: of 200 units, x 20 is in the red half
      // and x 180 in the blue.
      const at = (node: typeof skewed, x: number, y: number) => {
        const p = node.localToGlobal({ x, y });
        return pixel(p.x, p.y);
      };
      return {
        mirroredLeft: pixel(210, 120),
        mirroredRight: pixel(390, 120),
        outside: pixel(405, 120),
        skewedRed: at(skewed, 20, 90),
        skewedBlue: at(skewed, 180, 90),
        // Where the bottom-left corner would be without the skew: empty.
        unskewedCorner: pixel(505, 395),
      };
    });
    expect(result.mirroredLeft).toEqual([0, 0, 255, 255]);
    expect(result.mirroredRight).toEqual([255, 0, 0, 255]);
    expect(result.outside[3]).toBe(0);
    expect(result.skewedRed).toEqual([255, 0, 0, 255]);
    expect(result.skewedBlue).toEqual([0, 0, 255, 255]);
    expect(result.unskewedCorner[3]).toBe(0);
  });

  test('opacity 100, as code writes it, draws opaque even after a translucent node', async ({ page }) => {
    const probes = await page.evaluate(() => {
      const { stage, Shape, pixel, reset } = window.lab;
      reset();
      const faint = stage.addChild(new Shape('M0 0H50V50H0Z', { type: 'solid', color: '#00ff00' }));
      // Canvas ignores a globalAlpha outside 0 to 1 and keeps the value it had, so a raw 100 set
      // after this node could come out as 0.25.
      faint.alpha = 0.25;
      const full = stage.addChild(new Shape('M100 0H150V50H100Z', { type: 'solid', color: '#ff0000' }));
      full.alpha = 100;
      const group = stage.addChild(new window.lab.Container());
      // The group's 100 has to count as 1 before it meets the child's 0.5. Clamping just the
      // product, 100 x 0.5 = 50, would make the blue square opaque.
      group.alpha = 100;
      const inner = group.addChild(new Shape('M200 0H250V50H200Z', { type: 'solid', color: '#0000ff' }));
      inner.alpha = 0.5;
      stage.update();
      return { faint: pixel(25, 25), full: pixel(125, 25), inner: pixel(225, 25) };
    });
    // 0.25 x 255 = 63.75 rounds to 64, and 0.5 x 255 = 127.5 to 128.
    expect(probes.faint[3]).toBe(64);
    expect(probes.full).toEqual([255, 0, 0, 255]);
    expect(probes.inner[3]).toBe(128);
  });

  test('gradients and strokes from path data', async ({ page }) => {
    const probes = await page.evaluate(() => {
      const { stage, Shape, pixel, reset } = window.lab;
      reset();
      stage.addChild(
        new Shape('M0 0H200V40H0Z', {
          type: 'linear',
          colors: ['#ff0000', '#0000ff'],
          ratios: [0, 1],
          x0: 0,
          y0: 0,
          x1: 200,
          y1: 0,
        }),
      );
      stage.addChild(
        new Shape('M300 100m-50 0a50 50 0 1 0 100 0a50 50 0 1 0 -100 0', {
          type: 'radial',
          colors: ['#ffffff', '#000000'],
          ratios: [0, 1],
          x0: 300,
          y0: 100,
          r0: 0,
          x1: 300,
          y1: 100,
          r1: 50,
        }),
      );
      // Ten wide around y 200, the line covers rows 195 to 204, and its round cap reaches 5 past
      // the end at x 200. Hence ink at (100, 204) and (202, 200), but none at row 207.
      stage.addChild(new Shape('M0 200 L200 200', null, { color: '#00ff00', width: 10, caps: 'round' }));
      stage.update();
      return {
        linearStart: pixel(1, 20),
        linearEnd: pixel(198, 20),
        radialCentre: pixel(300, 100),
        radialRim: pixel(300, 147),
        radialOutside: pixel(300, 152),
        stroke: pixel(100, 204),
        strokeCap: pixel(202, 200),
        offStroke: pixel(100, 207),
      };
    });
    expect(probes.linearStart[0]).toBeGreaterThan(240);
    expect(probes.linearEnd[2]).toBeGreaterThan(240);
    expect(probes.radialCentre[0]).toBeGreaterThan(240);
    expect(probes.radialRim[0]).toBeLessThan(30);
    expect(probes.radialOutside[3]).toBe(0);
    expect(probes.stroke).toEqual([0, 255, 0, 255]);
    expect(probes.strokeCap[3]).toBeGreaterThan(0);
    expect(probes.offStroke[3]).toBe(0);
  });

  test('a drop shadow falls at its offset, scaled with the node', async ({ page }) => {
    const probes = await page.evaluate(() => {
      const { stage, Container, Shape, pixel, reset } = window.lab;
      reset();
      const group = stage.addChild(new Container());
      group.setPlacement({ scaleX: 2, scaleY: 2 });
      const box = group.addChild(new Shape('M10 10H60V60H10Z', { type: 'solid', color: '#ff0000' }));
      // The offset is in the box's own units, so the group's scale of 2 makes it 40. The box
      // covers x 20 to 120 and the shadow 60 to 160; unscaled, it would end at 140 and miss the
      // probe at 150.
      box.shadow = { color: 'rgba(0,0,255,1)', offsetX: 20, offsetY: 0, blur: 0 };
      stage.update();
      return { box: pixel(100, 60), shadow: pixel(150, 60), beyond: pixel(165, 60) };
    });
    expect(probes.box).toEqual([255, 0, 0, 255]);
    expect(probes.shadow).toEqual([0, 0, 255, 255]);
    expect(probes.beyond[3]).toBe(0);
  });

  test('a colour filter is drawn through a cache of its rectangle, made again for a change inside, not for a sway', async ({
    page,
  }) => {
    const probes = await page.evaluate((tint) => {
      const { stage, Container, Shape, pixel, reset } = window.lab;
      reset();
      const tree = stage.addChild(new Container());
      tree.addChild(new Shape('M0 0H100V100H0Z', { type: 'solid', color: '#808080' }));
      tree.filters = [tint];
      // Narrower than the 100 wide shape, the rectangle also clips: x 80 is inside the shape but
      // outside the cache, so it stays empty.
      tree.cacheRect = { x: 0, y: 0, width: 60, height: 100 };
      stage.update();
      const first = { inside: pixel(30, 50), outsideRect: pixel(80, 50) };
      // A change inside the filtered tree shows on the next frame.
      (tree.children[0] as InstanceType<typeof Shape>).fill = { type: 'solid', color: '#000000' };
      stage.update();
      const changed = pixel(30, 50);
      // A sway of the tree itself only transforms the cached image: nothing is filtered again.
      const renderer = stage.renderer;
      // Bound because the wrapper below calls it as a bare function. Counting starts after the two
      // updates above, so canvases made for them are not included.
      const newCanvas = renderer.newCanvas.bind(renderer);
      let made = 0;
      renderer.newCanvas = (w, h) => {
        made++;
        return newCanvas(w, h);
      };
      for (let f = 1; f <= 30; f++) {
        tree.setPlacement({ x: f, skewX: f / 10, regX: f / 20 });
        stage.update();
      }
      // The last sway leaves the tree at x 30 with regX 1.5 and skewX 3. Column 61, past the
      // unswayed edge at 60, is now covered and column 20 near the bottom is bare, so the cached
      // image did move.
      return { ...first, changed, made, swayed: pixel(61, 50), left: pixel(20, 95) };
    }, TINT);
    // Grey 128 through TINT: red 128 x 0.5 + 100 = 164, green 128, blue 0 + 10 = 10. Black gives
    // 100, 0, 10 the same way.
    expect(probes.inside).toEqual([164, 128, 10, 255]);
    expect(probes.outsideRect[3]).toBe(0);
    expect(probes.changed).toEqual([100, 0, 10, 255]);
    expect(probes.made).toBe(0);
    expect(probes.swayed).toEqual([100, 0, 10, 255]);
    expect(probes.left[3]).toBe(0);
  });

  test('an image stored after its bitmap was drawn shows from then on', async ({ page }) => {
    const probes = await page.evaluate(() => {
      const { stage, Container, Bitmap, images, makeImage, pixel, reset } = window.lab;
      reset();
      const group = stage.addChild(new Container());
      group.addChild(new Bitmap(images, 'late', 100, 100)).x = 20;
      // Two frames pass without the picture, so a node that went on using its first, empty result
      // would fail the last probe.
      stage.update();
      stage.update();
      const before = pixel(50, 50);
      images.late = makeImage(4, 4, (c) => {
        c.fillStyle = '#ff0000';
        c.fillRect(0, 0, 4, 4);
      });
      stage.update();
      return { before, after: pixel(50, 50) };
    });
    expect(probes.before[3]).toBe(0);
    expect(probes.after).toEqual([255, 0, 0, 255]);
  });

  test('a missing or broken image draws nothing and the frame goes on', async ({ page }) => {
    const probes = await page.evaluate(async () => {
      const { stage, Bitmap, Shape, images, pixel, reset } = window.lab;
      reset();
      const broken = new Image();
      broken.src = 'data:image/png;base64,bm90IGFuIGltYWdl';
      // drawImage throws for an image in the broken state, which is reached once the error event
      // has fired; an earlier update would meet an image still loading. The handler can follow src
      // because the event comes in a later task.
      await new Promise((resolve) => {
        broken.onerror = resolve;
      });
      images.broken = broken;
      stage.addChild(new Bitmap(images, 'broken', 100, 100));
      stage.addChild(new Bitmap(images, 'never', 100, 100));
      stage.addChild(new Shape('M0 0H10V10H0Z', { type: 'solid', color: '#ff0000' }));
      stage.update();
      return { after: pixel(5, 5), empty: pixel(50, 50) };
    });
    expect(probes.after).toEqual([255, 0, 0, 255]);
    expect(probes.empty[3]).toBe(0);
  });
});
