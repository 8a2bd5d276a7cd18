/*
 * Runs a table of page addresses through framesCloseButton and checks which of them get the
 * frame's own close button. The last row names a form only inside another page's query, which must
 * not count.
 */
import { describe, expect, it } from 'vitest';
import { framesCloseButton } from './activity-frame.ts';

describe("the activity frame's close button", () => {
  it.each([
    ['game/generic/index.html?ingame=true&language=urdu', false],
    ['game/generic/index.html?ingame=true&language=english&isMobile=true', false],
    ['https://courses.example/activity/index.html?ingame=true', false],
    ['form/feedback_en.html?user=5', true],
    ['form/feedback_ur.html', true],
    ['/form/feedback_ur.html#top', true],
    ['game/generic/index.html?next=form/feedback_en.html', false],
  ])('over %s: %s', (address, shown) => {
    expect(framesCloseButton(address)).toBe(shown);
  });
});
