/*
 * Tests the hard-grade modal through what it renders and which callbacks it fires, together with
 * the texts for a zone. The setup function renders it with a fake client and fake mutations whose
 * promises the test settles by hand. That makes it possible to answer requests out of order, or to
 * look at the screen while one is still open. Grades are chosen by calling the picker's change
 * handler directly, and rows are found by their test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { contrastRatio } from '../../../../test/contrast';
import { AppTheme } from '../../../component/Common/AppTheme';
import { FormSinglePicker } from '../../../component/Common/Picker/FormSinglePicker';
import { _getIntensityZoneText } from '../PerformanceContainer/hardGrades';
import {
  PerformanceHardGradeOverrideModal,
  type PerformanceHardGradeOverrideModalProps,
} from './PerformanceHardGradeOverrideModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The name defaults to V plus the id, so grade 4 reads V4; an id that is not a number gets
 * ordering 0.
 */
const grade = (id: string, name = `V${id}`) => ({
  __typename: 'Grade' as const,
  id,
  name,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: Number(id) || 0,
  mapped_grade_ids: [],
  climb_type_group: null,
});

/**
 * A null bound stays null, which marks an open end. '0' is a non-empty string and so still makes a
 * grade.
 */
const zone = (name: string, start: string | null, end: string | null, id = name) => ({
  __typename: 'IntensityZone' as const,
  id,
  name,
  grade_start: start ? grade(start) : null,
  grade_end: end ? grade(end) : null,
});

/**
 * Runs from the easiest zone to the hardest, the reverse of the order on screen. HARD ends at 5,
 * which makes 5 the current hard grade.
 */
const CURRENT = [zone('EASY', null, '2'), zone('HARD', '4', '5'), zone('LIMIT', '6', '9')];

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so both are assigned before the return,
  // which the compiler cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function setup(props: Partial<PerformanceHardGradeOverrideModalProps> = {}) {
  const previews: ReturnType<typeof deferred<{ data: unknown }>>[] = [];
  const client = {
    query: jest.fn(() => {
      // Each query gets a promise of its own, kept in call order, so previews[0] belongs to the
      // first grade picked.
      const next = deferred<{ data: unknown }>();
      previews.push(next);
      return next.promise;
    }),
  };
  // Both mutations share this promise, so a test settles whichever one the modal sent.
  const sent = deferred<object>();
  const all = {
    visible: true,
    showUpdateText: true,
    climbTypeId: '1',
    onPressClose: jest.fn(),
    client: client as never,
    currentUser: { id: '1', bouldering_grade_type_id: '1' },
    grades: {
      allGrades: [grade('0', 'vIntro'), grade('99', 'v?'), grade('4'), grade('5'), grade('6')],
      loading: false,
    } as never,
    intensityZonesForCurrentUser: {
      intensityZonesForCurrentUser: CURRENT,
      loading: false,
    } as never,
    overrideHardGradeForUser: jest.fn(() => sent.promise) as never,
    removeHardGradeForCurrentUser: jest.fn(() => sent.promise) as never,
    showAlertError: jest.fn(),
    ...props,
  };
  renderWithProviders(<PerformanceHardGradeOverrideModal {...all} />, { navigation: 'fake' });
  // The async act lets the state change, and promise callbacks that are due, finish before the
  // test goes on.
  const pick = (id: string) =>
    act(async () => screen.UNSAFE_getByType(FormSinglePicker).props.onChanged(id));
  return { ...all, previews, sent, pick };
}

/**
 * The pattern ends after the zone name, so the value texts, whose ids go on with .value, are not
 * counted as rows.
 */
const rows = () =>
  screen
    .getAllByTestId(/^performance\.hardGradeModal\.zone\.[A-Z]+$/)
    .map((row) => row.props.testID);
const zoneText = (name: string) =>
  screen.getByTestId(`performance.hardGradeModal.zone.${name}.value`).props.children;

describe('hard-grade review', () => {
  it('starts from the HARD zone’s top grade and confirming it unchanged removes the override', async () => {
    const s = setup();
    expect(screen.UNSAFE_getByType(FormSinglePicker).props.value).toBe('5');
    // Unrated grades are never offered.
    expect(
      screen.UNSAFE_getByType(FormSinglePicker).props.options.map((o: { name: string }) => o.name),
    ).toEqual(['V4', 'V5', 'V6']);
    expect(rows()).toEqual([
      'performance.hardGradeModal.zone.LIMIT',
      'performance.hardGradeModal.zone.HARD',
      'performance.hardGradeModal.zone.EASY',
    ]);
    expect([zoneText('LIMIT'), zoneText('HARD'), zoneText('EASY')]).toEqual([
      'V6 & Above',
      'V4 - V5',
      // A zone without a start grade holds every grade below its end.
      'V2 & Below',
    ]);
    // The choice is still 5, the end of the saved HARD zone, so the modal removes the override and
    // sets none.
    fireEvent.press(screen.getByTestId('performance.hardGradeModal.confirm'));
    expect(s.removeHardGradeForCurrentUser).toHaveBeenCalledWith({
      variables: { climb_type_id: '1' },
    });
    expect(s.overrideHardGradeForUser).not.toHaveBeenCalled();
    // Closing waits for the mutation, so the callback is checked after the promise resolves.
    await act(async () => s.sent.resolve({}));
    expect(s.onPressClose).toHaveBeenCalledWith(expect.objectContaining({ id: '5' }));
  });

  it('takes only the latest preview, and confirming another grade overrides it', async () => {
    const s = setup();
    await s.pick('6');
    await s.pick('4');
    // The answer for grade 4 arrives first and the older one for grade 6 after it. The rows must
    // stay with grade 4, the last choice.
    await act(async () =>
      s.previews[1].resolve({
        data: { intensityZonesForHardGrade: [zone('HARD', '4', '4', 'p4')] },
      }),
    );
    await act(async () =>
      s.previews[0].resolve({
        data: { intensityZonesForHardGrade: [zone('HARD', '5', '6', 'p6')] },
      }),
    );
    // The preview replaces the whole list of zones, so the LIMIT and EASY rows of the saved zones
    // are gone.
    expect(rows()).toEqual(['performance.hardGradeModal.zone.HARD']);
    expect(zoneText('HARD')).toBe('V4');
    fireEvent.press(screen.getByTestId('performance.hardGradeModal.confirm'));
    expect(s.overrideHardGradeForUser).toHaveBeenCalledWith({
      variables: { hard_grade_id: '4', climb_type_id: '1' },
    });
    await act(async () => s.sent.resolve({}));
    expect(s.onPressClose).toHaveBeenCalledWith(expect.objectContaining({ id: '4' }));
  });

  it('a failed change shows the error, brings the button back and keeps the choice', async () => {
    const s = setup();
    await s.pick('6');
    fireEvent.press(screen.getByTestId('performance.hardGradeModal.confirm'));
    // While the mutation is open the indicator stands in place of the button, which prevents a
    // second send.
    expect(screen.getByTestId('performance.hardGradeModal.sending')).toBeTruthy();
    await act(async () => s.sent.reject(new Error('Server down')));
    expect(s.showAlertError).toHaveBeenCalledWith({ title: 'Server down' });
    expect(s.onPressClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('performance.hardGradeModal.confirm')).toBeTruthy();
    // The failure ends the loading state but does not put the choice back to 5, so the climber can
    // try again.
    expect(screen.UNSAFE_getByType(FormSinglePicker).props.value).toBe('6');
  });

  it('the close button reports no grade, and a change sent before still reports its grade', async () => {
    const s = setup();
    await s.pick('6');
    fireEvent.press(screen.getByTestId('performance.hardGradeModal.confirm'));
    fireEvent.press(screen.getByTestId('performance.hardGradeModal.close'));
    // Checks for a call with no argument at all, so a press event passed through would fail here.
    expect(s.onPressClose).toHaveBeenLastCalledWith();
    // The close button does not cancel the mutation; its success still reports grade 6 in a second
    // call.
    await act(async () => s.sent.resolve({}));
    expect(s.onPressClose).toHaveBeenLastCalledWith(expect.objectContaining({ id: '6' }));
  });

  it('shows the adjust wording when not told to update', () => {
    setup({ showUpdateText: false });
    expect(screen.getByText('ADJUST INTENSITY ZONES')).toBeTruthy();
    expect(screen.getByText('UPDATE')).toBeTruthy();
    expect(screen.getByTestId('performance.hardGradeModal.glyph.wrench')).toBeTruthy();
  });

  it('fills its confirm button with the accent colour, its title readable on it', () => {
    setup();
    const button = screen.getByTestId('performance.hardGradeModal.confirm');
    const fill = StyleSheet.flatten(button.props.style).backgroundColor;
    const title = StyleSheet.flatten(screen.getByText('CONTINUE').props.style).color;
    expect(fill).toBe(AppTheme.accent);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(title, fill)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('zone texts', () => {
  // LIMIT reads as open upwards even with an end grade, a zone with equal ends shows one name, and
  // a zone with no bounds shows a dash.
  it.each([
    ['LIMIT', '6', '9', 'V6 & Above'],
    ['EASY', '0', '2', 'V0 - V2'],
    ['HARD', '4', '5', 'V4 - V5'],
    ['MODERATE', '3', '3', 'V3'],
    // A missing end runs to the hardest grade, a missing start from the easiest.
    ['HARD', '4', null, 'V4 & Above'],
    ['EASY', null, '2', 'V2 & Below'],
    ['EASY', null, null, '-'],
  ])('%s from %s to %s reads %s', (name, start, end, text) => {
    expect(_getIntensityZoneText(zone(name, start, end))).toBe(text);
  });
});
