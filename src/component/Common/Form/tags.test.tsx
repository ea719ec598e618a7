/*
 * Renders the two chip collections of the climb form and checks what a user would see and press.
 * The first collection takes one array of tags per group and a separate selection map per group;
 * the second takes one flat list of bubbles. Selection is read from the flattened background
 * colour of a chip's pill, which is found by a test id built from the group and the item id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ClimbTagTypes } from '../../../app/Enums';
import { AppTheme } from '../AppTheme';
import { hasGlyph } from '../IconFont';
import { BubbleCollection } from './BubbleCollection';
import { ClimbTagCollection } from './ClimbTagCollection';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

const tag = (id: string, title: string, group: string) => ({ id, title, tag_type_id: group });

describe('ClimbTagCollection', () => {
  const { MOVEMENT, GRIP, FOOTWORK } = ClimbTagTypes;

  // A group missing from the map is still loading, while one with an empty array is loaded and has
  // no tags. Here GRIP is missing and FOOTWORK is empty.
  it('shows a spinner for a group still loading while the others show their chips', () => {
    render(
      <ClimbTagCollection
        tagsDataMap={{ [MOVEMENT]: [tag('1', 'Dynamic', MOVEMENT)], [FOOTWORK]: [] }}
      />,
    );
    expect(screen.getByText('DYNAMIC')).toBeTruthy();
    expect(screen.getByTestId(`form.tags.group.${GRIP}.loading`)).toBeTruthy();
    // An empty group still shows its title and description.
    expect(screen.getByText('Footwork tags')).toBeTruthy();
    expect(screen.getByText('What kind of footwork does the climb have?')).toBeTruthy();
  });

  it('reads each group’s own selection, even for the same id, and reports taps', () => {
    const onPressTagItem = jest.fn();
    const onPressClose = jest.fn();
    // Id 7 exists in both MOVEMENT and GRIP but is selected only under GRIP, so a lookup by id
    // alone would colour both pills.
    const crimp = tag('7', 'crimpy', GRIP);
    render(
      <ClimbTagCollection
        tagsDataMap={{ [MOVEMENT]: [tag('7', 'Flowy', MOVEMENT)], [GRIP]: [crimp], [FOOTWORK]: [] }}
        selectedTagsMap={{ [GRIP]: { 7: { id: '7' } } }}
        onPressTagItem={onPressTagItem}
        onPressClose={onPressClose}
      />,
    );
    const pill = (group: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`form.tags.group.${group}.chips.item.7.pill`).props.style,
      ).backgroundColor;
    expect(pill(GRIP)).toBe(AppTheme.accent);
    expect(pill(MOVEMENT)).toBe(AppTheme.backgroundA3);
    fireEvent.press(screen.getByText('CRIMPY'));
    expect(onPressTagItem).toHaveBeenCalledWith(crimp);
    fireEvent.press(screen.getByText('ADD'));
    expect(onPressClose).toHaveBeenCalled();
  });
});

describe('BubbleCollection', () => {
  it('skips empty entries, uses name without title, and reacts to no press without a handler', () => {
    // The null entry must not break the list, and no press handler is passed, so the chips have to
    // come out disabled.
    render(
      <BubbleCollection
        bubblesData={[{ id: 1, name: 'Routes' }, null, { id: 2, title: 'boulders' }]}
        selectAll
        itemStyleSelected={{ backgroundColor: '#abc' }}
      />,
    );
    expect(screen.getByText('ROUTES')).toBeTruthy();
    expect(screen.getByText('BOULDERS')).toBeTruthy();
    expect(screen.getByTestId('form.bubbles.item.1')).toBeDisabled();
    expect(
      StyleSheet.flatten(screen.getByTestId('form.bubbles.item.2.pill').props.style)
        .backgroundColor,
    ).toBe('#abc');
    expect(hasGlyph('ant', 'close')).toBe(true);
  });
});
