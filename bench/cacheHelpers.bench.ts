import { ascentsForClimb } from '../src/api/ascent/ascentsForClimb';
import { ascentsForUser } from '../src/api/ascent/ascentsForUser';
import { climb as climbQuery } from '../src/api/climb/climb';
import { currentSession } from '../src/api/session/currentSession';
import { SessionFields } from '../src/api/session/SessionFields';
import { sessionsForUser } from '../src/api/session/sessionsForUser';
import type {
  GradeFieldsFragment,
  GymBasicFieldsFragment,
  UserFieldsFragment,
} from '../src/api/graphql.generated';
import { currentUser } from '../src/api/user/currentUser';
import { createCache } from '../src/app/graphql/cache';
import {
  addAscentToAscentsForUserCache,
  addAscentToClimbCache,
  addAscentToSessionCache,
  type Ascent,
} from '../src/data/cache/ascentCache';
import {
  updateClimbCache,
  updateClimbCacheWithAscent,
  type ClimbInput,
} from '../src/data/cache/climbCache';
import type { Fields } from '../src/data/cache/completeToSelection';
import {
  addToCurrentSession,
  sessionsPageVariables,
  updateCurrentSessionTime,
} from '../src/data/cache/sessionCache';
import { updateUserLimits } from '../src/data/cache/userCache';
import { writeFragmentComplete, writeQueryComplete } from '../src/data/cache/writeComplete';
import type { BenchCase } from './measure';

const CLIMBS = 2000;
const SESSIONS = 300;
const ASCENTS = 5000;

const grade = (ordering: number): Fields<GradeFieldsFragment> => ({
  __typename: 'Grade' as const,
  id: `g${ordering}`,
  name: `V${ordering}`,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering,
});
const user: Fields<UserFieldsFragment> = {
  __typename: 'User' as const,
  id: '1',
  username: 'me',
  limit_grade_bouldering: grade(5),
};
const gym: Fields<GymBasicFieldsFragment> = { __typename: 'Gym' as const, id: '7', name: 'Gym' };
const climbs: ClimbInput[] = Array.from({ length: CLIMBS }, (_, i) => ({
  __typename: 'Climb' as const,
  id: String(i + 1),
  name: `Climb ${i + 1}`,
  grade: grade(i % 12),
  climb_type: { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' },
  gym,
  sent: false,
  sent_users: [],
  photos: [],
  videos: [],
}));
const day = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000).toISOString();
const ascent = (id: number, session: number, climb: ClimbInput): Ascent => ({
  __typename: 'Ascent' as const,
  id: String(id),
  climb,
  user,
  gym,
  grade: climb.grade,
  ascent_type: { __typename: 'AscentType' as const, id: '3', name: 'Redpoint' },
  rating: 3,
  date: day(session),
  session_id: String(session + 1),
});

const cache = createCache();
const ascentsBySession: Ascent[][] = Array.from({ length: SESSIONS }, () => []);
for (let i = 0; i < ASCENTS; i += 1)
  ascentsBySession[i % SESSIONS].push(ascent(i + 1, i % SESSIONS, climbs[i % CLIMBS]));
const sessions = ascentsBySession.map((ascents, i) => ({
  __typename: 'Session' as const,
  id: String(i + 1),
  user,
  gym,
  start_time: day(i),
  end_time: day(i),
  notes: '',
  ascents,
  climbs_attempted: [],
  planned_climbs: [],
  marked_done: true,
}));
climbs.forEach((climb, i) =>
  writeQueryComplete(cache, climbQuery, { id: String(i + 1) }, { climb }),
);
for (const session of sessions)
  writeFragmentComplete(cache, `Session${session.id}`, SessionFields, 'SessionFields', session);
writeQueryComplete(cache, sessionsForUser, sessionsPageVariables('1'), {
  sessionsForUser: sessions.slice(-15).reverse(),
});
writeQueryComplete(cache, currentSession, undefined, { currentSession: sessions[SESSIONS - 1] });
writeQueryComplete(cache, currentUser, undefined, { currentUser: user });
const userPage = { user_id: '1', filter_by: 'ALL', sort_by: 'DATE', offset: 0, count: 20 } as const;
writeQueryComplete(cache, ascentsForUser, userPage, {
  ascentsForUser: ascentsBySession[SESSIONS - 1].slice(0, 20),
});
writeQueryComplete(
  cache,
  ascentsForClimb,
  { climb_id: '1', offset: 0, count: 20 },
  {
    ascentsForClimb: ascentsBySession[0].slice(0, 20),
  },
);

let nextId = ASCENTS + 1;

/** The update step of logging one send for today, as the logging executor runs it. */
function logOne(): void {
  const climb = climbs[nextId % CLIMBS];
  const logged = ascent(nextId, SESSIONS - 1, climb);
  nextId += 1;
  addAscentToClimbCache(cache, logged);
  updateClimbCache(cache, climb);
  updateClimbCacheWithAscent(cache, climb, logged);
  updateUserLimits(cache, user, logged);
  addAscentToAscentsForUserCache(cache, logged, '1', 'ALL', '1', 'ALL', 'DATE', false);
  const date = day(SESSIONS - 1);
  addToCurrentSession(cache, user, date, logged);
  updateCurrentSessionTime(cache, date);
  addAscentToSessionCache(cache, logged, false);
}

export const cases: BenchCase[] = [
  {
    name: `log a send into ${CLIMBS} climbs, ${SESSIONS} sessions, ${ASCENTS} ascents`,
    iterations: 50,
    run: logOne,
  },
];
