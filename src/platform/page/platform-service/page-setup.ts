// Viewport, notices and the phone popup zoom of the host pages.
import type { OvQueryObject } from '../ov-query/ov-query.ts';
import { popupZoomFactor } from '../../canvas/stage/fit-factor.ts';

export const ORIENTATION_NOTICE = '#orientationContainer';
export const COMPATIBILITY_NOTICE = '#compatibilityContainer';
export const ORIENTATION_TEXT = 'Please rotate your device to Landscape mode.';
export const COMPATIBILITY_TEXT =
  'Facebook browser currently doesn\'t support landscape mode! Press menu button and tap "Open in Safari"';

/** Viewport texts: a home-screen iOS app, any other phone, and the device-width form. */
export const VIEWPORT_STANDALONE =
  'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0, viewport-fit=cover';
export const VIEWPORT_PHONE = 'user-scalable=0, maximum-scale=1';
export const VIEWPORT_DEVICE_WIDTH = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0';

/** Elements a page marks for the phone popup zoom, and the class they get with it. */
export const POPUP_ZOOM_SELECTOR = '[data-qn-zoom]';
export const POPUP_ZOOM_CLASS = 'qnZoomed';

function viewportElement(doc: Document): HTMLMetaElement | null {
  return doc.querySelector('meta[name="viewport"]');
}

export function readViewport(doc: Document): string {
  return viewportElement(doc)?.content ?? '';
}

export function writeViewport(doc: Document, text: string): void {
  const meta = viewportElement(doc);
  if (meta && meta.content !== text) meta.content = text;
}

export function showNotice(ov: OvQueryObject, selector: string, shown: boolean): void {
  ov.css(selector, { display: shown ? 'flex' : 'none' });
}

/** The product of the zoom's two ratios: device pixels per CSS pixel, and page to screen width. */
export function popupZoomRatios(win: Window): number {
  const screenWidth = win.screen?.width || win.innerWidth;
  return (win.devicePixelRatio || 1) * (win.innerWidth / screenWidth);
}

export function applyPopupZoom(ov: OvQueryObject, win: Window): void {
  const f = popupZoomFactor(popupZoomRatios(win));
  const transform = `scale(${f}, ${f})`;
  ov.addClass(POPUP_ZOOM_SELECTOR, POPUP_ZOOM_CLASS);
  ov.css(POPUP_ZOOM_SELECTOR, {
    transform,
    '-webkit-transform': transform,
    '-moz-transform': transform,
    '-ms-transform': transform,
    '-o-transform': transform,
  });
}
