import React from 'react';

import type { MapController, OrderPath } from './MapController';

export interface StandInContextValue {
  map: MapController | null;
  path: OrderPath;
  /** The enclosing shape source, for its layers. */
  sourceId?: string;
  source?: object;
}

export const StandInContext = React.createContext<StandInContextValue>({ map: null, path: [] });

/** The map context of a part (classes read it through `contextType`). */
export const contextOf = (part: React.Component): StandInContextValue =>
  part.context as StandInContextValue;

/** Each child gets its place among its siblings, so parts register in the order they are drawn. */
export function withPlaces(
  children: React.ReactNode,
  context: StandInContextValue,
): React.ReactNode {
  return React.Children.map(children, (child, index) => (
    <StandInContext.Provider value={{ ...context, path: [...context.path, index] }}>
      {child}
    </StandInContext.Provider>
  ));
}
