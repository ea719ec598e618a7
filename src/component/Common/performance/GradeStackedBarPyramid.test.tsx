/*
 * Drives the stacked bar pyramid through responder events on its touch overlay and reads the
 * results from the selection callback and the drawn SVG props. The same file checks the grade chip
 * list: which chip is selected for a given id and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import GradeStackedBarPyramid from './GradeStackedBarPyramid';
import GradesHorizontalList, { ALL_GRADES_ID } from './GradesHorizontalList';

const rows = [
  { id: 'a', grade: { id: 'g1', name: 'V1', ordering: 10 }, redpoint_count: 2, flash_count: 1 },
  { id: 'b', grade: { id: 'g2', name: 'V2', ordering: 20 }, redpoint_count: 4, flash_count: 0 },
];

describe('GradeStackedBarPyramid selection', () => {
  it.each([false, true])(
    'reports each grade once while the finger slides, then null on release (placeholder %p)',
    (placeholderMode) => {
      const onDataSelected = jest.fn();
      render(
        <GradeStackedBarPyramid
          data={rows}
          height={200}
          width={300}
          placeholderMode={placeholderMode}
          onDataSelected={onDataSelected}
        />,
      );
      const touch = screen.getByTestId('gradeStackedBarPyramid.touch');
      const at = (locationY: number) => ({ nativeEvent: { locationX: 150, locationY } });
      fireEvent(touch, 'responderGrant', at(190));
      // The finger goes up from 190 to 2 in steps of 4, so many moves fall on the same grade, yet
      // each grade may be reported once.
      for (let y = 190; y >= 0; y -= 4) fireEvent(touch, 'responderMove', at(y));
      // Read before the release, because the release adds a call with null, whose id could not be
      // read. The lower grade comes first since it sits at the bottom.
      expect(onDataSelected.mock.calls.map(([row]) => row.id)).toEqual(['a', 'b']);
      fireEvent(touch, 'responderRelease');
      expect(onDataSelected).toHaveBeenLastCalledWith(null);
      expect(screen.queryAllByTestId(/^tooltip\.line/)).toHaveLength(0);
    },
  );

  it('lights the held grade like its flash segment and shows its tooltip until release', () => {
    render(<GradeStackedBarPyramid data={rows} height={200} width={300} />);
    const fill = (id: string) => screen.getByTestId(id).props.fill;
    const touch = screen.getByTestId('gradeStackedBarPyramid.touch');
    // A height of 10 is near the top, where grade b lies. The overlay works along the y axis, so
    // the x of 0 does not matter.
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 0, locationY: 10 } });
    expect(fill('primary.b')).toEqual(fill('secondary.b'));
    expect(fill('primary.a')).not.toEqual(fill('primary.b'));
    expect(screen.getAllByTestId(/^tooltip\.line/)).toHaveLength(3);
    fireEvent(touch, 'responderRelease');
    // With the selection cleared, both redpoint segments share one colour again.
    expect(fill('primary.a')).toEqual(fill('primary.b'));
  });
});

describe('GradesHorizontalList', () => {
  const grades = [
    { id: '5', name: 'V5' },
    { id: '6', name: 'V6' },
  ];
  // Collects the ids of the selected chips from their accessibility state, so a test can also see
  // none or several.
  const selected = () =>
    screen
      .getAllByTestId(/^gradesHorizontalList\.chip\./)
      .filter((chip) => chip.props.accessibilityState?.selected)
      .map((chip) => String(chip.props.testID).replace('gradesHorizontalList.chip.', ''));

  // An id that matches no grade, such as 99, selects nothing and does not fall back to All.
  it.each([
    [undefined, [ALL_GRADES_ID]],
    ['', [ALL_GRADES_ID]],
    ['6', ['6']],
    ['99', []],
  ])('selectedId %p selects %p', (selectedId, expected) => {
    render(<GradesHorizontalList grades={grades} selectedId={selectedId} onPress={jest.fn()} />);
    expect(screen.getAllByTestId(/^gradesHorizontalList\.chip\./)[0].props.testID).toBe(
      `gradesHorizontalList.chip.${ALL_GRADES_ID}`,
    );
    expect(selected()).toEqual(expected);
  });

  it('hands the chip its grade, and nothing for All', () => {
    const onPress = jest.fn();
    render(<GradesHorizontalList grades={grades} selectedId="5" onPress={onPress} />);
    fireEvent.press(screen.getByText('V6'));
    fireEvent.press(screen.getByText('All'));
    // All reports undefined instead of a grade, so a caller can take it as no filter.
    expect(onPress.mock.calls).toEqual([[grades[1]], [undefined]]);
  });
});
