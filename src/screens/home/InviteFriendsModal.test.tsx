import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EVENT } from '../../app/analytics/EVENT';
import Environment from '../../app/Environment';
import { INSTALL_LINK } from '../../data/links/linkHosts';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { copyText } from '../../platform/clipboard';
import { ModalBox } from '../../component/Common/Modals/ModalBox';
import { shareStandIn } from '../../platform/share/shareStandIn';
import { InviteFriendsModal } from './InviteFriendsModal';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

let analyticsBuild: { restore(): void } | undefined;
beforeEach(() => {
  analyticsBuild = jest.replaceProperty(Environment, 'type', 'production');
  // The modal's animations run as the test waits, inside act.
  jest.useFakeTimers();
});
// The optional call covers a setup that failed before the replacement was assigned.
afterEach(() => {
  analyticsBuild?.restore();
  jest.useRealTimers();
});

/**
 * Spelled out in full, so a change in wording, line breaks or link fails the copy test. The name
 * must match the fname given in open().
 */
const INVITATION = `Wren has invited you to join them on TUVO. Download here and happy climbing:\n\n${INSTALL_LINK}`;

function open() {
  const onClosed = jest.fn();
  renderWithProviders(
    <InviteFriendsModal visible currentUser={{ fname: 'Wren' }} onClosed={onClosed} />,
    { navigation: 'fake' },
  );
  return { onClosed };
}

/**
 * Keeps repeats, so the length of the result is the number of times that event was logged.
 */
const events = (name: string) => analyticsRecorder.eventNames().filter((event) => event === name);

describe('InviteFriendsModal', () => {
  it('shares the install link and stays open; a dismissed sheet logs nothing', async () => {
    const { onClosed } = open();
    expect(screen.getByText('Love TUVO?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.invite.share'));
    await waitFor(() => expect(events(EVENT.INVITE_SENT)).toHaveLength(1));
    expect(shareStandIn.requests).toEqual([expect.objectContaining({ title: 'TUVO' })]);
    expect(JSON.stringify(shareStandIn.requests[0])).toContain(INSTALL_LINK);

    shareStandIn.answerWith('dismissed');
    fireEvent.press(screen.getByTestId('home.invite.share'));
    await waitFor(() => expect(shareStandIn.requests).toHaveLength(2));
    // The request is recorded before its answer has been dealt with. This extra turn gives a
    // wrongly logged event the chance to appear before the count is checked to be still 1.
    await act(() => Promise.resolve());
    expect(events(EVENT.INVITE_SENT)).toHaveLength(1);
    shareStandIn.answerWith(new Error('sheet gone'));
    fireEvent.press(screen.getByTestId('home.invite.share'));
    await waitFor(() => expect(shareStandIn.requests).toHaveLength(3));
    // Sharing must leave the copy state alone: after three share presses the label still has its
    // first wording.
    expect(screen.getByTestId('home.invite.copy.label')).toHaveTextContent('Share Link');
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('"Share Link" copies the invitation on every press and then reads "Copied"', async () => {
    open();
    fireEvent.press(screen.getByTestId('home.invite.copy'));
    expect(await screen.findByText('Copied')).toBeOnTheScreen();
    expect(screen.getByTestId('home.invite.copy.done')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home.invite.copy'));
    await waitFor(() => expect(copyText).toHaveBeenCalledTimes(2));
    // Comparing the whole call list also proves that both presses sent the same single argument.
    // No other test here presses the copy button, so two calls are the full count.
    expect(jest.mocked(copyText).mock.calls).toEqual([[INVITATION], [INVITATION]]);
    expect(events(EVENT.INVITE_COPIED)).toHaveLength(2);
    expect(screen.getByTestId('home.invite.copy.label')).toHaveTextContent('Copied');
  });

  it('the close cross reports the close at once', () => {
    const { onClosed } = open();
    // Checked without waiting, since the cross calls onClosed directly and not after a closing
    // animation.
    fireEvent.press(screen.getByTestId('home.invite.header.back'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s animates on the native driver: %s', (os, native) => {
    // Has to come before open(), because the modal reads Platform.OS while rendering. The finally
    // block restores it even when an expectation throws, so the next case starts from the real
    // value.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      open();
      expect(screen.UNSAFE_getByType(ModalBox).props).toMatchObject({
        backdropOpacity: 0.8,
        useNativeDriver: native,
      });
    } finally {
      platform.restore();
    }
  });
});
