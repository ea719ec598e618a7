/*
 * Runs the options sheet against a mocked schema client, from opening a form through to the
 * variables the server receives. `setup` renders the sheet and hands back the two resolver mocks,
 * and the helpers below it reach the form's fields by test ID. The tests follow the order of the
 * callbacks, what the form keeps or forgets after closing, failing and succeeding, and which
 * inputs leave Submit disabled. Analytics events are checked too, as they may be logged only after
 * a success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { ContentReportTypes } from '../../../app/Enums';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { SolidButton } from '../SolidButton';
import { OptionsModal, type OptionsModalProps } from './index';

/**
 * The two mutations are left out because the tests answer them through the client, not through
 * props.
 */
type Props = Omit<OptionsModalProps, 'flagContent' | 'submitExternalMediaForReview'>;

/**
 * The sheet adds `.form` to its own default test ID; the form's parts continue from this prefix.
 */
const F = 'common.optionsModal.form';

/**
 * Both resolvers answer true unless a test passes its own mock, for example one that stays
 * pending.
 */
function setup(props: Props, answers: { flagContent?: jest.Mock; media?: jest.Mock } = {}) {
  const flagContent = answers.flagContent ?? jest.fn(() => true);
  const media = answers.media ?? jest.fn(() => true);
  const client = schemaClient({
    currentUser: () => SIGNED_IN_USER,
    // Only the arguments object is forwarded, so a test can match the call against the variables
    // alone.
    flagContent: (args: object) => flagContent(args),
    submitExternalMediaForReview: (args: object) => media(args),
  });
  renderWithProviders(<OptionsModal visible {...props} />, { client });
  return { flagContent, media };
}

const submit = () => screen.getByTestId(`${F}.submit`);
const typeNotes = (text: string) => fireEvent.changeText(screen.getByTestId(`${F}.notes`), text);
/**
 * Reads the prop from the component itself instead of pressing it, so a disabled button can be
 * told from a press that was ignored elsewhere.
 */
const isDisabled = () =>
  screen.UNSAFE_getAllByType(SolidButton).find((b) => b.props.testID === `${F}.submit`)?.props
    .disabled;

/**
 * Environment is shared by the whole module graph, so the type is saved and restored around each
 * test.
 */
let environmentType: typeof Environment.type;
beforeEach(() => {
  jest.useFakeTimers();
  environmentType = Environment.type;
  Environment.type = 'production';
});
afterEach(() => {
  jest.useRealTimers();
  Environment.type = environmentType;
});

describe('OptionsModal', () => {
  it('puts its own rows before the caller rows, and draws glyphs only from its fonts', async () => {
    const edit = jest.fn();
    setup({
      reportMode: true,
      thirdPartyMediaMode: true,
      options: [
        { name: 'Edit', onPress: edit, iconType: 'feather', iconName: 'edit' },
        { name: 'Share', iconType: 'materialcommunity', iconName: 'share' },
      ],
    });
    await screen.findByText('Add External Media');
    // The media row is put in front last, so it leads: media 0, report 1, then the caller's Edit 2
    // and Share 3.
    expect(screen.getByTestId('common.optionsModal.option.0')).toHaveTextContent(
      'Add External Media',
    );
    expect(screen.getByTestId('common.optionsModal.option.1')).toHaveTextContent('Report Content');
    expect(screen.getByTestId('common.optionsModal.option.2')).toHaveTextContent('Edit');
    // Edit asks for `feather`, which yields no glyph, while Share's `materialcommunity` does. The
    // row itself is drawn in both cases.
    expect(screen.queryByTestId('common.optionsModal.option.2.glyph')).toBeNull();
    expect(screen.getByTestId('common.optionsModal.option.3.glyph')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common.optionsModal.option.2'));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  it('sends a report with cleaned notes, then reports success, closes and starts over', async () => {
    // Both callbacks write to one list, because separate mocks would not show which came first.
    const calls: string[] = [];
    const onReportSent = jest.fn(() => calls.push('sent'));
    const onPressClose = jest.fn(() => calls.push('close'));
    const gym = { id: '5', slug: 'barn', name: 'Barn' };
    const { flagContent } = setup({
      reportMode: true,
      reportableObjectType: ContentReportTypes.GYM,
      reportableObject: gym,
      onReportSent,
      onPressClose,
    });
    fireEvent.press(await screen.findByText('Report Content'));
    expect(screen.getByTestId(`${F}.issue.0.dot`)).toBeTruthy();
    // A reason is preselected, so the blank notes alone keep Submit off.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId(`${F}.issue.2`));
    // Four line breaks are sent as two, so the server receives `a\n\nb`.
    typeNotes('a\n\n\n\nb');
    fireEvent.press(submit());
    await waitFor(() => expect(onPressClose).toHaveBeenCalled());
    // The owner hears of the report before it is asked to close the sheet.
    expect(calls).toEqual(['sent', 'close']);
    expect(flagContent).toHaveBeenCalledWith({
      title: 'Gym',
      data: expect.objectContaining({
        ...gym,
        reportIssueType: 'Inappropriate or offensive',
        setoraLink: expect.stringMatching(/\/gym\/barn$/),
        shareLink: expect.stringMatching(/share\/gym\?id=5/),
      }),
      notes: 'a\n\nb',
    });
    expect(analyticsRecorder.events).toEqual([
      expect.objectContaining({ name: 'ENTITY_REPORTED', properties: { ENTITY_TYPE: 'Gym' } }),
    ]);
    // `visible` is still true because the mock owner does nothing on close, so the sheet falls
    // back to its list. Opening the form again shows the reset notes and reason.
    expect(await screen.findByText('Report Content')).toBeTruthy();
    fireEvent.press(screen.getByText('Report Content'));
    expect(screen.getByTestId(`${F}.notes`).props.value).toBe('');
    expect(screen.getByTestId(`${F}.issue.0.dot`)).toBeTruthy();
  });

  it('keeps Submit off for blank notes, and for a form closed without a reason until one is chosen', async () => {
    const onPressClose = jest.fn();
    const { flagContent } = setup({
      reportMode: true,
      reportableObjectType: ContentReportTypes.POST_COMMENT,
      reportableObject: { id: '1' },
      onPressClose,
    });
    fireEvent.press(await screen.findByText('Report Content'));
    // Spaces and line breaks are trimmed away before the check, so these notes count as empty.
    typeNotes('   \n  ');
    expect(isDisabled()).toBe(true);
    typeNotes('  rude words  ');
    fireEvent.press(screen.getByTestId(`${F}.close`));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Report Content'));
    // Closing the form keeps the notes exactly as typed but clears the reason, so the user has to
    // choose one again.
    expect(screen.getByTestId(`${F}.notes`).props.value).toBe('  rude words  ');
    expect(screen.queryByTestId(`${F}.issue.0.dot`)).toBeNull();
    expect(isDisabled()).toBe(true);
    fireEvent.press(submit());
    expect(flagContent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${F}.issue.0`));
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    // The first call came from closing the form, the second comes from the successful submission.
    await waitFor(() => expect(onPressClose).toHaveBeenCalledTimes(2));
    // The outer spaces are gone from the notes, and a post comment has no share link.
    expect(flagContent).toHaveBeenCalledWith({
      title: 'Post Comment',
      data: expect.objectContaining({ reportIssueType: 'Incorrect information', shareLink: null }),
      notes: 'rude words',
    });
  });

  it('runs one submission at a time and keeps the typed text when it fails', async () => {
    // The placeholder gives the variable a value until the resolver runs and stores the real
    // `reject` in it.
    let fail: (error: Error) => void = () => undefined;
    const flagContent = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const onReportSent = jest.fn();
    const onPressClose = jest.fn();
    setup(
      {
        showReportView: true,
        reportMode: true,
        reportableObjectType: 'Post',
        reportableObject: { id: '1' },
        onReportSent,
        onPressClose,
      },
      { flagContent },
    );
    await screen.findByTestId(`${F}.notes`);
    typeNotes('spam link');
    fireEvent.press(submit());
    expect(await screen.findByTestId(`${F}.submitting`)).toBeTruthy();
    expect(screen.queryByTestId(`${F}.submit`)).toBeNull();
    // Rejecting any earlier would call the placeholder and leave the submission pending for good.
    await waitFor(() => expect(flagContent).toHaveBeenCalledTimes(1));
    fail(new Error('Report store unavailable'));
    // The user sees a fixed text, not the message of the error that was thrown.
    expect(await screen.findByText('Submission error. Please try again.')).toBeTruthy();
    expect(screen.getByTestId(`${F}.notes`).props.value).toBe('spam link');
    expect(onReportSent).not.toHaveBeenCalled();
    expect(onPressClose).not.toHaveBeenCalled();
    // A failed submission must not be logged as a report.
    expect(analyticsRecorder.events).toEqual([]);
    // The form is usable again: the next submission clears the banner.
    expect(screen.getByTestId(`${F}.submit`)).toBeTruthy();
  });

  it('submits the external-media address trimmed, and only a web address', async () => {
    const onMediaSubmitted = jest.fn();
    const { media } = setup({
      thirdPartyMediaMode: true,
      reportableObjectType: ContentReportTypes.CLIMB,
      reportableObject: { id: '42', climb_id: '42' },
      onMediaSubmitted,
    });
    fireEvent.press(await screen.findByText('Add External Media'));
    expect(screen.getByText('Exteral media url')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // In turn: no scheme, a scheme that is not the web's, no host, and a space inside the host.
    for (const notAddress of ['youtu.be/abc', 'javascript:alert(1)', 'https://', 'https://a b']) {
      typeNotes(notAddress);
      // Comparing pairs makes a failure name the address that caused it.
      expect([notAddress, isDisabled()]).toEqual([notAddress, true]);
    }
    typeNotes('  https://youtu.be/abc ');
    fireEvent.press(submit());
    await waitFor(() => expect(onMediaSubmitted).toHaveBeenCalledTimes(1));
    // `climb_id` comes from the reportable object, and the address arrives without its outer
    // spaces.
    expect(media).toHaveBeenCalledWith({ climb_id: '42', url: 'https://youtu.be/abc' });
    expect(analyticsRecorder.events).toEqual([
      expect.objectContaining({ name: 'ENTITY_REPORTED', properties: { ENTITY_TYPE: 'Climb' } }),
    ]);
  });
});
