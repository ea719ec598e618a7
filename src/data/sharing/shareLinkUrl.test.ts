/*
 * Checks share links as whole strings, which fixes the order of the query members as well as their
 * values. The table runs with production links, a separate case covers the app's own scheme, and
 * the last case calls writeQuery directly.
 */
import * as general from '../../app/utils/general';
import { WEB_SHARE_BASE } from '../links/linkHosts';
import { shareLinkUrl, writeQuery } from './shareLinkUrl';

describe('shareLinkUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a name, the arguments of shareLinkUrl in order and the link after the host.
  // Climbs and climblists return their own members early, so child, suid and extras passed to them
  // vanish. For other kinds, extras go in before suid and a repeated name keeps its first
  // position: in the row with suid 'old', the members become id, childId, suid, a, and then 5
  // overwrites 'old' in third place, ahead of a.
  it.each([
    [
      'a climb carries climb_id alone',
      ['climb', { id: 12 }, 'child', '5', { x: 1 }],
      'share/climb?climb_id=12',
    ],
    [
      'a session without a child',
      ['session', { id: 77 }, undefined, '5'],
      'share/session?id=77&childId=undefined&suid=5',
    ],
    [
      'a workout with extra members in their order',
      [
        'workout',
        { id: 3 },
        undefined,
        '5',
        { workout_template_id: 3, location_id: null, gym_id: 9, climb_type_id: '1' },
      ],
      'share/workout?id=3&childId=undefined&workout_template_id=3&location_id=null&gym_id=9&climb_type_id=1&suid=5',
    ],
    [
      'an extra member replaces one of its name in place',
      ['post', { id: 1 }, 2, undefined, { id: 'x' }],
      'share/post?id=x&childId=2',
    ],
    [
      'suid replaces an extra member of that name',
      ['post', { id: 1 }, 2, '5', { suid: 'old', a: 'b' }],
      'share/post?id=1&childId=2&suid=5&a=b',
    ],
    [
      'a user-made list',
      ['climblist', { id: 'abc' }, undefined, '5'],
      'share/climblist?climblistId=abc&dynamicClimblistTypeId=undefined&gymId=undefined&locationId=undefined',
    ],
    [
      'a gym’s dynamic list',
      ['climblist', { id: 'dynamic_climblist_Gym_3_1' }],
      'share/climblist?climblistId=dynamic_climblist_Gym_3_1&dynamicClimblistTypeId=1&gymId=3&locationId=undefined',
    ],
    [
      'members are percent-encoded',
      ['profile', { id: 'a b&c' }, undefined, undefined, { 'q=': 'é' }],
      'share/profile?id=a%20b%26c&childId=undefined&q%3D=%C3%A9',
    ],
  ] as const)('%s', (_name, args, expected) => {
    jest.spyOn(general, 'isProduction').mockReturnValue(true);
    // The rows are readonly tuples of differing lengths, hence the cast through unknown. Arguments
    // a row leaves off arrive as undefined.
    const [type, entity, childId, suid, extra] = args as unknown as Parameters<typeof shareLinkUrl>;
    expect(shareLinkUrl(type, entity, childId, suid, extra)).toBe(`${WEB_SHARE_BASE}/${expected}`);
  });

  it('has the linking service write the link outside production builds', () => {
    // With isProduction false the base comes from linking.createURL, while the query is written
    // exactly as for web links.
    jest.spyOn(general, 'isProduction').mockReturnValue(false);
    expect(shareLinkUrl('session', { id: 1 }, undefined, '5')).toBe(
      'tuvo://share/session?id=1&childId=undefined&suid=5',
    );
  });

  it('gives nothing without a type or an object', () => {
    expect(shareLinkUrl(undefined, { id: 1 })).toBeUndefined();
    expect(shareLinkUrl('climb', null)).toBeUndefined();
  });

  it('writes missing values as "undefined" and null as "null"', () => {
    // The three values stay distinct in the text: a missing value is not dropped, and false is
    // written out rather than treated as absent.
    expect(
      writeQuery([
        ['a', undefined],
        ['b', null],
        ['c', false],
      ]),
    ).toBe('a=undefined&b=null&c=false');
  });
});
