import { describe, expect, it } from 'vitest';
import { isAllowedFrameAddress } from './frame-address.ts';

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
