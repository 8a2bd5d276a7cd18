import { joinTables, type Family } from '../../format.ts';
import { dialogueScripts, dialogueSymbols } from './dialogue.ts';
import { hintScripts, hintSymbols } from './hints.ts';
import { homeScripts, homeSymbols } from './home.ts';
import { hudScripts, hudSymbols } from './hud.ts';
import { medalScripts, medalSymbols } from './medals.ts';
import { meterScripts, meterSymbols } from './meters.ts';
import { milestoneScripts, milestoneSymbols } from './milestones.ts';
import { popupPartScripts, popupPartSymbols } from './popup-parts.ts';
import { progressScripts, progressSymbols } from './progress.ts';
import { rewardScripts, rewardSymbols } from './rewards.ts';
import { spriteSymbols } from './sprites.ts';
import { upgradeScripts, upgradeSymbols } from './upgrade.ts';

/**
 * The widgets the screens place: HUD buttons and tints, popup parts and sprites, the home and
 * level-choice widgets with the dialogue layer, rank and medals, the progress map's cards and bar,
 * the milestones popup, the hints, the upgrade popup, the result and reward popups and the meters.
 */
export const widgetsFamily: Family = {
  name: 'widgets',
  symbols: joinTables(
    hudSymbols,
    popupPartSymbols,
    spriteSymbols,
    homeSymbols,
    dialogueSymbols,
    medalSymbols,
    progressSymbols,
    milestoneSymbols,
    hintSymbols,
    upgradeSymbols,
    rewardSymbols,
    meterSymbols,
  ),
  scripts: {
    ...hudScripts,
    ...popupPartScripts,
    ...homeScripts,
    ...dialogueScripts,
    ...medalScripts,
    ...progressScripts,
    ...milestoneScripts,
    ...hintScripts,
    ...upgradeScripts,
    ...rewardScripts,
    ...meterScripts,
  },
};
