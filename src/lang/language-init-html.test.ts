// @vitest-environment happy-dom
import { beforeEach, afterEach, describe, expect, it } from 'vitest';
import { LanguageLayer } from './language-init.ts';

let lang = new LanguageLayer();
// A new layer starts at index 0, so the first test can expect English without setting `LS`.
beforeEach(() => {
  lang = new LanguageLayer();
});

afterEach(() => {
  lang.LS = 0;
});

/**
 * The root is never attached to the document, so the tests pass it as the third argument to have
 * the lookup search this tree.
 */
function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('setTextLabelHTML', () => {
  it('sets the text and family of every matched element, a bare name being an id', () => {
    const root = page('<p id="logoutDescText">design</p><b class="yes">a</b><b class="yes">b</b>');
    lang.setTextLabelHTML('logoutDescText', 'LOGOUT_CONFIRMATIONQUESTION_TEXT', root);
    lang.setTextLabelHTML('.yes', 'LOGOUT_YES_TEXT', root);
    const desc = root.querySelector<HTMLElement>('#logoutDescText')!;
    expect([desc.textContent, desc.style.fontFamily.replace(/["']/g, '')]).toEqual([
      'Are you sure you want to log out of the game?',
      'Montserrat',
    ]);
    expect([...root.querySelectorAll('.yes')].map((el) => el.textContent)).toEqual(['Yes', 'Yes']);
  });

  // The Urdu message contains a BR tag, hence index 1. Finding no `br` element while the tag is
  // still in `textContent` shows that the string was not parsed.
  it('writes markup in a text as characters, not elements', () => {
    lang.LS = 1;
    const root = page('<div id="brellis"></div>');
    lang.setTextLabelHTML('#brellis', 'BRELLIS_TEXT', root);
    const el = root.querySelector('#brellis')!;
    expect(el.querySelector('br')).toBeNull();
    expect(el.textContent).toContain('<BR>');
  });

  // `LANG_1` names `FONT_TITLE2`, which the Urdu font map lacks, so Arial survives while the text
  // changes. The last line pins that an unknown key throws before anything is written.
  it("keeps the element's family when the table lacks the font key, and fails for a missing key", () => {
    lang.LS = 1;
    const root = page('<span id="lang" style="font-family: Arial">x</span>');
    lang.setTextLabelHTML('lang', 'LANG_1', root);
    const el = root.querySelector<HTMLElement>('#lang')!;
    expect([el.textContent, el.style.fontFamily]).toEqual(['English', 'Arial']);
    expect(() => lang.setTextLabelHTML('lang', 'LOGOUT_MAYBE_TEXT', root)).toThrow(/text key/);
    expect(el.textContent).toBe('English');
  });
});
