import { nowIso } from '../context';
import type { ChallengeRecord } from '../climbingStore';
import { byId, data, gymById, page } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';

/**
 * Challenges: those a user's gyms host, not ended first (soonest end first), then ended ones
 * (latest end first).
 */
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
      const now = nowIso(context);
      const hosted = data(context).challenges.filter((c) => c.gym_id && gymIds.has(c.gym_id));
      const open = hosted.filter((c) => c.date_end >= now);
      const ended = hosted.filter((c) => c.date_end < now);
      open.sort((a, b) => a.date_end.localeCompare(b.date_end));
      ended.sort((a, b) => b.date_end.localeCompare(a.date_end));
      return page([...open, ...ended], args);
    },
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
