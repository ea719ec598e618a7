/*
 * Checks how posts are cut into rows and how tile sizes follow from the window width.
 */
import { postGridGeometry, postRows } from './postRows';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));

describe('post rows', () => {
  // Each expected pair is a row's id and its number of posts. The id is the last post's index, so
  // 4 posts give '2' with three and '3' with one.
  it.each([
    [0, []],
    [1, [['0', 1]]],
    [
      4,
      [
        ['2', 3],
        ['3', 1],
      ],
    ],
    [
      6,
      [
        ['2', 3],
        ['5', 3],
      ],
    ],
    [19, [...Array.from({ length: 6 }, (_, i) => [String(i * 3 + 2), 3]), ['18', 1]]],
  ])('%d posts make rows of three, only the last short', (n, rows) => {
    expect(postRows(posts(n)).map((row) => [row.id, row.posts.length])).toEqual(rows);
  });

  it('keeps list order and has no rows without a list', () => {
    expect(postRows(posts(4))[1].posts).toEqual([{ id: 'p3' }]);
    expect(postRows(null)).toEqual([]);
  });

  it('makes portrait tiles, a third of the width and 4:3 high', () => {
    expect(postGridGeometry(390)).toEqual({ cellWidth: 130, rowHeight: 130 / 0.75 });
  });
});
