import {
  ImageManipulator,
  SaveFormat,
  type ImageManipulatorContext,
  type ImageResult,
} from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export const PERMISSION_ERROR_TEXT =
  'Camera Roll permission not granted. Please grant access in your App Settings.';

export const PICKED_PHOTO_SIDE = 2000;

// The browser typings describe the module's class rather than the module itself.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

export const PICKER_TYPE = {
  LIBRARY: 'LIBRARY',
  CROP_PICKER: 'CROP_PICKER',
} as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];

export interface PickMediaOptions {
  pickerType?: PickerType;
  imagesOnly?: boolean;
  videosOnly?: boolean;
  cropWidth?: number;
  cropHeight?: number;
  onSelectImage?: (photo: ImageResult) => void;
  onSelectVideo?: (asset: ImagePicker.ImagePickerAsset) => void;
  onError?: (message: string) => void;
  onPickingCancelled?: () => void;
}

/** The centred square of a picture, in its own pixels. */
export function centreSquare(width: number, height: number) {
  if (width > height) return { originX: (width - height) / 2, originY: 0, width: height, height };
  return { originX: 0, originY: (height - width) / 2, width, height: width };
}

function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/**
 * Asks for the media-library permission and lets the user pick one photo or video. A photo comes
 * back as a square 2000 × 2000 JPEG with its Base64 text, a video as picked. Every way a pick
 * ends reaches one callback, failures included, so callers can always clear their open request.
 */
export async function pickMedia(options: PickMediaOptions): Promise<void> {
  try {
    let permission = await ImagePicker.getMediaLibraryPermissionsAsync();
    if (permission.status !== 'granted') {
      permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    }
    if (permission.status !== 'granted') {
      options.onError?.(PERMISSION_ERROR_TEXT);
      return;
    }
    const mediaTypes: ImagePicker.MediaType[] = options.imagesOnly
      ? ['images']
      : options.videosOnly
        ? ['videos']
        : ['images', 'videos'];
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
      base64: true,
      videoExportPreset: ImagePicker.VideoExportPreset.H264_1280x720,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) {
      options.onPickingCancelled?.();
      return;
    }
    const isImage = asset.type === 'image' || (asset.mimeType ?? '').startsWith('image');
    if (!isImage) {
      options.onSelectVideo?.(asset);
      return;
    }
    const context = manipulator.manipulate(asset.uri);
    if (asset.width && asset.height && asset.width !== asset.height) {
      context.crop(centreSquare(asset.width, asset.height));
    }
    context.resize({ width: PICKED_PHOTO_SIDE, height: PICKED_PHOTO_SIDE });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true });
    options.onSelectImage?.(saved);
  } catch (error) {
    options.onError?.(errorText(error));
  }
}
