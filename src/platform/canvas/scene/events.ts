/** An event sent to a display object; with `bubbles` it goes on to each ancestor in turn. */
export class SceneEvent {
  target: object | null = null;
  currentTarget: object | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export type SceneListener<E extends SceneEvent = SceneEvent> = (event: E) => void;

/** Listeners by event type. Adding the same function twice registers it twice: listeners accumulate. */
export class Listeners {
  private readonly byType = new Map<string, SceneListener[]>();

  add(type: string, listener: SceneListener): void {
    const list = this.byType.get(type);
    if (list) list.push(listener);
    else this.byType.set(type, [listener]);
  }

  /** Removes one registration of the listener. */
  remove(type: string, listener: SceneListener): void {
    const list = this.byType.get(type);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.byType.delete(type);
  }

  /** Removes every listener of one type, or of all types when none is given. */
  clear(type?: string): void {
    if (type === undefined) this.byType.clear();
    else this.byType.delete(type);
  }

  has(type?: string): boolean {
    return type === undefined ? this.byType.size > 0 : this.byType.has(type);
  }

  /** Calls the listeners of the event's type registered when the call starts. */
  call(event: SceneEvent): void {
    const list = this.byType.get(event.type);
    if (!list) return;
    for (const listener of [...list]) listener(event);
  }
}
