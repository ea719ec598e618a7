import type { ClimbingData, GradeRecord, ZoneRecord } from './climbingStore';

/*
 * One hard grade per climber and climb type, and the four intensity zones that follow from it.
 *
 * Hard grade: the climber's override when one is set; else the hardest grade the climber sent in
 * the last 90 days on a climb that went within three sessions (the send's session and at most two
 * earlier sessions with tries on that climb); else none.
 *
 * Zones, over the climber's grade scale for the climb type in grade order, with h the place of the
 * hard grade: HARD is the grade below h up to h, MODERATE the two grades below that, EASY every
 * grade below MODERATE, LIMIT the grade above h up to the top of the scale. Parts that run off the scale are clamped,
 * and a zone left without grades has neither start nor end. Without a hard grade the climber has
 * the fixture's starting zones.
 */

const DAY = 86_400_000;
const WINDOW_DAYS = 90;
const MAX_SESSIONS = 3;
const UNRATED = new Set(['vIntro', 'v?']);

export interface GradeScaleOwner {
  bouldering_grade_type_id?: string | null;
  routes_grade_type_id?: string | null;
}

/** The grades of the climber's scale for a climb type, easiest first. */
export function gradeScale(
  data: ClimbingData,
  user: GradeScaleOwner | null | undefined,
  climbTypeId: string,
): GradeRecord[] {
  const system =
    (climbTypeId === '1' ? user?.bouldering_grade_type_id : user?.routes_grade_type_id) ?? '1';
  return data.grades
    .filter(
      (g) =>
        g.climb_type_id === climbTypeId &&
        String(g.grade_type_id) === String(system) &&
        g.ordering > 0 &&
        !UNRATED.has(g.name),
    )
    .sort((a, b) => a.ordering - b.ordering);
}

export function overrideOf(data: ClimbingData, userId: string, climbTypeId: string): string | null {
  return data.hard_grade_overrides?.[userId]?.[climbTypeId] ?? null;
}

export function setOverride(
  data: ClimbingData,
  userId: string,
  climbTypeId: string,
  gradeId: string | null,
): void {
  const overrides = (data.hard_grade_overrides ??= {});
  const own = (overrides[userId] ??= {});
  if (gradeId === null) delete own[climbTypeId];
  else own[climbTypeId] = gradeId;
}

/** The hardest grade sent in the last 90 days within three sessions, or null. */
export function computedHardGrade(
  data: ClimbingData,
  userId: string,
  climbTypeId: string,
  now: number,
): GradeRecord | null {
  const since = now - WINDOW_DAYS * DAY;
  const grades = new Map(data.grades.map((g) => [g.id, g]));
  const climbs = new Map(data.climbs.map((c) => [c.id, c]));
  const sessionStart = new Map(data.sessions.map((s) => [s.id, Date.parse(s.start_time)]));
  let hardest: GradeRecord | null = null;
  for (const ascent of data.ascents) {
    if (ascent.user_id !== userId) continue;
    const time = Date.parse(ascent.date);
    if (!(time >= since && time <= now)) continue;
    const climb = climbs.get(ascent.climb_id);
    const grade = grades.get(ascent.grade_id);
    if (!climb || climb.climb_type_id !== climbTypeId || !grade) continue;
    const sessions = new Set<string>();
    if (ascent.session_id) sessions.add(ascent.session_id);
    for (const attempt of data.attempts) {
      if (attempt.user_id !== userId || attempt.climb_id !== ascent.climb_id) continue;
      const start = sessionStart.get(attempt.session_id);
      if (start !== undefined && start <= time) sessions.add(attempt.session_id);
    }
    if (sessions.size > MAX_SESSIONS) continue;
    if (!hardest || grade.ordering > hardest.ordering) hardest = grade;
  }
  return hardest;
}

/** The climber's hard grade: the override, else the computed one. */
export function hardGradeOf(
  data: ClimbingData,
  userId: string,
  climbTypeId: string,
  now: number,
): GradeRecord | null {
  const override = overrideOf(data, userId, climbTypeId);
  const grade = override ? data.grades.find((g) => g.id === override) : undefined;
  return grade ?? computedHardGrade(data, userId, climbTypeId, now);
}

/** The four zones that a hard grade gives on a scale; null when the grade is not on it. */
export function zonesForHardGrade(
  scale: readonly GradeRecord[],
  hardGradeId: string,
  prefix: string,
): ZoneRecord[] | null {
  const h = scale.findIndex((g) => g.id === hardGradeId);
  if (h < 0) return null;
  const at = (k: number) => (k >= 0 && k < scale.length ? scale[k].id : null);
  const band = (id: string, name: string, from: number, to: number): ZoneRecord =>
    from > to || to < 0 || from >= scale.length
      ? { id, name, grade_start_id: null, grade_end_id: null }
      : {
          id,
          name,
          grade_start_id: at(Math.max(from, 0)),
          grade_end_id: at(Math.min(to, scale.length - 1)),
        };
  return [
    { ...band(`${prefix}-easy`, 'EASY', 0, h - 4), grade_start_id: null },
    band(`${prefix}-moderate`, 'MODERATE', h - 3, h - 2),
    band(`${prefix}-hard`, 'HARD', Math.max(h - 1, 0), h),
    band(`${prefix}-limit`, 'LIMIT', h + 1, scale.length - 1),
  ];
}

/** The zones a climber climbs by for a climb type. */
export function zonesOf(
  data: ClimbingData,
  user: (GradeScaleOwner & { id: string }) | null | undefined,
  climbTypeId: string,
  now: number,
): ZoneRecord[] {
  const fallback = data.intensity_zones[climbTypeId] ?? [];
  if (!user) return fallback;
  const hard = hardGradeOf(data, user.id, climbTypeId, now);
  if (!hard) return fallback;
  const prefix = `${user.id}-${climbTypeId}-${hard.id}`;
  return zonesForHardGrade(gradeScale(data, user, climbTypeId), hard.id, prefix) ?? fallback;
}

/** An override exists and the ascents now point at another grade. */
export function hardGradeChanged(
  data: ClimbingData,
  userId: string,
  climbTypeId: string,
  now: number,
): boolean {
  const override = overrideOf(data, userId, climbTypeId);
  if (!override) return false;
  const computed = computedHardGrade(data, userId, climbTypeId, now);
  return !!computed && computed.id !== override;
}
