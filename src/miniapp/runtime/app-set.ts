/*
 * Holds the activity page's fixed settings and answers questions about its templates. The
 * constructor builds the registry from the given controllers, and every lookup goes through
 * `rows`, so they all follow the registry's order. Only `AllTopics` and `SelectedColor` can be
 * reassigned later.
 */
import { LANGUAGE_FIELD, type QuestionRecord } from '../question-session/question-record.ts';
import {
  TEMPLATE_FOLDER,
  buildTemplateRegistry,
  type TemplateControllers,
  type TemplateKey,
  type TemplateRegistry,
  type TemplateRow,
} from '../templates/template-registry.ts';

export interface PageController {
  init(data: unknown): void;
  render(language: unknown): void;
}

export interface PageRow {
  pageName: string;
  controller: PageController;
}

/** The page's settings, its one page and its template registry. */
export class AppSet {
  readonly version = '1.0.0';
  readonly isQuestionResetAllowedOnRetry = true;
  readonly languageMeta = LANGUAGE_FIELD;
  readonly ColorSupport = ['BF3CEA', '2E9BD6'] as const;
  readonly passPercentage = 50;
  readonly totalQuestions = 8;
  readonly DynamicURLEnabled = false;
  readonly PAGES: { Assessment: PageRow };
  readonly TEMPLATES: TemplateRegistry;
  AllTopics: QuestionRecord[] = [];
  SelectedColor = 0;

  constructor(assessmentPage: PageController, controllers: TemplateControllers) {
    this.PAGES = { Assessment: { pageName: 'assessment_page', controller: assessmentPage } };
    this.TEMPLATES = buildTemplateRegistry(controllers);
  }

  private rows(): TemplateRow[] {
    // The array is built anew on each call, so sorting or filtering it leaves the registry as it
    // was.
    return Object.values(this.TEMPLATES);
  }

  /** Each registry key to its template name, in registry order. */
  getTemplates(): Record<TemplateKey, string> {
    return Object.fromEntries(this.rows().map((row) => [row.key, row.templateID])) as Record<TemplateKey, string>;
  }

  /** The distinct non-empty background classes, in registry order. */
  getTemplateClasses(): string[] {
    // A `Set` keeps the first place of a repeated name: classes a, b, a come out as a, b.
    return [
      ...new Set(
        this.rows()
          .map((row) => row.bgClassName)
          .filter((name) => name !== ''),
      ),
    ];
  }

  /**
   * Matches `templateID` exactly, case included, and not the registry key: "mcq_short" finds the
   * row whose key is MCQ_SHORT. An unknown name is logged and gives undefined, which the caller
   * must handle.
   */
  getTemplateByName(templateName: string): TemplateRow | undefined {
    const row = this.rows().find((candidate) => candidate.templateID === templateName);
    if (row === undefined) console.warn('No question template named', templateName);
    return row;
  }

  /** Fragments to cache at start: the pages, then each template fragment once. */
  getAllPages(): string[] {
    // A row whose page name is "mcq" becomes "assessment_templates/mcq". Rows that share a
    // fragment collapse to one entry below, and the assessment page stays first.
    const names = [this.PAGES.Assessment.pageName, ...this.rows().map((row) => `${TEMPLATE_FOLDER}/${row.pageName}`)];
    return [...new Set(names)];
  }
}
