// The home screen's language toggle and everything that follows the language: the toggle's own
// caption, the starting entries of the gems histories, the story and upgrade tables, the screens.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import { STARTING_GEMS_LABEL_KEYS } from '../../flow/current-state.ts';
import type { EngineContext } from '../context.ts';
import { saveAndSyncJSON } from '../record/persistence.ts';
import { named } from '../scene/handles.ts';
import { updateLanguageAndFlowDB, upgradesDBUpdate } from '../tables.ts';
import type { ScreenLabels } from './screen-labels.ts';

export class LanguageToggle {
  constructor(
    private readonly ctx: EngineContext,
    private readonly labels: ScreenLabels,
  ) {}

  /**
   * Labels the toggle with the current language. With `true` the language flips first; any other
   * given value selects English. Either way the screens and tables follow and the record is saved.
   */
  updateLanguageMeter(toggle?: unknown): void {
    const { ctx } = this;
    const lang = named<Clip>(ctx.scene.gameBase, 'langMC');
    const field = lang && named<Text>(lang, 'LANG_1');
    if (field) this.labels.setTextLabel(field, ctx.currentState.english ? 'LANG_1' : 'LANG_2');
    if (toggle !== undefined) {
      ctx.currentState.english = toggle === true ? !ctx.currentState.english : true;
      this.labels.placeMenuLabelTexts(0);
      this.updateLanguageRelatedData();
      saveAndSyncJSON(ctx);
      this.updateLanguageMeter();
      return;
    }
    lang?.gotoAndStop(0);
  }

  /** The language index, the gems histories' starting entries, both tables and the menu screens. */
  updateLanguageRelatedData(): void {
    const { ctx } = this;
    ctx.lang.LS = ctx.currentState.english ? 0 : 1;
    ctx.currentState.eachLevel.forEach((level, index) => {
      const key = STARTING_GEMS_LABEL_KEYS[index];
      const first = level.unlocksHistory[0];
      if (key && first) first.Type = ctx.lang.getLabel(key);
    });
    updateLanguageAndFlowDB(ctx);
    upgradesDBUpdate(ctx);
    this.labels.pageOneUpdate();
    this.labels.pageTwoUpdate();
    // The logo carries one frame per language.
    if (ctx.scene.isBound) named<Clip>(ctx.scene.gameBase, 'gameLogoMC')?.gotoAndStop(ctx.lang.LS);
  }
}
