/*
 * Mounts SearchView on fake query bindings and mocked props, then checks when it searches, what it
 * lists and where a pressed row leads. The open helper renders the screen and hands back the mocks
 * the tests assert on. Timers are faked, so a typed text reaches a query once a test advances the
 * clock by SEARCH_DEBOUNCE_MS. Choosing a tab searches at once, which is why some tests clear the
 * refetch mock before they advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { PARAMS } from '../../../app/Routes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { userSelectCallbacks } from '../../../data/search/searchSelect';
import type { SearchQueryProps } from './searchQueries';
import { SEARCH_DEBOUNCE_MS, SearchView, type SearchViewProps } from './SearchView';

type Variables = Record<string, unknown>;

/** A stand-in binding: answers `records` for every text, records what it was asked. */
function fakeQuery(field: string, records: Record<string, unknown>[], textKey: string) {
  const query = {
    loading: false,
    variables: { [textKey]: '', offset: 0, count: 30 } as Variables,
    [field]: records,
    refetch: jest.fn((variables: Variables) => {
      // Keeps the last asked text readable on the binding, since SearchView compares it with the
      // text it sent. A mock put in place of this one, such as the rejecting one below, leaves the
      // old text here, and that makes the answer stale.
      query.variables = { ...query.variables, ...variables };
      return Promise.resolve({});
    }),
    fetchMore: jest.fn(() => Promise.resolve({})),
  };
  return query;
}

const USERS = [
  { __typename: 'User', id: '21', username: 'lena_v', fname: 'Lena', lname: 'Varga' },
  { __typename: 'User', id: '22', username: 'otto_k', fname: 'Otto', lname: 'Kern' },
];

/**
 * Renders with a route holding params and returns the very mocks the view received. The bindings
 * start out answered for the empty text, so the Users tab has rows before anything is typed.
 */
function open(
  params: Record<string, unknown> = {},
  {
    users = USERS,
    recentItems = [],
    followGym = jest.fn(),
  }: {
    users?: Record<string, unknown>[];
    recentItems?: SearchViewProps['Search']['recentItems'];
    followGym?: jest.Mock;
  } = {},
) {
  const queries = {
    searchForUser: fakeQuery('searchForUser', users, 'term'),
    searchForClimb: fakeQuery('searchForClimb', [], 'name'),
    searchForGym: fakeQuery('gymSearch', [], 'term'),
  };
  // addListener hands back an unsubscribe function but keeps no listener, so the modes in these
  // tests come from the view's own onFocus call at mount.
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    getState: () => ({ index: 0 }),
    addListener: jest.fn(() => jest.fn()),
  };
  const props = {
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'Search-1', name: 'Search', params },
    client: createSchemaClient({ currentUser: () => currentUserRecord() }).client,
    currentUser: { id: '1' } as CurrentUser,
    Search: { loading: false, recentItems },
    loadRecentSearchItems: jest.fn(),
    addRecentSearchItem: jest.fn(),
    removeRecentSearchItem: jest.fn(),
    updateRecentSearchItem: jest.fn(),
    showAlertError: jest.fn(),
    followGym,
    addPlaceForUser: jest.fn(() => Promise.resolve({})),
    ...(queries as unknown as SearchQueryProps),
  } satisfies SearchViewProps;
  renderWithProviders(<SearchView {...props} />, { client: props.client, navigation: 'fake' });
  return { props, queries, navigation };
}

/**
 * Replaces the field's whole text in one change, so 'l' followed by ' le ' leaves ' le ', not
 * both.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('SearchView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once per pause, the tab selected when the timer fires, from the first page', async () => {
    const { queries } = open();
    type('Search for climbs, users, locations, challenges', 'l');
    type('Search for climbs, users, locations, challenges', ' le ');
    fireEvent.press(screen.getByTestId('search.tabs.tab.USERS'));
    queries.searchForUser.refetch.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(queries.searchForUser.refetch).toHaveBeenCalledTimes(1);
    expect(queries.searchForUser.refetch).toHaveBeenCalledWith({
      term: 'le',
      offset: 0,
      count: 30,
    });
    // The climbs query would have been asked had the timer used Top, the tab that was open while
    // typing.
    expect(queries.searchForClimb.refetch).not.toHaveBeenCalled();
  });

  it('the search a pause sends after the last page was reached asks from the first page', async () => {
    const { queries } = open();
    const users = queries.searchForUser;
    // Calls updateQuery with an empty page, as the end of a list would. The view then takes the
    // list as finished and moves its offset on to 30, which the pending search must undo.
    users.fetchMore.mockImplementation(((options: {
      updateQuery: (previous: object, more: { fetchMoreResult: object }) => unknown;
    }) => {
      options.updateQuery({ searchForUser: USERS }, { fetchMoreResult: { searchForUser: [] } });
      return Promise.resolve({});
    }) as never);
    // Typed, then the tab chosen and its short list's end reached before the pause is over.
    type('Search for climbs, users, locations, challenges', 'otto');
    fireEvent.press(screen.getByTestId('search.tabs.tab.USERS'));
    await act(async () => {
      fireEvent(screen.getByTestId('search.list.USERS'), 'onEndReached', { distanceFromEnd: 0 });
    });
    expect(users.fetchMore).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { offset: 30 } }),
    );
    users.refetch.mockClear();
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(users.refetch).toHaveBeenCalledWith({ term: 'otto', offset: 0, count: 30 });
  });

  it('drops an answer asked for another text, and a failed search leaves no skeleton', async () => {
    const { queries } = open({ [PARAMS.SELECTED_TAB_ID]: 'USERS' });
    // Fails without touching variables, so the binding goes on reporting the empty text while the
    // view has sent 'otto'.
    queries.searchForUser.refetch.mockImplementationOnce(() => Promise.reject(new Error('down')));
    type('Search for climbs, users, locations, challenges', 'otto');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    // The searching flag is cleared on failure too; left on, the skeleton would cover the empty
    // list.
    expect(screen.queryByTestId('search.skeleton')).toBeNull();
    // The binding still holds the answer for the empty text: none of it is shown for "otto".
    expect(screen.queryByTestId('search.user.22')).toBeNull();
    expect(screen.getByTestId('search.list.empty')).toBeTruthy();
  });

  it('in user mode hands a picked climber to the opener, with no recent item', async () => {
    const picked = jest.fn();
    // The key travels as a route parameter, and the registry turns it back into the function when
    // a row is pressed.
    const key = userSelectCallbacks.register(picked);
    const { props, navigation } = open({
      [PARAMS.USER_SEARCH]: true,
      [PARAMS.SELECTED_TAB_ID]: 'USERS',
      [PARAMS.USER_SELECT_CALLBACK]: key,
    });
    expect(screen.queryByTestId('search.tabs')).toBeNull();
    fireEvent.press(screen.getByTestId('search.user.21'));
    expect(picked).toHaveBeenCalledWith(USERS[0]);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(props.addRecentSearchItem).not.toHaveBeenCalled();
    userSelectCallbacks.release(key);
  });

  it('the Top tab takes each kind`s first ten before leaving out the hidden ones', async () => {
    // Ids run from 30 to 41, two more than the ten a kind may bring.
    const many = Array.from({ length: 12 }, (_, i) => ({
      __typename: 'User',
      id: `${30 + i}`,
      username: `alma${i}`,
      fname: 'Alma',
      lname: `Rios${i}`,
    }));
    open({ [PARAMS.HIDE_USER_IDS]: ['31'] }, { users: many });
    type('Search for climbs, users, locations, challenges', 'alma');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    const shown = screen.queryAllByTestId(/^search\.user\.\d+$/).map((row) => row.props.testID);
    // Ten are taken first, 30 to 39, and then 31 is dropped, which leaves nine; 40 must not move
    // up into the gap.
    expect(shown).toHaveLength(9);
    expect(shown).not.toContain('search.user.31');
    expect(shown).not.toContain('search.user.40');
  });

  // Both texts trim to nothing and list the recent items, but the row shows the city just while
  // the raw text is empty, so three spaces switch it to the follower count.
  it.each([
    ['nothing typed', '', 'Brook Street'],
    ['only spaces typed', '   ', '0 followers'],
  ])('a recent gym row, %s (%p)', async (_name, text, subtitle) => {
    const gym = {
      __typename: 'Gym',
      id: '77',
      name: 'Granite Hall',
      city: 'Brook Street',
      follower_count: 0,
    };
    open({}, { recentItems: [{ type: 'GYM', item: gym }] });
    if (text) type('Search for climbs, users, locations, challenges', text);
    // With spaces typed, the skeleton covers the list until the timer's search has finished.
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    });
    expect(screen.getByTestId('search.gym.77')).toHaveTextContent(new RegExp(subtitle));
  });

  it('an empty access code is refused even when the server answers followed', async () => {
    const gym = {
      __typename: 'Gym',
      id: '78',
      name: 'Slate Loft',
      private_access: true,
      following: false,
    };
    // Runs update by hand with an answer that says followed. It reads props, declared further
    // down, which works because the mock is first called after open has returned.
    const followGym = jest.fn((options: { update: (cache: unknown, result: unknown) => void }) => {
      options.update(props.client.cache, {
        data: { followUserGym: { ...gym, following: true, optimistic: false } },
      });
      return Promise.resolve({});
    });
    const { props, navigation } = open(
      {},
      { recentItems: [{ type: 'GYM', item: gym }], followGym },
    );
    fireEvent.press(screen.getByTestId('search.gym.78'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('search.gymCard.confirm'));
    });
    expect(followGym).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { gym_id: '78', code: '' } }),
    );
    // Refused means an alert and nothing more: neither the map nor the place mutation is reached.
    expect(props.showAlertError).toHaveBeenCalledWith({ title: 'Invalid Access Code' });
    expect(navigation.push).not.toHaveBeenCalled();
    expect(props.addPlaceForUser).not.toHaveBeenCalled();
  });
});
