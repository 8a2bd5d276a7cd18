// The account server's operations: each takes the signed-in player (when it needs one) and the parsed body.
import { recordTextFault } from '../src/contracts/record-limits.ts';
import type { ApiReply, InitialData, LoginReplyData } from '../src/contracts/account-api.ts';
import { API_PATHS, UNREGISTERED_SOCIAL_CODE, UNREGISTERED_SOCIAL_MESSAGE } from '../src/contracts/account-api.ts';
import { courseForPlayer, courseModuleIds, type CourseTemplate } from './course.ts';
import { LoginThrottle } from './login-throttle.ts';
import { hashPassword, verifyPassword } from './passwords.ts';
import { FIELD, optional, type FieldSchema } from './field-schemas.ts';
import { BadRequest, ok, refused } from './replies.ts';
import type { Store, UserRow } from './store.ts';

/** The one answer to a wrong user name and to a wrong password alike. */
export const LOGIN_FAILED_MESSAGE = 'Incorrect Email/Username and/or Password combination. Please try again...';
/**
 * "A minute" matches the default `windowMs` of 60,000 in `LoginThrottle`; change both together.
 */
export const TOO_MANY_ATTEMPTS_MESSAGE = 'Too many wrong attempts. Please wait a minute and try again.';

/**
 * Values stay `unknown` here. The casts in the operations below rely on the route schema having
 * checked each field's type first.
 */
type Body = Record<string, unknown>;

/**
 * What one call gets to work with. `user` is undefined when nobody is signed in, so operations
 * that need a player pass it through `signedIn`.
 */
export interface OperationContext {
  store: Store;
  user: UserRow | undefined;
  token: string;
  body: Body;
  course: CourseTemplate;
  provider: SocialProvider;
  throttle: LoginThrottle;
  /** The caller's network address. */
  address: string;
}

/**
 * `slow` tells the two forms apart: without it `run` answers at once, with it `run` returns a
 * promise. Other requests can be served while a slow one waits, so anything it read from the store
 * before an `await` may be out of date after it.
 */
export type Operation = {
  method: 'GET' | 'POST';
  auth: boolean;
  /** Body fields, each with its type and bounds (checked by the route schema before `run`). */
  fields?: Record<string, FieldSchema>;
} & (
  | { run(ctx: OperationContext): ApiReply; slow?: undefined }
  /** Hashes passwords, so it waits outside the store's transaction and writes its one row itself. */
  | { slow: true; run(ctx: OperationContext): Promise<ApiReply> }
);

/** The stand-in for the social login providers: which access token was issued for which e-mail address. */
export interface SocialProvider {
  /**
   * Must be true only for the very address the token was issued for, since `socialLogin` then
   * opens the account with that address.
   */
  verify(token: string, email: string): boolean;
}

const TAKEN_MESSAGE = 'This username or e-mail address is already registered.';

/**
 * Issues a new token as a side effect, so call it only once the player has been proven.
 */
const loginReply = (store: Store, user: UserRow): ApiReply<LoginReplyData> =>
  ok({ UserId: user.id, CultureId: user.culture_id, AuthenticationToken: store.issueToken(user.id) });

/**
 * Trims text and turns a missing or non-text value into an empty string. Passwords do not go
 * through it, because trimming would change them.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');
/**
 * Gives the player as a definite `UserRow`, or ends the operation with HTTP 401.
 */
const signedIn = (user: UserRow | undefined): UserRow => {
  if (!user) throw new BadRequest('Not signed in.', 401);
  return user;
};

/**
 * The cast only satisfies the type checker; membership in the course's own module ids decides.
 */
function knownModule(course: CourseTemplate, id: unknown): number {
  if (!courseModuleIds(course).has(id as number)) throw new BadRequest(`Unknown module: ${String(id)}.`);
  return id as number;
}

/**
 * Compares as text, so the number 12 matches a session id of "12", and returns the course's own id
 * so that the store gets one spelling.
 */
function knownSession(course: CourseTemplate, id: unknown): string {
  if (String(id).trim() !== String(course.CourseSession.SessionId))
    throw new BadRequest(`Unknown session: ${String(id)}.`);
  return String(course.CourseSession.SessionId);
}

/**
 * Returns the text as it was sent, not a rewritten copy. Empty text becomes null, "[]" is kept,
 * and "{}" is refused because it is not a list; the entries themselves are not examined.
 */
function activityData(text: string): string | null {
  if (text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('ActivityData is not JSON text.');
  }
  if (!Array.isArray(parsed)) throw new BadRequest('ActivityData is not a list of results.');
  return text;
}

/**
 * Keyed by request path. An answer meant for the player is returned through `refused`, while a
 * request that breaks a rule throws `BadRequest` with its HTTP status.
 */
export const OPERATIONS: Record<string, Operation> = {
  [API_PATHS.login]: {
    method: 'POST',
    auth: false,
    fields: { Username: FIELD.text, Password: FIELD.text },
    slow: true,
    async run({ store, body, throttle, address }) {
      const name = str(body.Username);
      const user = store.userByName(name) ?? store.userByEmail(name);
      // Keyed by account id once the player is found, so tries by user name and by e-mail address
      // share one count. The prefixes keep a typed name apart from an account: typing "user 7"
      // gives "name user 7", not "user 7".
      const key = LoginThrottle.key(user ? `user ${user.id}` : `name ${name}`, address);
      // Comes before the password check, so a blocked try costs no scrypt hash and does not
      // lengthen the wait.
      if (throttle.blocked(key)) return refused(TOO_MANY_ATTEMPTS_MESSAGE);
      // Checked even without a user, so both wrong answers take the same time and read the same.
      const matches = await verifyPassword(String(body.Password), user?.password_hash);
      if (!user || !matches) {
        throttle.fail(key);
        return refused(LOGIN_FAILED_MESSAGE);
      }
      // Clears the count for this address only, as the address is part of the key.
      throttle.succeed(key);
      return loginReply(store, user);
    },
  },
  [API_PATHS.socialLogin]: {
    method: 'POST',
    auth: false,
    fields: { username: FIELD.email, AccessToken: FIELD.text, LoginType: FIELD.id },
    run({ store, body, provider }) {
      const email = str(body.username);
      // Verified before the account is looked up, so without a valid token the reply does not tell
      // whether the address is registered.
      if (!provider.verify(String(body.AccessToken), email))
        return refused('The social sign-in could not be verified.');
      const user = store.userByEmail(email);
      // Has its own code, so the client can tell a verified address without an account from a
      // failed sign-in.
      if (!user) return refused(UNREGISTERED_SOCIAL_MESSAGE, UNREGISTERED_SOCIAL_CODE);
      return loginReply(store, user);
    },
  },
  [API_PATHS.signUp]: {
    method: 'POST',
    auth: false,
    fields: {
      Username: FIELD.name,
      Password: FIELD.text,
      FirstName: FIELD.text,
      LastName: FIELD.text,
      Email: FIELD.email,
      IsExternalLogin: optional(FIELD.flag),
      MobileNumber: optional(FIELD.text),
      City: optional(FIELD.text),
      Gender: optional(FIELD.text),
    },
    slow: true,
    async run({ store, body }) {
      const external = body.IsExternalLogin === 1;
      const [username, email] = [str(body.Username), str(body.Email)];
      // The schema lets an empty password through, so it is caught here; an external account may
      // go without one.
      if (!username || !email || (!external && !body.Password))
        throw new BadRequest('Username, Email and Password are required.');
      // One address belongs to one account: neither may be another player's user name or e-mail.
      const taken = () =>
        [username, email].some((name) => store.userByName(name) !== undefined || store.userByEmail(name) !== undefined);
      // Checks both values against both columns, so a user name equal to another player's e-mail
      // address is refused too. Asking before hashing saves the work for a name that is already
      // gone.
      if (taken()) return refused(TAKEN_MESSAGE);
      // An external account stores null, which `verifyPassword` never matches, so it cannot be
      // opened with a password.
      const passwordHash = external ? null : await hashPassword(String(body.Password));
      // The name may have been taken while the hash was made.
      if (taken()) return refused(TAKEN_MESSAGE);
      // No `await` may come between the second check and this call, or another sign-up could take
      // the name in the gap.
      store.createUser({
        username,
        email,
        firstName: str(body.FirstName),
        lastName: str(body.LastName),
        passwordHash,
        isExternal: external,
        mobileNumber: str(body.MobileNumber),
        city: str(body.City),
        gender: str(body.Gender),
      });
      return ok(null, 'Your account has been created.');
    },
  },
  [API_PATHS.forgotPassword]: {
    method: 'POST',
    auth: false,
    fields: { Email: FIELD.text },
    run({ store, body }) {
      if (!store.userByEmail(str(body.Email))) return refused('No account uses this e-mail address.');
      return ok(
        null,
        'The live server e-mails password reset instructions to this address; the local server sends no mail.',
      );
    },
  },
  [API_PATHS.logout]: {
    method: 'POST',
    auth: true,
    run({ store, token }) {
      store.dropToken(token);
      return ok(null);
    },
  },
  [API_PATHS.initialData]: {
    method: 'GET',
    auth: true,
    run({ store, user, course }): ApiReply<InitialData> {
      const u = signedIn(user);
      // Read once and then looked up per module id; a module without progress gives undefined.
      const progress = store.progress(u.id);
      return ok({
        GameData: u.game_data ?? '',
        UserName: u.username,
        Email: u.email,
        FullName: `${u.first_name} ${u.last_name}`.trim(),
        CultureId: u.culture_id,
        EnrolledCourses: [courseForPlayer(course, (id) => progress.get(id))],
        AvailableCourses: [],
      });
    },
  },
  [API_PATHS.saveGameData]: {
    method: 'POST',
    auth: true,
    fields: { GameData: FIELD.text },
    run({ store, user, body }) {
      const text = body.GameData as string;
      // Tests the raw text before it is parsed.
      const fault = recordTextFault(text);
      if (fault !== null) throw new BadRequest(`GameData is refused: ${fault}.`);
      let record: unknown;
      try {
        record = JSON.parse(text);
      } catch {
        throw new BadRequest('GameData is not JSON text.');
      }
      // `typeof` also gives "object" for null and for lists, so both are ruled out by name.
      if (typeof record !== 'object' || record === null || Array.isArray(record))
        throw new BadRequest('GameData is not a game record.');
      // Stores the text exactly as sent; parsing served only to check it.
      store.setGameData(signedIn(user).id, text);
      return ok(null);
    },
  },
  [API_PATHS.saveModuleTracking]: {
    method: 'POST',
    auth: true,
    fields: {
      ModuleId: FIELD.id,
      ModuleStatus: FIELD.status,
      PercentageScore: FIELD.score,
      CompleteAttempts: FIELD.count,
      TimeSpentSeconds: FIELD.count,
      ActivityData: FIELD.text,
    },
    run({ store, user, body, course }) {
      // The whole row is built before anything is written, so an unknown module or malformed
      // activity data throws and leaves the stored progress as it was.
      const row = {
        userId: signedIn(user).id,
        moduleId: knownModule(course, body.ModuleId),
        status: body.ModuleStatus as number,
        attempts: body.CompleteAttempts as number,
        percent: body.PercentageScore as number,
        timeSpent: body.TimeSpentSeconds as number,
        activityData: activityData(body.ActivityData as string),
      };
      store.track(row);
      return ok(null);
    },
  },
  [API_PATHS.updateVisits]: {
    method: 'POST',
    auth: true,
    fields: { ModuleId: FIELD.id },
    run({ store, user, body, course }) {
      store.visit(signedIn(user).id, knownModule(course, body.ModuleId));
      return ok(null);
    },
  },
  [API_PATHS.joinSession]: {
    method: 'POST',
    auth: true,
    fields: { SessionId: FIELD.id, CultureId: optional(FIELD.id) },
    run({ store, user, body, course }) {
      // A `CultureId` that was left out is passed as null, while 0 is kept as 0.
      store.joinSession(
        signedIn(user).id,
        knownSession(course, body.SessionId),
        (body.CultureId as number | undefined) ?? null,
      );
      return ok(null);
    },
  },
  [API_PATHS.markSessionCompleted]: {
    method: 'POST',
    auth: true,
    fields: { CourseSessionId: FIELD.id },
    run({ store, user, body, course }) {
      // The field is named differently from the one in `joinSession`, but it is held to the same
      // session check.
      store.completeSession(signedIn(user).id, knownSession(course, body.CourseSessionId));
      return ok(null);
    },
  },
};
