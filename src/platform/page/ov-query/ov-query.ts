// The host pages' element and request utility, as one object.
import {
  startAjax,
  type AjaxArgs,
  type AjaxFailure,
  type AjaxOptions,
  type AjaxSuccess,
  type OvRequest,
} from './ajax.ts';
import { pageElements, type OvElements } from './elements.ts';
import { appendQuery, pageFetch, type RequestData } from './request.ts';

export interface OvQueryObject extends OvElements {
  /** The latest request started (address, method, data, success, failure). */
  curReq: AjaxArgs | null;
  /** Time-out and fetch used by `ajax`; the platform service sets its own time-out here. */
  requestOptions: AjaxOptions;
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

/** The page's element and request utility, over its document; each page's root makes one. */
export function createOvQuery(doc: Document): OvQueryObject {
  return {
    curReq: null,
    requestOptions: {},
    ...pageElements(doc),

    ajax(url, method, data, success, failure, anyStatus) {
      const args: AjaxArgs = { url, method, data, success, failure };
      this.curReq = args;
      return startAjax(args, anyStatus === true, this.requestOptions);
    },

    // A plain cross-origin GET; nothing is reported when it fails.
    async getCORS(url, data, onLoad) {
      const doFetch = this.requestOptions.fetch ?? pageFetch;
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
}
