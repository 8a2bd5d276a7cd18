// The three birds of the town screen, each flying its own loop across the stage for the page's
// life. Every random figure is drawn once, so a bird repeats the same flight.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import type { Tweens } from '../../platform/canvas/time/tween.ts';

/** A whole number from `min` to `max`, both included. */
export type RandomInt = (min: number, max: number) => number;

type Range = readonly [number, number];

/** One bird's flight: its start state, the waits and flights of its loop, and how it changes on the way back. */
interface Flight {
  name: string;
  start: { scale: number; alpha: number; x: number; y: number };
  firstWait: Range;
  outX: number;
  outTime: Range;
  turnWait: Range;
  backX: number;
  backTime: Range;
  /** Range of its scales after turning, in tenths. */
  scaleTenths: Range;
  lastWait: Range;
}

const FLIGHTS: readonly Flight[] = [
  {
    name: 'fly2',
    start: { scale: 0.5, alpha: 0.7, x: 1150, y: 150 },
    firstWait: [1000, 6000],
    outX: 1154,
    outTime: [3000, 9000],
    turnWait: [1000, 15000],
    backX: -150,
    backTime: [3000, 9000],
    scaleTenths: [2, 8],
    lastWait: [2000, 8000],
  },
  {
    name: 'fly1',
    start: { scale: 0.4, alpha: 0.7, x: -220, y: -320 },
    firstWait: [1000, 5000],
    outX: -440,
    outTime: [4000, 8000],
    turnWait: [1000, 15000],
    backX: 1350,
    backTime: [3000, 9000],
    scaleTenths: [4, 8],
    lastWait: [1000, 8000],
  },
  {
    name: 'fly1b',
    start: { scale: 0.2, alpha: 0.3, x: -340, y: -310 },
    firstWait: [1000, 2000],
    outX: -400,
    outTime: [4000, 9000],
    turnWait: [1000, 15000],
    backX: 1250,
    backTime: [3000, 9000],
    scaleTenths: [2, 10],
    lastWait: [1000, 6000],
  },
];

function fly(bird: DisplayObject, flight: Flight, tweens: Tweens, r: RandomInt): void {
  const { scale, alpha, x, y } = flight.start;
  const at = { scaleX: scale, scaleY: scale, alpha, x, y, rotation: 0 };
  const pick = ([a, b]: Range) => r(a, b);
  tweens
    .get(bird, { override: true, loop: true })
    // Each round starts again from the start state.
    .to(at, 0)
    .wait(pick(flight.firstWait))
    .to({ x: flight.outX, y: r(1, 480) }, pick(flight.outTime))
    .wait(pick(flight.turnWait))
    .to({ rotation: 180 }, 0)
    .to({ x: flight.backX, y: r(0, 480) }, pick(flight.backTime))
    .to({ alpha: r(2, 8) / 10, scaleX: pick(flight.scaleTenths) / 10, scaleY: pick(flight.scaleTenths) / 10 }, 0)
    .wait(pick(flight.lastWait));
}

/** Sets the gameplay clip's three birds going; a bird the scene lacks is skipped. */
export function startBirdMomvements(gameBase: Clip, tweens: Tweens, r: RandomInt): void {
  for (const flight of FLIGHTS) {
    const bird = gameBase.child(flight.name);
    if (bird) fly(bird, flight, tweens, r);
  }
}
