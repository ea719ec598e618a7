/*
 * Tables of cases for the subtitle and the single option of a list card. Each row builds a small
 * list record, passes it to the function under test with user 1 as the viewer, and compares the
 * exact result.
 */
import type { Climblist } from '../../../data/climblist/Climblist';
import { climblistCardOption, climblistSubtitle } from './climblistCardText';

const ME = '1';
const mine = { id: ME, username: 'alex' };
const maya = { id: '2', username: 'maya' };
/**
 * A null nickname makes the author fall back to the gym's name, which the two gym rows compare.
 */
const gymPlace = (nickname: string | null) => ({
  gym: { id: '12', name: 'Boulder Hall', nickname },
});
const list = (extra: Partial<Climblist>): Climblist => ({ id: '5', ...extra });

describe('climblistSubtitle', () => {
  // The showNumClimbs rows show that the count replaces the author. With one count missing, 3 plus
  // NaN is NaN, which is shown as "0 climbs".
  it.each<[string, Climblist, object, string]>([
    ['own list', list({ created_by: mine }), {}, 'By you'],
    ['another climber', list({ created_by: maya }), {}, 'By maya'],
    [
      'a gym list without creator, by nickname',
      list({ dynamic_climblist_type: { id: '1' }, places: [gymPlace('BH')] }),
      {},
      'By BH',
    ],
    [
      'a gym list without nickname',
      list({ dynamic_climblist_type: { id: '1' }, places: [gymPlace(null)] }),
      {},
      'By Boulder Hall',
    ],
    [
      'private, followed, saved status',
      list({ created_by: maya, is_private: true, is_following: true }),
      { showSavedStatus: true },
      'By maya • private • saved',
    ],
    [
      'one climb',
      list({ created_by: maya, bouldering_climb_count: 1, routes_climb_count: 0 }),
      { showNumClimbs: true },
      '1 climb',
    ],
    [
      'no climbs',
      list({ bouldering_climb_count: 0, routes_climb_count: 0 }),
      { showNumClimbs: true },
      '0 climbs',
    ],
    ['a count missing', list({ bouldering_climb_count: 3 }), { showNumClimbs: true }, '0 climbs'],
    ['private, no author', list({ is_private: true }), {}, ' • private'],
  ])('%s', (_name, record, options, text) => {
    expect(climblistSubtitle(record, ME, options)).toBe(text);
  });
});

describe('climblistCardOption', () => {
  // The saved row passes hideDelete as true and still expects Unsave, because that flag matters
  // for own lists alone. The last two rows give null whoever the creator is, since the id is
  // checked first.
  it.each<[string, Climblist, boolean, string | null]>([
    ['own list', list({ created_by: mine }), false, 'Delete'],
    ['own list, delete hidden', list({ created_by: mine }), true, null],
    ['another climber, not saved', list({ created_by: maya, is_following: false }), false, 'Save'],
    ['another climber, saved', list({ created_by: maya, is_following: true }), true, 'Unsave'],
    ['a dynamic list', list({ id: 'dynamic_climblist_Gym_12_1' }), false, 'Save'],
    ['favourites', list({ id: 'favorites_1', created_by: mine }), false, null],
    ['projects of another', list({ id: 'projects_2', created_by: maya }), false, null],
  ])('%s', (_name, record, hideDelete, option) => {
    expect(climblistCardOption(record, ME, hideDelete)).toBe(option);
  });
});
