/*
 * Renders each swipe panel in its compact form and checks that it shows the app's own 40 x 40 icon
 * and no text label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SVGIcon } from '../../../component/Common/SVGIcon';
import { AttemptPanel, SendPanel } from './SwipePanels';

describe('the compact swipe panels', () => {
  it.each([
    { panel: 'send', Panel: SendPanel, icon: 'check-circle-outlined' },
    { panel: 'attempt', Panel: AttemptPanel, icon: 'clear-square-outlined' },
  ])('the $panel panel draws the app icon $icon, 40 x 40', ({ Panel, icon }) => {
    render(<Panel compact testID="panel" />);
    const drawn = screen.UNSAFE_getByType(SVGIcon);
    expect(drawn.props.name).toBe(icon);
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: 40, height: 40 });
    // The app's own drawing of that name is found and drawn.
    expect(screen.getByTestId('panel.icon.svg')).toBeTruthy();
    // The label's testID exists only on the full form, so its absence shows that the compact
    // branch was taken.
    expect(screen.queryByTestId('panel.label')).toBeNull();
  });
});
