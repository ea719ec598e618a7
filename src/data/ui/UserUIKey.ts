/** Keys of the persisted UI configuration; each value is its own name. */
export const UserUIKey = {
  GYM_MAP_LOG_SEND_SWIPE_TOOLTIP_DISMISSED: 'GYM_MAP_LOG_SEND_SWIPE_TOOLTIP_DISMISSED',
  GYM_MAP_LOG_ATTEMPT_SWIPE_TOOLTIP_DISMISSED: 'GYM_MAP_LOG_ATTEMPT_SWIPE_TOOLTIP_DISMISSED',
  GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED: 'GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED',
} as const;

export type UserUIKeyName = (typeof UserUIKey)[keyof typeof UserUIKey];

export type UIConfig = Record<string, unknown>;

/** What a fresh install starts with. */
export const DEFAULT_UI_CONFIG: Readonly<UIConfig> = Object.freeze({
  [UserUIKey.GYM_MAP_LOG_SEND_SWIPE_TOOLTIP_DISMISSED]: false,
  [UserUIKey.GYM_MAP_LOG_ATTEMPT_SWIPE_TOOLTIP_DISMISSED]: false,
  [UserUIKey.GYM_MAP_LONG_PRESS_TOOLTIP_DISMISSED]: false,
});
