import type { ClimbNoSessionQuery, ClimbQuery } from '../../api/graphql.generated';
import { gradeRecords } from '../../data/grades/gradeRecords';
import type { ScreenClimb } from './climbRules';

type ClimbRecord = NonNullable<ClimbQuery['climb']> | NonNullable<ClimbNoSessionQuery['climb']>;

// Answers may hold a grade without a name and empty senders; the helpers read neither.
export const screenClimb = (record: ClimbRecord | null | undefined): ScreenClimb | undefined =>
  record
    ? {
        ...record,
        grade: gradeRecords([record.grade])[0] ?? null,
        sent_users: record.sent_users?.filter((user) => user !== null),
        setters: record.setters?.filter((setter) => setter !== null),
        tags: record.tags?.filter((tag) => tag !== null),
      }
    : undefined;
