/*
 * Tests how a gym's events tab pages, reports errors and opens challenges, by rendering it over a
 * hand-made query object instead of a server. renderEvents keeps the rows in React state and
 * answers fetchMore from a queue, so a page merged by the component's own updateQuery comes back
 * to it as new props. endReached stands in for scrolling to the bottom.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../../../component/Common/AppTheme';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { GymUserProfileContainer, NO_CHALLENGES_TEXT } from './GymUserProfileContainer';

/**
 * The sample challenges end on 1 July, so at this time none of them is over.
 */
const NOW = Date.parse('2024-06-03T08:00:00Z');

type Challenge = { __typename: 'Challenge'; id: string; name: string; date_end: string };
const challenge = (id: number): Challenge => ({
  __typename: 'Challenge',
  id: String(id),
  name: `Cup ${id}`,
  date_end: '2024-07-01T00:00:00Z',
});
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => challenge(from + i));

/**
 * Each fetchMore takes the next answer: an Error rejects, an array is merged into the list, and an
 * exhausted queue gives an empty page. The query argument is spread last, so it can replace
 * refetch or add an error.
 */
function renderEvents(
  first: Challenge[] | undefined,
  answers: (Challenge[] | Error)[] = [],
  query: { error?: Error; refetch?: jest.Mock } = {},
) {
  const fetchMore = jest.fn();
  const showAlertError = jest.fn();
  const navigation = fakeNavigation();
  function Harness() {
    const [list, setList] = useState(first);
    // Set again at each render, but the queue and setList stay the same, so calls go on where the
    // last one stopped.
    fetchMore.mockImplementation(
      ({
        updateQuery,
      }: {
        updateQuery: (
          p: object,
          m: { fetchMoreResult?: object },
        ) => { hostedChallengesForUser: Challenge[] };
      }) => {
        const answer = answers.shift() ?? [];
        if (answer instanceof Error) return Promise.reject(answer);
        const data = { hostedChallengesForUser: answer };
        setList(
          (old) =>
            updateQuery({ hostedChallengesForUser: old }, { fetchMoreResult: data })
              .hostedChallengesForUser,
        );
        return Promise.resolve({ data });
      },
    );
    return (
      <GymUserProfileContainer
        gym={{ id: '12', user_id: '6', name: 'Boulder Barn' }}
        navigation={navigation as never}
        route={{ key: 'gym', name: 'Gym-map-in-session' } as never}
        showAlertError={showAlertError}
        hostedChallengesForUser={
          {
            hostedChallengesForUser: list,
            fetchMore,
            refetch: jest.fn(),
            loading: false,
            ...query,
          } as never
        }
      />
    );
  }
  renderWithProviders(<Harness />, { navigation: 'fake' });
  return { fetchMore, showAlertError, navigation };
}

const endReached = async () => {
  await act(async () => {
    screen.getByTestId('events.list').props.onEndReached({ distanceFromEnd: 0 });
  });
};

// nextTick and setImmediate stay real so that work queued on them runs without the test moving the
// clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('GymUserProfileContainer', () => {
  // The offset moves by page size, not by rows received: 25 rows are held after the short page,
  // yet the next request asks for 40. Only the empty page ends paging, so the third call sends
  // nothing.
  it('asks for offset 20 then 40 after a short page, and stops after an empty one', async () => {
    const { fetchMore } = renderEvents(page(0, 20), [page(20, 5), []]);
    await endReached();
    await endReached();
    await endReached();
    expect(fetchMore.mock.calls.map(([c]) => c.variables)).toEqual([
      { offset: 20 },
      { offset: 40 },
    ]);
  });

  // A rejected page never reaches updateQuery and must not move the offset, hence 20 twice.
  it('shows a failed page as an error and asks for the same page next', async () => {
    const { fetchMore, showAlertError } = renderEvents(page(0, 20), [new Error('Server down')]);
    await endReached();
    expect(showAlertError).toHaveBeenCalledWith({ title: 'Server down' });
    await endReached();
    expect(fetchMore.mock.calls.map(([c]) => c.variables)).toEqual([
      { offset: 20 },
      { offset: 20 },
    ]);
  });

  it('opens a challenge from its row', () => {
    const { navigation } = renderEvents([challenge(42)]);
    // The row leads on with the app's own "ios-arrow-forward", 22 high, in the icon colour.
    expect(screen.getByTestId('events.row.0.chevron')).toHaveStyle({ width: 22, height: 22 });
    expect(screen.getByTestId('events.row.0.chevron.svg')).toBeTruthy();
    expect(screen.UNSAFE_getByType(SVGIcon).props).toMatchObject({
      name: 'ios-arrow-forward',
      style: { color: AppTheme.icon },
    });
    // The row is found under 0 although its challenge has id 42; the pushed route must carry the
    // 42.
    fireEvent.press(screen.getByTestId('events.row.0'));
    expect(navigation.push).toHaveBeenCalledWith('Challenge', { 'Challenge-id': '42' });
  });

  // The query's loading flag is false in both renders, so it is the missing list that brings the
  // skeleton and the empty array that brings the text.
  it('shows the skeleton until the list comes, then the empty text', () => {
    renderEvents(undefined);
    expect(screen.getByTestId('events.loading')).toBeTruthy();
    renderEvents([]);
    expect(screen.getByText(NO_CHALLENGES_TEXT)).toBeTruthy();
  });

  it('a failed first page shows the error with Retry, not the skeleton', () => {
    const refetch = jest.fn(() => Promise.resolve({}));
    renderEvents(undefined, [], { error: new Error('Server down'), refetch });
    expect(screen.queryByTestId('events.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('events.loadFailed.retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
