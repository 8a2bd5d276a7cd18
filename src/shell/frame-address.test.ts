/*
 * Checks the two halves of the frame address rule: whether one address may load in a page's frame,
 * and which origins a setting's text yields. The first table resolves each address against a fixed
 * page with one allowed origin; the second feeds raw settings to the parser, whose result is the
 * kind of list the first check takes.
 */
import { describe, expect, it } from 'vitest';
import { allowedFrameOrigins, isAllowedFrameAddress } from './frame-address.ts';

const PAGE = 'http://127.0.0.1:8080/index.html';
const ALLOWED = ['https://lessons.example.org'];

describe('frame addresses', () => {
  it.each([
    ['game/generic/index.html?ingame=true&language=urdu', true],
    ['./form/feedback_en.html', true],
    ['/game/generic/index.html', true],
    ['http://127.0.0.1:8080/game/generic/index.html', true],
    ['https://lessons.example.org/player.html?v=1', true],
    ['http://lessons.example.org/player.html', false],
    ['https://lessons.example.org.evil.test/x', false],
    ['//evil.test/x.html', false],
    ['https://evil.test/x.html', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['http://[::1', false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedFrameAddress(address, PAGE, ALLOWED)).toBe(allowed);
  });
});

describe('the allowed frame origins setting', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://lessons.example.org', ['https://lessons.example.org']],
    // Paths and a trailing slash reduce to the origin; doubles count once.
    ['https://lessons.example.org/player/, https://lessons.example.org', ['https://lessons.example.org']],
    ['https://a.example:8443 https://b.example', ['https://a.example:8443', 'https://b.example']],
    // Plain http, other schemes and text that is no address are left out.
    ['http://a.example,javascript:alert(1),lessons.example.org,https://b.example', ['https://b.example']],
  ])('%j gives %j', (setting, origins) => {
    // The order matters here: origins come out in the order of their first appearance.
    expect(allowedFrameOrigins(setting)).toEqual(origins);
  });
});
