import type { StandInAuthority, StandInIdentity } from './standInAuthority';
import {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  SignInError,
  cancelledError,
  unavailableError,
  type AppleCredential,
  type FacebookLoginResult,
  type FacebookProfile,
  type GoogleAuthorization,
  type GoogleUserInfo,
  type SignInFacility,
  type SignInProvider,
} from './types';

/** How the next sign-in with a provider ends. */
export type StandInOutcome =
  | {
      type: 'success';
      identity?: Partial<StandInIdentity>;
      /** Facebook: the person unticks the e-mail permission. */
      declineEmail?: boolean;
      /** Apple: the person hides the e-mail address from the app. */
      hideEmail?: boolean;
    }
  | { type: 'cancel' }
  | { type: 'fail'; message?: string };

/** A sign-in held open until the test settles it (a late provider answer). */
export interface HeldSignIn {
  settle(outcome: StandInOutcome): void;
}

/** Asks who signs in; null means the person cancelled. */
export type IdentityChooser = (provider: SignInProvider) => Promise<StandInIdentity | null>;

export const DEFAULT_STAND_IN_IDENTITY: StandInIdentity = Object.freeze({
  email: 'new.climber@tuvo.test',
  givenName: 'Sam',
  familyName: 'Ridge',
});

export interface StandInSignInOptions {
  authority: StandInAuthority;
  /** Used when no outcome is queued; by default everyone is the default identity. */
  chooseIdentity?: IdentityChooser;
  /** False where the build turns the stand-in off: every provider is then unavailable. */
  enabled?: boolean;
}

type Planned = StandInOutcome | Promise<StandInOutcome>;

/**
 * The stand-in for Facebook, Google and Apple sign-in on web and under tests. It behaves like
 * the providers where the app can tell: Apple gives the e-mail and names only at the first
 * sign-in of an identity, Facebook can be granted without the e-mail, cancelling ends each flow
 * the way the real one does. Tests queue outcomes; `flows` records each sheet that opened.
 */
export class StandInSignIn implements SignInFacility {
  /** Every provider sheet or browser that opened, in order. */
  readonly flows: SignInProvider[] = [];
  private planned = new Map<SignInProvider, Planned[]>();
  private availability = new Map<SignInProvider, boolean | Error>();
  private appleSeen = new Set<string>();
  private authority: StandInAuthority;
  private readonly chooseIdentity: IdentityChooser;
  private readonly enabled: boolean;

  constructor(options: StandInSignInOptions) {
    this.authority = options.authority;
    this.chooseIdentity = options.chooseIdentity ?? (async () => DEFAULT_STAND_IN_IDENTITY);
    this.enabled = options.enabled ?? true;
  }

  willSucceed(
    provider: SignInProvider,
    options: Omit<Extract<StandInOutcome, { type: 'success' }>, 'type'> = {},
  ): this {
    return this.plan(provider, { type: 'success', ...options });
  }

  willCancel(provider: SignInProvider): this {
    return this.plan(provider, { type: 'cancel' });
  }

  willFail(provider: SignInProvider, message?: string): this {
    return this.plan(provider, { type: 'fail', message });
  }

  /** The next sign-in with the provider waits until the returned handle is settled. */
  holdNext(provider: SignInProvider): HeldSignIn {
    let settle: (outcome: StandInOutcome) => void = () => undefined;
    const outcome = new Promise<StandInOutcome>((resolve) => (settle = resolve));
    this.plan(provider, outcome);
    return { settle };
  }

  /** What the availability query answers; an Error makes the query fail. */
  setAvailable(provider: SignInProvider, answer: boolean | Error): this {
    this.availability.set(provider, answer);
    return this;
  }

  useAuthority(authority: StandInAuthority): this {
    this.authority = authority;
    return this;
  }

  reset(): void {
    this.flows.length = 0;
    this.planned.clear();
    this.availability.clear();
    this.appleSeen.clear();
  }

  isStandInSignIn = (_provider: SignInProvider): boolean => this.enabled;

  isFacebookSignInAvailable = (): Promise<boolean> => this.available('facebook');
  isGoogleSignInAvailable = (): Promise<boolean> => this.available('google');
  isAppleSignInAvailable = (): Promise<boolean> => this.available('apple');

  logInWithFacebook = async (): Promise<FacebookLoginResult> => {
    const none = { grantedPermissions: null, accessToken: null };
    if (!(await this.usable('facebook'))) return none;
    const outcome = await this.run('facebook');
    if (outcome.type === 'cancel') return none;
    const accessToken = await this.issue('facebook', outcome);
    const grantedPermissions = outcome.declineEmail
      ? FACEBOOK_PERMISSIONS.filter((permission) => permission !== 'email')
      : [...FACEBOOK_PERMISSIONS];
    return { grantedPermissions, accessToken };
  };

  fetchFacebookProfile = (
    accessToken: string,
    fields: string = FACEBOOK_PROFILE_FIELDS,
  ): Promise<FacebookProfile> => this.authority.facebookProfile(accessToken, fields);

  authorizeWithGoogle = async (): Promise<GoogleAuthorization> => {
    if (!(await this.usable('google'))) throw unavailableError('google');
    const outcome = await this.run('google');
    if (outcome.type === 'cancel') throw cancelledError('google');
    return { accessToken: await this.issue('google', outcome) };
  };

  fetchGoogleUserInfo = (accessToken: string): Promise<GoogleUserInfo> =>
    this.authority.googleUserInfo(accessToken);

  signInWithApple = async (): Promise<AppleCredential> => {
    if (!(await this.usable('apple'))) throw unavailableError('apple');
    const outcome = await this.run('apple');
    if (outcome.type === 'cancel') throw cancelledError('apple');
    const identity = this.identityOf(outcome);
    const user = await this.authority.issue('apple', identity);
    const first = !this.appleSeen.has(user);
    this.appleSeen.add(user);
    return {
      user,
      email: first && !outcome.hideEmail ? identity.email : null,
      fullName: first
        ? { givenName: identity.givenName, familyName: identity.familyName }
        : { givenName: null, familyName: null },
      // The stand-in has no signed identity token; its `user` is what its server verifies.
      identityToken: null,
      authorizationCode: null,
    };
  };

  private plan(provider: SignInProvider, outcome: Planned): this {
    const queue = this.planned.get(provider) ?? [];
    queue.push(outcome);
    this.planned.set(provider, queue);
    return this;
  }

  private async available(provider: SignInProvider): Promise<boolean> {
    if (!this.enabled) return false;
    const answer = this.availability.get(provider) ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  private async usable(provider: SignInProvider): Promise<boolean> {
    return this.available(provider).catch(() => false);
  }

  /** Opens the provider's sheet and waits for how it ends; a failure rejects here. */
  private async run(provider: SignInProvider): Promise<Exclude<StandInOutcome, { type: 'fail' }>> {
    this.flows.push(provider);
    const next = this.planned.get(provider)?.shift();
    const outcome: StandInOutcome = next
      ? await next
      : await this.chooseIdentity(provider).then((identity): StandInOutcome =>
          identity ? { type: 'success', identity } : { type: 'cancel' },
        );
    if (outcome.type === 'fail') {
      throw new SignInError(provider, 'failed', outcome.message ?? 'The stand-in sign-in failed.');
    }
    return outcome;
  }

  private identityOf(outcome: Extract<StandInOutcome, { type: 'success' }>): StandInIdentity {
    return { ...DEFAULT_STAND_IN_IDENTITY, ...outcome.identity };
  }

  private async issue(
    provider: SignInProvider,
    outcome: Extract<StandInOutcome, { type: 'success' }>,
  ): Promise<string> {
    return this.authority.issue(provider, this.identityOf(outcome));
  }
}
