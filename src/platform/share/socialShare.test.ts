/*
 * Checks direct sharing to the social apps, with the share library mocked and its native side
 * switched on by setting `NativeModules.RNShare`. The linked case follows three answers (success,
 * refusal, rejection) through to the sheet's outcome; the other covers an unlinked build and the
 * browser, where the library must stay untouched.
 */
import { NativeModules } from 'react-native';

import type { ShareSheet } from './types';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outside variables only when
 * their names start with `mock`.
 */
const mockShareSingle = jest.fn();
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    Social: { FACEBOOK: 'facebook', MESSENGER: 'messenger', INSTAGRAM: 'instagram' },
    // The wrapper looks up `mockShareSingle` at call time, not when the factory runs.
    shareSingle: (...args: unknown[]) => mockShareSingle(...args),
  },
}));

const device = () => jest.requireActual<{ shareSheet: ShareSheet }>('./index.native').shareSheet;
const web = () => jest.requireActual<{ shareSheet: ShareSheet }>('./index.web').shareSheet;

const content = { title: 'TUVO', message: '', url: 'tuvo://share/climb?climb_id=109101' };

afterEach(() => {
  // Puts the build back to unlinked, which the second test relies on.
  delete (NativeModules as Record<string, unknown>).RNShare;
  mockShareSingle.mockReset();
});

describe('social sharing', () => {
  it('hands a link or a file to the target app and reports what it answers', async () => {
    (NativeModules as Record<string, unknown>).RNShare = {};
    const sheet = device();
    expect(sheet.isSocialShareAvailable).toBe(true);
    mockShareSingle.mockResolvedValueOnce({ success: true, message: '' });
    await expect(sheet.socialShare('messenger', content)).resolves.toBe('shared');
    mockShareSingle.mockResolvedValueOnce({ success: false, message: 'not installed' });
    await expect(
      sheet.socialShare('instagram', { ...content, fileUri: 'ph://1', type: 'image/*' }),
    ).resolves.toBe('failed');
    // A rejection must come out as "failed", not as an error the caller has to catch.
    mockShareSingle.mockRejectedValueOnce(new Error('User did not share'));
    await expect(sheet.socialShare('facebook', content)).resolves.toBe('failed');
    expect(mockShareSingle.mock.calls.map(([options]) => options)).toEqual([
      { social: 'messenger', title: 'TUVO', message: '', url: content.url, type: undefined },
      { social: 'instagram', title: 'TUVO', message: '', url: 'ph://1', type: 'image/*' },
      { social: 'facebook', title: 'TUVO', message: '', url: content.url, type: undefined },
    ]);
  });

  it('fails without calling the library where the build does not link it, and on the web', async () => {
    for (const sheet of [device(), web()]) {
      expect(sheet.isSocialShareAvailable).toBe(false);
      await expect(sheet.socialShare('facebook', content)).resolves.toBe('failed');
    }
    expect(mockShareSingle).not.toHaveBeenCalled();
  });
});
