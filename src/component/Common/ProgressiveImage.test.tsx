/*
 * Checks how a progressive image asks for its thumbnail and full picture, and what it shows while
 * loading, after a failure and without a source. No picture is really loaded: the tests fire the
 * load and error events themselves and read the result from the layers' test IDs, sources and
 * styles. `Image.getSize` is mocked where a thumbnail's end would ask for the size, so the tests
 * decide when, or whether, it answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ASSETS_BASE_URL } from '../../app/Enums';
import { ProgressiveImage, THUMBNAIL_DEFAULT_WIDTH_SMALL } from './ProgressiveImage';

const BOX = { width: 120, height: 80 };
/**
 * Builds an address on the asset host. Only such addresses get a separate thumbnail request;
 * others are used as they are in both layers.
 */
const onHost = (path: string) => ({ uri: `${ASSETS_BASE_URL}/${path}` });

const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri?: string }).uri;
/**
 * The full picture's layer is rendered from the start, so its opacity, not its presence, tells
 * whether it is shown.
 */
const opacityOfFull = () =>
  StyleSheet.flatten(screen.getByTestId('common.progressiveImage.fullLayer').props.style).opacity;

describe('ProgressiveImage', () => {
  // Without a width the default of 100 applies, and 70 is the default quality. A fractional width
  // is cut, not rounded: 64.8 asks for 64.
  it.each([
    [undefined, `${ASSETS_BASE_URL}/a.jpg?w=100&q=70`],
    [THUMBNAIL_DEFAULT_WIDTH_SMALL, `${ASSETS_BASE_URL}/a.jpg?w=50&q=70`],
    [64.8, `${ASSETS_BASE_URL}/a.jpg?w=64&q=70`],
  ])('asks the CDN for a thumbnail of width %s beside the full picture', (width, expected) => {
    render(<ProgressiveImage source={onHost('a.jpg')} style={BOX} preloadWidth={width} />);
    expect(uriOf('common.progressiveImage.thumbnail')).toBe(expected);
    // Both requests exist from the first render; the full layer waits invisible.
    expect(uriOf('common.progressiveImage.full')).toBe(`${ASSETS_BASE_URL}/a.jpg`);
    expect(opacityOfFull()).toBe(0);
  });

  it('swaps the full picture in at once when it has loaded', () => {
    render(<ProgressiveImage source={onHost('a.jpg')} style={BOX} />);
    fireEvent(screen.getByTestId('common.progressiveImage.full'), 'load');
    expect(opacityOfFull()).toBe(1);
    // The thumbnail stays mounted beneath the full picture, so the swap leaves no empty moment
    // between the two.
    expect(screen.getByTestId('common.progressiveImage.thumbnail')).toBeTruthy();
  });

  it('loads another host in both layers and reports its size once the thumbnail has ended', () => {
    // The mock answers at once with 640 by 480, so the callback can be checked right after the
    // event without waiting.
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok) => ok(640, 480) as unknown as Promise<never>);
    const onLoadThumbnailEnd = jest.fn();
    render(
      <ProgressiveImage
        source={{ uri: 'https://example.org/p.jpg' }}
        style={BOX}
        onLoadThumbnailEnd={onLoadThumbnailEnd}
      />,
    );
    expect(uriOf('common.progressiveImage.thumbnail')).toBe('https://example.org/p.jpg');
    fireEvent(screen.getByTestId('common.progressiveImage.thumbnail'), 'loadEnd');
    expect(getSize).toHaveBeenCalledWith(
      'https://example.org/p.jpg',
      expect.any(Function),
      expect.any(Function),
    );
    expect(onLoadThumbnailEnd).toHaveBeenCalledWith(640, 480);
    getSize.mockRestore();
  });

  // A cancellation is recognised by the word with a space on both sides. "Request cancelled" ends
  // with the word, so it has no space after it and counts as a failure, as does an error without a
  // message.
  it.each([
    ['a cancellation', 'The request was cancelled by the system', false],
    ['a message ending in the word', 'Request cancelled', true],
    ['an error without a message', undefined, true],
  ])('treats %s accordingly', (_case, message, fails) => {
    const onError = jest.fn();
    render(<ProgressiveImage source={onHost('a.jpg')} style={BOX} onError={onError} />);
    fireEvent(screen.getByTestId('common.progressiveImage.full'), 'error', {
      nativeEvent: { error: message },
    });
    expect(onError).toHaveBeenCalledTimes(fails ? 1 : 0);
    // The fallback is looked up with `getByTestId` only in the failing cases, because that call
    // throws when nothing is found.
    expect(screen.queryByTestId('common.progressiveImage.fallback')).toBe(
      fails ? screen.getByTestId('common.progressiveImage.fallback') : null,
    );
  });

  it('shows the icon instead of the fallback picture with showIconError, under the thumbnail', () => {
    render(<ProgressiveImage source={onHost('a.jpg')} style={BOX} showIconError />);
    fireEvent(screen.getByTestId('common.progressiveImage.thumbnail'), 'load');
    fireEvent(screen.getByTestId('common.progressiveImage.full'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('common.progressiveImage.errorIcon')).toBeTruthy();
    expect(screen.queryByTestId('common.progressiveImage.fallback')).toBeNull();
    expect(screen.getByTestId('common.progressiveImage.thumbnail')).toBeTruthy();
  });

  it.each([
    ['a circle', { borderRadius: 32.5 }],
    ['its top corners', { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
  ])('cuts the box and every picture layer to %s', (_case, corners) => {
    const clipped = (testID: string) =>
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        ...corners,
        overflow: 'hidden',
      });
    const { rerender } = render(
      <ProgressiveImage source={onHost('a.jpg')} style={{ ...BOX, ...corners }} />,
    );
    // The fallback layer exists only after an error, so the failure is needed to have all the
    // layers on screen together. The empty suffix in the list below stands for the box itself.
    fireEvent(screen.getByTestId('common.progressiveImage.full'), 'error', { nativeEvent: {} });
    for (const layer of ['', '.fallback', '.thumbnailLayer', '.fullLayer'])
      clipped(`common.progressiveImage${layer}`);
    // Losing the source also changes the image's key, which clears the earlier error. The skeleton
    // depends on that, as it is not shown while an error is set.
    rerender(<ProgressiveImage source={null} style={{ ...BOX, ...corners }} testID="empty" />);
    clipped('empty.skeleton');
  });

  it('shows a skeleton of the box size without a source, and nothing with hideLoading', () => {
    const { rerender } = render(<ProgressiveImage source={null} style={BOX} />);
    expect(screen.getByTestId('common.progressiveImage.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('common.progressiveImage.thumbnail')).toBeNull();
    rerender(<ProgressiveImage source={null} style={BOX} hideLoading />);
    expect(screen.queryByTestId('common.progressiveImage.skeleton')).toBeNull();
  });

  it('starts afresh when its address changes, so a recycled row shows none of the last picture', async () => {
    // This mock never answers by itself. The success callback is kept in the recorded call, and
    // the test calls it later to play a slow reply.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
    const onLoadThumbnailEnd = jest.fn();
    const { rerender } = render(
      <ProgressiveImage
        source={onHost('a.jpg')}
        style={BOX}
        onLoadThumbnailEnd={onLoadThumbnailEnd}
      />,
    );
    fireEvent(screen.getByTestId('common.progressiveImage.full'), 'load');
    fireEvent(screen.getByTestId('common.progressiveImage.thumbnail'), 'loadEnd');
    // Both `loaded` and `error` are now set, so the checks after the change of address show that
    // each of them is reset on the same instance.
    fireEvent(screen.getByTestId('common.progressiveImage.full'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('common.progressiveImage.fallback')).toBeTruthy();

    rerender(
      <ProgressiveImage
        source={onHost('b.jpg')}
        style={BOX}
        onLoadThumbnailEnd={onLoadThumbnailEnd}
      />,
    );
    expect(screen.queryByTestId('common.progressiveImage.fallback')).toBeNull();
    expect(opacityOfFull()).toBe(0);
    expect(uriOf('common.progressiveImage.thumbnail')).toBe(`${ASSETS_BASE_URL}/b.jpg?w=100&q=70`);
    // The size of the previous picture, answered late, is not reported for this one.
    const answer = getSize.mock.calls[0][1];
    // The request was made under the key of `a.jpg`, while the image now shows `b.jpg`. The keys
    // differ, so the 10 by 10 answer is dropped.
    await act(async () => answer(10, 10));
    expect(onLoadThumbnailEnd).not.toHaveBeenCalled();
    getSize.mockRestore();
  });
});
