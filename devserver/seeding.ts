import { addActivitySharingCases } from './activitySharingSeed';
import { addAscentComments } from './ascentCommentsSeed';
import {
  FIXTURES_WRITTEN_AT,
  dayStartIn,
  fixtureShift,
  machineTimeZone,
  shiftInstants,
} from './fixtureTime';
import { addChallengeSponsors } from './challengeSponsorSeed';
import { addChallengeParticipantCases } from './challengeParticipantSeed';
import { addChallengeScreenCases } from './challengeScreenSeed';
import { addChallengeTeamCases } from './challengeTeamSeed';
import { addAscentScreenCases } from './ascentScreenSeed';
import { addLocationEventsCases } from './locationEventsSeed';
import { addLocationGalleryCases } from './locationGallerySeed';
import { addWorkoutScreenCases } from './workoutScreenSeed';
import { addLocationEditingCases } from './locationEditingSeed';
import { addClimbEditingCases } from './climbEditingSeed';
import {
  addGlobalChallenges,
  addRegistrationChallenges,
  pushChallenge,
} from './eligibleChallengeSeed';
import { addGymGallery } from './gymGallerySeed';
import { addClimbGallery } from './climbGallerySeed';
import { addPostScreenCases, datePostScreenPostsLast } from './postScreenSeed';
import { addEditableClimblists } from './climblistEditingSeed';
import { addClimblistInvitations } from './climblistInvitationSeed';
import type {
  AscentRecord,
  AttemptRecord,
  ClimbRecord,
  ClimbingData,
  PostRecord,
  SessionRecord,
} from './climbingStore';
import { ascentRecord, nextId } from './climbingStore';
import { addGradeListCases } from './gradeListSeed';
import { setOverride } from './hardGrades';
import { seedBoardAscents, seedClimbListMonth, seedPerformance } from './performanceSeeding';
import { addClimblistSharing } from './climblistSharingSeed';
import { addCrowdedList } from './listMembersSeed';
import { addClimbAscents } from './seedClimbAscents';
import { addClimbDetail } from './seedClimbDetail';
import { addDestinationMapCases } from './destinationMapSeed';
import { addClimbCreationCases } from './climbCreationSeed';
import { addCommunityFeedCases } from './communityFeedSeed';
import { addClimbLocationPickerCases } from './climbLocationPickerSeed';
import { addDestinationSearchCases } from './destinationSearchSeed';
import { addTagClimbSearchCases } from './tagClimbSearchSeed';
import { addPostLogCases } from './postLogSeed';
import { addLocationInfoCases } from './locationInfoSeed';
import { addListScreenCases } from './climblistScreenSeed';
import { addPagedDestination } from './destinationListSeed';
import { addDestinationScreenCases } from './destinationScreenSeed';
import { addPersonalLists } from './personalListSeed';
import { addFilterUsersCases } from './filterUsersSeed';
import { addFollowedPlaces } from './followedPlacesSeed';
import { addProfileAscentCases } from './profileAscentsSeed';
import { addNearbyPlaces } from './nearbyPlacesSeed';
import { addProfileCases } from './profileSeed';
import { addBrandProfileCases } from './brandProfileSeed';
import { addReleaseNotesCases } from './releaseNotesSeed';
import { addCalendarMonth } from './sessionCalendarSeed';
import { addSessionTimeline } from './sessionTimelineSeed';
import { seedSessionHistory } from './sessionHistorySeed';
import { seedLevels, seedOtherClimberBadge } from './levelsSeeding';
import { keepOpenSessionToday, openSessionDay, seedLogbookDay } from './logbookSeeding';
import {
  addClimblists,
  addGymClimblists,
  addListCardMarks,
  EXPIRING_CLIMBS,
  STRIPPED_CLIMB,
} from './climblistSeeding';
import {
  addBoardClimbs,
  addGymScreenCases,
  addMapEdgeCases,
  fillGymMap,
  CHALLENGE_HOST_GYM,
  CLIMBER_OWNED_GYM,
  CLIMBER_OWNED_GYM_OWNER,
  NEW_SET_WALL_NAME,
  SEEDED_GYM,
} from './gymMapSeeding';
import { DAY, iso, idsAfter, MINUTE, random } from './seedHelpers';

export {
  CHALLENGE_HOST_GYM,
  CLIMBER_OWNED_GYM,
  CLIMBER_OWNED_GYM_OWNER,
  EXPIRING_CLIMBS,
  NEW_SET_WALL_NAME,
  SEEDED_GYM,
  STRIPPED_CLIMB,
};

/*
 * The larger fixtures, made by rule rather than written out: a climber's months of sessions in
 * one gym (so lists page), a private climber's logbook, a gym map full of walls, board climbs
 * and a gym's challenges around the moment the server starts. Deterministic for a given `now`.
 */

interface History {
  userId: string;
  gymId: string;
  /** The first session's start; each next one is two weeks later. */
  from: number;
  sessions: number;
  sendsPerSession: number;
  seed: number;
}

/** Finished sessions of one climber in one gym, with sends and the tries before them. */
function addHistory(data: ClimbingData, history: History): AscentRecord[] {
  const rng = random(history.seed);
  const sessionId = idsAfter(data.sessions);
  const ascentId = idsAfter(data.ascents);
  const attemptId = idsAfter(data.attempts);
  const climbs = data.climbs.filter((c) => c.gym_id === history.gymId);
  const made: AscentRecord[] = [];
  for (let s = 0; s < history.sessions; s++) {
    const start = history.from + s * 14 * DAY;
    const dateTz = new Date(start).getUTCMonth() >= 10 ? '-07:00' : '-06:00';
    const session: SessionRecord = {
      id: sessionId(),
      user_id: history.userId,
      gym_id: history.gymId,
      start_time: iso(start),
      end_time: iso(start + (history.sendsPerSession + 1) * 15 * MINUTE),
      date_tz: dateTz,
      notes: s % 3 === 0 ? `Session ${s + 1} of the season.` : null,
      marked_done: true,
      planned_climb_ids: [],
    };
    data.sessions.push(session);
    const picked = rng.pick(climbs, history.sendsPerSession + 1);
    picked.forEach((climb, i) => {
      const at = start + (i + 1) * 15 * MINUTE;
      const tries = rng.int(4);
      const sent = i < history.sendsPerSession;
      const id = sent ? ascentId() : null;
      for (let t = 0; t < (sent ? tries : tries + 1); t++) {
        const attempt: AttemptRecord = {
          id: attemptId(),
          user_id: history.userId,
          climb_id: climb.id,
          session_id: session.id,
          ascent_id: id,
          date_created: iso(at - (tries - t) * 3 * MINUTE),
        };
        data.attempts.push(attempt);
      }
      if (!id) return;
      const ascent = ascentRecord({
        id,
        user_id: history.userId,
        climb_id: climb.id,
        session_id: session.id,
        grade_id: climb.grade_id,
        ascent_type_id: tries === 0 ? '1' : '3',
        date: iso(at),
        date_tz: dateTz,
        rating: rng.int(6),
        attempts: tries + 1,
      });
      data.ascents.push(ascent);
      made.push(ascent);
    });
  }
  return made;
}

/**
 * The analysis lists' window, dated from `now`: two sessions within the last three months with
 * sends of 24 different climbs (the first of them sent three times) and three climbs only tried;
 * a second, public climber sends in the same weeks.
 */
function addAnalysisWindow(data: ClimbingData, gymId: string, now: number): void {
  const sessionId = idsAfter(data.sessions);
  const ascentId = idsAfter(data.ascents);
  const attemptId = idsAfter(data.attempts);
  const climbs = data.climbs.filter((c) => c.gym_id === gymId && c.climb_type_id === '1');
  const dateTz = '+00:00';
  const session = (userId: string, start: number): SessionRecord => {
    const record: SessionRecord = {
      id: sessionId(),
      user_id: userId,
      gym_id: gymId,
      start_time: iso(start),
      end_time: iso(start + 4 * 60 * MINUTE),
      date_tz: dateTz,
      notes: null,
      marked_done: true,
      planned_climb_ids: [],
    };
    data.sessions.push(record);
    return record;
  };
  const send = (of: SessionRecord, climb: ClimbRecord, at: number, tries: number) => {
    const id = ascentId();
    for (let t = 0; t < tries; t++)
      data.attempts.push({
        id: attemptId(),
        user_id: of.user_id,
        climb_id: climb.id,
        session_id: of.id,
        ascent_id: id,
        date_created: iso(at - (tries - t) * MINUTE),
      });
    data.ascents.push(
      ascentRecord({
        id,
        user_id: of.user_id,
        climb_id: climb.id,
        session_id: of.id,
        grade_id: climb.grade_id,
        ascent_type_id: tries === 0 ? '1' : '3',
        date: iso(at),
        date_tz: dateTz,
        attempts: tries + 1,
      }),
    );
  };
  const older = session('1', now - 50 * DAY);
  const newer = session('1', now - 12 * DAY);
  climbs.slice(0, 24).forEach((climb, i) => {
    const at = i < 12 ? older : newer;
    send(at, climb, Date.parse(at.start_time) + (i + 1) * 5 * MINUTE, i % 3);
  });
  const repeated = climbs[0];
  send(newer, repeated, Date.parse(newer.start_time) + 200 * MINUTE, 0);
  send(newer, repeated, Date.parse(newer.start_time) + 210 * MINUTE, 1);
  for (const climb of climbs.slice(24, 27))
    for (let t = 0; t < 3; t++)
      data.attempts.push({
        id: attemptId(),
        user_id: '1',
        climb_id: climb.id,
        session_id: newer.id,
        ascent_id: null,
        date_created: iso(Date.parse(newer.start_time) + (220 + t) * MINUTE),
      });
  const other = session('2', now - 20 * DAY);
  climbs
    .slice(5, 11)
    .forEach((climb, i) =>
      send(other, climb, Date.parse(other.start_time) + (i + 1) * 7 * MINUTE, i % 2),
    );
}

function addPost(data: ClimbingData, ascent: AscentRecord, caption: string): void {
  const id = idsAfter(data.posts)();
  const post: PostRecord = {
    id,
    user_id: ascent.user_id,
    post_type_id: '1',
    date_created: iso(Date.parse(ascent.date) + 2 * 60 * MINUTE),
    is_uploading: false,
    cta_text: null,
    session_id: ascent.session_id,
    items: [
      {
        id: `${id}0`,
        post_id: id,
        photo_url: null,
        video_url: null,
        poster_id: null,
        ascent_id: ascent.id,
        climb_id: ascent.climb_id,
        caption,
        liked_by: [],
        view_count: 0,
      },
    ],
  };
  data.posts.push(post);
}

const CHALLENGE_NAMES = ['Boulder League', 'Flash Fest', 'Crimp Cup', 'Slab Series', 'Send Sprint'];

/** A gym's challenges: past ones every two weeks back, some running now, a few to come. */
function addChallenges(
  data: ClimbingData,
  gymId: string,
  now: number,
  { past, current, upcoming } = { past: 16, current: 8, upcoming: 4 },
): void {
  const add = (name: string, start: number, end: number) =>
    pushChallenge(data, name, start, end, {
      gym_id: gymId,
      global: false,
      description_short: `${name} at the gym`,
    });
  const title = (i: number) => `${CHALLENGE_NAMES[i % CHALLENGE_NAMES.length]} ${i + 1}`;
  for (let i = 0; i < past; i++) add(title(i), now - (i + 3) * 14 * DAY, now - (i + 1) * 14 * DAY);
  for (let i = 0; i < current; i++)
    add(title(past + i), now - (i + 1) * 7 * DAY, now + (i + 1) * 7 * DAY);
  for (let i = 0; i < upcoming; i++)
    add(title(past + current + i), now + (i + 1) * 14 * DAY, now + (i + 3) * 14 * DAY);
}

/**
 * The seeded gym's tabs: challenges of its own (running, past and to come) and the private
 * climber's sends there with a photo and a video.
 */
function addPlaceTabCases(data: ClimbingData, hidden: readonly AscentRecord[], now: number): void {
  addChallenges(data, SEEDED_GYM, now, { past: 2, current: 2, upcoming: 1 });
  // The web build's own icon stands in for the pictures, so the served app can draw them.
  const picture = '/favicon.ico';
  const [withPhoto, withVideo] = hidden.slice(1);
  if (withPhoto) withPhoto.photo_url = picture;
  if (withVideo) {
    withVideo.video_url = '/media/ascents/private-send.mp4';
    withVideo.video_thumb_url = picture;
  }
}

/**
 * A climb of the seeded gym that the seeded climber sent in their last session of the made-up
 * season and tried twice more after the send: its attempt count starts again from the send.
 */
export const SENT_AND_TRIED_CLIMB = '1011';

function addSentAndTriedSince(data: ClimbingData, userId: string, gymId: string): void {
  const session = data.sessions
    .filter((s) => s.user_id === userId && s.gym_id === gymId && s.start_time < '2026-12-01')
    .sort((a, b) => b.start_time.localeCompare(a.start_time))[0];
  const climb = data.climbs.find((c) => c.id === SENT_AND_TRIED_CLIMB);
  if (!session || !climb) return;
  const start = Date.parse(session.start_time);
  const ascent = ascentRecord({
    id: idsAfter(data.ascents)(),
    user_id: userId,
    climb_id: climb.id,
    session_id: session.id,
    grade_id: climb.grade_id,
    ascent_type_id: '1',
    date: iso(start + 5 * MINUTE),
    date_tz: session.date_tz,
    rating: 4,
  });
  data.ascents.push(ascent);
  const attemptId = idsAfter(data.attempts);
  for (const minutes of [8, 11])
    data.attempts.push({
      id: attemptId(),
      user_id: userId,
      climb_id: climb.id,
      session_id: session.id,
      ascent_id: null,
      date_created: iso(start + minutes * MINUTE),
    });
}

/**
 * Activity shared with the seeded climber: crimp_queen as a viewer, boulder_bea (with a session of
 * her own) as an editor, and slab_sam's invitation still open.
 */
function addActivitySharing(data: ClimbingData): void {
  data.activity_permissions = [
    { owner_id: '2', viewer_id: '1', permission_type_id: '1', approved: true },
    { owner_id: '3', viewer_id: '1', permission_type_id: '2', approved: true },
    { owner_id: '4', viewer_id: '1', permission_type_id: '1', approved: false },
  ];
  data.sessions.push({
    id: nextId(data.sessions),
    user_id: '3',
    gym_id: SEEDED_GYM,
    start_time: '2026-12-21T17:00:00.000Z',
    end_time: '2026-12-21T18:30:00.000Z',
    date_tz: '+01:00',
    notes: 'Volume day.',
    marked_done: true,
    planned_climb_ids: [],
  });
}

export const BOARD = '50';
export const PRIVATE_CLIMBER = '5';

/** The seeded climber set V6 by hand for bouldering; the ascents now point higher. */
function seedHardGrades(data: ClimbingData): void {
  setOverride(data, '1', '1', '8');
}

/**
 * The hand-written climbing fixture with the made-by-rule ones added, dated for a store made at
 * `now`: built as of the fixtures' evening, then moved to keep the same distance from `now`, the
 * open session kept on today, in its own zone and in `timeZone` (the machine's) alike.
 */
export function seedClimbing(
  data: ClimbingData,
  now: number,
  timeZone: string = machineTimeZone(),
): ClimbingData {
  const dated = seedAtFixtureTime(data, FIXTURES_WRITTEN_AT);
  const openDay = openSessionDay(data);
  shiftInstants(data, fixtureShift(now), dated);
  keepOpenSessionToday(openDay, now, dayStartIn(now, timeZone));
  return data;
}

/** Builds the fixtures as of `now`; gives the records of dated months that stay where they are. */
function seedAtFixtureTime(data: ClimbingData, now: number): ReadonlySet<object> {
  addMapEdgeCases(data, SEEDED_GYM);
  fillGymMap(data, SEEDED_GYM, 16);
  addBoardClimbs(data, BOARD, 20);
  addHistory(data, {
    userId: '1',
    gymId: SEEDED_GYM,
    from: Date.UTC(2026, 6, 4, 23, 30),
    sessions: 11,
    sendsPerSession: 6,
    seed: 1,
  });
  const hidden = addHistory(data, {
    userId: PRIVATE_CLIMBER,
    gymId: SEEDED_GYM,
    from: Date.UTC(2026, 9, 10, 23, 30),
    sessions: 3,
    sendsPerSession: 3,
    seed: 5,
  });
  addPost(data, hidden[0], 'Quiet send');
  addSentAndTriedSince(data, '1', SEEDED_GYM);
  addChallenges(data, CHALLENGE_HOST_GYM, now);
  addChallengeSponsors(data, CHALLENGE_HOST_GYM, now);
  addAnalysisWindow(data, SEEDED_GYM, now);
  addClimblists(data, '1', '2', now);
  addClimblistInvitations(
    data,
    { userId: '1', inviterId: '2', gymId: SEEDED_GYM, boardId: BOARD },
    now,
  );
  addActivitySharing(data);
  addActivitySharingCases(data);
  seedPerformance(data, now, '1', '2', SEEDED_GYM, '40');
  seedBoardAscents(data, now, '1', BOARD);
  seedClimbListMonth(data, now, '1', SEEDED_GYM);
  addGymScreenCases(data, SEEDED_GYM, now);
  addClimbDetail(data);
  addDestinationMapCases(data);
  const calendar = addCalendarMonth(data);
  seedLevels(data, '1', SEEDED_GYM);
  seedOtherClimberBadge(data, '2', SEEDED_GYM);
  seedHardGrades(data);
  addPlaceTabCases(data, hidden, now);
  addGlobalChallenges(data, now);
  addRegistrationChallenges(data, SEEDED_GYM, now);
  addGymClimblists(data, now);
  addEditableClimblists(data, '1', SEEDED_GYM, STRIPPED_CLIMB, now);
  addListCardMarks(data, now);
  addGradeListCases(data, now);
  seedLogbookDay(data);
  addClimbAscents(data);
  addLocationInfoCases(data);
  addPostScreenCases(data, SEEDED_GYM, '1', '2');
  // Tops the gym's posts up to a round number, so it comes after every fixture that posts there.
  addGymGallery(data, SEEDED_GYM, now);
  addClimbGallery(data, SEEDED_GYM, now);
  datePostScreenPostsLast(data);
  addSessionTimeline(data);
  seedSessionHistory(data);
  addListScreenCases(data, '1', '2', '3', BOARD, now);
  addClimblistSharing(
    data,
    {
      userId: '1',
      viewerId: '3',
      editorId: '4',
      invitedId: '5',
      alsoInvitedId: '6',
      gymId: SEEDED_GYM,
    },
    now,
  );
  addPersonalLists(data, '1', '2', now);
  addPagedDestination(data, now);
  addAscentComments(data);
  addCrowdedList(data, '1', now);
  addDestinationSearchCases(data);
  addDestinationScreenCases(data);
  addClimbLocationPickerCases(data);
  addClimbCreationCases(data);
  addFollowedPlaces(data, '1', now);
  addNearbyPlaces(data);
  addProfileCases(data, now);
  addBrandProfileCases(data, now);
  addProfileAscentCases(data, now);
  addFilterUsersCases(data, now);
  addTagClimbSearchCases(data);
  addPostLogCases(data);
  addReleaseNotesCases(data, now);
  addCommunityFeedCases(data, now);
  // Last: its ids are chosen by hand, above those the seeds before it count on.
  addChallengeScreenCases(data, SEEDED_GYM, '1', now);
  addLocationEventsCases(data, now);
  addLocationGalleryCases(data, now);
  addChallengeParticipantCases(data, '1', now);
  addChallengeTeamCases(data, '1', now);
  addWorkoutScreenCases(data, SEEDED_GYM);
  addClimbEditingCases(data, now);
  addLocationEditingCases(data);
  addAscentScreenCases(data, SEEDED_GYM, '1', '2', '5', now);
  return calendar;
}
