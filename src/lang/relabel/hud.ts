// The HUD captions: the six captions and their shadow copies, which captions each screen shows and
// where the menu screens' buttons and captions stand on a phone and on a desktop.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import { outlineLine } from '../../platform/canvas/render/text-draw.ts';
import type { TextKey } from '../language-data.ts';
import { nodeAt, textAt, type Labeller } from './fields.ts';

export const HUD_CAPTIONS = [
  'HOME_UI_LABEL',
  'SOUND_UI_LABEL',
  'HELP_UI_LABEL',
  'MAP_UI_LABEL',
  'GLOSSARY_UI_LABEL',
  'HELPVIDEO_UI_LABEL',
] as const satisfies readonly TextKey[];

export type HudCaption = (typeof HUD_CAPTIONS)[number];

/** A caption's shadow copy: the same text drawn as a dark rim behind it. The tables have no key for it. */
export const shadowOf = (caption: HudCaption): string => `${caption}_1`;

const SHADOW_OUTLINE = 3;
const URDU_SCALE = 1.3;
/** The game screen's first frame; the menu screens stand below it. */
export const GAME_FRAME = 4;

/** The captions each mode shows (with their shadows); the others are hidden. */
const SHOWN: Record<'menu' | 'game', readonly HudCaption[]> = {
  menu: ['SOUND_UI_LABEL', 'HELPVIDEO_UI_LABEL'],
  game: ['HOME_UI_LABEL', 'SOUND_UI_LABEL', 'HELP_UI_LABEL', 'MAP_UI_LABEL', 'GLOSSARY_UI_LABEL'],
};

/** On the menu screens the help caption and its shadow name the logout button. */
const LOGOUT_CAPTION: HudCaption = 'HELP_UI_LABEL';
const LOGOUT_BUTTON = 'logoutMobileButtonMC';

/** x of a HUD item by name; [English, Urdu] where the languages differ. */
type Places = Readonly<Record<string, number | readonly [number, number]>>;

/**
 * Where the items stand, by screen and device. Buttons keep one place; each caption stands centred
 * under its button in the language's font and scale (measured on the drawn HUD; the Urdu captions
 * begin with blanks, so their x lies left of their letters).
 */
export const HUD_PLACES: Readonly<Record<'phone' | 'desktop' | 'game', Places>> = {
  phone: {
    toggleSoundButtonMain: 143,
    logoutMobileButtonMC: 55,
    helpVideoButtonMC: 230,
    SOUND_UI_LABEL: [123.4, 128.2],
    HELP_UI_LABEL: [31.6, 19.3],
    HELPVIDEO_UI_LABEL: 195.8,
  },
  desktop: {
    toggleSoundButtonMain: 55,
    logoutMobileButtonMC: 230,
    helpVideoButtonMC: 787.35,
    SOUND_UI_LABEL: [35.4, 40.2],
    HELPVIDEO_UI_LABEL: 753.1,
  },
  game: {
    HOME_UI_LABEL: [32.9, -6.2],
    SOUND_UI_LABEL: [100.4, 105.2],
    HELP_UI_LABEL: [176, 183.6],
    MAP_UI_LABEL: [231.3, 240.2],
    GLOSSARY_UI_LABEL: [299.4, 267.5],
  },
};

export interface HudView {
  english: boolean;
  isMobile: boolean;
}

/** Places the HUD captions for the menu screens (mode 0) or the game screen (any other mode). */
export function placeHudCaptions(gameBase: Clip, mode: number, view: HudView, label: Labeller): void {
  const captions = HUD_CAPTIONS.flatMap((c) => [c, shadowOf(c)] as const);
  const scale = view.english ? 1 : URDU_SCALE;
  for (const caption of HUD_CAPTIONS) {
    const field = textAt(gameBase, caption);
    const shadow = textAt(gameBase, shadowOf(caption));
    if (field) label.setTextLabel(field, caption);
    if (shadow) {
      label.setTextLabel(shadow, caption);
      shadow.lineDrawer = outlineLine(SHADOW_OUTLINE);
      if (field) shadow.y = field.y;
    }
  }
  for (const name of captions) {
    const field = textAt(gameBase, name);
    if (field) field.scaleX = field.scaleY = scale;
  }
  const menu = mode === 0;
  const shown = SHOWN[menu ? 'menu' : 'game'];
  for (const caption of HUD_CAPTIONS) showCaption(gameBase, caption, shown.includes(caption));
  const onMenuScreen = gameBase.currentFrame < GAME_FRAME;
  if (onMenuScreen) {
    // The menu's help caption names the logout button, beside it on a phone only, and only while
    // the button shows (offline there is none).
    showCaption(gameBase, LOGOUT_CAPTION, view.isMobile && nodeAt(gameBase, LOGOUT_BUTTON)?.visible === true);
    relabelCaption(gameBase, LOGOUT_CAPTION, 'LOGOUT_UI_LABEL', label);
  } else {
    relabelCaption(gameBase, LOGOUT_CAPTION, LOGOUT_CAPTION, label);
  }
  const places = onMenuScreen ? HUD_PLACES[view.isMobile ? 'phone' : 'desktop'] : HUD_PLACES.game;
  for (const [name, at] of Object.entries(places)) {
    const x = typeof at === 'number' ? at : at[view.english ? 0 : 1];
    const names = (HUD_CAPTIONS as readonly string[]).includes(name) ? [name, shadowOf(name as HudCaption)] : [name];
    for (const each of names) {
      const node = nodeAt(gameBase, each);
      if (node) node.x = x;
    }
  }
}

function showCaption(gameBase: Clip, caption: HudCaption, visible: boolean): void {
  for (const name of [caption, shadowOf(caption)]) {
    const node = nodeAt(gameBase, name);
    if (node) node.visible = visible;
  }
}

/** Sets a caption and its shadow from a key, keeping the HUD scale. */
function relabelCaption(gameBase: Clip, caption: HudCaption, key: TextKey, label: Labeller): void {
  for (const name of [caption, shadowOf(caption)]) {
    const field = textAt(gameBase, name);
    if (!field) continue;
    const { scaleX, scaleY } = field;
    label.setTextLabel(field, key);
    field.scaleX = scaleX;
    field.scaleY = scaleY;
  }
}
