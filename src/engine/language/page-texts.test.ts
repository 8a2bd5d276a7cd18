/*
 * Checks that `writeText` turns the no-break space entity, in any letter case, into the character
 * itself and leaves other markup and entities as literal text.
 */
import { describe, expect, it } from 'vitest';
import { pageTexts } from './page-texts.ts';

describe('table texts written into page elements', () => {
  it.each([
    ['the no-break space entity becomes the character', '    چیلنج&nbsp;شروع کریں', '    چیلنج\u00a0شروع کریں'],
    ['in any letter case', 'A&NBSP;B', 'A\u00a0B'],
    ['markup stays plain text', '<img src=x onerror=alert(1)>&amp;', '<img src=x onerror=alert(1)>&amp;'],
  ])('%s', (_, text, written) => {
    const element = { textContent: '' } as HTMLElement;
    // The stub page knows just this one id, so the text lands only if the lookup uses the id as
    // given.
    pageTexts({ getElementById: (id) => (id === 'skipHelpText' ? element : null) }).writeText('skipHelpText', text);
    expect(element.textContent).toBe(written);
  });
});
