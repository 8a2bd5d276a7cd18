// Element operations of the platform service. A target is a selector (every match, in page
// order), a list of elements or one node; a missing target or an empty match changes nothing.

export type Target = string | ArrayLike<Element> | Element | Document | null | undefined;
export type StyleRecord = Record<string, string | number>;
export type Handler = (this: Element | Document | Window, event: Event) => void;
/** A delegated handler runs with the element that has the id as its receiver. */
export type LiveHandler = (this: Element, event: Event) => void;

/** Where `hide` keeps the inline display it replaced. */
export const KEPT_DISPLAY_ATTRIBUTE = 'data-ov-display';
const HIDDEN = 'none';

// The page gives scripts no list of an element's listeners, so the ones added here are recorded.
const registry = new WeakMap<EventTarget, Map<string, Set<EventListener>>>();

export function getEl(selector: string): Element[];
export function getEl(selector: Window): Window;
export function getEl(selector: null | undefined): undefined;
export function getEl(selector: string | Window | null | undefined): Element[] | Window | undefined {
  if (selector === null || selector === undefined) return undefined;
  if (typeof selector !== 'string') return selector;
  return Array.from(document.querySelectorAll(selector));
}

function nodesOf(target: Target): ArrayLike<Element | Document> {
  if (target === null || target === undefined) return [];
  if (typeof target === 'string') return getEl(target);
  if (target instanceof Element || target instanceof Document) return [target];
  return target;
}

function eachElement(target: Target, change: (element: HTMLElement) => void): void {
  const nodes = nodesOf(target);
  for (let i = 0; i < nodes.length; i += 1) {
    const node = nodes[i];
    if (node instanceof HTMLElement || node instanceof SVGElement) change(node as HTMLElement);
  }
}

export function css(target: Target, styles: StyleRecord): void {
  eachElement(target, (element) => {
    for (const [name, value] of Object.entries(styles)) {
      if (name.includes('-')) element.style.setProperty(name, String(value));
      else (element.style as unknown as Record<string, string>)[name] = String(value);
    }
  });
}

export function hasClass(element: Element | null | undefined, name: string): boolean {
  return !!element && element.classList.contains(name);
}

export function addClass(target: Target, name: string): void {
  eachElement(target, (element) => element.classList.add(name));
}

export function removeClass(target: Target, name: string): void {
  eachElement(target, (element) => element.classList.remove(name));
}

export function hide(target: Target): void {
  eachElement(target, (element) => {
    if (element.style.display === HIDDEN) return;
    element.setAttribute(KEPT_DISPLAY_ATTRIBUTE, element.style.display);
    element.style.display = HIDDEN;
  });
}

export function show(target: Target): void {
  eachElement(target, (element) => {
    const display = element.style.display;
    if (display !== '' && display !== HIDDEN) return;
    element.style.display = element.getAttribute(KEPT_DISPLAY_ATTRIBUTE) ?? '';
  });
}

export function addEventListener(target: Target | Window, type: string, handler: Handler): void {
  const nodes: ArrayLike<EventTarget> = target instanceof Window ? [target] : nodesOf(target);
  for (let i = 0; i < nodes.length; i += 1) {
    const node = nodes[i];
    const listener = handler as EventListener;
    node.addEventListener(type, listener);
    let byType = registry.get(node);
    if (!byType) registry.set(node, (byType = new Map()));
    let handlers = byType.get(type);
    if (!handlers) byType.set(type, (handlers = new Set()));
    handlers.add(listener);
  }
}

export function hasEventListener(id: string, handler: Handler): boolean {
  const element = document.getElementById(id);
  const byType = element && registry.get(element);
  if (!byType) return false;
  for (const handlers of byType.values()) if (handlers.has(handler as EventListener)) return true;
  return false;
}

/** One listener on the root that calls the handler for events inside the element with that id. */
export function addLiveEventListener(
  id: string,
  type: string,
  handler: LiveHandler,
  root: Element | Document = document,
): void {
  addEventListener(root, type, (event: Event) => {
    for (let node = event.target instanceof Node ? event.target : null; node; node = node.parentNode) {
      if (node instanceof Element && node.id === id) {
        handler.call(node, event);
        return;
      }
    }
  });
}

export function triggerEvt(element: EventTarget | null | undefined, type: string): void {
  element?.dispatchEvent(new Event(type, { bubbles: false, cancelable: true }));
}

type Measured = Window | Document | Element;

export function width(of: Measured): number {
  if (of instanceof Window) return of.innerWidth;
  if (of instanceof Document) return of.documentElement.clientWidth;
  return of instanceof HTMLElement ? of.offsetWidth : of.getBoundingClientRect().width;
}

export function height(of: Measured): number {
  if (of instanceof Window) return of.innerHeight;
  if (of instanceof Document) return of.documentElement.clientHeight;
  return of instanceof HTMLElement ? of.offsetHeight : of.getBoundingClientRect().height;
}

export function text(element: Element | null | undefined): string {
  return element?.textContent ?? '';
}

export function html(element: Element | null | undefined): string {
  return element?.innerHTML ?? '';
}
