import { hide, show } from './animate-css.ts';

/** The busy overlay: while it shows, pages ignore input. */
export class Loader {
  isLoading = false;

  constructor(private readonly element: HTMLElement | null) {}

  show(): void {
    if (this.element) show(this.element);
    this.isLoading = true;
  }

  hide(): void {
    if (this.element) hide(this.element);
    this.isLoading = false;
  }
}
