import { memoryFileSystem } from '../fs/memoryFileSystem';
import type {
  CropPicker,
  CropPickerOptions,
  CropRect,
  DocumentPickOptions,
  JpegImage,
  LibraryPickOptions,
  MediaPlatform,
  PermissionAnswer,
  PickedAsset,
  PickResult,
} from './types';

export * from './types';

type Operation =
  | 'library'
  | 'document'
  | 'toJpeg'
  | 'videoThumbnail'
  | 'cropPicker'
  | 'saveToLibrary'
  /** The request for access to the library. */
  | 'permission';

/**
 * The pickers tests drive: say what the user will pick (or that they back out), which permission
 * they hold or give, and read what the app asked of each facility.
 */
class MediaFake {
  permission: PermissionAnswer = 'undetermined';
  /** What the permission prompt answers. */
  promptAnswer: PermissionAnswer = 'granted';
  cropPickerAvailable = false;
  readonly library: LibraryPickOptions[] = [];
  readonly documents: DocumentPickOptions[] = [];
  readonly conversions: {
    uri: string;
    crop: CropRect | null;
    size: { width: number; height: number };
  }[] = [];
  readonly thumbnails: { uri: string; time: number; quality: number }[] = [];
  readonly cropPicks: CropPickerOptions[] = [];
  /** Pictures saved to the library, with the name each was saved under. */
  readonly savedPictures: { uri: string; fileName: string }[] = [];
  /** Files saved into albums of the library. */
  readonly albumAssets: { uri: string; album: string }[] = [];
  /** Attempts to save, refused or failed ones included. */
  saveRequests = 0;
  permissionRequests = 0;
  private picks: (PickedAsset | null)[] = [];
  private failures = new Map<Operation, Error>();
  private converted = 0;

  /** The user's next pick; null backs out. */
  willPick(asset: PickedAsset | null): void {
    this.picks.push(asset);
  }

  failOn(operation: Operation, error: Error = new Error(`${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.permission = 'undetermined';
    this.promptAnswer = 'granted';
    this.cropPickerAvailable = false;
    this.library.length = 0;
    this.documents.length = 0;
    this.conversions.length = 0;
    this.thumbnails.length = 0;
    this.cropPicks.length = 0;
    this.savedPictures.length = 0;
    this.albumAssets.length = 0;
    this.saveRequests = 0;
    this.permissionRequests = 0;
    this.picks = [];
    this.failures.clear();
    this.converted = 0;
  }

  private check(operation: Operation): void {
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }

  private nextPick(): PickResult {
    const asset = this.picks.shift() ?? null;
    return asset ? { canceled: false, assets: [asset] } : { canceled: true, assets: null };
  }

  private readonly cropPickerImpl: CropPicker = {
    openPicker: async (options) => {
      this.cropPicks.push(options);
      this.check('cropPicker');
      const asset = this.picks.shift() ?? null;
      if (!asset) return null;
      // The picker writes the cropped picture where it was told to.
      await memoryFileSystem.writeAsString(options.path, `cropped ${asset.uri}`);
      return { path: options.path };
    },
  };

  readonly platform: MediaPlatform = {
    getMediaLibraryPermission: async () => this.permission,
    requestMediaLibraryPermission: async () => {
      this.permissionRequests += 1;
      this.permission = this.promptAnswer;
      return this.permission;
    },
    launchImageLibrary: async (options) => {
      this.library.push(options);
      this.check('library');
      return this.nextPick();
    },
    pickDocument: async (options) => {
      this.documents.push(options);
      this.check('document');
      return this.nextPick();
    },
    toJpeg: async (uri, crop, size): Promise<JpegImage> => {
      this.conversions.push({ uri, crop, size });
      this.check('toJpeg');
      this.converted += 1;
      const text = `jpeg ${size.width}x${size.height} of ${uri}`;
      return {
        uri: `${memoryFileSystem.cacheDirectory}converted-${this.converted}.jpg`,
        width: size.width,
        height: size.height,
        base64: Buffer.from(text).toString('base64'),
      };
    },
    videoThumbnail: async (uri, options) => {
      this.thumbnails.push({ uri, ...options });
      this.check('videoThumbnail');
      return { uri: `${uri}.frame-${options.time}.jpg` };
    },
    get cropPicker() {
      return fake.cropPickerAvailable ? fake.cropPickerImpl : null;
    },
    savePictureToLibrary: async (uri, fileName) => {
      this.saveRequests += 1;
      if (this.failures.has('permission')) return 'unasked';
      this.permissionRequests += 1;
      this.permission = this.promptAnswer;
      if (this.permission !== 'granted') return 'denied';
      this.check('saveToLibrary');
      this.savedPictures.push({ uri, fileName });
      return 'saved';
    },
    saveToAlbum: async (uri, album) => {
      this.permissionRequests += 1;
      this.permission = this.promptAnswer;
      if (this.permission !== 'granted') return null;
      this.check('saveToLibrary');
      this.albumAssets.push({ uri, album });
      return { uri: `ph://asset-${this.albumAssets.length}` };
    },
  };
}

const fake = new MediaFake();

/** Test control of the media stand-in. */
export const mediaFake = fake;

/** What the app sees behind `src/platform/media` under Jest. */
export const media: MediaPlatform = fake.platform;
