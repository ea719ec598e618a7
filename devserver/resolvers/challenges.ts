import { nowIso, requireUser, type Context } from '../context';
import type { ChallengeRecord } from '../climbingStore';
import { byId, data, gymById, page } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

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
  },
  Challenge: {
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
