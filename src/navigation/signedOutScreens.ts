/* The signed-out screens past the welcome screen, loaded together as one chunk. */
import LoginContainerScreen from '../screens/auth/LoginContainer';
import RegisterMetaViewScreen from '../screens/auth/register/RegisterMetaView';
import RegisterUserViewScreen from '../screens/auth/register/RegisterUserView';
import RegisterViewScreen from '../screens/auth/RegisterView';
import ResetPasswordViewScreen from '../screens/auth/reset/ResetPasswordView';
import SignupEmailViewScreen from '../screens/auth/signup/SignupEmailView';
import SignupHardestSendViewScreen from '../screens/auth/signup/SignupHardestSendView';
import SignupUserMetaViewScreen from '../screens/auth/signup/SignupUserMetaView';
import SignupUsernameViewScreen from '../screens/auth/signup/SignupUsernameView';
import { withGraphQLScope } from './graphQLScope';

// Each inside the GraphQL client, which the welcome screen starts without.
export const LoginContainer = withGraphQLScope(LoginContainerScreen);
/**
 * The wrapper is applied here, once when the module loads, and not while a navigator renders.
 * React tells components apart by identity, so wrapping during a render would hand it a new type
 * each time, and the screen would be unmounted with whatever had been typed into it.
 */
export const RegisterMetaView = withGraphQLScope(RegisterMetaViewScreen);
export const RegisterUserView = withGraphQLScope(RegisterUserViewScreen);
export const RegisterView = withGraphQLScope(RegisterViewScreen);
export const ResetPasswordView = withGraphQLScope(ResetPasswordViewScreen);
export const SignupEmailView = withGraphQLScope(SignupEmailViewScreen);
export const SignupHardestSendView = withGraphQLScope(SignupHardestSendViewScreen);
export const SignupUserMetaView = withGraphQLScope(SignupUserMetaViewScreen);
/**
 * Importers get the wrapped component under the plain name, while the bare one keeps its `Screen`
 * suffix and is not exported here. A further screen needs both its import and its wrapped export.
 */
export const SignupUsernameView = withGraphQLScope(SignupUsernameViewScreen);
