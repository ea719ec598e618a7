/*
 * Checks when the caption offers its "Show" label and what a tap does, using line lists fed in by
 * hand because no real text layout happens under Jest. One test gets the lines from the mocked
 * textLinesOf after a box layout, the other from the text's own textLayout event. Both compare
 * against the two-line limit of the collapsed caption.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { textLinesOf } from '../../../platform/textLayout';
import { ExpandableCaptionWithRefFunctions } from './ExpandableCaption';

// Jest hoists this call above the imports, so the component receives the mock too. It returns null
// until a test sets something else.
jest.mock('../../../platform/textLayout', () => ({ textLinesOf: jest.fn(() => null) }));

const CAPTION = 'Crimps all the way up, then a long reach to the lip and a mantle to finish it.';
const lines = (...texts: string[]) => texts.map((text) => ({ text }));

function renderCaption() {
  const onShowToggled = jest.fn();
  renderWithProviders(
    <ExpandableCaptionWithRefFunctions caption={CAPTION} onShowToggled={onShowToggled} />,
    { navigation: 'fake' },
  );
  // A function and not a stored value, so each call reads the prop from the tree as it stands
  // after the latest event.
  const numberOfLines = () => screen.getByTestId('common.caption.text').props.numberOfLines;
  return { onShowToggled, numberOfLines };
}

describe('ExpandableCaption', () => {
  it('reads its lines from its laid-out box where the text reports none, and then expands', () => {
    // Three lines, one more than the collapsed limit of two, so the caption counts as too long
    // once its box is laid out.
    jest.mocked(textLinesOf).mockReturnValue(lines('Crimps all the', 'way up, then a', 'long'));
    const { onShowToggled, numberOfLines } = renderCaption();
    // Nothing has been measured before the layout event, so the label must not be there yet.
    expect(screen.queryByTestId('common.caption.show')).toBeNull();
    fireEvent(screen.getByTestId('common.caption.lines'), 'layout', {
      nativeEvent: { layout: { width: 270, height: 40 } },
    });
    expect(screen.getByTestId('common.caption.show')).toHaveTextContent('Show');
    expect(numberOfLines()).toBe(2);

    fireEvent.press(screen.getByTestId('common.caption'));
    // An undefined numberOfLines puts no limit on the text, which is the expanded state.
    expect(numberOfLines()).toBeUndefined();
    expect(screen.queryByTestId('common.caption.show')).toBeNull();
    fireEvent.press(screen.getByTestId('common.caption'));
    expect(numberOfLines()).toBe(2);
    // The callback gets false on the tap that expands and true on the one that collapses again, so
    // its argument matches the collapsed state after the tap.
    expect(onShowToggled.mock.calls).toEqual([[false], [true]]);
  });

  it('takes the lines its text reports, and a caption that fits does nothing on a tap', () => {
    // Set explicitly because a return value given in an earlier test can outlast it. With null,
    // the box layout yields no lines and only the textLayout event counts.
    jest.mocked(textLinesOf).mockReturnValue(null);
    const { onShowToggled, numberOfLines } = renderCaption();
    fireEvent(screen.getByTestId('common.caption.lines'), 'layout', {
      nativeEvent: { layout: { width: 270, height: 40 } },
    });
    // Two lines exactly meet the limit of two, so nothing is hidden: no label appears and the tap
    // below changes neither the limit nor calls the callback.
    fireEvent(screen.getByTestId('common.caption.text'), 'textLayout', {
      nativeEvent: { lines: lines('Crimps all the way up, then a long', 'reach') },
    });
    fireEvent.press(screen.getByTestId('common.caption'));
    expect(screen.queryByTestId('common.caption.show')).toBeNull();
    expect(numberOfLines()).toBe(2);
    expect(onShowToggled).not.toHaveBeenCalled();
  });
});
