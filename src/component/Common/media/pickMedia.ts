import { Platform } from 'react-native';

import { isDevelopmentClient } from '../../../platform/appInfo';
import { fileSystem, type PathInfo } from '../../../platform/fs';
import {
  media,
  type JpegImage,
  type PickedAsset,
  type PickMediaTypes,
} from '../../../platform/media';

export const PICKER_TYPE = {
  LIBRARY: 'LIBRARY',
  CROP_PICKER: 'CROP_PICKER',
} as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];

export const PERMISSION_ERROR_TEXT =
  'Camera Roll permission not granted. Please grant access in your App Settings.';
export const UNSUPPORTED_FILE_TEXT = 'Please choose a photo or a video.';
export const PICKING_FAILED_TEXT = 'The picked file could not be opened. Please try again.';

/** Every photo leaves here as a square JPEG of this side. */
export const PHOTO_SIDE = 2000;

export interface PickMediaOptions {
  pickerType?: PickerType;
  imagesOnly?: boolean;
  videosOnly?: boolean;
  cropWidth?: number;
  cropHeight?: number;
  onSelectImage?: (photo: JpegImage | PathInfo) => void;
  onSelectVideo?: (asset: PickedAsset) => void;
  onError?: (text: string) => void;
  onPickingCancelled?: () => void;
}

/** The centred square of a picture the picker measured; none when it gave no size. */
export function centreSquare(
  width: number | null | undefined,
  height: number | null | undefined,
): { originX: number; originY: number; width: number; height: number } | null {
  if (!width || !height) return null;
  if (width > height) return { originX: (width - height) / 2, originY: 0, width: height, height };
  if (height > width) return { originX: 0, originY: (height - width) / 2, width, height: width };
  return null;
}

function mediaTypes(options: PickMediaOptions): PickMediaTypes {
  if (options.imagesOnly) return ['images'];
  if (options.videosOnly) return ['videos'];
  return ['images', 'videos'];
}

const isImage = (asset: PickedAsset) =>
  asset.type === 'image' || (!!asset.mimeType && asset.mimeType.startsWith('image'));
const isVideo = (asset: PickedAsset) =>
  asset.type === 'video' || (!!asset.mimeType && asset.mimeType.startsWith('video'));

async function libraryPath(options: PickMediaOptions): Promise<void> {
  const useDocumentPicker = Platform.OS === 'android' && !options.imagesOnly;
  const result = useDocumentPicker
    ? await media.pickDocument({
        type: options.videosOnly ? 'video/*' : '*/*',
        copyToCacheDirectory: true,
      })
    : await media.launchImageLibrary({
        mediaTypes: mediaTypes(options),
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
        base64: true,
        exportVideoAs720p: true,
      });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    options.onPickingCancelled?.();
    return;
  }
  if (!isImage(asset)) {
    // A document of another kind (a PDF, an archive) must not reach the video upload.
    if (asset.type !== 'video' && !isVideo(asset) && asset.mimeType) {
      options.onError?.(UNSUPPORTED_FILE_TEXT);
      return;
    }
    options.onSelectVideo?.(asset);
    return;
  }
  const photo = await media.toJpeg(asset.uri, centreSquare(asset.width, asset.height), {
    width: PHOTO_SIDE,
    height: PHOTO_SIDE,
  });
  options.onSelectImage?.(photo);
}

async function cropPath(options: PickMediaOptions): Promise<void> {
  const picker = media.cropPicker;
  if (!picker) return libraryPath(options);
  const path = `${fileSystem.cacheDirectory}${Date.now()}.jpg`;
  // A picker that fails reports an error; only backing out counts as cancelled.
  const picked = await picker.openPicker({
    path,
    width: options.cropWidth,
    height: options.cropHeight,
    cropping: true,
  });
  if (!picked) {
    options.onPickingCancelled?.();
    return;
  }
  const info = await fileSystem.getInfo(picked.path);
  if (!info.exists) throw new Error('The cropped picture was not written');
  options.onSelectImage?.(info);
}

/**
 * Asks for the media-library permission, opens a picker and hands back a square 2000 × 2000 JPEG
 * photo or the picked video. Every ending reaches a callback, so the caller can always open the
 * picker again.
 */
export async function pickMedia(options: PickMediaOptions = {}): Promise<void> {
  try {
    let permission = await media.getMediaLibraryPermission();
    if (permission !== 'granted') permission = await media.requestMediaLibraryPermission();
    if (permission !== 'granted') {
      options.onError?.(PERMISSION_ERROR_TEXT);
      return;
    }
    const cropping =
      options.pickerType === PICKER_TYPE.CROP_PICKER &&
      !isDevelopmentClient() &&
      !!media.cropPicker;
    await (cropping ? cropPath(options) : libraryPath(options));
  } catch {
    options.onError?.(PICKING_FAILED_TEXT);
  }
}
