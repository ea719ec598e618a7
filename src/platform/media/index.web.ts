/*
 * Implements the media interface with browser elements alone. Both pick methods share one path,
 * from the file chooser through an object URL to an asset, while converted pictures and video
 * frames come back as data URIs instead of files on disk.
 */
import { downloadPicture } from '../share/index.web';
import type { MediaPlatform, PickedAsset, PickResult } from './types';

export * from './types';

/*
 * The browser build: a file chooser stands in for the pickers, a canvas for the manipulator and a
 * video element for the thumbnail generator. The browser asks no permission for a chosen file.
 */

function accepts(types: readonly string[]): string {
  return types.filter((type) => type !== '*/*').join(',');
}

/** Opens the browser's file chooser; resolves cancelled when the user closes it without a file. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whichever way the chooser closes.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    // Without this event a closed chooser would leave the promise pending for good.
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    // Browsers open the chooser only shortly after a user's action, so nothing is awaited between
    // the pick call and this click.
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // The handlers are set before the source, so that no event can be missed.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

async function assetOf(file: File): Promise<PickedAsset> {
  const uri = URL.createObjectURL(file);
  const kind = file.type.startsWith('image')
    ? 'image'
    : file.type.startsWith('video')
      ? 'video'
      : null;
  // The browser gives an empty type for a file it does not recognise, which becomes null here.
  const asset: PickedAsset = {
    uri,
    type: kind,
    mimeType: file.type || null,
    fileName: file.name,
    size: file.size,
  };
  // Only images are decoded for their size; a video or other file leaves width and height out. An
  // image that cannot be read rejects the whole pick.
  if (kind === 'image') {
    const image = await loadImage(uri);
    asset.width = image.naturalWidth;
    asset.height = image.naturalHeight;
  }
  return asset;
}

async function pick(accept: string): Promise<PickResult> {
  const file = await chooseFile(accept);
  if (!file) return { canceled: true, assets: null };
  return { canceled: false, assets: [await assetOf(file)] };
}

export const media: MediaPlatform = {
  getMediaLibraryPermission: async () => 'granted',
  requestMediaLibraryPermission: async () => 'granted',
  launchImageLibrary: (options) =>
    pick(accepts(options.mediaTypes.map((type) => (type === 'images' ? 'image/*' : 'video/*')))),
  pickDocument: (options) => pick(accepts([options.type])),
  async toJpeg(uri, crop, size) {
    const image = await loadImage(uri);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    // Without a crop the source is the whole picture, in its own pixels rather than its layout
    // size.
    const source = crop ?? {
      originX: 0,
      originY: 0,
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
    // Crops and scales in one step: a 500 × 500 crop drawn to a size of 250 × 250 comes out at
    // half scale.
    context.drawImage(
      image,
      source.originX,
      source.originY,
      source.width,
      source.height,
      0,
      0,
      size.width,
      size.height,
    );
    const dataUri = canvas.toDataURL('image/jpeg', 0.9);
    // The Base64 text is what follows the comma of the data URI.
    return {
      uri: dataUri,
      width: size.width,
      height: size.height,
      base64: dataUri.split(',')[1] ?? '',
    };
  },
  // The frame arrives through a chain of events: the first data triggers the seek, and the
  // finished seek draws the frame. An error or ten seconds without a frame rejects instead; the
  // promise settles once, so later events change nothing.
  videoThumbnail(uri, options) {
    return new Promise((resolve, reject) => {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      // Without this, a video from another origin would taint the canvas, and `toDataURL` would
      // throw.
      video.crossOrigin = 'anonymous';
      const timer = setTimeout(() => reject(new Error('No frame of the video arrived')), 10000);
      const fail = () => {
        clearTimeout(timer);
        reject(new Error('The video could not be read'));
      };
      video.onerror = fail;
      video.onloadeddata = () => {
        // The option is in milliseconds and the element counts seconds: 1500 becomes 1.5.
        video.currentTime = options.time / 1000;
      };
      video.onseeked = () => {
        clearTimeout(timer);
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context) return fail();
        context.drawImage(video, 0, 0);
        resolve({ uri: canvas.toDataURL('image/jpeg', options.quality) });
      };
      video.src = uri;
    });
  },
  cropPicker: null,
  // A page has no photo library: the picture is downloaded.
  async savePictureToLibrary(uri, fileName) {
    downloadPicture(uri, fileName);
    return 'saved';
  },
  // Callers get the same null as for refused access.
  saveToAlbum: async () => null,
};
