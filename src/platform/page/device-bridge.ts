// The hybrid-app bridge as the pages use it, for a page running in a browser: the document gets
// "deviceready" once the page is ready, "pause" and "resume" as the page leaves and returns to
// sight, and "backbutton" for the phone's back key (the browser's back step) or the Escape key.
// Its full-screen plug-in asks the browser for full screen on the player's next touch, since a
// browser grants full screen only inside a user gesture.

export const DEVICE_EVENTS = {
  ready: 'deviceready',
  pause: 'pause',
  resume: 'resume',
  back: 'backbutton',
} as const;

/** The immersive full-screen plug-in's calls. */
export interface FullScreenPlugin {
  showUnderStatusBar(): void;
  showUnderSystemUI(): void;
  isImmersiveModeSupported(answer: (supported: boolean) => void): void;
  immersiveMode(): void;
}

export interface DeviceBridge {
  readonly fullScreen: FullScreenPlugin;
}

/** A marker state kept on top of the page's history, so the back step stays on the page. */
const BACK_MARK = { deviceBridgeBack: true };

export function startBrowserBridge(win: Window): DeviceBridge {
  const doc = win.document;
  const fire = (type: string) => doc.dispatchEvent(new Event(type));

  const ready = () => win.setTimeout(() => fire(DEVICE_EVENTS.ready), 0);
  if (doc.readyState === 'loading') doc.addEventListener('DOMContentLoaded', ready, { once: true });
  else ready();

  doc.addEventListener('visibilitychange', () => fire(doc.hidden ? DEVICE_EVENTS.pause : DEVICE_EVENTS.resume));

  win.history.pushState(BACK_MARK, '');
  win.addEventListener('popstate', () => {
    win.history.pushState(BACK_MARK, '');
    fire(DEVICE_EVENTS.back);
  });
  win.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.repeat) fire(DEVICE_EVENTS.back);
  });

  let armed = false;
  const fullScreen: FullScreenPlugin = {
    showUnderStatusBar: () => {},
    showUnderSystemUI: () => {},
    isImmersiveModeSupported: (answer) => answer(doc.fullscreenEnabled === true),
    immersiveMode: () => {
      if (armed || doc.fullscreenElement || !doc.fullscreenEnabled) return;
      armed = true;
      // A touch, as on the phone the app runs on; a mouse click on a desktop leaves the window as it is.
      const onTouch = (event: PointerEvent) => {
        if (event.pointerType !== 'touch') return;
        doc.removeEventListener('pointerup', onTouch);
        armed = false;
        doc.documentElement.requestFullscreen?.().catch(() => {});
      };
      doc.addEventListener('pointerup', onTouch);
    },
  };
  return { fullScreen };
}
