import type { ApolloCache, ApolloClient, Cache } from '@apollo/client';
import { getFragmentQueryDocument } from '@apollo/client/utilities';
import React, { PureComponent } from 'react';

import { climb as climbDocument } from '../../../api/climb/climb';
import { ClimbRowFields } from '../../../api/climb/ClimbRowFields';
import type { ClimbQuery, ClimbRowFieldsFragment } from '../../../api/graphql.generated';
import type { Hoc } from '../../../app/compose';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { CardClimb } from './cardTypes';

export interface CachedClimbProps {
  /** The card's climb with what the cache holds of it laid over; null in grade-list mode. */
  cachedClimb?: CardClimb | null;
}

interface Needs {
  client: ApolloClient<object>;
  climb: CardClimb | null | undefined;
  grade_id?: string | null;
}

const rowQuery = getFragmentQueryDocument(ClimbRowFields, 'ClimbRowFields');

/** What a row reads of the cached climb `id`, as far as the cache holds it. */
function cachedRow(id: string) {
  return {
    query: rowQuery,
    id: `Climb${id}`,
    optimistic: true,
    returnPartialData: true,
  } as const;
}

const climbOf = (found: CardClimb | null | undefined): CardClimb | null =>
  found && found.id !== undefined ? found : null;

/**
 * The given climb with the whole cached record over it, as far as the cache holds it: what a log
 * starts from, read once as the press starts rather than by every row as it draws.
 */
export function wholeCachedClimb(cache: ApolloCache<unknown>, given: CardClimb): CardClimb {
  const diff = cache.diff<ClimbQuery>({
    query: climbDocument,
    variables: { id: String(given.id) },
    optimistic: true,
    returnPartialData: true,
  });
  const cached = climbOf(diff.result?.climb);
  return cached ? { ...given, ...cached } : given;
}

/**
 * Hands the card its climb as the cache holds it, so a log or an edit elsewhere shows on the row.
 * The row reads only the fields it draws and a log changes, as far as the record holds them, and
 * writes nothing while it draws: a list's answer leaves the record short of the whole climb, and
 * a row laid over the climb it was given needs no more. A card's logging completes the record
 * first (`seedClimbQuery`) and reads the whole of it then.
 */
export const withCachedClimb: Hoc<CachedClimbProps, Needs> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  type Props = Omit<P, keyof CachedClimbProps> & Needs;
  class WithCachedClimb extends PureComponent<Props, { cached: CardClimb | null }> {
    static displayName = wrapDisplayName('withCachedClimb', Component);
    private stop?: () => void;
    private shown: { given: CardClimb; cached: CardClimb; climb: CardClimb } | null = null;
    /** The first read, which the first watch starts from instead of reading again. */
    private firstRead?: Cache.DiffResult<ClimbRowFieldsFragment>;

    constructor(props: Props) {
      super(props);
      const id = this.id();
      this.firstRead =
        id === null ? undefined : props.client.cache.diff<ClimbRowFieldsFragment>(cachedRow(id));
      this.state = { cached: climbOf(this.firstRead?.result) };
    }

    private id(): string | null {
      const { climb, grade_id } = this.props;
      if (!climb || (grade_id !== null && grade_id !== undefined)) return null;
      return String(climb.id);
    }

    override componentDidMount(): void {
      this.watch();
    }

    override componentDidUpdate(previous: Props): void {
      if (previous.client === this.props.client && previous.climb?.id === this.props.climb?.id)
        return;
      this.stop?.();
      this.watch();
    }

    override componentWillUnmount(): void {
      this.stop?.();
      this.stop = undefined;
    }

    private watch(): void {
      const id = this.id();
      if (id === null) {
        this.stop = undefined;
        if (this.state.cached) this.setState({ cached: null });
        return;
      }
      // A row drawn from the first read is told of what the cache changes after it: the draw and
      // its mount run in one task, which no cache write comes between. A read the record leaves
      // short costs the cache a missing-field report each time, so the row does not read twice.
      // A row given another climb reads it afresh, at once.
      const lastDiff = this.firstRead;
      this.firstRead = undefined;
      this.stop = this.props.client.cache.watch<ClimbRowFieldsFragment>({
        ...cachedRow(id),
        immediate: !lastDiff,
        lastDiff,
        callback: (diff: Cache.DiffResult<ClimbRowFieldsFragment>) => {
          const cached = climbOf(diff.result);
          if (cached !== this.state.cached) this.setState({ cached });
        },
      });
    }

    /** The given climb with the cached fields over it, the same copy while neither changes. */
    private climb(): CardClimb | null {
      const given = this.props.climb;
      const { cached } = this.state;
      if (!given || !cached) return null;
      if (this.shown?.given !== given || this.shown.cached !== cached)
        this.shown = { given, cached, climb: { ...given, ...cached } };
      return this.shown.climb;
    }

    override render(): React.ReactNode {
      // The props less the injected one, with it: all of P.
      const all = { ...this.props, cachedClimb: this.climb() } as P;
      return <Component {...all} />;
    }
  }
  return WithCachedClimb;
};
