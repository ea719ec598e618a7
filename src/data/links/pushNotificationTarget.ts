/*
 * Maps a push payload's type to a toast icon and a target: a screen with parameters, a web
 * address, or nothing. `payloadType` first reduces the type to text; `pushNotificationKind` looks
 * that text up in a table of builder functions and runs the match on the payload, while
 * `notificationTypeName` searches the enum with the same text. The builders are composed once,
 * when the module loads, from small shared functions, and no state is kept between calls.
 */
import { NotificationType } from '../../app/Enums';
import { PARAMS, TAB, VIEW } from '../../app/Routes';
import type { PushPayload } from './normalizeTypedPayload';

/** What a push notification opens: a screen, or an address in the in-app browser. */
export type PushTarget =
  | { kind: 'navigate'; route: string; params?: Readonly<Record<string, unknown>> }
  | { kind: 'browser'; url: string };

/**
 * The icon and the target are independent: a type 28 payload with a refused address still has the
 * icon "link" but a null target. Test `target` itself before opening anything.
 */
export interface PushKind {
  /** An icon of the app's set; the fist is a picture. */
  iconName?: string;
  imageName?: string;
  target: PushTarget | null;
}

const FIST = { imageName: 'fist-bump' } as const;

/** Only secure web addresses open from a payload: no app schemes, files or scripts. */
export function isAllowedWebAddress(url: unknown): url is string {
  // Payload values are unknown at run time, so anything but a text is refused before `trim` is
  // called on it.
  if (typeof url !== 'string') return false;
  return /^https:\/\/[^\s/?#]+/i.test(url.trim());
}

function navigate(route: string, params?: Record<string, unknown>): PushTarget {
  return { kind: 'navigate', route, params };
}

/**
 * Runs on each lookup with the whole payload and picks its own fields from it.
 */
type KindBuilder = (data: PushPayload) => PushKind;

/**
 * The id is copied as it came. When the payload lacks it, the target is still a navigation, with
 * that parameter undefined.
 */
const ascent: KindBuilder = (d) => ({
  target: navigate(VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: d.ascent_id }),
});
const session: KindBuilder = (d) => ({
  target: navigate(VIEW.LOGBOOK_VIEW, { [PARAMS.SESSION_ID]: d.session_id }),
});
/**
 * Called with the flag while the table is built, and returns the builder that later receives the
 * payload. The flag has three states: `post()` leaves the parameter out, whereas `post(false)`
 * sends `show-comments` as false, so a plain falsy test here would merge two different cases.
 */
const post =
  (showComments?: boolean): KindBuilder =>
  (d) => ({
    target: navigate(VIEW.POST, {
      [PARAMS.POST_ID]: d.post_id,
      [PARAMS.POST_ITEM_ID]: d.post_item_id,
      ...(showComments === undefined ? {} : { [PARAMS.SHOW_COMMENTS]: showComments }),
    }),
  });
const profileTab: KindBuilder = () => ({ target: navigate(TAB.USER_PROFILE) });

/**
 * Joins a fixed icon to a builder's result. The result is spread last, so an icon returned by the
 * builder would replace the fixed one. The trailing underscore is needed because `with` is a
 * reserved word.
 */
const with_ =
  (icon: { iconName?: string; imageName?: string }, build: KindBuilder): KindBuilder =>
  (d) => ({
    ...icon,
    ...build(d),
  });
const icon = (iconName: string) => ({ iconName });

// Session comments have no screen of their own: they open the session's logbook.
const KINDS: Readonly<Record<string, KindBuilder>> = {
  [NotificationType.BUMP]: with_(FIST, ascent),
  [NotificationType.COMMENT]: with_(icon('comment-text'), ascent),
  [NotificationType.FOLLOWER]: with_(icon('user-add'), (d) => ({
    target: navigate(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: d.user_id }),
  })),
  [NotificationType.SESSION_BUMP]: with_(FIST, session),
  [NotificationType.SESSION_COMMENT]: with_(icon('comment-text'), session),
  [NotificationType.SESSION_NOTE_TAG]: with_(icon('comment-text'), session),
  [NotificationType.NEW_SET]: with_(icon('add'), (d) => ({
    target: navigate(VIEW.WALL_MAP, { [PARAMS.WALL_ID]: d.wall_id }),
  })),
  [NotificationType.CLIMB]: with_(icon('add'), (d) => ({
    target: navigate(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: d.climb_id }),
  })),
  [NotificationType.ASCENT_COMMENT_TAG]: with_(icon('comment-text'), ascent),
  [NotificationType.SESSION_COMMENT_TAG]: with_(icon('comment-text'), session),
  [NotificationType.CHALLENGE]: with_(icon('award'), (d) => ({
    target: navigate(VIEW.CHALLENGE, { [PARAMS.CHALLENGE_ID]: d.challenge_id }),
  })),
  // Not wrapped in `with_`, because the icon depends on the payload here: without a conversation
  // there must be neither icon nor target.
  [NotificationType.NEW_MESSAGE]: (d) => {
    const conversation = d.conversation as { id?: unknown } | null | undefined;
    // The cast above checks nothing at run time, so this line does. The null test is separate
    // because `typeof null` is also "object".
    if (typeof conversation !== 'object' || conversation === null) return { target: null };
    return {
      iconName: 'comment-text',
      target: navigate(VIEW.CONVERSATION, { [PARAMS.CONVERSATION_ID]: conversation.id }),
    };
  },
  [NotificationType.POST_BUMP]: with_(FIST, post()),
  [NotificationType.POST_COMMENT]: with_(icon('comment-text'), post(true)),
  [NotificationType.POST_COMMENT_TAG]: with_(icon('comment-text'), post(true)),
  [NotificationType.POST_CAPTION_TAG]: with_(icon('comment-text'), post(false)),
  [NotificationType.ASCENT_CAPTION_TAG]: with_(icon('comment-text'), ascent),
  [NotificationType.NEW_BADGE]: with_(icon('award'), profileTab),
  [NotificationType.LOCATION_PROFILE]: with_(icon('cairo'), (d) => ({
    target: navigate(VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: d.location_id }),
  })),
  [NotificationType.GYM_PROFILE]: with_(icon('home'), (d) => ({
    target: navigate(VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: d.gym_id }),
  })),
  // Gives the same result as an unknown type, but having the entry in the enum lets
  // `notificationTypeName` still report it.
  [NotificationType.GRADELIST]: () => ({ target: null }),
  [NotificationType.BADGES]: with_(icon('award'), profileTab),
  [NotificationType.FEED_TAB]: with_(icon('play'), () => ({ target: navigate(TAB.FEED) })),
  [NotificationType.SEARCH_TAB]: with_(icon('search'), () => ({ target: navigate(VIEW.SEARCH) })),
  [NotificationType.ACTIVITY_TAB]: with_(icon('trending-up'), (d) => ({
    target: navigate(TAB.ACTIVITY, { [PARAMS.SELECTED_TAB_ID]: d.tab_name }),
  })),
  [NotificationType.PROFILE_TAB]: with_(icon('user'), profileTab),
  // The icon is set whatever the address is; only the target depends on the check. `trim` is
  // repeated because the check looked at its own trimmed copy.
  [NotificationType.GENERIC_LINK]: (d) => ({
    iconName: 'link',
    target: isAllowedWebAddress(d.uri) ? { kind: 'browser', url: d.uri.trim() } : null,
  }),
};

/** The kind's text id, whether the payload sends it as a number or a text. */
export function payloadType(payload: PushPayload | undefined): string | undefined {
  const type = payload?.type;
  // Table keys and enum values are compared as text, so 25 and "25" have to become the same
  // string. Any other type of value, an object for instance, counts as no type.
  return typeof type === 'string' || typeof type === 'number' ? String(type) : undefined;
}

/** The toast icon and the target of a payload; an unknown kind has neither. */
export function pushNotificationKind(payload: PushPayload | undefined): PushKind {
  const type = payloadType(payload);
  // The own-property test keeps inherited names out: a type of "toString" would otherwise find the
  // function on Object's prototype and run it as a builder.
  const build =
    type !== undefined && Object.prototype.hasOwnProperty.call(KINDS, type)
      ? KINDS[type]
      : undefined;
  // A builder can only have been found when there is a payload; testing `payload` too is what
  // tells the type checker so.
  return build && payload ? build(payload) : { target: null };
}

/** The `NotificationType` key of a payload's kind ("BUMP"), for analytics. */
export function notificationTypeName(payload: PushPayload | undefined): string | undefined {
  const type = payloadType(payload);
  // The first key whose value equals the text wins. With no usable type nothing matches, and the
  // result is undefined.
  return (Object.keys(NotificationType) as (keyof typeof NotificationType)[]).find(
    (key) => NotificationType[key] === type,
  );
}
