// The account and course server's client: session parameters and one method per server operation.
import type { RequestData } from '../../platform/page/ov-query/request.ts';
import type { LevelRecord } from '../../flow/resources.ts';
import { API_PATHS, type ApiReply, type InitialData, type LoginReplyData } from '../../contracts/account-api.ts';
import { loginDigest } from '../../contracts/login-digest.ts';
import { authHeaders, RequestFrame, type AjaxArgs, type RequestPage, type ReplyHandler } from './request-frame.ts';
import { FORM_MESSAGES, ValidateForm, signUpProblem } from './validate-form.ts';
import { getParams, queryText } from './params.ts';

export const MOBILE_DEVICE_ID = 123123123;
/** A logout that needs no answer waits this long at most before the player moves on. */
export const LOGOUT_TIMEOUT_MS = 8000;
export const MOBILE_DEVICE_TYPE = 'Web';
export const LOGIN_DATA_KEY = 'User_Login_Data';
export const PENDING_SOCIAL_KEY = 'User_Login_TEMP_SOCIAL';
/** A game record whose save the server refused as the session had ended, with its player's id. */
export const UNSENT_RECORD_KEY = 'User_Unsent_GameData';
/** The social provider whose logins carry `LoginType` 2; every other provider's carry 3. */
export const FACEBOOK_PROVIDER = 'facebook';

export type Callback = (reply?: ApiReply) => void;

export interface IntegrationPage extends RequestPage {
  /** The page address's query text and origin. */
  location: { search: string; origin: string };
  /** The token a window that opened this page offers, if any. */
  openerAuthGuid(): string | undefined;
  /** The login page's toast. */
  toast(message: string): void;
  /** Whether the login page's "Remember Me" is ticked. */
  rememberMe(): boolean;
  openMainPage(): void;
}

export interface IntegrationOptions {
  isOnlineMode: boolean;
  isMobile: boolean;
  page: IntegrationPage;
  storage: { dbGet(key: string): string | undefined; dbSet(key: string, value: unknown): unknown };
  /** Default: the page's origin and "/marvuapi/". */
  applicationUrl?: string;
  tenantId?: number;
  log?: Pick<Console, 'log' | 'warn' | 'error'>;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

export class IntegrationService {
  readonly version = '1.0.0';
  ApplicationURL: string;
  readonly tenantId: number;
  readonly user = {
    userId: 0 as number | string,
    sessionId: 0 as number | string,
    cultureId: 0,
    authenticationToken: '',
  };
  readonly isOnlineMode: boolean;
  readonly isMobile: boolean;
  /** The level records; slot 0 is the played level. Offline it is the built-in course data itself. */
  MainLevels: LevelRecord[] = [];
  /** The last start-up reply, and its `GameData` text. */
  serverData: ApiReply<InitialData> | undefined;
  serverGameData: string | null = null;
  /** The user's culture id, set after the default module's report. */
  cultureId: number | undefined;
  /** Installs the start-up data; bound by the start-up unit. */
  GetInitialData: (callback: (noData: boolean) => void) => void = () => {
    throw new Error('start-up data handler not bound');
  };

  readonly frame: RequestFrame;
  private readonly page: IntegrationPage;
  private readonly storage: IntegrationOptions['storage'];
  readonly log: Pick<Console, 'log' | 'warn' | 'error'>;

  constructor(o: IntegrationOptions) {
    this.isOnlineMode = o.isMobile ? true : o.isOnlineMode;
    this.isMobile = o.isMobile;
    this.page = o.page;
    this.storage = o.storage;
    this.log = o.log ?? console;
    this.tenantId = o.tenantId ?? 23;
    this.ApplicationURL = o.applicationUrl ?? `${o.page.location.origin}/marvuapi/`;
    this.frame = new RequestFrame({
      applicationUrl: () => this.ApplicationURL,
      headers: authHeaders(this.tenantId, this.user),
      isMobile: this.isMobile,
      page: o.page,
      log: this.log,
      timeoutMs: o.timeoutMs,
      fetch: o.fetch,
    });
  }

  Init(callback: () => void): void {
    this.SetParams();
    callback();
  }

  SetParams(): void {
    if (!this.isMobile && !this.isOnlineMode) this.ApplicationURL = `${this.page.location.origin}/marvuapi/`;
    const params = getParams(this.page.location.search);
    this.user.userId = queryText(params.userid) || 0;
    if (this.isMobile) {
      const stored = this.storage.dbGet(LOGIN_DATA_KEY);
      const record = parseRecord(stored);
      if (record) {
        this.user.userId = (record.UserId as number | string | undefined) ?? this.user.userId;
        this.user.cultureId = Number(record.CultureId ?? 0);
        params.authenticationtoken = String(record.AuthenticationToken ?? '');
      } else {
        this.page.openLoginPage();
      }
    }
    this.user.authenticationToken = this.page.openerAuthGuid() ?? queryText(params.authenticationtoken);
    this.user.sessionId = queryText(params.sessionid) || 0;
  }

  OnRetry(): void {
    this.frame.OnRetry();
  }

  getCultureID(): number {
    if (this.isMobile) return this.user.cultureId;
    return this.serverData ? Number(this.serverData.data?.CultureId ?? -1) : -1;
  }

  private req(
    path: string,
    method: AjaxArgs['method'],
    data: AjaxArgs['data'],
    authenticated: boolean,
    showLoader: boolean,
    onSuccess?: ReplyHandler,
    onEnded?: () => void,
  ) {
    return this.frame.AjaxReq({ path, method, data, authenticated, showLoader, onSuccess, onEnded });
  }

  Login(userName: string, password: string, callback: Callback): void {
    if (!userName || !password) {
      this.page.toast(FORM_MESSAGES.loginEmpty);
      return;
    }
    void this.req(
      API_PATHS.login,
      'POST',
      {
        Username: userName,
        Password: loginDigest(password),
        MobileDeviceType: MOBILE_DEVICE_TYPE,
        MobileDeviceId: MOBILE_DEVICE_ID,
        LoginType: '1',
      },
      false,
      true,
      callback,
    );
  }

  /** The provider's access token goes with the request, so the server can check the login with the provider. */
  SocialLogin(profile: { email: string }, provider: string, accessToken: string): void {
    const LoginType = provider === FACEBOOK_PROVIDER ? 2 : 3;
    this.storage.dbSet(PENDING_SOCIAL_KEY, JSON.stringify({ LoginType, Email: profile.email }));
    void this.req(
      API_PATHS.socialLogin,
      'POST',
      {
        username: profile.email,
        MobileDeviceType: MOBILE_DEVICE_TYPE,
        MobileDeviceId: MOBILE_DEVICE_ID,
        Password: '',
        LoginType,
        AccessToken: accessToken,
      },
      false,
      true,
      (reply) => {
        const data = reply.data as LoginReplyData;
        this.storage.dbSet(
          LOGIN_DATA_KEY,
          JSON.stringify({
            CultureId: data.CultureId,
            UserId: data.UserId,
            AuthenticationToken: data.AuthenticationToken,
            UserName: profile.email,
            RememberMe: this.page.rememberMe(),
          }),
        );
        this.page.openMainPage();
      },
    );
  }

  SignUp(
    userName: string,
    password: string,
    passwordAgain: string,
    firstName: string,
    lastName: string,
    email: string,
    mobileNumber: string,
    city: string,
    gender: string,
    _ignored: unknown,
    callback: Callback,
  ): void {
    const problem = signUpProblem({ userName, password, passwordAgain, firstName, lastName, email });
    if (problem) {
      this.page.toast(problem);
      this.page.hidePreloader();
      return;
    }
    const trimmed = password.trim();
    void this.req(
      API_PATHS.signUp,
      'POST',
      {
        Username: userName.trim(),
        Password: loginDigest(trimmed),
        FirstName: firstName.trim(),
        LastName: lastName.trim(),
        Email: email.trim(),
        MobileNumber: mobileNumber.trim(),
        City: city.trim(),
        Gender: gender.trim(),
        AgeBracket: '1',
        PasswordLength: trimmed.length,
      },
      false,
      true,
      callback,
    );
  }

  SocialSignUp(
    userName: string,
    firstName: string,
    lastName: string,
    email: string,
    mobileNumber: string,
    city: string,
    gender: string,
    _ignored: unknown,
    callback: Callback,
  ): void {
    void this.req(
      API_PATHS.signUp,
      'POST',
      {
        Username: userName.trim(),
        FirstName: firstName.trim(),
        LastName: lastName.trim(),
        Email: email.trim(),
        MobileNumber: mobileNumber.trim(),
        City: city.trim(),
        Gender: gender.trim(),
        AgeBracket: '1',
        IsExternalLogin: 1,
        Password: '',
      },
      false,
      true,
      callback,
    );
  }

  ForgotPassword(email: string, callback: Callback): void {
    const address = email.trim();
    const problem =
      address === '' ? FORM_MESSAGES.emailEmpty : ValidateForm.Email(address) ? null : FORM_MESSAGES.emailInvalid;
    if (problem) {
      this.page.toast(problem);
      callback();
      return;
    }
    void this.req(API_PATHS.forgotPassword, 'POST', { Email: address }, false, true, callback);
  }

  /** With `whateverItAnswers`, a failed logout runs it instead of opening the error popup, after at most `LOGOUT_TIMEOUT_MS`. */
  Logout(callback: Callback, whateverItAnswers?: () => void): void {
    void this.frame.AjaxReq({
      path: API_PATHS.logout,
      method: 'POST',
      data: null,
      authenticated: true,
      showLoader: true,
      onSuccess: callback,
      ...(whateverItAnswers ? { onFailure: whateverItAnswers, timeoutMs: LOGOUT_TIMEOUT_MS } : {}),
    });
  }

  /** The start-up request; its reply goes to the start-up unit. */
  requestInitialData(onReply: ReplyHandler): void {
    void this.frame.AjaxReq(this.initialDataArgs(onReply));
  }

  initialDataArgs(onReply: ReplyHandler): AjaxArgs {
    return {
      path: API_PATHS.initialData,
      method: 'GET',
      data: null,
      authenticated: true,
      showLoader: true,
      onSuccess: onReply,
    };
  }

  SaveGameData(jsonText: string, callback?: Callback): void {
    if (!this.isOnlineMode) {
      callback?.();
      return;
    }
    this.saveGameData(
      () => JSON.parse(jsonText) as RequestData,
      callback ?? ((reply) => this.log.log('game record saved', reply.errorCode, reply)),
    );
  }

  /**
   * `gameData` is read at each send, a retry included; `onEnded` runs once the first attempt has ended.
   * `retry`, when given, is what the error popup's retry does for a failed save (the save queue
   * sends it again in its turn). Offline nothing is sent and only `onEnded` runs.
   */
  saveGameData(
    gameData: (() => string) | (() => RequestData),
    onSuccess: ReplyHandler,
    onEnded?: () => void,
    retry?: () => void,
  ): void {
    if (!this.isOnlineMode) {
      onEnded?.();
      return;
    }
    const data = () => {
      const value = gameData();
      return typeof value === 'string' ? { GameData: value } : value;
    };
    void this.frame.AjaxReq({
      path: API_PATHS.saveGameData,
      method: 'POST',
      data,
      authenticated: true,
      showLoader: false,
      onSuccess,
      onEnded,
      retry,
      // The server never got this record: it is kept for this player's next start.
      onSessionEnded: () =>
        this.storage.dbSet(
          UNSENT_RECORD_KEY,
          JSON.stringify({ userId: this.user.userId, gameData: (data() as { GameData?: unknown }).GameData }),
        ),
    });
  }

  SaveModuleTracking(
    moduleId: number,
    status: number,
    percent: number,
    attempts: number,
    seconds: number,
    activityData: unknown,
    callback: Callback,
  ): void {
    if (!this.isOnlineMode) {
      callback();
      return;
    }
    void this.req(
      API_PATHS.saveModuleTracking,
      'POST',
      {
        ModuleId: moduleId,
        ModuleStatus: status,
        PercentageScore: percent,
        CompleteAttempts: attempts,
        TimeSpentSeconds: Math.round(seconds),
        ActivityData: activityText(activityData),
      },
      true,
      false,
      callback,
    );
  }

  SendDefaultTracking(moduleId: number, callback: Callback, attempts?: number, skip?: boolean): void {
    if (skip) {
      callback({ errorCode: 1, responseMessage: '', data: null });
      return;
    }
    this.SaveModuleTracking(moduleId, 3, -1, attempts ?? 0, 0, '', callback);
  }

  UpdateVisit(moduleId: number, callback: Callback, skip?: boolean): void {
    if (skip || !this.isOnlineMode) {
      callback();
      return;
    }
    void this.req(API_PATHS.updateVisits, 'POST', { ModuleId: moduleId }, true, false, callback);
  }

  /** Joins the course session, then installs the start-up data afresh. Offline it is a course call: nothing is sent. */
  JoinSession(sessionId: number | string, callback: (noData: boolean) => void, skip?: boolean): void {
    if (skip || !this.isOnlineMode) {
      this.GetInitialData(callback);
      return;
    }
    void this.req(
      API_PATHS.joinSession,
      'POST',
      {
        SessionId: sessionId,
        ...(this.cultureId === undefined ? {} : { CultureId: this.cultureId }),
      },
      true,
      true,
      () => this.GetInitialData(callback),
    );
  }

  MarkSessionCompleted(courseSessionId: number | string, callback: () => void): void {
    if (!this.isOnlineMode) {
      callback();
      return;
    }
    void this.req(API_PATHS.markSessionCompleted, 'POST', { CourseSessionId: courseSessionId }, true, true, () =>
      callback(),
    );
  }
}

function parseRecord(text: string | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The result records as a JSON text inside the body; the empty text when there are none. */
function activityText(activityData: unknown): string {
  if (typeof activityData === 'string') return activityData;
  if (Array.isArray(activityData) && activityData.length > 0) return JSON.stringify(activityData);
  return '';
}
