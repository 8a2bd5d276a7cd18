// Scripted replies and the request log; registered only when the server is started for tests.
import type { FastifyInstance } from 'fastify';
import { BadRequest } from './replies.ts';

export interface ScriptedReply {
  /** HTTP status to answer with instead of running the operation (401 or 500). */
  status?: 401 | 500;
  /** Reply frame to answer with instead of running the operation; any JSON value, malformed codes included. */
  errorCode?: unknown;
  responseMessage?: string;
  /** Answer with this text, not JSON. */
  rawBody?: string;
  /** Wait this long first; with nothing else scripted, the operation then runs as usual. */
  delayMs?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export const MAX_DELAY_MS = 30_000;
const LOGGED_HEADERS = ['apiauthenticationtoken', 'userid', 'tenantid', 'content-type'];

export class TestControls {
  readonly log: LoggedRequest[] = [];
  private readonly queues = new Map<string, ScriptedReply[]>();

  record(method: string, path: string, headers: Record<string, string | string[] | undefined>): LoggedRequest {
    const entry: LoggedRequest = {
      method,
      path,
      body: undefined,
      headers: Object.fromEntries(
        LOGGED_HEADERS.map((h) => [h, headers[h] === undefined ? undefined : String(headers[h])]),
      ),
    };
    this.log.push(entry);
    return entry;
  }

  enqueue(operation: string, reply: ScriptedReply): void {
    const delay = reply.delayMs ?? 0;
    if (!Number.isFinite(delay) || delay < 0 || delay > MAX_DELAY_MS)
      throw new BadRequest(`delayMs must be 0 to ${MAX_DELAY_MS}.`);
    if (reply.status !== undefined && reply.status !== 401 && reply.status !== 500)
      throw new BadRequest('status must be 401 or 500.');
    const queue = this.queues.get(operation) ?? [];
    queue.push(reply);
    this.queues.set(operation, queue);
  }

  next(operation: string): ScriptedReply | undefined {
    return this.queues.get(operation)?.shift();
  }

  clear(): void {
    this.log.length = 0;
    this.queues.clear();
  }

  register(app: FastifyInstance, prefix: string, operations: readonly string[]): void {
    app.post(`${prefix}__test/queue`, async (request) => {
      const body = (request.body ?? {}) as ScriptedReply & { operation?: unknown };
      if (typeof body.operation !== 'string' || !operations.includes(body.operation))
        throw new BadRequest('operation must name an operation path.');
      const { operation, ...reply } = body;
      this.enqueue(operation, reply);
      return { errorCode: 1, responseMessage: '', data: null };
    });
    app.get(`${prefix}__test/log`, async () => ({ errorCode: 1, responseMessage: '', data: this.log }));
  }
}
