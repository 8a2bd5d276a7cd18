/*
 * Runs a table of addresses through safeVideoPath: relative paths come back unchanged, while null,
 * empty, absolute, parent-stepping, scheme-bearing and double-slash ones give null, so the page
 * then sets no video source.
 */
import { describe, expect, it } from 'vitest';
import { safeVideoPath } from './stand-in-player.ts';

describe('stand-in player video path', () => {
  it.each([
    ['media/lessons/en/story-01.mp4', 'media/lessons/en/story-01.mp4'],
    ['media/intro.mp4', 'media/intro.mp4'],
    [null, null],
    ['', null],
    ['/etc/passwd', null],
    ['../secret.mp4', null],
    ['media/../../x.mp4', null],
    ['https://evil.example/x.mp4', null],
    ['//evil.example/x.mp4', null],
    ['javascript:alert(1)', null],
    ['media//x.mp4', null],
  ])('%j -> %j', (path, expected) => {
    expect(safeVideoPath(path)).toBe(expected);
  });
});
