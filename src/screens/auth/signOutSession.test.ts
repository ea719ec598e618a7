/*
 * Checks that work begun before sign-out cannot leave data behind for the next user. The first
 * group holds back the answer to a read, refetch or mutation, signs out, and releases the answer
 * into a cache that already belongs to someone else. The second group ends the client session
 * directly and checks an open subscription and a half-finished write of the cache to storage.
 */
import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
  type Observer,
} from '@apollo/client';

import { conversations } from '../../api/messaging/conversations';
import { createMessage } from '../../api/messaging/createMessage';
import { messageNewForUser } from '../../api/messaging/messageNewForUser';
import { completeToSelection } from '../../data/cache/completeToSelection';
import { keyValueStorage } from '../../platform/storage';
import { standInClientPerTest } from '../../../test/standInClient';
import { createCache } from '../../app/graphql/cache';
import { endClientSession } from '../../app/graphql/clientSession';
import { isOptimisticPass } from '../../app/graphql/optimisticPass';
import { CACHE_STORAGE_KEY, Persistor } from '../../app/graphql/persistence';
import { isSessionEnded, sessionLink } from '../../app/graphql/sessionLink';
import { createRecordingStore } from '../../../test/recordingStore';
import { _handleLogout } from './AuthActions';

type Client = ApolloClient<NormalizedCacheObject>;

/**
 * Puts sessionLink into the client's chain, since that link is what the held operations are tested
 * against.
 */
const standIn = standInClientPerTest({ links: () => [sessionLink] });
/**
 * Shared by the reads and the later write, so that they address the same cached list.
 */
const page = { offset: 0, count: 20 };
/**
 * A zero-delay timer fires after the promise callbacks already queued, giving late work a chance
 * to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Throws when the list is empty, so a missing seed shows up as such and not as a failed mutation.
 */
async function firstConversationId(client: Client): Promise<string> {
  const { data } = await client.query({ query: conversations, variables: page });
  const id = data.conversations?.[0]?.id;
  if (!id) throw new Error('The seeded climber has no conversation.');
  return String(id);
}

interface Kind {
  /** The operation whose answer is held. */
  held: string;
  /** Runs before the hold, with answers going through; gives the send. */
  prepare: (client: Client) => Promise<() => Promise<unknown>>;
}

/**
 * The conversation is looked up before the send function is returned, so this read is over by the
 * time an answer is held.
 */
const sendMessage = async (client: Client, optimistic: boolean) => {
  const conversation_id = await firstConversationId(client);
  const variables = { conversation_id, message: 'Late beta' };
  if (!optimistic) return () => client.mutate({ mutation: createMessage, variables });
  return () =>
    client.mutate({
      mutation: createMessage,
      variables,
      optimisticResponse: completeToSelection(client.cache, createMessage, {
        createMessage: { __typename: 'Message', id: 'local-1', message: 'Late beta' },
      }),
      // Apollo runs update once for the optimistic answer and again for the real one. Throwing on
      // the second run makes the mutation fail with this error, which the test tells apart from
      // "session ended".
      update: (cache) => {
        if (!isOptimisticPass(cache)) throw new Error('The answer reached the update.');
      },
    });
};

const kinds: [string, Kind][] = [
  [
    'a read',
    {
      held: 'conversations',
      // network-only makes the read go through the link even if the cache could answer it.
      prepare: async (client) => () =>
        client.query({ query: conversations, variables: page, fetchPolicy: 'network-only' }),
    },
  ],
  [
    'a refetch of a watched read',
    {
      held: 'conversations',
      prepare: async (client) => {
        const watched = client.watchQuery({ query: conversations, variables: page });
        watched.subscribe({ error: () => undefined });
        // Waits for the first result; otherwise the hold would catch this initial read instead of
        // the refetch.
        await watched.result();
        return () => watched.refetch();
      },
    },
  ],
  ['a mutation', { held: 'createMessage', prepare: (client) => sendMessage(client, false) }],
  [
    'a mutation with an optimistic answer',
    { held: 'createMessage', prepare: (client) => sendMessage(client, true) },
  ],
];

describe('an answer on its way at sign-out', () => {
  it.each(kinds)(
    'of %s never reaches the next climber’s cache',
    async (_kind, { held, prepare }) => {
      const { client } = standIn;
      const send = await prepare(client);
      // Placed between prepare and send, so the hold applies to the operation under test and not
      // to its preparation.
      const hold = standIn.holdNext(held);
      // Handlers are attached at once, so a rejection during sign-out is not left unhandled. An
      // unexpected error is passed on as it is and shows in the final comparison.
      const sent = send().then(
        () => 'answered',
        (error: unknown) => (isSessionEnded(error) ? 'session ended' : error),
      );
      await hold.answered;

      await _handleLogout(createRecordingStore().dispatch, client);
      // Plays the next climber, whose list is empty; the snapshot taken after it must still match
      // once the late answer is released.
      client.writeQuery({ query: conversations, variables: page, data: { conversations: [] } });
      const nextClimber = client.cache.extract();

      hold.release();
      const settled = await sent;
      await settle();
      expect(client.cache.extract()).toEqual(nextClimber);
      // Nobody is left waiting on it, and its failure says why.
      expect(settled).toBe('session ended');
    },
  );
});

const conversation = (client: Client, id: string) =>
  completeToSelection(client.cache, messageNewForUser, {
    messageNewForUser: { __typename: 'Conversation', id },
  });

describe('after sign-out', () => {
  it('a subscription delivers no further event and ends', async () => {
    // Collects the observers of the lowest link, so the test can push events by hand.
    const transport: Observer<FetchResult>[] = [];
    const client = new ApolloClient({
      link: ApolloLink.from([
        sessionLink,
        new ApolloLink(
          () => new Observable<FetchResult>((observer) => void transport.push(observer)),
        ),
      ]),
      cache: createCache(),
    });
    const events: unknown[] = [];
    let ended = false;
    client.subscribe({ query: messageNewForUser }).subscribe({
      next: ({ data }) => events.push(data?.messageNewForUser?.id),
      complete: () => (ended = true),
    });
    await settle();
    transport[0]?.next?.({ data: conversation(client, '1') });
    // Event 1 is pushed before this call and event 2 after it, so just "1" may arrive. The
    // subscription must complete, not merely fall silent.
    endClientSession();
    transport[0]?.next?.({ data: conversation(client, '2') });
    await settle();
    expect(events).toEqual(['1']);
    expect(ended).toBe(true);
    expect(client.cache.extract()).not.toHaveProperty('Conversation2');
  });

  it('a write of the cache to the device begun before it stores nothing', async () => {
    const client = new ApolloClient({ link: ApolloLink.empty(), cache: createCache() });
    for (let id = 1; id <= 30; id++)
      client.writeQuery({
        query: messageNewForUser,
        data: conversation(client, String(id)),
      });
    // Holds the resolver of each pause the persistor asks for; with a budget of 0 ms it has to
    // pause along the way.
    const pending: (() => void)[] = [];
    const nextSlice = () => new Promise<void>((resolve) => pending.push(resolve));
    const persistor = new Persistor(client.cache, keyValueStorage, { nextSlice, budgetMs: 0 });
    const written = persistor.persist();
    await settle();
    // Proves that the write is really suspended midway; had it finished already, ending the
    // session would test nothing.
    expect(pending.length).toBeGreaterThan(0);
    endClientSession();
    // A resumed slice may ask for another pause, so this runs until no resolver is left.
    while (pending.length > 0) {
      pending.shift()?.();
      await settle();
    }
    await written;
    expect(await keyValueStorage.getItem(CACHE_STORAGE_KEY)).toBeNull();
  });
});
