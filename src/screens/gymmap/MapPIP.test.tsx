/*
 * Checks that the thumbnail follows the wall passed to selectWall, and that its full screen viewer
 * opens and closes. The tests call selectWall through a ref, since the wall is state of the
 * component and not a prop.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import React, { createRef } from 'react';

import { MapPIP } from './MapPIP';

const withPhoto = { name: 'The Cave', wall_set: { photo_url: 'https://img/cave.jpg' } };

describe('MapPIP', () => {
  it('shows a wall photo only while the selected wall has one', () => {
    const pip = createRef<MapPIP>();
    renderWithProviders(<MapPIP ref={pip} />, { navigation: 'fake' });
    expect(screen.queryByTestId('mapPIP')).toBeNull();
    // The call sets state from outside an event handler, so act is needed to have the new render
    // in place before the next query.
    act(() => pip.current?.selectWall(withPhoto));
    expect(screen.getByTestId('mapPIP')).toBeTruthy();
    act(() => pip.current?.selectWall({ name: 'Slab', wall_set: { photo_url: null } }));
    expect(screen.queryByTestId('mapPIP')).toBeNull();
    // A wall without a set is a separate case from a set without a photo; both must leave nothing
    // on screen.
    act(() => pip.current?.selectWall({ name: 'Slab', wall_set: null }));
    expect(screen.queryByTestId('mapPIP')).toBeNull();
  });

  it('opens the photo full screen with the wall name and closes it with its button', () => {
    const pip = createRef<MapPIP>();
    renderWithProviders(<MapPIP ref={pip} />, { navigation: 'fake' });
    act(() => pip.current?.selectWall(withPhoto));
    expect(screen.queryByTestId('mapPIP.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('mapPIP.thumbnail'));
    expect(screen.getByTestId('mapPIP.viewer.name')).toHaveTextContent('The Cave');
    // The thumbnail crops its photo, but the viewer has to show all of it.
    expect(screen.getByTestId('mapPIP.viewer.photo').props.resizeMode).toBe('contain');
    fireEvent.press(screen.getByTestId('mapPIP.viewer.close'));
    expect(screen.queryByTestId('mapPIP.viewer')).toBeNull();
  });
});
