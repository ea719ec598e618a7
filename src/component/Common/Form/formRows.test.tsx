/*
 * Tests the form rows for tags, location, comment and plain values, together with the sheets they
 * open. The first half checks what a closed row shows for given props; the rest follows the
 * editing cycle of pressing the bar, changing something, and leaving through "Done" or a press
 * outside. What outlives a close without "Done" differs: tag choices start again from the props,
 * while comment and location edits are still there at the next opening. Opening and closing are
 * animated on fake timers, so the tests finish the animations before they look at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { finishAnimations } from '../../../../test/modalAnimations';
import { AppTheme } from '../AppTheme';
import type { TagCategory } from './ClimbTagsPicker';
import { FormClimbTagsPicker } from './FormClimbTagsPicker';
import { FormComment } from './FormComment';
import { FormGeneral } from './FormGeneral';
import { FormLocationPicker } from './FormLocationPicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });
const valueText = (row: string) => screen.getByTestId(`${row}.valueText`);
/**
 * Looks through component props and not only rendered host elements, because the icon's name is a
 * prop of the icon component. Several elements can carry the same test ID; the first one found is
 * used.
 */
const iconName = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props.name;
/**
 * A style may be a nested list in which later entries win; flattening it gives the colour that
 * takes effect.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Covers the shapes a category can take: with and without a description, a tag whose title differs
 * from its name, and null tags for a category that is still loading.
 */
const categories: TagCategory[] = [
  {
    name: 'Movement',
    description: 'How it climbs',
    tags: [
      { id: 't1', name: 'dyno' },
      { id: 't2', name: 'crimpy', title: 'Crimps' },
    ],
  },
  { name: 'Grip', tags: [{ id: 't3', name: 'sloper' }] },
  { name: 'Still loading', tags: null },
];

describe('row value texts', () => {
  // The count wins over the placeholder, which shows only while nothing is selected; with neither,
  // the text is empty.
  it.each([
    [['t1'], undefined, '1 selected'],
    [['t1', 't3', 't2'], 'All', '3 selected'],
    [[], 'All', 'All'],
    [[], undefined, ''],
  ])('tags %j with placeholder %s show "%s"', (selectedIds, placeholder, text) => {
    render(
      <FormClimbTagsPicker
        title="Tags"
        categories={categories}
        selectedIds={selectedIds}
        placeholder={placeholder}
      />,
    );
    expect(screen.getByTestId('form.climbTagsPicker.title')).toHaveTextContent('Tags');
    // Exact matching gives the empty case its meaning, since an empty string is contained in any
    // text.
    expect(valueText('form.climbTagsPicker')).toHaveTextContent(text, { exact: true });
    expect(iconName('form.climbTagsPicker.valueText.icon')).toBe('chevron-right');
  });

  // The narrowest place that has a name wins: board, then sub-area, area and destination. A
  // country is not shown even when it is all there is, so the last case leaves the row empty.
  it.each([
    [{ boardName: 'Spray Wall', subareaName: 'Low Block', destinationName: 'Vale' }, 'Spray Wall'],
    [{ subareaName: 'Low Block', areaName: 'Upper', destinationName: 'Vale' }, 'Low Block'],
    [{ areaName: 'Upper', destinationName: 'Vale', countryName: 'Norland' }, 'Upper'],
    [{ destinationName: 'Vale', countryName: 'Norland' }, 'Vale'],
    [{ countryName: 'Norland', countryId: '9' }, ''],
  ])('location row for %j shows "%s"', (fields, text) => {
    render(<FormLocationPicker title="Location" {...fields} />);
    expect(valueText('form.locationPicker')).toHaveTextContent(text, { exact: true });
  });

  it('FormGeneral shows its value as given, in the colour and weight it is asked for', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FormGeneral title="Name" value="  Arete 6C " onPress={onPress} />);
    // Reads the raw child because text matching normalises white space and would hide a trimmed
    // blank.
    expect(valueText('form.general').props.children).toBe('  Arete 6C ');
    expect(colorOf('form.general.valueText')).toBe(AppTheme.textWhite);
    fireEvent.press(screen.getByTestId('form.general.bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<FormGeneral title="Name" value="x" light boldValue iconName="edit" />);
    expect(colorOf('form.general.valueText')).toBe(AppTheme.primary);
    expect(iconName('form.general.valueText.icon')).toBe('edit');
    // Gray takes precedence over light: the same row with light alone had the primary colour a
    // step earlier.
    rerender(<FormGeneral title="Name" value="x" light valueTextGray />);
    expect(colorOf('form.general.valueText')).toBe(AppTheme.gray);
  });

  it('a comment row shows one line of the comment, else the placeholder', () => {
    const long = 'First line of a long description\nsecond line\nthird line';
    const { rerender } = render(<FormComment title="Description" comment={long} />);
    expect(valueText('form.comment').props.numberOfLines).toBe(1);
    // The row is handed the whole comment, line breaks included, and leaves the cutting to the
    // one-line limit checked above.
    expect(valueText('form.comment').props.children).toBe(long);
    // An empty comment counts as none, so the placeholder takes its place.
    rerender(<FormComment title="Description" comment="" placeholder="Add a description" />);
    expect(valueText('form.comment')).toHaveTextContent('Add a description');
  });
});

describe('FormClimbTagsPicker sheet', () => {
  const SHEET = 'form.climbTagsPicker.sheet';
  // A chip's test ID contains the index of its category. Of the sample tags only t3 sits in
  // category 1, so the digit in the tag id decides; a new sample tag in another category needs a
  // change here.
  const chip = (id: string) =>
    screen.getByTestId(`${SHEET}.category.${id[1] === '3' ? 1 : 0}.chips.item.${id}`);

  async function open() {
    fireEvent.press(screen.getByTestId('form.climbTagsPicker.bar'));
    await finishAnimations();
  }

  it('draws each category in order, a loading one as a spinner, and reports taps in order', async () => {
    const onChanged = jest.fn();
    render(
      <FormClimbTagsPicker
        categories={categories}
        selectedIds={['t1', 't3']}
        onChanged={onChanged}
      />,
    );
    await open();
    expect(screen.getByText('Movement')).toBeTruthy();
    expect(screen.getByText('How it climbs')).toBeTruthy();
    // The title is preferred to the name and drawn in capitals: the tag named "crimpy" with the
    // title "Crimps" reads "CRIMPS".
    expect(screen.getByText('CRIMPS')).toBeTruthy();
    expect(screen.getByTestId(`${SHEET}.category.2.loading`)).toBeTruthy();
    // Off and on again: t1 goes to the end.
    fireEvent.press(chip('t1'));
    fireEvent.press(chip('t2'));
    fireEvent.press(chip('t1'));
    fireEvent.press(screen.getByText('Done'));
    // From t1, t3 the taps lead to t3, then t3, t2, then t3, t2, t1. The order is that of
    // selection, not of the categories.
    expect(onChanged).toHaveBeenCalledWith(['t3', 't2', 't1']);
    await finishAnimations();
    expect(screen.queryByTestId(`${SHEET}.body`)).toBeNull();
  });

  it('a close without "Done" drops the taps; the next opening starts from the form', async () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <FormClimbTagsPicker categories={categories} selectedIds={['t1']} onChanged={onChanged} />,
    );
    await open();
    fireEvent.press(chip('t2'));
    fireEvent.press(screen.getByTestId(`${SHEET}.outside`));
    await finishAnimations();
    expect(onChanged).not.toHaveBeenCalled();
    // The selection changes while the sheet is closed. The next "Done" must give t3 alone: t2
    // would mean that the dropped tap survived, and t1 that the old props did.
    rerender(
      <FormClimbTagsPicker categories={categories} selectedIds={['t3']} onChanged={onChanged} />,
    );
    await open();
    fireEvent.press(screen.getByText('Done'));
    expect(onChanged).toHaveBeenCalledWith(['t3']);
  });
});

describe('FormComment sheet', () => {
  const INPUT = 'form.comment.sheet.composer.input.text';

  async function open() {
    fireEvent.press(screen.getByTestId('form.comment.bar'));
    await finishAnimations();
  }

  it('fills the window, focuses the composer and hands back the untouched comment as it was', async () => {
    const onSubmit = jest.fn();
    // The text has outer blanks and a run of line breaks, which cleaning would remove. Nothing is
    // typed, so getting it back unchanged shows that only typed text is cleaned.
    render(<FormComment comment={'  Slab start\n\n\n\nthen traverse '} onSubmit={onSubmit} />);
    await open();
    const content = StyleSheet.flatten(
      screen.getByTestId('form.comment.sheet.content').props.style,
    );
    expect(content.height).toBe(Dimensions.get('window').height);
    // The composer takes the focus as it mounts, so the keyboard comes up.
    expect(screen.UNSAFE_getAllByProps({ focus: true, multiline: true }).length).toBeGreaterThan(0);
    expect(screen.getByTestId(INPUT).props.placeholder).toBeUndefined();
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('  Slab start\n\n\n\nthen traverse ');
  });

  it('cleans typed text, and keeps it across a close while the row keeps the submitted one', async () => {
    const onSubmit = jest.fn();
    render(<FormComment comment="Old" onSubmit={onSubmit} />);
    await open();
    // Cleaning trims both ends and cuts the four line breaks in the middle to two, which leaves
    // one blank line between the sentences.
    fireEvent.changeText(screen.getByTestId(INPUT), '\n  Sit start.\n\n\n\nTop out left.  \n');
    fireEvent.press(screen.getByTestId('form.comment.sheet.outside'));
    await finishAnimations();
    expect(onSubmit).not.toHaveBeenCalled();
    // The row follows the comment prop, so it still reads "Old" while the sheet holds the unsent
    // draft.
    expect(valueText('form.comment')).toHaveTextContent('Old');
    await open();
    expect(screen.getByTestId(INPUT).props.value).toBe('Sit start.\n\nTop out left.');
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('Sit start.\n\nTop out left.');
  });
});

describe('FormLocationPicker', () => {
  it('keeps its own copy: later form props do not change it, "Done" does', async () => {
    const onDone = jest.fn();
    const { rerender } = render(
      <FormLocationPicker destinationName="Vale" areaName="Upper" onDone={onDone} />,
    );
    // The props only give the starting values. If a later render were copied in, the row would
    // read "Elsewhere".
    rerender(<FormLocationPicker destinationName="Other" areaName="Elsewhere" onDone={onDone} />);
    expect(valueText('form.locationPicker')).toHaveTextContent('Upper');
    fireEvent.press(screen.getByTestId('form.locationPicker.bar'));
    await finishAnimations();
    fireEvent.changeText(screen.getByTestId('form.locationPicker.sheet.field.area'), 'Lower');
    // The async act lets the work set off by "Done" finish before the row is read again.
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    // Typing a name drops its id, so the new area goes out with null until a lookup ties it to a
    // record.
    expect(onDone).toHaveBeenCalledWith(
      expect.objectContaining({ areaName: 'Lower', areaId: null }),
    );
    expect(valueText('form.locationPicker')).toHaveTextContent('Lower');
  });

  it('a close without "Done" keeps the edits in the picker for the next opening only', async () => {
    const onDone = jest.fn();
    render(<FormLocationPicker destinationName="Vale" onDone={onDone} />);
    const open = async () => {
      fireEvent.press(screen.getByTestId('form.locationPicker.bar'));
      await finishAnimations();
    };
    await open();
    fireEvent.changeText(screen.getByTestId('form.locationPicker.sheet.field.destination'), 'Dale');
    fireEvent.press(screen.getByTestId('form.locationPicker.sheet.outside'));
    await finishAnimations();
    expect(onDone).not.toHaveBeenCalled();
    // The row shows the last place confirmed with "Done", while the sheet keeps the last edits;
    // here the two differ until the second opening is confirmed.
    expect(valueText('form.locationPicker')).toHaveTextContent('Vale');
    await open();
    expect(screen.getByTestId('form.locationPicker.sheet.field.destination').props.value).toBe(
      'Dale',
    );
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith(expect.objectContaining({ destinationName: 'Dale' }));
  });
});
