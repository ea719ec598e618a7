/*
 * Gives a parent one object to hold from the start: the wrapper hands itself out through `setRef`
 * in its constructor, while the inner map arrives later through `keepMap`. Until then its calls do
 * nothing, and `refetch` returns undefined instead of a promise.
 */
import React, { Component } from 'react';

import { EnhancedPlacesMap, type PlacesMap, type PlacesMapProps } from './PlacesMap';

export interface PlacesMapWithRefFunctionsProps extends Omit<PlacesMapProps, 'setRef'> {
  setRef?: (map: PlacesMapWithRefFunctions) => void;
}

/** The places map as the screen holds it: its three operations, each idle until the map exists. */
export class PlacesMapWithRefFunctions extends Component<PlacesMapWithRefFunctionsProps> {
  private map: PlacesMap | null = null;

  constructor(props: PlacesMapWithRefFunctionsProps) {
    super(props);
    props.setRef?.(this);
  }

  private readonly keepMap = (map: PlacesMap) => {
    this.map = map;
  };

  fitToUserLocation(): void {
    this.map?.fitToUserLocation();
  }

  updateStyle(styleURL: string, useDarkText: boolean): void {
    this.map?.updateStyle(styleURL, useDarkText);
  }

  refetch(): Promise<void> | undefined {
    return this.map?.refetch();
  }

  override render(): React.ReactNode {
    // `setRef` must follow the spread, or the inner map would report to the parent's callback and
    // leave `map` null.
    return <EnhancedPlacesMap {...this.props} setRef={this.keepMap} />;
  }
}

export default PlacesMapWithRefFunctions;
