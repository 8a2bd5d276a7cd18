// The main page's layers that the shell drives, found once by id.

import { byId } from '../video/video-layer.ts';

/**
 * Keys often differ from the document's ids: `loaderSection` is "ppPreloader" and `htmlLayer` is
 * "page_place_holder". findMainPageElements holds the pairing, so an id renamed in the page must
 * change there too.
 */
export interface MainPageElements {
  loaderDiv: HTMLElement;
  loaderPercent: HTMLElement;
  loaderBarFG: HTMLElement;
  loaderProgress: HTMLElement;
  loaderMessage: HTMLElement;
  loaderReloadButton: HTMLElement;
  loginLoader: HTMLElement;
  toastAlert: HTMLElement;
  /**
   * The element with id "inGameCanvas"; the drawing surface is `canvas`, whose id is "canvas".
   */
  canvasLayer: HTMLElement;
  canvas: HTMLCanvasElement;
  htmlLayer: HTMLElement;
  challengeIntro: HTMLElement;
  /** "pcAnim0" to "pcAnim3". */
  introPictures: [HTMLElement, HTMLElement, HTMLElement, HTMLElement];
  videoSection: HTMLElement;
  skipButton: HTMLElement;
  activitySection: HTMLElement;
  /**
   * Its `src` attribute doubles as state: the error popup reads it as the activity's address, and
   * the feedback form ignores loads while it is absent, so the frame is emptied by removing the
   * attribute.
   */
  activityFrame: HTMLIFrameElement;
  activityCloseButton: HTMLElement;
  loaderSection: HTMLElement;
  videoFrame: HTMLIFrameElement;
  /**
   * The ids here mislead: "customRetryButton" is `reloadButton`, while `retryButton` is
   * "overlayPopupButton".
   */
  errorPopup: {
    layer: HTMLElement;
    title: HTMLElement;
    detail: HTMLElement;
    fetchButton: HTMLElement;
    retryButton: HTMLElement;
    reloadButton: HTMLElement;
    continueButton: HTMLElement;
  };
}

export function findMainPageElements(doc: Document): MainPageElements {
  // Covers the fields typed as plain HTMLElement; the canvas and the two frames call byId with
  // their narrower classes instead.
  const el = (id: string) => byId(doc, id, HTMLElement);
  return {
    loaderDiv: el('loaderDiv'),
    loaderPercent: el('loaderPercent'),
    loaderBarFG: el('loaderBarFG'),
    loaderProgress: el('loaderProgress'),
    loaderMessage: el('loaderMessage'),
    loaderReloadButton: el('loaderReloadButton'),
    loginLoader: el('loginLoader'),
    toastAlert: el('toastAlert'),
    canvasLayer: el('inGameCanvas'),
    canvas: byId(doc, 'canvas', HTMLCanvasElement),
    htmlLayer: el('page_place_holder'),
    challengeIntro: el('pcWrapper'),
    introPictures: [el('pcAnim0'), el('pcAnim1'), el('pcAnim2'), el('pcAnim3')],
    videoSection: el('inGameVideoPlayer'),
    skipButton: el('vidSkipBtn'),
    activitySection: el('inGameActivity'),
    activityFrame: byId(doc, 'assessmentFrame', HTMLIFrameElement),
    activityCloseButton: el('iframeCloseBtn'),
    loaderSection: el('ppPreloader'),
    videoFrame: byId(doc, 'qnVideoFrame', HTMLIFrameElement),
    errorPopup: {
      layer: el('overlayMessagePopup'),
      title: el('overlayPopupTitle'),
      detail: el('overlayPopupTextDetailsOfError'),
      fetchButton: el('overlayPopupFetchButton'),
      retryButton: el('overlayPopupButton'),
      reloadButton: el('customRetryButton'),
      continueButton: el('overlayContPopupButton'),
    },
  };
}
