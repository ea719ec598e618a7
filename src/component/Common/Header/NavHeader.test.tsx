/*
 * Tests the screen header through its rendered output and through the instance handed out by
 * `useRef`. Layout tests read flattened styles; animation tests move fake time forward and read
 * the animated values directly. The cases on interrupted fades matter most: they start a request
 * while an older one is still running or waiting, and check that only the newest decides the end
 * state. The last group covers the outer wrapper that screens use.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import NavHeaderWithRef, { NavHeader, type NavHeaderProps } from './NavHeader';

/**
 * Reads the value an animation has reached right now. The method is not in the public typings,
 * hence the cast.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Wrapped in `act` because a finished fade sets state, and the tree must be updated before the
 * next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Renders the wrapper and captures the inner header. `update` lays the new props over the initial
 * ones, not over those of an earlier update, so a prop set in one update is gone in the next
 * unless it is repeated.
 */
function renderHeader(props: NavHeaderProps = {}) {
  let header: NavHeader | undefined;
  const capture = (instance: NavHeader) => {
    header = instance;
  };
  const utils = renderWithProviders(<NavHeaderWithRef useRef={capture} {...props} />, {
    navigation: 'fake',
  });
  return {
    ...utils,
    header: () => header as NavHeader,
    update: (next: NavHeaderProps) =>
      utils.rerender(<NavHeaderWithRef useRef={capture} {...props} {...next} />),
  };
}

// The animations advance with timers, so fake ones let a test stop in the middle of a fade.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NavHeader layout', () => {
  it('is a 70-high light bar whose chevron goes back', () => {
    const { navigation, header } = renderHeader();
    expect(flat('nav.header').backgroundColor).toBe(AppTheme.backgroundPrimary);
    expect(valueOf(header().height)).toBe(70);
    expect(screen.getByTestId('nav.header.back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows a cross that only calls onPressBack', () => {
    const onPressBack = jest.fn();
    const { navigation } = renderHeader({ backButtonType: 'close', onPressBack });
    expect(screen.getByTestId('nav.header.back.glyph').props.children).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav.header.back'));
    // Called with no arguments: the press event must not leak through to the caller.
    expect(onPressBack).toHaveBeenCalledWith();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Null counts as not given and leaves the default button in place, while false asks for an empty
  // slot.
  it.each([
    [null, true],
    [false, false],
  ])('with leftMarkup %p shows the back button: %p', (leftMarkup, shown) => {
    renderHeader({ leftMarkup });
    expect(!!screen.queryByTestId('nav.header.back')).toBe(shown);
  });

  it('centres a one-line title 72 points from each edge, and shows none for ""', () => {
    const { update } = renderHeader({ title: 'A very long title that will not fit' });
    expect(screen.getByTestId('nav.header.title').props.numberOfLines).toBe(1);
    expect(flat('nav.header.titleLayer')).toMatchObject({
      position: 'absolute',
      left: 72,
      right: 72,
    });
    update({ title: '' });
    expect(screen.queryByTestId('nav.header.title')).toBeNull();
  });

  it('draws the title white and markup in the slots with dark', () => {
    renderHeader({ title: 'Gym', dark: true, rightMarkup: <Text>right</Text> });
    expect(flat('nav.header').backgroundColor).toBe(AppTheme.backgroundDark);
    expect(flat('nav.header.title').color).toBe(AppTheme.textWhite);
    expect(screen.getByText('right')).toBeTruthy();
  });
});

describe('NavHeader animations', () => {
  // The expand request arrives 100 ms into the collapse, replaces it and takes its own full 300 ms
  // to get back to 70.
  it('collapses and expands in 300 ms, the newest request winning', () => {
    const { header } = renderHeader();
    act(() => header().collapse());
    advance(100);
    act(() => header().expand());
    advance(300);
    expect(valueOf(header().height)).toBe(70);
    act(() => header().collapse());
    advance(300);
    expect(valueOf(header().height)).toBe(0);
  });

  it('does nothing when collapsed again', () => {
    const { header } = renderHeader();
    act(() => header().collapse());
    advance(300);
    // The spy is set after the first collapse has ended, so it sees only what the repeated call
    // would start.
    const timing = jest.spyOn(Animated, 'timing');
    act(() => header().collapse());
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('turns a transparent header solid at once while the bar fades in, and back', () => {
    const { header, update } = renderHeader({ transparent: true, dark: true });
    expect(flat('nav.header').backgroundColor).toBe('transparent');
    update({ showAlternateHeader: true });
    expect(flat('nav.header').backgroundColor).toBe(AppTheme.backgroundDark);
    // 100 of the 250 ms have passed, so the opacity must lie strictly between 0 and 1.
    advance(100);
    const midway = valueOf(header().alternateHeaderOpacity);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    advance(200);
    expect(valueOf(header().alternateHeaderOpacity)).toBe(1);
    update({ showAlternateHeader: false });
    advance(100);
    // While fading out the bar is still rendered; it leaves the tree only once the 250 ms are
    // over.
    expect(screen.getByTestId('nav.header.alternate')).toBeTruthy();
    advance(200);
    expect(screen.queryByTestId('nav.header.alternate')).toBeNull();
    expect(flat('nav.header').backgroundColor).toBe('transparent');
  });

  it('keeps the controls under the alternate bar from touch and accessibility while it is in place', () => {
    const { update } = renderHeader({ title: 'Gym', rightMarkup: <Text>follow</Text> });
    // Queries that exclude hidden elements stand in for a screen reader. The slots themselves are
    // looked up with hidden ones included, since they must be found even while covered in order to
    // read their `pointerEvents`.
    const reachable = () => ({
      back: !!screen.queryByTestId('nav.header.back', { includeHiddenElements: false }),
      title: !!screen.queryByTestId('nav.header.title', { includeHiddenElements: false }),
      right: !!screen.queryByText('follow', { includeHiddenElements: false }),
      touch: ['nav.header.leftSlot', 'nav.header.rightSlot'].map(
        (id) => screen.getByTestId(id, { includeHiddenElements: true }).props.pointerEvents,
      ),
    });
    const open = { back: true, title: true, right: true, touch: [undefined, undefined] };
    expect(reachable()).toEqual(open);
    update({ showAlternateHeader: true });
    expect(reachable()).toEqual({
      back: false,
      title: false,
      right: false,
      touch: ['none', 'none'],
    });
    advance(250);
    // Its own back button stays in reach.
    expect(within(screen.getByTestId('nav.header.alternate')).getByRole('button')).toBeTruthy();
    update({ showAlternateHeader: false });
    advance(250);
    expect(reachable()).toEqual(open);
  });

  // Each change comes 80 ms after the last, so both earlier fades are cut off. A stale callback
  // from the hide would remove the bar during the long wait.
  it('ends with the bar shown after true, false, true within 250 ms', () => {
    const { header, update } = renderHeader();
    update({ showAlternateHeader: true });
    advance(80);
    update({ showAlternateHeader: false });
    advance(80);
    update({ showAlternateHeader: true });
    advance(1000);
    expect(screen.getByTestId('nav.header.alternate')).toBeTruthy();
    expect(valueOf(header().alternateHeaderOpacity)).toBe(1);
  });

  it('does not let a hide overtake a show that is still waiting to be drawn', () => {
    const { header } = renderHeader();
    // Both calls run in one batch, so the show's fade is still waiting for its render when the
    // hide takes a newer request number. The waiting fade must then give up.
    act(() => {
      header().showAlternateHeader();
      header().hideAnimatedOverlay();
    });
    advance(1000);
    expect(screen.queryByTestId('nav.header.alternate')).toBeNull();
    expect(valueOf(header().alternateHeaderOpacity)).toBe(0);
  });

  it('keeps a backdrop at 0 until it is faded in, and takes it away after fading out', () => {
    const { header } = renderHeader({ showBackdrop: true, transparent: true });
    expect(screen.getByTestId('nav.header.backdrop')).toBeTruthy();
    // Asking for the backdrop on the first render only puts it in the tree; it stays invisible
    // until a method fades it in.
    expect(valueOf(header().backdropOpacity)).toBe(0);
    act(() => header().showBackdropOpacity());
    advance(250);
    expect(valueOf(header().backdropOpacity)).toBe(1);
    act(() => header().fadeBackdropOpacity());
    advance(100);
    // Showing again 100 ms into the fade-out must stop the old fade from removing the backdrop
    // when its time would have been up.
    act(() => header().showBackdropOpacity());
    advance(250);
    expect(screen.getByTestId('nav.header.backdrop')).toBeTruthy();
    act(() => header().fadeBackdropOpacity());
    advance(250);
    expect(screen.queryByTestId('nav.header.backdrop')).toBeNull();
  });

  it('leaves nothing running after unmount', () => {
    const { header, unmount } = renderHeader();
    // The baseline is taken after rendering, so timers that belong to the test setup are not
    // blamed on the header.
    const idle = jest.getTimerCount();
    act(() => {
      header().collapse();
      header().showAlternateHeader();
    });
    expect(jest.getTimerCount()).toBeGreaterThan(idle);
    unmount();
    // One last frame may still be queued; after it nothing is left.
    advance(20);
    expect(jest.getTimerCount()).toBe(idle);
  });
});

describe('NavHeaderWithRef', () => {
  it('forwards expand and collapse to the inner header', () => {
    // This ref points to the wrapper, not to the inner header, so the call has to be forwarded.
    const ref = React.createRef<NavHeaderWithRef>();
    renderWithProviders(<NavHeaderWithRef ref={ref} />, { navigation: 'fake' });
    act(() => ref.current?.collapse());
    advance(300);
    expect(flat('nav.header.content').height).toBe(0);
  });

  it('hands the inner header to a parent that passes useRef, and then does nothing itself', () => {
    const ref = React.createRef<NavHeaderWithRef>();
    let inner: NavHeader | undefined;
    renderWithProviders(<NavHeaderWithRef ref={ref} useRef={(header) => (inner = header)} />, {
      navigation: 'fake',
    });
    expect(inner).toBeInstanceOf(NavHeader);
    act(() => ref.current?.collapse());
    advance(300);
    // The height is still 70 because the wrapper never received the inner header and so had
    // nothing to forward to.
    expect(valueOf((inner as NavHeader).height)).toBe(70);
  });
});
