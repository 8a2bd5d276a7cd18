import type { QuestionTemplate } from './template-contract.ts';

export interface TemplateRowInfo {
  /** The template's name in the question data (`TemplateName`); unique per row. */
  templateID: string;
  /** The fragment under "assessment_templates/" (two rows share the multiple-choice one). */
  pageName: string;
  /** Class put on the assessment page's root while the template shows. */
  bgClassName: string;
  /** Title and default help text of the help popup, where the row has them. */
  name?: string;
  help_text?: string;
  /** The template's code in the result records. */
  QnEnumValue: number;
}

/** The question templates, in registry order. */
export const TEMPLATE_ROWS = {
  CARDS_SORT: {
    templateID: 'sorting',
    pageName: 'sorting',
    bgClassName: 'sorting_template',
    name: 'Card Sorting',
    help_text: '',
    QnEnumValue: 1,
  },
  CARDS_MATCH: {
    templateID: 'matching',
    pageName: 'matching',
    bgClassName: 'matching_template',
    name: 'Card Matching',
    help_text: '',
    QnEnumValue: 2,
  },
  FILL_IN_THE_BLANK: { templateID: 'fib', pageName: 'fib', bgClassName: 'fib_template', QnEnumValue: 3 },
  NON_OVERLAPPING_CLASSIFICATION: {
    templateID: 'non_overlapping_classification',
    pageName: 'non_overlapping_classification',
    bgClassName: 'classification_template',
    name: 'Non-overlapping Classification',
    help_text: 'Drag and drop each block to the bucket it belongs to.',
    QnEnumValue: 4,
  },
  SINGLE_CONTAINER_NON_OVERLAPPING_CLASSIFICATION: {
    templateID: 'single_container_non_overlapping_classification',
    pageName: 'single_container_non_overlapping_classification',
    bgClassName: 'right_wrong_classification_template',
    name: 'Right or Wrong',
    help_text: 'Drag and drop blocks to the correct bucket.',
    QnEnumValue: 5,
  },
  TABULAR_FIB: {
    templateID: 'tabular_fib',
    pageName: 'tabular_fib',
    bgClassName: 'tabular_fib_bg',
    name: '',
    help_text: '',
    QnEnumValue: 6,
  },
  MCQ_SHORT: {
    templateID: 'mcq_short',
    pageName: 'mcq',
    bgClassName: 'mcq_medium_template',
    name: '',
    help_text: '',
    QnEnumValue: 7,
  },
  MCQ_LARGE: {
    templateID: 'mcq_large',
    pageName: 'mcq',
    bgClassName: 'mcq_large_template',
    name: '',
    help_text: '',
    QnEnumValue: 8,
  },
} as const satisfies Record<string, TemplateRowInfo>;

export type TemplateKey = keyof typeof TEMPLATE_ROWS;

export interface TemplateRow extends TemplateRowInfo {
  key: TemplateKey;
  /** Undefined while no controller is bound to the row; questions of that template are refused. */
  controller: QuestionTemplate | undefined;
}

export type TemplateControllers = Partial<Record<TemplateKey, QuestionTemplate>>;
export type TemplateRegistry = Record<TemplateKey, TemplateRow>;

export const TEMPLATE_FOLDER = 'assessment_templates';

export function buildTemplateRegistry(controllers: TemplateControllers): TemplateRegistry {
  const rows = {} as TemplateRegistry;
  for (const key of Object.keys(TEMPLATE_ROWS) as TemplateKey[]) {
    rows[key] = { ...TEMPLATE_ROWS[key], key, controller: controllers[key] };
  }
  return rows;
}
