// The continue button's caption and its two shadow copies: each takes the one key, and each stands
// at a fixed place per language, on every continue button and on the help window's samples of it.

import type { Container } from '../../platform/canvas/scene/index.ts';
import { labelFields, placeNodes, type Labeller } from './fields.ts';

export const CONTINUE_CAPTIONS = [
  'GAME_EARN_BUTTON_LABEL',
  'GAME_EARN_BUTTON_LABEL_1',
  'GAME_EARN_BUTTON_LABEL_2',
] as const;

/**
 * [x, y] of the caption and its two shadows by language. Measured so that the caption stands on
 * the button's plate, the shadows a pixel or a few below it as drawn.
 */
export const CONTINUE_PLACES: Readonly<Record<'english' | 'urdu', readonly (readonly [number, number])[]>> = {
  english: [
    [27, -16],
    [27, -15],
    [27, -11],
  ],
  urdu: [
    [35, -22],
    [35, -21],
    [35, -17],
  ],
};

/** Labels and places a button's continue captions; a clip without them is left as it is. */
export function labelContinueCaptions(button: Container, english: boolean, label: Labeller): void {
  if (!button.child(CONTINUE_CAPTIONS[0])) return;
  labelFields(
    button,
    CONTINUE_CAPTIONS.map((name) => [name, 'GAME_EARN_BUTTON_LABEL']),
    label,
  );
  const places = CONTINUE_PLACES[english ? 'english' : 'urdu'];
  placeNodes(
    button,
    CONTINUE_CAPTIONS.map((name, k) => [name, places[k][0], places[k][1]]),
  );
}
