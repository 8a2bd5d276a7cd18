/*
 * Checks the continue button and the reset popup by building each clip in a widget lab and reading
 * back its children. The lists from present run from the bottom child to the top one, so a list's
 * order is also a check on what covers what. The button is stepped by hand with advance, while the
 * popup is inspected as soon as it is made.
 */
import { describe, expect, it } from 'vitest';
import type { Text } from '../../../platform/canvas/scene/index.ts';
import { present, widgetLab } from '../../testing/widget-lab.ts';

/**
 * Bottom to top: the two black twins, then the white caption. The tests compare against this
 * order, so sorting it would break them.
 */
const CAPTIONS = ['GAME_EARN_BUTTON_LABEL_2', 'GAME_EARN_BUTTON_LABEL_1', 'GAME_EARN_BUTTON_LABEL'];

describe('the continue button', () => {
  it('rests on frame 0, and played on shows the same button on frame 1 and stays there', () => {
    const lab = widgetLab();
    const button = lab.make('contStoryMC');
    button.advance();
    expect([button.currentFrame, button.paused]).toEqual([0, true]);
    const first = present(button);
    // The engine's pulse only scales the clip: whichever frame it stands on, the button looks the same.
    button.play();
    // The clip has two frames: the first tick reaches frame 1, and the next two would expose a
    // return to frame 0.
    for (let tick = 0; tick < 3; tick++) {
      button.advance();
      expect([button.currentFrame, present(button)]).toEqual([1, first]);
    }
  });

  it('draws the white caption over its two black twins, over the face', () => {
    const button = widgetLab().make('contStoryMC');
    const order = present(button);
    expect(order.slice(1)).toEqual(CAPTIONS);
    expect(order[0]).toBe('(anonymous)');
    // Read in CAPTIONS order, so the white entry must come last, on top of the twins.
    const colours = CAPTIONS.map((n) => button.child<Text>(n)!.color);
    expect(colours).toEqual(['#000000', '#000000', '#FFFFFF']);
    expect(new Set(CAPTIONS.map((n) => button.child<Text>(n)!.text))).toEqual(new Set(['BUILD']));
  });
});

describe('the reset confirmation', () => {
  it('holds both states at once and stops, under a tint that covers the stage', () => {
    const popup = widgetLab().make('resetConfirmationPopup');
    expect(popup.paused).toBe(true);
    for (const name of [
      'RESET_CONFIRMATION_POPUP_TEXT',
      'yesResetBtnMC',
      'noResetBtnMC',
      'RESET_ERASED_CONFIRMED_POPUP_TEXT',
      'okResetBtnMC',
    ]) {
      expect(popup.child(name)!.visible, name).toBe(true);
    }
    const tint = popup.child('resetConfirmOverlayMC')!;
    expect(present(popup)[0]).toBe('resetConfirmOverlayMC');
    // The tint's content spans y -27.3 to 511.1 of its own; scaled by 0.8914 about y 241.8 it covers -240 to 240.
    const top = tint.y + (-27.3 - tint.regY) * tint.scaleY;
    // Bottom edge: (511.1 - 241.8) * 0.8914 - 0.05 is about 240.0. The top edge comes to about
    // -239.9, hence the rounding.
    const bottom = tint.y + (511.1 - tint.regY) * tint.scaleY;
    expect([Math.round(top), Math.round(bottom)]).toEqual([-240, 240]);
  });
});
