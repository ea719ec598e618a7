/*
 * Renders the session summary and the header's session bubble from fixed sessions and checks the
 * figures, the ring, the chips and which state the bubble shows. One fixture session holds
 * attempts without sends, the other holds sends of both climb types, so the expected numbers can
 * be worked out by hand. The ring is judged by the props handed to its component, not by what is
 * painted. For the bubble, a helper builds stub queries and a fake navigation and hands back the
 * spies, so a test can press, rerender and then count calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AllGradesDocument, CurrentSessionDocument } from '../../../api/graphql.generated';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import { ConcentricSegmentedCircle } from '../intensity/ConcentricSegmentedCircle';
import {
  CurrentSessionProgress,
  type CurrentSessionProgressProps,
} from './CurrentSessionProgress/CurrentSessionProgress';
import SessionInfo from './SessionInfo';
import SkeletonUserBubble from './SkeletonUserBubble';
import type { SummarySession } from './sessionInfoFigures';

/**
 * The ordering is what places a grade in a zone: V1 at 30 lands in EASY, which ends at 30, and V7
 * at 90 lands in LIMIT, which starts at 60.
 */
const grade = (id: string, name: string, ordering: number, type: string) => ({
  id,
  name,
  ordering,
  climb_type_id: type,
});
const V1 = grade('3', 'v1', 30, '1');
const V5 = grade('7', 'v5', 70, '1');
const V7 = grade('9', 'v7', 90, '1');
const F11A = grade('25', '5.11a', 600, '2');
/**
 * The climb takes its type from its grade, so a fixture cannot pair a boulder with a route grade
 * by mistake.
 */
const climb = (id: string, g: typeof V1) => ({ id, climb_type: { id: g.climb_type_id }, grade: g });

/**
 * Orderings between 30 and 60 belong to neither zone here. The boulder grades above sit at 30, 70
 * and 90, so none falls into that gap.
 */
const BOULDER_ZONES = [
  { name: 'EASY', grade_end: { ordering: 30 } },
  { name: 'LIMIT', grade_start: { ordering: 60 } },
];

/** 3 tries on an easy boulder and 1 on a limit boulder, nothing sent. */
const tries: SummarySession = {
  id: '302',
  start_time: '2026-12-27T16:00:00.000Z',
  climbs_attempted: [
    { id: 'a', climb: climb('1', V1), session_attempts: 3 },
    { id: 'b', climb: climb('2', V7), session_attempts: 1 },
  ],
  bouldering_intensity_zones: BOULDER_ZONES,
};

/** A boulder flash, a boulder redpoint in 4 and a one-go route redpoint, at Boulder Barn. */
const mixed: SummarySession = {
  id: '303',
  start_time: '2026-12-27T16:00:00.000Z',
  gym: { id: '12', name: 'Boulder Barn' },
  ascents: [
    {
      id: '1',
      ascent_type: { id: '1' },
      attempts: 1,
      session_attempts: 1,
      grade: V5,
      climb: climb('5', V5),
    },
    {
      id: '2',
      ascent_type: { id: '3' },
      attempts: 4,
      session_attempts: 4,
      grade: V7,
      climb: climb('7', V7),
    },
    {
      id: '3',
      ascent_type: { id: '3' },
      attempts: 1,
      session_attempts: 1,
      grade: F11A,
      climb: climb('9', F11A),
    },
  ],
  bouldering_intensity_zones: BOULDER_ZONES,
  routes_intensity_zones: null,
};

/**
 * Throws when there is no ring or more than one, so a test that expects no ring has to use the
 * query form instead.
 */
const ringIntervals = () =>
  screen.UNSAFE_getByType(ConcentricSegmentedCircle).props.intervals as unknown[];

describe('SessionInfo', () => {
  it('draws the compact ring of 3 EASY and 1 LIMIT over the full radius, with the total', () => {
    renderWithProviders(<SessionInfo session={tries} radius={20} vizOnly />, {
      navigation: 'fake',
    });
    expect(screen.getByTestId('sessionInfo.total')).toHaveTextContent('4');
    const rings = screen.UNSAFE_getByType(ConcentricSegmentedCircle).props;
    expect(rings).toMatchObject({ radius: 20, width: 2, interArcSpacing: 7, solidLine: true });
    // 3 of the 4 attempts are EASY and 1 is LIMIT, hence 0.75 and 0.25. The comparison covers the
    // whole list, so a zone without attempts must be missing rather than present with a fraction
    // of 0.
    expect(ringIntervals()).toEqual([
      { arcFraction: 0.75, color: AppTheme.intensityZoneEasy, lines: 1, zone: 'EASY' },
      { arcFraction: 0.25, color: AppTheme.intensityZoneLimit, lines: 4, zone: 'LIMIT' },
    ]);
    expect(screen.queryByText('Total attempts')).toBeNull();
  });

  it('shows 0 and no ring before the first try, and "--" over a full easy ring when disabled', () => {
    const { rerender } = renderWithProviders(
      <SessionInfo session={{ id: '1', climbs_attempted: [] }} radius={20} vizOnly />,
      { navigation: 'fake' },
    );
    expect(screen.getByTestId('sessionInfo.total')).toHaveTextContent('0');
    // With a sum of 0 the interval list is left empty, which also avoids dividing by zero, and no
    // ring component is mounted for it.
    expect(screen.UNSAFE_queryAllByType(ConcentricSegmentedCircle)).toHaveLength(0);
    expect(screen.getByTestId('sessionInfo.total')).toHaveStyle({ color: AppTheme.textWhite });
    // The dark headers' bubble is light: its figure takes the light surface's text colour.
    rerender(<SessionInfo session={{ id: '1', climbs_attempted: [] }} radius={20} vizOnly dark />);
    expect(screen.getByTestId('sessionInfo.total')).toHaveStyle({ color: AppTheme.textPrimary });
    // Disabled wins over the data: this session has 4 attempts, yet the total turns into dashes
    // and a single full interval without a zone replaces the 0.75 and 0.25 split.
    rerender(<SessionInfo session={tries} radius={20} vizOnly disabled />);
    expect(screen.getByTestId('sessionInfo.total')).toHaveTextContent('--');
    expect(ringIntervals()).toEqual([
      { arcFraction: 1, color: AppTheme.intensityZoneEasy, lines: 1 },
    ]);
  });

  it('sums both types until "Routes" is tapped, while the ring keeps both', () => {
    const onSelectClimbType = jest.fn();
    renderWithProviders(
      <SessionInfo session={mixed} radius={40} onSelectClimbType={onSelectClimbType} />,
      { navigation: 'fake' },
    );
    const figures = () =>
      ['topGrade', 'sends', 'firstAttempts'].map(
        (key) => screen.getByTestId(`sessionInfo.${key}.value`).props.children,
      );
    // The pattern fixes the day and the minutes but leaves the hour and its half of the day open.
    expect(screen.getByTestId('sessionInfo.start')).toHaveTextContent(/^Sun at \d+:00 [ap]m$/);
    expect(screen.getByTestId('sessionInfo.place')).toHaveTextContent('Boulder Barn');
    // The one-go route redpoint counts as a first attempt.
    expect(figures()).toEqual(['v7/5.11a', '3', '2']);
    // Kept for comparison after the tap. The ring follows the caller's selection, and none is
    // passed here, so a chip tapped inside the component must not change it.
    const before = ringIntervals();
    fireEvent.press(screen.getByTestId('sessionInfo.chips.item.2'));
    expect(onSelectClimbType).toHaveBeenCalledWith('2');
    // The tap switches routes off instead of selecting them alone. The boulder flash and the
    // redpoint in 4 remain, which gives 2 sends, 1 of them on the first go.
    expect(figures()).toEqual(['v7', '2', '1']);
    expect(ringIntervals()).toEqual(before);
    expect(screen.getByText('Total attempts')).toBeTruthy();
  });

  it('shows no chips for one climb type, and lets a caller selection decide the ring', () => {
    renderWithProviders(
      <SessionInfo session={mixed} radius={40} selectedClimbTypeHash={{ '2': true }} />,
      { navigation: 'fake' },
    );
    // Routes alone, classified against the routes' null zones: every try is LIMIT.
    expect(ringIntervals()).toEqual([
      { arcFraction: 1, color: AppTheme.intensityZoneLimit, lines: 4, zone: 'LIMIT' },
    ]);
    expect(screen.getByTestId('sessionInfo.topGrade.value')).toHaveTextContent('5.11a');
    renderWithProviders(<SessionInfo testID="single" session={tries} radius={40} />, {
      navigation: 'fake',
    });
    // By now `screen` refers to the second render, whose session holds boulders alone. Its own
    // testID prefix keeps the query apart from the first summary.
    expect(screen.queryByTestId('single.chips')).toBeNull();
  });
});

type BubbleProps = Partial<CurrentSessionProgressProps> & { session?: object | null };

/**
 * Later spreads win: the case's props replace the defaults, and `extra` replaces both. A key given
 * as undefined counts too, which is how a case takes the grades away.
 */
function bubble({ session, ...props }: BubbleProps = {}) {
  const navigation = fakeNavigation();
  const refetch = jest.fn(() => Promise.resolve());
  const view = (extra: Partial<CurrentSessionProgressProps>) => (
    <CurrentSessionProgress
      currentUser={{ id: '1' }}
      navigation={navigation as unknown as AppNavigation}
      NetworkStatus={{ isConnected: true }}
      currentSession={
        { currentSession: session, refetch } as unknown as QueryOf<CurrentSessionDocument>
      }
      grades={{ allGrades: [V1] } as unknown as QueryOf<AllGradesDocument>}
      updateFlag={false}
      {...props}
      {...extra}
    />
  );
  const rendered = renderWithProviders(view({}), { navigation: 'fake' });
  return {
    navigation,
    refetch,
    // Navigation and refetch are created once per bubble, so calls before and after a rerender are
    // counted on the same spies.
    rerender: (extra: Partial<CurrentSessionProgressProps>) => rendered.rerender(view(extra)),
  };
}

describe('CurrentSessionProgress', () => {
  // Hiding when inactive applies to a missing session: one marked done still gives the logbook,
  // even with `hideInactive` set.
  it.each([
    ['no session', { session: null }, 'logbook'],
    ['no session, hidden when inactive', { session: null, hideInactive: true }, 'empty'],
    [
      'a session marked done',
      { session: { ...tries, marked_done: true }, hideInactive: true },
      'logbook',
    ],
    ['grades not arrived', { session: tries, grades: undefined }, 'logbook'],
    ['offline', { session: tries, NetworkStatus: { isConnected: false } }, 'empty'],
    ['an open session', { session: tries }, 'session'],
  ])('with %s', (_, props, shown) => {
    bubble(props);
    // Looks for the three parts in turn, so a case also fails when a second part appears beside
    // the expected one.
    for (const part of ['logbook', 'empty', 'session'])
      expect(screen.queryByTestId(`sessionBubble.${part}`) !== null).toBe(part === shown);
  });

  it('draws the session skeleton bubble in its place with showLoader, still opening the logbook', () => {
    const { navigation } = bubble({ session: tries, showLoader: true });
    expect(screen.UNSAFE_getByType(SkeletonUserBubble)).toBeTruthy();
    // The session is present and would be drawn without `showLoader`, so its absence shows that
    // the skeleton took its place.
    expect(screen.queryByTestId('sessionBubble.session')).toBeNull();
    fireEvent.press(screen.getByTestId('sessionBubble'));
    expect(navigation.navigate).toHaveBeenCalledWith('Logbook-view', { user_id: '1' });
  });

  it("opens the climber's logbook on press and reloads the session when told to", () => {
    const { navigation, refetch, rerender } = bubble({ session: tries });
    expect(screen.getByTestId('sessionBubble.session')).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('sessionBubble'));
    expect(navigation.navigate).toHaveBeenCalledWith('Logbook-view', { user_id: '1' });
    // Neither mounting nor the press reloads. The flag going from false to true does, and exactly
    // once.
    expect(refetch).not.toHaveBeenCalled();
    rerender({ updateFlag: true });
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
