/*
 * Renders the wheel pickers and the form rows that open them, and checks which option they
 * highlight and which one they report. A test that scrolls first gives the wheel a height, then
 * sends scroll events in which row n rests at offset 42 * n, and lets the viewing time pass before
 * it looks at the highlight or presses "Done". Timers are fake throughout, so time moves on only
 * when a test or one of the helpers below advances it. The rows are found by test IDs built from
 * the wheel's own ID and the row index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import { CategoryPicker, type PickerCategory } from './CategoryPicker';
import { FormCategoryPicker } from './FormCategoryPicker';
import { FormSinglePicker } from './FormSinglePicker';
import { InlineSinglePicker } from './InlineSinglePicker';
import { SinglePicker } from './SinglePicker';
import { WHEEL_MIN_VIEW_MS } from './wheel';
import { WheelList } from './WheelList';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

/**
 * The digit in each ID equals the row index, so a scroll to 42 * 3 should end on `g3`, and the
 * value `g2` is the row named "6b".
 */
const grades = ['5', '6a', '6b', '6c', '7a', '7b', '7c', '8a'].map((name, i) => ({
  id: `g${i}`,
  name,
}));

/**
 * Selection is read from the text colour, as the tests have no other view of the wheel's working
 * value. The lookup throws when the row is not rendered, so a `false` result means a row that
 * exists in another colour.
 */
const highlighted = (wheel: string, index: number) =>
  StyleSheet.flatten(screen.getByTestId(`${wheel}.row.${index}.text`).props.style).color ===
  AppTheme.textWhite;

/**
 * The test renderer computes no layout, so the height has to be reported by hand. The default of
 * 290 matches the viewport height that the scroll events carry; the two should change together.
 */
function layoutWheel(wheel: string, height = 290) {
  fireEvent(screen.getByTestId(wheel), 'layout', { nativeEvent: { layout: { height } } });
}

/** A scroll event, then as long as a row takes to count as viewed (unless told otherwise). */
function scrollWheel(wheel: string, y: number, wait = WHEEL_MIN_VIEW_MS) {
  // The content height of 2000 leaves room for every offset used here: the furthest, 42 * 6 = 252,
  // plus the viewport of 290 ends at 542.
  fireEvent.scroll(screen.getByTestId(`${wheel}.list`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 375, height: 290 },
      contentSize: { width: 375, height: 2000 },
    },
  });
  // Advancing inside `act` applies the state updates that the timers cause before the next
  // assertion. A wait of 0 leaves pending timers waiting, which the web test needs to count its
  // own 150 ms.
  act(() => jest.advanceTimersByTime(wait));
}

/**
 * Lets 800 ms pass in four steps. Each step is an awaited `act`, so promises and renders started
 * by one step finish before the next, and timers they set in turn can still fire.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

// Fake timers go in before anything is rendered, so timers that components set on mount are under
// the test's control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the picker-row contract', () => {
  const ROW = 'form.singlePicker';
  const WHEEL = `${ROW}.sheet.wheel`;

  it('"Done" closes the sheet and then reports, also when nothing changed', async () => {
    const onChanged = jest.fn();
    render(<FormSinglePicker title="GRADE" options={grades} value="g2" onChanged={onChanged} />);
    expect(screen.getByTestId(`${ROW}.valueText`).props.children).toBe('6b');
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    expect(highlighted(WHEEL, 2)).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    // Nothing was scrolled, so the value given is reported back. The call is expected straight
    // after the press, before any time passes, while the sheet's content is looked for only after
    // `settle`.
    expect(onChanged).toHaveBeenCalledWith('g2');
    await settle();
    expect(screen.queryByTestId(`${ROW}.sheet.content`)).toBeNull();
  });

  it('every other way out reports nothing and forgets the unconfirmed choice', async () => {
    const onChanged = jest.fn();
    render(<FormSinglePicker options={grades} value="g2" onChanged={onChanged} />);
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    layoutWheel(WHEEL);
    scrollWheel(WHEEL, 42 * 5);
    // Shows that the wheel really had moved to `g5`; without this the later return to row 2 would
    // prove nothing.
    expect(highlighted(WHEEL, 5)).toBe(true);
    fireEvent.press(screen.getByTestId(`${ROW}.sheet.outside`));
    await settle();
    expect(screen.queryByTestId(`${ROW}.sheet.content`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ROW}.bar`));
    expect(highlighted(WHEEL, 2)).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    // The same mock has been listening since the first opening, so a single call also proves that
    // the press outside reported nothing.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('g2');
  });

  it('an inline bar names the choice and reports the scrolled-to option', () => {
    const onChanged = jest.fn();
    render(<InlineSinglePicker options={grades} value="g1" onChanged={onChanged} />);
    expect(screen.getByText('6a')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.inlineSinglePicker'));
    const wheel = 'form.inlineSinglePicker.sheet.wheel';
    layoutWheel(wheel);
    // Offset 126 is row 3, so "Done" should give `g3` in place of the initial `g1`.
    scrollWheel(wheel, 42 * 3);
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith('g3');
  });
});

describe('row texts', () => {
  // Each case holds its name, the props added to the row and the text expected. The ID `zz`
  // belongs to no option; such a row stays without text unless a placeholder is given or
  // `showPlaceholder` asks for the standard one. A text accessor of `id` shows "g1" where the name
  // would be "6a".
  it.each([
    ['a matching value', { value: 'g1' }, '6a'],
    ['no match without placeholder', { value: 'zz' }, undefined],
    ['no match with a placeholder', { value: 'zz', placeholder: 'Grade' }, 'Grade'],
    ['no match, showPlaceholder and none given', { value: 'zz', showPlaceholder: true }, 'Select'],
    ['a text accessor', { value: 'g1', textAccessor: 'id' }, 'g1'],
    ['getValueText first', { value: 'g1', getValueText: () => 'custom' }, 'custom'],
  ])('%s', (_name, props, expected) => {
    render(<FormSinglePicker options={grades} {...props} />);
    expect(screen.getByTestId('form.singlePicker.valueText').props.children).toBe(expected);
  });

  // The row's text and the wheel match differently: the number 12 is not the string `'12'`, so the
  // text falls to the placeholder, yet the wheel still opens on index 1, whose ID has the same
  // digits.
  it('a numeric value opens the wheel on the row of the same digits but names no option', () => {
    const options = [
      { id: '10', name: 'ten' },
      { id: '12', name: 'twelve' },
    ];
    render(<FormSinglePicker options={options} value={12} placeholder="None" />);
    expect(screen.getByTestId('form.singlePicker.valueText').props.children).toBe('None');
    fireEvent.press(screen.getByTestId('form.singlePicker.bar'));
    // The list's first report turns the working value into the option's own id.
    act(() => jest.advanceTimersByTime(WHEEL_MIN_VIEW_MS));
    expect(highlighted('form.singlePicker.sheet.wheel', 1)).toBe(true);
  });
});

describe('SinglePicker', () => {
  const WHEEL = 'picker.single.wheel';

  // The falsy option stands second in both lists. A check for mere truthiness would fall back to
  // the first row and report 5 or `true`, so the wrong result is easy to tell from the right one.
  it('treats 0 and false as values, not as "none"', () => {
    const onSubmit = jest.fn();
    const options = [
      { id: 5, name: 'five' },
      { id: 0, name: 'zero' },
    ];
    const first = render(<SinglePicker visible options={options} value={0} onSubmit={onSubmit} />);
    expect(highlighted(WHEEL, 1)).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith(0);

    const flags = [
      { id: true, name: 'yes' },
      { id: false, name: 'no' },
    ];
    // Both pickers use the same test IDs, so the first one goes before the second is rendered.
    first.unmount();
    render(<SinglePicker visible options={flags} value={false} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith(false);
  });

  it('starts on the first option without a value, and reports the given value with no options', () => {
    const onSubmit = jest.fn();
    const first = render(<SinglePicker visible options={grades} onSubmit={onSubmit} />);
    expect(highlighted(WHEEL, 0)).toBe(true);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('g0');
    first.unmount();
    // With no options there is no row whose ID could replace the value, so it comes back
    // unchanged.
    render(<SinglePicker visible options={[]} value="kept" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('kept');
  });

  it('a value outside the options gives way to the first option once the list reports', () => {
    const onSubmit = jest.fn();
    render(<SinglePicker visible options={grades} value="zz" onSubmit={onSubmit} />);
    // Before any time has passed no row carries the highlight, since `zz` matches none. The list's
    // first report, due after the viewing time, then makes row 0 the selection.
    expect(grades.some((_, index) => highlighted(WHEEL, index))).toBe(false);
    act(() => jest.advanceTimersByTime(WHEEL_MIN_VIEW_MS));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('g0');
  });

  it('selects a row once it has stayed in view for 20 ms', () => {
    render(<SinglePicker visible options={grades} value="g0" />);
    layoutWheel(WHEEL);
    // One millisecond short of the viewing time, row 2 must not count yet. The next event moves
    // the list by only 5 and adds the last millisecond, 19 + 1 = 20, so a wait restarted by every
    // scroll event would fail here.
    scrollWheel(WHEEL, 42 * 2, WHEEL_MIN_VIEW_MS - 1);
    expect(highlighted(WHEEL, 0)).toBe(true);
    // Still in view: the wait goes on and is not started again.
    scrollWheel(WHEEL, 42 * 2 + 5, 1);
    expect(highlighted(WHEEL, 2)).toBe(true);
    // A row that leaves the view before 20 ms never becomes the selection.
    scrollWheel(WHEEL, 42 * 4, 10);
    expect(highlighted(WHEEL, 2)).toBe(true);
    // Row 4 was in view for only 10 ms before this jump, so the highlight goes from row 2 straight
    // to row 5.
    scrollWheel(WHEEL, 42 * 5, WHEEL_MIN_VIEW_MS);
    expect(highlighted(WHEEL, 5)).toBe(true);
  });

  it('follows scrolling by the 10 % rule', () => {
    const onSubmit = jest.fn();
    render(<SinglePicker visible options={grades} value="g3" onSubmit={onSubmit} />);
    layoutWheel(WHEEL, 290);
    // Row 3 rests at 126. At 139, 13 past it, row 3 keeps the selection; at 140 row 4 takes over.
    scrollWheel(WHEEL, 126 + 13);
    expect(highlighted(WHEEL, 3)).toBe(true);
    scrollWheel(WHEEL, 126 + 14);
    expect(highlighted(WHEEL, 4)).toBe(true);
  });

  it('honours a tap for 300 ms, and a drag ends that quiet time at once', () => {
    const onSubmit = jest.fn();
    render(<SinglePicker visible options={grades} value="g0" onSubmit={onSubmit} />);
    layoutWheel(WHEEL);
    fireEvent.press(screen.getByTestId(`${WHEEL}.row.6`));
    expect(highlighted(WHEEL, 6)).toBe(true);
    // The rows the list passes on its way are not selected.
    scrollWheel(WHEEL, 42 * 2);
    scrollWheel(WHEEL, 42 * 4);
    // The two scrolls above used 20 ms each. With these 239 and the 20 of the next scroll the
    // clock stands at 299 ms after the tap, so the tap still holds; one more millisecond ends the
    // quiet time.
    act(() => jest.advanceTimersByTime(239));
    scrollWheel(WHEEL, 42 * 5);
    expect(highlighted(WHEEL, 6)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    scrollWheel(WHEEL, 42 * 6);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('g6');

    fireEvent.press(screen.getByTestId(`${WHEEL}.row.1`));
    // The start of a drag means the user has taken over, so row 3 is accepted although hardly any
    // time has passed since the tap on row 1.
    fireEvent(screen.getByTestId(`${WHEEL}.list`), 'scrollBeginDrag');
    scrollWheel(WHEEL, 42 * 3);
    expect(highlighted(WHEEL, 3)).toBe(true);
  });

  it('reports nothing from a scroll event that reaches it after it closed', () => {
    const onSelect = jest.fn();
    const view = render(
      <WheelList
        testID="wheel"
        options={grades}
        selectedId="g5"
        initialIndex={5}
        coverage={0.1}
        onSelect={onSelect}
      />,
    );
    layoutWheel('wheel');
    // The handler is taken while the list is still mounted, because its element can't be found
    // afterwards. Offset 0 stands for row 0, a different row from the selected `g5`, so a report
    // would be a real change.
    const { onScroll } = screen.getByTestId('wheel.list').props as {
      onScroll: (event: object) => void;
    };
    view.unmount();
    // The renderer's scroll-end timer fires on the detached list.
    onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 375, height: 290 },
        contentSize: { width: 375, height: 2000 },
      },
    });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('on the web build snaps to the nearest row once scrolling has stopped', () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const os = Platform.OS;
    Platform.OS = 'web';
    try {
      render(<SinglePicker visible options={grades} value="g0" />);
      layoutWheel(WHEEL);
      scrollWheel(WHEEL, 30, 0);
      scrollWheel(WHEEL, 100, 0);
      // The wait counts from the last scroll event. Offset 100 is 100 / 42 = 2.38 rows, so the
      // nearest row is 2, at offset 84, and the snap comes at 150 ms, not at 149.
      act(() => jest.advanceTimersByTime(149));
      expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ offset: 84 }));
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ offset: 84, animated: false });

      // A tap moves the list at once; a scroll event from the way there snaps nothing back.
      scrollTo.mockClear();
      fireEvent.press(screen.getByTestId(`${WHEEL}.row.0`));
      expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: false });
      // Offset 38 is nearest to row 1, at 42, so a snap from here would undo the tap on row 0. The
      // single call counted below is the tap's own, since the mock was cleared just before it.
      scrollWheel(WHEEL, 38, 0);
      act(() => jest.advanceTimersByTime(150));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(highlighted(WHEEL, 0)).toBe(true);
    } finally {
      // The platform and the prototype method are shared by every test in this run, so they are
      // restored even when an assertion throws.
      Platform.OS = os;
      scrollTo.mockRestore();
    }
  });

  it('shows a subtext and a footer when given, and the title and back control', () => {
    const onPressBack = jest.fn();
    render(
      <SinglePicker
        visible
        options={grades}
        title="Attempts"
        subtext="How many tries?"
        onPressBack={onPressBack}
        footerComponent={<FormCategoryPicker testID="footer" />}
      />,
    );
    expect(screen.getByText('Attempts')).toBeTruthy();
    expect(screen.getByText('How many tries?')).toBeTruthy();
    expect(screen.getByTestId('footer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.single.back'));
    expect(onPressBack).toHaveBeenCalled();
  });
});

describe('CategoryPicker', () => {
  const WHEEL = 'picker.category.wheel';
  // The default is the third option in both categories, which keeps it distinct from the first. A
  // test can therefore tell from the reported ID which of the two was chosen.
  const height: PickerCategory[] = [
    {
      id: 'in',
      name: 'inches',
      defaultValue: 'in2',
      options: [0, 1, 2, 3].map((i) => ({ id: `in${i}`, name: `${60 + i}"` })),
    },
    {
      id: 'cm',
      name: 'centimeters',
      defaultValue: 'cm2',
      options: [0, 1, 2, 3].map((i) => ({ id: `cm${i}`, name: `${150 + i} cm` })),
    },
  ];

  it('starts on the default of the given category, while its row still says "Select"', () => {
    const onChanged = jest.fn();
    render(<FormCategoryPicker categories={height} categoryValue="cm" onChanged={onChanged} />);
    expect(screen.getByText('Select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.categoryPicker.bar'));
    fireEvent.press(screen.getByText('Done'));
    // The callback takes the category first and the option second. Without an option value the row
    // has no choice to name, but the wheel already rests on the default, `cm2`.
    expect(onChanged).toHaveBeenCalledWith('cm', 'cm2');
  });

  it('a tab selects its category with its first option, not its default', () => {
    const onSubmit = jest.fn();
    render(
      <CategoryPicker
        visible
        categories={height}
        categoryValue="in"
        optionValue="in3"
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByText('inches')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.category.tab.1'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('cm', 'cm0');
    // The tab already selected also returns its wheel to the first option.
    layoutWheel(`${WHEEL}`);
    // `visible` stays true, so "Done" leaves this picker open and the test can go on with it.
    // Offset 84 moves the wheel to `cm2`, and pressing the same tab must bring it back to `cm0`.
    scrollWheel(WHEEL, 84);
    fireEvent.press(screen.getByTestId('picker.category.tab.1'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('cm', 'cm0');
  });

  it('moves on as soon as the list leaves a snap point', () => {
    const onSubmit = jest.fn();
    render(
      <CategoryPicker
        visible
        categories={height}
        categoryValue="in"
        optionValue="in0"
        onSubmit={onSubmit}
      />,
    );
    layoutWheel(WHEEL, 290);
    // A single unit past row 0 is enough to select `in1`, whereas `SinglePicker` above holds its
    // row until 14.
    scrollWheel(WHEEL, 1);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('in', 'in1');
  });

  it('shows no tabs for a single category', () => {
    render(<CategoryPicker visible categories={[height[0]]} />);
    expect(screen.queryByTestId('picker.category.tabs')).toBeNull();
  });

  // Neither category has a default, and the first option's ID is null, so reopening has no value
  // to go to. Row 3 is `fr2`, not `fr3`, because the "-" option takes row 0. The choice must
  // survive closing without "Done".
  it('keeps where it was left when its defaults name no option', async () => {
    const grades: PickerCategory[] = [
      { id: 'fr', name: 'French', options: [{ id: null as never, name: '-' }, ...grades8('fr')] },
      { id: 'us', name: 'US', options: [{ id: null as never, name: '-' }, ...grades8('us')] },
    ];
    const onSubmit = jest.fn();
    const onClosed = jest.fn();
    const { rerender } = render(
      <CategoryPicker visible categories={grades} onSubmit={onSubmit} onClosed={onClosed} />,
    );
    layoutWheel(WHEEL, 290);
    scrollWheel(WHEEL, 42 * 3);
    rerender(<CategoryPicker visible={false} categories={grades} onSubmit={onSubmit} />);
    await settle();
    rerender(<CategoryPicker visible categories={grades} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('fr', 'fr2');
  });
});

/**
 * Six options whose IDs join the prefix and a number, such as `fr0` to `fr5`. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
function grades8(prefix: string) {
  return [0, 1, 2, 3, 4, 5].map((i) => ({ id: `${prefix}${i}`, name: `${prefix} ${i}` }));
}
