// Every account-server request goes through here: headers, the wait indicator, the success rule,
// the failure routes and the retry of a failed request with its own arguments.
import {
  replyCodeIs,
  sendRequest,
  type RequestData,
  type RequestResult,
} from '../../platform/page/ov-query/request.ts';
import {
  API_CONTENT_TYPE,
  API_HEADERS,
  UNREGISTERED_SOCIAL_CODE,
  UNREGISTERED_SOCIAL_MESSAGE,
  type ApiReply,
} from '../../contracts/account-api.ts';

export const REQUEST_TIMEOUT_MS = 175_000;
export const SESSION_ENDED_ALERT = 'Your session has ended. Please log in again.';

export type ReplyHandler = (reply: ApiReply) => void;

/** The arguments of one request; a retry sends them again. `data` may be read at each send. */
export interface AjaxArgs {
  path: string;
  method: 'GET' | 'POST';
  data: RequestData | null | (() => RequestData);
  authenticated: boolean;
  showLoader: boolean;
  onSuccess?: ReplyHandler;
  /** Runs once when this first attempt has ended, answered or failed; retries do not run it. */
  onEnded?: () => void;
  /** When given, every answer but a success comes here instead of the popup or the session's end. */
  onFailure?: () => void;
  /** In place of the frame's time-out. */
  timeoutMs?: number;
  /** Runs when the server answers that the session has ended, before the login page opens. */
  onSessionEnded?: () => void;
  /**
   * What the popup's retry does for this request instead of sending it again itself: a caller that
   * keeps its requests in a queue sends it again in its turn there.
   */
  retry?: () => void;
}

/** What a failed request shows in the error popup: no `responseMessage`, so the popup's generic text. */
export interface FailedRequest {
  args: AjaxArgs;
  result: RequestResult;
}

export interface RequestPage {
  /** The engine's error popup, kind 0; its retry button calls `OnRetry`. */
  showErrorPopup(kind: 0, replyOrRequest: ApiReply | FailedRequest): void;
  hidePreloader(): void;
  /** Leaves for the login page. */
  openLoginPage(): void;
  alert(text: string): void;
  /** The sign-up panel, filled from the pending social record, for a social account the server does not know. */
  openSocialSignUp(): void;
  loader: { show(): void; hide(): void };
}

export interface RequestFrameOptions {
  applicationUrl: () => string;
  headers: (authenticated: boolean) => Record<string, string>;
  isMobile: boolean;
  page: RequestPage;
  log: Pick<Console, 'log' | 'warn' | 'error'>;
  timeoutMs?: number;
  fetch?: typeof fetch;
}

const normalise = (text: unknown): string =>
  String(text ?? '')
    .trim()
    .toLowerCase();
export const isSuccess = (reply: Partial<ApiReply> | null | undefined): boolean => replyCodeIs(reply?.errorCode, 1);

export class RequestFrame {
  /** Failed requests waiting for the popup's retry, oldest first. */
  private failed: AjaxArgs[] = [];

  constructor(private readonly o: RequestFrameOptions) {}

  AjaxReq(args: AjaxArgs): Promise<void> {
    const { page, log } = this.o;
    if (args.showLoader) page.loader.show();
    let data: RequestData | null;
    try {
      data = typeof args.data === 'function' ? args.data() : args.data;
    } catch (error) {
      // A fault of the caller: nothing is sent, and the request still ends as every request does.
      log.error(`request ${args.path}: its data could not be made; nothing was sent`, error);
      this.end(args);
      return Promise.resolve();
    }
    return sendRequest({
      url: this.o.applicationUrl() + args.path,
      method: args.method,
      data,
      headers: { 'Content-Type': API_CONTENT_TYPE, 'Cache-Control': 'no-cache', ...this.o.headers(args.authenticated) },
      timeoutMs: args.timeoutMs ?? this.o.timeoutMs ?? REQUEST_TIMEOUT_MS,
      fetch: this.o.fetch,
    })
      .then((result) => {
        try {
          this.handle(args, result);
        } finally {
          this.end(args);
        }
      })
      .catch((error: unknown) => log.error(`request ${args.path}: handling its answer failed`, error));
  }

  /** Sends every failed request again, each with its own arguments, in the order they failed. */
  OnRetry(): void {
    const retry = this.failed;
    this.failed = [];
    for (const args of retry) {
      if (args.retry) args.retry();
      else void this.AjaxReq({ ...args, onEnded: undefined });
    }
  }

  private end(args: AjaxArgs): void {
    this.o.page.loader.hide();
    args.onEnded?.();
  }

  /** The popup for a failed request or reply; the popup's retry sends `args` again. */
  requestFailed(replyOrRequest: ApiReply | FailedRequest, args: AjaxArgs): void {
    this.failed.push(args);
    this.o.page.showErrorPopup(0, replyOrRequest);
  }

  private handle(args: AjaxArgs, result: RequestResult): void {
    const { page, log, isMobile } = this.o;
    const status = result.kind === 'reply' || result.kind === 'not-json' ? result.status : 0;
    if (
      args.onFailure &&
      !(result.kind === 'reply' && status >= 200 && status <= 299 && isSuccess(result.body as ApiReply))
    ) {
      log.warn(`request ${args.path} did not succeed`, result.kind, status || '');
      args.onFailure();
      return;
    }
    if (status === 401) {
      // The session is over: no callback and no retry, the player logs in again.
      args.onSessionEnded?.();
      if (!isMobile) page.alert(SESSION_ENDED_ALERT);
      page.openLoginPage();
      return;
    }
    if (result.kind !== 'reply' || status < 200 || status > 299) {
      log.warn(`request ${args.path} failed`, result.kind, status || '');
      if (isMobile) page.hidePreloader();
      this.requestFailed({ args, result }, args);
      return;
    }
    const reply = result.body as ApiReply;
    if (typeof reply !== 'object' || reply === null) {
      log.warn(`request ${args.path}: the reply is not a record`);
      this.requestFailed({ args, result }, args);
      return;
    }
    if (isSuccess(reply)) {
      try {
        args.onSuccess?.(reply);
      } catch (error) {
        // A fault of the caller, not of the request: sending it again would repeat what the server already did.
        log.error('Route Catch!', error);
      }
      return;
    }
    log.warn(`request ${args.path}: errorCode ${String(reply.errorCode)}`, reply.responseMessage);
    if (
      replyCodeIs(reply.errorCode, UNREGISTERED_SOCIAL_CODE) &&
      normalise(reply.responseMessage) === normalise(UNREGISTERED_SOCIAL_MESSAGE)
    ) {
      if (isMobile) page.hidePreloader();
      page.openSocialSignUp();
      return;
    }
    this.requestFailed(reply, args);
    if (isMobile) page.hidePreloader();
  }
}

export const authHeaders =
  (tenantId: number, user: { userId: number | string; authenticationToken: string }) =>
  (authenticated: boolean): Record<string, string> => ({
    [API_HEADERS.tenant]: String(tenantId),
    ...(authenticated
      ? { [API_HEADERS.token]: user.authenticationToken, [API_HEADERS.userId]: String(user.userId) }
      : {}),
  });
