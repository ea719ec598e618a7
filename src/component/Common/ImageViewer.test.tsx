/*
 * Drives the full-screen photo through presses, with a report mutation that stays pending until
 * the test settles it. The report tests open the view, press the link, settle the answer and then
 * check the calls made and the text shown. A press has to come before settling, because the call
 * itself installs the function that settles it. The last test leaves the ascent out and checks
 * both ways of closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AscentFieldsFragment } from '../../api/graphql.generated';
import type { MutationOf } from '../../app/graphql/graphql';
import type { flagContent } from '../../api/report/flagContent';
import { ImageViewerView } from './ImageViewer';

const ascent = {
  __typename: 'Ascent',
  id: '7',
  user: { __typename: 'User', id: '3', username: 'granite_gus' },
  climb: null,
} as unknown as AscentFieldsFragment;

type Flag = MutationOf<typeof flagContent>;

/** A report mutation that answers when the test says so, running the update step like the client. */
function reportMutation(answer: boolean | Error) {
  const calls: Parameters<Flag>[0][] = [];
  // Does nothing until the mutation is called; each call replaces it, so settling answers the
  // latest call.
  let settle: () => void = () => undefined;
  const mutate = jest.fn((options: Parameters<Flag>[0]) => {
    calls.push(options);
    return new Promise((resolve, reject) => {
      settle = () => {
        // Rejecting returns before the update step, so a failed report never reaches the code that
        // marks it as sent.
        if (answer instanceof Error) return reject(answer);
        options?.update?.({} as never, { data: { flagContent: answer } }, {} as never);
        resolve({ data: { flagContent: answer } });
      };
    });
  }) as unknown as Flag;
  // The async act waits for the promise callbacks and the state change they cause, so assertions
  // after it see the finished render.
  return { mutate, calls, settle: () => act(async () => settle()) };
}

function open(flag: Flag) {
  return renderWithProviders(
    <ImageViewerView
      testID="viewer"
      imageUri="https://pictures.test/a.jpg"
      imgWidth={300}
      imgHeight={300}
      onClose={jest.fn()}
      ascent={ascent}
      flagContent={flag}
    />,
    { navigation: 'none' },
  );
}

describe('the full-screen photo', () => {
  it('reports once however often it is tapped, then reads "Sent"; a new viewer starts afresh', async () => {
    const report = reportMutation(true);
    const first = open(report.mutate);
    expect(screen.getByText('granite_gus')).toBeTruthy();
    fireEvent.press(screen.getByText('Report Content'));
    // Lands while the first call is still pending, so the in-flight guard has to stop it, not the
    // "Sent" state.
    fireEvent.press(screen.getByText('Report Content'));
    await report.settle();
    expect(report.calls).toHaveLength(1);
    expect(report.calls[0]?.variables).toEqual({ title: 'Ascent', data: ascent });
    expect(screen.getByTestId('viewer.meta.sent')).toHaveTextContent('Sent');
    expect(screen.queryByText('Report Content')).toBeNull();
    first.unmount();

    // The sent mark lives in the component's state, so a fresh mount offers the link again.
    open(report.mutate);
    expect(screen.getByText('Report Content')).toBeTruthy();
  });

  it('keeps the link after a failed report, so it can be sent again', async () => {
    const report = reportMutation(new Error('offline'));
    open(report.mutate);
    fireEvent.press(screen.getByText('Report Content'));
    await report.settle();
    fireEvent.press(screen.getByText('Report Content'));
    expect(report.calls).toHaveLength(2);
  });

  it('closes from its button and from the back action', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <ImageViewerView
        testID="viewer"
        imageUri="https://pictures.test/a.jpg"
        imgWidth={300}
        imgHeight={300}
        onClose={onClose}
        flagContent={reportMutation(true).mutate}
      />,
      { navigation: 'none' },
    );
    // Without an ascent there is no footer, and so no report link either.
    expect(screen.queryByTestId('viewer.meta')).toBeNull();
    fireEvent.press(screen.getByTestId('viewer.close'));
    // Calls the modal's handler directly, standing in for the platform's back action.
    screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
