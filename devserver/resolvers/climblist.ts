import { readFileSync } from 'node:fs';
import path from 'node:path';

import { requireUser } from '../context';
import type { Resolvers } from '../executableSchema';

interface FixtureClimb {
  id: string;
  name: string;
  climb_type: { id: string; name: string };
  grade: {
    id: string;
    name: string;
    climb_type_id: string;
    grade_type_id: string;
    ordering: number;
  };
}

interface FixtureClimblist {
  id: string;
  name: string;
  description: string;
  type: string;
  created_by_user_id: string;
  date_updated: string;
  is_private: boolean;
  following_count: number;
  entries: { id: string; climb_id: string }[];
}

interface ClimblistFixture {
  climblists: FixtureClimblist[];
  climbs: FixtureClimb[];
}

export const CLIMBLIST_FIXTURE = path.join(__dirname, '..', 'fixtures', 'climblists.json');

// Read-only data: no resolver here changes it, so one copy serves every store.
const fixture = JSON.parse(readFileSync(CLIMBLIST_FIXTURE, 'utf8')) as ClimblistFixture;

const climbOf = (id: string) => fixture.climbs.find((climb) => climb.id === id) ?? null;

function page<T>(items: T[], args: Record<string, unknown>): T[] {
  const offset = Math.max(0, Number(args.offset) || 0);
  const count = Math.max(0, Number(args.count) || 0);
  return items.slice(offset, offset + count);
}

function countOf(list: FixtureClimblist, climbTypeId: string): number {
  return list.entries.filter((entry) => climbOf(entry.climb_id)?.climb_type.id === climbTypeId)
    .length;
}

function gradeBound(list: FixtureClimblist, climbTypeId: string, pick: 'min' | 'max') {
  const grades = list.entries
    .map((entry) => climbOf(entry.climb_id))
    .filter((climb): climb is FixtureClimb => climb?.climb_type.id === climbTypeId)
    .map((climb) => climb.grade)
    .sort((a, b) => a.ordering - b.ordering);
  return (pick === 'min' ? grades[0] : grades.at(-1)) ?? null;
}

/** A list as the API answers it; `is_following` is left for the caller to set. */
function answer(list: FixtureClimblist, context: Parameters<typeof requireUser>[0]) {
  const author = context.store.users.find((user) => user.id === list.created_by_user_id);
  return {
    id: list.id,
    name: list.name,
    description: list.description,
    default_banner_photo_url: null,
    banner_photo_url: null,
    thumbnail_url: null,
    type: list.type,
    dynamic_climblist_type: null,
    created_by: author ? { id: author.id, username: author.username, fname: author.fname } : null,
    places: [],
    date_updated: list.date_updated,
    is_private: list.is_private,
    bouldering_climb_count: countOf(list, '1'),
    routes_climb_count: countOf(list, '2'),
    bouldering_min_grade: gradeBound(list, '1', 'min'),
    bouldering_max_grade: gradeBound(list, '1', 'max'),
    routes_min_grade: gradeBound(list, '2', 'min'),
    routes_max_grade: gradeBound(list, '2', 'max'),
    following_count: list.following_count,
    is_following: false,
    shared_with_user_count: 0,
    editor_user_count: 0,
    top_editors: [],
  };
}

/** Private lists only for their author. */
function visible(list: FixtureClimblist, userId: string | undefined): boolean {
  return !list.is_private || list.created_by_user_id === userId;
}

export const climblistResolvers: Resolvers = {
  Query: {
    climblist: (_root, args, context) => {
      const list = fixture.climblists.find((l) => l.id === String(args.id));
      return list && visible(list, context.user?.id) ? answer(list, context) : null;
    },
    climbsForClimblist: (_root, args, context) => {
      const list = fixture.climblists.find((l) => l.id === String(args.climblist_id));
      if (!list || !visible(list, context.user?.id)) return [];
      // Of the filters, the stand-in applies the climb type alone.
      const climbType = args.climb_type_id == null ? null : String(args.climb_type_id);
      const entries = list.entries
        .map((entry) => ({ id: entry.id, climb: climbOf(entry.climb_id) }))
        .filter((entry) => entry.climb && (!climbType || entry.climb.climb_type.id === climbType));
      return page(entries, args);
    },
    climblistsForUser: (_root, args, context) =>
      page(
        fixture.climblists
          .filter((l) => l.created_by_user_id === String(args.user_id))
          .filter((l) => visible(l, context.user?.id))
          .map((l) => answer(l, context)),
        args,
      ),
    climblistsForCurrentUser: (_root, args, context) => {
      const user = requireUser(context);
      return page(
        fixture.climblists
          .filter((l) => l.created_by_user_id === user.id)
          .map((l) => answer(l, context)),
        args,
      );
    },
  },
};
