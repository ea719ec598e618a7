import { GraphQLError } from 'graphql';

import { nowIso, requireUser, type Context } from '../context';
import type { ChallengeRecord } from '../climbingStore';
import { byId, data, gradeById, gymById, notFound, page, publicUser } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const idOrNull = (value: unknown): string | null =>
  value === null || value === undefined || value === '' ? null : String(value);

function challengeOf(context: Context, id: unknown): ChallengeRecord {
  return byId(data(context).challenges, String(id)) ?? notFound('challenge');
}

/** The caller's registration, checked as the server checks it; the team is made or joined. */
function register(context: Context, args: Record<string, unknown>) {
  const user = requireUser(context);
  const challenge = challengeOf(context, args.challenge_id);
  const now = nowIso(context);
  if (challenge.registered_user_ids.includes(user.id))
    throw refused('You are already registered for this challenge.');
  if (now < challenge.registration_start || now > challenge.registration_end)
    throw refused('Registration for this challenge is closed.');
  if (challenge.access_code && args.access_code !== challenge.access_code)
    throw refused('That access code is not valid.');
  const grade = gradeById(context, args.grade_id);
  if (!grade) throw refused('Please select your limit grade.');
  const categoryId = idOrNull(args.category_id);
  const category = categoryId ? challenge.categories?.find((c) => c.id === categoryId) : null;
  if (categoryId && !category) throw refused('That category is not part of this challenge.');
  const teams = (challenge.teams ??= []);
  let teamId = idOrNull(args.team_id);
  const teamName = typeof args.team_name === 'string' ? args.team_name.trim() : '';
  if (challenge.team_max_size > 0 && teamId) {
    const team = teams.find((t) => t.id === teamId);
    if (!team) throw refused('That team is not part of this challenge.');
    if (team.member_ids.length >= challenge.team_max_size) throw refused('This team is full.');
    team.member_ids.push(user.id);
  } else if (challenge.team_max_size > 0 && teamName) {
    if (teams.some((t) => t.name.toLowerCase() === teamName.toLowerCase()))
      throw refused('A team with this name already exists.');
    teamId = String(Math.max(0, ...teams.map((t) => Number(t.id) || 0)) + 1);
    teams.push({ id: teamId, name: teamName, member_ids: [user.id] });
  } else teamId = null;
  const registrations = (challenge.registrations ??= []);
  const registration = {
    id: `${challenge.id}_${user.id}`,
    user_id: user.id,
    grade_id: grade.id,
    category_id: category?.id ?? null,
    xv_shirt_size_id: challenge.has_shirts ? idOrNull(args.xv_shirt_size_id) : null,
    team_id: teamId,
  };
  registrations.push(registration);
  challenge.registered_user_ids.push(user.id);
  return {
    id: registration.id,
    user: publicUser(user),
    registered_grade: grade,
    registered_category: category ?? null,
    score: 0,
    rank: 0,
  };
}

/** Not ended first (soonest end first), then ended ones (latest end first). */
function runningFirst(context: Context, list: readonly ChallengeRecord[]): ChallengeRecord[] {
  const now = nowIso(context);
  const open = list.filter((c) => c.date_end >= now);
  const ended = list.filter((c) => c.date_end < now);
  open.sort((a, b) => a.date_end.localeCompare(b.date_end));
  ended.sort((a, b) => b.date_end.localeCompare(a.date_end));
  return [...open, ...ended];
}

/** Challenges: those a user's gyms host, and those open to the signed-in climber. */
export const challengeResolvers: Resolvers = {
  Query: {
    sponsorPhotosForChallenge: (_root, args, context) => {
      const challenge = byId(data(context).challenges, String(args.challenge_id));
      return (challenge?.sponsor_photos ?? []).map((path) => ({
        thumb_url: `${context.baseUrl}${path}`,
      }));
    },
    hostedChallengesForUser: (_root, args, context) => {
      const userId = String(args.user_id);
      const gymIds = new Set(
        data(context)
          .gyms.filter((g) => String(g.user_id) === userId)
          .map((g) => g.id),
      );
      const hosted = data(context).challenges.filter((c) => c.gym_id && gymIds.has(c.gym_id));
      return page(runningFirst(context, hosted), args);
    },
    eligibleChallengesForUser: (_root, args, context) => {
      const user = requireUser(context);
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
      found.sort((a, b) => a.date_end.localeCompare(b.date_end) || a.id.localeCompare(b.id));
      return page(found, args);
    },
  },
  Mutation: {
    registerUserForChallenge: (_root, args, context) => register(context, args),
  },
  Challenge: {
    has_access_code: (challenge) => !!(challenge as ChallengeRecord).access_code,
    registered: (challenge, _args, context) =>
      Boolean(
        context.user &&
        (challenge as ChallengeRecord).registered_user_ids.includes(context.user.id),
      ),
    registered_count: (challenge) => (challenge as ChallengeRecord).registered_user_ids.length,
    gym: (challenge, _args, context) => gymById(context, (challenge as ChallengeRecord).gym_id),
    climb_type: (challenge, _args, context) =>
      byId(data(context).climb_types, (challenge as ChallengeRecord).climb_type_id),
  },
};
