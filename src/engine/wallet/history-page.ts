// One page of the gems history: five register entries as three columns of lines (labels, spends,
// gains), the page text and which of the arrows and the page plate show.

import { GEMS_REGISTER_MARKERS, type GemsRegisterEntry } from '../../flow/current-state.ts';
import type { StoryRecord } from '../../flow/flow-data.ts';

export const PAGE_SIZE = 5;

/** The earnings label of story rewards. */
const EARNINGS_LABEL = 'GEMS_EARNED_GEMS_WIN_TEXT';
const PURCHASE_LABEL = 'GEMS_EARNED_UPGRADE_PURCHASE_TEXT';
const PURCHASE_SEPARATOR = ': ';
/** The house, which every record owns from the start, is unlocked by no story. */
const HOUSE = { clip: 'housemc', key: 'BUILDING_1_LABEL' } as const;

export interface HistoryPage {
  labels: string;
  spends: string;
  gains: string;
  pageText: string;
  prev: boolean;
  next: boolean;
  plate: boolean;
}

const normal = (name: string) => name.trim().toLowerCase();

/** A building's display name from the story table, or -1 when no story unlocks it. */
export function searchForBuildingLabel(
  name: string,
  flowDB: readonly (readonly StoryRecord[])[],
  label: (key: string) => string,
): string | -1 {
  const wanted = normal(name);
  if (wanted === HOUSE.clip) return label(HOUSE.key);
  for (const level of flowDB)
    for (const story of level)
      if (story.Unlock && story.UnlockName && normal(story.Unlock) === wanted) return story.UnlockName;
  return -1;
}

function entryLabel(
  type: unknown,
  flowDB: readonly (readonly StoryRecord[])[],
  label: (key: string) => string,
): string | undefined {
  if (typeof type !== 'string') return undefined;
  if (type.includes(GEMS_REGISTER_MARKERS.earnings)) return label(EARNINGS_LABEL);
  if (type.includes(GEMS_REGISTER_MARKERS.purchase)) {
    const building = type.slice(type.indexOf('-') + 1);
    const name = searchForBuildingLabel(building, flowDB, label);
    return `${label(PURCHASE_LABEL)}${PURCHASE_SEPARATOR}${name === -1 ? building : name}`;
  }
  if (type === GEMS_REGISTER_MARKERS.videoReward) return label(GEMS_REGISTER_MARKERS.videoReward);
  return type;
}

/** The page of `entries` that begins at entry `first`. */
export function historyPage(
  entries: readonly Partial<GemsRegisterEntry>[],
  first: number,
  flowDB: readonly (readonly StoryRecord[])[],
  label: (key: string) => string,
): HistoryPage {
  const count = entries.length;
  const pages = Math.ceil(count / PAGE_SIZE);
  const labels: string[] = [];
  const spends: string[] = [];
  const gains: string[] = [];
  for (const entry of entries.slice(first, first + PAGE_SIZE)) {
    const text = entryLabel(entry.Type, flowDB, label);
    if (text !== undefined) labels.push(text);
    if (typeof entry.Amount !== 'number' || !Number.isFinite(entry.Amount)) continue;
    const amount = Math.trunc(entry.Amount);
    spends.push(amount < 0 ? String(amount) : '');
    gains.push(amount < 0 ? '' : `+${amount}`);
  }
  return {
    labels: labels.join('\n'),
    spends: spends.join('\n'),
    gains: gains.join('\n'),
    pageText: count > PAGE_SIZE ? `(${Math.floor(first / PAGE_SIZE) + 1}/${pages})` : '',
    prev: first >= PAGE_SIZE && count > PAGE_SIZE,
    next: first + PAGE_SIZE < count,
    plate: count > PAGE_SIZE,
  };
}
