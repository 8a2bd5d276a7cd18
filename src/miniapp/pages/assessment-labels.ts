import { Dict, type DictEntry } from '../runtime/dict.ts';
import type { LangDict } from '../runtime/lang-dict.ts';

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

/** The popups' answer buttons. */
const ANSWERS: [string, DictEntry][] = [
  ['pre_rule_yesBtn', Dict.global.YES],
  ['pre_rule_noBtn', Dict.global.NO],
  ['pre_help_yesBtn', Dict.global.YES],
  ['pre_help_noBtn', Dict.global.NO],
];

function assessmentLabels(): [string, DictEntry][] {
  const global: Record<string, DictEntry> = Dict.global;
  return LABELS.map(([id, key]) => [id, global[key] ?? Dict.assessmentPage[key]]);
}

/** Writes the page's labels in the current language and turns the page to its direction. */
export function renderAssessmentLabels(doc: Document, language: LangDict): void {
  for (const [id, entry] of [...assessmentLabels(), ...ANSWERS]) {
    const element = doc.getElementById(id);
    if (element) language.updateElement(element, entry);
  }
  const root = doc.getElementById('assessment_page');
  if (root) root.dir = language.getTextDirection();
}
