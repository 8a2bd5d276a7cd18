/*
 * Runs the question screen, from launch data to the final score. init starts the session and
 * builds one progress box per question; the session asks for a template by name through
 * onSwitchTemplate, which prepares the frame, loads the markup and lets postTemplateLoad start the
 * template's controller. A Check is submitted, judged, shown on the boxes and buttons, and then
 * reported. The templateReady flag ties these steps together: it is false from preTemplateLoad
 * until the markup and controller are in place, and Check, Retry and moves between questions are
 * refused meanwhile.
 */
import { HOST_MESSAGES } from '../../contracts/page-messages.ts';
import { show, type AnimateCss } from '../runtime/animate-css.ts';
import type { AssessmentApi } from '../question-session/assessment-api.ts';
import { renderAssessmentLabels } from './assessment-labels.ts';
import { AssessmentPopups } from './assessment-popups.ts';
import type { AssessmentService } from '../question-session/assessment-service.ts';
import type { AppSet, PageController } from '../runtime/app-set.ts';
import type { GameService } from '../runtime/game-service.ts';
import type { LangDict } from '../runtime/lang-dict.ts';
import type { Loader } from '../runtime/loader.ts';
import { PageElements } from '../runtime/page-elements.ts';
import { IncorrectBanner } from './incorrect-banner.ts';
import { reportProgress } from '../question-session/progress-report.ts';
import { QuestionStatus, type QuestionRecord } from '../question-session/question-record.ts';
import {
  TEMPLATE_FOLDER,
  type TemplateKey,
  type TemplateRegistry,
  type TemplateRow,
} from '../templates/template-registry.ts';
import {
  NumberOfTriesBeforeShowingAnswer,
  NumberOfTriesReqToShowHelp,
  isRetryExpired,
  judgeCheck,
  takeRetry,
  tryCounterText,
} from '../question-session/tries.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';

/**
 * Storage key written as '1' when the player accepts the rules popup. While it reads as undefined,
 * pressing Check opens that popup instead of submitting.
 */
export const FIRST_LAUNCH_KEY = 'isfirstlaunch';
const BUTTON_ENTRY_MS = 400;
const NOTHING_ANSWERED_SHAKE_MS = 800;
/**
 * Removed together before one is added, so a progress box carries at most one of them.
 */
const BOX_STATES = ['attempted', 'correct', 'incorrect'];

export interface AssessmentPageDeps {
  clock: Clock;
  document: Document;
  session: AssessmentService;
  /**
   * The app set and the game service are passed as functions and looked up at each use, not when
   * the page is constructed.
   */
  appSet: () => AppSet;
  game: () => GameService;
  language: LangDict;
  animate: AnimateCss;
  loader: Loader;
  api: AssessmentApi;
  inGame: boolean;
  /** The host's entry, called only where the page has a host. */
  callHost: (message: string, data: unknown) => unknown;
  setBackground: () => void;
}

/**
 * The shape init expects of its data. It is applied by a type assertion only, so the caller must
 * supply all three fields.
 */
export interface AssessmentLaunch {
  templates: TemplateRegistry;
  allQ: QuestionRecord[];
  templatesEnum: Record<TemplateKey, string>;
}

/** The one screen of an activity: it frames the template on screen and drives the session. */
export class AssessmentPage implements PageController {
  readonly NumberOfTriesReqToShowHelp = NumberOfTriesReqToShowHelp;
  readonly NumberOfTriesBeforeShowingAnswer = NumberOfTriesBeforeShowingAnswer;
  isFinished = false;
  templates: TemplateRegistry | undefined;
  templatesEnum: Record<TemplateKey, string> | undefined;
  /**
   * Kept between the two load steps: postTemplateLoad finds the controller here, and the next
   * preTemplateLoad uses its key to drop the old render function.
   */
  curTemplate: TemplateRow | undefined;
  /** False while a template is being put in place; every control waits for it. */
  private templateReady = false;
  private listening = false;
  /** The host has been told the activity is complete; Continue tells it once. */
  private completionReported = false;
  private readonly el: PageElements;
  private readonly popups: AssessmentPopups;
  private readonly banner: IncorrectBanner;

  constructor(private readonly deps: AssessmentPageDeps) {
    this.el = new PageElements(deps.document);
    this.popups = new AssessmentPopups(this.el, deps.animate);
    this.banner = new IncorrectBanner(deps.clock);
  }

  private get session(): AssessmentService {
    return this.deps.session;
  }

  /**
   * Throws when no question is on screen. Code that may run without one tests session.curQ first,
   * as isRetryExpired and writeTryCounter do.
   */
  private get q(): QuestionRecord {
    const question = this.session.curQ;
    if (question === null) throw new Error('No question is on screen.');
    return question;
  }

  init(data: unknown): void {
    const launch = data as AssessmentLaunch;
    this.templatesEnum = launch.templatesEnum;
    this.templates = launch.templates;
    this.session.allQ = launch.allQ;
    this.el.show('assessment_homeButton');
    if (this.deps.inGame) this.el.show('backToVideoButton');
    const resumeAt = this.deps.api.Resumeables.curQ;
    // When start returns false, setup ends here: no boxes are built, no buttons are wired and no
    // labels are written.
    if (!this.session.start((name) => this.onSwitchTemplate(name), resumeAt)) return;
    this.el.setText('total-questions', String(this.session.totalQuestions));
    this.el.show('qBox_wrapper');
    const boxes = this.el.get('q_boxes');
    // Clears boxes left by an earlier init, which would otherwise leave duplicate ids.
    boxes.replaceChildren();
    const clone = this.el.get('qBox_clone');
    this.session.allQ.forEach((_, index) => {
      const box = clone.cloneNode(true) as HTMLElement;
      // Ids count from 1 but data-qnum from 0: the first question has the box qBox_1 with qnum
      // "0". updateUI looks boxes up by id, and onBoxPressed reads qnum as the question index.
      box.id = `qBox_${index + 1}`;
      box.dataset.qnum = String(index);
      box.style.display = '';
      boxes.appendChild(box);
    });
    if (this.session.totalQuestions > 1) {
      this.el.show('prevButton');
      this.el.show('nextButton');
    }
    // Repaints every box here because updateUI below repaints only the one whose index it is
    // given.
    if (this.session.isBookMarked) this.session.allQ.forEach((_, index) => this.updateQuestionBox(index));
    this.updateUI(this.session.questionNumber);
    this.addListener();
    this.render();
  }

  render(): void {
    renderAssessmentLabels(this.deps.document, this.deps.language);
  }

  /**
   * Takes the index of the question being left, so that its box gets its latest state while the
   * highlight goes to the current one. Moving from index 2 to 3 repaints qBox_3 and highlights
   * qBox_4.
   */
  updateUI(leftIndex: number): void {
    // With 5 questions the last index is 4, and 4 >= 5 - 1 turns Next off there. Before that, Next
    // also needs the current question to be finally submitted.
    const last = this.session.questionNumber >= this.session.totalQuestions - 1;
    this.el.enable('prevButton', this.session.questionNumber > 0);
    this.el.enable('nextButton', !last && this.q.isFinalSubmission);
    for (const box of this.el.get('q_boxes').children) box.classList.remove('current_question');
    this.el.find(`qBox_${this.session.questionNumber + 1}`)?.classList.add('current_question');
    this.updateQuestionBox(leftIndex);
    this.updateUiButtons();
  }

  updateQuestionBox(index: number): void {
    const question = this.session.allQ[index];
    const box = this.el.find(`qBox_${index + 1}`);
    if (question && box) {
      // A question that is neither attempted nor submitted ends up with no state class.
      box.classList.remove(...BOX_STATES);
      if (question.Status === QuestionStatus.Attempted) box.classList.add('attempted');
      else if (question.Status === QuestionStatus.Submitted)
        box.classList.add(question.isCorrect ? 'correct' : 'incorrect');
    }
    // Shows the number of the question on screen, counted from 1, whichever box was repainted.
    this.el.setText('correct-ans', String(this.session.questionNumber + 1));
  }

  /**
   * Resets the buttons and then picks one of three cases: an unsubmitted question can be checked;
   * a correct or final one has Check disabled; a wrong one with tries left gets Retry in place of
   * Check.
   */
  updateUiButtons(): void {
    const q = this.q;
    this.el.hide('assessment_helpButton');
    if (q.NumberOfTries > 0) this.showWithEntry('assessment_helpButton');
    this.el.show('submitButton');
    this.el.hide('retryButton');
    if (q.Status !== QuestionStatus.Submitted) {
      this.el.enable('submitButton', true);
    } else if (q.isCorrect || q.isFinalSubmission) {
      this.el.enable('submitButton', false);
      if (q.isCorrect) this.el.hide('assessment_helpButton');
    } else {
      this.showWithEntry('assessment_helpButton');
      // Disabled as well as hidden, because a template can call SubmitQuestionEvt without the
      // button being pressed.
      this.el.enable('submitButton', false);
      this.el.hide('submitButton');
      this.showWithEntry('retryButton');
      this.optionsOpacity('0.85');
    }
    // Reads the state that updateUI last gave Next, so updateUI has to set that button before it
    // calls this method.
    if (this.session.isCompleted()) {
      this.el.get('assessment_homeButton').classList.add('finished');
      // Next shows wherever it can be used, so going back to an earlier question brings it back.
      if (this.el.get('nextButton').classList.contains('disabled')) this.el.hide('nextButton');
      else if (this.session.totalQuestions > 1) this.el.show('nextButton');
      if (this.deps.inGame) this.el.show('continue_btn');
    }
  }

  isRetryExpired(): boolean {
    // The bare call is the imported function, not this method. The null test comes first because
    // the q getter would throw.
    return this.session.curQ !== null && isRetryExpired(this.q);
  }

  /** The Check. Templates may call it themselves when their question completes on its own. */
  SubmitQuestionEvt(): void {
    const check = this.el.get('submitButton');
    // Repeats the checks made for a button press, since templates and the rules popup call this
    // method directly.
    if (this.deps.loader.isLoading || !this.templateReady || check.classList.contains('disabled')) return;
    if (this.nothingAnswered()) return;
    // Held in a constant because the banner's callback runs later, when another question may be
    // current.
    const question = this.q;
    this.session.SubmitCurrentQuestion(check);
    // Judged only after the submit above. A 'final' outcome gets neither a sound nor the banner
    // here.
    const outcome = judgeCheck(question);
    const game = this.deps.game();
    if (outcome.kind === 'correct') {
      game.playSound('correct', 0, 1, true);
    } else if (outcome.kind !== 'final') {
      game.playSound('incorrect', 0, 1, true);
      // The callback runs once the banner has gone, 10 + 800 + 1500 + 300 = 2610 ms later, and not
      // at all if a Retry cancels the banner first.
      this.banner.run(this.el.get('incorrect'), () => {
        // The answer is shown only if its question is still the one on screen.
        if (outcome.kind === 'spent' && this.session.curQ === question && this.templateReady) {
          this.session.ShowAnswer();
          this.showWithEntry('correct_ans_title');
        }
      });
    }
    this.updateUI(this.session.questionNumber);
    this.SubmitToServer();
  }

  showHelp(): void {
    this.popups.open('helpPopupContainer', 'help_popup');
    // Remembered on the question, so onHelpPressed skips the warning popup from now on.
    this.q.isFeedbackViewed = true;
    const text = this.el.get('help_popup_wrapper').querySelector('.help_text');
    // The question's own help replaces the template's text that preTemplateLoad put in; an empty
    // or non-string HelpText leaves the template's text standing.
    if (text && typeof this.q.HelpText === 'string' && this.q.HelpText !== '') text.textContent = this.q.HelpText;
  }

  onSwitchTemplate(templateName: string): void {
    const row = this.deps.appSet().getTemplateByName(templateName);
    // Refused before preTemplateLoad runs, so the loader is not shown for a template that could
    // not be started.
    if (row === undefined || row.controller === undefined) {
      console.error('No template can show', templateName);
      return;
    }
    this.preTemplateLoad(row);
    this.deps.game().loadPage(`${TEMPLATE_FOLDER}/${row.pageName}`, (markup) => this.postTemplateLoad(markup));
  }

  preTemplateLoad(row: TemplateRow): void {
    this.templateReady = false;
    this.deps.loader.show();
    this.el.hide('correct_ans_title');
    // Must come before curTemplate is overwritten, as the old key is needed to unregister the
    // template that is going away.
    if (this.curTemplate) this.deps.language.removeRenderFunc(this.curTemplate.key);
    const render = row.controller?.render;
    // Called with the controller as `this`, which a method taken off its object would otherwise
    // lose.
    if (render) this.deps.language.addRenderFunc(row.key, (language) => render.call(row.controller, language));
    this.curTemplate = row;
    this.writeTryCounter();
    this.popups.shut('helpPopupContainer');
    const root = this.el.get('assessment_page');
    // Removes the classes of all templates, so the background class of the previous one cannot
    // remain beside the new one.
    root.classList.remove(...this.deps.appSet().getTemplateClasses());
    root.style.backgroundColor = '';
    if (row.bgClassName) root.classList.add(row.bgClassName);
    const wrapper = this.el.get('help_popup_wrapper');
    wrapper.replaceChildren();
    const helpBlock = this.el.get('popup_text_clone').cloneNode(true) as HTMLElement;
    // The copy and its inner elements lose their ids, because the original stays in the document
    // and ids must be unique. The text element is found by class instead.
    helpBlock.removeAttribute('id');
    for (const inner of helpBlock.querySelectorAll('[id]')) inner.removeAttribute('id');
    helpBlock.style.display = '';
    const text = helpBlock.querySelector('.help_text');
    if (text) text.textContent = row.help_text ?? '';
    wrapper.appendChild(helpBlock);
    this.optionsOpacity('1');
  }

  postTemplateLoad(markup: string): void {
    const row = this.curTemplate;
    const controller = row?.controller;
    if (!row || !controller) return;
    const container = this.el.get('assessment_container');
    // The markup goes in before controller.init, so the controller can find its elements. Making
    // the container visible undoes the hiding done by navigate and onBoxPressed.
    container.innerHTML = markup;
    container.style.visibility = 'visible';
    this.session.curTemplate = controller;
    controller.init(
      QuestionStatus,
      () => this.SubmitQuestionEvt(),
      () => this.isRetryExpired(),
    );
    if (this.isRetryExpired()) show(this.el.get('correct_ans_title'));
    // Drops the class of every supported language first, so that only the current one stays on the
    // container.
    container.classList.remove(...this.deps.language.supportedLanguages.map((language) => language.name));
    container.classList.add(this.deps.language.current().name);
    this.deps.setBackground();
    this.templateReady = true;
    // The loader is hidden even if setQuestion throws; otherwise canAct would go on refusing
    // input. The error itself still reaches the caller.
    try {
      this.session.setQuestion();
    } finally {
      this.deps.loader.hide();
    }
    if (this.q.Status !== QuestionStatus.NotAttempted && !this.q.isCorrect) this.showWithEntry('assessment_helpButton');
  }

  /** Reports progress to the assessment API after each Check, until a completed report. */
  SubmitToServer(): void {
    if (this.isFinished) return;
    this.isFinished = reportProgress(this.deps.api, this.session.allQ, this.session.questionNumber);
  }

  private writeTryCounter(): void {
    if (this.session.curQ) this.el.setText('question_try_number', tryCounterText(this.q));
  }

  private showWithEntry(id: string): void {
    this.deps.animate.Animate(this.el.get(id), 'bounceIn', BUTTON_ENTRY_MS);
  }

  /**
   * Dims the options to 0.85 while a wrong answer waits for Retry and restores them to 1
   * afterwards. A page without an optionsContainer is left alone.
   */
  private optionsOpacity(value: string): void {
    const options = this.deps.document.getElementById('optionsContainer');
    if (options) options.style.opacity = value;
  }

  /**
   * Gate for Check presses, Retry and moves. SubmitQuestionEvt does not use it, but tests the
   * loader and templateReady itself.
   */
  private canAct(): boolean {
    return this.templateReady && !this.deps.loader.isLoading && !this.session.IsBusy();
  }

  private isOff(id: string): boolean {
    return this.el.get(id).classList.contains('disabled');
  }

  addListener(): void {
    // The buttons outlive a single launch, so a second init must not attach their handlers again.
    if (this.listening) return;
    this.listening = true;
    const game = this.deps.game();
    // An action returns false when the page was busy and did nothing, so a later tap may press again.
    const button = (id: string, action: () => boolean | void): void =>
      game.buttonize(this.el.get(id), action, { noShadow: true });
    button('submitButton', () => this.onCheckPressed());
    button('retryButton', () => this.onRetry());
    button('nextButton', () => this.navigate(() => this.session.nextQuestion()));
    button('prevButton', () => this.navigate(() => this.session.previousQuestion()));
    button('assessment_helpButton', () => this.onHelpPressed());
    button('pre_help_yesBtn', () =>
      this.popups.close('preHelpPopupContainer', 'consent_popup_id', () => this.showHelp()),
    );
    button('pre_help_noBtn', () => this.popups.close('preHelpPopupContainer', 'consent_popup_id'));
    button('help_closeBtn', () => this.popups.close('helpPopupContainer', 'help_popup'));
    button('pre_rule_yesBtn', () =>
      this.popups.close('rules_container', 'rule_popup', () => {
        // Stored before submitting, so later Checks go straight through. Answering No stores
        // nothing, and the popup returns at the next Check.
        game.dbSet(FIRST_LAUNCH_KEY, '1');
        this.SubmitQuestionEvt();
      }),
    );
    button('pre_rule_noBtn', () => this.popups.close('rules_container', 'rule_popup'));
    button('continue_btn', () => {
      // False lets a later tap try again; the next line returns nothing, because the host has
      // already been told.
      if (this.deps.loader.isLoading) return false;
      if (this.completionReported) return;
      this.completionReported = true;
      this.deps.callHost(HOST_MESSAGES.onAssessmentComplete, this.session.getScore());
    });
    // `void` discards the host's result, so a returned false is not taken to mean that the press
    // did nothing.
    button('assessment_homeButton', () => void this.deps.callHost(HOST_MESSAGES.onCloseAssessment, null));
    button('backToVideoButton', () => void this.deps.callHost(HOST_MESSAGES.onBackToVideo, null));
    // One listener on the container serves all boxes, including those a later init builds.
    this.el.get('q_boxes').addEventListener('click', (event) => this.onBoxPressed(event));
  }

  private onCheckPressed(): boolean | void {
    if (!this.canAct() || this.isOff('submitButton')) return false;
    // Tested before the rules popup, so an empty answer shakes the page without opening the rules.
    if (this.nothingAnswered()) return;
    if (this.deps.game().dbGet(FIRST_LAUNCH_KEY) === undefined) this.popups.open('rules_container', 'rule_popup');
    else this.SubmitQuestionEvt();
  }

  /** Nothing chosen, placed or typed yet: the answer area shakes and no try is counted. */
  private nothingAnswered(): boolean {
    // Only an explicit false counts as unanswered; a template without hasAnswer passes.
    if (this.session.curTemplate?.hasAnswer?.() !== false) return false;
    this.deps.game().playSound('click');
    this.deps.animate.Animate(this.el.get('assessment_container'), 'headShake', NOTHING_ANSWERED_SHAKE_MS);
    return true;
  }

  private onRetry(): boolean | void {
    if (this.isOff('retryButton') || !this.canAct()) return false;
    const q = this.q;
    this.session.ResetCurrentQuestion();
    takeRetry(q, this.deps.appSet().isQuestionResetAllowedOnRetry);
    this.updateUiButtons();
    // Follows updateUiButtons, which may itself dim the options.
    this.optionsOpacity('1');
    // Stops the banner's whole chain, including the callback that would show the answer.
    this.banner.cancel(this.el.get('incorrect'));
    this.writeTryCounter();
    this.deps.animate.Animate(this.el.get('question_tries'), 'flash', 900);
    // Where the app set allows no reset, the player's answer stays on screen to be corrected.
    if (this.deps.appSet().isQuestionResetAllowedOnRetry) {
      this.session.ResetQuestionUI();
      this.session.setQuestion();
    }
  }

  private onHelpPressed(): void {
    if (this.q.isFeedbackViewed) this.showHelp();
    else this.popups.open('preHelpPopupContainer', 'consent_popup_id');
  }

  private navigate(move: () => boolean): boolean | void {
    if (!this.canAct()) return false;
    const left = this.session.questionNumber;
    // Hides the old question while the next loads; postTemplateLoad shows the container again. If
    // the move returns false, the next line restores it at once.
    this.el.get('assessment_container').style.visibility = 'hidden';
    if (!move()) this.el.get('assessment_container').style.visibility = 'visible';
    this.updateUI(left);
  }

  private onBoxPressed(event: Event): void {
    // A click may land on an element inside a box, so the nearest ancestor with data-qnum is
    // taken; a click between boxes finds none and is ignored.
    const box = (event.target as Element | null)?.closest<HTMLElement>('[data-qnum]');
    if (!box || !this.canAct()) return;
    const index = Number(box.dataset.qnum);
    const left = this.session.questionNumber;
    // Going back is free, but going forward needs the current question finally submitted. On an
    // unfinished index 2, the box for index 4 does nothing while the box for index 0 opens.
    if (index > left && !this.q.isFinalSubmission) return;
    this.deps.game().playSound('click');
    if (index === left) return;
    this.el.get('assessment_container').style.visibility = 'hidden';
    this.session.gotoQuestion(index);
    this.updateUI(left);
  }
}
