import { BUCKET_IDS } from '../two-bucket/classification-rules.ts';
import { Classification } from '../two-bucket/classification.ts';
import type { MiniAppRuntime } from '../../runtime/runtime.ts';

/** One bucket beside the tray: the player drags in only the cards that belong there. */
export class RightWrongClassification extends Classification {
  constructor(runtime: MiniAppRuntime) {
    super(runtime, 'right_wrong', BUCKET_IDS.slice(0, 1));
  }
}
