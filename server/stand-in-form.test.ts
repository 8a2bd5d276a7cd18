/*
 * Tests the feedback form's checks twice over: first by calling `checkFeedback` directly, then by
 * sending the form to the server's route. The sendings start from the `COMPLETE` list, and each
 * case drops, changes or appends a pair to break one rule at a time. The route tests also look at
 * what was kept, through the test read-back or the store itself. Servers they build go into `open`
 * and are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { STAND_IN_FORM_ACTION } from '../src/contracts/feedback-form.ts';
import { buildServer, type AccountServer } from './app.ts';
import { checkFeedback } from './feedback-answers.ts';

const demo = { username: 'demoplayer', password: 'demo12345' };
const open: AccountServer[] = [];
afterEach(async () => {
  await Promise.all(open.splice(0).map((s) => s.app.close()));
});

/** A sending as the form page makes it: every required answer, optional ones left empty. */
const COMPLETE: [string, string][] = [
  ['entry.1101', 'amna@example.pk'],
  ['entry.1102', 'Amna Bibi'],
  ['entry.1103', 'amna_b'],
  ['entry.2001', '5'],
  ['entry.2002', 'No'],
  ['entry.2005', 'Keep the shop money & the house money apart'],
  ['entry.2006', 'Very interesting'],
  ['entry.2007', 'Yes'],
  ['entry.2008', 'Yes'],
  ['entry.2009', 'App'],
  ['entry.2010', 'I could play it at home'],
  ['entry.2011', 'Training first, then the app'],
  ['entry.2012', ''],
];

/**
 * Like `replaced`, returns a new list, so `COMPLETE` stays intact for the other cases.
 */
const without = (name: string) => COMPLETE.filter(([n]) => n !== name);
/**
 * Changes the value in place and keeps the order. A name that is not in `COMPLETE` changes
 * nothing, so optional fields such as entry.2003 have to be appended instead.
 */
const replaced = (name: string, value: string) =>
  COMPLETE.map(([n, v]): [string, string] => [n, n === name ? value : v]);
/**
 * Takes pairs rather than an object because a form may send one name several times, as ticked
 * checkboxes do.
 */
const check = (pairs: [string, string][]) => checkFeedback(new URLSearchParams(pairs));

describe('the form stand-in checks a sending against the form', () => {
  it('keeps the identity, each answer under its field, checkbox answers as lists, the Other text beside', () => {
    const result = check([
      ...COMPLETE,
      ['entry.2003', 'The app was slow'],
      ['entry.2003', '__other_option__'],
      ['entry.2003.other_option_response', '  The sound was too low '],
    ]);
    // The Other text comes back trimmed, and entry.2012, sent empty, has no key at all. The ticked
    // values keep the order in which they were sent.
    expect(result).toEqual({
      ok: true,
      feedback: {
        Email: 'amna@example.pk',
        FullName: 'Amna Bibi',
        UserName: 'amna_b',
        answers: {
          'entry.2001': '5',
          'entry.2002': 'No',
          'entry.2003': ['The app was slow', '__other_option__'],
          'entry.2003.other_option_response': 'The sound was too low',
          'entry.2005': 'Keep the shop money & the house money apart',
          'entry.2006': 'Very interesting',
          'entry.2007': 'Yes',
          'entry.2008': 'Yes',
          'entry.2009': 'App',
          'entry.2010': 'I could play it at home',
          'entry.2011': 'Training first, then the app',
        },
      },
    });
  });

  // Each row holds the case's name, the sending and a pattern for the problem. Checking stops at
  // the first problem, so a row should break just one rule; the last one, for instance, sends 501
  // characters where 500 are allowed.
  it.each<[string, [string, string][], RegExp]>([
    ['a missing identity field', without('entry.1103'), /entry\.1103 is required/],
    ['a blank full name', replaced('entry.1102', '   '), /entry\.1102 is required/],
    ['an e-mail that is no address', replaced('entry.1101', 'amna at example'), /e-mail address/],
    ['a required choice left out', without('entry.2006'), /entry\.2006 is required/],
    ['a required line left blank', replaced('entry.2010', ' '), /entry\.2010 is required/],
    ['the Urdu word posted for a yes', replaced('entry.2007', 'جی ہاں'), /none of its choices/],
    ['a rating out of the scale', replaced('entry.2001', '6'), /none of its choices/],
    ['two answers to a single choice', [...COMPLETE, ['entry.2002', 'Yes']], /more than once|one choice/],
    [
      'one box ticked twice',
      [...COMPLETE, ['entry.2004', 'Easy and quick'], ['entry.2004', 'Easy and quick']],
      /twice/,
    ],
    ['Other ticked without its text', [...COMPLETE, ['entry.2004', '__other_option__']], /required when "Other"/],
    [
      'Other text without the tick',
      [...COMPLETE, ['entry.2004.other_option_response', 'A friend helped']],
      /without "Other" ticked/,
    ],
    ['Other on a question that has none', replaced('entry.2011', '__other_option__'), /none of its choices/],
    ['a field the form does not have', [...COMPLETE, ['entry.9999', 'x']], /entry\.9999 is not a field/],
    ['a line over its limit', replaced('entry.2005', 'x'.repeat(501)), /longer than 500/],
  ])('refuses %s', (_case, pairs, problem) => {
    const result = check(pairs);
    expect(result.ok).toBe(false);
    // The type has `problem` only on a refusal, hence the test of `ok` before reading it.
    expect(result.ok ? '' : result.problem).toMatch(problem);
  });
});

describe('the form stand-in route', () => {
  async function server() {
    // `testControls` switches on the read-back route that the first test below uses.
    const s = await buildServer({ dbPath: ':memory:', demo, testControls: true });
    open.push(s);
    return s;
  }
  // The answers travel in the address of a GET request, so `query` must already be encoded.
  const send = (s: AccountServer, query: string) =>
    s.app.inject({ method: 'GET', url: `${STAND_IN_FORM_ACTION}?${query}` });

  it('keeps a sound sending, decoded as a form sends it, and answers with its thank-you page', async () => {
    const s = await server();
    // A form's GET writes blanks as "+" and a literal "+" as %2B; Urdu goes percent-encoded.
    const query = new URLSearchParams([...replaced('entry.1102', 'آمنہ + بی بی')]).toString();
    // Makes sure the sample really holds both cases: blank, plus sign, blank becomes "+", "%2B",
    // "+". Without it the test could pass on a name that needs no such decoding.
    expect(query).toContain('+%2B+');
    const reply = await send(s, query);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body).toContain('id="thanks"');
    const kept = (await s.app.inject({ method: 'GET', url: '/marvuapi/__test/feedback' })).json().data;
    expect(kept).toHaveLength(1);
    // A blank and a literal plus must each come back as themselves, and the Urdu letters
    // unchanged.
    expect(kept[0].FullName).toBe('آمنہ + بی بی');
    expect(kept[0].answers['entry.2005']).toBe('Keep the shop money & the house money apart');
  });

  it('refuses a faulty sending with HTTP 400, keeps nothing, and shows the problem as text', async () => {
    const s = await server();
    // The unknown field's name is itself markup, and the problem text repeats that name, so the
    // page has to escape it.
    const reply = await send(s, new URLSearchParams([...COMPLETE, ['<b>x</b>', '1']]).toString());
    expect(reply.statusCode).toBe(400);
    expect(reply.body).toContain('&lt;b&gt;x&lt;/b&gt; is not a field');
    expect(reply.body).not.toContain('<b>x</b>');
    // Asks the store directly, so an empty result shows that nothing was written before the
    // refusal.
    expect(s.store.feedback()).toEqual([]);
  });

  it('offers no read-back without the test controls', async () => {
    // Built without the local `server` helper, which would turn the test controls on.
    const s = await buildServer({ dbPath: ':memory:', demo });
    open.push(s);
    expect((await s.app.inject({ method: 'GET', url: '/marvuapi/__test/feedback' })).statusCode).toBe(404);
  });
});
