/*
 * Tests which page the profile view shows for each lookup outcome, and the side effects it starts:
 * the move to a gym map, refetching, signing out and error alerts. Lookups are plain objects with
 * a loading flag, a result and a counted refetch, passed in as props without any server. Most
 * cases render the view; two construct the class directly to call its public methods.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ClimberProfileContainerProps } from '../ClimberProfileContainer/ClimberProfileContainer';
import { UserProfileView, type UserProfileViewInjected } from './UserProfileView';

// The profile itself is drawn by its own tests; here only which user reaches it.
jest.mock('../ClimberProfileContainer', () => {
  // Jest moves this mock above the imports, so the factory fetches Text itself instead of relying
  // on an imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Prints just the username, which lets a test read off the user that was passed down.
    ClimberProfileContainer: ({ user }: ClimberProfileContainerProps) => (
      <MockText testID="climberProfile">{user?.username}</MockText>
    ),
  };
});

type Found = Record<string, unknown> | null;

/**
 * A null result with loading false is how a finished lookup without a user looks to the view.
 * Every call makes its own refetch mock, so calls to the two lookups are counted apart.
 */
function fakeLookup<Q>(field: string, found: Found, loading: boolean): Q {
  return { loading, [field]: found, refetch: jest.fn(() => Promise.resolve()) } as unknown as Q;
}
const lookup = (found: Found, loading = false) =>
  fakeLookup<NonNullable<UserProfileViewInjected['user']>>('user', found, loading);
const byName = (found: Found) =>
  fakeLookup<NonNullable<UserProfileViewInjected['userByUsername']>>(
    'userByUsername',
    found,
    false,
  );

const AUTH = { error: '', isCheckingAuth: false, isLoggingOut: false };

/**
 * By default a signed-in climber views their own profile, with no route params. Both reset mocks
 * call their callback at once, so the whole sign-out chain runs synchronously.
 */
function props(overrides: Partial<UserProfileViewInjected> = {}): UserProfileViewInjected {
  const navigation = fakeNavigation();
  return {
    navigation: navigation as unknown as UserProfileViewInjected['navigation'],
    route: { key: 'fake-screen', name: 'Profile-view', params: {} },
    currentUser: { id: '1' } as UserProfileViewInjected['currentUser'],
    refetchCurrentUser: jest.fn(),
    client: {} as UserProfileViewInjected['client'],
    Auth: AUTH,
    logoutUser: jest.fn(),
    resetUI: jest.fn((callback: () => void) => callback()),
    resetRecentSearchItems: jest.fn((callback: () => void) => callback()),
    showAlertError: jest.fn(),
    user: lookup({ id: '1', username: 'alex.stone', user_type_id: '1' }),
    ...overrides,
  };
}

const draw = (p: UserProfileViewInjected) =>
  renderWithProviders(<UserProfileView {...p} />, { navigation: 'fake' });

describe('UserProfileView', () => {
  // In the second case the default id lookup still finds alex.stone; the text must appear all the
  // same, because a username in the route makes the username lookup decide.
  it.each([
    ['an id nobody has', { user: lookup(null) }],
    [
      'a username nobody has, whoever the id finds',
      {
        route: { key: 'fake-screen', name: 'Profile-view', params: { username: 'nobody' } },
        userByUsername: byName(null),
      },
    ],
  ])('says "User not found" for %s', (_case, overrides) => {
    draw(props(overrides));
    expect(screen.getByText('User not found')).toBeOnTheScreen();
  });

  // The result is null here too; only the error field separates a failed lookup from a user that
  // doesn't exist.
  it('offers Retry, not "User not found", when the lookup failed', () => {
    const failed = { ...lookup(null), error: new Error('Network request failed') };
    const p = props({ user: failed as UserProfileViewInjected['user'] });
    draw(p);
    expect(screen.queryByText('User not found')).toBeNull();
    expect(screen.getByTestId('profile.loadFailed.message')).toHaveTextContent(
      'Something went wrong when loading this profile. Please try again.',
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(p.user?.refetch).toHaveBeenCalledTimes(1);
  });

  it('waits while the lookup runs, and draws a user without a type as a climber', () => {
    const { rerender } = draw(props({ user: lookup(null, true) }));
    expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
    // This user has no user_type_id, which the view treats as type '1', a climber.
    rerender(<UserProfileView {...props({ user: lookup({ id: '9', username: 'no_type' }) })} />);
    expect(screen.getByTestId('climberProfile')).toHaveTextContent('no_type');
  });

  it('sends a gym’s account to its gym map once', () => {
    const p = props({
      user: lookup({ id: '6', username: 'desk', user_type_id: '2', gym_id: '12' }),
    });
    const { rerender } = draw(p);
    expect(screen.getByTestId('profile.loading')).toBeOnTheScreen();
    // A new Auth object with equal contents is enough to make the pure component update, so
    // componentDidUpdate runs again. The view's redirected flag must hold back a second navigate.
    rerender(<UserProfileView {...p} Auth={{ ...AUTH }} />);
    expect(p.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(p.navigation.navigate).toHaveBeenCalledWith('Gym-map-in-session', { gym_id: '12' });
  });

  // The blanks and the "@" around the name check that the route param is cleaned before use. Both
  // lookups hold a user, so a refetch sent to the wrong one would show up in the counts.
  it('refreshes the climber of a username profile, not the signed-in one', async () => {
    const named = byName({ id: '5', username: 'dyno_dani' });
    const p = props({
      route: { key: 'fake-screen', name: 'Profile-view', params: { username: ' @dyno_dani ' } },
      userByUsername: named,
    });
    draw(p);
    expect(screen.getByTestId('climberProfile')).toHaveTextContent('dyno_dani');
    // A bare instance is enough, since refetchUser reads only props.
    const view = new UserProfileView(p);
    await view.refetchUser();
    expect(named.refetch).toHaveBeenCalledTimes(1);
    expect(p.user?.refetch).not.toHaveBeenCalled();
  });

  // Each step starts in the callback of the one before, so the recorded order shows that signing
  // out waits for both resets.
  it('signs out after emptying the recent searches and resetting the UI settings', () => {
    const order: string[] = [];
    const p = props({
      resetRecentSearchItems: jest.fn((callback: () => void) => {
        order.push('recent searches');
        callback();
      }),
      resetUI: jest.fn((callback: () => void) => {
        order.push('ui');
        callback();
      }),
      logoutUser: jest.fn(() => void order.push('logout')),
    });
    new UserProfileView(p).onLogout();
    expect(order).toEqual(['recent searches', 'ui', 'logout']);
    expect(p.logoutUser).toHaveBeenCalledWith(p.client);
  });

  // The columns are the case name, the new error, whether an auth check was running before the
  // update, and whether an alert is expected. The first render has an empty error, so the rerender
  // is what brings the change.
  it.each([
    ['a new error', 'Error occurred during Logout', false, true],
    ['the network error', 'Network Error', false, false],
    ['an error after an auth check', 'Bad token', true, false],
  ])('toasts %s only when it is news', (_case, error, checking, toasted) => {
    const p = props({ Auth: { ...AUTH, isCheckingAuth: checking } });
    const { rerender } = draw(p);
    rerender(<UserProfileView {...p} Auth={{ ...AUTH, error }} />);
    expect(p.showAlertError).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });
});
