/*
 * Drives the real timeline through its test ids, with a fake Apollo client and mocks for the
 * mutations and callbacks. The local render function supplies default props that a test can
 * override, and returns them so the calls can be checked. Each test runs settle next, because the
 * attempts of each send come from an asynchronous query and the row numbers depend on them. Props
 * and query answers stay fixed, so rows keep their numbers after a deletion.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ascentRecord, seed } from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { filterDistributionForAscents } from '../../../api/performance/filterDistributionForAscents';
import { createCache } from '../../../app/graphql/cache';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import type { LogbookAscent, LogbookEntryClimb } from '../../../data/session/logbookEntries';
import { ClimbDayTimelineView, type ClimbDayTimelineProps } from './ClimbDayTimelineView';

/**
 * A null ascentId makes an attempt outside any send.
 */
const attempt = (id: string, ascentId: string | null) => ({
  __typename: 'Attempt' as const,
  id,
  climb_id: '7',
  ascent_id: ascentId,
  date_created: '2026-12-27T16:10:00.000Z',
});
const send = (id: string) =>
  ({
    id,
    date: '2026-12-27T16:30:00.000Z',
    session_attempts: 3,
    ascent_type: { id: '1' },
    photo_url: null,
    video_thumb_url: null,
  }) as unknown as LogbookAscent;
const climb = { id: '7', name: 'Arete', session_attempts: 2 } as unknown as LogbookEntryClimb;
const session = { id: '302', start_time: '2026-12-27T16:00:00.000Z' };

function render(over: Partial<ClimbDayTimelineProps> = {}, cache: object = {}) {
  // Answers by send: s1 has the attempts b1 and b2, and another id, such as s2, gets an empty
  // list.
  const perSend = { s1: [attempt('b1', 's1'), attempt('b2', 's1')] };
  const client = {
    query: jest.fn(async ({ variables }: { variables: { ascent_id: 's1' } }) => ({
      data: { attemptsForClimbSession: perSend[variables.ascent_id] ?? [] },
    })),
    cache,
  } as unknown as ApolloClient<object>;
  // The open attempts a1 and a2 come through a prop, not through client.query. Their refetch has
  // to return a promise, as the component chains a catch on it.
  const props: ClimbDayTimelineProps = {
    visible: true,
    climb,
    session,
    ascents: [send('s1')],
    client,
    attemptsForClimbSession: {
      attemptsForClimbSession: [attempt('a1', null), attempt('a2', null)],
      refetch: jest.fn(() => Promise.resolve()),
    } as unknown as ClimbDayTimelineProps['attemptsForClimbSession'],
    deleteAscent: jest.fn(),
    deleteAttemptByIdOrAscentId: jest.fn(async () => ({
      data: { deleteAttemptByIdOrAscentId: { id: '7' } },
    })) as unknown as ClimbDayTimelineProps['deleteAttemptByIdOrAscentId'],
    onAddAscentMedia: jest.fn(),
    onDeleteAttempt: jest.fn(),
    ...over,
  };
  renderWithProviders(<ClimbDayTimelineView {...props} />);
  return props;
}

/**
 * The async timer call also lets waiting promises run, so the query results are in state when act
 * ends.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the climb day timeline', () => {
  it('lists only the sends for media, and hands the tapped send over', async () => {
    // In media mode the one send is the only row, so it is row 0, and the attempts a1 and a2 get
    // none.
    const p = render({ mediaSelectionOnly: true });
    await settle();
    expect(screen.getByTestId('timeline.title')).toHaveTextContent('Add Media');
    expect(screen.getByTestId('timeline.row0.title')).toHaveTextContent('Send');
    expect(screen.queryByTestId('timeline.row1')).toBeNull();
    expect(screen.queryByTestId('timeline.delete')).toBeNull();
    fireEvent.press(screen.getByTestId('timeline.row0.media'));
    expect(p.onAddAscentMedia).toHaveBeenCalledWith(p.ascents?.[0]);
  });

  it('deletes the selected attempt by its own send, whichever group is open', async () => {
    const p = render();
    await settle();
    // Rows: the open group (a1), the send, its group (b1); open the send's group.
    expect(screen.getByTestId('timeline.row2.chevron.svg')).toBeTruthy();
    // Finds the icon by its component, since the chevron's direction is read from the `name` prop.
    // Being a function, it reads the tree afresh on each call.
    const chevron = () =>
      screen
        .UNSAFE_getAllByType(SVGIcon)
        .find((icon) => icon.props.testID === 'timeline.row2.chevron')?.props.name;
    expect(chevron()).toBe('chevron-down');
    fireEvent.press(screen.getByTestId('timeline.row2.expand'));
    expect(chevron()).toBe('chevron-up');
    expect(screen.getByTestId('timeline.row2.chevron.svg')).toBeTruthy();
    // Select the attempt outside the sends while the send's group is expanded.
    fireEvent.press(screen.getByTestId('timeline.row0'));
    // The async act waits for the mutation to finish, so DELETE has replaced the spinner before
    // the next press.
    await act(async () => fireEvent.press(screen.getByTestId('timeline.delete')));
    expect(p.deleteAttemptByIdOrAscentId).toHaveBeenCalledWith({
      variables: { id: 'a1', ascent_id: null },
    });
    expect(p.onDeleteAttempt).toHaveBeenCalledTimes(1);

    // With the send's group open, b1 is row 2 and b2 is row 3. The ascent_id sent comes from the
    // attempt itself: null for a1, s1 for b2.
    fireEvent.press(screen.getByTestId('timeline.row3'));
    await act(async () => fireEvent.press(screen.getByTestId('timeline.delete')));
    expect(p.deleteAttemptByIdOrAscentId).toHaveBeenLastCalledWith({
      variables: { id: 'b2', ascent_id: 's1' },
    });
  });

  it('keeps the selection when a deletion fails, and does nothing without one', async () => {
    const p = render({
      deleteAttemptByIdOrAscentId: jest.fn(async () => {
        // The rejection goes to the component's catch, after which DELETE must be back in place of
        // the spinner and the parent must not have been told.
        throw new Error('refused');
      }) as unknown as ClimbDayTimelineProps['deleteAttemptByIdOrAscentId'],
    });
    await settle();
    // Nothing is selected yet, so this press must end at the guard, before the mutation.
    await act(async () => fireEvent.press(screen.getByTestId('timeline.delete')));
    expect(p.deleteAttemptByIdOrAscentId).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('timeline.row0'));
    await act(async () => fireEvent.press(screen.getByTestId('timeline.delete')));
    expect(screen.getByTestId('timeline.delete')).toBeTruthy();
    expect(p.onDeleteAttempt).not.toHaveBeenCalled();
  });

  it('deletes the selected send; the climber’s ascent counts are asked again', async () => {
    // A real cache, because the test checks what the deletion does to stored data. The counts are
    // seeded with the same variables that are read at the end.
    const cache = createCache();
    const counts = { user_id: '1', climb_type_id: '1', start_date: '1926-01-01T00:00:00.000Z' };
    seed(cache, filterDistributionForAscents, counts, {
      filterDistributionForAscents: {
        __typename: 'FilterDistribution',
        id: 'counts',
        data: [],
        total_user_count: 1,
      },
    });
    const deleted = ascentRecord('s1');
    const deleteAscent = jest.fn(async () => ({ data: { deleteAscent: deleted } }));
    const onDeleteAscent = jest.fn();
    render(
      {
        deleteAscent: deleteAscent as unknown as ClimbDayTimelineProps['deleteAscent'],
        onDeleteAscent,
      },
      cache,
    );
    await settle();
    // Rows: the open group, then the send.
    fireEvent.press(screen.getByTestId('timeline.row1'));
    await act(async () => fireEvent.press(screen.getByTestId('timeline.delete')));
    expect(deleteAscent).toHaveBeenCalledWith({ variables: { id: 's1' } });
    expect(onDeleteAscent).toHaveBeenCalledWith(deleted);
    // readQuery gives null when the cache can no longer answer the query in full.
    expect(cache.readQuery({ query: filterDistributionForAscents, variables: counts })).toBeNull();
  });
});

describe('the timeline’s made-up attempt', () => {
  it('can be selected and handed over for editing, with its send', async () => {
    const onEditAttempt = jest.fn();
    // The query finds no attempts for s2, so the timeline puts in one of its own, with the id -1,
    // that still names its send.
    render({ ascents: [send('s2')], onEditAttempt });
    await settle();
    // Rows: the open group (a1), the send s2, its made-up attempt.
    fireEvent.press(screen.getByTestId('timeline.row2'));
    fireEvent.press(screen.getByTestId('timeline.edit'));
    expect(onEditAttempt).toHaveBeenCalledWith(
      expect.objectContaining({ id: '-1', ascent_id: 's2' }),
    );
  });
});
