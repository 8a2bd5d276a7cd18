import type { LineDrawer } from '../render/text-draw.ts';
import { DisplayObject } from './display-object.ts';

export type TextAlign = 'left' | 'center' | 'right';
export type TextBaseline = 'top' | 'alphabetic';

/** The writable look of a text field (keyframes may override any of these). */
export interface TextStyle {
  text: string;
  /** A CSS font string, such as "bold 18px 'Montserrat'". */
  font: string;
  color: string;
  textAlign: TextAlign;
  /** Pixels from one line to the next; negative puts each further line above the one before. */
  lineHeight: number;
  /** Wrap at word breaks to this width; null: one line per line break. */
  lineWidth: number | null;
  /** With 'top', y is the top of the first line. */
  textBaseline: TextBaseline;
}

export const TEXT_STYLE_KEYS: readonly (keyof TextStyle)[] = [
  'text',
  'font',
  'color',
  'textAlign',
  'lineHeight',
  'lineWidth',
  'textBaseline',
];

const DEFAULT_STYLE: TextStyle = {
  text: '',
  font: '10px sans-serif',
  color: '#000000',
  textAlign: 'left',
  lineHeight: 0,
  lineWidth: null,
  textBaseline: 'top',
};

/** A text field. Its text is kept exactly as written: blanks are never trimmed or collapsed. */
export class Text extends DisplayObject {
  private readonly style: TextStyle;
  #lineDrawer: LineDrawer | null = null;

  constructor(style: Partial<TextStyle> = {}) {
    super();
    this.style = { ...DEFAULT_STYLE, ...style };
  }

  /** The step that draws each laid-out line (a caption's rim, say); null draws the plain fill. */
  get lineDrawer(): LineDrawer | null {
    return this.#lineDrawer;
  }
  set lineDrawer(v: LineDrawer | null) {
    if (v === this.#lineDrawer) return;
    this.#lineDrawer = v;
    this.changed();
  }

  get text(): string {
    return this.style.text;
  }
  set text(v: string) {
    this.set('text', v);
  }
  get font(): string {
    return this.style.font;
  }
  set font(v: string) {
    this.set('font', v);
  }
  get color(): string {
    return this.style.color;
  }
  set color(v: string) {
    this.set('color', v);
  }
  get textAlign(): TextAlign {
    return this.style.textAlign;
  }
  set textAlign(v: TextAlign) {
    this.set('textAlign', v);
  }
  get lineHeight(): number {
    return this.style.lineHeight;
  }
  set lineHeight(v: number) {
    this.set('lineHeight', v);
  }
  get lineWidth(): number | null {
    return this.style.lineWidth;
  }
  set lineWidth(v: number | null) {
    this.set('lineWidth', v);
  }
  get textBaseline(): TextBaseline {
    return this.style.textBaseline;
  }
  set textBaseline(v: TextBaseline) {
    this.set('textBaseline', v);
  }

  private set<K extends keyof TextStyle>(key: K, v: TextStyle[K]): void {
    if (this.style[key] === v) return;
    this.style[key] = v;
    this.changed();
  }
}
