/*
 * Checks deepLinkTarget as a plain mapping from a link kind and its query to the logged type and
 * the thing to open. A table covers the kinds that end in a navigation or in nothing, and a
 * separate case covers the list kind, whose target has another shape. No parser, navigator or
 * storage takes part, so the queries are written as already decoded members.
 */
import { deepLinkTarget } from './deepLinkTarget';
import type { DeepLinkKind } from './parseAppLink';

/**
 * Kind, query, expected logged type and expected target. The target is written without its kind
 * member, which the check adds. Null means that nothing opens; that can go with a logged type, as
 * for a climb without climb_id, or without one, as for class.
 */
type Case = [DeepLinkKind | null, Record<string, string>, string | undefined, object | null];

describe('deepLinkTarget', () => {
  it.each<Case>([
    [
      'challenge',
      { id: '4' },
      'Challenge',
      { route: 'Challenge', params: { 'Challenge-id': '4' } },
    ],
    ['session', { id: '77' }, 'Session', { route: 'Logbook-view', params: { session_id: '77' } }],
    [
      'climb',
      { climb_id: '12', gym_id: '3' },
      'Climb',
      { route: 'Climb', params: { climb_id: '12', gym_id: '3' } },
    ],
    ['climb', { gym_id: '3' }, 'Climb', null],
    ['ascent', { id: '8' }, 'Ascent', { route: 'Ascent-view', params: { ascent_id: '8' } }],
    ['set', { id: '5' }, 'Set', { route: 'Wall-map-view', params: { wall_id: '5' } }],
    ['profile', { id: '2' }, 'Profile', { route: 'Profile-view', params: { user_id: '2' } }],
    [
      'post',
      { id: '1', childId: 'undefined' },
      'Post',
      { route: 'Post', params: { 'post-id': '1', 'post-item-id': 'undefined' } },
    ],
    [
      'media',
      { id: '9' },
      'Climb media link',
      { route: 'Climb-media-link', params: { 'climb-media-link-id': '9' } },
    ],
    [
      'location',
      { id: '6' },
      'Location',
      { route: 'Location-in-session', params: { 'destination-id': '6' } },
    ],
    ['activity', { id: '1' }, 'Activity', { route: 'Activity-tab', params: undefined }],
    [
      'gym',
      { id: '3', wall_id: '7' },
      'Gym Map',
      { route: 'Gym-map-in-session', params: { gym_id: '3', wall_id: '7' } },
    ],
    [
      'gym-map',
      { gym_id: '3' },
      'Gym Map',
      { route: 'Gym-map-in-session', params: { gym_id: '3' } },
    ],
    [
      'workout',
      { workout_template_id: '1', gym_id: '2', location_id: '3', climb_type_id: '1' },
      'Workout',
      {
        route: 'workout',
        params: {
          'workout-template-id': '1',
          gym_id: '2',
          'location-id': '3',
          'climb-type-id': '1',
        },
      },
    ],
    [
      'access-fund',
      {},
      'access fund',
      {
        route: 'Log-tab',
        params: { 'show-access-fund-modal': true, 'should-render-access-fund-modal': true },
      },
    ],
    ['class', { id: '4' }, undefined, null],
    [null, { id: '4' }, undefined, null],
  ])('%s %j', (kind, query, analyticsType, expected) => {
    const { analyticsType: logged, target } = deepLinkTarget(kind, query);
    expect(logged).toBe(analyticsType);
    // A null expectation stays null through the && and so demands a null target. toEqual ignores
    // undefined members, so the activity row matches a target that has no params at all.
    expect(target).toEqual(expected && { kind: 'navigate', ...expected });
  });

  it('hands the four list members on for the list helper', () => {
    // gymId holds the text 'undefined', not a missing value. It must come through unchanged,
    // because this step only copies the members.
    expect(
      deepLinkTarget('climblist', {
        climblistId: 'l1',
        dynamicClimblistTypeId: '1',
        gymId: 'undefined',
        locationId: '44',
      }),
    ).toEqual({
      analyticsType: 'Climblist',
      target: {
        kind: 'climblist',
        climblistId: 'l1',
        dynamicClimblistTypeId: '1',
        gymId: 'undefined',
        locationId: '44',
      },
    });
  });
});
