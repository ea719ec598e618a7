/*
 * Tests the ascents tab of a place: paging, refreshing, failed and late pages, and what a row
 * shows of a private climber. renderPage feeds the component a fake query whose rows live in React
 * state, so pages merged by the component's updateQuery return to it as props. Scrolling and
 * pulling to refresh are simulated by calling the list's own handlers. Timers are real here, which
 * is why endReached waits a moment after each page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { AscentFieldsFragment } from '../../../api/graphql.generated';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient } from '../../../../test/schemaClient';
import { PlaceAscentsContainer, NO_PLACE_ASCENTS_TEXT } from './PlaceAscentsContainer';
import { ascentTypeWord } from './PlaceAscentsListItem';

type Ascent = AscentFieldsFragment;

/**
 * Gives a public climber with id 20 and no media unless told otherwise; user overrides fields of
 * the climber, extra those of the ascent.
 */
function ascent(
  id: number,
  user: Partial<NonNullable<Ascent['user']>> = {},
  extra: Partial<Ascent> = {},
): Ascent {
  return {
    __typename: 'Ascent',
    id: String(id),
    date: '2024-06-02T10:00:00Z',
    ascent_type: { __typename: 'AscentType', id: '2', name: 'Onsight' },
    climb: null,
    grade: null,
    photo_url: null,
    video_url: null,
    video_thumb_url: null,
    user: {
      __typename: 'User',
      id: '20',
      username: 'ann',
      photo_url: null,
      thumbnail_url: null,
      is_private: false,
      following_approved: false,
      ...user,
    },
    ...extra,
  } as unknown as Ascent;
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => ascent(from + i));

interface Answer {
  data?: { ascentsForGym: Ascent[] };
  error?: Error;
}

/** Renders the page over a query whose further pages the test answers in order. */
async function renderPage(
  first: Ascent[] | null,
  answers: Answer[] = [],
  currentUser = { id: '7' },
) {
  const fetchMore = jest.fn();
  // Resolves without touching the rows, so after a refresh the old list is still there and the
  // paging state alone has changed.
  const refetch = jest.fn(() => Promise.resolve({ data: {} }));
  const showError = jest.fn();
  // A null first list stands for a query still loading, an array for one that has answered.
  function Harness() {
    const [list, setList] = useState(first);
    fetchMore.mockImplementation(
      ({
        updateQuery,
      }: {
        updateQuery: (p: object, m: { fetchMoreResult?: object }) => { ascentsForGym: Ascent[] };
      }) => {
        // A test that queues no answer gets an empty page, which ends paging.
        const answer = answers.shift() ?? { data: { ascentsForGym: [] } };
        if (answer.error) return Promise.reject(answer.error);
        setList(
          (old) =>
            updateQuery({ ascentsForGym: old }, { fetchMoreResult: answer.data }).ascentsForGym,
        );
        return Promise.resolve(answer);
      },
    );
    return (
      <PlaceAscentsContainer
        gymId="12"
        currentUser={currentUser as never}
        _showError={showError}
        navigation={navigation as never}
        route={{ key: 'gym', name: 'Gym-map-in-session' } as never}
        ascentsForGym={{ ascentsForGym: list, loading: list === null, fetchMore, refetch } as never}
      />
    );
  }
  // May stand below Harness, which reads it only when rendered, after this line has run.
  const navigation = fakeNavigation();
  const utils = renderWithProviders(<Harness />, {
    navigation: 'fake',
    client: schemaClient({ currentUser: () => ({ id: currentUser.id, username: 'me' }) }),
  });
  // Let the signed-in user's query settle.
  await act(async () => undefined);
  return { ...utils, navigation, fetchMore, refetch, showError };
}

// The list lays out new rows on a short timer; let it run inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

const endReached = async () => {
  await act(async () => {
    screen.getByTestId('placeAscents.list').props.onEndReached({ distanceFromEnd: 10 });
  });
  await settle();
};

describe('PlaceAscentsContainer', () => {
  // The second page starts at 30, and the empty answer at 60 blocks the third call. The refresh
  // clears both that stop and the offset, so the next request is for 30 again, although 60 rows
  // are still held.
  it('pages by 30 until an empty page, and starts again from 0 after a refresh', async () => {
    const { fetchMore, refetch } = await renderPage(page(0, 30), [
      { data: { ascentsForGym: page(30, 30) } },
      { data: { ascentsForGym: [] } },
      { data: { ascentsForGym: page(0, 3) } },
    ]);
    await endReached();
    await endReached();
    await endReached();
    expect(fetchMore.mock.calls.map(([c]) => c.variables)).toEqual([
      { offset: 30 },
      { offset: 60 },
    ]);
    await act(async () => {
      screen.getByTestId('placeAscents.list').props.refreshControl.props.onRefresh();
    });
    expect(refetch).toHaveBeenCalledWith({ gym_id: '12', offset: 0, count: 30 });
    await endReached();
    expect(fetchMore.mock.calls[2]![0].variables).toEqual({ offset: 30 });
  });

  it('keeps the offset and the rows after a failed page, and shows the error', async () => {
    const { fetchMore, showError } = await renderPage(page(0, 30), [
      { error: new Error('Network down') },
      { data: { ascentsForGym: page(30, 5) } },
    ]);
    await endReached();
    expect(showError).toHaveBeenCalledWith(new Error('Network down'), 3000);
    // Ten of the 30 rows are rendered, FlatList's default first batch, so the count shows that the
    // list was kept, not its full length.
    expect(screen.getAllByTestId('placeAscents.row')).toHaveLength(10);
    await endReached();
    expect(fetchMore.mock.calls.map(([c]) => c.variables)).toEqual([
      { offset: 30 },
      { offset: 30 },
    ]);
  });

  it('drops a page that comes back after a refresh replaced the list', async () => {
    let answerPage: (value: Answer) => void = () => undefined;
    const { fetchMore } = await renderPage(page(0, 30));
    // Replaces the harness's answer for one call and survives re-renders, which set only the
    // default. The promise stays open until the test calls answerPage.
    fetchMore.mockImplementationOnce(
      ({ updateQuery }: { updateQuery: (p: object, m: object) => object }) =>
        new Promise<Answer>((resolve) => {
          answerPage = (answer) => {
            // Given the stale page of 30 rows, updateQuery has to hand back the previous, empty
            // list untouched.
            expect(updateQuery({ ascentsForGym: [] }, { fetchMoreResult: answer.data })).toEqual({
              ascentsForGym: [],
            });
            resolve(answer);
          };
        }),
    );
    await endReached();
    await act(async () => {
      screen.getByTestId('placeAscents.list').props.refreshControl.props.onRefresh();
    });
    await act(async () => answerPage({ data: { ascentsForGym: page(30, 30) } }));
    // The refresh freed the tab from the open request, so this call goes out; 30 rather than 60
    // shows that the late page did not move the offset.
    await endReached();
    expect(fetchMore.mock.calls[1]![0].variables).toEqual({ offset: 30 });
  });

  // User 7 is the signed-in user, so the own rows show name and media although private, while user
  // 20 is hidden. Only the two own rows have media, so the first media belongs to ascent 2. That
  // ascent is listed twice, and all three rows must appear.
  it('shows a hidden climber as "Private User" without photo or media, and keys repeated ascents apart', async () => {
    const hidden = ascent(
      1,
      { is_private: true, photo_url: 'https://x.test/a.jpg' },
      { photo_url: 'https://x.test/p.jpg' },
    );
    const own = ascent(
      2,
      { id: '7', username: 'me', is_private: true },
      { photo_url: 'https://x.test/p.jpg' },
    );
    const { navigation } = await renderPage([hidden, own, own]);
    const texts = screen.getAllByTestId('placeAscents.row.text');
    expect(texts[0]).toHaveTextContent('Private User Onsighted', { exact: false });
    expect(texts[1]).toHaveTextContent('me Onsighted', { exact: false });
    expect(screen.getAllByTestId('placeAscents.row.media')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('placeAscents.row.media')[0]!);
    expect(navigation.push).toHaveBeenCalledWith('Post', { ascent_id: '2' });
    fireEvent.press(texts[0]!);
    expect(navigation.push).toHaveBeenCalledWith('Ascent-view', { ascent_id: '1' });
    expect(screen.getAllByTestId('placeAscents.row')).toHaveLength(3);
  });

  it('says there are no ascents once loaded', async () => {
    await renderPage([]);
    expect(screen.getByText(NO_PLACE_ASCENTS_TEXT)).toBeTruthy();
  });

  // An id outside the table and a missing id both give an empty word.
  it.each([
    ['1', 'Flashed'],
    ['2', 'Onsighted'],
    ['3', 'Sent'],
    ['4', 'Repeated'],
    ['9', ''],
    [null, ''],
  ])('names type %j %j', (id, word) => {
    expect(ascentTypeWord(id)).toBe(word);
  });
});
