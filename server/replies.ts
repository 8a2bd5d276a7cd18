import type { ApiReply } from '../src/contracts/account-api.ts';

export const ok = <T>(data: T, responseMessage = ''): ApiReply<T> => ({ errorCode: 1, responseMessage, data });
export const refused = (responseMessage: string, errorCode = 0): ApiReply<null> => ({
  errorCode,
  responseMessage,
  data: null,
});

/** A request the server will not act on: answered with its HTTP status and the reply frame. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly statusCode = 400,
  ) {
    super(message);
  }
}
