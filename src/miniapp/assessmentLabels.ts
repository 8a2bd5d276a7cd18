import { Dict, type DictEntry } from './dict.ts';

type PageKey = keyof typeof Dict.assessmentPage;

/** The page's labels by element id: the `global` text where that group has the key, else the page's own. */
const LABELS: [string, PageKey][] = [
  ['submitButton', 'SUBMIT'],
  ['retryButton', 'RETRY'],
  ['continue_btn', 'CONTINUE'],
  ['helpTitle', 'HELP'],
  ['help_consent_text', 'HELP_CONSENT'],
  ['assessment_helpButton', 'HELP'],
  ['incorrect', 'INCORRECT'],
  ['question_try_title', 'TRIES'],
  ['correct_ans_title', 'CORRECT'],
  ['rule_consent_text', 'POINTS_DEDUCTION_WARNING'],
];

export function assessmentLabels(): [string, DictEntry][] {
  const global: Record<string, DictEntry> = Dict.global;
  return LABELS.map(([id, key]) => [id, global[key] ?? Dict.assessmentPage[key]]);
}
