/*
 * Pins the exact text of the three markup writers by comparing whole strings, so a change in
 * member order, spacing or the quoting of an id fails here. Input a writer cannot use has to give
 * null rather than partial markup.
 */
import { MESSENGER_MARKUP_KEY } from '../../app/Enums';
import {
  getClimblistMessengerMarkup,
  getMessengerMarkup,
  getWorkoutMessengerMarkup,
} from './messengerMarkup';

const auth = MESSENGER_MARKUP_KEY;

describe('chat markup', () => {
  it('writes compact JSON that begins with {"auth"', () => {
    // JSON.stringify drops the undefined childId here but keeps the explicit null in the next
    // call. Ids keep their type, so '41' is quoted and 5 is not.
    expect(getMessengerMarkup('post', '41')).toBe(`{"auth":"${auth}","type":"POST","id":"41"}`);
    expect(getMessengerMarkup('challenge-user', 5, null)).toBe(
      `{"auth":"${auth}","type":"CHALLENGE-USER","id":5,"childId":null}`,
    );
    expect(getMessengerMarkup(null, 1)).toBeNull();
    expect(getMessengerMarkup('post', undefined)).toBeNull();
  });

  // Place members need both a dynamic type and exactly one place: d1 gains gym_id 3, while d2 has
  // two places and u1 has no dynamic type, so both carry just their id.
  it.each([
    [
      'a dynamic list of one gym',
      {
        id: 'd1',
        dynamic_climblist_type: { id: '2' },
        places: [{ gym: { id: '3' }, destination: null }],
      },
      `{"auth":"${auth}","type":"CLIMBLIST","id":"d1","dynamic_climblist_type_id":"2","gym_id":"3","location_id":null}`,
    ],
    [
      'a dynamic list of two places',
      {
        id: 'd2',
        dynamic_climblist_type: { id: '2' },
        places: [{ gym: { id: '3' } }, { gym: { id: '4' } }],
      },
      `{"auth":"${auth}","type":"CLIMBLIST","id":"d2"}`,
    ],
    [
      'a user-made list',
      { id: 'u1', places: [{ gym: { id: '3' } }] },
      `{"auth":"${auth}","type":"CLIMBLIST","id":"u1"}`,
    ],
  ])('%s', (_name, list, expected) => {
    expect(getClimblistMessengerMarkup(list)).toBe(expected);
  });

  it('writes workouts with their place and climb type', () => {
    expect(getWorkoutMessengerMarkup({ id: 'w' }, '3', null, '1')).toBe(
      `{"auth":"${auth}","type":"WORKOUT","id":"w","gymId":"3","locationId":null,"climbTypeId":"1"}`,
    );
    expect(getWorkoutMessengerMarkup(null)).toBeNull();
    expect(getClimblistMessengerMarkup(undefined)).toBeNull();
  });
});
