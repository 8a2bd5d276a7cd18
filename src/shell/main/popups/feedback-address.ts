// The feedback form's address with the player filled in. Each placeholder value of the address's
// query gives way, once, to the player's value, encoded for a query; parameter names, other values
// and the fragment stay as they are. A field the player lacks leaves its placeholder.

import type { PlayerData } from '../../../engine/contracts/account.ts';

export type PlayerField = keyof PlayerData;
export const PLAYER_FIELDS: readonly PlayerField[] = ['UserName', 'Email', 'FullName'];

/** The two form pages, English then Urdu; each parameter's value is its placeholder. */
export const FEEDBACK_FORM_URLS: readonly [string, string] = [
  'form/feedback_en.html?UserName=UserName&Email=Email&FullName=FullName',
  'form/feedback_ur.html?UserName=UserName&Email=Email&FullName=FullName',
];
export const FEEDBACK_PLACEHOLDERS: Readonly<Record<PlayerField, string>> = {
  UserName: 'UserName',
  Email: 'Email',
  FullName: 'FullName',
};

function decoded(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

export function fillFeedbackAddress(
  address: string,
  player: PlayerData | undefined,
  placeholders: Readonly<Record<PlayerField, string>> = FEEDBACK_PLACEHOLDERS,
): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0 || !player) return address;
  const params = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      const value = equals < 0 ? null : pair.slice(equals + 1);
      return { name: equals < 0 ? pair : pair.slice(0, equals), value, filled: false };
    });
  for (const field of PLAYER_FIELDS) {
    const value = player[field];
    if (typeof value !== 'string' || value === '') continue;
    const param = params.find((p) => !p.filled && p.value !== null && decoded(p.value) === placeholders[field]);
    if (!param) continue;
    param.value = encodeURIComponent(value);
    param.filled = true;
  }
  const query = params.map((p) => (p.value === null ? p.name : `${p.name}=${p.value}`)).join('&');
  return `${beforeHash.slice(0, queryAt)}?${query}${hash}`;
}
