/*
 * Fixes the texts built from a climb: its display name, its location line, the senders line, the
 * noun for its counts, the setter names and the access note. Two shared climbs, one outdoor and
 * one in a gym, are spread into variants that change a single field, so a differing result can be
 * traced to that field. The outcome depends on which place a climb has (gym, destination, board or
 * none) and on the positional flags, which the tables list in the order of the parameters.
 */
import { gradeNamed } from '../../../test/fixtures/grades';
import type { Climb } from './Climb';
import {
  _sentByUsersString,
  climbSendsAndRepeatsString,
  getClimbLocationName,
  getClimbName,
  getClimbSetterNames,
  getLowestLevelAccessDescription,
} from './climbName';

const v2 = gradeNamed('v2');
const v3 = gradeNamed('v3');
const v4 = gradeNamed('v4');

/**
 * Both flags are set, so one climb shows the masking and the access mark together, and also that
 * raw switches both off.
 */
const crimpTown: Climb = {
  id: '1',
  name: 'Crimp Town',
  grade: v3,
  destination: { id: '10', name: 'North Crag' },
  is_offensive: true,
  has_access_issues: true,
};
const gym = { id: '42', name: 'Boulder Barn', nickname: 'BB' };
/**
 * Without a name the label falls back to the colour, and group_name differs from the wall's name
 * so that the rows show which of the two was used.
 */
const blueGymClimb: Climb = {
  id: '2',
  grade: v2,
  color: { name: 'Blue', color: '#0000ff' },
  gym,
  wall: { name: 'Back wall', group_name: 'Cave' },
};

describe('getClimbName', () => {
  // After the title and the climb come shortForm, withGym, raw and the expected text. The short
  // gym row sets withGym as well: the short form returns before any wall or gym is added, so the
  // flag has no effect. The personal row keeps raw off, yet the name is neither masked nor marked,
  // because without a destination or board the stored name is used. An unnamed climb returns its
  // grade before its destination is looked at.
  it.each<[string, Climb | null, Parameters<typeof getClimbName>[1], boolean, boolean, string]>([
    [
      'masked outdoor name with mark and destination',
      crimpTown,
      false,
      false,
      false,
      'C---- T--- v3 (ACCESS ISSUES), North Crag',
    ],
    ['raw outdoor name', crimpTown, false, false, true, 'Crimp Town v3, North Crag'],
    ['short outdoor name', crimpTown, true, false, false, 'C---- T--- v3 (ACCESS ISSUES)'],
    ['gym colour name with wall group', blueGymClimb, false, false, false, 'Blue v2, Cave'],
    ['gym colour name, short', blueGymClimb, true, true, false, 'Blue v2'],
    [
      'gym name with the gym appended',
      blueGymClimb,
      false,
      true,
      false,
      'Blue v2, Cave, Boulder Barn',
    ],
    [
      'grade-list pseudo-wall names the gym',
      { ...blueGymClimb, wall: { name: 'tuvo grade list' } },
      false,
      false,
      false,
      'Blue v2, Boulder Barn',
    ],
    [
      'wall without group uses its name',
      { ...blueGymClimb, wall: { name: 'Back wall' } },
      false,
      false,
      false,
      'Blue v2, Back wall',
    ],
    [
      'trimmed gym climb name',
      { id: '3', name: '  Pinch  ', grade: v4, gym },
      true,
      false,
      false,
      'Pinch, v4',
    ],
    [
      'board climb',
      { id: '4', name: 'Crux', grade: v4, board: { id: '7', name: 'Moon' } },
      false,
      false,
      false,
      'Crux v4, Moon',
    ],
    [
      'personal climb shows its stored name',
      { ...crimpTown, destination: null },
      false,
      false,
      false,
      'Crimp Town v3',
    ],
    [
      'unnamed outdoor climb is its grade',
      { id: '5', grade: v3, destination: { id: '10' } },
      false,
      false,
      false,
      'v3',
    ],
    ['no climb', null, false, false, false, ''],
  ])('%s', (_, climb, shortForm, withGym, raw, expected) => {
    expect(getClimbName(climb, shortForm, withGym, raw)).toBe(expected);
  });

  it("uses the ascent's grade unless told to use the climb's", () => {
    // An ascent may be logged at another grade than the climb's own; v4 against v3 and v2 makes
    // the source of the grade visible in each result.
    const ascent = { grade: v4 };
    expect(getClimbName(crimpTown, true, false, true, ascent)).toBe('Crimp Town v4');
    // The last argument is useClimbGrade, which makes the climb's v3 win over the ascent's v4.
    expect(getClimbName(crimpTown, true, false, true, ascent, true)).toBe('Crimp Town v3');
    expect(getClimbName(blueGymClimb, true, false, false, ascent)).toBe('Blue v4');
  });

  // The missing grade must leave no trailing space before the comma.
  it('names a climb without any grade by its name alone', () => {
    expect(
      getClimbName({ id: '6', name: 'Nameless', destination: { id: '1', name: 'Crag' } }),
    ).toBe('Nameless, Crag');
  });
});

describe('getClimbLocationName', () => {
  // Four locations are set, from general to specific, so that the limits 2 and 4 in the table fall
  // below and exactly on the number of parts.
  const outdoor: Climb = {
    id: '7',
    name: 'Arete',
    grade: v3,
    destination: { id: '1', name: 'Dest' },
    area: { id: '2', name: 'Area' },
    subarea: { id: '3', name: 'Sub' },
    wallarea: { id: '4', name: 'Wall' },
  };

  // The columns after the climb are shortForm, slash and mostParts, where undefined selects the
  // default limit. With limit 2 the four parts are too many: Wall is dropped and the other three
  // are reversed behind the dots. With limit 4 they still fit, since the limit is inclusive.
  // Shortened lines use slashes whatever the flag says. The gym climb without a colour shows the
  // gym's full name although a nickname is set.
  it.each<[string, Climb | null, boolean, boolean, number | undefined, string]>([
    ['gym wall, short', blueGymClimb, true, false, undefined, 'Back wall'],
    ['gym wall group and nickname', blueGymClimb, false, false, undefined, 'Cave, BB'],
    [
      'gym name without nickname',
      { ...blueGymClimb, gym: { id: '42', name: 'Boulder Barn' } },
      false,
      false,
      undefined,
      'Cave, Boulder Barn',
    ],
    [
      'gym climb without colour',
      { id: '8', name: 'x', grade: v3, gym },
      false,
      false,
      undefined,
      'Boulder Barn',
    ],
    [
      'personal named climb',
      { id: '9', name: 'Mine', grade: v3 },
      false,
      false,
      undefined,
      'PERSONAL',
    ],
    ['personal unnamed climb', { id: '9', grade: v3 }, false, false, undefined, ''],
    [
      'board',
      { id: '9', name: 'Crux', grade: v3, board: { id: '7', name: 'Moon' } },
      false,
      false,
      undefined,
      'Moon',
    ],
    ['outdoor, short', outdoor, true, true, 2, 'Dest'],
    ['outdoor beyond two parts', outdoor, false, true, 2, '... / Sub / Area / Dest'],
    ['outdoor within four parts', outdoor, false, true, 4, 'Dest / Area / Sub / Wall'],
    [
      'outdoor without a limit or slashes',
      outdoor,
      false,
      false,
      undefined,
      'Dest, Area, Sub, Wall',
    ],
    [
      'outdoor beyond the limit ignores the slash flag',
      { ...outdoor, subarea: null },
      false,
      false,
      2,
      '... / Area / Dest',
    ],
    ['no climb', null, false, false, undefined, ''],
  ])('%s', (_, climb, shortForm, slash, mostParts, expected) => {
    expect(getClimbLocationName(climb, shortForm, slash, mostParts)).toBe(expected);
  });
});

describe('_sentByUsersString', () => {
  // The id is a number while the senders' ids are strings; ids are compared as text, so '5' still
  // matches this user.
  const me = { id: 5 };
  // A sender is hidden only while private, not approved for following and not the current user;
  // rows override one of these to reveal the name.
  const priv = (id: string, username: string) => ({
    id,
    username,
    is_private: true,
    following_approved: false,
  });
  const open = (id: string, username: string) => ({ id, username, is_private: false });
  const climbSentBy = (sent_users: Climb['sent_users'], redpoint_count?: number): Climb => ({
    id: '1',
    sent_users,
    redpoint_count,
  });

  // In the row with many senders five are listed but the count is 7, so the line names the first
  // and reports 7 - 1 = 6 others. Two hidden senders share one fixed phrase instead of repeating
  // "private user".
  it.each<[string, Climb | null, string]>([
    ['the current user is never private to themself', climbSentBy([priv('5', 'me')]), 'Sent by me'],
    ['one other private sender', climbSentBy([priv('6', 'ann')]), 'Sent by private user'],
    [
      'two private senders',
      climbSentBy([priv('6', 'ann'), priv('7', 'bo')]),
      'Sent by private users + others',
    ],
    [
      'a private and an open sender',
      climbSentBy([priv('6', 'ann'), open('7', 'bo')]),
      'Sent by private user + bo',
    ],
    [
      'an approved follow is named',
      climbSentBy([{ ...priv('6', 'ann'), following_approved: true }]),
      'Sent by ann',
    ],
    [
      'many senders count from the sends',
      climbSentBy(
        ['a', 'b', 'c', 'd', 'e'].map((n, i) => open(String(i), n)),
        7,
      ),
      'Sent by a + 6 others',
    ],
    ['no senders', climbSentBy([]), ''],
    ['no climb', null, ''],
  ])('%s', (_, climb, expected) => {
    expect(_sentByUsersString(climb, me)).toBe(expected);
  });

  it('needs a current user', () => {
    expect(_sentByUsersString(climbSentBy([open('1', 'a')]), null)).toBe('');
  });

  // Three senders and no redpoint_count give 3 - 1 = 2 others.
  it('falls back to the list length when the send count is missing', () => {
    expect(
      _sentByUsersString(climbSentBy([open('1', 'a'), open('2', 'b'), open('3', 'c')]), me),
    ).toBe('Sent by a + 2 others');
  });
});

describe('climbSendsAndRepeatsString', () => {
  // The order of the checks matters: 0 sends with 2 ascents is taken by the 'repeat' case before
  // the 'repeats' case, which accepts any send count below 2. Equal zero counts match none of the
  // special cases and end in the general phrase.
  it.each([
    [1, 1, 'send'],
    [3, 3, 'sends'],
    [0, 2, 'repeat'],
    [1, 3, 'repeats'],
    [3, 5, 'total sends + repeats'],
    [0, 0, 'total sends + repeats'],
  ])('sends %p and ascents %p give %p', (redpoint_count, ascent_count, expected) => {
    expect(climbSendsAndRepeatsString({ id: '1', redpoint_count, ascent_count })).toBe(expected);
  });

  it('is empty without a climb', () => {
    expect(climbSendsAndRepeatsString(undefined)).toBe('');
  });
});

describe('getClimbSetterNames', () => {
  it('prefers user name, then nickname, then full or first name', () => {
    // Each setter lacks the field that the one before was named by, so the list walks down the
    // whole preference order. The empty setter still takes a place, which is why the joined text
    // ends in a comma and a space.
    const setters = [
      { username: 'uname', nickname: 'nick', fname: 'F' },
      { nickname: 'nick' },
      { fname: 'Ada', lname: 'Lovelace' },
      { fname: 'Solo' },
      {},
    ];
    expect(getClimbSetterNames({ id: '1', setters })).toBe('uname, nick, Ada Lovelace, Solo, ');
    expect(getClimbSetterNames({ id: '1' })).toBe('');
    expect(getClimbSetterNames(null)).toBe('');
  });
});

describe('getLowestLevelAccessDescription', () => {
  // The wall area's note is an empty string, which counts as no note, so the search moves on to
  // the area.
  const located: Climb = {
    id: '1',
    destination: { id: '1', name: 'Dest', access_description: 'destination note' },
    area: { id: '2', name: 'Area', access_description: 'area note' },
    wallarea: { id: '4', name: 'Wall', access_description: '' },
  };

  it("takes the climb's own note, else the most specific location's, never the destination's", () => {
    // The climb's own note is returned bare, while a location's note gets the location's name in
    // front.
    expect(getLowestLevelAccessDescription({ ...located, access_description: 'own' })).toBe('own');
    expect(getLowestLevelAccessDescription(located)).toBe('Area: area note');
    // Without the area only the destination has a note left, and that one is not consulted.
    expect(getLowestLevelAccessDescription({ ...located, area: null })).toBeNull();
    expect(getLowestLevelAccessDescription(null)).toBeNull();
  });
});
