import React, { Component } from 'react';

import type { Bounds, Position } from '../../../platform/map/vectorMap';
import { GeneralMap, type GeneralMapProps, type LooseCoordinate } from './GeneralMap';

export interface GeneralMapWithRefFunctionsProps extends Omit<GeneralMapProps, 'setRef'> {
  /** Receives this wrapper once, when it is created. */
  setRef?: (map: GeneralMapWithRefFunctions) => void;
}

/**
 * The general map as callers hold it: it draws one `GeneralMap` with all its props and offers its
 * camera operations, each doing nothing until the inner map exists.
 */
export class GeneralMapWithRefFunctions extends Component<GeneralMapWithRefFunctionsProps> {
  private map: GeneralMap | null = null;

  constructor(props: GeneralMapWithRefFunctionsProps) {
    super(props);
    props.setRef?.(this);
  }

  private readonly keepMap = (map: GeneralMap) => {
    this.map = map;
  };

  getZoomLevel(): Promise<number> | undefined {
    return this.map?.getZoomLevel();
  }

  getCenter(): Promise<Position> | undefined {
    return this.map?.getCenter();
  }

  getVisibleBounds(): Bounds | undefined {
    return this.map?.getVisibleBounds();
  }

  setPosition(coordinate: LooseCoordinate, zoom?: number): void {
    this.map?.setPosition(coordinate, zoom);
  }

  showCoordinate(coordinate: LooseCoordinate): void {
    this.map?.showCoordinate(coordinate);
  }

  fitToUserLocation(coordinate?: LooseCoordinate): Promise<void> | undefined {
    return this.map?.fitToUserLocation(coordinate);
  }

  override render(): React.ReactNode {
    return <GeneralMap {...this.props} setRef={this.keepMap} />;
  }
}

export default GeneralMapWithRefFunctions;
