/** Records of the analysis climb lists as the schema client answers them. */

export const listGrade = (n: number) => ({
  __typename: 'Grade',
  id: `v${n}`,
  name: `V${n}`,
  ordering: 20 + 10 * n,
  climb_type_id: '1',
  grade_type_id: '1',
});

export const listClimb = (id: number, n = 3) => ({
  __typename: 'Climb',
  id: `c${id}`,
  name: `Climb ${id}`,
  climb_type: { __typename: 'ClimbType', id: '1' },
  grade: listGrade(n),
});

export const listAscent = (
  id: number,
  climbId: number,
  n = 3,
  photoUrl: string | null = null,
  climbGrade = n,
) => ({
  __typename: 'Ascent',
  id: `a${id}`,
  climb: listClimb(climbId, climbGrade),
  grade: listGrade(n),
  photo_url: photoUrl,
  video_thumb_url: null,
});

/** 23 ascents of 21 climbs: climb 2 sent three times, first at position 2. */
export const LIST_ASCENTS = [
  ...Array.from({ length: 20 }, (_, i) => listAscent(i, i === 4 || i === 9 ? 2 : i)),
  ...Array.from({ length: 3 }, (_, i) => listAscent(20 + i, i === 0 ? 2 : 20 + i)),
];
