/*
 * Tests the medal tray, rank meters and age meter on a window scene. trayScene builds a fresh,
 * wired tray and catches its click actions in a map, so a tap runs the action directly. Opening
 * and closing finish in tween callbacks, so tests move time past 200 ms or 150 ms before reading
 * the settled visibility, scales, arrow frames and flags.
 */
import { describe, expect, it } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { windowScene } from '../../library/testing/window-scene.ts';
import { MedalTray } from './medal-tray.ts';

function trayScene(scores: number[] = [], level = 0) {
  const scene = windowScene();
  scene.gameplay.gotoAndStop(4);
  scene.tick();
  const { host } = scene;
  const clicks = new Map<DisplayObject, () => void>();
  // The tray writes to this same object, so tests can read its flags after each step.
  const flags = { rankTrayToggle: false, isTrayOpening: false };
  const tray = new MedalTray({
    gameBase: scene.gameplay,
    tweens: host.tweens,
    flags,
    record: () => ({ currentLevel: level, eachLevel: [{ percentagePerStory: scores }] }),
    levelCount: () => 1,
    getLabel: (key) => `<${key}>`,
    assignSolidClick: (control, action) => clicks.set(control, action),
    // Hands the action back without a lock, so the backdrop's closer answers at once.
    withLock: (_, action) => action,
  });
  // Wiring fills the clicks map, so it must come before the first tap.
  tray.wire();
  // Moves the clock first and then updates the tweens, so they see the new time.
  const time = (ms: number) => {
    host.clock.advance(ms);
    host.tweens.update();
  };
  const medalTray = scene.get<Clip>('medalTrayMC');
  const body = medalTray.child<Clip>('rankTMC')!;
  // Throws when the control was never wired, which makes a missing click action fail the test.
  const tap = (node: DisplayObject | undefined) => clicks.get(node!)!();
  const arrow = (meter: string) => scene.get<Clip>(meter).child<Clip>('rankBtnMC')!.currentFrame;
  return { scene, tray, flags, time, medalTray, body, tap, arrow };
}

/**
 * Gives one row per medal: the picture's alpha, the name's colour and whether the card's tick
 * shows.
 */
const lit = (body: Clip) =>
  [1, 2, 3, 4, 5, 6].map((k) => [
    body.child(`medal${k}MC`)!.alpha,
    body.child<Text>(`RANK_${k}_LABEL`)!.color,
    body.child<Clip>(`medal${k}s`)!.child(`medal${k}CMC`)!.visible,
  ]);

describe('the medal tray', () => {
  it('a fresh record lights medal 1 only, with its tick and won colour', () => {
    const { tray, body } = trayScene();
    tray.showRankTrayUpdates();
    expect(lit(body)).toEqual([[1, '#B54E18', true], ...Array.from({ length: 5 }, () => [0.2, '#C89865', false])]);
  });

  it('four stories at 70 or more light medals 1 to 3', () => {
    // 69.9 falls short of 70, so four of the five scores count, and a count of 4 gives medal 3.
    const { tray, body } = trayScene([70, 99, 80, 75, 69.9]);
    expect(tray.getMedalNo()).toBe(3);
    tray.showRankTrayUpdates();
    expect(lit(body).map(([alpha]) => alpha)).toEqual([1, 1, 1, 0.2, 0.2, 0.2]);
  });

  it('opens over 200 ms, ignoring taps meanwhile, and closes on the next tap', () => {
    const { scene, time, medalTray, body, tap, arrow } = trayScene();
    const meter = scene.get('rankMC');
    tap(meter);
    expect(medalTray.visible).toBe(true);
    expect(body.scaleY).toBe(0);
    time(100);
    // isTrayOpening is still set 100 ms into the opening, so this tap is dropped. The next 120 ms
    // bring the total to 220 ms, past the opening's end.
    tap(meter);
    time(120);
    expect(body.scaleY).toBe(1);
    expect(arrow('rankMC')).toBe(1);
    tap(meter);
    time(200);
    expect(medalTray.visible).toBe(false);
    expect(arrow('rankMC')).toBe(0);
  });

  it('a medal tap shows that medal card alone, without a tick for one not won; reopening hides it', () => {
    const { scene, time, body, tap } = trayScene();
    tap(scene.get('rankMC'));
    time(250);
    tap(body.child('medal3MC'));
    tap(body.child('medal5MC'));
    const shown = [1, 2, 3, 4, 5, 6].filter((k) => body.child(`medal${k}s`)!.visible);
    expect(shown).toEqual([5]);
    // With no scores the player holds medal 1, so opening the tray has already hidden the tick of
    // medal 5.
    expect(body.child<Clip>('medal5s')!.child('medal5CMC')!.visible).toBe(false);
    // The row's name, over the pad, opens the same card.
    for (const k of [1, 2, 3, 4, 5, 6]) {
      tap(body.child(`RANK_${k}_LABEL`));
      expect([1, 2, 3, 4, 5, 6].filter((other) => body.child(`medal${other}s`)!.visible)).toEqual([k]);
    }
    // This tap closes the tray and the next one opens it; each toggle hides all cards before its
    // tween starts.
    tap(scene.get('rankMC'));
    time(200);
    tap(scene.get('rankMC'));
    time(250);
    expect([1, 2, 3, 4, 5, 6].some((k) => body.child(`medal${k}s`)!.visible)).toBe(false);
  });

  it('opens at full height after the close that shrinks the whole tray', () => {
    const { scene, time, medalTray, body, tap } = trayScene();
    tap(scene.get('rankMC'));
    time(250);
    // This surface starts two tweens, the body's over 150 ms and the whole tray's over 200 ms, so
    // both have ended after 250 ms.
    tap(scene.get('medalBG'));
    time(250);
    expect(medalTray.visible).toBe(false);
    expect(medalTray.scaleY).toBe(0);
    tap(scene.get('rankMC'));
    time(250);
    // The close left the tray's own scaleY at 0. Unless the opening set it back to 1, the unrolled
    // body would stay flat inside it.
    expect([medalTray.visible, medalTray.scaleY, body.scaleY]).toEqual([true, 1, 1]);
  });

  it('its backdrop closes it; closing a closed tray leaves everything closed', () => {
    const { scene, tray, time, medalTray, body, tap, flags } = trayScene();
    tap(scene.get('rankMC'));
    time(250);
    tap(medalTray.child('medalBGMC'));
    time(200);
    expect([medalTray.visible, body.scaleY, flags.isTrayOpening]).toEqual([false, 0, false]);
    // On a closed tray the tween runs from 0 to 0, and its callback sets the closed state once
    // more.
    tray.hideMedalTray();
    time(200);
    expect([medalTray.visible, body.scaleY]).toEqual([false, 0]);
  });

  it('closing during the opening leaves the tray closed, its arrows down and the toggle free', () => {
    const { scene, tray, time, medalTray, tap, arrow, flags } = trayScene();
    tap(scene.get('rankMC'));
    time(100);
    // Hiding removes the opening tween along with the callback that would clear isTrayOpening, so
    // it must clear the flag itself or later taps would be ignored.
    tray.hideMedalTray();
    time(300);
    expect([medalTray.visible, arrow('rankMC'), flags.isTrayOpening]).toEqual([false, 0, false]);
  });
});

describe('the rank meters and the age meter', () => {
  it('both meters show the rank name of the medal number', () => {
    // Eight passed stories reach the threshold of medal 4, and the fake getLabel wraps the key in
    // angle brackets, so the text shows which key was asked for.
    const { scene, tray } = trayScene(new Array(8).fill(100));
    tray.changeRankLabel();
    for (const meter of ['rankMC', 'rankMainMC']) {
      const name = scene.get<Clip>(meter).child<Text>('txt')!;
      expect([name.text, name.y]).toEqual(['<RANK_4_LABEL>', -4]);
    }
  });

  // currentLevel counts from 0 while the label keys count from 1.
  it.each([
    [0, '<AGE_GROUP_1_RANGE>'],
    [1, '<AGE_GROUP_2_RANGE>'],
    [2, '<AGE_GROUP_3_RANGE>'],
  ])('level %s shows its age range', (level, text) => {
    const { scene, tray } = trayScene([], level);
    tray.updateLevelMeterText();
    expect(scene.get<Clip>('levelMeterMC').child<Text>('txt')!.text).toBe(text);
  });
});
