// The feedback form page's composition root: its language from the page, the player from its
// address, and the form service's address from the build (a stand-in route of the local server
// unless `VITE_FEEDBACK_FORM_ACTION` names the hosted one).

import { STAND_IN_FORM_ACTION } from '../../contracts/feedback-form.ts';
import { buildFeedbackForm } from './feedback-form.ts';
import './feedback.css';

const root = document.getElementById('feedbackRoot');
if (root) {
  const language = document.documentElement.lang === 'ur' ? 'urdu' : 'english';
  const action = (import.meta.env.VITE_FEEDBACK_FORM_ACTION as string | undefined) || STAND_IN_FORM_ACTION;
  root.append(
    buildFeedbackForm({
      doc: document,
      language,
      action,
      query: new URLSearchParams(location.search),
      onPageShown: (listener) => window.addEventListener('pageshow', listener),
    }),
  );
}
