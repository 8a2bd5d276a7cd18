// The story and upgrade tables in the current language, owned by the engine and replaced whole
// on each rebuild: readers look records up again after a language change.

import { buildFlowDB, type StoryRecord } from '../flow/flow-data.ts';
import { buildUpgradesDB, type UpgradeStep } from '../flow/upgrades-and-options.ts';
import { services } from './services.ts';

export const tables = {
  flowDB: [] as StoryRecord[][],
  upgradesDB: {} as Record<string, UpgradeStep[]>,
};

const label = (key: string): string => services().lang.getLabel(key);

export function updateLanguageAndFlowDB(): void {
  tables.flowDB = buildFlowDB(label);
}

export function upgradesDBUpdate(): void {
  tables.upgradesDB = buildUpgradesDB(label);
}
