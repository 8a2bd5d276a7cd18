// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DEVICE_EVENTS, startBrowserBridge } from '../../platform/page/device-bridge.ts';
import { registerDeviceEvents, visibilityOf } from './device-events.ts';

/**
 * Each fake call pushes its name into one array that the test also holds, so a single comparison
 * checks the order of the calls as well as any call too many.
 */
function soundLog() {
  const calls: string[] = [];
  return {
    calls,
    sound: {
      silenceForBackground: () => calls.push('silence'),
      restoreAfterBackground: () => calls.push('restore'),
    },
  };
}

function setHidden(hidden: boolean): void {
  // Without `configurable: true` the second call in a test would throw, because the property could
  // not be defined again. It is set before the event goes out, since the handler reads it during
  // the dispatch.
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('device events', () => {
  it('in a browser: the current state at once, then hidden silences and visible restores', () => {
    const { calls, sound } = soundLog();
    setHidden(false);
    registerDeviceEvents({ win: window, bridge: null, sound: () => sound, backButton: () => {}, log: { log() {} } });
    // This restore comes from registration itself, which runs the handler once with the type
    // "open"; the earlier event had no listener of this test yet.
    expect(calls).toEqual(['restore']);
    setHidden(true);
    setHidden(false);
    expect(calls).toEqual(['restore', 'silence', 'restore']);
  });

  it('before the sound service exists, visibility changes nothing', () => {
    setHidden(false);
    expect(() =>
      registerDeviceEvents({
        win: window,
        bridge: null,
        sound: () => undefined,
        backButton: () => {},
        log: { log() {} },
      }),
    ).not.toThrow();
  });

  it('under the bridge: after device-ready, pause, resume and the back key reach the page', async () => {
    const { calls, sound } = soundLog();
    const backButton = vi.fn();
    const customResize = vi.fn();
    const bridge = startBrowserBridge(window);
    const immersive = vi.spyOn(bridge.fullScreen, 'isImmersiveModeSupported');
    registerDeviceEvents({ win: window, bridge, sound: () => sound, backButton, customResize, log: { log() {} } });

    // The back listener is added only inside the ready handler, so a key pressed earlier is lost,
    // not queued.
    document.dispatchEvent(new Event(DEVICE_EVENTS.back));
    expect(backButton).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(customResize).toHaveBeenCalledTimes(1);
    expect(immersive).toHaveBeenCalledTimes(1);

    setHidden(true);
    setHidden(false);
    // Unlike the browser branch, the bridge branch reports no state at the start, so the list
    // opens with the pause.
    expect(calls).toEqual(['silence', 'restore']);
    // Only resume scales the page again: one call at ready plus one here makes two.
    expect(customResize).toHaveBeenCalledTimes(2);
    expect(immersive).toHaveBeenCalledTimes(2);

    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(backButton).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['focus', true, 'visible'],
    ['focusin', true, 'visible'],
    ['pageshow', true, 'visible'],
    ['blur', false, 'hidden'],
    ['focusout', false, 'hidden'],
    ['pagehide', false, 'hidden'],
    ['visibilitychange', true, 'hidden'],
    ['visibilitychange', false, 'visible'],
  ])('event %s with hidden %s means %s', (type, hidden, state) => {
    // The first six rows pass a hidden flag that contradicts the result, which proves that the
    // event type wins over it.
    expect(visibilityOf(type, hidden)).toBe(state);
  });
});
