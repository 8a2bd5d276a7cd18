// What the page parameters make of the service: application type, start level, tracking and
// the parts the storage prefix gains.
import type { QueryParams, QueryValue } from './query.ts';

export const APP_TYPES = {
  Store: '',
  Classroom: 'classroom',
  DirectLevel: 'directlevel',
  Classroom_DirectLevel: 'classroomdirectlevel',
} as const;
export type AppType = (typeof APP_TYPES)[keyof typeof APP_TYPES];

export const DEFAULT_APP_TYPE: AppType = APP_TYPES.Store;

/** Names of the page parameters the service reads. */
export const PARAM = {
  type: 'type',
  level: 'level',
  userId: 'userid',
  moduleId: 'moduleid',
  preview: 'ispreview',
  public: 'ispublic',
  session: 'sessionId',
  culture: 'cultureId',
  content: 'ContentGuid',
  /** Content beside the page and score records in local storage instead of the game API. */
  localMode: 'offline',
  /** Switches: the user id, or the value of "role", joins the storage prefix. */
  userPart: 'userstorage',
  rolePart: 'rolestorage',
  role: 'role',
  /** A public game played by a guest is not tracked. */
  guest: 'guest',
  /** Set (any value): a replay's report keeps the finished status as well as the finished result. */
  keepStatus: 'keepstatus',
} as const;

export function has(params: QueryParams, name: string): boolean {
  return Object.hasOwn(params, name);
}

/** The text of a parameter; a repeated one gives its first value. */
export function textOf(value: QueryValue | undefined): string {
  if (value === undefined) return '';
  return Array.isArray(value) ? (value[0] ?? '') : String(value);
}

// Compared by value, as loose equality with the number 1 would: "1" counts as 1.
const isOne = (value: unknown): boolean => Number(value) === 1;

/** Tracking needs a non-preview page that is either not public or not played by a guest. */
export function trackingEnabled(ispreview: unknown, ispublic: unknown, guestGiven: boolean): boolean {
  return !isOne(ispreview) && (!isOne(ispublic) || !guestGiven);
}

export interface GameType {
  type: AppType;
  /** The start level when the page names one. */
  level: number | null;
  directLevel: boolean;
}

/** The integer a level parameter starts with; none, or one below 0 ("-5"), names no level. */
function levelOf(text: string): number | null {
  const level = Number.parseInt(text, 10);
  return Number.isNaN(level) || level < 0 ? null : level;
}

/** A named level makes a direct-level page; otherwise an unknown type becomes the default type. */
export function settleGameType(params: QueryParams): GameType {
  const given = textOf(params[PARAM.type]).toLowerCase();
  const known = (Object.values(APP_TYPES) as string[]).includes(given) ? (given as AppType) : DEFAULT_APP_TYPE;
  const level = levelOf(textOf(params[PARAM.level]));
  if (level === null) return { type: known, level: null, directLevel: false };
  const classroom = known === APP_TYPES.Classroom || known === APP_TYPES.Classroom_DirectLevel;
  return { type: classroom ? APP_TYPES.Classroom_DirectLevel : APP_TYPES.DirectLevel, level, directLevel: true };
}

/** The texts appended to the storage prefix after the app name, in order (empty ones add nothing). */
export function storagePrefixParts(params: QueryParams, type: AppType): string[] {
  const parts: string[] = [type];
  if (has(params, PARAM.userPart)) parts.push(textOf(params[PARAM.userId]));
  if (has(params, PARAM.rolePart)) parts.push(textOf(params[PARAM.role]));
  return parts;
}
