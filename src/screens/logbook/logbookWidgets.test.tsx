/*
 * Checks how the logbook's small controls look and respond: the toggler with its two chevrons, the
 * time picker sheet and the round buttons. Each test renders one control, presses it or calls its
 * handler props, and then looks at the callbacks or at the props passed down. The picker needs the
 * app's providers and has its opening animation finished before it is used; the others render on
 * their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { box, finishAnimations } from '../../../test/modalAnimations';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from '../../component/Common/AppTheme';
import { ButtonStyles } from '../../component/Common/ButtonStyles';
import { IconFont } from '../../component/Common/IconFont';
import { HorizontalToggler } from './HorizontalToggler';
import { FeatureRoundSolidButton, ProRoundSolidButton } from './ProRoundSolidButton';
import { TimePickerModal } from './TimePickerModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('HorizontalToggler', () => {
  // Disabled and hidden differ: the next chevron stays on screen but does nothing, while the
  // previous one is missing from the tree.
  it('draws a disabled chevron in the icon colour and ignores it; a hidden one is not drawn', () => {
    const onPressNext = jest.fn();
    const onPressPrev = jest.fn();
    render(
      <HorizontalToggler
        testID="t"
        title="Day"
        disableNext
        hidePrev
        onPressNext={onPressNext}
        onPressPrev={onPressPrev}
      />,
    );
    expect(screen.queryByTestId('t.prev')).toBeNull();
    fireEvent.press(screen.getByTestId('t.next'));
    expect(onPressNext).not.toHaveBeenCalled();
    // `UNSAFE_getByType` throws on more than one match, so this also proves that a single chevron
    // is drawn.
    expect(screen.UNSAFE_getByType(IconFont).props.color).toBe(AppTheme.icon);
  });

  it('calls the chevrons it shows', () => {
    const onPressPrev = jest.fn();
    const onPressNext = jest.fn();
    render(
      <HorizontalToggler
        testID="t"
        title="Day"
        onPressPrev={onPressPrev}
        onPressNext={onPressNext}
      />,
    );
    fireEvent.press(screen.getByTestId('t.prev'));
    fireEvent.press(screen.getByTestId('t.next'));
    // Comparing both counts at once shows that neither press reached the other chevron's callback.
    expect([onPressPrev.mock.calls.length, onPressNext.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('t.title')).toHaveTextContent('Day');
  });
});

describe('TimePickerModal', () => {
  it('reports 0 h 0 m 0 s when opened without a value', async () => {
    const onPressConfirm = jest.fn();
    renderWithProviders(<TimePickerModal visible onPressConfirm={onPressConfirm} />, {
      navigation: 'fake',
    });
    await finishAnimations();
    fireEvent.press(screen.getByTestId('timePicker.ok'));
    expect(onPressConfirm).toHaveBeenCalledWith(0, 0, 0);
  });

  it('reports the wheels as turned, and starts again from the value at the next opening', async () => {
    const onPressConfirm = jest.fn();
    // Seconds are left out on purpose: they start at 0, so the 42 set below can only come from the
    // wheel.
    const value = { hours: 1, minutes: 5 };
    const { rerender } = renderWithProviders(
      <TimePickerModal visible value={value} onPressConfirm={onPressConfirm} />,
      { navigation: 'fake' },
    );
    await finishAnimations();
    // The same test id may match several nested elements; the first is the outermost, the wheel
    // that holds `onSelect`.
    const seconds = screen.UNSAFE_getAllByProps({ testID: 'timePicker.seconds' })[0];
    // Calls the handler directly in place of a scroll gesture. The picker reads only the option's
    // id, and `act` applies the state change before the next press.
    act(() => seconds.props.onSelect({ id: 42 }, 42));
    fireEvent.press(screen.getByTestId('timePicker.ok'));
    expect(onPressConfirm).toHaveBeenLastCalledWith(1, 5, 42);

    // The draft is rebuilt from `value` only when `visible` changes, so the sheet has to be closed
    // and opened again; rendering it once more while open would keep the 42.
    rerender(<TimePickerModal visible={false} value={value} onPressConfirm={onPressConfirm} />);
    rerender(<TimePickerModal visible value={value} onPressConfirm={onPressConfirm} />);
    await finishAnimations();
    fireEvent.press(screen.getByTestId('timePicker.ok'));
    expect(onPressConfirm).toHaveBeenLastCalledWith(1, 5, 0);
  });

  it('draws its hours, minutes and seconds wheels in white', async () => {
    renderWithProviders(<TimePickerModal visible />, { navigation: 'fake' });
    await finishAnimations();
    const colours = (['hours', 'minutes', 'seconds'] as const).map(
      (unit) => screen.UNSAFE_getAllByProps({ testID: `timePicker.${unit}` })[0].props.textColor,
    );
    expect(colours).toEqual([AppTheme.textWhite, AppTheme.textWhite, AppTheme.textWhite]);
  });

  // All three ways out share one callback, hence the expected count of 3. The back button and
  // backdrop handlers are called through the modal's props, and as those calls are optional, a
  // missing handler would show up as a lower count.
  it('closes by cancel, back button and backdrop without confirming', async () => {
    const onPressClose = jest.fn();
    const onPressConfirm = jest.fn();
    renderWithProviders(
      <TimePickerModal visible onPressClose={onPressClose} onPressConfirm={onPressConfirm} />,
      { navigation: 'fake' },
    );
    await finishAnimations();
    fireEvent.press(screen.getByTestId('timePicker.cancel'));
    act(() => box().onBackButtonPress?.());
    act(() => box().onBackdropPress?.());
    expect(onPressClose).toHaveBeenCalledTimes(3);
    expect(onPressConfirm).not.toHaveBeenCalled();
  });
});

describe('ProRoundSolidButton', () => {
  it('ignores presses while disabled and vanishes while held otherwise', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ProRoundSolidButton testID="b" title="GO" disabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Opacity 1 while pressed means no visible feedback on a disabled button; the enabled one goes
    // to 0 below.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(1);
    rerender(<ProRoundSolidButton testID="b" title="GO" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0);
  });
});

describe('ProRoundSolidButton colours', () => {
  // Flattening merges the style array as React Native does, with later entries winning, so the
  // colour compared is the one in effect.
  const background = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style).backgroundColor;

  // Each row gives a label, the element to render and the preset whose background it has to show.
  // The logbook's button gets no `flip` prop here and is still expected in the flipped colours.
  it.each([
    ['a disabled button', <ProRoundSolidButton key="b" disabled title="GO" />, ButtonStyles.solid],
    [
      'a disabled flipped button',
      <ProRoundSolidButton key="b" disabled flip title="GO" />,
      ButtonStyles.solidFlip,
    ],
    [
      "the logbook's button",
      <FeatureRoundSolidButton key="b" title="GO" />,
      ButtonStyles.solidFlip,
    ],
  ])('%s keeps its pill colours', (_, element, preset) => {
    render(element);
    expect(background()).toBe(preset.backgroundColor);
  });
});
