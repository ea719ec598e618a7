/** Who caused a notification, or what it is about. */
export interface PulseNotificationEntity {
  id?: string | null;
  secondary_id?: string | null;
  /** For a link entry, the address to open. */
  name?: string | null;
  photo_url?: string | null;
  pulse_entity_type_id?: string | null;
  /** The comment id of a comment entry. */
  extra_data?: string | null;
}

/** One entry of the notification list, as the server sends it. */
export interface PulseNotification {
  id: string;
  notification_type_id?: string | null;
  title?: string | null;
  /** The server's date-time text. */
  date?: string | null;
  source?: PulseNotificationEntity | null;
  target?: PulseNotificationEntity | null;
}

export interface PulseNotificationFeed {
  getPulseNotificationFeedForUser?: PulseNotification[] | null;
}
