/*
 * Checks view capture on both builds: the native sheet must hand the view to the capture library
 * with fixed PNG options, and the browser sheet must use the drawing function it is given instead.
 * The native case is also run with the library's native side missing, where capture must answer
 * null.
 */
import { NativeModules } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ShareSheet } from './types';

/**
 * `requireActual` loads the real native sheet, passing over any mock registered for that module.
 */
const device = () => jest.requireActual<{ shareSheet: ShareSheet }>('./index.native').shareSheet;
const viewPicture = jest.fn(async () => 'data:image/png;base64,iVBORw0KGgo=');
const web = () =>
  jest
    .requireActual<typeof import('./index.web')>('./index.web')
    .browserShareSheet(async () => viewPicture);
const view = { current: { nativeTag: 7 } };

afterEach(() => jest.restoreAllMocks());

describe('view capture', () => {
  it('captures a view on device into a temporary PNG of the given size at full quality', async () => {
    const sheet = device();
    expect(sheet.isViewCaptureAvailable).toBe(true);
    await expect(sheet.captureView(view, { width: 720, height: 720 })).resolves.toBe(
      'file:///data/cache/ReactNative-snapshot-1.png',
    );
    // Comparing the whole call list also proves there was exactly one capture.
    expect(jest.mocked(captureRef).mock.calls).toEqual([
      [view, { format: 'png', quality: 1, width: 720, height: 720, result: 'tmpfile' }],
    ]);
  });

  it('gives nothing where the build does not link the capture library', async () => {
    // Replaces the property's getter, so the native side looks unlinked until `afterEach` restores
    // it.
    jest.spyOn(NativeModules, 'RNViewShot', 'get').mockReturnValue(undefined);
    const sheet = device();
    expect(sheet.isViewCaptureAvailable).toBe(false);
    await expect(sheet.captureView(view, { width: 720, height: 720 })).resolves.toBeNull();
    expect(captureRef).not.toHaveBeenCalled();
  });

  it('draws the view in a browser with its own drawing code and gives the data address', async () => {
    await expect(web().captureView(view, { width: 1080, height: 1080 })).resolves.toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
    expect(viewPicture).toHaveBeenCalledWith(view, { width: 1080, height: 1080 });
    expect(captureRef).not.toHaveBeenCalled();
  });
});
