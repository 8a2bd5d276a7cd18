// What the system uses of the two social login providers. The real libraries plug in behind these
// shapes; the local build uses the stand-ins of stand-in-providers.ts.

export interface FacebookAnswer {
  /** "connected" when the player signed in and allowed the permissions. */
  status: string;
  authResponse?: { accessToken: string };
}

export interface SocialProfile {
  email: string;
  name?: string;
}

export interface FacebookLogin {
  init(appId: string): void;
  login(permissions: readonly string[]): Promise<FacebookAnswer>;
  /** The signed-in player's profile: the graph request to "/me" with the given fields. */
  me(fields: readonly string[]): Promise<SocialProfile>;
  logout(): Promise<void>;
}

export interface GoogleSignIn {
  /** Rejects when the player cancels or the sign-in fails. */
  login(options: { webClientId: string }): Promise<SocialProfile & { accessToken: string }>;
  logout(): Promise<void>;
}

export interface SocialProviders {
  facebook: FacebookLogin;
  google: GoogleSignIn;
}
