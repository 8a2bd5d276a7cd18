import createDOMPurify from 'dompurify';

// Question, option and card texts come with course data and may carry formatting. Only these tags
// and attributes survive; everything else (scripts, event handlers, frames, forms, styles, SVG)
// is dropped before the markup reaches the page.
const FORMATTING_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'br',
  'p',
  'span',
  'ul',
  'ol',
  'li',
  'img',
];
const FORMATTING_ATTRIBUTES = ['src', 'alt', 'class', 'dir', 'lang'];
/** Addresses relative to the page, or https. (DOMPurify itself also keeps `data:` pictures.) */
const SAFE_ADDRESS = /^(?:https:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The markup with everything that could run script or leave the page's look taken out. */
export function cleanMarkup(markup: string, page: Document): string {
  const window = page.defaultView;
  // Without a window DOMPurify would hand the markup back unchanged: keep it as plain text then.
  if (!window) return markup.replace(/[&<>"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
  return createDOMPurify(window).sanitize(markup, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: FORMATTING_ATTRIBUTES,
    ALLOWED_URI_REGEXP: SAFE_ADDRESS,
    ALLOW_DATA_ATTR: false,
  });
}
