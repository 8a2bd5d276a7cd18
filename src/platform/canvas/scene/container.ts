import { DisplayObject } from './display-object.ts';

/** A node with a drawing list of children, first listed drawn lowest. */
export class Container extends DisplayObject {
  #list: DisplayObject[] = [];
  readonly #named = new Map<string, DisplayObject>();
  /** While the children advance, the list they walk is kept as it was: a change works on a copy. */
  #advancing = 0;
  #copied = false;
  /** Scratch list of `replaceChildren`. */
  readonly #kept: DisplayObject[] = [];
  #listRevision = 0;

  /** The drawing list, bottom-most first. Change it through the methods below. */
  get children(): readonly DisplayObject[] {
    return this.#list;
  }

  /** Grows whenever the drawing list changes: a child added, taken away or moved within it. */
  get listRevision(): number {
    return this.#listRevision;
  }

  get numChildren(): number {
    return this.#list.length;
  }

  /** Adds children on top, in order; a child held elsewhere leaves its old parent first. Returns the last one. */
  addChild<T extends DisplayObject>(...children: T[]): T {
    for (const child of children) this.addChildAt(child, this.#list.length);
    return children[children.length - 1];
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child === (this as DisplayObject)) throw new Error('A container cannot hold itself');
    if (child.parent) {
      if (child.parent === this && this.#list.indexOf(child) < index) index--;
      child.parent.removeChild(child);
    }
    this.#writable().splice(Math.max(0, Math.min(index, this.#list.length)), 0, child);
    child.parent = this;
    this.#listChanged();
    return child;
  }

  /** Returns false when the child is not in this container's list. */
  removeChild(child: DisplayObject): boolean {
    const i = this.#list.indexOf(child);
    if (i < 0) return false;
    this.#writable().splice(i, 1);
    child.parent = null;
    this.#listChanged();
    return true;
  }

  removeAllChildren(): void {
    for (const child of this.#list) child.parent = null;
    this.#writable().length = 0;
    this.#listChanged();
  }

  getChildAt(index: number): DisplayObject | undefined {
    return this.#list[index];
  }

  /** -1 when the child is not in the list. */
  getChildIndex(child: DisplayObject): number {
    return this.#list.indexOf(child);
  }

  /** Moves a child within the list; an index past the end puts it on top. */
  setChildIndex(child: DisplayObject, index: number): void {
    const i = this.#list.indexOf(child);
    if (i < 0) return;
    const list = this.#writable();
    list.splice(i, 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, child);
    this.#listChanged();
  }

  contains(node: DisplayObject): boolean {
    for (let n: DisplayObject | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  /** The named child of that name, present in the list or not; undefined when there is none. */
  child<T extends DisplayObject = DisplayObject>(name: string): T | undefined {
    return this.#named.get(name) as T | undefined;
  }

  /**
   * Makes a child reachable by its name, also as a property of this container (`gameplay.helpWindowMC`),
   * for the whole life of this container, whether or not the child is in the drawing list.
   */
  nameChild(child: DisplayObject): void {
    const name = child.name;
    if (!name) throw new Error('Only a child with a name can be reached by name');
    if (this.#named.has(name) || name in this) throw new Error(`"${name}" is already taken on this container`);
    this.#named.set(name, child);
    Object.defineProperty(this, name, { value: child, enumerable: true });
  }

  /**
   * Parents advance before their children, in the order the list had when this began; a child
   * that leaves the list meanwhile is skipped. The list is not copied unless it changes.
   */
  override advance(): void {
    const list = this.#list;
    this.#advancing++;
    try {
      for (let i = 0; i < list.length; i++) {
        const child = list[i];
        if (child.parent === this) child.advance();
      }
    } finally {
      if (--this.#advancing === 0) this.#copied = false;
    }
  }

  #listChanged(): void {
    this.#listRevision++;
    this.changed();
  }

  /** The list to change: a copy of it while its children advance over the list as it was. */
  #writable(): DisplayObject[] {
    if (this.#advancing > 0 && !this.#copied) {
      this.#list = [...this.#list];
      this.#copied = true;
    }
    return this.#list;
  }

  /**
   * Replaces the drawing list in one step (used by timelines): `next`, then the children listed now
   * that `owned` does not hold (added by code), kept on top in their order. Children leaving it lose
   * their parent. Makes no garbage: a timeline changes lists on many frames.
   */
  protected replaceChildren(next: readonly DisplayObject[], owned: ReadonlySet<DisplayObject>): void {
    const list = this.#writable();
    const kept = this.#kept;
    kept.length = 0;
    for (let i = 0; i < list.length; i++) {
      const child = list[i];
      if (!owned.has(child)) kept.push(child);
      else if (!next.includes(child)) child.parent = null;
    }
    for (let i = 0; i < next.length; i++) {
      const child = next[i];
      if (child.parent && child.parent !== this) child.parent.removeChild(child);
      child.parent = this;
    }
    // The list read again: taking a child from another container may have copied it.
    const into = this.#writable();
    into.length = next.length + kept.length;
    for (let i = 0; i < next.length; i++) into[i] = next[i];
    for (let i = 0; i < kept.length; i++) into[next.length + i] = kept[i];
    kept.length = 0;
    this.#listChanged();
  }
}
