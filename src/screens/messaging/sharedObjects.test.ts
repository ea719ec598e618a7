/*
 * Checks which query each kind of shared record leads to, what caption and picture its card gets,
 * and which calendar day a session is dated with. Records are built as JSON and put through
 * parseSharedContent, so the functions under test receive parsed records. The loaded objects are
 * written out by hand as SharedObject values, and no client runs a request. The caption and
 * picture cases are one table, with both functions called on the same record and object.
 */
import { getOperationName } from '@apollo/client/utilities';

import { parseSharedContent } from '../../data/sharing/sharedContentRecord';
import {
  sessionShareDate,
  sharedCaption,
  sharedPhotoUrl,
  sharedQueryFor,
  type SharedObject,
} from './sharedObjects';

/**
 * Members are spread after auth, so a case adds its own fields to a record that already has one.
 * The values are strings, as the parameter type demands.
 */
const record = (members: Record<string, string>) =>
  parseSharedContent(JSON.stringify({ auth: 'x', ...members }));

/**
 * Reduces a query to its operation name and variables, which can be compared by value, while load
 * is a function and is left out. Null passes through when sharedQueryFor finds nothing to load.
 */
const request = (members: Record<string, string>) => {
  const query = sharedQueryFor(record(members));
  return query ? [getOperationName(query.document), query.variables] : null;
};

// CLIMB and Climb both reach the climb query, so the case of the type must not matter once a
// record is parsed. The operation name can differ from the type, as with SET and wallset.
describe('the query that loads each kind', () => {
  it.each([
    ['SESSION', 'session'],
    ['CLIMB', 'climb'],
    ['Climb', 'climb'],
    ['CHALLENGE', 'challenge'],
    ['SET', 'wallset'],
    ['PROFILE', 'user'],
    ['ASCENT', 'ascent'],
    ['CLIMBLIST', 'climblist'],
    ['POST', 'post'],
    ['MEDIA', 'climbMediaLink'],
    ['LOCATION', 'location'],
    ['GYM', 'gym'],
    ['WORKOUT', 'workoutTemplate'],
  ])('%s loads %s by id', (type, operation) => {
    expect(request({ type, id: '106001' })).toEqual([operation, { id: '106001' }]);
  });

  it('loads a one-place dynamic list by its place, the gym first', () => {
    // The id is present here, yet none of the expected variables contain it: a dynamic list is
    // found by its place and its type id.
    const dynamic = { type: 'CLIMBLIST', id: 'l', dynamic_climblist_type_id: '3' };
    // Both places are given, so this fixes the precedence: gym 12 is used and location 40 is
    // dropped from the variables.
    expect(request({ ...dynamic, gym_id: '12', location_id: '40' })).toEqual([
      'gymDynamicClimblist',
      { gym_id: '12', dynamic_climblist_type_id: '3' },
    ]);
    expect(request({ ...dynamic, location_id: '40' })).toEqual([
      'locationDynamicClimblist',
      { location_id: '40', dynamic_climblist_type_id: '3' },
    ]);
    // With a dynamic type id but no place the answer is null, not a fallback to the plain
    // climblist query by id.
    expect(request(dynamic)).toBeNull();
  });

  // Covers three reasons for null: a type that has no query, a known type without an id, and an id
  // without a type.
  it.each([
    [{ type: 'CHALLENGE-USER', id: '1' }],
    [{ type: 'OFFER-CODE', id: '1' }],
    [{ type: 'nonsense', id: '1' }],
    [{ type: 'CLIMB' }],
    [{ id: '1' }],
  ])('loads nothing for %j', (members) => {
    expect(request(members)).toBeNull();
  });
});

/**
 * The const assertion keeps __typename as the literal 'Grade' instead of string, which the grade's
 * generated type needs. The name V5 is the part that shows up in the expected climb captions.
 */
const grade = {
  __typename: 'Grade' as const,
  id: 'g5',
  name: 'V5',
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: 50,
  mapped_grade_ids: [],
  climb_type_group: '5',
};

const item = (id: string, photo: string | null) => ({ id, photo_url: photo });

/**
 * Used by three cases that differ only in childId: none picks item 51 and one.jpg, 52 picks
 * two.jpg, and 99 matches no item and gives null.
 */
const twoItemPost: SharedObject = {
  kind: 'post',
  object: {
    user: { username: 'ivy.brook' },
    items: [item('51', 'one.jpg'), item('52', 'two.jpg')],
  },
};

describe('caption and picture of each kind', () => {
  // Each row holds the title, the record's members, the loaded object, the expected caption and
  // the expected picture. Several objects carry two candidate pictures, or a null before the
  // usable one, so a change in the order of preference makes a row fail. In the session row the
  // first ascent has no media, so the second one's thumbnail is expected.
  const cases: [string, Record<string, string>, SharedObject, string, string | null][] = [
    [
      'a session: its first ascent with media',
      { type: 'SESSION', id: '1' },
      {
        kind: 'session',
        object: {
          user: { username: 'mara.quill' },
          start_time: '2024-03-14T12:00:00',
          ascents: [{ photo_url: null }, { photo_url: 'a.jpg', video_thumb_url: 'a-thumb.jpg' }],
        },
      },
      "mara.quill's session 03/14/2024",
      'a-thumb.jpg',
    ],
    [
      'a climb: its name, and its first media thumbnail',
      { type: 'CLIMB', id: '1046' },
      {
        kind: 'climb',
        object: { id: '1046', name: 'Slab Tide', grade, videos: [{ thumb: 'v.jpg' }] },
      },
      'Slab Tide V5',
      'v.jpg',
    ],
    [
      'an ascent: sender and climb',
      { type: 'ASCENT', id: '3' },
      {
        kind: 'ascent',
        object: {
          user: { username: 'oren.vale' },
          climb: { id: '9', name: 'Dune Arete', grade },
          photo_url: 'send.jpg',
        },
      },
      "oren.vale's Send: Dune Arete V5",
      'send.jpg',
    ],
    [
      'a profile: thumbnail before photo',
      { type: 'PROFILE', id: '2' },
      {
        kind: 'profile',
        object: { username: 'ivy.brook', thumbnail_url: 't.jpg', photo_url: 'p.jpg' },
      },
      "ivy.brook's profile",
      't.jpg',
    ],
    [
      'a list: its banner when it has no thumbnail',
      { type: 'CLIMBLIST', id: '7' },
      { kind: 'climblist', object: { name: 'Crimps', banner_photo_url: 'b.jpg' } },
      'Climblist: Crimps',
      'b.jpg',
    ],
    [
      'a post without an item named: its first item',
      { type: 'POST', id: '5' },
      twoItemPost,
      "ivy.brook's Post",
      'one.jpg',
    ],
    [
      'a post with its item named',
      { type: 'POST', id: '5', childId: '52' },
      twoItemPost,
      "ivy.brook's Post",
      'two.jpg',
    ],
    [
      'a post whose named item is gone: the logo',
      { type: 'POST', id: '5', childId: '99' },
      twoItemPost,
      "ivy.brook's Post",
      null,
    ],
    [
      'a post item without pictures of its own: its ascent’s',
      { type: 'POST', id: '5' },
      {
        kind: 'post',
        object: {
          user: null,
          items: [{ id: '51', poster: null, ascent: { photo_url: 'asc.jpg' } }],
        },
      },
      "'s Post",
      'asc.jpg',
    ],
    [
      'a linked video without its adder: its climber',
      { type: 'MEDIA', id: '8' },
      {
        kind: 'media',
        object: { created_by: null, user: { username: 'oren.vale' }, thumbnail_url: 'yt.jpg' },
      },
      "oren.vale's climb media",
      'yt.jpg',
    ],
    [
      'a gym: its picture and no caption',
      { type: 'GYM', id: '12' },
      { kind: 'gym', object: { id: '12', photo_url: 'gym.jpg', banner_photo_url: 'banner.jpg' } },
      '',
      'gym.jpg',
    ],
    [
      'a workout',
      { type: 'WORKOUT', id: '2' },
      { kind: 'workout', object: { name: 'Limit', photo_url: null } },
      'Workout: Limit',
      null,
    ],
    [
      'a wall set',
      { type: 'SET', id: '4' },
      { kind: 'set', object: { id: '4', name: 'Spring set', thumbnail_url: 's.jpg' } },
      'Spring set',
      's.jpg',
    ],
  ];

  it.each(cases)('%s', (_case, members, shared, caption, photo) => {
    // The record matters beyond being non-null only for posts, where its childId selects the item;
    // the other kinds take their result from the object alone.
    const parsed = record(members);
    expect(sharedCaption(parsed, shared)).toBe(caption);
    expect(sharedPhotoUrl(parsed, shared)).toBe(photo);
  });

  it('reads empty before the record is read and "Loading..." before the object', () => {
    const gym: SharedObject = { kind: 'gym', object: { id: '12', photo_url: 'gym.jpg' } };
    // A missing record wins even though the object is loaded: the caption is empty, not
    // "Loading...", and the picture is null.
    expect([sharedCaption(null, gym), sharedPhotoUrl(null, gym)]).toEqual(['', null]);
    // Now the record is there and the object is not, which is the state while a request runs.
    const parsed = record({ type: 'GYM', id: '12' });
    expect([sharedCaption(parsed, null), sharedPhotoUrl(parsed, null)]).toEqual([
      'Loading...',
      null,
    ]);
  });
});

describe('the day of a shared session', () => {
  // Zone names of the Etc/GMT form have an inverted sign, so Etc/GMT+5 is five hours behind UTC.
  // The start at 23:30 UTC is then 18:30 on the same day, while Etc/GMT-2 makes it 01:30 on the
  // 15th.
  it.each([
    ['five hours behind UTC', 'Etc/GMT+5', '03/14/2024'],
    ['two hours ahead', 'Etc/GMT-2', '03/15/2024'],
    ['in UTC', 'UTC', '03/14/2024'],
  ])('%s', (_case, zone, day) => {
    expect(sessionShareDate('2024-03-14T23:30:00', zone)).toBe(day);
  });

  it('is the device’s day when no zone is named', () => {
    // The expected day depends on the machine running the test, so the device's zone is looked up
    // and the two calls are compared instead of naming a fixed date.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(sessionShareDate('2024-03-14T23:30:00')).toBe(
      sessionShareDate('2024-03-14T23:30:00', zone),
    );
    expect(sessionShareDate(null)).toBe('');
  });
});
