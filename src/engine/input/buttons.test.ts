/*
 * Exercises the two kinds of button wiring and the lock on clips that are pressed by script, with
 * time moved by hand through the fixture's clock. Solid clicks are judged by how far the pointer
 * moved and act at once; presses act 200 ms later wherever the pointer goes. Sounds are read from
 * the fixture's call log and bounces from the clip's scale, so `advance` must run before a scale
 * or a delayed action is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Clip } from '../../platform/canvas/scene/clip.ts';
import { testEngine, type CallLog, type TestEngine } from '../testing/engine-fixture.ts';
import { pressAndClick } from '../testing/scene-fixture.ts';
import { assignSolidClick, setActionOnPress, withLock } from './buttons.ts';

let calls: CallLog;
let fixture: TestEngine;

beforeEach(() => {
  fixture = testEngine();
  calls = fixture.calls;
  // `setActionOnPress` ignores a press while this is false, so the press cases need it set; solid
  // clicks do not read it.
  fixture.ctx.scene.isClickEnabled = true;
});

/**
 * Log entries are pairs of a name and its arguments; the first argument of `playSound` is the
 * sound's id.
 */
const sounds = () => calls.filter(([name]) => name === 'sound.playSound').map(([, args]) => args[0]);

describe('a solid click', () => {
  // The limit of 10 px holds for each axis on its own, not for the distance: (9, 9) is about 12.7
  // px away and still runs, while (10, 0) does not.
  it.each([
    { move: [0, 0], runs: true },
    { move: [9, 9], runs: true },
    { move: [-9, -9], runs: true },
    { move: [10, 0], runs: false },
    { move: [0, -10], runs: false },
    { move: [3, 12], runs: false },
  ])('after a move of $move px runs: $runs', ({ move: [dx, dy], runs }) => {
    const button = new Clip();
    const clicks: number[] = [];
    assignSolidClick(fixture.ctx, button, (event) => clicks.push(event.stageX));
    pressAndClick(button, { x: 100, y: 200 }, { x: 100 + dx, y: 200 + dy });
    expect(clicks.length).toBe(runs ? 1 : 0);
    expect(sounds()).toEqual(runs ? ['click'] : []);
  });

  it('bounces the control to 1.12 and back, and the play button has its own press sound', () => {
    const button = new Clip();
    // The press sound is looked up by the clip's name, so the name alone brings "start_press" in
    // place of "click".
    button.name = 'playButtonMC';
    assignSolidClick(fixture.ctx, button, () => {});
    pressAndClick(button, { x: 5, y: 5 });
    // The bounce is two tweens of 80 ms: the peak is at 80 and the scale is back to 1 at 160.
    fixture.advance(80);
    expect(button.scaleX).toBeCloseTo(1.12);
    fixture.advance(80);
    expect([button.scaleX, button.scaleY]).toEqual([1, 1]);
    expect(sounds()).toEqual(['start_press']);
  });

  it('runs both actions when wired twice', () => {
    const button = new Clip();
    const runs: string[] = [];
    // Each wiring adds its own listeners with its own press position, so the second does not
    // replace the first.
    assignSolidClick(fixture.ctx, button, () => runs.push('first'));
    assignSolidClick(fixture.ctx, button, () => runs.push('second'));
    pressAndClick(button, { x: 0, y: 0 }, { x: 4, y: 4 });
    expect(runs).toEqual(['first', 'second']);
  });

  it('counts a press on a child of the control', () => {
    const button = new Clip();
    // The listeners sit on the parent, so the press on the child has to bubble up to count.
    const face = button.addChild(new Clip());
    let runs = 0;
    assignSolidClick(fixture.ctx, button, () => {
      runs += 1;
    });
    pressAndClick(face, { x: 1, y: 1 });
    expect(runs).toBe(1);
  });
});

describe('a press', () => {
  it('runs its action 200 ms later, whatever the pointer does', () => {
    const button = new Clip();
    const runs: number[] = [];
    setActionOnPress(fixture.ctx, button, () => runs.push(fixture.clock.now()));
    // A move of 50 px would make a solid click a drag; here the action hangs on the mousedown
    // alone.
    pressAndClick(button, { x: 0, y: 0 }, { x: 50, y: 0 });
    fixture.advance(199);
    expect(runs).toEqual([]);
    fixture.advance(1);
    expect(runs).toEqual([200]);
  });

  // The silent row also sets `alt`, which shows that silent wins: no sound, and the scale stays at
  // 1.
  it.each([
    { kind: 'plain', alt: false, silent: false, scaleAt80: 1.12, sounds: ['click'] },
    { kind: 'alternative', alt: true, silent: false, scaleAt80: 0.94, sounds: ['click'] },
    { kind: 'silent', alt: true, silent: true, scaleAt80: 1, sounds: [] },
  ])('gives the $kind feedback', ({ alt, silent, scaleAt80, sounds: expected }) => {
    const button = new Clip();
    setActionOnPress(fixture.ctx, button, null, alt, silent);
    pressAndClick(button, { x: 0, y: 0 });
    fixture.advance(80);
    expect(button.scaleX).toBeCloseTo(scaleAt80);
    expect(sounds()).toEqual(expected);
  });

  it('with a lock runs once within its lock time and again after it', () => {
    const button = new Clip();
    const runs: number[] = [];
    setActionOnPress(
      fixture.ctx,
      button,
      withLock(fixture.clock, 600, () => runs.push(fixture.clock.now())),
    );
    // Actions fall due at 200, 300, 700 and 1200 ms; the lock holds from 200 to 800.
    for (const gap of [0, 100, 400, 500]) {
      // The gaps add up to presses at 0, 100, 500 and 1000 ms. The lock starts when an action
      // runs, not at its press, so the actions due at 300 and 700 are dropped and the one at 1200
      // runs.
      fixture.advance(gap);
      pressAndClick(button, { x: 0, y: 0 });
    }
    fixture.advance(1000);
    expect(runs).toEqual([200, 1200]);
  });
});
