/*
 * Exercises the range, rating and multi-select rows together with their sheets, from the text in
 * the row to the values passed to `onChanged`. The tests share one pattern: open the sheet from
 * the bar, change the working selection, then press "Done" to report it or the backdrop to drop
 * it. Sheet test ids are built from the row's own id, which is why each group keeps a `SHEET`
 * prefix. Timers are faked so that `settle` can run a closing sheet to its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FormMultiPicker } from './FormMultiPicker';
import { FormRangePicker } from './FormRangePicker';
import { FormRatingPicker } from './FormRatingPicker';
import { RANGE_SLIDER_LENGTH, RangePicker } from './RangePicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

/**
 * Ids are numbers starting at 0, so a falsy id has to work as a real end of a range.
 */
const counts = Array.from({ length: 11 }, (_, i) => ({
  id: i,
  name: i === 10 ? '10+' : String(i),
}));
/**
 * Ids differ from names (`g0` is "5", `g4` is "7b"), which shows whether a test is reading an id
 * or a label.
 */
const grades = ['5', '6a', '6b', '7a', '7b'].map((name, i) => ({ id: `g${i}`, name }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances 1200 ms in steps, so that timers started by one step's render are reached by a later
 * step.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

/** Drags a thumb by a number of positions of a list of `count` entries. */
function drag(sheet: string, thumb: 'low' | 'high', positions: number, count: number) {
  // The slider's length is split into `count - 1` gaps, so five grades give steps of a quarter of
  // the length. `count` must be at least 2, or this divides by zero.
  const step = RANGE_SLIDER_LENGTH / (count - 1);
  const target = screen.getByTestId(`${sheet}.slider.${thumb}`);
  // The grant at 100 is just a reference point: the drag is the difference between the later
  // `pageX` and this one. Negative positions drag to the left.
  fireEvent(target, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(target, 'responderMove', { nativeEvent: { pageX: 100 + positions * step } });
  fireEvent(target, 'responderRelease', { nativeEvent: { pageX: 100 + positions * step } });
}

describe('FormRangePicker', () => {
  const SHEET = 'form.rangePicker.sheet';

  // 0 is both the id and the value of `min` and `max` here; a truthiness check would take it for
  // an absent end and report something else.
  it('0 to 0 over the ascent counts: "Done" without moving reports (0, 0)', () => {
    const onChanged = jest.fn();
    render(<FormRangePicker values={counts} min={0} max={0} onChanged={onChanged} />);
    expect(screen.getByTestId('form.rangePicker.valueText')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('form.rangePicker.bar'));
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('0');
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(0, 0);
  });

  it('an open range reports the ids of the ends, never an open end', () => {
    const onChanged = jest.fn();
    render(<FormRangePicker values={grades} placeholder="Any grade" onChanged={onChanged} />);
    expect(screen.getByText('Any grade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.rangePicker.bar'));
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('5 - 7b');
    fireEvent.press(screen.getByText('Done'));
    // No `min` or `max` was given, yet the thumbs rest on the first and last grades, and their ids
    // are what gets reported.
    expect(onChanged).toHaveBeenCalledWith('g0', 'g4');
  });

  it('thumbs meet and never cross, and the heading follows them', () => {
    const onChanged = jest.fn();
    render(<FormRangePicker values={grades} min="g1" max="g3" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('form.rangePicker.bar'));
    // From positions [1, 3] the low thumb moves to 2, which is "6b".
    drag(SHEET, 'low', 1, grades.length);
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('6b - 7a');
    // 2 + 3 would be 5, but the low thumb stops at the high one: [3, 3], and the heading shrinks
    // to a single name.
    drag(SHEET, 'low', 3, grades.length);
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('7a');
    // The high thumb is held in the same way, by the low one at 3.
    drag(SHEET, 'high', -4, grades.length);
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('7a');
    // 3 + 1.4 = 4.4 ends on position 4, the last grade, so a drag that stops between two entries
    // still reports a real id.
    drag(SHEET, 'high', 1.4, grades.length);
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith('g3', 'g4');
  });

  it('a moved thumb closed by the backdrop reports nothing; reopening shows the row’s values', async () => {
    const onChanged = jest.fn();
    render(<FormRangePicker values={grades} min="g1" max="g3" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('form.rangePicker.bar'));
    drag(SHEET, 'high', 1, grades.length);
    // The backdrop closes the sheet without submitting, so the thumb's move to "7b" must not
    // survive the reopening below.
    fireEvent.press(screen.getByTestId(`${SHEET}.outside`));
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('form.rangePicker.bar'));
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('6a - 7a');
  });

  // `RangePicker` is rendered by itself here, already visible and with its own default test id.
  // With no entries there is no id to report for either end.
  it('an empty list: placeholder, empty heading, both ends absent', () => {
    const onSubmit = jest.fn();
    render(<RangePicker visible values={[]} onSubmit={onSubmit} />);
    expect(screen.getByTestId('picker.range.heading')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith(undefined, undefined);
  });
});

describe('FormRatingPicker', () => {
  const SHEET = 'form.ratingPicker.sheet';

  // Row and sheet word the same range differently, so the two texts must not be merged into one.
  it('says "5 stars & below" for 1 to 5 while its sheet says "All stars"', () => {
    render(<FormRatingPicker min={1} max={5} />);
    expect(screen.getByTestId('form.ratingPicker.valueText')).toHaveTextContent('5 stars & below');
    fireEvent.press(screen.getByTestId('form.ratingPicker.bar'));
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('All stars');
  });

  it('taps 4, 2 and 5 from nothing give 2 to 5, lit in between', () => {
    const onChanged = jest.fn();
    render(<FormRatingPicker placeholder="Any" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('form.ratingPicker.bar'));
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('No stars selected');
    // Each tap builds on the range left by the one before: 4 gives [4, 4], 2 gives [2, 4] and 5
    // gives [2, 5].
    for (const star of [4, 2, 5]) fireEvent.press(screen.getByTestId(`${SHEET}.star.${star}`));
    expect(screen.getByTestId(`${SHEET}.heading`)).toHaveTextContent('2 stars & above');
    expect(screen.getByTestId(`${SHEET}.star.1`)).not.toBeSelected();
    // Star 3 was never tapped; it is lit because it lies between the ends.
    expect(screen.getByTestId(`${SHEET}.star.3`)).toBeSelected();
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(2, 5);
  });

  it('"Done" with no star chosen reports both ends absent', () => {
    const onChanged = jest.fn();
    render(<FormRatingPicker placeholder="Any" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('form.ratingPicker.bar'));
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(undefined, undefined);
    expect(screen.getByText('Any')).toBeTruthy();
  });
});

describe('FormMultiPicker', () => {
  // There is no option with id `a`, which the next test uses as an unknown value.
  const colours = [
    { id: 'b', name: 'Blue', color: '#00f' },
    { id: 'c', name: 'Cyan', color: '#0ff' },
    { id: 'd', name: 'Denim', color: '#159' },
  ];
  const SHEET = 'form.multiPicker.sheet';

  it('summarises every value and drops ids that name no option from what it reports', () => {
    const onChanged = jest.fn();
    render(
      <FormMultiPicker
        options={colours}
        values={['a', 'b', 'c']}
        showColor
        onChanged={onChanged}
      />,
    );
    // The name comes from the first value that has an option, `b`, while "+2" counts the other two
    // values, the unknown `a` included.
    expect(screen.getByTestId('form.multiPicker.valueText')).toHaveTextContent('Blue +2');
    fireEvent.press(screen.getByTestId('form.multiPicker.bar'));
    expect(screen.getByTestId(`${SHEET}.row.b.color`)).toHaveStyle({ backgroundColor: '#00f' });
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(['b', 'c']);
  });

  it('unticking one and ticking another keeps the old order and appends the new id', () => {
    const onChanged = jest.fn();
    render(<FormMultiPicker options={colours} values={['b', 'c', 'd']} onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId('form.multiPicker.bar'));
    // The check box and the row toggle the same option: [b, c, d] becomes [c, d], then [c, d, b],
    // and unticking `c` leaves [d, b].
    fireEvent.press(screen.getByTestId(`${SHEET}.row.b.check`));
    fireEvent.press(screen.getByTestId(`${SHEET}.row.b`));
    fireEvent.press(screen.getByTestId(`${SHEET}.row.c`));
    expect(screen.getByTestId(`${SHEET}.row.c.check`)).not.toBeChecked();
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(['d', 'b']);
  });
});
