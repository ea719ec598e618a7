/*
 * Checks how a destination's climb list variables are layered: the filter first, then the list's
 * own fields, then the overrides, with undeclared names dropped at the end.
 */
import { destinationClimbListVariables } from './destinationClimbListVariables';

describe('destinationClimbListVariables', () => {
  it('lays the list fields over the filter and the overrides over both', () => {
    const filter = {
      climb_type_id: '2',
      min_grade_id: '21',
      has_video: true,
      climb_name: 'crack',
      offset: 100,
      sort_by: 'GRADE',
      sub_location_ids: ['41'],
      location_id: '999',
    };
    // The filter's name search, video flag, offset 100 and location 999 all give way to the list's
    // values, while its grade, sorting and sub-locations pass through.
    expect(destinationClimbListVariables(filter, '40', '1')).toEqual({
      climb_type_id: '2',
      min_grade_id: '21',
      sort_by: 'GRADE',
      sub_location_ids: ['41'],
      location_id: '40',
      climb_name: null,
      has_video: false,
      offset: 0,
      count: 50,
    });
    expect(
      destinationClimbListVariables(filter, '40', '1', { offset: 50, sort_by: 'NAME' }),
    ).toMatchObject({ offset: 50, sort_by: 'NAME', count: 50, location_id: '40' });
  });

  it.each([
    ['no filter', undefined, '1'],
    ['a filter without a climb type', { min_rating: 3 }, '1'],
    ['an empty climb type', { climb_type_id: '' }, '1'],
    ['a null climb type', { climb_type_id: null }, '1'],
    ["the filter's own type", { climb_type_id: 2 }, '2'],
  ])('takes the climb type from %s', (_case, filter, expected) => {
    // Ids come out as text even when given as numbers, so 2 becomes "2".
    expect(destinationClimbListVariables(filter, 40, '1').climb_type_id).toBe(expected);
  });

  it('sends only the variables the documents declare', () => {
    const variables = destinationClimbListVariables(
      { is_stripped: true, wall_ids: ['1'], user_ascent_min_height: 170, fa_user_ids: ['5'] },
      '40',
      '1',
      { unknown_override: 1 },
    );
    // The undeclared override is dropped just like the undeclared filter fields. `climb_name`
    // stays although its value is null, because keys are kept by name.
    expect(Object.keys(variables).sort()).toEqual(
      [
        'climb_name',
        'climb_type_id',
        'count',
        'fa_user_ids',
        'has_video',
        'location_id',
        'offset',
        'user_ascent_min_height',
      ].sort(),
    );
  });
});
