/*
 * Draws each component, or in the bar chart's case only lays it out, and reduces the result to a
 * Drawn record of text colour, surface colour and optional opacity. A single table-driven test
 * then blends both colours over the dark page and compares their contrast ratio with the minimum
 * in its row. Swipe panels and toasts report the background they draw themselves, while the cards
 * and charts are measured against AppTheme.backgroundDark. The table holds functions rather than
 * results, so every render happens inside its own test, after the fake timers are installed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { contrastRatio, over } from './contrast';
import { renderWithProviders } from './renderWithProviders';
import { intervals } from './timeSeriesFixtures';
import { AppTheme } from '../src/component/Common/AppTheme';
import type { AlertProviderInjectedProps } from '../src/component/Common/alert/AlertProvider';
import { withAuth } from '../src/component/Common/alert/withAuth';
import { layoutBarChart } from '../src/screens/logbook/SimpleBarChart/simpleBarChartLayout';
import { AttemptPanel, SendPanel } from '../src/screens/logging/ClimbLoggingCard/SwipePanels';
import DashboardCard from '../src/screens/performance/dashboard/DashboardCard';
import { VectorTimeSeriesChart } from '../src/screens/performance/dashboard/VectorTimeSeriesChart';

/*
 * Texts that only show while a row is dragged, inside a chart or in a toast: the browser's screen
 * check meets them rarely or not at all, so each is read here from what its component draws.
 */

interface Drawn {
  text: string;
  surface: string;
  /** The opacity the text and its surface are drawn at, over the page below them. */
  opacity?: number;
}

const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/**
 * Throws when the node's own style has no string colour, so a colour set only on a parent stops
 * the test here instead of feeding undefined into the ratio.
 */
const colourOf = (node: ReactTestInstance): string => {
  const { color } = styleOf(node);
  if (typeof color !== 'string') throw new Error('no colour drawn');
  return color;
};

function swipeLabel(Panel: typeof SendPanel): Drawn {
  render(<Panel testID="panel" />);
  return {
    text: colourOf(screen.getByTestId('panel.label')),
    surface: String(styleOf(screen.getByTestId('panel')).backgroundColor),
  };
}

/** A card not selected, on the dark page: its parts with the card's opacity. */
function dimmedCard(part: 'titleSuffix' | 'subtitle' | 'chevron'): Drawn {
  renderWithProviders(
    <DashboardCard title="1,200" titleSuffix="+12%" subtitle="Workload" selected={false} />,
    { navigation: 'fake' },
  );
  // The chevron takes its colour as a prop of the icon inside the tagged node, whereas the two
  // texts carry theirs in their style.
  const text =
    part === 'chevron'
      ? String(
          screen
            .getByTestId('performance.dashboardCard.chevron')
            .findByProps({ name: 'chevron-right' }).props.color,
        )
      : colourOf(screen.getByTestId(`performance.dashboardCard.${part}`));
  // The opacity belongs to the card's outer node, so it is read there and not from the part being
  // measured.
  return {
    text,
    surface: AppTheme.backgroundDark,
    opacity: Number(styleOf(screen.getByTestId('performance.dashboardCard')).opacity),
  };
}

function timeSeriesAxis(): Drawn {
  // The fixture already yields strings for these three fields, so String() changes only their
  // types, not their values.
  const data = intervals([10, 0, 40], { field: 'total_score' }).map((interval) => ({
    ...interval,
    id: String(interval.id),
    date_start: String(interval.date_start),
    date_end: String(interval.date_end),
  }));
  render(
    <VectorTimeSeriesChart
      testID="chart"
      visible
      dateStart={new Date(data[0].date_start)}
      series={{ data }}
      rule={{ yAccessor: 'total_score', yDomain: () => [0, 50, 100] }}
    />,
  );
  const ticks = screen
    .UNSAFE_getAllByType(SvgText)
    .filter((node) => /^[xy]-axis\.tick/.test(String(node.props.testID)));
  // One record can stand for both axes only if every tick shares a fill. A size of 1 also rules
  // out an empty match, which would give 0.
  const fills = new Set(ticks.map((node) => String(node.props.fill)));
  expect(fills.size).toBe(1);
  return { text: [...fills][0], surface: AppTheme.backgroundDark };
}

/** The value above a dimmed bar of the session summary's week, on its dark page. */
function barValue(): Drawn {
  const week = [3, 5, 8].map((total_score, i) => ({ id: `d${i}`, date_end: `d${i}`, total_score }));
  const { scene } = layoutBarChart({
    data: week,
    xAccessor: 'date_end',
    yAccessor: 'total_score',
    highlightLastDatapoint: true,
    width: 300,
    height: 200,
  });
  // Relies on value labels following data order: the first match is then the label of d0 (3),
  // while the highlight goes to the last point, d2 (8).
  const first = scene.nodes.find((node) => node.id.startsWith('simpleBarChart.value'));
  if (first?.kind !== 'text') throw new Error('no value label drawn');
  return { text: first.font.color, surface: AppTheme.backgroundDark };
}

const TOAST_TEXTS = { error: 'Not saved', success: 'Saved', message: 'Copied' } as const;

function providerToast(kind: keyof typeof TOAST_TEXTS): Drawn {
  const Screen = (p: AlertProviderInjectedProps) => (
    <View>
      <TouchableOpacity testID="show.error" onPress={() => p._showError(TOAST_TEXTS.error)} />
      <TouchableOpacity testID="show.success" onPress={() => p._showSuccess(TOAST_TEXTS.success)} />
      <TouchableOpacity testID="show.message" onPress={() => p._showMessage(TOAST_TEXTS.message)} />
    </View>
  );
  const Wrapped = withAuth(Screen);
  render(<Wrapped />);
  // Only the button of the requested kind is pressed, and the text is then looked up within that
  // kind's box, so text and background come from the same toast.
  act(() => fireEvent.press(screen.getByTestId(`show.${kind}`)));
  const box = screen.getByTestId(`alertProvider.toast.${kind}.box`);
  return {
    text: colourOf(within(box).getByText(TOAST_TEXTS[kind])),
    surface: String(styleOf(box).backgroundColor),
  };
}

// Nothing here advances the clock, so colours are read as they stand right after the render or
// press.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('texts shown only while dragging, in charts and in toasts', () => {
  // The minimums match WCAG AA: 4.5 for normal-size text and 3 for the chevron, which is a
  // graphic.
  it.each<[string, () => Drawn, number]>([
    ['the Grade List\'s "Send +1" swipe label', () => swipeLabel(SendPanel), 4.5],
    ['the Grade List\'s "Attempt" swipe label', () => swipeLabel(AttemptPanel), 4.5],
    ["a dashboard card's change while another card is shown", () => dimmedCard('titleSuffix'), 4.5],
    ["a dashboard card's caption while another card is shown", () => dimmedCard('subtitle'), 4.5],
    ["a dashboard card's chevron while another card is shown", () => dimmedCard('chevron'), 3],
    ["the dashboard time-series' axis labels", timeSeriesAxis, 4.5],
    ["the session summary bar chart's value of a dimmed bar", barValue, 4.5],
    ['the error toast of a screen', () => providerToast('error'), 4.5],
    ['the success toast of a screen', () => providerToast('success'), 4.5],
    ['the message toast of a screen', () => providerToast('message'), 4.5],
  ])('%s reads on its surface', (_what, draw, minimum) => {
    const { text, surface, opacity = 1 } = draw();
    const page = AppTheme.backgroundDark;
    // Order matters: the text is first laid on its own surface, then that result and the bare
    // surface are each blended with the page at the same opacity, as a dimmed parent view would
    // show them.
    const ratio = contrastRatio(
      over(over(text, surface), page, opacity),
      over(surface, page, opacity),
    );
    expect(ratio).toBeGreaterThanOrEqual(minimum);
  });
});
