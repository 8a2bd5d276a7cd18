/*
 * Samples the dust and the icon at chosen frames and compares scale, position, opacity and
 * presence with the keyed values, then plays both through to check where they park and how they
 * start again. `cloud` and `mud` find children by the picture they draw, as these carry no name,
 * while stars are found by name. The icon tests fix the random number and step the library's clock
 * by hand, so its pause can be measured to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../../platform/canvas/scene/clip.ts';
import { atFrame, pictures, townLibrary } from '../../testing/town-clips.ts';

/**
 * A fresh library each time, so no sample depends on the frames visited before it.
 */
const dustAt = (frame: number) => atFrame(townLibrary(), 'dustexplode', frame);
/**
 * Gives undefined when no child draws the cloud; the same goes for `mud`.
 */
const cloud = (dust: Clip) => dust.children.find((c) => pictures(c).includes('blastCloud'));
const mud = (dust: Clip, image: string) => dust.children.find((c) => pictures(c).includes(image));
/** The node's values of the keys given, to four places. */
const pick = (node: object | undefined, expected: Record<string, number>) => {
  // A missing node reads as undefined for each key, so the failure names the key instead of
  // breaking on the property access.
  const values = node as Record<string, number> | undefined;
  for (const [key, value] of Object.entries(expected)) expect(values?.[key], key).toBeCloseTo(value, 4);
};

describe('build dust', () => {
  // Frame 10 is the only row between two keys and proves the straight-line tween: half way from 0
  // to 20 the scale is (0.0022 + 1.2631) / 2 = 0.63265 and the alpha 0.5.
  it.each([
    [0, { scaleX: 0.0022, scaleY: 0.0037, y: 0, alpha: 0 }],
    [10, { scaleX: 0.63265, scaleY: 0.9983, y: -0.25, alpha: 0.5 }],
    [20, { scaleX: 1.2631, scaleY: 1.9929, y: -0.5, alpha: 1 }],
    [25, { scaleX: 1.4706, scaleY: 2.2296, y: -85.8, alpha: 0.9883 }],
    [30, { scaleX: 1.9032, scaleY: 2.7229, y: -109.65, alpha: 0.9688 }],
    [33, { scaleX: 2.1628, scaleY: 3.019, y: -124.2, alpha: 0.9609 }],
    [49, { scaleX: 0.0022, scaleY: 0.0037, y: -176, alpha: 0 }],
  ])('the cloud on frame %i', (frame, values) => {
    const c = cloud(dustAt(frame));
    pick(c, values);
    // The pivot comes from the instance and must survive keyframes that do not mention it.
    expect([c?.regX, c?.regY]).toEqual([226, 133.8]);
  });

  it.each([
    ['mud2', 1, { scaleX: 0.3398, scaleY: 0.2892, x: 3.25, y: 16.25, alpha: 1 }],
    ['mud2', 13, { scaleX: 0.5206, scaleY: 0.3746, x: 3.25, y: 16.25, alpha: 0.4102 }],
    ['mud2', 20, { scaleX: 1.1835, scaleY: 0.7867, x: 43.4, y: 5.15, alpha: 0.2813 }],
    ['mud2', 29, { scaleX: 1, scaleY: 0.4943, x: 1.95, y: 41, alpha: 0.0586 }],
    ['mud1', 2, { scaleX: 0.3252, scaleY: 0.2502, x: 9.3, y: -3.85, alpha: 0 }],
    ['mud1', 8, { scaleX: 0.8156, scaleY: 0.5621, alpha: 0.6602 }],
    ['mud1', 17, { scaleX: 1.4524, scaleY: 0.7225, x: 27.55, y: 6.2, alpha: 0.5781 }],
    ['mud1', 27, { scaleX: 1.9524, scaleY: 0.5154, alpha: 0 }],
  ])('%s on frame %i', (image, frame, values) => {
    pick(mud(dustAt(frame), image), values);
  });

  // The rows sit close to the ends of the layers: `mud1` is gone by frame 28, `mud2` by 30 and the
  // cloud by 50.
  it.each([
    [0, ['blastCloud']],
    [1, ['blastCloud', 'mud2']],
    [28, ['blastCloud', 'bsh1_3', 'bsh1_6', 'mud2']],
    [30, ['blastCloud', 'bsh1_3', 'bsh1_6']],
    [50, ['bsh1_3', 'bsh1_5', 'bsh1_6']],
    [100, ['bsh1', 'bsh1_1', 'bsh1_2', 'bsh1_9']],
    [191, ['bsh1_4']],
  ])('on frame %i it holds %j', (frame, present) => {
    const names = dustAt(frame).children.map((c) => c.name ?? pictures(c)[0]);
    // Only presence matters here, so both sides are sorted; the copy keeps the table row
    // unchanged.
    expect(names.sort()).toEqual([...present].sort());
  });

  it('grows each star from a dot to its peak and back', () => {
    const star = (frame: number, name: string) => dustAt(frame).child(name);
    expect(star(163, 'bsh1_4')?.scaleX).toBeCloseTo(1.8646, 4);
    expect(star(191, 'bsh1_4')?.scaleX).toBeCloseTo(0.0242, 4);
    expect(star(44, 'bsh1_6')?.scaleX).toBeCloseTo(1, 4);
    // The pivot is shifted only at the peak; the star starts and ends with the usual -2, 0.
    expect([star(44, 'bsh1_6')?.regX, star(44, 'bsh1_6')?.regY]).toEqual([0, 1.3]);
    expect(star(49, 'bsh1_6')?.scaleX).toBeCloseTo(0.8257, 4);
    expect([star(84, 'bsh1')?.scaleX, star(84, 'bsh1')?.regX]).toEqual([0.0242, -2]);
  });

  it('parks on frame 0, runs once from frame 1 and parks on its last frame; a new play restarts it', () => {
    const dust = townLibrary().make('dustexplode');
    dust.advance();
    // A second tick shows that the dust really rests on frame 0 and does not just begin there.
    dust.advance();
    expect(dust.currentFrame).toBe(0);
    dust.gotoAndPlay(1);
    // Far more than the 190 steps from frame 1 to 191, so a dust that looped would be caught
    // elsewhere.
    for (let i = 0; i < 300; i++) dust.advance();
    expect(dust.currentFrame).toBe(191);
    dust.gotoAndPlay(1);
    dust.advance();
    expect(dust.currentFrame).toBe(2);
  });
});

describe('upgrade icon', () => {
  // `picture` is a function so that each call reads the child as it stands after the latest jump.
  const run = (random: number) => {
    const library = townLibrary(() => random);
    const icon = library.make('upgradesOverlayIconMC');
    return { icon, clock: library.host.clock, picture: () => icon.children[0] };
  };

  it('pulses to its peak 25 frames after frame 41 and settles back by frame 75', () => {
    const { icon, picture } = run(0);
    const sample = (frame: number) => {
      icon.gotoAndStop(frame);
      return [picture().scaleX, picture().x, picture().y];
    };
    expect(sample(41)).toEqual([1, 0.35, 0.45]);
    // Rounded to four places, since the tween may leave floating-point noise at the peak.
    expect(sample(66).map((v) => Number(v.toFixed(4)))).toEqual([1.6141, 0.45, 0.55]);
    expect(sample(75)).toEqual([1, 0.35, 0.45]);
    expect(sample(200)).toEqual([1, 0.35, 0.45]);
  });

  it.each([
    [0, 0],
    [0.5, 500],
    [0.9999, 999],
  ])('rests on its last frame for floor(%f x 1000) ms, then starts again', (random, wait) => {
    const { icon, clock } = run(random);
    // The first tick stays on frame 0, so 229 ticks reach frame 228, the last.
    for (let i = 0; i < 229; i++) icon.advance();
    expect(icon.currentFrame).toBe(228);
    icon.advance();
    expect(icon.currentFrame).toBe(228);
    // With no wait there is no earlier moment to check, and the clock would be asked to go back by
    // 1.
    if (wait > 0) {
      clock.advance(wait - 1);
      expect(icon.paused).toBe(true);
    }
    // This last millisecond fires the timer; in the first row it fires a timer of 0 ms.
    clock.advance(1);
    expect([icon.currentFrame, icon.paused]).toEqual([0, false]);
    icon.advance();
    expect(icon.currentFrame).toBe(1);
  });
});
