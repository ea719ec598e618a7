/*
 * Turns Apollo's hooks into higher-order components, so that class components can use them. On
 * each render a wrapper resolves its config against the parent's props, runs the hook, shapes the
 * result into one value and merges that into the props of the wrapped component. Query and
 * subscription values are memoized and the mutate function is kept by a callback, so children
 * comparing props see a change only when an input changed. The types at the top derive the view's
 * props from a typed document.
 */
import {
  useMutation,
  useQuery,
  useSubscription,
  type ApolloClient,
  type ApolloError,
  type DocumentNode,
  type FetchResult,
  type MutationFunctionOptions,
  type MutationHookOptions,
  type MutationResult,
  type NetworkStatus,
  type ObservableQueryFields,
  type OperationVariables,
  type QueryHookOptions,
  type SubscriptionHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';
import React, { useCallback, useMemo } from 'react';

import type { Hoc } from '../compose';
import { wrapDisplayName } from '../wrapDisplayName';

/*
 * Binding HOCs in the familiar shape: `withQuery(doc, { name, options, skip, props })`.
 * Class components receive the operation's result (queries, subscriptions) or its
 * mutate function (mutations) as a prop, so views stay plain.
 */

type Doc<TData, TVars> = DocumentNode | TypedDocumentNode<TData, TVars>;
/**
 * An object type with one key, the binding's name, so that `name: 'profile'` types the prop as
 * `profile`.
 */
type Named<TName extends string, TValue> = { [K in TName]: TValue };
/**
 * A config entry is either a fixed value or a function of the parent's props; `resolve` settles
 * which.
 */
type OrFromProps<TProps, T> = T | ((props: TProps) => T);

/**
 * The result's fields lie directly on the prop beside the query's state and methods. They are
 * partial because there is no data while loading or after a failure.
 */
export type QueryProp<
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
> = Partial<TData> &
  Pick<
    ObservableQueryFields<TData, TVars>,
    'refetch' | 'fetchMore' | 'subscribeToMore' | 'updateQuery' | 'startPolling' | 'stopPolling'
  > & {
    loading: boolean;
    error?: ApolloError;
    networkStatus: NetworkStatus;
    variables: TVars | undefined;
    client: ApolloClient<object>;
  };

/**
 * Unlike a query's prop, it carries no refetching methods and no client.
 */
export type SubscriptionProp<
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
> = Partial<TData> & { loading: boolean; error?: ApolloError; variables: TVars | undefined };

export type MutateProp<
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
> = (options?: MutationFunctionOptions<TData, TVars>) => Promise<FetchResult<TData>>;

/** The result and variables types a typed document carries. */
export type ResultOf<TDocument> =
  TDocument extends TypedDocumentNode<infer TData, never> ? TData : never;
/**
 * The inner condition proves to the compiler that the inferred type satisfies OperationVariables,
 * which the prop types require.
 */
export type VariablesOf<TDocument> =
  TDocument extends TypedDocumentNode<unknown, infer TVars>
    ? TVars extends OperationVariables
      ? TVars
      : never
    : never;

/** What a binding of the document hands its view, by the document's generated type. */
export type QueryOf<TDocument> = QueryProp<ResultOf<TDocument>, VariablesOf<TDocument>>;
export type SubscriptionOf<TDocument> = SubscriptionProp<
  ResultOf<TDocument>,
  VariablesOf<TDocument>
>;
export type MutationOf<TDocument> = MutateProp<ResultOf<TDocument>, VariablesOf<TDocument>>;

export interface QueryConfig<
  TProps,
  TData,
  TVars extends OperationVariables,
  TName extends string,
  TChildProps,
> {
  name?: TName;
  /**
   * `skip` is left out of the options because it has its own entry, which the wrapper also needs
   * to decide whether to add the prop.
   */
  options?: OrFromProps<TProps, Omit<QueryHookOptions<TData, TVars>, 'skip'>>;
  skip?: OrFromProps<TProps, boolean>;
  /**
   * When given, its return value replaces the named prop entirely.
   */
  props?: (input: { ownProps: TProps } & Named<TName, QueryProp<TData, TVars>>) => TChildProps;
}

export interface SubscriptionConfig<
  TProps,
  TData,
  TVars extends OperationVariables,
  TName extends string,
  TChildProps,
> {
  name?: TName;
  options?: OrFromProps<TProps, Omit<SubscriptionHookOptions<TData, TVars>, 'skip'>>;
  skip?: OrFromProps<TProps, boolean>;
  props?: (
    input: { ownProps: TProps } & Named<TName, SubscriptionProp<TData, TVars>>,
  ) => TChildProps;
}

/**
 * There is no `skip` here, since a mutation sends nothing until it is called. The mutation's
 * result goes to the mapper alone; without a mapper the view gets just the mutate function.
 */
export interface MutationConfig<
  TProps,
  TData,
  TVars extends OperationVariables,
  TName extends string,
  TChildProps,
> {
  name?: TName;
  options?: OrFromProps<TProps, MutationHookOptions<TData, TVars>>;
  props?: (
    input: { ownProps: TProps; result: MutationResult<TData> } & Named<
      TName,
      MutateProp<TData, TVars>
    >,
  ) => TChildProps;
}

/**
 * Gives undefined for a missing entry; spreading that into options adds nothing, so callers need
 * no check.
 */
function resolve<TProps, T>(
  value: OrFromProps<TProps, T> | undefined,
  props: TProps,
): T | undefined {
  // The cast is needed because T could itself be a function type, which the typeof test cannot
  // rule out.
  return typeof value === 'function' ? (value as (p: TProps) => T)(props) : value;
}

/**
 * The wrapped component's props: the parent's with the binding's under its name (or what the
 * `props` mapper makes of it); a skipped binding adds nothing.
 */
function withChildProps<P>(
  ownProps: object,
  skip: boolean,
  name: string,
  value: unknown,
  mapper: ((input: never) => object) | undefined,
  extra: object = {},
): P {
  // The binding's value is spread last, so under a name such as "result" it would win over the
  // extra entry.
  const input = { ownProps, ...extra, [name]: value };
  // The skip is tested first, so a mapper never runs for a skipped binding. With the name
  // "profile" and no mapper, the child props are { profile: value }.
  const child = skip ? {} : mapper ? mapper(input as never) : { [name]: value };
  // The mapper's input and output types are the config's; the parent's props and the
  // binding's together are the component's.
  return { ...ownProps, ...child } as P;
}

/**
 * NoInfer makes the document alone decide the data and variables types; the config is checked
 * against them and cannot widen them. The added props are partial because a skipped query leaves
 * them out.
 */
export function withQuery<
  TProps extends object,
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
  TName extends string = 'data',
  TChildProps extends object = Named<TName, QueryProp<TData, TVars>>,
>(
  document: Doc<TData, TVars>,
  config: QueryConfig<TProps, NoInfer<TData>, NoInfer<TVars>, TName, TChildProps> = {},
): Hoc<Partial<TChildProps>, TProps> {
  return <P extends object>(Component: React.ComponentType<P>) => {
    function WithQuery(props: Omit<P, keyof TChildProps> & TProps) {
      const skip = resolve(config.skip, props) ?? false;
      // The hook runs on every render even when skipped, as React requires a constant order of
      // hooks. `skip` follows the spread, so the options cannot override it.
      const result = useQuery<TData, TVars>(document, { ...resolve(config.options, props), skip });
      const { data, loading, error, networkStatus, variables, client } = result;
      const { refetch, fetchMore, subscribeToMore, updateQuery, startPolling, stopPolling } =
        result;
      // Rebuilds the prop only when one of the listed parts changes. A field added to the object
      // must be added to the dependencies too, or the view would keep a stale value. The state
      // fields follow the data, so a result field called "loading" would be hidden by the query's
      // own.
      const value = useMemo(
        (): QueryProp<TData, TVars> => ({
          ...(data as Partial<TData>),
          loading,
          error,
          networkStatus,
          variables,
          client,
          refetch,
          fetchMore,
          subscribeToMore,
          updateQuery,
          startPolling,
          stopPolling,
        }),
        [
          data,
          loading,
          error,
          networkStatus,
          variables,
          client,
          refetch,
          fetchMore,
          subscribeToMore,
          updateQuery,
          startPolling,
          stopPolling,
        ],
      );
      return (
        <Component
          {...withChildProps<P>(props, skip, config.name ?? 'data', value, config.props)}
        />
      );
    }
    // Shows the wrapped component's name in React's developer tools.
    WithQuery.displayName = wrapDisplayName('withQuery', Component);
    return WithQuery;
  };
}

/**
 * Follows the same path as `withQuery`, with a smaller value: the latest data, the state and the
 * variables.
 */
export function withSubscription<
  TProps extends object,
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
  TName extends string = 'data',
  TChildProps extends object = Named<TName, SubscriptionProp<TData, TVars>>,
>(
  document: Doc<TData, TVars>,
  config: SubscriptionConfig<TProps, NoInfer<TData>, NoInfer<TVars>, TName, TChildProps> = {},
): Hoc<Partial<TChildProps>, TProps> {
  return <P extends object>(Component: React.ComponentType<P>) => {
    function WithSubscription(props: Omit<P, keyof TChildProps> & TProps) {
      const skip = resolve(config.skip, props) ?? false;
      const options = { ...resolve(config.options, props), skip };
      const { data, loading, error } = useSubscription<TData, TVars>(document, options);
      // Taken from the resolved options, not from the hook. An options function that builds a new
      // variables object per render therefore yields a new value per render, even when the
      // contents are equal.
      const { variables } = options;
      const value = useMemo(
        (): SubscriptionProp<TData, TVars> => ({
          ...(data as Partial<TData>),
          loading,
          error,
          variables,
        }),
        [data, loading, error, variables],
      );
      return (
        <Component
          {...withChildProps<P>(props, skip, config.name ?? 'data', value, config.props)}
        />
      );
    }
    WithSubscription.displayName = wrapDisplayName('withSubscription', Component);
    return WithSubscription;
  };
}

/**
 * The added props are not partial, unlike those of the other two, because the mutate function is
 * always handed over.
 */
export function withMutation<
  TProps extends object,
  TData = Record<string, unknown>,
  TVars extends OperationVariables = OperationVariables,
  TName extends string = 'mutate',
  TChildProps extends object = Named<TName, MutateProp<TData, TVars>>,
>(
  document: Doc<TData, TVars>,
  config: MutationConfig<TProps, NoInfer<TData>, NoInfer<TVars>, TName, TChildProps> = {},
): Hoc<TChildProps, TProps> {
  return <P extends object>(Component: React.ComponentType<P>) => {
    function WithMutation(props: Omit<P, keyof TChildProps> & TProps) {
      const [run, result] = useMutation<TData, TVars>(document, resolve(config.options, props));
      // Passes on one argument and keeps its identity for as long as Apollo's own function does.
      const mutate = useCallback<MutateProp<TData, TVars>>((options) => run(options), [run]);
      // Never skipped; the result travels as the extra input, which `withChildProps` shows to the
      // mapper and does not add to the props itself.
      const all = withChildProps<P>(props, false, config.name ?? 'mutate', mutate, config.props, {
        result,
      });
      return <Component {...all} />;
    }
    WithMutation.displayName = wrapDisplayName('withMutation', Component);
    return WithMutation;
  };
}
