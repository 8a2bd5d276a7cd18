import { hide, show } from './animate-css.ts';

export type PageDelivered = (markup: string) => void;

/** Fetches a fragment's text; rejects on a network failure or a reply that is not a success. */
export type FragmentFetch = (url: string) => Promise<string>;

export const fetchFragment: FragmentFetch = async (url) => {
  const reply = await fetch(url, { cache: 'no-cache' });
  if (!reply.ok) throw new Error(`${url}: HTTP ${reply.status}`);
  return reply.text();
};

/**
 * The page fragments, loaded once and kept. A fragment is an HTML document whose one element of
 * class "page" is what is kept and delivered.
 */
export class PageCache {
  readonly cachedPages: { name: string; data: string }[] = [];
  pageLoadReq: [string, PageDelivered | undefined] | [] = [];

  constructor(
    private readonly options: {
      document: Document;
      fetch: FragmentFetch;
      /** The address of a fragment by its name ("assessment_page", "assessment_templates/mcq"). */
      fragmentUrl: (name: string) => string;
      /** Runs after each delivery (binds the input scroll fix). */
      afterDelivery: () => void;
    },
  ) {}

  isPageLoaded(name: string): number {
    return this.cachedPages.findIndex((page) => page.name === name);
  }

  loadPage(name: string, callback?: PageDelivered): void {
    this.pageLoadReq = [name, callback];
    this.errorPopup(false);
    const cached = this.isPageLoaded(name);
    if (cached !== -1) {
      callback?.(this.cachedPages[cached].data);
      this.options.afterDelivery();
      return;
    }
    this.request(name).then(
      (markup) => {
        this.cachedPages.push({ name, data: markup });
        callback?.(markup);
        this.options.afterDelivery();
      },
      (error: unknown) => {
        console.error('Page fragment failed to load:', name, error);
        this.errorPopup(true);
      },
    );
  }

  retryLastPage(): void {
    const [name, callback] = this.pageLoadReq;
    if (name !== undefined) this.loadPage(name, callback);
  }

  preloadPages(names: string[], callback?: () => void): void {
    names.forEach((name, index) => this.cachePage(name, index === names.length - 1 ? callback : undefined));
  }

  cachePage(name: string, callback?: () => void): void {
    this.request(name)
      .then(
        (markup) => {
          this.cachedPages.push({ name, data: markup });
        },
        () => {
          console.warn('Page fragment could not be cached:', this.options.fragmentUrl(name));
        },
      )
      .finally(() => callback?.());
  }

  private async request(name: string): Promise<string> {
    const text = await this.options.fetch(this.options.fragmentUrl(name));
    const fragment = new DOMParser().parseFromString(text, 'text/html');
    const page = fragment.querySelector('.page');
    if (page === null) throw new Error(`${name}: no element of class "page"`);
    return page.outerHTML;
  }

  private errorPopup(visible: boolean): void {
    const popup = this.options.document.getElementById('error_page');
    if (popup) (visible ? show : hide)(popup);
  }
}
