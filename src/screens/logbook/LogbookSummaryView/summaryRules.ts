import type { SessionFieldsFragment } from '../../../api/graphql.generated';
import dayjs from '../../../app/dates/dayjs';
import { ClimbType } from '../../../app/Enums';
import { idText } from '../../../data/cache/writeComplete';
import type { Maybe } from '../../../data/climb/Climb';
import { sessionClimbTypes, topAscentsText } from '../../../data/session/sessionHelpers';

/** One interval of a workload series, as the summary reads it. */
export interface WorkloadPoint {
  readonly id?: Maybe<string>;
  readonly date_end?: Maybe<string>;
  readonly total_score?: Maybe<number>;
}

export type WorkloadBar = Readonly<{
  id: string;
  date_end: string;
  total_score: number | null;
  [field: string]: unknown;
}>;

/** The seven local days that end with the day of `dateEnd` (now when absent), as instants. */
export function workloadWindow(dateEnd: Maybe<string>): { date_start: string; date_end: string } {
  const day = dateEnd ? dayjs(dateEnd) : dayjs();
  return {
    date_start: day.startOf('day').subtract(6, 'day').toISOString(),
    date_end: day.endOf('day').toISOString(),
  };
}

/**
 * The two series added up by index: as many bars as bouldering points (routes when there are
 * none); a point one list lacks counts as absent, and a sum of 0 has no value.
 */
export function mergeWorkload(
  boulders: readonly Maybe<WorkloadPoint>[],
  routes: readonly Maybe<WorkloadPoint>[],
): WorkloadBar[] {
  const count = boulders.length > 0 ? boulders.length : routes.length;
  const bars: WorkloadBar[] = [];
  for (let i = 0; i < count; i += 1) {
    const b = boulders[i] ?? null;
    const r = routes[i] ?? null;
    const sum = (b?.total_score ?? 0) + (r?.total_score ?? 0);
    bars.push({
      id: b?.id ?? r?.id ?? String(i),
      date_end: b?.date_end ?? r?.date_end ?? '',
      total_score: sum === 0 ? null : sum,
    });
  }
  return bars;
}

const isCountedType = (id: unknown) =>
  idText(id) === ClimbType.BOULDERING || idText(id) === ClimbType.ROUTES;

export interface SessionStat {
  title: string;
  value: string | number;
}

/** SENDS, FALLS, VOLUME and HARDEST GRADE of a session. */
export function sessionStats(session: SessionFieldsFragment): SessionStat[] {
  const sends = (session.ascents ?? []).filter(
    (a) => a && isCountedType(a.climb?.climb_type?.id),
  ).length;
  const volume = session.session_attempts ?? 0;
  return [
    { title: 'SENDS', value: sends },
    // A server that counts tries without sends would make this negative.
    { title: 'FALLS', value: Math.max(0, volume - sends) },
    { title: 'VOLUME', value: volume },
    { title: 'HARDEST GRADE', value: topAscentsText(session, sessionClimbTypes(session)) },
  ];
}

/** The session's climb types with chart groups, bouldering first. */
export function summaryClimbTypes(session: SessionFieldsFragment): string[] {
  const types = sessionClimbTypes(session);
  return [ClimbType.BOULDERING, ClimbType.ROUTES].filter((id) => types[id]);
}
