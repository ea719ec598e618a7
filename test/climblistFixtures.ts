import { deferred } from './deferred';
import { act } from '@testing-library/react-native';

/** A list record as the server answers it; the schema client fills unnamed fields with null. */
export const listRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Climblist' as const,
  id,
  name: `List ${id}`,
  type: 'UGC',
  places: [],
  bouldering_climb_count: 0,
  routes_climb_count: 0,
  is_following: false,
  is_private: false,
  created_by: { __typename: 'User' as const, id: '1', username: 'alex' },
  ...extra,
});

export const gymRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Gym' as const,
  id,
  name: `Gym ${id}`,
  ...extra,
});

export const boulderRecord = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'Climb' as const,
  id,
  name: `Climb ${id}`,
  climb_type: { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' },
  grade: { __typename: 'Grade' as const, id: 'g5', name: 'V5', ordering: 5 },
  gym: gymRecord('12'),
  destination: null,
  board: null,
  ...extra,
});

export interface Gate<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** An answer the test gives when it chooses: a late server. */
export const gate: <T = unknown>() => Gate<T> = deferred;

/** Runs sheet animations to their end (each waits for the previous one to settle). */
export const finishAnimations = () =>
  act(async () => {
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  });

/** Lets answered promises reach the components. */
export const settle = () =>
  act(async () => {
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
  });
