/**
 * Identifiers an automation driver uses to find views; each value equals its key and is the test
 * identifier of the view it names.
 */
export const UiTestId = {
  /** The 1 by 1 touchable at the top of the root view, in development builds only. */
  TEST_PIXEL: 'TEST_PIXEL',
  /** Root of the login screen. */
  LOGIN_VIEW: 'LOGIN_VIEW',
  LOGIN_VIEW_LOGIN_BUTTON: 'LOGIN_VIEW_LOGIN_BUTTON',
  /** The row that links the login and register screens, on both. */
  LOGIN_VIEW_OR_LOGIN_VIEW_TEXT: 'LOGIN_VIEW_OR_LOGIN_VIEW_TEXT',
  /** Root of the register screen and of every sign-up and onboarding step. */
  REGISTER_VIEW: 'REGISTER_VIEW',
  /** Root of the community feed. */
  USER_FEED_VIEW: 'USER_FEED_VIEW',
  // On no view.
  LOGIN_VIEW_SCROLL_VIEW: 'LOGIN_VIEW_SCROLL_VIEW',
  LOGIN_VIEW_PASSWORD_INPUT: 'LOGIN_VIEW_PASSWORD_INPUT',
  LOGIN_VIEW_EMAIL_INPUT: 'LOGIN_VIEW_EMAIL_INPUT',
  LOGIN_VIEW_SIGN_UP_BUTTON: 'LOGIN_VIEW_SIGN_UP_BUTTON',
} as const;
