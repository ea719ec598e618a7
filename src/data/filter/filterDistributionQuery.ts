/*
 * Decides which distribution queries a collection of climbs needs and with which variables. Each
 * row of a fixed table pairs a document with a test on the context and with the variables it adds.
 * distributionQueries keeps the rows whose test passes, lays their variables over the filter's
 * fields and cuts the result down to what the document declares. The table's order is also the
 * order in which answers are read, so moving a row can change which answer wins.
 */
import type { DocumentNode } from 'graphql';

import { filterDistributionClimbsForClimblist } from '../../api/filter/filterDistributionClimbsForClimblist';
import { filterDistributionClimbsForDynamicClimblist } from '../../api/filter/filterDistributionClimbsForDynamicClimblist';
import { filterDistributionClimbsForFavoriteList } from '../../api/filter/filterDistributionClimbsForFavoriteList';
import { filterDistributionClimbsForGym } from '../../api/filter/filterDistributionClimbsForGym';
import { filterDistributionClimbsForLocation } from '../../api/filter/filterDistributionClimbsForLocation';
import { filterDistributionClimbsForProjectList } from '../../api/filter/filterDistributionClimbsForProjectList';
import { filterDistributionClimbsForSentProjectList } from '../../api/filter/filterDistributionClimbsForSentProjectList';
import { ClimblistType } from '../../app/Enums';
import { declaredVariables, pickVariables } from '../../app/graphql/declaredVariables';
import type { FilterObject } from './filterKeys';

/** Which collection of climbs a filter distribution counts. */
export interface DistributionContext {
  gymId?: string | number | null;
  locationId?: string | number | null;
  climblistType?: string | null;
  isClimblist?: boolean | null;
  climblistId?: string | number | null;
  climblistDynamicTypeId?: string | number | null;
  /**
   * Matters only for the PROJECTS type; null or absent picks the plain project list.
   */
  sentProjectsOnly?: boolean | null;
}

export type DistributionQueryName =
  | 'filterDistributionClimbsForGym'
  | 'filterDistributionClimbsForLocation'
  | 'filterDistributionClimbsForClimblist'
  | 'filterDistributionClimbsForDynamicClimblist'
  | 'filterDistributionClimbsForFavoriteList'
  | 'filterDistributionClimbsForProjectList'
  | 'filterDistributionClimbsForSentProjectList';

type Variables = Record<string, unknown>;

interface Row {
  name: DistributionQueryName;
  document: DocumentNode;
  /**
   * The tests aren't exclusive: more than one row may apply to the same context.
   */
  applies: (context: DistributionContext) => boolean;
  /** Set over the filter's fields. */
  variables: (context: DistributionContext, filter: FilterObject) => Variables;
}

/**
 * Zero counts as given here, unlike in the isGiven of the filter defaults.
 */
const given = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
/**
 * Favourites and projects are asked for without an id, so a list id or dynamic type id hands the
 * choice to the rows that send one.
 */
const ownList = (c: DistributionContext) =>
  !given(c.climblistId) && !given(c.climblistDynamicTypeId);

/** The collections in the order their answers are read. */
const ROWS: readonly Row[] = [
  {
    name: 'filterDistributionClimbsForGym',
    document: filterDistributionClimbsForGym,
    // Any list type disables this row; the gym then only matters as a variable of the dynamic
    // list.
    applies: (c) => given(c.gymId) && !given(c.climblistType),
    variables: (c, filter) => ({
      gym_id: c.gymId,
      is_stripped: c.isClimblist === true ? false : null,
      climb_type_id: filter.climb_type_id,
    }),
  },
  {
    name: 'filterDistributionClimbsForLocation',
    document: filterDistributionClimbsForLocation,
    applies: (c) => given(c.locationId) && !given(c.climblistType),
    variables: (c, filter) => ({ location_id: c.locationId, climb_type_id: filter.climb_type_id }),
  },
  {
    name: 'filterDistributionClimbsForClimblist',
    document: filterDistributionClimbsForClimblist,
    // Ignores the type, so gym 12 with list 5 and no type asks the gym query first and this one
    // second.
    applies: (c) => given(c.climblistId),
    variables: (c) => ({ climblist_id: c.climblistId }),
  },
  {
    name: 'filterDistributionClimbsForDynamicClimblist',
    document: filterDistributionClimbsForDynamicClimblist,
    applies: (c) => given(c.climblistDynamicTypeId),
    // The gym and location go along whether set or not, to tie the dynamic list to a place when
    // there is one.
    variables: (c) => ({
      dynamic_climblist_type_id: c.climblistDynamicTypeId,
      gym_id: c.gymId,
      location_id: c.locationId,
    }),
  },
  {
    name: 'filterDistributionClimbsForFavoriteList',
    document: filterDistributionClimbsForFavoriteList,
    applies: (c) => c.climblistType === ClimblistType.FAVORITES && ownList(c),
    // Adds nothing of its own; the filter's declared fields are still sent.
    variables: () => ({}),
  },
  {
    name: 'filterDistributionClimbsForProjectList',
    document: filterDistributionClimbsForProjectList,
    applies: (c) => c.climblistType === ClimblistType.PROJECTS && !c.sentProjectsOnly && ownList(c),
    variables: () => ({}),
  },
  {
    name: 'filterDistributionClimbsForSentProjectList',
    document: filterDistributionClimbsForSentProjectList,
    // Exact opposite of the row above on sentProjectsOnly, so one context can't match both.
    applies: (c) =>
      c.climblistType === ClimblistType.PROJECTS && !!c.sentProjectsOnly && ownList(c),
    variables: () => ({}),
  },
];

/**
 * Worked out once on load, so the table must be defined before it.
 */
const DECLARED = new Map(ROWS.map((row) => [row.name, declaredVariables(row.document)]));

export interface DistributionQuery {
  name: DistributionQueryName;
  /** The filter's fields and the collection's ids, only those the document declares. */
  variables: Variables;
}

/**
 * The distribution queries of the collection, in the table's order: every row that applies is
 * asked, and the chart reads the first answer present. The documents declare no grade range, so
 * the range never reaches the server and editing it sends nothing.
 */
export function distributionQueries(
  context: DistributionContext,
  filterParams: FilterObject,
): DistributionQuery[] {
  return ROWS.filter((row) => row.applies(context)).map((row) => {
    // The row's variables come last and win over filter fields of the same name, as is_stripped
    // does for a gym.
    const all = { ...filterParams, ...row.variables(context, filterParams) };
    // Undeclared fields such as min_grade_id drop out here. The empty set only satisfies the type
    // of Map.get, since each row has an entry.
    return { name: row.name, variables: pickVariables(all, DECLARED.get(row.name) ?? new Set()) };
  });
}

/** The names of the distribution queries in the order their answers are read. */
export const DISTRIBUTION_QUERY_ORDER: readonly DistributionQueryName[] = ROWS.map(
  (row) => row.name,
);
