import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  BOULDERING_CLIMBER_ASCENTS,
  BOULDERING_CLIMBER_ID,
  ROUTES_CLIMBER_ID,
} from '../../../../devserver/profileAscentsSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { createAppStore } from '../../../root/store';
import { UserProfileAscentsContainer } from '.';
import type { AscentListItem } from './ascentsTabRows';

/* The Ascents tab over the stand-in: statistics, first-load climb type, chips and paging. */

const standIn = standInClientPerTest();
const settled = async () => {
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  // Let the answers' state updates land inside act.
  await act(async () => undefined);
};
const sent = () => standIn.sentOf('ascentsForUser').map((s) => s.variables);

function open(userId: string) {
  return renderWithProviders(<UserProfileAscentsContainer user={{ id: userId }} focused />, {
    client: standIn.client,
    store: createAppStore(),
    navigation: 'fake',
  });
}

const list = () => screen.UNSAFE_getByProps({ testID: 'profileAscents.list' });
const ascentCount = () =>
  (list().props.data as AscentListItem[]).filter((i) => i.kind === 'ASCENT').length;
const reachEnd = async () => {
  act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await settled();
};

describe('UserProfileAscentsContainer on the stand-in', () => {
  it('sums the sends and pages 47 ascents at 0, 20 and 40 until the empty page at 60', async () => {
    open(BOULDERING_CLIMBER_ID);
    expect(await screen.findByTestId('profileAscents.stat.total')).toHaveTextContent(
      String(BOULDERING_CLIMBER_ASCENTS),
    );
    await settled();
    expect(ascentCount()).toBe(20);
    for (let i = 0; i < 4; i += 1) await reachEnd();
    expect(ascentCount()).toBe(BOULDERING_CLIMBER_ASCENTS);
    await reachEnd();
    expect(sent().map((v) => v.offset)).toEqual([0, 20, 40, 60]);
  });

  it('narrows the list to a chip’s grade and returns to the range ends with All', async () => {
    open(BOULDERING_CLIMBER_ID);
    await screen.findByTestId('profileAscents.stat.total');
    await settled();
    const chips = screen.UNSAFE_getByProps({ selectedId: null });
    const hardest = chips.props.grades[0];
    act(() => chips.props.onPress(hardest));
    await settled();
    expect(sent().at(-1)).toMatchObject({ min_grade_id: hardest.id, max_grade_id: hardest.id });
    expect(ascentCount()).toBeLessThan(20);
    act(() => chips.props.onPress(undefined));
    await settled();
    const last = chips.props.grades.at(-1);
    expect(sent().at(-1)).toMatchObject({ min_grade_id: last.id, max_grade_id: hardest.id });
  });

  it('opens a climber who logged only routes on Routes, once', async () => {
    open(ROUTES_CLIMBER_ID);
    await waitFor(() =>
      expect(screen.getByTestId('profileAscents.type.Routes')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
    await settled();
    expect(sent().at(-1)).toMatchObject({ climb_type_id: '2' });
    fireEvent.press(screen.getByTestId('profileAscents.type.Bouldering'));
    await settled();
    expect(screen.getByTestId('profileAscents.type.Bouldering')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('tells another climber’s empty logbook without the import button', async () => {
    open('92002');
    expect(await screen.findByText('No ascents have been logged yet.')).toBeTruthy();
    expect(screen.queryByText('IMPORT LOGBOOK')).toBeNull();
    await settled();
  });
});
