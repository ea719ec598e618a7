/*
 * Answers the challenge queries and mutations from the in-memory store. A query typically finds
 * the challenge, derives ranked or sorted rows from its registrations, teams and scored ascents,
 * and cuts out the page last, so ranks and offsets refer to the whole list. Nothing derived is
 * kept: standings and ascent counts are worked out again on each request. The two mutations change
 * the stored records in place and do so after their checks, so a refusal leaves members, names and
 * registrations alone.
 */
import { GraphQLError } from 'graphql';

import { nowIso, requireUser, type Context } from '../context';
import type { ChallengeRecord } from '../climbingStore';
import {
  byId,
  data,
  gradeById,
  gymById,
  notFound,
  page,
  publicUser,
  userById,
} from '../climbingLookup';
import { visible } from '../privacy';
import type { Resolvers } from '../executableSchema';

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * see that the code after it runs only when the check passed.
 */
const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Treats null, undefined and an empty string alike as no id given, and turns anything else into a
 * string, so a numeric 0 becomes '0' and still counts as an id.
 */
const idOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * Callers can use the result without a null check. Queries that should tolerate an unknown
 * challenge call byId themselves instead.
 */
function challengeOf(context: Context, id: unknown): ChallengeRecord {
  return byId(data(context).challenges, String(id)) ?? notFound('challenge');
}

/** The caller's registration, checked as the server checks it; the team is made or joined. */
function register(context: Context, args: Record<string, unknown>) {
  // The checks that can refuse come before the writes they guard. Keep it so: nothing here undoes
  // a change, and a throw after the member was added would leave a team member without a
  // registration.
  const user = requireUser(context);
  const challenge = challengeOf(context, args.challenge_id);
  const now = nowIso(context);
  if (challenge.registered_user_ids.includes(user.id))
    throw refused('You are already registered for this challenge.');
  // ISO timestamps are compared as text. Both ends are inclusive, so a request at exactly
  // registration_end is still accepted.
  if (now < challenge.registration_start || now > challenge.registration_end)
    throw refused('Registration for this challenge is closed.');
  // Skipped when the challenge has no code, in which case whatever the caller sent is ignored.
  if (challenge.access_code && args.access_code !== challenge.access_code)
    throw refused('That access code is not valid.');
  const grade = gradeById(context, args.grade_id);
  if (!grade) throw refused('Please select your limit grade.');
  const categoryId = idOrNull(args.category_id);
  // Null means no category was asked for and undefined means it was not found; the next line
  // refuses just the second case.
  const category = categoryId ? challenge.categories?.find((c) => c.id === categoryId) : null;
  if (categoryId && !category) throw refused('That category is not part of this challenge.');
  // Attaches the new array to the stored record when there was none, so that a team pushed further
  // down ends up in the store.
  const teams = (challenge.teams ??= []);
  let teamId = idOrNull(args.team_id);
  const teamName = typeof args.team_name === 'string' ? args.team_name.trim() : '';
  // A given team id takes precedence over a team name. When team_max_size is 0 the challenge has
  // no teams, and both are dropped.
  if (challenge.team_max_size > 0 && teamId) {
    const team = teams.find((t) => t.id === teamId);
    if (!team) throw refused('That team is not part of this challenge.');
    // With a maximum of 4, a team of 3 takes one more and a team of 4 refuses.
    if (team.member_ids.length >= challenge.team_max_size) throw refused('This team is full.');
    team.member_ids.push(user.id);
  } else if (challenge.team_max_size > 0 && teamName) {
    refuseTakenName(challenge, teamName);
    // One more than the highest numeric id among this challenge's teams: '1' and '2' give '3'. The
    // 0 makes the first team '1', and an id that is not a number counts as 0.
    teamId = String(Math.max(0, ...teams.map((t) => Number(t.id) || 0)) + 1);
    teams.push({ id: teamId, name: teamName, member_ids: [user.id] });
  } else teamId = null;
  // As with the teams, a missing list is created on the stored record itself.
  const registrations = (challenge.registrations ??= []);
  const registration = {
    id: `${challenge.id}_${user.id}`,
    user_id: user.id,
    grade_id: grade.id,
    category_id: category?.id ?? null,
    xv_shirt_size_id: challenge.has_shirts ? idOrNull(args.xv_shirt_size_id) : null,
    team_id: teamId,
  };
  // The two lists must grow together. Leaderboards are built from registrations, while the
  // registered flag, the count and the challenge's posts depend on registered_user_ids.
  registrations.push(registration);
  challenge.registered_user_ids.push(user.id);
  // A new registration has no score yet, and rank 0 stands for not ranked, just as in the
  // leaderboards.
  return {
    id: registration.id,
    user: publicUser(user),
    registered_grade: grade,
    registered_category: category ?? null,
    score: 0,
    rank: 0,
  };
}

type Registration = NonNullable<ChallengeRecord['registrations']>[number];

/** One team name per challenge, in any case, whether the team is made or renamed. */
function refuseTakenName(challenge: ChallengeRecord, name: string, teamId?: string): void {
  // The name has to arrive trimmed, since only its case is evened out here. A rename passes its
  // own team id, so that a team may change the case of its name; a new team passes none and is
  // compared with all.
  const wanted = name.toLowerCase();
  if ((challenge.teams ?? []).some((t) => t.id !== teamId && t.name.toLowerCase() === wanted))
    throw refused('A team with this name already exists.');
}

/** What the server answers a second rename of a team. */
export const TEAM_RENAMED_MESSAGE =
  'Your team name has already been changed. Team names can only be changed once.';

/** A team of any challenge by its id, with its challenge. */
function teamById(context: Context, id: unknown) {
  // The challenge is returned along with the team because callers need its dates to select posts
  // and its other teams to compare names.
  for (const challenge of data(context).challenges) {
    const team = challenge.teams?.find((t) => t.id === String(id));
    if (team) return { challenge, team };
  }
  return null;
}

/**
 * The scoring type that turns the order round: wherever scores are sorted, this id puts the lowest
 * first.
 */
const SPEED = '5';
/**
 * The same constant serves as the key, which keeps the name and the sorting rule tied to one id.
 */
const SCORING_TYPE_NAMES: Record<string, string> = { '1': 'Points', [SPEED]: 'Speed' };
const CHALLENGE_TYPE_NAMES: Record<string, string> = { '1': 'League', '2': 'Class' };

/**
 * Competition ranks, highest score first (a speed challenge's fastest time first): ties share a
 * rank; no score is not ranked (0).
 */
function ranked<T extends { score?: number }>(rows: readonly T[], fastestFirst = false) {
  // Multiplying the comparison by -1 turns highest first into lowest first.
  const order = fastestFirst ? -1 : 1;
  // Sorts a copy, because the rows can be the stored array itself. The sort is stable, so equal
  // scores keep their stored order and their offsets do not change between requests.
  const sorted = [...rows].sort((a, b) => order * ((b.score ?? 0) - (a.score ?? 0)));
  return sorted.map((row, offset) => {
    const score = row.score ?? 0;
    // The rank is the place of the first row with the same score. Points of 90, 70, 70 and 50 give
    // ranks 1, 2, 2 and 4, with offsets 0, 1, 2 and 3.
    const rank = score > 0 ? sorted.findIndex((other) => (other.score ?? 0) === score) + 1 : 0;
    return { row, rank, offset };
  });
}

/** The challenge's participants within a category and gender when given, ranked. */
function userRankings(context: Context, args: Record<string, unknown>) {
  const challenge = challengeOf(context, args.challenge_id);
  const categoryId = idOrNull(args.category_id);
  const genderId = idOrNull(args.gender_id);
  // Filtering before ranking makes the ranks count within the chosen group. A registration without
  // a gender matches no gender filter but does appear when none is given.
  const rows = (challenge.registrations ?? []).filter(
    (r) =>
      (!categoryId || r.category_id === categoryId) &&
      (!genderId || String(r.gender_id ?? '') === genderId),
  );
  return ranked(rows, challenge.scoring_type_id === SPEED).map(({ row, rank, offset }) =>
    challengeUser(context, challenge, row, rank, offset),
  );
}

/**
 * Turns a registration and its place into a leaderboard row. The score is the one stored on the
 * registration, whereas ascent_count is counted from the ascents this caller may see, so two
 * callers can get different counts for the same row.
 */
function challengeUser(
  context: Context,
  challenge: ChallengeRecord,
  registration: Registration,
  rank: number,
  offset: number,
) {
  const user = context.store.users.find((u) => u.id === registration.user_id);
  const shown = publicUser(user);
  return {
    id: registration.id,
    user: shown && { ...shown, gender_id: registration.gender_id ?? null },
    registered_grade: gradeById(context, registration.grade_id),
    registered_category:
      challenge.categories?.find((c) => c.id === registration.category_id) ?? null,
    score: registration.score ?? 0,
    rank,
    sandbag_flag: false,
    sandbag_bumped_flag: false,
    ascent_count: scoredAscents(context, challenge, registration.user_id).length,
    leaderboard_offset: offset,
  };
}

/** A participant's counted ascents the caller may see, the best score first. */
function scoredAscents(context: Context, challenge: ChallengeRecord, userId: string) {
  // Indexes the visible ascents by id for the lookups below. Since the hidden ones are left out
  // here, they are missing from the scorecard, the ascent counts and the grades sent alike.
  const ascents = new Map(visible(context, data(context).ascents).map((a) => [a.id, a]));
  return (challenge.scored_ascents ?? [])
    .flatMap((scored) => {
      // The challenge's list mixes all participants. This step attaches the ascent and at the same
      // time drops entries that are hidden, absent or someone else's, by returning an empty list
      // for them.
      const ascent = ascents.get(scored.ascent_id);
      return ascent && ascent.user_id === userId ? [{ ...scored, ascent }] : [];
    })
    .sort((a, b) => (challenge.scoring_type_id === SPEED ? a.score - b.score : b.score - a.score));
}

/** The participant's posts while the challenge runs, newest first. */
function challengePosts(context: Context, challenge: ChallengeRecord, userIds: Set<string>) {
  // Both dates are inclusive and compared as text. Posts made at the same moment are ordered by
  // id, descending, so that consecutive pages neither repeat nor skip one.
  return visible(context, data(context).posts)
    .filter(
      (p) =>
        userIds.has(p.user_id) &&
        p.date_created >= challenge.date_start &&
        p.date_created <= challenge.date_end,
    )
    .sort((a, b) => b.date_created.localeCompare(a.date_created) || b.id.localeCompare(a.id));
}

/**
 * A team is ranked by the score stored on it, which is not added up from its members here;
 * ascent_count, by contrast, is the sum over them. Members whose user cannot be found are left out
 * of members but still counted in member_count.
 */
function teamRankings(context: Context, challengeId: unknown) {
  const challenge = challengeOf(context, challengeId);
  return ranked(challenge.teams ?? [], challenge.scoring_type_id === SPEED).map(
    ({ row, rank, offset }) => ({
      id: row.id,
      name: row.name,
      member_count: row.member_ids.length,
      members: row.member_ids.map((id) => userById(context, id)).filter((u) => u !== null),
      score: row.score ?? 0,
      rank,
      ascent_count: row.member_ids.reduce(
        (sum, id) => sum + scoredAscents(context, challenge, id).length,
        0,
      ),
      leaderboard_offset: offset,
    }),
  );
}

/** Not ended first (soonest end first), then ended ones (latest end first). */
function runningFirst(context: Context, list: readonly ChallengeRecord[]): ChallengeRecord[] {
  // The time is read once and used for both filters, so that each challenge falls into exactly one
  // group. One that ends at this very moment still counts as running.
  const now = nowIso(context);
  const open = list.filter((c) => c.date_end >= now);
  const ended = list.filter((c) => c.date_end < now);
  // The sorts work on the new arrays made by filter, so the list passed in keeps its order.
  open.sort((a, b) => a.date_end.localeCompare(b.date_end));
  ended.sort((a, b) => b.date_end.localeCompare(a.date_end));
  return [...open, ...ended];
}

/** Challenges: those a user's gyms host, and those open to the signed-in climber. */
export const challengeResolvers: Resolvers = {
  Query: {
    // Null for an unknown id: chats share challenges by id and may outlive them.
    challenge: (_root, args, context) => byId(data(context).challenges, args.id),
    // Ranks everybody first and cuts the page afterwards; the other way round, the second page
    // would start at rank 1 again.
    challengeUserRankings: (_root, args, context) => page(userRankings(context, args), args),
    userRankingForChallenge: (_root, args, context) => {
      const userId = String(args.user_id);
      // Matches on the user shown in the row, so a row without one is passed over.
      const mine = (rows: ReturnType<typeof userRankings>) =>
        rows.find((row) => row.user?.id === userId);
      // Outside the filter the climber keeps their place in the whole leaderboard.
      return (
        mine(userRankings(context, args)) ??
        mine(userRankings(context, { challenge_id: args.challenge_id })) ??
        null
      );
    },
    challengeTeamRankings: (_root, args, context) =>
      page(teamRankings(context, args.challenge_id), args),
    // The team is found by membership and then looked up in the full standings, so its rank is
    // relative to all teams. For a caller without a team the id is undefined, which matches no
    // row, and the answer is null.
    myTeamRankingForChallenge: (_root, args, context) => {
      const user = requireUser(context);
      const team = challengeOf(context, args.challenge_id).teams?.find((t) =>
        t.member_ids.includes(user.id),
      );
      return teamRankings(context, args.challenge_id).find((t) => t.id === team?.id) ?? null;
    },
    // Compares exactly, including case. A challenge without a code accepts whatever is entered.
    validateAccessCode: (_root, args, context) => {
      const code = challengeOf(context, args.challenge_id).access_code;
      return !code || String(args.access_code) === code;
    },
    // Posts are chosen by author and date alone: anything a registered user posted while the
    // challenge ran is included.
    postsForChallenge: (_root, args, context) => {
      const challenge = challengeOf(context, args.challenge_id);
      return page(challengePosts(context, challenge, new Set(challenge.registered_user_ids)), args);
    },
    challengeUserRankingsForTeam: (_root, args, context) => {
      const challenge = challengeOf(context, args.challenge_id);
      const team = challenge.teams?.find((t) => t.id === String(args.team_id));
      if (!team) return [];
      // The whole challenge is ranked and then narrowed to the team, so members keep their overall
      // ranks and gaps between them are normal. A member without a registration has no row.
      const members = new Set(team.member_ids);
      return page(
        userRankings(context, { challenge_id: challenge.id }).filter(
          (row) => !!row.user && members.has(row.user.id),
        ),
        args,
      );
    },
    postsForChallengeTeam: (_root, args, context) => {
      // The request names just a team, so its challenge is looked up too, to know between which
      // dates posts count.
      const found = teamById(context, args.team_id);
      if (!found) return [];
      return page(challengePosts(context, found.challenge, new Set(found.team.member_ids)), args);
    },
    postsForChallengeUser: (_root, args, context) => {
      const challenge = challengeOf(context, args.challenge_id);
      return page(challengePosts(context, challenge, new Set([String(args.user_id)])), args);
    },
    // All teams are ranked before one is picked, because a rank means nothing for a team on its
    // own.
    teamRankingForChallenge: (_root, args, context) =>
      teamRankings(context, args.challenge_id).find((t) => t.id === String(args.team_id)) ?? null,
    ascentsForUserChallenge: (_root, args, context) => {
      const challenge = challengeOf(context, args.challenge_id);
      // Null stands for no filter. Testing for a number rather than for truthiness keeps an
      // ordering of 0 usable as a filter.
      const ordering = typeof args.grade_ordering === 'number' ? args.grade_ordering : null;
      const scored = scoredAscents(context, challenge, String(args.user_id)).filter(
        (s) => ordering === null || gradeById(context, s.ascent.grade_id)?.ordering === ordering,
      );
      return page(
        scored.map((s) => ({ id: s.id, ascent: s.ascent, score: s.score })),
        args,
      );
    },
    gradesSentForUserChallenge: (_root, args, context) => {
      const challenge = challengeOf(context, args.challenge_id);
      // A set of the grades behind the counted ascents, so that several ascents of one grade give
      // that grade once.
      const gradeIds = new Set(
        scoredAscents(context, challenge, String(args.user_id)).map((s) => s.ascent.grade_id),
      );
      return data(context)
        .grades.filter((g) => gradeIds.has(g.id))
        .sort((a, b) => a.ordering - b.ordering);
    },
    sponsorPhotosForChallenge: (_root, args, context) => {
      // Uses byId so that an unknown challenge gives an empty list instead of an error. Stored
      // paths have to begin with a slash, as they are joined directly to the base address.
      const challenge = byId(data(context).challenges, String(args.challenge_id));
      return (challenge?.sponsor_photos ?? []).map((path) => ({
        thumb_url: `${context.baseUrl}${path}`,
      }));
    },
    hostedChallengesForUser: (_root, args, context) => {
      const userId = String(args.user_id);
      // A user hosts a challenge either by owning the gym it takes place in or by being named as
      // its host. A challenge for which both hold is still listed once.
      const gymIds = new Set(
        data(context)
          .gyms.filter((g) => String(g.user_id) === userId)
          .map((g) => g.id),
      );
      const hosted = data(context).challenges.filter(
        (c) => (c.gym_id && gymIds.has(c.gym_id)) || c.host_user_id === userId,
      );
      return page(runningFirst(context, hosted), args);
    },
    eligibleChallengesForUser: (_root, args, context) => {
      const user = requireUser(context);
      // Eligible means open to everyone, or held at a gym the caller follows. Ended challenges are
      // left out unless asked for, and then come after the running ones.
      const gymIds = new Set(data(context).follows.gyms[user.id] ?? []);
      const now = nowIso(context);
      const eligible = data(context).challenges.filter(
        (c) =>
          (c.global || (!!c.gym_id && gymIds.has(c.gym_id))) &&
          (args.include_ended || c.date_end >= now),
      );
      return page(runningFirst(context, eligible), args);
    },
    challengeCategories: (_root, args, context) =>
      challengeOf(context, args.challenge_id).categories ?? [],
    teamSearchForChallenge: (_root, args, context) => {
      // A missing or blank name becomes an empty term, which every team name contains, so the
      // whole list is returned.
      const term = String(args.name ?? '')
        .trim()
        .toLowerCase();
      return (challengeOf(context, args.challenge_id).teams ?? [])
        .filter((team) => team.name.toLowerCase().includes(term))
        .map((team) => ({ id: team.id, name: team.name, member_count: team.member_ids.length }));
    },
    allShirtSizes: (_root, _args, context) => data(context).shirt_sizes ?? [],
    searchForCurrentAndUpcomingChallenges: (_root, args, context) => {
      // Challenges not ended yet whose names hold the term, the soonest to end first.
      const term = String(args.term ?? '')
        .trim()
        .toLowerCase();
      const now = nowIso(context);
      const found = data(context).challenges.filter(
        (c) => c.date_end >= now && c.name.toLowerCase().includes(term),
      );
      // The id decides between challenges with the same end date, which keeps the order fixed from
      // one page to the next.
      found.sort((a, b) => a.date_end.localeCompare(b.date_end) || a.id.localeCompare(b.id));
      return page(found, args);
    },
  },
  Mutation: {
    registerUserForChallenge: (_root, args, context) => register(context, args),
    updateChallengeTeam: (_root, args, context) => {
      const user = requireUser(context);
      const found = teamById(context, args.id) ?? notFound('team');
      const { challenge, team } = found;
      // Membership is checked before the name and before the earlier rename, so somebody outside
      // the team learns nothing more than that they may not rename it.
      if (!team.member_ids.includes(user.id))
        throw new GraphQLError('Only a member of the team can rename it.', {
          extensions: { code: 'FORBIDDEN' },
        });
      if (team.renamed) throw refused(TEAM_RENAMED_MESSAGE);
      const name = typeof args.name === 'string' ? args.name.trim() : '';
      if (!name) throw refused('Please give your team a name.');
      // The team's own id is passed along, otherwise a change of case alone would be refused as a
      // duplicate.
      refuseTakenName(challenge, name, team.id);
      // The name and the flag are set together after all the checks, so a refused attempt does not
      // use up the one rename. A change of case alone does use it up.
      team.name = name;
      team.renamed = true;
      return { id: team.id, name: team.name };
    },
  },
  Challenge: {
    // The parent is the stored record, which does hold the code; this field reduces it to yes or
    // no.
    has_access_code: (challenge) => !!(challenge as ChallengeRecord).access_code,
    // Without a signed-in user the answer is false rather than an error.
    registered: (challenge, _args, context) =>
      Boolean(
        context.user &&
        (challenge as ChallengeRecord).registered_user_ids.includes(context.user.id),
      ),
    registered_count: (challenge) => (challenge as ChallengeRecord).registered_user_ids.length,
    gym: (challenge, _args, context) => gymById(context, (challenge as ChallengeRecord).gym_id),
    scoring_type: (challenge) => {
      const id = (challenge as ChallengeRecord).scoring_type_id;
      // An id without a name in the table is shown as Points, which agrees with the sorting, where
      // every type but speed puts the highest score first.
      return { id, name: SCORING_TYPE_NAMES[id] ?? 'Points' };
    },
    climb_type: (challenge, _args, context) =>
      byId(data(context).climb_types, (challenge as ChallengeRecord).climb_type_id),
    challenge_type: (challenge) => {
      const id = (challenge as ChallengeRecord).challenge_type_id;
      // Here an unknown type keeps its id and gets a null name, with no default to fall back on.
      return { id, name: CHALLENGE_TYPE_NAMES[id] ?? null };
    },
  },
};
