import React, { PureComponent } from 'react';
import { View } from 'react-native';

import type { FilterObject } from '../../data/filter/filterKeys';
import type { ClimbLocation } from '../../data/climb/Climb';
import type { DestinationLocation } from './destinationListLoads';

type Maybe<T> = T | null | undefined;

export interface DestinationListAlerts {
  showUnmoderatedAlert: boolean;
  showUnverifiedAreaAlert: boolean;
  hideAccessIssuesAlert: boolean;
}

export interface DestinationListHeaderProps extends DestinationListAlerts {
  destination: Maybe<DestinationLocation>;
  isBoard: boolean;
  isModerated: boolean;
  isOffline: boolean;
  filter: FilterObject;
  /** The list's current sort (`SortClimbs`). */
  sortBy: string;
  /** How many filter fields differ from the defaults; null when no filter is applied. */
  filtersApplied: number | null;
  filteredLocations: readonly ClimbLocation[];
  selectedInfoLocation: ClimbLocation | null;
  /** Whether the climber may edit the destination ("Edit Location"). */
  hasEditAccess: boolean;
  /** A chip was closed (or the list's chips change). */
  onChangeAlerts: (change: Partial<DestinationListAlerts>) => void;
  onApplySort: (sortBy: string) => void;
  /** The filter screen's answer. */
  onApplyFilter: (filter: FilterObject) => void;
  /** A location chosen in the search inside the destination. */
  onSelectSearchLocation: (location: ClimbLocation) => void;
  /** Reloads the list (the add-climb screens' "refresh-list"). */
  onRefresh: () => void;
  onDownloadStarted?: (destination: DestinationLocation) => void;
  onDownloadComplete?: (destination: DestinationLocation) => void;
  onDownloadError?: (destination: DestinationLocation, message: string) => void;
}

/**
 * The list's header: the chips over the map's lower edge and the row of buttons. This holds the
 * place and the props; the chips and buttons are drawn by their own change.
 */
export class DestinationListHeader extends PureComponent<DestinationListHeaderProps> {
  override render(): React.ReactNode {
    return <View testID="destinationList.header" />;
  }
}
