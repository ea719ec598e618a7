/*
 * Turns one climber's sends and tries into the figures for ascents, velocity, workload and tops.
 * Records are first tallied into grade rows, then perGrade lays the tallies out over the whole
 * grade list, and each figures function shapes its answer from those rows plus totals taken
 * straight from the activity. Zones are worked out from grade orderings when needed. Nothing is
 * kept between calls; filtering by time, climb type and place has to happen before the activity is
 * passed in.
 */
import type {
  AscentRecord,
  AttemptRecord,
  ClimbRecord,
  GradeRecord,
  ZoneRecord,
} from './climbingStore';

/*
 * The performance figures of one climber's logbook over a stretch of time, for one climb type and
 * place filter. Every figure is counted from the stored ascents (sends) and attempt records
 * (tries that did not send, or the tries before a send).
 *
 * Workload: each try scores its grade's zone weight (EASY 1, MODERATE 2, HARD 3, LIMIT 4) and a
 * send scores twice its weight; `avg_score` is the total over the sessions that had any activity.
 */

const ZONE_WEIGHT: Record<string, number> = { EASY: 1, MODERATE: 2, HARD: 3, LIMIT: 4 };

/**
 * The records to count, already narrowed to the wanted stretch and filters. A try points to the
 * send it led to through its ascent_id.
 */
export interface Activity {
  sends: readonly AscentRecord[];
  tries: readonly AttemptRecord[];
}

export interface Lookup {
  climb: (id: string) => ClimbRecord | null;
  grade: (id: string | null | undefined) => GradeRecord | null;
  /** The climb type's grades of the climber's system, ascending, without the unknown grade. */
  rowGrades: readonly GradeRecord[];
  zones: readonly ZoneRecord[];
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const distinct = <T>(values: Iterable<T>) => new Set(values).size;

/** The grade a try counts at: its climb's grade. */
const tryGrade = (lookup: Lookup, attempt: AttemptRecord) =>
  lookup.grade(lookup.climb(attempt.climb_id)?.grade_id);

/** The row a grade is counted in: its own, or the row grade nearest its ordering. */
function rowOf(lookup: Lookup, grade: GradeRecord | null): GradeRecord | null {
  // Without a grade or any rows there is nowhere to count the record, so tally skips it.
  if (!grade || !lookup.rowGrades.length) return null;
  let best = lookup.rowGrades[0];
  for (const row of lookup.rowGrades) {
    if (row.id === grade.id) return row;
    // Strictly nearer wins, so on a tie the earlier row stays: with rows at orderings 10 and 20, a
    // grade at 15 is counted at 10.
    if (Math.abs(row.ordering - grade.ordering) < Math.abs(best.ordering - grade.ordering))
      best = row;
  }
  return best;
}

/** The zone a grade lies in, as the client places it: EASY up to its end, LIMIT from its start. */
export function zoneOf(lookup: Lookup, grade: GradeRecord | null): string {
  // A missing grade counts as LIMIT, as does one that falls in no zone at the end of the loop.
  if (!grade) return 'LIMIT';
  for (const zone of lookup.zones) {
    const start = lookup.grade(zone.grade_start_id)?.ordering;
    const end = lookup.grade(zone.grade_end_id)?.ordering;
    // EASY has no lower bound and LIMIT below has no upper one, so grades outside the outermost
    // zones still find a place. The first zone that fits wins.
    if (zone.name === 'EASY' && end !== undefined && grade.ordering <= end) return 'EASY';
    if (zone.name === 'LIMIT' && start !== undefined && grade.ordering >= start) return 'LIMIT';
    if (
      start !== undefined &&
      end !== undefined &&
      grade.ordering >= start &&
      grade.ordering <= end
    )
      return zone.name;
  }
  return 'LIMIT';
}

/**
 * Running counts of one grade row. The sets hold climb ids, so repeats of a climb count once,
 * while the two lists get one number for each send.
 */
interface GradeTally {
  grade: GradeRecord;
  flash: number;
  onsight: number;
  redpoint: number;
  benchmark: number;
  sends: number;
  tries: number;
  sentClimbs: Set<string>;
  triedClimbs: Set<string>;
  attemptsToSend: number[];
  sessionsToSend: number[];
}

function tally(lookup: Lookup, activity: Activity) {
  const rows = new Map<string, GradeTally>();
  // Finds or creates the tally of the row a grade belongs to. Several grades can share a row,
  // since those missing from the list go to their nearest one.
  const row = (grade: GradeRecord | null) => {
    const at = rowOf(lookup, grade);
    if (!at) return null;
    let entry = rows.get(at.id);
    if (!entry) {
      entry = {
        grade: at,
        flash: 0,
        onsight: 0,
        redpoint: 0,
        benchmark: 0,
        sends: 0,
        tries: 0,
        sentClimbs: new Set(),
        triedClimbs: new Set(),
        attemptsToSend: [],
        sessionsToSend: [],
      };
      rows.set(at.id, entry);
    }
    return entry;
  };
  for (const send of activity.sends) {
    // A send counts at the grade stored on the send, a try at its climb's grade. The same climb
    // can therefore appear in two rows.
    const entry = row(lookup.grade(send.grade_id));
    if (!entry) continue;
    entry.sends += 1;
    // Type 1 is a flash and type 2 an onsight; every other type counts as a redpoint.
    if (send.ascent_type_id === '1') entry.flash += 1;
    else if (send.ascent_type_id === '2') entry.onsight += 1;
    else entry.redpoint += 1;
    if (lookup.climb(send.climb_id)?.is_benchmark === true) entry.benchmark += 1;
    entry.sentClimbs.add(send.climb_id);
    // Only tries linked to this send count towards it: three linked tries give 4 attempts, and
    // none gives 1.
    const before = activity.tries.filter((t) => t.ascent_id === send.id);
    entry.attemptsToSend.push(before.length + 1);
    // The send's own session is included, so the count is at least 1. A send in one session with
    // tries in that session and one other gives 2.
    entry.sessionsToSend.push(distinct([send.session_id, ...before.map((t) => t.session_id)]));
  }
  for (const attempt of activity.tries) {
    const entry = row(tryGrade(lookup, attempt));
    if (!entry) continue;
    entry.tries += 1;
    entry.triedClimbs.add(attempt.climb_id);
  }
  return rows;
}

/**
 * Rounded to one decimal, and 0 for an empty list instead of a division by zero.
 */
const mean = (values: readonly number[]) =>
  values.length ? round1(values.reduce((a, b) => a + b, 0) / values.length) : 0;
/**
 * The middle value, or the mean of the two middle ones: 1, 2, 4 gives 2 and 1, 2 gives 1.5. Unlike
 * the mean it isn't rounded. Sorting works on a copy, so the tally's list keeps its order.
 */
function median(values: readonly number[]): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Distinct sessions with a send or a try; records without a session id are left out.
 */
function sessionsOf(activity: Activity): Set<string> {
  return new Set(
    [...activity.sends.map((s) => s.session_id), ...activity.tries.map((t) => t.session_id)].filter(
      (id): id is string => !!id,
    ),
  );
}

function climbsOf(activity: Activity): Set<string> {
  return new Set([
    ...activity.sends.map((s) => s.climb_id),
    ...activity.tries.map((t) => t.climb_id),
  ]);
}

/** The rows of every grade of the system, ascending, each with the tally at that grade. */
function perGrade(lookup: Lookup, activity: Activity) {
  const rows = tally(lookup, activity);
  // Grades without activity keep their row with an undefined entry, so callers must supply zeros.
  return lookup.rowGrades.map((grade) => {
    const entry = rows.get(grade.id);
    // A climb both sent and tried at this grade counts once.
    const climbs = new Set([...(entry?.sentClimbs ?? []), ...(entry?.triedClimbs ?? [])]);
    return { grade, entry, climbCount: climbs.size };
  });
}

/**
 * On equal orderings the first grade stays; an empty list gives null.
 */
function hardest(grades: readonly GradeRecord[]): GradeRecord | null {
  return grades.reduce<GradeRecord | null>(
    (top, g) => (!top || g.ordering > top.ordering ? g : top),
    null,
  );
}

export function ascentsFigures(lookup: Lookup, activity: Activity, id: string) {
  const rows = perGrade(lookup, activity);
  // Sends are mapped to rows the same way as in the tally, so the top grades are grades that have
  // a row.
  const gradeOf = (s: AscentRecord) => rowOf(lookup, lookup.grade(s.grade_id));
  // Onsights count as flashes in the top grade and the totals, though each row lists them
  // separately.
  const flashes = activity.sends.filter(
    (s) => s.ascent_type_id === '1' || s.ascent_type_id === '2',
  );
  const redpoints = activity.sends.filter(
    (s) => s.ascent_type_id !== '1' && s.ascent_type_id !== '2',
  );
  const topFlash = hardest(flashes.map(gradeOf).filter((g): g is GradeRecord => !!g));
  const topRedpoint = hardest(redpoints.map(gradeOf).filter((g): g is GradeRecord => !!g));
  // Rows ascend and >= lets a later one replace an equal, so on a tie the harder grade is named.
  // With no sends in any row the result is null.
  const mostSent = rows.reduce<(typeof rows)[number] | null>(
    (best, r) =>
      (r.entry?.sends ?? 0) > 0 && (!best || (r.entry?.sends ?? 0) >= (best.entry?.sends ?? 0))
        ? r
        : best,
    null,
  );
  const countAt = (list: readonly AscentRecord[], grade: GradeRecord | null) =>
    grade ? list.filter((s) => gradeOf(s)?.id === grade.id).length : 0;
  return {
    id,
    data: rows.map((r) => ({
      id: `${id}/${r.grade.id}`,
      grade: r.grade,
      flash_count: r.entry?.flash ?? 0,
      onsight_count: r.entry?.onsight ?? 0,
      redpoint_count: r.entry?.redpoint ?? 0,
      climb_count: r.climbCount,
    })),
    top_flash_grade: topFlash,
    top_redpoint_grade: topRedpoint,
    most_sent_grade: mostSent?.grade ?? null,
    top_flash_grade_flash_count: countAt(flashes, topFlash),
    top_redpoint_grade_send_count: countAt(redpoints, topRedpoint),
    most_sent_grade_send_count: mostSent?.entry?.sends ?? 0,
    total_climb_count: climbsOf(activity).size,
    total_send_count: activity.sends.length,
    total_flash_count: flashes.length,
  };
}

/**
 * Picks sends by their own grade, so a send of a climb graded elsewhere still counts when it was
 * logged at a HARD grade.
 */
function hardZone(lookup: Lookup, activity: Activity) {
  const inHard = (g: GradeRecord | null) => zoneOf(lookup, g) === 'HARD';
  const sends = activity.sends.filter((s) => inHard(lookup.grade(s.grade_id)));
  // All tries go in, not just the HARD ones, because a send's linked tries may lie on a climb of
  // another zone. Only the lists kept for each send are read from these rows, so the other tries
  // don't affect the averages.
  const rows = tally(lookup, { sends, tries: activity.tries });
  const attempts = [...rows.values()].flatMap((r) => r.attemptsToSend);
  const sessions = [...rows.values()].flatMap((r) => r.sessionsToSend);
  // The session count does narrow the tries, so a session with only tries at HARD grades also
  // counts.
  const hardTries = activity.tries.filter((t) => inHard(tryGrade(lookup, t)));
  return {
    sends,
    averageAttempts: mean(attempts),
    averageSessions: mean(sessions),
    sessionCount: sessionsOf({ sends, tries: hardTries }).size,
  };
}

export function velocityFigures(lookup: Lookup, activity: Activity, id: string) {
  const hard = hardZone(lookup, activity);
  return {
    id,
    data: perGrade(lookup, activity).map((r) => ({
      id: `${id}/${r.grade.id}`,
      grade: r.grade,
      median_attempt_count: median(r.entry?.attemptsToSend ?? []),
      median_session_count: median(r.entry?.sessionsToSend ?? []),
      average_attempt_count: mean(r.entry?.attemptsToSend ?? []),
      average_session_count: mean(r.entry?.sessionsToSend ?? []),
      send_count: r.entry?.sends ?? 0,
      climb_count: r.climbCount,
    })),
    total_climb_count: climbsOf(activity).size,
    hard_zone_average_sessions: hard.averageSessions,
    hard_zone_average_attempts: hard.averageAttempts,
    hard_zone_session_count: hard.sessionCount,
    hard_zone_ascent_count: hard.sends.length,
  };
}

/**
 * Shared by the workload answer and its time series. Scores come from the rows, while the send and
 * try counts cover the whole activity, including records whose grade has no row.
 */
function workloadTotals(lookup: Lookup, activity: Activity) {
  const zoneScores: Record<string, number> = { EASY: 0, MODERATE: 0, HARD: 0, LIMIT: 0 };
  const rows = perGrade(lookup, activity).map((r) => {
    const weight = ZONE_WEIGHT[zoneOf(lookup, r.grade)] ?? 4;
    const sends = r.entry?.sends ?? 0;
    const tries = r.entry?.tries ?? 0;
    // A HARD row with 2 sends and 3 tries scores 3 * (3 + 4) = 21. Tries that led to a send score
    // too, besides the send itself.
    const score = weight * (tries + 2 * sends);
    zoneScores[zoneOf(lookup, r.grade)] += score;
    return { r, score, sends, tries };
  });
  const total = rows.reduce((sum, row) => sum + row.score, 0);
  // Sessions count once however much was climbed in them. A total of 21 over 2 sessions averages
  // 10.5, and without sessions the average is 0.
  const sessions = sessionsOf(activity).size;
  return {
    rows,
    total,
    sessions,
    zoneScores,
    avg: sessions ? round1(total / sessions) : 0,
    sends: activity.sends.length,
    tries: activity.tries.length,
  };
}

export function workloadFigures(lookup: Lookup, activity: Activity, id: string) {
  const w = workloadTotals(lookup, activity);
  return {
    id,
    data: w.rows.map(({ r, score, sends, tries }) => ({
      id: `${id}/${r.grade.id}`,
      grade: r.grade,
      score,
      volume_count: sends + tries,
      ascent_count: sends,
      attempt_count: tries,
      climb_count: r.climbCount,
    })),
    total_climb_count: climbsOf(activity).size,
    total_score: w.total,
    total_ascent_count: w.sends,
    total_attempt_count: w.tries,
    total_volume_count: w.sends + w.tries,
    easy_score: w.zoneScores.EASY,
    moderate_score: w.zoneScores.MODERATE,
    hard_score: w.zoneScores.HARD,
    limit_score: w.zoneScores.LIMIT,
    avg_score: w.avg,
  };
}

/**
 * A percentage to one decimal: 2 of 3 gives 66.7, and 0 when there are no climbs.
 */
const rate = (sent: number, all: number) => (all ? round1((sent / all) * 100) : 0);

export function topsFigures(lookup: Lookup, activity: Activity, id: string) {
  const rows = perGrade(lookup, activity);
  // Climbs sent at any grade. A climb tried in one row but sent in another is thus not listed as
  // merely attempted.
  const sent = new Set(activity.sends.map((s) => s.climb_id));
  const all = climbsOf(activity);
  // Adds up the rows of a zone, so a climb that appears in two of them counts in both, whereas the
  // overall rate counts distinct climbs.
  const zoneRate = (zone: string) => {
    const inZone = rows.filter((r) => zoneOf(lookup, r.grade) === zone);
    const s = inZone.reduce((n, r) => n + (r.entry?.sentClimbs.size ?? 0), 0);
    return rate(
      s,
      inZone.reduce((n, r) => n + r.climbCount, 0),
    );
  };
  return {
    id,
    data: rows.map((r) => ({
      id: `${id}/${r.grade.id}`,
      grade: r.grade,
      ascent_climb_count: r.entry?.sentClimbs.size ?? 0,
      attempted_climb_count: [...(r.entry?.triedClimbs ?? [])].filter((c) => !sent.has(c)).length,
      climb_count: r.climbCount,
    })),
    total_climb_count: all.size,
    rate: rate(sent.size, all.size),
    total_ascent_climb_count: sent.size,
    total_attempted_climb_count: [...all].filter((c) => !sent.has(c)).length,
    easy_rate: zoneRate('EASY'),
    moderate_rate: zoneRate('MODERATE'),
    hard_rate: zoneRate('HARD'),
    limit_rate: zoneRate('LIMIT'),
  };
}

/** One interval's figures of each time series. */
export const intervalFigures = {
  workload(lookup: Lookup, activity: Activity) {
    const w = workloadTotals(lookup, activity);
    return {
      total_score: w.total,
      total_volume_count: w.sends + w.tries,
      total_ascent_count: w.sends,
      total_attempt_count: w.tries,
      total_session_count: w.sessions,
      easy_score: w.zoneScores.EASY,
      moderate_score: w.zoneScores.MODERATE,
      hard_score: w.zoneScores.HARD,
      limit_score: w.zoneScores.LIMIT,
      avg_score: w.avg,
    };
  },
  // Reuses the full figures and keeps two fields; the id only labels parts that are left out here.
  ascents(lookup: Lookup, activity: Activity) {
    const a = ascentsFigures(lookup, activity, '');
    return { top_redpoint_grade: a.top_redpoint_grade, top_flash_grade: a.top_flash_grade };
  },
  velocity(lookup: Lookup, activity: Activity) {
    const hard = hardZone(lookup, activity);
    return {
      hard_zone_average_attempt_count: hard.averageAttempts,
      hard_zone_average_session_count: hard.averageSessions,
    };
  },
  tops(lookup: Lookup, activity: Activity) {
    const t = topsFigures(lookup, activity, '');
    return { rate: t.rate, total_ascent_climb_count: t.total_ascent_climb_count };
  },
};

/** Grades of the climbs tried and not sent, hardest first, each once. */
export function attemptedGrades(lookup: Lookup, activity: Activity): GradeRecord[] {
  // Sends of this activity only: a climb sent outside its stretch of time still counts as unsent.
  const sent = new Set(activity.sends.map((s) => s.climb_id));
  const grades = new Map<string, GradeRecord>();
  for (const attempt of activity.tries) {
    if (sent.has(attempt.climb_id)) continue;
    const grade = tryGrade(lookup, attempt);
    // Keyed by grade id, so several unsent climbs of one grade give one entry; tries without a
    // known grade are skipped.
    if (grade) grades.set(grade.id, grade);
  }
  return [...grades.values()].sort((a, b) => b.ordering - a.ordering);
}
