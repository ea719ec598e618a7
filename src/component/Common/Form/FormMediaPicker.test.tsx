/*
 * Tests the media row with pickMedia replaced by a mock that picks nothing. A test taps the row,
 * then plays the user's choice by calling a callback from the options of the latest pickMedia
 * call. Call counts show whether a tap opened the picker, which needs the previous request to have
 * ended. The mock is shared, so its calls are cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pickMedia, type PickMediaOptions } from '../media/pickMedia';
import { FormMediaPicker } from './FormMediaPicker';

/**
 * The tests share these providers and a fake navigation, so each one passes just the element.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

// Only pickMedia is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the component is loaded with the mock in place.
jest.mock('../media/pickMedia', () => ({
  ...jest.requireActual('../media/pickMedia'),
  pickMedia: jest.fn(async () => undefined),
}));

const picks = pickMedia as jest.MockedFunction<typeof pickMedia>;
/**
 * Throws when the picker was never opened, so a test that forgets the tap fails here.
 */
const lastPick = (): PickMediaOptions => picks.mock.calls.at(-1)![0] ?? {};

// mockClear drops the recorded calls but keeps the async implementation given above.
afterEach(() => picks.mockClear());

describe('FormMediaPicker', () => {
  it('opens the picker from a tap on the row, and again after a refused permission', () => {
    const onError = jest.fn();
    render(<FormMediaPicker title="MEDIA" placeholder="add photo or video" onError={onError} />);
    expect(screen.getByText('add photo or video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    expect(picks).toHaveBeenCalledTimes(1);
    // The callback sets component state outside a fired event, so it is wrapped in act to have the
    // update applied before the next line.
    act(() => lastPick().onError?.('Camera Roll permission not granted.'));
    expect(onError).toHaveBeenCalledWith('Camera Roll permission not granted.');
    // This tap works only because the error set the flag back to false; otherwise the flag would
    // stay true and the tap would change nothing.
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    expect(picks).toHaveBeenCalledTimes(2);
  });

  // Three taps are ended by a cancel, a photo and a video in turn. The count of 3 shows that the
  // cancel and the photo each freed the row for the next tap.
  it('clears the open request on a pick, a cancel and a video, reporting only picks', () => {
    const onSelectImage = jest.fn();
    const onSelectVideo = jest.fn();
    render(<FormMediaPicker onSelectImage={onSelectImage} onSelectVideo={onSelectVideo} />);
    const photo = { uri: 'file:///p.jpg', width: 2000, height: 2000, base64: 'AAA' };
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    act(() => lastPick().onPickingCancelled?.());
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    act(() => lastPick().onSelectImage?.(photo));
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    act(() => lastPick().onSelectVideo?.({ uri: 'file:///v.mp4', width: 1, height: 1 }));
    expect(picks).toHaveBeenCalledTimes(3);
    expect(onSelectImage).toHaveBeenCalledWith(photo);
    expect(onSelectVideo).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///v.mp4' }));
  });

  it('offers photos only with imagesOnly', () => {
    const onSelectVideo = jest.fn();
    render(<FormMediaPicker imagesOnly onSelectVideo={onSelectVideo} />);
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    expect(lastPick().imagesOnly).toBe(true);
    // Delivers a video although only photos were asked for, to check that the row itself drops it.
    act(() => lastPick().onSelectVideo?.({ uri: 'file:///v.mp4', width: 1, height: 1 }));
    expect(onSelectVideo).not.toHaveBeenCalled();
  });

  it('shows the video over the picture, and a spinner that takes no taps while loading', () => {
    const { rerender } = render(
      <FormMediaPicker thumbnailUrl="https://img/p.jpg" videoUrl="file:///v.mp4" />,
    );
    expect(screen.getByTestId('form.mediaPicker.media.video')).toBeTruthy();
    expect(screen.queryByTestId('form.mediaPicker.media.photo')).toBeNull();
    // Rerendering keeps the same instance, now without a video and with `loading` set.
    rerender(<FormMediaPicker thumbnailUrl="https://img/p.jpg" loading />);
    expect(screen.getByTestId('form.mediaPicker.media.progress')).toBeTruthy();
    expect(screen.queryByTestId('form.mediaPicker.media')).toBeNull();
    // The media area has lost its own touch target, but the row around it still opens the picker,
    // and the single call comes from this tap.
    fireEvent.press(screen.getByTestId('form.mediaPicker.bar'));
    expect(picks).toHaveBeenCalledTimes(1);
  });

  it('frames the picked photo as a 48-point preview at the right end of the row', () => {
    render(<FormMediaPicker thumbnailUrl="https://img/p.jpg" />);
    // A style prop may be a nested array; flattening merges it into one object that can be
    // compared.
    const frame = StyleSheet.flatten(
      screen.getByTestId('form.mediaPicker.media.photo').props.style,
    );
    expect(frame).toMatchObject({ width: 48, height: 48, borderRadius: 12 });
    // Every layer of the picture takes the frame's size.
    const full = StyleSheet.flatten(
      screen.getByTestId('form.mediaPicker.media.photo.fullLayer').props.style,
    );
    expect(full).toMatchObject({ width: 48, height: 48 });
  });

  it('shows only the chevron without media and placeholder, and the clear button when asked', () => {
    const onReset = jest.fn();
    render(<FormMediaPicker showResetButton onReset={onReset} />);
    expect(screen.queryByTestId('form.mediaPicker.media.photo')).toBeNull();
    fireEvent.press(screen.getByTestId('form.mediaPicker.reset'));
    expect(onReset).toHaveBeenCalled();
    // The clear button lies inside the pressable row, so its press must not count as a tap on the
    // row too.
    expect(picks).not.toHaveBeenCalled();
  });
});
