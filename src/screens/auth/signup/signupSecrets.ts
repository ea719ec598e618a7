/*
 * The secret half of a sign-up in progress: the chosen password or the provider's access token.
 * Sign-up steps hand their other answers on as route parameters; these two stay here, in memory,
 * so they never reach navigation state (which the web build can write into the address bar and
 * history) or a log.
 */
export interface SignupSecrets {
  /** The password typed on the e-mail step. */
  password?: string;
  /** The access token of the provider the climber signs up with. */
  token?: string;
}

let secrets: SignupSecrets = {};

/** Keeps what the climber chose; a field left out keeps its earlier value. */
export function keepSignupSecrets(next: SignupSecrets): void {
  secrets = { ...secrets, ...next };
}

export function signupSecrets(): Readonly<SignupSecrets> {
  return secrets;
}

/** Forgets both; called once the account exists, at sign-in and when the signed-out stack goes. */
export function clearSignupSecrets(): void {
  secrets = {};
}
