// The result panel that hangs from the top of the game screen after an activity: the right
// answers, the percentage and a thumb, shown for 6 s after a pass and 2 s otherwise.

import type { Clip } from '../../platform/canvas/scene/clip.ts';
import type { Text } from '../../platform/canvas/scene/text.ts';
import type { EngineContext } from '../context.ts';
import { named } from '../scene/handles.ts';
import { percentText, type ActivityScore } from './score.ts';

const GROW_MS = 200;
const SHOWN_AFTER_PASS_MS = 6000;
const SHOWN_AFTER_FAIL_MS = 2000;

export function showResultPanel(ctx: Pick<EngineContext, 'scene' | 'tweens'>, scored: ActivityScore): void {
  const panel = named<Clip>(ctx.scene.gameBase, 'postAssessmentMC');
  if (!panel) return;
  const percentage = named<Text>(panel, 'pw_percentageTXT');
  if (percentage) percentage.text = percentText(scored.score);
  const score = named<Text>(panel, 'pw_scoreTXT');
  if (score) score.text = `${scored.right}/${scored.total}`;
  named<Clip>(panel, 'pw_thumbMC')?.gotoAndStop(scored.passed ? 0 : 1);
  panel.visible = true;
  panel.scaleY = 0;
  ctx.tweens
    .get(panel, { override: true })
    .to({ scaleY: 1 }, GROW_MS)
    .wait(scored.passed ? SHOWN_AFTER_PASS_MS : SHOWN_AFTER_FAIL_MS)
    .to({ scaleY: 0 }, GROW_MS)
    .call(() => {
      panel.visible = false;
      panel.scaleY = 1;
    });
}
