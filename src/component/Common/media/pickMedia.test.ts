import * as ImagePicker from 'expo-image-picker';

import { centreSquare, PERMISSION_ERROR_TEXT, pickMedia } from './pickMedia';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);

describe('centreSquare', () => {
  it.each([
    [3000, 2000, { originX: 500, originY: 0, width: 2000, height: 2000 }],
    [2000, 3000, { originX: 0, originY: 500, width: 2000, height: 2000 }],
  ])('cuts %i × %i to the centred square', (width, height, square) => {
    expect(centreSquare(width, height)).toEqual(square);
  });
});

describe('pickMedia', () => {
  const denied = { status: 'denied' } as ImagePicker.MediaLibraryPermissionResponse;
  const granted = { status: 'granted' } as ImagePicker.MediaLibraryPermissionResponse;

  it('reports a refused permission through onError, never as a cancel', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(denied);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(denied);
    const onError = jest.fn();
    const onPickingCancelled = jest.fn();
    await pickMedia({ onError, onPickingCancelled });
    expect(onError).toHaveBeenCalledWith(PERMISSION_ERROR_TEXT);
    expect(onPickingCancelled).not.toHaveBeenCalled();
  });

  it('hands a video on unchanged, reports a cancel, and a failing picker through onError', async () => {
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(granted);
    const video = { uri: 'file:///v.mp4', type: 'video', width: 1, height: 1 } as const;
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [video] });
    const onSelectVideo = jest.fn();
    await pickMedia({ onSelectVideo });
    expect(onSelectVideo).toHaveBeenCalledWith(video);

    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    const onPickingCancelled = jest.fn();
    await pickMedia({ onPickingCancelled, imagesOnly: true, videosOnly: true });
    expect(onPickingCancelled).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        aspect: [1, 1],
        quality: 0.8,
        base64: true,
      }),
    );

    picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('picker unavailable'));
    const onError = jest.fn();
    await pickMedia({ onError });
    expect(onError).toHaveBeenCalledWith('picker unavailable');
  });
});
