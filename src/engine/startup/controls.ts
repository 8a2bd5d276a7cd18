// The controls whose actions the start-up itself defines, wired in the order of the control table.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { DisplayObject } from '../../platform/canvas/scene/display-object.ts';
import { assignSolidClick, setActionOnPress, withLock } from '../input/buttons.ts';
import { named, scene } from '../scene/handles.ts';
import { services } from '../services.ts';

const MEDALS = [1, 2, 3, 4, 5, 6];

/** Looks a control up from the gameplay clip; a control the scene lacks is reported and skipped. */
function control(path: string): DisplayObject | undefined {
  const found = named(scene.gameBase, path);
  if (!found) services().log.warn(`no control ${path} in the scene; left unwired`);
  return found;
}

function show(path: string, visible: boolean): void {
  const found = named(scene.gameBase, path);
  if (found) found.visible = visible;
}

function openResetPopup(): void {
  const popup = named<Clip>(scene.gameBase, 'resetPopupMC');
  if (!popup) return;
  popup.visible = true;
  popup.scaleX = 1;
  popup.scaleY = 1;
  for (const part of ['RESET_CONFIRMATION_POPUP_TEXT', 'yesResetBtnMC', 'noResetBtnMC'])
    show(`resetPopupMC.${part}`, true);
  for (const part of ['RESET_ERASED_CONFIRMED_POPUP_TEXT', 'okResetBtnMC']) show(`resetPopupMC.${part}`, false);
}

function showMedalCard(medal: number): void {
  for (const other of MEDALS) show(`medalTrayMC.rankTMC.medal${other}s`, other === medal);
}

const nothing = (): void => {};

/** Wires the controls of this kind, in table order; others are wired by the parts that own their actions. */
export function wireStartupControls(): void {
  // Tints that take presses which would fall through to the controls beneath.
  for (const path of ['levOptionMC.levSelOverlayMC', 'levOptionMC.levConfirmPopMC.levConfirmOverlayMC']) {
    const tint = control(path);
    if (tint) setActionOnPress(tint, null);
  }

  const reset = control('resetBtnMC');
  if (reset) assignSolidClick(reset, withLock(600, openResetPopup));
  const no = control('resetPopupMC.noResetBtnMC');
  if (no) assignSolidClick(no, () => show('resetPopupMC', false));
  const ok = control('resetPopupMC.okResetBtnMC');
  if (ok) assignSolidClick(ok, () => show('resetPopupMC', false));

  for (const medal of MEDALS) {
    const picture = control(`medalTrayMC.rankTMC.medal${medal}MC`);
    if (picture) assignSolidClick(picture, () => showMedalCard(medal));
  }

  // The gems history window catches taps so that they do not reach the map beneath.
  const history = control('gemsHistoryMC');
  if (history) history.addEventListener('click', nothing);

  for (const path of ['overlaylightcolor', 'overlaynocolor']) {
    const backdrop = control(path);
    if (backdrop) setActionOnPress(backdrop, null, false, true);
  }
}
