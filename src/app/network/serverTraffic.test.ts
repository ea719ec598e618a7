/*
 * Runs the GraphQL link chain and the REST client against the same stubbed fetch and records the
 * traffic events they send out. Both go through one table of answers, so the two transports have
 * to report alike. The listener is attached before a test and removed after it, and the requests'
 * own results are ignored.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { createLinkChain } from '../graphql/links';
import { createRestClient } from '../restClient';
import { onServerTraffic, type ServerTrafficEvent } from './serverTraffic';

const QUERY = gql`
  query user($id: ID!) {
    user(id: $id) {
      id
    }
  }
`;

/** An answer by status, or `null` for a request that gets no answer. */
type Answer = number | null;

function fetchAnswering(answer: Answer) {
  return jest.fn(async (_url: string, _init: RequestInit) => {
    // Inside an async function the throw becomes a rejected promise, which is how fetch itself
    // signals a network failure.
    if (answer === null) throw new TypeError('Network request failed');
    // Apollo adds __typename to the query, and its cache identifies the user by that and the id,
    // so a success carries both.
    const body = answer < 300 ? { data: { user: { __typename: 'User', id: '1' } } } : {};
    return new Response(JSON.stringify(body), {
      status: answer,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

let heard: ServerTrafficEvent[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  heard = [];
  // The listener reads `heard` at the time of an event, so it fills the array made for this test.
  // Without the stop in afterEach, a listener from an earlier test could add to it as well.
  stop = onServerTraffic((event) => heard.push(event));
});
afterEach(() => stop());

// What each kind of answer tells the reachability check: only no answer or a 5xx is a failure.
const CASES: [string, Answer, ServerTrafficEvent[]][] = [
  ['a success', 200, ['request']],
  ['a client error', 404, ['request']],
  ['a refused token', 401, ['request']],
  ['a server error', 500, ['request', 'failure']],
  ['a gateway error', 503, ['request', 'failure']],
  ['no answer', null, ['request', 'failure']],
];

describe('requests to the server report to the reachability check', () => {
  it.each(CASES)('a GraphQL query that meets %s', async (_name, answer, events) => {
    const { link, subscriptions } = createLinkChain(
      {
        graphqluri: 'http://api.test/graphql',
        subscriptionEndpoint: 'ws://api.test/subscriptions',
      },
      { fetch: fetchAnswering(answer) },
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    // The network-only policy sends the query through the link instead of answering from the
    // cache. A rejection is swallowed so that the error cases still get to the comparison of
    // events.
    await client
      .query({ query: QUERY, variables: { id: '1' }, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    // The comparison covers order and number, so a second attempt that reported again would fail
    // it.
    expect(heard).toEqual(events);
    subscriptions.close();
  });

  it.each(CASES)('a REST request that meets %s', async (_name, answer, events) => {
    const client = createRestClient('http://api.test/', null, fetchAnswering(answer));
    // A rejection must not end the test here either, because the events are compared after the
    // request is over.
    await client.get('/api/user/checkauth').catch(() => undefined);
    expect(heard).toEqual(events);
  });
});
