import { Platform } from 'react-native';

import * as analytics from '../../app/analytics/analytics';
import * as general from '../../app/utils/general';
import { shareStandIn } from '../../platform/share/shareStandIn';
import { keyValueStorage } from '../../platform/storage';
import { INSTALL_LINK, WEB_SHARE_BASE } from '../links/linkHosts';
import {
  _getShareImage,
  copyAppInvite,
  shareAppInvite,
  shareChallengeInvite,
  shareExternal,
  shareImageSide,
} from './share';

describe('sharing', () => {
  let logged: jest.SpyInstance;
  beforeEach(async () => {
    logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
    // buildAppLink asks isProduction on every call; true selects the web host, which the expected
    // links below start with.
    jest.spyOn(general, 'isProduction').mockReturnValue(true);
    await keyValueStorage.setItem('current-user', JSON.stringify({ id: '5' }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs and reports a confirmed share', async () => {
    const onShared = jest.fn();
    const onDismissed = jest.fn();
    await shareExternal('post', { id: 1 }, onShared, onDismissed, { id: 2 });
    // The fifth argument of shareExternal supplies childId, and suid comes last because it is
    // added after the other members.
    const link = `${WEB_SHARE_BASE}/share/post?id=1&childId=2&suid=5`;
    expect(shareStandIn.requests).toEqual([{ title: 'TUVO', url: link, message: '' }]);
    expect(logged).toHaveBeenCalledWith('SHARE_ENTITY_EXTERNAL', { TYPE: 'Post', suid: '5' });
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('a dismissed sheet logs nothing and calls only onDismissed', async () => {
    // Any outcome other than 'shared' takes the dismissal branch, which skips the log as well as
    // onShared.
    shareStandIn.answerWith('dismissed');
    const onShared = jest.fn();
    const onDismissed = jest.fn();
    await shareExternal('climb', { id: 1 }, onShared, onDismissed);
    expect(logged).not.toHaveBeenCalled();
    expect(onShared).not.toHaveBeenCalled();
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('a failing sheet reports nothing', async () => {
    shareStandIn.answerWith(new Error('no sheet'));
    const onShared = jest.fn();
    const onDismissed = jest.fn();
    // _share catches the sheet's error, so the promise resolves, and neither callback runs because
    // the throw comes before both branches.
    await expect(shareAppInvite('Ann', onShared, onDismissed)).resolves.toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
    expect(onShared).not.toHaveBeenCalled();
    expect(onDismissed).not.toHaveBeenCalled();
  });

  it('puts the link in the message on Android', async () => {
    const os = Platform.OS;
    // Platform.OS is replaced by defineProperty, which restoreAllMocks does not undo. The finally
    // block puts the old value back even when the share throws, so later tests do not run as
    // Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await shareAppInvite('Ann');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(shareStandIn.requests[0]).toEqual({
      title: 'TUVO',
      url: INSTALL_LINK,
      message: INSTALL_LINK,
    });
    expect(logged).toHaveBeenCalledWith('INVITE_SENT', { suid: '5' });
  });

  it('copies the invitation text and logs the copy at once', async () => {
    // No sheet outcome is involved: the event is logged before the text is returned, whatever the
    // caller then does with it.
    await expect(copyAppInvite('Ann')).resolves.toBe(
      `Ann has invited you to join them on TUVO. Download here and happy climbing:\n\n${INSTALL_LINK}`,
    );
    expect(logged).toHaveBeenCalledWith('INVITE_COPIED', { suid: '5' });
  });

  // Types 1 and 2 match the league and class kinds; 3 matches neither and falls through to the
  // bare path.
  it.each([
    ['1', 'share/challenge'],
    ['2', 'share/class'],
    ['3', 'share'],
  ])('a challenge of type %s is invited to %s', async (typeId, path) => {
    await shareChallengeInvite('Ann', { id: 8, global: true, challenge_type: { id: typeId } });
    expect(shareStandIn.requests[0].url).toBe(`${WEB_SHARE_BASE}/${path}?id=8&suid=5`);
    expect(logged).toHaveBeenCalledWith('CHALLENGE_INVITE_SHARED', { GLOBAL: true, suid: '5' });
  });

  it('leaves suid out of an invitation without a stored user', async () => {
    await keyValueStorage.removeItem('current-user');
    // The type id is the number 1 here and the string '1' in the table above; both sides are
    // compared as strings, so either form gives share/challenge.
    await shareChallengeInvite('Ann', { id: 8, challenge_type: { id: 1 } });
    expect(shareStandIn.requests[0].url).toBe(`${WEB_SHARE_BASE}/share/challenge?id=8`);
  });

  it('captures a 2160-pixel square share picture', async () => {
    // 2 * 1080 / 3 = 720 layout units, which at 3 pixels per unit is 2160 pixels.
    expect(shareImageSide(3)).toBe(720);
    // A null view returns before the sheet is asked to capture, so the first recorded capture
    // below belongs to the next call.
    await expect(_getShareImage(null)).resolves.toBeUndefined();
    const uri = await _getShareImage({ view: 1 });
    expect(uri).toMatch(/\.png$/);
    const side = shareImageSide();
    expect(shareStandIn.captures[0].options).toEqual({ width: side, height: side });
  });
});
