// Checks one sending of the feedback form against the form's own table, as the form service does:
// every field known and sent at most as often as its kind allows, each choice one of its
// question's values, the required answers present, an "Other" tick with its text and no text
// without the tick, the e-mail an e-mail address, and no answer longer than its limit.

import {
  IDENTITY_FIELDS,
  OTHER_VALUE,
  QUESTIONS,
  TEXT_LIMITS,
  otherField,
  type Question,
} from '../src/contracts/feedback-form.ts';

/** One stored sending: the player's three fields, then each answered question's value(s). */
export interface FeedbackAnswers {
  Email: string;
  FullName: string;
  UserName: string;
  answers: Record<string, string | string[]>;
}

export type FeedbackCheck = { ok: true; feedback: FeedbackAnswers } | { ok: false; problem: string };

// The browser's own rule for a field of the e-mail kind.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

class Refusal extends Error {}
const refuse = (problem: string): never => {
  throw new Refusal(problem);
};

export function checkFeedback(sent: URLSearchParams): FeedbackCheck {
  try {
    return { ok: true, feedback: read(sent) };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, problem: error.message };
    throw error;
  }
}

function read(sent: URLSearchParams): FeedbackAnswers {
  const values = new Map<string, string[]>();
  for (const [name, value] of sent) values.set(name, [...(values.get(name) ?? []), value]);
  const known = new Set<string>(IDENTITY_FIELDS.map((f) => f.name));
  for (const q of QUESTIONS) {
    known.add(q.name);
    if ('other' in q && q.other) known.add(otherField(q.name));
  }
  for (const name of values.keys()) if (!known.has(name)) refuse(`${name} is not a field of this form.`);

  const single = (name: string, limit: number): string | undefined => {
    const list = values.get(name) ?? [];
    if (list.length > 1) refuse(`${name} was sent more than once.`);
    if (list[0] !== undefined && list[0].length > limit) refuse(`${name} is longer than ${limit} characters.`);
    return list[0];
  };
  const identity = Object.fromEntries(
    IDENTITY_FIELDS.map((field) => {
      const value = single(field.name, TEXT_LIMITS.identity)?.trim() ?? '';
      if (value === '') refuse(`${field.name} is required.`);
      if (field.type === 'email' && !EMAIL.test(value)) refuse(`${field.name} must be an e-mail address.`);
      return [field.param, value];
    }),
  ) as Record<(typeof IDENTITY_FIELDS)[number]['param'], string>;

  const answers: Record<string, string | string[]> = {};
  for (const q of QUESTIONS) {
    const answer = answerOf(q, values, single);
    if (answer !== undefined) answers[q.name] = answer;
    if ('other' in q && q.other) {
      const ticked = Array.isArray(answer) && answer.includes(OTHER_VALUE);
      const text = single(otherField(q.name), TEXT_LIMITS.text)?.trim();
      if (ticked && !text) refuse(`${otherField(q.name)} is required when "Other" is ticked.`);
      if (!ticked && text !== undefined) refuse(`${otherField(q.name)} was sent without "Other" ticked.`);
      if (text) answers[otherField(q.name)] = text;
    }
  }
  return { ...identity, answers };
}

function answerOf(
  q: Question,
  values: ReadonlyMap<string, string[]>,
  single: (name: string, limit: number) => string | undefined,
): string | string[] | undefined {
  if (!('choices' in q)) {
    const text = single(q.name, TEXT_LIMITS[q.kind])?.trim() ?? '';
    if (q.required && text === '') refuse(`${q.name} is required.`);
    return text === '' ? undefined : text;
  }
  const allowed = new Set(q.choices.map((c) => c.value));
  if (q.other) allowed.add(OTHER_VALUE);
  const picked = values.get(q.name) ?? [];
  for (const value of picked) if (!allowed.has(value)) refuse(`${q.name} holds a value that is none of its choices.`);
  if (new Set(picked).size !== picked.length) refuse(`${q.name} holds one choice twice.`);
  if (q.required && picked.length === 0) refuse(`${q.name} is required.`);
  if (q.kind === 'radio') {
    if (picked.length > 1) refuse(`${q.name} takes one choice.`);
    return picked[0];
  }
  return picked.length > 0 ? picked : undefined;
}
