// The stand-in of the hosted form service's response address: it takes the feedback form's GET
// and answers with a thank-you page, as the service shows its own. The answers are not kept, and
// nothing of them is written back into the page.
import type { FastifyInstance } from 'fastify';
import { STAND_IN_FORM_ACTION } from '../src/contracts/stand-in-form.ts';

const THANK_YOU_PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Feedback sent</title>
    <link rel="stylesheet" href="/fonts/fonts.css" />
    <style>
      body { margin: 0; display: flex; min-height: 100vh; flex-direction: column; align-items: center;
        justify-content: center; gap: 12px; background: #fff8e6; color: #3d0919;
        font-family: 'Museo Sans 700', sans-serif; text-align: center; }
      p { margin: 0; font-size: 22px; }
      p[lang='ur'] { font-family: 'Jameel-Noori', 'Nafees', serif; font-size: 26px; line-height: 1.9; }
    </style>
  </head>
  <body>
    <p id="thanks">Thank you! Your feedback has been sent.</p>
    <p lang="ur" dir="rtl">آپ کی رائے کا شکریہ! یہ ہم تک پہنچ گئی ہے۔</p>
  </body>
</html>
`;

export function registerStandInForm(app: FastifyInstance): void {
  app.get(STAND_IN_FORM_ACTION, async (_request, reply) => reply.type('text/html; charset=utf-8').send(THANK_YOU_PAGE));
}
