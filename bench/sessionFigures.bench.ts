import { AscentType, ClimbType } from '../src/app/Enums';
import { builtInGrades, type Grade } from '../src/data/grades/builtInGrades';
import {
  getIntensityZoneVolumeListForSession,
  type IntensityZoneFieldsFragment,
} from '../src/data/session/intensityZones';
import {
  numSessionFlashes,
  numSessionOnsights,
  sessionClimbTypes,
  sessionFalls,
  sessionMostRecentPlace,
  sessionsAscentsWithMediaList,
  topAscentsText,
  type AttemptedClimbFieldsFragment,
  type SessionAscentFieldsFragment,
  type SessionClimbFieldsFragment,
  type SessionFieldsFragment,
} from '../src/data/session/sessionHelpers';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A heavy day: 300 sends and 300 climbs tried; a heavy logbook: 300 sessions. */
const ASCENTS = 300;
const ATTEMPTED = 300;
const SESSIONS = 300;
const ASCENTS_PER_LISTED_SESSION = 20;
const SESSION_TARGET_MS = 1;
const LIST_TARGET_MS = 5;

const { random, pick } = seededRandom(7);

const gradesOf = (climbTypeId: string) =>
  builtInGrades.allGrades.filter((grade) => grade.climb_type_id === climbTypeId);
const gradesByType: Record<string, readonly Grade[]> = {
  [ClimbType.BOULDERING]: gradesOf(ClimbType.BOULDERING),
  [ClimbType.ROUTES]: gradesOf(ClimbType.ROUTES),
};
const ascentTypes = Object.values(AscentType);
const gym = { id: '7', name: 'Gym', nickname: 'G' };
const destination = { id: '8', name: 'Crag' };

function climb(i: number): SessionClimbFieldsFragment {
  const climbTypeId = random() < 0.6 ? ClimbType.BOULDERING : ClimbType.ROUTES;
  return {
    id: String(i),
    climb_type: { id: climbTypeId },
    grade: pick(gradesByType[climbTypeId]),
    ...(random() < 0.8 ? { gym } : { destination }),
  };
}

const start = Date.parse('2024-05-01T08:00:00Z');

function ascent(i: number): SessionAscentFieldsFragment {
  const sent = climb(i);
  const attempts = 1 + Math.floor(random() * 6);
  return {
    id: String(i),
    date: new Date(start + i * 60_000).toISOString(),
    attempts,
    session_attempts: attempts,
    ascent_type: { id: pick(ascentTypes) },
    grade: sent.grade,
    climb: sent,
    photo_url: random() < 0.2 ? `p${i}.jpg` : null,
    video_url: random() < 0.1 ? `v${i}.mp4` : null,
  };
}

const zonesOf = (climbTypeId: string): IntensityZoneFieldsFragment[] => {
  const grades = gradesByType[climbTypeId];
  const at = (share: number) => grades[Math.floor(share * (grades.length - 1))];
  return [
    { id: '1', name: 'EASY', grade_start: at(0), grade_end: at(0.3) },
    { id: '2', name: 'MODERATE', grade_start: at(0.35), grade_end: at(0.55) },
    { id: '3', name: 'HARD', grade_start: at(0.6), grade_end: at(0.8) },
    { id: '4', name: 'LIMIT', grade_start: at(0.85), grade_end: at(1) },
  ];
};

const attempted = Array.from({ length: ATTEMPTED }, (_, i): AttemptedClimbFieldsFragment => ({
  id: `a${i}`,
  climb: climb(ASCENTS + i),
  session_attempts: 1 + Math.floor(random() * 8),
}));

const session: SessionFieldsFragment & {
  bouldering_intensity_zones: IntensityZoneFieldsFragment[];
  routes_intensity_zones: IntensityZoneFieldsFragment[];
} = {
  id: '1',
  start_time: new Date(start).toISOString(),
  gym,
  ascents: Array.from({ length: ASCENTS }, (_, i) => ascent(i)),
  climbs_attempted: attempted,
  planned_climbs: [],
  bouldering_intensity_zones: zonesOf(ClimbType.BOULDERING),
  routes_intensity_zones: zonesOf(ClimbType.ROUTES),
};

const sessions = Array.from({ length: SESSIONS }, (_, s) => ({
  id: String(s + 1),
  ascents: Array.from({ length: ASCENTS_PER_LISTED_SESSION }, (_, i) =>
    ascent(s * ASCENTS_PER_LISTED_SESSION + i),
  ),
}));

const bothTypes = { [ClimbType.BOULDERING]: true, [ClimbType.ROUTES]: true };
const oneSession = `one session of ${ASCENTS} sends and ${ATTEMPTED} climbs tried`;
const sessionCase = (name: string, run: () => void): BenchCase => ({
  name: `${name}, ${oneSession}`,
  iterations: 2000,
  targetMs: SESSION_TARGET_MS,
  run,
});

export const cases: BenchCase[] = [
  sessionCase('numSessionFlashes', () => numSessionFlashes(session)),
  sessionCase('numSessionOnsights', () => numSessionOnsights(session)),
  sessionCase('sessionFalls', () => sessionFalls(session, ClimbType.BOULDERING)),
  sessionCase('topAscentsText', () => topAscentsText(session, bothTypes)),
  sessionCase('sessionClimbTypes', () => sessionClimbTypes(session)),
  sessionCase('sessionMostRecentPlace', () => sessionMostRecentPlace(session)),
  sessionCase('getIntensityZoneVolumeListForSession (both types)', () =>
    getIntensityZoneVolumeListForSession(session),
  ),
  {
    name: `sessionsAscentsWithMediaList, ${SESSIONS} sessions of ${ASCENTS_PER_LISTED_SESSION} sends`,
    iterations: 500,
    targetMs: LIST_TARGET_MS,
    run: () => sessionsAscentsWithMediaList(sessions),
  },
];
