/*
 * Checks how `LangDict` picks texts, marks elements and tells its listeners, and how
 * `startLanguage` chooses between the query and the stored language.
 */
import { describe, expect, it, vi } from 'vitest';
import { Window } from 'happy-dom';
import { Dict } from './dict.ts';
import { ENGLISH, LangDict, URDU, startLanguage } from './lang-dict.ts';

describe('langDict', () => {
  it('gives each entry in the current language and marks elements with it', () => {
    const dict = new LangDict();
    dict.init(ENGLISH);
    expect([dict.getText(Dict.global.NO), dict.getTextDirection()]).toEqual(['No', 'ltr']);
    dict.setLanguage(URDU);
    expect([dict.getText(Dict.global.NO), dict.getTextDirection()]).toEqual([Dict.global.NO.urdu, 'rtl']);
    const element = new Window().document.createElement('span');
    element.className = 'english own';
    dict.updateElement(element as unknown as Element, Dict.global.BACK);
    // The old language class goes, the element's own class stays and the new one is added at the
    // end.
    expect([element.className, element.textContent]).toEqual(['own urdu', Dict.global.BACK.urdu]);
  });

  it('renders on every language set, but calls its change callback only when the language changes', () => {
    const dict = new LangDict();
    const onChange = vi.fn();
    const first = vi.fn();
    dict.addRenderFunc('page', first);
    dict.addRenderFunc('page', vi.fn());
    dict.init(ENGLISH, onChange);
    dict.setLanguage(ENGLISH);
    // The first function ran on `init` and again on the repeated English, so a second one under
    // the same key did not displace it. The change callback stayed silent.
    expect([first.mock.calls.length, onChange.mock.calls.length]).toEqual([2, 0]);
    dict.toggle();
    expect(onChange).toHaveBeenCalledWith(URDU);
    dict.removeRenderFunc('page');
    dict.setLanguage(ENGLISH);
    // The toggle made the third run; removing the key stopped the fourth.
    expect(first).toHaveBeenCalledTimes(3);
  });
});

describe('start language', () => {
  const storedUrdu = JSON.stringify(URDU);
  // A known language in the query wins, whatever its case or outer spaces. Otherwise a readable
  // stored language is used, and English comes last. `store` is false only in the two rows where
  // the answer came from storage, as there is nothing new to save.
  it.each([
    { query: undefined, stored: undefined, language: 'english', store: true },
    { query: undefined, stored: storedUrdu, language: 'urdu', store: false },
    { query: 'urdu', stored: undefined, language: 'urdu', store: true },
    { query: 'URDU ', stored: JSON.stringify(ENGLISH), language: 'urdu', store: true },
    { query: 'english', stored: storedUrdu, language: 'english', store: true },
    { query: 'french', stored: undefined, language: 'english', store: true },
    { query: 'french', stored: storedUrdu, language: 'urdu', store: false },
    { query: '', stored: 'not json', language: 'english', store: true },
  ])('language $query with $stored stored gives $language', ({ query, stored, language, store }) => {
    const start = startLanguage(query, stored);
    expect([start.language.name, start.store]).toEqual([language, store]);
  });
});
