/*
 * Checks how posts, media links and other media are merged into rows of six, and how tile sizes
 * follow from the window width.
 */
import { galleryData, GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT, smallTileSide } from './galleryData';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}` }));

describe('galleryData', () => {
  // A row's id is the index of its last element, so 7 posts give rows ending at 5 and 6. Others
  // alone yield nothing when both lists are null, but an empty posts array lets them through.
  it.each([
    ['nothing given', null, null, [{ photo_url: 'x' }], []],
    ['empty lists', [], [], [], []],
    ['7 posts', posts(7), undefined, [], ['5:6', '6:1']],
    ['13 posts', posts(13), undefined, [], ['5:6', '11:6', '12:1']],
    ['no posts, two others', [], undefined, [{ photo_url: 'a' }, { photo_url: 'b' }], ['1:2']],
  ])('%s', (_name, p, m, o, expected) => {
    const rows = galleryData(p, m, o);
    expect(rows.map((row) => `${row.id}:${row.elements.length}`)).toEqual(expected);
    rows.forEach((row) => expect(row.type).toBe('MEDIA'));
  });

  it('keeps posts, then links, then others, across a short row', () => {
    const rows = galleryData(
      posts(4),
      [{ id: 'm0' }, { id: 'm1' }, { id: 'm2' }],
      [{ photo_url: 'o' }],
    );
    expect(rows.flatMap((row) => row.elements.map((e) => e.type))).toEqual([
      'POST',
      'POST',
      'POST',
      'POST',
      'MEDIA_LINK',
      'MEDIA_LINK',
      'MEDIA_LINK',
      'OTHER',
    ]);
    expect(rows.map((row) => row.id)).toEqual(['5', '7']);
  });

  it('sizes rows from the window width', () => {
    expect(smallTileSide(375)).toBeCloseTo(109);
    // The constant is computed at import from the window width, so this holds only while the test
    // environment reports 750.
    expect(GALLERY_DATA_TAB_ITEM_TOTAL_HEIGHT).toBeCloseTo(3 * smallTileSide(750) + 24);
  });
});
