import type { ClipSymbolData } from '../../../platform/canvas/scene/timeline-data.ts';
import type { Family, SymbolTable } from '../../format.ts';
import { rect, stop } from '../../patterns/kit.ts';
import { placed, still } from '../../patterns/placed.ts';

const bikeMC = still(rect(-18.2, -18.4, 56.3, 52.5), [[placed('bike', 'bikeCore', { x: 9.9, y: 7.85 })]]);
const bike2MC = still(rect(-17.1, -16.9, 54.3, 47.9), [
  [
    placed('bike', 'bike2Core', {
      x: 10.2,
      y: 7.1,
      scaleX: 1.0001,
      scaleY: 0.9136,
      skewX: -3.702,
      skewY: -5.0653,
      regX: 0.2,
      regY: 0.1,
    }),
  ],
]);
const bike2Core = still(
  rect(-25.8, -23.7, 51.7, 47.5),
  [
    [
      placed('picture', 'flash0aiAssets_37', {
        x: -25.85,
        y: -9.6,
        scaleX: 0.1915,
        scaleY: 0.1904,
        skewX: -23.4705,
        skewY: -20.7308,
      }),
    ],
  ],
  false,
);

const st2small = still(
  rect(-24, -19, 46.4, 37.3),
  [
    [
      placed('sparkle', 'flash0aiAssets_16', {
        x: -24,
        y: -19,
        scaleX: 0.2607,
        scaleY: 0.2607,
      }),
    ],
  ],
  false,
);

/** A hand-drawn red blot, about round, filling the clip's bounds. */
const BLOT =
  'M-4 -60C22 -66 46 -52 58 -34C70 -14 62 4 66 22C70 44 48 60 22 58C4 57 -8 64 -30 58C-52 52 -72 36 -68 12' +
  'C-65 -6 -76 -22 -62 -40C-50 -56 -28 -56 -4 -60Z';

/** Nothing on frame 0, where it parks; the blot on frame 1. */
const bombMC: ClipSymbolData = {
  kind: 'clip',
  frames: 2,
  loop: true,
  nominalBounds: rect(-72.4, -62.8, 133.1, 123.1),
  instances: [
    {
      kind: 'shape',
      id: 'blot',
      path: BLOT,
      placement: { x: -5.8713, y: -1.2735 },
      fill: { type: 'solid', color: 'rgba(204,0,0,0.769)' },
      bounds: rect(-66.5, -61.5, 133.1, 123.1),
    },
  ],
  layers: [
    {
      keyframes: [
        { frame: 0, children: [] },
        { frame: 1, children: [{ id: 'blot' }] },
      ],
    },
  ],
};

export const propSymbols: SymbolTable = { bikeMC, bike2MC, bike2Core, st2small, bombMC };

/** The ride each bike waits for: the longest pause before it, in ms. */
const BIKE_PAUSE = { bikeMC: 8000, bike2MC: 12500 } as const;

/**
 * A bike stops and, after a random pause, asks the map to send it on from frame 1. A bike has only
 * one frame: the go-to lands on that frame, which it already shows, so the bike stays where it
 * stands and starts no further pause.
 */
function bikeScript(name: keyof typeof BIKE_PAUSE): Family['scripts'] {
  return {
    [name]: {
      0: {
        uses: [`gameBase.background.${name}`],
        run(clip, host) {
          clip.stop();
          host.clock.setTimeout(
            () => {
              host.gameBase.child<typeof clip>('background')?.child<typeof clip>(name)?.gotoAndPlay(1);
            },
            Math.floor(host.random() * BIKE_PAUSE[name]),
          );
        },
      },
    },
  };
}

export const propScripts: NonNullable<Family['scripts']> = {
  ...bikeScript('bikeMC'),
  ...bikeScript('bike2MC'),
  bombMC: { 0: stop },
};
