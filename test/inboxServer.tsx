/*
 * Mounts a messaging screen in a navigation stack, on an Apollo client answered from memory.
 * `inboxServer` builds the resolvers over a list of conversations, and `mountMessaging` passes the
 * resulting `rootValue` to the client and returns the render helpers, client, store and navigation
 * as one object. The module-wide `arrived` set is filled by the stub routes and emptied at each
 * mount, so it describes one mounted tree at a time.
 */
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { currentUserRecord, recordingRoot } from './schemaClient';
import { createSubscriptionClient } from './subscriptionClient';
import { createAppStore } from '../src/root/store';
import { RECIPIENT_SEARCH_DELAY_MS } from '../src/screens/messaging/RecipientPicker/RecipientPicker';

export const ME = '108901';

const NAMES: Record<string, string> = { [ME]: 'tamsin.vale' };
/**
 * An id without an entry in `NAMES` gets a username built from it: '7' becomes `pal7`, the text a
 * conversation search matches.
 */
export const userRecord = (id: string) => ({
  __typename: 'User',
  id,
  username: NAMES[id] ?? `pal${id}`,
  fname: 'Pal',
  lname: id,
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  is_private: false,
});

/**
 * A field left out keeps the default of `convo`; an explicit null replaces it, for a conversation
 * without that date.
 */
export interface ConvoFields {
  date_read?: string | null;
  last_message_date?: string | null;
}

/** A conversation of the signed-in climber and `others`, read after its last message. */
export function convo(id: string, others: readonly string[], fields: ConvoFields = {}) {
  // The signed-in climber counts as a participant: `convo('c1', ['7', '8'])` has a count of 3 and
  // participants `c1-108901`, `c1-7` and `c1-8`. `participants` comes after the spread, so
  // `fields` cannot replace it.
  return {
    __typename: 'Conversation',
    id,
    participant_count: others.length + 1,
    date_read: '2026-03-02T10:00:00.000Z',
    last_message_date: '2026-03-01T10:00:00.000Z',
    ...fields,
    participants: [ME, ...others].map((userId) => ({
      __typename: 'Participant',
      id: `${id}-${userId}`,
      conversation_id: id,
      date_read: null,
      user: userRecord(userId),
    })),
  };
}
export type Convo = ReturnType<typeof convo>;

type Answer<T> = T | Promise<T>;

/**
 * A messaging server behind the schema: its answers are swapped by each test; every root field
 * asked for is recorded.
 */
export function inboxServer(list: Convo[]) {
  const root: Record<string, (args: Record<string, unknown>) => unknown> = {
    currentUser: () => currentUserRecord({ id: ME, username: NAMES[ME] }),
    // Pages through `list` as it is at the time of the request, so rows a test adds to that array
    // show up in later answers. Offset 20 with count 10 gives rows 20 to 29; an offset past the
    // end gives an empty page.
    conversations: ({ offset, count }): Answer<Convo[]> =>
      list.slice(Number(offset), Number(offset) + Number(count)),
    // Skips the signed-in climber, who is in every conversation `convo` builds: a term such as
    // "tamsin" would otherwise match them all. The match is case-sensitive.
    conversationSearch: ({ term }): Answer<Convo[]> =>
      list.filter((c) =>
        c.participants.some((p) => p.user.id !== ME && p.user.username.includes(String(term))),
      ),
    searchForUser: (): Answer<unknown[]> => [],
    createConversation: (): Answer<unknown> => null,
  };
  const recording = recordingRoot(root);
  return { root, list, ...recording };
}
export type InboxServer = ReturnType<typeof inboxServer>;

const Stack = createStackNavigator();

/** Routes whose opening transition has ended: the stack has no frame of it left to run. */
const arrived = new Set<string>();

function Stub({ navigation, route }: StackScreenProps<ParamListBase>) {
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        // The event also ends a closing transition, which must not count as an arrival.
        if (!event.data.closing) arrived.add(route.name);
      }),
    [navigation, route.name],
  );
  return <View testID="stub" />;
}

/** On Jest's fake clock, lets the recipient search's delay pass, less `short` ms. */
export const passSearchDelay = (short = 0) =>
  act(() => jest.advanceTimersByTimeAsync(RECIPIENT_SEARCH_DELAY_MS - short));

/** Mounts `screen` as the top route of a stack over a stub, on a client the test drives. */
export function mountMessaging(
  server: InboxServer,
  name: string,
  screen: React.ComponentType<object>,
  params?: object,
) {
  const gql = createSubscriptionClient(server.rootValue);
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The screen sits at index 1 with a route below it, so it has somewhere to go back to.
  const routes = [{ name: 'Below' }, { name, params }];
  // The set outlives a mount; without this a route opened in an earlier test would already count
  // as arrived.
  arrived.clear();
  // The other messaging routes are stubs the screen can navigate to. `name` is filtered out of
  // them because a navigator rejects two screens of the same name.
  const utils = render(
    <ApolloProvider client={gql.client}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} initialState={{ index: 1, routes }}>
            <Stack.Navigator
              detachInactiveScreens={false}
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Below" component={Stub} />
              <Stack.Screen name={name} component={screen} />
              {['Conversation', 'New-conversation', 'Inbox']
                .filter((other) => other !== name)
                .map((other) => (
                  <Stack.Screen key={other} name={other} component={Stub} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  return {
    ...utils,
    ...gql,
    store,
    navigation,
    route: () => navigation.getCurrentRoute(),
    /** Whether the stack has finished opening the stub route `routeName`. */
    arrived: (routeName: string) => arrived.has(routeName),
  };
}
