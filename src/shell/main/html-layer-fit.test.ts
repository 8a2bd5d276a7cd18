/*
 * Checks the layer's scale and margins for sample window sizes, then drives the scaler with a
 * hand-advanced clock and a stub page to count how often a burst of resizes restyles the
 * containers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/canvas/testing/fake-clock.ts';
import { HtmlLayerScaler, htmlLayerFit } from './html-layer-fit.ts';

describe('the HTML layer fit', () => {
  // At 427 x 241 the scale is 0.5, so the layer is 240 high and the spare pixel gives a top of
  // 0.5.
  it.each([
    { w: 1708, h: 480, fit: { scale: 1, left: 427, top: 0 } },
    { w: 854, h: 960, fit: { scale: 1, left: 0, top: 240 } },
    { w: 427, h: 241, fit: { scale: 0.5, left: 0, top: 0.5 } },
    { w: 428, h: 240, fit: { scale: 0.5, left: 0, top: 0 } },
    // Clamped at 0.375; the margin is still that of the unclamped fit.
    { w: 200, h: 100, fit: { scale: 0.375, left: 11, top: 0 } },
    { w: 854, h: 480, fit: { scale: 1, left: 0, top: 0 } },
  ])('$w x $h', ({ w, h, fit }) => {
    expect(htmlLayerFit(w, h)).toEqual(fit);
  });
});

describe('scaling after resizes', () => {
  it('scales each container at 50, 250 and 500 ms after the last resize, not once per resize', () => {
    const clock = new FakeClock();
    const style = { marginLeft: '', marginTop: '', transform: '', transformOrigin: '', setProperty: () => {} };
    let scalings = 0;
    const page = {
      innerWidth: 1708,
      innerHeight: 480,
      *containers() {
        scalings += 1;
        yield { style } as unknown as HTMLElement;
      },
    };
    const scaler = new HtmlLayerScaler(page, clock);
    for (let i = 0; i < 5; i++) {
      scaler.forceResize();
      clock.advance(10);
    }
    // The resizes came at 0, 10, 20, 30 and 40 ms, so the timers left are due at 90, 290 and 540,
    // and the clock now reaches 550. Uncancelled timers would make 15 scalings.
    clock.advance(500);
    expect(scalings).toBe(3);
    expect([style.marginLeft, style.marginTop, style.transform]).toEqual(['427px', '0px', 'scale(1, 1)']);
  });
});
