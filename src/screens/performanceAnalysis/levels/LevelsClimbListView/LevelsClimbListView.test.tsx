/*
 * Runs the climb list screen against a fake schema client and checks what is drawn, logged and
 * pushed. Each test mounts the screen with route parameters and a resolver for the ascents, then
 * lets fake time pass so that the answer arrives. The cases cover a badge still ahead, another
 * climber's list, a reached badge with sharing, and a failed load. Fake timers and the analytics
 * spy are set up before each test and undone after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { finishAnimations } from '../../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../../test/schemaClient';
import * as analytics from '../../../../app/analytics/analytics';
import { PARAMS } from '../../../../app/Routes';
import LevelsClimbListScreen from '.';

const GRADE = { __typename: 'Grade', id: '12', name: '6C', ordering: 120, climb_type_id: '1' };
const climb = (n: number) => ({
  __typename: 'Climb',
  id: `c${n}`,
  name: `Climb ${n}`,
  climb_type: { __typename: 'ClimbType', id: '1' },
  grade: GRADE,
});
/**
 * Ids count up from 1 together with the climbs: ascent `a2` holds climb `c2`. The row and
 * navigation checks depend on this pairing.
 */
const ascents = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'Ascent',
    id: `a${i + 1}`,
    climb: climb(i + 1),
  }));

/**
 * Months count from 0, so this runs from 1 January to the last millisecond of 31 December in local
 * time. The header is expected to name that span "2023 Season".
 */
const SEASON = {
  [PARAMS.DATE_START]: new Date(2023, 0, 1).toISOString(),
  [PARAMS.DATE_END]: new Date(2023, 11, 31, 23, 59, 59, 999).toISOString(),
};

/**
 * Takes a function and not a fixed list, so a test can make the query throw or change its answer
 * between requests.
 */
function server(list: () => unknown) {
  return createSchemaClient({
    currentUser: () => currentUserRecord({ id: '1' }),
    allGrades: () => [GRADE],
    ascentsWithClimbMetaForUser: list,
  });
}

/**
 * A test's own parameters are spread last and so win over the season. Without an `api` the server
 * answers with three ascents.
 */
async function mount(params: Record<string, unknown>, api = server(() => ascents(3))) {
  const view = renderWithProviders(<LevelsClimbListScreen />, {
    client: api.client,
    navigation: 'fake',
    routeParams: { ...SEASON, ...params },
  });
  // Under fake timers nothing moves by itself; the async advance lets the queries settle, and
  // `act` applies the resulting updates before the checks.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...view, api };
}

/**
 * Reads `children` directly, which works because the number is rendered as one string. The pattern
 * ends in `.number`, so the other nodes of a row do not match. It throws when there are no
 * numbered rows.
 */
const rowNumbers = () =>
  screen.getAllByTestId(/^levelsClimbList\.row\.\d+\.number$/).map((node) => node.props.children);

// The share sheet and its cards load with the first test.
jest.setTimeout(20_000);

let logged: jest.SpyInstance;
// The fake clock must be in place before a test mounts the screen. The spy swallows the events and
// records them for the press check.
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('LevelsClimbListView', () => {
  it('numbers a Flash badge still ahead: the missing sends above the three found', async () => {
    const { api, navigation } = await mount({
      [PARAMS.PERFORMANCE_LEVEL]: 'FLASH',
      [PARAMS.GRADE]: { id: '12', name: '6C' },
      [PARAMS.CLIMB_COUNT]: 5,
      [PARAMS.USER_ID]: 1,
    });
    // The route gave the user id as the number 1, yet the query must carry it as the string '1'.
    expect(api.called('ascentsWithClimbMetaForUser')[0].args).toMatchObject({
      user_id: '1',
      is_flash: true,
      count: 5,
      min_grade_id: '12',
    });
    expect(screen.getByTestId('levelsClimbList.header.title')).toHaveTextContent('Flash Level');
    expect(screen.getByTestId('levelsClimbList.header.period')).toHaveTextContent('2023 Season');
    const bar = screen.getByTestId('levelsClimbList.header.progress');
    expect(within(bar).getByTestId('levelsClimbList.header.progress.title')).toHaveTextContent(
      'Progress towards 6C',
    );
    expect(within(bar).getByTestId('levelsClimbList.header.progress.counts')).toHaveTextContent(
      '3 of 5 climbs',
    );
    // Five sends are needed and three were found, so 5 and 4 are placeholders and 3 to 1 hold
    // climbs, highest number first.
    expect(rowNumbers()).toEqual(['5 .', '4 .', '3 .', '2 .', '1 .']);
    expect(screen.getByTestId('levelsClimbList.row.5.text')).toHaveTextContent(
      'Log your 5th send to unlock this badge',
    );
    expect(screen.getByTestId('levelsClimbList.row.4.text')).toHaveTextContent(
      '4th send. Almost there.',
    );
    // The server's first ascent takes number 1 and so stands at the bottom of the list.
    expect(within(screen.getByTestId('levelsClimbList.row.3')).getByText(/^Climb 3/)).toBeTruthy();
    expect(within(screen.getByTestId('levelsClimbList.row.1')).getByText(/^Climb 1/)).toBeTruthy();
    expect(screen.queryByTestId('levelsClimbList.share')).toBeNull();

    fireEvent.press(screen.getByTestId('levelsClimbList.row.2.climb'));
    // Other events may be logged as well, and order is not checked. The second event is logged
    // without properties, hence undefined.
    expect(logged.mock.calls.map(([name, props]) => [name, props])).toEqual(
      expect.arrayContaining([
        ['CLIMBS_VIEW_ITEM_PRESSED', { CLIMB_TYPE: '1' }],
        ['BADGE_CLIMB_LIST_CLIMB_PRESSED', undefined],
      ]),
    );
    expect(navigation.push).toHaveBeenCalledWith('Climb', { [PARAMS.CLIMB_ID]: 'c2' });
  });

  it("tells another climber's last send, and draws no rows while none is found", async () => {
    await mount(
      {
        [PARAMS.PERFORMANCE_LEVEL]: 'LIMIT',
        [PARAMS.GRADE]: { id: '12', name: '6C' },
        [PARAMS.CLIMB_COUNT]: 3,
        [PARAMS.USER_ID]: '2',
      },
      server(() => ascents(1)),
    );
    // User '2' is not the signed-in user '1', so the top row gets the neutral wording and not "Log
    // your 3rd send".
    expect(screen.getByTestId('levelsClimbList.row.3.text')).toHaveTextContent(
      'Last send to unlock this badge',
    );
    // The first screen has to go before the second mount, or the queries by test id could match
    // both.
    screen.unmount();
    await mount(
      { [PARAMS.PERFORMANCE_LEVEL]: 'SOLID', [PARAMS.GRADE]: { id: '12', name: '6C' } },
      server(() => []),
    );
    // No climb count is passed here, so the total of 10 comes from the SOLID level itself.
    expect(screen.getByTestId('levelsClimbList.header.progress.counts')).toHaveTextContent(
      '0 of 10 climbs',
    );
    expect(screen.queryAllByTestId(/^levelsClimbList\.row\./)).toHaveLength(0);
  });

  it('lists a reached badge and shares it from its own list only, again after closing', async () => {
    await mount({
      [PARAMS.PERFORMANCE_LEVEL]: 'SOLID',
      [PARAMS.GRADE]: { id: '12', name: '6c' },
      [PARAMS.CLIMB_COUNT]: 10,
      [PARAMS.IS_LEVEL_UNLOCKED]: true,
      [PARAMS.USER_ID]: 1,
    });
    expect(screen.getByTestId('levelsClimbList.header.explanation')).toHaveTextContent(
      'The following are climbs that you logged that unlocked the solid badge for 6c.',
    );
    // A reached badge lists its climbs by ascent id, without row numbers.
    expect(screen.getByTestId('levelsClimbList.climb.a1')).toBeTruthy();
    expect(screen.queryByTestId('levelsClimbList.row.1')).toBeNull();

    // The second round shows that closing resets the state, so the share sheet can be opened
    // again.
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByTestId('levelsClimbList.share'));
      await finishAnimations();
      expect(screen.getByTestId('celebration.share')).toBeVisible();
      fireEvent.press(screen.getByTestId('celebration.share.header.back'));
      await finishAnimations();
      expect(screen.queryByTestId('celebration.share')).toBeNull();
    }

    screen.unmount();
    // Without a level the screen shows a benchmark badge titled by its count. It is unlocked, but
    // belongs to user '2', so there is no share button.
    await mount({
      [PARAMS.CLIMB_COUNT]: 5,
      [PARAMS.IS_LEVEL_UNLOCKED]: true,
      [PARAMS.USER_ID]: '2',
    });
    expect(screen.getByTestId('levelsClimbList.header.title')).toHaveTextContent(
      '5 Benchmark Climbs',
    );
    expect(screen.queryByTestId('levelsClimbList.share')).toBeNull();
  });

  it('says a failed first load with a retry instead of loading for good', async () => {
    // The resolver reads this flag on each call, so clearing it later lets the retry succeed on
    // the same client.
    let fail = true;
    const api = server(() => {
      if (fail) throw new Error('down');
      return ascents(1);
    });
    await mount(
      { [PARAMS.PERFORMANCE_LEVEL]: 'FLASH', [PARAMS.GRADE]: { id: '12', name: '6C' } },
      api,
    );
    expect(screen.getByTestId('levelsClimbList.error')).toBeTruthy();
    expect(screen.queryByTestId('levelsClimbList.loading')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('levelsClimbList.error.retry'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // One send out of the five for FLASH still gives five rows: 5 to 2 are placeholders and 1 is
    // the climb.
    expect(rowNumbers()).toEqual(['5 .', '4 .', '3 .', '2 .', '1 .']);
  });
});
