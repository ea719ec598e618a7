import Environment from '../../../app/Environment';
import { restReq } from '../../../app/restClient';
import {
  _handleLogin,
  loginError,
  loginLoading,
  type AuthThunk,
  type LoginAnswer,
} from '../AuthActions';
import { requestErrorText } from '../requestErrors';

const LOGIN_FAILED = 'Error occurred during Login';

/**
 * Signs a just-created social account in with the provider credential it was created from: the
 * Facebook or Google access token, or Apple's user identifier (sent with `type` "apple").
 */
export function providerTokenLogin(
  token: string,
  isApple: boolean,
  isOnboarding?: boolean,
): AuthThunk {
  return async (dispatch) => {
    dispatch(loginLoading());
    try {
      const client = await restReq();
      const body = isApple
        ? { token, type: 'apple', api_key: Environment.apiKey }
        : { token, api_key: Environment.apiKey };
      const { data } = await client.post<LoginAnswer>('/api/user/login', body);
      if (typeof data?.error === 'string' && data.error !== '') dispatch(loginError(data.error));
      else await _handleLogin(dispatch, data, isOnboarding);
    } catch (error) {
      dispatch(loginError(requestErrorText(error, LOGIN_FAILED)));
    }
  };
}
