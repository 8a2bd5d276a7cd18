import './templates.css';
import type { TemplateControllers } from './template-registry.ts';
import { FillInTheBlank } from './fib/fib.ts';
import { CardMatching } from './matching/matching.ts';
import { Mcq } from './mcq/mcq.ts';
import { RightWrongClassification } from './right-wrong/right-wrong.ts';
import { CardSorting } from './sorting/sorting.ts';
import { FillInTheBlankWithTable } from './tabular-fib/tabular-fib.ts';
import { NonOverlappingClassification } from './two-bucket/classification.ts';

/** One controller per template; both multiple-choice rows share one. */
export function createTemplateControllers(random: () => number): TemplateControllers {
  const mcq = new Mcq();
  return {
    CARDS_SORT: new CardSorting(random),
    CARDS_MATCH: new CardMatching(random),
    FILL_IN_THE_BLANK: new FillInTheBlank(),
    NON_OVERLAPPING_CLASSIFICATION: new NonOverlappingClassification(),
    SINGLE_CONTAINER_NON_OVERLAPPING_CLASSIFICATION: new RightWrongClassification(),
    TABULAR_FIB: new FillInTheBlankWithTable(),
    MCQ_SHORT: mcq,
    MCQ_LARGE: mcq,
  };
}
