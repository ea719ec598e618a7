/*
 * Holds a range of pressable controls to one contract: out of use they report themselves disabled
 * and ignore a press, in use they do neither. A table says how to draw each control and where to
 * press it, and the same two tests run for each row. A press counts as taken when the `onPress`
 * mock was called or, for pickers that open their own sheet, when that sheet is visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CloseButton } from './CloseButton';
import { FormRadioButton } from './FormRadioButton';
import { IconButton } from './IconButton';
import { ImageButton } from './ImageButton';
import { OutlineButton } from './OutlineButton';
import { FormInputBar } from './Picker/FormInputBar';
import { FormSinglePicker } from './Picker/FormSinglePicker';
import { InlineInputBar } from './Picker/InlineInputBar';
import { InlineSinglePicker } from './Picker/InlineSinglePicker';
import { SinglePicker } from './Picker/SinglePicker';
import { RoundSolidButton } from './RoundSolidButton';
import { SolidButton } from './SolidButton';
import { SVGButton } from './SVGButton';
import { TextButton } from './TextButton';
import { TextOutlineButton } from './TextOutlineButton';
import { LinkText } from './Texts';

/**
 * Most rows spread this whole onto the control, so the fields must carry the controls' own prop
 * names.
 */
interface Use {
  disabled: boolean;
  onPress: () => void;
}

/**
 * A control kind: how to draw it, out of use or not; the test id a finger lands on ("c" unless
 * given); and, where the control calls nothing back, whether a press took effect.
 */
type Control = [
  name: string,
  draw: (use: Use) => React.ReactElement,
  target?: string,
  took?: () => boolean,
];

/**
 * The id matches the `value` given to InlineSinglePicker below.
 */
const OPTIONS = [{ id: 1, name: 'V3' }];
/** A picker row's press opens its sheet. */
const sheetOpen = () => !!screen.UNSAFE_getByType(SinglePicker).props.visible;

/**
 * Rows with a third entry press an inner element, such as a title or bar, instead of the control's
 * own test id. The two single pickers receive only `disabled`, so `sheetOpen` judges them in place
 * of the mock.
 */
const CONTROLS: Control[] = [
  ['RoundSolidButton', (u) => <RoundSolidButton testID="c" title="Next" {...u} />],
  ['SolidButton', (u) => <SolidButton testID="c" title="Continue" {...u} />],
  ['an onboarding step', (u) => <SolidButton testID="c" title="NEXT" onboardingStep {...u} />],
  ['OutlineButton', (u) => <OutlineButton testID="c" title="More" {...u} />],
  ['TextButton', (u) => <TextButton testID="c" title="Send" {...u} />],
  ['TextOutlineButton', (u) => <TextOutlineButton testID="c" title="Follow" {...u} />],
  ['IconButton', (u) => <IconButton testID="c" name="edit" {...u} />],
  ['CloseButton', (u) => <CloseButton testID="c" {...u} />],
  ['SVGButton', (u) => <SVGButton testID="c" {...u} />],
  ["an SVGButton's title", (u) => <SVGButton testID="c" title="Share" {...u} />, 'c.title'],
  ['ImageButton', (u) => <ImageButton testID="c" {...u} />],
  ["an ImageButton's title", (u) => <ImageButton testID="c" title="12" {...u} />, 'c.title'],
  ['LinkText', (u) => React.createElement(LinkText, { testID: 'c', ...u }, 'Terms')],
  ['FormRadioButton', (u) => <FormRadioButton testID="c" title="Spam" {...u} />],
  ['FormInputBar', (u) => <FormInputBar testID="c" title="Grade" {...u} />, 'c.bar'],
  ['InlineInputBar', (u) => <InlineInputBar testID="c" title="Year" {...u} />],
  [
    'FormSinglePicker',
    (u) => <FormSinglePicker testID="c" title="Grade" options={OPTIONS} disabled={u.disabled} />,
    'c.bar',
    sheetOpen,
  ],
  [
    'InlineSinglePicker',
    (u) => <InlineSinglePicker testID="c" options={OPTIONS} value={1} disabled={u.disabled} />,
    'c',
    sheetOpen,
  ],
];

describe.each(CONTROLS)('%s', (_name, draw, target = 'c', took) => {
  // The outcome is read after the press. `??` falls back to the mock only where a row has no
  // `took`, so a false from `sheetOpen` stands.
  const pressWith = (disabled: boolean) => {
    const onPress = jest.fn();
    renderWithProviders(draw({ disabled, onPress }), { navigation: 'fake' });
    const element = screen.getByTestId(target);
    // The event looks for a handler from this element upwards, so pressing a title can reach the
    // button around it.
    fireEvent.press(element);
    return { element, took: took?.() ?? onPress.mock.calls.length > 0 };
  };

  it('out of use, says so and takes no press', () => {
    const { element, took } = pressWith(true);
    expect(element).toBeDisabled();
    expect(took).toBe(false);
  });

  it('in use, is not marked and takes the press', () => {
    // Without this case, a control that never reacts to a press would pass the test above.
    const { element, took } = pressWith(false);
    expect(element).toBeEnabled();
    expect(took).toBe(true);
  });
});
