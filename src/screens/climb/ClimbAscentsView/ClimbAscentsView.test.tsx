/*
 * Tests the whole ascents screen against a schema-backed client: paging, sorting, bumps, the vote
 * summary and the hand-over from comments to report. Each test gives setup a resolver for the
 * pages and then drives the list by calling its props, because nothing scrolls in a test. Requests
 * are judged by the offsets and orders recorded by the client, rows by the list's data. Fake
 * timers run throughout, so a test must settle after an action before it checks what must not have
 * changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import ClimbAscentsScreen from './index';

// The sheet's own behaviour has its tests; here only what the screen hands it and hears back.
jest.mock('../../../component/Common/social/CommentsModal', () => {
  // Created inside the factory because jest lifts the mock above the imports, where variables of
  // this module do not exist yet. It is exported so that tests can reach it.
  const seen: { props?: Record<string, unknown> } = {};
  return {
    commentsSheet: seen,
    // Draws nothing and keeps the props of its latest render.
    CommentsModal: (props: Record<string, unknown>) => {
      seen.props = props;
      return null;
    },
  };
});

/**
 * Call this again after an update: a new render stores a new props object, and one kept from
 * before would still show the old isOpen.
 */
const sheet = () =>
  jest.requireMock<{ commentsSheet: { props: Record<string, (...args: unknown[]) => void> } }>(
    '../../../component/Common/social/CommentsModal',
  ).commentsSheet.props;

const grade = (id: string, name: string, ordering: number) => ({
  id,
  name,
  ordering,
  grade_type_id: '1',
  climb_type_id: '2',
});
/**
 * Neighbouring grades in rising order. The middle one is the listed grade of the climb, leaving
 * one grade on the soft side and one on the hard side.
 */
const GRADES = [grade('21', '5.10a', 540), grade('22', '5.10b', 550), grade('23', '5.10c', 560)];

/**
 * Rows differ in id and rating alone, which is enough to tell pages and orders apart.
 */
const ascent = (n: number, rating = 3) => ({
  id: String(n),
  date: '2024-06-02T10:00:00Z',
  rating,
  attempts: 2,
  ascent_type: { id: '3', name: 'Redpoint' },
  user: { id: '20', username: 'ann', is_private: false },
  likes: 0,
  liked: false,
  comment_count: 0,
});

/**
 * A page may be a promise, so a test can hold an answer back and choose when it arrives.
 */
type Page = ReturnType<typeof ascent>[] | Promise<ReturnType<typeof ascent>[]>;

/**
 * The pages function receives the query's arguments and answers by offset and sort_by; it may also
 * throw to play a failing server.
 */
function setup(pages: (args: Record<string, unknown>) => Page, distribution: object = {}) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    allGrades: () => GRADES,
    climb: () => ({
      id: '900',
      name: 'Long Arete',
      rating: 3.5,
      ascent_count: 7,
      grade: GRADES[1],
      climb_type: { id: '2', name: 'Routes' },
    }),
    ascentsForClimb: pages,
    // The spread comes last, so a test can replace the empty vote lists.
    climbStatsDistribution: () => ({ id: '900', grade_data: [], rating_data: [], ...distribution }),
  });
  const recording = createRecordingStore();
  renderWithProviders(<ClimbAscentsScreen />, {
    client: schema.client,
    store: recording.store,
    routeName: 'climb-ascents',
    routeParams: { climb_id: '900' },
    navigation: 'fake',
  });
  return { ...schema, ...recording };
}

const list = () => screen.getByTestId('climbAscents.list');
/** The ascents the list holds, whether drawn yet or not. */
const rowIds = () => (list().props.data as { id: string }[]).map((row) => row.id);
/**
 * Reads the visible prop from the component element itself, so it works while the sheet is closed.
 * Of several matches the first, outermost one is used.
 */
const reportVisible = () =>
  screen.UNSAFE_getAllByProps({ testID: 'climbAscents.report' })[0]?.props.visible;
/** Lets answers arrive and the list's timers run, each step inside act. */
const settle = async () => {
  // An answer can start a timer and a timer can start the next request, so one pass is not enough.
  // Five rounds first let promises run and then move the clock by 100 ms, 500 ms in all.
  for (let round = 0; round < 5; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => {
      jest.advanceTimersByTime(100);
    });
  }
};
/**
 * Calls the list's own callback, since a test has no layout that could trigger it.
 */
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
  await settle();
};
/**
 * Turns the recorded requests into pairs such as [20, 'DATE'], which show both the paging step and
 * the order asked for.
 */
const offsets = (called: (field: string) => { args: Record<string, unknown> }[]) =>
  called('ascentsForClimb').map((call) => [call.args.offset, call.args.sort_by]);

// The list renders its rows in batches on timers: they run inside the test's own steps.
beforeEach(() => jest.useFakeTimers());
// Timers still waiting run inside act while the fake clock is in place, and real timers come back
// after that. In the other order they would be dropped without running.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ClimbAscentsView', () => {
  it('pages until a page comes back empty: 7 ascents ask once more, then never', async () => {
    // The slice at offset 0 gives all 7 rows and the one at offset 20 gives none. The offset thus
    // moves by the page size, not by the number of rows received. That empty page ends the paging,
    // so the later end events add no request.
    const all = Array.from({ length: 7 }, (_, i) => ascent(i + 1));
    const { called } = setup(({ offset }) => all.slice(Number(offset), Number(offset) + 20));
    await waitFor(() => expect(rowIds()).toHaveLength(7));
    await reachEnd();
    await reachEnd();
    await act(async () => list().props.onEndReached({ distanceFromEnd: -5 }));
    expect(offsets(called)).toEqual([
      [0, 'DATE'],
      [20, 'DATE'],
    ]);
    expect(rowIds()).toHaveLength(7);
  });

  it('asks for the same page again after a failed one, with an error toast', async () => {
    const full = Array.from({ length: 20 }, (_, i) => ascent(i + 1));
    // Flipped by the test between two end events, so the same request fails first and then
    // succeeds.
    let fail = true;
    const { called, actions } = setup(({ offset }) => {
      if (offset === 0) return full;
      if (fail) throw new Error('Paging is down');
      return [ascent(21)];
    });
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await reachEnd();
    await waitFor(() =>
      expect(actions).toContainEqual(
        expect.objectContaining({ error: expect.objectContaining({ title: 'Paging is down' }) }),
      ),
    );
    fail = false;
    await reachEnd();
    await waitFor(() => expect(rowIds()).toHaveLength(21));
    // The failed request must not move the offset: 20 is asked for twice, and the retry's single
    // row brings the list from 20 to 21.
    expect(offsets(called).map(([offset]) => offset)).toEqual([0, 20, 20]);
  });

  it('drops a page of the old order that arrives after a sort, without repeating rows', async () => {
    const dated = Array.from({ length: 20 }, (_, i) => ascent(i + 1));
    // Keeps the second page of the date order open while the order changes to RATING.
    const late = deferred<ReturnType<typeof ascent>[]>();
    const rated = [ascent(15, 5), ascent(3, 4)];
    const { called } = setup(({ offset, sort_by }) => {
      if (sort_by === 'RATING') return rated;
      return offset === 0 ? dated : late.promise;
    });
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    await reachEnd();
    const picker = screen.UNSAFE_getAllByProps({ testID: 'climbAscents.sort' })[0];
    await act(async () => picker?.props.onChanged('RATING'));
    await waitFor(() => expect(rowIds()).toEqual(['15', '3']));
    // The late page carries one new row and one that the rated list already holds. Merged by
    // mistake, it would add 21 and show 3 twice.
    await act(async () => late.resolve([ascent(21), ascent(3)]));
    // The late page's merge runs a few ticks after its answer: let it, then look.
    await settle();
    expect(rowIds()).toEqual(['15', '3']);
    expect(offsets(called)).toEqual([
      [0, 'DATE'],
      [20, 'DATE'],
      [0, 'RATING'],
    ]);
  });

  it('shows a bump at once, in either order', async () => {
    const rated = [ascent(15, 5), ascent(3, 4)];
    // Ascent 15 is in both orders, so the bump happens on a row that the screen has loaded through
    // two different queries.
    const schema = setup(({ sort_by }) =>
      sort_by === 'RATING' ? rated : [ascent(1), ascent(15, 5)],
    );
    // Added after setup, because this is the one test here that sends a bump. The answer repeats
    // the ascent with 1 like in place of 0.
    schema.root.toggleAscentLike = ({ id }: { id: string }) => ({
      ...ascent(Number(id), 5),
      likes: 1,
      liked: true,
    });
    await waitFor(() => expect(rowIds()).toEqual(['1', '15']));
    const picker = screen.UNSAFE_getAllByProps({ testID: 'climbAscents.sort' })[0];
    await act(async () => picker?.props.onChanged('RATING'));
    await waitFor(() => expect(rowIds()).toEqual(['15', '3']));
    fireEvent.press(screen.getByTestId('climbAscents.row.15.social.bump'));
    await settle();
    await waitFor(() =>
      expect(screen.getByTestId('climbAscents.row.15.social.bump.title')).toHaveTextContent('1'),
    );
  });

  it('counts the feel votes against the listed grade', async () => {
    // The counts are given in the order total, soft, solid, hard.
    const votes = (name: string, ordering: number, counts: number[]) => ({
      id: name,
      grade: grade(name, name, ordering),
      total_count: counts[0],
      soft_count: counts[1],
      solid_count: counts[2],
      hard_count: counts[3],
    });
    // The soft side is the 2 votes for 5.10a plus 1 soft vote at 5.10b, the hard side the 1 vote
    // for 5.10c plus 1 hard vote at 5.10b. The solid votes at the neighbouring grades stay out of
    // SOLID. The empty page also brings up the list's empty text.
    setup(() => [], {
      rating_data: [{ id: 'r4', rating: 4, total_count: 1 }],
      grade_data: [
        votes('5.10a', 540, [2, 1, 1, 0]),
        votes('5.10b', 550, [3, 1, 1, 1]),
        votes('5.10c', 560, [1, 0, 1, 0]),
      ],
    });
    await waitFor(() => expect(screen.getByTestId('climbAscents.grades.feel.0')).toBeTruthy());
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`climbAscents.grades.feel.${i}`).props.children),
    ).toEqual(['SOFT (3)', 'SOLID (1)', 'HARD (2)']);
    expect(screen.getByTestId('climbAscents.ratings.count')).toHaveTextContent('1 Review');
    expect(screen.getByText('No ascents have been added for this climb yet')).toBeTruthy();
  });

  // Reporting a comment takes two steps: the request closes the comments sheet, and the sheet's
  // closed callback then shows the report. The check between them proves that the two are not open
  // together.
  it('opens the report sheet only once the comments sheet has closed', async () => {
    setup(() => [ascent(1)]);
    await waitFor(() => expect(rowIds()).toEqual(['1']));
    fireEvent.press(screen.getByTestId('climbAscents.row.1.social.comments'));
    await settle();
    expect(sheet().isOpen).toBe(true);
    act(() => sheet().onPressReportContent({ id: '77', comment: 'Spam' }, 'Ascent Comment'));
    await settle();
    expect(sheet().isOpen).toBe(false);
    expect(reportVisible()).toBe(false);
    // The mocked sheet has no closing animation, so the test sends the closed signal itself.
    act(() => sheet().onClosed());
    await settle();
    expect(reportVisible()).toBe(true);
  });
});
