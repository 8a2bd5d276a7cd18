/*
 * Boots the activity page and switches the pages inside it. The constructor wires the services
 * together through callbacks that look up the app set and game service late, because init creates
 * both; init must therefore run before those callbacks are used. When preloading ends,
 * onLoadingComplete settles the questions from a saved attempt, the host or the built-in data,
 * then launches the assessment page or shows the data error page. showPage keeps the overlay, the
 * language render functions and the markup in step during a page change.
 */
import { readActivityQuery, type ActivityQuery } from '../../contracts/activity-query.ts';
import { HOST_MESSAGES } from '../../contracts/page-messages.ts';
import { AnimateCss, show } from '../runtime/animate-css.ts';
import { AssessmentApi, restoreAttempt } from '../question-session/assessment-api.ts';
import { AssessmentPage } from './assessment-page.ts';
import { AssessmentService } from '../question-session/assessment-service.ts';
import { AppSet, type PageRow } from '../runtime/app-set.ts';
import { contentProblem, parseQuestions } from '../question-session/data-content.ts';
import { QuestionDataError } from '../question-session/question-data-error.ts';
import { Dict } from '../runtime/dict.ts';
import { GameService } from '../runtime/game-service.ts';
import { callHost, hostEntry } from '../runtime/host-bridge.ts';
import { LangDict, parseStoredLanguage, startLanguage } from '../runtime/lang-dict.ts';
import { Loader } from '../runtime/loader.ts';
import { applyPageFit } from '../runtime/page-fit.ts';
import type { FragmentFetch } from '../runtime/page-cache.ts';
import { manifest, type SoundFactory } from '../runtime/preloader.ts';
import type { QuestionRecord } from '../question-session/question-record.ts';
import type { MiniAppRuntime } from '../runtime/runtime.ts';
import type { TemplateControllers } from '../templates/template-registry.ts';
import { Timeouts } from '../runtime/timers.ts';
import type { Clock } from '../../platform/canvas/time/clock.ts';

export const APP_NAME = 'VelmoraDastrinActivity';
export const LANGUAGE_KEY = 'curLang';

export interface IndexPageOptions {
  window: Window;
  /** Makes the template controllers over the page's runtime. */
  controllers: (runtime: MiniAppRuntime) => TemplateControllers;
  /** The built-in question data, used when no host supplies questions. */
  QuestionsStr: string;
  fetch: FragmentFetch;
  createSound: SoundFactory;
  assetUrl: (src: string) => string;
  fragmentUrl: (name: string) => string;
  clock: Clock;
}

/** The activity page's boot: runtime, language, preload, question list, and the assessment page. */
export class IndexPage {
  oldPage = '';
  curPage = '';
  readonly query: ActivityQuery;
  readonly langDict = new LangDict();
  readonly timeouts: Timeouts;
  readonly animate: AnimateCss;
  readonly loader: Loader;
  readonly session: AssessmentService;
  readonly api: AssessmentApi;
  readonly page: AssessmentPage;
  readonly runtime: MiniAppRuntime;
  private readonly controllers: TemplateControllers;
  /**
   * Assigned in init, as is gameService, so both are undefined until then despite their types.
   */
  appSet!: AppSet;
  gameService!: GameService;
  QuestionsStr: unknown;
  private readonly win: Window;
  private readonly doc: Document;

  constructor(private readonly options: IndexPageOptions) {
    this.win = options.window;
    this.doc = this.win.document;
    this.query = readActivityQuery(this.win.location.search);
    this.QuestionsStr = options.QuestionsStr;
    this.timeouts = new Timeouts(options.clock);
    this.animate = new AnimateCss(this.win, options.clock);
    this.loader = new Loader(this.doc.getElementById('Loader'));
    this.session = new AssessmentService({
      now: () => this.win.performance.now(),
      alert: (message) => this.win.alert(message),
      resultCode: (name) => this.appSet.getTemplateByName(name)?.QnEnumValue ?? 0,
    });
    this.api = new AssessmentApi({
      inGame: this.query.inGame,
      store: {
        // The arrow functions delay the lookup of gameService, which does not exist yet at this
        // point; binding its methods here would throw.
        dbGet: (key) => this.gameService.dbGet(key),
        dbSet: (key, value) => this.gameService.dbSet(key, value),
        dbRemove: (key) => this.gameService.dbRemove(key),
      },
      now: () => this.win.performance.now(),
    });
    this.page = new AssessmentPage({
      clock: options.clock,
      document: this.doc,
      session: this.session,
      appSet: () => this.appSet,
      game: () => this.gameService,
      language: this.langDict,
      animate: this.animate,
      loader: this.loader,
      api: this.api,
      inGame: this.query.inGame,
      callHost: (message, data) => callHost(this.win, message, data),
      setBackground: () => this.setBackground(),
    });
    this.runtime = {
      document: this.doc,
      playSound: (id, loop, volume, restart) => {
        this.gameService.playSound(id, loop, volume, restart);
      },
      loader: this.loader,
      animate: this.animate,
      language: this.langDict,
      inMobile: this.query.inMobile,
      selectedColor: () => this.appSet.SelectedColor,
    };
    this.controllers = options.controllers(this.runtime);
    // Inside the game the page does not fit itself: no listener is added, and newResizeLogic
    // returns at once for its other callers.
    if (!this.query.inGame) {
      this.win.addEventListener('resize', () => this.newResizeLogic());
    }
    const loadingScreen = this.doc.getElementById('loaderBG');
    if (loadingScreen) show(loadingScreen);
    this.newResizeLogic();
  }

  /**
   * Refits the page and passes the resulting offset and scale on. The constructor calls this
   * before init has set gameService, so the optional call must stay.
   */
  newResizeLogic(): void {
    if (this.query.inGame) return;
    const fit = applyPageFit(this.doc, this.win);
    this.gameService?.onResize(fit.left, fit.top, fit.scale);
  }

  /**
   * Creates the objects the constructor's callbacks refer to, then settles the language. AppSet
   * comes first because GameService takes its page list. The start language is stored only when
   * startLanguage asks for it; storage is then read back, and start.language stands in if that
   * gives null or undefined.
   */
  init(): void {
    this.appSet = new AppSet(this.page, this.controllers);
    this.gameService = new GameService(APP_NAME, manifest, () => this.onLoadingComplete(), {
      window: this.win,
      fetch: this.options.fetch,
      createSound: this.options.createSound,
      timeouts: this.timeouts,
      clock: this.options.clock,
      assetUrl: this.options.assetUrl,
      fragmentUrl: this.options.fragmentUrl,
      allPages: this.appSet.getAllPages(),
      fitPage: () => this.newResizeLogic(),
    });
    const start = startLanguage(this.query.language, this.gameService.dbGet(LANGUAGE_KEY));
    if (start.store) this.gameService.dbSet(LANGUAGE_KEY, start.language);
    const stored = parseStoredLanguage(this.gameService.dbGet(LANGUAGE_KEY));
    this.langDict.init(stored ?? start.language, () => this.onLanguageChange());
    this.langDict.addRenderFunc('global', () => this.render());
    this.render();
  }

  /** Puts the page's direction and language marks in step with the current language. */
  onLanguageChange(): void {
    this.render();
  }

  render(): void {
    const language = this.langDict.current();
    this.doc.documentElement.dir = language.dir;
    this.doc.documentElement.lang = language.name === 'urdu' ? 'ur' : 'en';
    // Clears the names of all supported languages first; otherwise a switch would leave the old
    // class beside the new one.
    this.doc.body.classList.remove(...this.langDict.supportedLanguages.map((entry) => entry.name));
    this.doc.body.classList.add(language.name);
    const message = this.doc.getElementById('errorMessage');
    if (message) this.langDict.updateElement(message, Dict.loader.CHECK_YOUR_INTERNET_CONNECTION_AND_TRY_AGAIN);
    const retry = this.doc.getElementById('retryPageLoad');
    if (retry) this.langDict.updateElement(retry, Dict.loader.RETRY);
    const title = this.doc.getElementById('dataErrorTitle');
    if (title) this.langDict.updateElement(title, Dict.loader.ACTIVITY_CANNOT_BE_SHOWN);
  }

  /**
   * The saved state is loaded first because settleQuestions reads it. An exception while settling,
   * or an empty list, ends at the data error page and launchGame is not reached.
   */
  onLoadingComplete(): void {
    this.api.loadSavedState(() => {
      show(this.doc.getElementById('page_place_holder')!);
      let list: QuestionRecord[];
      try {
        list = this.settleQuestions();
      } catch (error) {
        this.showDataError(error);
        return;
      }
      if (list.length === 0) {
        this.showDataError(new QuestionDataError(this.langDict.getText(Dict.loader.ACTIVITY_HAS_NO_QUESTIONS)));
        return;
      }
      this.appSet.AllTopics = list;
      // Without this call takeElapsedMs would count from 0 on the performance clock and so include
      // the loading time.
      this.api.beginSession();
      this.launchGame(list);
    });
  }

  /**
   * Tries three sources in order: a resumable attempt laid over the built-in questions, the host's
   * reply, and the built-in questions alone. A restored attempt returns before any host call.
   * Parsing errors pass through to onLoadingComplete, which catches them.
   */
  private settleQuestions(): QuestionRecord[] {
    const read = (data: unknown): QuestionRecord[] =>
      parseQuestions(data, {
        isKnownTemplate: (name) => this.appSet.getTemplateByName(name)?.controller !== undefined,
        contentProblem: (record) =>
          contentProblem(this.appSet.getTemplateByName(record.TemplateName)?.controller, record),
      });
    const saved = this.api.Resumeables.allQ ?? [];
    if (this.api.isResumeEnabled && saved.length > 0) {
      // Gives undefined unless count and template names match, so two saved entries against three
      // questions restore nothing.
      const restored = restoreAttempt(read(this.QuestionsStr), saved);
      if (restored) return restored;
      console.warn('The saved attempt is of other questions; starting afresh.');
      // Drops the rejected attempt's index and time too, so they cannot be applied to a different
      // question list.
      this.api.Resumeables = { allQ: [], curQ: -1, timeSpentMilliSeconds: 0 };
    }
    if (hostEntry(this.win) !== undefined) {
      const soundOn = callHost(this.win, HOST_MESSAGES.onGetSoundState, null);
      // Only a real boolean changes the sound setting; another reply, such as undefined, leaves it
      // as it was.
      if (typeof soundOn === 'boolean') this.gameService.isSound = soundOn;
      this.QuestionsStr = callHost(this.win, HOST_MESSAGES.onGameLoad, null);
    }
    return read(this.QuestionsStr);
  }

  /**
   * Shows a QuestionDataError's own message on the page; for other errors the page gets a general
   * sentence and the details appear only in the console.
   */
  private showDataError(error: unknown): void {
    console.error('The activity cannot start:', error);
    const text =
      error instanceof QuestionDataError ? error.message : 'The questions of this activity could not be read.';
    const page = this.doc.getElementById('data_error_page');
    const message = this.doc.getElementById('dataErrorMessage');
    if (message) message.textContent = text;
    if (page) show(page);
  }

  launchGame(list: QuestionRecord[]): void {
    console.log('Questions of the activity', list);
    this.showPage(this.appSet.PAGES.Assessment, {
      templates: this.appSet.TEMPLATES,
      allQ: list,
      templatesEnum: this.appSet.getTemplates(),
    });
  }

  /**
   * A page that is already current is not fetched again, only initialised with the new data.
   * Otherwise the old page's render function is removed before its markup is replaced, so a
   * language change does not render into elements that are gone. On the first call oldPage is the
   * empty string.
   */
  showPage(page: PageRow, data: unknown, callback?: () => void): void {
    this.loader.show();
    if (page.pageName === this.curPage) {
      this.setNewPage(page, data, callback);
      return;
    }
    this.oldPage = this.curPage;
    this.curPage = page.pageName;
    this.langDict.removeRenderFunc(this.oldPage);
    this.gameService.loadPage(page.pageName, (markup) => {
      // The markup goes in first so that the render function and the controller find the new
      // page's elements in the document.
      this.doc.getElementById('pagesContainer')!.innerHTML = markup;
      this.langDict.addRenderFunc(page.pageName, (language) => page.controller.render(language));
      this.setNewPage(page, data, callback);
    });
  }

  setNewPage(page: PageRow, data: unknown, callback?: () => void): void {
    // Has to precede the overlay check, because the controller may change the session fields which
    // that check reads.
    page.controller.init(data);
    // A template still on its way keeps the overlay up; it hides it once it is in place.
    if (this.session.curTemplate !== null || this.session.curQ === null) this.loader.hide();
    if (typeof callback === 'function') callback();
  }

  setBackground(): void {
    const container = this.doc.getElementById('pagesContainer');
    if (container) container.style.background = 'transparent';
    this.appSet.SelectedColor = 1;
  }
}
