/* The video re-encoder as the app calls it. */
import { mockOf } from './mockOf';

type Compressor = typeof import('react-native-compressor');

export const Video = { compress: mockOf<Compressor['Video']['compress']>() };
export const getVideoMetaData = mockOf<Compressor['getVideoMetaData']>();

export function resetMock(): void {
  Video.compress.mockReset().mockResolvedValue('file:///data/cache/compressed-1.mp4');
  getVideoMetaData.mockReset().mockResolvedValue({
    extension: 'mp4',
    size: 30_000_000,
    duration: 20,
    width: 1080,
    height: 1920,
  });
}
resetMock();
