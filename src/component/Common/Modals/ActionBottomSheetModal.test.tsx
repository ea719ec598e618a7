/*
 * Checks that the sheet reports presses and gestures to its owner without hiding itself, and what
 * it draws as its props change. Fake timers let each test decide when the show and hide animations
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ActionBottomSheetModal } from './ActionBottomSheetModal';

// Installed before each render, so the animations' timers are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionBottomSheetModal', () => {
  // Five ways of closing are tried: cancel, a tap on the texts, the back button, the backdrop and
  // a swipe down. That gives five calls and none to the action.
  it('calls onPressClose on every closing gesture, and stays shown until its owner hides it', async () => {
    const onPressClose = jest.fn();
    const onPressCTA = jest.fn();
    renderWithProviders(
      <ActionBottomSheetModal
        visible
        title="Start new workout?"
        subtext="Planned climbs go."
        onPressClose={onPressClose}
        onPressCTA={onPressCTA}
      />,
    );
    await finishAnimations();
    fireEvent.press(screen.getByTestId('common.actionSheet.cancel'));
    fireEvent.press(screen.getByTestId('common.actionSheet.texts'));
    act(() => box().onBackButtonPress?.());
    act(() => box().onBackdropPress?.());
    act(() => box().onSwipeComplete?.({ swipingDirection: 'down' }, {} as never));
    expect(onPressClose).toHaveBeenCalledTimes(5);
    expect(onPressCTA).not.toHaveBeenCalled();
    expect(box().swipeThreshold).toBe(20);
    // `visible` was never changed, so the sheet must still be up after all five.
    expect(box().isVisible).toBe(true);
    fireEvent.press(screen.getByText('OK'));
    expect(onPressCTA).toHaveBeenCalledTimes(1);
  });

  it('reports the end of the hide, shows only its buttons without texts, and a spinner while loading', async () => {
    const onClosed = jest.fn();
    const { rerender } = renderWithProviders(
      <ActionBottomSheetModal visible onClosed={onClosed} />,
    );
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.queryByTestId('common.actionSheet.title')).toBeNull();
    expect(screen.queryByTestId('common.actionSheet.subtext')).toBeNull();
    // The spinner takes the place of the label, so "GO" must not be found.
    rerender(<ActionBottomSheetModal visible isLoading CTAText="GO" onClosed={onClosed} />);
    expect(screen.getByTestId('common.actionSheet.loading')).toBeTruthy();
    expect(screen.queryByText('GO')).toBeNull();
    await finishAnimations();
    rerender(<ActionBottomSheetModal visible={false} onClosed={onClosed} />);
    // Turning `visible` off only begins the hide; `onClosed` must wait for the animation to
    // finish, and then come once.
    expect(onClosed).not.toHaveBeenCalled();
    await finishAnimations();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
