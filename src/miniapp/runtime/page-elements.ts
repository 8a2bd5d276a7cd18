import { hide, show } from './animate-css.ts';

/** Finds the page's elements by id; a missing one is a fault of the page's own markup. */
export class PageElements {
  constructor(private readonly doc: Document) {}

  get(id: string): HTMLElement {
    const element = this.doc.getElementById(id);
    if (element === null) throw new Error(`The page has no element "${id}".`);
    return element;
  }

  find(id: string): HTMLElement | null {
    return this.doc.getElementById(id);
  }

  show(id: string): HTMLElement {
    const element = this.get(id);
    show(element);
    return element;
  }

  hide(id: string): HTMLElement {
    const element = this.get(id);
    hide(element);
    return element;
  }

  setText(id: string, text: string): void {
    this.get(id).textContent = text;
  }

  enable(id: string, enabled: boolean): void {
    this.get(id).classList.toggle('disabled', !enabled);
  }
}
