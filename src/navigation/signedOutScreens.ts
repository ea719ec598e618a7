/* The signed-out screens past the welcome screen, loaded together as one chunk. */
export { default as LoginContainer } from '../screens/auth/LoginContainer';
export { default as RegisterView } from '../screens/auth/RegisterView';
export { default as ResetPasswordView } from '../screens/auth/reset/ResetPasswordView';
export { default as SignupEmailView } from '../screens/auth/signup/SignupEmailView';
export { default as SignupHardestSendView } from '../screens/auth/signup/SignupHardestSendView';
export { default as SignupUserMetaView } from '../screens/auth/signup/SignupUserMetaView';
export { default as SignupUsernameView } from '../screens/auth/signup/SignupUsernameView';
