/*
 * Follows a limit grade from sign-up to the profile header through one Apollo client, then looks
 * at what the cache holds afterwards. A climb with the same grade is read first, so its grade is
 * already cached when the new user's answers arrive. The order matters: the climb query, the
 * sign-up, the two user queries, the render and finally the cache reads.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { climb } from '../../../api/climb/climb';
import { createUser } from '../../../api/user/createUser';
import { currentUser } from '../../../api/user/currentUser';
import { user } from '../../../api/user/user';
import { ClimberProfileHeader } from './ClimberProfileHeader';

/* A climber who has just signed up with a limit grade, on their own profile over the stand-in. */

const standIn = standInClientPerTest();

/**
 * Used for creating the account and for signing in, so the two cannot drift apart.
 */
const ACCOUNT = { email: 'pebble.wren@tuvo.test', password: 'granite-dawn' };
// A climb of the seed graded v5, the grade the new climber picks.
const V5_CLIMB_ID = '1005';

/**
 * Creates the account, signs in with it and returns the new id. The sign-in has to come before the
 * currentUser query, which answers for whoever is signed in. A missing id throws here, so a failed
 * sign-up is not mistaken for a missing grade later.
 */
async function signUp(): Promise<string> {
  const { data } = await standIn.client.mutate({
    mutation: createUser,
    variables: {
      ...ACCOUNT,
      fname: 'Pebble',
      lname: 'Wren',
      username: 'pebble.wren',
      terms_accepted: true,
      terms_kv_id: '1',
      gender_id: '2',
      height: 168,
      measurement_unit_id: '1',
      bouldering_grade_type_id: '1',
      limit_grade_bouldering_id: '7',
      limit_grade_routes_id: null,
      marketing_accepted: false,
    },
  });
  const id = data?.createUser?.id;
  if (!id) throw new Error('The account was not created');
  await standIn.signIn(ACCOUNT);
  return id;
}

const noop = () => undefined;

describe('a new climber’s limit grade', () => {
  it('is named in currentUser and in the profile header, and the cached grade keeps its name', async () => {
    const { client } = standIn;
    // Puts grade 7 in the cache with its name before the sign-up picks the same id.
    const before = await client.query({ query: climb, variables: { id: V5_CLIMB_ID } });
    expect(before.data.climb?.grade).toMatchObject({ id: '7', name: 'v5' });

    const id = await signUp();
    // Network-only makes the answer come from the client's link and not from an earlier cached
    // result, and still writes it to the cache.
    const me = await client.query({ query: currentUser, fetchPolicy: 'network-only' });
    expect(me.data.currentUser?.limit_grade_bouldering).toMatchObject({
      id: '7',
      name: 'v5',
      ordering: 70,
    });
    // The profile screen asks for the climber by id and hands the answer to its header.
    const profile = await client.query({
      query: user,
      variables: { id },
      fetchPolicy: 'network-only',
    });
    const shown = profile.data.user;
    if (!shown) throw new Error('The new climber has no profile');

    renderWithProviders(
      <ClimberProfileHeader
        user={shown}
        isSelf
        isConnected
        navHeaderHeight={0}
        metaRows={[]}
        selectedIndex={0}
        onHeight={noop}
        onPressTab={noop}
        onToggleFollow={noop}
        onMessage={noop}
        onEditProfile={noop}
        onFollowers={noop}
      />,
      { client, navigation: 'fake' },
    );
    // The find query waits for the figure to appear, where a get query would fail at once if it
    // were not there yet.
    expect(await screen.findByTestId('profile.stats.grade.value')).toHaveTextContent('v5');

    // Every record in the cache that holds grade v5 still names it.
    const cachedClimb = client.readQuery({ query: climb, variables: { id: V5_CLIMB_ID } });
    // readQuery looks at the cache alone, so a name lost when the user's grade was written would
    // show here and not be repaired by a new request.
    expect(cachedClimb?.climb?.grade).toMatchObject({ name: 'v5', ordering: 70 });
    const cachedMe = client.readQuery({ query: currentUser });
    expect(cachedMe?.currentUser?.limit_grade_bouldering).toMatchObject({
      name: 'v5',
      ordering: 70,
    });
  });
});
