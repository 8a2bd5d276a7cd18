// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { DEVICE_EVENTS, startBrowserBridge } from './device-bridge.ts';

describe('the browser stand-in of the hybrid-app bridge', () => {
  // One bridge on the page, as the page roots start it.
  Object.defineProperty(document, 'fullscreenEnabled', { configurable: true, value: true });
  // The value stays null for the whole suite, so the bridge's test for a page already in full
  // screen never ends `immersiveMode` early and a later request can arm again.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: null });
  const requestFullscreen = vi.fn(() => Promise.resolve());
  document.documentElement.requestFullscreen = requestFullscreen;
  const bridge = startBrowserBridge(window);
  const release = (pointerType: string) => document.dispatchEvent(new PointerEvent('pointerup', { pointerType }));

  it('asks for full screen on the next touch only, not on a mouse click, and once per request', () => {
    // The second call returns at the bridge's `armed` flag. Without that flag two `pointerup`
    // listeners would wait, and one touch would ask for full screen twice.
    bridge.fullScreen.immersiveMode();
    bridge.fullScreen.immersiveMode();
    release('mouse');
    expect(requestFullscreen).not.toHaveBeenCalled();
    release('touch');
    // This touch finds no listener: the first one removed it and cleared `armed`, so the count
    // stays at 1 until `immersiveMode` is called again.
    release('touch');
    expect(requestFullscreen).toHaveBeenCalledTimes(1);
    bridge.fullScreen.immersiveMode();
    release('touch');
    expect(requestFullscreen).toHaveBeenCalledTimes(2);
  });

  it('turns Escape into the back key, but not a key held down', () => {
    const backs = vi.fn();
    document.addEventListener(DEVICE_EVENTS.back, backs);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // A held key sends further `keydown` events with `repeat` set; counting them would turn one
    // long press into several back steps.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(backs).toHaveBeenCalledTimes(1);
  });
});
