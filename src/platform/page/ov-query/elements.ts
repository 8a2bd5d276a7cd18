// Element operations of the platform service over one page's document. A target is a selector (every match, in page
// order), a list of elements or one node; a missing target or an empty match changes nothing.

export type Target = string | ArrayLike<Element> | Element | Document | null | undefined;
/**
 * Names may be hyphenated ("margin-top") or in script form ("marginTop"). Numbers are turned into
 * text with no unit added, so 0.5 becomes "0.5".
 */
export type StyleRecord = Record<string, string | number>;
export type Handler = (this: Element | Document | Window, event: Event) => void;
/** A delegated handler runs with the element that has the id as its receiver. */
export type LiveHandler = (this: Element, event: Event) => void;

/** Where `hide` keeps the inline display it replaced. */
export const KEPT_DISPLAY_ATTRIBUTE = 'data-ov-display';
const HIDDEN = 'none';

/** The element operations over one document, as the page's root makes them. */
export interface OvElements {
  getEl(selector: string): Element[];
  getEl(selector: Window): Window;
  getEl(selector: null | undefined): undefined;
  css(target: Target, styles: StyleRecord): void;
  hasClass(element: Element | null | undefined, name: string): boolean;
  addClass(target: Target, name: string): void;
  removeClass(target: Target, name: string): void;
  hide(target: Target): void;
  show(target: Target): void;
  addEventListener(target: Target | Window, type: string, handler: Handler): void;
  /**
   * Takes a bare id, not a selector, and answers for a handler recorded under any event type.
   */
  hasEventListener(id: string, handler: Handler): boolean;
  /** One listener on the root (the document by default) that calls the handler for events inside the element with that id. */
  addLiveEventListener(id: string, type: string, handler: LiveHandler, root?: Element | Document): void;
  triggerEvt(element: EventTarget | null | undefined, type: string): void;
  width(of: Measured): number;
  height(of: Measured): number;
  text(element: Element | null | undefined): string;
  html(element: Element | null | undefined): string;
}

type Measured = Window | Document | Element;

export function pageElements(doc: Document): OvElements {
  // The page gives scripts no list of an element's listeners, so the ones added here are recorded.
  const registry = new WeakMap<EventTarget, Map<string, Set<EventListener>>>();

  function getEl(selector: string): Element[];
  function getEl(selector: Window): Window;
  function getEl(selector: null | undefined): undefined;
  function getEl(selector: string | Window | null | undefined): Element[] | Window | undefined {
    if (selector === null || selector === undefined) return undefined;
    if (typeof selector !== 'string') return selector;
    // Copied into a plain array, so later changes to the page don't alter a result already handed
    // out. No match gives an empty array, and a malformed selector throws.
    return Array.from(doc.querySelectorAll(selector));
  }

  // Brings each form of target down to something with a length and indexes, so callers need a
  // single loop. A missing target becomes an empty list, which is why the operations do nothing
  // for it instead of throwing.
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
      // Only HTML and SVG elements are sure to carry an inline `style`; a document or other node
      // in the list is passed over.
      if (node instanceof HTMLElement || node instanceof SVGElement) change(node as HTMLElement);
    }
  }

  // Attaches the handler and records it under node and type, which is what `hasEventListener`
  // later searches. A window is wrapped here because `nodesOf` doesn't accept one.
  function addEventListener(target: Target | Window, type: string, handler: Handler): void {
    const nodes: ArrayLike<EventTarget> = target instanceof Window ? [target] : nodesOf(target);
    for (let i = 0; i < nodes.length; i += 1) {
      const node = nodes[i];
      const listener = handler as EventListener;
      node.addEventListener(type, listener);
      let byType = registry.get(node);
      if (!byType) registry.set(node, (byType = new Map()));
      let handlers = byType.get(type);
      if (!handlers) byType.set(type, (handlers = new Set()));
      // A set matches the browser's own rule: adding the same listener again for the same type has
      // no further effect, so one entry stands for it. The outer map is weak, so recording a
      // listener doesn't keep a discarded element alive.
      handlers.add(listener);
    }
  }

  return {
    getEl,
    css(target, styles) {
      eachElement(target, (element) => {
        for (const [name, value] of Object.entries(styles)) {
          // `setProperty` takes the hyphenated CSS spelling, custom properties included; other
          // names are assigned as properties of the style object.
          if (name.includes('-')) element.style.setProperty(name, String(value));
          else (element.style as unknown as Record<string, string>)[name] = String(value);
        }
      });
    },
    hasClass: (element, name) => !!element && element.classList.contains(name),
    addClass: (target, name) => eachElement(target, (element) => element.classList.add(name)),
    removeClass: (target, name) => eachElement(target, (element) => element.classList.remove(name)),
    hide(target) {
      eachElement(target, (element) => {
        // Hiding twice must not overwrite the kept value. With inline "flex", the first call keeps
        // "flex"; without this return a second would keep "none", and `show` would leave the
        // element hidden.
        if (element.style.display === HIDDEN) return;
        element.setAttribute(KEPT_DISPLAY_ATTRIBUTE, element.style.display);
        element.style.display = HIDDEN;
      });
    },
    show(target) {
      eachElement(target, (element) => {
        const display = element.style.display;
        // An inline display other than "none" means the element isn't hidden by its own style, so
        // it is left alone.
        if (display !== '' && display !== HIDDEN) return;
        // Restores what `hide` kept, such as "flex". With nothing kept, the empty string clears
        // the inline value and the style sheets decide again.
        element.style.display = element.getAttribute(KEPT_DISPLAY_ATTRIBUTE) ?? '';
      });
    },
    addEventListener,
    hasEventListener(id, handler) {
      const element = doc.getElementById(id);
      const byType = element && registry.get(element);
      if (!byType) return false;
      for (const handlers of byType.values()) if (handlers.has(handler as EventListener)) return true;
      return false;
    },
    // The id is looked up when an event arrives, so the element may be added or replaced after
    // this call. What gets recorded for the root is the wrapper below, not the handler passed in.
    addLiveEventListener(id, type, handler, root = doc) {
      addEventListener(root, type, (event: Event) => {
        // Climbs from the innermost node: a click on an icon inside a button with the id reaches
        // the button on a later step. The return at the first match keeps it to one call per
        // event.
        for (let node = event.target instanceof Node ? event.target : null; node; node = node.parentNode) {
          if (node instanceof Element && node.id === id) {
            handler.call(node, event);
            return;
          }
        }
      });
    },
    // The event doesn't bubble, so it reaches listeners on the element itself but not a live
    // listener waiting on an ancestor.
    triggerEvt: (element, type) => element?.dispatchEvent(new Event(type, { bubbles: false, cancelable: true })),
    // A window's width includes its scroll bar, a document's leaves it out. SVG elements have no
    // `offsetWidth`, so their drawn box is measured, which can be fractional and reflects
    // transforms.
    width(of) {
      if (of instanceof Window) return of.innerWidth;
      if (of instanceof Document) return of.documentElement.clientWidth;
      return of instanceof HTMLElement ? of.offsetWidth : of.getBoundingClientRect().width;
    },
    height(of) {
      if (of instanceof Window) return of.innerHeight;
      if (of instanceof Document) return of.documentElement.clientHeight;
      return of instanceof HTMLElement ? of.offsetHeight : of.getBoundingClientRect().height;
    },
    text: (element) => element?.textContent ?? '',
    html: (element) => element?.innerHTML ?? '',
  };
}
