import { describe, expect, it } from 'vitest';
import { Container, type Clip, type Text } from '../../../platform/canvas/scene/index.ts';
import { widgetLab } from '../../testing/widget-lab.ts';

/** A game screen holding the game's pointer, bound to the host as the engine binds it. */
function gameScreen() {
  const lab = widgetLab();
  const pointer = lab.lib.createClip('help_pointer');
  pointer.name = 'helpPointerMC';
  const screen = new Container();
  screen.addChild(pointer);
  screen.nameChild(pointer);
  Object.defineProperty(lab.host, 'gameBase', { get: () => screen });
  return { lab, pointer, screen };
}

const run = (clip: Clip, ticks: number) => {
  for (let t = 0; t < ticks; t++) clip.advance();
};

describe('the tap hint', () => {
  it('passes over frame 0 and taps without end on the game screen', () => {
    const { pointer } = gameScreen();
    pointer.advance();
    expect(pointer.currentFrame).toBe(1);
    // Landing on frame 70 sends it straight back to frame 1, so 70 never shows.
    run(pointer, 69);
    expect(pointer.currentFrame).toBe(1);
    pointer.advance();
    expect([pointer.currentFrame, pointer.paused]).toEqual([2, false]);
  });

  it('a copy elsewhere restarts the game pointer when it ends, then rests on its last frame', () => {
    const { lab, pointer } = gameScreen();
    run(pointer, 31);
    const copy = lab.lib.createClip('help_pointer');
    run(copy, 70);
    expect([copy.currentFrame, pointer.currentFrame]).toEqual([70, 1]);
    run(copy, 5);
    expect([copy.currentFrame, copy.paused]).toEqual([70, true]);
  });

  // frame, whether the ring is on, its scale and opacity
  it.each([
    [27, false, 0, 0],
    [28, true, 0.3454, 0],
    [36, true, 0.6776, 1],
    [44, true, 0.3454, 0],
    [55, false, 0, 0],
  ])('on frame %i the ring is on: %s', (frame, on, scale, alpha) => {
    const { pointer } = gameScreen();
    pointer.gotoAndStop(frame);
    // The ring pivots near x 65, the hand near x 92.
    const ring = pointer.children.find((c) => c.regX < 70);
    expect(ring !== undefined).toBe(on);
    if (ring) expect([ring.scaleX, ring.alpha]).toEqual([scale, alpha]);
  });
});

describe('the drag hint', () => {
  it('plays once and holds its last frame with the hand lifted', () => {
    const hint = widgetLab().make('handDragAnim');
    hint.play();
    run(hint, 200);
    expect([hint.currentFrame, hint.paused]).toEqual([81, true]);
    const hand = hint.children[hint.children.length - 1];
    expect([hand.x, hand.y, hand.scaleX]).toEqual([449.3, 46.3, 1]);
  });
});

describe('the buy button', () => {
  // how the button is sent, the frame it rests on, the caption that shows
  it.each([
    ['stopped on 0', 0, 'UPGRADE_POPUP_LOCKED_BUTTON_LABEL', (b: Clip) => b.gotoAndStop(0)],
    ['stopped on 1', 1, 'UPGRADE_POPUP_BUY_BUTTON_LABEL', (b: Clip) => b.gotoAndStop(1)],
    ['stopped on 2', 2, 'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', (b: Clip) => b.gotoAndStop(2)],
    // Only frame 0 stops it and it does not loop: played, it runs on to frame 2.
    ['played from 1', 2, 'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL', (b: Clip) => b.gotoAndPlay(1)],
  ] as const)('%s, it rests on frame %i showing %s', (_how, frame, caption, send) => {
    const button = widgetLab().make('buyButtonMC');
    send(button);
    run(button, 5);
    expect(button.currentFrame).toBe(frame);
    const shown = [
      'UPGRADE_POPUP_LOCKED_BUTTON_LABEL',
      'UPGRADE_POPUP_BUY_BUTTON_LABEL',
      'UPGRADE_POPUP_UPGRADED_BUTTON_LABEL',
    ].filter((n) => button.child<Text>(n)!.visible);
    expect(shown).toEqual([caption]);
  });

  it('the popup holds all six, and only the two-offer ones show at start', () => {
    const popup = widgetLab().make('genericPopup');
    const looks = ['buy_1_1', 'buy_2_1', 'buy_2_2', 'buy_3_1', 'buy_3_2', 'buy_3_3'].map((n) => {
      const button = popup.child<Clip>(n)!;
      return [n, button.totalFrames, button.visible];
    });
    expect(looks).toEqual([
      ['buy_1_1', 3, false],
      ['buy_2_1', 3, true],
      ['buy_2_2', 3, true],
      ['buy_3_1', 3, false],
      ['buy_3_2', 3, false],
      ['buy_3_3', 3, false],
    ]);
  });
});
