/*
 * Runs checkPickedVideo over a table: each row gives a faked file reading, a duration and an
 * upload count, and expects the refusal text or null. The last test leaves the reader out, so the
 * default readPickedFileInfo does the reading.
 */
import { MAX_UPLOADS_WARNING_STRING } from '../../data/video/VideoReducer';
import type { PathInfo } from '../../platform/fs/types';
import { checkPickedVideo } from './ascentMediaRules';

describe('picked video checks', () => {
  // Gives back a reader, not a reading, because checkPickedVideo calls its third argument.
  const info = (fields: Partial<PathInfo>) => async (): Promise<PathInfo> => ({
    exists: true,
    isDirectory: false,
    uri: 'file:///v.mp4',
    size: 1000,
    ...fields,
  });
  const video = (duration: number) => ({ uri: 'file:///v.mp4', duration });

  // Rows sit on the limits: 360,000 ms is refused while 359,999 passes, and size is refused only
  // above 2,000,000,000 bytes.
  it.each([
    ['a missing file', info({ exists: false }), 1000, 0, 'File does not exist.'],
    [
      'a folder',
      info({ isDirectory: true }),
      1000,
      0,
      'Selected file is a directory. Please select a file.',
    ],
    ['over 2 GB', info({ size: 2_000_000_001 }), 1000, 0, 'Video must be less than 2 gb.'],
    ['six minutes', info({}), 360_000, 0, 'Videos must be less than six minutes in length.'],
    ['just under six minutes', info({}), 359_999, 0, null],
    ['a fifth upload', info({}), 1000, 4, MAX_UPLOADS_WARNING_STRING],
    ['a fourth upload', info({}), 1000, 3, null],
    [
      'a file that cannot be read',
      async () => Promise.reject(new Error('io')),
      1000,
      0,
      'File does not exist.',
    ],
  ])('%s', async (_, fileInfo, duration, uploads, error) => {
    expect(await checkPickedVideo(video(duration), uploads, fileInfo)).toBe(error);
  });

  it('takes the size the picker reports for a browser file', async () => {
    // A blob: address skips the file system, so fileSize becomes the size checked.
    const picked = { uri: 'blob:abc', duration: 1000, fileSize: 3_000_000_000 };
    expect(await checkPickedVideo(picked, 0)).toBe('Video must be less than 2 gb.');
  });
});
