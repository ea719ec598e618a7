/*
 * Checks the accessors that read one post item, whose data may sit on the item itself or on its
 * ascent. The shared climbs, gyms and grades differ just enough that each expected value reveals
 * which source was used. Most cases cover the order of fallback between item, ascent and poster,
 * and what is returned when none of them has a value.
 */
import {
  getPostItemProperty,
  postItemCaption,
  postItemClimb,
  postItemDescription,
  postItemDummyPlace,
  postItemImageUrl,
  postItemPlaceId,
  postItemVideoThumbnailUrl,
  postItemVideoUrl,
} from './postItemHelpers';

const gymA = { id: 'g1', name: 'Crux Hall' };
const gymB = { id: 'g2', name: 'Other Hall' };
const wall = { id: 'w1', name: 'Cave' };
const gradeOf = (id: string, name: string) => ({
  __typename: 'Grade' as const,
  id,
  name,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: Number(id),
  mapped_grade_ids: [],
  climb_type_group: id,
});
const grade = gradeOf('5', 'V5');
/**
 * Graded V3 on purpose: a description reading V5 can only have taken its grade from the ascent.
 */
const ownClimb = {
  id: 'c1',
  name: 'Blue Arete',
  grade: gradeOf('3', 'V3'),
  color: { name: 'Blue' },
  wall,
  gym: gymA,
};
const otherClimb = { id: 'c2', name: 'Crimp', grade, color: { name: 'Red' }, wall, gym: gymA };
/**
 * It has no gym, so a gym in the result must come from the ascent, and it has both a destination
 * and a board to show which of them names the place.
 */
const outdoorClimb = {
  id: 'c3',
  name: 'Roof',
  grade,
  destination: { id: 'd1', name: 'Valley' },
  board: { id: 'b1' },
};

describe('post item accessors', () => {
  // A missing item gives undefined even from `postItemPlaceId`, which gives an empty text for an
  // item that has no climb.
  it('give nothing for a missing item', () => {
    for (const accessor of [
      postItemCaption,
      postItemClimb,
      postItemDescription,
      postItemDummyPlace,
      postItemImageUrl,
      postItemPlaceId,
      postItemVideoThumbnailUrl,
      postItemVideoUrl,
    ]) {
      expect(accessor(undefined)).toBeUndefined();
      expect(accessor(null)).toBeUndefined();
    }
  });

  // An empty text counts as not set, so it falls through to the comment, and two empty texts end
  // as undefined rather than ''.
  it.each([
    ['own caption', { caption: 'mine', ascent: { comment: 'theirs' } }, 'mine'],
    ['empty caption falls to the comment', { caption: '', ascent: { comment: 'c' } }, 'c'],
    ['both empty', { caption: '', ascent: { comment: '' } }, undefined],
    ['no ascent', { caption: null }, undefined],
  ])('caption: %s', (_name, item, expected) => {
    expect(postItemCaption(item)).toBe(expected);
  });

  it('prefer the item climb over the ascent climb, with the ascent grade', () => {
    const item = { climb: ownClimb, ascent: { climb: otherClimb, grade } };
    expect(postItemClimb(item)).toBe(ownClimb);
    expect(postItemDescription(item)).toBe('Blue Arete, V5, Cave, Crux Hall');
    // Without an ascent grade the climb's own V5 is used.
    expect(postItemDescription({ ascent: { climb: otherClimb } })).toBe(
      'Crimp, V5, Cave, Crux Hall',
    );
    expect(postItemDescription({ caption: 'x' })).toBeUndefined();
  });

  it('place triple takes the ascent gym and the climb destination and board', () => {
    expect(postItemDummyPlace({ climb: outdoorClimb, ascent: { gym: gymB } })).toEqual({
      gym: gymB,
      destination: outdoorClimb.destination,
      board: outdoorClimb.board,
    });
    // `toEqual` treats a key holding undefined like an absent one, so this does not tell the two
    // apart.
    expect(postItemDummyPlace({ climb: ownClimb })).toEqual({
      gym: gymA,
      destination: undefined,
      board: undefined,
    });
    expect(postItemDummyPlace({ ascent: { gym: gymB } })).toEqual({ gym: gymB });
    expect(postItemPlaceId({ climb: ownClimb })).toBe('gymg1');
    // The destination is named although the climb also has a board.
    expect(postItemPlaceId({ ascent: { climb: outdoorClimb } })).toBe('destinationd1');
    expect(postItemPlaceId({ caption: 'x' })).toBe('');
  });

  // The order is item, ascent, poster; an empty or null picture passes the choice on to the next.
  it.each([
    [{ photo_url: 'p', ascent: { photo_url: 'a' }, poster: { photo_url: 's' } }, 'p'],
    [{ photo_url: '', ascent: { photo_url: 'a' }, poster: { photo_url: 's' } }, 'a'],
    [{ ascent: { photo_url: null }, poster: { photo_url: 's' } }, 's'],
    [{ poster: { photo_url: '' } }, undefined],
  ])('image of %j', (item, expected) => {
    expect(postItemImageUrl(item)).toBe(expected);
  });

  it('media fall back to the ascent under its own field names', () => {
    // The ascent keeps its thumbnail under `video_thumb_url`, the item under
    // `video_thumbnail_url`, so the fallback has to switch names.
    const ascent = { video_url: 'av', video_thumb_url: 'at' };
    expect(postItemVideoUrl({ video_url: 'v', ascent })).toBe('v');
    expect(postItemVideoUrl({ video_url: '', ascent })).toBe('av');
    expect(postItemVideoThumbnailUrl({ video_thumbnail_url: 't', ascent })).toBe('t');
    expect(postItemVideoThumbnailUrl({ ascent })).toBe('at');
    const posterOnly = { poster: { photo_url: 's' } };
    // A poster supplies a picture only, never a video or a video thumbnail.
    expect(postItemVideoUrl(posterOnly)).toBeUndefined();
    expect(postItemVideoThumbnailUrl(posterOnly)).toBeUndefined();
    expect(postItemClimb(posterOnly)).toBeUndefined();
  });

  // Only the thumbnail's name differs between ascent and item; other names come back unchanged.
  it.each([
    ['video_thumb_url', 'video_thumbnail_url'],
    ['photo_url', 'photo_url'],
    ['video_url', 'video_url'],
  ])('maps the field %s', (name, expected) => {
    expect(getPostItemProperty(name)).toBe(expected);
  });
});
