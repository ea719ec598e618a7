/*
 * Checks the variables of the performance window queries, first as declared in each document and
 * then by executing them against the loaded schema. The documents fall into two groups, summaries
 * and time series, which share one window and differ in whether its end may be null. `declared`
 * reads the signature from the syntax tree, while `run` shows whether the schema accepts given
 * values. A last case covers the narrower place kind of the attempted grades query.
 */
import { execute, Kind, print, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { loadSchema } from '../../../test/schema';
import { ascentsSummaryDistributionForUser } from './ascentsSummaryDistributionForUser';
import { ascentsTimeSeriesDistributionForUser } from './ascentsTimeSeriesDistributionForUser';
import { attemptedClimbGradesForUser } from './attemptedClimbGradesForUser';
import { levelSummaryDistributionForUser } from './levelSummaryDistributionForUser';
import { topsSummaryDistributionForUser } from './topsSummaryDistributionForUser';
import { topsTimeSeriesDistributionForUser } from './topsTimeSeriesDistributionForUser';
import { velocitySummaryDistributionForUser } from './velocitySummaryDistributionForUser';
import { velocityTimeSeriesDistributionForUser } from './velocityTimeSeriesDistributionForUser';
import { workloadSummaryDistributionForUser } from './workloadSummaryDistributionForUser';
import { workloadTimeSeriesDistributionForUser } from './workloadTimeSeriesDistributionForUser';

/**
 * The shorthand keys become the test titles through `Object.entries`, and the values are the
 * documents under test.
 */
const summaries = {
  levelSummaryDistributionForUser,
  ascentsSummaryDistributionForUser,
  velocitySummaryDistributionForUser,
  workloadSummaryDistributionForUser,
  topsSummaryDistributionForUser,
};
const series = {
  ascentsTimeSeriesDistributionForUser,
  velocityTimeSeriesDistributionForUser,
  workloadTimeSeriesDistributionForUser,
  topsTimeSeriesDistributionForUser,
};

/**
 * Picks the operation out of a document that also carries fragment definitions. The assertion
 * assumes there is one; a document of fragments alone would give undefined.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

/**
 * Gives entries such as `user_id: ID!`, in declaration order; default values are left out.
 */
const declared = (document: DocumentNode) =>
  operation(document).variableDefinitions!.map((v) => `${v.variable.name.value}: ${print(v.type)}`);

/**
 * Order counts, since the lists are compared with `toEqual`.
 */
const WINDOW = [
  'user_id: ID!',
  'date_start: Date',
  'date_end: Date',
  'climb_type_id: ID!',
  'location_type: filterAscentLocation',
  'location_id: ID',
  'gym_id: ID',
];

/** An all-time window: no start. */
const allTime = {
  user_id: '1',
  date_start: null,
  date_end: null,
  climb_type_id: '1',
  location_type: null,
  location_id: null,
  gym_id: null,
};

/**
 * Variables that fail coercion come back in `errors` instead of being thrown, so the tests inspect
 * the result.
 */
const run = (document: DocumentNode, variableValues: Record<string, unknown>) =>
  execute({ schema: loadSchema(), document, variableValues, rootValue: {} });

describe('performance window documents', () => {
  it.each(Object.entries(summaries))('%s takes the window, its end optional', async (_n, doc) => {
    expect(declared(doc)).toEqual(WINDOW);
    const result = await run(doc, allTime);
    expect(result.errors).toBeUndefined();
  });

  it.each(Object.entries(series))('%s refuses a window without an end', async (_n, doc) => {
    // Swaps just the `date_end` entry for its non-null form; the other six stay as the summaries
    // have them.
    expect(declared(doc)).toEqual(
      WINDOW.map((v) => (v === 'date_end: Date' ? 'date_end: Date!' : v)),
    );
    const refused = await run(doc, allTime);
    expect(refused.errors?.[0].message).toContain('"$date_end" of non-null type "Date!"');
    // `date_end` has to follow the spread, or the null from `allTime` would win.
    const accepted = await run(doc, { ...allTime, date_end: '2026-02-28T22:59:59.999Z' });
    expect(accepted.errors).toBeUndefined();
  });

  it('types the attempted grades place kind without ALL', async () => {
    expect(declared(attemptedClimbGradesForUser)).toContain('location_type: filterClimbLocation');
    // The variables left out are all nullable, so `ALL` is the one value that can be refused.
    const refused = await run(attemptedClimbGradesForUser, {
      user_id: '1',
      climb_type_id: '1',
      location_type: 'ALL',
    });
    expect(refused.errors?.[0].message).toContain('Value "ALL" does not exist');
  });
});
