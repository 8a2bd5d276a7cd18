// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { splitQuestionImage } from './question-image.ts';

// Each row gives the markup, the expected picture source and the text left over. In the second,
// taking out the picture leaves a break at the start, which goes too; in the last, the second
// picture stays in the text.
describe('splitQuestionImage', () => {
  it.each([
    [
      'text, a break and a picture',
      'How much is left?<br><img src="content/jar.png">',
      'content/jar.png',
      'How much is left?',
    ],
    ['a picture first', '<img src="a.png"><br/> Which is a need?', 'a.png', 'Which is a need?'],
    ['no picture', 'Plain <b>text</b>  ', '', 'Plain <b>text</b>'],
    ['two pictures', '<img src="1.png">Pick<img src="2.png">', '1.png', 'Pick<img src="2.png">'],
  ])('%s', (_case, markup, img, question) => {
    expect(splitQuestionImage(markup, document)).toEqual({ img, question });
  });
});
