// Stored passwords: a salted scrypt hash of what the client sends (its login digest), never the digest itself.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const PARAMS = { N: 16384, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
const PREFIX = 'scrypt';

const derive = (secret: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(secret, salt, KEY_LENGTH, options, (error, key) => (error ? reject(error) : resolve(key))),
  );

const encode = (salt: Buffer, key: Buffer, p = PARAMS) =>
  [PREFIX, p.N, p.r, p.p, salt.toString('base64'), key.toString('base64')].join('$');

export async function hashPassword(secret: string): Promise<string> {
  const salt = randomBytes(SALT_LENGTH);
  return encode(salt, await derive(secret, salt, PARAMS));
}

/** For seeding and the one-time move of older rows, where nothing waits on the answer. */
export function hashPasswordSync(secret: string): string {
  const salt = randomBytes(SALT_LENGTH);
  return encode(salt, scryptSync(secret, salt, KEY_LENGTH, PARAMS));
}

export const isPasswordHash = (stored: string): boolean => stored.startsWith(`${PREFIX}$`);

// Compared against when there is no stored hash, so an unknown user name costs the same time as a wrong password.
const STAND_IN = hashPasswordSync(randomBytes(SALT_LENGTH).toString('base64'));

/** True when `secret` matches the stored hash; a missing or unreadable hash never matches but takes as long. */
export async function verifyPassword(secret: string, stored: string | null | undefined): Promise<boolean> {
  const known = typeof stored === 'string' && isPasswordHash(stored);
  const [, n, r, p, saltText, keyText] = (known ? stored : STAND_IN).split('$');
  const expected = Buffer.from(keyText, 'base64');
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (!(options.N === PARAMS.N && options.r === PARAMS.r && options.p === PARAMS.p) || expected.length !== KEY_LENGTH)
    return false;
  const actual = await derive(secret, Buffer.from(saltText, 'base64'), options);
  return timingSafeEqual(actual, expected) && known;
}
