// Connects a host page to the device: under the bridge, pause, resume and the back key once the
// device is ready, and immersive full screen; in a plain browser, the page's visibility.

import { DEVICE_EVENTS, type DeviceBridge } from '../../platform/page/device-bridge.ts';

/** What pause and resume do to the sounds. */
export interface BackgroundSound {
  silenceForBackground(): void;
  restoreAfterBackground(): void;
}

export interface DeviceEventsOptions {
  win: Window;
  /** Present under the hybrid-app bridge; null in a plain browser. */
  bridge: DeviceBridge | null;
  /** The page's sound service, once it exists. */
  sound: () => BackgroundSound | undefined;
  backButton: () => unknown;
  /** The page's scaling step, where it has one. */
  customResize?: () => void;
  log?: Pick<Console, 'log'>;
}

export function SetImmersiveMode(bridge: DeviceBridge | null): void {
  if (!bridge) return;
  const plugin = bridge.fullScreen;
  plugin.showUnderStatusBar();
  plugin.showUnderSystemUI();
  plugin.isImmersiveModeSupported((supported) => {
    if (supported) plugin.immersiveMode();
  });
}

type VisibilityState = 'visible' | 'hidden';

/** The state an event stands for; other events take it from the hidden property. */
export function visibilityOf(type: string, hidden: boolean): VisibilityState {
  if (type === 'focus' || type === 'focusin' || type === 'pageshow') return 'visible';
  if (type === 'blur' || type === 'focusout' || type === 'pagehide') return 'hidden';
  return hidden ? 'hidden' : 'visible';
}

// The hidden property and its event, the standard one first.
const VISIBILITY_APIS = [
  ['hidden', 'visibilitychange'],
  ['mozHidden', 'mozvisibilitychange'],
  ['webkitHidden', 'webkitvisibilitychange'],
  ['msHidden', 'msvisibilitychange'],
] as const;

function followVisibility(win: Window, onChange: (state: VisibilityState) => void): void {
  const doc = win.document as unknown as Record<string, unknown> & Document;
  const api = VISIBILITY_APIS.find(([property]) => property in doc);
  if (api) {
    const [property, event] = api;
    const handle = (e: { type: string }) => onChange(visibilityOf(e.type, doc[property] === true));
    doc.addEventListener(event, handle);
    handle({ type: 'open' });
    return;
  }
  const handle = (e: Event) => onChange(visibilityOf(e.type, false));
  if ('onfocusin' in doc) {
    doc.addEventListener('focusin', handle);
    doc.addEventListener('focusout', handle);
    return;
  }
  for (const type of ['pageshow', 'pagehide', 'focus', 'blur']) win.addEventListener(type, handle);
}

/** Runs once per page, when its document is ready. */
export function registerDeviceEvents(options: DeviceEventsOptions): void {
  const { win, bridge, sound } = options;
  const log = options.log ?? console;
  const doc = win.document;
  const silence = () => sound()?.silenceForBackground();
  const restore = () => sound()?.restoreAfterBackground();

  if (bridge) {
    // The tap-delay fix: no double-tap zoom wait on taps.
    doc.body.style.touchAction = 'manipulation';
    doc.addEventListener(DEVICE_EVENTS.ready, () => {
      log.log('device ready');
      doc.addEventListener(DEVICE_EVENTS.pause, silence);
      doc.addEventListener(DEVICE_EVENTS.resume, () => {
        restore();
        options.customResize?.();
        SetImmersiveMode(bridge);
      });
      doc.addEventListener(DEVICE_EVENTS.back, () => options.backButton());
      SetImmersiveMode(bridge);
      options.customResize?.();
    });
  } else {
    followVisibility(win, (state) => {
      log.log('page', state);
      if (state === 'visible') restore();
      else silence();
    });
  }
  scrollSignUpInputs(doc.getElementById(SIGN_UP_PANEL));
}

/** The login page's sign-up panel, which may be taller than the space a phone's keyboard leaves. */
export const SIGN_UP_PANEL = 'signUpPanelContent';

// A focused input of the panel is scrolled to the panel's top while the panel has to scroll.
function scrollSignUpInputs(panel: HTMLElement | null): void {
  panel?.addEventListener('focusin', (event) => {
    const input = event.target;
    if (input instanceof HTMLInputElement && panel.scrollHeight > panel.clientHeight) ScrollToElement(input, panel);
  });
}

/** Scrolls the panel smoothly so that the element is at its top. */
export function ScrollToElement(element: HTMLElement, panel: HTMLElement): void {
  panel.scrollTo({ top: element.offsetTop - panel.offsetTop, left: 0, behavior: 'smooth' });
}
