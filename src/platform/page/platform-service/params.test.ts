/*
 * Checks how query strings turn into tracking, game type and storage prefix parts. The cases start
 * as the query text of a page address and go through the real parseQuery, so the tables cover
 * parsing and rules together. No service or page is built.
 */
import { describe, expect, it } from 'vitest';
import { APP_TYPES, settleGameType, storagePrefixParts, trackingEnabled } from './params.ts';
import { parseQuery } from './query.ts';

/**
 * A missing preview or public parameter counts as 1 here, so an empty query is a preview and isn't
 * tracked; guest counts by its presence, whatever its value.
 */
const trackingOf = (search: string): boolean => {
  const p = parseQuery(search);
  return trackingEnabled(p.ispreview ?? 1, p.ispublic ?? 1, Object.hasOwn(p, 'guest'));
};

describe('tracking by page parameters', () => {
  it.each([
    ['', false],
    ['?ispreview=1&ispublic=0', false],
    ['?ispreview=0&ispublic=0', true],
    ['?ispreview=0', true],
    ['?ispreview=0&ispublic=1', true],
    ['?ispreview=0&ispublic=1&guest=1', false],
    ['?ispreview=0&ispublic=0&guest=1', true],
    ['?ispreview=1.0&ispublic=0', false],
    ['?ispreview=no&ispublic=0', true],
  ])('%j gives %s', (search, on) => {
    expect(trackingOf(search)).toBe(on);
  });
});

describe('game type', () => {
  it.each([
    ['', { type: APP_TYPES.Store, level: null, directLevel: false }],
    ['?type=classroom', { type: APP_TYPES.Classroom, level: null, directLevel: false }],
    ['?type=Classroom', { type: APP_TYPES.Classroom, level: null, directLevel: false }],
    ['?type=arcade', { type: APP_TYPES.Store, level: null, directLevel: false }],
    ['?level=3rd', { type: APP_TYPES.DirectLevel, level: 3, directLevel: true }],
    ['?type=classroom&level=2', { type: APP_TYPES.Classroom_DirectLevel, level: 2, directLevel: true }],
    ['?level=abc', { type: APP_TYPES.Store, level: null, directLevel: false }],
    ['?level=-5', { type: APP_TYPES.Store, level: null, directLevel: false }],
    ['?level=0', { type: APP_TYPES.DirectLevel, level: 0, directLevel: true }],
  ])('%j', (search, expected) => {
    // "3rd" gives 3 because only the leading integer is read, and 0 is a real level, while "abc"
    // and "-5" leave a store page.
    expect(settleGameType(parseQuery(search))).toEqual(expected);
  });
});

describe('storage prefix parts', () => {
  it.each([
    ['', [''], ''],
    ['?userid=42', [''], ''],
    ['?userid=42&userstorage', ['', '42'], ''],
    ['?userid=42&userstorage=1&rolestorage=1&role=teacher', ['classroom', '42', 'teacher'], 'classroom'],
  ])('%j', (search, parts, type) => {
    // The type stays first even when it is empty, and a switch given without a value still adds
    // its part.
    expect(storagePrefixParts(parseQuery(search), type as never)).toEqual(parts);
  });
});
