// The elements of the video layer "inGameVideoPlayer" that the player drives, found once.

export const HIDDEN = 'noDisplay';

export interface VideoLayerElements {
  layer: HTMLElement;
  overlay: HTMLElement;
  overlayPlayButton: HTMLElement;
  postVideoButtons: HTMLElement;
  postVideoButtonsSet: HTMLElement;
  skipHelpText: HTMLElement;
  replayHelpText: HTMLElement;
  postVideoLogo: HTMLElement;
  rewardHeading: HTMLElement;
  hints: HTMLElement[];
  myVideo: HTMLVideoElement;
  /** The wait dots over the local video while it loads or waits for data. */
  videoLoading: HTMLElement;
  iframeWrapper: HTMLElement;
  frame: HTMLIFrameElement;
  reloadButton: HTMLElement;
  videoBar: HTMLElement;
  closeButton: HTMLElement;
  skipButton: HTMLElement;
}

/** The main page's element of that id and kind; a page without it is a fault of the page. */
export function byId<T extends HTMLElement>(doc: Document, id: string, kind: { new (): T }): T {
  const element = doc.getElementById(id);
  if (!(element instanceof kind)) throw new Error(`the main page lacks its element "${id}"`);
  return element;
}

export function findVideoLayer(doc: Document): VideoLayerElements {
  const el = (id: string) => byId(doc, id, HTMLElement);
  return {
    layer: el('inGameVideoPlayer'),
    overlay: el('vidOverlayDiv'),
    overlayPlayButton: el('overlayPlayButton'),
    postVideoButtons: el('postVideoButtons'),
    postVideoButtonsSet: el('postVideoButtonsSet'),
    skipHelpText: el('skipHelpText'),
    replayHelpText: el('replayHelpText'),
    postVideoLogo: el('postVideoLogo'),
    rewardHeading: el('PostVideoRewardHeadingTextLabel'),
    hints: ['skipHelpButton', 'replayHelpButton', 'closeHelpButton'].map(el),
    myVideo: byId(doc, 'myVideo', HTMLVideoElement),
    videoLoading: el('videoLoading'),
    iframeWrapper: el('inGameiframePlayer'),
    frame: byId(doc, 'qnVideoFrame', HTMLIFrameElement),
    reloadButton: el('vidReloadBtn'),
    videoBar: el('videoBar'),
    closeButton: el('vidCloseBtn'),
    skipButton: el('vidSkipBtn'),
  };
}

export function show(element: HTMLElement, shown = true): void {
  element.classList.toggle(HIDDEN, !shown);
}
