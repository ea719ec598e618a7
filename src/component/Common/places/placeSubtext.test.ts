/*
 * Pins the exact line of text shown under a place's name, as one string from placeSubtext and as
 * two separate parts from compactSubtext. The tables cover gyms, destinations and boards with
 * their counts, distances and options.
 */
import { compactSubtext, placeSubtext } from './placeSubtext';

const at = { latitude: 40, longitude: -105 };
// About 0.4 miles north of `at`.
const near = { latitude: 40.006, longitude: -105 };

describe('placeSubtext', () => {
  // Each entry holds a name, a place, the options and the expected text. Distances are rounded to
  // whole miles, so 3.2 and 2.5 both give 3, and a computed 0.4 gives 0. A server distance of 0 is
  // left out instead. The separator stays when a follower count or distance has no ascents after
  // it, but with neither followers nor ascents the text is empty.
  it.each([
    [
      'one follower and one ascent',
      { destination: { follower_count: 1, ascent_count: 1 } },
      { showFollowers: true },
      '1 follower • 1 ascent',
    ],
    [
      'one follower, no ascents',
      { destination: { follower_count: 1, ascent_count: 0 } },
      { showFollowers: true },
      '1 follower • ',
    ],
    [
      'no followers, no ascents',
      { destination: { follower_count: 0, ascent_count: 0 } },
      { showFollowers: true },
      '',
    ],
    [
      'thousands of ascents',
      { gym: { is_official: true, ascent_count: 1200 } },
      {},
      '1.2k ascents',
    ],
    [
      'an unofficial gym 3 miles away',
      { gym: { is_official: false, distance: 3.2, ascent_count: 9 } },
      {},
      '3 mi • grade list',
    ],
    [
      'an unofficial gym with followers shown',
      { gym: { is_official: false, follower_count: 2, ascent_count: 9 } },
      { showFollowers: true },
      '2 followers • 9 ascents',
    ],
    ['a server distance of 0', { destination: { distance: 0, ascent_count: 2 } }, {}, '2 ascents'],
    ['a distance without counts', { destination: { distance: 2.5 } }, {}, '3 mi • '],
    [
      'a climber 0.4 miles away',
      { destination: { ...near, distance: 12 } },
      { useDistanceFromUser: true, userLocation: at },
      '0 mi • ',
    ],
    [
      'a user position not asked for',
      { destination: { ...near, distance: 12 } },
      { userLocation: at },
      '12 mi • ',
    ],
    [
      'a board with parent and description',
      { board: { description: 'Spray wall', parent_location: { id: '1' }, distance: 4 } },
      {},
      'Spray wall',
    ],
    [
      'a board with a creator only',
      { board: { description: 'x', created_by_user: { username: 'maya' } } },
      {},
      'maya',
    ],
    ['a bare board', { board: { ascent_count: 5 } }, { showFollowers: true }, 'Board'],
  ])('%s', (_case, place, options, text) => {
    expect(placeSubtext(place, options)).toBe(text);
  });
});

describe('compactSubtext', () => {
  // Here the distance is a part of its own with longer wording: 1.2 becomes "1 miles away", with
  // no singular form, and a missing distance becomes an empty string.
  it.each([
    ['no distance', { destination: { ascent_count: 2 } }, { first: '2 ascents', distance: '' }],
    [
      'a board with a distance',
      { board: { distance: 1.2 } },
      { first: 'Board', distance: '1 miles away' },
    ],
    [
      'an unofficial gym',
      { gym: { is_official: false, distance: 7 } },
      { first: 'grade list', distance: '7 miles away' },
    ],
  ])('%s', (_case, place, lines) => {
    expect(compactSubtext(place)).toEqual(lines);
  });
});
