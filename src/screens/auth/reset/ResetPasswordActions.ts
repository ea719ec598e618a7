import { action } from '../../../app/action';
import { restReq } from '../../../app/restClient';
import type { AuthThunk } from '../AuthActions';
import { ResetPasswordType, type AuthError } from '../AuthReducer';
import { validateEmail, validatePassword } from '../../../data/user/validators';

export { ResetPasswordType };

export const INVALID_EMAIL = 'Invalid Email';
export const INVALID_UPDATE_PARAMETERS =
  'Invalid parameters. Please check email, password, and reset link';

export const resetPasswordLoading = () => action(ResetPasswordType.RESET_PASSWORD_LOADING);
export const resetPasswordSuccess = () => action(ResetPasswordType.RESET_PASSWORD_SUCCESS);
export const resetPasswordError = (error: AuthError) =>
  action(ResetPasswordType.RESET_PASSWORD_ERROR, { error });

export const updatePasswordLoading = () => action(ResetPasswordType.UPDATE_PASSWORD_LOADING);
export const updatePasswordSuccess = () => action(ResetPasswordType.UPDATE_PASSWORD_SUCCESS);
export const updatePasswordError = (error: AuthError) =>
  action(ResetPasswordType.UPDATE_PASSWORD_ERROR, { error });

interface ErrorAnswer {
  error?: unknown;
}

const errorText = (value: unknown): string =>
  typeof value === 'string' && value.length > 0 ? value : '';

/**
 * What a failed request reports: the server's `error` text when its answer carries one (a
 * refused code says why), otherwise the failure itself, whose message the screen shows.
 */
function failureOf(error: unknown): AuthError {
  const body = (error as { response?: { data?: ErrorAnswer | null } } | null)?.response?.data;
  const text = typeof body === 'object' && body !== null ? errorText(body.error) : '';
  if (text) return text;
  return error instanceof Error ? error : new Error(String(error));
}

/** Posts `body` and reports the outcome with exactly one of `success` or `failure`. */
function postOutcome(
  path: string,
  body: Record<string, string>,
  success: () => ReturnType<typeof resetPasswordSuccess | typeof updatePasswordSuccess>,
  failure: (error: AuthError) => ReturnType<typeof resetPasswordError | typeof updatePasswordError>,
): AuthThunk {
  return async (dispatch) => {
    let answer: ErrorAnswer | null;
    try {
      const client = await restReq();
      answer = (await client.post<ErrorAnswer | null>(path, body)).data;
    } catch (error) {
      dispatch(failure(failureOf(error)));
      return;
    }
    const refused = typeof answer === 'object' && answer !== null ? errorText(answer.error) : '';
    dispatch(refused ? failure(refused) : success());
  };
}

/** Asks the server to mail a reset code to `email`, taken as typed. */
export function resetPassword(email: string): AuthThunk {
  return async (dispatch) => {
    if (!validateEmail(email)) {
      dispatch(resetPasswordError(INVALID_EMAIL));
      return;
    }
    dispatch(resetPasswordLoading());
    await dispatch(
      postOutcome('/auth/reset-password', { email }, resetPasswordSuccess, resetPasswordError),
    );
  };
}

/** Sets a new password with the mailed code; the code goes exactly as typed. */
export function updatePassword(email: string, password: string, reset_pw_code: string): AuthThunk {
  return async (dispatch) => {
    if (!validateEmail(email) || !validatePassword(password) || !reset_pw_code) {
      dispatch(updatePasswordError(INVALID_UPDATE_PARAMETERS));
      return;
    }
    dispatch(updatePasswordLoading());
    await dispatch(
      postOutcome(
        '/auth/update-password',
        { email, password, reset_pw_code },
        updatePasswordSuccess,
        updatePasswordError,
      ),
    );
  };
}
