// A lesson video's content and the look of its slides. Slides are pages drawn by Chromium, so
// Urdu is shaped by the browser with the game's Nastaliq face.
import { pathToFileURL } from 'node:url';
import { fontsource } from '../art/fonts.ts';
import { PICTURE_SIZE, lessonPictures, pictureSvg } from './slide-pictures.ts';

/**
 * Each line gets a box of its own on the slide, while the narrator reads the lines joined by
 * spaces after the heading.
 */
export interface Slide {
  heading: string;
  lines: string[];
}

/**
 * `slides` leaves out the title slide, which is made from `title` and the badge. A lesson with
 * four entries therefore gives five pages, five pieces of narration and needs five pictures.
 */
export interface Lesson {
  title: string;
  /** Text of the title slide's badge; a story's number when absent. */
  badge?: string;
  slides: Slide[];
}

export type LessonLanguage = 'english' | 'urdu';

/**
 * Points at the font file on disk by a `file:` address, so a page using it must itself be allowed
 * to load local files.
 */
const font = (family: string, pkg: string, file: string, weight = 400) =>
  `@font-face { font-family: '${family}'; font-weight: ${weight}; src: url('${pathToFileURL(fontsource(pkg, file)).href}') format('woff2'); }`;

/**
 * Built once when the module loads and put into every page. The body faces come in 400 and 700, so
 * bold text uses a real bold cut instead of one faked by the browser.
 */
const FACES = [
  font('Lilita One', 'lilita-one', 'lilita-one-latin-400-normal.woff2'),
  font('Montserrat', 'montserrat', 'montserrat-latin-400-normal.woff2'),
  font('Montserrat', 'montserrat', 'montserrat-latin-700-normal.woff2', 700),
  font('Noto Nastaliq Urdu', 'noto-nastaliq-urdu', 'noto-nastaliq-urdu-arabic-400-normal.woff2'),
  font('Noto Nastaliq Urdu', 'noto-nastaliq-urdu', 'noto-nastaliq-urdu-arabic-700-normal.woff2', 700),
].join('\n');

/**
 * The ampersand has to go first; otherwise the `&` of a fresh `&lt;` would be escaped again and
 * show as text. Quotes stay as they are, so the result suits text between tags, not attribute
 * values.
 */
const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Nastaliq words slope and stack, so Urdu gets far more room per line: 29 px at 2.1 is about 61
 * px, against 40.5 px for English at 30 px and 1.35. Montserrat follows in the Urdu font lists for
 * characters the Nastaliq face lacks.
 */
const LOOK = {
  english: {
    dir: 'ltr',
    title: "'Lilita One', sans-serif",
    body: "'Montserrat', sans-serif",
    titleSize: 52,
    headSize: 40,
    bodySize: 30,
    lineHeight: 1.35,
    story: 'Story',
    course: 'Running a Small Business',
  },
  urdu: {
    dir: 'rtl',
    title: "'Noto Nastaliq Urdu', 'Montserrat', serif",
    body: "'Noto Nastaliq Urdu', 'Montserrat', serif",
    titleSize: 46,
    headSize: 38,
    bodySize: 29,
    lineHeight: 2.1,
    story: 'کہانی',
    course: 'چھوٹا کاروبار چلانا',
  },
} as const;

/**
 * Puts `body` in as raw HTML, so callers must escape their text first. The page is fixed at the
 * size of the screenshot and hides overflow: text that is too long gets cut off rather than
 * scrolled. Colours and edges set with `inline-start` and `inline-end` change sides with `dir`, so
 * one style sheet serves both languages.
 */
function page(language: LessonLanguage, body: string): string {
  const look = LOOK[language];
  return `<!doctype html><html dir="${look.dir}" lang="${language === 'urdu' ? 'ur' : 'en'}"><head><meta charset="utf-8"><style>
${FACES}
* { margin: 0; box-sizing: border-box; }
html, body { width: 854px; height: 480px; overflow: hidden; }
body { background: linear-gradient(160deg, #1f6f78 0%, #14485a 100%); color: #fff; font-family: ${look.body}; position: relative; }
.band { position: absolute; inset: auto 0 0 0; height: 56px; background: #f4b942; color: #14485a; display: flex; align-items: center; padding: 0 32px; font-size: 20px; font-weight: 700; justify-content: space-between; }
.coin { position: absolute; width: 220px; height: 220px; border-radius: 50%; background: rgba(244,185,66,.18); top: -60px; inset-inline-end: -50px; }
.coin.small { width: 120px; height: 120px; top: auto; bottom: 90px; inset-inline-end: auto; inset-inline-start: -40px; }
.badge { display: inline-block; background: #f4b942; color: #14485a; border-radius: 24px; padding: 4px 22px; font-size: 24px; font-weight: 700; }
.title { font-family: ${look.title}; font-size: ${look.titleSize}px; line-height: ${look.lineHeight}; margin-top: 28px; text-shadow: 0 3px 0 rgba(0,0,0,.25); }
.center { position: absolute; inset: 0 0 56px 0; display: flex; align-items: center; gap: 28px; padding: 0 36px 0 52px; }
[dir=rtl] .center { padding: 0 52px 0 36px; }
.text { flex: 1; min-width: 0; }
.picture { flex: none; width: ${PICTURE_SIZE}px; height: ${PICTURE_SIZE}px; filter: drop-shadow(0 6px 8px rgba(0,0,0,.3)); }
.picture svg { display: block; }
.heading { font-family: ${look.title}; font-size: ${look.headSize}px; line-height: ${look.lineHeight}; color: #f4b942; margin-bottom: 18px; }
.line { font-size: ${look.bodySize}px; line-height: ${look.lineHeight}; background: rgba(255,255,255,.1); border-inline-start: 6px solid #f4b942; padding: 10px 20px; border-radius: 6px; }
.dots { display: flex; gap: 8px; } .dots i { width: 12px; height: 12px; border-radius: 50%; background: rgba(20,72,90,.35); } .dots i.on { background: #14485a; }
</style></head><body><div class="coin"></div><div class="coin small"></div>${body}</body></html>`;
}

/**
 * The strip along the bottom, with one dot per slide. `at` counts from 0: with `at` 0 and `count`
 * 5 the first of five dots is lit, which marks the title slide.
 */
function band(language: LessonLanguage, label: string, at: number, count: number): string {
  const dots = Array.from({ length: count }, (_, i) => `<i class="${i === at ? 'on' : ''}"></i>`).join('');
  return `<div class="band"><span>${escape(LOOK[language].course)} · ${escape(label)}</span><span class="dots">${dots}</span></div>`;
}

/** The badge of a lesson's title slide: its own text, or the story's number. */
function badgeText(language: LessonLanguage, lesson: Lesson, story: number | null): string {
  // The intro has no story number, so its lesson must bring its own badge.
  return lesson.badge ?? `${LOOK[language].story} ${story}`;
}

/** One HTML page per slide: the title slide, then the lesson's points, each beside its picture. */
export function slidePages(language: LessonLanguage, lesson: Lesson, story: number | null): string[] {
  // Used twice: in the title slide's badge and, on every slide, as the label in the bottom band.
  const badge = badgeText(language, lesson, story);
  const count = lesson.slides.length + 1;
  const pictures = lessonPictures(story);
  // Pictures are matched to slides by position, so a lesson that gains or loses a point needs its
  // pictures changed as well. Stopping here avoids drawing a slide with no picture or with the
  // wrong one.
  if (pictures.length !== count) throw new Error(`${pictures.length} pictures for ${count} slides`);
  // Lays out one slide around `text`, which must already be escaped HTML. `at` selects both the
  // picture and the lit dot, so the two can't drift apart.
  const slide = (at: number, text: string) =>
    page(
      language,
      `<div class="center"><div class="text">${text}</div><div class="picture">${pictureSvg(pictures[at])}</div></div>${band(language, badge, at, count)}`,
    );
  const title = slide(
    0,
    `<div><span class="badge">${escape(badge)}</span></div><div class="title">${escape(lesson.title)}</div>`,
  );
  // Position 0 belongs to the title slide, so point `i` takes picture and dot `i + 1`.
  const points = lesson.slides.map((point, i) =>
    slide(
      i + 1,
      `<div class="heading">${escape(point.heading)}</div>${point.lines
        .map((line) => `<div class="line">${escape(line)}</div>`)
        .join('')}`,
    ),
  );
  return [title, ...points];
}

/** What the narrator says on each slide, in the same order as `slidePages`. */
export function narration(language: LessonLanguage, lesson: Lesson, story: number | null): string[] {
  // Adds a full stop where a text has no closing mark, so that the voice breaks before the next
  // sentence. "Story 3" becomes "Story 3.", while "What is a budget?" stays as it is. The Arabic
  // question mark and the Urdu full stop count as closing marks too.
  const stop = (text: string) => (/[.?!؟۔]$/.test(text) ? text : `${text}${language === 'urdu' ? '۔' : '.'}`);
  const title = `${stop(badgeText(language, lesson, story))} ${stop(lesson.title)}`;
  // Only the heading gets a closing mark. The lines are read as written, so they need their own
  // punctuation.
  return [title, ...lesson.slides.map((slide) => `${stop(slide.heading)} ${slide.lines.join(' ')}`)];
}
