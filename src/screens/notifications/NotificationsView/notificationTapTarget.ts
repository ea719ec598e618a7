/*
 * Turns a tap on a notification row into a description of what to open, without navigating itself.
 * A tap on the entry is looked up by notification type in a table of builders, while a tap on the
 * source picture is decided by the entity type of the source. Both give null when there is nothing
 * to open, and the caller has to treat that as a tap without effect.
 */
import { NotificationType, PulseEntityType } from '../../../app/Enums';
import { PARAMS, VIEW } from '../../../app/Routes';
import { isAllowedWebAddress } from '../../../data/links/pushNotificationTarget';
import type { PulseNotificationEntity } from '../PulseNotification';

/**
 * The kind field tells the caller which of the two shapes it has, and so whether to use the
 * navigator or the browser.
 */
export type ListTapTarget =
  | { kind: 'push'; route: string; params: Readonly<Record<string, unknown>> }
  | { kind: 'browser'; url: string };

/**
 * The signed-in user, needed for follower entries; a user that is missing is treated like one
 * whose account is not private.
 */
export interface TapUser {
  id?: string | null;
  is_private?: boolean | null;
}

const push = (route: string, params: Record<string, unknown>): ListTapTarget => ({
  kind: 'push',
  route,
  params,
});

/**
 * A builder may return null for a target it cannot open, as the link builder does.
 */
type Builder = (
  target: PulseNotificationEntity,
  user: TapUser | null | undefined,
  source: PulseNotificationEntity | null | undefined,
) => ListTapTarget | null;

/**
 * The target is the ascent itself, and the comment to show travels in its extra_data.
 */
const ascentComments: Builder = (t) =>
  push(VIEW.ASCENT_VIEW, {
    [PARAMS.ASCENT_ID]: t.id,
    [PARAMS.COMMENT_ID]: t.extra_data,
    [PARAMS.SHOW_COMMENTS]: true,
  });
const session: Builder = (t) => push(VIEW.LOGBOOK_VIEW, { [PARAMS.SESSION_ID]: t.id });
/**
 * Three ids come from one target: p1 as id, i2 as secondary_id and c3 as extra_data open item i2
 * of post p1 at comment c3.
 */
const postComments: Builder = (t) =>
  push(VIEW.POST, {
    [PARAMS.POST_ID]: t.id,
    [PARAMS.POST_ITEM_ID]: t.secondary_id,
    [PARAMS.SHOW_COMMENTS]: true,
    [PARAMS.COMMENT_ID]: t.extra_data,
  });

// Session comments have no screen of their own: they open the session's logbook.
const BY_KIND: Readonly<Record<string, Builder>> = {
  [NotificationType.BUMP]: (t) => push(VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: t.id }),
  [NotificationType.COMMENT]: ascentComments,
  // The follower is the user who caused the entry; the target may be the followed climber.
  [NotificationType.FOLLOWER]: (t, user, source) =>
    user?.is_private
      ? push(VIEW.FOLLOW_VIEW, { [PARAMS.USER_ID]: user.id })
      : push(VIEW.USER_PROFILE, {
          [PARAMS.USER_ID]:
            String(source?.pulse_entity_type_id) === PulseEntityType.USER && source?.id
              ? source.id
              : t.id,
        }),
  [NotificationType.SESSION_BUMP]: session,
  [NotificationType.SESSION_COMMENT]: session,
  [NotificationType.SESSION_NOTE_TAG]: session,
  [NotificationType.NEW_SET]: (t) =>
    push(VIEW.WALL_MAP, { [PARAMS.WALL_ID]: t.id, [PARAMS.IS_NEW_SET]: true }),
  [NotificationType.CLIMB]: (t) => push(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: t.id }),
  [NotificationType.ASCENT_COMMENT_TAG]: ascentComments,
  [NotificationType.SESSION_COMMENT_TAG]: session,
  [NotificationType.CHALLENGE]: (t) => push(VIEW.CHALLENGE, { [PARAMS.CHALLENGE_ID]: t.id }),
  [NotificationType.POST_BUMP]: (t) =>
    push(VIEW.POST, { [PARAMS.POST_ID]: t.id, [PARAMS.POST_ITEM_ID]: t.secondary_id }),
  [NotificationType.POST_COMMENT]: postComments,
  [NotificationType.POST_COMMENT_TAG]: postComments,
  // Carries no comment id and states that comments stay closed, unlike postComments, which opens
  // them.
  [NotificationType.POST_CAPTION_TAG]: (t) =>
    push(VIEW.POST, {
      [PARAMS.POST_ID]: t.id,
      [PARAMS.POST_ITEM_ID]: t.secondary_id,
      [PARAMS.SHOW_COMMENTS]: false,
    }),
  [NotificationType.ASCENT_CAPTION_TAG]: (t) =>
    push(VIEW.ASCENT_VIEW, { [PARAMS.ASCENT_ID]: t.id }),
  [NotificationType.LOCATION_PROFILE]: (t) =>
    push(VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: t.id }),
  // A link opens only as a secure web address.
  [NotificationType.GENERIC_LINK]: (t) =>
    isAllowedWebAddress(t.name) ? { kind: 'browser', url: t.name.trim() } : null,
};

/** What a tap on an entry's text or right picture opens; nothing without a target. */
export function notificationTapTarget(
  notificationTypeId: string | null | undefined,
  target: PulseNotificationEntity | null | undefined,
  currentUser: TapUser | null | undefined,
  source?: PulseNotificationEntity | null,
): ListTapTarget | null {
  // The loose comparison catches undefined as well as null.
  if (!target || notificationTypeId == null) return null;
  // Table keys are strings, so a type that arrives as the number 3 still finds the entry "3".
  const id = String(notificationTypeId);
  // Limits the lookup to the table's own keys. A plain lookup of "toString" would find the method
  // inherited from Object.prototype and call it as a builder.
  const build = Object.prototype.hasOwnProperty.call(BY_KIND, id) ? BY_KIND[id] : undefined;
  return build ? build(target, currentUser, source) : null;
}

/** What a tap on an entry's left picture opens: a user, gym or location that caused it. */
export function sourceTapTarget(
  source: PulseNotificationEntity | null | undefined,
): ListTapTarget | null {
  if (!source) return null;
  // Converted to a string because switch compares strictly: a numeric 2 would not match the case
  // for "2".
  switch (String(source.pulse_entity_type_id)) {
    case PulseEntityType.USER:
      return push(VIEW.USER_PROFILE, { [PARAMS.USER_ID]: source.id });
    case PulseEntityType.GYM:
      return push(VIEW.GYM_MAP_IN_SESSION, { [PARAMS.GYM_ID]: source.id });
    case PulseEntityType.LOCATION:
      return push(VIEW.LOCATION_IN_SESSION, { [PARAMS.DESTINATION_ID]: source.id });
    // Other entity types, and a source without one, make the picture do nothing when tapped.
    default:
      return null;
  }
}
