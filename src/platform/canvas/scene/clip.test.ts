/*
 * Drives clips built from inline symbol data and checks where they land, which scripts run, and
 * what their children hold afterwards. Tests define symbols through `library`, make a clip with
 * `createClip`, then move it by `advance` or a go-to. Symbols made by `logging` write to a shared
 * array, which shows the number and the order of script runs, something `currentFrame` alone
 * cannot tell. A new clip has landed nowhere until its first tick or go-to, so many tests tick
 * once, and some empty the log, before the step they check.
 */
import { describe, expect, test } from 'vitest';
import { createComposition } from './registry.ts';
import type { Clip } from './clip.ts';
import type { ClipSymbolData, SymbolData } from './timeline-data.ts';

/**
 * The bounds a symbol gets when it names none; the empty-symbol test expects them back from the
 * clip.
 */
const NONE = { x: 0, y: 0, width: 0, height: 0 };

/**
 * `d` is spread last, so whatever a test names replaces the default. Note that clips loop unless
 * told otherwise: a two-frame host is back on frame 0 at its third tick.
 */
function clipData(d: Partial<ClipSymbolData> & { frames: number }): ClipSymbolData {
  return { kind: 'clip', loop: true, nominalBounds: NONE, instances: [], layers: [], ...d };
}

/**
 * Each call makes its own composition, so tests can reuse names such as `c` and `host` without
 * meeting each other's symbols.
 */
function library(symbols: Record<string, SymbolData>) {
  const comp = createComposition({ id: 'test', width: 854, height: 480, fps: 61, color: '#000', manifest: [] });
  for (const [name, data] of Object.entries(symbols)) comp.lib.define(name, data);
  return comp.lib;
}

/** A clip whose every frame script writes "<tag><frame>" into the log. */
function logging(log: string[], tag: string, frames: number, extra: Partial<ClipSymbolData> = {}): ClipSymbolData {
  const scripts: ClipSymbolData['scripts'] = Object.fromEntries(
    Array.from({ length: frames }, (_, f) => [
      f,
      () => {
        log.push(`${tag}${f}`);
      },
    ]),
  );
  // `extra` comes last, so a `scripts` entry in it would replace the logging scripts as a whole,
  // not add to them.
  return clipData({ frames, scripts, ...extra });
}

/**
 * Reads the frame after each tick, so a new three-frame loop gives 0, 1, 2, 0 for four ticks: the
 * first tick lands on frame 0 and does not move past it. Some tests call it just to tick and drop
 * the result.
 */
const frames = (clip: Clip, ticks: number): number[] =>
  Array.from({ length: ticks }, () => {
    clip.advance();
    return clip.currentFrame;
  });

describe('landing on a frame', () => {
  // Frame 1's script sees frame 0's values, then writes 99 over all three props; the tween and the
  // override of frame 1 land after it, the prop that no keyframe touches keeps the script's value.
  const lib = library({
    box: clipData({ frames: 1 }),
    host: clipData({
      frames: 3,
      instances: [
        { kind: 'symbol', id: 'a', symbol: 'box', name: 'a' },
        { kind: 'symbol', id: 'b', symbol: 'box', name: 'b' },
      ],
      layers: [
        {
          keyframes: [
            { frame: 0, children: [{ id: 'a', props: { x: 0 }, tween: true }] },
            { frame: 2, children: [{ id: 'a', props: { x: 20 } }] },
          ],
        },
        {
          keyframes: [
            { frame: 0, children: [] },
            { frame: 1, children: [{ id: 'b', props: { y: 7 } }] },
          ],
        },
      ],
      scripts: {
        1: (c) => {
          seen.push([c.child('a')!.x, c.child('b')!.parent === c]);
          for (const id of ['a', 'b']) {
            const n = c.child(id)!;
            n.x = 99;
            n.y = 99;
            n.rotation = 99;
          }
        },
      },
    }),
  });
  // The script above uses `seen` before this declaration. That works because the script first runs
  // in the second `advance` below; ticking the host any earlier than this line would throw.
  const seen: [number, boolean][] = [];
  const host = lib.createClip('host');
  // The first tick lands on frame 0, the second on frame 1, where the script, the tween and the
  // override meet.
  host.advance();
  host.advance();
  const a = host.child('a')!;
  const b = host.child('b')!;

  test('the script runs before the tweens and the child lists', () => {
    // The 0 is the x of `a` from frame 0, not yet the tweened 10. `b` is listed from frame 1 on,
    // so during the script it has no parent, though `child` already finds it by name.
    expect(seen).toEqual([[0, false]]);
    expect(b.parent).toBe(host);
  });

  // Frame 1 is halfway from x 0 at frame 0 to x 20 at frame 2, so the tween gives 10 over the
  // script's 99. The keyframe of `b` lists y alone, which leaves its x and rotation at 99.
  test.each([
    ['tweened x', () => a.x, 10],
    ['override y', () => b.y, 7],
    ['untouched rotation', () => b.rotation, 99],
    ['x that no keyframe of b writes', () => b.x, 99],
  ])('%s ends with the timeline value where the timeline writes it', (_, read, want) => {
    expect(read()).toBe(want);
  });
});

describe('go-to', () => {
  const make = () => {
    const log: string[] = [];
    const clip = library({
      c: logging(log, 'f', 4, {
        labels: [
          ['two', 2],
          ['end', 1],
          ['end', 3],
        ],
      }),
    }).createClip('c');
    clip.advance();
    clip.gotoAndStop(2);
    // Emptied in place because the scripts hold this very array. The runs for frames 0 and 2 are
    // dropped, so whatever is logged later comes from the go-to being tested.
    log.length = 0;
    return { clip, log };
  };

  // The clip starts out paused on frame 2. The two `gotoAndPlay` cases therefore show that the
  // play state changes even when the frame does not, and even when the label is missing.
  test.each([
    ['gotoAndStop to the current frame', (c: Clip) => c.gotoAndStop(2), 2, true],
    ['gotoAndPlay to the current frame', (c: Clip) => c.gotoAndPlay(2), 2, false],
    ['a label of the current frame', (c: Clip) => c.gotoAndStop('two'), 2, true],
    ['a missing label, stopping', (c: Clip) => c.gotoAndStop('nope'), 2, true],
    ['a missing label, playing', (c: Clip) => c.gotoAndPlay('nope'), 2, false],
    ['a frame that is not a number', (c: Clip) => c.gotoAndStop(NaN), 2, true],
  ])('%s runs no script and stays', (_, act, frame, paused) => {
    const { clip, log } = make();
    act(clip);
    expect(log).toEqual([]);
    expect([clip.currentFrame, clip.paused]).toEqual([frame, paused]);
  });

  // The label `end` stands at frames 1 and 3, and the later one wins. Numbers are floored and held
  // within the four frames: 1.7 gives 1, 9 gives 3 and -4 gives 0.
  test.each([
    ['a later duplicate label', 'end', 3],
    ['a fractional frame, floored', 1.7, 1],
    ['a frame past the last', 9, 3],
    ['a negative frame', -4, 0],
  ])('%s lands and runs the script once', (_, target, want) => {
    const { clip, log } = make();
    clip.gotoAndStop(target);
    expect(clip.currentFrame).toBe(want);
    expect(log).toEqual([`f${want}`]);
  });

  test('a script that sends its own clip elsewhere ends the first landing', () => {
    const lib = library({
      box: clipData({ frames: 1 }),
      c: clipData({
        frames: 3,
        instances: [{ kind: 'symbol', id: 'k', symbol: 'box', name: 'k' }],
        layers: [
          {
            keyframes: [
              { frame: 0, children: [] },
              { frame: 1, children: [{ id: 'k', props: { x: 1 } }] },
              { frame: 2, children: [] },
            ],
          },
        ],
        scripts: { 1: (c) => c.gotoAndStop(2) },
      }),
    });
    const clip = lib.createClip('c');
    clip.advance();
    // This tick lands on frame 1, whose script goes on to frame 2 before the tweens and child
    // lists of frame 1 are applied. Had the first landing carried on afterwards, `k` would have x
    // 1 and be a child of a clip that stands on frame 2, where no child is listed.
    clip.advance();
    expect(clip.currentFrame).toBe(2);
    expect(clip.child('k')!.x).toBe(0);
    expect(clip.numChildren).toBe(0);
  });

  test('a script runs to its end after stopping its clip', () => {
    const log: string[] = [];
    const clip = library({
      c: clipData({
        frames: 1,
        scripts: {
          0: (c) => {
            c.stop();
            log.push('after stop');
          },
        },
      }),
    }).createClip('c');
    clip.advance();
    expect([log, clip.paused]).toEqual([['after stop'], true]);
  });
});

describe('before the first tick', () => {
  test('a new clip lands on frame 0 at its first tick, not before', () => {
    const log: string[] = [];
    const clip = library({ c: logging(log, 'f', 3) }).createClip('c');
    // `currentFrame` reads 0 before any landing as well as after one on frame 0, so the empty log
    // is what shows that the clip has not landed.
    expect([log, clip.currentFrame]).toEqual([[], 0]);
    clip.advance();
    expect(log).toEqual(['f0']);
  });

  // After `gotoAndPlay(1)` the first tick goes on to frame 2 instead of landing on frame 0.
  // `gotoAndStop(0)` runs `f0` once although the clip already reports frame 0: only after a
  // landing does a go-to to the same frame do nothing.
  test.each([
    ['gotoAndStop(2)', (c: Clip) => c.gotoAndStop(2), ['f2'], [2, 2]],
    ['gotoAndPlay(1)', (c: Clip) => c.gotoAndPlay(1), ['f1', 'f2', 'f0'], [2, 0]],
    ['gotoAndStop(0)', (c: Clip) => c.gotoAndStop(0), ['f0'], [0, 0]],
  ])('%s lands at once and the first tick does not undo it', (_, act, wantLog, wantFrames) => {
    const log: string[] = [];
    const clip = library({ c: logging(log, 'f', 3) }).createClip('c');
    act(clip);
    expect(frames(clip, 2)).toEqual(wantFrames);
    expect(log).toEqual(wantLog);
  });
});

describe('playing on', () => {
  // Five ticks on three frames: without looping the clip pauses on frame 2 and its script is not
  // run again by the last two ticks; with looping, ticks four and five land on frames 0 and 1
  // anew.
  test.each([
    ['plays once and rests on its last frame', false, [0, 1, 2, 2, 2], ['f0', 'f1', 'f2'], true],
    ['loops and goes on at frame 0', true, [0, 1, 2, 0, 1], ['f0', 'f1', 'f2', 'f0', 'f1'], false],
  ])('a clip that %s', (_, loop, wantFrames, wantLog, paused) => {
    const log: string[] = [];
    const clip = library({ c: logging(log, 'f', 3, { loop }) }).createClip('c');
    expect(frames(clip, 5)).toEqual(wantFrames);
    expect([log, clip.paused]).toEqual([wantLog, paused]);
  });

  test('an explicit loop argument beats the symbol default', () => {
    const lib = library({ c: clipData({ frames: 2, loop: true }) });
    expect(frames(lib.createClip('c', { loop: false }), 4)).toEqual([0, 1, 1, 1]);
  });

  // With one frame the next frame is the current one. The clip loops by default and is not paused
  // here, yet four ticks give a single `f0`.
  test('a playing one-frame loop does not land on its frame again', () => {
    const log: string[] = [];
    const clip = library({ c: logging(log, 'f', 1) }).createClip('c');
    frames(clip, 4);
    expect(log).toEqual(['f0']);
  });

  // With no frames there is no last frame to hold the target 3 to, so the clip must settle for 0
  // without reaching for a keyframe.
  test('an empty symbol advances, goes to and reports frame 0 without error', () => {
    const clip = library({ e: clipData({ frames: 0 }) }).createClip('e');
    clip.gotoAndPlay(3);
    expect(frames(clip, 2)).toEqual([0, 0]);
    expect([clip.numChildren, clip.nominalBounds]).toEqual([0, NONE]);
  });
});

describe('parents before children', () => {
  test('on the first tick the root runs its script before its child and grandchild', () => {
    const log: string[] = [];
    const handles: { engine?: string } = {};
    const lib = library({
      grand: clipData({
        frames: 1,
        scripts: {
          0: () => {
            log.push('grand');
          },
        },
      }),
      child: clipData({
        frames: 1,
        instances: [{ kind: 'symbol', id: 'g', symbol: 'grand' }],
        layers: [{ keyframes: [{ frame: 0, children: [{ id: 'g' }] }] }],
        scripts: {
          0: () => {
            log.push(`child sees ${handles.engine}`);
          },
        },
      }),
      root: clipData({
        frames: 1,
        instances: [{ kind: 'symbol', id: 'c', symbol: 'child', name: 'gameplay' }],
        layers: [{ keyframes: [{ frame: 0, children: [{ id: 'c' }] }] }],
        scripts: {
          0: (r) => {
            // Stopping the root holds its own frame but not its children: both descendants still
            // run their scripts in this same tick.
            r.stop();
            handles.engine = 'ready';
            log.push('root');
          },
        },
      }),
    });
    lib.createClip('root').advance();
    // The child's line would read `undefined` if its script ran before the root's, so it proves
    // that handles set by a parent are there for its children on the first tick.
    expect(log).toEqual(['root', 'child sees ready', 'grand']);
  });
});

describe('presence', () => {
  // The host shows `kid` on frames 0-1 and 3, not on 2. The kid holds a grandchild.
  const make = () => {
    const log: string[] = [];
    const lib = library({
      grand: logging(log, 'g', 4),
      kid: logging(log, 'k', 3, {
        instances: [{ kind: 'symbol', id: 'g', symbol: 'grand', name: 'grand' }],
        layers: [{ keyframes: [{ frame: 0, children: [{ id: 'g' }] }] }],
      }),
      host: clipData({
        frames: 4,
        instances: [{ kind: 'symbol', id: 'k', symbol: 'kid', name: 'kid' }],
        layers: [
          {
            keyframes: [
              { frame: 0, children: [{ id: 'k' }] },
              { frame: 2, children: [] },
              { frame: 3, children: [{ id: 'k' }] },
            ],
          },
        ],
      }),
    });
    const host = lib.createClip('host');
    // Stopped before its first tick, the host still lands on frame 0 and then stays, so the tests
    // choose its frames by go-to while its children go on ticking.
    host.stop();
    host.advance();
    const kid = host.child<Clip>('kid')!;
    const grand = kid.child<Clip>('grand')!;
    return { host, kid, grand, log };
  };

  test.each([
    ['stood on another frame: lands on frame 0 again', 2, ['k0']],
    ['stood on frame 0: its script does not run again', 0, []],
  ])('a child that comes back is sent to frame 0 and plays; %s', (_, kidFrame, wantLog) => {
    const { host, kid, grand, log } = make();
    kid.gotoAndStop(kidFrame);
    grand.gotoAndStop(3);
    host.gotoAndStop(2);
    expect(kid.parent).toBeNull();
    host.gotoAndStop(3);
    // Emptied after the host's go-to, so a `k0` found later comes from the tick: the return marks
    // the kid for frame 0, and the next `advance` lands it there.
    log.length = 0;
    host.advance();
    expect([kid.currentFrame, kid.paused, log]).toEqual([0, false, wantLog]);
    // The reset reaches the returning child alone. The grandchild was not taken off its own
    // parent, so it keeps frame 3 and its pause.
    expect([grand.currentFrame, grand.paused]).toEqual([3, true]);
  });

  test('a child present for the first time is not reset: what code did to it before holds', () => {
    const lib = library({
      kid: clipData({ frames: 3 }),
      host: clipData({
        frames: 2,
        loop: false,
        instances: [{ kind: 'symbol', id: 'k', symbol: 'kid', name: 'kid' }],
        layers: [
          {
            keyframes: [
              { frame: 0, children: [] },
              { frame: 1, children: [{ id: 'k' }] },
            ],
          },
        ],
        // As the root's first script wires the game before its children are in force.
        scripts: { 0: (c) => c.child<Clip>('kid')!.gotoAndStop(2) },
      }),
    });
    const host = lib.createClip('host');
    const kid = host.child<Clip>('kid')!;
    // The ticks land on frames 0, 1 and 1. `loop: false` matters here, since a looping host would
    // be back on frame 0 at the third tick, with the kid absent. A reset on first entry would show
    // as frame 0 and playing.
    frames(host, 3);
    expect([kid.parent, kid.currentFrame, kid.paused]).toEqual([host, 2, true]);
  });

  test('an absent named child is still reached, and what code set on it shows once it is back', () => {
    const { host, kid } = make();
    host.gotoAndStop(2);
    const reached = (host as unknown as Record<string, Clip>).kid;
    expect(reached).toBe(kid);
    kid.visible = false;
    kid.scaleX = 3;
    host.gotoAndStop(3);
    // Coming back resets the frame and play state, not the properties: the keyframe lists the kid
    // without `props`, so the timeline writes nothing over what code set.
    expect([kid.parent, kid.visible, kid.scaleX]).toEqual([host, false, 3]);
  });

  test('children that code added stay on top when the lists change; hidden children still advance', () => {
    const { host, kid } = make();
    const extra = library({ x: clipData({ frames: 5 }) }).createClip('x');
    extra.visible = false;
    host.addChild(extra);
    host.gotoAndStop(2);
    expect(host.children).toEqual([extra]);
    host.gotoAndStop(3);
    // The kid goes in below `extra`, though `extra` was there first: the timeline's children keep
    // their place under those added by code.
    expect(host.children).toEqual([kid, extra]);
    frames(host, 2);
    // Two ticks take `extra` to frame 0 and then 1. The host's go-tos before them did not advance
    // it, and neither its being hidden nor the host's being stopped holds it back.
    expect(extra.currentFrame).toBe(1);
  });
});

describe('synched children', () => {
  // From frame 5 on, the keyframe's `startPosition` 2 takes the place of the instance's 1. The
  // child returns there after its absence on frame 4 and starts at 2, where an independent child
  // would be sent to 0.
  test('follow start + frames since the keyframe, wrapped, with no scripts and no reset', () => {
    const log: string[] = [];
    const lib = library({
      art: logging(log, 'a', 3),
      host: clipData({
        frames: 8,
        instances: [{ kind: 'symbol', id: 's', symbol: 'art', name: 's', mode: 'synched', startPosition: 1 }],
        layers: [
          {
            keyframes: [
              { frame: 0, children: [{ id: 's' }] },
              { frame: 4, children: [] },
              { frame: 5, children: [{ id: 's', startPosition: 2 }] },
            ],
          },
        ],
      }),
    });
    const host = lib.createClip('host');
    const s = host.child<Clip>('s')!;
    const seen = Array.from({ length: 8 }, () => {
      host.advance();
      return s.parent ? s.currentFrame : '-';
    });
    // frames 0-3: (1 + f) % 3; frame 4 absent; frames 5-7: (2 + f - 5) % 3
    expect(seen).toEqual([1, 2, 0, 1, '-', 2, 0, 1]);
    expect(log).toEqual([]);
  });

  // Both calls aim at frame 2, by number and by label, while the child stands on 0, so a go-to
  // that took effect would be seen at once.
  test.each([
    ['gotoAndStop', (s: Clip) => s.gotoAndStop(2)],
    ['gotoAndPlay', (s: Clip) => s.gotoAndPlay('end')],
  ])('a code %s runs none of its scripts and leaves the child following its parent', (_, goTo) => {
    const log: string[] = [];
    const lib = library({
      art: logging(log, 'a', 3, { labels: [['end', 2]] }),
      host: clipData({
        frames: 6,
        instances: [{ kind: 'symbol', id: 's', symbol: 'art', name: 's', mode: 'synched' }],
        layers: [{ keyframes: [{ frame: 0, children: [{ id: 's' }] }] }],
      }),
    });
    const host = lib.createClip('host');
    const s = host.child<Clip>('s')!;
    host.advance();
    goTo(s);
    expect(s.currentFrame).toBe(0);
    const seen = Array.from({ length: 4 }, () => {
      host.advance();
      return s.currentFrame;
    });
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(log).toEqual([]);
  });

  test('a keyframe can switch a child to synched mode', () => {
    const lib = library({
      art: clipData({ frames: 5 }),
      host: clipData({
        frames: 3,
        instances: [{ kind: 'symbol', id: 's', symbol: 'art', name: 's' }],
        layers: [
          {
            keyframes: [
              { frame: 0, children: [{ id: 's' }] },
              { frame: 2, children: [{ id: 's', mode: 'synched', startPosition: 4 }] },
            ],
          },
        ],
      }),
    });
    const host = lib.createClip('host');
    const s = host.child<Clip>('s')!;
    frames(host, 3);
    // Over three ticks an independent child would have reached frame 2. Frame 4 comes from the
    // host's keyframe instead: start 4 plus 0 frames since it, within 5.
    expect([s.mode, s.currentFrame]).toEqual(['synched', 4]);
  });
});

describe('tweens and keyframe overrides', () => {
  const make = () => {
    const lib = library({
      host: clipData({
        frames: 12,
        instances: [
          { kind: 'shape', id: 'm', path: 'M0 0H10V10Z' },
          { kind: 'shape', id: 'art', path: 'M0 0H1V1Z', mask: 'm' },
          { kind: 'text', id: 't', name: 'label', style: { text: 'design' } },
        ],
        layers: [
          {
            mask: true,
            keyframes: [
              { frame: 0, children: [{ id: 'm', props: { x: 0, path: 'M0 0H10V10Z' }, tween: true }] },
              { frame: 4, children: [{ id: 'm', props: { x: 40, path: 'M0 0H50V10Z' } }] },
            ],
          },
          {
            keyframes: [
              {
                frame: 0,
                children: [
                  {
                    id: 'art',
                    tween: true,
                    props: {
                      x: 0,
                      y: 10,
                      scaleX: 1,
                      scaleY: 1,
                      rotation: 0,
                      skewX: 0,
                      skewY: 0,
                      regX: 0,
                      regY: 0,
                      alpha: 0,
                    },
                  },
                ],
              },
              {
                frame: 10,
                children: [
                  {
                    id: 'art',
                    props: {
                      x: 100,
                      y: -10,
                      scaleX: 2,
                      scaleY: 0,
                      rotation: 90,
                      skewX: 10,
                      skewY: 180,
                      regX: 5,
                      regY: -5,
                      alpha: 1,
                    },
                  },
                ],
              },
            ],
          },
          {
            keyframes: [
              { frame: 0, children: [{ id: 't', props: { text: 'BUY', color: '#fff' } }] },
              { frame: 6, children: [{ id: 't', props: { text: 'LOCKED' } }] },
            ],
          },
        ],
      }),
    });
    const host = lib.createClip('host');
    host.advance();
    host.stop();
    // The mask and the art have no name for `child` to find, so all three targets are taken from
    // the timeline entries. The first keyframe of each layer is enough, as every one of them is
    // listed there.
    const [mask, art, text] = ['m', 'art', 't'].map(
      (id) => host.timeline.layers.flatMap((l) => l.keyframes[0].entries).find((e) => e.data.id === id)!.target,
    );
    return { host, mask, art, text: text as unknown as { text: string; color: string } };
  };

  // Frame 5 is halfway between the keyframes at 0 and 10, so each value is the mean of its two
  // ends: y from 10 to -10 gives 0, regY from 0 to -5 gives -2.5.
  test('every listed number moves linearly between keyframes', () => {
    const { host, art } = make();
    host.gotoAndStop(5);
    expect(art.getPlacement()).toEqual({
      x: 50,
      y: 0,
      scaleX: 1.5,
      scaleY: 0.5,
      rotation: 45,
      skewX: 5,
      skewY: 90,
      regX: 2.5,
      regY: -2.5,
    });
    expect(art.alpha).toBe(0.5);
    host.gotoAndStop(10);
    expect([art.x, art.alpha]).toEqual([100, 1]);
  });

  test("a mask's path switches at the keyframe while its placement moves", () => {
    const { host, mask, art } = make();
    expect(art.mask).toBe(mask);
    host.gotoAndStop(3);
    // Three quarters of the way from x 0 to 40 gives 30, while the path, which is text and cannot
    // be blended, stays the first keyframe's until frame 4.
    expect([mask.x, (mask as unknown as { path: string }).path]).toEqual([30, 'M0 0H10V10Z']);
    host.gotoAndStop(4);
    expect([mask.x, (mask as unknown as { path: string }).path]).toEqual([40, 'M0 0H50V10Z']);
    // The mask moves with the timeline but is not in the child list, so it is reached through
    // `art.mask` and not drawn as a child.
    expect(host.children).not.toContain(mask);
  });

  // Frame 3 is still under the keyframe at 0, so the text set by code holds. Frame 7 enters the
  // keyframe at 6, and going back to frame 2 enters the one at 0 again, which writes its values
  // anew.
  test('an override beats code when its keyframe is entered again, not while it holds', () => {
    const { host, text } = make();
    text.text = 'code';
    host.gotoAndStop(3);
    expect(text.text).toBe('code');
    host.gotoAndStop(7);
    expect(text.text).toBe('LOCKED');
    host.gotoAndStop(2);
    expect([text.text, text.color]).toEqual(['BUY', '#fff']);
  });

  test('a tweened value beats code on the next tweened frame', () => {
    const { host, art } = make();
    art.x = -1;
    host.gotoAndPlay(1);
    host.advance();
    // The go-to lands on frame 1 and the tick on frame 2, where x is 100 * 2 / 10 = 20.
    // `gotoAndPlay` is needed because `make` leaves the host stopped.
    expect(art.x).toBe(20);
  });
});
