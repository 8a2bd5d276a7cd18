// The glossary: an HTML window over the canvas listing the course's business words in the
// record's language. Its table is built whole from the glossary's rows; the texts are written as
// text. Both close controls (the close button and the shade) share one 1,200 ms lock.

import type { GlossaryDB } from '../../../flow/glossary.ts';
import type { Clock } from '../../../platform/canvas/time/clock.ts';
import { show } from '../../video/video-layer.ts';
import type { Animate } from '../../video/video-player.ts';

export const GLOSSARY_CLOSE_LOCK_MS = 1200;
export const GLOSSARY_ANIMATION_MS = 300;
const URDU_CLASSES = ['urduFont', 'urduFontBold'];
/** Taken off the window once its entrance has played. */
const OPENING_CLASS = 'glossaryOpening';

/** The head's cells, each of its column's kind. */
const HEAD = {
  english: [
    ['Term', 'term'],
    ['Meaning', 'en'],
  ],
  urdu: [
    ['وضاحت', 'ur'],
    ['English', 'en'],
    ['اصطلاح', 'term-ur'],
  ],
} as const;

export interface GlossaryOptions {
  doc: Document;
  /** The table's words, loaded when the glossary is first built: the page's first load goes without them. */
  db: () => Promise<GlossaryDB>;
  english: () => boolean;
  /** The glossary's caption in the current language. */
  caption: () => string;
  animate: Animate;
  clock: Clock;
}

interface GlossaryParts {
  section: HTMLElement;
  shade: HTMLElement;
  window: HTMLElement;
  title: HTMLElement;
  close: HTMLElement;
  table: HTMLElement;
}

export class Glossary {
  private readonly parts: GlossaryParts | null;
  /** The language of the last build; undefined before the first. */
  private builtEnglish: boolean | undefined;
  private closeLocked = false;
  private db: GlossaryDB | null = null;
  private loading: Promise<GlossaryDB> | null = null;

  constructor(private readonly o: GlossaryOptions) {
    const el = (id: string) => o.doc.getElementById(id);
    const found = {
      section: el('glossaryOverlay2'),
      shade: el('glossaryOverlay'),
      window: el('glossaryWindow'),
      title: el('glossaryTITLE_TEXT'),
      close: el('glossaryCloseBtn'),
      table: el('glossaryTableContent'),
    };
    // A page without the glossary (the login page) has nothing to build, open or close.
    this.parts = Object.values(found).every((part) => part !== null) ? (found as GlossaryParts) : null;
    this.parts?.close.addEventListener('click', () => this.onGlossaryClosePressed());
    this.parts?.shade.addEventListener('click', () => this.onGlossaryClosePressed());
  }

  get isOpen(): boolean {
    return this.parts !== null && !this.parts.section.classList.contains('noDisplay');
  }

  /** The table in the record's language: a fixed head, then one row per entry, every even row shaded. */
  generateGlossary(): void {
    if (this.parts) this.withWords((db) => this.build(db));
  }

  /** Runs `then` with the words: at once once loaded, else when they arrive (a failed load is tried again next time). */
  private withWords(then: (db: GlossaryDB) => void): void {
    if (this.db) return then(this.db);
    this.loading ??= this.o.db().then(
      (db) => (this.db = db),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    this.loading.then(then, () => {});
  }

  private build(db: GlossaryDB): void {
    const parts = this.parts!;
    const doc = this.o.doc;
    const english = this.o.english();
    this.builtEnglish = english;
    const rows: string[][] = english ? db.English.map((row) => [...row]) : db.Urdu.map((row) => [...row]);
    const head = doc.createElement('div');
    head.className = 'glossaryHead eachGlossaryTerm';
    for (const [text, kind] of english ? HEAD.english : HEAD.urdu) head.append(this.cell(text, kind));
    const built = rows.map((row, i) => {
      const line = doc.createElement('div');
      line.className = 'eachGlossaryTerm';
      if (i % 2 === 0) line.classList.add('oddColorCol');
      if (english) line.append(this.cell(row[0], 'term'), this.cell(row[1], 'en'));
      else line.append(this.cell(row[0], 'ur'), this.cell(row[1], 'en'), this.cell(row[2], 'term-ur'));
      return line;
    });
    parts.table.replaceChildren(head, ...built);
  }

  private cell(text: string, kind: 'en' | 'ur' | 'term' | 'term-ur'): HTMLElement {
    const cell = this.o.doc.createElement('div');
    cell.textContent = text;
    cell.className = kind === 'term' || kind === 'term-ur' ? 'glossaryTermLeft' : 'glossaryTermRight';
    if (kind === 'ur' || kind === 'term-ur') {
      cell.classList.add('urduFont');
      cell.dir = 'rtl';
      if (kind === 'term-ur') cell.classList.add('urduFontBold');
    }
    return cell;
  }

  showGlossary(): void {
    if (this.parts) this.withWords((db) => this.open(db));
  }

  private open(db: GlossaryDB): void {
    const parts = this.parts!;
    // The language changes only on the home screen, before play starts again; built here all the same.
    if (this.builtEnglish !== this.o.english()) this.build(db);
    const english = this.o.english();
    const caption = this.o.caption().trim();
    parts.title.textContent = english ? `${caption.toUpperCase()}!` : `!${caption}`;
    for (const name of URDU_CLASSES) parts.title.classList.toggle(name, !english);
    parts.table.scrollTop = 0;
    for (const part of [parts.section, parts.shade, parts.window]) show(part);
    parts.window.classList.add(OPENING_CLASS);
    this.o.animate(parts.window, 'zoomIn', GLOSSARY_ANIMATION_MS, () => {
      show(parts.section);
      parts.window.classList.remove(OPENING_CLASS);
    });
  }

  hideGlossary(): void {
    const parts = this.parts;
    if (!parts) return;
    for (const part of [parts.section, parts.shade, parts.window]) show(part);
    this.o.animate(parts.window, 'zoomOut', GLOSSARY_ANIMATION_MS, () => {
      for (const part of [parts.window, parts.shade, parts.section]) show(part, false);
    });
  }

  onGlossaryClosePressed(): void {
    if (this.closeLocked) return;
    this.closeLocked = true;
    this.hideGlossary();
    this.o.clock.setTimeout(() => (this.closeLocked = false), GLOSSARY_CLOSE_LOCK_MS);
  }
}
