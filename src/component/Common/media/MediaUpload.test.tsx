/*
 * Exercises the upload field and the video still against a media fake that stands in for the
 * picker and the thumbnail generator. Results arrive through promises, so the cases wait for them
 * or flush them inside act before reading the image source. Rerendering keeps the same component
 * instance, which is what lets the cases test reactions to changed props.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { mediaFake } from '../../../platform/media/mediaFake';
import { MediaUpload } from './MediaUpload';
import { VideoThumbnailImage } from './VideoThumbnailImage';

const sourceUri = (testID: string) =>
  (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('MediaUpload', () => {
  it('shows the video frame over a photo, else the photo, else the placeholder and title', async () => {
    const { rerender } = render(<MediaUpload videoUrl="file:///v.mp4" thumbnail="file:///p.jpg" />);
    await waitFor(() =>
      expect(sourceUri('common.mediaUpload.video')).toBe('file:///v.mp4.frame-0.jpg'),
    );
    // Dropping the video address lets the photo through on the same instance, even though the
    // video had been chosen over it before.
    rerender(<MediaUpload thumbnail="file:///p.jpg" showReset />);
    expect(sourceUri('common.mediaUpload.photo.full')).toBe('file:///p.jpg');
    expect(screen.getByTestId('common.mediaUpload.reset')).toBeTruthy();
    rerender(<MediaUpload title="Add a photo" />);
    expect(screen.getByTestId('common.mediaUpload.placeholder')).toBeTruthy();
    expect(screen.getByText('Add a photo')).toBeTruthy();
  });

  it.each([
    [{ uploadPercent: 0 }, 'Uploading '],
    [{ uploadPercent: 45 }, 'Uploading 45%'],
    [{ uploadPercent: 45, compressing: true }, 'Compressing'],
  ])('shows the progress text of %j', (progress, text) => {
    render(<MediaUpload loading {...progress} />);
    // Reads the raw child, because the trailing space after "Uploading" at zero percent is part of
    // the expected value.
    expect(screen.getByTestId('common.mediaUpload.progressText').props.children).toBe(text);
    expect(screen.queryByTestId('common.mediaUpload')).toBeNull();
  });

  it('opens the picker when tapped and once per raising of showImagePicker', async () => {
    const onPickingCancelled = jest.fn();
    mediaFake.permission = 'granted';
    const { rerender } = render(
      <MediaUpload showImagePicker onPickingCancelled={onPickingCancelled} />,
    );
    await waitFor(() => expect(onPickingCancelled).toHaveBeenCalledTimes(1));
    // The flag was already true, so this rerender must not open the picker again; only the
    // false-to-true change below does.
    rerender(<MediaUpload showImagePicker title="x" onPickingCancelled={onPickingCancelled} />);
    rerender(<MediaUpload showImagePicker={false} onPickingCancelled={onPickingCancelled} />);
    rerender(<MediaUpload showImagePicker onPickingCancelled={onPickingCancelled} />);
    await waitFor(() => expect(onPickingCancelled).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('common.mediaUpload'));
    await waitFor(() => expect(onPickingCancelled).toHaveBeenCalledTimes(3));
    // One library request per opening: the mount, the second raising of the flag and the tap.
    expect(mediaFake.library).toHaveLength(3);
  });
});

describe('VideoThumbnailImage', () => {
  it('shows the video until its frame is ready, and never a previous video frame', async () => {
    mediaFake.failOn('videoThumbnail');
    const { rerender } = render(<VideoThumbnailImage uri="file:///a.mp4" />);
    expect(sourceUri('common.videoThumbnail')).toBe('file:///a.mp4');
    // Lets the rejected thumbnail promise settle, so the next check sees the state after the
    // failure and not merely before it.
    await act(async () => undefined);
    expect(sourceUri('common.videoThumbnail')).toBe('file:///a.mp4');
    mediaFake.reset();
    rerender(<VideoThumbnailImage uri="file:///b.mp4" />);
    await waitFor(() =>
      expect(sourceUri('common.videoThumbnail')).toBe('file:///b.mp4.frame-0.jpg'),
    );
    mediaFake.failOn('videoThumbnail');
    rerender(<VideoThumbnailImage uri="file:///c.mp4" />);
    // Read straight after the rerender, while the component still holds the frame of b.mp4;
    // showing that frame here would be the error this case guards against.
    expect(sourceUri('common.videoThumbnail')).toBe('file:///c.mp4');
    // The request for a.mp4 came before the reset and is absent, while the failed one for c.mp4 is
    // still listed.
    expect(mediaFake.thumbnails).toEqual([
      { uri: 'file:///b.mp4', time: 0, quality: 1 },
      { uri: 'file:///c.mp4', time: 0, quality: 1 },
    ]);
  });
});
