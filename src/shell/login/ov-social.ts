// Social login: runs a provider's sign-in and hands the profile and the provider's access token to
// the page, and ends a provider's session at logout.
import type { SocialProfile, SocialProviders } from '../../platform/page/social-providers.ts';
import { FACEBOOK_PROVIDER } from '../qnt-integration/integration-service.ts';
import { LOGIN_TYPE_KEY, type LoginStorage } from './login-record.ts';

export const GOOGLE_PROVIDER = 'google';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;
export const PROFILE_FIELDS = ['id', 'name', 'email'] as const;

/**
 * Called with a profile whose `email` is a non-empty string; `succeeded` turns away the others.
 */
export type LoginSuccess = (profile: SocialProfile, provider: string, accessToken: string) => void;

export interface OvSocialOptions {
  providers: SocialProviders;
  storage: Pick<LoginStorage, 'dbDel'>;
  hidePreloader(): void;
  log: Pick<Console, 'warn'>;
}

export class OvSocial {
  /**
   * 0 stands for no token; a connected Facebook login replaces it.
   */
  facebookToken: string | 0 = 0;
  facebookId = '';
  onLoginSuccess: LoginSuccess | null = null;
  /**
   * `Init` changes this object in place, and the same object is passed to the Google login.
   */
  readonly googleId = { webClientId: '' };
  /** True from a provider sign-in's start to its answer: a second start meanwhile is ignored. */
  private signingIn = false;

  constructor(private readonly o: OvSocialOptions) {}

  /**
   * Has to run before a sign-in, which reads the ids and the success handler from these fields.
   */
  Init(token: string | 0 | undefined, facebookAppId: string, googleWebClientId: string, onLoginSuccess: LoginSuccess) {
    this.facebookToken = token ?? 0;
    this.facebookId = facebookAppId;
    this.googleId.webClientId = googleWebClientId;
    this.onLoginSuccess = onLoginSuccess;
  }

  /**
   * The flag taken by `start` stays set through the profile request too; it is released in
   * `succeeded` or `failed`, so each way out of a sign-in must end in one of them.
   */
  LoginFB(): void {
    if (!this.start()) return;
    const { facebook } = this.o.providers;
    facebook.init(this.facebookId);
    facebook.login(FACEBOOK_PERMISSIONS).then(
      (answer) => {
        if (answer.status === 'connected' && answer.authResponse) {
          this.facebookToken = answer.authResponse.accessToken;
          this.getInfo();
        } else this.failed('the Facebook login was not connected', answer.status);
      },
      (error: unknown) => this.failed('the Facebook login failed', error),
    );
  }

  /**
   * The token is copied before the request, so a later change of `facebookToken` cannot alter what
   * is handed on with this profile.
   */
  getInfo(): void {
    const token = String(this.facebookToken);
    this.o.providers.facebook.me(PROFILE_FIELDS).then(
      (profile) => this.succeeded(profile, FACEBOOK_PROVIDER, token),
      (error: unknown) => this.failed('the Facebook profile could not be read', error),
    );
  }

  LoginGoogle(): void {
    if (!this.start()) return;
    // The token is split off: `{ email, accessToken }` goes on as `{ email }`, with the token as
    // its own argument.
    this.o.providers.google.login(this.googleId).then(
      ({ accessToken, ...profile }) => this.succeeded(profile, GOOGLE_PROVIDER, accessToken),
      (error: unknown) => this.failed('the Google login ended without a sign-in', error),
    );
  }

  /** Ends the provider's session, then calls back, also when the provider's logout fails. */
  LogoutFacebook(callback?: () => void): void {
    const { facebook } = this.o.providers;
    facebook.init(this.facebookId);
    this.thenCall(facebook.logout(), callback);
  }

  LogoutGoogle(callback?: () => void): void {
    this.thenCall(this.o.providers.google.logout(), callback);
  }

  private thenCall(logout: Promise<void>, callback?: () => void): void {
    // `catch` stands before `then` so that a failed logout still reaches the callback; `Logout`
    // waits for that callback and would otherwise never get to the server.
    logout.catch((error: unknown) => this.o.log.warn('the provider logout failed', error)).then(() => callback?.());
  }

  private start(): boolean {
    if (this.signingIn) return false;
    this.signingIn = true;
    return true;
  }

  /**
   * Leaves the spinner and the login kind alone on success. A missing or empty e-mail counts as a
   * failed sign-in, and the handler is not called.
   */
  private succeeded(profile: SocialProfile, provider: string, accessToken: string): void {
    this.signingIn = false;
    if (typeof profile.email !== 'string' || profile.email === '') {
      this.failed('the provider gave no e-mail address', provider);
      return;
    }
    this.onLoginSuccess?.(profile, provider, accessToken);
  }

  /**
   * Frees the flag so the player can try again, and drops the stored kind so that a later
   * `checkForAutoLogin` or `callSignUp` does not take the provider's path after a sign-in that
   * never completed.
   */
  private failed(why: string, detail: unknown): void {
    this.signingIn = false;
    this.o.log.warn(why, detail);
    this.o.storage.dbDel(LOGIN_TYPE_KEY);
    this.o.hidePreloader();
  }
}
