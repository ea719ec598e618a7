/*
 * Checks how a push payload becomes an icon and a target, and how typed field wrappers are
 * unwrapped before that step. A table runs types 1 to 27 over one shared payload in which only the
 * type changes, through `pushNotificationKind` and `notificationTypeName`. Separate cases cover
 * the web address type, numeric types and payloads that lack what their builder needs. The last
 * group unwraps typed records with `normalizeTypedPayload` and checks that the result routes like
 * its plain twin.
 */
import { normalizeTypedPayload } from './normalizeTypedPayload';
import {
  isAllowedWebAddress,
  notificationTypeName,
  pushNotificationKind,
} from './pushNotificationTarget';

/**
 * Holds the fields of all the kinds at once, each with its own value, so a builder that reads the
 * wrong id fails its row instead of matching by chance.
 */
const payload = {
  ascent_id: 'a1',
  user_id: 'u1',
  session_id: 's1',
  wall_id: 'w1',
  climb_id: 'c1',
  challenge_id: 'ch1',
  post_id: 'p1',
  post_item_id: 'pi1',
  location_id: 'l1',
  gym_id: 'g1',
  conversation: { id: 'cv1' },
  tab_name: 'sessions',
  uri: 'https://example.test/page',
};

/**
 * The bump row expects exactly these two ids. The comment and tag rows add `show-comments`, so a
 * bump that sent the flag, even as false, would fail.
 */
const post = { 'post-id': 'p1', 'post-item-id': 'pi1' };
const fist = { imageName: 'fist-bump' };

describe('push notification kinds', () => {
  // Columns are the type, its enum key, the expected icon, the route and the route's parameters. A
  // null route stands for a null target: type 21 has a name yet opens nothing, while 27 has
  // neither name nor target.
  it.each([
    ['1', 'BUMP', fist, 'Ascent-view', { ascent_id: 'a1' }],
    ['2', 'COMMENT', { iconName: 'comment-text' }, 'Ascent-view', { ascent_id: 'a1' }],
    ['3', 'FOLLOWER', { iconName: 'user-add' }, 'Profile-view', { user_id: 'u1' }],
    ['4', 'SESSION_BUMP', fist, 'Logbook-view', { session_id: 's1' }],
    ['5', 'SESSION_COMMENT', { iconName: 'comment-text' }, 'Logbook-view', { session_id: 's1' }],
    ['6', 'SESSION_NOTE_TAG', { iconName: 'comment-text' }, 'Logbook-view', { session_id: 's1' }],
    ['7', 'NEW_SET', { iconName: 'add' }, 'Wall-map-view', { wall_id: 'w1' }],
    ['8', 'CLIMB', { iconName: 'add' }, 'Climb', { climb_id: 'c1' }],
    ['9', 'ASCENT_COMMENT_TAG', { iconName: 'comment-text' }, 'Ascent-view', { ascent_id: 'a1' }],
    [
      '10',
      'SESSION_COMMENT_TAG',
      { iconName: 'comment-text' },
      'Logbook-view',
      { session_id: 's1' },
    ],
    ['11', 'CHALLENGE', { iconName: 'award' }, 'Challenge', { 'Challenge-id': 'ch1' }],
    [
      '12',
      'NEW_MESSAGE',
      { iconName: 'comment-text' },
      'Conversation',
      { 'Conversation-id': 'cv1' },
    ],
    ['13', 'POST_BUMP', fist, 'Post', post],
    [
      '14',
      'POST_COMMENT',
      { iconName: 'comment-text' },
      'Post',
      { ...post, 'show-comments': true },
    ],
    [
      '15',
      'POST_COMMENT_TAG',
      { iconName: 'comment-text' },
      'Post',
      { ...post, 'show-comments': true },
    ],
    [
      '16',
      'POST_CAPTION_TAG',
      { iconName: 'comment-text' },
      'Post',
      { ...post, 'show-comments': false },
    ],
    ['17', 'ASCENT_CAPTION_TAG', { iconName: 'comment-text' }, 'Ascent-view', { ascent_id: 'a1' }],
    ['18', 'NEW_BADGE', { iconName: 'award' }, 'Profile-tab', undefined],
    [
      '19',
      'LOCATION_PROFILE',
      { iconName: 'cairo' },
      'Location-in-session',
      { 'destination-id': 'l1' },
    ],
    ['20', 'GYM_PROFILE', { iconName: 'home' }, 'Gym-map-in-session', { gym_id: 'g1' }],
    ['21', 'GRADELIST', {}, null, undefined],
    ['22', 'BADGES', { iconName: 'award' }, 'Profile-tab', undefined],
    ['23', 'FEED_TAB', { iconName: 'play' }, 'Feed-tab', undefined],
    ['24', 'SEARCH_TAB', { iconName: 'search' }, 'Search', undefined],
    [
      '25',
      'ACTIVITY_TAB',
      { iconName: 'trending-up' },
      'Activity-tab',
      { 'selected-tab-id': 'sessions' },
    ],
    ['26', 'PROFILE_TAB', { iconName: 'user' }, 'Profile-tab', undefined],
    ['27', undefined, {}, null, undefined],
  ])('type %s (%s)', (type, name, icon, route, params) => {
    const kind = pushNotificationKind({ ...payload, type });
    // Both icon fields are compared in every row, so a fist row also fails if an `iconName` turns
    // up beside its picture, and the other way round.
    expect({ iconName: kind.iconName, imageName: kind.imageName }).toEqual({
      iconName: undefined,
      imageName: undefined,
      ...icon,
    });
    // `toEqual` treats a key holding undefined like an absent key, so rows without parameters
    // match the `params: undefined` that `navigate` leaves on the target.
    expect(kind.target).toEqual(route === null ? null : { kind: 'navigate', route, params });
    // The name is looked up from the type alone, so no other payload field is passed.
    expect(notificationTypeName({ type })).toBe(name);
  });

  it('type 28 opens an https address in the browser and nothing else', () => {
    // The spaces around the address are gone from the target: the builder trims the value it hands
    // on as well as the one it tests.
    expect(pushNotificationKind({ type: '28', uri: ' https://example.test/a ' })).toEqual({
      iconName: 'link',
      target: { kind: 'browser', url: 'https://example.test/a' },
    });
    for (const uri of [
      'javascript:alert(1)',
      'http://example.test',
      'file:///etc',
      'tuvo://x',
      'intent://x',
      '',
      42,
    ]) {
      expect(pushNotificationKind({ type: '28', uri }).target).toBeNull();
    }
    // The scheme alone is not enough: the pattern wants at least one host character after the
    // slashes.
    expect(isAllowedWebAddress('https://')).toBe(false);
  });

  it('reads a numeric type as its text', () => {
    // The number 25 becomes "25" before the table lookup, so it reaches the same builder as the
    // text form.
    expect(pushNotificationKind({ type: 25, tab_name: 't' }).target).toEqual({
      kind: 'navigate',
      route: 'Activity-tab',
      params: { 'selected-tab-id': 't' },
    });
    expect(notificationTypeName({ type: 1 })).toBe('BUMP');
  });

  it('a message without a conversation has no icon and no target', () => {
    // The builder of type 12 adds its icon only after it finds a conversation object, unlike the
    // kinds whose icon is fixed in the table.
    expect(pushNotificationKind({ type: '12' })).toEqual({ target: null });
  });

  it('a payload without a kind has neither', () => {
    expect(pushNotificationKind({})).toEqual({ target: null });
    expect(pushNotificationKind(undefined)).toEqual({ target: null });
  });
});

describe('normalizeTypedPayload', () => {
  it('turns typed fields into a plain record, nested ones too', () => {
    // Covers a wrapper with an extra `kind` member, which leaves no trace in the result, and a
    // struct whose own fields are unwrapped in turn.
    expect(
      normalizeTypedPayload({
        fields: {
          type: { stringValue: '1' },
          ascent_id: { kind: 'string', stringValue: '44' },
          conversation: { structValue: { fields: { id: { stringValue: 'c' } } } },
        },
      }),
    ).toEqual({ type: '1', ascent_id: '44', conversation: { id: 'c' } });
  });

  it('is routed like the plain payload', () => {
    const typed = normalizeTypedPayload({
      fields: { type: { stringValue: '1' }, ascent_id: { stringValue: '44' } },
    });
    // The raw message has no `type` at its top level, so without unwrapping it would give a null
    // target and this comparison would fail.
    expect(pushNotificationKind(typed)).toEqual(
      pushNotificationKind({ type: '1', ascent_id: '44' }),
    );
  });

  it('leaves a plain payload alone and gives nothing for a non-record', () => {
    const plain = { type: '3', user_id: '1' };
    // `toBe` compares identity: a plain payload comes back as the same object, not as a copy.
    expect(normalizeTypedPayload(plain)).toBe(plain);
    expect(normalizeTypedPayload(null)).toBeUndefined();
    expect(normalizeTypedPayload('x')).toBeUndefined();
  });
});
