/*
 * Exercises the help sheet's content and its ways of closing. The helpers expose the props of the
 * underlying modal box, so the tests can call its backdrop and back-button handlers directly and
 * read whether it is visible. Animations have to be finished explicitly before a test can expect
 * the closing report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import PerformanceFAQModal, { type PerformanceFAQModalProps } from './PerformanceFAQModal';

// Installed before each test renders, so timers started by the sheet are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Visible by default; the spread comes last so a test can override any of these props.
 */
const sheet = (props: Partial<PerformanceFAQModalProps> = {}) =>
  renderWithProviders(
    <PerformanceFAQModal visible numMinutesReadTime={2} title="Workload Score" {...props} />,
    { navigation: 'fake' },
  );

describe('PerformanceFAQModal', () => {
  it('shows the reading time, the title and the sections in order', async () => {
    sheet({
      sections: [
        { title: 'What is it?' },
        {
          title: 'How is it computed?',
          description: 'See https://example.org',
          imageMarkup: <Text>chart</Text>,
          imageMarkup2: <Text>equation</Text>,
        },
      ],
    });
    await finishAnimations();
    expect(screen.getByTestId('performance.faq.readTime')).toHaveTextContent('2 MIN READ');
    expect(screen.getByTestId('performance.faq.title')).toHaveTextContent('WORKLOAD SCORE');
    // The first section has no description, so not even an empty element is drawn for it.
    expect(screen.queryByTestId('performance.faq.section.What is it?.description')).toBeNull();
    const second = 'performance.faq.section.How is it computed?';
    expect(screen.getByTestId(`${second}.description`)).toHaveTextContent(
      'See https://example.org',
    );
    // Matches come back in tree order, which shows that imageMarkup is placed before imageMarkup2.
    const texts = screen.getAllByText(/chart|equation/).map((node) => node.props.children);
    expect(texts).toEqual(['chart', 'equation']);
    expect(box()).toEqual(expect.objectContaining({ backdropOpacity: 1, animationInTiming: 300 }));
    expect(box().onSwipeComplete).toBeUndefined();
  });

  it('reads 1 MIN READ and draws no sections when given none', () => {
    sheet({ numMinutesReadTime: 1 });
    expect(screen.getByTestId('performance.faq.readTime')).toHaveTextContent('1 MIN READ');
    expect(screen.queryAllByTestId(/^performance\.faq\.section\./)).toHaveLength(0);
  });

  // The handlers are looked up inside functions because box() has something to find only after the
  // sheet is rendered.
  it.each([
    ['the backdrop', () => box().onBackdropPress?.()],
    ['the back button', () => box().onBackButtonPress?.()],
  ])('closes on %s and reports it once closed', async (_name, press) => {
    const onPressClose = jest.fn();
    sheet({ onPressClose });
    await finishAnimations();
    act(() => press());
    // The visible prop is still true here: the sheet hides itself without waiting for the caller.
    expect(box().isVisible).toBe(false);
    await finishAnimations();
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('reports the close button, then the finished close, with the caller only clearing its flag', async () => {
    // Stands for the caller's own flag, which the handler may clear twice without harm.
    let visible = true;
    const onPressClose = jest.fn(() => {
      visible = false;
    });
    const view = sheet({ onPressClose });
    await finishAnimations();
    fireEvent.press(screen.getByTestId('performance.faq.close'));
    // The button reports at once, before any closing animation.
    expect(onPressClose).toHaveBeenCalledTimes(1);
    view.rerender(
      <PerformanceFAQModal visible={visible} numMinutesReadTime={2} onPressClose={onPressClose} />,
    );
    await finishAnimations();
    // The second call comes from the finished close, so a handler has to tolerate being called
    // twice for one press.
    expect(onPressClose).toHaveBeenCalledTimes(2);
    expect([visible, box().isVisible]).toEqual([false, false]);
  });
});
