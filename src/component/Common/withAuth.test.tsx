/*
 * Checks how the current-user wrapper waits for, hands down and refreshes the signed-in user's
 * record, using a real Apollo client over a schema with test resolvers. Each test builds its own
 * client, so the cache starts empty unless the test writes to it first. Small components show the
 * username they receive or keep their props, which lets a test call the refetch function from
 * outside.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import type { AuthUser } from '../../data/user/authUser';
import { currentUserResultFrom } from '../../data/user/currentUserRecord';
import { withAuth, type WithCurrentUserProps } from './withAuth';

/**
 * `note` is the wrapped component's own prop, and showing it behind the name proves that the
 * wrapper passes other props through: 'alex' with note 'n' reads 'alex:n'.
 */
class Shows extends React.PureComponent<WithCurrentUserProps & { note?: string }> {
  override render() {
    const { currentUser, note } = this.props;
    return <Text testID="shown">{`${String(currentUser.username)}${note ? `:${note}` : ''}`}</Text>;
  }
}

/**
 * Holds the props of the latest render, for what the text does not show: the user's id and the
 * refetch function.
 */
let latestProps: (WithCurrentUserProps & { note?: string }) | undefined;
class Records extends Shows {
  override render() {
    latestProps = this.props;
    return super.render();
  }
}

beforeEach(() => {
  // Without the reset, props left by an earlier test could satisfy a later check.
  latestProps = undefined;
});

function renderWith(
  client: ReturnType<typeof createSchemaClient>['client'],
  ui: React.ReactElement,
) {
  return render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
}

describe('withAuth', () => {
  it('shows the loading indicator, then the component with the current user', async () => {
    const server = createSchemaClient({ currentUser: () => currentUserRecord() });
    const Wrapped = withAuth(Shows);
    renderWith(server.client, <Wrapped note="n" />);
    // Checked in the same turn as the render, before the response can arrive.
    expect(screen.getByTestId('auth.currentUser.loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('shown')).toHaveTextContent('alex:n');
  });

  it('shows nothing instead of the indicator when quiet', async () => {
    const server = createSchemaClient({ currentUser: () => currentUserRecord() });
    const Wrapped = withAuth(Shows, true);
    const view = renderWith(server.client, <Wrapped />);
    // The whole tree must be empty, not just free of the indicator.
    expect(view.toJSON()).toBeNull();
    expect(await screen.findByTestId('shown')).toBeOnTheScreen();
  });

  it('stays on the indicator while the query fails and no user is cached', async () => {
    const server = createSchemaClient({
      currentUser: () => {
        throw new Error('You need to be signed in');
      },
    });
    const Wrapped = withAuth(Shows);
    renderWith(server.client, <Wrapped />);
    // There is nothing to wait for when nothing should change, so a short real delay gives the
    // failed query time to settle before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByTestId('auth.currentUser.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('shown')).toBeNull();

    // The failure must not end the watch: a record written to the cache later still brings the
    // component up.
    act(() => {
      server.client.writeQuery({
        query: currentUserQuery,
        data: currentUserResultFrom(currentUserRecord() as AuthUser),
      });
    });
    expect(await screen.findByTestId('shown')).toHaveTextContent('alex');
  });

  it('shows a newly opened component at once from the cache, without a request', async () => {
    const server = createSchemaClient({ currentUser: () => currentUserRecord() });
    // Written before the render, so the very first render can find the user. That is why the check
    // below uses `getByTestId` and does not wait.
    server.client.writeQuery({
      query: currentUserQuery,
      data: currentUserResultFrom(currentUserRecord() as AuthUser),
    });
    const Wrapped = withAuth(Shows);
    renderWith(server.client, <Wrapped />);
    expect(screen.getByTestId('shown')).toHaveTextContent('alex');
    expect(server.called('currentUser')).toHaveLength(0);
  });

  it('replaces a parent prop of the same name and follows changes of the cached user', async () => {
    const server = createSchemaClient({ currentUser: () => currentUserRecord() });
    const Wrapped = withAuth(Records);
    const stale = { id: '9', username: 'someone-else' };
    // The wrapper's type leaves out `currentUser`, so the cast is needed to pass one at all. The
    // provider clones its child with the cached record, which replaces the parent's '9' with '1'.
    renderWith(server.client, <Wrapped {...({ currentUser: stale } as object)} />);
    await screen.findByTestId('shown');
    expect(latestProps?.currentUser.id).toBe('1');

    act(() => {
      // The cache keys this record by type name and id with nothing between them, 'User1'.
      // Changing one field there must re-render the component without a request.
      server.client.cache.modify({
        id: 'User1',
        fields: { username: () => 'alex-renamed' },
      });
    });
    expect(await screen.findByText('alex-renamed')).toBeOnTheScreen();
  });

  it('refetches while the component stays shown, then gives it the new record', async () => {
    // The resolver reads this variable at each call, so changing it later alters only the next
    // response.
    let name = 'alex';
    const server = createSchemaClient({ currentUser: () => currentUserRecord({ username: name }) });
    const Wrapped = withAuth(Records);
    renderWith(server.client, <Wrapped />);
    await screen.findByTestId('shown');
    name = 'alex-2';
    // The promise is kept instead of awaited at once, so the state during the refetch can be
    // checked.
    let refetch: Promise<unknown> | undefined;
    act(() => {
      refetch = latestProps?.refetchCurrentUser();
    });
    // The query also reports changes of its network status, so a render can happen mid-refetch.
    // The old record must stay, since falling back to the indicator would unmount the component.
    expect(screen.getByTestId('shown')).toHaveTextContent('alex');
    await act(async () => {
      await refetch;
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('alex-2');
    expect(server.called('currentUser')).toHaveLength(2);
  });
});
