/*
 * Renders the workout header with a mostly blank bouldering template and checks the fallbacks for
 * its title, description and guidance rows.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { WorkoutTemplateFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { WorkoutListHeader } from './WorkoutListHeader';

/**
 * Each field hits one case: an empty name, a description of blanks, a score of '0' that counts as
 * no value, and a rest text that is shown. The cast allows the other fields to be left out.
 */
const template = {
  __typename: 'WorkoutTemplate',
  id: '71',
  name: '',
  boulder_description: '   ',
  boulder_workload_score: '0',
  boulder_rest_description: '3 min',
} as WorkoutTemplateFieldsFragment;

describe('WorkoutListHeader', () => {
  it('trims the description, appends LEARN MORE in the accent colour at the paragraph weight, and hides false rows', () => {
    renderWithProviders(
      <WorkoutListHeader
        template={template}
        type="1"
        spacerHeight={100}
        showTypeSelector={false}
        gradeName="V5"
        onChangeType={jest.fn()}
        onPressDetails={jest.fn()}
        onPressTune={jest.fn()}
        onPressRefresh={jest.fn()}
      />,
      { navigation: 'fake' },
    );
    // An empty name falls back to a dash.
    expect(screen.getByTestId('workout.title')).toHaveTextContent('-');
    // All blanks trim away: two spaces and the link are left.
    const [description, gap] = screen.getByTestId('workout.description.text').props
      .children as unknown[];
    // Reads the raw children, since a text matcher could normalise the blanks being checked.
    expect([description, gap]).toEqual(['', '  ']);
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    const learnMore = style('workout.description.learnMore');
    expect(learnMore.color).toBe(AppTheme.accent);
    // The link is nested text, so its font family has to match the paragraph around it.
    expect(learnMore.fontFamily).toBe(style('workout.description.text').fontFamily);
    // The score is the string '0', which is truthy, so this row is hidden only by the explicit
    // comparison in isShown.
    expect(screen.queryByTestId('workout.guidance.Workload Score')).toBeNull();
    expect(screen.getByTestId('workout.guidance.Rest')).toHaveTextContent('Rest: 3 min');
  });
});
