// The story and upgrade tables in the current language, held by the engine context and replaced
// whole on each rebuild: readers look records up again after a language change.

import { buildFlowDB, type StoryRecord } from '../flow/flow-data.ts';
import { buildUpgradesDB, type UpgradeStep } from '../flow/upgrades-and-options.ts';
import type { Localisation } from './contracts/localisation.ts';

export interface Tables {
  flowDB: StoryRecord[][];
  upgradesDB: Record<string, UpgradeStep[]>;
}

/** Both tables in the language of `label`. */
export function createTables(label: (key: string) => string): Tables {
  return { flowDB: buildFlowDB(label), upgradesDB: buildUpgradesDB(label) };
}

type WithTables = { tables: Tables; lang: Pick<Localisation, 'getLabel'> };

const labeller =
  (ctx: WithTables) =>
  (key: string): string =>
    ctx.lang.getLabel(key);

export function updateLanguageAndFlowDB(ctx: WithTables): void {
  ctx.tables.flowDB = buildFlowDB(labeller(ctx));
}

export function upgradesDBUpdate(ctx: WithTables): void {
  ctx.tables.upgradesDB = buildUpgradesDB(labeller(ctx));
}
