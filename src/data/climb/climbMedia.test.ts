/*
 * Fixes how a climb record turns into pictures: the card photo, the ordered grid items, the
 * address an item shows and the test for declared media. Table rows pair a climb or item literal
 * with its exact result, and the rows for the card photo together spell out its fallback order.
 * Expected grid items are built with the same _mediaItem helper that the code calls, so these
 * checks compare types and data rather than how the helper wraps them.
 */
import { MediaGridItemType, _mediaItem } from '../../app/utils/media';
import type { Climb } from './Climb';
import {
  _climbMediaItemUri,
  _climbMediaItems,
  climbHasMediaDeclared,
  getClimbPhotoUrl,
  type ClimbMediaItem,
} from './climbMedia';

const { PHOTO, VIDEO, THIRD_PARTY } = MediaGridItemType;

describe('getClimbPhotoUrl', () => {
  const topos = [
    { id: '5', photo_url: 'topo5.jpg' },
    { id: '6', photo_url: 'topo6.jpg' },
  ];
  // The shape points at topo 6, the second in the list, so 'topo6.jpg' can come neither from
  // taking the first topo nor from the climb's own photo.
  const drawn: Climb = {
    id: '1',
    photo_url: 'own.jpg',
    wall_topo_shapes: [{ id: 's1', wall_topo_id: '6', shape_points: '1,2' }],
    wallarea: { id: '13', wall_topos: topos },
  };

  // The result is compared with toBe, which keeps null (no climb) apart from undefined (a climb
  // without a picture). In the second row the shape names topo 9, and the lookup ends there with
  // undefined although own.jpg is set.
  it.each<[string, Climb | null, string | null | undefined]>([
    ['the topo the climb is drawn on', drawn, 'topo6.jpg'],
    [
      'nothing when that topo is not in the wall area',
      { ...drawn, wall_topo_shapes: [{ id: 's', wall_topo_id: '9' }] },
      undefined,
    ],
    ['its own photo without shapes', { ...drawn, wall_topo_shapes: [] }, 'own.jpg'],
    [
      'a video thumbnail next',
      { id: '1', videos: [{ thumb: 'v.jpg' }], photos: [{ thumb: 'p.jpg' }] },
      'v.jpg',
    ],
    ['a photo thumbnail next', { id: '1', videos: [], photos: [{ thumb: 'p.jpg' }] }, 'p.jpg'],
    [
      "the wall area's first topo next",
      { id: '1', wallarea: { id: '13', wall_topos: topos } },
      'topo5.jpg',
    ],
    [
      "the subarea's first topo last",
      { id: '1', subarea: { id: '12', wall_topos: [topos[1]] } },
      'topo6.jpg',
    ],
    ['nothing at all', { id: '1' }, undefined],
    ['null without a climb', null, null],
  ])('%s', (_, climb, expected) => {
    expect(getClimbPhotoUrl(climb)).toBe(expected);
  });
});

describe('_climbMediaItems', () => {
  it('orders top videos, photos, links and the own photo, skipping the lists that top lists replace', () => {
    // Of the top lists only top_videos is filled, so v1 to v3 are left out while p1 still comes
    // from the plain photos.
    const climb: Climb = {
      id: '1',
      top_videos: [
        { video_url: 'tv1.mp4', thumb_url: 'tv1.jpg' },
        { video_url: 'tv2.mp4', thumb_url: 'tv2.jpg' },
      ],
      videos: [{ url: 'v1.mp4', thumb: 'v1.jpg' }, { url: 'v2.mp4' }, { url: 'v3.mp4' }],
      photos: [{ url: 'p1.jpg', thumb: 'p1t.jpg' }],
      media_links: [{ url: 'https://video.example/1', thumbnail_url: 'link.jpg' }],
      photo_url: 'own.jpg',
      thumbnail_url: 'own_t.jpg',
    };
    // The top videos come in with thumb_url alone and must also carry that address in thumb,
    // because _climbMediaItemUri reads thumb.
    expect(_climbMediaItems(climb)).toEqual([
      _mediaItem(VIDEO, { video_url: 'tv1.mp4', thumb_url: 'tv1.jpg', thumb: 'tv1.jpg' }),
      _mediaItem(VIDEO, { video_url: 'tv2.mp4', thumb_url: 'tv2.jpg', thumb: 'tv2.jpg' }),
      _mediaItem(PHOTO, { url: 'p1.jpg', thumb: 'p1t.jpg' }),
      _mediaItem(THIRD_PARTY, {
        url: 'https://video.example/1',
        thumbnail_url: 'link.jpg',
        thumb: 'link.jpg',
        photo_url: 'link.jpg',
      }),
      _mediaItem(PHOTO, { url: 'own.jpg', thumb: 'own_t.jpg' }),
    ]);
  });

  it('falls back to the plain lists and adds the own video before the own photo', () => {
    // An empty top_videos counts as absent and lets v1 through, whereas the filled top_photos
    // hides p1.
    const climb: Climb = {
      id: '1',
      top_videos: [],
      videos: [{ url: 'v1.mp4', thumb: 'v1.jpg' }],
      top_photos: [{ photo_url: 'tp.jpg', thumb_url: 'tp_t.jpg' }],
      photos: [{ url: 'p1.jpg', thumb: 'p1t.jpg' }],
      video_url: 'own.mp4',
      video_thumbnail_url: 'own_v.jpg',
      photo_url: 'own.jpg',
    };
    // The last thumb is undefined because the own photo has no thumbnail_url; its full address is
    // not used instead.
    expect(_climbMediaItems(climb).map((item) => [item.type, item.data.thumb])).toEqual([
      [VIDEO, 'v1.jpg'],
      [PHOTO, 'tp_t.jpg'],
      [VIDEO, 'own_v.jpg'],
      [PHOTO, undefined],
    ]);
    expect(_climbMediaItems(null)).toEqual([]);
  });
});

describe('_climbMediaItemUri', () => {
  // The large flag changes the result for photos only. Top photos have photo_url and no url, hence
  // the 'top.jpg' row, and the cast item with type 9 reaches the default branch.
  it.each<[ClimbMediaItem, boolean, string | null]>([
    [_mediaItem(VIDEO, { url: 'v.mp4', thumb: 'v.jpg' }), false, 'v.jpg'],
    [_mediaItem(THIRD_PARTY, { thumb: 'l.jpg', photo_url: 'l.jpg' }), true, 'l.jpg'],
    [_mediaItem(PHOTO, { url: 'p.jpg', thumb: 'pt.jpg' }), false, 'pt.jpg'],
    [_mediaItem(PHOTO, { url: 'p.jpg', thumb: 'pt.jpg' }), true, 'p.jpg'],
    [_mediaItem(PHOTO, { photo_url: 'top.jpg', thumb: 'top_t.jpg' }), true, 'top.jpg'],
    [{ type: 9, data: { thumb: 'x.jpg' } } as unknown as ClimbMediaItem, false, null],
  ])('%j, large %p: %p', (item, large, expected) => {
    expect(_climbMediaItemUri(item, large)).toBe(expected);
  });
});

describe('climbHasMediaDeclared', () => {
  // An empty photo_url counts as declared here, since only null and undefined are ruled out, while
  // empty lists do not count.
  it.each<[Climb | null, boolean]>([
    [{ id: '1', photo_url: '' }, true],
    [{ id: '1', video_thumbnail_url: 'x' }, true],
    [{ id: '1', media_links: [{ url: 'x' }] }, true],
    [{ id: '1', photo_url: null, photos: [], top_videos: [] }, false],
    [null, false],
  ])('%j: %p', (climb, expected) => {
    expect(climbHasMediaDeclared(climb)).toBe(expected);
  });
});
