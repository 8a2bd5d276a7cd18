// What each progress-map card shows: the story's name, result and gems, the building it unlocks,
// and the captions in the current language. Each rule applies only where the card has the child.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Container } from '../../platform/canvas/scene/container.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { buildingFrameLabel, CARD_KIND, gemsText, percentText, type CardKind } from './card-plan.ts';

/** The story as a card reads it. */
export interface CardStory {
  Name: string;
  Unlock?: string;
  UnlockName?: string;
}

/** The story's stored results, as the level's per-story lists hold them (possibly short). */
export interface CardScores {
  percent: unknown;
  gems: unknown;
}

export interface CardTextDeps {
  english: boolean;
  /** Puts a text key's text, font, size, position and scale of the current language on a field. */
  setTextLabel(field: Text, key: string): void;
}

/** The key whose language settings the story and building names take. */
const NAME_KEY = 'BUILDING_1_LABEL';
const URDU_TITLE_FAMILY = "'Jameel-Noori'";

/** The activity captions that get the story's number, by the card kind they stand on. */
const NUMBERED_CAPTIONS: Partial<Record<CardKind, string>> = {
  [CARD_KIND.currentActivity]: 'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT',
  [CARD_KIND.pastActivity]: 'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_1',
  [CARD_KIND.futureActivity]: 'GAME_MAP_PROGRESS_ACTIVITY_TITLE_TEXT_2',
};

/** y of the activity caption on the card's base, by language. */
const CAPTION_Y = { english: 166.5, urdu: 173 } as const;

/** [child, English x, Urdu x, y] of the figure captions. */
const CAPTIONS: readonly (readonly [string, number, number, number])[] = [
  ['GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT', -23.5, -20, 62],
  ['GAME_MAP_PROGRESS_ACTIVITY_PERCENTAGE_TEXT_1', -23.5, -20, 62],
  ['GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT', -23.5, -35, 87],
  ['GAME_MAP_PROGRESS_ACTIVITY_GEMS_TEXT_1', -23.5, -35, 87],
];

/** The font with its family replaced: "bold 14px 'Montserrat'" to "bold 14px 'Jameel-Noori'". */
export function withFamily(font: string, family: string): string {
  const size = /\d+(?:\.\d+)?px\s*/.exec(font);
  return size ? `${font.slice(0, size.index + size[0].length)}${family}` : font;
}

function field(card: Container, name: string): Text | undefined {
  return card.child<Text>(name);
}

/** Fills a card's texts and picture for its story; `first` is the strip's first card, whose title font the future titles take. */
export function fillCard(
  card: Clip,
  kind: CardKind,
  story: CardStory,
  number: number,
  scores: CardScores,
  deps: CardTextDeps,
  first: Clip | undefined,
): void {
  const { english, setTextLabel } = deps;
  const name = (child: string, y: number, text: string, alphabetic = false) => {
    const f = field(card, child);
    if (!f) return;
    if (alphabetic) f.textBaseline = 'alphabetic';
    f.y = y;
    setTextLabel(f, NAME_KEY);
    f.text = text;
  };
  const place = (child: string, x: number, y: number, text?: string) => {
    const f = field(card, child);
    if (!f) return;
    f.x = x;
    f.y = y;
    if (text !== undefined) f.text = text;
  };
  const building = story.UnlockName || '-';

  name('containerCurrentActivityTxt', -85, story.Name, true);
  place('containerCurrentGemsTxt', 0, 88, '-');
  place('containerCurrentPercentageTxt', 0, 50, percentText(scores.percent));
  name('containerCurrentUnlockTxt', 73, building, true);
  name('containerPastActivityTxt', -85, story.Name);
  place('containerPastGemsTxt', 0, 93, gemsText(scores.gems));
  place('containerPastPercentageTxt', 0, 55, percentText(scores.percent));
  // The taller Urdu name stands higher, so it stays on the card.
  name('containerPastUnlockTxt', english ? 62 : 56, building);

  const future = field(card, 'containerFutureActivityTxt');
  if (future) {
    future.y = -80;
    const firstTitle = first && first !== card ? titleOf(first) : undefined;
    if (firstTitle) future.font = firstTitle.font;
    if (!english) future.font = withFamily(future.font, URDU_TITLE_FAMILY);
    future.text = story.Name;
  }
  const small = field(card, 'containerFutureActivityTxt_1');
  if (small) small.text = story.Name;
  const locked = field(card, 'GAME_MAP_PROGRESS_LOCKED_UNLOCK_LABEL');
  if (locked) {
    locked.x = english ? 0 : -6;
    locked.y = english ? 62 : 64;
  }

  const numbered = NUMBERED_CAPTIONS[kind];
  const caption = numbered ? field(card, numbered) : undefined;
  if (caption) {
    // Centred on the card's base: the Urdu letters stand taller above their line than the Latin.
    caption.y = english ? CAPTION_Y.english : CAPTION_Y.urdu;
    caption.text = `${caption.text} ${number}`;
  }
  for (const [child, x, xUrdu, y] of CAPTIONS) place(child, english ? x : xUrdu, y);

  if (story.Unlock) {
    const label = buildingFrameLabel(story.Unlock);
    for (const picture of ['unlockCurrentPreviewMC', 'unlockPastPreviewMC'])
      card.child<Clip>(picture)?.gotoAndStop(label);
  }
}

function titleOf(card: Container): Text | undefined {
  return (
    field(card, 'containerCurrentActivityTxt') ??
    field(card, 'containerPastActivityTxt') ??
    field(card, 'containerFutureActivityTxt')
  );
}
