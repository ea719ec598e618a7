/*
 * Renders the header's two small widgets and reads them back by test id. The figures are given
 * their query results as props, so the tables can vary height, reach, grades and unit without a
 * client. The meta row is rendered once and then re-rendered through its empty, disabled and
 * filled states, with one press counter running across the first two.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { UnitType } from '../../../app/Enums';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { UserProfileMetaRow } from './UserProfileMetaRow';
import {
  UserProfileOverviewStatsView,
  type StatsUser,
  type UserProfileOverviewStatsProps,
} from './UserProfileOverviewStats';

/**
 * Builds a query result with one entry per count: distribution(2, 3) holds two entries that add up
 * to 5.
 */
const distribution = (...counts: number[]) => ({
  filterDistributionForAscents: { data: counts.map((ascent_count) => ({ ascent_count })) },
});

const viewer = (unit: string) => ({ id: '9', measurement_unit_id: unit }) as unknown as CurrentUser;

/**
 * The extra props are spread last, so a test can replace the viewer or either distribution;
 * otherwise the viewer is metric and the sends are 2 + 3 + 4 = 9.
 */
function stats(user: Partial<StatsUser>, props: Partial<UserProfileOverviewStatsProps> = {}) {
  renderWithProviders(
    <UserProfileOverviewStatsView
      user={{ id: '1', ...user }}
      currentUser={viewer(UnitType.METRIC)}
      filterDistributionForBouldering={distribution(2, 3)}
      filterDistributionForRoutes={distribution(4)}
      {...(props as object)}
    />,
    { navigation: 'none' },
  );
}

/**
 * Returns the figures present in this fixed order, whatever their order on screen, so it proves
 * presence and not layout.
 */
const captions = () =>
  ['sends', 'height', 'grade', 'reach'].filter((k) => screen.queryByTestId(`profile.stats.${k}`));
/**
 * Reads the raw child of the text element, so the comparison is with the exact string the view
 * wrote.
 */
const value = (key: string) => screen.getByTestId(`profile.stats.${key}.value`).props.children;

describe('the profile figures', () => {
  // Two columns appear just when height and reach are both known; either one alone leaves a single
  // column.
  it.each([
    [{}, ['sends', 'grade'], false],
    [{ height: 180 }, ['sends', 'height', 'grade'], false],
    [{ ape_index: 5 }, ['sends', 'grade', 'reach'], false],
    [{ height: 180, ape_index: 5 }, ['sends', 'height', 'grade', 'reach'], true],
  ])('with %j show %j (in two columns: %s)', (user, shown, columns) => {
    stats(user);
    expect(captions()).toEqual(shown);
    expect(screen.queryByTestId('profile.stats.column0') !== null).toBe(columns);
  });

  it('adds up both climb types, and shows "-" until both have answered', () => {
    stats({});
    expect(value('sends')).toBe('9');
    // Removes the first render, so the next look-up can find the second one's figures alone.
    screen.unmount();
    stats({}, { filterDistributionForRoutes: { filterDistributionForAscents: undefined } });
    expect(value('sends')).toBe('-');
  });

  it.each([
    [{}, '-'],
    [{ limit_grade_routes: { name: '5.11a' } }, '5.11a'],
    [
      { limit_grade_bouldering: { name: 'V5' }, limit_grade_routes: { name: '5.11a' } },
      'V5 / 5.11a',
    ],
  ])('writes the limit grades %j as %p', (user, text) => {
    stats(user);
    expect(value('grade')).toBe(text);
  });

  // Imperial values divide by 2.54: 180 cm is 70.87, shown as 71 inches or 5'11", and a reach of 5
  // is 1.97, shown as +2. The half case -3.81 is -1.5 and reads -1. Zero takes a plus sign.
  it.each([
    [UnitType.IMPERIAL, 180, -3.81, '5\'11"', '-1"'],
    [UnitType.IMPERIAL, 182.88, 5, '6\'0"', '+2"'],
    [UnitType.METRIC, 180, -3, '180cm', '-3cm'],
    [UnitType.METRIC, 180, 0, '180cm', '+0cm'],
  ])('in unit %s: %p cm tall, reach %p, read %p and %p', (unit, height, reach, h, r) => {
    stats({ height, ape_index: reach }, { currentUser: viewer(unit) });
    expect(value('height')).toBe(h);
    expect(value('reach')).toBe(r);
  });
});

describe('a meta row', () => {
  it('shows the value, or an add button when empty; switched off, neither answers', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <UserProfileMetaRow testID="row" title="Home Gym" value="" onPress={onPress} />,
      {
        navigation: 'fake',
      },
    );
    // The add button and the row around it both lead to the same handler, and each press must
    // count once.
    fireEvent.press(screen.getByTestId('row.add'));
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(2);
    screen.rerender(
      <UserProfileMetaRow testID="row" title="Home Gym" value="" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByTestId('row.add'));
    fireEvent.press(screen.getByTestId('row'));
    // The counter is not reset, so staying at 2 means neither press got through while disabled.
    expect(onPress).toHaveBeenCalledTimes(2);
    screen.rerender(<UserProfileMetaRow testID="row" title="Home Gym" value="Boulder Barn" />);
    expect(screen.getByTestId('row.value')).toHaveTextContent('Boulder Barn');
    expect(screen.queryByTestId('row.add')).toBeNull();
  });
});
