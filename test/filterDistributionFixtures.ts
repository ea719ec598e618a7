import type {
  FilterDistributionDataFieldsFragment,
  GradeFieldsFragment,
} from '../src/api/graphql.generated';

/** A grade record of the schema's shape. */
export const gradeRecord = (
  id: string,
  name: string,
  ordering: number,
  climbTypeId = '1',
  gradeTypeId = '1',
): GradeFieldsFragment & { __typename: 'Grade' } => ({
  __typename: 'Grade',
  id,
  name,
  climb_type_id: climbTypeId,
  grade_type_id: gradeTypeId,
  ordering,
  mapped_grade_ids: [],
  climb_type_group: null,
});

/** One grade's entry of a filter distribution; the counts not given are 0. */
export const distributionEntry = (
  grade: GradeFieldsFragment,
  climb_count: number,
  climb_with_video_count = 0,
): FilterDistributionDataFieldsFragment & { __typename: 'FilterDistributionData' } => ({
  __typename: 'FilterDistributionData',
  id: `d${grade.id}`,
  grade: { ...grade, __typename: 'Grade' },
  climb_count,
  climb_with_video_count,
  ascent_count: 0,
  user_count: 0,
  video_count: 0,
  redpoint_count: 0,
  flash_count: 0,
  onsight_count: 0,
});
