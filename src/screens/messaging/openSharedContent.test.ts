/*
 * Checks which screen a tapped shared object opens and with which params. Each case builds a
 * record through the real parser, passes it to `onPressShareMessage` with the loaded object or
 * null, and compares the calls that reached a fake navigation. Pushes and navigations are kept
 * apart because lists take the second way.
 */
import { fakeNavigation } from '../../../test/fakeNavigation';
import { PARAMS, VIEW } from '../../app/Routes';
import { parseSharedContent } from '../../data/sharing/sharedContentRecord';
import { onPressShareMessage } from './openSharedContent';
import type { SharedObject } from './sharedObjects';

/**
 * Goes through JSON text as a chat message does, so the parser's reading of kinds and ids is
 * covered too.
 */
const record = (members: Record<string, string>) =>
  parseSharedContent(JSON.stringify({ auth: 'x', ...members }));

const climb: SharedObject = {
  kind: 'climb',
  object: { id: '1046', gym: { id: '12' }, wall_set_id: '7' },
};

/**
 * Makes a new navigation for each call, so no calls carry over. Leaving out `shared` means that
 * the object has not loaded.
 */
function opened(members: Record<string, string>, shared: SharedObject | null = null) {
  const navigation = fakeNavigation();
  onPressShareMessage(navigation, record(members), shared);
  return { pushed: navigation.push.mock.calls, navigated: navigation.navigate.mock.calls };
}

describe('opening a tapped shared object', () => {
  // Each row holds the title, the record's members, the loaded object or null, and the expected
  // route and params. The climb of no gym expects CLIMB_ID alone, because its null gym and null
  // wall set must be dropped. 'Climb' and 'CLIMB' both have to reach the climb screen. The linked
  // video opens with or without its object and gains CLIMB_ID once loaded.
  it.each<[string, Record<string, string>, SharedObject | null, string, Record<string, string>]>([
    [
      'a session before it loads',
      { type: 'SESSION', id: '3' },
      null,
      VIEW.LOGBOOK_VIEW,
      { [PARAMS.SESSION_ID]: '3' },
    ],
    [
      'a loaded climb',
      { type: 'Climb', id: '1046' },
      climb,
      VIEW.CLIMB,
      { [PARAMS.CLIMB_ID]: '1046', [PARAMS.GYM_ID]: '12', [PARAMS.WALLSET_ID]: '7' },
    ],
    [
      'a loaded climb of no gym',
      { type: 'CLIMB', id: '1047' },
      { kind: 'climb', object: { id: '1047', gym: null, wall_set_id: null } },
      VIEW.CLIMB,
      { [PARAMS.CLIMB_ID]: '1047' },
    ],
    [
      'a challenge',
      { type: 'CHALLENGE', id: '5' },
      null,
      VIEW.CHALLENGE,
      { [PARAMS.CHALLENGE_ID]: '5' },
    ],
    [
      'a loaded wall set',
      { type: 'SET', id: '4' },
      { kind: 'set', object: { id: '4', wall_id: '9' } },
      VIEW.WALL_MAP,
      { [PARAMS.WALL_ID]: '9', [PARAMS.WALLSET_ID]: '4' },
    ],
    ['a profile', { type: 'PROFILE', id: '2' }, null, VIEW.USER_PROFILE, { [PARAMS.USER_ID]: '2' }],
    ['an ascent', { type: 'ASCENT', id: '8' }, null, VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: '8' }],
    [
      'a post with its item',
      { type: 'POST', id: '5', childId: '52' },
      null,
      VIEW.POST,
      { [PARAMS.POST_ID]: '5', [PARAMS.POST_ITEM_ID]: '52' },
    ],
    [
      'a linked video with its climb once loaded',
      { type: 'MEDIA', id: '6' },
      { kind: 'media', object: { climb_id: '1046' } },
      VIEW.CLIMB_MEDIA_LINK,
      { [PARAMS.CLIMB_MEDIA_LINK_ID]: '6', [PARAMS.CLIMB_ID]: '1046' },
    ],
    [
      'a linked video before it loads',
      { type: 'MEDIA', id: '6' },
      null,
      VIEW.CLIMB_MEDIA_LINK,
      { [PARAMS.CLIMB_MEDIA_LINK_ID]: '6' },
    ],
    [
      'a destination',
      { type: 'LOCATION', id: '40' },
      null,
      VIEW.LOCATION_IN_SESSION,
      { [PARAMS.DESTINATION_ID]: '40' },
    ],
    [
      'a loaded gym',
      { type: 'GYM', id: '12' },
      { kind: 'gym', object: { id: '12' } },
      VIEW.GYM_MAP_IN_SESSION,
      { [PARAMS.GYM_ID]: '12' },
    ],
    [
      'a workout at a place',
      { type: 'WORKOUT', id: '2', gymId: '12', climbTypeId: '1' },
      null,
      VIEW.WORKOUT,
      { [PARAMS.WORKOUT_TEMPLATE_ID]: '2', [PARAMS.GYM_ID]: '12', [PARAMS.CLIMB_TYPE_ID]: '1' },
    ],
  ])('%s', (_case, members, shared, route, params) => {
    // The outer list holds a single call, so a second push would fail as well.
    expect(opened(members, shared).pushed).toEqual([[route, params]]);
  });

  it('navigates to a gym’s dynamic list', () => {
    const { pushed, navigated } = opened({
      type: 'CLIMBLIST',
      id: 'dynamic_climblist_Gym_12_3',
      dynamic_climblist_type_id: '3',
      gym_id: '12',
    });
    // A list must leave `push` alone, even though the fake navigation offers it.
    expect(pushed).toEqual([]);
    // Only the gym is pinned down; the other params belong to the list navigation helper.
    expect(navigated).toEqual([
      [VIEW.GYM_DYNAMIC_LIST, expect.objectContaining({ [PARAMS.GYM_ID]: '12' })],
    ]);
  });

  // The first three kinds take part of their params from the loaded object, which is null here.
  // The last two fail on the record itself: an unknown kind and a missing id.
  it.each<[string, Record<string, string>]>([
    ['a climb before it loads', { type: 'CLIMB', id: '1046' }],
    ['a wall set before it loads', { type: 'SET', id: '4' }],
    ['a gym before it loads', { type: 'GYM', id: '12' }],
    ['an unknown kind', { type: 'OFFER-CODE', id: '1' }],
    ['a record without an id', { type: 'SESSION' }],
  ])('opens nothing for %s', (_case, members) => {
    expect(opened(members)).toEqual({ pushed: [], navigated: [] });
  });

  it('opens nothing without a record, and swallows a failing navigation', () => {
    const navigation = fakeNavigation();
    // The loaded climb is passed on purpose: without a record it must not be enough to open
    // anything.
    onPressShareMessage(navigation, null, climb);
    expect(navigation.push).not.toHaveBeenCalled();
    // Throws from `push` itself. A session needs no loaded object, so the record below is sure to
    // get that far.
    navigation.push.mockImplementation(() => {
      throw new Error('no such route');
    });
    expect(() =>
      onPressShareMessage(navigation, record({ type: 'SESSION', id: '3' }), null),
    ).not.toThrow();
  });
});
