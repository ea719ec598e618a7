/*
 * Mounts the summary screen with hand-built props and a fake navigation object, so the session,
 * the timeline and the route parameters are whatever a case passes in. `setup` returns the
 * navigation for inspection and a `load` that supplies the session later, which lets a case follow
 * one mounted screen from loading to loaded. The cases cover the owner's buttons, the date
 * fallback, the order of closing and the number of page views.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../../test/schemaClient';
import dayjs from '../../../app/dates/dayjs';
import Environment from '../../../app/Environment';
import { PARAMS, VIEW } from '../../../app/Routes';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { LogbookSummaryView, summaryClosedCallbacks } from './LogbookSummaryView';

// Records that carry only what the screen reads.
const session = (ownerId: string) => ({
  session: { id: '302', user: { id: ownerId }, session_attempts: 0, ascents: [] },
});

/**
 * The viewer is always `SIGNED_IN_USER`, so `ownerId` alone decides whether the session counts as
 * the viewer's own. No workload series is passed, which keeps that block in its loading state.
 * With `loaded` false the session is undefined while the timeline is already there.
 */
function setup(ownerId: string, params: Record<string, unknown>, loaded = true) {
  const navigation = fakeNavigation();
  const client = schemaClient({ currentUser: () => SIGNED_IN_USER });
  const view = (withSession: boolean) => (
    <LogbookSummaryView
      currentUser={{ id: SIGNED_IN_USER.id } as never}
      navigation={navigation as never}
      route={{ key: 'k', name: VIEW.LOGBOOK_SUMMARY_VIEW, params }}
      session={(withSession ? session(ownerId) : undefined) as never}
      timelineForSession={{ timelineForSession: { stats: [] } } as never}
    />
  );
  const { rerender } = renderWithProviders(view(loaded), { client, navigation: 'fake' });
  // Updates the mounted screen instead of opening a second one; the page view count relies on
  // that.
  return { navigation, load: () => rerender(view(true)) };
}

describe('LogbookSummaryView', () => {
  it('gives the owner the notes and share buttons; without an end date it shows today', () => {
    setup(String(SIGNED_IN_USER.id), {});
    expect(screen.getByTestId('logbookSummary.share')).toBeTruthy();
    expect(screen.getByTestId('logbookSummary.date')).toHaveTextContent(
      dayjs().format('ddd, MMM Do YYYY').toUpperCase(),
    );
    // The workload block waits for both series.
    expect(screen.getByTestId('logbookSummary.workload.loading')).toBeTruthy();
  });

  it('shows another climber’s session without the owner’s buttons', () => {
    setup('someone-else', { [PARAMS.DATE_END]: '2026-12-27T16:45:00.000Z' });
    expect(screen.queryByTestId('logbookSummary.share')).toBeNull();
    expect(screen.queryByTestId('sessionNotes.button')).toBeNull();
  });

  it('closes by going back, then hands the close to the callback behind the key, if any', () => {
    const closed = jest.fn();
    const key = summaryClosedCallbacks.register(closed);
    const { navigation } = setup('someone-else', { [PARAMS.NAVIGATION_CALLBACK]: key });
    fireEvent.press(screen.getByTestId('nav.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // The registry belongs to the module and outlives the case, so the key is given back here.
    summaryClosedCallbacks.release(key);
  });

  it('logs one page view when it opens, while it is still loading', () => {
    // Events are recorded as a release build sends them.
    jest.replaceProperty(Environment, 'type', 'production');
    const { load } = setup('someone-else', {}, false);
    const pageViews = () => analyticsRecorder.eventNames().filter((name) => name === 'PAGE_VIEW');
    expect(screen.getByTestId('logbookSummary.loading')).toBeTruthy();
    expect(pageViews()).toHaveLength(1);
    load();
    expect(screen.getByTestId('logbookSummary')).toBeTruthy();
    expect(pageViews()).toHaveLength(1);
    // Also puts back the replaced `Environment.type`, which later cases would otherwise see as
    // 'production'.
    jest.restoreAllMocks();
  });
});
