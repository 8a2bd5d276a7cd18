// Page controls as buttons that act once per press sequence: pressed look for 100 ms, the action
// 100 ms later, and the control takes no press until 500 ms after the action.

export interface PressTimers {
  setTimeout(run: () => void, ms: number): unknown;
}

export const PRESSED_CLASS = '_btnPressedState';

export class PressLock {
  /** Per control id: true while it takes no press. */
  private readonly locked = new Map<string, boolean>();

  constructor(
    private readonly doc: Pick<Document, 'getElementById'>,
    private readonly timers: PressTimers,
  ) {}

  /** `htmlClickAssigner`: a click on the element with this id runs the action through the press sequence. */
  assign(id: string, action: () => void): void {
    const element = this.doc.getElementById(id);
    if (!element) return;
    this.locked.set(id, false);
    element.addEventListener('click', (event) => {
      event.preventDefault();
      this.press(id, element, action);
    });
  }

  private press(id: string, element: HTMLElement, action: () => void): void {
    if (this.locked.get(id)) return;
    this.locked.set(id, true);
    element.classList.add(PRESSED_CLASS);
    this.timers.setTimeout(() => {
      element.classList.remove(PRESSED_CLASS);
      this.timers.setTimeout(() => {
        try {
          action();
        } finally {
          this.timers.setTimeout(() => this.locked.set(id, false), 500);
        }
      }, 100);
    }, 100);
  }
}
