/*
 * Checks that the balance, the meter, the floating text and the history stay in step when gems
 * change. `walletOnScene` gives each case a new fixture and a `Wallet` on the fixture's context;
 * one case pays through the engine's shell, the others call `deductScore` directly. `shown` reads
 * the four visible results as one list, so a case can compare the whole state before and after.
 * The fixture's clock decides when the float ends, and with it when another may start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { storyFixture } from '../testing/story-fixture.ts';
import { Wallet } from './wallet.ts';

// Each case builds the whole scene library; on a busy machine that takes a few seconds.
vi.setConfig({ testTimeout: 30_000 });

/** The engine's own areas on the real scene, at the default 1,000 gems. */
function walletOnScene() {
  const f = storyFixture({ ownAreas: true });
  const level = f.ctx.currentState.eachLevel[0];
  // Looked up on each call, as is the meter's text in `shown`, so the values are those of the
  // moment of the check. Only `level` is held from the start.
  const float = () => f.clip('gemsMC.deductionText_1')!;
  const shown = () => [
    level.currentGems,
    f.clip('gemsMC')!.child<Text>('txt')!.text,
    float().visible,
    (float() as Clip).child<Text>('txtdeduct')!.text,
  ];
  return { f, level, float, shown, wallet: new Wallet(f.ctx) };
}

describe('the lesson reward through the wallet', () => {
  it('adds 1,000 gems: the meter shows them, "+1000" floats up for 2,000 ms, one history entry', () => {
    const { f, level, float, shown } = walletOnScene();
    // The history length is taken before the payment so that the slice below holds just what the
    // payment added, whatever the record had before.
    const history = level.unlocksHistory.length;
    f.engine.shell.payVideoReward();
    expect(shown()).toEqual([2000, '2,000', true, '+1000']);
    expect(level.unlocksHistory.slice(history)).toEqual([{ Type: 'GEMS_EARNED_VIDEO_VIEW_TEXT', Amount: 1000 }]);
    f.advance(1999);
    expect(float().visible).toBe(true);
    f.advance(1);
    // The rise ends with the text faded out at the top, so it is hidden and put back to full alpha
    // and its resting y of 58. Without that reset the next float would start invisible and already
    // risen.
    expect([float().visible, float().alpha, float().y]).toEqual([false, 1, 58]);
    expect(f.ctx.globals.deductionInProgress).toBe(false);
  });
});

describe('deductScore', () => {
  // The meter and the float treat a numeric text differently: "400.9" adds 400 whole gems to 1000,
  // but the float repeats the amount as it was given, "+400.9".
  it.each([
    ['a removal', 300, undefined, [700, '700', true, '-300']],
    ['an addition', 250, true, [1250, '1,250', true, '+250']],
    ['a numeric text, its fraction cut off', '400.9', true, [1400, '1,400', true, '+400.9']],
  ] as const)('%s changes the balance and floats the change', (_, amount, add, expected) => {
    const { wallet, shown } = walletOnScene();
    wallet.deductScore(amount, add);
    expect(shown()).toEqual(expected);
  });

  // All three become NaN when read as leading digits, infinity included, since its text starts
  // with a letter. The refusal comes before anything is written, so balance, meter and float must
  // be unchanged.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 'abc'])('refuses %s, the balance kept', (amount) => {
    const { wallet, shown, f } = walletOnScene();
    const warn = vi.spyOn(f.ctx.log, 'warn');
    const before = shown();
    wallet.deductScore(amount, true);
    expect(shown()).toEqual(before);
    // Comparing before with after would also pass on a balance that was wrong from the start, so
    // the starting 1000 is checked by itself.
    expect(before[0]).toBe(1000);
    expect(warn).toHaveBeenCalled();
  });

  it('a second change while one floats changes the balance without a second float', () => {
    const { wallet, shown, f } = walletOnScene();
    wallet.deductScore(100);
    f.advance(500);
    wallet.deductScore(50, true);
    // Both changes count, 1000 - 100 + 50 = 950, but at 500 ms the first float still has 1,500 ms
    // to run, so its "-100" stays and "+50" is never shown.
    expect(shown()).toEqual([950, '950', true, '-100']);
  });
});
