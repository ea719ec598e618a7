import type React from 'react';
import type { InferableComponentEnhancerWithProps } from 'react-redux';

/**
 * `unknown` when a component with props `P` takes what a wrapper injects under the names it
 * declares; otherwise a type no component has, so the wrapping does not compile.
 */
export type Accepts<P, TInjected> =
  TInjected extends Pick<P, keyof TInjected & keyof P>
    ? unknown
    : { readonly 'props of the component do not take what is injected': TInjected };

/**
 * A wrapper that hands its component `TInjected` and asks its own parent for `TNeeds` (what its
 * options read) besides the component's other props.
 */
export interface Hoc<TInjected, TNeeds = unknown> {
  <P extends object>(
    component: React.ComponentType<P> & Accepts<P, TInjected>,
  ): React.ComponentType<Omit<P, keyof TInjected> & TNeeds>;
}

interface Parts<TInjected, TNeeds> {
  injected: TInjected;
  needs: TNeeds;
}

// Our wrappers, and react-redux's `connect(...)`.
type PartsOf<H> =
  H extends Hoc<infer I, infer N>
    ? Parts<I, N>
    : H extends InferableComponentEnhancerWithProps<infer I, infer N>
      ? Parts<I, N>
      : never;

type Wrapped<P, H> = PartsOf<H> extends Parts<infer I, infer N> ? Omit<P, keyof I> & N : never;

/** The props of `P`'s component after the wrappers, the first being the outermost. */
export type ComposedProps<P, H extends readonly unknown[]> = H extends readonly [
  ...infer Outer,
  infer Inner,
]
  ? ComposedProps<Wrapped<P, Inner>, Outer>
  : P;

// Each wrapper's injection is checked against the component's own props: they pass through.
type Mismatched<P, H> = H extends unknown
  ? PartsOf<H> extends Parts<infer I, unknown>
    ? Accepts<P, I> extends { readonly 'props of the component do not take what is injected': I }
      ? I
      : never
    : H
  : never;

type AcceptsAll<P, H extends readonly unknown[]> = [Mismatched<P, H[number]>] extends [never]
  ? unknown
  : { readonly 'props of the component do not take what is injected': Mismatched<P, H[number]> };

/**
 * A composed component, typed by what it can be rendered with: a screen or parent that passes
 * more props than it asks for may use it (a component class's type alone would not allow that).
 */
export type Composed<P> = React.JSXElementConstructor<P>;

/**
 * Wraps a component in the wrappers, the first outermost, as redux's `compose` does, keeping the
 * props each adds and removes: the result asks for what the wrapped component needs but is not
 * injected, and a wrapper injecting a prop of another type than the component declares fails.
 */
export function compose<const H extends readonly ((component: never) => unknown)[]>(
  ...wrappers: H
) {
  return <P extends object>(
    component: React.ComponentType<P> & AcceptsAll<P, H>,
  ): Composed<ComposedProps<P, H>> =>
    // Each step's type was worked out above; at run time the wrappers just nest.
    wrappers.reduceRight<unknown>(
      (inner, wrap) => (wrap as (component: unknown) => unknown)(inner),
      component,
    ) as Composed<ComposedProps<P, H>>;
}
