import type { UnknownAction } from 'redux';

export interface AuthState {
  isLoggedIn: boolean;
  isLoading: boolean;
  isLoggingOut: boolean;
  isCheckingAuth: boolean;
  isCodeReset: boolean;
  isPasswordReset: boolean;
  isRegisterRedirect: boolean;
  isOnboarding: boolean;
  is_facebook: boolean;
  is_google: boolean;
  is_apple: boolean;
  user: Record<string, unknown> | null;
  token: string | null;
  fname: string;
  lname: string;
  email: string;
  isRefreshingToken: boolean;
  error: string;
}

export const initialState: AuthState = {
  isLoggedIn: false,
  isLoading: false,
  isLoggingOut: false,
  isCheckingAuth: true,
  isCodeReset: false,
  isPasswordReset: false,
  isRegisterRedirect: false,
  isOnboarding: false,
  is_facebook: false,
  is_google: false,
  is_apple: false,
  user: null,
  token: null,
  fname: '',
  lname: '',
  email: '',
  isRefreshingToken: true,
  error: '',
};

export default function AuthReducer(
  state: AuthState = initialState,
  _action: UnknownAction,
): AuthState {
  return state;
}
