// Builds the feedback form in one language: the hidden identity fields from the page's query,
// the twelve questions, and the "Other" boxes that add a required line of text while ticked. The
// browser's own form check guards sending; the form goes by GET to the form service's address.

import {
  IDENTITY_FIELDS,
  OTHER_VALUE,
  PAGE_TEXTS,
  QUESTIONS,
  TEXT_LIMITS,
  otherField,
  type Language,
  type Question,
} from '../../contracts/feedback-form.ts';

export interface FeedbackFormOptions {
  doc: Document;
  language: Language;
  /** The form service's response address. */
  action: string;
  /** The page's query: "UserName", "Email" and "FullName"; a missing one counts as empty. */
  query: URLSearchParams;
  /** Calls back each time the page is shown, also from the history. */
  onPageShown?: (listener: () => void) => void;
}

export function buildFeedbackForm(o: FeedbackFormOptions): HTMLFormElement {
  const { doc, language } = o;
  const form = doc.createElement('form');
  Object.assign(form, { id: 'feedbackForm', method: 'get', action: o.action });
  const title = doc.createElement('h1');
  title.textContent = PAGE_TEXTS.title[language];
  const intro = doc.createElement('p');
  intro.className = 'intro';
  intro.textContent = PAGE_TEXTS.intro[language];
  form.append(title, intro);
  for (const field of IDENTITY_FIELDS) {
    const input = doc.createElement('input');
    Object.assign(input, {
      type: field.type,
      name: field.name,
      required: true,
      hidden: true,
      maxLength: TEXT_LIMITS.identity,
    });
    input.value = o.query.get(field.param) ?? '';
    form.append(input);
  }
  QUESTIONS.forEach((question, i) => form.append(questionBlock(doc, language, question, i + 1)));
  const submit = doc.createElement('button');
  Object.assign(submit, { type: 'submit', className: 'submit', textContent: PAGE_TEXTS.submit[language] });
  form.append(submit);
  sendOnce(form, o.onPageShown);
  return form;
}

/**
 * One sending per press burst: once the form has gone, later submits wait for the next page, so a
 * mashed Submit keeps one answer. The page coming back from the history may send again.
 */
function sendOnce(form: HTMLFormElement, onPageShown: FeedbackFormOptions['onPageShown']): void {
  let sent = false;
  form.addEventListener('submit', (event) => {
    if (sent) event.preventDefault();
    sent = true;
  });
  onPageShown?.(() => {
    sent = false;
  });
}

function questionBlock(doc: Document, language: Language, q: Question, number: number): HTMLElement {
  const block = doc.createElement('fieldset');
  block.className = 'question';
  const legend = doc.createElement('legend');
  legend.textContent = `${number}. ${q.title[language]}${q.required ? ' *' : ''}`;
  block.append(legend);
  if (!('choices' in q)) {
    const input = q.kind === 'text' ? doc.createElement('input') : doc.createElement('textarea');
    if (input instanceof HTMLTextAreaElement) input.rows = 3;
    else input.type = 'text';
    input.name = q.name;
    input.required = q.required;
    input.maxLength = TEXT_LIMITS[q.kind];
    input.setAttribute('aria-label', q.title[language]);
    block.append(input);
    return block;
  }
  const options = doc.createElement('div');
  options.className = 'options';
  const choices = q.other ? [...q.choices, { value: OTHER_VALUE, label: PAGE_TEXTS.other }] : q.choices;
  for (const c of choices) {
    const label = doc.createElement('label');
    const input = doc.createElement('input');
    input.type = q.kind;
    input.name = q.name;
    input.value = c.value;
    input.required = q.required && q.kind === 'radio';
    label.append(input, doc.createTextNode(c.label[language]));
    options.append(label);
    if (c.value === OTHER_VALUE)
      input.addEventListener('click', () => toggleOther(doc, language, block, q.name, input.checked));
  }
  block.append(options);
  return block;
}

/** While "Other" is ticked, a required line of text below the options, under the question's companion field. */
function toggleOther(doc: Document, language: Language, block: HTMLElement, name: string, ticked: boolean): void {
  const existing = block.querySelector<HTMLInputElement>('input.otherText');
  if (!ticked) {
    existing?.remove();
    return;
  }
  if (existing) return;
  const input = doc.createElement('input');
  input.type = 'text';
  input.className = 'otherText';
  input.name = otherField(name);
  input.required = true;
  input.maxLength = TEXT_LIMITS.text;
  input.placeholder = PAGE_TEXTS.otherPlaceholder[language];
  block.append(input);
}
