/*
 * Checks how placed characters are grouped into lines, using hand-made positions instead of a real
 * layout. The last test covers the guard that answers null for a view that is not a page element.
 */
import { linesOfPlacedCharacters, textLinesOf } from './index.web';

/**
 * Every character is 20 high, so one starting 10 or more below its line's first character opens a
 * new line: 120 does after 100, 101 does not.
 */
const placed = (rows: [string, number][]) =>
  rows.flatMap(([text, top]) => [...text].map((character) => ({ character, top, height: 20 })));

describe('text lines on the web', () => {
  it.each([
    ['one line', placed([['Crimp ', 100]]), ['Crimp ']],
    [
      'a wrapped text',
      placed([
        ['Crimps all ', 100],
        ['the way', 120],
      ]),
      ['Crimps all ', 'the way'],
    ],
    // A link's part sits a pixel lower, on the same line.
    [
      'a part drawn a little lower',
      placed([
        ['See ', 100],
        ['@maya', 101],
      ]),
      ['See @maya'],
    ],
    [
      'a line break',
      placed([
        ['Up\n', 100],
        ['\n', 120],
        ['Top', 140],
      ]),
      ['Up\n', '\n', 'Top'],
    ],
    ['nothing drawn', [], []],
  ])('%s', (_case, characters, texts) => {
    expect(linesOfPlacedCharacters(characters).map((line) => line.text)).toEqual(texts);
  });

  it('reads nothing from what is not an element of the page', () => {
    expect(textLinesOf(null)).toBeNull();
    expect(textLinesOf(42)).toBeNull();
  });
});
