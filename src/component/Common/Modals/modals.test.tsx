/*
 * Renders the shared modals and checks who owns closing: some hide themselves and report
 * afterwards, others only report and wait for the owner to change `visible`. Handlers and
 * visibility are read through `box()`, so a test can trigger the backdrop or back button without a
 * real gesture. Reports that depend on hiding arrive after `finishAnimations()`, which is why the
 * order of press, check, wait and check again matters. The remaining tests cover texts, fallbacks,
 * layout and which press reaches which callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';

import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BasicCTAModal } from './BasicCTAModal';
import { BasicInputModal } from './BasicInputModal';
import { BasicModal } from './BasicModal';
import { BasicTextModal } from './BasicTextModal';
import { InfoModal } from './InfoModal';
import { OptionsActionModal } from './OptionsActionModal';

// Fake timers must be in place before a modal is rendered, because its animations start from
// there. Real ones are put back afterwards so that the fake clock does not leak into another test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('self-closing modals', () => {
  // The last column says whether the modal is expected to have a swipe handler: true for InfoModal
  // and BasicModal, false for the other two.
  it.each([
    ['InfoModal', (close: () => void) => <InfoModal visible onPressClose={close} />, true],
    ['BasicModal', (close: () => void) => <BasicModal visible onPressCancel={close} />, true],
    ['BasicCTAModal', (close: () => void) => <BasicCTAModal visible onPressClose={close} />, false],
    [
      'BasicTextModal',
      (close: () => void) => <BasicTextModal visible onPressClose={close} />,
      false,
    ],
  ])(
    '%s closes itself on the back button and the backdrop, then reports it',
    async (_name, make, swipes) => {
      const onClose = jest.fn();
      render(make(onClose));
      await finishAnimations();
      // The double negation turns a handler into true and a missing one into false, so it can be
      // compared with the table's column.
      expect(!!box().onSwipeComplete).toBe(swipes);
      act(() => box().onBackdropPress?.());
      // The owner still passes `visible`, so a false here can come only from the modal's own
      // state. It also proves that a backdrop handler existed, since the optional call above would
      // pass silently without one.
      expect(box().isVisible).toBe(false);
      // The report must wait for the hiding to end: zero calls straight after the press, exactly
      // one once the animations have finished.
      expect(onClose).not.toHaveBeenCalled();
      await finishAnimations();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('reopens fresh when the owner turns it on again after it closed itself', async () => {
    const onClose = jest.fn();
    const { rerender } = render(<BasicModal visible onPressCancel={onClose} />);
    // From here the modal is closed by its own state while the owner's prop is still true.
    act(() => box().onBackButtonPress?.());
    await finishAnimations();
    // Passing through false makes the following true a real change of the prop. The modal must
    // then drop its memory of having closed itself, or it would stay hidden.
    rerender(<BasicModal visible={false} onPressCancel={onClose} />);
    rerender(<BasicModal visible onPressCancel={onClose} />);
    expect(box().isVisible).toBe(true);
  });
});

describe('InfoModal', () => {
  it('closes on a tap on the sheet, not on its title control', () => {
    const onPressClose = jest.fn();
    const onPressTitle = jest.fn();
    render(
      <InfoModal visible title="Grades" onPressTitle={onPressTitle} onPressClose={onPressClose} />,
    );
    // The title control lies within the sheet's touch area, but a press is handled by the nearest
    // handler, so the sheet's close must not run as well.
    fireEvent.press(screen.getByTestId('common.infoModal.title'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
    expect(onPressClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('common.infoModal.sheet'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The touch area fills the box, the space above the panel included.
    expect(
      StyleSheet.flatten(screen.getByTestId('common.infoModal.sheet').props.style),
    ).toMatchObject({ flex: 1, justifyContent: 'flex-end' });
  });

  it('draws no title block for empty texts, and puts the close button left of a flipped top title', () => {
    const { rerender } = render(<InfoModal visible title="" description="" />);
    // Empty strings count as no text here, so no empty block takes up room in the header.
    expect(screen.queryByTestId('common.infoModal.titleBlock')).toBeNull();
    rerender(<InfoModal visible title="Sets" topTitle titleFlip />);
    const header = screen.getByTestId('common.infoModal.header');
    // Children come in drawing order, which makes their test IDs a record of what stands left of
    // what. A child may also be a plain string, which has no props to read.
    const order = header.children.map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    // Only the first two places are compared, so the header may hold further children after them.
    expect(order.slice(0, 2)).toEqual(['common.infoModal.close', 'common.infoModal.titleBlock']);
  });
});

describe('OptionsActionModal', () => {
  it('calls only the pressed row, and draws nothing for a null list', () => {
    const first = jest.fn();
    const onPressClose = jest.fn();
    const { rerender } = render(
      <OptionsActionModal
        visible
        title="Edit"
        options={[{ name: 'Rename', onPress: first }, { name: 'Delete' }]}
        onPressClose={onPressClose}
      />,
    );
    expect(screen.getByText('Rename')).toBeTruthy();
    // Rows are addressed by their index in `options`, so 0 is Rename. Delete has no `onPress` and
    // must still be accepted as a row.
    fireEvent.press(screen.getByTestId('common.optionsActionModal.option.0'));
    expect(first).toHaveBeenCalledTimes(1);
    // Pressing a row does not close the sheet; an owner that wants this has to do it in the row's
    // own handler.
    expect(onPressClose).not.toHaveBeenCalled();
    // An empty list and a null list differ: the first still draws the sheet with its title, the
    // second draws no modal at all.
    rerender(<OptionsActionModal visible title="Edit" options={[]} />);
    expect(screen.getByText('Edit')).toBeTruthy();
    rerender(<OptionsActionModal visible title="Edit" options={null} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('keeps its panel half the window high whatever style it is given', () => {
    render(<OptionsActionModal visible options={[]} style={{ height: 120, paddingTop: 4 }} />);
    const panel = StyleSheet.flatten(
      screen.getByTestId('common.optionsActionModal.panel').props.style,
    );
    // The caller's height loses while its other styles are kept: in a window 800 high the panel is
    // 400, not 120, and the padding of 4 remains.
    expect(panel).toMatchObject({ height: Dimensions.get('window').height / 2, paddingTop: 4 });
  });
});

describe('BasicModal', () => {
  it('upper-cases its button titles and leaves closing to its owner on confirm', () => {
    const onPressConfirm = jest.fn();
    const onPressCancel = jest.fn();
    const { rerender } = render(
      <BasicModal
        visible
        description="Sure?"
        onPressConfirm={onPressConfirm}
        onPressCancel={onPressCancel}
      />,
    );
    // Neither button text was passed, so these are the defaults.
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.queryByTestId('common.basicModal.title')).toBeNull();
    expect(screen.getByTestId('common.basicModal.description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common.basicModal.confirm'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
    // Confirming neither hides the box nor calls cancel, so the owner can keep it open while it
    // works.
    expect(box().isVisible).toBe(true);
    rerender(<BasicModal visible confirmText="Delete post" />);
    expect(screen.getByText('DELETE POST')).toBeTruthy();
  });
});

describe('BasicInputModal', () => {
  it('stays on a backdrop tap, reports the back button and calls onClosed after hiding', async () => {
    const onPressCancel = jest.fn();
    const onClosed = jest.fn();
    const { rerender } = render(
      <BasicInputModal visible onPressCancel={onPressCancel} onClosed={onClosed} />,
    );
    await finishAnimations();
    // This modal may have no backdrop handler at all; the optional call covers that, and the
    // visibility check holds either way.
    act(() => box().onBackdropPress?.());
    expect(box().isVisible).toBe(true);
    act(() => box().onBackButtonPress?.());
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    // Unlike the self-closing modals, this one only reports the back button and stays until the
    // owner passes `visible={false}`.
    expect(box().isVisible).toBe(true);
    rerender(<BasicInputModal visible={false} onPressCancel={onPressCancel} onClosed={onClosed} />);
    // `onClosed` marks the end of the hiding animation, not the change of the prop.
    expect(onClosed).not.toHaveBeenCalled();
    await finishAnimations();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows the caller text, an empty alert line for an empty text, and refuses presses while busy', () => {
    const onPressConfirm = jest.fn();
    const onChangeInputText = jest.fn();
    const { rerender } = render(
      <BasicInputModal
        visible
        inputTextValue="Crimps"
        onChangeInputText={onChangeInputText}
        alertText=""
        onPressConfirm={onPressConfirm}
      />,
    );
    expect(screen.getByDisplayValue('Crimps')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Crimps'), 'Crimps 2');
    expect(onChangeInputText).toHaveBeenCalledWith('Crimps 2');
    // An empty `alertText` still draws its line, whereas leaving the prop out, as in the rerender
    // below, removes it.
    expect(screen.getByTestId('common.basicInputModal.alert')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common.basicInputModal.confirm'));
    // Called with no arguments at all: the press event must not be handed on to the owner.
    expect(onPressConfirm).toHaveBeenCalledWith();
    const onPressCancel = jest.fn();
    rerender(
      <BasicInputModal
        visible
        showLoading
        onPressConfirm={onPressConfirm}
        onPressCancel={onPressCancel}
      />,
    );
    expect(screen.queryByTestId('common.basicInputModal.alert')).toBeNull();
    expect(screen.getByTestId('common.basicInputModal.busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('common.basicInputModal.confirm'));
    fireEvent.press(screen.getByTestId('common.basicInputModal.cancel'));
    // The one call dates from before the busy rerender, so the press made while busy added
    // nothing.
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    expect(onPressCancel).not.toHaveBeenCalled();
    // The system back button still cancels while busy.
    act(() => box().onBackButtonPress?.());
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});

describe('BasicCTAModal and BasicTextModal', () => {
  it('shows the button only with onPressCTA, reading LEARN MORE for an empty text', () => {
    const onPressCTA = jest.fn();
    const { rerender } = render(<BasicCTAModal visible contentComponent={<Text>Pact</Text>} />);
    expect(screen.queryByTestId('common.ctaModal.cta')).toBeNull();
    // An empty `CTAText` is treated like a missing one and falls back to the default label.
    rerender(<BasicCTAModal visible CTAText="" onPressCTA={onPressCTA} />);
    fireEvent.press(screen.getByText('LEARN MORE'));
    expect(onPressCTA).toHaveBeenCalledTimes(1);
  });

  it('upper-cases the title of the text sheet', () => {
    renderWithProviders(
      <BasicTextModal visible title="Access Issues" textContent="Gate closes at 6" />,
    );
    expect(screen.getByText('ACCESS ISSUES')).toBeTruthy();
    // The pattern matches part of a text, so the content may be drawn inside a longer one.
    expect(screen.getByText(/Gate closes at 6/)).toBeTruthy();
  });
});
