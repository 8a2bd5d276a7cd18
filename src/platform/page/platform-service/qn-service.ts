// The platform service both host pages start first: page set-up, fit factor, spinner, storage
// and the integration platform's score requests.
import { createOvQuery, type OvQueryObject } from '../ov-query/ov-query.ts';
import type { AjaxArgs } from '../ov-query/ajax.ts';
import { GAME_HEIGHT, GAME_WIDTH, MIN_SCALE_FACTOR, fitFactor } from '../../canvas/stage/fit-factor.ts';
import { RequestSpinner, hideNewGamePrompt, hideStartNewGameButton, showNewGamePrompt } from './loader.ts';
import {
  OV_SUPPORTED_OS,
  getOsProps,
  isBrowserCompatible,
  isFacebookInApp,
  isMobile,
  type SupportedOs,
} from './os-props.ts';
import {
  COMPATIBILITY_NOTICE,
  ORIENTATION_NOTICE,
  VIEWPORT_DEVICE_WIDTH,
  VIEWPORT_PHONE,
  VIEWPORT_STANDALONE,
  applyPopupZoom,
  readViewport,
  showNotice,
  writeViewport,
} from './page-setup.ts';
import {
  DEFAULT_APP_TYPE,
  PARAM,
  has,
  settleGameType,
  storagePrefixParts,
  textOf,
  trackingEnabled,
  type AppType,
} from './params.ts';
import { parseQuery, type QueryParams } from './query.ts';
import { ScoreRequests, type ReadyCallback } from './score.ts';
import { QnStorage, type StorageProblem } from './storage.ts';

export const QN_SERVICE_VERSION = '1.0.0';
export const MISSING_CALLBACK_ALERT = 'The game could not start: its start-up step is missing.';

/**
 * What the service takes from outside, so a test can hand it a fake window, storage, clock or
 * request utility.
 */
export interface QnEnvironment {
  window: Window;
  /** Null when the page has no usable local storage. */
  storage: Storage | null;
  onStorageProblem?: (problem: StorageProblem) => void;
  /** The element and request utility; one over the window's document by default. */
  ovQuery?: OvQueryObject;
  /** Milliseconds since the epoch. */
  now: () => number;
}

/**
 * Init drives the start: it builds the storage prefix, has setParams turn the address into
 * members, then sets up the page and requests content or score. The score members that setParams
 * fills, such as userid and TrackingEnabled, belong to the base class. Viewport changes depend on
 * three shared values: shouldChangeViewPort, isLoading and MobileOsType.
 */
export class QnService extends ScoreRequests {
  readonly version = QN_SERVICE_VERSION;
  readonly gameWidth = GAME_WIDTH;
  readonly gameHeight = GAME_HEIGHT;
  readonly minScaleFactor = MIN_SCALE_FACTOR;
  initParams: QueryParams = {};
  /**
   * The parameters as the address gave them, with the default type filled in; initParams goes on
   * to be settled.
   */
  origParams: QueryParams = {};
  shouldChangeViewPort = false;
  readonly requestTimeout = 6100;
  MobileOsType: SupportedOs = OV_SUPPORTED_OS.Unknown;
  MobileOsString = '';
  /** No value until the first resize. */
  scaleFactor: number | undefined = undefined;
  isLoading = false;
  directLevel = false;
  appType: AppType = DEFAULT_APP_TYPE;

  readonly db: QnStorage;
  /** The page's request spinner; the account requests show it too. */
  readonly spinner: RequestSpinner;
  /**
   * The page's own viewport text, which SetViewport puts back on anything that isn't a phone.
   */
  private initialViewport = '';
  private initCount = 0;
  private resizeBound = false;

  /**
   * `this` can't be used before super returns, so the utility and storage are built as locals
   * first; env and the field initial values are also set only once super has returned.
   */
  constructor(private readonly env: QnEnvironment) {
    const ov = env.ovQuery ?? createOvQuery(env.window.document);
    const db = new QnStorage(env.storage, { onProblem: env.onStorageProblem });
    super(ov, db, env.now);
    this.db = db;
    this.spinner = new RequestSpinner(ov);
    // Spreading the existing options keeps whatever else was set on the utility. A utility passed
    // in through env is changed too, so its other users get this timeout.
    ov.requestOptions = { ...ov.requestOptions, timeoutMs: this.requestTimeout };
  }

  private get win(): Window {
    return this.env.window;
  }

  get localStorageKey(): string {
    return this.db.localStorageKey;
  }

  /** The last request started, which the new-game prompt continues. */
  get curReq(): AjaxArgs | null {
    return this.ov.curReq;
  }

  /**
   * May be called again for a retry. The app name must be appended before setParams runs, because
   * setParams appends the type, user and role after it.
   */
  Init(appName: string, viewportFlag: boolean, ready?: ReadyCallback | null): void {
    if (typeof ready !== 'function') this.win.alert(MISSING_CALLBACK_ALERT);
    this.initCount += 1;
    this.initialViewport = readViewport(this.win.document);
    // A repeated start (the preload retry) keeps the prefix the first one built.
    if (this.initCount === 1) this.AppendToAppID(appName);
    this.shouldChangeViewPort = viewportFlag;
    // Assigning the property replaces the handler of an earlier Init, so repeated starts don't
    // stack up; the resize listener below needs its own flag for that.
    this.win.onbeforeunload = (event) => this.onbeforeunloadFunc(event);
    // The continuation runs synchronously at the end of setParams, so the steps inside can rely on
    // the system type, parameters and storage mode.
    this.setParams(() => {
      this.SetViewport();
      this.ensureOrientation();
      this.showCompatibilityPopup();
      if (this.IsMob()) applyPopupZoom(this.ov, this.win);
      // An empty ContentGuid parameter still counts as given, since only null leads to the score
      // request.
      if (this.ContentGuid !== null) this.GetGameContent(ready);
      else this.GetGameScore(typeof ready === 'function' ? ready : undefined);
    });
    if (!this.resizeBound) {
      this.resizeBound = true;
      this.win.addEventListener('resize', () => this.onResize());
    }
  }

  private onResize(): void {
    this.ensureOrientation();
    this.scaleFactor = fitFactor(
      this.win.innerWidth,
      this.win.innerHeight,
      this.gameWidth,
      this.gameHeight,
      this.minScaleFactor,
    );
  }

  parseURL(): void {
    this.initParams = parseQuery(this.win.location.search);
    if (!textOf(this.initParams[PARAM.type])) this.initParams[PARAM.type] = DEFAULT_APP_TYPE;
  }

  setParams(continuation?: () => void): void {
    this.parseURL();
    // The copy has to come before the lines that rewrite initParams, or the address's own level
    // and keepstatus texts would be lost.
    this.origParams = { ...this.initParams };
    const p = this.initParams;
    this.ApplicationURL = `${this.win.location.origin}/API/Game/`;
    const os = getOsProps(this.win.navigator.userAgent, this.win.navigator.appVersion);
    this.MobileOsType = os.OsEnum;
    this.MobileOsString = os.OsName;
    // The user and module are cleared when the address lacks them, whereas the members below keep
    // their earlier value.
    this.userid = has(p, PARAM.userId) ? textOf(p[PARAM.userId]) : undefined;
    this.moduleid = has(p, PARAM.moduleId) ? textOf(p[PARAM.moduleId]) : undefined;
    if (has(p, PARAM.preview)) this.ispreview = textOf(p[PARAM.preview]);
    if (has(p, PARAM.public)) this.ispublic = textOf(p[PARAM.public]);
    if (has(p, PARAM.session)) this.sessionId = textOf(p[PARAM.session]);
    if (has(p, PARAM.culture)) this.cultureId = textOf(p[PARAM.culture]);
    if (has(p, PARAM.content)) this.ContentGuid = textOf(p[PARAM.content]);
    // Needs the preview and public values read above. With ispreview=0, ispublic=1 and a guest,
    // the page isn't a preview but is public and played by a guest, so tracking is off.
    this.TrackingEnabled = trackingEnabled(this.ispreview, this.ispublic, has(p, PARAM.guest));
    if (has(p, PARAM.keepStatus)) p[PARAM.keepStatus] = true;
    // Presence alone decides, so "offline=0" also turns local mode on.
    this.localMode = has(p, PARAM.localMode);
    this.db.setLocalMode(this.localMode);
    this.setGameType();
    // Must follow setGameType, which settles the type that becomes the first part. On a repeated
    // start it would append the parts again, as in "classroom.classroom.".
    if (this.initCount <= 1) this.setLocalStorageType();
    if (typeof continuation === 'function') continuation();
  }

  /**
   * "?type=classroom&level=2" becomes type "classroomdirectlevel" with the number 2 as level. A
   * level that names none, such as "abc", stays in initParams as its text.
   */
  setGameType(): void {
    const settled = settleGameType(this.initParams);
    this.appType = settled.type;
    this.initParams[PARAM.type] = settled.type;
    if (settled.level !== null) this.initParams[PARAM.level] = settled.level;
    this.directLevel = settled.directLevel;
  }

  /**
   * For user 42 with role "teacher" and both switches set, a store page's prefix gains "42." and
   * "teacher.". Saved records are found by this prefix, so changing the order would orphan them.
   */
  setLocalStorageType(): void {
    for (const part of storagePrefixParts(this.initParams, this.appType)) this.AppendToAppID(part);
  }

  AppendToAppID(text: string): void {
    this.db.appendToAppID(text);
  }

  private agentText(): string {
    const nav = this.win.navigator;
    return nav.userAgent || nav.vendor || '';
  }

  IsBrowserCompatible(): boolean {
    return isBrowserCompatible(this.IsIos(), this.IsFacebookInApp());
  }

  /**
   * Tests the agent directly and so works at any time, while IsIos and IsAndroid read MobileOsType
   * and answer false until setParams has run.
   */
  IsMob(): boolean {
    return isMobile(this.win.navigator.userAgent);
  }

  IsIos(): boolean {
    return this.MobileOsType === OV_SUPPORTED_OS.iOS;
  }

  IsAndroid(): boolean {
    return this.MobileOsType === OV_SUPPORTED_OS.Android;
  }

  IsFacebookInApp(): boolean {
    return isFacebookInApp(this.agentText());
  }

  setVewPortToDeviceWidth(): void {
    if (!this.shouldChangeViewPort || this.IsIos()) return;
    writeViewport(this.win.document, VIEWPORT_DEVICE_WIDTH);
  }

  /**
   * While a request runs the viewport is left alone, even if the device is turned to landscape;
   * hideLoader reverts it afterwards.
   */
  revertViewPort(): void {
    if (!this.shouldChangeViewPort || this.isLoading) return;
    this.SetViewport();
  }

  SetViewport(): void {
    const standalone = (this.win.navigator as Navigator & { standalone?: boolean }).standalone === true;
    // An iOS home-screen app also passes IsMob, so this test has to come first.
    if (standalone && this.IsIos()) writeViewport(this.win.document, VIEWPORT_STANDALONE);
    else if (this.IsMob()) writeViewport(this.win.document, VIEWPORT_PHONE);
    else writeViewport(this.win.document, this.initialViewport);
  }

  showCompatibilityPopup(): void {
    if (this.IsBrowserCompatible()) return;
    this.setVewPortToDeviceWidth();
    showNotice(this.ov, COMPATIBILITY_NOTICE, true);
  }

  ensureOrientation(): void {
    // A square window counts as landscape and gets no rotate notice.
    const landscape = this.win.innerWidth >= this.win.innerHeight;
    if (landscape) this.revertViewPort();
    else this.setVewPortToDeviceWidth();
    showNotice(this.ov, ORIENTATION_NOTICE, !landscape);
  }

  onNewGameStart(): void {
    showNewGamePrompt(this.ov);
  }

  onNewGameCancel(): void {
    hideNewGamePrompt(this.ov);
  }

  /**
   * Carries on as if the last request had succeeded with an empty reply, by handing {} to its
   * success callback.
   */
  onContinueWithNewGame(): void {
    const success = this.curReq?.success as unknown;
    if (typeof success === 'function') success({});
    this.onNewGameCancel();
    this.hideLoader();
    // Has to come after onNewGameCancel, which shows this button again as part of hiding the
    // prompt.
    hideStartNewGameButton(this.ov);
  }

  hideLoader(): void {
    // Cleared first, because revertViewPort does nothing while isLoading is true.
    this.isLoading = false;
    this.revertViewPort();
    this.spinner.hide();
  }

  showLoader(retry = false): void {
    this.setVewPortToDeviceWidth();
    this.isLoading = true;
    // The popup is built once per container and keeps its first click listener, so the listener
    // calls onRetry on the service and holds nothing about one particular request.
    this.spinner.show(retry, () => this.onRetry());
  }

  dbSet(key: string, value: unknown, prefix?: string): boolean {
    return this.db.dbSet(key, value, prefix);
  }

  dbGet<T = undefined>(key: string, fallback?: T): string | T {
    return this.db.dbGet(key, fallback);
  }

  dbDel(key: string): boolean {
    return this.db.dbDel(key);
  }

  getOsProps(): { OsName: string; OsEnum: SupportedOs } {
    return getOsProps(this.win.navigator.userAgent, this.win.navigator.appVersion);
  }

  protected pageHref(): string {
    return this.win.location.href;
  }

  protected callUnloadOperation(): void {
    // Looked up at call time, so the page may define the operation after the service is built;
    // without one, nothing happens.
    const save = (this.win as unknown as Record<string, unknown>)[UNLOAD_OPERATION];
    if (typeof save === 'function') save(true);
  }
}

/** The page-level operation the before-unload handler calls while tracking is on. */
export const UNLOAD_OPERATION = 'OvSaveOnUnload';
