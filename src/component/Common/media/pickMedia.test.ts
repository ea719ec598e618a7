/*
 * Checks pickMedia against a fake media platform. A test sets the permission, the file to be
 * picked or a failure on the fake, runs pickMedia with fresh mock callbacks, and then looks at two
 * things: the requests the fake recorded and the callback that was reached. The cases follow the
 * two routes through the code, the library or document picker and the cropping picker, along with
 * the ways each can end.
 */
import { Platform } from 'react-native';

import { mediaFake } from '../../../platform/media/mediaFake';
import {
  PERMISSION_ERROR_TEXT,
  PICKER_TYPE,
  PICKING_FAILED_TEXT,
  pickMedia,
  UNSUPPORTED_FILE_TEXT,
  type PickMediaOptions,
} from './pickMedia';

/**
 * Required makes all four callbacks present, so a test can also assert that one was not called.
 * Each call builds new mocks whose counts start at zero.
 */
function callbacks(): Required<
  Pick<PickMediaOptions, 'onSelectImage' | 'onSelectVideo' | 'onError' | 'onPickingCancelled'>
> {
  return {
    onSelectImage: jest.fn(),
    onSelectVideo: jest.fn(),
    onError: jest.fn(),
    onPickingCancelled: jest.fn(),
  };
}

/**
 * Swaps the platform and returns the function that puts it back. The property stays configurable
 * because the restoring call has to define it a second time.
 */
const onPlatform = (os: typeof Platform.OS) => {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  return () => Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
};

afterEach(() => jest.restoreAllMocks());

describe('pickMedia', () => {
  it('reports a refused permission through onError only', async () => {
    mediaFake.promptAnswer = 'denied';
    const cb = callbacks();
    await pickMedia(cb);
    // One request shows that the stored permission was looked up first and found not granted. The
    // empty library list below shows that no picker opened after the refusal.
    expect(mediaFake.permissionRequests).toBe(1);
    expect(cb.onError).toHaveBeenCalledWith(PERMISSION_ERROR_TEXT);
    expect(cb.onPickingCancelled).not.toHaveBeenCalled();
    expect(mediaFake.library).toHaveLength(0);
  });

  // The longer side loses half of the difference at each end: 3000 × 2000 starts at (3000 − 2000)
  // / 2 = 500. A picture that is already square, or has no known size, gets no crop and is only
  // resized.
  it.each([
    [3000, 2000, { originX: 500, originY: 0, width: 2000, height: 2000 }],
    [2000, 3000, { originX: 0, originY: 500, width: 2000, height: 2000 }],
    [1234, 1234, null],
    [null, null, null],
  ])(
    'cuts a %s × %s photo to its centred square and saves it as a 2000 × 2000 JPEG',
    async (width, height, crop) => {
      mediaFake.permission = 'granted';
      mediaFake.willPick({ uri: 'file:///photo.heic', width, height, type: 'image' });
      const cb = callbacks();
      await pickMedia(cb);
      // With the permission already granted the user must not be asked again.
      expect(mediaFake.permissionRequests).toBe(0);
      expect(mediaFake.conversions).toEqual([
        { uri: 'file:///photo.heic', crop, size: { width: 2000, height: 2000 } },
      ]);
      const [photo] = (cb.onSelectImage as jest.Mock).mock.calls[0];
      expect(photo).toMatchObject({
        width: 2000,
        height: 2000,
        uri: expect.stringMatching(/\.jpg$/),
      });
      // The fake writes the size and the source into its output, so decoding it proves which file
      // was converted.
      expect(Buffer.from(photo.base64, 'base64').toString()).toBe(
        'jpeg 2000x2000 of file:///photo.heic',
      );
    },
  );

  it('opens the library picker with editing on iOS for the asked kinds', async () => {
    // The last row sets both flags and expects images alone, since imagesOnly is tested first.
    for (const [flags, kinds] of [
      [{}, ['images', 'videos']],
      [{ videosOnly: true }, ['videos']],
      [{ imagesOnly: true, videosOnly: true }, ['images']],
    ] as const) {
      await pickMedia({ ...flags, ...callbacks() });
      // Taking the recorded options off the list leaves each round to compare only its own.
      expect(mediaFake.library.pop()).toEqual({
        mediaTypes: kinds,
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
        base64: true,
        exportVideoAs720p: true,
      });
    }
  });

  it('uses the document picker on Android unless only photos are wanted, and lets only photos and videos through', async () => {
    const restore = onPlatform('android');
    try {
      const cb = callbacks();
      mediaFake.willPick({ uri: 'file:///cache/clip.mp4', mimeType: 'video/mp4' });
      await pickMedia(cb);
      expect(mediaFake.documents.pop()).toEqual({ type: '*/*', copyToCacheDirectory: true });
      expect(cb.onSelectVideo).toHaveBeenCalledWith({
        uri: 'file:///cache/clip.mp4',
        mimeType: 'video/mp4',
      });

      // A PDF is neither image nor video, so it ends in onError, and the count of selected videos
      // stays at 1 from the clip above.
      mediaFake.willPick({ uri: 'file:///cache/topo.pdf', mimeType: 'application/pdf' });
      await pickMedia({ ...cb, videosOnly: true });
      expect(mediaFake.documents.pop()).toEqual({ type: 'video/*', copyToCacheDirectory: true });
      expect(cb.onError).toHaveBeenCalledWith(UNSUPPORTED_FILE_TEXT);
      expect(cb.onSelectVideo).toHaveBeenCalledTimes(1);

      // This pick carries no width or height, so the photo is converted without a crop.
      mediaFake.willPick({ uri: 'file:///cache/wall.png', mimeType: 'image/png' });
      await pickMedia(cb);
      expect(mediaFake.conversions.pop()?.crop).toBeNull();
      expect(cb.onSelectImage).toHaveBeenCalledTimes(1);

      // With imagesOnly Android goes back to the library picker. No file is waiting this time,
      // which counts as backing out.
      await pickMedia({ ...cb, imagesOnly: true, videosOnly: true });
      expect(mediaFake.library.pop()?.mediaTypes).toEqual(['images']);
      expect(cb.onPickingCancelled).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit Android.
      restore();
    }
  });

  // The first failure comes before there is an asset and the second after it; the same catch in
  // pickMedia reports both.
  it.each(['library', 'toJpeg'] as const)(
    'reports a failure of the %s through onError',
    async (operation) => {
      mediaFake.failOn(operation);
      mediaFake.willPick({ uri: 'file:///p.jpg', width: 10, height: 10, type: 'image' });
      const cb = callbacks();
      await pickMedia(cb);
      expect(cb.onError).toHaveBeenCalledWith(PICKING_FAILED_TEXT);
      expect(cb.onSelectImage).not.toHaveBeenCalled();
    },
  );

  it('crops into a cache file named by the time, and reports backing out once', async () => {
    // Fixes the clock because the file name is built from it.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    mediaFake.cropPickerAvailable = true;
    const cb = callbacks();
    mediaFake.willPick({ uri: 'file:///banner.jpg' });
    await pickMedia({
      ...cb,
      pickerType: PICKER_TYPE.CROP_PICKER,
      cropWidth: 1920,
      cropHeight: 1080,
    });
    expect(mediaFake.cropPicks).toEqual([
      { path: 'file:///memory/cache/1700000000123.jpg', width: 1920, height: 1080, cropping: true },
    ]);
    expect(cb.onSelectImage).toHaveBeenCalledWith(
      expect.objectContaining({ exists: true, uri: 'file:///memory/cache/1700000000123.jpg' }),
    );
    // No file is waiting, so the cropping picker returns nothing. That must count as cancelled and
    // must not open the library as a second try.
    await pickMedia({ ...cb, pickerType: PICKER_TYPE.CROP_PICKER });
    expect(cb.onPickingCancelled).toHaveBeenCalledTimes(1);
    expect(mediaFake.library).toHaveLength(0);

    // Without a cropping picker the same request falls back to the library.
    mediaFake.cropPickerAvailable = false;
    await pickMedia({ ...cb, pickerType: PICKER_TYPE.CROP_PICKER });
    expect(mediaFake.library).toHaveLength(1);
  });

  it('reports a cropping picker that fails as an error, not as backing out', async () => {
    mediaFake.cropPickerAvailable = true;
    // A thrown error goes to the catch in pickMedia, while an empty result goes to
    // onPickingCancelled; this keeps the two apart.
    mediaFake.failOn('cropPicker', new Error('Cannot access images'));
    const cb = callbacks();
    await pickMedia({ ...cb, pickerType: PICKER_TYPE.CROP_PICKER });
    expect(cb.onError).toHaveBeenCalledWith(PICKING_FAILED_TEXT);
    expect(cb.onPickingCancelled).not.toHaveBeenCalled();
    expect(cb.onSelectImage).not.toHaveBeenCalled();
  });
});
