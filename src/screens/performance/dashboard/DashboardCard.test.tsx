/*
 * Covers the dashboard's small building blocks: the card, the loading placeholders and the graph
 * legend. The components are rendered with a fake navigation and inspected through their test ids,
 * mostly by their flattened styles. The placeholder layout is checked as plain data from its
 * layout functions, without rendering. One legend case computes the real contrast of the faded
 * titles, so a change of colour or opacity that makes them unreadable fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../component/Common/AppTheme';
import { contrastRatio, over } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import DashboardCard, { type DashboardCardProps } from './DashboardCard';
import PerformanceGraphKeys from './PerformanceGraphKeys';
import { dashboardCardSizes, performanceCardsLayout } from './SkeletonPerformanceCards';

/**
 * Flattening merges the style arrays the components pass, later entries winning, so a test can
 * read the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The props are spread last, so a case can replace a default, as the empty titleSuffix does below.
 */
const card = (props: DashboardCardProps) =>
  renderWithProviders(
    <DashboardCard title="1,200" titleSuffix="+12%" subtitle="Workload" {...props} />,
    {
      navigation: 'fake',
    },
  );

describe('DashboardCard', () => {
  // The first row sets the accent flag on an unselected card to show that the flag has no say
  // there; the other rows set one flag each on a selected card.
  it.each<[string, DashboardCardProps, string | undefined, number]>([
    [
      'unselected: light gray whatever the flags',
      { titleSuffixAccent: true },
      AppTheme.textLightGray,
      0.6,
    ],
    ['selected, accent', { selected: true, titleSuffixAccent: true }, AppTheme.accent, 1],
    ['selected, error', { selected: true, titleSuffixError: true }, AppTheme.error, 1],
    ['selected, gray', { selected: true, titleSuffixGray: true }, AppTheme.textGray, 1],
  ])('%s', (_name, props, color, opacity) => {
    card(props);
    expect(styleOf('performance.dashboardCard.titleSuffix').color).toBe(color);
    expect(styleOf('performance.dashboardCard').opacity).toBe(opacity);
  });

  // An empty change must leave no element behind, since an empty text would still bring its left
  // margin.
  it('shows the figure alone for an empty change and keeps the caption on one line', () => {
    card({ titleSuffix: '' });
    expect(screen.queryByTestId('performance.dashboardCard.titleSuffix')).toBeNull();
    expect(screen.getByTestId('performance.dashboardCard.subtitle').props.numberOfLines).toBe(1);
  });

  it('sends presses on the chevron strip, 20 points around it included, apart from the rest', () => {
    const onPress = jest.fn();
    const onPressChevron = jest.fn();
    card({ onPress, onPressChevron });
    const chevron = screen.getByTestId('performance.dashboardCard.chevron');
    // The margin is checked on the prop because a simulated press goes straight to the element and
    // has no coordinates to test it with.
    expect(chevron.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    fireEvent.press(chevron);
    // The counts are [card, chevron]. After the chevron press they are [0, 1], which shows that
    // the press did not reach the card as well; the press on the main part then makes them [1, 1].
    expect([onPress.mock.calls.length, onPressChevron.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('performance.dashboardCard.main'));
    expect([onPress.mock.calls.length, onPressChevron.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('dashboard placeholders', () => {
  it('size a card bone 171 wide in a window 390 wide', () => {
    // 390 less a margin of 16 on both sides is 358; half of that is 179, and less 8 for a card's
    // share of the gap it is 171.
    expect(dashboardCardSizes(390)).toEqual({ contentWidth: 358, cardWidth: 171 });
    // The first entry, the header, is skipped; the others are taken by position, so reordering the
    // layout breaks this line.
    const [, border, cards, chart] = performanceCardsLayout(390);
    expect(border).toEqual(expect.objectContaining({ width: 358, height: 1 }));
    const rows = cards.children ?? [];
    expect(rows.map((row) => row.key)).toEqual([
      'performance-dashboard-card-row_1',
      'performance-dashboard-card-row_2',
    ]);
    // The 8 points on the inner side of each card make the 16-point gap: 171 + 8 + 8 + 171 = 358,
    // the full content width.
    expect(
      rows[0].children?.map((bone) => [bone.width, bone.height, bone.marginRight, bone.marginLeft]),
    ).toEqual([
      [171, 76, 8, undefined],
      [171, 76, undefined, 8],
    ]);
    expect(chart.children?.[0]).toEqual(
      expect.objectContaining({ width: 358, height: 250, borderRadius: 20 }),
    );
  });
});

describe('PerformanceGraphKeys', () => {
  it('names both axes beside their marks; a missing title leaves the mark alone', () => {
    // Without a title the text element is still there but empty, so it is found by its id and
    // compared with ''.
    renderWithProviders(<PerformanceGraphKeys yAxisTitle="WORKLOAD" />, { navigation: 'fake' });
    expect(screen.getByTestId('performance.graphKeys.yTitle')).toHaveTextContent('WORKLOAD');
    expect(screen.getByTestId('performance.graphKeys.xTitle')).toHaveTextContent('');
    // The y mark is 2 by 12 and stands upright; the x mark swaps the two numbers and lies flat.
    expect(styleOf('performance.graphKeys.yMark')).toEqual(
      expect.objectContaining({ width: 2, height: 12 }),
    );
    expect(styleOf('performance.graphKeys.xMark')).toEqual(
      expect.objectContaining({ width: 12, height: 2 }),
    );
  });

  it('fades the dashboard’s titles only as far as they still read on the dark page', () => {
    renderWithProviders(<PerformanceGraphKeys yAxisTitle="WORKLOAD" xAxisTitle="DAYS" />, {
      navigation: 'fake',
    });
    for (const id of ['performance.graphKeys.yTitle', 'performance.graphKeys.xTitle']) {
      const { color, opacity } = styleOf(id);
      // The colour is blended with the page at the title's opacity first, because a contrast ratio
      // is defined for the colours as they appear; a style without opacity counts as 1.
      const shown = over(String(color), AppTheme.backgroundDark, Number(opacity ?? 1));
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(shown, AppTheme.backgroundDark)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('draws the pyramids’ look with grey marks at full strength', () => {
    renderWithProviders(<PerformanceGraphKeys look="pyramid" yAxisTitle="GRADES" />, {
      navigation: 'fake',
    });
    expect(styleOf('performance.graphKeys.yMark')).toEqual(
      expect.objectContaining({ backgroundColor: AppTheme.textGray }),
    );
    // Undefined means that no style sets an opacity, so the grey is drawn at full strength.
    expect(styleOf('performance.graphKeys.yMark').opacity).toBeUndefined();
  });
});
