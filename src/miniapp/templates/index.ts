/*
 * Builds the table that gives each template key the controller that runs it. Every controller
 * works on the same runtime, while sorting and matching also take the caller's random function,
 * which matching hands to its card shuffle.
 */
import './templates.css';
import type { MiniAppRuntime } from '../runtime/runtime.ts';
import type { TemplateControllers } from './template-registry.ts';
import { FillInTheBlank } from './fib/fib.ts';
import { CardMatching } from './matching/matching.ts';
import { Mcq } from './mcq/mcq.ts';
import { RightWrongClassification } from './right-wrong/right-wrong.ts';
import { CardSorting } from './sorting/sorting.ts';
import { FillInTheBlankWithTable } from './tabular-fib/tabular-fib.ts';
import { NonOverlappingClassification } from './two-bucket/classification.ts';

/** One controller per template; both multiple-choice rows share one. */
export function createTemplateControllers(runtime: MiniAppRuntime, random: () => number): TemplateControllers {
  // Built once and put under both keys, so the short and large rows share one current question and
  // one list of right answers: setting a question through either key replaces what the other held.
  const mcq = new Mcq(runtime);
  return {
    CARDS_SORT: new CardSorting(runtime, random),
    CARDS_MATCH: new CardMatching(runtime, random),
    FILL_IN_THE_BLANK: new FillInTheBlank(runtime),
    NON_OVERLAPPING_CLASSIFICATION: new NonOverlappingClassification(runtime),
    SINGLE_CONTAINER_NON_OVERLAPPING_CLASSIFICATION: new RightWrongClassification(runtime),
    TABULAR_FIB: new FillInTheBlankWithTable(runtime),
    MCQ_SHORT: mcq,
    MCQ_LARGE: mcq,
  };
}
