/*
 * Covers both halves of reading chat markup: the cheap prefix test that tells markup from words,
 * and the parser that turns markup into a record. Most parser input comes from the real writers,
 * so a change to the written format that the reader does not follow fails here.
 */
import { MESSENGER_MARKUP_KEY } from '../../app/Enums';
import {
  getClimblistMessengerMarkup,
  getMessengerMarkup,
  getWorkoutMessengerMarkup,
} from './messengerMarkup';
import { isSharedContentText, parseSharedContent } from './sharedContentRecord';

describe('recognising shared-object markup', () => {
  // Only the opening characters count. The auth value is not compared with the key, so hand-typed
  // markup passes, while a single blank or another first member makes the text ordinary words.
  it.each([
    ['written markup', getMessengerMarkup('climb', '1046'), true],
    ['hand-typed markup', '{"auth":"anything","type":"gym","id":"12"}', true],
    ['type before auth', '{"type":"CLIMB","auth":"x","id":"1"}', false],
    ['a blank before the brace', ' {"auth":"x","type":"CLIMB","id":"1"}', false],
    ['a blank inside the prefix', '{ "auth":"x","type":"CLIMB","id":"1"}', false],
    ['other JSON', '{"id":"1"}', false],
    ['words', 'See you at the wall', false],
    ['no text', null, false],
  ])('%s', (_case, text, shared) => {
    expect(isSharedContentText(text)).toBe(shared);
  });
});

describe('reading markup', () => {
  it('reads back what each writer writes, kinds lower-cased and ids as text', () => {
    // The numbers 7 and 71 come back as text, so readers can compare ids without caring how the
    // writer stored them.
    expect(parseSharedContent(getMessengerMarkup('post', 7, 71))).toEqual({
      type: 'POST',
      kind: 'post',
      id: '7',
      childId: '71',
    });
    // The writer puts location_id as null because destination is null; the reader leaves null
    // members out, so the record has no location_id at all.
    expect(
      parseSharedContent(
        getClimblistMessengerMarkup({
          id: 'dynamic_climblist_Gym_12_3',
          dynamic_climblist_type: { id: '3' },
          places: [{ gym: { id: '12' }, destination: null }],
        }),
      ),
    ).toEqual({
      type: 'CLIMBLIST',
      kind: 'climblist',
      id: 'dynamic_climblist_Gym_12_3',
      dynamic_climblist_type_id: '3',
      gym_id: '12',
    });
    expect(parseSharedContent(getWorkoutMessengerMarkup({ id: '2' }, '12', null, '1'))).toEqual({
      type: 'WORKOUT',
      kind: 'workout',
      id: '2',
      gymId: '12',
      climbTypeId: '1',
    });
  });

  it('accepts any case of kind and treats null, empty and missing members alike', () => {
    const text = `{"auth":"${MESSENGER_MARKUP_KEY}","type":"Climb","id":"5","childId":null,"gym_id":""}`;
    expect(parseSharedContent(text)).toEqual({ type: 'Climb', kind: 'climb', id: '5' });
    // This is still a JSON object, so the result is an empty record and not null: the empty type
    // sets neither type nor kind, and an object is not accepted as an id.
    expect(parseSharedContent('{"auth":"x","type":"","id":{"nested":1}}')).toEqual({});
  });

  // The first two texts pass the prefix test yet are not complete JSON, so a recognised text can
  // still parse to null. The array and the quoted string are valid JSON but not objects.
  it.each([['{"auth":"x",'], ['{"auth"'], ['not json'], ['[1,2]'], ['"text"'], [null]])(
    'gives nothing for %p',
    (text) => {
      expect(parseSharedContent(text)).toBeNull();
    },
  );
});
