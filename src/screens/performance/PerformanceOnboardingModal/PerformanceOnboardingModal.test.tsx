/*
 * Drives the onboarding sheet through its pickers and its NEXT and SKIP buttons, with the grades,
 * the mutation and the callbacks passed in as plain props. `setup` renders the sheet and returns
 * helpers that flush the promises a choice or a press starts, so assertions can follow directly.
 * The cases cover which answers are sent, what a partial failure leaves behind, and when the host
 * is told to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Environment from '../../../app/Environment';
import { box } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import {
  PerformanceOnboardingModal,
  type PerformanceOnboardingModalProps,
} from './PerformanceOnboardingModal';

beforeEach(() => {
  // Installed before each render, so timers started by the sheet do not run on real time.
  jest.useFakeTimers();
  // Events are recorded as a release build sends them.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the Environment type replaced in beforeEach.
  jest.restoreAllMocks();
});

/**
 * `ordering` is computed from the id, so ids must be numeric strings: '25' gives 25.
 */
const grade = (id: string, climbTypeId: string, name = `g${id}`) => ({
  __typename: 'Grade' as const,
  id,
  name,
  climb_type_id: climbTypeId,
  grade_type_id: '1',
  ordering: Number(id),
  mapped_grade_ids: [],
  climb_type_group: null,
});

/**
 * `answers` maps a climb type id to the reply of its request; a type left out resolves with {}.
 * Replies are functions, so a rejection is created when the request is made and already has a
 * handler.
 */
function setup(answers: Record<string, () => Promise<object>> = {}) {
  const props: PerformanceOnboardingModalProps = {
    visible: true,
    onPressClose: jest.fn(),
    currentUser: { id: '1', bouldering_grade_type_id: '1', routes_grade_type_id: '1' },
    grades: {
      allGrades: [grade('7', '1'), grade('8', '1', 'vIntro'), grade('25', '2')],
      loading: false,
    } as never,
    overrideHardGradeForUser: jest.fn(
      (options?: { variables?: { climb_type_id: string } }) =>
        answers[options?.variables?.climb_type_id ?? '']?.() ?? Promise.resolve({}),
    ) as never,
    showAlertError: jest.fn(),
  };
  renderWithProviders(<PerformanceOnboardingModal {...props} />, { navigation: 'fake' });
  // Matches come in render order, bouldering before routes; swapping the pickers in the view would
  // swap these two names.
  const [bouldering, routes] = screen.UNSAFE_getAllByType(FormSinglePicker);
  const choose = (picker: typeof bouldering, id: string) =>
    act(async () => picker.props.onChanged(id));
  // The async act lets the request promises and the state updates after them settle before the
  // test goes on.
  const next = () =>
    act(async () => fireEvent.press(screen.getByTestId('performance.onboarding.next')));
  return { props, bouldering, routes, choose, next };
}

const events = () => analyticsRecorder.events.map((event) => event.name);

describe('onboarding questions', () => {
  it('offers "-" first and no unrated grade, and sends only the route answer when bouldering is cleared', async () => {
    const s = setup();
    // Of the three grades, '8' (vIntro) is not offered and '25' belongs to climb type 2, which
    // leaves g7 after the "-" row.
    expect(s.bouldering.props.options.map((o: { name: string }) => o.name)).toEqual(['-', 'g7']);
    await s.choose(s.bouldering, '7');
    // Picking the "-" row passes '', which the view stores as no answer.
    await s.choose(s.bouldering, '');
    await s.choose(s.routes, '25');
    await s.next();
    expect(s.props.overrideHardGradeForUser).toHaveBeenCalledTimes(1);
    expect(s.props.overrideHardGradeForUser).toHaveBeenCalledWith({
      variables: { hard_grade_id: '25', climb_type_id: '2', is_initial: true },
    });
    expect(s.props.onPressClose).toHaveBeenCalledTimes(1);
    // The sheet slides away once the answer is saved.
    expect(box().isVisible).toBe(false);
    // arrayContaining ignores repeats: the bouldering event is logged for the clearing as well as
    // for the choice.
    expect(events()).toEqual(
      expect.arrayContaining([
        'PREMIUM_ONBOARDING_BOULDERING_GRADE_SELECTED',
        'PREMIUM_ONBOARDING_ROUTES_GRADE_SELECTED',
      ]),
    );
  });

  it('with one of two answers failing, shows the error, stays open and sends only that answer again', async () => {
    const s = setup({ '2': () => Promise.reject(new Error('No route grades today')) });
    await s.choose(s.bouldering, '7');
    await s.choose(s.routes, '25');
    await s.next();
    expect(s.props.overrideHardGradeForUser).toHaveBeenCalledTimes(2);
    expect(s.props.showAlertError).toHaveBeenCalledWith({ title: 'No route grades today' });
    expect(s.props.onPressClose).not.toHaveBeenCalled();
    expect(box().isVisible).toBe(true);
    expect(s.routes.props.value).toBe('25');

    // Replacing the implementation keeps the recorded calls, so the next count is 2 + 1 = 3.
    (s.props.overrideHardGradeForUser as jest.Mock).mockImplementation(() => Promise.resolve({}));
    await s.next();
    expect(s.props.overrideHardGradeForUser).toHaveBeenCalledTimes(3);
    expect(s.props.overrideHardGradeForUser).toHaveBeenLastCalledWith({
      variables: { hard_grade_id: '25', climb_type_id: '2', is_initial: true },
    });
    expect(s.props.onPressClose).toHaveBeenCalledTimes(1);
  });

  it('SKIP logs its event and reports done without a request; NEXT without answers does nothing', async () => {
    const s = setup();
    // With both answers null, NEXT returns before it sends or closes, so the single close expected
    // below comes from SKIP.
    await s.next();
    expect(s.props.onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('performance.onboarding.skip'));
    expect(events()).toContain('PREMIUM_ONBOARDING_SKIPPED');
    expect(s.props.onPressClose).toHaveBeenCalledTimes(1);
    expect(s.props.overrideHardGradeForUser).not.toHaveBeenCalled();
  });
});
