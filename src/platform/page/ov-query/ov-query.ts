// The host pages' element and request utility, as one object.
import {
  startAjax,
  type AjaxArgs,
  type AjaxFailure,
  type AjaxOptions,
  type AjaxSuccess,
  type OvRequest,
} from './ajax.ts';
import {
  addClass,
  addEventListener,
  addLiveEventListener,
  css,
  getEl,
  hasClass,
  hasEventListener,
  height,
  hide,
  html,
  removeClass,
  show,
  text,
  triggerEvt,
  width,
} from './elements.ts';
import { appendQuery, type RequestData } from './request.ts';

export interface OvQueryObject {
  /** The latest request started (address, method, data, success, failure). */
  curReq: AjaxArgs | null;
  /** Time-out and fetch used by `ajax`; the platform service sets its own time-out here. */
  requestOptions: AjaxOptions;
  getEl: typeof getEl;
  css: typeof css;
  hasClass: typeof hasClass;
  addClass: typeof addClass;
  removeClass: typeof removeClass;
  hasEventListener: typeof hasEventListener;
  triggerEvt: typeof triggerEvt;
  addEventListener: typeof addEventListener;
  addLiveEventListener: typeof addLiveEventListener;
  width: typeof width;
  height: typeof height;
  hide: typeof hide;
  show: typeof show;
  text: typeof text;
  html: typeof html;
  ajax(
    url: string,
    method: string,
    data: RequestData | null | undefined,
    success?: AjaxSuccess | null,
    failure?: AjaxFailure | null,
    anyStatus?: boolean,
  ): OvRequest;
  getCORS(url: string, data: RequestData | null | undefined, onLoad?: (responseText: string) => void): Promise<void>;
}

export const OvQuery: OvQueryObject = {
  curReq: null,
  requestOptions: {},
  getEl,
  css,
  hasClass,
  addClass,
  removeClass,
  hasEventListener,
  triggerEvt,
  addEventListener,
  addLiveEventListener,
  width,
  height,
  hide,
  show,
  text,
  html,

  ajax(url, method, data, success, failure, anyStatus) {
    const args: AjaxArgs = { url, method, data, success, failure };
    this.curReq = args;
    return startAjax(args, anyStatus === true, this.requestOptions);
  },

  // A plain cross-origin GET; nothing is reported when it fails.
  async getCORS(url, data, onLoad) {
    const doFetch = this.requestOptions.fetch ?? globalThis.fetch.bind(globalThis);
    let responseText: string;
    try {
      const response = await doFetch(appendQuery(url, data), { mode: 'cors' });
      responseText = await response.text();
    } catch {
      return;
    }
    if (typeof onLoad === 'function') onLoad(responseText);
  },
};
