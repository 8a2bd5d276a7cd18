/*
 * Shows a table of figures in which a marked cell becomes an input box, and regroups the typed
 * figure with commas. `setQuestion` builds the table and then binds the listeners to the new box;
 * checking is inherited from `TypedAnswerTemplate`, which calls back into `isTypedRight` and
 * `UpdateUiOnCheckAnswer`. On mobile the typing happens in a separate overlay box whose value is
 * copied back on closing. The expected figure travels in the box's `data-ans`.
 */
import type { QuestionRecord, QuestionStatusValue } from '../../question-session/question-record.ts';
import type { QuestionTemplate } from '../template-contract.ts';
import { TypedAnswerTemplate } from '../template-base.ts';
import { formatNumber, formatWhileTyping, isFigureRight, type FigureLanguage } from './figure-format.ts';
import { blankFigure, checkTableQuestion, isBlankCell, type FigureTable } from './table-rules.ts';

/** A table of figures with one blank cell; the typed figure is grouped as it is typed. */
export class FillInTheBlankWithTable extends TypedAnswerTemplate implements QuestionTemplate {
  checkContent(question: QuestionRecord): void {
    checkTableQuestion(question.table);
  }

  formatNumber(value: unknown): string {
    return formatNumber(value, this.language());
  }

  setQuestion(question: QuestionRecord): void {
    const { loader } = this.runtime;
    loader.show();
    this.curQ = question;
    // The counters are cleared on the first showing; coming back to the question later keeps the
    // tries already counted.
    if (!question.isAlreadyRendered || this.isReset) {
      question.WrongTries = 0;
      question.NumberOfMatch = 0;
      question.isAlreadyRendered = true;
    }
    const text = this.dom.byId('question_text');
    this.dom.setMarkup(text, question.Question);
    // The table comes first because it creates the box that `addListeners` looks up. Without a
    // blank cell there is no box, and no listeners are bound.
    this.buildTable((question.table ?? {}) as FigureTable);
    this.addListeners();
    loader.hide();
  }

  private buildTable(table: FigureTable): void {
    const page = this.runtime.document;
    const cell = (content: string, classes: string[]): HTMLElement => {
      const element = page.createElement('div');
      element.className = ['col', ...classes].join(' ');
      // Written as text, so markup in a cell appears literally. Words pass through unchanged,
      // while "100000" shows as "1,00,000" on an Urdu page and "100,000" on an English one.
      element.textContent = this.formatNumber(content);
      return element;
    };
    const preHeader = this.dom.byId('pre_header');
    const header = this.dom.byId('header');
    const rows = this.dom.byId('data_rows');
    preHeader?.replaceChildren(...(table.preHeader ?? []).map((text, i) => cell(text, i > 0 ? ['pre_col'] : [])));
    header?.replaceChildren(...(table.header ?? []).map((text, i) => cell(text, i > 0 ? ['center'] : [])));
    rows?.replaceChildren(
      ...(table.rows ?? []).map((row, index) => {
        const line = page.createElement('div');
        line.className = 'one_row';
        line.dataset.row = String(index);
        row.forEach((content, i) => {
          const classes = i > 0 ? ['figure_col'] : [];
          if (!isBlankCell(content)) {
            line.append(cell(content, classes));
            return;
          }
          const wrapper = page.createElement('div');
          wrapper.className = ['col', 'input_wrapper', ...classes].join(' ');
          const box = page.createElement('input');
          box.id = 'blank_input';
          box.className = 'blank_input';
          box.type = 'text';
          box.inputMode = 'decimal';
          box.autocomplete = 'off';
          // For "12,000||blank" the mark is cut off and "12,000" is stored, grouped like the other
          // cells so that `showAnswer` can display it directly.
          box.dataset.ans = this.formatNumber(blankFigure(content));
          wrapper.append(box);
          line.append(wrapper);
        });
        return line;
      }),
    );
  }

  addListeners(): void {
    const box = this.box();
    if (!box) return;
    const regroup = (): void => {
      const formatted = formatWhileTyping(box.value, this.language());
      // "100" is left alone, while "1000" is replaced by "1,000". Setting the value from code
      // fires no input event, so this cannot call itself.
      if (formatted !== box.value) box.value = formatted;
    };
    // A paste event fires before the text reaches the box; the input event that follows is the one
    // that sees the pasted figure.
    for (const event of ['input', 'paste', 'keyup', 'change']) box.addEventListener(event, regroup);
    box.addEventListener('click', () => this.onBlankTap(box));
    const overlay = this.dom.byId('mobile-bg-overlay');
    const mobileBox = this.dom.byId<HTMLInputElement>('mobile_input');
    const closeOverlay = (): void => {
      // The table's box is updated only here, on closing. It must be formatted in this step
      // because its own listeners do not run for a value set by code.
      if (mobileBox) box.value = formatWhileTyping(mobileBox.value, this.language());
      overlay?.classList.remove('show');
    };
    // `onclick` is assigned rather than added: the overlay is not rebuilt with the table, and a
    // further listener per question would keep writing to boxes already removed.
    if (overlay)
      overlay.onclick = (event) => {
        // Taps inside the overlay bubble up to it as well; only one on the backdrop itself closes
        // it.
        if (event.target === overlay) closeOverlay();
      };
    const enter = this.dom.byId('mobile-input-enter');
    if (enter) enter.onclick = closeOverlay;
    if (mobileBox)
      mobileBox.oninput = () => {
        mobileBox.value = formatWhileTyping(mobileBox.value, this.language());
      };
  }

  /**
   * A submitted question with tries left points to Retry, and an open one on mobile opens the
   * overlay. In the remaining cases the tap has no visible effect.
   */
  private onBlankTap(box: HTMLInputElement): void {
    const question = this.question();
    const submitted = question.Status === this.status().Submitted;
    const mobileBox = this.dom.byId<HTMLInputElement>('mobile_input');
    if (mobileBox) mobileBox.value = box.value;
    if (submitted && !question.isFinalSubmission) {
      this.dom.pointToRetry(box.parentElement);
    } else if (!submitted && !question.isFinalSubmission && this.runtime.inMobile) {
      this.dom.byId('mobile-bg-overlay')?.classList.add('show');
      mobileBox?.focus();
    }
  }

  /**
   * Commas are ignored on both sides, so "100000" matches a stored "1,00,000".
   */
  protected isTypedRight(box: HTMLInputElement): boolean {
    return isFigureRight(box.dataset.ans ?? '', box.value);
  }

  UpdateUiOnCheckAnswer(answer: unknown, isCorrect: boolean, status: QuestionStatusValue, restoring: boolean): void {
    if (status !== this.status().Submitted) return;
    const box = this.box();
    if (!box) return;
    box.value = typeof answer === 'string' ? answer : '';
    box.readOnly = true;
    const wrapper = box.parentElement as HTMLElement;
    // The order of cases matters: a right answer is marked even on a final submission, a wrong
    // final one is replaced by the expected figure, and a wrong one with tries left shakes unless
    // it is merely being restored.
    if (isCorrect) wrapper.classList.add('rightAnswer');
    else if (this.question().isFinalSubmission) this.showAnswer();
    else if (!restoring) this.dom.playWrongAnimation(this, [wrapper], 'wrongAnswer');
  }

  /**
   * Changes only what the box shows; the typed text stays in the record's `Answer`.
   */
  showAnswer(): void {
    const box = this.box();
    if (!box) return;
    box.value = box.dataset.ans ?? '';
    box.readOnly = true;
    const wrapper = box.parentElement as HTMLElement;
    wrapper.classList.remove('wrongAnswer');
    wrapper.classList.add('shownAnswer');
  }

  /**
   * This removes the box too, so `box()` gives null until `setQuestion` builds the table again.
   */
  ResetUI(): void {
    this.dom.byId('data_rows')?.replaceChildren();
  }

  private language(): FigureLanguage {
    return this.dom.pageIsUrdu() ? 'urdu' : 'english';
  }
}
