// The stand-in of the hosted form service's response address: it takes the feedback form's GET,
// checks it against the form's table and keeps it, and answers with its own page, a thank-you or
// what was wrong, as the service does. Nothing of what was sent is written back into a page.
import type { FastifyInstance } from 'fastify';
import { API_PREFIX } from '../src/contracts/account-api.ts';
import { STAND_IN_FORM_ACTION } from '../src/contracts/feedback-form.ts';
import { checkFeedback } from './feedback-answers.ts';
import type { Store } from './store.ts';

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <link rel="stylesheet" href="/fonts/fonts.css" />
    <style>
      body { margin: 0; display: flex; min-height: 100vh; flex-direction: column; align-items: center;
        justify-content: center; gap: 12px; padding: 0 24px; box-sizing: border-box; background: #fff8e6;
        color: #3d0919; font-family: 'Museo Sans 700', sans-serif; text-align: center; }
      p { margin: 0; font-size: 22px; }
      p[lang='ur'] { font-family: 'Jameel-Noori', 'Nafees', serif; font-size: 26px; line-height: 1.9; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>
`;

const THANK_YOU_PAGE = page(
  'Feedback sent',
  `    <p id="thanks">Thank you! Your feedback has been sent.</p>
    <p lang="ur" dir="rtl">آپ کی رائے کا شکریہ! یہ ہم تک پہنچ گئی ہے۔</p>`,
);

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const refusedPage = (problem: string) =>
  page(
    'Feedback not sent',
    `    <p id="refused">Your feedback could not be sent.</p>
    <p lang="ur" dir="rtl">آپ کی رائے نہیں بھیجی جا سکی۔</p>
    <p id="problem">${escapeHtml(problem)}</p>`,
  );

export function registerStandInForm(app: FastifyInstance, store: Store, testControls: boolean): void {
  app.get(STAND_IN_FORM_ACTION, async (request, reply) => {
    const at = request.url.indexOf('?');
    const check = checkFeedback(new URLSearchParams(at < 0 ? '' : request.url.slice(at + 1)));
    void reply.type('text/html; charset=utf-8');
    if (!check.ok) return reply.status(400).send(refusedPage(check.problem));
    store.addFeedback(check.feedback);
    return reply.send(THANK_YOU_PAGE);
  });
  // What the stand-in has kept, for tests to read back.
  if (testControls)
    app.get(`${API_PREFIX}__test/feedback`, async () => ({
      errorCode: 1,
      responseMessage: '',
      data: store.feedback(),
    }));
}
