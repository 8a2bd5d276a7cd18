// The platform service's request: success needs HTTP 200 (or the any-status flag) and a reply
// whose errorCode is exactly 0 (or "0"). Exactly one of the two callbacks runs.
import {
  DEFAULT_REQUEST_TIMEOUT_MS,
  replyCodeIs,
  sendRequest,
  type RequestData,
  type RequestResult,
} from './request.ts';

export type AjaxSuccess = (responseText: string) => void;
export type AjaxFailure = (failed: OvRequest) => void;

/** The arguments a request was started with; enough to send it again. */
export interface AjaxArgs {
  url: string;
  method: string;
  data: RequestData | null | undefined;
  success: AjaxSuccess | null | undefined;
  failure: AjaxFailure | null | undefined;
}

export interface OvRequest {
  readonly args: AjaxArgs;
  readonly anyStatus: boolean;
  /** Filled when the request has ended. */
  result: RequestResult | null;
  /** Resolves after the callback has run. */
  readonly done: Promise<void>;
}

export interface AjaxOptions {
  timeoutMs?: number;
  fetch?: typeof fetch;
  /** Where an exception thrown by a success callback goes; it is a bug, not a failed request. */
  onCallbackError?: (error: unknown) => void;
}

export function replySucceeded(result: RequestResult, anyStatus: boolean): boolean {
  if (result.kind !== 'reply') return false;
  if (!anyStatus && result.status !== 200) return false;
  const body = result.body;
  if (typeof body !== 'object' || body === null) return false;
  const code = (body as { errorCode?: unknown }).errorCode;
  return replyCodeIs(code, 0);
}

export function startAjax(args: AjaxArgs, anyStatus: boolean, options: AjaxOptions = {}): OvRequest {
  const report = options.onCallbackError ?? ((error: unknown) => console.error('request callback failed', error));
  const request: { args: AjaxArgs; anyStatus: boolean; result: RequestResult | null; done: Promise<void> } = {
    args,
    anyStatus,
    result: null,
    done: Promise.resolve(),
  };
  request.done = sendRequest({
    url: args.url,
    method: args.method,
    data: args.data,
    timeoutMs: options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    fetch: options.fetch,
  }).then((result) => {
    request.result = result;
    if (replySucceeded(result, anyStatus)) {
      if (typeof args.success === 'function') {
        try {
          args.success((result as { text: string }).text);
        } catch (error) {
          report(error);
        }
      }
    } else if (typeof args.failure === 'function') {
      try {
        args.failure(request);
      } catch (error) {
        report(error);
      }
    }
  });
  return request;
}
