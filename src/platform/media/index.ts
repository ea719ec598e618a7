/*
 * Adapts the Expo pickers, image manipulator, thumbnail generator and media library, and the
 * optional cropping library, to the one interface the app uses. Results are rebuilt field by
 * field, with null for what a library leaves undefined, and a cancelled pick is an answer rather
 * than an error. The two save methods ask for write access before they touch the library.
 */
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as VideoThumbnails from 'expo-video-thumbnails';

import { fileSystem, fileUri } from '../fs';
import { isNativeModuleLinked } from '../nativeModule';
import type { CropPicker, MediaPlatform, PermissionAnswer, PickResult } from './types';

export * from './types';

// The module instance; its declaration shares the class's name, which hides `manipulate` from the checker.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

/**
 * A status other than the two known ones counts as undetermined.
 */
const answer = (status: string): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

function fromPicker(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      type: asset.type ?? null,
      mimeType: asset.mimeType ?? null,
      duration: asset.duration ?? null,
      fileName: asset.fileName ?? null,
    })),
  };
}

/**
 * A type-only import is erased when the code is built, so it does not load the library early.
 */
type CropPickerLibrary = (typeof import('react-native-image-crop-picker'))['default'];

/**
 * A caught value can be anything, so its shape is checked before its code is read.
 */
const isCancellation = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  'code' in error &&
  error.code === 'E_PICKER_CANCELLED';

// The library writes the cropped picture into its own folder; it is moved where the caller asked.
const cropPicker: CropPicker = {
  async openPicker({ path, width, height, cropping }) {
    // Loaded on first use: the library looks for its native side on import.
    const library = // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('react-native-image-crop-picker') as { default: CropPickerLibrary }).default;
    let picked: { path: string };
    try {
      picked = await library.openPicker({ mediaType: 'photo', cropping, width, height });
    } catch (error) {
      // Only backing out becomes null; other errors go on to the caller.
      if (isCancellation(error)) return null;
      throw error;
    }
    // The library answers a plain path, which becomes a URI for the move. A failed move rejects,
    // so the caller's path is returned only once the picture is there.
    await fileSystem.move(fileUri(picked.path), path);
    return { path };
  },
};

/** The device's pickers, manipulator and thumbnail generator, and the cropping picker where linked. */
export const media: MediaPlatform = {
  async getMediaLibraryPermission() {
    return answer((await ImagePicker.getMediaLibraryPermissionsAsync()).status);
  },
  async requestMediaLibraryPermission() {
    return answer((await ImagePicker.requestMediaLibraryPermissionsAsync()).status);
  },
  async launchImageLibrary(options) {
    // The arrays are copied because the options are read-only while the picker's types ask for
    // mutable ones.
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: [...options.mediaTypes],
      allowsEditing: options.allowsEditing,
      aspect: [options.aspect[0], options.aspect[1]],
      quality: options.quality,
      base64: options.base64,
      videoExportPreset: options.exportVideoAs720p
        ? ImagePicker.VideoExportPreset.H264_1280x720
        : undefined,
    });
    return fromPicker(result);
  },
  async pickDocument(options) {
    const result = await DocumentPicker.getDocumentAsync({
      type: options.type,
      copyToCacheDirectory: options.copyToCacheDirectory,
    });
    if (result.canceled) return { canceled: true, assets: null };
    return {
      canceled: false,
      assets: result.assets.map((asset) => ({
        uri: asset.uri,
        mimeType: asset.mimeType ?? null,
        fileName: asset.name,
        size: asset.size ?? null,
      })),
    };
  },
  // The crop has to come before the resize, as its rectangle is measured in the source's pixels. A
  // 1000 × 1000 crop at x 500 with a size of 400 × 400 gives a 400 × 400 picture; after a resize
  // that rectangle would lie outside it.
  async toJpeg(uri, crop, size) {
    const context = manipulator.manipulate(uri);
    if (crop) context.crop(crop);
    context.resize(size);
    // The steps above are only queued on the context; rendering carries them out.
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: true });
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 ?? '' };
  },
  async videoThumbnail(uri, options) {
    const { uri: frame } = await VideoThumbnails.getThumbnailAsync(uri, options);
    return { uri: frame };
  },
  // Checked at each read and without loading the library, so callers can test for null first.
  get cropPicker() {
    return isNativeModuleLinked('RNCImageCropPicker') ? cropPicker : null;
  },
  async savePictureToLibrary(uri, fileName) {
    let status: string;
    try {
      // `true` asks for write access only. The parentheses are needed because a statement that
      // starts with a brace would be read as a block.
      ({ status } = await MediaLibrary.requestPermissionsAsync(true));
    } catch {
      return 'unasked';
    }
    if (status !== 'granted') return 'denied';
    // The library takes a file of the cache folder; the copy replaces an earlier one of that name.
    const copy = `${fileSystem.cacheDirectory}${fileName}`;
    await fileSystem.copy(fileUri(uri), copy);
    // The copy is looked up before the library is given its URI, so a missing file fails with a
    // clear message.
    const info = await fileSystem.getInfo(copy);
    if (!info.exists) throw new Error('The picture could not be copied');
    await MediaLibrary.createAssetAsync(info.uri);
    return 'saved';
  },
  // Unlike `savePictureToLibrary`, a permission request that fails rejects here; null stands for a
  // refusal alone.
  async saveToAlbum(uri, album) {
    const { status } = await MediaLibrary.requestPermissionsAsync(true);
    if (status !== 'granted') return null;
    const asset = await MediaLibrary.createAssetAsync(uri);
    const existing = await MediaLibrary.getAlbumAsync(album);
    // `false` moves the asset into the album instead of copying it, which matters on Android. A
    // new album is made with the asset as its first entry, since Android cannot hold an empty one.
    if (existing) await MediaLibrary.addAssetsToAlbumAsync([asset], existing, false);
    else await MediaLibrary.createAlbumAsync(album, asset, false);
    // The local file address is preferred; the asset's own URI serves where the library gives
    // none.
    const details = await MediaLibrary.getAssetInfoAsync(asset);
    return { uri: details.localUri ?? details.uri };
  },
};
