// Stand-ins for the two providers' sign-in, for the local build and the tests: a small sheet asks for
// the e-mail address, and the local server's stand-in provider issues the access token that the
// account server later checks. The sheet is built once per sign-in and removed when it ends.
import type { FacebookLogin, GoogleSignIn, SocialProfile, SocialProviders } from './social-providers.ts';

export interface StandInTexts {
  title(provider: string): string;
  note: string;
  email: string;
  continue: string;
  cancel: string;
}

export interface StandInOptions {
  doc: Document;
  fetch: typeof fetch;
  /** Where the stand-in provider issues tokens. */
  tokenUrl: string;
  texts: () => StandInTexts;
  /** The sheet's writing direction, for the page's language. */
  dir: () => 'ltr' | 'rtl';
}

/** Asks for the address; null when the player cancels. */
function askEmail(o: StandInOptions, provider: string): Promise<string | null> {
  const t = o.texts();
  const doc = o.doc;
  const sheet = doc.createElement('form');
  sheet.id = 'standInProviderSheet';
  sheet.className = 'standInProviderSheet';
  sheet.dir = o.dir();
  const title = doc.createElement('h2');
  title.textContent = t.title(provider);
  const note = doc.createElement('p');
  note.textContent = t.note;
  const input = doc.createElement('input');
  input.type = 'email';
  input.name = 'email';
  input.required = true;
  input.placeholder = t.email;
  input.setAttribute('aria-label', t.email);
  input.autocomplete = 'email';
  const ok = doc.createElement('button');
  ok.type = 'submit';
  ok.textContent = t.continue;
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.textContent = t.cancel;
  const row = doc.createElement('div');
  row.append(cancel, ok);
  sheet.append(title, note, input, row);
  const backdrop = doc.createElement('div');
  backdrop.className = 'standInProviderBackdrop';
  backdrop.append(sheet);
  doc.body.append(backdrop);
  input.focus();
  return new Promise((resolve) => {
    const end = (value: string | null) => {
      backdrop.remove();
      resolve(value);
    };
    sheet.addEventListener('submit', (event) => {
      event.preventDefault();
      end(input.value.trim());
    });
    cancel.addEventListener('click', () => end(null));
  });
}

async function token(o: StandInOptions, provider: string, email: string): Promise<string> {
  const response = await o.fetch(o.tokenUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ provider, email }),
  });
  const body = (await response.json()) as { accessToken?: unknown };
  if (!response.ok || typeof body.accessToken !== 'string') throw new Error('the stand-in provider issued no token');
  return body.accessToken;
}

export function standInProviders(o: StandInOptions): SocialProviders {
  let profile: SocialProfile | null = null;
  const facebook: FacebookLogin = {
    init: () => {},
    async login() {
      const email = await askEmail(o, 'Facebook');
      if (!email) return { status: 'unknown' };
      try {
        const accessToken = await token(o, 'facebook', email);
        profile = { email, name: email.split('@')[0] };
        return { status: 'connected', authResponse: { accessToken } };
      } catch {
        return { status: 'unknown' };
      }
    },
    async me() {
      if (!profile) throw new Error('not signed in');
      return profile;
    },
    async logout() {
      profile = null;
    },
  };
  const google: GoogleSignIn = {
    async login() {
      const email = await askEmail(o, 'Google');
      if (!email) throw new Error('cancelled');
      return { email, name: email.split('@')[0], accessToken: await token(o, 'google', email) };
    },
    logout: async () => {},
  };
  return { facebook, google };
}
