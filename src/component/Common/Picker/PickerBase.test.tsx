/*
 * Checks the shared picker frame and the two input bars that open sheets, by rendering them and
 * reading test ids, texts and flattened styles. The frame's tests cover which header parts appear,
 * which actions call onClosed and what happens once the closing animation has run. The bars' tests
 * cover disabled looks and ignored taps, stacked corners, subtitles and title styling. Every test
 * runs on fake timers, so an animation moves on only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import { FormInputBar } from './FormInputBar';
import { InlineInputBar } from './InlineInputBar';
import { PICKER_HEADER_HEIGHT, PickerBase } from './PickerBase';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

/**
 * The components pass arrays of styles with false entries in them; flattening gives one object in
 * which later entries have already won.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlive the test that used it.
afterEach(() => jest.useRealTimers());

describe('PickerBase', () => {
  it('draws an empty 55-point header without back, title or "Done"', () => {
    // None of onPressBack, title and onSubmit is given, and each one alone decides whether its
    // part of the header is drawn.
    render(<PickerBase visible />);
    expect(flat('picker.sheet.header').height).toBe(PICKER_HEADER_HEIGHT);
    expect(screen.queryByTestId('picker.sheet.back')).toBeNull();
    expect(screen.queryByTestId('picker.sheet.title')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('"Done" reports and leaves the sheet open; a tap above the content closes at once', () => {
    const onSubmit = jest.fn();
    const onClosed = jest.fn();
    render(<PickerBase visible onSubmit={onSubmit} onClosed={onClosed} title="Grade" />);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Closing after "Done" is the owner's job, so the frame must leave onClosed alone here;
    // PickerBar, for one, clears its own flag on submit.
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker.sheet.content')).toBeTruthy();
    // The visible prop stays true throughout, so the single call comes from the tap itself and not
    // from a finished animation.
    fireEvent.press(screen.getByTestId('picker.sheet.outside'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows the back control as a chevron or as "Cancel", and colours the light header', () => {
    const onPressBack = jest.fn();
    const { rerender } = render(<PickerBase visible onPressBack={onPressBack} title="T" />);
    fireEvent.press(screen.getByTestId('picker.sheet.back'));
    expect(onPressBack).toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
    rerender(
      <PickerBase visible onPressBack={onPressBack} backButtonCancel lightHeaderRow title="T" />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(flat('picker.sheet.header').backgroundColor).toBe(AppTheme.backgroundPrimary);
    expect(StyleSheet.flatten(screen.getByTestId('picker.sheet.title').props.style).color).toBe(
      AppTheme.primary,
    );
    // With both flags set the dark background wins, because headerDark stands after headerLight in
    // the style array.
    rerender(<PickerBase visible lightHeaderRow darkHeaderRow title="T" />);
    expect(flat('picker.sheet.header').backgroundColor).toBe(AppTheme.backgroundA3SolidDark);
  });

  it('reports a completed close through onClosed after it slides down', async () => {
    const onClosed = jest.fn();
    const { rerender } = render(<PickerBase visible onClosed={onClosed} />);
    rerender(<PickerBase visible={false} onClosed={onClosed} />);
    // Five steps of 200 ms make 1000 ms, well past the 300 ms slide. The async act lets promises
    // and state updates settle between the steps, which one long jump would not do.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
    }
    // Checks for at least one call and not an exact count, since onClosed may be called more than
    // once for one closing.
    expect(onClosed).toHaveBeenCalled();
    expect(screen.queryByTestId('picker.sheet.content')).toBeNull();
  });
});

describe('FormInputBar', () => {
  it('shows "Not available" at half opacity while disabled and ignores taps', () => {
    const onPress = jest.fn();
    render(<FormInputBar title="GRADE" disabled onPress={onPress} valueComponent={null} />);
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(flat('form.row.inner').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('form.row.bar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An empty string differs from a missing disabledText: the default "Not available" is not used,
  // and the value component stays on screen.
  it('shows the dimmed value with an empty disabledText', () => {
    const { getByTestId } = render(
      <FormInputBar disabled disabledText="" valueComponent={<InlineInputBar title="6a" />} />,
    );
    expect(getByTestId('form.inlineBar.title')).toBeTruthy();
    expect(screen.queryByText('Not available')).toBeNull();
  });

  it('stacks two rows into one block with a dividing line', () => {
    render(
      <>
        <FormInputBar testID="upper" squareBottom />
        <FormInputBar testID="lower" squareTop showTopBorder />
      </>,
    );
    expect(flat('upper.bar')).toMatchObject({
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
    expect(flat('lower.bar')).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });
    // The dividing line belongs to the lower row's top border; the upper row must add none, or the
    // line would be doubled.
    expect(flat('lower.inner')).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: AppTheme.borderLight,
    });
    expect(flat('upper.inner').borderTopWidth).toBeUndefined();
  });

  it('shows a subtitle under the bar only when it is not empty', () => {
    const { rerender } = render(<FormInputBar subtitle="Pick one" />);
    expect(screen.getByText('Pick one')).toBeTruthy();
    rerender(<FormInputBar subtitle="" />);
    expect(screen.queryByTestId('form.row.subtitle')).toBeNull();
  });
});

describe('InlineInputBar', () => {
  it('greys a disabled title at half opacity and ignores taps', () => {
    const onPress = jest.fn();
    render(<InlineInputBar title="Sort" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('form.inlineBar.title').props.style).color).toBe(
      AppTheme.gray,
    );
    expect(flat('form.inlineBar').opacity).toBe(0.5);
    fireEvent.press(screen.getByTestId('form.inlineBar'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('upper-cases a small title, and the light background beats the container style', () => {
    // The container asks for red, so the expected colour can only come out if the light style is
    // applied after containerStyle.
    render(
      <InlineInputBar
        title="Newest"
        smallTitle
        light
        containerStyle={{ backgroundColor: 'red' }}
      />,
    );
    expect(screen.getByText('NEWEST')).toBeTruthy();
    expect(flat('form.inlineBar').backgroundColor).toBe(AppTheme.backgroundPrimary);
  });
});
