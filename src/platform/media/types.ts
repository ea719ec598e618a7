export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

/** 'unasked': the request for access itself failed, so nothing was tried. */
export type LibrarySaveOutcome = 'saved' | 'denied' | 'unasked';

/** What a picker hands back for one picked file. */
export interface PickedAsset {
  uri: string;
  width?: number | null;
  height?: number | null;
  /** "image" or "video" where the picker says; a document pick leaves it out. */
  type?: string | null;
  mimeType?: string | null;
  /** Milliseconds, for videos where the picker gives it. */
  duration?: number | null;
  fileName?: string | null;
  /** Bytes, where the picker reports it. */
  size?: number | null;
}

export interface PickResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

export type PickMediaTypes = readonly ('images' | 'videos')[];

export interface LibraryPickOptions {
  mediaTypes: PickMediaTypes;
  allowsEditing: boolean;
  /** Width to height. */
  aspect: readonly [number, number];
  quality: number;
  base64: boolean;
  /** Videos are exported as H.264 at 1280 × 720 where the platform converts them. */
  exportVideoAs720p: boolean;
}

export interface DocumentPickOptions {
  type: string;
  copyToCacheDirectory: boolean;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** A picture written by the manipulator as a JPEG file. */
export interface JpegImage {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

export interface CropPickerOptions {
  /** Where the cropped picture is written. */
  path: string;
  width?: number;
  height?: number;
  cropping: boolean;
}

/**
 * The image-cropping picker some builds carry. Resolves with the written picture, or null when the
 * user backs out; rejects when picking or writing fails.
 */
export interface CropPicker {
  openPicker(options: CropPickerOptions): Promise<{ path: string } | null>;
}

export interface MediaPlatform {
  getMediaLibraryPermission(): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  launchImageLibrary(options: LibraryPickOptions): Promise<PickResult>;
  pickDocument(options: DocumentPickOptions): Promise<PickResult>;
  /** Crops (when a rectangle is given), resizes and saves as JPEG with its Base64 text. */
  toJpeg(
    uri: string,
    crop: CropRect | null,
    size: { width: number; height: number },
  ): Promise<JpegImage>;
  /** A still frame of a local video, written as a picture file. */
  videoThumbnail(uri: string, options: { time: number; quality: number }): Promise<{ uri: string }>;
  /** The cropping picker, or null in builds without one. */
  readonly cropPicker: CropPicker | null;
  /**
   * Saves a picture file as a new photo of the library under `fileName`, asking for access first:
   * 'denied' when access is refused, 'unasked' when it could not be asked for; rejects when the
   * picture cannot be saved. Browsers download it.
   */
  savePictureToLibrary(uri: string, fileName: string): Promise<LibrarySaveOutcome>;
  /**
   * Asks for write access to the library, then saves a local file as a new asset of the album
   * named `album` (made when missing) and gives the asset's address: null when access is refused;
   * rejects when the file cannot be saved. A page has no library: it always answers null.
   */
  saveToAlbum(fileUri: string, album: string): Promise<{ uri: string } | null>;
}
