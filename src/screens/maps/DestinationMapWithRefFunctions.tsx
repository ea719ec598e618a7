import React, { Component } from 'react';

import type { DestinationMapParent, DestinationMapPOI } from '../../data/map/destinationMapLists';
import { DestinationMap, type DestinationMapProps } from './DestinationMap';

export interface DestinationMapWithRefFunctionsProps extends Omit<DestinationMapProps, 'setRef'> {
  /** Receives this wrapper once, when it is created. */
  setRef?: (map: DestinationMapWithRefFunctions) => void;
}

/**
 * The destination map as its screen holds it: it draws one `DestinationMap` with all its props and
 * offers its operations, each doing nothing until the inner map exists.
 */
export class DestinationMapWithRefFunctions extends Component<DestinationMapWithRefFunctionsProps> {
  private map: DestinationMap | null = null;

  constructor(props: DestinationMapWithRefFunctionsProps) {
    super(props);
    props.setRef?.(this);
  }

  private readonly keepMap = (map: DestinationMap) => {
    this.map = map;
  };

  focusLocation(location: DestinationMapParent | null | undefined, animate?: boolean): void {
    this.map?.focusLocation(location, animate);
  }

  selectLocation(
    location: DestinationMapParent | null | undefined,
    zoomTo?: boolean,
    noMove?: boolean,
  ): void {
    this.map?.selectLocation(location, zoomTo, noMove);
  }

  selectPOI(point: DestinationMapPOI | null | undefined): void {
    this.map?.selectPOI(point);
  }

  fitToUserLocation(argument?: unknown): void {
    this.map?.fitToUserLocation(argument);
  }

  reset(): void {
    this.map?.reset();
  }

  updateStyle(styleURL: string, useDarkText: boolean): void {
    this.map?.updateStyle(styleURL, useDarkText);
  }

  override render(): React.ReactNode {
    return <DestinationMap {...this.props} setRef={this.keepMap} />;
  }
}

export default DestinationMapWithRefFunctions;
