// The local account server: the built pages and the account API on one origin.
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifySchemaValidationError,
} from 'fastify';
import fastifyStatic from '@fastify/static';
import { randomBytes } from 'node:crypto';
import { existsSync } from 'node:fs';
import { API_PREFIX, STAND_IN_TOKEN_PATH } from '../src/contracts/account-api.ts';
import { RECORD_LIMITS } from '../src/contracts/record-limits.ts';
import { buildCourse } from './course.ts';
import { bodySchema } from './field-schemas.ts';
import { OPERATIONS, type Operation } from './operations.ts';
import { LoginThrottle } from './login-throttle.ts';
import { BadRequest, refused } from './replies.ts';
import { seedDemoPlayer, type DemoPlayer } from './seed.ts';
import { registerStandInForm } from './stand-in-form.ts';
import { openStore, type Store, type UserRow } from './store.ts';
import { TestControls } from './test-controls.ts';

// A game record may take up to its limit; as JSON text inside the body its quotes are escaped.
export const BODY_LIMIT = 3 * RECORD_LIMITS.maxBytes;

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Folder of built pages to serve; skipped when it does not exist. */
  staticRoot?: string;
  /** Scripted replies and the request log under the API's "__test/" paths. */
  testControls?: boolean;
  /** The player to create on a new store; none without one (its password is a setting, never built in). */
  demo?: DemoPlayer;
  /** The wrong-login limit; by default five wrong tries a minute per account and address. */
  throttle?: LoginThrottle;
}

export interface AccountServer {
  app: FastifyInstance;
  store: Store;
  controls: TestControls | undefined;
  /** The stand-in social provider's issued access tokens: token -> e-mail address. */
  socialTokens: Map<string, string>;
  /** Back to a fresh start (players, tokens, throttle, log, scripted replies); for tests that own the server. */
  reset(): void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first schema failure as the reply's message: the field and the type it must have. */
function schemaProblem(op: Operation, errors: readonly FastifySchemaValidationError[]): BadRequest {
  const error = errors[0];
  const name =
    error?.keyword === 'required'
      ? String(error.params.missingProperty)
      : error?.instancePath.split('/')[1] || undefined;
  const field = name === undefined ? undefined : op.fields?.[name];
  return new BadRequest(field ? `${name} must be ${field.says}.` : 'The request body must be a JSON record.');
}

export async function buildServer(options: ServerOptions): Promise<AccountServer> {
  const store = openStore(options.dbPath);
  const course = buildCourse();
  const socialTokens = new Map<string, string>();
  const provider = {
    verify: (token: string, email: string) =>
      token !== '' && socialTokens.get(token)?.toLowerCase() === email.toLowerCase(),
  };
  const throttle = options.throttle ?? new LoginThrottle();
  const controls = options.testControls ? new TestControls() : undefined;
  if (options.demo) seedDemoPlayer(store, options.demo);

  // Bodies are checked as sent: no type coercion, no defaults, nothing removed.
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT,
    ajv: { customOptions: { coerceTypes: false, useDefaults: false, removeAdditional: false } },
    // An address that cannot be decoded still gets the API's reply frame.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode ?? 400;
      void (reply as FastifyReply)
        .status(status)
        .send(refused(status === 400 ? 'The address is malformed.' : error.message));
    },
  });
  app.addHook('onClose', async () => store.close());
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith(API_PREFIX)) void reply.header('Cache-Control', 'no-store');
  });

  // The client sends an empty text as the body of some calls; that is no body, not malformed JSON.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new BadRequest('The request body is not valid JSON.'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | BadRequest, _request, reply) => {
    const status =
      error instanceof BadRequest
        ? error.statusCode
        : error.code === 'FST_ERR_CTP_BODY_TOO_LARGE'
          ? 413
          : (error.statusCode ?? 500);
    const message =
      status === 413
        ? `The request body is larger than ${BODY_LIMIT} bytes.`
        : status >= 500
          ? 'The server could not handle the request.'
          : error.message;
    if (status >= 500) console.error(error);
    void reply.status(status).send(refused(message));
  });

  if (controls) {
    app.addHook('onRequest', async (request) => {
      const path = request.url.split('?')[0];
      if (path.startsWith(API_PREFIX) && !path.startsWith(`${API_PREFIX}__test/`)) {
        (request as { logEntry?: unknown }).logEntry = controls.record(
          request.method,
          path.slice(API_PREFIX.length),
          request.headers,
        );
      }
    });
    app.addHook('preValidation', async (request) => {
      const entry = (request as { logEntry?: { body: unknown } }).logEntry;
      if (entry) entry.body = request.body;
    });
    controls.register(app, API_PREFIX, Object.keys(OPERATIONS));
    app.post(`${API_PREFIX}__test/social-token`, async (request) => {
      const body = (request.body ?? {}) as { token?: unknown; email?: unknown };
      if (typeof body.token !== 'string' || typeof body.email !== 'string')
        throw new BadRequest('token and email are required.');
      socialTokens.set(body.token, body.email);
      return { errorCode: 1, responseMessage: '', data: null };
    });
  }

  // The stand-in of the social providers' own sign-in: it issues the access token the account API then checks.
  app.post(STAND_IN_TOKEN_PATH, async (request, reply) => {
    const body = (request.body ?? {}) as { provider?: unknown; email?: unknown };
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!['facebook', 'google'].includes(String(body.provider)) || email === '' || email.length > 254)
      return reply.status(400).send({ error: 'provider and email are required.' });
    const accessToken = randomBytes(24).toString('base64url');
    socialTokens.set(accessToken, email);
    return { accessToken };
  });

  registerStandInForm(app, store, controls !== undefined);

  const callers = new WeakMap<FastifyRequest, { token: string; user: UserRow | undefined }>();
  for (const [path, op] of Object.entries(OPERATIONS)) {
    app.route({
      method: op.method,
      url: `${API_PREFIX}${path}`,
      schema: op.method === 'GET' ? {} : { body: bodySchema(op.fields ?? {}) },
      schemaErrorFormatter: (errors) => schemaProblem(op, errors),
      // Scripted replies and the sign-in check come before the body is checked, as a real
      // server answers an unknown caller before reading what it sent.
      preValidation: async (request, reply) => {
        const scripted = controls?.next(path);
        if (scripted?.delayMs) await sleep(scripted.delayMs);
        if (scripted?.status)
          return reply.status(scripted.status).send(refused(scripted.responseMessage ?? 'Scripted failure.'));
        if (scripted?.rawBody !== undefined) return reply.type('text/html; charset=utf-8').send(scripted.rawBody);
        if (scripted?.errorCode !== undefined)
          return reply.send({
            errorCode: scripted.errorCode,
            responseMessage: scripted.responseMessage ?? '',
            data: null,
          });
        const token = String(request.headers.apiauthenticationtoken ?? '');
        const user = token ? store.userByToken(token) : undefined;
        if (op.auth && !user) return reply.status(401).send(refused('Not signed in.'));
        callers.set(request, { token, user });
        // A call without a body is checked as an empty record.
        request.body ??= {};
      },
      handler: async (request) => {
        const { token, user } = callers.get(request) ?? { token: '' };
        const body = request.body as Record<string, unknown>;
        const ctx = { store, user, token, body, course, provider, throttle, address: request.ip };
        return op.slow ? op.run(ctx) : store.db.transaction(() => op.run(ctx))();
      },
    });
  }
  app.all(`${API_PREFIX}*`, async (_request, reply) => reply.status(404).send(refused('No such operation.')));

  if (options.staticRoot && existsSync(options.staticRoot)) {
    await app.register(fastifyStatic, { root: options.staticRoot });
  }
  // No route offers this: tests that share one server must not wipe each other's players.
  const reset = () => {
    controls?.clear();
    socialTokens.clear();
    throttle.clear();
    store.clear();
    if (options.demo) seedDemoPlayer(store, options.demo);
  };
  return { app, store, controls, socialTokens, reset };
}
