/*
 * Groups a climber's ascents by grade and counts flashes, onsights and redpoints for each,
 * provided the caller may see that climber.
 */
import { gradeById } from '../climbingLookup';
import type { Resolvers } from '../executableSchema';
import { canSee } from '../privacy';
import { filterUserAscents } from './ascents';

/** A climber's sends counted per grade and type, easiest grade first. */
export const profileAscentsResolvers: Resolvers = {
  Query: {
    filterDistributionForAscents: (_root, args, context) => {
      const userId = String(args.user_id);
      // Sorting the arguments by name gives the same id for the same request, whatever order they
      // were sent in.
      const key = JSON.stringify(Object.entries(args).sort(([a], [b]) => a.localeCompare(b)));
      const id = `ascents:${key}`;
      if (!canSee(context, userId)) return { id, data: [], total_user_count: 0 };
      const byGrade = new Map<string, { type: string }[]>();
      // The grade bounds are cleared so the distribution covers the whole range of grades, while
      // the other filters still apply.
      for (const a of filterUserAscents(context, {
        ...args,
        min_grade_id: null,
        max_grade_id: null,
      })) {
        const list = byGrade.get(String(a.grade_id)) ?? [];
        list.push({ type: String(a.ascent_type_id) });
        byGrade.set(String(a.grade_id), list);
      }
      const rows = [...byGrade.entries()].map(([gradeId, sends]) => {
        const count = (t: string) => sends.filter((s) => s.type === t).length;
        // Whatever is neither type 1 nor type 2 counts as a redpoint. Five sends of types 1, 1, 2,
        // 3 and 3 give 2 flashes, 1 onsight and 5 - 2 - 1 = 2 redpoints.
        return {
          id: `${id}:${gradeId}`,
          grade: gradeById(context, gradeId),
          climb_count: null,
          climb_with_video_count: null,
          ascent_count: sends.length,
          user_count: 1,
          video_count: null,
          redpoint_count: sends.length - count('1') - count('2'),
          flash_count: count('1'),
          onsight_count: count('2'),
        };
      });
      // A row whose grade is not found sorts as if its ordering were 0.
      rows.sort((a, b) => (a.grade?.ordering ?? 0) - (b.grade?.ordering ?? 0));
      return { id, data: rows, total_user_count: 1 };
    },
  },
};
