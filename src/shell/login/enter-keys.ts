// The Enter key in the page's inputs: to the next field, or the panel's action.

const SIGN_UP_ORDER = [
  'Username_Field',
  'FirstName_Field',
  'LastName_Field',
  'Password_Field',
  'PasswordAgain_Field',
  'Email_Field',
] as const;

/**
 * What the key handler asks of the page at the moment of a key press, so it keeps no state of its
 * own.
 */
export interface EnterKeyActions {
  shownPanel(): number;
  login(): void;
  /** Whether the element is on view (a hidden password row is passed over). */
  shown(element: HTMLElement): boolean;
}

export function bindLoginEnterKeys(doc: Document, actions: EnterKeyActions): void {
  const el = (id: string) => doc.getElementById(id);
  const press = (id: string) => el(id)?.click();
  const focus = (id: string) => el(id)?.focus();
  const root = el('loginSignupViewPort');
  // One listener on the common container serves the inputs inside it, as key events bubble up;
  // without that container nothing is bound.
  root?.addEventListener('keydown', (event) => {
    if (!(event.key === 'Enter' || event.keyCode === 13 || event.keyCode === 10)) return;
    const input = event.target;
    if (!(input instanceof HTMLInputElement)) return;
    // Keeps the browser from also submitting a form on Enter.
    event.preventDefault();
    // An open error popup takes the key first, so Enter closes it and doesn't send the form again
    // behind it.
    const ok = el('errorOKDefBtn');
    if (ok && actions.shown(ok)) {
      ok.click();
      return;
    }
    const at = SIGN_UP_ORDER.indexOf(input.id as (typeof SIGN_UP_ORDER)[number]);
    if (input.id === 'uNameLoginTxt') focus('pwLoginTxt');
    else if (input.id === 'pwLoginTxt') actions.login();
    else if (input.id === 'uNameRecLoginTxt') press('passwordResetRequestButton');
    else if (input.id === 'Email_Field') press('sendAccountCreationRequestBtn');
    else if (at >= 0) {
      // From "LastName_Field" with both password rows hidden, the search passes over them and
      // lands on "Email_Field".
      const next = SIGN_UP_ORDER.slice(at + 1)
        .map((id) => el(id))
        .find((e): e is HTMLElement => e !== null && actions.shown(e));
      next?.focus();
    } else {
      // Reached from an input with none of the ids above, where the shown panel decides the
      // action.
      const panel = actions.shownPanel();
      if (panel === 0) actions.login();
      else press(panel === 1 ? 'sendAccountCreationRequestBtn' : 'passwordResetRequestButton');
    }
  });
}
