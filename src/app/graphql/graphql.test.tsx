/*
 * Renders small components through the binding HOCs and checks what arrives in their props. A
 * mocked provider plays the server, matching each request by document and variables. The tests
 * cover a bound query with refetch, a skipped query, a bound mutation, a result mapper, and sends
 * that are created once and go through the client when called.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component } from 'react';
import { Pressable, Text } from 'react-native';

import { compose } from '../compose';
import { withMutation, withQuery, type MutationOf, type QueryOf } from './graphql';
import { send, withSends } from './withSends';

interface UserData {
  user: { __typename: 'User'; id: string; username: string } | null;
}
interface DeleteData {
  deleteMessage: { __typename: 'Message'; id: string } | null;
}

/**
 * The type annotation carries the result and variables types, from which QueryOf and MutationOf
 * derive the view's props.
 */
const USER: TypedDocumentNode<UserData, { id: string }> = gql`
  query user($id: ID!) {
    user(id: $id) {
      id
      username
    }
  }
`;
const DELETE: TypedDocumentNode<DeleteData, { id: string }> = gql`
  mutation deleteMessage($id: ID!) {
    deleteMessage(id: $id) {
      id
    }
  }
`;

interface OwnProps {
  userId: string;
  hidden?: boolean;
}
interface ViewProps extends OwnProps {
  /**
   * Optional, because a skipped query adds no prop at all.
   */
  profile?: QueryOf<typeof USER>;
  removeMessage: MutationOf<typeof DELETE>;
}

class ProfileView extends Component<ViewProps> {
  override render() {
    const { profile, removeMessage } = this.props;
    return (
      <>
        <Text testID="name">
          {profile ? (profile.loading ? 'loading' : profile.user?.username) : 'skipped'}
        </Text>
        <Pressable testID="refetch" onPress={() => profile?.refetch()} />
        <Pressable testID="delete" onPress={() => removeMessage({ variables: { id: '9' } })} />
      </>
    );
  }
}

/**
 * Both bindings wrap the same view; each adds its prop to what the parent passes.
 */
const Profile = compose(
  withQuery(USER, {
    name: 'profile',
    options: (props: OwnProps) => ({
      variables: { id: props.userId },
      notifyOnNetworkStatusChange: true,
    }),
    skip: (props: OwnProps) => !!props.hidden,
  }),
  withMutation(DELETE, { name: 'removeMessage' }),
)(ProfileView);

/**
 * A mocked answer is used up by one request, so a test that fetches twice lists two of them.
 */
const userAnswer = (username: string): MockedResponse => ({
  request: { query: USER, variables: { id: '1' } },
  result: { data: { user: { __typename: 'User', id: '1', username } } },
});

describe('binding HOCs', () => {
  it('hands the bound query to a class component under its name and refetches', async () => {
    // The first answer serves the initial fetch and the second the refetch.
    render(
      <MockedProvider mocks={[userAnswer('first'), userAnswer('second')]}>
        <Profile userId="1" />
      </MockedProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('loading');
    expect(await screen.findByText('first')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('refetch')));
    expect(await screen.findByText('second')).toBeOnTheScreen();
  });

  it('leaves the query prop out and sends nothing when skipped', async () => {
    render(
      <MockedProvider mocks={[]}>
        <Profile userId="1" hidden />
      </MockedProvider>,
    );
    expect(screen.getByTestId('name')).toHaveTextContent('skipped');
  });

  it('calls the bound mutation with the given variables', async () => {
    // The result is a function so that the calls can be counted; it runs when the mocked request
    // is answered.
    const result = jest.fn(() => ({ data: { deleteMessage: { __typename: 'Message', id: '9' } } }));
    render(
      <MockedProvider mocks={[{ request: { query: DELETE, variables: { id: '9' } }, result }]}>
        <Profile userId="1" hidden />
      </MockedProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('delete')));
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('maps results through `props`', async () => {
    // No name is given, so the mapper receives the query under "data"; what it returns is handed
    // to the view in place of that prop.
    const Name = withQuery(USER, {
      options: (props: OwnProps) => ({ variables: { id: props.userId } }),
      props: ({ data, ownProps }) => ({
        name: `${data.user?.username ?? '…'} #${ownProps.userId}`,
      }),
    })(({ name }: { name?: string }) => <Text testID="mapped">{name}</Text>);
    render(
      <MockedProvider mocks={[userAnswer('mapped')]}>
        <Name userId="1" />
      </MockedProvider>,
    );
    expect(await screen.findByText('mapped #1')).toBeOnTheScreen();
  });

  it('hands sends that go through the client when called, the same ones on every draw', async () => {
    const result = jest.fn(() => ({ data: { deleteMessage: { __typename: 'Message', id: '9' } } }));
    // Collects the function received on each draw, to compare their identity afterwards.
    const seen: MutationOf<typeof DELETE>[] = [];
    const Row = withSends((client) => ({ remove: send(client, DELETE) }))(({
      remove,
    }: {
      remove: MutationOf<typeof DELETE>;
      label: string;
    }) => {
      seen.push(remove);
      return null;
    });
    const mocks = [{ request: { query: DELETE, variables: { id: '9' } }, result }];
    const { rerender } = render(
      <MockedProvider mocks={mocks}>
        <Row label="first" />
      </MockedProvider>,
    );
    // A changed label forces a second draw with the same client.
    rerender(
      <MockedProvider mocks={mocks}>
        <Row label="second" />
      </MockedProvider>,
    );
    expect(seen).toHaveLength(2);
    // Identity matters here: a new function on each draw would defeat memoized children.
    expect(seen[1]).toBe(seen[0]);
    expect(result).not.toHaveBeenCalled();
    // Called outside any event handler, the send still resolves with the server's answer.
    const answer = await act(() => seen[1]({ variables: { id: '9' } }));
    expect(answer.data?.deleteMessage?.id).toBe('9');
    expect(result).toHaveBeenCalledTimes(1);
  });
});
