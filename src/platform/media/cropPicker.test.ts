/*
 * Runs the device's media module against a mocked cropping library and the in-memory file system.
 * Each test first sets what the library answers or whether it is linked, then opens or reads the
 * picker and checks the answer, the moved file or the error.
 */
import { NativeModules } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import { memoryFileSystem } from '../fs/memoryFileSystem';
import type { MediaPlatform } from './types';

/**
 * `requireActual` passes by any mock registered for the media module, so the device's own code is
 * what runs.
 */
const device = () => jest.requireActual<{ media: MediaPlatform }>('./index').media;
const target = `${memoryFileSystem.cacheDirectory}1700000000123.jpg`;
const options = { path: target, width: 1920, height: 1080, cropping: true };

/** The library answers with a picture it wrote to a plain path of its own. */
async function libraryWrites(path: string) {
  await memoryFileSystem.makeDirectory('file:///tmp/react-native-image-crop-picker/');
  await memoryFileSystem.writeAsString(`file://${path}`, 'jpeg');
  jest.mocked(ImageCropPicker.openPicker).mockResolvedValueOnce({
    path,
    width: 1920,
    height: 1080,
    mime: 'image/jpeg',
    size: 4,
    exif: null,
    filename: null,
    localIdentifier: null,
    sourceURL: null,
    data: null,
    cropRect: null,
    duration: null,
    creationDate: null,
    modificationDate: null,
  });
}

// Also puts back the native module that the last test replaces.
afterEach(() => jest.restoreAllMocks());

describe('the cropping picker on device', () => {
  it('picks a photo cropped to the size and moves it to the target file', async () => {
    await libraryWrites('/tmp/react-native-image-crop-picker/A1.jpg');
    await expect(device().cropPicker?.openPicker(options)).resolves.toEqual({ path: target });
    // The target path is not handed to the library; the picker uses it only for the move
    // afterwards.
    expect(jest.mocked(ImageCropPicker.openPicker).mock.calls).toEqual([
      [{ mediaType: 'photo', cropping: true, width: 1920, height: 1080 }],
    ]);
    expect(await memoryFileSystem.readAsString(target)).toBe('jpeg');
  });

  it('answers null when the user backs out, and fails on any other error', async () => {
    // The rejections are used up in order, so the first call meets the cancellation and the second
    // the permission error. Only the error's code tells them apart.
    const picker = device().cropPicker;
    jest
      .mocked(ImageCropPicker.openPicker)
      .mockRejectedValueOnce(
        Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      )
      .mockRejectedValueOnce(
        Object.assign(new Error('Cannot access images'), { code: 'E_NO_LIBRARY_PERMISSION' }),
      );
    await expect(picker?.openPicker(options)).resolves.toBeNull();
    await expect(picker?.openPicker(options)).rejects.toThrow('Cannot access images');
  });

  it('is missing where the build does not link it', () => {
    // `cropPicker` is a getter, so the link is checked when it is read, after this replacement.
    jest.replaceProperty(NativeModules, 'RNCImageCropPicker', undefined);
    expect(device().cropPicker).toBeNull();
  });
});
